// The server as `npm start` runs it with WORKERS=2: real processes, a real port, a real SQLite file.
import { describe, expect, test } from 'vitest';
import { spawn, execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const URL_REDIS = process.env.REDIS_URL;
const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));

function portaLivre(): Promise<number> {
  // The promise resolves inside the close callback, once the port is free again for the server to
  // take.
  return new Promise((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const p = (s.address() as { port: number }).port;
      s.close(() => ok(p));
    });
  });
}

// the workers run main.ts as the primary does; the loader's own helper process is not one of them
const filhos = (pid: number): number[] => {
  try {
    return execFileSync('pgrep', ['-P', String(pid), '-f', 'main\\.ts'], { encoding: 'utf8' }).trim().split('\n').filter(Boolean).map(Number);
  } catch {
    // pgrep exits with an error code when nothing matches, which makes execFileSync throw; that
    // means no children.
    return [];
  }
};

/**
 * Polls `f` every 100 ms until `ok` accepts its value, and returns that value. The value is tested
 * before the deadline, so `f` runs at least once, and a timeout reports the last value seen. An
 * error thrown by `f` is not caught here and ends the wait.
 */
async function ate<T>(f: () => T | Promise<T>, ok: (v: T) => boolean, ms = 15_000): Promise<T> {
  const fim = Date.now() + ms;
  for (;;) {
    const v = await f();
    if (ok(v)) return v;
    if (Date.now() > fim) throw new Error(`não aconteceu em ${ms} ms: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe.skipIf(!URL_REDIS)('WORKERS=2', () => {
  test('two processes answer on one port; one that dies is replaced; SIGTERM drains them all', async () => {
    const pasta = await mkdtemp(join(tmpdir(), 'bnhq-processos-'));
    const porta = await portaLivre();
    const primario = spawn(process.execPath, ['--import', 'tsx', MAIN], {
      env: { ...process.env, PORT: String(porta), HOST: '127.0.0.1', WORKERS: '2', REDIS_URL: URL_REDIS, SQLITE_ARQUIVO: join(pasta, 'b.db'), PASTA_SAIDA: join(pasta, 'saida'), DATABASE_URL: '', LOG_NIVEL: 'silent' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let saida = '';
    primario.stdout.on('data', (d) => (saida += String(d)));
    primario.stderr.on('data', (d) => (saida += String(d)));
    // Registered right after the start so that an early exit is not missed. The code is null when
    // a signal killed the process, which would fail the check for 0 below.
    const saiu = new Promise<number | null>((ok) => primario.on('exit', (c) => ok(c)));
    try {
      // A refused connection reads as 0 instead of rejecting, so polling goes on while the server
      // starts.
      const saude = () => fetch(`http://127.0.0.1:${porta}/api/saude`).then((r) => r.status, () => 0);
      await ate(saude, (s) => s === 200, 30_000);
      const [um, dois] = await ate(() => filhos(primario.pid!), (f) => f.length === 2);
      expect(dois).toBeDefined();
      // SIGKILL cannot be caught, so the worker dies without draining or telling the primary.
      process.kill(um, 'SIGKILL');
      // Waiting for two children is not enough, as the dead one may still be listed. From 101 and
      // 102, killing 101 should lead to 102 and a new number.
      const depois = await ate(() => filhos(primario.pid!), (f) => f.length === 2 && !f.includes(um));
      // The other worker must have survived: replacing one may not restart both.
      expect(depois).toContain(dois);
      // the primary's line may reach this pipe after the new worker shows up
      await ate(() => saida, (t) => t.includes(`processo ${um} saiu (SIGKILL); outro entra no lugar`));
      await ate(saude, (s) => s === 200);
      // Only the primary is signalled. It passes the signal on and exits with 0 once no worker is
      // left, or with 1 if its deadline runs out first.
      primario.kill('SIGTERM');
      expect(await saiu).toBe(0);
      expect(filhos(primario.pid!)).toEqual([]);
    } finally {
      // For a test that failed midway; after a normal exit `exitCode` is set and nothing is
      // killed.
      if (primario.exitCode === null) primario.kill('SIGKILL');
      await rm(pasta, { recursive: true, force: true });
    }
  }, 60_000);
});
