// Google sign-in: the verified ID token's subject, else its verified e-mail, else a new account.
import type { FastifyInstance } from 'fastify';
import { ErroBanco } from '../banco/erros.ts';
import type { Contexto } from '../contexto.ts';
import { ErroApi, FORA_DO_AR } from '../erros.ts';
import { ErroChavesGoogle } from '../google.ts';
import type { Guardas } from '../limites.ts';
import { ESQUEMAS, exigirEmail, type CorpoGoogle } from '../validacao.ts';
import { paraApi, sessaoNova } from './comum.ts';

const NAO_CONFIRMADO = 'Não deu para confirmar o login com o Google. Tente de novo.';

export function rotasGoogle(app: FastifyInstance, ctx: Contexto, guardas: Guardas): void {
  app.post<{ Body: CorpoGoogle }>('/auth/google', { schema: { body: ESQUEMAS.google }, ...guardas.porEndereco() }, async (req) => {
    if (ctx.config.googleClientIds.length === 0) throw new ErroApi(503, 'Login com Google indisponível neste servidor.');
    let id;
    try {
      id = await ctx.google(req.body.idToken);
    } catch (e) {
      if (!(e instanceof ErroChavesGoogle)) throw e;
      req.log.error('chaves do Google fora de alcance');
      throw new ErroApi(503, FORA_DO_AR);
    }
    if (!id) throw new ErroApi(401, NAO_CONFIRMADO);
    exigirEmail(id.email);
    for (let tentativa = 0; ; tentativa++) {
      const { token, sessao } = sessaoNova(ctx, req.body.plataforma);
      try {
        const u = await ctx.banco.entrarComGoogle(id, sessao);
        // the account was deleted, or its credential changed, while the sign-in ran
        if (!u) throw new ErroApi(401, NAO_CONFIRMADO);
        // linking an account nobody had proved the address of ends its sessions; the sign-in cannot tell which it was
        await ctx.avisarFim({ conta: u.id });
        return { token, usuario: paraApi(u) };
      } catch (e) {
        // the same first sign-in twice at once: the loser finds the winner's account on the second pass
        if (tentativa === 0 && e instanceof ErroBanco && e.chaveRepetida) continue;
        throw e;
      }
    }
  });
}
