import { describe, expect, test } from 'vitest';
import sharp from 'sharp';
import { existsSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FREE_BLOQ, FREE_WIPES } from '../shop/patrocinio.ts';
import { fotosQueFaltam, LADO_FOTO, quebrar, svgDaFoto } from './fotos-loja.ts';

const PASTA_PUBLICA = fileURLToPath(new URL('../public/img/loja/', import.meta.url));

describe('sponsor product photos', () => {
  test('every product of the catalogue has its photo in the published folder', () => {
    for (const r of [...FREE_BLOQ, ...FREE_WIPES]) expect(existsSync(join(PASTA_PUBLICA, `${r.sl}.jpg`)), r.sl).toBe(true);
  });

  test('draws the missing ones as small square JPEGs and never overwrites a photo already there', async () => {
    const pasta = mkdtempSync(join(tmpdir(), 'fotos-'));
    const real = join(pasta, 'freeco-original.jpg');
    writeFileSync(real, 'uma foto de verdade');
    const feitas = await fotosQueFaltam(pasta);
    expect(feitas).toHaveLength(23);
    expect(feitas).not.toContain('freeco-original');
    expect(readFileSync(real, 'utf8')).toBe('uma foto de verdade');
    const meta = await sharp(join(pasta, 'freeco-black-140ml.jpg')).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', LADO_FOTO, LADO_FOTO]);
    for (const s of feitas) expect(statSync(join(pasta, `${s}.jpg`)).size).toBeLessThan(30 * 1024);
  });

  test('names are escaped into the drawing and broken into two lines at most', () => {
    expect(svgDaFoto({ sl: 'x', n: 'A & <B>', d: '', p: '' }, 'lencos')).toContain('A &amp; &lt;B&gt;');
    expect(quebrar('Original Black · 140 ml', 12)).toEqual(['Original', 'Black · 140 ml']);
    expect(quebrar('Kit completo', 20)).toEqual(['Kit completo']);
  });
});
