import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

const AQUI = { lat: -22.97, lon: -43.19, precisao: 10 };
const FECHADO: unknown = [[], [], [], [], [], [], []];

interface Lugar {
  m: number;
  sc?: number;
  h?: unknown;
}

/** Venues `m` metres north of AQUI, in the order given; measured from the device, from a chosen bairro at AQUI, or from nowhere. */
async function cenario(lugares: Lugar[], localizado: boolean | 'bairro' = true) {
  vi.resetModules();
  const catalogo = await import('../core/catalogo.ts');
  const local = await import('../core/estado.ts');
  const ranking = await import('./ranking.ts');
  catalogo.importar(
    lugares.map((l, i) => ({
      id: `man-${String(i).padStart(16, '0')}`, n: `Lugar ${i}`, a: '', bairro: '', tipo: 'clinica', rotulo: 'Clínica',
      lat: AQUI.lat + (l.m / 6371000) * (180 / Math.PI), lon: AQUI.lon, tel: null,
      h: l.h ?? null, pago: 0, num: `${l.sc ?? 4}.0`, sc: l.sc ?? 4, cls: `r${l.sc ?? 4}`, cnt: '', am: {}, cr: {}, ds: '', rv: [], maps: '', est: 1, ver: 0,
    })),
  );
  if (localizado === 'bairro') local.escolherBairro({ nome: 'Aqui', lat: AQUI.lat, lon: AQUI.lon });
  else if (localizado) local.definirPosicao(AQUI, 'fix');
  ranking.definirEmergMelhor(ranking.melhorEmergencia());
  return { ...ranking, V: catalogo.V };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('orders', () => {
  test('nearest first, equal distances by ascending index', async () => {
    const r = await cenario([{ m: 500 }, { m: 100 }, { m: 300 }, { m: 100 }, { m: 900 }]);
    expect(r.porDistancia()).toEqual([1, 3, 2, 0, 4]);
    expect(r.ordemTodos()).toEqual([1, 3, 2, 0, 4]);
    expect(r.ordemLista()).toEqual([1, 3, 2, 0, 4]);
    expect(r.ordemPerto()).toEqual([1, 3, 2]);
    expect(r.indices()).toEqual([0, 1, 2, 3, 4]);
  });

  test('with nothing to measure from: file order for the list, and nothing called near', async () => {
    const r = await cenario([{ m: 500 }, { m: 100 }], false);
    expect(r.ordemTodos()).toEqual([0, 1]);
    expect(r.ordemPerto()).toEqual([]);
    expect(r.alternativasEmerg()).toEqual([]);
    expect(r.EMERG_MELHOR()).toBeUndefined();
    expect(r.metrosAte(0)).toBeUndefined();
  });

  test('a chosen bairro ranks like a device position at its point', async () => {
    const lugares = [{ m: 500 }, { m: 100, h: FECHADO }, { m: 300 }];
    const pelaPosicao = await cenario(lugares);
    const esperado = [pelaPosicao.ordemPerto(), pelaPosicao.alternativasEmerg(), pelaPosicao.melhorEmergencia()];
    const peloBairro = await cenario(lugares, 'bairro');
    expect([peloBairro.ordemPerto(), peloBairro.alternativasEmerg(), peloBairro.melhorEmergencia()]).toEqual(esperado);
    expect(esperado).toEqual([[1, 2, 0], [1, 0], 2]);
  });

  test('each request is a fresh list', async () => {
    const r = await cenario([{ m: 200 }, { m: 100 }]);
    const a = r.porDistancia();
    a.reverse();
    expect(r.porDistancia()).toEqual([1, 0]);
  });
});

describe('emergency choice', () => {
  test.each<[string, Lugar[], number, number[]]>([
    ['300 m at score 5 beats 200 m at score 2', [{ m: 200, sc: 2 }, { m: 300, sc: 5 }], 1, [0]],
    ['a closed venue near loses to an open one far; it is the first alternative', [{ m: 400 }, { m: 50, h: FECHADO }, { m: 600 }], 0, [1, 2]],
    ['all closed: chosen by cost among all', [{ m: 400, h: FECHADO }, { m: 50, h: FECHADO, sc: 3 }, { m: 60, h: FECHADO, sc: 5 }], 2, [1, 0]],
    ['hours not given count as open', [{ m: 50, h: FECHADO }, { m: 300, h: null }], 1, [0]],
    ['equal cost at one spot: the lower index', [{ m: 700 }, { m: 250, sc: 4 }, { m: 250, sc: 4 }], 1, [2, 0]],
    ['at the user position the cost is 0 whatever the score', [{ m: 100, sc: 5 }, { m: 0, sc: 1 }], 1, [0]],
  ])('%s', async (_, lugares, melhor, alternativas) => {
    const r = await cenario(lugares);
    expect(r.melhorEmergencia()).toBe(melhor);
    expect(r.alternativasEmerg()).toEqual(alternativas);
  });

  test('custoEmerg stretches distance by the score', async () => {
    const r = await cenario([{ m: 300, sc: 5 }, { m: 200, sc: 2 }, { m: 100, sc: 1 }]);
    expect(r.custoEmerg(0)).toBeCloseTo(300, 6);
    expect(r.custoEmerg(1)).toBeCloseTo(410, 6);
    expect(r.custoEmerg(2)).toBeCloseTo(240, 6);
  });

  test('an empty catalogue with a position: no choice, no alternatives, empty orders', async () => {
    const r = await cenario([]);
    expect(r.melhorEmergencia()).toBeUndefined();
    expect(r.EMERG_MELHOR()).toBeUndefined();
    expect([r.porDistancia(), r.ordemPerto(), r.ordemTodos(), r.alternativasEmerg()]).toEqual([[], [], [], []]);
  });
});

describe('atualizarDistancias', () => {
  test('writes metros and the meta line only when there is a measuring point', async () => {
    const sem = await cenario([{ m: 347 }], false);
    sem.atualizarDistancias();
    expect(sem.V[0].metros).toBeUndefined();
    expect(sem.V[0].d).toBe('grátis');

    const com = await cenario([{ m: 347 }, { m: 1250.4 }]);
    com.atualizarDistancias();
    expect(com.V.map((v) => v.d)).toEqual(['350 m · grátis', '1,3 km · grátis']);
  });
});
