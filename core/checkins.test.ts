import { describe, expect, test } from 'vitest';
import { abriuDesde, fechadoPorUsuariosDesde, lerCheckins, linhaDoCheckin, msAteFimDosFechamentos, situacaoComCheckins, type Checkin } from './checkins.ts';
import type { Situacao } from './tipos.ts';

const MIN = 60_000;
const HORA = 60 * MIN;
const AGORA = Date.UTC(2026, 11, 26, 6, 0);
const atras = (ms: number) => AGORA - ms;

describe('the detail line', () => {
  test.each([
    ['a', 0, 'aberto, informado por usuários há 1 min'],
    ['f', 59 * 1000, 'fechado, informado há 1 min'],
    ['f', 40 * MIN, 'fechado, informado há 40 min'],
    ['a', 59 * MIN + 59_000, 'aberto, informado por usuários há 59 min'],
    ['a', HORA, 'aberto, informado por usuários há 1 h'],
    ['a', 2 * HORA + 59 * MIN, 'aberto, informado por usuários há 2 h'],
    ['f', 12 * HORA - 1, 'fechado, informado há 11 h'],
    ['f', 12 * HORA, undefined],
    ['a', 30 * HORA, undefined],
  ] as const)('the latest "%s", %i ms ago: %s', (palavra, passou, linha) => {
    expect(linhaDoCheckin([[palavra, atras(passou)], ['f', atras(passou + HORA)]], AGORA)).toBe(linha);
  });

  test('no check-ins, no line', () => {
    expect(linhaDoCheckin(undefined, AGORA)).toBeUndefined();
    expect(linhaDoCheckin([], AGORA)).toBeUndefined();
  });
});

describe('closed by two accounts', () => {
  test.each<[string, Checkin[], number | undefined]>([
    ['two accounts within the hour', [['f', atras(5 * MIN)], ['f', atras(50 * MIN)]], atras(5 * MIN)],
    ['two accounts, the older more than an hour ago but close to the newer', [['f', atras(30 * MIN)], ['f', atras(80 * MIN)]], atras(30 * MIN)],
    ['one account alone', [['f', atras(5 * MIN)]], undefined],
    // one account cannot check in at a place twice within the hour: an hour apart is one account twice
    ['one account twice, an hour apart', [['f', atras(5 * MIN)], ['f', atras(65 * MIN)]], undefined],
    ['an "aberto" after the "fechado"s', [['a', atras(2 * MIN)], ['f', atras(5 * MIN)], ['f', atras(10 * MIN)]], undefined],
    ['an "aberto" between them', [['f', atras(2 * MIN)], ['a', atras(5 * MIN)], ['f', atras(10 * MIN)]], undefined],
    ['the latest an hour ago: the hour is over', [['f', atras(HORA)], ['f', atras(HORA + MIN)]], undefined],
    ['three accounts: the latest pair holds it longer', [['f', atras(10 * MIN)], ['f', atras(55 * MIN)], ['f', atras(100 * MIN)]], atras(10 * MIN)],
  ])('%s', (_caso, lista, desde) => {
    expect(fechadoPorUsuariosDesde(lista, AGORA)).toBe(desde);
  });

  // a place closed by its hours until 06:30, open until 22:00
  const ate22 = (ms: number): Situacao => {
    const minuto = new Date(ms).getUTCHours() * 60 + new Date(ms).getUTCMinutes();
    return minuto >= 390 && minuto < 1320 ? { estado: 'aberto', fechaEm: 1320 - minuto } : { estado: 'fechado', abreEm: (390 - minuto + 1440) % 1440 };
  };
  const semHorario = (): Situacao => ({ estado: '?' });

  test.each<[string, (ms: number) => Situacao, number, number, boolean]>([
    ['closed by its hours, opening after them', ate22, atras(20 * MIN), AGORA, false],
    ['closed by its hours, opening since', ate22, atras(20 * MIN), AGORA + 31 * MIN, true],
    ['open by its hours all along', ate22, AGORA + HORA, AGORA + 2 * HORA, false],
    ['open, closing and opening again since', ate22, Date.UTC(2026, 11, 26, 21, 50), Date.UTC(2026, 11, 27, 6, 31), true],
    ['no hours: never opens by them', semHorario, atras(HORA), AGORA, false],
  ])('an opening by the hours: %s', (_caso, situacaoEm, desde, agora, abriu) => {
    expect(abriuDesde(situacaoEm, desde, agora)).toBe(abriu);
  });

  const dois: Checkin[] = [['f', atras(20 * MIN)], ['f', atras(40 * MIN)]];

  test('closed until the next opening by the hours, which it keeps to show', () => {
    expect(situacaoComCheckins(ate22(AGORA), dois, AGORA, ate22)).toEqual({ estado: 'fechado', abreEm: 30 });
    // 06:31: the hours opened it after the check-ins, so they no longer count
    expect(situacaoComCheckins(ate22(AGORA + 31 * MIN), dois, AGORA + 31 * MIN, ate22)).toEqual(ate22(AGORA + 31 * MIN));
  });

  test('a place with no hours is closed for the hour after the second check-in', () => {
    expect(situacaoComCheckins({ estado: '?' }, dois, AGORA + 39 * MIN, semHorario)).toEqual({ estado: 'fechado' });
    expect(situacaoComCheckins({ estado: '?' }, dois, AGORA + 40 * MIN, semHorario)).toEqual({ estado: '?' });
    expect(msAteFimDosFechamentos({ 'cnes-1': dois, 'cnes-2': [['f', atras(MIN)]] }, AGORA)).toBe(40 * MIN);
    expect(msAteFimDosFechamentos({ 'cnes-2': [['f', atras(MIN)]] }, AGORA)).toBe(Infinity);
  });
});

describe('reading the update\'s check-ins', () => {
  test('a well-formed map is taken as it is', () => {
    const bruto = { 'cnes-1': [['f', 20], ['a', 10]], 'osm-node-2': [['a', 5]] };
    expect(lerCheckins(bruto)).toEqual(bruto);
    expect(lerCheckins({})).toEqual({});
  });

  test.each([
    ['no object', [['f', 1]]],
    ['null', null],
    ['a bad place id', { 'Cnes 1': [['f', 1]] }],
    ['an empty list', { 'cnes-1': [] }],
    ['a list that is no array', { 'cnes-1': { 0: ['f', 1] } }],
    ['an unknown word', { 'cnes-1': [['x', 1]] }],
    ['a time that is text', { 'cnes-1': [['f', '1']] }],
    ['a fractional time', { 'cnes-1': [['f', 1.5]] }],
    ['a negative time', { 'cnes-1': [['f', -1]] }],
    ['a third element', { 'cnes-1': [['f', 1, 'u1']] }],
    ['oldest first', { 'cnes-1': [['f', 1], ['a', 2]] }],
  ])('%s: nothing of it is taken', (_caso, bruto) => {
    expect(lerCheckins(bruto)).toBeUndefined();
  });
});
