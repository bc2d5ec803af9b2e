// Where distances are measured from: the demo point until the device gives a position.
import type { ParPosicao } from '../core/tipos.ts';

export interface PosicaoDispositivo {
  lat: number;
  lon: number;
  precisao: number;
}

export const LOCAL_DEMO: Readonly<ParPosicao> = Object.freeze([-22.9805, -43.201] as ParPosicao);

let meuLocal: ParPosicao = [LOCAL_DEMO[0], LOCAL_DEMO[1]];
let pos: PosicaoDispositivo | undefined;

/** MEU_LOCAL: the point every distance is measured from. */
export function MEU_LOCAL(): Readonly<ParPosicao> {
  return meuLocal;
}

/** POS: the device position, or undefined before the first fix. */
export function POS(): Readonly<PosicaoDispositivo> | undefined {
  return pos;
}

/** A fix or an accepted movement: the device position becomes the measuring point. */
export function definirPosicao(nova: PosicaoDispositivo): void {
  pos = { lat: nova.lat, lon: nova.lon, precisao: nova.precisao };
  meuLocal = [nova.lat, nova.lon];
}
