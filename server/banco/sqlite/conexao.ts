// The SQLite file and its connection: the file's mode, the pragmas, the query layer over it, and its log copier.
import SQLite from 'better-sqlite3';
import { chmodSync, closeSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import { CompiledQuery, Kysely, SqliteDialect, type Dialect } from 'kysely';
import { comDriver, dialetoVigiado } from '../erros.ts';
import type { Esquema } from '../esquema.ts';
import { comCacheDeComandos } from './comandos.ts';
import { copiarWalAParte, LIMITE_DO_WAL, type CopiaDoWal, type OpcoesCopia } from './copia-do-wal.ts';

/**
 * Every transaction here may write, so each one starts as the writer: a read first and a write later fails at once
 * when another process wrote in between, where a writer asked for at the start waits on the busy timeout.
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

export interface ConexaoSqlite {
  db: Kysely<Esquema>;
  /** The handle behind the query layer, for the reads and writes that skip it. */
  sqlite: SQLite.Database;
  fechar(): Promise<void>;
}

/** `arquivo` opened, or ':memory:'; its log is copied back by a thread of its own when `copia` is given. */
export function conectarSqlite(arquivo: string, copia?: OpcoesCopia): ConexaoSqlite {
  if (arquivo !== ':memory:') prepararArquivo(arquivo);
  const sqlite = new SQLite(arquivo);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  // a log left long by a burst is cut back once it has been copied, not kept at its largest until the server stops
  sqlite.pragma(`journal_size_limit = ${LIMITE_DO_WAL}`);
  const dialeto = escritorDesdeOInicio(new SqliteDialect({ database: comCacheDeComandos(sqlite) }));
  const copiador: CopiaDoWal | undefined = copia && arquivo !== ':memory:' ? copiarWalAParte(sqlite, arquivo, copia) : undefined;
  const db = new Kysely<Esquema>({ dialect: dialetoVigiado(dialeto) });
  return {
    db,
    sqlite,
    async fechar() {
      // the thread's connection closes first, so the main one is the last and folds the log back into the file
      await copiador?.parar();
      await db.destroy();
    },
  };
}
