import { describe, expect, test } from 'vitest';
import { lugar } from '../tests/apoio/lugar.ts';
import { juntarMudancas, mesclarLocais } from './mesclar-catalogo.ts';
import type { Mudancas } from './mudancas-catalogo.ts';

const BASE = '0123456789abcdef';
const local = (id: string, bairro: string, n: string, tipo: 'clinica' | 'igreja' = 'clinica') => lugar({ id, bairro, n, tipo });
// the file's order: bairro, type, name
const ARQUIVO = [
  local('a', 'Botafogo', 'Alfa'),
  local('b', 'Botafogo', 'Beta'),
  local('c', 'Centro', 'Gama'),
  local('d', 'Ipanema', 'Delta'),
];
const ids = (xs: { id: string }[]) => xs.map((x) => x.id);

function mudancas(campos: Partial<Mudancas>): Mudancas {
  return { base: BASE, seq: 1, completo: false, locais: [], removidos: [], ...campos };
}

describe('merging an update onto the data file', () => {
  test('a changed record stays where the file has it, even when its name moves it; a removed one leaves', () => {
    const mudado = { ...ARQUIVO[0], n: 'Zeta', sc: 2 };
    const saida = mesclarLocais(ARQUIVO, { locais: [mudado], removidos: ['c'] });
    expect(ids(saida)).toEqual(['a', 'b', 'd']);
    expect(saida[0]).toBe(mudado);
    expect(saida[1]).toBe(ARQUIVO[1]);
  });

  test.each([
    ['between two of its bairro', local('n', 'Botafogo', 'Ana'), ['a', 'n', 'b', 'c', 'd']],
    ['first of all', local('n', 'Abolição', 'Zz'), ['n', 'a', 'b', 'c', 'd']],
    ['last of all', local('n', 'Urca', 'A'), ['a', 'b', 'c', 'd', 'n']],
    ['by type within the bairro', local('n', 'Centro', 'A', 'igreja'), ['a', 'b', 'c', 'n', 'd']],
    // code points, not the locale: "É" comes after every plain letter
    ['by code points, not the locale', local('n', 'Botafogo', 'Épsilon'), ['a', 'b', 'n', 'c', 'd']],
    ['before a removed one it would follow', local('n', 'Centro', 'Fi'), ['a', 'b', 'n', 'd']],
  ])('a new record is placed by the file order: %s', (_, novo, esperado) => {
    expect(ids(mesclarLocais(ARQUIVO, { locais: [novo], removidos: esperado.includes('c') ? [] : ['c'] }))).toEqual(esperado);
  });

  test('several new records keep the order among themselves', () => {
    const novos = [local('y', 'Ipanema', 'Z'), local('x', 'Botafogo', 'B2'), local('w', 'Botafogo', 'B1')];
    expect(ids(mesclarLocais(ARQUIVO, { locais: novos, removidos: [] }))).toEqual(['a', 'w', 'x', 'b', 'c', 'd', 'y']);
  });

  test('new records among removed ones go where the file order puts them', () => {
    const novos = [local('y', 'Ipanema', 'Z'), local('n', 'Centro', 'A', 'igreja'), local('w', 'Botafogo', 'B1')];
    expect(ids(mesclarLocais(ARQUIVO, { locais: novos, removidos: ['b', 'c'] }))).toEqual(['a', 'w', 'n', 'd', 'y']);
  });
});

describe('an answer onto what was kept', () => {
  const guardadas = { base: BASE, seq: 4, locais: [local('n', 'Urca', 'Novo'), { ...ARQUIVO[1], sc: 1 }], removidos: ['c'] };

  test('partial: upserts over the kept records, removals added, a place that comes back no longer removed', () => {
    const m = mudancas({ seq: 6, locais: [{ ...ARQUIVO[1], sc: 5 }, ARQUIVO[2]], removidos: ['n', 'd'] });
    const juntas = juntarMudancas(guardadas, m);
    expect([juntas.seq, ids(juntas.locais), juntas.locais.map((l) => l.sc), juntas.removidos]).toEqual([6, ['b', 'c'], [5, 4], ['n', 'd']]);
    expect(ids(mesclarLocais(ARQUIVO, juntas))).toEqual(['a', 'b', 'c']);
  });

  test('completo replaces what was kept', () => {
    const m = mudancas({ seq: 9, completo: true, locais: [{ ...ARQUIVO[3], sc: 2 }], removidos: [] });
    expect(juntarMudancas(guardadas, m)).toEqual({ base: BASE, seq: 9, locais: m.locais, removidos: [] });
  });
});
