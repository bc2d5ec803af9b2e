// The server's own /api/contribuicoes, reached through the page's requests, with the faults a phone meets put in
// between: no connection, or an answer lost on its way back.
import type { BrowserContext, Route } from 'playwright-core';

export interface ContribuicaoGuardada {
  id: string;
  idCliente: string;
  tipo: string;
  local: string | null;
  corpo: Record<string, unknown>;
  estado: string;
  motivoRejeicao: string | null;
  criadaEm: string;
}

export interface ServidorComFalhas {
  /** What the server answered it holds, by idCliente. */
  guardadas: Map<string, ContribuicaoGuardada>;
  /** Every POST that left the page, answered or not. */
  posts: Array<Record<string, unknown>>;
  /** false: every request fails as a dropped connection does, and none reaches the server. */
  conectado: boolean;
  /** Passes the next POST on and then drops the connection, so the device never hears that it arrived. */
  perderProximaResposta?: boolean;
}

export async function servirContribuicoes(ctx: BrowserContext): Promise<ServidorComFalhas> {
  const s: ServidorComFalhas = { guardadas: new Map(), posts: [], conectado: true };
  await ctx.route('**/api/contribuicoes**', async (rota: Route) => {
    const pedido = rota.request();
    if (!s.conectado) return rota.abort('internetdisconnected');
    const post = pedido.method() === 'POST';
    if (post) s.posts.push(pedido.postDataJSON() as Record<string, unknown>);
    // a request still on its way when the test closes its page has no one left to answer: its errors are dropped
    const resposta = await rota.fetch().catch(() => undefined);
    if (!resposta) return rota.abort().catch(() => {});
    if (post && (resposta.status() === 200 || resposta.status() === 201)) {
      const corpo = (await resposta.json().catch(() => undefined)) as { contribuicao: ContribuicaoGuardada } | undefined;
      if (corpo) s.guardadas.set(corpo.contribuicao.idCliente, corpo.contribuicao);
    }
    if (post && s.perderProximaResposta) {
      s.perderProximaResposta = false;
      return rota.abort('connectionreset').catch(() => {});
    }
    return rota.fulfill({ response: resposta }).catch(() => {});
  });
  return s;
}

/** What the server itself lists for the account of that token. */
export async function listadasNoServidor(base: string, token: string): Promise<ContribuicaoGuardada[]> {
  const r = await fetch(`${base}/api/contribuicoes`, { headers: { authorization: `Bearer ${token}` } });
  if (r.status !== 200) throw new Error(`GET /api/contribuicoes: ${r.status}`);
  return ((await r.json()) as { contribuicoes: ContribuicaoGuardada[] }).contribuicoes;
}
