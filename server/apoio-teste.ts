// What the server tests share: the databases to run on, a stopped clock, and a local Google key set with its signer.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { Writable } from 'node:stream';
import { exportJWK, generateKeyPair, SignJWT, type JWTPayload } from 'jose';
import pg from 'pg';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { criarApp, type OpcoesApp } from './app.ts';
import { abrirBanco, type Banco } from './banco/conexao.ts';
import { configTeste, type Config } from './config.ts';
import { correioMemoria } from './correio.ts';

export const URL_PG = process.env.DATABASE_URL;

export const BANCOS: Array<{ nome: string; url: string | undefined }> = [
  { nome: 'SQLite', url: undefined },
  { nome: 'PostgreSQL', url: URL_PG },
];

/** A database of its own for one test file: SQLite in memory, or a fresh schema on the PostgreSQL server. */
export async function bancoDeTeste(url: string | undefined): Promise<Banco & { esquemaPg?: string; apagar(): Promise<void> }> {
  if (!url) {
    const b = await abrirBanco({ arquivoSqlite: ':memory:' });
    return { ...b, apagar: () => b.fechar() };
  }
  const esquema = `teste_${randomBytes(6).toString('hex')}`;
  const b = await abrirBanco({ databaseUrl: url, arquivoSqlite: ':memory:', esquemaPg: esquema });
  return {
    ...b,
    esquemaPg: esquema,
    async apagar() {
      await b.fechar();
      const c = new pg.Client({ connectionString: url });
      await c.connect();
      await c.query(`DROP SCHEMA ${esquema} CASCADE`);
      await c.end();
    },
  };
}

export const CLIENTE_GOOGLE = 'cliente-web.apps.googleusercontent.com';

export interface ChavesGoogle {
  url: string;
  assinar(dados: JWTPayload, o?: { emissor?: string; publico?: string; expiraEm?: number; outraChave?: boolean }): Promise<string>;
  fechar(): Promise<void>;
}

/** Serves a key set the way Google publishes its own, and signs tokens with its key (or with a stranger's). */
export async function chavesGoogle(): Promise<ChavesGoogle> {
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  const estranha = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(publicKey)), kid: 'chave-1', alg: 'RS256', use: 'sig' };
  const servidor: Server = createServer((_req, res) => {
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify({ keys: [jwk] }));
  });
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  const { port } = servidor.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/certs`,
    assinar(dados, o = {}) {
      const agora = Math.floor(Date.now() / 1000);
      return new SignJWT({ email_verified: true, ...dados })
        .setProtectedHeader({ alg: 'RS256', kid: 'chave-1', typ: 'JWT' })
        .setIssuer(o.emissor ?? 'https://accounts.google.com')
        .setAudience(o.publico ?? CLIENTE_GOOGLE)
        .setIssuedAt(agora - 60)
        .setExpirationTime(o.expiraEm ?? agora + 3600)
        .sign(o.outraChave ? estranha.privateKey : privateKey);
    },
    fechar: () => new Promise((r) => servidor.close(() => r())),
  };
}

export interface Servidor {
  app: FastifyInstance;
  correio: ReturnType<typeof correioMemoria>;
  relogio: { agora: number };
  pedir(metodo: InjectOptions['method'], url: string, corpo?: unknown, token?: string): Promise<{ status: number; corpo: any }>;
  fechar(): Promise<void>;
}

/** The app on a given database with a clock the test moves by hand. */
export async function servidor(banco: Banco, mais: Partial<Config> = {}, opcoes: OpcoesApp = {}): Promise<Servidor> {
  const relogio = { agora: Date.now() };
  const correio = correioMemoria();
  const app = await criarApp({ config: configTeste(mais), banco, correio, agora: () => relogio.agora, ...opcoes });
  return {
    app,
    correio,
    relogio,
    async pedir(metodo, url, corpo, token) {
      const r = await app.inject({
        method: metodo,
        url,
        ...(corpo === undefined ? {} : { payload: corpo as Record<string, unknown> }),
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
      return { status: r.statusCode, corpo: r.body === '' ? undefined : JSON.parse(r.body) };
    },
    fechar: () => app.close(),
  };
}

/** Writes each named file, its folders made, into `pasta`. */
export function escreverArquivos(pasta: string, arquivos: Record<string, string>): void {
  for (const [nome, conteudo] of Object.entries(arquivos)) {
    mkdirSync(dirname(join(pasta, nome)), { recursive: true });
    writeFileSync(join(pasta, nome), conteudo);
  }
}

/** The app serving `pasta` as its published folder, on a database of its own; closing also removes the folder. */
export async function servirPasta(pasta: string): Promise<{ app: FastifyInstance; fechar(): Promise<void> }> {
  const banco = await abrirBanco({ arquivoSqlite: ':memory:' });
  const app = await criarApp({ pastaPublica: pasta, banco });
  return {
    app,
    async fechar() {
      await app.close();
      await banco.fechar();
      rmSync(pasta, { recursive: true, force: true });
    },
  };
}

let sequencia = 0;
/** A fresh address per test, so that the tests of one file never meet on the shared database. */
export function emailNovo(): string {
  return `pessoa${++sequencia}.${randomBytes(3).toString('hex')}@exemplo.com.br`;
}

/** A stream for the server's log that keeps what it is given, as text. */
export class LogEmMemoria {
  texto = '';
  readonly saida = new Writable({
    write: (pedaco, _codificacao, feito) => {
      this.texto += String(pedaco);
      feito();
    },
  });
}
