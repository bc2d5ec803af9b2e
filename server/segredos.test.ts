/*
 * Pins hashSegredo to a known digest, so changing its algorithm or encoding fails here.
 */
import { expect, test } from 'vitest';
import { hashSegredo } from './segredos.ts';

test('tokens hash to plain SHA-256 in hex, so sessions stored by any earlier version still match', () => {
  expect(hashSegredo('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
});
