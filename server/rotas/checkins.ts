// A signed-in account's one-tap word that a place was open or closed, published in the catalogue update at once.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ESQUEMA_NOVO_CHECKIN, type EstadoCheckinApi } from '../../core/vocabulario/checkins.ts';
import { LOCAL_MAX } from '../../core/vocabulario/contribuicoes.ts';
import { registrarCheckin, REVOGACOES_MAX } from '../banco/checkins.ts';
import type { UsuarioDaSessao } from '../banco/contas.ts';
import { DIA_MS } from '../banco/contribuicoes.ts';
import type { Contexto } from '../contexto.ts';
import { ENDERECO_INVALIDO, ErroApi } from '../erros.ts';
import type { Guardas } from '../limites.ts';
import { localExiste } from '../locais-servidos.ts';
import { temCaracterProibido } from '../textos.ts';
import { idNoTempo } from './contribuicoes.ts';
import { exigirUsuario } from './comum.ts';

export const ENTRE_PARA_INFORMAR = 'Entre na sua conta para informar se o lugar estava aberto.';
export const CONTA_NOVA_DEMAIS = 'Contas criadas há menos de um dia ainda não podem informar se o lugar estava aberto. Tente de novo amanhã.';
export const LOCAL_DESCONHECIDO = 'Este lugar não está no catálogo.';
export const JA_INFORMOU = 'Você já informou este lugar na última hora. Tente de novo mais tarde.';
export const SEM_DIREITO = `Suas informações foram revogadas ${REVOGACOES_MAX} vezes pela moderação: esta conta não pode mais informar se um lugar estava aberto.`;

/**
 * Lowercase letters and digits in groups joined by single hyphens: "osm-way-9" matches, while
 * "a--b", "-a" and an empty id do not.
 */
const ID_LOCAL = /^[a-z0-9]+(-[a-z0-9]+)*$/;

export function rotasCheckins(app: FastifyInstance, ctx: Contexto, guardas: Guardas): void {
  // Hands the user found in preValidation to the handler. The weak key lets an entry go once its
  // request is no longer referenced.
  const autores = new WeakMap<FastifyRequest, UsuarioDaSessao>();
  app.post<{ Params: { id: string }; Body: { estado: EstadoCheckinApi } }>(
    '/locais/:id/checkin',
    {
      schema: { body: ESQUEMA_NOVO_CHECKIN },
      ...guardas.porEndereco(),
      // before the body is checked: a signed-out sender learns first that signing in is what is missing
      preValidation: async (req) => {
        try {
          autores.set(req, await exigirUsuario(ctx, req));
        } catch (e) {
          // Just the 401 is reworded for this route; a database failure, for one, goes on
          // unchanged.
          if (e instanceof ErroApi && e.status === 401) throw new ErroApi(401, ENTRE_PARA_INFORMAR);
          throw e;
        }
      },
    },
    async (req, reply) => {
      // The entry is there because preValidation either stores the user or throws, and the handler
      // runs after it.
      const u = autores.get(req)!;
      const { id } = req.params;
      if (temCaracterProibido(id)) throw new ErroApi(400, ENDERECO_INVALIDO);
      const agora = ctx.agora();
      // An account aged exactly DIA_MS passes; one millisecond younger is refused.
      if (agora - Date.parse(u.criado_em) < DIA_MS) throw new ErroApi(403, CONTA_NOVA_DEMAIS);
      // The order matters: the pattern and length are tested first, so a malformed id is refused
      // without loading the served places or asking the database. A malformed id and an unknown
      // one get the same 404.
      if (!ID_LOCAL.test(id) || id.length > LOCAL_MAX || !(await localExiste(ctx.banco.db, await ctx.locaisServidos(), id))) throw new ErroApi(404, LOCAL_DESCONHECIDO);
      const r = await registrarCheckin(ctx.banco.db, ctx.banco.tipo === 'postgres', { id: idNoTempo(agora), usuarioId: u.id, local: id, estado: req.body.estado, agora });
      // The session was read before the body was checked, so the account may be gone by the time
      // of the write; the sender is then answered as signed out.
      if (r.tipo === 'sem_conta') throw new ErroApi(401, ENTRE_PARA_INFORMAR);
      if (r.tipo === 'sem_direito') throw new ErroApi(403, SEM_DIREITO);
      if (r.tipo === 'repetido') {
        // Whole seconds, rounded up so that a client does not come back too early, and at least 1:
        // 1500 ms left gives 2, and 0 or less gives 1.
        reply.header('retry-after', String(Math.max(1, Math.ceil((r.liberaEm - agora) / 1000))));
        throw new ErroApi(429, JA_INFORMOU);
      }
      reply.code(201);
      return { checkin: { local: id, estado: r.linha.estado, em: r.linha.criado_em } };
    },
  );
}
