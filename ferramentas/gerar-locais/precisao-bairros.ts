// How often the page's label from the simplified polygons agrees with the full-resolution polygons.
import type { PoligonosBairros } from '../../location/bairro-poligonos.ts';
import { PERTO_DA_BORDA_M } from '../../location/bairros.ts';
import { type Bairro, indexarBairros } from './bairros.ts';
import { caixaDe, distanciaAoContornoM } from './geometria.ts';

/** How far the page looks for the nearest edge when a point falls in no simplified polygon. */
export const ALCANCE_FALLBACK_M = PERTO_DA_BORDA_M;

export interface Falha {
  lat: number;
  lon: number;
  esperado: string;
  obtido: string | undefined;
  /** Metres from the point to the contour of the bairro that holds it at full resolution. */
  contornoM: number;
}

export interface Precisao {
  pontos: number;
  falhas: Falha[];
}

/** A small seeded generator (mulberry32), so every run draws the same points. */
export function sorteador(semente: number): () => number {
  let s = semente >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The page's label: the simplified polygon that holds the point, else the nearest simplified edge. */
export function rotuloDaPagina(p: PoligonosBairros, lat: number, lon: number): string | undefined {
  return p.bairroEm(lat, lon) ?? p.bairroMaisProximo(lat, lon, ALCANCE_FALLBACK_M)?.nome;
}

/** `pontos` seeded points drawn over the city's box, kept only where a full-resolution polygon holds them. */
export function medirPrecisao(bairros: readonly Bairro[], p: PoligonosBairros, pontos = 4000, semente = 20_240_601): Precisao {
  const indice = indexarBairros(bairros);
  const caixa = caixaDe(bairros.flatMap((b) => b.poligonos));
  const aleatorio = sorteador(semente);
  const falhas: Falha[] = [];
  let aceitos = 0;
  for (let tentativas = 0; aceitos < pontos && tentativas < pontos * 50; tentativas++) {
    const lat = caixa.latMin + aleatorio() * (caixa.latMax - caixa.latMin);
    const lon = caixa.lonMin + aleatorio() * (caixa.lonMax - caixa.lonMin);
    const certo = indice.contem(lat, lon);
    if (!certo) continue;
    aceitos++;
    const obtido = rotuloDaPagina(p, lat, lon);
    if (obtido !== certo.nome) {
      falhas.push({ lat, lon, esperado: certo.nome, obtido, contornoM: distanciaAoContornoM(certo.poligonos, lon, lat) });
    }
  }
  return { pontos: aceitos, falhas };
}
