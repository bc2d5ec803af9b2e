// Filling the version's cache at install: every listed file whose bytes did not change is copied from a cache already
// there, the rest comes from the network; without the list, the six essentials.

/** What stays usable when the list cannot be had: page, manifest, map library, main module, font sheet. */
export const LISTA_RESERVA: readonly string[] = [
  './',
  './manifest.webmanifest',
  './vendor/leaflet/leaflet.css',
  './vendor/leaflet/leaflet.js',
  './app.js',
  './fontes/nunito.css',
];

export const ARQUIVO_LISTA = 'precache.json';

/** The entry page's address in the lists, against which offline navigations fall back. */
export const ENTRADA = './';

/** How many hex digits of a file's SHA-256 the list carries, as the build writes them. */
export const DIGITOS_HASH = 16;

export interface Rede {
  fetch(pedido: Request): Promise<Response>;
}

/** A listed address and the hash of its bytes; null when unknown, so no stored copy can stand in for it. */
export interface Item {
  caminho: string;
  hash: string | null;
}

export interface Lista {
  /** Stored at install: what every user needs offline. */
  precache: readonly Item[];
  /** Stored when first shown; at install only carried over from an older cache when its bytes are the same. */
  sobDemanda: readonly Item[];
}

const RESERVA: Lista = { precache: LISTA_RESERVA.map((caminho) => ({ caminho, hash: null })), sobDemanda: [] };

function itens(v: unknown): Item[] | null {
  if (!Array.isArray(v)) return null;
  const ok = v.every((i) => Array.isArray(i) && i.length === 2 && typeof i[0] === 'string' && typeof i[1] === 'string');
  return ok ? v.map(([caminho, hash]: [string, string]) => ({ caminho, hash })) : null;
}

/** The published list, asked past every HTTP cache; null when it cannot be had or read. */
export async function lerLista(rede: Rede, base: string): Promise<Lista | null> {
  try {
    const resposta = await rede.fetch(new Request(new URL(ARQUIVO_LISTA, base), { cache: 'no-store' }));
    if (!resposta.ok) return null;
    const corpo = (await resposta.json()) as { precache?: unknown; sobDemanda?: unknown } | null;
    const precache = itens(corpo?.precache);
    const sobDemanda = itens(corpo?.sobDemanda);
    return precache && sobDemanda ? { precache, sobDemanda } : null;
  } catch {
    return null;
  }
}

export async function hashDe(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('').slice(0, DIGITOS_HASH);
}

/** A redirected response cannot answer a navigation, so it is stored as a plain one. */
function semRedirecionamento(r: Response): Response {
  return r.redirected ? new Response(r.body, { status: r.status, statusText: r.statusText, headers: r.headers }) : r;
}

/** The first stored copy of `url` in `nomes` whose bytes hash to `hash`, and the cache it is in. */
async function copiaIgual(armazem: CacheStorage, nomes: readonly string[], url: string, hash: string): Promise<{ resposta: Response; de: string } | null> {
  for (const nome of nomes) {
    const r = await (await armazem.open(nome)).match(url);
    if (!r) continue;
    const bytes = await r.arrayBuffer();
    if ((await hashDe(bytes)) === hash) return { resposta: new Response(bytes, { status: r.status, statusText: r.statusText, headers: r.headers }), de: nome };
  }
  return null;
}

/**
 * The file from the network. The HTTP cache may answer first, which costs nothing for what the page has just loaded,
 * but its copy is taken only when its bytes hash as listed; otherwise the file is asked again, revalidated with the
 * server, so an older copy is never stored.
 */
async function buscarComoListado(rede: Rede, url: URL, hash: string | null): Promise<Response | null> {
  if (hash) {
    const guardada = await rede.fetch(new Request(url, { cache: 'force-cache' }));
    if (guardada.ok) {
      const bytes = await guardada.arrayBuffer();
      if ((await hashDe(bytes)) === hash) return new Response(bytes, { status: guardada.status, statusText: guardada.statusText, headers: guardada.headers });
    }
  }
  return rede.fetch(new Request(url, { cache: 'no-cache' }));
}

/**
 * Fills cache `nome`: each entry from a cache already there when its bytes hash as listed, else (precache only) from
 * the network. All entries at once; returns the precache entries that could not be stored.
 */
export async function encher(armazem: CacheStorage, nome: string, lista: Lista, rede: Rede, base: string): Promise<string[]> {
  const origem = new URL(base).origin;
  const cache = await armazem.open(nome);
  // the cache being filled first: an install that failed earlier left in it what it had got
  const nomes = [nome, ...(await armazem.keys()).filter((n) => n !== nome)];
  const faltam: string[] = [];
  const guardar = async ({ caminho, hash }: Item, buscar: boolean): Promise<void> => {
    const url = new URL(caminho, base);
    // the list names our own files; anything else is not ours to keep
    if (url.origin !== origem) return;
    try {
      const copia = hash ? await copiaIgual(armazem, nomes, url.href, hash) : null;
      if (copia) {
        if (copia.de !== nome) await cache.put(new Request(url), copia.resposta);
        return;
      }
      if (!buscar) return;
      const resposta = await buscarComoListado(rede, url, hash);
      if (resposta?.ok) {
        await cache.put(new Request(url), semRedirecionamento(resposta));
        return;
      }
    } catch {
      /* one missing file must not stop the others */
    }
    if (buscar) faltam.push(caminho);
  };
  await Promise.all([...lista.precache.map((i) => guardar(i, true)), ...lista.sobDemanda.map((i) => guardar(i, false))]);
  return faltam;
}

/**
 * The install of cache `nome`. A first install keeps whatever it could get (something offline beats nothing); an
 * update that cannot have the list or every precache entry fails, so the installed version and its cache stay.
 */
export async function instalarVersao(armazem: CacheStorage, nome: string, rede: Rede, base: string): Promise<void> {
  const anteriores = (await armazem.keys()).filter((n) => n !== nome);
  const lista = await lerLista(rede, base);
  if (!lista && anteriores.length) throw new Error('lista do precache ilegível: a versão instalada fica');
  const faltam = await encher(armazem, nome, lista ?? RESERVA, rede, base);
  if (faltam.length && anteriores.length) throw new Error(`faltam ${faltam.join(', ')}: a versão instalada fica`);
}

export async function limparOutras(caches: CacheStorage, versao: string): Promise<void> {
  const nomes = await caches.keys();
  await Promise.all(nomes.filter((n) => n !== versao).map((n) => caches.delete(n)));
}
