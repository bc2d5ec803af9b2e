// Writes public/precache.json: every published file the app needs offline, entry page first, manifest second.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, posix, relative, sep } from 'node:path';

export const ARQUIVO_LISTA = 'precache.json';
/** The app as one classic script, for a page opened from a file: such a page has no worker, so the cache never needs it. */
export const SO_DE_ARQUIVO = 'classico.js';
const FORA = new Set(['sw.js', ARQUIVO_LISTA, SO_DE_ARQUIVO]);
const PRIMEIROS = ['./', './manifest.webmanifest'];

async function arquivos(pasta: string, raiz: string = pasta): Promise<string[]> {
  const saida: string[] = [];
  for (const entrada of await readdir(pasta, { withFileTypes: true })) {
    // dot files are editor and system leftovers, never part of the app
    if (entrada.name.startsWith('.')) continue;
    const caminho = join(pasta, entrada.name);
    if (entrada.isDirectory()) saida.push(...(await arquivos(caminho, raiz)));
    else if (entrada.isFile()) saida.push(relative(raiz, caminho).split(sep).join(posix.sep));
  }
  return saida;
}

/** A folder's index page is listed by the folder's address, the one a navigation asks for. */
function endereco(relativo: string): string {
  if (relativo === 'index.html') return './';
  if (relativo.endsWith('/index.html')) return './' + relativo.slice(0, -'index.html'.length);
  return './' + relativo;
}

export async function listaPrecache(pasta: string): Promise<string[]> {
  const nomes = (await arquivos(pasta)).filter((r) => !FORA.has(r) && !/\.(map|br|gz)$/.test(r));
  const enderecos = nomes.map(endereco).sort();
  for (const fixo of PRIMEIROS) {
    if (!enderecos.includes(fixo)) throw new Error(`precache: ${fixo} não está na pasta publicada`);
  }
  return [...PRIMEIROS, ...enderecos.filter((e) => !PRIMEIROS.includes(e))];
}

export async function escreverPrecache(pasta: string): Promise<string[]> {
  const lista = await listaPrecache(pasta);
  await writeFile(join(pasta, ARQUIVO_LISTA), JSON.stringify(lista, null, 1) + '\n');
  return lista;
}

/** The file behind a listed address: a folder's address is its index page. */
function arquivoDe(pasta: string, endereco: string): string {
  const relativo = endereco.replace(/^\.\//, '');
  return join(pasta, relativo === '' || relativo.endsWith('/') ? `${relativo}index.html` : relativo);
}

/**
 * The offline cache's name: the release tag and a short hash over every listed address and its bytes, so that any
 * change of a published file gives a new name, a worker script with other bytes, and an update at the next opening.
 */
export async function nomeDoCache(pasta: string, versao: string, lista?: readonly string[]): Promise<string> {
  const enderecos = lista ?? (JSON.parse(await readFile(join(pasta, ARQUIVO_LISTA), 'utf8')) as string[]);
  const h = createHash('sha256');
  for (const e of [...enderecos].sort()) {
    h.update(e);
    h.update('\0');
    h.update(await readFile(arquivoDe(pasta, e)));
    h.update('\0');
  }
  return `${versao}-${h.digest('hex').slice(0, 12)}`;
}
