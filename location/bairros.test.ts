import { describe, expect, test } from 'vitest';
import { BAIRROS, rotuloBairro, subtituloLocalizado } from './bairros.ts';
import { distanciaM } from './distancias.ts';

// a point `m` metres due south of Recreio, the southernmost centre, so Recreio stays the nearest
const RECREIO = BAIRROS.find(([n]) => n === 'Recreio')!;
const aoSulDoRecreio = (m: number): [number, number] => [RECREIO[1] - (m / 6371000) * (180 / Math.PI), RECREIO[2]];

describe('rotuloBairro', () => {
  test('31 centres', () => {
    expect(BAIRROS).toHaveLength(31);
  });

  test('the nearest centre names the label', () => {
    expect(rotuloBairro(-22.9805, -43.201)).toBe('Ipanema');
    expect(rotuloBairro(-22.9711, -43.1822)).toBe('Copacabana');
  });

  test('4999 m away still names the neighbourhood; 5000 m or more does not', () => {
    const perto = aoSulDoRecreio(4999);
    const longe = aoSulDoRecreio(5000.001);
    expect(distanciaM(perto[0], perto[1], RECREIO[1], RECREIO[2])).toBeLessThan(5000);
    expect(distanciaM(longe[0], longe[1], RECREIO[1], RECREIO[2])).toBeGreaterThanOrEqual(5000);
    expect(rotuloBairro(...perto)).toBe('Recreio');
    expect(rotuloBairro(...longe)).toBe('Sua localização');
  });

  test('another city', () => {
    expect(rotuloBairro(-23.5505, -46.6333)).toBe('Sua localização');
  });

  test('equal distances: the earlier row wins', () => {
    const [, lat, lon] = BAIRROS[0];
    expect(rotuloBairro(lat, lon)).toBe('Copacabana');
  });
});

describe('subtituloLocalizado', () => {
  test.each([
    [347, 'O mais perto está a 350 m de você'],
    [5000, 'O mais perto está a 5,0 km de você'],
    [5000.5, 'Os banheiros de exemplo ficam na Zona Sul do Rio'],
    [Infinity, 'Os banheiros de exemplo ficam na Zona Sul do Rio'],
  ])('%d m', (m, texto) => {
    expect(subtituloLocalizado(m)).toBe(texto);
  });
});
