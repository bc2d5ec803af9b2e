import { describe, expect, test } from 'vitest';
import { abertoAgora, indiceDia } from './horarios.ts';
import type { Horario } from './tipos.ts';

// 2026-01-05 is a Monday; dates are built in local time, which the test config pins to America/Sao_Paulo
const em = (dia: number, hh: number, mm: number) => new Date(2026, 0, 5 + dia, hh, mm, 30);
const SEG = 0, TER = 1, SEX = 4, SAB = 5, DOM = 6;

const semana = (dias: Partial<Record<number, unknown[]>>): Horario =>
  Array.from({ length: 7 }, (_, i) => dias[i] ?? []) as Horario;

describe('abertoAgora', () => {
  test('the local zone is the one the tests pin', () => {
    expect(new Date(2026, 0, 5).getTimezoneOffset()).toBe(180);
  });

  test.each<[string, Horario | undefined, Date, 0 | 1 | undefined]>([
    ['"24h" at any time', '24h', em(DOM, 3, 0), 1],
    ['null gives no answer', null, em(SEG, 10, 0), undefined],
    ['absent gives no answer', undefined, em(SEG, 10, 0), undefined],
    ['Monday range, 07:59', semana({ [SEG]: [[480, 720]] }), em(SEG, 7, 59), 0],
    ['Monday range, 08:00 is in', semana({ [SEG]: [[480, 720]] }), em(SEG, 8, 0), 1],
    ['Monday range, 11:59 is in', semana({ [SEG]: [[480, 720]] }), em(SEG, 11, 59), 1],
    ['Monday range, 12:00 is out', semana({ [SEG]: [[480, 720]] }), em(SEG, 12, 0), 0],
    ['the Monday entry is not read on Sunday', semana({ [SEG]: [[0, 1440]] }), em(DOM, 12, 0), 0],
    ['Sunday is index 6', semana({ [DOM]: [[0, 1440]] }), em(DOM, 12, 0), 1],
    ['second of three ranges', semana({ [TER]: [[360, 600], [700, 800], [900, 1000]] }), em(TER, 12, 0), 1],
    ['between ranges', semana({ [TER]: [[360, 600], [700, 800]] }), em(TER, 11, 0), 0],
    ['empty day', semana({}), em(SAB, 12, 0), 0],
    ['["24h"] on Friday, all Friday', semana({ [SEX]: ['24h'] }), em(SEX, 0, 0), 1],
    ['["24h"] on Friday, [] on Saturday', semana({ [SEX]: ['24h'] }), em(SAB, 0, 0), 0],
    ['range to 1440 at 23:59', semana({ [SEG]: [[1200, 1440]] }), em(SEG, 23, 59), 1],
    ['range to 1440 ends at midnight', semana({ [SEG]: [[1200, 1440]] }), em(TER, 0, 0), 0],
    ['past-midnight range, late on its own day', semana({ [SEG]: [[360, 1500]] }), em(SEG, 23, 59), 1],
    ['past-midnight range carries into 00:30 of the next day', semana({ [SEG]: [[360, 1500]] }), em(TER, 0, 30), 1],
    ['past-midnight range stops at 01:00 of the next day', semana({ [SEG]: [[360, 1500]] }), em(TER, 1, 0), 0],
    ['18:00 to 18:00 of the next day', semana({ [SEG]: [[1080, 2520]] }), em(TER, 17, 59), 1],
    ['Sunday into Monday wraps the week', semana({ [DOM]: [[1200, 1560]] }), em(SEG, 1, 30), 1],
    ['a day entry missing from a short list counts as closed', [[[0, 1440]]] as unknown as Horario, em(TER, 12, 0), 0],
  ])('%s', (_, h, quando, esperado) => {
    expect(abertoAgora(h, quando)).toBe(esperado);
  });

  test('evaluates in local time, not in UTC', () => {
    // 10:30 UTC is 07:30 in Rio: before an 08:00 opening
    const h = semana({ [SEG]: [[480, 720]] });
    expect(abertoAgora(h, new Date(Date.UTC(2026, 0, 5, 10, 30)))).toBe(0);
    expect(abertoAgora(h, new Date(Date.UTC(2026, 0, 5, 11, 30)))).toBe(1);
  });

  test('Monday is day 0 and Sunday day 6', () => {
    expect([indiceDia(em(SEG, 12, 0)), indiceDia(em(DOM, 12, 0))]).toEqual([0, 6]);
  });
});
