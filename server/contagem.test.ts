/*
 * Checks the rate-limit counting at three depths: the in-process counter on a hand-moved clock,
 * the Redis counter with its fallback, and whole requests to /api/auth/esqueci. The two request
 * suites set one limit low and the other far out of reach, so a 429 can come from one cause alone.
 * The suites that need a live Redis are skipped when REDIS_URL is unset or haRedisServer() says
 * no; the unreachable-Redis test needs no server. The frozen-Redis suite depends on order: it
 * counts in Redis, freezes, counts here, thaws, then looks at the first count again.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { Redis } from 'ioredis';
import { Writable } from 'node:stream';
import { abrirBanco, type Banco } from './banco/conexao.ts';
import { ContagemLocal, ContagemRedis, INTERVALO_AVISO_MS, PAUSA_APOS_FALHA_MS } from './contagem.ts';
import { emailNovo, servidor, type Servidor } from './apoio-teste.ts';
import { haRedisServer, redisDeTeste, type RedisDeTeste } from './redis-de-teste.ts';

const URL_REDIS = process.env.REDIS_URL;

describe('counting in this process', () => {
  test('a count lives its window and starts again after it; expired entries are swept', () => {
    const relogio = { t: 1000 };
    const c = new ContagemLocal(() => relogio.t);
    expect([c.contarAgora('a', 100).current, c.contarAgora('a', 100).current]).toEqual([1, 2]);
    relogio.t += 60;
    // The window opened at 1000 and ends at 1100; a hit at 1060 leaves that end where it is, hence
    // 40 ms left and not 100.
    expect(c.contarAgora('a', 100)).toEqual({ current: 3, ttl: 40 });
    relogio.t += 40;
    // At 1100 the window is already over: an entry whose end equals the present instant counts as
    // expired.
    expect(c.contarAgora('a', 100)).toEqual({ current: 1, ttl: 100 });
    for (let i = 0; i < 50; i++) c.contarAgora(`outra${i}`, 100);
    // The 50 other keys end at 1200 and the next sweep is due then too. The call for b at 61100
    // sweeps before it adds its own entry, so one entry remains.
    relogio.t += 60_000;
    c.contarAgora('b', 100);
    expect(c.tamanho).toBe(1);
  });

  test('a flood of other keys never pushes out a live count', () => {
    const c = new ContagemLocal();
    for (let i = 0; i < 10; i++) c.contarAgora('entrar:vitima@exemplo.com', 60_000);
    for (let i = 0; i < 20_000; i++) c.contarAgora(`entrar:lixo${i}@exemplo.com`, 60_000);
    // The eleventh hit continues the ten made before the flood; a store with a size cap could have
    // dropped them and answered 1.
    expect(c.contarAgora('entrar:vitima@exemplo.com', 60_000).current).toBe(11);
  });
});

describe('the per-account limit under a flood of junk addresses', () => {
  let banco: Banco;
  let s: Servidor;
  beforeAll(async () => {
    banco = await abrirBanco({ arquivoSqlite: ':memory:' });
    s = await servidor(banco, { limites: { janelaMs: 60_000, porEndereco: 1_000_000, porConta: 2 } });
  });
  afterAll(async () => {
    await s.fechar();
    await banco.fechar();
  });

  test('5,500 other e-mails from many addresses leave a locked address locked; malformed ones are not counted', async () => {
    const esqueci = (email: string, endereco: string) =>
      s.app.inject({ method: 'POST', url: '/api/auth/esqueci', payload: { email }, remoteAddress: endereco });
    const alvo = emailNovo();
    for (let i = 0; i < 2; i++) expect((await esqueci(alvo, '10.5.0.1')).statusCode).toBe(200);
    // The third request comes from a fresh address, so this refusal can only be the account bound
    // of 2.
    expect((await esqueci(alvo, '10.5.0.2')).statusCode).toBe(429);
    for (let i = 0; i < 5500; i++) await esqueci(`lixo${i}@exemplo.com`, `10.6.${i % 170}.1`);
    expect((await esqueci(alvo, '10.5.0.3')).statusCode).toBe(429);
    // an address that is not one takes no counter: ten times over the bound, never a 429
    for (let i = 0; i < 10; i++) expect((await esqueci('sem-arroba', '10.7.0.1')).statusCode).not.toBe(429);
  }, 60_000);
});

describe('counting in Redis', () => {
  test('while Redis cannot answer the count goes on here, with one warning a minute', async () => {
    const relogio = { t: 0 };
    // With the offline queue off, a command sent while disconnected rejects instead of waiting for
    // a connection that will not come.
    const morto = new Redis('redis://127.0.0.1:1', { enableOfflineQueue: false, maxRetriesPerRequest: 0, lazyConnect: true });
    morto.on('error', () => {});
    const avisos: string[] = [];
    const c = new ContagemRedis(morto, new ContagemLocal(() => relogio.t), (m) => avisos.push(m), () => relogio.t);
    try {
      expect((await c.contar('x', 1000)).current).toBe(1);
      // At 500 the pause after the first failure still runs until 1000, so this count skips Redis,
      // finds the local window open and adds no warning.
      relogio.t += 500;
      expect((await c.contar('x', 1000)).current).toBe(2);
      expect(avisos).toHaveLength(1);
      expect(avisos[0]).toMatch(/^Redis sem resposta .*: limites contados só neste processo$/);
      // At 60500 the pause is long over, so Redis is tried and fails again, and 60000 ms have
      // passed since the warning at 0.
      relogio.t += INTERVALO_AVISO_MS;
      await c.contar('x', 1000);
      expect(avisos).toHaveLength(2);
    } finally {
      morto.disconnect();
    }
  });

  test.skipIf(!URL_REDIS)('two clients share one count and its window', async () => {
    const [a, b] = [new Redis(URL_REDIS!), new Redis(URL_REDIS!)];
    const chave = `teste:${Math.random()}`;
    try {
      const ca = new ContagemRedis(a, new ContagemLocal(), () => {});
      const cb = new ContagemRedis(b, new ContagemLocal(), () => {});
      expect((await ca.contar(chave, 5000)).current).toBe(1);
      const segundo = await cb.contar(chave, 5000);
      // Each client has its own empty fallback, which would have answered 1; a 2 can only come
      // from the shared key.
      expect(segundo.current).toBe(2);
      expect(segundo.ttl).toBeGreaterThan(4000);
      expect(segundo.ttl).toBeLessThanOrEqual(5000);
    } finally {
      a.disconnect();
      b.disconnect();
    }
  });
});

describe.skipIf(!haRedisServer())('a Redis that stops answering with its sockets open', () => {
  const PRAZO_MS = 100;
  // the margin covers the event loop and the request itself on a busy machine, not a second deadline
  const MARGEM_MS = 150;
  let redis: RedisDeTeste;
  let banco: Banco;
  let s: Servidor;
  const log: string[] = [];
  beforeAll(async () => {
    redis = await redisDeTeste();
    banco = await abrirBanco({ arquivoSqlite: ':memory:' });
    // Calling feito after each line matters: without it the stream would buffer what follows and
    // log would stay at one entry.
    const saidaLog = new Writable({ write: (linha, _c, feito) => (log.push(String(linha)), feito()) });
    const limites = { janelaMs: 60_000, porEndereco: 3, porConta: 1000 };
    s = await servidor(banco, { limites, redisUrl: redis.url, redisPrazoMs: PRAZO_MS, nivelLog: 'warn' }, { saidaLog });
  });
  afterAll(async () => {
    // The optional calls cover a beforeAll that failed before assigning all three.
    redis?.descongelar();
    await s?.fechar();
    await banco?.fechar();
    await redis?.parar();
  });

  /** The request, or "sem resposta" when it is still waiting after a second. */
  const esqueci = (endereco: string) =>
    Promise.race([
      s.app.inject({ method: 'POST', url: '/api/auth/esqueci', payload: { email: emailNovo() }, remoteAddress: endereco }).then((r) => r.statusCode),
      new Promise<string>((r) => setTimeout(() => r('sem resposta'), 1000)),
    ]);
  // Since esqueci gives up after a second, a hanging request shows up as a failed time and status,
  // not as a test timeout.
  const cronometrado = async (endereco: string) => {
    const t0 = performance.now();
    const status = await esqueci(endereco);
    return { status, ms: performance.now() - t0 };
  };

  test('frozen: every limited request answers within the deadline, counted here; thawed: the shared count goes on', async () => {
    expect([await esqueci('10.8.0.1'), await esqueci('10.8.0.1')]).toEqual([200, 200]);
    redis.congelar();
    try {
      // a burst from many addresses, then one address past its bound: nothing waits, and the bound still holds
      const rajada = await Promise.all(Array.from({ length: 50 }, (_, i) => cronometrado(`10.8.1.${i}`)));
      const seguidos = [];
      for (let i = 0; i < 4; i++) seguidos.push(await cronometrado('10.8.2.1'));
      for (const r of [...rajada, ...seguidos]) expect(r.ms).toBeLessThan(PRAZO_MS + MARGEM_MS);
      expect(rajada.map((r) => r.status)).toEqual(Array(50).fill(200));
      // The bound of three is now kept by the fallback count, which starts from zero for this
      // address.
      expect(seguidos.map((r) => r.status)).toEqual([200, 200, 200, 429]);
      expect((await s.app.inject({ method: 'GET', url: '/api/saude' })).statusCode).toBe(200);
      expect(log.filter((l) => l.includes('Redis sem resposta'))).toHaveLength(1);
    } finally {
      redis.descongelar();
    }
    // the address counted twice in Redis before the freeze reaches its bound of three there, not here
    await new Promise((r) => setTimeout(r, PAUSA_APOS_FALHA_MS + 100));
    // These are hits three and four in Redis. A count kept in this process would start at 1 and
    // let both through.
    expect([await esqueci('10.8.0.1'), await esqueci('10.8.0.1')]).toEqual([200, 429]);
  });
});
