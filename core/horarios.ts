import type { Horario } from './tipos.ts';

const MINUTOS_DIA = 1440;

/** Monday 0 … Sunday 6, from the device's local calendar. */
export function indiceDia(data: Date): number {
  return (data.getDay() + 6) % 7;
}

function diaAberto24h(dia: unknown): boolean {
  return Array.isArray(dia) && dia.includes('24h');
}

function faixas(dia: unknown): [number, number][] {
  if (!Array.isArray(dia)) return [];
  return dia.filter((f): f is [number, number] => Array.isArray(f) && f.length === 2);
}

/**
 * 1 when open now, 0 when closed now, undefined when the hours are not given.
 * Evaluated in the device's local time zone, to the minute.
 */
export function abertoAgora(h: Horario | undefined, agora: Date = new Date()): 0 | 1 | undefined {
  if (h === '24h') return 1;
  if (h == null) return undefined;
  const dia = indiceDia(agora);
  const minuto = agora.getHours() * 60 + agora.getMinutes();
  const hoje = h[dia];
  if (diaAberto24h(hoje)) return 1;
  for (const [inicio, fim] of faixas(hoje)) {
    if (inicio <= minuto && minuto < fim) return 1;
  }
  // a range ending above 1440 keeps yesterday's opening going after midnight
  const ontem = h[(dia + 6) % 7];
  if (!diaAberto24h(ontem)) {
    for (const [, fim] of faixas(ontem)) {
      if (fim > MINUTOS_DIA && minuto + MINUTOS_DIA < fim) return 1;
    }
  }
  return 0;
}
