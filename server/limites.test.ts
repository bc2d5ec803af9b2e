/*
 * Exercises the rate limits through injected requests, which can claim any client address without
 * a real socket. The first group shares one server that allows 3 requests per address and 2 per
 * e-mail in a minute, so its tests use different addresses to keep their counts apart; the test of
 * the window passing starts a shorter-lived server of its own. The second group starts a fresh
 * server for each case and varies how many proxy hops are believed. Servers are closed before the
 * in-memory database they share.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { abrirBanco, type Banco } from './banco/conexao.ts';
import { emailNovo, servidor, type Servidor } from './apoio-teste.ts';

describe('rate limits', () => {
  let banco: Banco;
  let s: Servidor;
  beforeAll(async () => {
    banco = await abrirBanco({ arquivoSqlite: ':memory:' });
    s = await servidor(banco, { limites: { janelaMs: 60000, porEndereco: 3, porConta: 2 }, googleClientIds: ['x'] });
  });
  afterAll(async () => {
    await s.fechar();
    await banco.fechar();
  });

  const pedir = (url: string, corpo: object, endereco: string) => s.app.inject({ method: 'POST', url, payload: corpo, remoteAddress: endereco });

  test.each([
    ['/api/auth/entrar', () => ({ email: emailNovo(), senha: 'senha-errada', plataforma: 'web' })],
    ['/api/auth/registrar', () => ({ email: emailNovo(), senha: 'curta', plataforma: 'web', nome: '' })],
    ['/api/auth/esqueci', () => ({ email: emailNovo() })],
    ['/api/auth/redefinir', () => ({ codigo: 'AAAA-BBBB-CCCC', senha: 'nova-senha-123' })],
    ['/api/auth/google', () => ({ idToken: 'a.b.c', plataforma: 'web' })],
  ])('%s refuses the fourth request from one address within the window, not another address', async (url, corpo) => {
    // A random address per case keeps one route's attempts from adding to those of another test.
    const endereco = `10.1.${Math.floor(Math.random() * 250)}.${Math.floor(Math.random() * 250)}`;
    // Only 429 matters here: the bodies hold wrong or invalid data, and a refusal for that reason
    // still uses up one of the three attempts.
    for (let i = 0; i < 3; i++) expect((await pedir(url, corpo(), endereco)).statusCode).not.toBe(429);
    const recusado = await pedir(url, corpo(), endereco);
    expect(recusado.statusCode).toBe(429);
    expect(recusado.json().erro).toMatch(/Muitas tentativas/);
    expect((await pedir(url, corpo(), '10.9.9.9')).statusCode).not.toBe(429);
  });

  test('one e-mail is limited whichever addresses the attempts come from', async () => {
    const email = emailNovo();
    const corpo = { email, senha: 'senha-errada', plataforma: 'web' };
    expect((await pedir('/api/auth/entrar', corpo, '10.2.0.1')).statusCode).toBe(401);
    // Upper case and a leading space must lead to the same counter, since the key is built from
    // the normalised e-mail. This is the second and last allowed attempt.
    expect((await pedir('/api/auth/entrar', { ...corpo, email: ` ${email.toUpperCase()}` }, '10.2.0.2')).statusCode).toBe(401);
    // Each attempt has its own address, far below the limit of 3 per address, so this 429 can come
    // only from the count per e-mail.
    const r = await pedir('/api/auth/entrar', corpo, '10.2.0.3');
    expect(r.statusCode).toBe(429);
    expect(r.json().erro).toMatch(/Muitas tentativas/);
    expect((await pedir('/api/auth/entrar', { ...corpo, email: emailNovo() }, '10.2.0.4')).statusCode).toBe(401);
  });

  test('the window passing lets the address in again', async () => {
    // The shared server's window lasts a minute, too long to wait for. Here one request fills the
    // 300 ms window, and the high `porConta` stays out of the way.
    const curto = await servidor(banco, { limites: { janelaMs: 300, porEndereco: 1, porConta: 100 } });
    try {
      const vez = () => curto.app.inject({ method: 'POST', url: '/api/auth/esqueci', payload: { email: emailNovo() }, remoteAddress: '10.3.0.1' });
      expect((await vez()).statusCode).toBe(200);
      expect((await vez()).statusCode).toBe(429);
      // 400 ms leaves a margin over the 300 ms window.
      await new Promise((r) => setTimeout(r, 400));
      expect((await vez()).statusCode).toBe(200);
    } finally {
      await curto.fechar();
    }
  });

  test('reading the session is not limited', async () => {
    // Ten requests are well past the limit of three, yet each gets the 401 of a missing session
    // and none a 429.
    for (let i = 0; i < 10; i++) {
      expect((await s.app.inject({ method: 'GET', url: '/api/eu', remoteAddress: '10.4.0.1' })).statusCode).toBe(401);
    }
  });
});

describe('the client address behind proxies', () => {
  let banco: Banco;
  beforeAll(async () => {
    banco = await abrirBanco({ arquivoSqlite: ':memory:' });
  });
  afterAll(() => banco.fechar());

  // four requests from one socket (our proxy's) whose X-Forwarded-For the client partly writes; the bound is three
  test.each([
    ['1 hop: the client rotates what it writes, our proxy appends the same address', 1, (i: number) => `198.51.100.${i}, 203.0.113.7`, true],
    ['1 hop: our proxy appends a different address each time', 1, (i: number) => `198.51.100.1, 203.0.113.${i}`, false],
    ['2 hops: the rotating entries lie left of what both proxies appended', 2, (i: number) => `198.51.100.${i}, 203.0.113.7, 10.0.0.2`, true],
    ['2 hops: the outer proxy saw a different client each time', 2, (i: number) => `198.51.100.1, 203.0.113.${i}, 10.0.0.2`, false],
    ['0 hops: the header is ignored and the socket is the client', 0, (i: number) => `198.51.100.${i}, 203.0.113.${i}`, true],
  ])('%s', async (_caso, saltos, encaminhado, recusa) => {
    // A new server per case starts the counts at zero; new e-mails and a limit of 100 leave the
    // address as the only thing that can refuse.
    const s = await servidor(banco, { confiarProxy: saltos, limites: { janelaMs: 60000, porEndereco: 3, porConta: 100 } });
    try {
      const status: number[] = [];
      for (let i = 1; i <= 4; i++) {
        const r = await s.app.inject({
          method: 'POST',
          url: '/api/auth/esqueci',
          payload: { email: emailNovo() },
          remoteAddress: '127.0.0.1',
          headers: { 'x-forwarded-for': encaminhado(i) },
        });
        status.push(r.statusCode);
      }
      expect(status).toEqual([200, 200, 200, recusa ? 429 : 200]);
    } finally {
      await s.fechar();
    }
  });
});
