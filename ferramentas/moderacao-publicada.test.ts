// The moderation page ships beside the app, yet no phone downloads it: not in the precache list, not in the app's code.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { copyFile, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Metafile } from 'esbuild';
import { definirConfig, MODERACAO, publicarModeracao, publicarModulos } from './build.ts';
import { listaPrecache } from './precache.ts';

const PAGINA = fileURLToPath(new URL('../public/moderar/index.html', import.meta.url));
const definir = definirConfig({ siteOrigem: 'https://a.example' });

let pasta = '';
let app: Metafile;
let moderacao: Metafile;
beforeAll(async () => {
  pasta = await mkdtemp(join(tmpdir(), 'moderacao-'));
  for (const f of ['index.html', 'manifest.webmanifest']) await writeFile(join(pasta, f), '');
  await mkdir(join(pasta, 'moderar'));
  await copyFile(PAGINA, join(pasta, 'moderar', 'index.html'));
  [app, moderacao] = await Promise.all([publicarModulos(pasta, definir), publicarModeracao(pasta, definir)]);
});
afterAll(async () => {
  if (pasta) await rm(pasta, { recursive: true, force: true });
});

const fontes = (m: Metafile) => new Set(Object.values(m.outputs).flatMap((o) => Object.keys(o.inputs)));

test('the page and its script are published, and the precache list names neither', async () => {
  expect(existsSync(join(pasta, MODERACAO[1]))).toBe(true);
  const lista = await listaPrecache(pasta);
  expect(lista).toContain('./app.js');
  expect(lista.filter((e) => e.includes('moderar'))).toEqual([]);
});

test("no output of the app holds a module of the moderation page, and the page's script imports nothing", () => {
  const doApp = [...fontes(app)];
  expect(doApp.length).toBeGreaterThan(50);
  expect(doApp.filter((f) => f.startsWith('moderacao/'))).toEqual([]);
  expect(fontes(moderacao)).toContain(MODERACAO[0]);
  expect(Object.values(moderacao.outputs).flatMap((o) => o.imports)).toEqual([]);
});
