// Every read and change of contributions: sending, the sender's own list and deletion, and the maintainer's moderation.
import { type Compilable, type CompiledQuery, type Kysely, PostgresAdapter, sql } from 'kysely';
import { idDeIndicacao } from '../../catalogo/contribuicoes.ts';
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
  /** A problem report's reason: one report of each reason per account and place. */
  motivo: string | null;
  agora: number;
  contaNova: boolean;
}

export type Resultado =
  | { tipo: 'criada'; linha: TabelaContribuicoes }
  | { tipo: 'repetida'; linha: TabelaContribuicoes }
  | { tipo: 'limite' }
  | { tipo: 'texto_repetido' }
  | { tipo: 'sem_conta' };

export type Modo = 'um' | 'todos' | 'rodar';
/** One query of a send, with its values, and what its caller hands back: the first row, all rows or nothing. */
export interface Passo {
  q: CompiledQuery;
  parametros: unknown[];
  modo: Modo;
}

/**
 * A query compiled once with a marker in place of each value, and the order its values go in: every send runs the
 * same few texts with new values, and the marker check fails at start if a query ever gains a value of its own.
 */
function fixa<N extends string>(construir: (v: (nome: N) => never) => Compilable) {
  const q = construir((nome) => `\u0000${nome}` as never).compile();
  const ordem = q.parameters.map((p) => {
    if (typeof p !== 'string' || !p.startsWith('\u0000')) throw new Error(`valor fixo na consulta: ${q.sql}`);
    return p.slice(1) as N;
  });
  return (valores: Record<N, unknown>, modo: Modo): Passo => ({ q, parametros: ordem.map((n) => valores[n]), modo });
}

const COLUNAS = ['id', 'usuario_id', 'id_cliente', 'tipo', 'local', 'corpo', 'estado', 'motivo_rejeicao', 'criada_em', 'aprovada_em', 'verificado', 'conta_nova', 'texto_chave'] as const;

function consultasDe(db: Db) {
  return {
    conta: fixa<'u'>((v) => db.selectFrom('usuarios').select('id').where('id', '=', v('u'))),
    contaTravada: fixa<'u'>((v) => db.selectFrom('usuarios').select('id').where('id', '=', v('u')).forUpdate()),
    ja: fixa<'u' | 'c'>((v) => db.selectFrom('contribuicoes').selectAll().where('usuario_id', '=', v('u')).where('id_cliente', '=', v('c'))),
    enviadas: fixa<'u' | 'desde'>((v) =>
      db
        .selectFrom('envios_contribuicao')
        .select((eb) => eb.fn.countAll<number | string>().as('total'))
        .where('usuario_id', '=', v('u'))
        .where('criado_em', '>', v('desde')),
    ),
    iguais: fixa<'u' | 'chave'>((v) => db.selectFrom('contribuicoes').select(['id', 'local']).where('usuario_id', '=', v('u')).where('texto_chave', '=', v('chave'))),
    trocarAvaliacao: fixa<'u' | 'tipo' | 'local'>((v) =>
      db.deleteFrom('contribuicoes').where('usuario_id', '=', v('u')).where('tipo', '=', v('tipo')).where('local', '=', v('local')),
    ),
    doLocal: fixa<'u' | 'tipo' | 'local'>((v) =>
      db.selectFrom('contribuicoes').select(['id', 'corpo', 'estado']).where('usuario_id', '=', v('u')).where('tipo', '=', v('tipo')).where('local', '=', v('local')),
    ),
    avaliacaoAprovada: fixa<'u' | 'local'>((v) =>
      db.selectFrom('contribuicoes').select('id').where('usuario_id', '=', v('u')).where('tipo', '=', sql.lit('avaliacao')).where('local', '=', v('local')).where('estado', '=', sql.lit('aprovada')),
    ),
    travarSequencia: fixa<never>(() => db.selectNoFrom(sql<number>`pg_advisory_xact_lock(${sql.lit(TRAVA_DA_SEQUENCIA)})`.as('trava'))),
    apagar: fixa<'id'>((v) => db.deleteFrom('contribuicoes').where('id', '=', v('id'))),
    tocarAvaliacao: fixa<'u' | 'local' | 'agora'>((v) =>
      db.insertInto('mudancas_catalogo').columns(['local', 'em']).expression(
        db.selectFrom('contribuicoes').select(['local', sql<number>`cast(${v('agora')} as bigint)`.as('em')])
          .where('usuario_id', '=', v('u')).where('tipo', '=', sql.lit('avaliacao')).where('local', '=', v('local')).where('estado', '=', sql.lit('aprovada')) as never,
      ),
    ),
    tocarAprovada: fixa<'id' | 'agora'>((v) =>
      db.insertInto('mudancas_catalogo').columns(['local', 'em']).expression(
        db.selectFrom('contribuicoes').select(['local', sql<number>`cast(${v('agora')} as bigint)`.as('em')])
          .where('id', '=', v('id')).where('estado', '=', sql.lit('aprovada')) as never,
      ),
    ),
    inserir: fixa<(typeof COLUNAS)[number]>((v) => db.insertInto('contribuicoes').values(Object.fromEntries(COLUNAS.map((c) => [c, v(c)])) as never)),
    podar: fixa<'u' | 'desde'>((v) => db.deleteFrom('envios_contribuicao').where('usuario_id', '=', v('u')).where('criado_em', '<=', v('desde'))),
    envio: fixa<'u' | 'agora' | 'id'>((v) => db.insertInto('envios_contribuicao').values({ usuario_id: v('u'), criado_em: v('agora'), contribuicao_id: v('id') })),
  };
}

const consultas = new WeakMap<Db, ReturnType<typeof consultasDe>>();

/**
 * The steps of one send, each query handed to whoever runs them, its answer handed back. Each database runs them as
 * one transaction; `travar` holds the account's row on PostgreSQL, so two sends of one account at once are counted and
 * replaced one after the other, where SQLite runs one transaction at a time anyway.
 */
export function* passosDoEnvio(db: Db, travar: boolean, u: string, n: NovaContribuicao): Generator<Passo, Resultado, any> {
  let c = consultas.get(db);
  if (!c) consultas.set(db, (c = consultasDe(db)));
  if (!(yield (travar ? c.contaTravada : c.conta)({ u }, 'um'))) return { tipo: 'sem_conta' };
  const ja: TabelaContribuicoes | undefined = yield c.ja({ u, c: n.idCliente }, 'um');
  if (ja) return { tipo: 'repetida', linha: ja };
  const desde = n.agora - DIA_MS;
  const { total } = yield c.enviadas({ u, desde }, 'um');
  if (Number(total) >= POR_DIA) return { tipo: 'limite' };
  if (n.textoChave !== null) {
    const iguais: Array<{ id: string; local: string | null }> = yield c.iguais({ u, chave: n.textoChave }, 'todos');
    // a suggested place has no id in the catalogue: each suggestion is a place of its own
    const outros = new Set(iguais.filter((x) => x.local === null || x.local !== n.local).map((x) => x.local ?? x.id));
    if (outros.size > MESMO_TEXTO_MAX) return { tipo: 'texto_repetido' };
  }
  if (n.tipo === 'avaliacao') {
    // an approved rating replaced leaves the catalogue: its place is a step of the catalogue's sequence
    const aprovada: unknown = yield c.avaliacaoAprovada({ u, local: n.local }, 'um');
    if (aprovada) {
      if (travar) yield c.travarSequencia({}, 'rodar');
      yield c.tocarAvaliacao({ u, local: n.local, agora: n.agora }, 'rodar');
    }
    yield c.trocarAvaliacao({ u, tipo: 'avaliacao', local: n.local }, 'rodar');
  }
  if (n.tipo === 'problema') {
    // the reason lives in the body; an account has at most one report of each reason there, so this reads a handful
    const doLocal: Array<{ id: string; corpo: string; estado: EstadoContribuicao }> = yield c.doLocal({ u, tipo: 'problema', local: n.local }, 'todos');
    for (const p of doLocal) {
      if ((JSON.parse(p.corpo) as { motivo?: unknown }).motivo !== n.motivo) continue;
      if (p.estado === 'aprovada') {
        if (travar) yield c.travarSequencia({}, 'rodar');
        yield c.tocarAprovada({ id: p.id, agora: n.agora }, 'rodar');
      }
      yield c.apagar({ id: p.id }, 'rodar');
    }
  }
  const linha: TabelaContribuicoes = {
    id: n.id,
    usuario_id: u,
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
    conta_anonima: null,
  };
  yield c.inserir(linha, 'rodar');
  yield c.podar({ u, desde }, 'rodar');
  yield c.envio({ u, agora: n.agora, id: n.id }, 'rodar');
  return { tipo: 'criada', linha };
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
  // the catalogue's next step is written with the approval, so every process and machine sees both or neither
  return db.transaction().execute(async (trx) => {
    await travarSequencia(trx);
    const r = await trx
      .updateTable('contribuicoes')
      .set({ estado: 'aprovada', aprovada_em: agora, verificado: verificado ? 1 : 0 })
      .where('id', '=', id)
      .where('estado', '=', 'pendente')
      .executeTakeFirst();
    if (Number(r.numUpdatedRows) === 0) return { tipo: 'ausente' } as const;
    await trx.insertInto('mudancas_catalogo').values({ local: c.local ?? idDeIndicacao(c.id), contribuicao_id: c.id, em: agora }).execute();
    return { tipo: 'feita' } as const;
  });
}

/** Any number, the same in every process: the key of the lock that keeps the catalogue's steps in commit order. */
export const TRAVA_DA_SEQUENCIA = 7_354_021;

/**
 * On PostgreSQL, held to the end of the transaction that writes a step: steps then commit in the order of their
 * numbers, so a reader who sees step N sees every step below it (SQLite writes one transaction at a time anyway).
 */
export async function travarSequencia(trx: Db): Promise<void> {
  if (trx.getExecutor().adapter instanceof PostgresAdapter) await sql`select pg_advisory_xact_lock(${sql.lit(TRAVA_DA_SEQUENCIA)})`.execute(trx);
}

/** The catalogue's sequence: its highest step, 0 before any. */
export async function sequenciaDoCatalogo(db: Db): Promise<number> {
  const r = await db.selectFrom('mudancas_catalogo').select((eb) => eb.fn.max('seq').as('seq')).executeTakeFirst();
  return Number(r?.seq ?? 0);
}

/** The approved contributions the catalogue held at step `seq`, with their authors, by id. */
export function aprovadasAte(db: Db, seq: number): Promise<Moderada[]> {
  return comAutor(db)
    .innerJoin('mudancas_catalogo', 'mudancas_catalogo.contribuicao_id', 'contribuicoes.id')
    .where('contribuicoes.estado', '=', 'aprovada')
    .where('mudancas_catalogo.seq', '<=', seq)
    .orderBy('contribuicoes.id', 'asc')
    .execute();
}

/** The places the steps after `desde` up to `ate` touched. */
export async function tocadosEntre(db: Db, desde: number, ate: number): Promise<string[]> {
  const linhas = await db.selectFrom('mudancas_catalogo').select('local').distinct().where('seq', '>', desde).where('seq', '<=', ate).execute();
  return linhas.map((l) => l.local);
}

export async function rejeitar(db: Db, id: string, motivo: string): Promise<Decisao> {
  const c = await contribuicao(db, id);
  if (!c) return { tipo: 'ausente' };
  if (c.estado !== 'pendente') return { tipo: 'decidida', estado: c.estado };
  const r = await db.updateTable('contribuicoes').set({ estado: 'rejeitada', motivo_rejeicao: motivo }).where('id', '=', id).where('estado', '=', 'pendente').executeTakeFirst();
  return Number(r.numUpdatedRows) > 0 ? { tipo: 'feita' } : { tipo: 'ausente' };
}
