import { describe, expect, test } from 'vitest';
import { lerConfig } from './config.ts';

describe('server settings', () => {
  test('PORT defaults to 8080', () => {
    expect(lerConfig({}).porta).toBe(8080);
  });

  test.each(['abc', '-1', '70000', '80.5', ' 80'])('PORT=%j stops the start naming the setting', (valor) => {
    expect(() => lerConfig({ PORT: valor })).toThrow(/^PORT inválido/);
  });

  test('a valid PORT is used', () => {
    expect(lerConfig({ PORT: '3000' }).porta).toBe(3000);
  });
});
