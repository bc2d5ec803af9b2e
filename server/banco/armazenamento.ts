// What the routes need from storage, whichever database holds it; sqlite/ and postgres/ each implement it.
import type { Kysely, KyselyPlugin } from 'kysely';
import { contasDe, type Contas } from './contas.ts';
import { contribuicoesDe, excluirContribuicao, type NovaContribuicao, type Resultado } from './contribuicoes.ts';
import type { Esquema, TabelaContribuicoes } from './esquema.ts';

export interface Banco extends Contas {
  /** The query layer itself, for the maintainer's tools and for tests that look at rows. */
  db: Kysely<Esquema>;
  tipo: 'sqlite' | 'postgres';
  /** Stores a contribution, or finds the one this device already sent under the same idCliente; one transaction. */
  criarContribuicao(usuarioId: string, n: NovaContribuicao): Promise<Resultado>;
  contribuicoesDe(usuarioId: string): Promise<TabelaContribuicoes[]>;
  excluirContribuicao(usuarioId: string, id: string): Promise<'excluida' | 'ausente' | 'aprovada'>;
  /** The same storage with `plugin` on every query of the query layer (tests step into a transaction this way). */
  comPlugin(plugin: KyselyPlugin): Banco;
  fechar(): Promise<void>;
}

/** What runs the same on both databases: every part of Banco but the session read and the send. */
export type Partilhado = Omit<Banco, 'db' | 'tipo' | 'usuarioDaSessao' | 'criarContribuicao' | 'comPlugin' | 'fechar'>;

export function partilhado(db: Kysely<Esquema>, travar: boolean): Partilhado {
  return {
    ...contasDe(db, travar),
    contribuicoesDe: (usuarioId) => contribuicoesDe(db, usuarioId),
    excluirContribuicao: (usuarioId, id) => excluirContribuicao(db, usuarioId, id),
  };
}
