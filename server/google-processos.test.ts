// Google sign-ins at once on four server processes sharing one SQLite file: every writer waits for the lock.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chavesGoogle, CLIENTE_GOOGLE, emailNovo, type ChavesGoogle } from './apoio-teste.ts';

const URL_REDIS = process.env.REDIS_URL;
const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));
const PROCESSOS = 4;

/**
 * Listening on port 0 makes the system pick a free port; the socket is closed before the number is
 * handed on, so that the server can bind it.
 */
function portaLivre(): Promise<number> {
  return new Promise((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const p = (s.address() as { port: number }).port;
      s.close(() => ok(p));
    });
  });
}

describe.skipIf(!URL_REDIS)(`Google sign-ins on ${PROCESSOS} processes sharing one SQLite file`, () => {
  let google: ChavesGoogle;
  let pasta: string;
  let primario: ChildProcess;
  let base: string;
  let saida = '';

  beforeAll(async () => {
    google = await chavesGoogle();
    pasta = await mkdtemp(join(tmpdir(), 'bnhq-google-'));
    const porta = await portaLivre();
    base = `http://127.0.0.1:${porta}`;
    // Runs the TypeScript entry with this same Node executable, through the tsx loader. The later
    // keys override what `process.env` brings, so the caller's own settings for them do not reach
    // the server.
    primario = spawn(process.execPath, ['--import', 'tsx', MAIN], {
      env: {
        ...process.env,
        PORT: String(porta),
        HOST: '127.0.0.1',
        WORKERS: String(PROCESSOS),
        REDIS_URL: URL_REDIS,
        SQLITE_ARQUIVO: join(pasta, 'b.db'),
        PASTA_SAIDA: join(pasta, 'saida'),
        DATABASE_URL: '',
        GOOGLE_CLIENT_IDS: CLIENTE_GOOGLE,
        GOOGLE_JWKS_URL: google.url,
        LIMITE_POR_ENDERECO: '100000',
        // every socket of this test comes from one address
        CONEXOES_POR_ENDERECO: '0',
        LOG_NIVEL: 'silent',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both pipes have to be read even when nobody looks at the text: a full pipe could block the
    // child. The text also serves the count below and the error message.
    primario.stdout!.on('data', (d) => (saida += String(d)));
    primario.stderr!.on('data', (d) => (saida += String(d)));
    // each worker says where it listens once it does
    const fim = Date.now() + 45_000;
    // The `m` flag lets `^` match at each line start, so this counts one ready line per worker.
    // Going on after the first would test fewer than four processes.
    while ((saida.match(/^Banhaqui RJ em /gm) ?? []).length < PROCESSOS) {
      // Gives up at once if the primary has exited. The 45 s deadline is shorter than the hook's
      // 60 s, so this error, with the server's output, comes before the runner's bare timeout.
      if (Date.now() > fim || primario.exitCode !== null) throw new Error(`os processos não subiram: ${saida}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }, 60_000);

  afterAll(async () => {
    if (primario && primario.exitCode === null) {
      // The listener is set before the signal is sent, so the exit cannot be missed. The folder is
      // removed only after the process is gone.
      const saiu = new Promise((ok) => primario.once('exit', ok));
      primario.kill('SIGTERM');
      await saiu;
    }
    // `?.` and the test on `pasta` cover a beforeAll that failed before setting them.
    await google?.fechar();
    if (pasta) await rm(pasta, { recursive: true, force: true });
  });

  // Gives "200" for a success and the status with the body for anything else, so a failed tally
  // shows the reason as well as the number.
  const entrar = (idToken: string) =>
    fetch(`${base}/api/auth/google`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idToken, plataforma: 'web' }) }).then(
      async (r) => `${r.status}${r.status === 200 ? '' : ` ${await r.text()}`}`,
    );

  // Tallies equal answers: "200", "200", "503 x" gives { "200": 2, "503 x": 1 }.
  const contar = (respostas: string[]) => respostas.reduce<Record<string, number>>((n, r) => ({ ...n, [r]: (n[r] ?? 0) + 1 }), {});

  test('300 first sign-ins at once all answer 200', async () => {
    const emails = Array.from({ length: 300 }, () => emailNovo());
    // Tokens are signed before any request goes out, so signing does not spread the sign-ins over
    // time.
    const tokens = await Promise.all(emails.map((email) => google.assinar({ sub: `sub-${email}`, email, name: 'Ana' })));
    expect(contar(await Promise.all(tokens.map(entrar)))).toEqual({ '200': 300 });
  }, 60_000);

  test('8 returning users at once, five times over, all answer 200', async () => {
    const emails = Array.from({ length: 8 }, () => emailNovo());
    const tokens = await Promise.all(emails.map((email) => google.assinar({ sub: `sub-${email}`, email, name: 'Bia' })));
    // The first sign-ins go one by one, so that the rounds below meet accounts that already exist.
    for (const t of tokens) expect(await entrar(t)).toBe('200');
    const rodadas: string[] = [];
    // Eight requests run together in a round, and the next round waits for them: 5 × 8 = 40
    // answers.
    for (let i = 0; i < 5; i++) rodadas.push(...(await Promise.all(tokens.map(entrar))));
    expect(contar(rodadas)).toEqual({ '200': 40 });
  }, 60_000);
});
