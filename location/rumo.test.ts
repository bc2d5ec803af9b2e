import { describe, expect, test } from 'vitest';
import { anguloDaSeta, palavraDoRumo, rumoGraus, textoDoCaminho } from './rumo.ts';
import { distanciaM } from './distancias.ts';

// a point in Botafogo and points about 400 m from it in each direction (0.0036° of latitude ≈ 400 m)
const DE = [-22.951, -43.184] as const;
const D = 0.0036;
const DL = D / Math.cos((DE[0] * Math.PI) / 180);

describe('the direction from the measuring point', () => {
  test.each([
    ['norte', D, 0, 0],
    ['nordeste', D, DL, 45],
    ['leste', 0, DL, 90],
    ['sudeste', -D, DL, 135],
    ['sul', -D, 0, 180],
    ['sudoeste', -D, -DL, 225],
    ['oeste', 0, -DL, 270],
    ['noroeste', D, -DL, 315],
  ])('%s', (palavra, dLat, dLon, graus) => {
    const rumo = rumoGraus(DE[0], DE[1], DE[0] + dLat, DE[1] + dLon);
    expect(Math.abs(rumo - graus) < 0.2 || Math.abs(rumo - graus - 360) < 0.2).toBe(true);
    expect(palavraDoRumo(rumo)).toBe(palavra);
  });

  test('the bearing is the great circle\'s: from Rio due east over the ocean it starts south of east', () => {
    // on a sphere the shortest way along a parallel south of the equator bends towards the pole first
    expect(rumoGraus(-22.9, -43.2, -22.9, 10)).toBeGreaterThan(90 + 5);
    expect(rumoGraus(0, 0, 0, 90)).toBeCloseTo(90, 9);
  });

  test.each([
    [22.4, 'norte'],
    [22.6, 'nordeste'],
    [337.4, 'noroeste'],
    [337.6, 'norte'],
    [359.9, 'norte'],
    [-10, 'norte'],
    [180, 'sul'],
  ])('%f° is %s', (graus, palavra) => {
    expect(palavraDoRumo(graus)).toBe(palavra);
  });

  test('the words follow the app\'s distance format; from a bairro approximate and from its centre', () => {
    const metros = distanciaM(DE[0], DE[1], DE[0] + D, DE[1] + DL);
    const rumo = rumoGraus(DE[0], DE[1], DE[0] + D, DE[1] + DL);
    expect(textoDoCaminho(metros, rumo)).toBe('a 570 m, para o nordeste');
    expect(textoDoCaminho(metros, rumo, 'Botafogo')).toBe('a ~570 m do centro de Botafogo, para o nordeste');
    expect(textoDoCaminho(4230, 181, 'Centro')).toBe('a ~4,2 km do ponto central do Centro, para o sul');
  });
});

describe('the arrow\'s rotation', () => {
  test.each<[string, number, number | undefined, number | undefined, number]>([
    ['no heading, no previous: the bearing', 45, undefined, undefined, 45],
    ['the heading is subtracted', 45, 90, undefined, 315],
    ['facing the place: straight up', 200, 200, undefined, 0],
    ['across north clockwise: 350 → 10 adds 20', 10, undefined, 350, 370],
    ['across north anticlockwise: 10 → 350 takes 20', 350, undefined, 10, -10],
    ['from a wound-up angle the short way still', 5, undefined, 710, 725],
    ['the phone turns past the place: 170 → 190 through 180', 100, 270, 170, 190],
    ['back the other way through 180: 185 → 175', 100, -75, 185, 175],
    ['heading across north: 20° then 340° turns the arrow 40°', 90, 340, 70, 110],
    ['half a turn goes one fixed way, never flips', 180, undefined, 0, 180],
  ])('%s', (_, rumo, direcao, anterior, esperado) => {
    expect(anguloDaSeta(rumo, direcao, anterior)).toBeCloseTo(esperado, 9);
  });

  test('a heading walked round the circle turns the arrow a full turn and no jump exceeds the step', () => {
    let angulo: number | undefined;
    const passos: number[] = [];
    for (let h = 0; h <= 720; h += 30) {
      const novo = anguloDaSeta(45, h % 360, angulo);
      if (angulo !== undefined) passos.push(novo - angulo);
      angulo = novo;
    }
    expect(passos.every((p) => Math.abs(p + 30) < 1e-9)).toBe(true);
    expect(angulo).toBeCloseTo(45 - 720, 9);
  });
});
