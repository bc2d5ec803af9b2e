// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { gravarChave, lerChave, removerChave } from './armazenamento.ts';

// Puts the real localStorage back, so a stub cannot reach the next test.
afterEach(() => vi.unstubAllGlobals());

describe('storage wrapper', () => {
  test('reads back what it wrote', () => {
    gravarChave('bnhq-teste', 'sim');
    expect(lerChave('bnhq-teste')).toBe('sim');
    removerChave('bnhq-teste');
    expect(lerChave('bnhq-teste')).toBeUndefined();
  });

  // The first row has a store whose methods throw; the second has none at all, so the optional
  // calls are skipped.
  test.each([
    ['every call throws', { getItem: () => { throw new Error('SecurityError'); }, setItem: () => { throw new Error('QuotaExceededError'); }, removeItem: () => { throw new Error('x'); } }],
    ['storage missing', undefined],
  ])('%s: reads are absent, writes are dropped', (_, loja) => {
    vi.stubGlobal('localStorage', loja);
    expect(() => gravarChave('k', 'v')).not.toThrow();
    expect(() => removerChave('k')).not.toThrow();
    // Reading after the attempted write shows that the value was dropped.
    expect(lerChave('k')).toBeUndefined();
  });
});
