// Every read and change of contributions: sending, the sender's own list and deletion, and the maintainer's moderation.
import type { Kysely } from 'kysely';
import { ehSqlite } from './conexao.ts';
import type { Esquema, EstadoContribuicao, TabelaContribuicoes, TipoContribuicao } from './esquema.ts';

type Db = Kysely<Esquema>;

export const DIA_MS = 24 * 60 * 60 * 1000;
export const POR_DIA = 30;
/** Places besides this one that may already hold the same text. */
export const MESMO_TEXTO_MAX = 1;

export interface NovaContribuicao {
  id: string;
  idCliente: string;
  tipo: TipoContribuicao;
  local: string | null;
  corpo: string;
  textoChave: string | null;
  agora: number;
  contaNova: boolean;
}

export type Resultado =
  | { tipo: 'criada'; linha: TabelaContribuicoes }
  | { tipo: 'repetida'; linha: TabelaContribuicoes }
  | { tipo: 'limite' }
  | { tipo: 'texto_repetido' }
  | { tipo: 'sem_conta' };

/**
 * Stores a contribution, or finds the one this device already sent under the same idCliente. One transaction that
 * holds the account's row on PostgreSQL, so two sends of one account at once are counted and replaced one after the
 * other; SQLite runs one transaction at a time anyway.
 */
export async function criarContribuicao(db: Db, usuarioId: string, n: NovaContribuicao): Promise<Resultado> {
  const travar = !ehSqlite(db);
  return db.transaction().execute(async (trx): Promise<Resultado> => {
    const conta = await trx
      .selectFrom('usuarios')
      .select('id')
      .where('id', '=', usuarioId)
      .$if(travar, (q) => q.forUpdate())
      .executeTakeFirst();
    if (!conta) return { tipo: 'sem_conta' };
    const ja = await trx.selectFrom('contribuicoes').selectAll().where('usuario_id', '=', usuarioId).where('id_cliente', '=', n.idCliente).executeTakeFirst();
    if (ja) return { tipo: 'repetida', linha: ja };
    const desde = n.agora - DIA_MS;
    const { total } = await trx
      .selectFrom('envios_contribuicao')
      .select((eb) => eb.fn.countAll<number | string>().as('total'))
      .where('usuario_id', '=', usuarioId)
      .where('criado_em', '>', desde)
      .executeTakeFirstOrThrow();
    if (Number(total) >= POR_DIA) return { tipo: 'limite' };
    if (n.textoChave !== null) {
      const iguais = await trx.selectFrom('contribuicoes').select(['id', 'local']).where('usuario_id', '=', usuarioId).where('texto_chave', '=', n.textoChave).execute();
      // a suggested place has no id in the catalogue: each suggestion is a place of its own
      const outros = new Set(iguais.filter((c) => c.local === null || c.local !== n.local).map((c) => c.local ?? c.id));
      if (outros.size > MESMO_TEXTO_MAX) return { tipo: 'texto_repetido' };
    }
    if (n.tipo === 'avaliacao') {
      await trx.deleteFrom('contribuicoes').where('usuario_id', '=', usuarioId).where('tipo', '=', 'avaliacao').where('local', '=', n.local).execute();
    }
    const linha: TabelaContribuicoes = {
      id: n.id,
      usuario_id: usuarioId,
      id_cliente: n.idCliente,
      tipo: n.tipo,
      local: n.local,
      corpo: n.corpo,
      estado: 'pendente',
      motivo_rejeicao: null,
      criada_em: n.agora,
      aprovada_em: null,
      verificado: 0,
      conta_nova: n.contaNova ? 1 : 0,
      texto_chave: n.textoChave,
    };
    await trx.insertInto('contribuicoes').values(linha).execute();
    await trx.deleteFrom('envios_contribuicao').where('usuario_id', '=', usuarioId).where('criado_em', '<=', desde).execute();
    await trx.insertInto('envios_contribuicao').values({ usuario_id: usuarioId, criado_em: n.agora }).execute();
    return { tipo: 'criada', linha };
  });
}

export function contribuicoesDe(db: Db, usuarioId: string): Promise<TabelaContribuicoes[]> {
  return db.selectFrom('contribuicoes').selectAll().where('usuario_id', '=', usuarioId).orderBy('criada_em', 'desc').orderBy('id', 'desc').execute();
}

/** The sender's own pending or rejected one goes; an approved one is part of the catalogue and stays. */
export async function excluirContribuicao(db: Db, usuarioId: string, id: string): Promise<'excluida' | 'ausente' | 'aprovada'> {
  const r = await db.deleteFrom('contribuicoes').where('id', '=', id).where('usuario_id', '=', usuarioId).where('estado', '<>', 'aprovada').executeTakeFirst();
  if (Number(r.numDeletedRows) > 0) return 'excluida';
  const resta = await db.selectFrom('contribuicoes').select('estado').where('id', '=', id).where('usuario_id', '=', usuarioId).executeTakeFirst();
  return resta ? 'aprovada' : 'ausente';
}

export interface Moderada extends TabelaContribuicoes {
  /** The author's name as the account holds it; null once the account is gone. */
  nome: string | null;
  conta_criada_em: string | null;
}

function comAutor(db: Db) {
  return db
    .selectFrom('contribuicoes')
    .leftJoin('usuarios', 'usuarios.id', 'contribuicoes.usuario_id')
    .selectAll('contribuicoes')
    .select(['usuarios.nome as nome', 'usuarios.criado_em as conta_criada_em']);
}

export function pendentes(db: Db): Promise<Moderada[]> {
  return comAutor(db).where('contribuicoes.estado', '=', 'pendente').orderBy('contribuicoes.criada_em', 'asc').orderBy('contribuicoes.id', 'asc').execute();
}

export function aprovadas(db: Db): Promise<Moderada[]> {
  return comAutor(db).where('contribuicoes.estado', '=', 'aprovada').orderBy('contribuicoes.id', 'asc').execute();
}

export function contribuicao(db: Db, id: string): Promise<Moderada | undefined> {
  return comAutor(db).where('contribuicoes.id', '=', id).executeTakeFirst();
}

export type Decisao = { tipo: 'feita' } | { tipo: 'ausente' } | { tipo: 'decidida'; estado: EstadoContribuicao } | { tipo: 'conta_nova'; liberaEm: number };

/** Only a pending one is decided; an account younger than a day waits until it is a day old. */
export async function aprovar(db: Db, id: string, agora: number, verificado: boolean): Promise<Decisao> {
  const c = await contribuicao(db, id);
  if (!c) return { tipo: 'ausente' };
  if (c.estado !== 'pendente') return { tipo: 'decidida', estado: c.estado };
  const liberaEm = c.conta_criada_em === null ? 0 : Date.parse(c.conta_criada_em) + DIA_MS;
  if (agora < liberaEm) return { tipo: 'conta_nova', liberaEm };
  const r = await db
    .updateTable('contribuicoes')
    .set({ estado: 'aprovada', aprovada_em: agora, verificado: verificado ? 1 : 0 })
    .where('id', '=', id)
    .where('estado', '=', 'pendente')
    .executeTakeFirst();
  return Number(r.numUpdatedRows) > 0 ? { tipo: 'feita' } : { tipo: 'ausente' };
}

export async function rejeitar(db: Db, id: string, motivo: string): Promise<Decisao> {
  const c = await contribuicao(db, id);
  if (!c) return { tipo: 'ausente' };
  if (c.estado !== 'pendente') return { tipo: 'decidida', estado: c.estado };
  const r = await db.updateTable('contribuicoes').set({ estado: 'rejeitada', motivo_rejeicao: motivo }).where('id', '=', id).where('estado', '=', 'pendente').executeTakeFirst();
  return Number(r.numUpdatedRows) > 0 ? { tipo: 'feita' } : { tipo: 'ausente' };
}
