// Small stand-ins for the worker's caches and network, for the strategy and install tests.
import type { Rede } from './precache.ts';

export const BASE = 'https://app.test/sw.js';

function chave(url: string, ignorarBusca: boolean): string {
  const u = new URL(url);
  if (ignorarBusca) u.search = '';
  u.hash = '';
  return u.href;
}

export class CacheFalso {
  readonly guardados = new Map<string, Response>();
  /** When set, every put waits for it, so a test can see what happens before a copy lands. */
  segurarPut?: Promise<void>;

  async match(pedido: Request | string, opcoes: { ignoreSearch?: boolean } = {}): Promise<Response | undefined> {
    const url = typeof pedido === 'string' ? pedido : pedido.url;
    for (const [k, r] of this.guardados) {
      if (chave(k, !!opcoes.ignoreSearch) === chave(url, !!opcoes.ignoreSearch)) return r.clone();
    }
    return undefined;
  }

  async put(pedido: Request, resposta: Response): Promise<void> {
    await this.segurarPut;
    this.guardados.set(pedido.url, resposta);
  }

  comoCache(): Cache {
    return this as unknown as Cache;
  }
}

/** The origin's caches by name, each a CacheFalso. */
export class ArmazemFalso {
  readonly caches = new Map<string, CacheFalso>();

  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }

  async open(nome: string): Promise<Cache> {
    if (!this.caches.has(nome)) this.caches.set(nome, new CacheFalso());
    return this.caches.get(nome)!.comoCache();
  }

  async delete(nome: string): Promise<boolean> {
    return this.caches.delete(nome);
  }

  /** A cache named `nome` holding `guardados` (address → body). */
  com(nome: string, guardados: Record<string, string>): this {
    const cache = new CacheFalso();
    for (const [url, corpo] of Object.entries(guardados)) cache.guardados.set(url, ok(corpo));
    this.caches.set(nome, cache);
    return this;
  }

  /** Each cache's addresses and bodies, to compare whole. */
  async conteudo(): Promise<Record<string, Record<string, string>>> {
    const saida: Record<string, Record<string, string>> = {};
    for (const [nome, cache] of this.caches) {
      saida[nome] = {};
      for (const [url, r] of cache.guardados) saida[nome][url] = await r.clone().text();
    }
    return saida;
  }

  comoArmazem(): CacheStorage {
    return this as unknown as CacheStorage;
  }
}

type Resposta = Response | 'falha';

/** Answers by address; records every request, with the init the worker gave it. */
export function redeFalsa(respostas: Record<string, Resposta | ((pedido: Request) => Promise<Response>)>): Rede & { pedidos: Request[] } {
  const pedidos: Request[] = [];
  return {
    pedidos,
    async fetch(pedido: Request) {
      pedidos.push(pedido);
      const r = respostas[pedido.url];
      if (r === undefined) return new Response('não encontrado', { status: 404 });
      if (r === 'falha') throw new TypeError('Failed to fetch');
      return typeof r === 'function' ? r(pedido) : r.clone();
    },
  };
}

export const ok = (corpo: string) => new Response(corpo, { status: 200 });
