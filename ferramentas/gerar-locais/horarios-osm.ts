// OSM opening_hours strings to the weekly form, evaluated by the opening_hours library.
import OpeningHours from 'opening_hours';
import type { Faixa, Horario } from './formato.ts';
import { MIN_DIA, semanaDeIntervalos } from './semana.ts';

export const LOCAL_RIO = { lat: -22.9, lon: -43.2, address: { country_code: 'br', state: 'Rio de Janeiro' } };

// Mondays of weeks with no holiday of Rio and no clock change, so holidays never open or close a regular day
const SEMANAS_REFERENCIA: ReadonlyArray<readonly [number, number, number]> = [
  [2024, 0, 8],
  [2024, 3, 8],
  [2024, 6, 8],
  [2024, 9, 14],
];

export type ResultadoHorario =
  | { horario: Horario; problema?: undefined }
  | { horario: null; problema: string };

/** Minutes from 00:00 of the reference day (the week's Monday), read from local calendar fields so the zone's offset never matters. */
export function minutosDesde(segunda: Date, t: Date): number {
  const dias = Math.round(
    (Date.UTC(t.getFullYear(), t.getMonth(), t.getDate()) -
      Date.UTC(segunda.getFullYear(), segunda.getMonth(), segunda.getDate())) / 86_400_000,
  );
  return dias * MIN_DIA + t.getHours() * 60 + t.getMinutes();
}

function semanaAvaliada(oh: OpeningHours, [ano, mes, dia]: readonly [number, number, number]): Horario {
  const segunda = new Date(ano, mes, dia);
  const proxima = new Date(ano, mes, dia + 7);
  const intervalos: Faixa[] = [];
  for (const [de, ate, incerto] of oh.getOpenIntervals(segunda, proxima)) {
    // a comment alone leaves the state unknown: it neither opens nor closes the place
    if (incerto) continue;
    intervalos.push([minutosDesde(segunda, de), minutosDesde(segunda, ate)]);
  }
  return semanaDeIntervalos(intervalos);
}

/** null with a reason when the value is absent, rejected by the library, never open, or not the same every week. */
export function horarioDeOsm(valor: string | undefined | null): ResultadoHorario {
  if (valor == null || valor.trim() === '') return { horario: null };
  let oh: OpeningHours;
  try {
    // mode 0: time ranges, the only kind the weekly form can hold
    oh = new OpeningHours(valor, LOCAL_RIO, 0);
  } catch {
    return { horario: null, problema: 'recusado pela biblioteca opening_hours' };
  }
  const semanas = SEMANAS_REFERENCIA.map((s) => semanaAvaliada(oh, s));
  const primeira = JSON.stringify(semanas[0]);
  if (semanas.some((s) => JSON.stringify(s) !== primeira)) {
    return { horario: null, problema: 'muda ao longo do ano' };
  }
  if (semanas[0] === null) return { horario: null, problema: 'nunca aberto numa semana comum' };
  return { horario: semanas[0]! };
}
