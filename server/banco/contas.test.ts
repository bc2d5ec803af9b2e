import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { bancoDeTeste, BANCOS, emailNovo } from '../apoio-teste.ts';
import type { Banco } from './conexao.ts';
import { criarConta, usuarioDaSessao } from './contas.ts';

describe.each(BANCOS)('the session lookup on $nome', ({ nome, url }) => {
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  const agora = Date.now();

  beforeAll(async () => {
    if (rodar) banco = await bancoDeTeste(url);
  });
  afterAll(async () => {
    if (rodar) await banco.apagar();
  });

  async function contaComSessao(tokenHash: string) {
    return criarConta(banco.db, { email: emailNovo(), nome: 'Ana', senhaHash: 'x' }, { tokenHash, plataforma: 'web', agora, expiraEm: agora + 60000 });
  }

  test.skipIf(!rodar)('asked while a transaction is open, it never sees what that transaction has not committed', async () => {
    const u = await contaComSessao('a'.repeat(64));
    await contaComSessao('b'.repeat(64));
    let durante: ReturnType<typeof usuarioDaSessao> | undefined;
    await expect(
      banco.db.transaction().execute(async (trx) => {
        await trx.deleteFrom('sessoes').where('token_hash', '=', 'a'.repeat(64)).execute();
        durante = usuarioDaSessao(banco.db, 'a'.repeat(64), agora);
        throw new Error('desfeita');
      }),
    ).rejects.toThrow('desfeita');
    expect(await durante).toEqual({ id: u.id, nome: 'Ana', email: u.email, criado_em: u.criado_em });

    await banco.db.transaction().execute(async (trx) => {
      await trx.deleteFrom('sessoes').where('token_hash', '=', 'b'.repeat(64)).execute();
    });
    expect(await usuarioDaSessao(banco.db, 'b'.repeat(64), agora)).toBeUndefined();
  });
});
