import { afterEach, expect, test } from 'vitest';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { escreverPrecache, listaPrecache } from './precache.ts';

let pasta = '';
afterEach(async () => {
  if (pasta) await rm(pasta, { recursive: true, force: true });
});

async function publicada(arquivos: string[]): Promise<string> {
  pasta = await mkdtemp(join(tmpdir(), 'precache-'));
  for (const a of arquivos) {
    await mkdir(dirname(join(pasta, a)), { recursive: true });
    await writeFile(join(pasta, a), 'x');
  }
  return pasta;
}

test('entry page first, manifest second, the rest sorted; no worker, list, maps or dot files', async () => {
  const p = await publicada([
    'app.js', 'app.js.map', 'sw.js', 'sw.js.map', 'precache.json', 'manifest.webmanifest', 'index.html', '.DS_Store',
    'fontes/a.woff2', 'img/.gitkeep', 'dados/locais.js', 'privacidade/index.html',
  ]);
  expect(await listaPrecache(p)).toEqual([
    './', './manifest.webmanifest', './app.js', './dados/locais.js', './fontes/a.woff2', './privacidade/',
  ]);
});

test('a folder without the entry page or the manifest is refused', async () => {
  await expect(listaPrecache(await publicada(['index.html', 'app.js']))).rejects.toThrow('manifest');
});

test('the list written is the list made, as JSON beside the page', async () => {
  const p = await publicada(['index.html', 'manifest.webmanifest', 'a.css']);
  const lista = await escreverPrecache(p);
  expect(JSON.parse(await readFile(join(p, 'precache.json'), 'utf8'))).toEqual(lista);
  // written a second time, the list does not name itself
  expect(await escreverPrecache(p)).toEqual(lista);
});
