// A redis-server of a test's own on a free port, which the test may freeze (SIGSTOP) and thaw as an operator could.
import { execFileSync, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';

export interface RedisDeTeste {
  url: string;
  /** The process stops running but keeps its sockets open: commands are taken and never answered. */
  congelar(): void;
  descongelar(): void;
  parar(): Promise<void>;
}

/** Whether this machine can start one (CI installs it; a bare machine may not). */
export function haRedisServer(): boolean {
  try {
    execFileSync('redis-server', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function portaLivre(): Promise<number> {
  return new Promise((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const p = (s.address() as { port: number }).port;
      s.close(() => ok(p));
    });
  });
}

function respondePing(porta: number): Promise<boolean> {
  return new Promise((ok) => {
    const s = connect(porta, '127.0.0.1', () => s.write('PING\r\n'));
    s.once('data', (d) => (s.destroy(), ok(d.toString().startsWith('+PONG'))));
    s.once('error', () => ok(false));
  });
}

export async function redisDeTeste(): Promise<RedisDeTeste> {
  const porta = await portaLivre();
  const p = spawn('redis-server', ['--port', String(porta), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'], { stdio: 'ignore' });
  const saiu = new Promise<void>((r) => p.once('exit', () => r()));
  for (let i = 0; !(await respondePing(porta)); i++) {
    if (i === 100 || p.exitCode !== null) throw new Error(`redis-server não respondeu na porta ${porta}`);
    await new Promise((r) => setTimeout(r, 20));
  }
  return {
    url: `redis://127.0.0.1:${porta}`,
    congelar: () => p.kill('SIGSTOP'),
    descongelar: () => p.kill('SIGCONT'),
    async parar() {
      if (p.exitCode !== null || p.signalCode !== null) return;
      // a frozen process takes no SIGTERM until it runs again
      p.kill('SIGCONT');
      p.kill('SIGKILL');
      await saiu;
    },
  };
}
