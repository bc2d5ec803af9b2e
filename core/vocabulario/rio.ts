// The city's box: where a place of the catalogue, a suggested place or a contributed point may lie.

/** The municipality's extent, from the official bairro polygons, rounded outwards. */
export const CAIXA_RIO = { latMin: -23.09, latMax: -22.74, lonMin: -43.8, lonMax: -43.09 } as const;

export function dentroDoRio(lat: number, lon: number): boolean {
  return (
    Number.isFinite(lat) && Number.isFinite(lon) &&
    lat >= CAIXA_RIO.latMin && lat <= CAIXA_RIO.latMax &&
    lon >= CAIXA_RIO.lonMin && lon <= CAIXA_RIO.lonMax
  );
}
