import { CHAVES_AM, type ChaveAm, ROTULO_AM } from './vocabulario/local.ts';

const ICONE_AM: Readonly<Record<ChaveAm, string>> = {
  papel: 'check', sabonete: 'droplets', agua: 'glass-water', toalha: 'wind',
  acessivel: 'accessibility', fraldario: 'baby', chuveiro: 'shower-head', descarga: 'check-check',
};

/** Amenity key, icon of the line-icon set, label — in display order. */
export const AM: ReadonlyArray<readonly [ChaveAm, string, string]> = CHAVES_AM.map((k) => [k, ICONE_AM[k], ROTULO_AM[k]]);

/** Rating score to colour, each dark enough for white text on it; users of the table fall back to COR_SEM_NOTA. */
export const PIN_COL: Readonly<Record<number, string>> = {
  5: '#00893A',
  4: '#1D8833',
  3: '#A66900',
  2: '#BE5900',
  1: '#DD3824',
};

export const COR_SEM_NOTA = '#69788B';

export function corDaNota(sc: number): string {
  return PIN_COL[sc] ?? COR_SEM_NOTA;
}
