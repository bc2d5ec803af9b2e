// The moderator role, each decision taken through the existing approval and rejection, and the log of decisions.
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { aprovar, contribuicao, rejeitar, type Decisao } from './contribuicoes.ts';
import type { TipoDecisao } from '../../core/vocabulario/moderacao.ts';
import type { Esquema, Papel, TabelaDecisoes } from './esquema.ts';

type Db = Kysely<Esquema>;

/** Who decides: an account on the web page, or the maintainer at the command line (null). */
export type Moderador = { id: string } | null;

export interface Pedido {
  id: string;
  decisao: TipoDecisao;
  /** The rejection's reason, already checked. */
  motivo: string | null;
  moderador: Moderador;
  agora: number;
}

export type Decidida = Decisao | { tipo: 'propria' };

export async function papelDe(db: Db, usuarioId: string): Promise<Papel | null> {
  const u = await db.selectFrom('usuarios').select('papel').where('id', '=', usuarioId).executeTakeFirst();
  return u?.papel ?? null;
}

/** Gives or takes the role of the account at that address, as stored; false when no account has it. */
export async function definirPapel(db: Db, email: string, papel: Papel | null): Promise<boolean> {
  const r = await db.updateTable('usuarios').set({ papel }).where('email', '=', email).executeTakeFirst();
  return Number(r.numUpdatedRows) > 0;
}

/**
 * Approves or rejects through the rules the command line always used, and logs the decision once it is taken. A
 * moderator's own contribution is refused before anything is read of its state: nobody vouches for themselves.
 */
export async function decidir(db: Db, p: Pedido): Promise<Decidida> {
  if (p.moderador) {
    const c = await contribuicao(db, p.id);
    if (c && c.usuario_id === p.moderador.id) return { tipo: 'propria' };
  }
  const d = p.decisao === 'rejeitada' ? await rejeitar(db, p.id, p.motivo ?? '') : await aprovar(db, p.id, p.agora, p.decisao === 'verificada');
  if (d.tipo !== 'feita') return d;
  const linha: TabelaDecisoes = {
    id: randomUUID(),
    contribuicao_id: p.id,
    moderador_id: p.moderador?.id ?? null,
    decisao: p.decisao,
    motivo: p.decisao === 'rejeitada' ? p.motivo : null,
    feita_em: p.agora,
  };
  await db.insertInto('decisoes_moderacao').values(linha).execute();
  return d;
}

export interface DecisaoRegistrada extends TabelaDecisoes {
  /** The moderator's address now; null at the command line and once the account is gone. */
  email: string | null;
}

/** Every decision, oldest first. */
export function registro(db: Db): Promise<DecisaoRegistrada[]> {
  return db
    .selectFrom('decisoes_moderacao')
    .leftJoin('usuarios', 'usuarios.id', 'decisoes_moderacao.moderador_id')
    .selectAll('decisoes_moderacao')
    .select('usuarios.email as email')
    .orderBy('decisoes_moderacao.feita_em', 'asc')
    .orderBy('decisoes_moderacao.id', 'asc')
    .execute();
}
