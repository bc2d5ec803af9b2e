// Opens the database the settings name (SQLite by default, PostgreSQL with DATABASE_URL) and brings it up to date.
import type { Banco } from './armazenamento.ts';
import { migrar } from './migracoes.ts';
import { bancoPostgres } from './postgres/banco.ts';
import { conectarPostgres } from './postgres/conexao.ts';
import { bancoSqlite } from './sqlite/banco.ts';
import { conectarSqlite } from './sqlite/conexao.ts';
import type { OpcoesCopia } from './sqlite/copia-do-wal.ts';

export type { Banco } from './armazenamento.ts';

export interface OpcoesBanco {
  databaseUrl?: string;
  arquivoSqlite: string;
  /** PostgreSQL schema to work in instead of the role's default (tests keep their runs apart this way). */
  esquemaPg?: string;
  /** A SQLite file's log is copied back by a thread of its own (the server's choice; a short command needs none). */
  copiaDoWalAParte?: OpcoesCopia;
}

/** The connection alone, as configured; abrirBanco also brings the schema up to date. */
export function conectar(o: OpcoesBanco): Banco {
  if (o.esquemaPg !== undefined && !/^[a-z_][a-z0-9_]{0,62}$/.test(o.esquemaPg)) throw new Error(`esquema inválido: ${o.esquemaPg}`);
  if (o.databaseUrl) return bancoPostgres(conectarPostgres(o.databaseUrl, o.esquemaPg));
  return bancoSqlite(conectarSqlite(o.arquivoSqlite, o.copiaDoWalAParte));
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
