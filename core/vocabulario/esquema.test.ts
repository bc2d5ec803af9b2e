import { describe, expect, test } from 'vitest';
import { ESQUEMA_CONTRIBUICAO, ESQUEMA_RESPOSTA_LISTA } from './api.ts';
import { foraDoEsquema } from './esquema.ts';

const contribuicao = {
  id: 'a', idCliente: 'b', tipo: 'problema', local: 'cnes-1', corpo: { motivo: 'outro' },
  estado: 'pendente', motivoRejeicao: null, criadaEm: '2026-05-10T15:00:00.000Z',
};

describe('a value against a schema', () => {
  test.each([
    ['the whole answer', contribuicao, null],
    ['a suggested place: local null', { ...contribuicao, tipo: 'indicacao', local: null }, null],
    ['a field it does not name', { ...contribuicao, extra: 1 }, '(raiz).extra: campo a mais'],
    ['a field missing', (({ criadaEm: _, ...resto }) => resto)(contribuicao), '(raiz).criadaEm: ausente'],
    ['a kind not on the list', { ...contribuicao, tipo: 'elogio' }, '(raiz).tipo: "elogio" fora da lista'],
    ['a state not on the list', { ...contribuicao, estado: 'apagada' }, '(raiz).estado: "apagada" fora da lista'],
    ['null where only a text goes', { ...contribuicao, id: null }, '(raiz).id: null, não string'],
    ['a number where a text or null goes', { ...contribuicao, motivoRejeicao: 3 }, '(raiz).motivoRejeicao: number, não string ou null'],
    ['a list where an object goes', { ...contribuicao, corpo: [] }, '(raiz).corpo: array, não object'],
    ['not an object at all', 'x', '(raiz): string, não object'],
  ])('%s', (_caso, valor, erro) => {
    expect(foraDoEsquema(ESQUEMA_CONTRIBUICAO, valor)).toBe(erro);
  });

  test('each element of a list is checked, naming its place', () => {
    expect(foraDoEsquema(ESQUEMA_RESPOSTA_LISTA, { contribuicoes: [contribuicao, { ...contribuicao, local: 7 }] })).toBe(
      '(raiz).contribuicoes[1].local: number, não string ou null',
    );
  });
});
