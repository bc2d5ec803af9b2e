import { expect, test } from 'vitest';
import type { PendenteApi } from '../core/vocabulario/moderacao.ts';
import { horarioDoRegistro, linhasDe } from './comparacao.ts';

test.each([
  [null, 'não informado'],
  ['24h', '24 horas'],
  [
    [[[480, 1080]], [[480, 720], [780, 1080]], ['24h'], [], [[1200, 1560]], [], []],
    'seg 08:00–18:00\nter 08:00–12:00, 13:00–18:00\nqua 24 h\nqui fechado\nsex 20:00–02:00\nsáb fechado\ndom fechado',
  ],
])('the hours %j read as %j', (h, texto) => {
  expect(horarioDoRegistro(h)).toBe(texto);
});

const base = { id: 'x', local: 'man-1', autor: { nome: 'Ana', diasDeConta: 3 }, contaNova: false, propria: false, criadaEm: '2026-03-10T15:00:00.000Z' } as const;

test("a rating sets each criterion and amenity beside the catalogue's, a value the lists lack shown raw", () => {
  const c: PendenteApi = {
    ...base,
    tipo: 'avaliacao',
    registro: { id: 'man-1', cr: { Limpeza: 70, Itens: 60, Privacidade: 65, Segurança: 72, Cheiro: 68 }, am: { papel: 1, sabonete: 0 } },
    mudanca: { criterios: { limpeza: 2, itens: 3, privacidade: 4, seguranca: 5, cheiro: 1 }, comodidades: { papel: 'nao', sabonete: 'sim', agua: 'talvez' }, texto: 'Sem papel' },
  };
  expect(linhasDe(c).slice(0, 8)).toEqual([
    { rotulo: 'Limpeza', agora: '70/100', proposto: '2/5' },
    { rotulo: 'Itens', agora: '60/100', proposto: '3/5' },
    { rotulo: 'Privacidade', agora: '65/100', proposto: '4/5' },
    { rotulo: 'Segurança', agora: '72/100', proposto: '5/5' },
    { rotulo: 'Cheiro', agora: '68/100', proposto: '1/5' },
    { rotulo: 'Papel', agora: 'Sim', proposto: 'Não' },
    { rotulo: 'Sabonete', agora: 'Não', proposto: 'Sim' },
    { rotulo: 'Água', agora: null, proposto: 'talvez' },
  ]);
  expect(linhasDe(c).at(-1)).toEqual({ rotulo: 'Texto', agora: null, proposto: 'Sem papel' });
});

test('a suggested place has nothing in the catalogue to set beside it', () => {
  const c: PendenteApi = { ...base, tipo: 'indicacao', local: null, registro: null, mudanca: { nome: 'Quiosque 7', tipo: 'banheiro_publico', lat: -22.98, lon: -43.2, comodidades: {} } };
  expect(linhasDe(c).slice(0, 3)).toEqual([
    { rotulo: 'Nome', agora: null, proposto: 'Quiosque 7' },
    { rotulo: 'Tipo', agora: null, proposto: 'Banheiro público' },
    { rotulo: 'Posição', agora: null, proposto: '-22.98, -43.2' },
  ]);
  expect(linhasDe(c).every((l) => l.agora === null)).toBe(true);
});
