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
}

/**
 * The kept set: every venue inside the bounds (edges included) whose entry in `passa` is not 0 (all, without
 * `passa`), cut to `limite` by squared degree distance from the centre, ties by ascending index. A bounded
 * max-heap keeps the cut linear in the catalogue even at a city-wide view.
 */
export function cortarPinos(
  lats: ArrayLike<number>,
  lons: ArrayLike<number>,
  limites: Limites,
  centro: { lat: number; lon: number },
  limite: number,
  passa?: ArrayLike<number>,
): Corte {
  const visiveis: number[] = [];
  let noQuadro = 0;
  for (let i = 0; i < lats.length; i++) {
    const la = lats[i];
    const lo = lons[i];
    if (la >= limites.sul && la <= limites.norte && lo >= limites.oeste && lo <= limites.leste) {
      noQuadro++;
      if (!passa || passa[i]) visiveis.push(i);
    }
  }
  if (visiveis.length <= limite) return { mantidos: visiveis, visiveis: visiveis.length, noQuadro };

  const chave = (i: number) => {
    const dla = lats[i] - centro.lat;
    const dlo = lons[i] - centro.lon;
    return dla * dla + dlo * dlo;
  };
  // heap of the `limite` best so far, the worst (largest key, then largest index) on top
  const heap: number[] = [];
  const chaves: number[] = [];
  const pior = (a: number, b: number) => chaves[a] > chaves[b] || (chaves[a] === chaves[b] && heap[a] > heap[b]);
  const trocar = (a: number, b: number) => {
    [heap[a], heap[b]] = [heap[b], heap[a]];
    [chaves[a], chaves[b]] = [chaves[b], chaves[a]];
  };
  const descer = (k: number) => {
    for (;;) {
      const e = 2 * k + 1;
      const d = e + 1;
      let m = k;
      if (e < heap.length && pior(e, m)) m = e;
      if (d < heap.length && pior(d, m)) m = d;
      if (m === k) return;
      trocar(k, m);
      k = m;
    }
  };
  for (const i of visiveis) {
    const c = chave(i);
    if (heap.length < limite) {
      heap.push(i);
      chaves.push(c);
      for (let k = heap.length - 1; k > 0; ) {
        const pai = (k - 1) >> 1;
        if (!pior(k, pai)) break;
        trocar(k, pai);
        k = pai;
      }
    } else if (c < chaves[0] || (c === chaves[0] && i < heap[0])) {
      heap[0] = i;
      chaves[0] = c;
      descer(0);
    }
  }
  const mantidos = heap.map((i, k) => [chaves[k], i] as const).sort((a, b) => a[0] - b[0] || a[1] - b[1]).map(([, i]) => i);
  return { mantidos, visiveis: visiveis.length, noQuadro };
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
