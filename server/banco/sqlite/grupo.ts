// Writes asked for in the same turn of the event loop share one SQLite commit, each in a savepoint of its own.
import type SQLite from 'better-sqlite3';
import type { Kysely } from 'kysely';
import { embrulhar } from '../erros.ts';
import type { Esquema } from '../esquema.ts';
import { diretoDe, type Direto } from './comandos.ts';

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

/** Runs a write transaction on the handle, batched with the others asked for in the same turn of the event loop. */
export type TransacaoDireta = <T>(f: (d: Direto) => T) => Promise<T>;

/**
 * Runs `f` as a write transaction on the handle, with the ones asked for in the same turn of the event loop: one
 * commit for a burst of sends writes each shared page once. `f` runs synchronously and its promise settles only
 * after the commit.
 */
export function transacoesDiretas(db: Kysely<Esquema>, banco: SQLite.Database): TransacaoDireta {
  const grupo: Grupo = { direto: diretoDe(banco), fila: [] };
  return <T>(f: (d: Direto) => T) => {
    if (grupo.fila.length === 0) setImmediate(() => void efetivar(db, banco, grupo));
    return new Promise<T>((resolver, rejeitar) => grupo.fila.push({ f, resolver: resolver as (v: unknown) => void, rejeitar }));
  };
}
