export const PERIODO_RELOGIO_MS = 30000;

/** 24-hour "HH:MM" of the local time. */
export function fmtHora(d: Date): string {
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

export function clock(): void {
  const c = document.getElementById('clock');
  if (c) c.textContent = fmtHora(new Date());
}
