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

/** The digits: a value below 32 ends a number, one from 32 up carries 5 more bits, low bits first. */
const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALOR = new Map([...ALFABETO].map((c, k) => [c, k]));

/**
 * Integers as text, each zigzagged (0, -1, 1, -2… as 0, 1, 2, 3…) and written in 5-bit digits: a step along a street,
 * a few units, takes one character where JSON takes two to four, and no separator. The generator writes with it.
 */
export function numerosEmTexto(numeros: readonly number[]): string {
  let s = '';
  for (const v of numeros) {
    let z = v >= 0 ? 2 * v : -2 * v - 1;
    while (z >= 32) {
      s += ALFABETO[32 + (z % 32)];
      z = Math.floor(z / 32);
    }
    s += ALFABETO[z];
  }
  return s;
}

/** The integers of a text of 5-bit digits, each zigzagged; undefined for a character out of the alphabet or a number cut short. */
export function numerosDoTexto(s: string): number[] | undefined {
  const saida: number[] = [];
  let z = 0;
  let peso = 1;
  for (const c of s) {
    const d = VALOR.get(c);
    if (d === undefined) return undefined;
    z += (d & 31) * peso;
    if (d < 32) {
      saida.push(z % 2 === 0 ? z / 2 : -(z + 1) / 2);
      z = 0;
      peso = 1;
    } else peso *= 32;
  }
  return peso === 1 ? saida : undefined;
}

/** How many characters a name shares with the one before it is written as one digit, up to the last digit's value. */
const PREFIXO_MAXIMO = ALFABETO.length - 1;

/** Names in order, each after the one before as the length they share (one digit) and the rest, a line each. */
export function nomesEmTexto(nomes: readonly string[]): string {
  return nomes
    .map((n, k) => {
      const antes = k > 0 ? nomes[k - 1] : '';
      let c = 0;
      while (c < PREFIXO_MAXIMO && c < n.length && c < antes.length && n[c] === antes[c]) c++;
      return ALFABETO[c] + n.slice(c);
    })
    .join('\n');
}

/** The names of `nomesEmTexto`; undefined for a line that shares more than the name before it has. */
export function nomesDoTexto(texto: string): string[] | undefined {
  const nomes: string[] = [];
  let antes = '';
  for (const linha of texto === '' ? [] : texto.split('\n')) {
    const c = VALOR.get(linha[0] ?? '');
    if (c === undefined || c > antes.length) return undefined;
    antes = antes.slice(0, c) + linha.slice(1);
    nomes.push(antes);
  }
  return nomes;
}

/** The street fields of the file, from the names and, per street, its bairro's number and its points' integers. */
export function camposDoArquivo(nomes: readonly string[], numeros: readonly (readonly number[])[]): { ruas: string; pontos: string } {
  return { ruas: nomesEmTexto(nomes), pontos: numeros.map(numerosEmTexto).join(' ') };
}

/**
 * The file as written by the generator: the bairros with their reference points, the street names (`nomesEmTexto`),
 * and per street, separated by spaces, a text (`numerosEmTexto`) of its bairro's number then its [lon, lat] integers of
 * 1/escala degree, the first from the bairro's reference, each other from the one before; undefined when anything is off.
 */
export function lerRuas(json: unknown): Ruas | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { escala, bairros, ruas: textoNomes, pontos: textoPontos } = json as { escala?: unknown; bairros?: unknown; ruas?: unknown; pontos?: unknown };
  if (!inteiro(escala) || escala <= 0 || !Array.isArray(bairros) || typeof textoNomes !== 'string' || typeof textoPontos !== 'string') return undefined;
  const ruas = nomesDoTexto(textoNomes);
  const linhas = textoPontos === '' ? [] : textoPontos.split(' ');
  if (!ruas || linhas.length !== ruas.length) return undefined;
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
    const nome = ruas[k];
    const linha = numerosDoTexto(linhas[k]);
    // a street with no point cannot be measured from
    if (nome.trim() === '' || !linha || linha.length < 3 || linha.length % 2 === 0) return undefined;
    const b = linha[0];
    if (b < 0 || b >= referencias.length) return undefined;
    let x = referencias[b][1];
    let y = referencias[b][2];
    for (let j = 1; j < linha.length; j += 2) {
      x += linha[j];
      y += linha[j + 1];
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
