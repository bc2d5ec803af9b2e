// What a change of the measuring point redraws, in its fixed order.
import { assinar, type Mudanca } from '../core/estado.ts';
import { atualizarDistancias, definirEmergMelhor, melhorEmergencia } from '../location/ranking.ts';
import { desenharChips } from '../map/chips.ts';
import { moverMarcadorEu, redesenharPinos } from '../map/mapa-porta.ts';
import { redesenharDetalhe } from './detalhe.ts';
import { atualizarEmergMelhor, buildEmerg } from './emergencia.ts';
import { atualizarBairro, buildHome } from './home.ts';
import { icons } from './icones.ts';
import { buildList, buildSheet } from './lista.ts';

/** Everything that depends on the measuring point, drawn without the icon pass (the start-up makes one for all views). */
export function desenharPontoDeMedida(): void {
  atualizarDistancias();
  definirEmergMelhor(melhorEmergencia());
  buildHome();
  buildList();
  buildEmerg();
  buildSheet();
  atualizarEmergMelhor();
  atualizarBairro();
  moverMarcadorEu();
}

export function redesenharComLocal(): void {
  desenharPontoDeMedida();
  // an open detail says how far its place is
  redesenharDetalhe();
  icons();
}

const MUDAM_O_PONTO: ReadonlySet<Mudanca> = new Set(['fix', 'movimento', 'bairro']);

/** A change of the venues' hours redraws what a move redraws, and the pins besides. */
export function redesenharHorarios(): void {
  redesenharComLocal();
  redesenharPinos();
}

/** The chips changed: the map's pins and card and its list follow; Home and SOS keep their orders, unfiltered. */
export function redesenharFiltros(): void {
  desenharChips();
  buildList();
  buildSheet();
  redesenharPinos();
  icons();
}

/** The redraw is the first subscriber of the app state: every later one sees the views already up to date. */
export function ligarRedesenho(): void {
  assinar((m) => {
    if (MUDAM_O_PONTO.has(m)) redesenharComLocal();
    else if (m === 'horarios') redesenharHorarios();
    else if (m === 'filtros') redesenharFiltros();
  });
}
