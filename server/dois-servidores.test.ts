// Two servers with their own connections to one database and one Redis, as two machines behind a balancer would be.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { abrirBanco, type Banco } from './banco/conexao.ts';
import { bancoDeTeste, emailNovo, servidor, URL_PG, type Servidor } from './apoio-teste.ts';

const URL_REDIS = process.env.REDIS_URL;

// Only Redis is required to run this: without URL_PG the two servers share the one SQLite handle.
describe.skipIf(!URL_REDIS)(`two servers sharing ${URL_PG ? 'PostgreSQL' : 'one SQLite database'} and Redis`, () => {
  let base: Banco & { esquemaPg?: string; apagar(): Promise<void> };
  let outroBanco: Banco | undefined;
  let a: Servidor;
  let b: Servidor;
  beforeAll(async () => {
    base = await bancoDeTeste(URL_PG);
    // the second server opens its own pool on the same schema; on SQLite in memory it can only share the handle
    outroBanco = URL_PG ? await abrirBanco({ databaseUrl: URL_PG, arquivoSqlite: ':memory:', esquemaPg: base.esquemaPg }) : undefined;
    // The address bound sits far above the few requests made here, so the account bound of 3 is
    // the one that the first test reaches.
    const limites = { limites: { janelaMs: 60_000, porEndereco: 1000, porConta: 3 }, redisUrl: URL_REDIS };
    a = await servidor(base, limites);
    b = await servidor(outroBanco ?? base, limites);
  });
  // Servers close before the databases they use, and `base` goes last because it removes what both
  // worked on. The `?.` keeps a failed setup from adding errors here.
  afterAll(async () => {
    await a?.fechar();
    await b?.fechar();
    await outroBanco?.fechar();
    await base?.apagar();
  });

  const entrar = (s: Servidor, email: string, senha: string) =>
    s.app.inject({ method: 'POST', url: '/api/auth/entrar', payload: { email, senha, plataforma: 'web' } });

  test('a brute force alternating between them is refused at the same bound as against one', async () => {
    const email = emailNovo();
    const vezes = [];
    // Awaited one at a time so the order is fixed: a counts 1, b 2, a 3, and b refuses the fourth.
    // With separate counts each server would see only two failures and answer 401 throughout.
    for (const s of [a, b, a, b]) vezes.push((await entrar(s, email, 'senha-errada-1')).statusCode);
    expect(vezes).toEqual([401, 401, 401, 429]);
  });

  test('a session opened on one is valid on the other and ended on both by a sign-out on either', async () => {
    const email = emailNovo();
    const r = await a.pedir('POST', '/api/auth/registrar', { email, senha: 'senha-boa-123', plataforma: 'web', nome: 'Ana' });
    expect(r.status).toBe(201);
    const token = r.corpo.token as string;
    expect((await b.pedir('GET', '/api/eu', undefined, token)).status).toBe(200);
    expect((await b.pedir('POST', '/api/auth/sair', undefined, token)).status).toBe(200);
    // The sign-out went through b, so a's 401 shows that it learns of the ended session too.
    expect([(await a.pedir('GET', '/api/eu', undefined, token)).status, (await b.pedir('GET', '/api/eu', undefined, token)).status]).toEqual([401, 401]);
  });

  test('a reset code mailed by one is used on the other, once', async () => {
    const email = emailNovo();
    expect((await a.pedir('POST', '/api/auth/registrar', { email, senha: 'senha-boa-123', plataforma: 'web', nome: 'Bia' })).status).toBe(201);
    // Counted before the request, so `esperar(n + 1)` returns the message that follows, even if it
    // arrives after the 200.
    const n = a.correio.caixa.length;
    expect((await a.pedir('POST', '/api/auth/esqueci', { email })).status).toBe(200);
    const m = await a.correio.esperar(n + 1);
    const codigo = /Seu código: ([2-9A-Z]{4}-[2-9A-Z]{4}-[2-9A-Z]{4})/.exec(m.texto)?.[1];
    expect(codigo).toBeDefined();
    expect((await b.pedir('POST', '/api/auth/redefinir', { codigo, senha: 'senha-nova-456' })).status).toBe(200);
    // A different password is sent on this second use: had it been applied, the sign-in below with
    // the first new password would fail.
    expect((await a.pedir('POST', '/api/auth/redefinir', { codigo, senha: 'senha-outra-789' })).status).toBe(400);
    expect((await entrar(a, email, 'senha-nova-456')).statusCode).toBe(200);
  });
});
