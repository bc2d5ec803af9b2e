// The account API under /api/: JSON in and out, CORS for the configured origins, limits on the guessing endpoints.
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import type { Contexto } from './contexto.ts';
import { tratarErro } from './erros.ts';
import { instalarLimites } from './limites.ts';
import { cabecalhosApi } from './seguranca.ts';
import { rotasCatalogo } from './rotas/catalogo.ts';
import { rotasCheckins } from './rotas/checkins.ts';
import { rotasConta } from './rotas/conta.ts';
import { rotasContribuicoes } from './rotas/contribuicoes.ts';
import { rotasGoogle } from './rotas/google.ts';
import { rotasModeracao } from './rotas/moderacao.ts';
import { rotasSenha } from './rotas/senha.ts';
import { rotasSessao } from './rotas/sessao.ts';

export const NAO_ENCONTRADO = { erro: 'Endereço da API não encontrado.' };

export async function api(app: FastifyInstance, ctx: Contexto): Promise<void> {
  // only JSON bodies: a text/plain form post from another site is refused before any route runs
  app.removeContentTypeParser('text/plain');
  app.setErrorHandler(tratarErro);
  await app.register(cors, {
    origin: ctx.config.origens,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization'],
    maxAge: 600,
  });
  const guardas = await instalarLimites(app, ctx.config.limites, ctx.contagem);
  const cabecalhos = cabecalhosApi(ctx.config);
  app.addHook('onRequest', (_req, reply, feito) => {
    reply.headers(cabecalhos);
    feito();
  });
  rotasSessao(app, ctx, guardas);
  rotasSenha(app, ctx, guardas);
  rotasGoogle(app, ctx, guardas);
  rotasConta(app, ctx);
  rotasContribuicoes(app, ctx, guardas);
  rotasModeracao(app, ctx, guardas);
  rotasCatalogo(app, ctx.mudancas);
  rotasCheckins(app, ctx, guardas);
  // every method but OPTIONS, which the CORS preflight route answers
  app.route({ method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'], url: '/*', handler: async (_req, reply) => reply.code(404).send(NAO_ENCONTRADO) });
}
