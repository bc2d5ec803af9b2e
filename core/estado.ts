// The state every redraw depends on, owned here: subscribers hear of each change once, in the order they subscribed.
import { FILTROS_DE_INICIO, type Filtro } from './filtros.ts';
import type { ParPosicao, PosicaoDispositivo } from './tipos.ts';

export type EstadoGPS = 'inicial' | 'pedindo' | 'ativo' | 'negado' | 'indisponivel';

/** A bairro the user picked as the place to measure from, at its representative point. */
export interface BairroEscolhido {
  nome: string;
  lat: number;
  lon: number;
}

/** What changed: a one-shot fix, a movement of the watch, a bairro picked, the location request's state, venues' hours, the map's filters. */
export type Mudanca = 'fix' | 'movimento' | 'bairro' | 'gps' | 'horarios' | 'filtros';

let pos: PosicaoDispositivo | undefined;
let bairro: BairroEscolhido | undefined;
let gps: EstadoGPS = 'inicial';
let filtros: ReadonlySet<Filtro> = FILTROS_DE_INICIO;
const assinantes: Array<(m: Mudanca) => void> = [];

/** POS: the device position, or undefined before the first fix. */
export function POS(): Readonly<PosicaoDispositivo> | undefined {
  return pos;
}

export function bairroEscolhido(): Readonly<BairroEscolhido> | undefined {
  return bairro;
}

export function estadoGPS(): EstadoGPS {
  return gps;
}

/** The map's filter chips that are on. */
export function filtrosDoMapa(): ReadonlySet<Filtro> {
  return filtros;
}

/** MEU_LOCAL: the point every distance is measured from; undefined when neither the device nor the user gave one. */
export function MEU_LOCAL(): Readonly<ParPosicao> | undefined {
  if (pos) return [pos.lat, pos.lon];
  if (bairro) return [bairro.lat, bairro.lon];
  return undefined;
}

/** Runs `fn` after every change; returns the way to stop. */
export function assinar(fn: (m: Mudanca) => void): () => void {
  assinantes.push(fn);
  return () => {
    const k = assinantes.indexOf(fn);
    if (k >= 0) assinantes.splice(k, 1);
  };
}

function avisar(m: Mudanca): void {
  for (const fn of assinantes.slice()) fn(m);
}

/** A fix or an accepted movement: the device position becomes the measuring point and replaces a chosen bairro. */
export function definirPosicao(nova: PosicaoDispositivo, mudanca: 'fix' | 'movimento'): void {
  pos = { lat: nova.lat, lon: nova.lon, precisao: nova.precisao };
  bairro = undefined;
  avisar(mudanca);
}

/** The user picked a bairro: it is the measuring point until the device gives a position. */
export function escolherBairro(b: BairroEscolhido): void {
  pos = undefined;
  bairro = { nome: b.nome, lat: b.lat, lon: b.lon };
  avisar('bairro');
}

/** Some venue opened, closed or changed what its hours say: everything that shows or uses them redraws. */
export function horariosMudaram(): void {
  avisar('horarios');
}

export function definirEstadoGPS(s: EstadoGPS): void {
  if (s === gps) return;
  gps = s;
  avisar('gps');
}

/** The chips that are on become exactly `novos`; nothing is told when the set stays the same. */
export function definirFiltros(novos: Iterable<Filtro>): void {
  const set = new Set(novos);
  if (set.size === filtros.size && [...set].every((f) => filtros.has(f))) return;
  filtros = set;
  avisar('filtros');
}
