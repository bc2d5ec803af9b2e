import { describe, expect, test } from 'vitest';
import { textoDosFiltros, type ContagemFiltros } from '../core/filtros.ts';

describe('textoDosFiltros', () => {
  test.each<[string, ContagemFiltros, string]>([
    ['without "Aberto agora"', { passam: 12 }, '12 de 753 com estes filtros'],
    ['known open and unknown apart', { passam: 495, semHorario: 403 }, '92 abertos · 403 sem horário, de 753 com estes filtros'],
    ['one of each', { passam: 2, semHorario: 1 }, '1 aberto · 1 sem horário, de 753 com estes filtros'],
    ['none unknown', { passam: 7, semHorario: 0 }, '7 abertos, de 753 com estes filtros'],
    ['none known open', { passam: 5, semHorario: 5 }, '0 abertos · 5 sem horário, de 753 com estes filtros'],
    ['nothing passes', { passam: 0, semHorario: 0 }, '0 abertos, de 753 com estes filtros'],
    ['a holiday the hours say nothing of', { passam: 10, semHorario: 6, feriado: true }, '4 abertos · 6 sem horário confirmado, de 753 com estes filtros'],
  ])('%s', (_, contagem, texto) => {
    expect(textoDosFiltros(contagem, 753)).toBe(texto);
  });
});
