// A stand-in for the server's /api/contribuicoes, with the same bodies, statuses and errors, and a small store
// keyed by idCliente; one file, so the real server can take its place.
import type { BrowserContext, Route } from 'playwright-core';

export interface ContribuicaoFalsa {
  id: string;
  idCliente: string;
  tipo: string;
  local: string | null;
  corpo: Record<string, unknown>;
  estado: 'pendente';
  motivoRejeicao: null;
  criadaEm: string;
}

export interface ServidorFalso {
  /** What the store holds, by idCliente. */
  guardadas: Map<string, ContribuicaoFalsa>;
  /** Every POST that reached it, stored or not. */
  posts: Array<Record<string, unknown>>;
  /** false: every request fails as a dropped connection does. */
  conectado: boolean;
  /** Answers the next POST with this instead of storing it. */
  recusarProximo?: { status: number; erro: string };
  /** Stores the next POST and then drops the connection, so the device never hears that it arrived. */
  perderProximaResposta?: boolean;
}

const SEM_SESSAO = 'Entre na sua conta para contribuir.';

export async function servirContribuicoesFalsas(ctx: BrowserContext): Promise<ServidorFalso> {
  const falso: ServidorFalso = { guardadas: new Map(), posts: [], conectado: true };
  const responder = (rota: Route, status: number, corpo: unknown) =>
    rota.fulfill({ status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(corpo) });
  await ctx.route('**/api/contribuicoes**', async (rota) => {
    const pedido = rota.request();
    if (!falso.conectado) return rota.abort('internetdisconnected');
    if (!/^Bearer \S+$/.test(pedido.headers().authorization ?? '')) return responder(rota, 401, { erro: SEM_SESSAO });
    if (pedido.method() === 'GET') {
      return responder(rota, 200, { contribuicoes: [...falso.guardadas.values()].reverse() });
    }
    if (pedido.method() !== 'POST') return responder(rota, 404, { erro: 'não encontrado' });
    const corpo = pedido.postDataJSON() as Record<string, unknown>;
    falso.posts.push(corpo);
    if (falso.recusarProximo) {
      const { status, erro } = falso.recusarProximo;
      falso.recusarProximo = undefined;
      return responder(rota, status, { erro });
    }
    const idCliente = corpo.idCliente;
    if (typeof idCliente !== 'string' || !/^[0-9a-f-]{36}$/.test(idCliente)) return responder(rota, 400, { erro: 'idCliente: precisa ser um UUID.' });
    if (!['avaliacao', 'problema', 'indicacao'].includes(String(corpo.tipo))) return responder(rota, 400, { erro: 'tipo: não reconhecido.' });
    const antes = falso.guardadas.get(idCliente);
    const guardada: ContribuicaoFalsa = antes ?? {
      id: `c${falso.guardadas.size + 1}`,
      idCliente,
      tipo: String(corpo.tipo),
      local: typeof corpo.local === 'string' ? corpo.local : null,
      corpo: corpo.corpo as Record<string, unknown>,
      estado: 'pendente',
      motivoRejeicao: null,
      criadaEm: new Date().toISOString(),
    };
    falso.guardadas.set(idCliente, guardada);
    if (falso.perderProximaResposta) {
      falso.perderProximaResposta = false;
      return rota.abort('connectionreset');
    }
    return responder(rota, antes ? 200 : 201, { contribuicao: guardada });
  });
  return falso;
}
