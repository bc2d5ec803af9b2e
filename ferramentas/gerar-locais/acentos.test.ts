import { describe, expect, test } from 'vitest';
import { acentuarPalavra, restaurarAcentos, semNenhumAcento } from './acentos.ts';

describe('acentuarPalavra', () => {
  test.each([
    ['joao', 'joão'], ['Joao', 'João'], ['JOAO', 'JOÃO'],
    ['policlinica', 'policlínica'], ['Policlinica', 'Policlínica'], ['POLICLINICA', 'POLICLÍNICA'],
    ['goncalves', 'gonçalves'], ['Goncalves', 'Gonçalves'], ['GONCALVES', 'GONÇALVES'],
    ['Sa', 'Sá'],
    ['Upa', 'UPA'], ['Cer', 'CER'],
  ])('%s → %s', (palavra, esperada) => {
    expect(acentuarPalavra(palavra)).toBe(esperada);
  });

  test.each([
    ['a word of its own without the accent', 'Para'],
    ['a word of its own without the accent', 'Secretaria'],
    ['a surname written without one', 'Marques'],
    ['a name often written without one', 'Vinicius'],
    ['a word that has no accent', 'Maria'],
    ['a word already accented', 'João'],
    ['a mixed-case spelling', 'JoAo'],
    ['a two-letter acronym in capitals', 'SA'],
    ['an acronym already in capitals', 'UPA'],
  ])('%s stays: %s', (_, palavra) => {
    expect(acentuarPalavra(palavra)).toBe(palavra);
  });
});

test('restaurarAcentos gives back each word in place and lists what it changed', () => {
  expect(restaurarAcentos('Coordenacao de Emergencia Regional Cer Barra')).toEqual({
    texto: 'Coordenação de Emergência Regional CER Barra',
    trocas: ['Coordenacao → Coordenação', 'Emergencia → Emergência', 'Cer → CER'],
  });
  expect(restaurarAcentos('Rua Sao Clemente, 312 (fundos)')).toEqual({ texto: 'Rua São Clemente, 312 (fundos)', trocas: ['Sao → São'] });
});

test.each([
  ['SMS CF JOAO BATISTA CHAGAS - AP 53', true],
  ['Upa 24h Paciencia', true],
  ['Clínica Sao Vicente', false],
  ['Hospital São Lucas', false],
])('semNenhumAcento(%j) is %s', (texto, esperado) => {
  expect(semNenhumAcento(texto)).toBe(esperado);
});
