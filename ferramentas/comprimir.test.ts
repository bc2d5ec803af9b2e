/*
 * Runs the compressor over real files in a fresh temporary folder and checks which copies appear,
 * what they decompress to and how they are stamped. The tests share `pasta`: each one points it at
 * a new folder before it writes anything, because the helpers resolve their names against it. The
 * hook after each test deletes that folder, so no test sees another's files.
 */
import { afterEach, expect, test } from 'vitest';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync, gzipSync } from 'node:zlib';
import { comprimir } from './comprimir.ts';

let pasta = '';
// Runs after a failed test too; `force` keeps a folder that is already gone from raising an error.
afterEach(async () => {
  if (pasta) await rm(pasta, { recursive: true, force: true });
});

/**
 * Same text for the same `n`, with digits that vary from line to line: for i = 2, 15838 % 10000
 * gives `-22.5838`.
 */
const texto = (n: number) => Array.from({ length: n }, (_, i) => `{"nome":"Posto ${i}","lat":-22.${(i * 7919) % 10000}},`).join('\n');

async function escrever(arquivos: Record<string, string | Buffer>): Promise<void> {
  for (const [nome, conteudo] of Object.entries(arquivos)) {
    await mkdir(dirname(join(pasta, nome)), { recursive: true });
    await writeFile(join(pasta, nome), conteudo);
  }
}

/**
 * The recursion changes only the folder being read: names stay relative to `pasta`, with `/` on
 * every platform, so the expected lists can be written literally.
 */
async function nomes(p: string = pasta): Promise<string[]> {
  const saida: string[] = [];
  for (const e of await readdir(p, { withFileTypes: true })) {
    if (e.isDirectory()) saida.push(...(await nomes(join(p, e.name))));
    else saida.push(relative(pasta, join(p, e.name)).split(sep).join('/'));
  }
  return saida.sort();
}

// what the server's ETag is made of
async function carimbo(nome: string): Promise<string> {
  // `mtime` holds whole milliseconds. A source at 1000.7 reads as 1001, its gzip copy at 1002.25
  // as 1002 and its brotli copy at 1004.25 as 1004, so the stamps differ even at equal sizes.
  const st = await stat(join(pasta, nome));
  return `${st.size}-${st.mtime.getTime()}`;
}

test('every text file gets its brotli and gzip copy at the highest levels; images, fonts and maps none', async () => {
  pasta = await mkdtemp(join(tmpdir(), 'comprimir-'));
  // the head of the real catalogue: on made-up repetitive text a lower brotli level may come out smaller
  const dados = (await readFile(fileURLToPath(new URL('../public/dados/locais.js', import.meta.url)))).subarray(0, 40_000);
  await escrever({
    'index.html': '<!doctype html><title>ok</title>',
    'dados/locais.js': dados,
    'manifest.webmanifest': '{"name":"x"}',
    'img/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    'img/foto.jpg': Buffer.from([0xff, 0xd8, 0xff]),
    'fontes/a.woff2': 'wOF2',
    'app.js.map': '{"version":3}',
    '.env': 'X=1',
  });
  // The count is of source files, not copies: four texts give eight new files. `.env` is skipped
  // for its leading dot, the others for their extensions.
  expect(await comprimir(pasta)).toEqual({ comprimidos: 4, removidos: 0 });
  expect(await nomes()).toEqual([
    '.env', 'app.js.map', 'dados/locais.js', 'dados/locais.js.br', 'dados/locais.js.gz', 'fontes/a.woff2', 'img/foto.jpg',
    'img/logo.svg', 'img/logo.svg.br', 'img/logo.svg.gz', 'index.html', 'index.html.br', 'index.html.gz',
    'manifest.webmanifest', 'manifest.webmanifest.br', 'manifest.webmanifest.gz',
  ]);
  for (const nome of ['index.html', 'dados/locais.js', 'manifest.webmanifest', 'img/logo.svg']) {
    const plano = await readFile(join(pasta, nome));
    expect(brotliDecompressSync(await readFile(join(pasta, `${nome}.br`)))).toEqual(plano);
    expect(gunzipSync(await readFile(join(pasta, `${nome}.gz`)))).toEqual(plano);
  }
  const br = (await readFile(join(pasta, 'dados/locais.js.br'))).length;
  const gz = (await readFile(join(pasta, 'dados/locais.js.gz'))).length;
  // An upper bound, not an equality, since the compressor also passes a text mode and a size hint.
  // The strict comparison with quality 10 then rules out a lower level.
  expect(br).toBeLessThanOrEqual(brotliCompressSync(dados, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length);
  expect(br).toBeLessThan(brotliCompressSync(dados, { params: { [constants.BROTLI_PARAM_QUALITY]: 10 } }).length);
  expect(gz).toBeLessThanOrEqual(gzipSync(dados, { level: 9 }).length);
  expect(gz).toBeLessThan(gzipSync(dados, { level: 6 }).length);
});

test('the three representations never share an ETag, and an unchanged file keeps its ETags through a rebuild', async () => {
  pasta = await mkdtemp(join(tmpdir(), 'comprimir-'));
  await escrever({ 'a.txt': 'a', 'b.js': texto(50) });
  await comprimir(pasta);
  const antes: string[] = [];
  for (const nome of ['a.txt', 'b.js']) {
    const tres = await Promise.all(['', '.br', '.gz'].map((p) => carimbo(nome + p)));
    expect(new Set(tres).size).toBe(3);
    antes.push(...tres);
  }
  // This run rewrites the copies, yet their times derive from the untouched source, so the stamps
  // must match.
  await comprimir(pasta);
  const depois = await Promise.all(['a.txt', 'b.js'].flatMap((n) => ['', '.br', '.gz'].map((p) => carimbo(n + p))));
  expect(depois).toEqual(antes);
});

test('a rebuild removes the copies of what it no longer publishes, and rewrites a stale copy', async () => {
  pasta = await mkdtemp(join(tmpdir(), 'comprimir-'));
  await escrever({ 'app.js': texto(100), 'partes/chunk-AAAA1111.js': texto(20), 'estilo.css': 'body{}' });
  await comprimir(pasta);
  // the next build: the chunk got another name, the style sheet other bytes, and a copy sits beside a non-text file
  await rm(join(pasta, 'partes/chunk-AAAA1111.js'));
  await escrever({ 'partes/chunk-BBBB2222.js': texto(30), 'estilo.css': 'main{}', 'img/foto.jpg': 'jpg', 'img/foto.jpg.br': 'x', 'velho.js.gz': 'x' });
  // Removed are both copies of the AAAA1111 chunk, `foto.jpg.br` because its source is not text,
  // and `velho.js.gz` because it has no source.
  expect(await comprimir(pasta)).toEqual({ comprimidos: 3, removidos: 4 });
  expect(await nomes()).toEqual([
    'app.js', 'app.js.br', 'app.js.gz', 'estilo.css', 'estilo.css.br', 'estilo.css.gz', 'img/foto.jpg',
    'partes/chunk-BBBB2222.js', 'partes/chunk-BBBB2222.js.br', 'partes/chunk-BBBB2222.js.gz',
  ]);
  // Both versions of the sheet are six bytes long, so only the decompressed content proves the
  // copy was rewritten.
  expect(brotliDecompressSync(await readFile(join(pasta, 'estilo.css.br'))).toString()).toBe('main{}');
});
