import { describe, expect, test } from 'vitest';
import { feriadoDeOsm } from './feriado-osm.ts';

describe('feriadoDeOsm', () => {
  test.each([
    ['closed on holidays', 'Mo-Fr 09:00-18:00; Sa,Su,PH off', 'off'],
    ['the word the library corrects to PH', 'Mo-Fr 08:00-17:00; holiday off', 'off'],
    ['the later rule gives the holiday its hours', 'Mo-Sa 10:00-17:00; Su,PH 12:00-17:00', [[720, 1020]]],
    ['holidays listed with every day keep every day\'s hours', 'PH,Mo-Su 13:00-22:00', [[780, 1320]]],
    ['the whole day', 'Mo-Fr 08:00-18:00; PH 00:00-24:00', '24h'],
    ['open at all times on holidays', 'Mo-Fr 08:00-18:00; PH 24/7', '24h'],
    ['a holiday run past midnight ends above 1440', 'Mo-Fr 08:00-18:00; PH 18:00-02:00', [[1080, 1560]]],
    ['the eve\'s run into the holiday\'s early hours belongs to the eve', 'PH,Mo-Su 18:00-02:00', [[1080, 1560]]],
  ])('%s', (_, valor, ph) => {
    expect(feriadoDeOsm(valor)).toEqual({ ph });
  });

  test.each([
    ['no holiday rule', 'Mo-Fr 08:00-12:00'],
    ['PH only inside a comment', 'Mo-Fr 08:00-12:00 "fecha no PH"'],
    ['open at all times', '24/7'],
    ['no hours at all', undefined],
  ])('absent for %s', (_, valor) => {
    expect(feriadoDeOsm(valor)).toEqual({ ph: null });
  });

  test.each([
    ['a range up to PH', 'Mo-Fr 07:00-20:00; Sa-PH 07:00-18:00', 'recusado pela biblioteca opening_hours'],
    ['a holiday that opens only when it falls on a Saturday', 'PH off; Sa 10:00-12:00', 'muda com o dia da semana do feriado'],
    ['a comment in place of hours', 'Mo-Fr 08:00-12:00; PH "ligue antes"', 'só um comentário no feriado, sem horário'],
  ])('absent, with the reason, for %s', (_, valor, problema) => {
    expect(feriadoDeOsm(valor)).toEqual({ ph: null, problema });
  });
});
