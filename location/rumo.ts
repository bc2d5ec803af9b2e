// The way to a place without a route: the direction from the measuring point in words, and the arrow's turn.
import { doCentroDe, rad, textoDistancia } from './distancias.ts';

const PALAVRAS = ['norte', 'nordeste', 'leste', 'sudeste', 'sul', 'sudoeste', 'oeste', 'noroeste'] as const;
export type PalavraDoRumo = (typeof PALAVRAS)[number];

/** The initial great-circle bearing from the first point to the second, in degrees clockwise from north, in [0, 360). */
export function rumoGraus(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const f1 = rad(lat1);
  const f2 = rad(lat2);
  const dl = rad(lon2 - lon1);
  const y = Math.sin(dl) * Math.cos(f2);
  const x = Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl);
  return normalizar((Math.atan2(y, x) * 180) / Math.PI);
}

function normalizar(g: number): number {
  const n = g % 360;
  return n < 0 ? n + 360 : n === 0 ? 0 : n;
}

/** The nearest of the eight compass points, each 45° wide and centred on its own bearing. */
export function palavraDoRumo(graus: number): PalavraDoRumo {
  return PALAVRAS[Math.round(normalizar(graus) / 45) % 8]!;
}

/** "a 350 m, para o nordeste"; from a bairro approximate and from where ("a ~350 m do centro de Botafogo, para o sul"). */
export function textoDoCaminho(metros: number, graus: number, bairro?: string, rua = false): string {
  const distancia = bairro === undefined ? textoDistancia(metros, false) : `${textoDistancia(metros, true)} ${doCentroDe(bairro, rua)}`;
  return `a ${distancia}, para o ${palavraDoRumo(graus)}`;
}

/**
 * The arrow's rotation for a bearing, the phone's compass heading subtracted when it gives one; from the previous
 * rotation it moves by the shorter way round, so it never spins the long way across north.
 */
export function anguloDaSeta(rumo: number, direcao: number | undefined, anterior: number | undefined): number {
  const alvo = normalizar(rumo - (direcao ?? 0));
  if (anterior === undefined) return alvo;
  let passo = normalizar(alvo - anterior);
  if (passo > 180) passo -= 360;
  return anterior + passo;
}
