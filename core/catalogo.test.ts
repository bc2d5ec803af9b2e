import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { lugar } from '../tests/apoio/lugar.ts';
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

async function catalogoNovo() {
  vi.resetModules();
  return import('./catalogo.ts');
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(SEGUNDA_10H);
});
afterEach(() => vi.useRealTimers());

describe('importar', () => {
  test('turns place records into venues, renaming the type and keeping nested values', async () => {
    const { importar, V, COORDS } = await catalogoNovo();
    const posto = registro({ tipo: 'posto', rotulo: 'Posto de gasolina', h: '24h', bc: 1, gn: 4, ga: 12, lat: -22.95, lon: -43.18 });
    importar([posto, registro({ n: 'Segundo' })]);
    expect(V).toHaveLength(2);
    expect(COORDS).toEqual([[-22.95, -43.18], [-22.9, -43.2]]);
    expect(V[0]).toMatchObject({ n: 'Lugar', d: '', tipo: '', kind: 'posto', rotulo: 'Posto de gasolina', bc: 1, gn: 4, ga: 12, open: 1, hstat: 'aberto' });
    expect(V[0].am).toBe(posto.am);
    expect(V[0]).not.toHaveProperty('metros');
    expect(V[0]).not.toHaveProperty('id');
    expect(V[1]).not.toHaveProperty('bc');
    expect(V[0]).not.toHaveProperty('gratis');
  });

  test('the fee words only where a source or a rule says the price', async () => {
    const { importar, V } = await catalogoNovo();
    importar([registro({ pago: 0, pf: 'r' }), registro({ pago: 1, pf: 'f' }), registro({ pago: 0, af: { acessivel: 'f' } })]);
    expect(V.map((v) => [v.gratis, v.tipo, v.d])).toEqual([[1, 'grátis', 'grátis'], [0, 'pago', 'pago'], [undefined, '', '']]);
    expect(V[2].af).toEqual({ acessivel: 'f' });
  });

  test('a null Google rating leaves gn and ga unset', async () => {
    const { importar, V } = await catalogoNovo();
    importar([registro({ tipo: 'posto', bc: 1, gn: null, ga: null })]);
    expect(V[0].bc).toBe(1);
    expect('gn' in V[0] || 'ga' in V[0]).toBe(false);
  });

  // unknown hours are not "open": only hours that say so make open 1
  test.each([
    ['null hours', { h: null }, 0, '?'],
    ['open by its hours', { h: [[[480, 720]], [], [], [], [], [], []] }, 1, 'aberto'],
    ['closed by its hours', { h: [[], [[0, 1440]], [], [], [], [], []] }, 0, 'fechado'],
    ['no h key at all', { h: undefined }, 0, '?'],
  ])('%s', async (_, extra, open, hstat) => {
    const { importar, V } = await catalogoNovo();
    const r = registro(extra as Partial<LugarRegistro>);
    if (extra.h === undefined) delete r.h;
    importar([r]);
    expect(V[0].open).toBe(open);
    expect(V[0].hstat).toBe(hstat);
  });

  test.each([
    ['not defined', undefined],
    ['not an array', { n: 'x' }],
  ])('LOCAIS %s: empty catalogue and no refresh timer', async (_, valor) => {
    const { importar, V, COORDS } = await catalogoNovo();
    importar(valor);
    expect([V.length, COORDS.length, vi.getTimerCount()]).toEqual([0, 0, 0]);
  });

  test('a refresh reads the clock again and says whether anything changed', async () => {
    const { importar, atualizarAbertos, V } = await catalogoNovo();
    // open 08:00–10:03 on Mondays
    importar([registro({ h: [[[480, 603]], [], [], [], [], [], []] })]);
    expect(V[0]).toMatchObject({ open: 1, hstat: 'aberto' });
    expect(vi.getTimerCount()).toBe(0);
    expect(atualizarAbertos(new Date(2026, 0, 5, 10, 1))).toBe(false);
    expect(atualizarAbertos(new Date(2026, 0, 5, 10, 3))).toBe(true);
    expect(V[0]).toMatchObject({ open: 0, hstat: 'fechado' });
    expect(V[0].sit).toEqual({ estado: 'fechado', abreEm: 7 * 1440 - 603 + 480 });
  });
});
