import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { locaisManuais } from './ler-manuais.ts';

describe('locaisManuais', () => {
  test('the list kept in the repository reads without complaint', () => {
    const arquivo = join(import.meta.dirname, 'manuais.yaml');
    expect(locaisManuais(readFileSync(arquivo, 'utf8'), arquivo).descartes).toEqual([]);
  });

  test('an entry becomes a candidate with its own id; bad entries are reported one by one', () => {
    const yaml = `
- id: man-0123456789abcdef
  nome: Igreja Exemplo
  tipo: Igreja
  lat: -22.95
  lon: -43.19
  horario: "Su 07:00-12:00"
  fraldario: sim
- id: man-0123456789abcdef
  nome: Repetida
  tipo: igreja
  lat: -22.95
  lon: -43.19
- id: man-0123456789ABCDEF
  nome: Maiúsculas
  tipo: igreja
  lat: -22.95
  lon: -43.19
- id: man-1111111111111111
  nome: Sem lugar
  tipo: mercado
  lat: "-22.95"
  lon: -43.19
`;
    const l = locaisManuais(yaml, 'manuais.yaml');
    expect(l.candidatos).toHaveLength(1);
    expect(l.candidatos[0]).toMatchObject({
      id: 'man-0123456789abcdef', fonte: 'manual', tipo: 'igreja', nome: 'Igreja Exemplo',
      horario: [[], [], [], [], [], [], [[420, 720]]], sinais: { fraldario: true },
    });
    expect(l.descartes.map((d) => d.motivo)).toEqual([
      'id repetido',
      'id fora da forma "man-" + 16 hexadecimais minúsculos',
      'lat/lon ausentes ou não numéricos',
    ]);
  });

  test.each([
    ['a map at the top', 'id: man-0123456789abcdef\n', 'manuais.yaml: (raiz): não é uma lista'],
    ['broken YAML', '- id: [unclosed\n', 'manuais.yaml: (arquivo): YAML inválido'],
  ])('%s stops with the file named', (_, yaml, mensagem) => {
    expect(() => locaisManuais(yaml, 'manuais.yaml')).toThrow(mensagem);
  });

  test('an empty file is an empty list', () => {
    expect(locaisManuais('# nada ainda\n', 'manuais.yaml')).toEqual({ candidatos: [], descartes: [] });
  });
});
