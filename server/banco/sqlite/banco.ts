// Storage on a SQLite file: the session read and the send run straight on the handle, the rest through the query layer.
import type SQLite from 'better-sqlite3';
import type { Kysely } from 'kysely';
import { partilhado, type Banco } from '../armazenamento.ts';
import type { UsuarioDaSessao } from '../contas.ts';
import { passosDoEnvio, type NovaContribuicao, type Resultado } from '../contribuicoes.ts';
import type { Esquema } from '../esquema.ts';
import { leituraDireta } from './comandos.ts';
import type { ConexaoSqlite } from './conexao.ts';
import { transacoesDiretas, type TransacaoDireta } from './grupo.ts';

/** The session read, its query built once and run on its prepared statement with new values. */
function leitorDeSessoes(db: Kysely<Esquema>, sqlite: SQLite.Database): (tokenHash: string, agora: number) => Promise<UsuarioDaSessao | undefined> {
  const q = db
    .selectFrom('sessoes')
    .innerJoin('usuarios', 'usuarios.id', 'sessoes.usuario_id')
    .select(['usuarios.id', 'usuarios.nome', 'usuarios.email', 'usuarios.criado_em', 'sessoes.expira_em'])
    .where('sessoes.token_hash', '=', '')
    .where('sessoes.expira_em', '>', 0)
    .whereRef('sessoes.versao_credencial', '=', 'usuarios.versao_credencial')
    .compile();
  const ler = leituraDireta(db, sqlite, q);
  return (tokenHash, agora) => ler([tokenHash, agora]);
}

/** A send's steps run synchronously on the handle, in the commit it shares with the sends of the same turn. */
function envioDireto(db: Kysely<Esquema>, escrever: TransacaoDireta): (usuarioId: string, n: NovaContribuicao) => Promise<Resultado> {
  return (usuarioId, n) =>
    escrever((d) => {
      const passos = passosDoEnvio(db, false, usuarioId, n);
      for (let r = passos.next(); ; ) {
        if (r.done) return r.value;
        const { q, parametros, modo } = r.value;
        r = passos.next(modo === 'um' ? d.um(q, parametros) : modo === 'todos' ? d.todos(q, parametros) : d.rodar(q, parametros));
      }
    });
}

function montar(db: Kysely<Esquema>, c: ConexaoSqlite, escrever: TransacaoDireta): Banco {
  return {
    ...partilhado(db, false),
    db,
    tipo: 'sqlite',
    usuarioDaSessao: leitorDeSessoes(db, c.sqlite),
    criarContribuicao: envioDireto(db, escrever),
    comPlugin: (plugin) => montar(db.withPlugin(plugin), c, escrever),
    fechar: () => c.fechar(),
  };
}

export function bancoSqlite(c: ConexaoSqlite): Banco {
  // one group of commits per handle, whichever query layer asks
  return montar(c.db, c, transacoesDiretas(c.db, c.sqlite));
}
