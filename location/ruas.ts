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
 * The file as written by the generator: per bairro, each street's name then its [lon, lat] integers of 1/escala
 * degree, the first from the previous street's first, the rest from the point before; undefined when anything is off.
 */
export function lerRuas(json: unknown): Ruas | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { escala, bairros } = json as { escala?: unknown; bairros?: unknown };
  if (!inteiro(escala) || escala <= 0 || !Array.isArray(bairros)) return undefined;
  const nomes: string[] = [];
  const deQual: string[] = [];
  const inicio: number[] = [];
  const pontos: ParPosicao[] = [];
  for (const b of bairros as unknown[]) {
    if (!Array.isArray(b) || b.length !== 2 || typeof b[0] !== 'string' || !Array.isArray(b[1])) return undefined;
    const lista = b[1] as unknown[];
    let base = [0, 0];
    let antes = base;
    let primeiro = false;
    let emRua = false;
    for (let j = 0; j < lista.length; j++) {
      const x = lista[j];
      if (typeof x === 'string') {
        // a street with no point cannot be measured from
        if (primeiro) return undefined;
        if (x.trim() === '') return undefined;
        nomes.push(x);
        deQual.push(b[0]);
        inicio.push(pontos.length);
        antes = base;
        primeiro = true;
        emRua = true;
        continue;
      }
      const y = lista[j + 1];
      if (!emRua || !inteiro(x) || !inteiro(y)) return undefined;
      const q = [antes[0] + x, antes[1] + y];
      if (primeiro) base = q;
      primeiro = false;
      antes = q;
      pontos.push([q[1] / escala, q[0] / escala]);
      j++;
    }
    if (primeiro) return undefined;
  }
  inicio.push(pontos.length);
  return { nomes, bairros: deQual, inicio: Int32Array.from(inicio), pontos };
}

/** Street k's points. */
export function pontosDaRua(r: Ruas, k: number): ParPosicao[] {
  return r.pontos.slice(r.inicio[k], r.inicio[k + 1]);
}
