// Accounts and approved contributions written straight into a database, for the benches that need a catalogue update.
import { randomUUID } from 'node:crypto';
import type { Banco } from '../../server/banco/conexao.ts';
import { aprovar } from '../../server/banco/contribuicoes.ts';
import { idNoTempo } from '../../server/rotas/contribuicoes.ts';

/** Accounts made at `criadoEm`, old enough for their contributions to be approved at once; their ids. */
export async function contasAntigas(banco: Banco, nomes: readonly string[], criadoEm: number): Promise<string[]> {
  const contas = nomes.map((nome) => ({ id: randomUUID(), email: `${randomUUID()}@carga.example`, nome, criado_em: new Date(criadoEm).toISOString() }));
  await banco.db.insertInto('usuarios').values(contas.map((c) => ({ ...c, senha_hash: null, email_verificado: 1, versao_credencial: 0 }))).execute();
  return contas.map((c) => c.id);
}

/** One contribution sent at `agora` and approved then, through the approval the moderators use. */
export async function aprovada(banco: Banco, c: { usuario: string; tipo: 'avaliacao' | 'problema'; local: string; corpo: object; agora: number }): Promise<void> {
  const id = idNoTempo(c.agora);
  await banco.db.insertInto('contribuicoes').values({
    id, usuario_id: c.usuario, id_cliente: randomUUID(), tipo: c.tipo, local: c.local, estado: 'pendente', motivo_rejeicao: null,
    corpo: JSON.stringify(c.corpo), criada_em: c.agora, aprovada_em: null, verificado: 0, conta_nova: 0, texto_chave: null, conta_anonima: null,
  }).execute();
  await aprovar(banco.db, id, c.agora, false);
}
