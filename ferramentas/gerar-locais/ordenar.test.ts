import { describe, expect, test } from 'vitest';
import { compararPontosDeCodigo, ordenarLocais } from './ordenar.ts';
import type { Local } from './formato.ts';

describe('compararPontosDeCodigo', () => {
  test.each([
    ['upper case before lower case', 'Barra Olímpica', 'Barra da Tijuca'],
    ['an accented letter after every plain one, unlike a locale order', 'Zumbi', 'Álvaro'],
    ['a prefix first', 'Santa', 'Santa Cruz'],
    // U+1D49C is one code point above U+FFFF, though its first UTF-16 unit (U+D835) is below it
    ['by code point, not by UTF-16 unit', '\uFFFF', '\u{1D49C}'],
    ['by code point where one string alone holds a surrogate', 'A\uE000', 'A\u{1D49C}'],
  ])('%s', (_, antes, depois) => {
    expect(compararPontosDeCodigo(antes, depois)).toBeLessThan(0);
    expect(compararPontosDeCodigo(depois, antes)).toBeGreaterThan(0);
  });

  test('equal strings compare equal', () => {
    expect(compararPontosDeCodigo('Méier', 'Méier')).toBe(0);
  });
});

test('records go by bairro, then type key, then name, then id', () => {
  const r = (bairro: string, tipo: string, n: string, id: string) => ({ bairro, tipo, n, id }) as Local;
  const locais = [
    r('Botafogo', 'upa', 'A', 'osm-node-1'),
    r('Barra da Tijuca', 'clinica', 'Z', 'osm-node-2'),
    r('Botafogo', 'posto', 'B', 'osm-node-3'),
    r('Barra Olímpica', 'upa', 'A', 'osm-node-4'),
    r('Botafogo', 'posto', 'B', 'osm-node-0'),
    r('Botafogo', 'posto', 'Aço', 'osm-node-5'),
  ];
  expect(ordenarLocais(locais).map((l) => l.id)).toEqual([
    'osm-node-4', 'osm-node-2', 'osm-node-5', 'osm-node-0', 'osm-node-3', 'osm-node-1',
  ]);
});
