// Pieces the account routes share: the user as the app reads it, opening a session, and the Bearer check.
import type { FastifyRequest } from 'fastify';
import type { UsuarioApi } from '../../core/vocabulario/api.ts';
import type { TabelaUsuarios } from '../banco/esquema.ts';
import type { NovaSessao, UsuarioDaSessao } from '../banco/contas.ts';
import type { Contexto } from '../contexto.ts';
import { ErroApi, SESSAO_INVALIDA } from '../erros.ts';
import { hashSegredo, novoToken, tokenDoCabecalho } from '../segredos.ts';

export function paraApi(u: Pick<TabelaUsuarios, 'nome' | 'email' | 'criado_em'>): UsuarioApi {
  return { nome: u.nome, email: u.email, criado_em: u.criado_em };
}

/** A fresh token for the caller and the row that stores only its hash. */
export function sessaoNova(ctx: Contexto, plataforma: string): { token: string; sessao: NovaSessao } {
  const token = novoToken();
  const agora = ctx.agora();
  return { token, sessao: { tokenHash: hashSegredo(token), plataforma, agora, expiraEm: agora + ctx.config.sessaoMs } };
}

export function hashDoPedido(req: FastifyRequest): string | undefined {
  const token = tokenDoCabecalho(req.headers.authorization);
  return token === undefined ? undefined : hashSegredo(token);
}

/** The signed-in user of the request, or a 401. */
export async function exigirUsuario(ctx: Contexto, req: FastifyRequest): Promise<UsuarioDaSessao> {
  const h = hashDoPedido(req);
  const u = h === undefined ? undefined : await ctx.banco.usuarioDaSessao(h, ctx.agora());
  if (!u) throw new ErroApi(401, SESSAO_INVALIDA);
  return u;
}

/**
 * exigirUsuario for GET /api/eu alone, which changes nothing: a session read in the last few seconds is answered from
 * memory when that memory is on. Every route that changes something reads the database.
 */
export async function usuarioParaMostrar(ctx: Contexto, req: FastifyRequest): Promise<UsuarioDaSessao> {
  const h = hashDoPedido(req);
  if (h === undefined) throw new ErroApi(401, SESSAO_INVALIDA);
  const agora = ctx.agora();
  const lembrado = ctx.sessoes.lembrar(h, agora);
  if (lembrado) return lembrado;
  const marca = ctx.sessoes.marca();
  const u = await ctx.banco.usuarioDaSessao(h, agora);
  if (!u) throw new ErroApi(401, SESSAO_INVALIDA);
  ctx.sessoes.guardar(h, u, agora, marca);
  return u;
}
