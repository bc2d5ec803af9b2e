// Open intervals of one week, in minutes from Monday 00:00, to the file's weekly hours form.
import type { Dia, Faixa, Horario } from './formato.ts';

export const MIN_DIA = 1440;
export const MIN_SEMANA = 7 * MIN_DIA;

/** Splits cyclic week intervals into day-local ranges, merged where they touch. */
function fatiasPorDia(intervalos: readonly Faixa[]): Faixa[][] {
  const dias: Faixa[][] = Array.from({ length: 7 }, () => []);
  for (const [ini, fim] of intervalos) {
    if (!(fim > ini)) continue;
    // a run longer than a week is open at all times
    const ate = Math.min(fim, ini + MIN_SEMANA);
    for (let t = ini; t < ate; ) {
      const abs = ((t % MIN_SEMANA) + MIN_SEMANA) % MIN_SEMANA;
      const d = Math.floor(abs / MIN_DIA);
      const s = abs - d * MIN_DIA;
      const e = Math.min(MIN_DIA, s + (ate - t));
      dias[d]!.push([s, e]);
      t += e - s;
    }
  }
  return dias.map((faixas) => {
    const ordenadas = faixas.sort((x, y) => x[0] - y[0] || x[1] - y[1]);
    const juntas: Faixa[] = [];
    for (const [s, e] of ordenadas) {
      const ultima = juntas[juntas.length - 1];
      if (ultima && s <= ultima[1]) ultima[1] = Math.max(ultima[1], e);
      else juntas.push([s, e]);
    }
    return juntas;
  });
}

const diaInteiro = (f: Faixa[]): boolean => f.length === 1 && f[0]![0] === 0 && f[0]![1] === MIN_DIA;

/**
 * The weekly form: "24h" when open at all times, null when never open, otherwise seven days, Monday first.
 * An opening that runs past midnight stays on the day it began, with an end above 1440; whole days are ["24h"].
 */
export function semanaDeIntervalos(intervalos: readonly Faixa[]): Horario {
  const dias = fatiasPorDia(intervalos);
  if (dias.every((d) => d.length === 0)) return null;
  if (dias.every(diaInteiro)) return '24h';
  // decided on the untouched slices, so a day that hands its early hours back still carries its own evening
  const emenda = dias.map((hoje, d) => {
    const amanha = dias[(d + 1) % 7]!;
    const ultima = hoje[hoje.length - 1];
    const primeira = amanha[0];
    return (
      !diaInteiro(hoje) && !diaInteiro(amanha) &&
      ultima !== undefined && ultima[1] === MIN_DIA &&
      primeira !== undefined && primeira[0] === 0
    );
  });
  const saida = dias.map((faixas) => faixas.map((f): Faixa => [f[0], f[1]]));
  emenda.forEach((emendar, d) => {
    if (!emendar) return;
    const amanha = (d + 1) % 7;
    const continuacao = dias[amanha]![0]!;
    saida[d]![saida[d]!.length - 1]![1] = MIN_DIA + continuacao[1];
    saida[amanha]!.shift();
  });
  return saida.map((faixas, d): Dia => (diaInteiro(dias[d]!) ? ['24h'] : faixas));
}
