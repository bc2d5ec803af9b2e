import { describe, expect, test } from 'vitest';
import { _paraTestes, ordenarIndices } from './ordenacao.ts';

const { porComparacao, porRadix } = _paraTestes;

function chaves(n: number, semente: number, repetidas: boolean): Float64Array {
  let x = semente;
  const r = () => ((x = (x * 1103515245 + 12345) % 2147483648) / 2147483648);
  const c = new Float64Array(n);
  for (let i = 0; i < n; i++) c[i] = repetidas ? Math.floor(r() * 50) * 123.456 : r() * 40000;
  return c;
}

describe('ordering indices by distance', () => {
  test.each([
    ['distinct distances', 10000, false],
    ['many equal distances', 10000, true],
    ['a small list', 37, true],
  ])('%s: both sorts agree, ties by ascending index', (_, n, repetidas) => {
    const c = chaves(n, 42, repetidas);
    const radix = Array.from(porRadix(c));
    expect(radix).toEqual(Array.from(porComparacao(c)));
    for (let k = 1; k < n; k++) {
      const [a, b] = [radix[k - 1], radix[k]];
      expect(c[a] < c[b] || (c[a] === c[b] && a < b)).toBe(true);
    }
  });

  test('zero, tiny and huge distances keep their order', () => {
    const c = Float64Array.from([5e6, 0, 1e-9, 0, 20037508, 1]);
    expect(Array.from(porRadix(c))).toEqual([1, 3, 2, 5, 0, 4]);
    expect(Array.from(ordenarIndices(c))).toEqual([1, 3, 2, 5, 0, 4]);
  });

  test('does not touch the keys', () => {
    const c = chaves(5000, 7, false);
    const copia = Float64Array.from(c);
    ordenarIndices(c);
    expect(c).toEqual(copia);
  });
});
