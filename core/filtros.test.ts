import { describe, expect, test } from 'vitest';
import { gravarFiltros, lerFiltros, passaFiltros, primeiroQuePassa, type Filtro } from './filtros.ts';
import type { EstadoHorario, Venue } from './tipos.ts';

type Campos = Pick<Venue, 'gratis' | 'ac' | 'am' | 'af' | 'sc' | 'est'> & { hstat: EstadoHorario };
// by default a place of estimated rating and amenities, of unknown price
const lugar = (c: Partial<Campos>): Campos => ({ hstat: 'aberto', am: {}, sc: 3, est: 1, ...c });

const VENUES: Record<string, Campos> = {
  abertoSimples: lugar({ gratis: 1 }),
  fechado: lugar({ hstat: 'fechado', sc: 5, est: 0, gratis: 1, am: { acessivel: 1, fraldario: 1 }, af: { acessivel: 'f', fraldario: 'a' } }),
  incerto: lugar({ hstat: '?', gratis: 1 }),
  feriado: lugar({ hstat: 'feriado', sc: 4, est: 0, gratis: 1 }),
  acessivel: lugar({ am: { acessivel: 1, fraldario: 0 }, af: { acessivel: 'f', fraldario: 'f' }, sc: 4, est: 0, gratis: 1 }),
  fraldario: lugar({ am: { fraldario: 1 }, af: { fraldario: 'a' }, gratis: 1 }),
  pago: lugar({ gratis: 0, sc: 5, est: 0 }),
  nota4: lugar({ sc: 4, est: 0, gratis: 1 }),
  // free, but to customers only: not free to someone who buys nothing; free to visitors or to all still is
  soClientes: lugar({ gratis: 1, ac: 'c' }),
  visitantes: lugar({ gratis: 1, ac: 'v' }),
  todos: lugar({ gratis: 1, ac: 'p' }),
  // guesses by the type of place: a 4.3 no one gave, amenities no source states, a price no one knows
  estimado: lugar({ sc: 4, am: { acessivel: 1, fraldario: 1 } }),
};

const quemPassa = (filtros: Filtro[]) => Object.keys(VENUES).filter((k) => passaFiltros(VENUES[k], new Set(filtros), VENUES[k].hstat));

describe('passaFiltros', () => {
  test.each<[Filtro[], string[]]>([
    [[], Object.keys(VENUES)],
    // unknown hours and a holiday nobody vouches for stay: only a known closing hides a place
    [['aberto'], ['abertoSimples', 'incerto', 'feriado', 'acessivel', 'fraldario', 'pago', 'nota4', 'soClientes', 'visitantes', 'todos', 'estimado']],
    [['gratis'], ['abertoSimples', 'fechado', 'incerto', 'feriado', 'acessivel', 'fraldario', 'nota4', 'visitantes', 'todos']],
    [['acessivel'], ['fechado', 'acessivel']],
    [['fraldario'], ['fechado', 'fraldario']],
    // only a score people gave counts
    [['nota4'], ['fechado', 'feriado', 'acessivel', 'pago', 'nota4']],
    // chips combine with AND
    [['aberto', 'acessivel'], ['acessivel']],
    [['aberto', 'nota4', 'gratis'], ['feriado', 'acessivel', 'nota4']],
    [['acessivel', 'fraldario', 'aberto'], []],
  ])('%j keeps %j', (filtros, esperado) => {
    expect(quemPassa(filtros)).toEqual(esperado);
  });
});

describe('primeiroQuePassa: the sheet card under filters', () => {
  const venues = [lugar({ hstat: 'fechado' }), lugar({ sc: 2 }), lugar({ sc: 4, est: 0 })];
  test.each<[Filtro[], number | undefined]>([
    [[], 0],
    [['aberto'], 1],
    [['aberto', 'nota4'], 2],
    [['fraldario'], undefined],
  ])('%j: the first of the near order that passes is %s', (filtros, esperado) => {
    expect(primeiroQuePassa([0, 1, 2], venues, new Set(filtros), venues.map((v) => ({ estado: v.hstat })))).toBe(esperado);
  });

  test('an empty order gives nothing', () => {
    expect(primeiroQuePassa([], venues, new Set(), [])).toBeUndefined();
  });
});

describe('stored chips', () => {
  test('round trip in display order; nothing stored gives "Aberto agora" alone', () => {
    expect(gravarFiltros(new Set<Filtro>(['nota4', 'aberto']))).toBe('["aberto","nota4"]');
    expect([...lerFiltros('["aberto","nota4"]')]).toEqual(['aberto', 'nota4']);
    expect([...lerFiltros('[]')]).toEqual([]);
    expect([...lerFiltros(undefined)]).toEqual(['aberto']);
  });

  test.each(['{', '"aberto"', '{"aberto":1}', 'null'])('unreadable %s gives the start set', (texto) => {
    expect([...lerFiltros(texto)]).toEqual(['aberto']);
  });

  test('unknown names are dropped, known ones kept', () => {
    expect([...lerFiltros('["gratis","<img>",3,"fraldario"]')]).toEqual(['gratis', 'fraldario']);
  });
});
