// The account server under load, on SQLite over loopback: GET /api/eu throughput, sign-in latency, a burst of
// registrations, sign-ins and deletions that must leave every account whole, also across a SIGKILL and a restart,
// and the latency of sending contributions.
// Runs alone (tsx ferramentas/bench/servidor.ts) or from main.ts through medirServidor().
import autocannon from 'autocannon';
import SQLite from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { entrada, rodarSeSozinho, type Entrada, type OpcoesEntrada } from './relatorio.ts';

const RAIZ = fileURLToPath(new URL('../../', import.meta.url));
const ALVO_RPS = 10000;
const CARGA_THREADS = 4;
const ALVO_P99_MS = 20;
const CONTAS = 300;
const SIMULTANEAS = 100;
const PARTE = 'servidor de contas';
const ALVO_CONTRIBUICAO_P99_MS = 30;
// every account stays under its 30 a day, so each request is a contribution really stored, never a refusal
const CONTAS_CONTRIBUINDO = 1000;
const POR_CONTA = 25;
const CONTAS_AQUECIMENTO = 40;
const CARGA_CONTRIBUICOES_THREADS = 5;

export interface Servidor {
  base: string;
  processo: ChildProcess;
}

/** The server as `npm start` runs it, on a SQLite file, with limits too high to refuse; `mais` adds or replaces settings. */
export function iniciar(arquivo: string, mais: Record<string, string> = {}): Promise<Servidor> {
  // node itself, not the tsx launcher, so that a SIGKILL hits the server and not a parent that outlives it
  const processo = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: RAIZ,
    env: {
      ...process.env,
      DATABASE_URL: '',
      SQLITE_ARQUIVO: arquivo,
      PASTA_SAIDA: join(arquivo, '..', 'outbox'),
      PORT: '0',
      HOST: '127.0.0.1',
      LOG_NIVEL: 'warn',
      LIMITE_POR_ENDERECO: '100000',
      LIMITE_POR_CONTA: '100000',
      REDIS_URL: '',
      WORKERS: '1',
      // every load generator socket comes from this one address
      CONEXOES_POR_ENDERECO: '0',
      ...mais,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolver, rejeitar) => {
    let saida = '';
    processo.stdout!.on('data', (d: Buffer) => {
      saida += d.toString();
      const m = /em (http:\/\/[^\s]+)/.exec(saida);
      if (m) resolver({ base: m[1].replace('localhost', '127.0.0.1'), processo });
    });
    processo.once('exit', (c) => rejeitar(new Error(`servidor saiu com ${c} antes de ouvir: ${saida}`)));
  });
}

export function parar(s: Servidor, sinal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  return new Promise((r) => {
    if (s.processo.exitCode !== null || s.processo.signalCode !== null) return r();
    s.processo.once('exit', () => r());
    s.processo.kill(sinal);
  });
}

export async function pedir(base: string, metodo: string, caminho: string, corpo?: object, token?: string): Promise<{ status: number; json: any }> {
  const cabecalhos: Record<string, string> = {};
  if (corpo) cabecalhos['content-type'] = 'application/json';
  if (token) cabecalhos.authorization = `Bearer ${token}`;
  const r = await fetch(base + caminho, { method: metodo, headers: cabecalhos, body: corpo ? JSON.stringify(corpo) : undefined });
  return { status: r.status, json: await r.json() };
}

const ordenar = (xs: number[]) => [...xs].sort((a, b) => a - b);
export const quantil = (xs: number[], q: number) => ordenar(xs)[Math.min(xs.length - 1, Math.floor(q * xs.length))];

export async function tempos(n: number, f: () => Promise<unknown>): Promise<number[]> {
  const ms: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    await f();
    ms.push(performance.now() - t);
  }
  return ms;
}

/** Runs `tarefas` with at most `n` in flight; the failures are counted, not thrown. */
async function emParalelo<T>(itens: T[], n: number, tarefa: (x: T) => Promise<void>): Promise<number> {
  let proximo = 0;
  let falhas = 0;
  await Promise.all(
    Array.from({ length: n }, async () => {
      while (proximo < itens.length) {
        const x = itens[proximo++];
        await tarefa(x).catch(() => void falhas++);
      }
    }),
  );
  return falhas;
}

interface Conta {
  email: string;
  excluir: boolean;
  /** What the client last saw: registered (201), deleted (200 on DELETE), or nothing answered yet. */
  visto: 'nada' | 'registrada' | 'excluida';
}

async function rodada(base: string, contas: Conta[]): Promise<number> {
  return emParalelo(contas, SIMULTANEAS, async (c) => {
    const r = await pedir(base, 'POST', '/api/auth/registrar', { email: c.email, senha: 'senha-de-carga-1', plataforma: 'web', nome: 'Carga' });
    if (r.status !== 201) throw new Error(`registro ${r.status}`);
    c.visto = 'registrada';
    const e = await pedir(base, 'POST', '/api/auth/entrar', { email: c.email, senha: 'senha-de-carga-1', plataforma: 'android' });
    if (e.status !== 200) throw new Error(`entrada ${e.status}`);
    if (c.excluir) {
      const d = await pedir(base, 'DELETE', '/api/conta', undefined, e.json.token);
      if (d.status !== 200) throw new Error(`exclusão ${d.status}`);
      c.visto = 'excluida';
    }
  });
}

interface Exame {
  orfas: number;
  semSessao: number;
  divergentes: number;
  integridade: string;
}

/** Reads the file directly: no row without its account, every account as the client last saw it or half a step on. */
function examinar(arquivo: string, contas: Conta[]): Exame {
  const db = new SQLite(arquivo, { readonly: true });
  try {
    const um = (sql: string) => Number((db.prepare(sql).get() as { n: number }).n);
    const orfas =
      um('SELECT count(*) n FROM sessoes WHERE usuario_id NOT IN (SELECT id FROM usuarios)') +
      um('SELECT count(*) n FROM codigos_redefinicao WHERE usuario_id NOT IN (SELECT id FROM usuarios)') +
      um('SELECT count(*) n FROM logins_google WHERE usuario_id NOT IN (SELECT id FROM usuarios)');
    // the load never signs out, so an account without a session was made by half
    const semSessao = um('SELECT count(*) n FROM usuarios WHERE id NOT IN (SELECT usuario_id FROM sessoes)');
    const existe = db.prepare('SELECT 1 FROM usuarios WHERE email = ?');
    let divergentes = 0;
    for (const c of contas) {
      const ha = existe.get(c.email) !== undefined;
      // an answer lost in the kill may leave an account one step further than the client saw, never behind
      if (c.visto === 'excluida' && ha) divergentes++;
      if (c.visto === 'registrada' && !c.excluir && !ha) divergentes++;
    }
    const integridade = String((db.prepare('PRAGMA integrity_check').get() as Record<string, unknown>).integrity_check);
    return { orfas, semSessao, divergentes, integridade };
  } finally {
    db.close();
  }
}

function novasContas(prefixo: string): Conta[] {
  return Array.from({ length: CONTAS }, (_, i) => ({ email: `${prefixo}${i}@carga.example`, excluir: i % 2 === 0, visto: 'nada' as const }));
}

async function contasContribuindo(base: string, prefixo: string, n: number): Promise<string[]> {
  const tokens: string[] = new Array(n);
  const falhas = await emParalelo(
    Array.from({ length: n }, (_, i) => i),
    16,
    async (i) => {
      const r = await pedir(base, 'POST', '/api/auth/registrar', { email: `${prefixo}${i}@carga.example`, senha: 'senha-de-carga-1', plataforma: 'web', nome: 'Carga Contribui' });
      if (r.status !== 201) throw new Error(`registro ${r.status}`);
      tokens[i] = r.json.token;
    },
  );
  if (falhas) throw new Error(`${falhas} contas de carga não foram criadas`);
  return tokens;
}

/**
 * POST /api/contribuicoes from many accounts at once, every request a new contribution. Five load threads of ten
 * connections each, so the generator is not what is measured; each thread takes every account in turn, and the
 * split keeps every account at POR_CONTA.
 */
function cargaDeContribuicoes(base: string, tokens: string[]): Promise<autocannon.Result> {
  process.env.BNHQ_TOKENS = JSON.stringify(tokens);
  return autocannon({
    url: base + '/api/contribuicoes',
    connections: CARGA_CONTRIBUICOES_THREADS * 10,
    workers: CARGA_CONTRIBUICOES_THREADS,
    amount: tokens.length * POR_CONTA,
    method: 'POST',
    requests: [{ setupRequest: fileURLToPath(new URL('carga-contribuicao.cjs', import.meta.url)) }],
  });
}

async function medirContribuicoes(base: string, arquivo: string, add: (nome: string, valor: number | string, unidade: string, o?: OpcoesEntrada) => void): Promise<void> {
  const aquecimento = await contasContribuindo(base, 'aquece', CONTAS_AQUECIMENTO);
  const tokens = await contasContribuindo(base, 'contribui', CONTAS_CONTRIBUINDO);
  await cargaDeContribuicoes(base, aquecimento);
  const r = await cargaDeContribuicoes(base, tokens);
  const carga = `POST /api/contribuicoes, ${CARGA_CONTRIBUICOES_THREADS * 10} conexões, ${tokens.length * POR_CONTA} contribuições novas de ${tokens.length} contas, ${CARGA_CONTRIBUICOES_THREADS} threads de carga`;
  add(`${carga}: latência p99`, r.latency.p99, 'ms', { alvo: { op: '<', valor: ALVO_CONTRIBUICAO_P99_MS } });
  add(`${carga}: latência p50`, r.latency.p50, 'ms');
  add(`${carga}: pedidos por segundo (média)`, Math.round(r.requests.average), 'pedidos/s');
  add(`${carga}: respostas não 2xx + erros`, r.non2xx + r.errors, 'pedidos', { alvo: { op: '=', valor: 0 }, verificacao: true, detalhes: { 'não 2xx': r.non2xx, erros: r.errors } });
  const db = new SQLite(arquivo, { readonly: true });
  const guardadas = Number((db.prepare('SELECT count(*) n FROM contribuicoes').get() as { n: number }).n);
  db.close();
  const esperadas = (CONTAS_AQUECIMENTO + CONTAS_CONTRIBUINDO) * POR_CONTA;
  add('… contribuições guardadas no fim', guardadas, 'linhas', { alvo: { op: '=', valor: esperadas }, verificacao: true });
}

/** The server's entries; the account checks among them fail the run when an account comes out wrong. */
export async function medirServidor(): Promise<Entrada[]> {
  const pasta = await mkdtemp(join(tmpdir(), 'bnhq-bench-'));
  const arquivo = join(pasta, 'banhaqui.db');
  let s = await iniciar(arquivo);
  const saida: Entrada[] = [];
  const add = (nome: string, valor: number | string, unidade: string, o: OpcoesEntrada = {}) => saida.push(entrada(PARTE, nome, valor, unidade, o));
  const zero = { alvo: { op: '=', valor: 0 }, verificacao: true } as const;
  const problemas = (e: Exame) => e.orfas + e.semSessao + e.divergentes;
  const detalhesExame = (e: Exame) => ({ órfãs: e.orfas, 'sem sessão': e.semSessao, divergentes: e.divergentes });
  try {
    const conta = await pedir(s.base, 'POST', '/api/auth/registrar', { email: 'bench@carga.example', senha: 'senha-do-bench-1', plataforma: 'web', nome: 'Bench' });
    const token = conta.json.token as string;

    // warm-up, so that the measure does not include the first compilations
    await autocannon({ url: s.base + '/api/eu', connections: 10, duration: 2, headers: { authorization: `Bearer ${token}` } });
    // one load thread tops out near 8,000 requests/s here: four keep the generator from being what is measured
    const r = await autocannon({ url: s.base + '/api/eu', connections: 50, duration: 10, workers: CARGA_THREADS, headers: { authorization: `Bearer ${token}` } });
    const carga = `GET /api/eu, 50 conexões, 10 s, ${CARGA_THREADS} threads de carga`;
    add(`${carga}: pedidos por segundo (média)`, Math.round(r.requests.average), 'pedidos/s', { alvo: { op: '≥', valor: ALVO_RPS } });
    add(`${carga}: latência p50`, r.latency.p50, 'ms');
    add(`${carga}: latência p99`, r.latency.p99, 'ms', { alvo: { op: '<', valor: ALVO_P99_MS } });
    add(`${carga}: respostas não 2xx + erros`, r.non2xx + r.errors, 'pedidos', { ...zero, detalhes: { 'não 2xx': r.non2xx, erros: r.errors } });

    const certa = await tempos(30, () => pedir(s.base, 'POST', '/api/auth/entrar', { email: 'bench@carga.example', senha: 'senha-do-bench-1', plataforma: 'web' }));
    const errada = await tempos(30, () => pedir(s.base, 'POST', '/api/auth/entrar', { email: 'bench@carga.example', senha: 'senha-errada-00', plataforma: 'web' }));
    const ninguem = await tempos(30, () => pedir(s.base, 'POST', '/api/auth/entrar', { email: 'ninguem@carga.example', senha: 'senha-errada-00', plataforma: 'web' }));
    for (const [caso, xs, nota] of [
      ['senha certa', certa, undefined],
      ['senha errada', errada, 'perto do e-mail desconhecido'],
      ['e-mail desconhecido', ninguem, 'perto da senha errada'],
    ] as const) {
      add(`POST /api/auth/entrar, um por vez, ${caso}: mediana`, quantil(xs, 0.5), 'ms', { detalhes: { p95: quantil(xs, 0.95) }, nota });
    }

    const t0 = performance.now();
    const primeira = novasContas('a');
    const falhasA = await rodada(s.base, primeira);
    const dur = (performance.now() - t0) / 1000;
    const exameA = examinar(arquivo, primeira);
    const rajada = `${CONTAS} contas, ${SIMULTANEAS} ao mesmo tempo, registro + entrada + metade excluída`;
    add(`${rajada}: duração`, dur, 's');
    add(`${rajada}: pedidos que falharam`, falhasA, 'pedidos', zero);
    add('… linhas órfãs + contas sem sessão + contas divergentes', problemas(exameA), 'linhas', { ...zero, detalhes: detalhesExame(exameA) });
    add('… integrity_check', exameA.integridade, '—', { alvo: { op: '=', valor: 'ok' }, verificacao: true });

    // the same burst again, with the server killed while it runs
    const segunda = novasContas('b');
    const cargaB = rodada(s.base, segunda);
    await new Promise((r) => setTimeout(r, 1500));
    await parar(s, 'SIGKILL');
    const falhasB = await cargaB;
    s = await iniciar(arquivo);
    const aposMorte = segunda.filter((c) => c.visto !== 'nada').length;
    const exameB = examinar(arquivo, [...primeira, ...segunda]);
    // a restart finishes the burst: what was cut short is done again from the start
    const resto = segunda.filter((c) => c.visto === 'nada' || (c.visto === 'registrada' && c.excluir));
    const refazer = await emParalelo(resto, SIMULTANEAS, async (c) => {
      const e = await pedir(s.base, 'POST', '/api/auth/entrar', { email: c.email, senha: 'senha-de-carga-1', plataforma: 'web' });
      let token = e.json.token as string | undefined;
      if (e.status === 401) {
        const r = await pedir(s.base, 'POST', '/api/auth/registrar', { email: c.email, senha: 'senha-de-carga-1', plataforma: 'web', nome: 'Carga' });
        if (r.status !== 201) throw new Error(`registro ${r.status}`);
        token = r.json.token;
      }
      c.visto = 'registrada';
      if (c.excluir) {
        if ((await pedir(s.base, 'DELETE', '/api/conta', undefined, token)).status !== 200) throw new Error('exclusão');
        c.visto = 'excluida';
      }
    });
    const exameC = examinar(arquivo, [...primeira, ...segunda]);
    const saude = (await pedir(s.base, 'GET', '/api/saude')).status;
    add('SIGKILL após 1,5 s de uma segunda rajada: contas respondidas antes da morte', aposMorte, 'contas', { detalhes: { 'pedidos perdidos': falhasB } });
    add('… no reinício: órfãs + sem sessão + divergentes', problemas(exameB), 'linhas', { ...zero, detalhes: detalhesExame(exameB) });
    add('… no reinício: integrity_check', exameB.integridade, '—', { alvo: { op: '=', valor: 'ok' }, verificacao: true });
    add(`… refazendo o que faltou (${resto.length} contas): pedidos que falharam`, refazer, 'pedidos', zero);
    add('… depois de refazer: órfãs + sem sessão + divergentes', problemas(exameC), 'linhas', { ...zero, detalhes: detalhesExame(exameC) });
    add('… GET /api/saude depois do reinício', saude, 'status', { alvo: { op: '=', valor: 200 }, verificacao: true });
    const contasFinais = new SQLite(arquivo, { readonly: true });
    const n = Number((contasFinais.prepare('SELECT count(*) n FROM usuarios').get() as { n: number }).n);
    contasFinais.close();
    add('… contas no fim', n, 'contas', { alvo: { op: '=', valor: 1 + CONTAS }, verificacao: true });

    await medirContribuicoes(s.base, arquivo, add);
  } finally {
    await parar(s);
    await rm(pasta, { recursive: true, force: true });
  }
  return saida;
}

rodarSeSozinho(import.meta.url, 'servidor', medirServidor);
