import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { arquivoDoPacote } from './build.ts';
import { CARACTERES_FONTE } from './caracteres-fonte.ts';
import { metricasDe } from './fonte-reserva.ts';
import { caracteresDaFace, cortarFace, faixaUnicode, instanciaDoPeso, lerFaixaUnicode, recursosDaFace, RECURSOS_SEM_PEDIDO, repartir } from './subconjunto-fonte.ts';

const LATIN = arquivoDoPacote('latin');
const PESOS = { min: 400, max: 800 };

describe('which face each character is cut from', () => {
  const faces = new Map([
    ['latin', new Set([0x41, 0x42])],
    ['latin-ext', new Set([0x42, 0x141])],
    ['vietnamese', new Set([0x1ea0])],
  ]);

  test('the first face that has it; a face that gets nothing is left out', () => {
    expect([...repartir(faces, 'BŁAB')]).toEqual([
      ['latin', [0x41, 0x42]],
      ['latin-ext', [0x141]],
    ]);
  });

  test('a character no face has stops the build, named', () => {
    expect(() => repartir(faces, 'AЖ')).toThrow('U+0416 Ж');
  });
});

test('a unicode-range joins runs and reads back as the same code points, wildcards too', () => {
  const cs = [0x20, 0x21, 0x22, 0xa0, 0xe0, 0xe1, 0x2026];
  expect(faixaUnicode([...cs].reverse())).toBe('U+0020-0022,U+00A0,U+00E0-00E1,U+2026');
  expect([...lerFaixaUnicode(faixaUnicode(cs))]).toEqual(cs);
  expect(lerFaixaUnicode('U+4??').size).toBe(256);
  expect(() => lerFaixaUnicode('U+00ZZ')).toThrow('U+00ZZ');
});

test('a cut face holds the declared characters, the same bytes at every build, and the same widths at every weight', async () => {
  const origem = readFileSync(LATIN);
  const pedidos = [...new Set([...CARACTERES_FONTE].map((c) => c.codePointAt(0)!))].sort((a, b) => a - b);
  const cortada = await cortarFace(origem, pedidos, PESOS);
  const cmap = caracteresDaFace(cortada);
  expect(pedidos.filter((c) => !cmap.has(c))).toEqual([]);
  // the layout's closure may keep a partner glyph or two (‹ beside ›), never the face's other scripts
  expect(cmap.size).toBeLessThan(pedidos.length + 5);
  expect(cortada.length).toBeLessThan(origem.length * 0.75);
  expect(Buffer.compare(cortada, await cortarFace(origem, pedidos, PESOS))).toBe(0);
  // kerning and the ligatures stay; the fractions, which nothing asks for, go
  expect(recursosDaFace(origem)).toEqual(expect.arrayContaining(['dnom', 'frac', 'numr']));
  expect(recursosDaFace(cortada).filter((r) => !RECURSOS_SEM_PEDIDO.includes(r))).toEqual([]);
  expect(recursosDaFace(cortada)).toEqual(expect.arrayContaining(['kern', 'liga']));
  // the fallback faces are scaled to the whole face's widths: the cut one must lay the sample out the same; limiting
  // the axis moves the weights between its ends by a few hundredths of a per cent, well under a pixel in a line
  for (const peso of [400, 600, 700, 800]) {
    const { larguraAmostra: largura, ...vertical } = metricasDe(await instanciaDoPeso(cortada, peso));
    const { larguraAmostra: original, ...verticalOriginal } = metricasDe(await instanciaDoPeso(origem, peso));
    expect(vertical, String(peso)).toEqual(verticalOriginal);
    expect(Math.abs(largura / original - 1), String(peso)).toBeLessThan(5e-4);
  }
  // and the weights do differ, or the comparison above would prove nothing
  expect(metricasDe(await instanciaDoPeso(cortada, 800)).larguraAmostra).toBeGreaterThan(metricasDe(await instanciaDoPeso(cortada, 400)).larguraAmostra);
});
