/*
 * Checks the in-memory session store at two levels. The first group drives SessoesLembradas
 * directly, passing times as plain numbers so no clock is involved. The others run real servers
 * with Redis as the channel, and delete a session's row straight from the database without
 * announcing it: a 200 after that can only come from memory, a 401 shows the database was asked.
 * They are skipped where Redis, or PostgreSQL for the pair of servers, is not available.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { abrirBanco, type Banco } from './banco/conexao.ts';
import type { UsuarioDaSessao } from './banco/contas.ts';
import { bancoDeTeste, chavesGoogle, CLIENTE_GOOGLE, emailNovo, servidor, URL_PG, type ChavesGoogle, type Servidor } from './apoio-teste.ts';
import { haRedisServer, redisDeTeste, type RedisDeTeste } from './redis-de-teste.ts';
import { hashSegredo } from './segredos.ts';
import { fimDeTexto, fimEmTexto, SessoesLembradas } from './sessoes-lembradas.ts';

/**
 * The default expiry lies far beyond every time used here, so only the memory's own duration ends
 * a session unless a test passes an earlier one.
 */
const usuario = (id: string, expira_em = 1e15): UsuarioDaSessao => ({ id, nome: 'Ana', email: `${id}@x.com`, criado_em: '2026-01-01T00:00:00.000Z', expira_em });

describe('sessions held in memory', () => {
  // A store holds nothing until ligar is called, so the tests start from one already on.
  const ligada = (duracaoMs = 5000, maximo?: number) => {
    const m = new SessoesLembradas(duracaoMs, maximo);
    m.ligar();
    return m;
  };

  test('a session is held for the memory’s time, never past its own expiry, and nothing is held while off', () => {
    const m = ligada();
    // Held at 1000 for 5000 ms, so it ends at 6000: still there at 5999, gone at 6000 exactly.
    m.guardar('t1', usuario('a'), 1000, m.marca());
    // Its own expiry, 3000, comes before 6000 and wins; that limit is exclusive too.
    m.guardar('t2', usuario('b', 3000), 1000, m.marca());
    expect([m.lembrar('t1', 5999)?.id, m.lembrar('t1', 6000)]).toEqual(['a', undefined]);
    expect([m.lembrar('t2', 2999)?.id, m.lembrar('t2', 3000)]).toEqual(['b', undefined]);

    const desligada = new SessoesLembradas(5000);
    desligada.guardar('t1', usuario('a'), 0, desligada.marca());
    expect(desligada.lembrar('t1', 1)).toBeUndefined();
    // With a duration of zero a session is already over at the instant it is stored, so being on
    // makes no difference.
    const zero = new SessoesLembradas(0);
    zero.ligar();
    zero.guardar('t1', usuario('a'), 0, zero.marca());
    expect(zero.lembrar('t1', 0)).toBeUndefined();
  });

  test('an end heard while the read was in flight keeps that read out', () => {
    const m = ligada();
    // Taken before the read starts and handed to guardar with its result. The end heard in between
    // is for another token, yet it is enough to keep this read out: the store need not know whom
    // the read was about.
    const marca = m.marca();
    m.esquecer({ token: 'outro' });
    m.guardar('t1', usuario('a'), 0, marca);
    expect(m.lembrar('t1', 1)).toBeUndefined();
  });

  test('ends by token and by account, a channel that drops, and the cap', () => {
    const m = ligada(5000, 3);
    // Two sessions of account a and one of b, exactly filling the cap of 3.
    for (const [t, id] of [['t1', 'a'], ['t2', 'a'], ['t3', 'b']]) m.guardar(t, usuario(id), 0, m.marca());
    m.esquecer({ conta: 'a' });
    expect(['t1', 't2', 't3'].map((t) => m.lembrar(t, 1)?.id)).toEqual([undefined, undefined, 'b']);
    m.esquecer({ token: 't3' });
    // The size shows that ended sessions are removed, not just hidden from lembrar.
    expect(m.tamanho).toBe(0);

    // A fourth session in a store of 3 pushes out t1, the first one in.
    for (const t of ['t1', 't2', 't3', 't4']) m.guardar(t, usuario(t), 0, m.marca());
    expect([m.tamanho, m.lembrar('t1', 1), m.lembrar('t4', 1)?.id]).toEqual([3, undefined, 't4']);

    // Ends announced while the channel was down went unheard, so coming back on must start empty;
    // t4 would still be within its time.
    m.desligar();
    m.ligar();
    expect(m.lembrar('t4', 1)).toBeUndefined();
  });

  test.each([
    ['t:abc', { token: 'abc' }],
    ['c:id-1', { conta: 'id-1' }],
    ['t:', undefined],
    ['x:abc', undefined],
    ['', undefined],
  ])('the channel message %j reads as %j', (m, fim) => {
    expect(fimDeTexto(m)).toEqual(fim);
    // Writing the parsed end back must give the same message, since one process writes what the
    // other reads.
    if (fim) expect(fimEmTexto(fim)).toBe(m);
  });
});

// an end must be heard by the other process within the channel's delivery, well under the memory's 5 s
const OUVIDO_EM = { timeout: 1000, interval: 10 };

describe.skipIf(!URL_PG || !haRedisServer())('two servers on PostgreSQL holding sessions in memory', () => {
  let base: Banco & { esquemaPg?: string; apagar(): Promise<void> };
  let outroBanco: Banco;
  let redis: RedisDeTeste;
  let google: ChavesGoogle;
  let a: Servidor;
  let b: Servidor;
  beforeAll(async () => {
    base = await bancoDeTeste(URL_PG);
    // A second connection to the same schema: both servers see the same rows, as two processes in
    // production would, but share no memory.
    outroBanco = await abrirBanco({ databaseUrl: URL_PG, arquivoSqlite: ':memory:', esquemaPg: base.esquemaPg });
    redis = await redisDeTeste();
    google = await chavesGoogle();
    const config = { redisUrl: redis.url, googleClientIds: [CLIENTE_GOOGLE], googleJwksUrl: google.url };
    a = await servidor(base, config);
    b = await servidor(outroBanco, config);
  });
  // The optional calls let the cleanup run when beforeAll failed halfway. Servers close before the
  // databases they use, and the schema is dropped last, once the second connection is gone.
  afterAll(async () => {
    await a?.fechar();
    await b?.fechar();
    await outroBanco?.fechar();
    await redis?.parar();
    await google?.fechar();
    await base?.apagar();
  });

  // Registers on a and reads once on b, which leaves the session in b's memory. The tests below
  // start from that state.
  async function contaLidaEmB(): Promise<{ token: string; email: string }> {
    const email = emailNovo();
    const r = await a.pedir('POST', '/api/auth/registrar', { email, senha: 'senha-boa-123', plataforma: 'web', nome: 'Ana' });
    expect(r.status).toBe(201);
    expect((await b.pedir('GET', '/api/eu', undefined, r.corpo.token)).status).toBe(200);
    return { token: r.corpo.token, email };
  }
  const eu = (s: Servidor, token: string) => s.pedir('GET', '/api/eu', undefined, token).then((r) => r.status);
  // Skips the announcement a sign-out would make, so the servers can't learn of it through the
  // channel. The table is keyed by the token's hash.
  const apagarSessaoSemAvisar = (token: string) => base.db.deleteFrom('sessoes').where('token_hash', '=', hashSegredo(token)).execute();

  test('a session read once is answered from memory; a route that changes something still reads the database', async () => {
    const { token } = await contaLidaEmB();
    await apagarSessaoSemAvisar(token);
    // b still answers from memory, while a, which has not served a read of this session, goes to
    // the database and finds nothing.
    expect([await eu(b, token), await eu(a, token)]).toEqual([200, 401]);
    // Same server, same token still in memory, yet refused.
    expect((await b.pedir('DELETE', '/api/conta', undefined, token)).status).toBe(401);
  });

  // Each row ends the session through a on its own path. The call receives both token and e-mail
  // and uses what it needs.
  test.each([
    ['a sign-out', (token: string) => a.pedir('POST', '/api/auth/sair', undefined, token)],
    ['an account deletion', (token: string) => a.pedir('DELETE', '/api/conta', undefined, token)],
    // the address was never proved, so the owner's Google sign-in takes the account over
    ['a Google link', async (_token: string, email: string) => a.pedir('POST', '/api/auth/google', { idToken: await google.assinar({ sub: `sub-${email}`, email }), plataforma: 'web' })],
  ])('%s on one server ends the session the other holds', async (_nome, encerrar) => {
    const { token, email } = await contaLidaEmB();
    expect((await encerrar(token, email)).status).toBe(200);
    // The end reaches b through Redis after a has answered, hence the polling.
    await expect.poll(() => eu(b, token), OUVIDO_EM).toBe(401);
  });

  test('a password reset on one server ends every session of the account the other holds', async () => {
    const { token, email } = await contaLidaEmB();
    // Counted before the request, because the mail goes out in the background after the answer;
    // waiting for message n + 1 gets this one and not an older one.
    const n = a.correio.caixa.length;
    expect((await a.pedir('POST', '/api/auth/esqueci', { email })).status).toBe(200);
    const codigo = /Seu código: ([2-9A-Z]{4}-[2-9A-Z]{4}-[2-9A-Z]{4})/.exec((await a.correio.esperar(n + 1)).texto)?.[1];
    expect((await a.pedir('POST', '/api/auth/redefinir', { codigo, senha: 'senha-nova-456' })).status).toBe(200);
    await expect.poll(() => eu(b, token), OUVIDO_EM).toBe(401);
  });

  // last: it stops the Redis the others use
  test('with the channel down nothing is answered from memory', async () => {
    // Read on b while the channel is still up, so there is something in memory to be dropped.
    const { token } = await contaLidaEmB();
    await redis.parar();
    await apagarSessaoSemAvisar(token);
    // b needs a moment to notice the lost connection; from then on the deleted row decides.
    await expect.poll(() => eu(b, token), OUVIDO_EM).toBe(401);
  });
});

describe.skipIf(!haRedisServer())('SQLite with Redis', () => {
  test('holds nothing in memory: a session removed from the database is gone at once', async () => {
    const redis = await redisDeTeste();
    const banco = await bancoDeTeste(undefined);
    const s = await servidor(banco, { redisUrl: redis.url });
    try {
      const r = await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: 'Ana' });
      expect((await s.pedir('GET', '/api/eu', undefined, r.corpo.token)).status).toBe(200);
      await banco.db.deleteFrom('sessoes').where('token_hash', '=', hashSegredo(r.corpo.token)).execute();
      // Asked once, without polling: the earlier 200 must have left nothing behind in memory.
      expect((await s.pedir('GET', '/api/eu', undefined, r.corpo.token)).status).toBe(401);
    } finally {
      await s.fechar();
      await banco.apagar();
      await redis.parar();
    }
  });
});
