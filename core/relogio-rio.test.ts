import { describe, expect, test } from 'vitest';
import { carregarFusoRio, horaRio, horaRioUtcMenos3 } from './relogio-rio.ts';

// the platform's own reading of Rio's wall clock, the one the fixed offset stands in for until it is loaded
const plataforma = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/Sao_Paulo', hourCycle: 'h23', weekday: 'short', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit',
});
const DIAS: Record<string, number> = { Mon: 0, Tue: 1, Wed: 2, Thu: 3, Fri: 4, Sat: 5, Sun: 6 };
function lida(t: Date) {
  const p = Object.fromEntries(plataforma.formatToParts(t).map((x) => [x.type, x.value]));
  return { dia: DIAS[p.weekday], minuto: Number(p.hour) * 60 + Number(p.minute), data: `${p.year}-${p.month}-${p.day}` };
}

describe("Rio's clock before the platform's zone rules are loaded", () => {
  test.each([
    ['the first instant of UTC−3 all year', '2019-02-17T02:00:00Z'],
    ['a minute before Rio midnight, a Sunday', '2026-12-28T02:59:00Z'],
    ['Rio midnight, Monday', '2026-12-28T03:00:00Z'],
    ['New Year in Rio, not yet in UTC', '2027-01-01T02:30:00Z'],
    ['a leap day', '2028-02-29T15:45:00Z'],
    ['what was summer time before', '2024-01-10T12:00:00Z'],
  ])('%s reads as the platform reads it', (_, iso) => {
    const t = new Date(iso);
    expect(horaRioUtcMenos3(t)).toEqual(lida(t));
    expect(horaRio(t)).toEqual(lida(t));
  });

  test('an instant of the old summer time is read by the platform, not at UTC−3', () => {
    // 12:00 UTC on 2018-12-01 was 10:00 in Rio (UTC−2)
    const t = new Date('2018-12-01T12:00:00Z');
    expect(horaRio(t)).toEqual({ dia: 5, minuto: 600, data: '2018-12-01' });
    expect(horaRioUtcMenos3(t).minuto).toBe(540);
  });

  test('loading the rules says nothing changed while Rio keeps UTC−3, and the reading stays the same after', () => {
    const t = new Date('2026-12-26T01:30:00Z');
    const antes = horaRio(t);
    expect(carregarFusoRio(t)).toBe(false);
    expect(horaRio(t)).toEqual(antes);
  });
});
