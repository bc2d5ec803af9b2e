/*
 * Opens real SQLite files in a temporary folder and reads back the permission bits found on disk.
 * Each test makes its own folder and leaves its path in the shared `pasta`, which the hook after
 * the test removes whole, so the connection is closed in a `finally` before that.
 */
import { chmodSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { abrirBanco } from './conexao.ts';

describe('the SQLite file', () => {
  let pasta: string;
  afterEach(() => rmSync(pasta, { recursive: true, force: true }));

  // The mask drops the file-type bits: a regular file's 0o100600 becomes 0o600 and compares as
  // '600'.
  const modos = (p: string) => Object.fromEntries(readdirSync(p).map((n) => [n, (statSync(join(p, n)).mode & 0o777).toString(8)]));

  test('the database and its journals are created readable by the server user alone', async () => {
    pasta = mkdtempSync(join(tmpdir(), 'banhaqui-banco-'));
    // `var` does not exist yet, so opening the database has to create it; that is why its own mode
    // can be checked too.
    const arquivo = join(pasta, 'var', 'banhaqui.db');
    const banco = await abrirBanco({ arquivoSqlite: arquivo });
    try {
      // the migrations have written, so the write-ahead log and its index exist
      expect(modos(join(pasta, 'var'))).toEqual({ 'banhaqui.db': '600', 'banhaqui.db-wal': '600', 'banhaqui.db-shm': '600' });
      expect((statSync(join(pasta, 'var')).mode & 0o777).toString(8)).toBe('700');
    } finally {
      await banco.fechar();
    }
  });

  test('a file an older start left readable is narrowed on open', async () => {
    pasta = mkdtempSync(join(tmpdir(), 'banhaqui-banco-'));
    const arquivo = join(pasta, 'banhaqui.db');
    const primeiro = await abrirBanco({ arquivoSqlite: arquivo });
    await primeiro.fechar();
    chmodSync(arquivo, 0o644);
    // Planted by hand so a side file that is already there gets covered as well as the database.
    writeFileSync(arquivo + '-journal', '', { mode: 0o644 });
    const banco = await abrirBanco({ arquivoSqlite: arquivo });
    try {
      // A partial match, since other journals may sit in the folder while the connection is open.
      expect(modos(pasta)).toMatchObject({ 'banhaqui.db': '600', 'banhaqui.db-journal': '600' });
    } finally {
      await banco.fechar();
    }
  });
});
