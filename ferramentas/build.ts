// Publishes the app into public/: the bundles and the worker, the map library, the font, the icons, then the precache list.
import { build } from 'esbuild';
import { copyFile, mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gerarIcones } from './icones-app.ts';
import { VERSAO } from '../core/versao.ts';
import { escreverPrecache, nomeDoCache } from './precache.ts';
import { configDaPagina } from './config-pagina.ts';
import { faceDeReserva, metricasDe } from './fonte-reserva.ts';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLICO = join(RAIZ, 'public');
const MODULOS = join(RAIZ, 'node_modules');

const BUNDLES: ReadonlyArray<readonly [string, string]> = [
  ['app/main.ts', 'app.js'],
  ['offline/cola.ts', 'cola.js'],
  ['screens/conjunto-icones.ts', 'icones.js'],
  // the contribution forms: fetched at the first tap that opens one, never by the start
  ['contribuicoes/contribuir.ts', 'contribuir.js'],
];

const PESOS_FONTE = [400, 500, 600, 700, 800];
const SUBCONJUNTOS_FONTE = ['latin', 'latin-ext'];

// a classic script beside the entry page, so that its scope is the page's folder
const WORKER: readonly [string, string] = ['offline/sw/main.ts', 'sw.js'];

function empacotar(entrada: string, saida: string, define: Record<string, string>) {
  return build({
    entryPoints: [join(RAIZ, entrada)],
    outfile: join(PUBLICO, saida),
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    sourcemap: true,
    legalComments: 'none',
    logLevel: 'warning',
    define,
  });
}

async function bundles(): Promise<void> {
  const define = { __CONFIG_PAGINA__: JSON.stringify(configDaPagina(process.env)) };
  await Promise.all(BUNDLES.map(([entrada, saida]) => empacotar(entrada, saida, define)));
}

/** The worker comes last, carrying the name of the cache made from the bytes of everything it will store. */
async function worker(lista: readonly string[]): Promise<string> {
  const nome = await nomeDoCache(PUBLICO, VERSAO, lista);
  await empacotar(WORKER[0], WORKER[1], { __NOME_CACHE__: JSON.stringify(nome) });
  return nome;
}

async function leaflet(): Promise<void> {
  const origem = join(MODULOS, 'leaflet', 'dist');
  const destino = join(PUBLICO, 'vendor', 'leaflet');
  await mkdir(join(destino, 'images'), { recursive: true });
  await copyFile(join(origem, 'leaflet.js'), join(destino, 'leaflet.js'));
  // the script names its source map: without it a debugger's request ends in a 404
  await copyFile(join(origem, 'leaflet.js.map'), join(destino, 'leaflet.js.map'));
  await copyFile(join(origem, 'leaflet.css'), join(destino, 'leaflet.css'));
  for (const img of await readdir(join(origem, 'images'))) {
    await copyFile(join(origem, 'images', img), join(destino, 'images', img));
  }
}

/** Keeps the @font-face blocks of the wanted subsets, pointing at WOFF2 files beside the sheet. */
export function facesDaFonte(css: string, subconjuntos: readonly string[]): { css: string; arquivos: string[] } {
  const blocos = css.split(/(?=\/\* [a-z0-9-]+ \*\/)/);
  const saida: string[] = [];
  const arquivos: string[] = [];
  for (const bloco of blocos) {
    const subconjunto = /^\/\* [a-z]+-([a-z-]+)-\d+-normal \*\//.exec(bloco)?.[1];
    if (!subconjunto || !subconjuntos.includes(subconjunto)) continue;
    const woff2 = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(bloco)?.[1];
    if (!woff2) continue;
    arquivos.push(woff2);
    saida.push(bloco.replace(/src:[^;]+;/, `src: url(./${woff2}) format('woff2');`).trim());
  }
  return { css: saida.join('\n') + '\n', arquivos };
}

async function fonte(): Promise<void> {
  const pacote = join(MODULOS, '@fontsource', 'nunito');
  const destino = join(PUBLICO, 'fontes');
  await mkdir(destino, { recursive: true });
  const folhas: string[] = [];
  const reservas: string[] = [];
  for (const peso of PESOS_FONTE) {
    const { css, arquivos } = facesDaFonte(await readFile(join(pacote, `${peso}.css`), 'utf8'), SUBCONJUNTOS_FONTE);
    if (arquivos.length !== SUBCONJUNTOS_FONTE.length) {
      throw new Error(`fonte Nunito ${peso}: esperava ${SUBCONJUNTOS_FONTE.length} arquivos WOFF2, achei ${arquivos.length}`);
    }
    for (const a of arquivos) await copyFile(join(pacote, 'files', a), join(destino, a));
    folhas.push(css);
    reservas.push(faceDeReserva(peso, metricasDe(join(pacote, 'files', `nunito-latin-${peso}-normal.woff2`))));
  }
  await writeFile(join(destino, 'nunito.css'), folhas.join('') + reservas.join('\n') + '\n');
}

async function icones(): Promise<void> {
  await gerarIcones(join(PUBLICO, 'img', 'logo.svg'), join(PUBLICO, 'icons'));
}

export async function publicar(): Promise<void> {
  await Promise.all([bundles(), leaflet(), fonte(), icones()]);
  // then the list of whatever the steps above left in the folder, then the worker named after it
  await worker(await escreverPrecache(PUBLICO));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  publicar().catch((e: unknown) => {
    console.error(`build falhou: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  });
}
