import SQLite from 'better-sqlite3';
import { chmodSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { setTimeout as esperar } from 'node:timers/promises';
import { afterEach, describe, expect, test } from 'vitest';
import { abrirBanco } from '../conexao.ts';
import { ErroBanco } from '../erros.ts';
import { conectarSqlite, type ConexaoSqlite } from './conexao.ts';
import { transacoesDiretas } from './grupo.ts';

describe('the SQLite file', () => {
  let pasta: string;
  afterEach(() => rmSync(pasta, { recursive: true, force: true }));

  const modos = (p: string) => Object.fromEntries(readdirSync(p).map((n) => [n, (statSync(join(p, n)).mode & 0o777).toString(8)]));

  test('the database and its journals are created readable by the server user alone', async () => {
    pasta = mkdtempSync(join(tmpdir(), 'banhaqui-banco-'));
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
    writeFileSync(arquivo + '-journal', '', { mode: 0o644 });
    const banco = await abrirBanco({ arquivoSqlite: arquivo });
    try {
      expect(modos(pasta)).toMatchObject({ 'banhaqui.db': '600', 'banhaqui.db-journal': '600' });
    } finally {
      await banco.fechar();
    }
  });
});

describe('transactions of the query layer on a SQLite file', () => {
  let pasta: string;
  afterEach(() => rmSync(pasta, { recursive: true, force: true }));

  test('hold the write lock from their start, so a read before a write never meets another process mid-way', async () => {
    pasta = mkdtempSync(join(tmpdir(), 'banhaqui-banco-'));
    const arquivo = join(pasta, 'b.db');
    const banco = await abrirBanco({ arquivoSqlite: arquivo });
    // another process's connection, which does not wait for the lock
    const outro = new SQLite(arquivo, { timeout: 0 });
    try {
      let tentativa: unknown;
      await banco.db.transaction().execute(async (trx) => {
        await sql`select 1`.execute(trx);
        try {
          outro.exec('begin immediate; rollback');
        } catch (e) {
          tentativa = (e as { code?: string }).code;
        }
      });
      expect(tentativa).toBe('SQLITE_BUSY');
    } finally {
      outro.close();
      await banco.fechar();
    }
  });
});

describe('direct transactions on SQLite, committed together', () => {
  let banco: ConexaoSqlite;
  afterEach(() => banco.fechar());

  async function comTabela() {
    banco = conectarSqlite(':memory:');
    await sql`create table t (x text not null)`.execute(banco.db);
    const inserir = sql`insert into t (x) values (${''})`.compile(banco.db);
    const linhas = async () => (await sql<{ x: string }>`select x from t order by x`.execute(banco.db)).rows.map((r) => r.x);
    return { db: banco.db, escrever: transacoesDiretas(banco.db, banco.sqlite), inserir, linhas };
  }

  test('one that fails in the middle of a group undoes only its own writes', async () => {
    const { escrever, inserir, linhas } = await comTabela();
    const grupo = [
      escrever((d) => d.rodar(inserir, ['a'])),
      escrever((d) => {
        d.rodar(inserir, ['b']);
        d.rodar(inserir, [null]);
      }),
      escrever((d) => (d.rodar(inserir, ['c']), 'feito')),
    ];
    const [a, b, c] = await Promise.allSettled(grupo);
    expect(a.status).toBe('fulfilled');
    expect(b.status === 'rejected' && b.reason).toBeInstanceOf(ErroBanco);
    expect(c).toEqual({ status: 'fulfilled', value: 'feito' });
    expect(await linhas()).toEqual(['a', 'c']);
  });

  test('a group due while a transaction of the query layer is open waits for it and stays out of it', async () => {
    const { db, escrever, inserir, linhas } = await comTabela();
    const aberta = db.transaction().execute(async (trx) => {
      await sql`insert into t (x) values ('desfeita')`.execute(trx);
      await esperar(30);
      throw new Error('desfaz');
    });
    await esperar(5);
    const direta = escrever((d) => d.rodar(inserir, ['direta']));
    await expect(aberta).rejects.toThrow('desfaz');
    await direta;
    expect(await linhas()).toEqual(['direta']);
  });
});
