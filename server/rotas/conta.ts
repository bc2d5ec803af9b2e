// Account deletion and the health check.
import type { FastifyInstance } from 'fastify';
import type { Contexto } from '../contexto.ts';
import { exigirUsuario } from './comum.ts';

export function rotasConta(app: FastifyInstance, ctx: Contexto): void {
  app.delete('/conta', async (req) => {
    const u = await exigirUsuario(ctx, req);
    await ctx.banco.excluirConta(u.id);
    // Runs after the deletion has resolved, so a deletion that fails announces nothing.
    await ctx.avisarFim({ conta: u.id });
    return { ok: true };
  });

  app.get('/saude', async () => {
    // A rejection here skips the return, so ok: true means the check has passed.
    await ctx.banco.verificar();
    return { ok: true, banco: ctx.banco.tipo };
  });
}
