// Sign-in with e-mail and password, registration, the current user, and sign-out.
import type { FastifyInstance } from 'fastify';
import { ESQUEMA_RESPOSTA_EU } from '../../core/vocabulario/api.ts';
import { ErroBanco } from '../banco/erros.ts';
import type { Contexto } from '../contexto.ts';
import { ErroApi } from '../erros.ts';
import type { Guardas } from '../limites.ts';
import { conferirSenha, hashSenha, SENHA_MAX, tamanho } from '../senhas.ts';
import { ESQUEMAS, exigirEmail, exigirSenhaNova, nomeDaConta, normalizarEmail, type CorpoEntrar, type CorpoRegistrar } from '../validacao.ts';
import { hashDoPedido, paraApi, sessaoNova, usuarioParaMostrar } from './comum.ts';

const CREDENCIAIS_ERRADAS = 'E-mail ou senha incorretos.';
const EMAIL_EM_USO = 'Já existe uma conta com este e-mail. Entre com ela ou use "Esqueci a senha".';

export function rotasSessao(app: FastifyInstance, ctx: Contexto, guardas: Guardas): void {
  app.post<{ Body: CorpoEntrar }>(
    '/auth/entrar',
    { schema: { body: ESQUEMAS.entrar }, ...guardas.porEndereco(), preHandler: guardas.porConta('entrar') },
    async (req) => {
      const email = normalizarEmail(req.body.email);
      exigirEmail(email);
      if (tamanho(req.body.senha) > SENHA_MAX) throw new ErroApi(401, CREDENCIAIS_ERRADAS);
      const u = await ctx.banco.usuarioPorEmail(email);
      // an unknown e-mail pays for a check too, so the two cannot be told apart by the clock
      const certa = await conferirSenha(req.body.senha, u?.senha_hash);
      if (!u || !certa) throw new ErroApi(401, CREDENCIAIS_ERRADAS);
      const { token, sessao } = sessaoNova(ctx, req.body.plataforma);
      // a reset, a dropped password or a deletion since the read: the password checked is no longer the account's
      if (!(await ctx.banco.abrirSessao(u.id, u.versao_credencial, sessao))) throw new ErroApi(401, CREDENCIAIS_ERRADAS);
      return { token, usuario: paraApi(u) };
    },
  );

  app.post<{ Body: CorpoRegistrar }>(
    '/auth/registrar',
    { schema: { body: ESQUEMAS.registrar }, ...guardas.porEndereco(), preHandler: guardas.porConta('registrar') },
    async (req, reply) => {
      const email = normalizarEmail(req.body.email);
      exigirEmail(email);
      const nome = nomeDaConta(req.body.nome);
      exigirSenhaNova(req.body.senha);
      if (await ctx.banco.usuarioPorEmail(email)) throw new ErroApi(409, EMAIL_EM_USO);
      const senhaHash = await hashSenha(req.body.senha);
      const { token, sessao } = sessaoNova(ctx, req.body.plataforma);
      try {
        const u = await ctx.banco.criarConta({ email, nome, senhaHash }, sessao);
        reply.code(201);
        return { token, usuario: paraApi(u) };
      } catch (e) {
        // two registrations of one address at once: the second meets the unique key
        if (e instanceof ErroBanco && e.chaveRepetida) throw new ErroApi(409, EMAIL_EM_USO);
        throw e;
      }
    },
  );

  // the hottest answer, written by a compiled serializer
  app.get('/eu', { schema: { response: { 200: ESQUEMA_RESPOSTA_EU } } }, async (req) => ({ usuario: paraApi(await usuarioParaMostrar(ctx, req)) }));

  app.post('/auth/sair', async (req) => {
    const h = hashDoPedido(req);
    if (h !== undefined) {
      await ctx.banco.encerrarSessao(h);
      await ctx.avisarFim({ token: h });
    }
    return { ok: true };
  });
}
