/*
 * Runs the same session and credential checks on each database in BANCOS, skipping one other than
 * SQLite when it has no url. The first group fixes what a session lookup may return beside an open
 * transaction and among simultaneous lookups; the second lets a credential change overtake a
 * sign-in that has already checked the password. A group's tests share one database and its rows
 * pile up, so each test uses tokens of its own.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { bancoDeTeste, BANCOS, emailNovo } from '../apoio-teste.ts';
import { hashCodigo, hashSegredo, novoCodigo, novoToken } from '../segredos.ts';
import { conferirSenha, hashSenha } from '../senhas.ts';
import type { Banco } from './conexao.ts';
import { ErroBanco } from './erros.ts';
import type { NovaSessao } from './contas.ts';
import type { TabelaUsuarios } from './esquema.ts';

describe.each(BANCOS)('the session lookup on $nome', ({ nome, url }) => {
  // The hooks check this flag too, so a skipped database is neither opened nor dropped.
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  // One fixed clock handed to each call, so expiry can be tested to the millisecond without
  // waiting.
  const agora = Date.now();

  beforeAll(async () => {
    if (rodar) banco = await bancoDeTeste(url);
  });
  afterAll(async () => {
    if (rodar) await banco.apagar();
  });

  async function contaComSessao(tokenHash: string) {
    return banco.criarConta({ email: emailNovo(), nome: 'Ana', senhaHash: 'x' }, { tokenHash, plataforma: 'web', agora, expiraEm: agora + 60000 });
  }

  test.skipIf(!rodar)('asked while a transaction is open, it never sees what that transaction has not committed', async () => {
    const u = await contaComSessao('a'.repeat(64));
    await contaComSessao('b'.repeat(64));
    // Kept outside the transaction and awaited only after it ends: a lookup that waits for the
    // transaction would hang if awaited inside it.
    let durante: ReturnType<Banco['usuarioDaSessao']> | undefined;
    await expect(
      banco.db.transaction().execute(async (trx) => {
        await trx.deleteFrom('sessoes').where('token_hash', '=', 'a'.repeat(64)).execute();
        durante = banco.usuarioDaSessao('a'.repeat(64), agora);
        // The throw rolls the delete back, so session 'a' still exists and the lookup must find
        // it.
        throw new Error('desfeita');
      }),
    ).rejects.toThrow('desfeita');
    expect(await durante).toEqual({ id: u.id, nome: 'Ana', email: u.email, criado_em: u.criado_em, expira_em: agora + 60000 });

    // The counterpart: once the delete commits, the next lookup must miss the session.
    await banco.db.transaction().execute(async (trx) => {
      await trx.deleteFrom('sessoes').where('token_hash', '=', 'b'.repeat(64)).execute();
    });
    expect(await banco.usuarioDaSessao('b'.repeat(64), agora)).toBeUndefined();
  });

  test.skipIf(!rodar)('asked many at once, each lookup gets the account of its own token at its own clock', async () => {
    const [ana, bia] = [await contaComSessao('c'.repeat(64)), await contaComSessao('d'.repeat(64))];
    // a session of the credential before a reset: the row is there, but it no longer counts
    await banco.db.updateTable('usuarios').set({ versao_credencial: 1 }).where('id', '=', bia.id).execute();
    // Written directly, with version 1 to match the account as it now stands; the 'd' session
    // opened by criarConta still carries version 0.
    await banco.db
      .insertInto('sessoes')
      .values({ token_hash: 'e'.repeat(64), usuario_id: bia.id, plataforma: 'web', criado_em: agora, expira_em: agora + 60000, versao_credencial: 1 })
      .execute();
    const perfil = (u: typeof ana) => ({ id: u.id, nome: u.nome, email: u.email, criado_em: u.criado_em, expira_em: agora + 60000 });
    // Token 'c' comes up at three clocks, so an answer shared by token alone would fail. Expiry is
    // exclusive: a session ending at agora + 60000 counts at agora + 59999 and no longer at agora
    // + 60000. No row exists for 'f'.
    const casos: Array<[string, number, object | undefined]> = [
      ['c', agora, perfil(ana)],
      ['f', agora, undefined],
      ['e', agora, perfil(bia)],
      ['c', agora + 60000, undefined],
      ['d', agora, undefined],
      ['c', agora + 59999, perfil(ana)],
      ['e', agora + 60000, undefined],
    ];
    // All lookups start before any is awaited, and Promise.all keeps their order, so each result
    // lines up with its case.
    const achados = await Promise.all(casos.map(([letra, quando]) => banco.usuarioDaSessao(letra.repeat(64), quando)));
    expect(achados).toEqual(casos.map(([, , esperado]) => esperado));
  });
});

describe.each(BANCOS)('a sign-in that verified the password before its credential changed, on $nome', ({ nome, url }) => {
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  let senhaVelha: string;
  let senhaNova: string;
  const agora = Date.now();
  // The default token suits sessions nobody looks up later; a test that needs the session again
  // passes its own.
  const sessao = (token = novoToken()): NovaSessao => ({ tokenHash: hashSegredo(token), plataforma: 'web', agora, expiraEm: agora + 60000 });

  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    [senhaVelha, senhaNova] = await Promise.all([hashSenha('senha-velha-1'), hashSenha('senha-nova-2')]);
  });
  afterAll(async () => {
    if (rodar) await banco.apagar();
  });

  // what lands between the password check and the session insert; true when the account stays
  const mudancas: Array<[string, (u: TabelaUsuarios) => Promise<boolean>]> = [
    [
      'a password reset',
      async (u) => {
        const codigo = novoCodigo();
        await banco.guardarCodigo(u.id, hashCodigo(codigo), agora + 60000);
        // Using the code sets the new hash and raises the credential version, which is what makes
        // the earlier password check stale.
        expect(await banco.redefinirSenha(hashCodigo(codigo), senhaNova, agora)).toBe(true);
        return true;
      },
    ],
    [
      'a Google link that drops the unproved password',
      async (u) => {
        // criarConta leaves the e-mail unverified, so linking by the same address takes the branch
        // that clears the password, raises the version and deletes the sessions.
        expect(await banco.entrarComGoogle({ sub: `sub-${u.email}`, email: u.email, nome: '' }, sessao())).toMatchObject({ id: u.id, senha_hash: null });
        return true;
      },
    ],
    [
      "the account's deletion",
      async (u) => {
        await banco.excluirConta(u.id);
        return false;
      },
    ],
  ];

  test.skipIf(!rodar).each(mudancas)('%s: the session is refused, and one slipped in beside it would not count', async (_caso, mudar) => {
    const { email } = await banco.criarConta({ email: emailNovo(), nome: 'Ana', senhaHash: senhaVelha }, sessao());
    // The snapshot a sign-in works from: the hash it checks and the version it must present
    // afterwards, 0 for a new account.
    const lido = (await banco.usuarioPorEmail(email))!;
    expect(await conferirSenha('senha-velha-1', lido.senha_hash)).toBe(true);
    const fica = await mudar(lido);

    const token = novoToken();
    // abrirSessao inserts by selecting the account at the version given. With the stored version
    // now 1, or the account gone, nothing matches 0 and it returns false.
    expect(await banco.abrirSessao(lido.id, lido.versao_credencial, sessao(token))).toBe(false);
    // Looks at the table itself, since a false result alone would not prove that no row was
    // written.
    expect(await banco.db.selectFrom('sessoes').select('token_hash').where('token_hash', '=', hashSegredo(token)).executeTakeFirst()).toBeUndefined();
    // After a deletion there is no account left for a session row to point at, nor one to sign in
    // to again.
    if (!fica) return;

    // the row a commit racing the change's delete of sessions would leave behind
    await banco.db
      .insertInto('sessoes')
      .values({ token_hash: hashSegredo(token), usuario_id: lido.id, plataforma: 'web', criado_em: agora, expira_em: agora + 60000, versao_credencial: lido.versao_credencial })
      .execute();
    expect(await banco.usuarioDaSessao(hashSegredo(token), agora)).toBeUndefined();

    const atual = (await banco.usuarioPorEmail(email))!;
    // Reading the account again gives the current version, and a sign-in with that one must work:
    // the change shuts out the stale attempt, not the account.
    expect(atual.versao_credencial).toBeGreaterThan(lido.versao_credencial);
    const nova = novoToken();
    expect(await banco.abrirSessao(atual.id, atual.versao_credencial, sessao(nova))).toBe(true);
    expect(await banco.usuarioDaSessao(hashSegredo(nova), agora)).toMatchObject({ id: lido.id });
  });

  test.skipIf(!rodar)('a row pointing at an account that is gone is told apart from a failure of the database', async () => {
    // The catch turns the rejection into a value to inspect; if the insert went through, its
    // result would fail the ErroBanco check. semConta relies on `chaveEstrangeira` to answer "no
    // account" and rethrows other errors.
    const erro = await banco.db
      .insertInto('logins_google')
      .values({ sub: `sub-${emailNovo()}`, usuario_id: 'conta-que-nao-existe', criado_em: agora })
      .execute()
      .catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ErroBanco);
    expect(erro).toMatchObject({ chaveEstrangeira: true, chaveRepetida: false });
  });
});
