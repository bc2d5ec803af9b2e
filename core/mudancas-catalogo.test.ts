import { describe, expect, test } from 'vitest';
import { lugar, lugarNumero } from '../tests/apoio/lugar.ts';
import { ehLocal, lerGuardadas, lerMudancas } from './mudancas-catalogo.ts';

const BASE = '0123456789abcdef';
const A = lugarNumero(1, { bairro: 'Botafogo' });
const B = lugarNumero(2, { bairro: 'Centro', cf: '12/2026' } as object);

function resposta(campos: Record<string, unknown> = {}): Record<string, unknown> {
  return { base: BASE, seq: 7, completo: false, locais: [A, B], removidos: ['man-0000000000000009'], ...campos };
}

const semCampo = (k: string) => {
  const r: Record<string, unknown> = { ...A };
  delete r[k];
  return r;
};

describe('a record of the update', () => {
  test.each([
    ['no id', semCampo('id')],
    ['an empty id', { ...A, id: '' }],
    ['no name', semCampo('n')],
    ['an unknown type', { ...A, tipo: 'bar' }],
    ['a latitude as text', { ...A, lat: '-22.9' }],
    ['a longitude out of range', { ...A, lon: 200 }],
    ['a score of 6', { ...A, sc: 6 }],
    ['six days of hours', { ...A, h: [[], [], [], [], [], []] }],
    ['a range that ends before it starts', { ...A, h: [[[600, 480]], [], [], [], [], [], []] }],
    ['hours as words', { ...A, h: 'sempre' }],
    ['an amenity missing', { ...A, am: { papel: 1 } }],
    ['an amenity of 2', { ...A, am: { ...A.am, papel: 2 } }],
    ['a criterion above 100', { ...A, cr: { ...A.cr, Limpeza: 101 } }],
    ['a review of three texts', { ...A, rv: [['Ana', '#fff', 'ontem']] }],
    ['a price flag of 2', { ...A, pago: 2 }],
    ['a verified flag of true', { ...A, ver: true }],
    ['an unknown origin of an amenity', { ...A, af: { papel: 'x' } }],
    ['a confirmation in another form', { ...A, cf: '2026-12' }],
    ['a confirmation of month 13', { ...A, cf: '13/2026' }],
    ['an access that is no text', { ...A, ac: 1 }],
    ['an access of null', { ...A, ac: null }],
    ['an array', [A]],
    ['null', null],
  ])('%s is refused', (_, r) => {
    expect(ehLocal(r)).toBe(false);
  });

  test('a record as the data file writes it, with its optional fields, passes', () => {
    const posto = lugar({ tipo: 'posto', bc: 1, gn: null, ga: 12, ne: 'nota', af: { papel: 'f' }, pf: 'r', ac: 'c', h: '24h' });
    expect([ehLocal(A), ehLocal(B), ehLocal(posto), ehLocal({ ...A, h: [['24h'], [], [[480, 1500]], [], [], [], []] })]).toEqual([true, true, true, true]);
    // an access this app does not know yet is no broken record: the reader leaves it unsaid
    expect(ehLocal({ ...A, ac: 'x' })).toBe(true);
  });
});

describe('the server answer', () => {
  test.each([
    ['another base', resposta({ base: 'fedcba9876543210' })],
    ['no completo', resposta({ completo: undefined })],
    ['completo as text', resposta({ completo: 'true' })],
    ['a negative seq', resposta({ seq: -1 })],
    ['a fractional seq', resposta({ seq: 7.5 })],
    ['a seq as text', resposta({ seq: '7' })],
    ['a partial answer behind what was applied', resposta({ seq: 4 })],
    ['locais not an array', resposta({ locais: {} })],
    ['a malformed record among good ones', resposta({ locais: [A, { ...B, sc: 'bom' }] })],
    ['the same id twice', resposta({ locais: [A, { ...A, n: 'Outro' }] })],
    ['removidos not an array', resposta({ removidos: 'man-0000000000000009' })],
    ['a removed id that is not text', resposta({ removidos: [9] })],
    ['a removed id twice', resposta({ removidos: ['man-0000000000000009', 'man-0000000000000009'] })],
    ['an id changed and removed', resposta({ removidos: [A.id] })],
    ['an error body', { erro: 'base_desconhecida', base: BASE }],
    ['an array', [resposta()]],
  ])('%s: no update', (_, corpo) => {
    expect(lerMudancas(corpo, BASE, 5)).toBeUndefined();
  });

  test('a good answer is read whole; keys it does not know are left alone; a whole difference may go back', () => {
    expect(lerMudancas(resposta({ checkins: [{ id: A.id }] }), BASE, 5)).toEqual({
      base: BASE, seq: 7, completo: false, locais: [A, B], removidos: ['man-0000000000000009'],
    });
    // a sequence the server does not know (its database was rebuilt) answers the whole difference at its own
    expect(lerMudancas(resposta({ seq: 2, completo: true }), BASE, 5)?.seq).toBe(2);
  });

  test('kept on the device: of this base only', () => {
    const guardadas = { base: BASE, seq: 3, locais: [A], removidos: [] };
    expect(lerGuardadas(guardadas, BASE)).toEqual(guardadas);
    expect(lerGuardadas(guardadas, 'fedcba9876543210')).toBeUndefined();
  });
});
