// The street index is fetched when the search first opens; a missing file (no extract was given to the generator) or
// a failure leaves the search without streets. Offline it is asked of the worker's cache only, so a build without the
// file never fails a request there; a 404 is believed for the rest of the run, any other failure is tried again.
import { ARQUIVO_RUAS, lerRuas, type Ruas } from './ruas.ts';

export interface CarregadorRuas {
  /** The streets, once they arrived. */
  readonly ruas: Ruas | undefined;
  /** Asks for the file unless it came, is on its way or is known absent; `chegou` runs when it arrives. */
  pedir(chegou: () => void): void;
}

/** Whether asking can succeed: online, or offline with the file in a cache of the origin. */
async function podePedir(): Promise<boolean> {
  if (typeof navigator === 'undefined' || navigator.onLine !== false) return true;
  return typeof caches !== 'undefined' && (await caches.match(ARQUIVO_RUAS)) !== undefined;
}

export function carregadorDeRuas(buscar: typeof fetch = (...a) => fetch(...a), pode: () => Promise<boolean> = podePedir): CarregadorRuas {
  let ruas: Ruas | undefined;
  let pedindo = false;
  let ausente = false;
  async function ler(): Promise<Ruas | undefined> {
    if (!(await pode())) return undefined;
    const resposta = await buscar(ARQUIVO_RUAS);
    if (resposta.status === 404) ausente = true;
    return resposta.ok ? lerRuas(await resposta.json()) : undefined;
  }
  return {
    get ruas() {
      return ruas;
    },
    pedir(chegou) {
      if (ruas || pedindo || ausente) return;
      pedindo = true;
      ler().catch(() => undefined).then((r) => {
        pedindo = false;
        ruas = r;
        if (r) chegou();
      });
    },
  };
}
