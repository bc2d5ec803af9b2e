// The street index: each named street of the city as a few points along it, so the search can measure from a street.
import { rmSync } from 'node:fs';
import { brotliCompressSync, constants } from 'node:zlib';
import type { IndiceBairros } from './bairros.ts';
import { distanciaM, type Posicao } from './geometria.ts';
import { lerExtrato, type ElementoOsm } from './osmium.ts';
import { escreverAtomico } from './saida.ts';
import { camposDoArquivo } from '../../location/ruas.ts';

/** Points along a street are about this far apart; no point of a street lies farther than this from one of them. */
export const PASSO_M = 250;
/** Coordinates are written as integers of 1/ESCALA degree (about 22 m of latitude at 5000). */
export const ESCALA = 2500;
/** What `lerExtrato` is asked for: every way with a highway tag, as a line. */
export const FILTRO_RUAS = ['w/highway'] as const;
// ways of the same name this close (box to box) are one street: the two sides of an avenue, its pieces between crossings
const JUNTAR_M = 100;
// no street for a walker: planned, being built, gone, or inside a building
const SEM_RUA = new Set(['proposed', 'construction', 'abandoned', 'razed', 'disused', 'platform', 'corridor', 'elevator']);

export interface Rua {
  nome: string;
  bairro: string;
  /** [lon, lat], as GeoJSON has them. */
  pontos: Posicao[];
}

interface Trecho {
  pontos: Posicao[];
  bairros: string[];
  lonMin: number;
  lonMax: number;
  latMin: number;
  latMax: number;
}

/** The named streets among `elementos`: none is a street without a name, or with every point outside the bairros. */
export async function ruasDoExtrato(elementos: Iterable<ElementoOsm> | AsyncIterable<ElementoOsm>, bairros: IndiceBairros, passo = PASSO_M): Promise<Rua[]> {
  const porNome = new Map<string, Trecho[]>();
  for await (const e of elementos) {
    const nome = e.tags.name?.replace(/\s+/g, ' ').trim();
    const tipo = e.tags.highway;
    if (!nome || tipo === undefined || SEM_RUA.has(tipo)) continue;
    for (const linha of linhasDe(e.geometry)) {
      const t = trecho(linha, amostras(linha, passo), bairros);
      if (t) porNome.set(nome, [...(porNome.get(nome) ?? []), t]);
    }
  }
  const ruas: Rua[] = [];
  for (const [nome, trechos] of porNome) {
    for (const grupo of agrupados(trechos)) {
      ruas.push({ nome, bairro: maisFrequente(grupo.flatMap((t) => t.bairros)), pontos: espacados(grupo.flatMap((t) => t.pontos), passo / 2) });
    }
  }
  const colacao = new Intl.Collator('pt-BR');
  return ruas.sort((a, b) => colacao.compare(a.bairro, b.bairro) || colacao.compare(a.nome, b.nome) || a.pontos[0]![1] - b.pontos[0]![1]);
}

function linhasDe(g: ElementoOsm['geometry']): Posicao[][] {
  if (g.type === 'LineString') return [g.coordinates as Posicao[]];
  if (g.type === 'MultiLineString') return g.coordinates as Posicao[][];
  return [];
}

/** The middles of equal stretches no longer than `passo`: every point of the line is within `passo` / 2 of one. */
export function amostras(linha: readonly Posicao[], passo: number): Posicao[] {
  if (linha.length === 0) return [];
  const comprimentos = linha.slice(1).map((p, k) => distanciaM(linha[k]![1], linha[k]![0], p[1], p[0]));
  const total = comprimentos.reduce((s, c) => s + c, 0);
  const n = Math.max(1, Math.ceil(total / passo));
  const saida: Posicao[] = [];
  let k = 0;
  let antes = 0;
  for (let j = 0; j < n; j++) {
    const alvo = ((j + 0.5) * total) / n;
    while (k < comprimentos.length - 1 && antes + comprimentos[k]! < alvo) antes += comprimentos[k++]!;
    const c = comprimentos[k] ?? 0;
    const f = c > 0 ? Math.min(1, (alvo - antes) / c) : 0;
    const a = linha[k]!, b = linha[k + 1] ?? a;
    saida.push([a[0] + f * (b[0] - a[0]), a[1] + f * (b[1] - a[1])]);
  }
  return saida;
}

/** The points inside the city, each with its bairro, and the line's box; undefined when no point is inside. */
function trecho(linha: readonly Posicao[], pontos: readonly Posicao[], bairros: IndiceBairros): Trecho | undefined {
  const dentro: Posicao[] = [];
  const nomes: string[] = [];
  for (const p of pontos) {
    const b = bairros.contem(p[1], p[0]);
    if (!b) continue;
    dentro.push(p);
    nomes.push(b.nome);
  }
  if (dentro.length === 0) return undefined;
  const lons = linha.map((p) => p[0]), lats = linha.map((p) => p[1]);
  return { pontos: dentro, bairros: nomes, lonMin: Math.min(...lons), lonMax: Math.max(...lons), latMin: Math.min(...lats), latMax: Math.max(...lats) };
}

/** Stretches of one name whose boxes come within JUNTAR_M of each other, joined transitively. */
function agrupados(trechos: readonly Trecho[]): Trecho[][] {
  const pai = trechos.map((_, i) => i);
  const raiz = (i: number): number => (pai[i] === i ? i : (pai[i] = raiz(pai[i]!)));
  const folgaLat = JUNTAR_M / 111_000;
  // at Rio's latitude a degree of longitude is about 0.92 of one of latitude
  const folgaLon = folgaLat / 0.92;
  for (let i = 0; i < trechos.length; i++) {
    for (let j = i + 1; j < trechos.length; j++) {
      const a = trechos[i]!, b = trechos[j]!;
      const perto = a.lonMin - folgaLon <= b.lonMax && b.lonMin - folgaLon <= a.lonMax && a.latMin - folgaLat <= b.latMax && b.latMin - folgaLat <= a.latMax;
      if (perto) pai[raiz(i)] = raiz(j);
    }
  }
  const grupos = new Map<number, Trecho[]>();
  trechos.forEach((t, i) => grupos.set(raiz(i), [...(grupos.get(raiz(i)) ?? []), t]));
  return [...grupos.values()];
}

/** Each point in turn, left out when one already kept lies within `raioM`: pieces and parallel sides add no crowd. */
function espacados(pontos: readonly Posicao[], raioM: number): Posicao[] {
  const mantidos: Posicao[] = [];
  for (const p of pontos) {
    if (!mantidos.some((m) => distanciaM(m[1], m[0], p[1], p[0]) < raioM)) mantidos.push(p);
  }
  return mantidos;
}

function maisFrequente(nomes: readonly string[]): string {
  const contagem = new Map<string, number>();
  for (const n of nomes) contagem.set(n, (contagem.get(n) ?? 0) + 1);
  let melhor = nomes[0]!;
  for (const [n, c] of contagem) if (c > contagem.get(melhor)!) melhor = n;
  return melhor;
}

export interface ArquivoRuas {
  versao: 1;
  escala: number;
  passo: number;
  fonte: string;
  /** Each bairro's name and reference point, [lon, lat] integers of 1/escala degree: the mean of its streets' first points. */
  bairros: [string, number, number][];
  /** The street names in pt-BR order (of name, then bairro). */
  ruas: string[];
  /** Per street, its bairro's number, then its points as integers of 1/escala degree: the first from the bairro's reference, each other from the one before. */
  pontos: number[][];
}

export function arquivoDeRuas(ruas: readonly Rua[], passo = PASSO_M): ArquivoRuas {
  const colacao = new Intl.Collator('pt-BR');
  const emOrdem = [...ruas].sort((a, b) => colacao.compare(a.nome, b.nome) || colacao.compare(a.bairro, b.bairro));
  const inteiros = (p: Posicao): [number, number] => [Math.round(p[0] * ESCALA), Math.round(p[1] * ESCALA)];
  const somas = new Map<string, [number, number, number]>();
  for (const r of emOrdem) {
    const [x, y] = inteiros(r.pontos[0]!);
    const s = somas.get(r.bairro) ?? [0, 0, 0];
    somas.set(r.bairro, [s[0] + x, s[1] + y, s[2] + 1]);
  }
  const nomesBairros = [...somas.keys()].sort(colacao.compare);
  const numero = new Map(nomesBairros.map((b, k) => [b, k]));
  const bairros = nomesBairros.map((b): [string, number, number] => {
    const [x, y, n] = somas.get(b)!;
    return [b, Math.round(x / n), Math.round(y / n)];
  });
  const pontos = emOrdem.map((r) => {
    const b = numero.get(r.bairro)!;
    const linha = [b];
    let antes: [number, number] = [bairros[b]![1], bairros[b]![2]];
    for (const p of r.pontos) {
      const q = inteiros(p);
      linha.push(q[0] - antes[0], q[1] - antes[1]);
      antes = q;
    }
    return linha;
  });
  return { versao: 1, escala: ESCALA, passo, fonte: 'OpenStreetMap (ODbL)', bairros, ruas: emOrdem.map((r) => r.nome), pontos };
}

/** Names apart from points, each kind compressing with its own kind (the names front-coded, the points in base-64 digits). */
export function textoDeRuas(a: ArquivoRuas): string {
  const cabeca = JSON.stringify({ versao: a.versao, escala: a.escala, passo: a.passo, fonte: a.fonte }).slice(0, -1);
  const { ruas, pontos } = camposDoArquivo(a.ruas, a.pontos);
  return `${cabeca},\n"bairros":${JSON.stringify(a.bairros)},\n"ruas":${JSON.stringify(ruas)},\n"pontos":${JSON.stringify(pontos)}}\n`;
}

export interface Escrito {
  ruas: number;
  pontos: number;
  bytes: number;
  /** Brotli at its highest level, as the build serves the file. */
  brotli: number;
}

/** Brotli at the build's level: the budget is on the bytes a phone downloads. */
export function brotliDe(texto: string): number {
  return brotliCompressSync(Buffer.from(texto), { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }).length;
}

/**
 * The street index of `extrato`, written at `caminho`; without an extract a file left by an earlier run is removed,
 * since the data files are a function of what the generator was given.
 */
export async function escreverRuas(extrato: string | undefined, bairros: IndiceBairros, caminho: string): Promise<Escrito | undefined> {
  if (extrato === undefined) {
    rmSync(caminho, { force: true });
    return undefined;
  }
  const ruas = await ruasDoExtrato(lerExtrato(extrato, FILTRO_RUAS, ['linestring']), bairros);
  const texto = textoDeRuas(arquivoDeRuas(ruas));
  escreverAtomico(caminho, texto);
  return { ruas: ruas.length, pontos: ruas.reduce((n, r) => n + r.pontos.length, 0), bytes: Buffer.byteLength(texto), brotli: brotliDe(texto) };
}
