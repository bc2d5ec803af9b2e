// What a change of the state redraws among the views: each redraw reads the state, never an earlier redraw.
import type { Catalogo } from '../core/catalogo.ts';
import { MUDAM_O_PONTO, type EstadoApp } from '../core/estado.ts';
import type { Detalhe } from './detalhe.ts';
import { atualizarEmergMelhor, buildEmerg } from './emergencia.ts';
import { atualizarBairro, buildHome } from './home.ts';
import { icons } from '../dom/icones.ts';
import { buildList, buildSheet } from './lista.ts';

/** Everything that depends on the measuring point, drawn without the icon pass (the start-up makes one for all views). */
export function desenharPontoDeMedida(estado: EstadoApp, c: Catalogo): void {
  desenharHome(estado, c);
  desenharForaDaHome(estado, c);
}

/** Home's part of it, which the start paints first. */
export function desenharHome(estado: EstadoApp, c: Catalogo): void {
  buildHome(estado, c);
  atualizarBairro(estado);
}

export function desenharForaDaHome(estado: EstadoApp, c: Catalogo): void {
  buildList(estado, c);
  buildEmerg(estado, c);
  buildSheet(estado, c);
  atualizarEmergMelhor(estado, c);
}

export function redesenharComLocal(estado: EstadoApp, c: Catalogo, detalhe: Pick<Detalhe, 'redesenharDetalhe'>): void {
  desenharPontoDeMedida(estado, c);
  // an open detail says how far its place is
  detalhe.redesenharDetalhe();
  icons();
}

/** The chips changed: the map's list and card follow; Home and SOS keep their orders, unfiltered. */
export function redesenharFiltros(estado: EstadoApp, c: Catalogo): void {
  buildList(estado, c);
  buildSheet(estado, c);
  icons();
}

/** A new point, new hours or a merged update redraw every view that shows them; new chips, the map's list and card. */
export function ligarRedesenho(estado: EstadoApp, c: Catalogo, detalhe: Pick<Detalhe, 'redesenharDetalhe'>): void {
  for (const m of [...MUDAM_O_PONTO, 'horarios', 'catalogo'] as const) estado.on(m, () => redesenharComLocal(estado, c, detalhe));
  estado.on('filtros', () => redesenharFiltros(estado, c));
}
