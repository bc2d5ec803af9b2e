import { describe, expect, test } from 'vitest';
import { estadoAmenidade, gratisDoRegistro, rotuloNota, temDeFato, textoNota, textoPreco } from './fatos.ts';
import type { OrigemFato } from './tipos.ts';

describe('amenities: known or guessed', () => {
  const v = { am: { acessivel: 1, fraldario: 0, papel: 1, toalha: 0 } as Record<string, 0 | 1>, af: { acessivel: 'f', fraldario: 'a' } as Record<string, OrigemFato> };
  test.each([
    ['acessivel', 'tem', true],
    ['fraldario', 'nao_tem', false],
    ['papel', 'estimado_tem', false],
    ['toalha', 'estimado_nao_tem', false],
    ['chuveiro', 'estimado_nao_tem', false],
  ])('%s is %s', (chave, estado, fato) => {
    expect(estadoAmenidade(v, chave)).toBe(estado);
    expect(temDeFato(v, chave)).toBe(fato);
  });

  test('an origin the app does not know is no origin', () => {
    expect(estadoAmenidade({ am: { acessivel: 1 }, af: { acessivel: 'x' as OrigemFato } }, 'acessivel')).toBe('estimado_tem');
  });
});

describe('price', () => {
  test.each<[0 | 1, OrigemFato | undefined, 0 | 1 | undefined, string]>([
    [0, 'f', 1, 'grátis'],
    [0, 'r', 1, 'grátis'],
    [1, 'f', 0, 'pago'],
    // pago 0 with nothing behind it is the old guess: no word
    [0, undefined, undefined, ''],
  ])('pago %s from %s', (pago, pf, gratis, texto) => {
    expect(gratisDoRegistro({ pago, pf })).toBe(gratis);
    expect(textoPreco(gratisDoRegistro({ pago, pf }))).toBe(texto);
  });
});

test('an estimated rating is marked in the chip and in words', () => {
  expect([textoNota({ est: 1, num: '3.2' }), rotuloNota({ est: 1, num: '3.2' })]).toEqual(['~3.2', 'nota estimada 3,2 de 5']);
  expect([textoNota({ est: 0, num: '4.5' }), rotuloNota({ est: 0, num: '4.5' })]).toEqual(['4.5', 'nota 4,5 de 5']);
});
