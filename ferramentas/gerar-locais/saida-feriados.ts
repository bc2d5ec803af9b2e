// The page's holiday file, dados/feriados.json: the holidays of three years and each record's hours on them.
import type { HorarioFeriado } from './feriado-osm.ts';
import { type Feriado, feriadosDe } from './feriados.ts';

export const VERSAO_FERIADOS = 1;
/** The year the file is written for and the next two, so an installed app outlives a year without an update. */
export const ANOS = 3;

export interface Feriados {
  anos: number[];
  feriados: Feriado[];
  ph: Map<string, HorarioFeriado>;
}

export function feriadosDoArquivo(ano: number, ph: ReadonlyMap<string, HorarioFeriado>): Feriados {
  const anos = Array.from({ length: ANOS }, (_, i) => ano + i);
  const porId = [...ph].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return { anos, feriados: feriadosDe(anos), ph: new Map(porId) };
}

export function textoDeFeriados(f: Feriados): string {
  const cabeca = JSON.stringify({ versao: VERSAO_FERIADOS, anos: f.anos }).slice(0, -1);
  const feriados = f.feriados.map((x) => JSON.stringify(x));
  const ph = [...f.ph].map(([id, h]) => `${JSON.stringify(id)}:${JSON.stringify(h)}`);
  // one entry a line, so that a new year or a changed rule shows as a readable diff
  const lista = (linhas: string[]) => (linhas.length === 0 ? '' : `\n${linhas.join(',\n')}\n`);
  return `${cabeca},"feriados":[${lista(feriados)}],"ph":{${lista(ph)}}}\n`;
}
