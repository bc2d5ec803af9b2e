// Great-circle distances and how the app words them.

const RAIO_TERRA_M = 6371000;
const PASSO_M_POR_MIN = 80;

export function rad(g: number): number {
  return (g * Math.PI) / 180;
}

/** Haversine distance in metres between two points in decimal degrees. */
export function distanciaM(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const s1 = Math.sin(dLat / 2);
  const s2 = Math.sin(dLon / 2);
  const a = s1 * s1 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * s2 * s2;
  // rounding can push √a a hair above 1, where asin is undefined
  return 2 * RAIO_TERRA_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "340 m", "1,2 km", "12 km". */
export function fmtDistancia(m: number): string {
  if (m < 1000) return `${Math.round(m / 10) * 10} m`;
  // toFixed rounds the quotient as stored, so 1.15 (held as 1.1499…) gives 1,1 and an exact 1.25 gives 1,3
  if (m < 10000) return `${(m / 1000).toFixed(1).replace('.', ',')} km`;
  return `${Math.round(m / 1000)} km`;
}

/** Walking minutes at 80 m a minute, never below 1. */
export function minutosAPe(m: number): number {
  return Math.max(1, Math.round(m / PASSO_M_POR_MIN));
}
