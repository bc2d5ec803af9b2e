import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { indexarBairros } from './bairros.ts';
import { centroide, type Poligono } from './geometria.ts';
import { lerBairros } from './ler-bairros.ts';

const PASTA = join(import.meta.dirname, 'fixtures', 'fontes', 'rio-bairros');
const bairros = lerBairros(join(PASTA, 'bairros.geojson'), join(PASTA, 'bairros-pontos-representativos.csv'));
const indice = indexarBairros(bairros);

describe('contem', () => {
  test.each([
    ['inside a plain square', -22.945, -43.185, 'Botafogo'],
    ['inside the hole of a polygon: the bairro that fills the hole', -22.9525, -43.1925, 'Humaitá'],
    ['in the second part of a multipolygon', -22.795, -43.155, 'Freguesia (Ilha)'],
    ['between the parts of a multipolygon', -22.795, -43.165, null],
    ['in the arm of an L-shaped bairro', -22.935, -43.345, 'Freguesia (Jacarepaguá)'],
    ['in the notch of the L, inside its bounding box', -22.935, -43.335, null],
    ['far from every bairro', -22.9, -43.5, null],
  ])('%s', (_, lat, lon, esperado) => {
    expect(indice.contem(lat, lon)?.nome ?? null).toBe(esperado);
  });
});

describe('maisProximo', () => {
  test('a point just off the shore finds the bairro and its distance', () => {
    // 0.002° of longitude east of Botafogo's edge at -22.95 is about 205 m
    const perto = indice.maisProximo(-22.95, -43.178, 300);
    expect(perto?.bairro.nome).toBe('Botafogo');
    expect(perto?.distanciaM).toBeGreaterThan(195);
    expect(perto?.distanciaM).toBeLessThan(215);
  });

  test('beyond the given distance there is none', () => {
    expect(indice.maisProximo(-22.95, -43.178, 150)).toBeNull();
  });
});

describe('porNome', () => {
  test.each([
    ['HUMAITA', 'Humaitá'],
    ['botafogo', 'Botafogo'],
    ['Freguesia (Ilha)', 'Freguesia (Ilha)'],
    ['FREGUESIA (JACAREPAGUA)', 'Freguesia (Jacarepaguá)'],
    ['Freguesia', null],
    ['Copacabana', null],
  ])('%s', (nome, esperado) => {
    expect(indice.porNome(nome)?.nome ?? null).toBe(esperado);
  });

  test('the interior point and area come from the CSV', () => {
    expect(indice.porNome('Santa Cruz')).toMatchObject({ ponto: { lat: -22.9, lon: -43.7 }, areaKm2: 125.044 });
  });
});

describe('centroide', () => {
  const quadrado = (x: number, y: number, lado: number) =>
    [[x, y], [x + lado, y], [x + lado, y + lado], [x, y + lado], [x, y]] as [number, number][];

  test.each<[string, Poligono[], [number, number]]>([
    ['a square is its middle', [[quadrado(-43.2, -22.96, 0.02)]], [-43.19, -22.95]],
    ['a ring wound the other way gives the same', [[quadrado(-43.2, -22.96, 0.02).reverse()]], [-43.19, -22.95]],
    ['a hole pulls the centroid away from it', [[quadrado(0, 0, 4), quadrado(0, 0, 2).reverse()]], [7 / 3, 7 / 3]],
    ['two equal parts balance in the middle', [[quadrado(0, 0, 1)], [quadrado(4, 0, 1)]], [2.5, 0.5]],
  ])('%s', (_, poligonos, [x, y]) => {
    const [cx, cy] = centroide(poligonos);
    expect(cx).toBeCloseTo(x, 9);
    expect(cy).toBeCloseTo(y, 9);
  });
});
