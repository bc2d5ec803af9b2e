/** Amenity key, icon of the line-icon set, label — in display order. */
export const AM: ReadonlyArray<readonly [string, string, string]> = [
  ['papel', 'check', 'Papel'],
  ['sabonete', 'droplets', 'Sabonete'],
  ['agua', 'glass-water', 'Água'],
  ['toalha', 'wind', 'Toalha'],
  ['acessivel', 'accessibility', 'Acessível'],
  ['fraldario', 'baby', 'Fraldário'],
  ['chuveiro', 'shower-head', 'Chuveiro'],
  ['descarga', 'check-check', 'Descarga'],
];

/** Rating score to colour; users of the table fall back to COR_SEM_NOTA. */
export const PIN_COL: Readonly<Record<number, string>> = {
  5: '#16A34A',
  4: '#3FA34D',
  3: '#F59E0B',
  2: '#F2843C',
  1: '#FB5640',
};

export const COR_SEM_NOTA = '#94A3B8';

export function corDaNota(sc: number): string {
  return PIN_COL[sc] ?? COR_SEM_NOTA;
}
