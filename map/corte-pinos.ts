// Which venues get a pin: those inside the view, capped at a limit nearest the map's centre.

export type ModoPino = 'ponto' | 'balao';

export interface EstiloPino {
  modo: ModoPino;
  limite: number;
}

/** Far out, 250 coloured dots; from zoom 13 in, 120 balloons with the score. */
export function estiloPara(zoom: number): EstiloPino {
  return zoom < 13 ? { modo: 'ponto', limite: 250 } : { modo: 'balao', limite: 120 };
}

export interface Limites {
  sul: number;
  oeste: number;
  norte: number;
  leste: number;
}

export interface Corte {
  /** Kept venue indices, nearest the centre first (ascending index when nothing was cut). */
  mantidos: number[];
  /** Venues inside the bounds that pass the filters. */
  visiveis: number;
  /** Venues inside the bounds, filters or not. */
  noQuadro: number;
  /** Of the visible venues, how many have each value of `classe` (0, 1, 2); all at 0 without it. */
  incertos: [number, number, number];
}

/**
 * The kept set: every venue inside the bounds (edges included) whose entry in `passa` is not 0 (all, without
 * `passa`), cut to `limite` by squared degree distance from the centre, ties by ascending index; `classe` (0, 1
 * or 2 per venue) is counted over the visible ones. One pass with a
 * bounded max-heap in typed arrays: linear in the catalogue, and no array of every visible venue to collect at a
 * city-wide view of a large one.
 */
export function cortarPinos(
  lats: ArrayLike<number>,
  lons: ArrayLike<number>,
  limites: Limites,
  centro: { lat: number; lon: number },
  limite: number,
  passa?: ArrayLike<number>,
  classe?: ArrayLike<number>,
): Corte {
  // the `limite` best so far, the worst (largest key, then largest index) on top
  const heap = new Int32Array(Math.max(limite, 0));
  const chaves = new Float64Array(Math.max(limite, 0));
  let tamanho = 0;
  let visiveis = 0;
  let noQuadro = 0;
  const incertos: [number, number, number] = [0, 0, 0];
  const pior = (a: number, b: number) => chaves[a] > chaves[b] || (chaves[a] === chaves[b] && heap[a] > heap[b]);
  const trocar = (a: number, b: number) => {
    const i = heap[a];
    heap[a] = heap[b];
    heap[b] = i;
    const c = chaves[a];
    chaves[a] = chaves[b];
    chaves[b] = c;
  };
  for (let i = 0; i < lats.length; i++) {
    const la = lats[i];
    const lo = lons[i];
    if (la < limites.sul || la > limites.norte || lo < limites.oeste || lo > limites.leste) continue;
    noQuadro++;
    if (passa && !passa[i]) continue;
    visiveis++;
    if (classe) incertos[classe[i]]++;
    const dla = la - centro.lat;
    const dlo = lo - centro.lon;
    const c = dla * dla + dlo * dlo;
    if (tamanho < limite) {
      heap[tamanho] = i;
      chaves[tamanho] = c;
      for (let k = tamanho++; k > 0; ) {
        const pai = (k - 1) >> 1;
        if (!pior(k, pai)) break;
        trocar(k, pai);
        k = pai;
      }
    } else if (limite > 0 && (c < chaves[0] || (c === chaves[0] && i < heap[0]))) {
      heap[0] = i;
      chaves[0] = c;
      for (let k = 0; ; ) {
        const e = 2 * k + 1;
        const d = e + 1;
        let m = k;
        if (e < tamanho && pior(e, m)) m = e;
        if (d < tamanho && pior(d, m)) m = d;
        if (m === k) break;
        trocar(k, m);
        k = m;
      }
    }
  }
  const ordem = Array.from({ length: tamanho }, (_, k) => k);
  // nothing cut: the whole visible set, in index order; cut: nearest the centre first
  if (visiveis <= limite) ordem.sort((a, b) => heap[a] - heap[b]);
  else ordem.sort((a, b) => chaves[a] - chaves[b] || heap[a] - heap[b]);
  return { mantidos: ordem.map((k) => heap[k]), visiveis, noQuadro, incertos };
}

/**
 * The order the keyboard walks the pins in: nearest `origem` first, on the ground (longitude scaled by the
 * latitude's cosine), ties by ascending index.
 */
export function ordemDeLeitura(indices: readonly number[], coords: ArrayLike<readonly [number, number]>, origem: { lat: number; lon: number }): number[] {
  const escala = Math.cos((origem.lat * Math.PI) / 180);
  const chave = new Map<number, number>();
  for (const i of indices) {
    const dla = coords[i][0] - origem.lat;
    const dlo = (coords[i][1] - origem.lon) * escala;
    chave.set(i, dla * dla + dlo * dlo);
  }
  return [...indices].sort((a, b) => chave.get(a)! - chave.get(b)! || a - b);
}
