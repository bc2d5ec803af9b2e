// What an OSM opening_hours value says for a public holiday, evaluated by the opening_hours library.
import OpeningHours from 'opening_hours';
import { feriadosDe } from './feriados.ts';
import type { Dia, Faixa } from './formato.ts';
import { LOCAL_RIO, minutosDesde } from './horarios-osm.ts';
import { MIN_DIA, semanaDeIntervalos } from './semana.ts';

/** A record's hours on a public holiday: closed, the whole day, or ranges as in one day of the weekly form. */
export type HorarioFeriado = 'off' | '24h' | Faixa[];

export type ResultadoFeriado =
  | { ph: HorarioFeriado; problema?: undefined }
  | { ph: null; problema?: string };

// fixed years, so the holiday hours never depend on the year the file is written for
const ANOS_REFERENCIA = [2024, 2025];
const SELETOR_PH = /\bPH\b/i;

const semComentarios = (valor: string) => valor.replace(/"[^"]*"/g, '');
const diaLocal = (iso: string, mais = 0) => {
  const [a, m, d] = iso.split('-').map(Number);
  return new Date(a!, m! - 1, d! + mais);
};

let referencias: Date[] | undefined;

/**
 * One holiday per weekday that both our list and the library call a holiday, between two ordinary days, so that
 * a rule that holds on some weekdays only is caught and no neighbouring holiday lends the evening its hours.
 */
function feriadosDeReferencia(): Date[] {
  if (referencias) return referencias;
  const ph = new OpeningHours('PH', LOCAL_RIO, 0);
  const ehFeriado = (d: Date) => ph.getState(new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12));
  const porDiaDaSemana = new Map<number, Date>();
  for (const [iso] of feriadosDe(ANOS_REFERENCIA)) {
    const d = diaLocal(iso);
    if (porDiaDaSemana.has(d.getDay()) || !ehFeriado(d) || ehFeriado(diaLocal(iso, -1)) || ehFeriado(diaLocal(iso, 1))) continue;
    porDiaDaSemana.set(d.getDay(), d);
  }
  if (porDiaDaSemana.size < 7) {
    throw new Error(`opening_hours: feriados de referência cobrem só ${porDiaDaSemana.size} dias da semana em ${ANOS_REFERENCIA.join(', ')}`);
  }
  referencias = [...porDiaDaSemana.values()];
  return referencias;
}

const doDia = (dia: Dia): HorarioFeriado => (dia.length === 0 ? 'off' : dia[0] === '24h' ? '24h' : (dia as Faixa[]));

/** The holiday's hours, or null when a comment leaves part of it unknown. */
function noFeriado(oh: OpeningHours, feriado: Date): HorarioFeriado | null {
  const vespera = new Date(feriado.getFullYear(), feriado.getMonth(), feriado.getDate() - 1);
  const depois = new Date(feriado.getFullYear(), feriado.getMonth(), feriado.getDate() + 2);
  const intervalos: Faixa[] = [];
  for (const [de, ate, incerto] of oh.getOpenIntervals(vespera, depois)) {
    const faixa: Faixa = [minutosDesde(vespera, de), minutosDesde(vespera, ate)];
    if (!incerto) intervalos.push(faixa);
    else if (faixa[0] < 2 * MIN_DIA && faixa[1] > MIN_DIA) return null;
  }
  // eve, holiday and the day after as the first days of a week, so a late run is cut as the weekly form cuts it
  const semana = semanaDeIntervalos(intervalos);
  return semana === null ? 'off' : semana === '24h' ? '24h' : doDia(semana[1]!);
}

/** ph null when the value has no holiday rule; with a reason when it has one that cannot be used. */
export function feriadoDeOsm(valor: string | undefined | null): ResultadoFeriado {
  if (valor == null || valor.trim() === '') return { ph: null };
  let oh: OpeningHours;
  try {
    oh = new OpeningHours(valor, LOCAL_RIO, 0);
  } catch {
    // the library cannot read it, so only the text can tell that it meant to say something about holidays
    return SELETOR_PH.test(semComentarios(valor)) ? { ph: null, problema: 'recusado pela biblioteca opening_hours' } : { ph: null };
  }
  // asked of the library's own rewriting, which also turns the words it corrects into PH
  if (!SELETOR_PH.test(semComentarios(oh.prettifyValue()))) return { ph: null };
  const formas = new Map<string, HorarioFeriado>();
  for (const feriado of feriadosDeReferencia()) {
    const ph = noFeriado(oh, feriado);
    if (ph === null) return { ph: null, problema: 'só um comentário no feriado, sem horário' };
    formas.set(JSON.stringify(ph), ph);
  }
  if (formas.size > 1) return { ph: null, problema: 'muda com o dia da semana do feriado' };
  return { ph: [...formas.values()][0]! };
}
