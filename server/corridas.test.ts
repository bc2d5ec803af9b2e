// Sign-ins racing a reset, a Google link that drops the password, or the account's deletion, through the HTTP API.
import { SelectQueryNode, TableNode, type KyselyPlugin, type QueryId } from 'kysely';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { bancoDeTeste, BANCOS, chavesGoogle, CLIENTE_GOOGLE, emailNovo, servidor, type ChavesGoogle, type Servidor } from './apoio-teste.ts';
import type { Banco } from './banco/conexao.ts';
import { hashCodigo, hashSegredo, novoToken } from './segredos.ts';
import { hashSenha } from './senhas.ts';

// what runs once between a sign-in's password check and its session insert, when a test sets it
const entreConferirEAbrir = vi.hoisted(() => ({ f: undefined as undefined | (() => Promise<void>) }));
vi.mock('./senhas.ts', async (original) => {
  const real = await original<typeof import('./senhas.ts')>();
  return {
    ...real,
    async conferirSenha(senha: string, guardado: string | null | undefined) {
      const certa = await real.conferirSenha(senha, guardado);
      const f = entreConferirEAbrir.f;
      entreConferirEAbrir.f = undefined;
      await f?.();
      return certa;
    },
  };
});

/** A query plugin that runs `entre` once, right after the first read from `tabela` once armed, inside whatever transaction made it. */
function ganchoDepoisDeLer() {
  let alvo: { tabela: string; entre: () => Promise<void> } | undefined;
  const lidas = new WeakSet<QueryId>();
  const plugin: KyselyPlugin = {
    transformQuery({ node, queryId }) {
      const tabela = alvo?.tabela;
      if (tabela && SelectQueryNode.is(node) && node.from?.froms.some((f) => TableNode.is(f) && f.table.identifier.name === tabela)) lidas.add(queryId);
      return node;
    },
    async transformResult({ result, queryId }) {
      if (alvo && lidas.has(queryId)) {
        const { entre } = alvo;
        alvo = undefined;
        await entre();
      }
      return result;
    },
  };
  return { plugin, armar: (tabela: string, entre: () => Promise<void>) => void (alvo = { tabela, entre }) };
}

const ERRADAS = { erro: 'E-mail ou senha incorretos.' };
const GOOGLE_RECUSADO = { erro: 'Não deu para confirmar o login com o Google. Tente de novo.' };

describe.each(BANCOS)('sign-in races on $nome', ({ nome, url }) => {
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  let s: Servidor;
  let google: ChavesGoogle;

  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    google = await chavesGoogle();
    s = await servidor(banco, { googleClientIds: [CLIENTE_GOOGLE], googleJwksUrl: google.url });
  });
  afterAll(async () => {
    if (!rodar) return;
    await s.fechar();
    await google.fechar();
    await banco.apagar();
  });
  afterEach(() => {
    entreConferirEAbrir.f = undefined;
    vi.restoreAllMocks();
  });

  async function registrar() {
    const email = emailNovo();
    const r = await s.pedir('POST', '/api/auth/registrar', { email, senha: 'senha-velha-1', plataforma: 'web', nome: 'Ana' });
    expect(r.status).toBe(201);
    return { email, token: r.corpo.token as string };
  }

  async function codigoPedido(email: string): Promise<string> {
    const n = s.correio.caixa.length;
    await s.pedir('POST', '/api/auth/esqueci', { email });
    return /Seu código: (\S+)/.exec((await s.correio.esperar(n + 1)).texto)![1];
  }

  const entrar = (email: string, senha = 'senha-velha-1') => s.pedir('POST', '/api/auth/entrar', { email, senha, plataforma: 'web' });
  const valido = async (token: string) => (await s.pedir('GET', '/api/eu', undefined, token)).status === 200;

  test.skipIf(!rodar).each([
    ['a password reset', async (c: { email: string }) => {
      const r = await s.pedir('POST', '/api/auth/redefinir', { codigo: await codigoPedido(c.email), senha: 'senha-nova-2' });
      expect(r.status).toBe(200);
    }],
    ['a Google link that drops the unproved password', async (c: { email: string }) => {
      const r = await s.pedir('POST', '/api/auth/google', { idToken: await google.assinar({ sub: `sub-${c.email}`, email: c.email }), plataforma: 'web' });
      expect(r.status).toBe(200);
    }],
    ["the account's deletion", async (c: { token: string }) => {
      expect((await s.pedir('DELETE', '/api/conta', undefined, c.token)).status).toBe(200);
    }],
  ])('%s between the password check and the session insert: 401, and nothing logged as an error', async (_caso, mudar) => {
    const conta = await registrar();
    const erros = vi.spyOn(s.app.log, 'error');
    entreConferirEAbrir.f = () => mudar(conta);
    expect(await entrar(conta.email)).toEqual({ status: 401, corpo: ERRADAS });
    expect(entreConferirEAbrir.f).toBeUndefined();
    expect(erros).not.toHaveBeenCalled();
  });

  // the change runs on the data layer: through the API its own hashing would queue behind the burst's
  test.skipIf(!rodar).each([
    ['a password reset', async (email: string) => {
      const u = (await banco.usuarioPorEmail(email))!;
      const codigo = await codigoPedido(email);
      const senhaHash = await hashSenha('senha-nova-2');
      return async () => {
        expect(await banco.redefinirSenha(hashCodigo(codigo), senhaHash, Date.now())).toBe(true);
        expect((await entrar(email, 'senha-nova-2')).status).toBe(200);
        return u.id;
      };
    }],
    ['a Google link that drops the unproved password', async (email: string) => {
      return async () => {
        const token = novoToken();
        const agora = Date.now();
        const u = await banco.entrarComGoogle({ sub: `sub-${email}`, email, nome: '' }, { tokenHash: hashSegredo(token), plataforma: 'web', agora, expiraEm: agora + 60000 });
        expect(u?.senha_hash).toBeNull();
        expect(await valido(token)).toBe(true);
        return u!.id;
      };
    }],
  ])('30 sign-ins with the old password fired with %s: no token from before it stays valid', async (_caso, preparar) => {
    // a loaded machine may finish the whole burst before the change runs; the race is tried again, on a fresh account
    let atravessou = false;
    for (let tentativa = 0; tentativa < 3 && !atravessou; tentativa++) {
      const conta = await registrar();
      const mudar = await preparar(conta.email);
      const pedidos = Array.from({ length: 30 }, () => entrar(conta.email));
      await Promise.race(pedidos);
      const id = await mudar();
      const respostas = await Promise.all(pedidos);

      for (const r of respostas) expect(r.status === 200 || (r.status === 401 && r.corpo.erro === ERRADAS.erro)).toBe(true);
      const tokens = [conta.token, ...respostas.filter((r) => r.status === 200).map((r) => r.corpo.token as string)];
      const vivos = (await Promise.all(tokens.map(valido))).filter(Boolean).length;
      expect(vivos).toBe(0);
      const sessoesVelhas = await banco.db
        .selectFrom('sessoes')
        .innerJoin('usuarios', 'usuarios.id', 'sessoes.usuario_id')
        .select('sessoes.token_hash')
        .where('usuarios.id', '=', id)
        .whereRef('sessoes.versao_credencial', '<', 'usuarios.versao_credencial')
        .execute();
      expect(sessoesVelhas).toEqual([]);
      // the burst straddled the change: some signed in before it, some had checked the old password and lost
      atravessou = tokens.length > 1 && respostas.some((r) => r.status === 401);
    }
    expect(atravessou).toBe(true);
  });
});

// SQLite runs one transaction at a time, so a deletion cannot land inside a Google sign-in's there
describe.skipIf(!BANCOS[1].url)('a Google sign-in whose account is deleted inside its transaction, on PostgreSQL', () => {
  let banco: Banco & { apagar(): Promise<void> };
  let s: Servidor;
  let google: ChavesGoogle;
  const gancho = ganchoDepoisDeLer();

  beforeAll(async () => {
    banco = await bancoDeTeste(BANCOS[1].url);
    google = await chavesGoogle();
    s = await servidor(banco.comPlugin(gancho.plugin), { googleClientIds: [CLIENTE_GOOGLE], googleJwksUrl: google.url });
  });
  afterAll(async () => {
    await s.fechar();
    await google.fechar();
    await banco.apagar();
  });

  const pedirGoogle = async (email: string) =>
    s.pedir('POST', '/api/auth/google', { idToken: await google.assinar({ sub: `sub-${email}`, email }), plataforma: 'web' });

  test.each([
    ['signing in by its linked subject', 'logins_google', async (email: string) => expect((await pedirGoogle(email)).status).toBe(200)],
    ['linking an account whose e-mail nobody proved', 'usuarios', async () => {}],
    ['linking an account whose owner proved the e-mail', 'usuarios', async (email: string) => {
      await banco.db.updateTable('usuarios').set({ email_verificado: 1 }).where('email', '=', email).execute();
    }],
  ])('%s: 401, nothing logged as an error, nothing left behind', async (_caso, tabela, preparar) => {
    const email = emailNovo();
    expect((await s.pedir('POST', '/api/auth/registrar', { email, senha: 'senha-velha-1', plataforma: 'web', nome: '' })).status).toBe(201);
    await preparar(email);
    const { id } = (await banco.usuarioPorEmail(email))!;
    const erros = vi.spyOn(s.app.log, 'error');
    let apagou = false;
    gancho.armar(tabela, async () => {
      await banco.excluirConta(id);
      apagou = true;
    });
    expect(await pedirGoogle(email)).toEqual({ status: 401, corpo: GOOGLE_RECUSADO });
    expect(apagou).toBe(true);
    expect(erros).not.toHaveBeenCalled();
    erros.mockRestore();
    expect(await banco.db.selectFrom('usuarios').select('id').where('id', '=', id).execute()).toEqual([]);
    for (const t of ['sessoes', 'logins_google'] as const) expect(await banco.db.selectFrom(t).select('usuario_id').where('usuario_id', '=', id).execute()).toEqual([]);
  });
});
