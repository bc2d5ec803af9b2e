// The street index file: each named street of the city, its bairro and a few points along it.
import type { ParPosicao } from '../core/tipos.ts';

export const ARQUIVO_RUAS = 'dados/ruas.json';

export interface Ruas {
  nomes: readonly string[];
  bairros: readonly string[];
  /** Street k's points are `pontos[inicio[k]]` up to `pontos[inicio[k + 1]]`, [lat, lon]. */
  inicio: Int32Array;
  pontos: readonly ParPosicao[];
}

const inteiro = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x);

/**
 * The file as written by the generator: the bairros with their reference points, the street names, and per street its
 * bairro's number then its [lon, lat] integers of 1/escala degree, the first from the bairro's reference, each other
 * from the one before; undefined when anything is off.
 */
export function lerRuas(json: unknown): Ruas | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { escala, bairros, ruas, pontos: linhas } = json as { escala?: unknown; bairros?: unknown; ruas?: unknown; pontos?: unknown };
  if (!inteiro(escala) || escala <= 0 || !Array.isArray(bairros) || !Array.isArray(ruas) || !Array.isArray(linhas) || linhas.length !== ruas.length) return undefined;
  const referencias: [string, number, number][] = [];
  for (const b of bairros as unknown[]) {
    if (!Array.isArray(b) || b.length !== 3 || typeof b[0] !== 'string' || !inteiro(b[1]) || !inteiro(b[2])) return undefined;
    referencias.push([b[0], b[1], b[2]]);
  }
  const nomes: string[] = [];
  const deQual: string[] = [];
  const inicio = new Int32Array(ruas.length + 1);
  const pontos: ParPosicao[] = [];
  for (let k = 0; k < ruas.length; k++) {
    const nome = ruas[k] as unknown;
    const linha = linhas[k] as unknown;
    // a street with no point cannot be measured from
    if (typeof nome !== 'string' || nome.trim() === '' || !Array.isArray(linha) || linha.length < 3 || linha.length % 2 === 0) return undefined;
    const b = linha[0] as unknown;
    if (!inteiro(b) || b < 0 || b >= referencias.length) return undefined;
    let x = referencias[b][1];
    let y = referencias[b][2];
    for (let j = 1; j < linha.length; j += 2) {
      const dx = linha[j] as unknown, dy = linha[j + 1] as unknown;
      if (!inteiro(dx) || !inteiro(dy)) return undefined;
      x += dx;
      y += dy;
      pontos.push([y / escala, x / escala]);
    }
    nomes.push(nome);
    deQual.push(referencias[b][0]);
    inicio[k + 1] = pontos.length;
  }
  return { nomes, bairros: deQual, inicio, pontos };
}

/** Street k's points. */
export function pontosDaRua(r: Ruas, k: number): ParPosicao[] {
  return r.pontos.slice(r.inicio[k], r.inicio[k + 1]);
}
