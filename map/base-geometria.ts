// The bairro polygons in the map's own plane: Web Mercator at zoom 0 (the world 256 units wide), as Leaflet projects
// points; a bairro's rings are projected once per zoom, and a redraw at that zoom only shifts them.
import type { PoligonosBairros } from '../location/bairro-poligonos.ts';

export const LADO_MUNDO = 256;

const RAD_POR_GRAU = Math.PI / 180;

/** The y of a latitude in zoom-0 Web Mercator units: atanh(sin φ) is ln(tan(π/4 + φ/2)). */
function yMercator(lat: number): number {
  const s = Math.sin(Math.max(-85.05, Math.min(85.05, lat)) * RAD_POR_GRAU);
  return (0.5 - Math.atanh(s) / (2 * Math.PI)) * LADO_MUNDO;
}

/** A position in zoom-0 Web Mercator units; multiply by 2^zoom for Leaflet's pixel coordinates. */
export function mercator(lat: number, lon: number): [number, number] {
  return [((lon + 180) / 360) * LADO_MUNDO, yMercator(lat)];
}

/** Absolute area of a flat ring by the shoelace formula. */
export function areaDoAnel(a: ArrayLike<number>): number {
  let s = 0;
  const n = a.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) s += a[j]! * a[i + 1]! - a[i]! * a[j + 1]!;
  return Math.abs(s) / 2;
}

export interface BairroNoPlano {
  nome: string;
  /** Its place in the file, where its rings are. */
  indice: number;
  /** Bounding box in zoom-0 units: x0, y0, x1, y1 (y0 the north). */
  caixa: [number, number, number, number];
  /** Bounding box in file units, lon0, lat0, lon1, lat1: the rings are drawn relative to its corner (lon0, lat0). */
  caixaNoArquivo: [number, number, number, number];
}

/** Every bairro's boxes, from the file's own: no vertex is read. Mercator keeps a box a box, so these are exact. */
export function bairrosNoPlano(p: Pick<PoligonosBairros, 'nomes' | 'caixas' | 'escala'>): BairroNoPlano[] {
  const { escala, caixas } = p;
  return p.nomes.map((nome, b) => {
    const k = 4 * b;
    const [x0, y1] = mercator(caixas[k + 1]! / escala, caixas[k]! / escala);
    const [x1, y0] = mercator(caixas[k + 3]! / escala, caixas[k + 2]! / escala);
    return { nome, indice: b, caixa: [x0, y0, x1, y1], caixaNoArquivo: [caixas[k]!, caixas[k + 1]!, caixas[k + 2]!, caixas[k + 3]!] };
  });
}

// over a city's span, a cubic about its middle latitude gives the y within 1e-9 zoom-0 units (under a thousandth of a
// pixel at zoom 19); a wider file is projected exactly
const SPAN_DO_POLINOMIO_GRAUS = 0.6;

/** How the file's integers go to zoom-0 units: x is linear in them; y is a cubic about the file's middle latitude. */
export interface Projecao {
  escala: number;
  /** x = lon·kx + LADO_MUNDO/2. */
  kx: number;
  /** Whether y comes from the cubic (c0 … c3 in d = lat·kd − d0, radians) or from the exact formula. */
  polinomio: boolean;
  kd: number;
  d0: number;
  c0: number;
  c1: number;
  c2: number;
  c3: number;
}

/** The file's projection, from its boxes alone: y(φ) = atanh(sin φ) has derivatives sec φ, sec φ tan φ, sec φ (sec² φ + tan² φ). */
export function projecaoDoArquivo(p: Pick<PoligonosBairros, 'caixas' | 'escala'>): Projecao {
  const { escala, caixas } = p;
  let latMin = Infinity, latMax = -Infinity;
  for (let k = 0; k < caixas.length; k += 4) {
    latMin = Math.min(latMin, caixas[k + 1]!);
    latMax = Math.max(latMax, caixas[k + 3]!);
  }
  const lat0 = (latMin + latMax) / 2 / escala;
  const f0 = lat0 * RAD_POR_GRAU, sec = 1 / Math.cos(f0), tg = Math.tan(f0);
  const k = -LADO_MUNDO / (2 * Math.PI);
  return {
    escala,
    kx: LADO_MUNDO / 360 / escala,
    polinomio: (latMax - latMin) / escala <= SPAN_DO_POLINOMIO_GRAUS,
    kd: RAD_POR_GRAU / escala,
    d0: f0,
    c0: yMercator(lat0),
    c1: k * sec,
    c2: (k * sec * tg) / 2,
    c3: (k * sec * (sec * sec + tg * tg)) / 6,
  };
}

/**
 * A ring of file integers on the screen at scale `escalaZoom` (2^zoom), in pixels from (ox, oy) in Leaflet's pixel
 * coordinates, dropping each vertex within `minimo` pixels of the last kept one: at the city view most vertices of a
 * 15 m simplification fall on the same pixel. Always keeps the last vertex, and three at least. Written into `saida`
 * (as long as the ring at least), so that a drawing allocates nothing per ring; returns how many numbers it wrote.
 */
export function verticesNoZoom(anel: ArrayLike<number>, pr: Projecao, escalaZoom: number, ox: number, oy: number, minimo: number, saida: Float64Array): number {
  const m2 = minimo * minimo;
  const ax = pr.kx * escalaZoom, bx = (LADO_MUNDO / 2) * escalaZoom - ox;
  let ux = NaN, uy = NaN, k = 0;
  const n = anel.length;
  for (let i = 0; i < n; i += 2) {
    const x = anel[i]! * ax + bx;
    let y: number;
    if (pr.polinomio) {
      const d = anel[i + 1]! * pr.kd - pr.d0;
      y = (pr.c0 + d * (pr.c1 + d * (pr.c2 + d * pr.c3))) * escalaZoom - oy;
    } else {
      y = yMercator(anel[i + 1]! / pr.escala) * escalaZoom - oy;
    }
    const dx = x - ux, dy = y - uy;
    // skipped only while the vertices left can still make three
    if (k >= 2 && dx * dx + dy * dy < m2 && i + 2 < n && k + n - i - 2 >= 6) continue;
    saida[k++] = x;
    saida[k++] = y;
    ux = x;
    uy = y;
  }
  return k;
}

/**
 * A bairro's area in zoom-0 units², roughly (the scale of its middle latitude): only to order the labels, so it is
 * read from its rings the first time a label asks.
 */
export function areaNoPlano(b: BairroNoPlano, aneis: readonly ArrayLike<number>[], escalaArquivo: number): number {
  let s = 0;
  for (const anel of aneis) s += areaDoAnel(anel);
  const latM = (b.caixaNoArquivo[1] + b.caixaNoArquivo[3]) / 2 / escalaArquivo;
  const kx = LADO_MUNDO / 360 / escalaArquivo;
  const ky = (LADO_MUNDO / (2 * Math.PI) / Math.cos(latM * RAD_POR_GRAU)) * (RAD_POR_GRAU / escalaArquivo);
  return s * kx * ky;
}

/** A box on the screen: left, top, width, height in pixels. */
export interface Retangulo {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

/** The bairros whose box meets the pixel rectangle `vista` at scale 2^zoom (`vista` in Leaflet's pixel coordinates). */
export function bairrosNaVista<B extends Pick<BairroNoPlano, 'caixa'>>(bairros: readonly B[], vista: Retangulo, escala: number): B[] {
  const x0 = vista.x / escala, y0 = vista.y / escala, x1 = (vista.x + vista.largura) / escala, y1 = (vista.y + vista.altura) / escala;
  return bairros.filter(({ caixa: c }) => c[0] <= x1 && c[2] >= x0 && c[1] <= y1 && c[3] >= y0);
}
