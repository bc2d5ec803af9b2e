// Storage on PostgreSQL: everything through the query layer, but the session read, batched on a prepared statement.
import type { Kysely } from 'kysely';
import { partilhado, type Banco } from '../armazenamento.ts';
import type { UsuarioDaSessao } from '../contas.ts';
import { passosDoEnvio, type NovaContribuicao, type Resultado } from '../contribuicoes.ts';
import { emLote } from '../em-lote.ts';
import type { Esquema } from '../esquema.ts';
import { comandoPreparado, type ConexaoPostgres } from './conexao.ts';

// each asked token with its own clock, numbered so that every row finds the request that asked for it
const SESSOES_EM_LOTE = `SELECT p.i, u.id, u.nome, u.email, u.criado_em, s.expira_em
FROM unnest($1::text[], $2::bigint[]) WITH ORDINALITY AS p(token_hash, agora, i)
JOIN sessoes s ON s.token_hash = p.token_hash AND s.expira_em > p.agora
JOIN usuarios u ON u.id = s.usuario_id AND u.versao_credencial = s.versao_credencial`;

/** The round trip costs more than the lookup: the sessions asked for in one turn of the event loop are read by one query. */
function leitorDeSessoes(c: ConexaoPostgres): (tokenHash: string, agora: number) => Promise<UsuarioDaSessao | undefined> {
  const emPg = comandoPreparado<UsuarioDaSessao & { i: number }>(c.pool, 'usuarios-das-sessoes', SESSOES_EM_LOTE);
  const ler = emLote<{ tokenHash: string; agora: number }, UsuarioDaSessao>(async (pedidos) => {
    const linhas = await emPg([pedidos.map((p) => p.tokenHash), pedidos.map((p) => p.agora)]);
    const achados = new Array<UsuarioDaSessao | undefined>(pedidos.length);
    for (const { i, ...u } of linhas) achados[i - 1] = u;
    return achados;
  });
  return (tokenHash, agora) => ler({ tokenHash, agora });
}

/** A send's steps in one transaction that holds the account's row. */
function envio(db: Kysely<Esquema>): (usuarioId: string, n: NovaContribuicao) => Promise<Resultado> {
  return (usuarioId, n) =>
    db.transaction().execute(async (trx) => {
      const passos = passosDoEnvio(db, true, usuarioId, n);
      for (let r = passos.next(); ; ) {
        if (r.done) return r.value;
        const { q, parametros, modo } = r.value;
        const { rows } = await trx.executeQuery({ ...q, parameters: parametros });
        r = passos.next(modo === 'um' ? rows[0] : modo === 'todos' ? rows : undefined);
      }
    });
}

function montar(db: Kysely<Esquema>, c: ConexaoPostgres, usuarioDaSessao: Banco['usuarioDaSessao']): Banco {
  return {
    ...partilhado(db, true),
    db,
    tipo: 'postgres',
    usuarioDaSessao,
    criarContribuicao: envio(db),
    comPlugin: (plugin) => montar(db.withPlugin(plugin), c, usuarioDaSessao),
    fechar: () => db.destroy(),
  };
}

export function bancoPostgres(c: ConexaoPostgres): Banco {
  return montar(c.db, c, leitorDeSessoes(c));
}
