// Every read and change of check-ins: an account's word that a place was open or closed, and a moderator's revocation.
import type { Kysely, Transaction } from 'kysely';
import type { Esquema, EstadoCheckin, TabelaCheckins } from './esquema.ts';

type Db = Kysely<Esquema>;

export const HORA_MS = 60 * 60 * 1000;
/** Revoked check-ins after which an account may not check in again. */
export const REVOGACOES_MAX = 3;

export interface NovoCheckin {
  id: string;
  usuarioId: string;
  local: string;
  estado: EstadoCheckin;
  agora: number;
}

export type ResultadoCheckin =
  | { tipo: 'feito'; linha: TabelaCheckins }
  /** The account checked in at this place less than an hour ago; it may again from `liberaEm`. */
  | { tipo: 'repetido'; liberaEm: number }
  | { tipo: 'sem_direito' }
  | { tipo: 'sem_conta' };

/** Tells the catalogue update that check-ins changed, in the caller's transaction. */
async function marcarMudanca(trx: Transaction<Esquema>, agora: number): Promise<void> {
  await trx.insertInto('mudancas_checkins').values({ em: agora }).execute();
}

/**
 * Stores a check-in unless the account checked in at the place within the hour or lost the right; one transaction.
 * `travar` holds the account's row on PostgreSQL, so two check-ins of one account at once are counted one after the other.
 */
export function registrarCheckin(db: Db, travar: boolean, n: NovoCheckin): Promise<ResultadoCheckin> {
  return db.transaction().execute(async (trx) => {
    const conta = trx.selectFrom('usuarios').select('id').where('id', '=', n.usuarioId);
    if (!(await (travar ? conta.forUpdate() : conta).executeTakeFirst())) return { tipo: 'sem_conta' };
    const { revogados } = await trx
      .selectFrom('checkins')
      .select((eb) => eb.fn.countAll<number | string>().as('revogados'))
      .where('usuario_id', '=', n.usuarioId)
      .where('revogado', '=', 1)
      .executeTakeFirstOrThrow();
    if (Number(revogados) >= REVOGACOES_MAX) return { tipo: 'sem_direito' };
    // a revoked one counts too: revoking is no way to check in again sooner
    const ultimo = await trx
      .selectFrom('checkins')
      .select('criado_em')
      .where('usuario_id', '=', n.usuarioId)
      .where('local', '=', n.local)
      .where('criado_em', '>', n.agora - HORA_MS)
      .orderBy('criado_em', 'desc')
      .executeTakeFirst();
    if (ultimo) return { tipo: 'repetido', liberaEm: Number(ultimo.criado_em) + HORA_MS };
    const linha: TabelaCheckins = {
      id: n.id,
      usuario_id: n.usuarioId,
      local: n.local,
      estado: n.estado,
      criado_em: n.agora,
      revogado: 0,
      revogado_por: null,
      revogado_em: null,
    };
    await trx.insertInto('checkins').values(linha).execute();
    await marcarMudanca(trx, n.agora);
    return { tipo: 'feito', linha };
  });
}

export type Revogacao = 'revogado' | 'ausente' | 'ja_revogado';

/** Takes a check-in out of the update, recording who did it and when; the account's count of revocations goes up. */
export function revogarCheckin(db: Db, id: string, moderador: string, agora: number): Promise<Revogacao> {
  return db.transaction().execute(async (trx) => {
    const r = await trx
      .updateTable('checkins')
      .set({ revogado: 1, revogado_por: moderador, revogado_em: agora })
      .where('id', '=', id)
      .where('revogado', '=', 0)
      .executeTakeFirst();
    if (Number(r.numUpdatedRows) > 0) {
      await marcarMudanca(trx, agora);
      return 'revogado';
    }
    const existe = await trx.selectFrom('checkins').select('id').where('id', '=', id).executeTakeFirst();
    return existe ? 'ja_revogado' : 'ausente';
  });
}

export interface CheckinModerado extends TabelaCheckins {
  /** The author's name and account date, for the moderator to weigh the word. */
  nome: string;
  conta_criada_em: string;
  /** The author's revoked check-ins, this one included when it is revoked. */
  revogacoes_da_conta: number;
}

/** The check-ins made since `desde`, newest first, revoked ones included, each with its author. */
export async function checkinsParaModerar(db: Db, desde: number): Promise<CheckinModerado[]> {
  const linhas = await db
    .selectFrom('checkins')
    .innerJoin('usuarios', 'usuarios.id', 'checkins.usuario_id')
    .selectAll('checkins')
    .select(['usuarios.nome as nome', 'usuarios.criado_em as conta_criada_em'])
    .select((eb) =>
      eb
        .selectFrom('checkins as r')
        .select((e2) => e2.fn.countAll<number | string>().as('n'))
        .whereRef('r.usuario_id', '=', 'checkins.usuario_id')
        .where('r.revogado', '=', 1)
        .as('revogacoes_da_conta'),
    )
    .where('checkins.criado_em', '>', desde)
    .orderBy('checkins.criado_em', 'desc')
    .orderBy('checkins.id', 'desc')
    .execute();
  return linhas.map((l) => ({ ...l, criado_em: Number(l.criado_em), revogado_em: l.revogado_em === null ? null : Number(l.revogado_em), revogacoes_da_conta: Number(l.revogacoes_da_conta ?? 0) }));
}

/** The sequence of the latest new or revoked check-in; 0 before the first. */
export async function ultimaMudancaDeCheckins(db: Db): Promise<number> {
  const r = await db.selectFrom('mudancas_checkins').select((eb) => eb.fn.max('seq').as('seq')).executeTakeFirst();
  return Number(r?.seq ?? 0);
}

export interface Revogado {
  id: string;
  local: string;
  revogado_em: number;
  revogado_por: string;
  /** The moderator's address now; null once the account is gone. */
  email: string | null;
}

/** Every revoked check-in with who revoked it and when, oldest revocation first: the moderation log's other half. */
export async function revogados(db: Db): Promise<Revogado[]> {
  const linhas = await db
    .selectFrom('checkins')
    .leftJoin('usuarios', 'usuarios.id', 'checkins.revogado_por')
    .select(['checkins.id as id', 'checkins.local as local', 'checkins.revogado_em as revogado_em', 'checkins.revogado_por as revogado_por', 'usuarios.email as email'])
    .where('checkins.revogado', '=', 1)
    .orderBy('checkins.revogado_em', 'asc')
    .orderBy('checkins.id', 'asc')
    .execute();
  return linhas.map((l) => ({ id: l.id, local: l.local, revogado_em: Number(l.revogado_em), revogado_por: l.revogado_por ?? '', email: l.email ?? null }));
}
