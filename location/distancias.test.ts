import { describe, expect, test } from 'vitest';
import { distanciaM, fmtDistancia, minutosAPe, rad, textoDistancia, textoDistanciaCompleta } from './distancias.ts';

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

describe('distance words by where they are measured from', () => {
  // from the device the walk is told up to 3 km; from a bairro the figure is approximate, says from where, and has no walk
  test.each<[number, string | undefined, string, string]>([
    [170, undefined, '170 m', '170 m · ~2 min a pé'],
    [3000, undefined, '3,0 km', '3,0 km · ~38 min a pé'],
    [3001, undefined, '3,0 km', '3,0 km'],
    [320000, undefined, '320 km', '320 km'],
    [170, 'Copacabana', '~170 m', '~170 m do centro de Copacabana'],
    [420, 'Copacabana', '~420 m', '~420 m do centro de Copacabana'],
    [1250, 'Barra da Tijuca', '~1,3 km', '~1,3 km do centro de Barra da Tijuca'],
    [170, 'Centro', '~170 m', '~170 m do ponto central do Centro'],
  ])('%d m from %s: row %j, full %j', (m, bairro, linha, completa) => {
    expect(textoDistancia(m, bairro !== undefined)).toBe(linha);
    expect(textoDistanciaCompleta(m, bairro)).toBe(completa);
    if (bairro) expect(textoDistanciaCompleta(m, bairro)).not.toContain('a pé');
  });
});

describe('distanciasDe', () => {
  test('gives distanciaM bit for bit', async () => {
    const { distanciasDe } = await import('./distancias.ts');
    let x = 12345;
    const r = () => ((x = (x * 1103515245 + 12345) % 2147483648) / 2147483648);
    const n = 2000;
    const lats = Float64Array.from({ length: n }, () => -23.1 + r() * 0.4);
    const lons = Float64Array.from({ length: n }, () => -43.8 + r() * 0.7);
    const cossenos = lats.map((l) => Math.cos(rad(l)));
    const saida = new Float64Array(n);
    distanciasDe(-22.9805, -43.201, lats, lons, cossenos, saida);
    for (let i = 0; i < n; i++) expect(saida[i]).toBe(distanciaM(-22.9805, -43.201, lats[i], lons[i]));
  });
});

describe('fmtDistancia against toFixed', () => {
  test('the kilometre band rounds exactly as toFixed(1) does, near halves included', () => {
    for (let m = 1000; m < 10000; m += 0.25) {
      expect(fmtDistancia(m)).toBe(`${(m / 1000).toFixed(1).replace('.', ',')} km`);
    }
    for (const m of [1049.9999999, 1050, 1050.0000001, 2345.678, 9949.999999, 9950.000001]) {
      expect(fmtDistancia(m)).toBe(`${(m / 1000).toFixed(1).replace('.', ',')} km`);
    }
  });
});
