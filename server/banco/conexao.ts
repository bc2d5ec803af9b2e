// Opens the database the settings name (SQLite by default, PostgreSQL with DATABASE_URL) and brings it up to date.
import SQLite from 'better-sqlite3';
import pg from 'pg';
import { chmodSync, closeSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  CompiledQuery,
  Kysely,
  PostgresDialect,
  SqliteDialect,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type QueryResult,
  type SqliteDatabase,
} from 'kysely';
import type { Esquema } from './esquema.ts';
import { copiarWalAParte, LIMITE_DO_WAL, type CopiaDoWal, type OpcoesCopia } from './copia-do-wal.ts';
import { migrar } from './migracoes.ts';

/**
 * The database failed or is out of reach; a unique-key clash and a row that points at one no longer there are told
 * apart because callers answer them.
 */
export class ErroBanco extends Error {
  constructor(
    readonly causa: unknown,
    readonly chaveRepetida: boolean,
    readonly chaveEstrangeira = false,
  ) {
    super('banco de dados indisponível');
  }
}

function codigoDe(e: unknown): unknown {
  return (e as { code?: unknown })?.code;
}

function chaveRepetida(e: unknown): boolean {
  const codigo = codigoDe(e);
  return codigo === '23505' || codigo === 'SQLITE_CONSTRAINT_UNIQUE' || codigo === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}

function chaveEstrangeira(e: unknown): boolean {
  const codigo = codigoDe(e);
  return codigo === '23503' || codigo === 'SQLITE_CONSTRAINT_FOREIGNKEY';
}

function embrulhar(e: unknown): ErroBanco {
  return e instanceof ErroBanco ? e : new ErroBanco(e, chaveRepetida(e), chaveEstrangeira(e));
}

async function vigiar<T>(f: () => Promise<T>): Promise<T> {
  try {
    return await f();
  } catch (e) {
    throw embrulhar(e);
  }
}

function conexaoVigiada(c: DatabaseConnection): DatabaseConnection {
  return {
    executeQuery: <R>(q: Parameters<DatabaseConnection['executeQuery']>[0]): Promise<QueryResult<R>> => vigiar(() => c.executeQuery<R>(q)),
    streamQuery: c.streamQuery.bind(c),
  };
}

/** The dialect `d` with its driver wrapped by `embrulhar`. */
function comDriver(d: Dialect, embrulhar: (m: Driver) => Driver): Dialect {
  return {
    createAdapter: () => d.createAdapter(),
    createQueryCompiler: () => d.createQueryCompiler(),
    createIntrospector: (db) => d.createIntrospector(db),
    createDriver: () => embrulhar(d.createDriver()),
  };
}

/** Every failure of the driver becomes an ErroBanco, so the routes can answer 503 without knowing the driver. */
function dialetoVigiado(d: Dialect): Dialect {
  return comDriver(d, (m) => {
    const reais = new WeakMap<DatabaseConnection, DatabaseConnection>();
    const real = (c: DatabaseConnection) => reais.get(c) ?? c;
    return {
      init: () => vigiar(() => m.init()),
      async acquireConnection() {
        const c = await vigiar(() => m.acquireConnection());
        const v = conexaoVigiada(c);
        reais.set(v, c);
        return v;
      },
      beginTransaction: (c, s) => vigiar(() => m.beginTransaction(real(c), s)),
      commitTransaction: (c) => vigiar(() => m.commitTransaction(real(c))),
      rollbackTransaction: (c) => vigiar(() => m.rollbackTransaction(real(c))),
      releaseConnection: (c) => m.releaseConnection(real(c)),
      destroy: () => m.destroy(),
    };
  });
}

/**
 * Every transaction here may write, so on SQLite each one starts as the writer: a read first and a write later fails
 * at once when another process wrote in between, where a writer asked for at the start waits on the busy timeout.
 */
function escritorDesdeOInicio(d: Dialect): Dialect {
  return comDriver(d, (m) => ({
    init: () => m.init(),
    acquireConnection: () => m.acquireConnection(),
    beginTransaction: async (c) => void (await c.executeQuery(CompiledQuery.raw('begin immediate'))),
    commitTransaction: (c) => m.commitTransaction(c),
    rollbackTransaction: (c) => m.rollbackTransaction(c),
    releaseConnection: (c) => m.releaseConnection(c),
    destroy: () => m.destroy(),
  }));
}

/** Kysely prepares every query anew; the same few SQL texts come back all the time, so each is prepared once. */
function comCacheDeComandos(banco: SQLite.Database): SqliteDatabase {
  const preparados = new Map<string, SQLite.Statement>();
  return {
    prepare(sql: string) {
      let p = preparados.get(sql);
      if (!p) {
        p = banco.prepare(sql);
        // texts are built from a fixed set of queries, but a bound keeps a surprise from growing without end
        if (preparados.size < 500) preparados.set(sql, p);
      }
      return p;
    },
    close: () => banco.close(),
  };
}

// the better-sqlite3 handle behind each Kysely instance opened on SQLite, for the reads that skip the query layer
const sqliteDe = new WeakMap<Kysely<Esquema>, SQLite.Database>();

/**
 * The first row of a fixed read, which on SQLite runs straight on its prepared statement: Kysely's connection queue
 * costs more than the lookup itself. While a transaction is open on the connection the read takes the queue like any
 * query, so it waits for the commit or rollback and never sees rows that are not committed.
 */
export function leituraDireta<R>(db: Kysely<Esquema>, q: CompiledQuery<R>): (parametros: readonly unknown[]) => Promise<R | undefined> {
  const pelaFila = async (parametros: readonly unknown[]) => (await db.executeQuery<R>({ ...q, parameters: parametros })).rows[0];
  const banco = sqliteDe.get(db);
  if (!banco) return pelaFila;
  let comando: SQLite.Statement | undefined;
  return (parametros) => {
    if (banco.inTransaction) return pelaFila(parametros);
    try {
      comando ??= banco.prepare(q.sql);
      return Promise.resolve(comando.get(parametros) as R | undefined);
    } catch (e) {
      return Promise.reject(embrulhar(e));
    }
  };
}

/** Fixed queries run straight on SQLite's handle, with new values in the order the query was compiled with. */
export interface Direto {
  um<R>(q: CompiledQuery<R>, parametros: readonly unknown[]): R | undefined;
  todos<R>(q: CompiledQuery<R>, parametros: readonly unknown[]): R[];
  rodar(q: CompiledQuery, parametros: readonly unknown[]): void;
}

function diretoDe(banco: SQLite.Database): Direto {
  const cache = new Map<string, SQLite.Statement>();
  const comando = (sql: string) => {
    let c = cache.get(sql);
    if (!c) cache.set(sql, (c = banco.prepare(sql)));
    return c;
  };
  return {
    um: (q, p) => comando(q.sql).get(p) as never,
    todos: (q, p) => comando(q.sql).all(p) as never,
    rodar: (q, p) => void comando(q.sql).run(p),
  };
}

interface Pedido {
  f: (d: Direto) => unknown;
  resolver(v: unknown): void;
  rejeitar(e: unknown): void;
}

interface Grupo {
  direto: Direto;
  /** What waits for the next commit; a new array once a commit has taken them. */
  fila: Pedido[];
}

const grupos = new WeakMap<SQLite.Database, Grupo>();

/** One write transaction for all that queued, each in a savepoint of its own so that one failing undoes only itself. */
async function efetivar(db: Kysely<Esquema>, banco: SQLite.Database, g: Grupo): Promise<void> {
  const fila = g.fila;
  g.fila = [];
  let resultados: Array<{ ok: true; v: unknown } | { ok: false; e: unknown }>;
  try {
    // holding the query layer's connection keeps its own transactions out of ours, and ours out of theirs
    resultados = await db.connection().execute(async () =>
      // IMMEDIATE: takes the write lock at the start, so another process on the file cannot make the upgrade fail
      banco
        .transaction(() =>
          fila.map((p) => {
            try {
              return { ok: true as const, v: banco.transaction(() => p.f(g.direto))() };
            } catch (e) {
              return { ok: false as const, e };
            }
          }),
        )
        .immediate(),
    );
  } catch (e) {
    for (const p of fila) p.rejeitar(embrulhar(e));
    return;
  }
  fila.forEach((p, i) => {
    const r = resultados[i];
    if (r.ok) p.resolver(r.v);
    else p.rejeitar(embrulhar(r.e));
  });
}

/**
 * On SQLite, runs `f` as a write transaction on the handle, with the ones asked for in the same turn of the event
 * loop: one commit for a burst of sends writes each shared page once. `f` runs synchronously and its promise settles
 * only after the commit. Undefined on PostgreSQL, where the caller takes the ordinary path.
 */
export function transacaoDireta<T>(db: Kysely<Esquema>, f: (d: Direto) => T): Promise<T> | undefined {
  const banco = sqliteDe.get(db);
  if (!banco) return undefined;
  let g = grupos.get(banco);
  if (!g) grupos.set(banco, (g = { direto: diretoDe(banco), fila: [] }));
  const grupo = g;
  if (grupo.fila.length === 0) setImmediate(() => void efetivar(db, banco, grupo));
  return new Promise<T>((resolver, rejeitar) => grupo.fila.push({ f, resolver: resolver as (v: unknown) => void, rejeitar }));
}

// the pg pool behind each Kysely instance opened on PostgreSQL, for the hot reads that skip the query layer
const poolDe = new WeakMap<Kysely<Esquema>, pg.Pool>();

/**
 * On PostgreSQL, one fixed SQL text run straight on the pool as a named statement, which each connection parses and
 * plans once instead of on every call; its failures are ErroBanco like any query's. Undefined on SQLite.
 */
export function comandoPreparado<R extends object>(db: Kysely<Esquema>, nome: string, texto: string): ((valores: unknown[]) => Promise<R[]>) | undefined {
  const pool = poolDe.get(db);
  if (!pool) return undefined;
  return (valores) => vigiar(async () => (await pool.query<R & pg.QueryResultRow>({ name: nome, text: texto, values: valores })).rows);
}

/** SQLite runs one transaction at a time and has no row locks; PostgreSQL needs them asked for. */
export function ehSqlite(db: Kysely<Esquema>): boolean {
  return sqliteDe.has(db);
}

export interface Banco {
  db: Kysely<Esquema>;
  tipo: 'sqlite' | 'postgres';
  fechar(): Promise<void>;
}

export interface OpcoesBanco {
  databaseUrl?: string;
  arquivoSqlite: string;
  /** PostgreSQL schema to work in instead of the role's default (tests keep their runs apart this way). */
  esquemaPg?: string;
  /** A SQLite file's log is copied back by a thread of its own (the server's choice; a short command needs none). */
  copiaDoWalAParte?: OpcoesCopia;
}

const BIGINT = 20;

/**
 * The database file exists with mode 0600 before SQLite opens it: its journals take the file's mode, and it holds
 * e-mails and password hashes. Files left readable by an older start are narrowed too.
 */
function prepararArquivo(arquivo: string): void {
  mkdirSync(dirname(arquivo), { recursive: true, mode: 0o700 });
  closeSync(openSync(arquivo, 'a', 0o600));
  for (const sufixo of ['', '-wal', '-shm', '-journal']) {
    try {
      chmodSync(arquivo + sufixo, 0o600);
    } catch (e) {
      if ((e as { code?: string }).code !== 'ENOENT') throw e;
    }
  }
}

/** The connection alone, as configured; abrirBanco also brings the schema up to date. */
export function conectar(o: OpcoesBanco): Banco {
  if (o.esquemaPg !== undefined && !/^[a-z_][a-z0-9_]{0,62}$/.test(o.esquemaPg)) throw new Error(`esquema inválido: ${o.esquemaPg}`);
  let dialeto: Dialect;
  let tipo: Banco['tipo'];
  let sqlite: SQLite.Database | undefined;
  let copia: CopiaDoWal | undefined;
  let pool: pg.Pool | undefined;
  if (o.databaseUrl) {
    tipo = 'postgres';
    pool = new pg.Pool({
      connectionString: o.databaseUrl,
      max: 10,
      connectionTimeoutMillis: 5000,
      ...(o.esquemaPg ? { options: `-c search_path=${o.esquemaPg}` } : {}),
      // times are kept as bigint milliseconds, well inside a double
      types: { getTypeParser: ((oid: number, formato?: 'text' | 'binary') => (oid === BIGINT ? Number : pg.types.getTypeParser(oid, formato))) as typeof pg.types.getTypeParser },
    });
    // an idle client losing its server must not bring the process down; the next query reports it
    pool.on('error', () => {});
    dialeto = new PostgresDialect({ pool });
  } else {
    tipo = 'sqlite';
    if (o.arquivoSqlite !== ':memory:') prepararArquivo(o.arquivoSqlite);
    sqlite = new SQLite(o.arquivoSqlite);
    sqlite.pragma('journal_mode = WAL');
    sqlite.pragma('synchronous = NORMAL');
    sqlite.pragma('foreign_keys = ON');
    sqlite.pragma('busy_timeout = 5000');
    // a log left long by a burst is cut back once it has been copied, not kept at its largest until the server stops
    sqlite.pragma(`journal_size_limit = ${LIMITE_DO_WAL}`);
    dialeto = escritorDesdeOInicio(new SqliteDialect({ database: comCacheDeComandos(sqlite) }));
    if (o.copiaDoWalAParte && o.arquivoSqlite !== ':memory:') copia = copiarWalAParte(sqlite, o.arquivoSqlite, o.copiaDoWalAParte);
  }
  const db = new Kysely<Esquema>({ dialect: dialetoVigiado(dialeto) });
  if (sqlite) sqliteDe.set(db, sqlite);
  if (pool) poolDe.set(db, pool);
  return {
    db,
    tipo,
    async fechar() {
      // the thread's connection closes first, so the main one is the last and folds the log back into the file
      await copia?.parar();
      await db.destroy();
    },
  };
}

export async function abrirBanco(o: OpcoesBanco): Promise<Banco> {
  const banco = conectar(o);
  const { db } = banco;
  try {
    if (o.esquemaPg) await db.schema.createSchema(o.esquemaPg).ifNotExists().execute();
    await migrar(db, o.esquemaPg);
  } catch (e) {
    await db.destroy().catch(() => {});
    throw e;
  }
  return banco;
}
