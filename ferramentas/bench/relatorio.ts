// The bench's one report: every measure as an entry with its unit and target, printed as a table and kept as JSON.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Comparacao = '<' | '≤' | '≥' | '=';

export interface Alvo {
  op: Comparacao;
  valor: number | string;
}

export type Detalhe = number | string | number[];

export interface Entrada {
  parte: string;
  nome: string;
  /** null when the measure could not be taken (a missing file); `nota` says why. */
  valor: number | string | null;
  unidade: string;
  alvo?: Alvo;
  /** null without a target or without a value. */
  dentro: boolean | null;
  /** A check of a result, not a timing: outside its target, the run fails. */
  verificacao?: true;
  /** Figures that go with the value (worst case, rounds, raw bytes). */
  detalhes?: Record<string, Detalhe>;
  nota?: string;
}

export interface OpcoesEntrada {
  alvo?: Alvo;
  verificacao?: boolean;
  detalhes?: Record<string, Detalhe>;
  nota?: string;
}

export function cumpre(valor: number | string | null, alvo: Alvo | undefined): boolean | null {
  if (!alvo || valor === null) return null;
  if (alvo.op === '=') return valor === alvo.valor;
  // a value given as text ("< 50") is reported, not judged against a number
  if (typeof valor !== 'number' || typeof alvo.valor !== 'number') return null;
  if (alvo.op === '<') return valor < alvo.valor;
  if (alvo.op === '≤') return valor <= alvo.valor;
  return valor >= alvo.valor;
}

export function entrada(parte: string, nome: string, valor: number | string | null, unidade: string, o: OpcoesEntrada = {}): Entrada {
  const e: Entrada = { parte, nome, valor, unidade, dentro: cumpre(valor, o.alvo) };
  if (o.alvo) e.alvo = o.alvo;
  if (o.verificacao) e.verificacao = true;
  if (o.detalhes) e.detalhes = o.detalhes;
  if (o.nota) e.nota = o.nota;
  return e;
}

/** Checks of results that came out wrong; timings outside their targets are reported, never counted here. */
export function verificacoesFalhas(entradas: readonly Entrada[]): Entrada[] {
  return entradas.filter((e) => e.verificacao && e.dentro !== true);
}

export function mediana(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

export function numero(v: number): string {
  if (Number.isInteger(v)) return String(v);
  const a = Math.abs(v);
  return v.toFixed(a >= 100 ? 0 : a >= 10 ? 1 : a >= 1 ? 2 : 3);
}

function texto(v: Detalhe): string {
  return typeof v === 'number' ? numero(v) : typeof v === 'string' ? v : v.map(numero).join(', ');
}

function celulaValor(e: Entrada): string {
  const base = e.valor === null ? '—' : texto(e.valor);
  const extra = [
    ...Object.entries(e.detalhes ?? {}).map(([k, v]) => `${k} ${texto(v)}`),
    ...(e.nota ? [e.nota] : []),
  ];
  return extra.length ? `${base} (${extra.join('; ')})` : base;
}

export function tabela(entradas: readonly Entrada[]): string {
  const linhas = [
    '| parte | entrada | valor | unidade | alvo | dentro do alvo |',
    '|---|---|---|---|---|---|',
    ...entradas.map((e) => {
      const alvo = e.alvo ? `${e.alvo.op} ${texto(e.alvo.valor)}` : '—';
      const dentro = e.verificacao && e.dentro !== true ? 'NÃO' : e.dentro === null ? '—' : e.dentro ? 'sim' : 'não';
      return `| ${e.parte} | ${e.nome} | ${celulaValor(e)} | ${e.unidade} | ${alvo} | ${dentro} |`;
    }),
  ];
  return linhas.join('\n');
}

export interface Maquina {
  cpus: number;
  modeloCpu: string;
  node: string;
  chromium: string;
  sistema: string;
}

export function gravarJson(arquivo: string, data: Date, maquina: Maquina, entradas: readonly Entrada[]): void {
  mkdirSync(dirname(arquivo), { recursive: true });
  const falhas = verificacoesFalhas(entradas).map((e) => `${e.parte}: ${e.nome}`);
  writeFileSync(arquivo, JSON.stringify({ data: data.toISOString(), maquina, falhas, entradas }, null, 2) + '\n');
}

/** The phone every browser measure of the app runs on. */
export const TELEFONE = { viewport: { width: 390, height: 800 }, timezoneId: 'America/Sao_Paulo', locale: 'pt-BR' };

/** When `url` is the script node was started with: runs `medir` alone, prints its table, exits 1 on a wrong result. */
export function rodarSeSozinho(url: string, nome: string, medir: () => Promise<Entrada[]>): void {
  if (!process.argv[1] || fileURLToPath(url) !== process.argv[1]) return;
  medir().then(
    (entradas) => {
      console.log('\n' + tabela(entradas));
      process.exit(verificacoesFalhas(entradas).length ? 1 : 0);
    },
    (e: unknown) => {
      console.error(`bench de ${nome} falhou: ${e instanceof Error ? e.message : String(e)}`);
      process.exit(1);
    },
  );
}
