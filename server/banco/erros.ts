// Every failure of the database driver becomes an ErroBanco, so the routes can answer 503 without knowing the driver.
import type { DatabaseConnection, Dialect, Driver, QueryResult } from 'kysely';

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

export function embrulhar(e: unknown): ErroBanco {
  return e instanceof ErroBanco ? e : new ErroBanco(e, chaveRepetida(e), chaveEstrangeira(e));
}

export async function vigiar<T>(f: () => Promise<T>): Promise<T> {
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
export function comDriver(d: Dialect, embrulhar: (m: Driver) => Driver): Dialect {
  return {
    createAdapter: () => d.createAdapter(),
    createQueryCompiler: () => d.createQueryCompiler(),
    createIntrospector: (db) => d.createIntrospector(db),
    createDriver: () => embrulhar(d.createDriver()),
  };
}

/** The dialect `d` with every failure of its driver an ErroBanco. */
export function dialetoVigiado(d: Dialect): Dialect {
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
