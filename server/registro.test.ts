/*
 * Drives one server through a run of requests that carry secrets, then reads back the log it
 * wrote. Passwords, tokens, the reset code and the ID token join one list as they come up, so the
 * search at the end covers what the client sent as well as what the server gave out. That search
 * has to come last, since it sees only what was logged before it. Database and log both live in
 * memory.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { abrirBanco, type Banco } from './banco/conexao.ts';
import { chavesGoogle, CLIENTE_GOOGLE, emailNovo, servidor, LogEmMemoria, type ChavesGoogle, type Servidor } from './apoio-teste.ts';
import { lerConfig } from './config.ts';

describe('the log of a full run', () => {
  let banco: Banco;
  let google: ChavesGoogle;
  let s: Servidor;
  const log = new LogEmMemoria();

  // The key server starts before the app because its address goes into the app's configuration;
  // closing takes the app down before what it depends on.
  beforeAll(async () => {
    banco = await abrirBanco({ arquivoSqlite: ':memory:' });
    google = await chavesGoogle();
    s = await servidor(
      banco,
      { nivelLog: 'info', limites: lerConfig({}).limites, googleClientIds: [CLIENTE_GOOGLE], googleJwksUrl: google.url },
      { saidaLog: log.saida },
    );
  });
  afterAll(async () => {
    await s.fechar();
    await google.fechar();
    await banco.fechar();
  });

  test('holds no password, token, reset code or ID token, wherever the client put them', async () => {
    const email = emailNovo();
    const senha = 'senha-secreta-do-registro-1';
    const novaSenha = 'senha-secreta-da-troca-2';
    const segredos: string[] = [senha, novaSenha];
    const json = { 'content-type': 'application/json' };

    const { token } = (await s.pedir('POST', '/api/auth/registrar', { email, senha, plataforma: 'web', nome: 'Ana' })).corpo;
    const entrou = (await s.pedir('POST', '/api/auth/entrar', { email, senha, plataforma: 'web' })).corpo.token;
    segredos.push(token, entrou);
    expect((await s.pedir('GET', '/api/eu', undefined, token)).status).toBe(200);
    for (const url of [`/api/eu?token=${token}`, `/?access_token=${token}`, `/nao-existe?token=${token}`, `/api/nao-existe?token=${token}&x=1`]) {
      await s.app.inject({ method: 'GET', url });
    }
    await s.app.inject({ method: 'POST', url: `/nao-existe?senha=${senha}` });
    // a body that is not JSON, which the parser's message would quote
    await s.app.inject({ method: 'POST', url: '/api/auth/entrar', headers: json, payload: `{"email":"${email}","senha":"${senha}",}` });
    // 27 characters a thousand times over give a 27,000-character password; a log line quoting
    // even one whole repeat would still match the plain one.
    await s.app.inject({ method: 'POST', url: '/api/auth/entrar', headers: json, payload: JSON.stringify({ email, senha: senha.repeat(1000), plataforma: 'web' }) });

    // Counted before the request, so the wait is for the message it causes and not for one already
    // in the box.
    const n = s.correio.caixa.length;
    await s.pedir('POST', '/api/auth/esqueci', { email });
    const codigo = /Seu código: (\S+)/.exec((await s.correio.esperar(n + 1)).texto)![1];
    segredos.push(codigo, codigo.replace(/-/g, ''));
    // The code in the body is wrong, so the real one, present only in the query, stays good for
    // the reset that follows.
    await s.app.inject({ method: 'POST', url: `/api/auth/redefinir?codigo=${codigo}`, headers: json, payload: JSON.stringify({ codigo: 'errado', senha: novaSenha }) });
    expect((await s.pedir('POST', '/api/auth/redefinir', { codigo, senha: novaSenha })).status).toBe(200);

    const idToken = await google.assinar({ sub: `sub-${email}`, email });
    // The third part is the signature, listed alone to catch a log that holds only a piece of the
    // token.
    segredos.push(idToken, idToken.split('.')[2]);
    expect((await s.pedir('POST', '/api/auth/google', { idToken, plataforma: 'web' })).status).toBe(200);
    await s.app.inject({ method: 'GET', url: `/api/eu?id_token=${idToken}` });
    await s.app.inject({ method: 'GET', url: '/api/eu', headers: { authorization: `Bearer ${token}`, cookie: `sessao=${token}` } });
    await s.pedir('POST', '/api/auth/sair', undefined, entrou);

    // the log is the run's: every request is in it, the query strings cut
    expect(log.texto.match(/"msg":"incoming request"/g)?.length).toBeGreaterThanOrEqual(15);
    expect(log.texto).toMatch(/"url":"\/api\/eu\?\[Redacted\]"/);
    // Filtering the list makes a failure print exactly the secrets that were found.
    expect(segredos.filter((segredo) => log.texto.includes(segredo))).toEqual([]);
  });
});
