import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Banco } from './banco/conexao.ts';
import { conectar } from './banco/conexao.ts';
import { bancoDeTeste, BANCOS, chavesGoogle, CLIENTE_GOOGLE, emailNovo, servidor, URL_PG, type ChavesGoogle, type Servidor } from './apoio-teste.ts';

if (!URL_PG) console.warn('Aviso: DATABASE_URL não definida — a suíte da API rodou só no SQLite, não no PostgreSQL.');

const MINUTO = 60 * 1000;
const DIA = 24 * 60 * MINUTO;

describe.each(BANCOS)('the account API on $nome', ({ nome, url }) => {
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  let s: Servidor;
  let google: ChavesGoogle;

  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    google = await chavesGoogle();
    s = await servidor(banco, { googleClientIds: ['outro-cliente', CLIENTE_GOOGLE], googleJwksUrl: google.url, sessaoMs: 30 * DIA });
  });
  afterAll(async () => {
    if (!rodar) return;
    await s.fechar();
    await google.fechar();
    await banco.apagar();
  });

  async function registrar(email = emailNovo(), senha = 'senha-boa-123', nome = 'Ana Maria') {
    const r = await s.pedir('POST', '/api/auth/registrar', { email, senha, plataforma: 'web', nome });
    expect(r.status).toBe(201);
    return { email, senha, token: r.corpo.token as string, usuario: r.corpo.usuario };
  }

  async function linhasDe(email: string) {
    const u = await banco.db.selectFrom('usuarios').select('id').where('email', '=', email).executeTakeFirst();
    const id = u?.id ?? '';
    const contar = async (t: 'sessoes' | 'codigos_redefinicao' | 'logins_google') =>
      Number((await banco.db.selectFrom(t).select((e) => e.fn.countAll().as('n')).where('usuario_id', '=', id).executeTakeFirstOrThrow()).n);
    return { usuario: u ? 1 : 0, sessoes: await contar('sessoes'), codigos: await contar('codigos_redefinicao'), google: await contar('logins_google') };
  }

  describe.skipIf(!rodar)('registration and sign-in', () => {
    test('registration answers 201 with a token and the user; the e-mail is trimmed and lower-cased', async () => {
      const r = await s.pedir('POST', '/api/auth/registrar', { email: '  Maria.Silva@Exemplo.COM ', senha: '12345678', plataforma: 'android', nome: '  Maria  Silva ' });
      expect(r.status).toBe(201);
      expect(r.corpo.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(r.corpo.usuario).toEqual({ nome: 'Maria  Silva', email: 'maria.silva@exemplo.com', criado_em: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) });
      expect(Date.parse(r.corpo.usuario.criado_em)).toBe(s.relogio.agora);
      const eu = await s.pedir('GET', '/api/eu', undefined, r.corpo.token);
      expect(eu).toEqual({ status: 200, corpo: { usuario: r.corpo.usuario } });
    });

    test('a taken e-mail, in any case, is refused with its own message', async () => {
      const { email } = await registrar();
      const r = await s.pedir('POST', '/api/auth/registrar', { email: email.toUpperCase(), senha: 'outra-senha-1', plataforma: 'web', nome: '' });
      expect(r.status).toBe(409);
      expect(r.corpo.erro).toMatch(/Já existe uma conta/);
    });

    test('the token is stored only as a hash', async () => {
      const { token } = await registrar();
      const linhas = await banco.db.selectFrom('sessoes').select('token_hash').execute();
      expect(linhas.some((l) => l.token_hash === token)).toBe(false);
      expect(linhas.every((l) => /^[0-9a-f]{64}$/.test(l.token_hash))).toBe(true);
      const senhas = await banco.db.selectFrom('usuarios').select('senha_hash').execute();
      expect(senhas.every((l) => l.senha_hash === null || l.senha_hash.startsWith('$argon2id$v=19$m=19456,t=2,p=1$'))).toBe(true);
    });

    test.each([
      ['a password of 7 characters', { senha: '1234567' }, /mínimo 8 caracteres/],
      ['a password of 257 characters', { senha: 'a'.repeat(257) }, /máximo 256/],
      ['an e-mail without a domain', { email: 'maria@' }, /e-mail não parece válido/],
      ['an e-mail with a space', { email: 'ma ria@exemplo.com' }, /e-mail não parece válido/],
      ['an empty e-mail', { email: '   ' }, /Informe seu e-mail/],
      ['a name of 81 characters', { nome: 'n'.repeat(81) }, /nome pode ter no máximo 80/],
      ['a name with a line break', { nome: 'Ana\nMaria' }, /caracteres inválidos/],
      ['a name of invisible characters only', { nome: '\u200b\u3164\u2800' }, /^O nome precisa ter letras ou números\.$/],
      ['a name of 81 characters once full-width letters are plain', { nome: `${'n'.repeat(79)}㍿` }, /nome pode ter no máximo 80/],
    ])('registration refuses %s', async (_caso, troca, texto) => {
      const r = await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: 'Ana', ...troca });
      expect(r.status).toBe(400);
      expect(r.corpo.erro).toMatch(texto);
    });

    test('the name is stored normalised: no override, no zero-width space, plain letters', async () => {
      const r = await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: ' \u202eAna\u200b Ｓｏｕｚａ\u2069 ' });
      expect(r.status).toBe(201);
      expect(r.corpo.usuario.nome).toBe('Ana Souza');
      expect((await s.pedir('GET', '/api/eu', undefined, r.corpo.token)).corpo.usuario.nome).toBe('Ana Souza');
    });

    test('eight characters counted as a person counts them: emoji are one each', async () => {
      const r = await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: '🚻🚻🚻🚻🚻🚻🚻', plataforma: 'web', nome: '' });
      expect(r.status).toBe(400);
      const ok = await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: '🚻🚻🚻🚻🚻🚻🚻🚻', plataforma: 'ios', nome: '' });
      expect(ok.status).toBe(201);
    });

    test('sign-in with the right password answers 200 and a new token that works beside the first', async () => {
      const conta = await registrar();
      const r = await s.pedir('POST', '/api/auth/entrar', { email: ` ${conta.email.toUpperCase()}`, senha: conta.senha, plataforma: 'ios' });
      expect(r.status).toBe(200);
      expect(r.corpo.usuario).toEqual(conta.usuario);
      expect(r.corpo.token).not.toBe(conta.token);
      for (const t of [conta.token, r.corpo.token]) expect((await s.pedir('GET', '/api/eu', undefined, t)).status).toBe(200);
    });

    test('a wrong password and an unknown e-mail get the same answer', async () => {
      const conta = await registrar();
      const errada = await s.pedir('POST', '/api/auth/entrar', { email: conta.email, senha: 'senha-errada', plataforma: 'web' });
      const desconhecido = await s.pedir('POST', '/api/auth/entrar', { email: emailNovo(), senha: 'senha-errada', plataforma: 'web' });
      expect(errada.status).toBe(401);
      expect(desconhecido).toEqual(errada);
      expect(errada.corpo.erro).toBe('E-mail ou senha incorretos.');
    });
  });

  describe.skipIf(!rodar)('sessions', () => {
    test('GET /api/eu: 401 without a token, with an unknown one, and with a malformed header', async () => {
      for (const cabecalho of [undefined, 'Bearer desconhecido-0123456789abcdef', 'Basic abc', 'Bearer ']) {
        const r = await s.app.inject({ method: 'GET', url: '/api/eu', headers: cabecalho ? { authorization: cabecalho } : {} });
        expect(r.statusCode).toBe(401);
        expect(r.json().erro).toMatch(/Entre de novo/);
      }
    });

    test('a token expires after the session lifetime', async () => {
      const { token } = await registrar();
      const inicio = s.relogio.agora;
      try {
        s.relogio.agora = inicio + 30 * DIA - 1000;
        expect((await s.pedir('GET', '/api/eu', undefined, token)).status).toBe(200);
        s.relogio.agora = inicio + 30 * DIA + 1000;
        expect((await s.pedir('GET', '/api/eu', undefined, token)).status).toBe(401);
      } finally {
        s.relogio.agora = inicio;
      }
    });

    test('sign-out ends the presented session only, and answers 200 even without one', async () => {
      const conta = await registrar();
      const outra = (await s.pedir('POST', '/api/auth/entrar', { email: conta.email, senha: conta.senha, plataforma: 'web' })).corpo.token;
      expect(await s.pedir('POST', '/api/auth/sair', undefined, conta.token)).toEqual({ status: 200, corpo: { ok: true } });
      expect((await s.pedir('GET', '/api/eu', undefined, conta.token)).status).toBe(401);
      expect((await s.pedir('GET', '/api/eu', undefined, outra)).status).toBe(200);
      expect((await s.pedir('POST', '/api/auth/sair')).status).toBe(200);
    });

    test('answers are never cached', async () => {
      const r = await s.app.inject({ method: 'GET', url: '/api/eu' });
      expect(r.headers['cache-control']).toBe('no-store');
    });
  });

  describe.skipIf(!rodar)('bad requests', () => {
    const json = { 'content-type': 'application/json' };
    test.each([
      ['a number for the e-mail', '/api/auth/entrar', { email: 12345678, senha: 'senha-boa-123', plataforma: 'web' }, 400],
      ['a missing password', '/api/auth/entrar', { email: 'a@exemplo.com', plataforma: 'web' }, 400],
      ['a missing platform', '/api/auth/registrar', { email: 'a@exemplo.com', senha: 'senha-boa-123', nome: '' }, 400],
      ['an unknown platform', '/api/auth/entrar', { email: 'a@exemplo.com', senha: 'senha-boa-123', plataforma: 'windows' }, 400],
      ['null for the name', '/api/auth/registrar', { email: 'a@exemplo.com', senha: 'senha-boa-123', plataforma: 'web', nome: null }, 400],
      ['an array body', '/api/auth/esqueci', ['a@exemplo.com'], 400],
      ['an object for the code', '/api/auth/redefinir', { codigo: { $ne: '' }, senha: 'senha-boa-123' }, 400],
      ['a boolean token', '/api/auth/google', { idToken: true, plataforma: 'web' }, 400],
      ['no body at all', '/api/auth/entrar', undefined, 400],
    ])('%s: 4xx with erro', async (_caso, url, corpo, status) => {
      const r = await s.app.inject({ method: 'POST', url, headers: json, ...(corpo === undefined ? {} : { payload: JSON.stringify(corpo) }) });
      expect(r.statusCode).toBe(status);
      expect(typeof r.json().erro).toBe('string');
      expect(r.body).not.toMatch(/stack|at .*\.ts/);
    });

    test.each([
      ['malformed JSON', json, '{"email": "a@exemplo.com",', 400],
      ['an empty JSON body', json, '', 400],
      ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'email=a%40exemplo.com&senha=x', 415],
      ['plain text', { 'content-type': 'text/plain' }, '{"email":"a@exemplo.com"}', 415],
      ['a body over 16 KB', json, JSON.stringify({ email: 'a@exemplo.com', senha: 'x'.repeat(17 * 1024), plataforma: 'web' }), 413],
    ])('%s: %j → its 4xx with erro', async (_caso, cabecalhos, corpo, status) => {
      const r = await s.app.inject({ method: 'POST', url: '/api/auth/entrar', headers: cabecalhos, payload: corpo });
      expect(r.statusCode).toBe(status);
      expect(typeof r.json().erro).toBe('string');
    });

    test('strings that look like SQL are stored and returned verbatim', async () => {
      const nome = `Robert'); DROP TABLE usuarios;-- "x" \\ %_`;
      const email = `o'brien+${Date.now()}@exemplo.com`;
      const conta = await registrar(email, `' OR '1'='1`, nome);
      expect(conta.usuario).toMatchObject({ nome, email });
      expect((await s.pedir('GET', '/api/eu', undefined, conta.token)).corpo.usuario.nome).toBe(nome);
      const entrar = await s.pedir('POST', '/api/auth/entrar', { email, senha: `' OR '1'='1`, plataforma: 'web' });
      expect(entrar.status).toBe(200);
      expect((await s.pedir('POST', '/api/auth/entrar', { email: `x'OR'1'='1@exemplo.com`, senha: 'qualquer-uma', plataforma: 'web' })).status).toBe(401);
    });

    // PostgreSQL refuses a NUL in text, and the mail library reads the others as other mailboxes
    test.each([
      ['/api/auth/registrar', 'a\u0000b@exemplo.com'],
      ['/api/auth/entrar', 'a\u0000b@exemplo.com'],
      ['/api/auth/esqueci', 'a\u0000b@exemplo.com'],
      ['/api/auth/registrar', 'a,b@exemplo.com'],
      ['/api/auth/esqueci', '<a@exemplo.com>'],
    ])('%s with %j: 400 with erro, nothing stored or mailed', async (rota, email) => {
      const contas = async () => Number((await banco.db.selectFrom('usuarios').select((e) => e.fn.countAll().as('n')).executeTakeFirstOrThrow()).n);
      const antes = { contas: await contas(), cartas: s.correio.caixa.length };
      const r = await s.pedir('POST', rota, { email, senha: 'senha-boa-123', plataforma: 'web', nome: '' });
      expect(r).toEqual({ status: 400, corpo: { erro: 'Esse e-mail não parece válido.' } });
      await s.app.inject({ method: 'GET', url: '/api/saude' });
      expect({ contas: await contas(), cartas: s.correio.caixa.length }).toEqual(antes);
    });

    test('a Google token whose e-mail is not one address is refused and creates nothing', async () => {
      const idToken = await google.assinar({ sub: `sub-virgula-${emailNovo()}`, email: 'a,b@exemplo.com' });
      expect(await s.pedir('POST', '/api/auth/google', { idToken, plataforma: 'web' })).toEqual({ status: 400, corpo: { erro: 'Esse e-mail não parece válido.' } });
      expect((await linhasDe('a,b@exemplo.com')).usuario).toBe(0);
    });

    test('unknown paths under /api/ answer a JSON 404, whatever the method', async () => {
      for (const metodo of ['GET', 'POST', 'DELETE'] as const) {
        const r = await s.app.inject({ method: metodo, url: '/api/nao-existe' });
        expect(r.statusCode).toBe(404);
        expect(r.json().erro).toMatch(/não encontrado/);
      }
    });
  });

  describe.skipIf(!rodar)('password reset', () => {
    async function pedirCodigo(email: string): Promise<string> {
      const n = s.correio.caixa.length;
      expect(await s.pedir('POST', '/api/auth/esqueci', { email })).toEqual({ status: 200, corpo: { ok: true } });
      const m = await s.correio.esperar(n + 1);
      expect(m.para).toBe(email);
      const codigo = /Seu código: ([2-9A-Z]{4}-[2-9A-Z]{4}-[2-9A-Z]{4})/.exec(m.texto)?.[1];
      expect(codigo).toBeDefined();
      return codigo!;
    }

    test('an unknown e-mail also gets 200, and nothing is mailed', async () => {
      const n = s.correio.caixa.length;
      expect(await s.pedir('POST', '/api/auth/esqueci', { email: emailNovo() })).toEqual({ status: 200, corpo: { ok: true } });
      await s.app.inject({ method: 'GET', url: '/api/saude' });
      expect(s.correio.caixa.length).toBe(n);
    });

    test('the mailed code sets the new password once, and ends every session', async () => {
      const conta = await registrar();
      const codigo = await pedirCodigo(conta.email);
      expect(await banco.db.selectFrom('codigos_redefinicao').select('codigo_hash').where('codigo_hash', '=', codigo).executeTakeFirst()).toBeUndefined();
      // pasted in lower case with spaces, as people do
      const colado = ` ${codigo.toLowerCase().replace(/-/g, ' ')} `;
      expect(await s.pedir('POST', '/api/auth/redefinir', { codigo: colado, senha: 'nova-senha-456' })).toEqual({ status: 200, corpo: { ok: true } });
      expect((await s.pedir('GET', '/api/eu', undefined, conta.token)).status).toBe(401);
      expect((await s.pedir('POST', '/api/auth/entrar', { email: conta.email, senha: conta.senha, plataforma: 'web' })).status).toBe(401);
      expect((await s.pedir('POST', '/api/auth/entrar', { email: conta.email, senha: 'nova-senha-456', plataforma: 'web' })).status).toBe(200);
      const de_novo = await s.pedir('POST', '/api/auth/redefinir', { codigo, senha: 'terceira-senha-789' });
      expect(de_novo.status).toBe(400);
      expect(de_novo.corpo.erro).toMatch(/Código inválido ou vencido/);
    });

    test('a new code replaces the earlier one', async () => {
      const conta = await registrar();
      const primeiro = await pedirCodigo(conta.email);
      const segundo = await pedirCodigo(conta.email);
      expect((await s.pedir('POST', '/api/auth/redefinir', { codigo: primeiro, senha: 'nova-senha-456' })).status).toBe(400);
      expect((await s.pedir('POST', '/api/auth/redefinir', { codigo: segundo, senha: 'nova-senha-456' })).status).toBe(200);
    });

    test('a code expires after 30 minutes', async () => {
      const conta = await registrar();
      const codigo = await pedirCodigo(conta.email);
      const inicio = s.relogio.agora;
      try {
        s.relogio.agora = inicio + 30 * MINUTO + 1000;
        expect((await s.pedir('POST', '/api/auth/redefinir', { codigo, senha: 'nova-senha-456' })).status).toBe(400);
      } finally {
        s.relogio.agora = inicio;
      }
    });

    test('the new password follows the same rule, and a refused one keeps the code', async () => {
      const conta = await registrar();
      const codigo = await pedirCodigo(conta.email);
      const curta = await s.pedir('POST', '/api/auth/redefinir', { codigo, senha: 'curta' });
      expect(curta.status).toBe(400);
      expect(curta.corpo.erro).toMatch(/mínimo 8/);
      expect((await s.pedir('POST', '/api/auth/redefinir', { codigo, senha: 'comprida-o-bastante' })).status).toBe(200);
    });

    test.each(['', 'AAAA-AAAA-AAAA', 'x'.repeat(150)])('a made-up code %j is refused', async (codigo) => {
      const r = await s.pedir('POST', '/api/auth/redefinir', { codigo, senha: 'nova-senha-456' });
      expect(r.status).toBe(400);
      expect(r.corpo.erro).toMatch(/Código inválido/);
    });
  });

  describe.skipIf(!rodar)('account deletion', () => {
    test('removes the account with its sessions, codes and linked sign-ins, and frees the e-mail', async () => {
      const email = emailNovo();
      const conta = await registrar(email);
      await s.pedir('POST', '/api/auth/entrar', { email, senha: conta.senha, plataforma: 'android' });
      const n = s.correio.caixa.length;
      await s.pedir('POST', '/api/auth/esqueci', { email });
      await s.correio.esperar(n + 1);
      const g = await s.pedir('POST', '/api/auth/google', { idToken: await google.assinar({ sub: `g-${email}`, email, name: 'Ana' }), plataforma: 'web' });
      expect(g.status).toBe(200);
      const token = g.corpo.token;
      expect(await linhasDe(email)).toMatchObject({ usuario: 1, google: 1 });

      expect(await s.pedir('DELETE', '/api/conta', undefined, token)).toEqual({ status: 200, corpo: { ok: true } });
      expect(await linhasDe(email)).toEqual({ usuario: 0, sessoes: 0, codigos: 0, google: 0 });
      expect((await banco.db.selectFrom('sessoes').select('token_hash').where('usuario_id', 'not in', banco.db.selectFrom('usuarios').select('id')).execute()).length).toBe(0);
      expect((await s.pedir('GET', '/api/eu', undefined, token)).status).toBe(401);
      expect((await s.pedir('DELETE', '/api/conta', undefined, token)).status).toBe(401);
      expect((await s.pedir('POST', '/api/auth/registrar', { email, senha: 'de-volta-123', plataforma: 'web', nome: '' })).status).toBe(201);
    });

    test('without a valid token: 401 with erro, nothing deleted', async () => {
      const { email } = await registrar();
      const r = await s.pedir('DELETE', '/api/conta', undefined, 'token-que-nao-existe-000000');
      expect(r.status).toBe(401);
      expect(r.corpo.erro).toBeTruthy();
      expect((await linhasDe(email)).usuario).toBe(1);
    });
  });

  describe.skipIf(!rodar)('Google sign-in', () => {
    test('a valid token creates the account once and signs in by the subject afterwards, with status 200', async () => {
      const email = emailNovo();
      const idToken = await google.assinar({ sub: `sub-${email}`, email: email.toUpperCase(), name: 'Beatriz Souza' });
      const r = await s.pedir('POST', '/api/auth/google', { idToken, plataforma: 'android' });
      expect(r.status).toBe(200);
      expect(r.corpo.usuario).toMatchObject({ nome: 'Beatriz Souza', email });
      // a changed address at Google still finds the same account by its subject
      const depois = await google.assinar({ sub: `sub-${email}`, email: `novo.${email}`, name: 'B' });
      const r2 = await s.pedir('POST', '/api/auth/google', { idToken: depois, plataforma: 'web' });
      expect(r2.status).toBe(200);
      expect(r2.corpo.usuario).toEqual(r.corpo.usuario);
      expect(await linhasDe(email)).toMatchObject({ usuario: 1, google: 1, sessoes: 2 });
    });

    test('the second client ID is accepted too', async () => {
      const idToken = await google.assinar({ sub: `sub-${emailNovo()}`, email: emailNovo() }, { publico: 'outro-cliente' });
      expect((await s.pedir('POST', '/api/auth/google', { idToken, plataforma: 'ios' })).status).toBe(200);
    });

    test('links to the account with the same e-mail whose owner proved it, keeping its password', async () => {
      const conta = await registrar();
      const n = s.correio.caixa.length;
      await s.pedir('POST', '/api/auth/esqueci', { email: conta.email });
      const codigo = /Seu código: (\S+)/.exec((await s.correio.esperar(n + 1)).texto)![1];
      await s.pedir('POST', '/api/auth/redefinir', { codigo, senha: 'senha-provada-1' });
      const r = await s.pedir('POST', '/api/auth/google', { idToken: await google.assinar({ sub: `sub-${conta.email}`, email: conta.email, name: 'Outro Nome' }), plataforma: 'web' });
      expect(r.status).toBe(200);
      expect(r.corpo.usuario).toEqual(conta.usuario);
      expect((await s.pedir('POST', '/api/auth/entrar', { email: conta.email, senha: 'senha-provada-1', plataforma: 'web' })).status).toBe(200);
    });

    test('linking an account whose e-mail nobody proved drops its password and sessions', async () => {
      const conta = await registrar();
      const r = await s.pedir('POST', '/api/auth/google', { idToken: await google.assinar({ sub: `sub-${conta.email}`, email: conta.email }), plataforma: 'web' });
      expect(r.status).toBe(200);
      expect(r.corpo.usuario.email).toBe(conta.email);
      expect((await s.pedir('GET', '/api/eu', undefined, conta.token)).status).toBe(401);
      expect((await s.pedir('POST', '/api/auth/entrar', { email: conta.email, senha: conta.senha, plataforma: 'web' })).status).toBe(401);
      expect((await s.pedir('GET', '/api/eu', undefined, r.corpo.token)).status).toBe(200);
    });

    test.each([
      ['a wrong audience', {}, { publico: 'cliente-de-outro-app' }],
      ['an expired token', {}, { expiraEm: Math.floor(Date.now() / 1000) - 3600 }],
      ['a wrong issuer', {}, { emissor: 'https://accounts.example.com' }],
      ['an unverified e-mail', { email_verified: false }, {}],
      ['a signature by another key', {}, { outraChave: true }],
    ])('%s is refused with 401 and creates nothing', async (_caso, dados, opcoes) => {
      const email = emailNovo();
      const idToken = await google.assinar({ sub: `sub-${email}`, email, ...dados }, opcoes);
      const r = await s.pedir('POST', '/api/auth/google', { idToken, plataforma: 'web' });
      expect(r.status).toBe(401);
      expect(r.corpo.erro).toMatch(/Google/);
      expect((await linhasDe(email)).usuario).toBe(0);
    });

    test('the name Google gives is stored normalised and cut at 80 characters, never inside an emoji', async () => {
      const email = emailNovo();
      const nome = `\u202eBia\u200b ${'s'.repeat(75)}🚻🚻`;
      const r = await s.pedir('POST', '/api/auth/google', { idToken: await google.assinar({ sub: `sub-${email}`, email, name: nome }), plataforma: 'web' });
      expect(r.status).toBe(200);
      expect(r.corpo.usuario.nome).toBe(`Bia ${'s'.repeat(75)}🚻`);
    });

    test('a token that is not a JWT is refused with 401', async () => {
      expect((await s.pedir('POST', '/api/auth/google', { idToken: 'nao.e.jwt', plataforma: 'web' })).status).toBe(401);
    });
  });

  describe.skipIf(!rodar)('health', () => {
    test('GET /api/saude names the database', async () => {
      expect(await s.pedir('GET', '/api/saude')).toEqual({ status: 200, corpo: { ok: true, banco: url ? 'postgres' : 'sqlite' } });
    });
  });
});

describe('the account API without its database', () => {
  let s: Servidor;
  beforeAll(async () => {
    // nothing listens on port 1: every query fails to connect, like a database server that went away
    s = await servidor(conectar({ databaseUrl: 'postgres://ninguem:nada@127.0.0.1:1/nenhum', arquivoSqlite: ':memory:' }));
  });
  afterAll(() => s.fechar());

  test.each([
    ['GET', '/api/eu', undefined],
    ['GET', '/api/saude', undefined],
    ['POST', '/api/auth/entrar', { email: 'a@exemplo.com', senha: 'senha-boa-123', plataforma: 'web' }],
  ] as const)('%s %s answers 503 with erro', async (metodo, url, corpo) => {
    const r = await s.pedir(metodo, url, corpo, 'um-token-qualquer-0123456789');
    expect(r.status).toBe(503);
    expect(r.corpo.erro).toMatch(/fora do ar/);
  });

  test('Google sign-in without configured client IDs answers 503', async () => {
    const r = await s.pedir('POST', '/api/auth/google', { idToken: 'a.b.c', plataforma: 'web' });
    expect(r.status).toBe(503);
    expect(r.corpo.erro).toMatch(/Google/);
  });
});

describe.each(BANCOS)('the account API when its $nome database fails under it', ({ nome, url }) => {
  test.skipIf(nome !== 'SQLite' && url === undefined)('a signed-in GET /api/eu answers 503 with erro, not a remembered user', async () => {
    const banco = await bancoDeTeste(url);
    const s = await servidor(banco);
    try {
      const { token } = (await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: 'Ana' })).corpo;
      expect((await s.pedir('GET', '/api/eu', undefined, token)).status).toBe(200);
      await banco.db.schema.dropTable('sessoes').execute();
      const r = await s.pedir('GET', '/api/eu', undefined, token);
      expect(r.status).toBe(503);
      expect(r.corpo.erro).toMatch(/fora do ar/);
    } finally {
      await s.fechar();
      await banco.apagar();
    }
  });
});
