// What a change of the state redraws among the views: each redraw reads the state, never an earlier redraw.
import { estado, MUDAM_O_PONTO, type EstadoApp } from '../core/estado.ts';
import { redesenharDetalhe } from './detalhe.ts';
import { atualizarEmergMelhor, buildEmerg } from './emergencia.ts';
import { atualizarBairro, buildHome } from './home.ts';
import { icons } from '../dom/icones.ts';
import { buildList, buildSheet } from './lista.ts';

/** Everything that depends on the measuring point, drawn without the icon pass (the start-up makes one for all views). */
export function desenharPontoDeMedida(): void {
  desenharHome();
  desenharForaDaHome();
}

/** Home's part of it, which the start paints first. */
export function desenharHome(): void {
  buildHome();
  atualizarBairro();
}

export function desenharForaDaHome(): void {
  buildList();
  buildEmerg();
  buildSheet();
  atualizarEmergMelhor();
}

export function redesenharComLocal(): void {
  desenharPontoDeMedida();
  // an open detail says how far its place is
  redesenharDetalhe();
  icons();
}

/** The chips changed: the map's list and card follow; Home and SOS keep their orders, unfiltered. */
export function redesenharFiltros(): void {
  buildList();
  buildSheet();
  icons();
}

/** A new point or new hours redraw every view that shows them; new chips, the map's list and card. */
export function ligarRedesenho(e: EstadoApp = estado): void {
  for (const m of [...MUDAM_O_PONTO, 'horarios'] as const) e.on(m, redesenharComLocal);
  e.on('filtros', redesenharFiltros);
}
