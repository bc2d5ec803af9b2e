// The map's filter chips: what each one keeps, and how a set of them is written down between starts.
import { gratisParaTodos, notaDePessoas, temDeFato } from './fatos.ts';
import type { EstadoHorario, Situacao, Venue } from './tipos.ts';

export type Filtro = 'aberto' | 'gratis' | 'acessivel' | 'fraldario' | 'nota4';

/** Chip key, icon of the line-icon set, label — in display order. */
export const FILTROS: ReadonlyArray<readonly [Filtro, string, string]> = [
  ['aberto', 'clock', 'Aberto agora'],
  ['gratis', 'badge-dollar-sign', 'Grátis'],
  ['acessivel', 'accessibility', 'Acessível'],
  ['fraldario', 'baby', 'Fraldário'],
  ['nota4', 'star', 'Nota 4+'],
];

export const FILTROS_DE_INICIO: ReadonlySet<Filtro> = new Set<Filtro>(['aberto']);

export function ehFiltro(x: unknown): x is Filtro {
  return FILTROS.some(([f]) => f === x);
}

type Campos = Pick<Venue, 'gratis' | 'ac' | 'am' | 'af' | 'sc' | 'est'>;

function passaUm(v: Campos, hstat: EstadoHorario | undefined, f: Filtro): boolean {
  switch (f) {
    // only a place known to be closed goes: nobody can say an unknown one is shut
    case 'aberto':
      return hstat !== 'fechado';
    // the next three keep what is known, never what the type of place suggests
    case 'gratis':
      return gratisParaTodos(v);
    case 'acessivel':
      return temDeFato(v, 'acessivel');
    case 'fraldario':
      return temDeFato(v, 'fraldario');
    case 'nota4':
      return notaDePessoas(v) && v.sc >= 4;
  }
}

/** True when the venue, its hours in state `hstat`, passes every chip that is on (no chip on: every venue passes). */
export function passaFiltros(v: Campos, filtros: ReadonlySet<Filtro>, hstat: EstadoHorario | undefined): boolean {
  for (const f of filtros) if (!passaUm(v, hstat, f)) return false;
  return true;
}

/** The first index of `ordem` whose venue passes, or undefined; `situacoes` by venue index. */
export function primeiroQuePassa(
  ordem: ArrayLike<number>,
  venues: readonly Campos[],
  filtros: ReadonlySet<Filtro>,
  situacoes: readonly (Pick<Situacao, 'estado'> | undefined)[],
): number | undefined {
  for (let k = 0; k < ordem.length; k++) {
    const v = venues[ordem[k]];
    if (v && passaFiltros(v, filtros, situacoes[ordem[k]]?.estado)) return ordem[k];
  }
  return undefined;
}

/** The chips that are on, in display order, as stored. */
export function gravarFiltros(filtros: ReadonlySet<Filtro>): string {
  return JSON.stringify(FILTROS.map(([f]) => f).filter((f) => filtros.has(f)));
}

/** A stored set; anything unreadable gives the start set, unknown names are dropped. */
export function lerFiltros(texto: string | undefined): ReadonlySet<Filtro> {
  if (texto === undefined) return FILTROS_DE_INICIO;
  try {
    const lido: unknown = JSON.parse(texto);
    if (!Array.isArray(lido)) return FILTROS_DE_INICIO;
    return new Set(lido.filter(ehFiltro));
  } catch {
    return FILTROS_DE_INICIO;
  }
}

/** How many places pass the chips and, when "Aberto agora" is on, how many of them nobody knows to be open. */
export interface ContagemFiltros {
  passam: number;
  /** Hours not given, or a holiday they say nothing of: "Aberto agora" keeps them, so they are counted apart. */
  semHorario?: number;
  /** Some of those have hours, only not for today's holiday. */
  feriado?: boolean;
}

/**
 * The words of the map's badge and of the list's filter line: "{n} de {total} com estes filtros", or with "Aberto
 * agora" on, "92 abertos · 403 sem horário, de {total} com estes filtros".
 */
export function textoDosFiltros(c: ContagemFiltros, total: number): string {
  if (c.semHorario === undefined) return `${c.passam} de ${total} com estes filtros`;
  const abertos = c.passam - c.semHorario;
  const partes = [abertos === 1 ? '1 aberto' : `${abertos} abertos`];
  if (c.semHorario > 0) partes.push(`${c.semHorario} ${c.feriado ? 'sem horário confirmado' : 'sem horário'}`);
  return `${partes.join(' · ')}, de ${total} com estes filtros`;
}
