// A rate-limited request while the Redis that counts the limits is frozen (SIGSTOP: sockets open, nothing answered),
// beside the same load with Redis up, on one process over SQLite and a redis-server of the bench's own.
// Runs alone (tsx ferramentas/bench/redis-congelado.ts) or from main.ts through medirRedisCongelado().
import autocannon from 'autocannon';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { haRedisServer, redisDeTeste } from '../../server/redis-de-teste.ts';
import { entrada, rodarSeSozinho, type Entrada } from './relatorio.ts';
import { iniciar, parar, pedir, quantil, tempos } from './servidor.ts';

const PARTE = 'servidor com o Redis congelado';
const PRAZO_MS = 100;
const ALVO_FOLGA_MS = 50;
const ALVO_RAZAO = 2;
const CONEXOES = 10;
const DURACAO_S = 5;
// several e-mails, so that no one of them reaches its own bound within a phase
const EMAILS = Array.from({ length: 10 }, (_, i) => `ninguem${i}@carga.example`);

interface Fase {
  media: number;
  p50: number;
  p99: number;
  max: number;
  rps: number;
  falhas: number;
  entrar: number;
}

async function fase(base: string): Promise<Fase> {
  const r = await autocannon({
    url: base + '/api/auth/esqueci',
    connections: CONEXOES,
    duration: DURACAO_S,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    requests: EMAILS.map((email) => ({ method: 'POST', body: JSON.stringify({ email }) })),
  });
  const f = () => pedir(base, 'POST', '/api/auth/entrar', { email: 'bench@carga.example', senha: 'senha-do-bench-1', plataforma: 'web' });
  const entrar = quantil(await tempos(20, f), 0.5);
  return { media: Math.round(r.latency.average * 100) / 100, p50: r.latency.p50, p99: r.latency.p99, max: r.latency.max, rps: Math.round(r.requests.average), falhas: r.non2xx + r.errors, entrar };
}

export async function medirRedisCongelado(): Promise<Entrada[]> {
  if (!haRedisServer()) return [entrada(PARTE, 'sem redis-server nesta máquina', null, '—')];
  const redis = await redisDeTeste();
  const pasta = await mkdtemp(join(tmpdir(), 'bnhq-redis-congelado-'));
  const s = await iniciar(join(pasta, 'b.db'), { REDIS_URL: redis.url, REDIS_PRAZO_MS: String(PRAZO_MS) });
  const saida: Entrada[] = [];
  try {
    await pedir(s.base, 'POST', '/api/auth/registrar', { email: 'bench@carga.example', senha: 'senha-do-bench-1', plataforma: 'web', nome: 'Bench' });
    // warm-up, so that neither phase pays the first compilations
    await autocannon({ url: s.base + '/api/saude', connections: CONEXOES, duration: 2 });
    const no = await fase(s.base);
    redis.congelar();
    let congelado: Fase;
    try {
      congelado = await fase(s.base);
    } finally {
      redis.descongelar();
    }
    const carga = `POST /api/auth/esqueci (contado por endereço e por e-mail), ${CONEXOES} conexões, ${DURACAO_S} s, prazo do Redis ${PRAZO_MS} ms`;
    const detalhes = (f: Fase) => ({ média: f.media, p50: f.p50, máximo: f.max, 'pedidos/s': f.rps, 'não 2xx + erros': f.falhas });
    saida.push(entrada(PARTE, `${carga}, Redis no ar: latência p99`, no.p99, 'ms', { detalhes: detalhes(no) }));
    saida.push(entrada(PARTE, `… Redis congelado: latência p99`, congelado.p99, 'ms', { detalhes: detalhes(congelado) }));
    saida.push(entrada(PARTE, '… razão congelado / no ar (p99)', Math.round((congelado.p99 / Math.max(no.p99, 1)) * 100) / 100, '×', { alvo: { op: '≤', valor: ALVO_RAZAO } }));
    saida.push(entrada(PARTE, '… Redis congelado: o pedido mais lento', congelado.max, 'ms', { alvo: { op: '≤', valor: PRAZO_MS + ALVO_FOLGA_MS } }));
    saida.push(entrada(PARTE, '… Redis congelado: respostas não 2xx + erros', congelado.falhas, 'pedidos', { alvo: { op: '=', valor: 0 }, verificacao: true }));
    saida.push(entrada(PARTE, 'POST /api/auth/entrar, um por vez, mediana: Redis congelado / no ar', congelado.entrar, 'ms', { detalhes: { 'no ar': no.entrar } }));
  } finally {
    await parar(s);
    await redis.parar();
    await rm(pasta, { recursive: true, force: true });
  }
  return saida;
}

rodarSeSozinho(import.meta.url, 'redis-congelado', medirRedisCongelado);
