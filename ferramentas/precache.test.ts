/*
 * Checks the offline cache's list and name against small throwaway folders, then against the real
 * public folder. Each folder test calls publicada, which fills a temporary directory with one-byte
 * files, and then overwrites the few whose content matters. The path sits in a variable shared by
 * the whole module, so afterEach can delete it. The last test makes no folder: it compares the
 * published worker with the published files, so it needs both to come from the same build.
 */
import { afterEach, expect, test } from 'vitest';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { VERSAO } from '../core/versao.ts';
import { escreverPrecache, hashDe, lerPrecache, listaPrecache, nomeDoCache } from './precache.ts';

/**
 * Holds one path at a time: a second publicada call in the same test would leave the first folder
 * behind on disk.
 */
let pasta = '';
afterEach(async () => {
  // The path is not reset between tests, so this can run again on a folder already gone; `force`
  // keeps that from failing.
  if (pasta) await rm(pasta, { recursive: true, force: true });
});

async function publicada(arquivos: string[]): Promise<string> {
  pasta = await mkdtemp(join(tmpdir(), 'precache-'));
  for (const a of arquivos) {
    // Creates the parent folders first, since writeFile does not: `img/loja/a.jpg` needs
    // `img/loja`.
    await mkdir(dirname(join(pasta, a)), { recursive: true });
    await writeFile(join(pasta, a), 'x');
  }
  return pasta;
}

test('entry page first, manifest second, the rest sorted; no worker, list, maps, compressed copies, dot files, file-only script or shop photo', async () => {
  const p = await publicada([
    'app.js', 'app.js.map', 'sw.js', 'sw.js.map', 'precache.json', 'manifest.webmanifest', 'index.html', '.DS_Store',
    'fontes/a.woff2', 'img/.gitkeep', 'dados/locais.js', 'dados/locais.js.br', 'dados/locais.js.gz', 'index.html.br', 'privacidade/index.html', 'classico.js', 'partes/chunk-A1.js',
    'img/loja/b.jpg', 'img/loja/a.jpg', 'img/logo.svg',
  ]);
  expect(await listaPrecache(p)).toEqual([
    './', './manifest.webmanifest', './app.js', './dados/locais.js', './fontes/a.woff2', './img/logo.svg', './partes/chunk-A1.js', './privacidade/',
  ]);
  const { precache, sobDemanda } = await escreverPrecache(p);
  expect(precache.map(([e]) => e)).toEqual(await listaPrecache(p));
  // The photos were created b before a, so this also shows that the on-demand part is sorted.
  expect(sobDemanda.map(([e]) => e)).toEqual(['./img/loja/a.jpg', './img/loja/b.jpg']);
});

test('each entry carries the hash of its own bytes, a folder its index page', async () => {
  const p = await publicada(['index.html', 'manifest.webmanifest', 'privacidade/index.html', 'img/loja/a.jpg']);
  await writeFile(join(p, 'privacidade/index.html'), 'privacidade');
  await writeFile(join(p, 'img/loja/a.jpg'), 'foto');
  // Computes the expected hash apart from hashDe, so an error there cannot hide on both sides of
  // the comparison.
  const h = (s: string) => createHash('sha256').update(s).digest('hex').slice(0, 16);
  expect(await escreverPrecache(p)).toEqual({
    precache: [['./', h('x')], ['./manifest.webmanifest', h('x')], ['./privacidade/', h('privacidade')]],
    sobDemanda: [['./img/loja/a.jpg', h('foto')]],
  });
});

test('a folder without the entry page or the manifest is refused', async () => {
  // The entry page is present, so the check for './' passes and the error names the manifest.
  await expect(listaPrecache(await publicada(['index.html', 'app.js']))).rejects.toThrow('manifest');
});

test("a file's hash is the first 16 hex digits of its SHA-256, as the worker computes it", () => {
  // the standard test vector; the worker's own test pins the same one
  expect(hashDe(new TextEncoder().encode('abc'))).toBe('ba7816bf8f01cfea');
});

test('the list written is the list made, as JSON beside the page', async () => {
  const p = await publicada(['index.html', 'manifest.webmanifest', 'a.css']);
  const lista = await escreverPrecache(p);
  expect(JSON.parse(await readFile(join(p, 'precache.json'), 'utf8'))).toEqual(lista);
  expect(await lerPrecache(p)).toEqual(lista);
  // written a second time, the list does not name itself
  expect(await escreverPrecache(p)).toEqual(lista);
});

test('the cache name follows the bytes: one data byte changed, another name; the same bytes, the same name', async () => {
  const p = await publicada(['index.html', 'manifest.webmanifest', 'dados/locais.js', 'privacidade/index.html', 'img/loja/a.jpg']);
  // The same list is passed again after each change below. nomeDoCache takes only addresses from
  // it and reads the bytes from disk, so the outdated hashes inside do not matter.
  const lista = await escreverPrecache(p);
  const antes = await nomeDoCache(p, 'bnhq-v9', lista);
  expect(antes).toMatch(/^bnhq-v9-[0-9a-f]{12}$/);
  // Without a list, the name is built from the precache.json that escreverPrecache has just
  // written, and must come out the same.
  expect(await nomeDoCache(p, 'bnhq-v9')).toBe(antes);
  await writeFile(join(p, 'dados/locais.js'), 'y');
  const depois = await nomeDoCache(p, 'bnhq-v9', lista);
  expect(depois).not.toBe(antes);
  // a folder's page counts too, and so does a photo stored only when shown
  await writeFile(join(p, 'privacidade/index.html'), 'z');
  const pagina = await nomeDoCache(p, 'bnhq-v9', lista);
  expect(pagina).not.toBe(depois);
  await writeFile(join(p, 'img/loja/a.jpg'), 'w');
  expect(await nomeDoCache(p, 'bnhq-v9', lista)).not.toBe(pagina);
});

test('the published worker carries the name of the published files', async () => {
  const publico = fileURLToPath(new URL('../public/', import.meta.url));
  // The worker can carry this name without changing it, because sw.js is left out of the list and
  // so out of the hash.
  const nome = await nomeDoCache(publico, VERSAO);
  expect(await readFile(join(publico, 'sw.js'), 'utf8')).toContain(JSON.stringify(nome));
});
