// Rio's wall clock, whatever zone the device is set to: the zone rules are the platform's, through Intl.

export const FUSO_RIO = 'America/Sao_Paulo';

export interface HoraRio {
  /** Monday 0 … Sunday 6. */
  dia: number;
  /** Minutes after Rio's midnight, 0 to 1439. */
  minuto: number;
  /** The date in Rio, "YYYY-MM-DD". */
  data: string;
}

const DIAS: Readonly<Record<string, number>> = { Mon: 0, Tue: 1, Wed: 2, Thu: 3, Fri: 4, Sat: 5, Sun: 6 };

let formato: Intl.DateTimeFormat | undefined;

function formatoRio(): Intl.DateTimeFormat {
  formato ??= new Intl.DateTimeFormat('en-US', {
    timeZone: FUSO_RIO,
    hourCycle: 'h23',
    weekday: 'short',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
  return formato;
}

export function horaRio(agora: Date = new Date()): HoraRio {
  const partes: Record<string, string> = {};
  for (const p of formatoRio().formatToParts(agora)) partes[p.type] = p.value;
  return {
    dia: DIAS[partes.weekday] ?? 0,
    minuto: Number(partes.hour) * 60 + Number(partes.minute),
    data: `${partes.year}-${partes.month}-${partes.day}`,
  };
}

/** "HH:MM" of a minute of the day; minutes past 1440 wrap into the next day. */
export function fmtMinuto(m: number): string {
  const d = ((Math.floor(m) % 1440) + 1440) % 1440;
  return `${String(Math.floor(d / 60)).padStart(2, '0')}:${String(d % 60).padStart(2, '0')}`;
}

/** The calendar date `k` days after "YYYY-MM-DD". */
export function somarDias(data: string, k: number): string {
  const [a, m, d] = data.split('-').map(Number);
  return new Date(Date.UTC(a, m - 1, d + k)).toISOString().slice(0, 10);
}
