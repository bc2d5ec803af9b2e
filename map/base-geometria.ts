// The bairro polygons in the map's own plane: Web Mercator at zoom 0 (the world 256 units wide), as Leaflet projects
// points, so that a redraw only scales and shifts them.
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

export interface BairroProjetado {
  nome: string;
  /** Rings as x0, y0, x1, y1, … in zoom-0 units; together by the even-odd rule, as in the file. */
  aneis: Float64Array[];
  /** Bounding box in zoom-0 units: x0, y0, x1, y1. */
  caixa: [number, number, number, number];
  /** Rough area in zoom-0 units², the sum of the rings' areas: only to order the labels. */
  area: number;
}

/** Absolute area of a flat ring by the shoelace formula. */
export function areaDoAnel(a: ArrayLike<number>): number {
  let s = 0;
  const n = a.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) s += a[j]! * a[i + 1]! - a[i]! * a[j + 1]!;
  return Math.abs(s) / 2;
}

// over a city's span, a cubic about its middle latitude gives the y within 1e-9 zoom-0 units (under a thousandth of a
// pixel at zoom 19); a wider file is projected exactly
const SPAN_DO_POLINOMIO_GRAUS = 0.6;

/** y(φ) = atanh(sin φ) about φ0: its derivatives are sec φ, sec φ tan φ and sec φ (sec² φ + tan² φ)… */
function yPorPolinomio(lat0: number): (lat: number) => number {
  const f0 = lat0 * RAD_POR_GRAU, sec = 1 / Math.cos(f0), tg = Math.tan(f0);
  const k = -LADO_MUNDO / (2 * Math.PI);
  const c0 = yMercator(lat0), c1 = k * sec, c2 = (k * sec * tg) / 2, c3 = (k * sec * (sec * sec + tg * tg)) / 6;
  return (lat) => {
    const d = (lat - lat0) * RAD_POR_GRAU;
    return c0 + d * (c1 + d * (c2 + d * c3));
  };
}

/** Every bairro in zoom-0 units; a city's span needs no logarithm per vertex. */
export function projetarBairros(p: Pick<PoligonosBairros, 'nomes' | 'aneis' | 'escala'>): BairroProjetado[] {
  const { escala } = p;
  let latMin = Infinity, latMax = -Infinity;
  for (const aneis of p.aneis) {
    for (const bruto of aneis) {
      for (let i = 1; i < bruto.length; i += 2) {
        const v = bruto[i]!;
        if (v < latMin) latMin = v;
        if (v > latMax) latMax = v;
      }
    }
  }
  const yDe = (latMax - latMin) / escala <= SPAN_DO_POLINOMIO_GRAUS ? yPorPolinomio((latMin + latMax) / 2 / escala) : yMercator;
  const kx = LADO_MUNDO / 360 / escala;
  return p.nomes.map((nome, b) => {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, area = 0;
    const aneis: Float64Array[] = [];
    for (const bruto of p.aneis[b]!) {
      const anel = new Float64Array(bruto.length);
      for (let i = 0; i < bruto.length; i += 2) {
        const x = bruto[i]! * kx + LADO_MUNDO / 2;
        const y = yDe(bruto[i + 1]! / escala);
        anel[i] = x;
        anel[i + 1] = y;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
      area += areaDoAnel(anel);
      aneis.push(anel);
    }
    return { nome, aneis, caixa: [x0, y0, x1, y1], area };
  });
}

/** A box on the screen: left, top, width, height in pixels. */
export interface Retangulo {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

/** The bairros whose box meets the pixel rectangle `vista` at scale 2^zoom (`vista` in Leaflet's pixel coordinates). */
export function bairrosNaVista(bairros: readonly BairroProjetado[], vista: Retangulo, escala: number): BairroProjetado[] {
  const x0 = vista.x / escala, y0 = vista.y / escala, x1 = (vista.x + vista.largura) / escala, y1 = (vista.y + vista.altura) / escala;
  return bairros.filter(({ caixa: c }) => c[0] <= x1 && c[2] >= x0 && c[1] <= y1 && c[3] >= y0);
}

/**
 * A ring's vertices at scale `escala` shifted by (ox, oy), dropping each vertex within `minimo` pixels of the last
 * kept one: at the city view most vertices of a 15 m simplification fall on the same pixel. Always keeps three.
 */
export function verticesNaTela(anel: Float64Array, escala: number, ox: number, oy: number, minimo: number): number[] {
  const saida: number[] = [];
  const m2 = minimo * minimo;
  let ux = NaN, uy = NaN;
  for (let i = 0; i < anel.length; i += 2) {
    const x = anel[i]! * escala - ox, y = anel[i + 1]! * escala - oy;
    const dx = x - ux, dy = y - uy;
    if (saida.length >= 2 && dx * dx + dy * dy < m2 && i + 2 < anel.length) continue;
    saida.push(x, y);
    ux = x;
    uy = y;
  }
  if (saida.length < 6) {
    saida.length = 0;
    for (let i = 0; i < anel.length && saida.length < 6; i += 2) saida.push(anel[i]! * escala - ox, anel[i + 1]! * escala - oy);
  }
  return saida;
}
