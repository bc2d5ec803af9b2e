// Every read and change of accounts, sessions, reset codes and Google links that both databases run as is; changes of
// several rows are one transaction.
import { randomBytes, randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { idDeIndicacao } from '../../catalogo/contribuicoes.ts';
import { travarSequencia } from './contribuicoes.ts';
import { ErroBanco } from './erros.ts';
import type { Esquema, TabelaUsuarios } from './esquema.ts';

type Db = Kysely<Esquema>;

export interface NovaSessao {
  tokenHash: string;
  plataforma: string;
  agora: number;
  expiraEm: number;
}

function usuarioPorEmail(db: Db, email: string): Promise<TabelaUsuarios | undefined> {
  return db.selectFrom('usuarios').selectAll().where('email', '=', email).executeTakeFirst();
}

/** What a request's session tells: who it is (for deletion), what /api/eu shows and when the session ends; never the password hash. */
export type UsuarioDaSessao = Pick<TabelaUsuarios, 'id' | 'nome' | 'email' | 'criado_em'> & { expira_em: number };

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
async function abrirSessao(db: Db, travar: boolean, usuarioId: string, versao: number, s: NovaSessao): Promise<boolean> {
  return semConta(
    db.transaction().execute(async (trx) => {
      if (!(await inserirSessao(trx, travar, usuarioId, versao, s))) return false;
      await trx.deleteFrom('sessoes').where('usuario_id', '=', usuarioId).where('expira_em', '<=', s.agora).execute();
      return true;
    }),
    false,
  );
}

async function criarConta(
  db: Db,
  travar: boolean,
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
    papel: null,
  };
  await db.transaction().execute(async (trx) => {
    await trx.insertInto('usuarios').values(usuario).execute();
    // the account is this transaction's own, so its version cannot have moved
    await inserirSessao(trx, travar, usuario.id, usuario.versao_credencial, s);
  });
  return usuario;
}

async function encerrarSessao(db: Db, tokenHash: string): Promise<void> {
  await db.deleteFrom('sessoes').where('token_hash', '=', tokenHash).execute();
}

async function excluirConta(db: Db, usuarioId: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    // first, so the row is locked before anything else: a sign-in in flight commits before this or finds no account
    await trx.updateTable('usuarios').set((eb) => ({ versao_credencial: eb('versao_credencial', '+', 1) })).where('id', '=', usuarioId).execute();
    await trx.deleteFrom('sessoes').where('usuario_id', '=', usuarioId).execute();
    await trx.deleteFrom('codigos_redefinicao').where('usuario_id', '=', usuarioId).execute();
    await trx.deleteFrom('logins_google').where('usuario_id', '=', usuarioId).execute();
    // approved contributions are part of the catalogue and stay, with no account; the rest goes with the account
    await trx.deleteFrom('contribuicoes').where('usuario_id', '=', usuarioId).where('estado', '<>', 'aprovada').execute();
    // its reviews lose their author's name: every place it rated or suggested is a step of the catalogue
    const aprovadas = await trx.selectFrom('contribuicoes').select(['id', 'local']).where('usuario_id', '=', usuarioId).where('estado', '=', 'aprovada').execute();
    const agora = Date.now();
    const passos = aprovadas.map((c) => ({ local: c.local ?? idDeIndicacao(c.id), contribuicao_id: null, em: agora }));
    if (passos.length > 0) {
      await travarSequencia(trx);
      await trx.insertInto('mudancas_catalogo').values(passos).execute();
    }
    // one random mark, drawn from nothing the account held, keeps its rows one voice in the catalogue's counts
    const anonima = `anonima-${randomBytes(8).toString('hex')}`;
    await trx.updateTable('contribuicoes').set({ usuario_id: null, conta_anonima: anonima }).where('usuario_id', '=', usuarioId).execute();
    await trx.deleteFrom('envios_contribuicao').where('usuario_id', '=', usuarioId).execute();
    await trx.deleteFrom('usuarios').where('id', '=', usuarioId).execute();
  });
}

/** The new code replaces every earlier one of the account. */
async function guardarCodigo(db: Db, usuarioId: string, codigoHash: string, expiraEm: number): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('codigos_redefinicao').where('usuario_id', '=', usuarioId).execute();
    await trx.insertInto('codigos_redefinicao').values({ codigo_hash: codigoHash, usuario_id: usuarioId, expira_em: expiraEm }).execute();
  });
}

/** The account a code is for while the code is unused and unexpired. */
async function contaDoCodigo(db: Db, codigoHash: string, agora: number): Promise<string | undefined> {
  const vivo = await db.selectFrom('codigos_redefinicao').select('usuario_id').where('codigo_hash', '=', codigoHash).where('expira_em', '>', agora).executeTakeFirst();
  return vivo?.usuario_id;
}

/**
 * Uses the code up and sets the password, ending every session and any sign-in that verified the old password and
 * has not committed yet; false when the code is unknown or expired.
 */
async function redefinirSenha(db: Db, codigoHash: string, senhaHash: string, agora: number): Promise<boolean> {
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
async function entrarComGoogle(db: Db, travar: boolean, g: ContaGoogle, s: NovaSessao): Promise<TabelaUsuarios | undefined> {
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
          papel: null,
        };
        await trx.insertInto('usuarios').values(usuario).execute();
      }
      await trx.insertInto('logins_google').values({ sub: g.sub, usuario_id: usuario.id, criado_em: s.agora }).execute();
    }
    return (await inserirSessao(trx, travar, usuario.id, usuario.versao_credencial, s)) ? usuario : undefined;
  });
  return semConta(entrar, undefined);
}

async function verificarBanco(db: Db): Promise<void> {
  await db.selectFrom('usuarios').select('id').limit(1).execute();
}

/** What the routes ask of accounts, sessions, reset codes and Google links. */
export interface Contas {
  usuarioPorEmail(email: string): Promise<TabelaUsuarios | undefined>;
  /** Every authenticated request asks this; a session opened before the account's credential changed no longer counts. */
  usuarioDaSessao(tokenHash: string, agora: number): Promise<UsuarioDaSessao | undefined>;
  abrirSessao(usuarioId: string, versao: number, s: NovaSessao): Promise<boolean>;
  criarConta(conta: { email: string; nome: string; senhaHash: string }, s: NovaSessao): Promise<TabelaUsuarios>;
  encerrarSessao(tokenHash: string): Promise<void>;
  excluirConta(usuarioId: string): Promise<void>;
  guardarCodigo(usuarioId: string, codigoHash: string, expiraEm: number): Promise<void>;
  contaDoCodigo(codigoHash: string, agora: number): Promise<string | undefined>;
  redefinirSenha(codigoHash: string, senhaHash: string, agora: number): Promise<boolean>;
  entrarComGoogle(g: ContaGoogle, s: NovaSessao): Promise<TabelaUsuarios | undefined>;
  verificar(): Promise<void>;
}

/**
 * All of Contas but the session read, which each database runs its own way; `travar` asks for the row locks that
 * PostgreSQL needs and SQLite, one transaction at a time, does without.
 */
export function contasDe(db: Db, travar: boolean): Omit<Contas, 'usuarioDaSessao'> {
  return {
    usuarioPorEmail: (email) => usuarioPorEmail(db, email),
    abrirSessao: (usuarioId, versao, s) => abrirSessao(db, travar, usuarioId, versao, s),
    criarConta: (conta, s) => criarConta(db, travar, conta, s),
    encerrarSessao: (tokenHash) => encerrarSessao(db, tokenHash),
    excluirConta: (usuarioId) => excluirConta(db, usuarioId),
    guardarCodigo: (usuarioId, codigoHash, expiraEm) => guardarCodigo(db, usuarioId, codigoHash, expiraEm),
    contaDoCodigo: (codigoHash, agora) => contaDoCodigo(db, codigoHash, agora),
    redefinirSenha: (codigoHash, senhaHash, agora) => redefinirSenha(db, codigoHash, senhaHash, agora),
    entrarComGoogle: (g, s) => entrarComGoogle(db, travar, g, s),
    verificar: () => verificarBanco(db),
  };
}
