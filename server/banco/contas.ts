// Every read and change of accounts, sessions, reset codes and Google links; changes of several rows are one transaction.
import { randomBytes, randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { comandoPreparado, ehSqlite, ErroBanco, leituraDireta } from './conexao.ts';
import { emLote } from './em-lote.ts';
import type { Esquema, TabelaUsuarios } from './esquema.ts';

type Db = Kysely<Esquema>;

export interface NovaSessao {
  tokenHash: string;
  plataforma: string;
  agora: number;
  expiraEm: number;
}

export function usuarioPorEmail(db: Db, email: string): Promise<TabelaUsuarios | undefined> {
  return db.selectFrom('usuarios').selectAll().where('email', '=', email).executeTakeFirst();
}

/** What a request's session tells: who it is (for deletion), what /api/eu shows and when the session ends; never the password hash. */
export type UsuarioDaSessao = Pick<TabelaUsuarios, 'id' | 'nome' | 'email' | 'criado_em'> & { expira_em: number };

const daSessao = new WeakMap<Db, (pedido: { tokenHash: string; agora: number }) => Promise<UsuarioDaSessao | undefined>>();

// each asked token with its own clock, numbered so that every row finds the request that asked for it
const SESSOES_EM_LOTE = `SELECT p.i, u.id, u.nome, u.email, u.criado_em, s.expira_em
FROM unnest($1::text[], $2::bigint[]) WITH ORDINALITY AS p(token_hash, agora, i)
JOIN sessoes s ON s.token_hash = p.token_hash AND s.expira_em > p.agora
JOIN usuarios u ON u.id = s.usuario_id AND u.versao_credencial = s.versao_credencial`;

/**
 * On PostgreSQL the round trip costs more than the lookup: the sessions asked for in one turn of the event loop are
 * read by one prepared query. On SQLite each runs alone on its prepared statement.
 */
function leitorDeSessoes(db: Db): (pedido: { tokenHash: string; agora: number }) => Promise<UsuarioDaSessao | undefined> {
  const emPg = comandoPreparado<UsuarioDaSessao & { i: number }>(db, 'usuarios-das-sessoes', SESSOES_EM_LOTE);
  if (emPg) {
    return emLote(async (pedidos) => {
      const linhas = await emPg([pedidos.map((p) => p.tokenHash), pedidos.map((p) => p.agora)]);
      const achados = new Array<UsuarioDaSessao | undefined>(pedidos.length);
      for (const { i, ...u } of linhas) achados[i - 1] = u;
      return achados;
    });
  }
  const q = db
    .selectFrom('sessoes')
    .innerJoin('usuarios', 'usuarios.id', 'sessoes.usuario_id')
    .select(['usuarios.id', 'usuarios.nome', 'usuarios.email', 'usuarios.criado_em', 'sessoes.expira_em'])
    .where('sessoes.token_hash', '=', '')
    .where('sessoes.expira_em', '>', 0)
    .whereRef('sessoes.versao_credencial', '=', 'usuarios.versao_credencial')
    .compile();
  const ler = leituraDireta(db, q);
  return (p) => ler([p.tokenHash, p.agora]);
}

/**
 * Every authenticated request asks this, so the query is built once per database and run with new values.
 * A session opened before the account's credential changed no longer counts.
 */
export function usuarioDaSessao(db: Db, tokenHash: string, agora: number): Promise<UsuarioDaSessao | undefined> {
  let ler = daSessao.get(db);
  if (!ler) daSessao.set(db, (ler = leitorDeSessoes(db)));
  return ler({ tokenHash, agora });
}

/**
 * Inserts the session only while the account still holds the credential version the caller verified; false when the
 * version moved on or the account is gone. One statement, so the check and the insert see the same row; on
 * PostgreSQL the shared lock holds that row until commit, so a reset or deletion in flight waits for this session or
 * is seen by it.
 */
async function inserirSessao(trx: Db, travar: boolean, usuarioId: string, versao: number, s: NovaSessao): Promise<boolean> {
  const r = await trx
    .insertInto('sessoes')
    .columns(['token_hash', 'usuario_id', 'plataforma', 'criado_em', 'expira_em', 'versao_credencial'])
    .expression(
      trx
        .selectFrom('usuarios')
        .select((eb) => [
          eb.val(s.tokenHash).as('token_hash'),
          'id',
          eb.val(s.plataforma).as('plataforma'),
          eb.val(s.agora).as('criado_em'),
          eb.val(s.expiraEm).as('expira_em'),
          'versao_credencial',
        ])
        .where('id', '=', usuarioId)
        .where('versao_credencial', '=', versao)
        .$if(travar, (q) => q.forShare()),
    )
    .executeTakeFirst();
  return Number(r.numInsertedOrUpdatedRows ?? 0) > 0;
}

/** An account deleted under a transaction shows as a row pointing at nothing: that is no account, not a failure. */
async function semConta<T, V>(t: Promise<T>, vazio: V): Promise<T | V> {
  try {
    return await t;
  } catch (e) {
    if (e instanceof ErroBanco && e.chaveEstrangeira) return vazio;
    throw e;
  }
}

/**
 * A new session for the credential version the caller verified the password against; false when a reset, a dropped
 * password or a deletion came in between. The user's expired sessions go at the same time so the table does not grow.
 */
export async function abrirSessao(db: Db, usuarioId: string, versao: number, s: NovaSessao): Promise<boolean> {
  const travar = !ehSqlite(db);
  return semConta(
    db.transaction().execute(async (trx) => {
      if (!(await inserirSessao(trx, travar, usuarioId, versao, s))) return false;
      await trx.deleteFrom('sessoes').where('usuario_id', '=', usuarioId).where('expira_em', '<=', s.agora).execute();
      return true;
    }),
    false,
  );
}

export async function criarConta(
  db: Db,
  conta: { email: string; nome: string; senhaHash: string },
  s: NovaSessao,
): Promise<TabelaUsuarios> {
  const usuario: TabelaUsuarios = {
    id: randomUUID(),
    email: conta.email,
    nome: conta.nome,
    senha_hash: conta.senhaHash,
    email_verificado: 0,
    criado_em: new Date(s.agora).toISOString(),
    versao_credencial: 0,
  };
  const travar = !ehSqlite(db);
  await db.transaction().execute(async (trx) => {
    await trx.insertInto('usuarios').values(usuario).execute();
    // the account is this transaction's own, so its version cannot have moved
    await inserirSessao(trx, travar, usuario.id, usuario.versao_credencial, s);
  });
  return usuario;
}

export async function encerrarSessao(db: Db, tokenHash: string): Promise<void> {
  await db.deleteFrom('sessoes').where('token_hash', '=', tokenHash).execute();
}

export async function excluirConta(db: Db, usuarioId: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    // first, so the row is locked before anything else: a sign-in in flight commits before this or finds no account
    await trx.updateTable('usuarios').set((eb) => ({ versao_credencial: eb('versao_credencial', '+', 1) })).where('id', '=', usuarioId).execute();
    await trx.deleteFrom('sessoes').where('usuario_id', '=', usuarioId).execute();
    await trx.deleteFrom('codigos_redefinicao').where('usuario_id', '=', usuarioId).execute();
    await trx.deleteFrom('logins_google').where('usuario_id', '=', usuarioId).execute();
    // approved contributions are part of the catalogue and stay, with no account; the rest goes with the account
    await trx.deleteFrom('contribuicoes').where('usuario_id', '=', usuarioId).where('estado', '<>', 'aprovada').execute();
    // one random mark, drawn from nothing the account held, keeps its rows one voice in the catalogue's counts
    const anonima = `anonima-${randomBytes(8).toString('hex')}`;
    await trx.updateTable('contribuicoes').set({ usuario_id: null, conta_anonima: anonima }).where('usuario_id', '=', usuarioId).execute();
    await trx.deleteFrom('envios_contribuicao').where('usuario_id', '=', usuarioId).execute();
    await trx.deleteFrom('usuarios').where('id', '=', usuarioId).execute();
  });
}

/** The new code replaces every earlier one of the account. */
export async function guardarCodigo(db: Db, usuarioId: string, codigoHash: string, expiraEm: number): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('codigos_redefinicao').where('usuario_id', '=', usuarioId).execute();
    await trx.insertInto('codigos_redefinicao').values({ codigo_hash: codigoHash, usuario_id: usuarioId, expira_em: expiraEm }).execute();
  });
}

/**
 * Uses the code up and sets the password, ending every session and any sign-in that verified the old password and
 * has not committed yet; false when the code is unknown or expired.
 */
export async function redefinirSenha(db: Db, codigoHash: string, senhaHash: string, agora: number): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    // the delete is the claim: of two uses at once only one gets the row back
    const usado = await trx.deleteFrom('codigos_redefinicao').where('codigo_hash', '=', codigoHash).returning(['usuario_id', 'expira_em']).executeTakeFirst();
    if (!usado || usado.expira_em <= agora) return false;
    const id = usado.usuario_id;
    await trx
      .updateTable('usuarios')
      .set((eb) => ({ senha_hash: senhaHash, email_verificado: 1, versao_credencial: eb('versao_credencial', '+', 1) }))
      .where('id', '=', id)
      .execute();
    await trx.deleteFrom('codigos_redefinicao').where('usuario_id', '=', id).execute();
    await trx.deleteFrom('sessoes').where('usuario_id', '=', id).execute();
    return true;
  });
}

export interface ContaGoogle {
  sub: string;
  email: string;
  nome: string;
}

/**
 * Signs in by the Google subject, else links the account with the same e-mail, else creates one.
 * An account whose address nobody proved yet may have been opened by someone else in the owner's name:
 * linking it drops its password and sessions, so only the owner of the address keeps the way in.
 * Undefined when the account was deleted, or its credential changed, while this ran.
 */
export async function entrarComGoogle(db: Db, g: ContaGoogle, s: NovaSessao): Promise<TabelaUsuarios | undefined> {
  const travar = !ehSqlite(db);
  const entrar = db.transaction().execute(async (trx): Promise<TabelaUsuarios | undefined> => {
    const ligado = await trx
      .selectFrom('logins_google')
      .innerJoin('usuarios', 'usuarios.id', 'logins_google.usuario_id')
      .selectAll('usuarios')
      .where('logins_google.sub', '=', g.sub)
      .executeTakeFirst();
    let usuario = ligado;
    if (!usuario) {
      const mesmo = await trx.selectFrom('usuarios').selectAll().where('email', '=', g.email).executeTakeFirst();
      if (mesmo) {
        if (!mesmo.email_verificado) {
          const largado = await trx
            .updateTable('usuarios')
            .set((eb) => ({ senha_hash: null, email_verificado: 1, versao_credencial: eb('versao_credencial', '+', 1) }))
            .where('id', '=', mesmo.id)
            .returning('versao_credencial')
            .executeTakeFirst();
          if (!largado) return undefined;
          await trx.deleteFrom('sessoes').where('usuario_id', '=', mesmo.id).execute();
          await trx.deleteFrom('codigos_redefinicao').where('usuario_id', '=', mesmo.id).execute();
          usuario = { ...mesmo, senha_hash: null, email_verificado: 1, versao_credencial: largado.versao_credencial };
        } else {
          usuario = mesmo;
        }
      } else {
        usuario = {
          id: randomUUID(),
          email: g.email,
          nome: g.nome,
          senha_hash: null,
          email_verificado: 1,
          criado_em: new Date(s.agora).toISOString(),
          versao_credencial: 0,
        };
        await trx.insertInto('usuarios').values(usuario).execute();
      }
      await trx.insertInto('logins_google').values({ sub: g.sub, usuario_id: usuario.id, criado_em: s.agora }).execute();
    }
    return (await inserirSessao(trx, travar, usuario.id, usuario.versao_credencial, s)) ? usuario : undefined;
  });
  return semConta(entrar, undefined);
}

export async function verificarBanco(db: Db): Promise<void> {
  await db.selectFrom('usuarios').select('id').limit(1).execute();
}
