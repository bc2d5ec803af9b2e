import { describe, expect, test } from 'vitest';
import { distanciaM, fmtDistancia, minutosAPe, rad } from './distancias.ts';

describe('distanciaM', () => {
  test('a point to itself is 0, and antipodes stay defined', () => {
    expect(distanciaM(-22.9805, -43.201, -22.9805, -43.201)).toBe(0);
    expect(distanciaM(0, 0, 0, 180)).toBeCloseTo(Math.PI * 6371000, 3);
  });

  test.each([
    ['Ipanema centre', -22.9838, -43.2044, 506],
    ['Copacabana centre', -22.9711, -43.1822, 2190],
  ])('from the demo location to the %s', (_, lat, lon, cerca) => {
    expect(Math.abs(distanciaM(-22.9805, -43.201, lat, lon) - cerca)).toBeLessThan(10);
  });

  test('rad', () => {
    expect(rad(180)).toBe(Math.PI);
  });
});

describe('fmtDistancia', () => {
  test.each([
    [0, '0 m'],
    [4, '0 m'],
    [5, '10 m'],
    [344, '340 m'],
    [345, '350 m'],
    [994, '990 m'],
    [995, '1000 m'],
    [999, '1000 m'],
    [999.999, '1000 m'],
    [1000, '1,0 km'],
    [1150, '1,1 km'],
    [1250, '1,3 km'],
    [9950, '9,9 km'],
    [9960, '10,0 km'],
    [9999.9, '10,0 km'],
    [10000, '10 km'],
    [10499, '10 km'],
    [10500, '11 km'],
    [5000, '5,0 km'],
  ])('%d m → %s', (m, texto) => {
    expect(fmtDistancia(m)).toBe(texto);
  });
});

describe('minutosAPe', () => {
  test.each([
    [0, 1],
    [39, 1],
    [119, 1],
    [120, 2],
    [3000, 38],
  ])('%d m → %d min', (m, min) => {
    expect(minutosAPe(m)).toBe(min);
  });
});
