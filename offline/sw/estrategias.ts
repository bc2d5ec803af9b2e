// The two answers the worker gives: network first for navigations, cache first for everything else.
import { ENTRADA, type Rede } from './precache.ts';

export interface Guardar {
  (trabalho: Promise<unknown>): void;
}

/** The network's answer whatever its status; offline, the cached page or else the entry page. */
export async function redePrimeiro(pedido: Request, cache: Cache, rede: Rede, base: string): Promise<Response> {
  try {
    return await rede.fetch(pedido);
  } catch {
    const propria = await cache.match(pedido, { ignoreSearch: true });
    if (propria) return propria;
    const entrada = await cache.match(new URL(ENTRADA, base).href);
    return entrada ?? Response.error();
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
