// The bairro polygons in the map's own plane: Web Mercator at zoom 0 (the world 256 units wide), as Leaflet projects
// points, so that a redraw only scales and shifts them.
import type { PoligonosBairros } from '../location/bairro-poligonos.ts';

export const LADO_MUNDO = 256;

/** A position in zoom-0 Web Mercator units; multiply by 2^zoom for Leaflet's pixel coordinates. */
export function mercator(lat: number, lon: number): [number, number] {
  const fi = (Math.max(-85.05, Math.min(85.05, lat)) * Math.PI) / 180;
  return [((lon + 180) / 360) * LADO_MUNDO, ((1 - Math.log(Math.tan(Math.PI / 4 + fi / 2)) / Math.PI) / 2) * LADO_MUNDO];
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

export function projetarBairros(p: Pick<PoligonosBairros, 'nomes' | 'aneis' | 'escala'>): BairroProjetado[] {
  return p.nomes.map((nome, b) => {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, area = 0;
    const aneis = p.aneis[b]!.map((bruto) => {
      const anel = new Float64Array(bruto.length);
      for (let i = 0; i < bruto.length; i += 2) {
        const [x, y] = mercator(bruto[i + 1]! / p.escala, bruto[i]! / p.escala);
        anel[i] = x;
        anel[i + 1] = y;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
      area += areaDoAnel(anel);
      return anel;
    });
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
