// Several server processes on one port: the primary migrates the database once, forks the workers, replaces one that
// dies, and on SIGTERM or SIGINT hands the signal to every worker and waits for them to drain.
import cluster, { type Worker } from 'node:cluster';

export interface OpcoesPrimario {
  trabalhadores: number;
  /** Runs before any worker starts, so that workers never race each other over a migration. */
  prepararBanco(): Promise<void>;
  /** How long the workers get to finish their requests after the signal, before they are killed. */
  prazoMs: number;
  log(linha: string): void;
}

// a worker that dies this soon after it started is likely to die again: the next one waits a little
const VIDA_CURTA_MS = 2000;
const ESPERA_APOS_MORTE_CURTA_MS = 1000;

export async function iniciarPrimario(o: OpcoesPrimario): Promise<void> {
  await o.prepararBanco();
  const nascidoEm = new Map<Worker, number>();
  let parando = false;
  const novo = () => {
    const w = cluster.fork();
    nascidoEm.set(w, Date.now());
  };
  cluster.on('exit', (w, codigo, sinal) => {
    const viveu = Date.now() - (nascidoEm.get(w) ?? 0);
    nascidoEm.delete(w);
    if (parando) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
      return;
    }
    o.log(`processo ${w.process.pid} saiu (${sinal ?? `código ${codigo}`}); outro entra no lugar`);
    if (viveu < VIDA_CURTA_MS) setTimeout(novo, ESPERA_APOS_MORTE_CURTA_MS);
    else novo();
  });
  for (let i = 0; i < o.trabalhadores; i++) novo();
  const parar = () => {
    if (parando) return;
    parando = true;
    const vivos = Object.values(cluster.workers ?? {}).filter((w): w is Worker => w !== undefined);
    if (vivos.length === 0) process.exit(0);
    for (const w of vivos) w.process.kill('SIGTERM');
    // each worker keeps its own deadline; this one only covers a worker that hangs past it
    setTimeout(() => {
      for (const w of Object.values(cluster.workers ?? {})) w?.process.kill('SIGKILL');
      process.exit(1);
    }, o.prazoMs + 2000).unref();
  };
  process.on('SIGTERM', parar);
  process.on('SIGINT', parar);
  o.log(`${o.trabalhadores} processos do servidor`);
}
