/*
 * Drives a listening server over raw TCP sockets, so that silence, half-sent requests and trickled
 * bytes can be put on the wire at chosen moments. `ouvir` starts an app on a free port with short
 * deadlines and records it in `abertos`, which `afterEach` empties and closes; `conversar` plays
 * the client and reports what came back and after how long. The stopping tests call `encerrar`
 * while requests are open, and the last one sends SIGTERM to a real child process. Clocks are
 * real, so elapsed times are checked against ranges.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { criarApp } from './app.ts';
import { configTeste, type Config } from './config.ts';
import { encerrar, type Prazos } from './conexoes.ts';

const RAIZ = join(import.meta.dirname, '..');
/**
 * The length is a parameter so the headers can promise more than is sent: `ENTRAR(500)` with a
 * short body leaves the request unfinished, while the byte length of `CORPO` lets it complete.
 */
const ENTRAR = (tamanho: number) =>
  `POST /api/auth/entrar HTTP/1.1\r\nHost: teste\r\nContent-Type: application/json\r\nContent-Length: ${tamanho}\r\n\r\n`;
/**
 * Credentials meant to be refused: the tests read a 401 as proof that the whole body arrived and
 * was handled.
 */
const CORPO = JSON.stringify({ email: 'ninguem@exemplo.com.br', senha: 'senha-errada-1', plataforma: 'web' });

interface Conversa {
  socket: Socket;
  /** Resolves when the server ends the socket: what it wrote, and when, counted from the connection. */
  fim: Promise<{ resposta: string; ms: number }>;
}

/** A raw client: connects, writes each part at its time, and never writes after the server has hung up. */
function conversar(porta: number, partes: Array<[ms: number, texto: string]>, deEndereco = '127.0.0.1'): Conversa {
  const socket = connect({ port: porta, host: '127.0.0.1', localAddress: deEndereco });
  const t0 = performance.now();
  const relogios = partes.map(([ms, texto]) => setTimeout(() => socket.writable && socket.write(texto), ms));
  let resposta = '';
  socket.on('data', (d) => (resposta += d.toString()));
  const fim = new Promise<{ resposta: string; ms: number }>((r) => {
    // A reset or refused connection emits 'error', which would throw without a listener. 'close'
    // follows it, so the promise resolves there in either case.
    socket.on('error', () => {});
    socket.on('close', () => {
      relogios.forEach(clearTimeout);
      r({ resposta, ms: performance.now() - t0 });
    });
  });
  return { socket, fim };
}

/**
 * Resolves in both outcomes, 'aceita' or the error code, so a failed assertion shows which one
 * happened. The probe destroys its own socket so that it does not hold the server open.
 */
const recusaConexao = (porta: number) =>
  new Promise<string>((r) => {
    const s = connect(porta, '127.0.0.1', () => (s.destroy(), r('aceita')));
    s.on('error', (e: NodeJS.ErrnoException) => r(e.code ?? 'erro'));
  });

const abertos: FastifyInstance[] = [];
// `splice(0)` empties the list as it reads it, so no app is closed again after a later test.
afterEach(async () => {
  // the stopping tests close their own
  await Promise.all(abertos.splice(0).map((a) => (a.server.listening ? a.close() : undefined)));
});

/**
 * Port 0 asks the system for a free port. Deadlines are checked every 50 ms instead of the 1000 ms
 * of `PRAZOS`, which keeps cuts close to their nominal time; `prazos` is spread last and can
 * override it.
 */
async function ouvir(prazos: Partial<Prazos>, config: Partial<Config> = {}): Promise<{ app: FastifyInstance; porta: number }> {
  const app = await criarApp({ prazos: { verificacaoMs: 50, ...prazos }, config: configTeste(config) });
  abertos.push(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, porta: (app.server.address() as AddressInfo).port };
}

describe('socket deadlines', () => {
  // The three values differ so that the elapsed time tells which deadline acted. The trickle sends
  // 39 of 500 promised bytes, the last due at 1950 ms, past the 1800 ms limit of its row: the
  // server has to close while the client is still writing.
  const prazos = { cabecalhosMs: 300, pedidoMs: 900, ociosoMs: 400 };
  // each byte alone keeps the socket busy, so only a deadline on the whole request ends it
  const gotejando = Array.from({ length: 40 }, (_, i): [number, string] => [50 * i, i === 0 ? ENTRAR(500) : 'x']);

  // Each row gives the parts to send, the earliest and latest close in milliseconds, and the
  // expected status. The kept-alive row allows 400 ms idle, Node's extra second and another second
  // of slack, hence 2400.
  test.each([
    ['half a request line', [[0, 'GET /api/sa']], 300, 900, 408],
    ['nothing at all', [], 300, 900, 408],
    ['headers and part of a body that never ends', [[0, ENTRAR(500) + '{"email":']], 900, 1800, 408],
    ['a body that trickles in a byte at a time', gotejando, 900, 1800, 408],
    // Node keeps an idle socket one second past the advertised keep-alive
    ['an answered request on a kept-alive socket', [[0, 'GET /api/saude HTTP/1.1\r\nHost: teste\r\n\r\n']], 400, 2400, 200],
  ] as Array<[string, Array<[number, string]>, number, number, number]>)('%s: the server closes the socket in time', async (_caso, partes, desde, ate, status) => {
    const { porta } = await ouvir(prazos);
    const { resposta, ms } = await conversar(porta, partes).fim;
    expect(resposta).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    // The 20 ms tolerance absorbs timer rounding: a 300 ms deadline accepts a close measured at
    // 280.
    expect(ms).toBeGreaterThanOrEqual(desde - 20);
    expect(ms).toBeLessThan(ate);
    if (status === 408) expect(JSON.parse(resposta.slice(resposta.indexOf('\r\n\r\n') + 4)).erro).toMatch(/demorou demais/);
  });

  test('past the connection cap a new socket is dropped unanswered, and the ones held go on', async () => {
    // The 5000 ms deadlines keep the two held sockets from being cut during the test. The short
    // idle time matters after the 401: `fim` resolves only on close, so the kept-alive socket must
    // expire soon.
    const { porta } = await ouvir({ maxConexoes: 2, cabecalhosMs: 5000, pedidoMs: 5000, ociosoMs: 200 });
    const presas = [conversar(porta, [[0, ENTRAR(Buffer.byteLength(CORPO))]]), conversar(porta, [[0, 'GET /api/sa']])];
    // Both held sockets must be accepted before the third arrives, or the cap could drop one of
    // them instead.
    await new Promise((r) => setTimeout(r, 100));
    const { resposta, ms } = await conversar(porta, [[0, 'GET /api/saude HTTP/1.1\r\nHost: teste\r\n\r\n']]).fim;
    expect(resposta).toBe('');
    expect(ms).toBeLessThan(500);
    presas[0].socket.write(CORPO);
    expect((await presas[0].fim).resposta).toMatch(/^HTTP\/1.1 401 /);
    // This request is still unfinished, and left open it could delay the close in `afterEach`.
    presas[1].socket.destroy();
  });
});

describe('sockets per address', () => {
  // `Connection: close` makes the server end the socket after answering, so `fim` resolves without
  // waiting for the idle timeout.
  const SAUDE = 'GET /api/saude HTTP/1.1\r\nHost: teste\r\nConnection: close\r\n\r\n';

  test('one address holding many slow sockets keeps its cap, and another address is still answered', async () => {
    // the process cap is what a slowloris fills: here 100, against 200 slow sockets from one address
    const { porta } = await ouvir({ maxConexoes: 100, cabecalhosMs: 10_000, pedidoMs: 10_000 }, { conexoesPorEndereco: 20 });
    const lentas = Array.from({ length: 200 }, () => conversar(porta, [[0, 'GET /api/sa']]));
    try {
      let fechadas = 0;
      for (const l of lentas) void l.fim.then(() => fechadas++);
      await new Promise((r) => setTimeout(r, 300));
      // Twenty sockets equal the cap exactly, so the last one is still admitted. With the 20 held
      // by the first address that makes 40, well under the process cap of 100.
      const saude = await Promise.all(Array.from({ length: 20 }, () => conversar(porta, [[0, SAUDE]], '127.0.0.2').fim));
      expect(saude.map((r) => r.resposta.slice(0, 15))).toEqual(Array(20).fill('HTTP/1.1 200 OK'));
      // closed at once and unanswered, past the cap
      expect(fechadas).toBe(180);
      // the held sockets count down as they close: the address is answered again once it is under its cap
      for (const l of lentas) l.socket.destroy();
      await Promise.all(lentas.map((l) => l.fim));
      // The client may see its close before the server has handled its own, and the count drops
      // only in the server's handler.
      await new Promise((r) => setTimeout(r, 50));
      // Opening the full 20 again checks that the count fell back to zero: with one stale entry
      // left, only 19 would fit at once.
      const depois = await Promise.all(Array.from({ length: 20 }, () => conversar(porta, [[0, SAUDE]]).fim));
      expect(depois.map((r) => r.resposta.slice(0, 15))).toEqual(Array(20).fill('HTTP/1.1 200 OK'));
    } finally {
      for (const l of lentas) l.socket.destroy();
    }
  });
});

describe('stopping', () => {
  test('a request in flight is answered, and the stop ends with it rather than at the deadline', async () => {
    // With deadlines of a minute, only the stop itself can end these sockets within the test.
    const { app, porta } = await ouvir({ pedidoMs: 60000, cabecalhosMs: 60000 });
    const lenta = conversar(porta, [[0, ENTRAR(Buffer.byteLength(CORPO))]]);
    await new Promise((r) => setTimeout(r, 100));
    const t0 = performance.now();
    // Not awaited here, because the client has to finish its request while the stop is under way.
    const parada = encerrar(app, 5000);
    await new Promise((r) => setTimeout(r, 100));
    expect(await recusaConexao(porta)).toBe('ECONNREFUSED');
    lenta.socket.write(CORPO);
    expect((await lenta.fim).resposta).toMatch(/^HTTP\/1.1 401 /);
    expect(await parada).toBe(true);
    // Far below the 5000 ms deadline: once answered, the socket is idle and the periodic
    // `closeIdleConnections` in `encerrar` ends it.
    expect(performance.now() - t0).toBeLessThan(1500);
  });

  test('a request that never finishes is cut at the deadline, and the stop completes', async () => {
    const { app, porta } = await ouvir({ pedidoMs: 60000, cabecalhosMs: 60000 });
    const lentas = [conversar(porta, [[0, ENTRAR(500) + '{"email":']]), conversar(porta, [[0, 'GET /api/sa']])];
    await new Promise((r) => setTimeout(r, 100));
    const t0 = performance.now();
    // The sockets are cut at 400 ms and `encerrar` gives up only at 2400, so a close that
    // completes in between resolves true.
    expect(await encerrar(app, 400)).toBe(true);
    const ms = performance.now() - t0;
    expect(ms).toBeGreaterThanOrEqual(380);
    expect(ms).toBeLessThan(1500);
    // cut unanswered, not left open
    for (const f of await Promise.all(lentas.map((l) => l.fim))) expect(f.resposta).toBe('');
  });
});

describe('server/main.ts on SIGTERM', () => {
  const pasta = mkdtempSync(join(tmpdir(), 'bnhq-parada-'));
  afterAll(() => rmSync(pasta, { recursive: true, force: true }));

  test('stops listening, answers the request in flight, and exits 0', async () => {
    const processo = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: RAIZ,
      env: {
        ...process.env,
        DATABASE_URL: '',
        SQLITE_ARQUIVO: join(pasta, 'banhaqui.db'),
        PASTA_SAIDA: join(pasta, 'outbox'),
        PORT: '0',
        HOST: '127.0.0.1',
        LOG_NIVEL: 'silent',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Registered right after the spawn so an early exit is not missed. The code is null when a
    // signal kills the process, so expecting 0 later also rules out death by SIGTERM.
    const saida = new Promise<number | null>((r) => processo.once('exit', (c) => r(c)));
    try {
      // The child picks its own port, so it is read from stdout, accumulated because output may
      // come in pieces. If the child exits first, the promise rejects with what it printed; once
      // the port is known, that later rejection has no effect.
      const porta = await new Promise<number>((r, falhar) => {
        let texto = '';
        processo.stdout!.on('data', (d: Buffer) => {
          texto += d.toString();
          const m = /em http:\/\/[^:]+:(\d+)/.exec(texto);
          if (m) r(Number(m[1]));
        });
        void saida.then((c) => falhar(new Error(`saiu com ${c} antes de ouvir: ${texto}`)));
      });
      const lenta = conversar(porta, [[0, ENTRAR(Buffer.byteLength(CORPO))]]);
      await new Promise((r) => setTimeout(r, 200));
      const t0 = performance.now();
      processo.kill('SIGTERM');
      await new Promise((r) => setTimeout(r, 300));
      expect(await recusaConexao(porta)).toBe('ECONNREFUSED');
      lenta.socket.write(CORPO);
      expect((await lenta.fim).resposta).toMatch(/^HTTP\/1.1 401 /);
      expect(await saida).toBe(0);
      // the answered socket is not left to its keep-alive: the exit follows the answer
      expect(performance.now() - t0).toBeLessThan(3000);
    } finally {
      // Does nothing after a normal exit, but keeps a failed assertion from leaving the child
      // running.
      processo.kill('SIGKILL');
    }
  });
});
