// Writes public/precache.json: every published file with a hash of its bytes, in two parts: what the worker stores
// at install (entry page first, manifest second) and what it stores when first shown (the shop's photos).
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, posix, relative, sep } from 'node:path';

export const ARQUIVO_LISTA = 'precache.json';
/** The app as one classic script, for a page opened from a file: such a page has no worker, so the cache never needs it. */
export const SO_DE_ARQUIVO = 'classico.js';
/** The moderation page's folder: only moderators open it, so no phone stores it. */
export const PASTA_MODERACAO = 'moderar/';
const FORA = new Set(['sw.js', ARQUIVO_LISTA, SO_DE_ARQUIVO]);
const PRIMEIROS = ['./', './manifest.webmanifest'];
/** How many hex digits of a file's SHA-256 the list carries; the worker computes its own the same way. */
const DIGITOS_HASH = 16;
/** Files only one view shows, and only to those who open it: stored when first shown, never at install. */
const SOB_DEMANDA = [/^\.\/img\/loja\//];

/** An address and the first hex digits of the SHA-256 of its bytes, the worker's test of a stored copy. */
export type Item = readonly [endereco: string, hash: string];

export interface ListaPrecache {
  precache: Item[];
  sobDemanda: Item[];
}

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

/** Every published address the worker may store, entry page first, manifest second, the rest sorted. */
async function enderecosPublicados(pasta: string): Promise<string[]> {
  const nomes = (await arquivos(pasta)).filter((r) => !FORA.has(r) && !r.startsWith(PASTA_MODERACAO) && !/\.(map|br|gz)$/.test(r));
  const enderecos = nomes.map(endereco).sort();
  for (const fixo of PRIMEIROS) {
    if (!enderecos.includes(fixo)) throw new Error(`precache: ${fixo} não está na pasta publicada`);
  }
  return [...PRIMEIROS, ...enderecos.filter((e) => !PRIMEIROS.includes(e))];
}

const sobDemanda = (endereco: string) => SOB_DEMANDA.some((r) => r.test(endereco));

/** What the worker stores at install, in the list's order. */
export async function listaPrecache(pasta: string): Promise<string[]> {
  return (await enderecosPublicados(pasta)).filter((e) => !sobDemanda(e));
}

export function hashDe(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, DIGITOS_HASH);
}

export async function escreverPrecache(pasta: string): Promise<ListaPrecache> {
  const enderecos = await enderecosPublicados(pasta);
  const item = async (e: string): Promise<Item> => [e, hashDe(await readFile(arquivoDe(pasta, e)))];
  const lista: ListaPrecache = {
    precache: await Promise.all(enderecos.filter((e) => !sobDemanda(e)).map(item)),
    sobDemanda: await Promise.all(enderecos.filter(sobDemanda).map(item)),
  };
  // one entry a line: a changed file shows as one changed line
  const linhas = (itens: Item[]) => itens.map((i) => '  ' + JSON.stringify(i)).join(',\n');
  await writeFile(join(pasta, ARQUIVO_LISTA), `{\n "precache": [\n${linhas(lista.precache)}\n ],\n "sobDemanda": [\n${linhas(lista.sobDemanda)}\n ]\n}\n`);
  return lista;
}

export async function lerPrecache(pasta: string): Promise<ListaPrecache> {
  return JSON.parse(await readFile(join(pasta, ARQUIVO_LISTA), 'utf8')) as ListaPrecache;
}

/** The file behind a listed address: a folder's address is its index page. */
function arquivoDe(pasta: string, endereco: string): string {
  const relativo = endereco.replace(/^\.\//, '');
  return join(pasta, relativo === '' || relativo.endsWith('/') ? `${relativo}index.html` : relativo);
}

/**
 * The offline cache's name: the release tag and a short hash over every listed address, its part and its bytes, so
 * that any change of a published file gives a new name, a worker script with other bytes, and an update at the next
 * opening.
 */
export async function nomeDoCache(pasta: string, versao: string, lista?: ListaPrecache): Promise<string> {
  const { precache, sobDemanda } = lista ?? (await lerPrecache(pasta));
  const h = createHash('sha256');
  for (const [parte, itens] of [['precache', precache], ['sobDemanda', sobDemanda]] as const) {
    h.update(parte);
    for (const e of itens.map(([e]) => e).sort()) {
      h.update('\0');
      h.update(e);
      h.update('\0');
      h.update(await readFile(arquivoDe(pasta, e)));
    }
    h.update('\0');
  }
  return `${versao}-${h.digest('hex').slice(0, 12)}`;
}
