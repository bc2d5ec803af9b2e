// Password reset: a mailed code, found by itself, single use, and the end of every session of the account.
import type { FastifyInstance } from 'fastify';
import type { Contexto } from '../contexto.ts';
import { mensagemRedefinicao } from '../correio.ts';
import { ErroApi } from '../erros.ts';
import type { Guardas } from '../limites.ts';
import { hashCodigo, normalizarCodigo, novoCodigo } from '../segredos.ts';
import { hashSenha } from '../senhas.ts';
import { ESQUEMAS, exigirEmail, exigirSenhaNova, normalizarEmail, type CorpoEsqueci, type CorpoRedefinir } from '../validacao.ts';

const CODIGO_INVALIDO = 'Código inválido ou vencido. Peça um novo em "Esqueci a senha".';

export function rotasSenha(app: FastifyInstance, ctx: Contexto, guardas: Guardas): void {
  app.post<{ Body: CorpoEsqueci }>(
    '/auth/esqueci',
    { schema: { body: ESQUEMAS.esqueci }, ...guardas.porEndereco(), preHandler: guardas.porConta('esqueci') },
    async (req) => {
      const email = normalizarEmail(req.body.email);
      exigirEmail(email);
      const u = await ctx.banco.usuarioPorEmail(email);
      if (u) {
        // storing and mailing happen after the answer, which thus takes as long with or without an account
        const codigo = novoCodigo();
        const minutos = Math.round(ctx.config.codigoMs / 60000);
        ctx.emSegundoPlano(
          ctx.banco.guardarCodigo(u.id, hashCodigo(codigo), ctx.agora() + ctx.config.codigoMs)
            .then(() => ctx.correio.enviar(mensagemRedefinicao(u.email, codigo, minutos)))
            .catch((e: unknown) => req.log.error({ err: e }, 'código de redefinição não enviado')),
        );
      }
      return { ok: true };
    },
  );

  app.post<{ Body: CorpoRedefinir }>(
    '/auth/redefinir',
    { schema: { body: ESQUEMAS.redefinir }, ...guardas.porEndereco() },
    async (req) => {
      exigirSenhaNova(req.body.senha);
      if (normalizarCodigo(req.body.codigo).length !== 12) throw new ErroApi(400, CODIGO_INVALIDO);
      const h = hashCodigo(req.body.codigo);
      const agora = ctx.agora();
      const conta = await ctx.banco.contaDoCodigo(h, agora);
      if (conta === undefined) throw new ErroApi(400, CODIGO_INVALIDO);
      const senhaHash = await hashSenha(req.body.senha);
      if (!(await ctx.banco.redefinirSenha(h, senhaHash, ctx.agora()))) throw new ErroApi(400, CODIGO_INVALIDO);
      // the code is the account's, so the sessions the reset ended are that account's
      await ctx.avisarFim({ conta });
      return { ok: true };
    },
  );
}
