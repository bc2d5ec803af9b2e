// Ratings, problem reports and suggested places from signed-in users: send, list one's own, delete one's own.
import { randomUUID } from 'node:crypto';
import { type ContribuicaoApi, ESQUEMA_NOVA_CONTRIBUICAO, type NovaContribuicao } from '../../core/vocabulario/api.ts';
import type { Corpo } from '../../core/vocabulario/contribuicoes.ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { UsuarioDaSessao } from '../banco/contas.ts';
import { DIA_MS, POR_DIA } from '../banco/contribuicoes.ts';
import type { TabelaContribuicoes } from '../banco/esquema.ts';
import type { Contexto } from '../contexto.ts';
import { exigirLocal, validarCorpo } from '../contribuicoes.ts';
import { ENDERECO_INVALIDO, ErroApi } from '../erros.ts';
import type { Guardas } from '../limites.ts';
import { temCaracterProibido } from '../textos.ts';
import { exigirUsuario } from './comum.ts';

export const ENTRE_PARA_CONTRIBUIR = 'Entre na sua conta para contribuir.';
export const LIMITE_DO_DIA = `Você chegou a ${POR_DIA} contribuições hoje. Tente de novo amanhã.`;
export const TEXTO_REPETIDO = 'Este texto já foi enviado para outros banheiros.';
export const JA_APROVADA = 'Esta contribuição já foi aprovada e faz parte do catálogo.';
const NAO_ENCONTRADA = 'Contribuição não encontrada.';

/**
 * Takes a UUID of any version in either letter case, which is why idCliente is lowercased before
 * it is stored.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A version-7 UUID: the time first, so a new row lands at the end of the key's index instead of on a random page. */
export function idNoTempo(agora: number): string {
  // Twelve hex digits hold the milliseconds. The padding keeps the width fixed, so text order is
  // time order: 1700000000000 becomes "018bcfe56800", and the id starts "018bcfe5-6800-7".
  const t = agora.toString(16).padStart(12, '0');
  // Position 14 of a random UUID is its version digit, so slice(15) drops that and everything
  // before it; the 7 written here takes its place and the total stays at 36 characters. Ids made
  // in the same millisecond share the time part and have no order among themselves.
  return `${t.slice(0, 8)}-${t.slice(8, 12)}-7${randomUUID().slice(15)}`;
}

/**
 * Turns a stored row into the answer: corpo is kept as JSON text and parsed here, and criada_em
 * goes from milliseconds to an ISO string.
 */
export function paraApi(c: TabelaContribuicoes): ContribuicaoApi {
  return {
    id: c.id,
    idCliente: c.id_cliente,
    tipo: c.tipo,
    local: c.local,
    corpo: JSON.parse(c.corpo) as Corpo,
    estado: c.estado,
    motivoRejeicao: c.motivo_rejeicao,
    criadaEm: new Date(c.criada_em).toISOString(),
  };
}

export function rotasContribuicoes(app: FastifyInstance, ctx: Contexto, guardas: Guardas): void {
  const autores = new WeakMap<FastifyRequest, UsuarioDaSessao>();
  // Valid in the handlers of the scope below, whose hook has stored the user or thrown before they
  // run.
  const autor = (req: FastifyRequest) => autores.get(req)!;

  // The registered scope keeps the sign-in hook to the routes declared inside it; added to app
  // directly, it would also reach other routes there.
  app.register(async (escopo) => {
    // before the body is checked: a signed-out sender learns first that signing in is what is missing
    escopo.addHook('preValidation', async (req) => {
      try {
        autores.set(req, await exigirUsuario(ctx, req));
      } catch (e) {
        if (e instanceof ErroApi && e.status === 401) throw new ErroApi(401, ENTRE_PARA_CONTRIBUIR);
        throw e;
      }
    });

    escopo.post<{ Body: NovaContribuicao }>('/contribuicoes', { schema: { body: ESQUEMA_NOVA_CONTRIBUICAO }, ...guardas.porEndereco() }, async (req, reply) => {
      const u = autor(req);
      const { tipo, idCliente } = req.body;
      // Checked ahead of the place and the body, so a bad idCliente is the first of the three to
      // be reported.
      if (!UUID.test(idCliente)) throw new ErroApi(400, 'O campo "idCliente" precisa ser um UUID.');
      const local = exigirLocal(tipo, req.body.local);
      const { corpo, textoChave } = validarCorpo(tipo, req.body.corpo);
      const agora = ctx.agora();
      // One reading of the clock serves the id, the row and contaNova. The flag records the
      // account's age at sending: an account one minute old gives 60000 < DIA_MS, so true.
      const r = await ctx.banco.criarContribuicao(u.id, {
        id: idNoTempo(agora),
        idCliente: idCliente.toLowerCase(),
        tipo,
        local,
        corpo: JSON.stringify(corpo),
        textoChave,
        motivo: tipo === 'problema' ? String(corpo.motivo) : null,
        agora,
        contaNova: agora - Date.parse(u.criado_em) < DIA_MS,
      });
      if (r.tipo === 'sem_conta') throw new ErroApi(401, ENTRE_PARA_CONTRIBUIR);
      if (r.tipo === 'limite') throw new ErroApi(429, LIMITE_DO_DIA);
      if (r.tipo === 'texto_repetido') throw new ErroApi(400, TEXTO_REPETIDO);
      // The refusals have thrown by now, so r carries a row; 201 is kept for one created by this
      // request.
      reply.code(r.tipo === 'criada' ? 201 : 200);
      return { contribuicao: paraApi(r.linha) };
    });

    // The filter is the session's own user id, so a request has no way to name another account.
    escopo.get('/contribuicoes', async (req) => ({ contribuicoes: (await ctx.banco.contribuicoesDe(autor(req).id)).map(paraApi) }));

    escopo.delete<{ Params: { id: string } }>('/contribuicoes/:id', async (req) => {
      const { id } = req.params;
      // Forbidden characters answer 400 here, before the UUID test would turn them into a 404.
      if (temCaracterProibido(id)) throw new ErroApi(400, ENDERECO_INVALIDO);
      // no other id was ever given out, so the database need not be asked
      if (!UUID.test(id)) throw new ErroApi(404, NAO_ENCONTRADA);
      // The author's id goes along with the contribution's id, and an absent result gets the same
      // 404 as a malformed id.
      const r = await ctx.banco.excluirContribuicao(autor(req).id, id);
      if (r === 'ausente') throw new ErroApi(404, NAO_ENCONTRADA);
      if (r === 'aprovada') throw new ErroApi(409, JA_APROVADA);
      return {};
    });
  });
}
