import { expect, test } from 'vitest';
import { lerPoligonosBairros } from './bairro-poligonos.ts';

type Arquivo = { versao: unknown; escala: unknown; bairros: unknown[] };

// two triangles of about 1 km, in 1e-5 degree: A's vertices (-43.2, -22.96), (-43.19, -22.96), (-43.19, -22.95)
const valido = (): Arquivo => ({
  versao: 1,
  escala: 100000,
  bairros: [
    ['A', [[-4320000, -2296000, 1000, 0, 0, 1000]]],
    ['B', [[-4319000, -2296000, 1000, 0, -1000, 1000]]],
  ],
});

const anelDeA = (f: Arquivo) => ((f.bairros[0] as unknown[])[1] as number[][])[0]!;

test('the well-formed file reads', () => {
  expect(lerPoligonosBairros(valido())?.bairroEm(-22.957, -43.191)).toBe('A');
});

test.each<[string, (f: Arquivo) => unknown]>([
  ['not an object', () => []],
  ['null', () => null],
  ['another format version', (f) => ({ ...f, versao: 2 })],
  ['no scale', (f) => ({ ...f, escala: undefined })],
  ['a scale of 0', (f) => ({ ...f, escala: 0 })],
  ['a fractional scale', (f) => ({ ...f, escala: 1e5 + 0.5 })],
  ['no bairros', (f) => ({ ...f, bairros: [] })],
  ['bairros not a list', (f) => ({ ...f, bairros: {} })],
  ['a bairro that is not a pair', (f) => ({ ...f, bairros: [['A']] })],
  ['an empty name', (f) => ({ ...f, bairros: [['', (f.bairros[0] as unknown[])[1]]] })],
  ['the same name twice', (f) => ({ ...f, bairros: [f.bairros[0], f.bairros[0]] })],
  ['a bairro with no ring', (f) => ({ ...f, bairros: [['A', []]] })],
  ['a ring with an odd count of numbers', (f) => (anelDeA(f).pop(), f)],
  ['a ring of two points', (f) => (anelDeA(f).splice(4), f)],
  ['a coordinate given as text', (f) => ((anelDeA(f) as unknown[])[3] = '0', f)],
  ['a fractional coordinate', (f) => (anelDeA(f)[3] = 0.5, f)],
  ['a vertex beyond 180 degrees', (f) => (anelDeA(f)[2] = 40_000_000, f)],
  ['a getter that throws', (f) => Object.defineProperty(f, 'bairros', { get: () => { throw new Error('x'); } })],
])('%s gives no polygons', (_, estragar) => {
  expect(lerPoligonosBairros(estragar(valido()))).toBeUndefined();
});
