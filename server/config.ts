// Server settings from the environment; a bad value stops the start with one line naming it.
import { realpathSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Limites {
  /** Length of the counting window, in milliseconds. */
  janelaMs: number;
  /** Requests one client address may make to one guarded endpoint in a window. */
  porEndereco: number;
  /** Attempts on one e-mail address at one guarded endpoint in a window, whatever the address. */
  porConta: number;
}

export interface Config {
  porta: number;
  host: string;
  /** PostgreSQL when set; otherwise the SQLite file. */
  databaseUrl: string | undefined;
  /** SQLite file, as an absolute path, or ":memory:". */
  arquivoSqlite: string;
  smtpUrl: string | undefined;
  /** Where messages go as .eml files when there is no SMTP server. */
  pastaSaida: string;
  remetente: string;
  /** Origins allowed to call /api/ from another origin: the site and the native shell's. */
  origens: string[];
  googleClientIds: string[];
  googleJwksUrl: string;
  /** Session lifetime, in milliseconds. */
  sessaoMs: number;
  /** Reset code lifetime, in milliseconds. */
  codigoMs: number;
  /** Sends HSTS: only when the site is served over HTTPS. */
  https: boolean;
  /** Proxies of ours in front of the server: the client address is that many X-Forwarded-For entries from the right. */
  confiarProxy: number;
  /** Host of the map tiles, whose subdomains the page may load images from. */
  tilesHost: string;
  /** Off for the embedded test server. */
  limites: Limites | false;
  /** Redis that every process and machine counts the rate limits in; without it each process counts alone. */
  redisUrl: string | undefined;
  /** How long a Redis command may take before the request is counted in this process instead. */
  redisPrazoMs: number;
  /** How long GET /api/eu may answer a session from memory (PostgreSQL with Redis only); 0 reads it every time. */
  sessaoMemoriaMs: number;
  /** Sockets one peer address may hold open in one process; 0 for no cap. */
  conexoesPorEndereco: number;
  /** Server processes on this machine, sharing the port. */
  trabalhadores: number;
  nivelLog: string;
}

export class ErroConfig extends Error {}

/** The repository root: paths in the settings are taken from here, whichever folder the server was started in. */
export const PASTA_PROJETO = fileURLToPath(new URL('../', import.meta.url));

const doProjeto = (caminho: string) => resolve(PASTA_PROJETO, caminho);

const DIA_MS = 24 * 60 * 60 * 1000;

/** The path with every link resolved, as far as it exists: what is not created yet is taken as written. */
function real(caminho: string): string {
  try {
    return realpathSync(caminho);
  } catch {
    const pai = dirname(caminho);
    return pai === caminho ? caminho : join(real(pai), basename(caminho));
  }
}

const dentro = (caminho: string, pasta: string) => caminho === pasta || caminho.startsWith(pasta + sep);

/** The server publishes every file of public/ with a published extension, so a database or outbox there is readable by anyone. */
function foraDoPublicado(nome: string, caminho: string): string {
  const publicado = doProjeto('public');
  if (dentro(caminho, publicado) || dentro(real(caminho), real(publicado))) {
    throw new ErroConfig(`${nome} inválido: "${caminho}" fica dentro de public/, que o servidor publica`);
  }
  return caminho;
}

function inteiro(env: NodeJS.ProcessEnv, nome: string, padrao: number, min: number, max: number): number {
  const bruto = env[nome];
  if (bruto === undefined || bruto === '') return padrao;
  if (!/^\d+$/.test(bruto) || Number(bruto) < min || Number(bruto) > max) {
    throw new ErroConfig(`${nome} inválido: "${bruto}" (esperado um inteiro de ${min} a ${max})`);
  }
  return Number(bruto);
}

function chave(env: NodeJS.ProcessEnv, nome: string, padrao: boolean): boolean {
  const bruto = env[nome];
  if (bruto === undefined || bruto === '') return padrao;
  if (bruto === '1') return true;
  if (bruto === '0') return false;
  throw new ErroConfig(`${nome} inválido: "${bruto}" (esperado 0 ou 1)`);
}

function endereco(env: NodeJS.ProcessEnv, nome: string, protocolos: string[]): string | undefined {
  const bruto = env[nome];
  if (bruto === undefined || bruto === '') return undefined;
  let url: URL;
  try {
    url = new URL(bruto);
  } catch {
    // the value may hold a password, so it is not repeated
    throw new ErroConfig(`${nome} inválido: não é um endereço`);
  }
  if (!protocolos.includes(url.protocol)) {
    throw new ErroConfig(`${nome} inválido: esperado ${protocolos.map((p) => p + '//').join(' ou ')}`);
  }
  return bruto;
}

function origem(nome: string, bruto: string): string {
  let url: URL;
  try {
    url = new URL(bruto);
  } catch {
    throw new ErroConfig(`${nome} inválido: "${bruto}" não é uma origem`);
  }
  const o = url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : `${url.protocol}//${url.host}`;
  if (!url.host || o !== bruto.replace(/\/$/, '')) throw new ErroConfig(`${nome} inválido: "${bruto}" não é uma origem (esquema e host, sem caminho)`);
  return o;
}

function lista(env: NodeJS.ProcessEnv, nome: string, padrao: string): string[] {
  return (env[nome] ?? padrao)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

// the native shell serves the page from these origins (Android, then iOS)
const ORIGENS_NATIVAS = 'https://localhost,capacitor://localhost';

function trabalhadores(env: NodeJS.ProcessEnv): number {
  const bruto = env.WORKERS;
  if (bruto === 'auto') return availableParallelism();
  return inteiro(env, 'WORKERS', 1, 1, 256);
}

function conexoesPorEndereco(env: NodeJS.ProcessEnv): number {
  // behind our proxies every socket comes from one of them: the cap belongs at the proxy, unless asked for here too
  const padrao = inteiro(env, 'CONFIAR_PROXY', 0, 0, 10) > 0 ? 0 : 64;
  return inteiro(env, 'CONEXOES_POR_ENDERECO', padrao, 0, 100_000);
}

export function lerConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const site = origem('SITE_ORIGEM', env.SITE_ORIGEM || 'https://banhaqui.example');
  const origens = [site, ...lista(env, 'CORS_ORIGENS', ORIGENS_NATIVAS).map((o) => origem('CORS_ORIGENS', o))];
  const ids = lista(env, 'GOOGLE_CLIENT_IDS', '');
  for (const id of ids) {
    if (!/^[\w.-]+$/.test(id)) throw new ErroConfig(`GOOGLE_CLIENT_IDS inválido: "${id}"`);
  }
  const tiles = env.TILES_HOST || 'basemaps.cartocdn.com';
  if (!/^[a-z0-9.-]+$/i.test(tiles)) throw new ErroConfig(`TILES_HOST inválido: "${tiles}"`);
  const nivel = env.LOG_NIVEL || 'info';
  if (!['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'].includes(nivel)) {
    throw new ErroConfig(`LOG_NIVEL inválido: "${nivel}" (fatal, error, warn, info, debug, trace ou silent)`);
  }
  const n = trabalhadores(env);
  // each process would count the limits on its own, multiplying every bound
  if (n > 1 && !env.REDIS_URL) throw new ErroConfig(`WORKERS=${env.WORKERS} precisa de REDIS_URL: sem ele cada processo conta os limites sozinho`);
  const remetente = env.MAIL_DE || 'Banhaqui RJ <nao-responda@banhaqui.example>';
  if (!/^[^\r\n<>]*<?[^\s@<>]+@[^\s@<>]+>?$/.test(remetente)) throw new ErroConfig(`MAIL_DE inválido: "${remetente}"`);
  return {
    porta: inteiro(env, 'PORT', 8080, 0, 65535),
    host: env.HOST || '0.0.0.0',
    databaseUrl: endereco(env, 'DATABASE_URL', ['postgres:', 'postgresql:']),
    arquivoSqlite: env.SQLITE_ARQUIVO === ':memory:' ? ':memory:' : foraDoPublicado('SQLITE_ARQUIVO', doProjeto(env.SQLITE_ARQUIVO || 'var/banhaqui.db')),
    smtpUrl: endereco(env, 'SMTP_URL', ['smtp:', 'smtps:']),
    pastaSaida: foraDoPublicado('PASTA_SAIDA', doProjeto(env.PASTA_SAIDA || 'var/outbox')),
    remetente,
    origens: [...new Set(origens)],
    googleClientIds: ids,
    googleJwksUrl: endereco(env, 'GOOGLE_JWKS_URL', ['https:', 'http:']) ?? 'https://www.googleapis.com/oauth2/v3/certs',
    sessaoMs: inteiro(env, 'SESSAO_DIAS', 30, 1, 365) * DIA_MS,
    codigoMs: 30 * 60 * 1000,
    https: chave(env, 'HTTPS', false),
    confiarProxy: inteiro(env, 'CONFIAR_PROXY', 0, 0, 10),
    tilesHost: tiles,
    limites: {
      janelaMs: inteiro(env, 'LIMITE_JANELA_MIN', 15, 1, 1440) * 60 * 1000,
      porEndereco: inteiro(env, 'LIMITE_POR_ENDERECO', 30, 1, 100000),
      porConta: inteiro(env, 'LIMITE_POR_CONTA', 10, 1, 100000),
    },
    redisUrl: endereco(env, 'REDIS_URL', ['redis:', 'rediss:']),
    redisPrazoMs: inteiro(env, 'REDIS_PRAZO_MS', 100, 1, 10_000),
    sessaoMemoriaMs: inteiro(env, 'SESSAO_MEMORIA_MS', 5000, 0, 60_000),
    conexoesPorEndereco: conexoesPorEndereco(env),
    trabalhadores: n,
    nivelLog: nivel,
  };
}

/** The embedded server of the tests: memory database, no rate limits, nothing logged. */
export function configTeste(mais: Partial<Config> = {}): Config {
  return { ...lerConfig({}), arquivoSqlite: ':memory:', limites: false, nivelLog: 'silent', ...mais };
}
