import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { lugar } from '../tests/apoio/lugar.ts';
import { atualizarAbertos, catalogoDe, importar, lerCatalogoSobre } from './catalogo.ts';
import { criarEstado } from './estado.ts';
import type { LugarRegistro } from './tipos.ts';

function registro(extra: Partial<LugarRegistro> & Record<string, unknown> = {}): Record<string, unknown> {
  // partial amenity and criterion tables: the import takes them as they come
  return {
    ...lugar({
      id: 'man-0123456789abcdef', a: 'Rua A, 1 — Centro', bairro: 'Centro', num: '3.5', cnt: 'sem avaliações ainda', ds: 'Entre.',
      maps: 'https://www.google.com/maps/search/?api=1&query=-22.9,-43.2',
    }),
    am: { papel: 1 }, cr: { Limpeza: 70 },
    ...extra,
  };
}

// Monday 2026-01-05 10:00 local time
const SEGUNDA_10H = new Date(2026, 0, 5, 10, 0);

/** The venues of these records, and a fresh state core that has read their hours once. */
function catalogoNovo(registros: Record<string, unknown>[]) {
  const catalogo = catalogoDe(registros as unknown as LugarRegistro[]);
  const estado = criarEstado();
  atualizarAbertos(new Date(), estado, catalogo);
  return { V: catalogo.venues, COORDS: catalogo.coords, catalogo, estado };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(SEGUNDA_10H);
});
afterEach(() => vi.useRealTimers());

describe('importar', () => {
  test('turns place records into venues, renaming the type and keeping nested values', () => {
    const posto = registro({ tipo: 'posto', rotulo: 'Posto de gasolina', h: '24h', bc: 1, gn: 4, ga: 12, lat: -22.95, lon: -43.18 });
    const { V, COORDS, estado } = catalogoNovo([posto, registro({ n: 'Segundo' })]);
    expect(V).toHaveLength(2);
    expect(COORDS).toEqual([[-22.95, -43.18], [-22.9, -43.2]]);
    expect(V[0]).toMatchObject({ n: 'Lugar', tipo: '', kind: 'posto', rotulo: 'Posto de gasolina', bc: 1, gn: 4, ga: 12 });
    expect(estado.situacoes[0].estado).toBe('aberto');
    expect(V[0].am).toBe(posto.am);
    expect(V[0]).not.toHaveProperty('metros');
    expect(V[0]).not.toHaveProperty('id');
    expect(V[1]).not.toHaveProperty('bc');
    expect(V[0]).not.toHaveProperty('gratis');
  });

  test('the fee words only where a source or a rule says the price', () => {
    const { V } = catalogoNovo([registro({ pago: 0, pf: 'r' }), registro({ pago: 1, pf: 'f' }), registro({ pago: 0, af: { acessivel: 'f' } })]);
    expect(V.map((v) => [v.gratis, v.tipo])).toEqual([[1, 'grátis'], [0, 'pago'], [undefined, '']]);
    expect(V[2].af).toEqual({ acessivel: 'f' });
  });

  test('who may use the toilet: a known value is kept, an unknown or a wrong one is left unsaid', () => {
    const { V } = catalogoNovo([registro({ ac: 'c' }), registro({ ac: 'v' }), registro({}), registro({ ac: 'x' as never }), registro({ ac: 1 as never })]);
    expect(V.map((v) => v.ac)).toEqual(['c', 'v', undefined, undefined, undefined]);
    expect(V.slice(2).some((v) => 'ac' in v)).toBe(false);
  });

  test('a null Google rating leaves gn and ga unset', () => {
    const { V } = catalogoNovo([registro({ tipo: 'posto', bc: 1, gn: null, ga: null })]);
    expect(V[0].bc).toBe(1);
    expect('gn' in V[0] || 'ga' in V[0]).toBe(false);
  });

  // unknown hours are not "open": only hours that say so
  test.each([
    ['null hours', { h: null }, '?'],
    ['open by its hours', { h: [[[480, 720]], [], [], [], [], [], []] }, 'aberto'],
    ['closed by its hours', { h: [[], [[0, 1440]], [], [], [], [], []] }, 'fechado'],
    ['no h key at all', { h: undefined }, '?'],
  ])('%s', (_, extra, hstat) => {
    const r = registro(extra as Partial<LugarRegistro>);
    if (extra.h === undefined) delete r.h;
    expect(catalogoNovo([r]).estado.situacoes[0].estado).toBe(hstat);
  });

  test.each([
    ['not defined', undefined],
    ['not an array', { n: 'x' }],
  ])('LOCAIS %s: empty catalogue and no refresh timer', (_, valor) => {
    const estado = criarEstado();
    const { venues, coords } = importar(valor, estado);
    expect([venues.length, coords.length, estado.situacoes.length, vi.getTimerCount()]).toEqual([0, 0, 0, 0]);
  });

  test('a refresh reads the clock again and says whether anything changed', () => {
    // open 08:00–10:03 on Mondays
    const { catalogo, estado } = catalogoNovo([registro({ h: [[[480, 603]], [], [], [], [], [], []] })]);
    expect(estado.situacoes[0].estado).toBe('aberto');
    expect(vi.getTimerCount()).toBe(0);
    expect(atualizarAbertos(new Date(2026, 0, 5, 10, 1), estado, catalogo)).toBe(false);
    expect(atualizarAbertos(new Date(2026, 0, 5, 10, 3), estado, catalogo)).toBe(true);
    expect(estado.situacoes[0]).toEqual({ estado: 'fechado', abreEm: 7 * 1440 - 603 + 480 });
  });

  test('the import builds the catalogue and the state core reads its hours; no record is written after', () => {
    const estado = criarEstado();
    const antes = JSON.stringify(registro({ h: '24h' }));
    const { venues: V } = importar([JSON.parse(antes)], estado);
    const venue = JSON.stringify(V[0]);
    atualizarAbertos(new Date(2026, 0, 6, 3, 0), estado, { venues: V, coords: [], ids: [] });
    expect([V.length, V[0].n, estado.situacoes[0].estado, JSON.stringify(V[0])]).toEqual([1, 'Lugar', 'aberto', venue]);
  });
});

describe('lerCatalogoSobre', () => {
  test('a record that is the same object keeps its venue and situation; a changed one is read anew, hours included', () => {
    const antes = [lugar({ id: 'man-1', h: null }), lugar({ id: 'man-2', h: null }), lugar({ id: 'man-3', h: null })];
    const estado = criarEstado();
    importar(antes, estado);
    const mudado = { ...antes[2], h: '24h' as const, sc: 2 };
    const { catalogo, situacoes } = lerCatalogoSobre([antes[0], mudado], antes, estado);
    expect(catalogo.ids).toEqual(['man-1', 'man-3']);
    expect(catalogo.venues[0]).toBe(estado.catalogo.venues[0]);
    expect(situacoes[0]).toBe(estado.situacoes[0]);
    expect([catalogo.venues[1].sc, situacoes[1].estado, estado.situacoes[2].estado]).toEqual([2, 'aberto', '?']);
  });

  test('unchanged records past removed, new and changed ones keep theirs; one moved far off is read anew, alike', () => {
    const antes = Array.from({ length: 30 }, (_, k) => lugar({ id: `man-${k}`, n: `L${k}`, h: k % 2 ? '24h' : null }));
    const estado = criarEstado();
    importar(antes, estado);
    const novo = lugar({ id: 'man-novo', h: '24h' });
    const mudado = { ...antes[12], sc: 1 };
    // three removed in a row, one new, one changed, and the last record moved to the front
    const depois = [antes[29], ...antes.slice(0, 4), ...antes.slice(7, 10), novo, ...antes.slice(10, 12), mudado, ...antes.slice(13, 29)];
    const { catalogo, situacoes } = lerCatalogoSobre(depois, antes, estado);
    const reusados = depois.filter((r, k) => antes.includes(r) && catalogo.venues[k] === estado.catalogo.venues[antes.indexOf(r)]);
    expect(reusados.length).toBe(depois.length - 3);
    expect(catalogo.venues[0]).toEqual(estado.catalogo.venues[29]);
    expect(catalogo.ids).toEqual(depois.map((r) => r.id));
    expect(situacoes.map((s) => s.estado)).toEqual(depois.map((r) => (r.h === '24h' ? 'aberto' : '?')));
  });
});
