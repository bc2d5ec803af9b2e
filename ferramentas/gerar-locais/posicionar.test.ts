import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { indexarBairros } from './bairros.ts';
import { lerBairros } from './ler-bairros.ts';
import { posicionar } from './posicionar.ts';

const PASTA = join(import.meta.dirname, 'fixtures', 'fontes', 'rio-bairros');
const indice = indexarBairros(lerBairros(join(PASTA, 'bairros.geojson'), join(PASTA, 'bairros-pontos-representativos.csv')));

describe('posicionar', () => {
  test('the polygon decides, not the bairro the source wrote', () => {
    expect(posicionar(indice, { lat: -22.945, lon: -43.185, bairroDeclarado: 'Copacabana' }))
      .toEqual({ bairro: 'Botafogo', lat: -22.945, lon: -43.185 });
  });

  test('a point on the shore keeps its place and takes the nearest bairro, with a note', () => {
    const p = posicionar(indice, { lat: -22.95, lon: -43.178, bairroDeclarado: null });
    expect(p).toMatchObject({ bairro: 'Botafogo', lat: -22.95, lon: -43.178 });
    expect(p.nota).toMatch(/fora dos polígonos, a 20\d m de Botafogo/);
  });

  test('a broken geocode in a small stated bairro moves to that bairro\'s interior point', () => {
    const p = posicionar(indice, { lat: 36.9741171, lon: -122.0307963, bairroDeclarado: 'HUMAITA' });
    expect(p).toMatchObject({ bairro: 'Humaitá', lat: -22.9525, lon: -43.1925 });
    expect(p.nota).toContain('reposicionado');
  });

  test.each([
    ['a large stated bairro', { lat: 15.9, lon: 79.7, bairroDeclarado: 'SANTA CRUZ' }, 'grande demais'],
    ['an unknown stated bairro', { lat: 15.9, lon: 79.7, bairroDeclarado: 'ATLANTIDA' }, 'desconhecido'],
    ['no stated bairro', { lat: 15.9, lon: 79.7, bairroDeclarado: null }, 'sem bairro declarado'],
    ['a point in the city far from every polygon', { lat: -22.9, lon: -43.5, bairroDeclarado: null }, 'longe de todo bairro'],
  ])('drops with the reason for %s', (_, ponto, motivo) => {
    const p = posicionar(indice, ponto);
    expect(p.bairro).toBeUndefined();
    expect(p.motivo).toContain(motivo);
  });
});
