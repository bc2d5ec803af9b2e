// Schema changes in order; each runs once per database, at start, before the server listens.
import { Migrator, SqliteAdapter, sql, type Kysely, type Migration, type MigrationProvider } from 'kysely';
import { idDeIndicacao } from '../../catalogo/contribuicoes.ts';

const MIGRACOES: Record<string, Migration> = {
  '0001-contas': {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('usuarios')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('email', 'text', (c) => c.notNull().unique())
        .addColumn('nome', 'text', (c) => c.notNull().defaultTo(''))
        .addColumn('senha_hash', 'text')
        .addColumn('email_verificado', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('criado_em', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('sessoes')
        .addColumn('token_hash', 'text', (c) => c.primaryKey())
        .addColumn('usuario_id', 'text', (c) => c.notNull().references('usuarios.id').onDelete('cascade'))
        .addColumn('plataforma', 'text', (c) => c.notNull())
        .addColumn('criado_em', 'bigint', (c) => c.notNull())
        .addColumn('expira_em', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('sessoes_usuario').on('sessoes').column('usuario_id').execute();
      await db.schema
        .createTable('codigos_redefinicao')
        .addColumn('codigo_hash', 'text', (c) => c.primaryKey())
        .addColumn('usuario_id', 'text', (c) => c.notNull().references('usuarios.id').onDelete('cascade'))
        .addColumn('expira_em', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('codigos_usuario').on('codigos_redefinicao').column('usuario_id').execute();
      await db.schema
        .createTable('logins_google')
        .addColumn('sub', 'text', (c) => c.primaryKey())
        .addColumn('usuario_id', 'text', (c) => c.notNull().references('usuarios.id').onDelete('cascade'))
        .addColumn('criado_em', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('logins_google_usuario').on('logins_google').column('usuario_id').execute();
    },
    async down(db: Kysely<unknown>) {
      for (const t of ['logins_google', 'codigos_redefinicao', 'sessoes', 'usuarios']) await db.schema.dropTable(t).execute();
    },
  },
  '0002-versao-credencial': {
    async up(db: Kysely<unknown>) {
      for (const t of ['usuarios', 'sessoes']) {
        await db.schema.alterTable(t).addColumn('versao_credencial', 'integer', (c) => c.notNull().defaultTo(0)).execute();
      }
    },
    async down(db: Kysely<unknown>) {
      for (const t of ['sessoes', 'usuarios']) await db.schema.alterTable(t).dropColumn('versao_credencial').execute();
    },
  },
  '0003-contribuicoes': {
    async up(db: Kysely<unknown>) {
      // on SQLite the rows sit in their key's own tree: a send writes one page fewer per table, and with it the WAL
      // is copied back into the file half as often
      const semRowid = db.getExecutor().adapter instanceof SqliteAdapter ? sql`without rowid` : sql``;
      await db.schema
        .createTable('contribuicoes')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('usuario_id', 'text', (c) => c.references('usuarios.id').onDelete('set null'))
        .addColumn('id_cliente', 'text', (c) => c.notNull())
        .addColumn('tipo', 'text', (c) => c.notNull())
        .addColumn('local', 'text')
        .addColumn('corpo', 'text', (c) => c.notNull())
        .addColumn('estado', 'text', (c) => c.notNull().defaultTo('pendente'))
        .addColumn('motivo_rejeicao', 'text')
        .addColumn('criada_em', 'bigint', (c) => c.notNull())
        .addColumn('aprovada_em', 'bigint')
        .addColumn('verificado', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('conta_nova', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('texto_chave', 'text')
        .execute();
      await db.schema.createIndex('contribuicoes_cliente').on('contribuicoes').columns(['usuario_id', 'id_cliente']).unique().execute();
      // the last line of defence for one rating per account and place; the routes replace before they insert
      await db.schema
        .createIndex('contribuicoes_avaliacao_unica')
        .on('contribuicoes')
        .columns(['usuario_id', 'local'])
        .unique()
        .where(sql.ref('tipo'), '=', sql.lit('avaliacao'))
        .execute();
      // no index for the repeated text nor for the moderation list: each one costs every send a page written, and an
      // account's own rows (found by the index above) are few while the maintainer's scan is rare
      await db.schema
        .createTable('envios_contribuicao')
        .addColumn('usuario_id', 'text', (c) => c.notNull().references('usuarios.id').onDelete('cascade'))
        .addColumn('criado_em', 'bigint', (c) => c.notNull())
        // the contribution sent, which may be gone since: two sends of one account in the same millisecond stay two
        .addColumn('contribuicao_id', 'text', (c) => c.notNull())
        .addPrimaryKeyConstraint('envios_contribuicao_chave', ['usuario_id', 'criado_em', 'contribuicao_id'])
        .modifyEnd(semRowid)
        .execute();
    },
    async down(db: Kysely<unknown>) {
      for (const t of ['envios_contribuicao', 'contribuicoes']) await db.schema.dropTable(t).execute();
    },
  },
  '0004-conta-anonima': {
    async up(db: Kysely<unknown>) {
      await db.schema.alterTable('contribuicoes').addColumn('conta_anonima', 'text').execute();
    },
    async down(db: Kysely<unknown>) {
      await db.schema.alterTable('contribuicoes').dropColumn('conta_anonima').execute();
    },
  },
  '0005-mudancas-catalogo': {
    async up(db: Kysely<any>) {
      const sqlite = db.getExecutor().adapter instanceof SqliteAdapter;
      await db.schema
        .createTable('mudancas_catalogo')
        // autoincrement on SQLite never hands out a number again, as a sequence never does on PostgreSQL
        .addColumn('seq', sqlite ? 'integer' : 'bigserial', (c) => (sqlite ? c.primaryKey().autoIncrement() : c.primaryKey()))
        .addColumn('local', 'text', (c) => c.notNull())
        // the approval this step adds to the catalogue; null for a step that only touches the place (a deletion)
        .addColumn('contribuicao_id', 'text')
        .addColumn('em', 'bigint', (c) => c.notNull())
        .execute();
      // what was approved before the sequence existed comes first, in the order it was approved
      const aprovadas = await db
        .selectFrom('contribuicoes')
        .select(['id', 'local', 'aprovada_em', 'criada_em'])
        .where('estado', '=', 'aprovada')
        .orderBy('aprovada_em')
        .orderBy('id')
        .execute();
      for (const c of aprovadas) {
        await db
          .insertInto('mudancas_catalogo')
          .values({ local: c.local ?? idDeIndicacao(c.id), contribuicao_id: c.id, em: c.aprovada_em ?? c.criada_em })
          .execute();
      }
    },
    async down(db: Kysely<unknown>) {
      await db.schema.dropTable('mudancas_catalogo').execute();
    },
  },
  '0006-moderacao': {
    async up(db: Kysely<unknown>) {
      await db.schema.alterTable('usuarios').addColumn('papel', 'text').execute();
      // no key to the account: the log keeps the id of a moderator whose account is gone, and nothing else of them
      await db.schema
        .createTable('decisoes_moderacao')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('contribuicao_id', 'text', (c) => c.notNull())
        .addColumn('moderador_id', 'text')
        .addColumn('decisao', 'text', (c) => c.notNull())
        .addColumn('motivo', 'text')
        .addColumn('feita_em', 'bigint', (c) => c.notNull())
        .execute();
    },
    async down(db: Kysely<unknown>) {
      await db.schema.dropTable('decisoes_moderacao').execute();
      await db.schema.alterTable('usuarios').dropColumn('papel').execute();
    },
  },
  '0007-checkins': {
    async up(db: Kysely<unknown>) {
      const sqlite = db.getExecutor().adapter instanceof SqliteAdapter;
      await db.schema
        .createTable('checkins')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('usuario_id', 'text', (c) => c.notNull().references('usuarios.id').onDelete('cascade'))
        .addColumn('local', 'text', (c) => c.notNull())
        .addColumn('estado', 'text', (c) => c.notNull())
        .addColumn('criado_em', 'bigint', (c) => c.notNull())
        .addColumn('revogado', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('revogado_por', 'text')
        .addColumn('revogado_em', 'bigint')
        .execute();
      // the hourly bound and the revocation count read an account's own rows; the update reads the last twelve hours
      await db.schema.createIndex('checkins_conta').on('checkins').columns(['usuario_id', 'local', 'criado_em']).execute();
      await db.schema.createIndex('checkins_recentes').on('checkins').column('criado_em').execute();
      await db.schema
        .createTable('mudancas_checkins')
        .addColumn('seq', sqlite ? 'integer' : 'serial', (c) => (sqlite ? c.primaryKey().autoIncrement() : c.primaryKey()))
        .addColumn('em', 'bigint', (c) => c.notNull())
        .execute();
    },
    async down(db: Kysely<unknown>) {
      for (const t of ['mudancas_checkins', 'checkins']) await db.schema.dropTable(t).execute();
    },
  },
};

const provedor: MigrationProvider = { getMigrations: async () => MIGRACOES };

export async function migrar(db: Kysely<any>, esquemaPg?: string): Promise<void> {
  const migrator = new Migrator({ db, provider: provedor, migrationTableSchema: esquemaPg });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const qual = results?.find((r) => r.status === 'Error')?.migrationName;
    // the database layer's own message says only that the database failed: the driver's cause says why
    const causa = (error as { causa?: unknown }).causa;
    const porque = causa instanceof Error ? ` (${causa.message})` : '';
    throw new Error(`migração ${qual ?? ''} falhou: ${error instanceof Error ? error.message : String(error)}${porque}`, { cause: error });
  }
}
