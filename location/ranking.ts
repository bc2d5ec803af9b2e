// Orders of venue indices, nearest first once located, and the emergency choice.
import { COORDS, V } from '../core/catalogo.ts';
import { distanciaM, distanciasDe, fmtDistancia, rad } from './distancias.ts';
import { MEU_LOCAL, POS } from './estado-local.ts';
import { ordenarIndices } from './ordenacao.ts';

/** Venue index of the best emergency option; undefined only for an empty list with a position. */
let emergMelhor: number | undefined = 0;

export function EMERG_MELHOR(): number | undefined {
  return emergMelhor;
}

export function definirEmergMelhor(i: number | undefined): void {
  emergMelhor = i;
}

export function metrosAte(i: number): number {
  const [lat, lon] = MEU_LOCAL();
  const c = COORDS[i];
  return distanciaM(lat, lon, c[0], c[1]);
}

// One redraw asks for the same distances and the same sort several times: both are kept
// for the measuring point they were made from and dropped as soon as it moves.
let memo: { lat: number; lon: number; n: number; metros: Float64Array; ordem: Int32Array | undefined } | undefined;
// COORDS never change after the import, so their cosines are taken once
let fixos: { n: number; lats: Float64Array; lons: Float64Array; cossenos: Float64Array } | undefined;

function coordenadasFixas() {
  if (!fixos || fixos.n !== COORDS.length) {
    const n = COORDS.length;
    fixos = { n, lats: new Float64Array(n), lons: new Float64Array(n), cossenos: new Float64Array(n) };
    for (let i = 0; i < n; i++) {
      fixos.lats[i] = COORDS[i][0];
      fixos.lons[i] = COORDS[i][1];
      fixos.cossenos[i] = Math.cos(rad(COORDS[i][0]));
    }
  }
  return fixos;
}

function distancias(): Float64Array {
  const [lat, lon] = MEU_LOCAL();
  if (!memo || memo.lat !== lat || memo.lon !== lon || memo.n !== COORDS.length) {
    const f = coordenadasFixas();
    const metros = new Float64Array(f.n);
    distanciasDe(lat, lon, f.lats, f.lons, f.cossenos, metros);
    memo = { lat, lon, n: f.n, metros, ordem: undefined };
  }
  return memo.metros;
}

function ordemPorDistancia(): Int32Array {
  const metros = distancias();
  if (!memo!.ordem) memo!.ordem = ordenarIndices(metros);
  return memo!.ordem;
}

function paraLista(ordem: ArrayLike<number>, ate = ordem.length): number[] {
  const lista = new Array<number>(Math.min(ate, ordem.length));
  for (let k = 0; k < lista.length; k++) lista[k] = ordem[k];
  return lista;
}

export function indices(): number[] {
  return V.map((_, i) => i);
}

/** Every venue index by distance from MEU_LOCAL; equal distances keep index order. */
export function porDistancia(): number[] {
  return paraLista(ordemPorDistancia());
}

export function ordemPerto(): number[] {
  return POS() ? paraLista(ordemPorDistancia(), 3) : [0, 1, 2];
}

export function ordemTodos(): number[] {
  return POS() ? porDistancia() : indices();
}

export function ordemLista(): number[] {
  return ordemTodos();
}

function fatorNota(sc: number): number {
  return 1 + (5 - sc) * 0.35;
}

/** Distance stretched by a low rating: 300 m at score 5 beats 200 m at score 2. */
export function custoEmerg(i: number): number {
  return distancias()[i] * fatorNota(V[i].sc);
}

/** Lowest cost among the venues open now (all of them when none is); ties to the lower index. */
export function melhorEmergencia(): number | undefined {
  if (V.length === 0) return undefined;
  const metros = distancias();
  const algumAberto = V.some((v) => v.open === 1);
  let melhor: number | undefined;
  let menor = Infinity;
  for (let i = 0; i < V.length; i++) {
    if (algumAberto && V[i].open !== 1) continue;
    const custo = metros[i] * fatorNota(V[i].sc);
    if (melhor === undefined || custo < menor) {
      melhor = i;
      menor = custo;
    }
  }
  return melhor;
}

/** The first two of ordemTodos other than the emergency choice, open or not. */
export function alternativasEmerg(): number[] {
  const localizado = POS() !== undefined;
  const ordem: ArrayLike<number> = localizado ? ordemPorDistancia() : { length: V.length };
  const alts: number[] = [];
  for (let k = 0; k < ordem.length && alts.length < 2; k++) {
    const i = localizado ? ordem[k] : k;
    if (i !== emergMelhor) alts.push(i);
  }
  return alts;
}

/** The smallest `metros` over the venues, Infinity when none has one yet. */
export function menorMetros(): number {
  let menor = Infinity;
  for (const v of V) if (v.metros !== undefined && v.metros < menor) menor = v.metros;
  return menor;
}

/** Writes metros of every venue and, once located, its meta line "{distância} · grátis". */
export function atualizarDistancias(): void {
  const metros = distancias();
  const localizado = POS() !== undefined;
  V.forEach((v, i) => {
    v.metros = metros[i];
    if (localizado) v.d = `${fmtDistancia(metros[i])} · ${v.tipo}`;
  });
}
