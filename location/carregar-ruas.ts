// The street index is fetched when the search first opens; a missing file (no extract was given to the generator) or
// a failure leaves the search without streets. It is asked for only when a cache of the origin holds it or the build's
// list of published files names it, so a build without it never fails a request; a failure is tried again at the
// next opening.
import { ARQUIVO_RUAS, lerRuas, type Ruas } from './ruas.ts';

export interface CarregadorRuas {
  /** The streets, once they arrived. */
  readonly ruas: Ruas | undefined;
  /** Asks for the file unless it came or is on its way; `chegou` runs when it arrives. */
  pedir(chegou: () => void): void;
}

/** The build's list of what it published, which the worker installs from. */
const LISTA_PUBLICADA = 'precache.json';

/** Whether the file is there to ask for: in a cache of the origin, or, online, in the build's list. */
async function podePedir(buscar: typeof fetch): Promise<boolean> {
  if (typeof caches !== 'undefined' && (await caches.match(ARQUIVO_RUAS)) !== undefined) return true;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  const resposta = await buscar(LISTA_PUBLICADA);
  if (!resposta.ok) return false;
  return publicado((await resposta.json()) as unknown);
}

/** Whether the list (`{"precache": [[endereço, hash], …]}`) names the street index. */
export function publicado(lista: unknown): boolean {
  const itens = (lista as { precache?: unknown } | null)?.precache;
  return Array.isArray(itens) && itens.some((i) => Array.isArray(i) && i[0] === `./${ARQUIVO_RUAS}`);
}

export function carregadorDeRuas(buscar: typeof fetch = (...a) => fetch(...a), pode: () => Promise<boolean> = () => podePedir(buscar)): CarregadorRuas {
  let ruas: Ruas | undefined;
  let pedindo = false;
  async function ler(): Promise<Ruas | undefined> {
    if (!(await pode())) return undefined;
    const resposta = await buscar(ARQUIVO_RUAS);
    return resposta.ok ? lerRuas(await resposta.json()) : undefined;
  }
  return {
    get ruas() {
      return ruas;
    },
    pedir(chegou) {
      if (ruas || pedindo) return;
      pedindo = true;
      ler().catch(() => undefined).then((r) => {
        pedindo = false;
        ruas = r;
        if (r) chegou();
      });
    },
  };
}
