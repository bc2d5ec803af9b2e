import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { api } from './api.ts';
import { MudancasDoCatalogo } from './catalogo/mudancas.ts';
import { carregarPublicado } from './catalogo/publicado.ts';
import { abrirBanco, type Banco } from './banco/conexao.ts';
import { configTeste, type Config } from './config.ts';
import { ContagemLocal, ContagemRedis, type Contagem } from './contagem.ts';
import { limitarPorEndereco, opcoesConexao, PRAZOS, type Prazos } from './conexoes.ts';
import type { Contexto } from './contexto.ts';
import { correioMemoria, correioPasta, correioSmtp, type Correio } from './correio.ts';
import { tratarErro } from './erros.ts';
import { verificadorGoogle, type VerificarGoogle } from './google.ts';
import { leitorDeLocais } from './locais-servidos.ts';
import { publicado } from './publicados.ts';
import { opcoesLog, RegistroSemConsulta } from './registro.ts';
import { instalarCabecalhos } from './seguranca.ts';
import { prepararIsca } from './senhas.ts';
import { ouvirFins, SEM_AVISO, SessoesLembradas, type AvisoDeFins } from './sessoes-lembradas.ts';

export const PASTA_PUBLICA = fileURLToPath(new URL('../public/', import.meta.url));

export interface OpcoesApp {
  pastaPublica?: string;
  /** Settings; without them, the embedded test server (memory database, no limits, mail kept in memory). */
  config?: Config;
  /** An open database to use instead of the one the settings name; the caller closes it. */
  banco?: Banco;
  correio?: Correio;
  google?: VerificarGoogle;
  agora?: () => number;
  /** Where the log goes instead of standard output. */
  saidaLog?: NodeJS.WritableStream;
  /** Socket deadlines and the connection cap; tests shorten them. */
  prazos?: Partial<Prazos>;
  /** The generator's records before contributions, paired with the published data file. */
  arquivoBase?: string;
}

export const ARQUIVO_BASE = fileURLToPath(new URL('./catalogo-base.json', import.meta.url));

function correioDe(config: Config, opcoes: OpcoesApp): Correio {
  if (opcoes.correio) return opcoes.correio;
  if (!opcoes.config) return correioMemoria();
  return config.smtpUrl ? correioSmtp(config.smtpUrl, config.remetente) : correioPasta(config.pastaSaida, config.remetente);
}

/** The value of `f`, read once: the published files do not change while the process runs. */
function umaVez<T>(f: () => T): () => T {
  let feito: { valor: T } | undefined;
  return () => (feito ??= { valor: f() }).valor;
}

const ESPERA_REDIS_MS = 2000;

/** Waits for `pronto`, or gives up after the start's wait for Redis. */
function esperarRedis(pronto: Promise<unknown>): Promise<void> {
  return new Promise((fim) => {
    const desiste = setTimeout(fim, ESPERA_REDIS_MS);
    void pronto.then(() => {
      clearTimeout(desiste);
      fim();
    });
  });
}

interface Compartilhado {
  contagem: Contagem;
  sessoes: SessoesLembradas;
  fins: AvisoDeFins;
  fechar(): Promise<void>;
}

/**
 * Redis when the settings name one, else this process. A command that cannot be sent fails at once, one sent to a
 * Redis that froze fails at the deadline, and either way the count falls back. Sessions are held in memory only on
 * PostgreSQL (a SQLite read costs less than the bookkeeping) and only with Redis to tell every process of an end.
 */
async function compartilhadoDe(config: Config, tipoBanco: Banco['tipo'], avisar: (m: string) => void): Promise<Compartilhado> {
  const local = new ContagemLocal();
  const sessoes = new SessoesLembradas(config.sessaoMemoriaMs);
  if (!config.redisUrl) return { contagem: local, sessoes, fins: SEM_AVISO, fechar: async () => {} };
  const { Redis } = await import('ioredis');
  const redis = new Redis(config.redisUrl, {
    enableOfflineQueue: false,
    maxRetriesPerRequest: 0,
    connectTimeout: 2000,
    commandTimeout: config.redisPrazoMs,
    // against a frozen Redis the ready check's INFO falls to that deadline and ioredis reconnects, again and again,
    // each time leaving a connection in Redis's queue; a Redis still loading answers an error, which falls back too
    enableReadyCheck: false,
  });
  // reconnection is ioredis's own; each failed attempt would otherwise print an unhandled error event
  redis.on('error', () => {});
  // the first requests would otherwise be counted here, before the connection is up; a Redis that is down delays
  // the start by at most this, then the count falls back as in any outage
  await esperarRedis(new Promise((pronto) => redis.once('ready', pronto)));
  let fins = SEM_AVISO;
  if (tipoBanco === 'postgres' && config.sessaoMemoriaMs > 0) {
    const ouvindo = ouvirFins(sessoes, redis, avisar);
    // as with the counts: the memory is on from the first request unless Redis is away
    await esperarRedis(ouvindo.pronto);
    fins = ouvindo;
  }
  return {
    contagem: new ContagemRedis(redis, local, avisar),
    sessoes,
    fins,
    async fechar() {
      await fins.fechar();
      redis.disconnect();
    },
  };
}

/** The one server: the account API under /api/ and the published folder beside it. */
export async function criarApp(opcoes: OpcoesApp = {}): Promise<FastifyInstance> {
  const config = opcoes.config ?? configTeste();
  const prazos = { ...PRAZOS, ...opcoes.prazos };
  const app = Fastify({
    logger: config.nivelLog === 'silent' ? false : opcoesLog(config.nivelLog, opcoes.saidaLog),
    logController: new RegistroSemConsulta(),
    bodyLimit: 16 * 1024,
    // believes only the entries our own proxies appended, never the leftmost ones the client wrote; Fastify's own
    // number form trusts nothing, hence the function
    trustProxy: config.confiarProxy > 0 && ((_endereco: string, salto: number) => salto < config.confiarProxy),
    ...opcoesConexao(prazos),
    // a number where the API expects text is a wrong request, not something to convert
    ajv: { customOptions: { coerceTypes: false } },
    // the router's own refusals, a malformed path among them, answer as the API's do
    frameworkErrors: tratarErro,
  });
  app.server.maxConnections = prazos.maxConexoes;
  limitarPorEndereco(app.server, config.conexoesPorEndereco);
  const banco = opcoes.banco ?? (await abrirBanco({ databaseUrl: config.databaseUrl, arquivoSqlite: config.arquivoSqlite, copiaDoWalAParte: { avisar: (m) => app.log.warn(m) } }));
  const compartilhado = await compartilhadoDe(config, banco.tipo, (m) => app.log.warn(m));
  const pendentes = new Set<Promise<unknown>>();
  const ctx: Contexto = {
    banco,
    config,
    correio: correioDe(config, opcoes),
    google: opcoes.google ?? verificadorGoogle(config.googleJwksUrl, config.googleClientIds),
    agora: opcoes.agora ?? Date.now,
    pastaPublica: opcoes.pastaPublica ?? PASTA_PUBLICA,
    contagem: compartilhado.contagem,
    sessoes: compartilhado.sessoes,
    avisarFim: (fim) => compartilhado.fins.avisar(fim),
    locaisServidos: leitorDeLocais(opcoes.pastaPublica ?? PASTA_PUBLICA),
    mudancas: new MudancasDoCatalogo(banco.db, umaVez(() => carregarPublicado(opcoes.pastaPublica ?? PASTA_PUBLICA, opcoes.arquivoBase ?? ARQUIVO_BASE)), opcoes.agora ?? Date.now),
    emSegundoPlano(t) {
      pendentes.add(t);
      void t.finally(() => pendentes.delete(t));
    },
  };
  app.addHook('onClose', async () => {
    await Promise.allSettled([...pendentes]);
    await compartilhado.fechar();
    if (!opcoes.banco) await banco.fechar();
  });
  await prepararIsca();

  await app.register((escopo, _o, feito) => void api(escopo, ctx).then(() => feito(), feito), { prefix: '/api' });
  // helmet builds the page headers anew on every request and the API answers are small: neither is paid on /api/
  await app.register(async (paginas) => {
    await instalarCabecalhos(paginas, config);
    // the build writes a brotli and a gzip copy beside every text file, at levels too slow for each request: they are
    // sent as they are by Accept-Encoding, and a file without its copy goes plain, never compressed on the way
    await paginas.register(fastifyStatic, {
      root: join(opcoes.pastaPublica ?? PASTA_PUBLICA),
      index: ['index.html'],
      preCompressed: true,
      // each representation is revalidated by its own ETag; a date beside it would only add bytes to every answer
      lastModified: false,
      allowedPath: (caminho, raiz) => raiz !== undefined && publicado(caminho, raiz),
    });
  });
  return app;
}
