// Plane geometry on GeoJSON lon/lat coordinates; the areas involved are small enough for it.

export type Posicao = [number, number];
/** Exterior ring first, then holes. */
export type Poligono = Posicao[][];

export interface Caixa {
  lonMin: number;
  lonMax: number;
  latMin: number;
  latMax: number;
}

const RAIO_TERRA_M = 6_371_008.8;
const rad = (g: number) => (g * Math.PI) / 180;

export function distanciaM(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * RAIO_TERRA_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function caixaDe(poligonos: readonly Poligono[]): Caixa {
  const c: Caixa = { lonMin: Infinity, lonMax: -Infinity, latMin: Infinity, latMax: -Infinity };
  for (const p of poligonos) {
    for (const [lon, lat] of p[0] ?? []) {
      if (lon < c.lonMin) c.lonMin = lon;
      if (lon > c.lonMax) c.lonMax = lon;
      if (lat < c.latMin) c.latMin = lat;
      if (lat > c.latMax) c.latMax = lat;
    }
  }
  return c;
}

export function naCaixa(c: Caixa, lon: number, lat: number, folgaGraus = 0): boolean {
  return (
    lon >= c.lonMin - folgaGraus && lon <= c.lonMax + folgaGraus &&
    lat >= c.latMin - folgaGraus && lat <= c.latMax + folgaGraus
  );
}

/** Even-odd ray casting over one ring. */
function dentroDoAnel(anel: readonly Posicao[], lon: number, lat: number): boolean {
  let dentro = false;
  for (let i = 0, j = anel.length - 1; i < anel.length; j = i++) {
    const [xi, yi] = anel[i]!;
    const [xj, yj] = anel[j]!;
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) dentro = !dentro;
  }
  return dentro;
}

export function dentroDoPoligono(p: Poligono, lon: number, lat: number): boolean {
  if (!p[0] || !dentroDoAnel(p[0], lon, lat)) return false;
  for (let k = 1; k < p.length; k++) if (dentroDoAnel(p[k]!, lon, lat)) return false;
  return true;
}

/** Metres from the point to the nearest edge, on a local equirectangular projection. */
export function distanciaAoContornoM(poligonos: readonly Poligono[], lon: number, lat: number): number {
  const mLat = (Math.PI / 180) * RAIO_TERRA_M;
  const mLon = mLat * Math.cos(rad(lat));
  let melhor = Infinity;
  for (const p of poligonos) {
    for (const anel of p) {
      for (let i = 1; i < anel.length; i++) {
        const ax = (anel[i - 1]![0] - lon) * mLon, ay = (anel[i - 1]![1] - lat) * mLat;
        const bx = (anel[i]![0] - lon) * mLon, by = (anel[i]![1] - lat) * mLat;
        const dx = bx - ax, dy = by - ay;
        const comp2 = dx * dx + dy * dy;
        const t = comp2 === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / comp2));
        const d = Math.hypot(ax + t * dx, ay + t * dy);
        if (d < melhor) melhor = d;
      }
    }
  }
  return melhor;
}

/** Area-weighted centroid of the exterior rings minus their holes; the vertex mean when the area is nil. */
export function centroide(poligonos: readonly Poligono[]): Posicao {
  let area = 0, cx = 0, cy = 0;
  const [x0, y0] = poligonos[0]?.[0]?.[0] ?? [0, 0];
  for (const p of poligonos) {
    p.forEach((anel, k) => {
      const sinal = k === 0 ? 1 : -1;
      let a = 0, sx = 0, sy = 0;
      for (let i = 0, j = anel.length - 1; i < anel.length; j = i++) {
        // shifted to the first vertex so the products keep their precision
        const xi = anel[i]![0] - x0, yi = anel[i]![1] - y0;
        const xj = anel[j]![0] - x0, yj = anel[j]![1] - y0;
        const f = xj * yi - xi * yj;
        a += f;
        sx += (xj + xi) * f;
        sy += (yj + yi) * f;
      }
      // rings may wind either way; the ring's role, not its winding, decides the sign
      const s = sinal * Math.sign(a || 1);
      area += s * a;
      cx += s * sx;
      cy += s * sy;
    });
  }
  if (Math.abs(area) < 1e-18) return mediaDosVertices(poligonos.flatMap((p) => p[0] ?? []));
  return [x0 + cx / (3 * area), y0 + cy / (3 * area)];
}

export function mediaDosVertices(pontos: readonly Posicao[]): Posicao {
  let x = 0, y = 0;
  for (const [px, py] of pontos) {
    x += px;
    y += py;
  }
  return [x / pontos.length, y / pontos.length];
}
