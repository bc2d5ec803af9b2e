import { describe, expect, test } from 'vitest';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CARACTERES_FONTE } from './caracteres-fonte.ts';
import { metricasDe } from './fonte-reserva.ts';
import { caracteresDaFace, cortarFace, faixaUnicode, lerFaixaUnicode, recursosDaFace, RECURSOS_SEM_PEDIDO, repartir } from './subconjunto-fonte.ts';

const LATIN_400 = fileURLToPath(new URL('../node_modules/@fontsource/nunito/files/nunito-latin-400-normal.woff2', import.meta.url));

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

test('a cut face holds the declared characters, the same bytes at every build, and the same widths', async () => {
  const origem = readFileSync(LATIN_400);
  const pedidos = [...new Set([...CARACTERES_FONTE].map((c) => c.codePointAt(0)!))].sort((a, b) => a - b);
  const cortada = await cortarFace(origem, pedidos);
  const cmap = caracteresDaFace(cortada);
  expect(pedidos.filter((c) => !cmap.has(c))).toEqual([]);
  // the layout's closure may keep a partner glyph or two (‹ beside ›), never the face's other scripts
  expect(cmap.size).toBeLessThan(pedidos.length + 5);
  expect(cortada.length).toBeLessThan(origem.length * 0.75);
  expect(Buffer.compare(cortada, await cortarFace(origem, pedidos))).toBe(0);
  // kerning and the ligatures stay; the fractions, which nothing asks for, go
  expect(recursosDaFace(origem)).toEqual(expect.arrayContaining(['dnom', 'frac', 'numr']));
  expect(recursosDaFace(cortada).filter((r) => !RECURSOS_SEM_PEDIDO.includes(r))).toEqual([]);
  expect(recursosDaFace(cortada)).toEqual(expect.arrayContaining(['kern', 'liga']));
  // the fallback face is scaled to the whole face's widths: the cut one must lay the sample out the same
  const pasta = mkdtempSync(join(tmpdir(), 'corte-'));
  try {
    writeFileSync(join(pasta, 'cortada.woff2'), cortada);
    expect(metricasDe(join(pasta, 'cortada.woff2'))).toEqual(metricasDe(LATIN_400));
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
});
