// Opening hours read on Rio's clock: open or closed now, until when, from when, on holidays, and their words.
import { fmtMinuto, horaRio, somarDias, type HoraRio } from './relogio-rio.ts';
import type { DiaHorario, Horario, RegraFeriado, Situacao } from './tipos.ts';

export type { RegraFeriado, Situacao };

const MINUTOS_DIA = 1440;
// yesterday's late range can reach into today; a week ahead is enough to find the next opening
const PRIMEIRO_DIA = -1;
const ULTIMO_DIA = 7;

/** Holiday name of a Rio date, or undefined. */
export type Feriados = (data: string) => string | undefined;
const semFeriados: Feriados = () => undefined;

/** Monday 0 … Sunday 6, on Rio's calendar. */
export function indiceDia(data: Date): number {
  return horaRio(data).dia;
}

function faixaValida(f: unknown): f is [number, number] {
  return Array.isArray(f) && f.length === 2 && f[0] < f[1];
}

function faixasDoDia(dia: unknown): [number, number][] {
  if (!Array.isArray(dia)) return [];
  // every place's hours are read at each start: a day whose ranges are all good is used as it is, not copied
  let validas = true;
  for (let j = 0; j < dia.length; j++) {
    if (dia[j] === '24h') return [[0, MINUTOS_DIA]];
    if (!faixaValida(dia[j])) validas = false;
  }
  return validas ? (dia as [number, number][]) : dia.filter(faixaValida);
}

function faixasDaRegra(r: RegraFeriado): [number, number][] {
  if (r === 'off') return [];
  if (r === '24h') return [[0, MINUTOS_DIA]];
  return faixasDoDia(r);
}

/**
 * Open intervals in minutes from today's midnight, merged, from yesterday to a week ahead, as one flat list of
 * start and end pairs; sorted only when the days' ranges do not come in order already.
 */
function intervalos(h: DiaHorario[], t: HoraRio, feriados: Feriados, regra: RegraFeriado | undefined): number[] {
  let todos: number[] = [];
  let emOrdem = true;
  for (let k = PRIMEIRO_DIA; k <= ULTIMO_DIA; k++) {
    const feriado = regra !== undefined ? feriados(somarDias(t.data, k)) : undefined;
    const dia = (((t.dia + k) % 7) + 7) % 7;
    const faixas = feriado !== undefined ? faixasDaRegra(regra!) : faixasDoDia(h[dia]);
    const base = k * MINUTOS_DIA;
    for (let j = 0; j < faixas.length; j++) {
      const inicio = base + faixas[j][0];
      if (todos.length > 0 && inicio < todos[todos.length - 2]) emOrdem = false;
      todos.push(inicio, base + faixas[j][1]);
    }
  }
  if (!emOrdem) {
    const pares: [number, number][] = [];
    for (let i = 0; i < todos.length; i += 2) pares.push([todos[i], todos[i + 1]]);
    pares.sort((a, b) => a[0] - b[0]);
    todos = pares.flat();
  }
  const juntos: number[] = [];
  for (let i = 0; i < todos.length; i += 2) {
    const n = juntos.length;
    if (n > 0 && todos[i] <= juntos[n - 1]) juntos[n - 1] = Math.max(juntos[n - 1], todos[i + 1]);
    else juntos.push(todos[i], todos[i + 1]);
  }
  return juntos;
}

/**
 * The venue's situation at Rio time `t`. On a holiday a rule from the source decides; without one, weekly hours
 * cannot be trusted and the state is "feriado". Hours "24h" ignore holidays; no hours at all is "?".
 */
export function situacao(h: Horario | undefined, t: HoraRio, feriados: Feriados = semFeriados, regra?: RegraFeriado): Situacao {
  const feriado = feriados(t.data);
  const comFeriado = (s: Situacao): Situacao => (feriado === undefined ? s : { ...s, feriado });
  if (h === '24h') return comFeriado({ estado: 'aberto', fechaEm: Infinity });
  if (h == null || !Array.isArray(h)) return comFeriado({ estado: '?' });
  if (feriado !== undefined && regra === undefined) return { estado: 'feriado', feriado };
  const fim = (ULTIMO_DIA + 1) * MINUTOS_DIA;
  const agora = t.minuto;
  const juntos = intervalos(h, t, feriados, regra);
  for (let i = 0; i < juntos.length; i += 2) {
    const s = juntos[i];
    const e = juntos[i + 1];
    if (s <= agora && agora < e) return comFeriado({ estado: 'aberto', fechaEm: e >= fim ? Infinity : e - agora });
    if (s > agora) {
      const sit = comFeriado({ estado: 'fechado', abreEm: s - agora });
      // weekly hours say nothing of a holiday ahead: the opening they promise that day is not one to count on
      const naquele = regra === undefined ? feriados(somarDias(t.data, Math.floor(s / MINUTOS_DIA))) : undefined;
      return naquele === undefined ? sit : { ...sit, abreEmFeriado: naquele };
    }
  }
  return comFeriado({ estado: 'fechado' });
}

/** 1 open, 0 closed, undefined when nothing is known, at this instant in Rio. */
export function abertoAgora(h: Horario | undefined, agora: Date = new Date()): 0 | 1 | undefined {
  const s = situacao(h, horaRio(agora));
  return s.estado === 'aberto' ? 1 : s.estado === 'fechado' ? 0 : undefined;
}

/** Minutes from now until the state or its words may change: a closing, an opening, the last hour before closing. */
export function proximaMudanca(s: Situacao): number {
  const candidatos: number[] = [];
  if (s.fechaEm !== undefined && Number.isFinite(s.fechaEm)) {
    candidatos.push(s.fechaEm);
    if (s.fechaEm > ULTIMA_HORA_MIN) candidatos.push(s.fechaEm - ULTIMA_HORA_MIN);
  }
  if (s.abreEm !== undefined) candidatos.push(s.abreEm);
  return candidatos.length ? Math.min(...candidatos) : Infinity;
}

/** Within this many minutes of the closing, rows say when it closes. */
export const ULTIMA_HORA_MIN = 60;

export const NOMES_DIAS = ['segunda', 'terça', 'quarta', 'quinta', 'sexta', 'sábado', 'domingo'] as const;

/** "fecha às HH:MM" of an open venue that closes. */
export function textoFechamento(s: Situacao, t: HoraRio): string {
  return s.fechaEm !== undefined && Number.isFinite(s.fechaEm) ? `fecha às ${fmtMinuto(t.minuto + s.fechaEm)}` : '';
}

/** The words of a state that the hours cannot settle, the same in rows and on the emergency card. */
const TEXTO_INCERTO: Readonly<Record<'?' | 'feriado', string>> = {
  '?': 'horário não informado',
  feriado: 'feriado — confirme o horário',
};

/** "aberto 24h", or until when: "aberto até 19:00", a closing in the small hours included, else the day is said. */
export function textoAberto(s: Situacao, t: HoraRio): string {
  if (s.fechaEm === undefined || !Number.isFinite(s.fechaEm)) return 'aberto 24h';
  const quando = t.minuto + s.fechaEm;
  const dias = Math.floor(quando / MINUTOS_DIA);
  const hora = fmtMinuto(quando);
  if (dias <= 0 || (dias === 1 && quando - MINUTOS_DIA <= MADRUGADA_ATE_MIN)) return `aberto até ${hora}`;
  if (dias === 1) return `aberto até amanhã às ${hora}`;
  return `aberto até ${NOMES_DIAS[(t.dia + dias) % 7]} às ${hora}`;
}

/** A night that runs into the small hours is still "tonight". */
const MADRUGADA_ATE_MIN = 6 * 60;

/** What rows and cards add to their meta line: the closing within the hour, until when it is open, the next opening, or what is not known. */
export function textoSituacao(s: Situacao, t: HoraRio): string {
  switch (s.estado) {
    case '?':
    case 'feriado':
      return TEXTO_INCERTO[s.estado];
    case 'aberto':
      return s.fechaEm !== undefined && s.fechaEm <= ULTIMA_HORA_MIN ? textoFechamento(s, t) : textoAberto(s, t);
    case 'fechado': {
      if (s.abreEm === undefined) return 'fechado';
      const quando = t.minuto + s.abreEm;
      const dias = Math.floor(quando / MINUTOS_DIA);
      const hora = fmtMinuto(quando);
      if (s.abreEmFeriado !== undefined) {
        return `feriado ${dias === 1 ? 'amanhã' : NOMES_DIAS[(t.dia + dias) % 7]} — confirme o horário`;
      }
      if (dias === 0) return `abre às ${hora}`;
      if (dias === 1) return `abre amanhã às ${hora}`;
      return `abre ${NOMES_DIAS[(t.dia + dias) % 7]} às ${hora}`;
    }
  }
}

/** Why the emergency card chose a venue, in its own words. */
export function motivoEmergencia(s: Situacao, t: HoraRio): string {
  switch (s.estado) {
    case '?':
    case 'feriado':
      return TEXTO_INCERTO[s.estado];
    case 'aberto':
      return textoAberto(s, t);
    case 'fechado':
      return 'fechado';
  }
}

function fimDaFaixa(e: number): string {
  return e === MINUTOS_DIA ? '24:00' : fmtMinuto(e);
}

/** One day's hours in words: "07:00–19:00", "24 horas", "fechado"; a range past midnight stays on the day it starts. */
export function textoDoDia(dia: unknown): string {
  if (Array.isArray(dia) && dia.includes('24h')) return '24 horas';
  const faixas = faixasDoDia(dia);
  if (faixas.length === 0) return 'fechado';
  if (faixas.length === 1 && faixas[0][0] === 0 && faixas[0][1] >= MINUTOS_DIA) return '24 horas';
  return faixas.map(([s, e]) => `${fmtMinuto(s)}–${fimDaFaixa(e)}`).join(', ');
}

/** What a holiday rule says, in the same words. */
export function textoDaRegra(r: RegraFeriado): string {
  return r === 'off' ? 'fechado' : r === '24h' ? '24 horas' : textoDoDia(r);
}

/** The seven days, Monday first, as [day name, hours]; undefined when the hours are not given. */
export function semanaEmTexto(h: Horario | undefined): Array<[string, string]> | undefined {
  if (h == null) return undefined;
  const nomes = NOMES_DIAS.map((n) => n[0].toUpperCase() + n.slice(1));
  if (h === '24h') return nomes.map((n) => [n, '24 horas']);
  return nomes.map((n, i) => [n, textoDoDia(h[i])]);
}
