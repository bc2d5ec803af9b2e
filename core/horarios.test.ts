import { describe, expect, test } from 'vitest';
import { abertoAgora, indiceDia, motivoEmergencia, proximaMudanca, semanaEmTexto, situacao, textoDoDia, textoSituacao, type Feriados } from './horarios.ts';
import type { HoraRio } from './relogio-rio.ts';
import type { Horario, RegraFeriado, Situacao } from './tipos.ts';

// 2026-01-05 is a Monday; dates are built in local time, which the test config pins to America/Sao_Paulo
const em = (dia: number, hh: number, mm: number) => new Date(2026, 0, 5 + dia, hh, mm, 30);
const SEG = 0, TER = 1, QUI = 3, SEX = 4, SAB = 5, DOM = 6;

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
    ['ranges given out of order are read in order', semana({ [TER]: [[900, 1000], [360, 600]] }), em(TER, 7, 0), 1],
    ['ranges given out of order leave their gap closed', semana({ [TER]: [[900, 1000], [360, 600]] }), em(TER, 12, 0), 0],
    ['a bad range beside good ones is skipped', semana({ [TER]: [[360, 600], [800, 700] as never] }), em(TER, 12, 30), 0],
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

describe("Rio's clock, whatever the device's zone", () => {
  // 21:30 UTC on Monday 2026-01-05 is 18:30 in Rio
  const instante = new Date(Date.UTC(2026, 0, 5, 21, 30));
  const semanaDe8a19 = semana({ [SEG]: [[480, 1140]] });
  // the test runner's own environment: TZ set there moves the zone every Date of this process reads
  const ambiente = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  test.each(['Europe/Lisbon', 'Asia/Tokyo', 'America/New_York', 'America/Sao_Paulo'])('device in %s', async (fuso) => {
    const antes = ambiente.TZ;
    ambiente.TZ = fuso;
    try {
      const { horaRio } = await import('./relogio-rio.ts');
      const { fmtHora } = await import('../screens/relogio.ts');
      expect(horaRio(instante)).toEqual({ dia: SEG, minuto: 18 * 60 + 30, data: '2026-01-05' });
      expect(situacao(semanaDe8a19, horaRio(instante))).toEqual({ estado: 'aberto', fechaEm: 30 });
      expect(abertoAgora(semanaDe8a19, instante)).toBe(1);
      expect(fmtHora(instante)).toBe('18:30');
      // the zone really moved: the device's own hour differs from Rio's except at home
      expect(instante.getHours() === 18).toBe(fuso === 'America/Sao_Paulo');
    } finally {
      ambiente.TZ = antes;
    }
  });
});

describe('situacao and its words', () => {
  const todoDia = (faixas: unknown[]): Horario => Array.from({ length: 7 }, () => faixas) as Horario;
  const rio = (dia: number, hh: number, mm: number, data = '2026-01-05'): HoraRio => ({ dia, minuto: hh * 60 + mm, data });
  // Friday 2026-12-25, Christmas
  const NATAL = rio(SEX, 11, 0, '2026-12-25');
  const feriados = (d: string) => (d === '2026-12-25' ? 'Natal' : undefined);
  const segASab = semana({ 0: [[480, 1080]], 1: [[480, 1080]], 2: [[480, 1080]], 3: [[480, 1080]], 4: [[480, 1080]], 5: [[480, 1080]] });

  test.each<[string, Horario | undefined, HoraRio, Feriados | undefined, RegraFeriado | undefined, Situacao, string, string]>([
    ['one minute before closing', todoDia([[480, 1140]]), rio(SEG, 18, 59), undefined, undefined, { estado: 'aberto', fechaEm: 1 }, 'fecha às 19:00', 'aberto até 19:00'],
    ['exactly at the closing minute', todoDia([[480, 1140]]), rio(SEG, 19, 0), undefined, undefined, { estado: 'fechado', abreEm: 780 }, 'abre amanhã às 08:00', 'fechado'],
    ['more than an hour before closing says until when', todoDia([[480, 1140]]), rio(SEG, 17, 59), undefined, undefined, { estado: 'aberto', fechaEm: 61 }, 'aberto até 19:00', 'aberto até 19:00'],
    ['open into the small hours: still tonight', semana({ [SEG]: [[1080, 1560]] }), rio(SEG, 20, 0), undefined, undefined, { estado: 'aberto', fechaEm: 360 }, 'aberto até 02:00', 'aberto até 02:00'],
    ['open until midnight', todoDia([[480, 1440]]), rio(SEG, 20, 0), undefined, undefined, { estado: 'aberto', fechaEm: 240 }, 'aberto até 00:00', 'aberto até 00:00'],
    ['overlapping ranges out of order close at the later end', semana({ [SEG]: [[700, 900], [480, 800]] }), rio(SEG, 12, 0), undefined, undefined, { estado: 'aberto', fechaEm: 180 }, 'aberto até 15:00', 'aberto até 15:00'],
    ['open until tomorrow afternoon', semana({ [SEG]: [[1080, 2520]] }), rio(SEG, 20, 0), undefined, undefined, { estado: 'aberto', fechaEm: 1320 }, 'aberto até amanhã às 18:00', 'aberto até amanhã às 18:00'],
    ['open all week but Sunday', semana({ 0: ['24h'], 1: ['24h'], 2: ['24h'], 3: ['24h'], 4: ['24h'], 5: ['24h'] }), rio(SEG, 10, 0), undefined, undefined, { estado: 'aberto', fechaEm: 5 * 1440 + 840 }, 'aberto até domingo às 00:00', 'aberto até domingo às 00:00'],
    ['before the day opens', todoDia([[480, 1140]]), rio(SEG, 6, 0), undefined, undefined, { estado: 'fechado', abreEm: 120 }, 'abre às 08:00', 'fechado'],
    ['a weekend away', segASab, rio(SAB, 19, 0), undefined, undefined, { estado: 'fechado', abreEm: 300 + 1440 + 480 }, 'abre segunda às 08:00', 'fechado'],
    ['past midnight, on the next day', semana({ [SEG]: [[1320, 1560]] }), rio(TER, 1, 30), undefined, undefined, { estado: 'aberto', fechaEm: 30 }, 'fecha às 02:00', 'aberto até 02:00'],
    ['every day all day', todoDia(['24h']), rio(DOM, 3, 0), undefined, undefined, { estado: 'aberto', fechaEm: Infinity }, 'aberto 24h', 'aberto 24h'],
    ['no hours', null, rio(SEG, 10, 0), undefined, undefined, { estado: '?' }, 'horário não informado', 'horário não informado'],
    ['holiday, source says PH off', segASab, NATAL, feriados, 'off', { estado: 'fechado', abreEm: 780 + 480, feriado: 'Natal' }, 'abre amanhã às 08:00', 'fechado'],
    ['holiday, source gives PH hours', segASab, NATAL, feriados, [[600, 840]], { estado: 'aberto', fechaEm: 180, feriado: 'Natal' }, 'aberto até 14:00', 'aberto até 14:00'],
    ['holiday, source silent about it', segASab, NATAL, feriados, undefined, { estado: 'feriado', feriado: 'Natal' }, 'feriado — confirme o horário', 'feriado — confirme o horário'],
    ['holiday, open 24h anyway', '24h', NATAL, feriados, undefined, { estado: 'aberto', fechaEm: Infinity, feriado: 'Natal' }, 'aberto 24h', 'aberto 24h'],
    // Christmas Eve after closing: the weekly hours would open on the holiday
    ['the evening before a holiday', segASab, rio(QUI, 19, 0, '2026-12-24'), feriados, undefined, { estado: 'fechado', abreEm: 300 + 480, abreEmFeriado: 'Natal' }, 'feriado amanhã — confirme o horário', 'fechado'],
    ['a holiday after the weekend is named by its day', segASab, rio(SAB, 19, 0, '2027-02-06'), (d: string) => (d === '2027-02-08' ? 'Carnaval' : undefined), undefined, { estado: 'fechado', abreEm: 300 + 1440 + 480, abreEmFeriado: 'Carnaval' }, 'feriado segunda — confirme o horário', 'fechado'],
    ['a holiday ahead the source has a rule for opens by the rule', segASab, rio(QUI, 19, 0, '2026-12-24'), feriados, [[600, 840]], { estado: 'fechado', abreEm: 300 + 600 }, 'abre amanhã às 10:00', 'fechado'],
    ['the holiday ahead is not the day it opens', segASab, rio(SAB, 19, 0, '2026-12-26'), (d: string) => (d === '2026-12-29' ? 'X' : undefined), undefined, { estado: 'fechado', abreEm: 300 + 1440 + 480 }, 'abre segunda às 08:00', 'fechado'],
  ])('%s', (_, h, t, f, regra, esperado, texto, motivo) => {
    const s = situacao(h, t, f, regra);
    expect(s).toEqual(esperado);
    expect([textoSituacao(s, t), motivoEmergencia(s, t)]).toEqual([texto, motivo]);
  });

  test.each<[unknown, string]>([
    [['24h'], '24 horas'],
    [[], 'fechado'],
    [[[420, 1140]], '07:00–19:00'],
    [[[1200, 1440]], '20:00–24:00'],
    [[[1320, 1560]], '22:00–02:00'],
    [[[480, 720], [840, 1080]], '08:00–12:00, 14:00–18:00'],
    [[[0, 1440]], '24 horas'],
  ])('a day %j reads %s', (dia, texto) => {
    expect(textoDoDia(dia)).toBe(texto);
  });

  test('the week in words: Monday first, nothing when the hours are not given', () => {
    expect(semanaEmTexto(null)).toBeUndefined();
    expect(semanaEmTexto('24h')!.map(([, t]) => t)).toEqual(Array(7).fill('24 horas'));
    expect(semanaEmTexto(segASab)!.map(([d]) => d)).toEqual(['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo']);
    expect(semanaEmTexto(segASab)![6]).toEqual(['Domingo', 'fechado']);
  });

  test('the next change: the closing, the hour before it, or the opening', () => {
    expect(proximaMudanca({ estado: 'aberto', fechaEm: 90 })).toBe(30);
    expect(proximaMudanca({ estado: 'aberto', fechaEm: 45 })).toBe(45);
    expect(proximaMudanca({ estado: 'fechado', abreEm: 120 })).toBe(120);
    expect(proximaMudanca({ estado: 'aberto', fechaEm: Infinity })).toBe(Infinity);
    expect(proximaMudanca({ estado: '?' })).toBe(Infinity);
  });
});
