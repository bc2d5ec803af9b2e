/*
 * Runs the log copier against real files in a temporary folder and judges it by the size of the
 * -wal file on disk. The tests cover steady writes, a burst with the thread, the same burst
 * without it, and a thread that fails to start. Each one takes its folder from novaPasta and must
 * close its connections before it ends, since the folder is removed right after.
 */
import SQLite from 'better-sqlite3';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as esperar } from 'node:timers/promises';
import { sql } from 'kysely';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { abrirBanco, type Banco } from '../conexao.ts';
import { AUTOCOPIA_PADRAO, copiarWalAParte, LIMITE_DO_WAL } from './copia-do-wal.ts';

describe('the log copied back by a thread of its own', () => {
  let pasta: string;
  afterEach(() => rmSync(pasta, { recursive: true, force: true }));

  // Also stores the path in pasta, which is where afterEach finds the folder to remove.
  const novaPasta = () => (pasta = mkdtempSync(join(tmpdir(), 'banhaqui-wal-')));

  test('the log stays short while the main connection never copies it, and closing folds it into the file', async () => {
    const arquivo = join(novaPasta(), 'b.db');
    const avisos: string[] = [];
    const banco = await abrirBanco({ arquivoSqlite: arquivo, copiaDoWalAParte: { intervaloMs: 5, avisar: (m) => avisos.push(m) } });
    await sql`create table t (x text)`.execute(banco.db);
    // Two rows of 3000 characters do not fit in one 4096-byte page, so 600 rows fill at least 600
    // pages.
    const linha = 'x'.repeat(3000);
    // 600 transactions of a row near a page long, with pauses the thread can copy in; far under the main connection's bound
    for (let i = 0; i < 600; i++) {
      await sql`insert into t (x) values (${linha})`.execute(banco.db);
      // Sixty pauses of 15 ms, each about three turns of a thread that wakes every 5 ms.
      if (i % 10 === 9) await esperar(15);
    }
    // left to the main connection, the log holds every page written: at least 600, 4.1–7.6 MB measured here; a
    // thread slowed by a busy machine has left up to 1.4 MB, so the line is drawn at the 600 pages
    expect(statSync(arquivo + '-wal').size).toBeLessThan(600 * 4096);
    await banco.fechar();
    expect(existsSync(arquivo + '-wal')).toBe(false);
    // A fresh connection, opened once the log is gone, can find the 600 rows only in the database
    // file itself.
    const lido = new SQLite(arquivo, { readonly: true });
    expect(lido.prepare('select count(*) n from t').get()).toEqual({ n: 600 });
    lido.close();
    // Checked after closing, so it also shows that a stop that was asked for gives no warning.
    expect(avisos).toEqual([]);
  });

  // one transaction of some 8 MB: the log holds all of it until it commits, whoever copies it back
  const rajada = (db: Banco['db']) => sql`with recursive n(i) as (select 1 union all select i + 1 from n where i < 2000) insert into t (x) select hex(randomblob(2000)) from n`.execute(db);

  test('after a burst the thread brings the log back within its bound once the writes stop', async () => {
    const arquivo = join(novaPasta(), 'b.db');
    const banco = await abrirBanco({ arquivoSqlite: arquivo, copiaDoWalAParte: { intervaloMs: 5 } });
    try {
      await sql`create table t (x text)`.execute(banco.db);
      await rajada(banco.db);
      // The log has to pass twice the bound, 8,388,608 bytes, first; otherwise the next check
      // could pass with nothing cut.
      expect(statSync(arquivo + '-wal').size).toBeGreaterThan(2 * LIMITE_DO_WAL);
      // Nothing writes while this polls, so the cut can come only from the thread's TRUNCATE.
      await vi.waitFor(() => expect(statSync(arquivo + '-wal').size).toBeLessThanOrEqual(LIMITE_DO_WAL), { timeout: 3000 });
    } finally {
      await banco.fechar();
    }
  });

  test('without the thread, the first write after the copy cuts the log back to its bound', async () => {
    const arquivo = join(novaPasta(), 'b.db');
    const banco = await abrirBanco({ arquivoSqlite: arquivo });
    try {
      await sql`create table t (x text)`.execute(banco.db);
      await rajada(banco.db);
      expect(statSync(arquivo + '-wal').size).toBeGreaterThan(2 * LIMITE_DO_WAL);
      // The burst's commit copies the pages back but leaves the file long; this write starts the
      // log over, and journal_size_limit cuts it then.
      await sql`insert into t (x) values ('depois')`.execute(banco.db);
      expect(statSync(arquivo + '-wal').size).toBeLessThanOrEqual(LIMITE_DO_WAL);
    } finally {
      await banco.fechar();
    }
  });

  test('a thread that cannot start gives the copy back to the main connection, with a warning', async () => {
    const arquivo = join(novaPasta(), 'b.db');
    const banco = new SQLite(arquivo);
    banco.pragma('journal_mode = WAL');
    const avisos: string[] = [];
    // The thread gets a path that does not exist and fails on fileMustExist, while the main handle
    // stays on a good file.
    const copia = copiarWalAParte(banco, join(pasta, 'nao-existe.db'), { avisar: (m) => avisos.push(m) });
    // The warning must arrive before parar() is called, because parar() marks the exit as wanted
    // and would silence it.
    await vi.waitFor(() => expect(avisos).toHaveLength(1));
    await copia.parar();
    // Back to 1000 pages from the 30000 set while the thread was expected to run.
    expect(banco.pragma('wal_autocheckpoint', { simple: true })).toBe(AUTOCOPIA_PADRAO);
    expect(avisos[0]).toMatch(/^cópia do WAL parou \(.+\); a conexão principal volta a copiar$/);
    banco.close();
  });
});
