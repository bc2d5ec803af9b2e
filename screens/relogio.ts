import { fmtMinuto, horaRio } from '../core/relogio-rio.ts';

export const PERIODO_RELOGIO_MS = 30000;

/** 24-hour "HH:MM" of Rio's time, the clock every opening hour is read by. */
export function fmtHora(d: Date): string {
  return fmtMinuto(horaRio(d).minuto);
}

export function clock(): void {
  const c = document.getElementById('clock');
  if (c) c.textContent = fmtHora(new Date());
}
