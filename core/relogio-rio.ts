// Rio's wall clock, whatever zone the device is set to: the zone rules are the platform's, through Intl, once loaded.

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

// Rio's last summer time ended at 2019-02-17 00:00 local (02:00 UTC); since then it keeps UTC−3 all year
const UTC_MENOS_3_DESDE = Date.UTC(2019, 1, 17, 2);
const MENOS_3_MS = -3 * 60 * 60 * 1000;
const DIA_UTC = [6, 0, 1, 2, 3, 4, 5];

/** The reading at UTC−3, without the platform's zone data. */
export function horaRioUtcMenos3(agora: Date): HoraRio {
  const local = new Date(agora.getTime() + MENOS_3_MS);
  return { dia: DIA_UTC[local.getUTCDay()]!, minuto: local.getUTCHours() * 60 + local.getUTCMinutes(), data: local.toISOString().slice(0, 10) };
}

/**
 * Loads the platform's zone rules, the longest single step of a slow phone's start (its first Intl object), so the
 * start reads the clock without them; true when they tell Rio's time now otherwise than UTC−3 does, which would mean
 * Rio's rules changed and what was read before should be read again.
 */
export function carregarFusoRio(agora: Date = new Date()): boolean {
  formatoRio();
  const a = horaRio(agora), b = horaRioUtcMenos3(agora);
  return a.dia !== b.dia || a.minuto !== b.minuto || a.data !== b.data;
}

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
  if (formato === undefined && agora.getTime() >= UTC_MENOS_3_DESDE) return horaRioUtcMenos3(agora);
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
