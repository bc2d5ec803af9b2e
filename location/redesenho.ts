// What a position change redraws, in its fixed order.
import { definirPosicao, POS, type PosicaoDispositivo } from './estado-local.ts';
import { atualizarDistancias, definirEmergMelhor, melhorEmergencia } from './ranking.ts';
import { atualizarBairro, buildHome } from '../screens/home.ts';
import { icons } from '../screens/icones.ts';
import { buildList, buildSheet } from '../screens/lista.ts';
import { atualizarEmergMelhor, buildEmerg } from '../screens/emergencia.ts';

// the user's marker, once the map has one
let moverMarcador: () => void = () => {};

export function definirMoverMarcador(fn: () => void): void {
  moverMarcador = fn;
}

function escolherEmergencia(): void {
  definirEmergMelhor(POS() ? melhorEmergencia() : 0);
}

export function redesenharComLocal(): void {
  atualizarDistancias();
  escolherEmergencia();
  buildHome();
  buildList();
  buildEmerg();
  buildSheet();
  atualizarEmergMelhor();
  atualizarBairro();
  moverMarcador();
  icons();
}

/** A device position was obtained: measure from it and redraw everything that depends on it. */
export function aceitarPosicao(p: PosicaoDispositivo): void {
  definirPosicao(p);
  redesenharComLocal();
}
