import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import sharp from 'sharp';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gerarIcones, ICONES } from './icones-app.ts';

const LOGO = fileURLToPath(new URL('../public/img/logo.svg', import.meta.url));
let pasta = '';
beforeAll(async () => {
  pasta = await mkdtemp(join(tmpdir(), 'icones-'));
  await gerarIcones(LOGO, pasta);
});
afterAll(async () => rm(pasta, { recursive: true, force: true }));

async function pixels(arquivo: string) {
  const { data, info } = await sharp(join(pasta, arquivo)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const em = (x: number, y: number) => Array.from(data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4));
  return { info, em };
}

const AZUL = [0x0b, 0x93, 0xdb, 255];
const perto = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 3);

describe('app icons from the logo', () => {
  test.each(ICONES.map((i) => [i.arquivo, i.lado, i.escala !== undefined] as const))(
    '%s is a %i px square PNG, full-bleed: %s',
    async (arquivo, lado, cheio) => {
      const { info, em } = await pixels(arquivo);
      expect([info.width, info.height]).toEqual([lado, lado]);
      // the logo's rounded corners stay transparent; a mask or the home screen needs them filled
      expect(em(0, 0)[3]).toBe(cheio ? 255 : 0);
      if (cheio) expect(perto(em(0, 0), AZUL)).toBe(true);
    },
  );

  test('the maskable icon keeps every mark inside the 40 % safe circle', async () => {
    const { info, em } = await pixels('icon-maskable-512.png');
    const c = info.width / 2;
    const raio = 0.4 * info.width;
    let fora = 0;
    let dentroDiferente = 0;
    for (let y = 0; y < info.height; y += 2) {
      for (let x = 0; x < info.width; x += 2) {
        const igual = perto(em(x, y), AZUL);
        if (Math.hypot(x - c, y - c) > raio) fora += igual ? 0 : 1;
        else dentroDiferente += igual ? 0 : 1;
      }
    }
    expect(fora).toBe(0);
    expect(dentroDiferente).toBeGreaterThan(1000);
  });
});
