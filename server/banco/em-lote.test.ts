import { setImmediate as depois } from 'node:timers/promises';
import { describe, expect, test } from 'vitest';
import { emLote } from './em-lote.ts';

describe('reads in batches', () => {
  function contador(falhar = (_itens: readonly number[]) => false) {
    const lotes: number[][] = [];
    const ler = emLote<number, string>(async (itens) => {
      lotes.push([...itens]);
      if (falhar(itens)) throw new Error('fora');
      return itens.map((n) => (n % 2 ? `ímpar ${n}` : undefined));
    }, 3);
    return { lotes, ler };
  }

  test('what is asked in one turn goes as one query, at most the bound, and each answer goes back to its asker', async () => {
    const { lotes, ler } = contador();
    const primeiros = [1, 2, 3, 4, 5].map(ler);
    await depois();
    const depoisDeles = ler(7);
    expect(await Promise.all([...primeiros, depoisDeles])).toEqual(['ímpar 1', undefined, 'ímpar 3', undefined, 'ímpar 5', 'ímpar 7']);
    expect(lotes).toEqual([[1, 2, 3], [4, 5], [7]]);
  });

  test('a failed query fails its own batch alone', async () => {
    const { lotes, ler } = contador((itens) => itens.includes(2));
    const falhos = Promise.allSettled([1, 2].map(ler));
    await depois();
    const bom = ler(3);
    expect((await falhos).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(await bom).toBe('ímpar 3');
    expect(lotes).toEqual([[1, 2], [3]]);
  });
});
