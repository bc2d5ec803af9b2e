// Filling the version's cache at install from the published list, or from the six essentials without it.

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

export interface Rede {
  fetch(pedido: Request): Promise<Response>;
}

export async function lerLista(rede: Rede, base: string): Promise<readonly string[]> {
  try {
    const resposta = await rede.fetch(new Request(new URL(ARQUIVO_LISTA, base), { cache: 'no-store' }));
    if (!resposta.ok) return LISTA_RESERVA;
    const lista: unknown = await resposta.json();
    if (Array.isArray(lista) && lista.every((c) => typeof c === 'string')) return lista;
    return LISTA_RESERVA;
  } catch {
    return LISTA_RESERVA;
  }
}

/** A redirected response cannot answer a navigation, so it is stored as a plain one. */
function semRedirecionamento(r: Response): Response {
  return r.redirected ? new Response(r.body, { status: r.status, statusText: r.statusText, headers: r.headers }) : r;
}

/** Requests every entry at once and stores each success as it comes; failures are skipped. */
export async function encher(cache: Cache, lista: readonly string[], rede: Rede, base: string): Promise<void> {
  const origem = new URL(base).origin;
  await Promise.all(
    lista.map(async (caminho) => {
      try {
        const url = new URL(caminho, base);
        // the list names our own files; anything else is not ours to keep
        if (url.origin !== origem) return;
        const pedido = new Request(url);
        const resposta = await rede.fetch(pedido);
        if (resposta.ok) await cache.put(pedido, semRedirecionamento(resposta));
      } catch {
        /* one missing file must not stop the others */
      }
    }),
  );
}

export async function limparOutras(caches: CacheStorage, versao: string): Promise<void> {
  const nomes = await caches.keys();
  await Promise.all(nomes.filter((n) => n !== versao).map((n) => caches.delete(n)));
}
