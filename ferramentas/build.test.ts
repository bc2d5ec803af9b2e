import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import type { Metafile } from 'esbuild';
import { definirConfig, PASTA_PARTES, publicarModulos } from './build.ts';
import { listaPrecache } from './precache.ts';

const definir = (siteOrigem: string) => definirConfig({ siteOrigem });

let pasta = '';
let meta: Metafile;
beforeAll(async () => {
  pasta = await mkdtemp(join(tmpdir(), 'modulos-'));
  // what the precache list needs beside the modules
  for (const f of ['index.html', 'manifest.webmanifest']) await writeFile(join(pasta, f), '');
  meta = await publicarModulos(pasta, definir('https://a.example'));
});
afterAll(async () => {
  if (pasta) await rm(pasta, { recursive: true, force: true });
});

/** Output files as the page names them, relative to the published folder. */
const nome = (saida: string) => relative(pasta, saida).split(sep).join('/');
const scripts = (m: Metafile) => Object.keys(m.outputs).filter((s) => s.endsWith('.js'));

/** The output built from a source module, as the page names it. */
const saidaDe = (m: Metafile, fonte: string) => nome(scripts(m).find((s) => m.outputs[s].entryPoint === fonte)!);

/** The imports of the output the page names `arquivo`. */
const importsDe = (m: Metafile, arquivo: string) => m.outputs[scripts(m).find((s) => nome(s) === arquivo)!].imports;

/** The outputs a page that loaded `entrada` has fetched, following static imports only. */
function estaticos(m: Metafile, entrada: string): Set<string> {
  const vistos = new Set<string>();
  const fila = [entrada];
  while (fila.length) {
    const arquivo = fila.pop()!;
    if (vistos.has(arquivo)) continue;
    vistos.add(arquivo);
    for (const i of importsDe(m, arquivo)) if (i.kind === 'import-statement') fila.push(nome(i.path));
  }
  return vistos;
}

describe("the page's modules", () => {
  test('each source module is in exactly one output, the send lock of the contributions among them', () => {
    const onde = new Map<string, string[]>();
    for (const s of scripts(meta)) {
      for (const entrada of Object.keys(meta.outputs[s].inputs)) onde.set(entrada, [...(onde.get(entrada) ?? []), nome(s)]);
    }
    expect([...onde].filter(([, saidas]) => saidas.length > 1)).toEqual([]);
    expect(onde.get('contribuicoes/contribuicoes-fila.ts')).toHaveLength(1);
  });

  test.each(['contribuicoes/contribuir.ts', 'map/mapa.ts'])('%s is off the start: reached only by import(), under a hashed name', (fonte) => {
    const tardio = saidaDe(meta, fonte);
    expect(tardio).toMatch(new RegExp(`^${PASTA_PARTES}/[a-z]+-[A-Z0-9]{8}\\.js$`));
    const inicio = estaticos(meta, saidaDe(meta, 'app/entrada-pagina.ts'));
    expect(inicio.has(tardio)).toBe(false);
    const dinamicos = [...inicio].flatMap((s) => importsDe(meta, s)).filter((i) => i.kind === 'dynamic-import');
    expect(dinamicos.map((i) => nome(i.path))).toContain(tardio);
  });

  test('a later build leaves in the folder, and so in the precache list, only the chunks it wrote', async () => {
    const antes = scripts(meta).map(nome).filter((s) => s.startsWith(`${PASTA_PARTES}/`));
    // a script of the builds before the modules, left in a folder published for years
    await writeFile(join(pasta, 'cola.js'), '');
    const depois = await publicarModulos(pasta, definir('https://b.example'));
    const escritos = scripts(depois).map(nome).filter((s) => s.startsWith(`${PASTA_PARTES}/`));
    // the setting lives in a chunk, so at least one chunk got a new name
    expect(escritos.filter((s) => !antes.includes(s)).length).toBeGreaterThan(0);
    const listados = (await listaPrecache(pasta)).filter((e) => e.startsWith(`./${PASTA_PARTES}/`));
    expect(listados.sort()).toEqual(escritos.map((s) => './' + s).sort());
    expect(await listaPrecache(pasta)).not.toContain('./cola.js');
    meta = depois;
  });
});

test("every url() of a published sheet names a published file, so no picture is left out that a sheet still asks for", async () => {
  const publico = fileURLToPath(new URL('../public/', import.meta.url));
  const folhas = (await readdir(publico, { recursive: true })).filter((f) => f.endsWith('.css'));
  expect(folhas).toContain(join('vendor', 'leaflet', 'leaflet.css'));
  // the map draws its own markers and has no layer switcher: the library's pictures are not published at all
  expect(await readFile(join(publico, 'vendor', 'leaflet', 'leaflet.css'), 'utf8')).not.toMatch(/url\(images\//);
  for (const folha of folhas) {
    const css = await readFile(join(publico, folha), 'utf8');
    for (const [, alvo] of css.matchAll(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g)) {
      if (alvo.startsWith('#') || alvo.startsWith('data:')) continue;
      expect(existsSync(join(publico, dirname(folha), alvo)), `${folha}: ${alvo}`).toBe(true);
    }
  }
});

test("the page asks at once for exactly the faces its font sheet serves, in the font's own request mode", async () => {
  const publico = fileURLToPath(new URL('../public/', import.meta.url));
  const folha = await readFile(join(publico, 'fontes', 'nunito.css'), 'utf8');
  const servidas = [...folha.matchAll(/url\(\.\/([^)]+\.woff2)\)/g)].map(([, a]) => `fontes/${a}`);
  const pagina = await readFile(join(publico, 'index.html'), 'utf8');
  const pedidas = [...pagina.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g)].map(([, a]) => a);
  expect(servidas.length).toBeGreaterThan(0);
  // a name that drifted from the sheet's would fetch a face twice, or one that is never used
  expect(pedidas).toEqual(servidas);
  expect(pagina.match(/rel="preload"/g)?.length).toBe(pedidas.length);
});
