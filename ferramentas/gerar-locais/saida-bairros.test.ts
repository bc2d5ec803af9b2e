import { describe, expect, test } from 'vitest';
import { lerPoligonosBairros } from '../../location/bairro-poligonos.ts';
import type { Bairro } from './bairros.ts';
import type { Posicao } from './geometria.ts';
import { codificarBairros } from './saida-bairros.ts';

const retangulo = (lon0: number, lat0: number, lon1: number, lat1: number): Posicao[] =>
  [[lon0, lat0], [lon1, lat0], [lon1, lat1], [lon0, lat1], [lon0, lat0]];

const bairro = (nome: string, ...poligonos: Posicao[][][]): Bairro => ({ nome, poligonos, ponto: null, areaKm2: null });

// Alfa has a hole that Gama fills and a vertex 1 m off its south edge; Beta shares Alfa's east edge and has an
// island and an islet a few metres across, which the simplification drops
const alfa = retangulo(-43.2, -22.96, -43.19, -22.95);
alfa.splice(1, 0, [-43.195, -22.96001]);
const buraco = retangulo(-43.197, -22.957, -43.193, -22.953);
const FIXTURE = [
  bairro('Beta', [retangulo(-43.19, -22.96, -43.18, -22.95)], [retangulo(-43.176, -22.958, -43.172, -22.954)],
    [retangulo(-43.17, -22.95, -43.16997, -22.94997)]),
  bairro('Gama', [[...buraco].reverse()]),
  bairro('Alfa', [alfa, buraco]),
];

const codificado = codificarBairros(FIXTURE);
const poligonos = lerPoligonosBairros(JSON.parse(codificado.texto))!;

describe('a made-up city, simplified and encoded, then read back by the page', () => {
  test('the off-line vertex and the islet are gone, the rest is kept', () => {
    expect(codificado.aneis).toEqual({ antes: 6, depois: 5 });
    expect(codificado.vertices).toEqual({ antes: 25, depois: 20 });
    expect(poligonos.nomes).toEqual(['Alfa', 'Beta', 'Gama']);
  });

  test.each([
    ['inside Alfa, away from the hole', -22.9585, -43.1985, 'Alfa'],
    ['50 m west of the Alfa–Beta boundary', -22.955, -43.1905, 'Alfa'],
    ['50 m east of it', -22.955, -43.1895, 'Beta'],
    ['inside Alfa\'s hole: the bairro that fills it', -22.955, -43.195, 'Gama'],
    ['on Beta\'s island', -22.956, -43.174, 'Beta'],
    ['in the water between Beta\'s parts', -22.956, -43.178, undefined],
    ['where the dropped islet was', -22.94999, -43.16999, undefined],
    ['50 m north of Alfa', -22.9495, -43.195, undefined],
    ['far from every bairro', -22.5, -43.5, undefined],
  ])('bairroEm %s', (_, lat, lon, esperado) => {
    expect(poligonos.bairroEm(lat, lon)).toBe(esperado);
  });

  test.each([
    ['55 m north of Alfa, looking 100 m', -22.9495, -43.195, 100, 'Alfa', 55.6],
    ['the same point, looking 40 m', -22.9495, -43.195, 40, undefined, 0],
    ['far from every bairro, looking 1 km', -22.5, -43.5, 1000, undefined, 0],
  ])('bairroMaisProximo %s', (_, lat, lon, ateM, nome, metros) => {
    const perto = poligonos.bairroMaisProximo(lat, lon, ateM);
    expect(perto?.nome).toBe(nome);
    if (nome) expect(perto!.metros).toBeCloseTo(metros, 0);
  });
});
