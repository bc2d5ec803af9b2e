// Publishes the app into public/: the modules and the worker, the map library, the font, the icons, then the precache list,
// then the compressed copies of every text file.
import { build, transform, type Metafile } from 'esbuild';
import { copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gerarIcones } from './icones-app.ts';
import { VERSAO } from '../core/versao.ts';
import { escreverPrecache, nomeDoCache, SO_DE_ARQUIVO } from './precache.ts';
import { configDaPagina } from './config-pagina.ts';
import { faceDeReserva, metricasDe } from './fonte-reserva.ts';
import { comprimir } from './comprimir.ts';
import { CARACTERES_FONTE } from './caracteres-fonte.ts';
import { caracteresDaFace, cortarFace, faixaUnicode, instanciaDoPeso, type Pesos, repartir } from './subconjunto-fonte.ts';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLICO = join(RAIZ, 'public');
const MODULOS = join(RAIZ, 'node_modules');

/**
 * The page's one entry. What it fetches later by import() (the contribution forms, the map's code) and the modules
 * shared with those become chunks, so a module exists once; every chunk's name carries a hash of its bytes, so a
 * page still running an older build never mixes a newer chunk into its own copies.
 */
export const ENTRADA = 'app/entrada-pagina.ts';

/** The chunks' folder, emptied at every build so the precache lists only the chunks of this one. */
export const PASTA_PARTES = 'partes';

// a page opened from a file may not load modules: the same entry as one classic script with everything, fetched only there
const CLASSICO: readonly [string, string] = [ENTRADA, SO_DE_ARQUIVO];
const SEM_MODULOS: readonly [string, string] = ['offline/sem-modulos.ts', 'sem-modulos.js'];

// the weights the style sheets ask for: body text (400), 600, bold (700, also <strong> and headings) and 800
const PESOS_FONTE = [400, 600, 700, 800];
// one variable face serves them all: its weight axis cut to their span
const PESOS_DA_FACE: Pesos = { min: Math.min(...PESOS_FONTE), max: Math.max(...PESOS_FONTE) };
/** The package the faces are cut from. */
export const PACOTE_FONTE = join(MODULOS, '@fontsource-variable', 'nunito');

/** A face of the package, by subset ("latin"). */
export function arquivoDoPacote(subconjunto: string): string {
  return join(PACOTE_FONTE, 'files', `nunito-${subconjunto}-wght-normal.woff2`);
}
// the package's faces the glyphs are cut from, in this order: a later one is served only for what the earlier lack
const SUBCONJUNTOS_FONTE = ['latin', 'latin-ext'];

// a classic script beside the entry page, so that its scope is the page's folder
const WORKER: readonly [string, string] = ['offline/sw/main.ts', 'sw.js'];

/** The moderation page's script, a bundle of its own beside its page: the app's modules never import it. */
export const MODERACAO: readonly [string, string] = ['moderacao/pagina.ts', 'moderar/moderar.js'];

/**
 * The page's settings as the bundles see them: a string of JSON, not an object literal, which esbuild would make a
 * module of its own that every part fetched later imports, splitting the start into one more file.
 */
export function definirConfig(config: object): Record<string, string> {
  return { __CONFIG_PAGINA__: JSON.stringify(JSON.stringify(config)) };
}

/**
 * The browsers the app is built for: those of 2021 on (iOS 15 runs on every iPhone iOS 14 does). Their class fields
 * are written as they are, with no helper code at start, and no shared part for that code either.
 */
export const NAVEGADORES = ['chrome91', 'edge91', 'firefox90', 'safari15'];

const COMUM = { bundle: true, target: NAVEGADORES, minify: true, sourcemap: true, legalComments: 'none', logLevel: 'warning' } as const;

function empacotar(entrada: string, saida: string, define: Record<string, string>, pasta = PUBLICO) {
  return build({ ...COMUM, entryPoints: [join(RAIZ, entrada)], outfile: join(pasta, saida), format: 'iife', define });
}

/** Scripts earlier builds wrote beside the entry, which the precache would otherwise go on listing. */
export const SAIDAS_ANTIGAS = ['cola.js', 'icones.js', 'contribuir.js'];

/** The page's modules into `pasta`, the chunks' folder emptied first; esbuild's account of what went where. */
export async function publicarModulos(pasta: string, define: Record<string, string>): Promise<Metafile> {
  await rm(join(pasta, PASTA_PARTES), { recursive: true, force: true });
  await Promise.all(SAIDAS_ANTIGAS.flatMap((s) => [s, `${s}.map`]).map((s) => rm(join(pasta, s), { force: true })));
  const { metafile } = await build({
    ...COMUM,
    entryPoints: { app: join(RAIZ, ENTRADA) },
    outdir: pasta,
    format: 'esm',
    splitting: true,
    entryNames: '[name]',
    chunkNames: `${PASTA_PARTES}/[name]-[hash]`,
    metafile: true,
    define,
    // nearly every function of the start runs at start or soon after it: compiled while the file streams, off the
    // main thread, rather than each at its first call on it (a catalogue update's code among them)
    banner: { js: '//# allFunctionsCalledOnLoad' },
  });
  return metafile;
}

/** The moderation page's script into `pasta`; esbuild's account of what went in. */
export async function publicarModeracao(pasta: string, define: Record<string, string>): Promise<Metafile> {
  const { metafile } = await build({ ...COMUM, entryPoints: [join(RAIZ, MODERACAO[0])], outfile: join(pasta, MODERACAO[1]), format: 'iife', define, metafile: true });
  return metafile;
}

async function bundles(): Promise<void> {
  const define = definirConfig(configDaPagina(process.env));
  await Promise.all([publicarModulos(PUBLICO, define), empacotar(...CLASSICO, define), empacotar(...SEM_MODULOS, define), publicarModeracao(PUBLICO, define)]);
}

/** The build's last steps, in `pasta`: the list of whatever is there, then the worker named after the list's bytes. */
export async function publicarListaEWorker(pasta: string = PUBLICO): Promise<string> {
  const lista = await escreverPrecache(pasta);
  const nome = await nomeDoCache(pasta, VERSAO, lista);
  await empacotar(WORKER[0], WORKER[1], { __NOME_CACHE__: JSON.stringify(nome) }, pasta);
  // last, so that the worker and the list have their copies too, and a changed file never goes out as its old copy
  await comprimir(pasta);
  return nome;
}

/**
 * Leaflet's sheet without its image rules: the app draws its own markers and has no layer switcher, so the default
 * marker's and the switcher's pictures would only be published, precached and never shown.
 */
function folhaLeaflet(css: string): string {
  return css.replace(/\n\s*background-image: url\(images\/[^)]+\);/g, '');
}

async function leaflet(): Promise<void> {
  const origem = join(MODULOS, 'leaflet', 'dist');
  const destino = join(PUBLICO, 'vendor', 'leaflet');
  // an earlier build copied the pictures here
  await rm(join(destino, 'images'), { recursive: true, force: true });
  await mkdir(destino, { recursive: true });
  await copyFile(join(origem, 'leaflet.js'), join(destino, 'leaflet.js'));
  // the script names its source map: without it a debugger's request ends in a 404
  await copyFile(join(origem, 'leaflet.js.map'), join(destino, 'leaflet.js.map'));
  await writeFile(join(destino, 'leaflet.css'), folhaLeaflet(await readFile(join(origem, 'leaflet.css'), 'utf8')));
}

/** One served face: the cut file beside the sheet, for exactly the characters it holds, at every weight of the span. */
function faceNunito(pesos: Pesos, arquivo: string, caracteres: readonly number[]): string {
  return [
    '@font-face {',
    "  font-family: 'Nunito';",
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${pesos.min} ${pesos.max};`,
    `  src: url(./${arquivo}) format('woff2');`,
    `  unicode-range: ${faixaUnicode(caracteres)};`,
    '}',
  ].join('\n');
}

/** The variable face cut to the declared characters and the weights' span; the file names say the source and span. */
async function facesDaFonte(destino: string): Promise<string[]> {
  const origens = new Map<string, Buffer>();
  for (const s of SUBCONJUNTOS_FONTE) origens.set(s, await readFile(arquivoDoPacote(s)));
  const cmaps = new Map([...origens].map(([s, bytes]) => [s, caracteresDaFace(bytes)] as const));
  const folhas: string[] = [];
  for (const [s, caracteres] of repartir(cmaps, CARACTERES_FONTE)) {
    const arquivo = `nunito-${s}-${PESOS_DA_FACE.min}-${PESOS_DA_FACE.max}.woff2`;
    await writeFile(join(destino, arquivo), await cortarFace(origens.get(s)!, caracteres, PESOS_DA_FACE));
    folhas.push(faceNunito(PESOS_DA_FACE, arquivo, caracteres));
  }
  return folhas;
}

async function fonte(): Promise<void> {
  const destino = join(PUBLICO, 'fontes');
  // emptied first, so that no face of an earlier build stays published and precached
  await rm(destino, { recursive: true, force: true });
  await mkdir(destino, { recursive: true });
  const folhas = await facesDaFonte(destino);
  const latin = await readFile(arquivoDoPacote('latin'));
  const reservas: string[] = [];
  // each weight measured on the whole latin face at that weight, as the browser draws it
  for (const peso of PESOS_FONTE) reservas.push(faceDeReserva(peso, metricasDe(await instanciaDoPeso(latin, peso))));
  await writeFile(join(destino, 'nunito.css'), [...folhas, ...reservas].join('\n') + '\n');
}

/** The sheets, written with their comments and spacing for whoever reads them; every phone gets them minified. */
export const FOLHAS: readonly (readonly [string, string])[] = [
  ['app/estilo.css', 'estilo.css'],
  ['contribuicoes/contribuir.css', 'contribuir.css'],
];

async function folhas(pasta: string = PUBLICO): Promise<void> {
  await Promise.all(
    FOLHAS.map(async ([origem, destino]) => {
      const { code } = await transform(await readFile(join(RAIZ, origem), 'utf8'), { loader: 'css', minify: true, legalComments: 'none', target: NAVEGADORES });
      await writeFile(join(pasta, destino), code);
    }),
  );
}

async function icones(): Promise<void> {
  await gerarIcones(join(PUBLICO, 'img', 'logo.svg'), join(PUBLICO, 'icons'));
}

export async function publicar(): Promise<void> {
  await Promise.all([bundles(), folhas(), leaflet(), fonte(), icones()]);
  // then the list of whatever the steps above left in the folder, the worker named after it, the compressed copies
  await publicarListaEWorker();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  publicar().catch((e: unknown) => {
    console.error(`build falhou: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  });
}
