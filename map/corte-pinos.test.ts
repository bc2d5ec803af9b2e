import { describe, expect, test } from 'vitest';
import { cortarPinos, estiloPara, ordemDeLeitura } from './corte-pinos.ts';

const TUDO = { sul: -90, oeste: -180, norte: 90, leste: 180 };
const CENTRO = { lat: 0, lon: 0 };

/** n venues on a line east of the centre, venue i at longitude (i + 1) × 0.001. */
function emLinha(n: number) {
  return { lats: new Array(n).fill(0), lons: Array.from({ length: n }, (_, i) => (i + 1) * 0.001) };
}

describe('estiloPara', () => {
  test.each([
    [12, 'ponto', 250],
    [12.99, 'ponto', 250],
    [13, 'balao', 120],
    [18, 'balao', 120],
  ])('zoom %d → %s, %i', (zoom, modo, limite) => {
    expect(estiloPara(zoom)).toEqual({ modo, limite });
  });
});

describe('cortarPinos', () => {
  test('120 visible: all kept in index order; 121: the farthest is cut', () => {
    const { lats, lons } = emLinha(121);
    expect(cortarPinos(lats.slice(0, 120), lons.slice(0, 120), TUDO, CENTRO, 120)).toEqual({ mantidos: Array.from({ length: 120 }, (_, i) => i), visiveis: 120, noQuadro: 120, incertos: [0, 0, 0] });
    const corte = cortarPinos(lats, lons, TUDO, CENTRO, 120);
    expect(corte.visiveis).toBe(121);
    expect(corte.mantidos).toHaveLength(120);
    expect(corte.mantidos).not.toContain(120);
  });

  test('equal squared distances either side of the cut: the lower index stays', () => {
    // venues 0 and 2 at the same distance, west and east; only two fit
    const corte = cortarPinos([0, 0, 0], [0.002, 0.001, -0.002], TUDO, CENTRO, 2);
    expect(corte.mantidos).toEqual([1, 0]);
    const inverso = cortarPinos([0, 0, 0], [-0.002, 0.001, 0.002], TUDO, CENTRO, 2);
    expect(inverso.mantidos).toEqual([1, 0]);
  });

  test('a venue on the edge of the bounds is visible; one just outside is not', () => {
    const limites = { sul: -1, oeste: -1, norte: 1, leste: 1 };
    const corte = cortarPinos([1, -1, 0, 1.0000001], [0, 1, -1, 0], limites, CENTRO, 120);
    expect(corte).toEqual({ mantidos: [0, 1, 2], visiveis: 3, noQuadro: 3, incertos: [0, 0, 0] });
  });

  test('the distance is unscaled degrees from the map centre, not a great-circle one', () => {
    // at 60° south a degree of longitude is half a degree of latitude on the ground, yet counts the same
    const corte = cortarPinos([-60.0015, -60], [0, 0.001], TUDO, { lat: -60, lon: 0 }, 1);
    expect(corte.mantidos).toEqual([1]);
  });

  test('a large catalogue keeps exactly the limit nearest the centre', () => {
    let x = 99;
    const r = () => ((x = (x * 1103515245 + 12345) % 2147483648) / 2147483648);
    const n = 20000;
    const lats = Array.from({ length: n }, () => Math.round(r() * 400) / 100);
    const lons = Array.from({ length: n }, () => Math.round(r() * 400) / 100);
    const centro = { lat: 2, lon: 2 };
    const d = (i: number) => (lats[i] - 2) ** 2 + (lons[i] - 2) ** 2;
    const esperado = Array.from({ length: n }, (_, i) => i).sort((a, b) => d(a) - d(b) || a - b).slice(0, 250);
    expect(cortarPinos(lats, lons, TUDO, centro, 250).mantidos).toEqual(esperado);
  });

  test('nothing in view', () => {
    expect(cortarPinos([5], [5], { sul: 0, oeste: 0, norte: 1, leste: 1 }, CENTRO, 120)).toEqual({ mantidos: [], visiveis: 0, noQuadro: 0, incertos: [0, 0, 0] });
  });

  test('venues that fail the filters take no place under the cap, but count as in view', () => {
    const { lats, lons } = emLinha(5);
    // the two nearest fail: the cap of 2 goes to the next two, not to nobody
    const corte = cortarPinos(lats, lons, TUDO, CENTRO, 2, [0, 0, 1, 1, 1]);
    expect(corte).toEqual({ mantidos: [2, 3], visiveis: 3, noQuadro: 5, incertos: [0, 0, 0] });
    expect(cortarPinos(lats, lons, TUDO, CENTRO, 2, [0, 0, 0, 0, 0])).toEqual({ mantidos: [], visiveis: 0, noQuadro: 5, incertos: [0, 0, 0] });
  });

  test('the hours classes are counted over what is in view and passes, cut or not', () => {
    const { lats, lons } = emLinha(6);
    // venue 0 fails the chips, venue 5 is out of the bounds; 4 is cut by the cap but still counted
    const limites = { sul: -1, oeste: -1, norte: 1, leste: 0.0055 };
    const corte = cortarPinos(lats, lons, limites, CENTRO, 2, [0, 1, 1, 1, 1, 1], [1, 1, 0, 2, 1, 1]);
    expect(corte).toEqual({ mantidos: [1, 2], visiveis: 4, noQuadro: 5, incertos: [1, 2, 1] });
  });
});

describe('ordemDeLeitura', () => {
  test('nearest the origin first on the ground, ties by index', () => {
    // at 60° south 0.0015° of longitude is 0.00075° on the ground: nearer than 0.001° of latitude
    const coords: Array<[number, number]> = [[-60.001, 0], [-60, 0.0015], [-60, -0.003], [-59.999, 0]];
    expect(ordemDeLeitura([3, 2, 1, 0], coords, { lat: -60, lon: 0 })).toEqual([1, 0, 3, 2]);
    expect(ordemDeLeitura([], coords, { lat: -60, lon: 0 })).toEqual([]);
  });
});
