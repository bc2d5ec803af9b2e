// The PostgreSQL pool, the query layer over it, and the fixed commands that run straight on the pool.
import pg from 'pg';
import { Kysely, PostgresDialect } from 'kysely';
import { dialetoVigiado, vigiar } from '../erros.ts';
import type { Esquema } from '../esquema.ts';

const BIGINT = 20;

export interface ConexaoPostgres {
  db: Kysely<Esquema>;
  /** The pool behind the query layer, for the hot reads that skip it. */
  pool: pg.Pool;
}

/** A pool on `url`, working in `esquema` instead of the role's default when given. */
export function conectarPostgres(url: string, esquema?: string): ConexaoPostgres {
  const pool = new pg.Pool({
    connectionString: url,
    max: 10,
    connectionTimeoutMillis: 5000,
    ...(esquema ? { options: `-c search_path=${esquema}` } : {}),
    // times are kept as bigint milliseconds, well inside a double
    types: { getTypeParser: ((oid: number, formato?: 'text' | 'binary') => (oid === BIGINT ? Number : pg.types.getTypeParser(oid, formato))) as typeof pg.types.getTypeParser },
  });
  // an idle client losing its server must not bring the process down; the next query reports it
  pool.on('error', () => {});
  return { db: new Kysely<Esquema>({ dialect: dialetoVigiado(new PostgresDialect({ pool })) }), pool };
}

/**
 * One fixed SQL text run straight on the pool as a named statement, which each connection parses and plans once
 * instead of on every call; its failures are ErroBanco like any query's.
 */
export function comandoPreparado<R extends object>(pool: pg.Pool, nome: string, texto: string): (valores: unknown[]) => Promise<R[]> {
  return (valores) => vigiar(async () => (await pool.query<R & pg.QueryResultRow>({ name: nome, text: texto, values: valores })).rows);
}
