import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { ErroDeFonte } from './erros.ts';
import { horarioDePeriodos, listagemPostos, partesDoEndereco } from './ler-listagem-postos.ts';

const ARQUIVO = join(import.meta.dirname, 'fixtures', 'fontes', 'listagem-postos', 'postos.json');
const leitura = listagemPostos(JSON.parse(readFileSync(ARQUIVO, 'utf8')), ARQUIVO);
const porId = (id: string) => leitura.candidatos.find((c) => c.id === id);

describe('listagemPostos on its fixture', () => {
  test('keeps only stations whose listing confirms a restroom, and says why the others went', () => {
    expect(leitura.candidatos.map((c) => c.id)).toEqual([
      'ChIJAAAAAAAAAAAAAAAAAAAAAAA', 'ChIJBBBBBBBBBBBBBBBBBBBBBBB', 'ChIJEEEEEEEEEEEEEEEEEEEEEEE',
    ]);
    expect(leitura.descartes.map((d) => [d.ref, d.motivo])).toEqual([
      ['ChIJCCCCCCCCCCCCCCCCCCCCCCC', 'a listagem não confirma banheiro'],
      ['ChIJDDDDDDDDDDDDDDDDDDDDDDD', 'restroom ausente'],
      ['12345', 'place_id ausente ou fora da forma "ChIJ…"'],
    ]);
  });

  test('a station open around the clock, with its rating, entrance and address parts', () => {
    expect(porId('ChIJAAAAAAAAAAAAAAAAAAAAAAA')).toMatchObject({
      tipo: 'posto',
      nome: 'Posto Teste — Rua Voluntários da Pátria',
      endereco: 'R. Voluntários da Pátria, 100',
      bairroDeclarado: 'Botafogo',
      lat: -22.9431,
      lon: -43.1871,
      tel: '+55 21 2222-3333',
      horario: '24h',
      avaliacao: { nota: 4, total: 812 },
      sinais: {},
      entradaAcessivel: true,
    });
  });

  test('periods across midnight and across the end of the week stay on the day they open', () => {
    expect(porId('ChIJBBBBBBBBBBBBBBBBBBBBBBB')?.horario).toEqual([
      [[360, 1320]], [], [], [], [[1080, 1560]], [], [[1320, 1620]],
    ]);
  });

  test('a rating without its count is no rating', () => {
    expect(porId('ChIJEEEEEEEEEEEEEEEEEEEEEEE')?.avaliacao).toBeNull();
  });

  test('an object without results stops with the file and the field', () => {
    expect(() => listagemPostos({ data: [] }, 'x.json')).toThrow(ErroDeFonte);
    expect(() => listagemPostos({ data: [] }, 'x.json')).toThrow('x.json: results:');
  });
});

describe('horarioDePeriodos', () => {
  test.each([
    ['an open day without a close is open at all times', [{ open: { day: 0, time: '0000' } }], '24h'],
    ['Monday to Friday from the Sunday-first days', [1, 2, 3, 4, 5].map((day) => ({ open: { day, time: '0800' }, close: { day, time: '1800' } })),
      [[[480, 1080]], [[480, 1080]], [[480, 1080]], [[480, 1080]], [[480, 1080]], [], []]],
    ['no periods at all', [], null],
  ])('%s', (_, periodos, esperado) => {
    expect(horarioDePeriodos(periodos)).toEqual(esperado);
  });

  test.each([
    ['a day outside 0–6', [{ open: { day: 7, time: '0800' } }]],
    ['a time that is not HHMM', [{ open: { day: 1, time: '8:00' }, close: { day: 1, time: '1800' } }]],
    ['not a list', 'Mo-Fr 08:00-18:00'],
  ])('undefined for %s, so the entry is reported', (_, periodos) => {
    expect(horarioDePeriodos(periodos)).toBeUndefined();
  });
});

test.each([
  ['R. X, 10 - Botafogo, Rio de Janeiro - RJ, 22250-040, Brasil', { rua: 'R. X, 10', bairro: 'Botafogo' }],
  ['Av. Brasil, 500 - Rio de Janeiro - RJ, Brasil', { rua: 'Av. Brasil, 500', bairro: null }],
  ['Av. das Américas, 5000, Rio de Janeiro, Brasil', { rua: 'Av. das Américas, 5000', bairro: null }],
])('partesDoEndereco(%j)', (endereco, esperado) => {
  expect(partesDoEndereco(endereco)).toEqual(esperado);
});
