import { afterEach, describe, expect, test } from 'vitest';
import { direcaoDoEvento } from './caminho-sem-rota.ts';

const evento = (campos: { alpha?: number | null; absolute?: boolean; webkitCompassHeading?: number }) => Object.assign(new Event('deviceorientation'), { alpha: null, ...campos });

describe('the heading of the top of the screen', () => {
  afterEach(() => {
    delete (globalThis as { screen?: unknown }).screen;
  });

  test.each([
    ["iOS's own heading", evento({ webkitCompassHeading: 30 }), false, 30],
    ['the absolute event: alpha turns the other way', evento({ alpha: 30, absolute: true }), true, 330],
    ['a relative event marked absolute', evento({ alpha: 30, absolute: true }), false, 330],
    ['a relative alpha, measured from wherever the phone started: no heading', evento({ alpha: 30 }), false, undefined],
    ['no reading at all', evento({}), true, undefined],
  ])('%s', (_, ev, absoluto, esperado) => {
    expect(direcaoDoEvento(ev, absoluto)).toBe(esperado);
  });

  test('turned to landscape, the top of the screen is the side the phone turned it to', () => {
    (globalThis as { screen?: unknown }).screen = { orientation: { angle: 90 } };
    expect(direcaoDoEvento(evento({ webkitCompassHeading: 30 }), false)).toBe(120);
    expect(direcaoDoEvento(evento({ alpha: 30, absolute: true }), true)).toBe(60);
  });
});
