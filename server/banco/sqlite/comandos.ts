// Prepared statements on SQLite's handle: the query layer's cache, and the fixed queries that skip that layer.
import type SQLite from 'better-sqlite3';
import type { CompiledQuery, Kysely, SqliteDatabase } from 'kysely';
import { embrulhar } from '../erros.ts';
import type { Esquema } from '../esquema.ts';

/** Kysely prepares every query anew; the same few SQL texts come back all the time, so each is prepared once. */
export function comCacheDeComandos(banco: SQLite.Database): SqliteDatabase {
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

/**
 * The first row of a fixed read, which runs straight on its prepared statement: Kysely's connection queue costs more
 * than the lookup itself. While a transaction is open on the connection the read takes the queue like any query, so
 * it waits for the commit or rollback and never sees rows that are not committed.
 */
export function leituraDireta<R>(db: Kysely<Esquema>, banco: SQLite.Database, q: CompiledQuery<R>): (parametros: readonly unknown[]) => Promise<R | undefined> {
  const pelaFila = async (parametros: readonly unknown[]) => (await db.executeQuery<R>({ ...q, parameters: parametros })).rows[0];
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

export function diretoDe(banco: SQLite.Database): Direto {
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
