import { afterEach, describe, expect, test } from 'vitest';
import type { Horario } from './formato.ts';
import { horarioDeOsm } from './horarios-osm.ts';

const FECHADO: [] = [];
const semana = (dias: Partial<Record<number, unknown[]>>): Horario =>
  Array.from({ length: 7 }, (_, i) => dias[i] ?? FECHADO) as Horario;
const SEG = 0, TER = 1, QUA = 2, QUI = 3, SEX = 4, SAB = 5, DOM = 6;
const util = (faixas: unknown[]) => ({ [SEG]: faixas, [TER]: faixas, [QUA]: faixas, [QUI]: faixas, [SEX]: faixas });

describe('horarioDeOsm', () => {
  test.each<[string, string, Horario]>([
    ['open at all times', '24/7', '24h'],
    ['every day from midnight to midnight is also always open', 'Mo-Su 00:00-24:00', '24h'],
    ['weekdays with a holiday rule: holidays neither open nor close a regular day', 'Mo-Fr 08:00-17:00; PH off', semana(util([[480, 1020]]))],
    ['holiday opening on a closed day leaves the day closed', 'Mo-Fr 08:00-12:00; PH 08:00-12:00', semana(util([[480, 720]]))],
    ['Saturday morning beside the week', 'Mo-Fr 08:00-20:00; Sa 08:00-12:00', semana({ ...util([[480, 1200]]), [SAB]: [[480, 720]] })],
    ['two ranges on one day, in order', 'Mo 14:00-18:00,08:00-12:00', semana({ [SEG]: [[480, 720], [840, 1080]] })],
    ['a range past midnight stays on the day it began', 'Fr 18:00-02:00', semana({ [SEX]: [[1080, 1560]] })],
    ['past midnight on consecutive days does not leak into the next day', 'Mo-Fr 18:00-02:00', semana(util([[1080, 1560]]))],
    ['Sunday night into Monday wraps the week', 'Su 22:00-03:00', semana({ [DOM]: [[1320, 1620]] })],
    ['late and early every day become one run per day', 'Mo-Su 00:00-02:00,18:00-24:00', semana(Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((d) => [d, [[1080, 1560]]])))],
    ['18:00 to 18:00 of the next day', 'Mo 18:00-18:00', semana({ [SEG]: [[1080, 2520]] })],
    ['a whole day is ["24h"]', 'Sa 00:00-24:00; Mo-Fr 09:00-17:00', semana({ ...util([[540, 1020]]), [SAB]: ['24h'] })],
    ['a whole day followed by early hours keeps both days apart', 'Fr 00:00-24:00; Sa 00:00-06:00', semana({ [SEX]: ['24h'], [SAB]: [[0, 360]] })],
    ['a comment on a day neither opens nor closes it', 'Mo-Fr 08:00-17:00; Sa "ligue antes"', semana(util([[480, 1020]]))],
    ['an explicit open state with a comment counts', 'Mo 08:00-12:00 open "com senha"', semana({ [SEG]: [[480, 720]] })],
    ['the comma the source used between rules is accepted by the library', 'Mo-Fr 07:00-18:00, Sa 08:00-12:00', semana({ ...util([[420, 1080]]), [SAB]: [[480, 720]] })],
  ])('%s', (_, valor, esperado) => {
    expect(horarioDeOsm(valor)).toEqual({ horario: esperado });
  });

  test.each([
    ['a string the library rejects', 'Mo-Fr 07:00-20:00; Sa-PH 07:00-18:00', 'recusado pela biblioteca opening_hours'],
    ['hours that change with the season', 'Jan-Jun Mo-Fr 08:00-12:00', 'muda ao longo do ano'],
    ['only holidays: never open in an ordinary week', 'PH 08:00-12:00', 'nunca aberto numa semana comum'],
    ['a comment alone leaves every day unknown', '"agendar por telefone"', 'nunca aberto numa semana comum'],
  ])('null for %s, with the reason', (_, valor, problema) => {
    expect(horarioDeOsm(valor)).toEqual({ horario: null, problema });
  });

  test.each([undefined, null, '', '   '])('absent hours (%j) are null without a complaint', (valor) => {
    expect(horarioDeOsm(valor)).toEqual({ horario: null });
  });

  describe('in any machine time zone', () => {
    const original = process.env.TZ;
    afterEach(() => {
      process.env.TZ = original;
    });
    const valores = ['Mo-Fr 18:00-02:00', 'Su 22:00-03:00; Mo 06:00-22:00', 'Mo-Fr 08:00-17:00; PH off', 'Sa 00:00-24:00'];

    test.each(['Pacific/Auckland', 'Europe/Berlin', 'America/New_York', 'Asia/Kolkata', 'UTC'])('%s gives what Rio gives', (zona) => {
      process.env.TZ = 'America/Sao_Paulo';
      const emRio = valores.map(horarioDeOsm);
      process.env.TZ = zona;
      expect(new Date(2024, 0, 8).getTimezoneOffset()).not.toBe(180);
      expect(valores.map(horarioDeOsm)).toEqual(emRio);
    });
  });
});
