// The two answers the worker gives: network first for navigations, cache first for everything else.
import { ENTRADA, type Rede } from './precache.ts';

export interface Guardar {
  (trabalho: Promise<unknown>): void;
}

/** How long a navigation waits for the network before the stored page answers: a weak signal must not hold the app. */
export const PRAZO_NAVEGACAO_MS = 3000;

/**
 * The network's answer whatever its status, if it comes within `prazoMs`; past that, or offline, the cached page or
 * else the entry page (a later network answer is dropped). With nothing stored, the network is waited for.
 */
export async function redePrimeiro(pedido: Request, cache: Cache, rede: Rede, base: string, prazoMs = PRAZO_NAVEGACAO_MS): Promise<Response> {
  const guardada = async () => (await cache.match(pedido, { ignoreSearch: true })) ?? (await cache.match(new URL(ENTRADA, base).href));
  const daRede = rede.fetch(pedido);
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const prazo = new Promise<'prazo'>((ok) => (relogio = setTimeout(() => ok('prazo'), prazoMs)));
  try {
    const primeira = await Promise.race([daRede, prazo]);
    if (primeira !== 'prazo') return primeira;
    const copia = await guardada();
    if (copia) {
      // the answer that comes too late goes nowhere; its failure must not surface either
      daRede.catch(() => {});
      return copia;
    }
    return await daRede;
  } catch {
    return (await guardada()) ?? Response.error();
  } finally {
    clearTimeout(relogio);
  }
}

function guardavel(pedido: Request, resposta: Response, origem: string): boolean {
  // a partial answer cannot be stored and would not be the whole file anyway
  return resposta.ok && resposta.status !== 206 && new URL(pedido.url).origin === origem;
}

/** A stored copy without touching the network; on a miss, the network's answer, copied after it is handed back. */
export async function cachePrimeiro(pedido: Request, cache: Cache, rede: Rede, origem: string, guardar: Guardar): Promise<Response> {
  const guardada = await cache.match(pedido);
  if (guardada) return guardada;
  const resposta = await rede.fetch(pedido);
  if (guardavel(pedido, resposta, origem)) {
    const copia = resposta.clone();
    guardar(cache.put(pedido, copia).catch(() => {}));
  }
  return resposta;
}
