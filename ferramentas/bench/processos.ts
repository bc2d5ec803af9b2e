// The account server past one process: GET /api/eu with 1, 2, 4 and `auto` workers on SQLite and with 1 and 4 on
// PostgreSQL beside them, the limits counted in Redis; and what Redis adds to a sign-in. A Redis of its own is started
// when REDIS_URL is unset.
// Runs alone (tsx ferramentas/bench/processos.ts, or with `postgres` for the PostgreSQL cases beside one SQLite
// process only) or from main.ts through medirProcessos().
import autocannon from 'autocannon';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { entrada, rodarSeSozinho, type Entrada } from './relatorio.ts';
import { iniciar, parar, pedir, quantil, tempos } from './servidor.ts';

const PARTE = 'servidor em vários processos';
const ALVO_RAZAO_4 = 3;
const ALVO_P99_MS = 20;
const ALVO_REDIS_MS = 2;
/** One PostgreSQL process may serve at most this many times fewer requests than one SQLite process. */
const ALVO_PG_SQLITE = 1.5;
const CONEXOES = 100;
// load threads for every case; the 4-worker case runs again with more, and the report says whether the figure moved
const CARGA = 8;
const CARGA_CONFERE = 12;

function portaLivre(): Promise<number> {
  return new Promise((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const p = (s.address() as { port: number }).port;
      s.close(() => ok(p));
    });
  });
}

async function redisDoBench(): Promise<{ url: string; parar(): void }> {
  if (process.env.REDIS_URL) return { url: process.env.REDIS_URL, parar: () => {} };
  try {
    execFileSync('redis-server', ['--version'], { stdio: 'ignore' });
  } catch {
    throw new Error('sem REDIS_URL e sem redis-server para iniciar um');
  }
  const porta = await portaLivre();
  const p: ChildProcess = spawn('redis-server', ['--port', String(porta), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'], { stdio: 'ignore' });
  await new Promise((r) => setTimeout(r, 300));
  return { url: `redis://127.0.0.1:${porta}`, parar: () => p.kill() };
}

interface Carga {
  rps: number;
  p99: number;
  falhas: number;
}

async function carregar(base: string, token: string, threads: number): Promise<Carga> {
  const headers = { authorization: `Bearer ${token}` };
  // warm-up: every worker compiles its hot paths before the measure
  await autocannon({ url: base + '/api/eu', connections: CONEXOES, duration: 3, workers: threads, headers });
  const r = await autocannon({ url: base + '/api/eu', connections: CONEXOES, duration: 10, workers: threads, headers });
  return { rps: Math.round(r.requests.average), p99: r.latency.p99, falhas: r.non2xx + r.errors };
}

interface Caso {
  nome: string;
  env: Record<string, string>;
  /** Where the ratio to one process is taken from: the one-process case of the same database. */
  banco: 'SQLite' | 'PostgreSQL';
}

function casosEu(redisUrl: string, soPostgres: boolean): Caso[] {
  const comRedis = { REDIS_URL: redisUrl };
  const casos: Caso[] = [{ nome: '1 processo, SQLite', env: { WORKERS: '1' }, banco: 'SQLite' }];
  if (!soPostgres) {
    casos.push(
      { nome: '2 processos, SQLite, limites no Redis', env: { WORKERS: '2', ...comRedis }, banco: 'SQLite' },
      { nome: '4 processos, SQLite, limites no Redis', env: { WORKERS: '4', ...comRedis }, banco: 'SQLite' },
      { nome: `auto (${availableParallelism()}) processos, SQLite, limites no Redis`, env: { WORKERS: 'auto', ...comRedis }, banco: 'SQLite' },
    );
  }
  const url = process.env.DATABASE_URL;
  if (url) {
    casos.push(
      { nome: '1 processo, PostgreSQL, limites no Redis', env: { WORKERS: '1', ...comRedis, DATABASE_URL: url }, banco: 'PostgreSQL' },
      { nome: '4 processos, PostgreSQL, limites no Redis', env: { WORKERS: '4', ...comRedis, DATABASE_URL: url }, banco: 'PostgreSQL' },
    );
  }
  return casos;
}

/** `soPostgres`: only one SQLite process beside the PostgreSQL cases, and no sign-in measure. */
export async function medirProcessos(soPostgres = false): Promise<Entrada[]> {
  const redis = await redisDoBench();
  const pasta = await mkdtemp(join(tmpdir(), 'bnhq-processos-'));
  const saida: Entrada[] = [];
  const carga = `GET /api/eu, ${CONEXOES} conexões, 10 s, ${CARGA} threads de carga`;
  try {
    const umDe = new Map<Caso['banco'], number>();
    for (const [k, caso] of casosEu(redis.url, soPostgres).entries()) {
      const s = await iniciar(join(pasta, `b${k}.db`), caso.env);
      try {
        const email = `bench${k}.${Date.now()}@carga.example`;
        const conta = await pedir(s.base, 'POST', '/api/auth/registrar', { email, senha: 'senha-do-bench-1', plataforma: 'web', nome: 'Bench' });
        const token = conta.json.token as string;
        const r = await carregar(s.base, token, CARGA);
        if (!umDe.has(caso.banco)) umDe.set(caso.banco, r.rps);
        const um = umDe.get(caso.banco)!;
        const quatro = caso.env.WORKERS === '4';
        const o = quatro ? { alvo: { op: '≥', valor: ALVO_RAZAO_4 } } as const : {};
        saida.push(entrada(PARTE, `${carga}, ${caso.nome}: pedidos por segundo`, r.rps, 'pedidos/s', { detalhes: { p99: r.p99, 'não 2xx + erros': r.falhas } }));
        saida.push(entrada(PARTE, `… ${caso.nome}: razão ao de 1 processo`, Math.round((r.rps / um) * 100) / 100, '×', o));
        saida.push(entrada(PARTE, `… ${caso.nome}: latência p99`, r.p99, 'ms', { alvo: { op: '<', valor: ALVO_P99_MS } }));
        const sqlite1 = umDe.get('SQLite');
        if (caso.banco === 'PostgreSQL' && caso.env.WORKERS === '1' && sqlite1 !== undefined) {
          saida.push(entrada(PARTE, `… ${caso.nome}: 1 processo SQLite ÷ este, na mesma rodada`, Math.round((sqlite1 / r.rps) * 100) / 100, '×', {
            alvo: { op: '≤', valor: ALVO_PG_SQLITE },
            detalhes: { 'SQLite, 1 processo': sqlite1 },
          }));
        }
        if (quatro) {
          const mais = await carregar(s.base, token, CARGA_CONFERE);
          const subiu = (mais.rps - r.rps) / r.rps;
          // more load threads that bring no more requests mean the server, not the generator, set the figure
          const nota = subiu <= 0.1
            ? `a ${Math.round(subiu * 100)}% do valor com ${CARGA} threads: o gerador não é o teto`
            : `${Math.round(subiu * 100)}% acima do valor com ${CARGA} threads: com ${CARGA} o gerador limita a medida`;
          saida.push(entrada(PARTE, `… ${caso.nome}, conferência com ${CARGA_CONFERE} threads de carga`, mais.rps, 'pedidos/s', { nota, detalhes: { p99: mais.p99 } }));
        }
      } finally {
        await parar(s);
      }
    }
    if (soPostgres) return saida;

    // what counting in Redis adds to a sign-in, one process, the same right password
    const entrarEm = async (env: Record<string, string>, k: string) => {
      const s = await iniciar(join(pasta, `entrar-${k}.db`), env);
      try {
        const email = `entrar.${k}@carga.example`;
        await pedir(s.base, 'POST', '/api/auth/registrar', { email, senha: 'senha-do-bench-1', plataforma: 'web', nome: 'Bench' });
        const f = () => pedir(s.base, 'POST', '/api/auth/entrar', { email, senha: 'senha-do-bench-1', plataforma: 'web' });
        await tempos(5, f);
        return quantil(await tempos(40, f), 0.5);
      } finally {
        await parar(s);
      }
    };
    const local = await entrarEm({}, 'local');
    const comRedis = await entrarEm({ REDIS_URL: redis.url }, 'redis');
    saida.push(entrada(PARTE, 'POST /api/auth/entrar, um por vez, mediana: limites no Redis menos limites no processo', Math.round((comRedis - local) * 100) / 100, 'ms', {
      alvo: { op: '≤', valor: ALVO_REDIS_MS },
      detalhes: { 'no processo': local, 'no Redis': comRedis },
    }));
  } finally {
    redis.parar();
    await rm(pasta, { recursive: true, force: true });
  }
  return saida;
}

rodarSeSozinho(import.meta.url, 'processos', () => medirProcessos(process.argv[2] === 'postgres'));
