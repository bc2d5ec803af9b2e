import { describe, expect, test } from 'vitest';
import { lerPoligonosBairros } from '../location/bairro-poligonos.ts';
import { areaDoAnel, areaNoPlano, bairrosNaVista, bairrosNoPlano, mercator, projecaoDoArquivo, verticesNoZoom, type Projecao } from './base-geometria.ts';

// two bairros in 1/1000 degree: a square near the equator and a triangle to its east
const POLIGONOS = lerPoligonosBairros({
  versao: 1,
  escala: 1000,
  fonte: 'teste',
  bairros: [
    ['Quadrado', [[0, 0, 1000, 0, 0, 1000, -1000, 0]]],
    ['Triângulo', [[3000, 0, 1000, 0, -500, 1000]]],
  ],
})!;

describe('the bairros in the map plane', () => {
  test.each([
    [0, 0, 128, 128],
    [0, 180, 256, 128],
    [0, -180, 0, 128],
  ])('(%f, %f) projects to (%f, %f)', (lat, lon, x, y) => {
    const [px, py] = mercator(lat, lon);
    expect(px).toBeCloseTo(x, 4);
    expect(py).toBeCloseTo(y, 4);
  });

  test.each([-22.970553, -23.08, 45, -85])('latitude %f: the y of the tile grid\'s own formula, ln(tan φ + sec φ)', (lat) => {
    const r = (lat * Math.PI) / 180;
    expect(mercator(lat, 0)[1]).toBeCloseTo(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * 256, 9);
  });

  test('each bairro keeps its name, its box and its area; a view finds only the bairros whose box it meets', () => {
    const [q, t] = bairrosNoPlano(POLIGONOS);
    expect([q!.nome, t!.nome, t!.indice]).toEqual(['Quadrado', 'Triângulo', 1]);
    const [x0, y0] = mercator(1, 0);
    const [x1, y1] = mercator(0, 1);
    expect(q!.caixa[0]).toBeCloseTo(x0, 9);
    expect(q!.caixa[1]).toBeCloseTo(y0, 9);
    expect(q!.caixa[2]).toBeCloseTo(x1, 9);
    expect(q!.caixa[3]).toBeCloseTo(y1, 9);
    expect(q!.caixaNoArquivo).toEqual([0, 0, 1000, 1000]);
    // the area is rough (one scale for the whole bairro), but in the plane's units and in proportion
    const aq = areaNoPlano(q!, POLIGONOS.aneis[0]!, 1000), at = areaNoPlano(t!, POLIGONOS.aneis[1]!, 1000);
    expect(aq / ((x1 - x0) * (y1 - y0))).toBeCloseTo(1, 3);
    expect(at / aq).toBeCloseTo(0.5, 3);

    const escala = 2 ** 10;
    const lado = (x1 - x0) * escala;
    const nomes = (x: number) => bairrosNaVista([q!, t!], { x, y: y0 * escala, largura: lado, altura: lado }, escala).map((b) => b.nome);
    expect(nomes(x0 * escala)).toEqual(['Quadrado']);
    // between the two: the square's east edge is the view's west one
    expect(nomes(x1 * escala)).toEqual(['Quadrado']);
    expect(nomes((x1 + 0.5 * (x1 - x0)) * escala)).toEqual([]);
    expect(nomes(mercator(0, 3)[0] * escala)).toEqual(['Triângulo']);
  });

  test.each([
    ["a city's span, by the cubic", 7000],
    ['a span wider than the cubic serves, by the formula', 400000],
  ])('%s: every vertex where Mercator puts it, within a thousandth of a pixel at zoom 19', (_, altura) => {
    const bruto = Int32Array.from([-866000, -462000, -858000, -462000, -858000, -462000 + altura, -866000, -462000 + altura]);
    const pr = projecaoDoArquivo({ escala: 20000, caixas: Float64Array.from([-866000, -462000, -858000, -462000 + altura]) });
    expect(pr.polinomio).toBe(altura < 12000);
    const z = 2 ** 19, ox = 1e6, oy = 2e6;
    const saida = new Float64Array(bruto.length);
    expect(verticesNoZoom(bruto, pr, z, ox, oy, 0, saida)).toBe(8);
    for (let i = 0; i < 8; i += 2) {
      const [x, y] = mercator(bruto[i + 1]! / 20000, bruto[i]! / 20000);
      expect(Math.abs(saida[i]! - (x * z - ox))).toBeLessThan(1e-3);
      expect(Math.abs(saida[i + 1]! - (y * z - oy))).toBeLessThan(1e-3);
    }
  });

  test('the shoelace area does not depend on the ring\'s direction', () => {
    expect(areaDoAnel([0, 0, 4, 0, 4, 3, 0, 3])).toBe(12);
    expect(areaDoAnel([0, 0, 0, 3, 4, 3, 4, 0])).toBe(12);
  });
});

describe('a ring on the screen', () => {
  // a projection that leaves the numbers as they are, at scale 1 and shifted by the world's middle: pixels in, pixels out
  const IDENTIDADE: Projecao = { escala: 1, kx: 1, polinomio: true, kd: 1, d0: 0, c0: 0, c1: 1, c2: 0, c3: 0 };
  const naTela = (anel: number[], escala: number, ox: number, oy: number, minimo: number) => {
    const saida = new Float64Array(anel.length);
    return [...saida.subarray(0, verticesNoZoom(anel, IDENTIDADE, escala, ox + 128 * escala, oy, minimo, saida))];
  };
  const anel = [0, 0, 0.1, 0, 0.2, 0, 10, 0, 10, 10, 10.1, 10.1, 0, 10];

  test('vertices within the minimum of the last kept one are dropped; the last vertex always stays', () => {
    expect(naTela(anel, 1, 0, 0, 0.75)).toEqual([0, 0, 10, 0, 10, 10, 10.1, 10.1, 0, 10].filter((_, i) => i !== 6 && i !== 7));
  });

  test('scaled and shifted to the canvas', () => {
    expect(naTela(anel, 2, 5, -1, 0)).toEqual(anel.map((v, i) => (i % 2 ? v * 2 + 1 : v * 2 - 5)));
  });

  test('a ring that falls on one pixel keeps three vertices, so it is still a path', () => {
    expect(naTela([0, 0, 0.1, 0, 0.1, 0.1, 0, 0.1], 1, 0, 0, 1)).toHaveLength(6);
  });
});
