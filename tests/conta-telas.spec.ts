// The sign-in, profile and settings views in Chromium, against the real server on a database file of its own.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PADROES } from '../core/config.ts';
import { chavesGoogle, emailNovo, type ChavesGoogle } from '../server/apoio-teste.ts';
import { configTeste } from '../server/config.ts';
import { abrirBanca, semConvite, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { gravarJanelas, instalarPonteFalsa, type ControlePonte, type OpcoesPonte } from './apoio/ponte-falsa.ts';

/**
 * The line the form shows when a request cannot reach the server, whichever action was tried.
 */
const SEM_CONEXAO = 'sem conexão com o servidor';

let banca: Banca;
let chaves: ChavesGoogle;
/**
 * Temporary folder holding the database file and the outbox where the server leaves its mail;
 * codigoEnviado reads the latter.
 */
let pasta: string;

beforeAll(async () => {
  pasta = await mkdtemp(join(tmpdir(), 'bnhq-telas-conta-'));
  // The key server has to be up first, because its address goes into the configuration of the
  // server under test.
  chaves = await chavesGoogle();
  banca = await abrirBanca({
    config: configTeste({
      arquivoSqlite: join(pasta, 'contas.sqlite'),
      pastaSaida: join(pasta, 'saida'),
      googleClientIds: [PADROES.googleWebId],
      googleJwksUrl: chaves.url,
    }),
  });
});
afterAll(async () => {
  // The optional calls cover a beforeAll that stopped halfway. The server is closed before its
  // folder is deleted, since the database file is inside.
  await banca?.fechar();
  await chaves?.fechar();
  if (pasta) await rm(pasta, { recursive: true, force: true });
});

/** An account made straight through the API, with the token it got. */
async function contaNova(nome = 'Bia Lima'): Promise<{ email: string; senha: string; token: string }> {
  const email = emailNovo();
  const senha = 'senha-boa-123';
  const r = await fetch(banca.base + '/api/auth/registrar', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, senha, plataforma: 'web', nome }),
  });
  const { token } = (await r.json()) as { token: string };
  return { email, senha, token };
}

/**
 * Tells whether a token still opens a session on the server, whatever the screen says: 200 while
 * it does, 401 once it is revoked.
 */
async function statusEu(token: string): Promise<number> {
  return (await fetch(banca.base + '/api/eu', { headers: { authorization: `Bearer ${token}` } })).status;
}

/** The reset code the server mailed to `email`, read from its outbox folder. */
async function codigoEnviado(email: string): Promise<string> {
  const saida = join(pasta, 'saida');
  // A hundred tries 50 ms apart, about five seconds, give the mail time to be written after the
  // page has shown its message.
  for (let tentativa = 0; tentativa < 100; tentativa++) {
    // The folder may not exist before the first mail; that counts as an empty one.
    for (const nome of await readdir(saida).catch(() => [] as string[])) {
      const eml = await readFile(join(saida, nome), 'utf8');
      const codigo = /\b([2-9A-HJ-NP-Z]{4}-[2-9A-HJ-NP-Z]{4}-[2-9A-HJ-NP-Z]{4})\b/.exec(eml)?.[1];
      // The outbox is shared by the tests of this file, so the code counts only in a message
      // addressed to this e-mail.
      if (eml.includes(`To: ${email}`) && codigo) return codigo;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`nenhum código para ${email}`);
}

/**
 * What abrir hands to a test: the context to change the network or close, the page, and the API
 * requests in the order they left, filling up as the test goes on.
 */
interface Aberto {
  ctx: BrowserContext;
  p: Page;
  pedidos: Array<{ rota: string; corpo: unknown }>;
}

/**
 * The page comes from the test server while it calls the site's address, so the browser treats the
 * answers as cross-origin and drops them without these headers.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, authorization',
  'access-control-allow-methods': 'GET, POST, DELETE',
};

/** Inside the shell the API is the site's: its address is answered by our server. */
async function siteNoServidor(ctx: BrowserContext): Promise<void> {
  await ctx.route(`${PADROES.siteOrigem}/api/**`, async (r) => {
    // The browser's preflight is answered here and does not reach the server.
    if (r.request().method() === 'OPTIONS') return r.fulfill({ status: 204, headers: CORS });
    const url = new URL(r.request().url());
    // a request still on its way when the test closes its page has no one left to answer: its errors are dropped
    const resposta = await r.fetch({ url: banca.base + url.pathname + url.search }).catch(() => undefined);
    if (!resposta) return r.abort().catch(() => {});
    // The CORS headers are spread last so that they win over any of the same name from the server.
    return r.fulfill({ response: resposta, headers: { ...resposta.headers(), ...CORS } }).catch(() => {});
  });
}

/**
 * Everything is placed on the context before the page exists, because init scripts and routes have
 * to be there when the app's first script runs. With `ponte` the app believes it is in the native
 * shell, with `token` it starts with a stored session, and `antes` adds a test's own routes.
 */
async function abrir(o: { ponte?: OpcoesPonte; token?: string; antes?: (ctx: BrowserContext) => Promise<unknown> } = {}): Promise<Aberto> {
  // the shell serves the page itself, so our CSP does not stand between it and the site
  const ctx = await banca.browser.newContext({ ...TELEFONE_SEM_SW, bypassCSP: Boolean(o.ponte) });
  await usarDados(ctx, 'locais-pequeno.js');
  await semConvite(ctx);
  if (o.ponte) {
    await ctx.addInitScript(instalarPonteFalsa, o.ponte);
    await siteNoServidor(ctx);
  }
  if (o.token) {
    await ctx.addInitScript((t) => {
      // only on the first start of the context: later starts see what the app left behind
      if (!sessionStorage.getItem('semeado')) {
        // Init scripts run again on each load, and sessionStorage lasts through a reload of the
        // same tab. Without this mark a reload would put back a token the app had removed, and a
        // test could not tell.
        sessionStorage.setItem('semeado', '1');
        localStorage.setItem('bnhq-sessao', t);
      }
    }, o.token);
  }
  // Records the windows the app opens in __janelas, which the settings test reads.
  await ctx.addInitScript(gravarJanelas);
  if (o.antes) await o.antes(ctx);
  const p = await ctx.newPage();
  const pedidos: Aberto['pedidos'] = [];
  // Attached before the navigation so that the session check sent at start is recorded too. A
  // request without a body is kept with null.
  p.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/')) pedidos.push({ rota: `${r.method()} ${url.pathname}`, corpo: r.postDataJSON() });
  });
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  return { ctx, p, pedidos };
}

/**
 * Moves between views through the app's own navigation, so that its history is right when a test
 * later goes back.
 */
const irPara = (p: Page, v: string) => p.evaluate((id) => (window as any).banhaqui.go(id), v);
const aviso = (p: Page) => p.locator('#entrarAviso').textContent();
const visivel = (p: Page, seletor: string) => p.locator(seletor).isVisible();
/**
 * Waits for this exact text, and is satisfied at once if the toast already holds it; a repeated
 * greeting needs another message in between to prove anything.
 */
const noToast = (p: Page, texto: string) => p.waitForFunction((t) => document.getElementById('toast')?.textContent === t, texto);
const naView = (p: Page, v: string) => p.waitForFunction((id) => document.getElementById(id)?.classList.contains('on'), v);
const avisoVira = (p: Page, texto: string) =>
  p.waitForFunction((t) => document.getElementById('entrarAviso')?.textContent === t, texto, { timeout: 5000 });
/**
 * The four fields in fixed order: e-mail, name, password, code. Hidden rows are read as well,
 * which lets a test see that nothing typed was lost.
 */
const campos = (p: Page) =>
  p.evaluate(() => ['cEmail', 'cNome', 'cSenha', 'cCodigo'].map((id) => (document.getElementById(id) as HTMLInputElement).value));
const tokenGuardado = (p: Page) => p.evaluate(() => localStorage.getItem('bnhq-sessao'));

describe('signing in by e-mail', () => {
  test('register greets by first name, sign out, a wrong password shows the server, then sign in again', async () => {
    const { ctx, p } = await abrir();
    const email = emailNovo();
    await p.click('#nav-perfil');
    expect(await visivel(p, '#perfilDeslogado')).toBe(true);
    await p.click('#perfilDeslogado >> text=Entrar ou criar conta');
    expect(await viewAtiva(p)).toEqual(['entrar']);
    expect(await p.locator('#btnEntrar').textContent()).toBe('Entrar');

    await p.click('#lnkModo');
    expect([await p.locator('#btnEntrar').textContent(), await p.locator('#lnkModo').textContent()]).toEqual(['Criar conta', 'Já tenho conta']);
    // The spaces around the e-mail and the name are deliberate: the profile further down must show
    // both without them.
    await p.fill('#cEmail', `  ${email} `);
    await p.fill('#cNome', ' Ana Maria Souza ');
    await p.fill('#cSenha', 'senha-boa-123');
    await p.click('#btnEntrar');
    await noToast(p, 'Boas-vindas, Ana!');
    expect(await viewAtiva(p)).toEqual(['perfil']);
    expect(await p.locator('#perfilNome').textContent()).toBe('Ana Maria Souza');
    // The initials come from the first two words, so Ana Maria Souza gives AM and not AS.
    expect(await p.locator('#perfilIni').textContent()).toBe('AM');
    const ano = new Date().getFullYear();
    // The dots of the address are escaped to match literally, and the month is left open as three
    // lowercase letters.
    expect(await p.locator('#perfilMeta').textContent()).toMatch(new RegExp(`^${email.replace(/\./g, '\\.')} · desde [a-z]{3}/${ano}$`));
    expect([await visivel(p, '#perfilLogado'), await visivel(p, '#perfilDeslogado')]).toEqual([true, false]);
    // Kept for later: after signing out, the same token must be refused by the server and not
    // merely gone from the phone.
    const token = await tokenGuardado(p);
    expect(token && (await statusEu(token))).toBe(200);

    // back from the profile: the form, emptied, in the mode it was in
    await p.evaluate(() => (window as any).banhaqui.back());
    expect(await viewAtiva(p)).toEqual(['entrar']);
    expect(await campos(p)).toEqual(['', '', '', '']);
    expect(await p.locator('#btnEntrar').textContent()).toBe('Criar conta');

    await irPara(p, 'config');
    expect([await visivel(p, '#cfgSair'), await visivel(p, '#cfgExcluir')]).toEqual([true, true]);
    await p.click('#cfgSair');
    await noToast(p, 'Você saiu da conta');
    expect(await viewAtiva(p)).toEqual(['perfil']);
    expect(await visivel(p, '#perfilDeslogado')).toBe(true);
    expect(await tokenGuardado(p)).toBeNull();
    // The screen changes without waiting for the server, so the revocation may still be on its
    // way; hence the poll.
    await expect.poll(() => statusEu(token!)).toBe(401);
    await p.evaluate(() => (window as any).banhaqui.back());
    // Going back leads to the settings the user left, now without the two rows that need an
    // account.
    expect(await viewAtiva(p)).toEqual(['config']);
    expect([await visivel(p, '#cfgSair'), await visivel(p, '#cfgExcluir')]).toEqual([false, false]);

    await irPara(p, 'entrar');
    // The form was last in the registration mode, so one tap on the link brings it back to signing
    // in.
    await p.click('#lnkModo');
    expect(await p.locator('#btnEntrar').textContent()).toBe('Entrar');
    await p.fill('#cEmail', email);
    await p.fill('#cSenha', 'senha-errada-1');
    await p.click('#btnEntrar');
    // The wording is the server's own, so the wait is for any text at all; the checks after it
    // rule out the generic message and look for the password being named.
    await p.waitForFunction(() => document.getElementById('entrarAviso')?.textContent !== '');
    const erro = await aviso(p);
    expect(erro).not.toBe('não deu agora');
    expect(erro).toMatch(/senha/i);
    // A refusal leaves the form as typed, wrong password included, so that it can be corrected.
    expect(await campos(p)).toEqual([email, '', 'senha-errada-1', '']);
    // the keyboard's "go" key sends the form as the button does
    await p.fill('#cSenha', 'senha-boa-123');
    await p.press('#cSenha', 'Enter');
    await noToast(p, 'Boas-vindas, Ana!');
    expect(await viewAtiva(p)).toEqual(['perfil']);
    await ctx.close();
  });

  test('forgot password: the code from the outbox, a new password, and signing in with it', async () => {
    const conta = await contaNova();
    const { ctx, p, pedidos } = await abrir();
    await irPara(p, 'entrar');
    await p.click('text=Esqueci a senha');
    expect([await p.locator('#btnEntrar').textContent(), await visivel(p, '#rowSenha')]).toEqual(['Mandar código', false]);
    await p.fill('#cEmail', conta.email);
    await p.click('#btnEntrar');
    // The message is worded so that it does not say whether the address has an account.
    await avisoVira(p, 'Se houver conta, o código chegou no seu e-mail.');
    expect(await p.locator('#btnEntrar').textContent()).toBe('Salvar nova senha');
    expect(await p.locator('#lnkModo').textContent()).toBe('Criar conta');
    expect([await visivel(p, '#rowCodigo'), await visivel(p, '#rowSenha'), await visivel(p, '#rowNome')]).toEqual([true, true, false]);
    expect(await p.inputValue('#cEmail')).toBe(conta.email);

    const codigo = await codigoEnviado(conta.email);
    // Typed with spaces around it, as a pasted code may be; the recorded request below must carry
    // it without them.
    await p.fill('#cCodigo', ` ${codigo} `);
    await p.fill('#cSenha', 'outra-senha-456');
    await p.click('#btnEntrar');
    await avisoVira(p, 'Senha trocada — agora entre com ela.');
    expect(await p.locator('#btnEntrar').textContent()).toBe('Entrar');
    expect(pedidos.find((x) => x.rota === 'POST /api/auth/redefinir')?.corpo).toEqual({ codigo, senha: 'outra-senha-456' });

    // the form kept the e-mail and the new password: one tap signs in with them
    await p.click('#btnEntrar');
    await noToast(p, 'Boas-vindas, Bia!');
    // The token from before the reset is refused: changing the password ends the sessions already
    // open.
    expect(await statusEu(conta.token)).toBe(401);
    await ctx.close();
  });

  test('without a network each of the four actions says so and keeps what was typed', async () => {
    const { ctx, p } = await abrir();
    await irPara(p, 'entrar');
    // the one way into the last mode is a sent code, so that step is taken online
    await p.click('text=Esqueci a senha');
    await p.fill('#cEmail', 'ana@exemplo.com.br');
    await p.click('#btnEntrar');
    await avisoVira(p, 'Se houver conta, o código chegou no seu e-mail.');
    // the name row is hidden in this mode; what was typed there earlier stays all the same
    await p.locator('#cNome').evaluate((c: HTMLInputElement) => (c.value = 'Ana'));
    await p.fill('#cSenha', 'senha-boa-123');
    await p.fill('#cCodigo', 'ABCD-EFGH-JKLM');
    // Cut only now, since the code had to be sent with the network on.
    await ctx.setOffline(true);
    // Each entry pairs the button's text with the tap that leads to that mode from the one before,
    // so the order matters. The first does nothing because the form is already there; then the
    // link goes to registration, again to signing in, and the last link to asking for a code.
    const passos: Array<[string, () => Promise<unknown>]> = [
      ['Salvar nova senha', async () => {}],
      ['Criar conta', () => p.click('#lnkModo')],
      ['Entrar', () => p.click('#lnkModo')],
      ['Mandar código', () => p.click('text=Esqueci a senha')],
    ];
    for (const [botao, chegar] of passos) {
      await chegar();
      expect(await p.locator('#btnEntrar').textContent()).toBe(botao);
      // every change of mode empties the line
      if (botao !== 'Salvar nova senha') expect(await aviso(p)).toBe('');
      await p.click('#btnEntrar');
      await avisoVira(p, SEM_CONEXAO);
      // A failed request must not change the mode, and all four fields stay filled, hidden or not.
      expect(await p.locator('#btnEntrar').textContent()).toBe(botao);
      expect(await campos(p)).toEqual(['ana@exemplo.com.br', 'Ana', 'senha-boa-123', 'ABCD-EFGH-JKLM']);
    }
    await ctx.close();
  });
});

describe('the session at start', () => {
  test('no stored token: nothing is sent and the profile invites to sign in', async () => {
    const { ctx, p, pedidos } = await abrir();
    // Something that must not happen cannot be waited for, so a short pause gives a stray request
    // time to show itself.
    await p.waitForTimeout(400);
    expect(pedidos).toEqual([]);
    await p.click('#nav-perfil');
    expect([await visivel(p, '#perfilDeslogado'), await visivel(p, '#perfilLogado')]).toEqual([true, false]);
    await ctx.close();
  });

  test('a stored token the server confirms shows the user', async () => {
    const conta = await contaNova('Carla de Souza Lima');
    const { ctx, p } = await abrir({ token: conta.token });
    await p.waitForFunction(() => !document.getElementById('perfilLogado')!.hidden);
    // A short word counts as well: Carla de Souza Lima gives CD, the second letter from "de" in
    // capitals.
    expect(await p.locator('#perfilIni').textContent()).toBe('CD');
    expect(await p.locator('#perfilNome').textContent()).toBe('Carla de Souza Lima');
    await ctx.close();
  });

  test('a token the server refuses with 401 is gone from both stores', async () => {
    const morto = 'x'.repeat(43);
    // The same dead token sits in the native preferences and, through `token`, in localStorage, so
    // the test sees both being emptied.
    const ponte: OpcoesPonte = { preferencias: { valores: { 'bnhq-sessao': morto } } };
    const { ctx, p, pedidos } = await abrir({ ponte, token: morto });
    await expect.poll(() => p.evaluate(() => (window as any).__ponte.registro.preferencias['bnhq-sessao'] ?? null)).toBeNull();
    expect(await tokenGuardado(p)).toBeNull();
    // One request in all: the refusal is taken as final and not tried again.
    expect(pedidos.map((x) => x.rota)).toEqual(['GET /api/eu']);
    expect(await visivel(p, '#cfgSair')).toBe(false);
    await ctx.close();
  });

  test('server out of reach: signed out for this run, token kept, and the next start shows the user', async () => {
    const conta = await contaNova('Dora');
    // The failure is made in the browser for this one route; the server itself stays up, and the
    // account remains valid for the second start.
    const { ctx, p, pedidos } = await abrir({ token: conta.token, antes: (c) => c.route('**/api/eu', (r) => r.abort('connectionrefused')) });
    await expect.poll(() => pedidos.length).toBe(1);
    // The request is recorded when it leaves, so the app gets a moment to deal with its failure
    // before the token is checked.
    await p.waitForTimeout(200);
    expect(await tokenGuardado(p)).toBe(conta.token);
    // Reads the hidden attribute and not visibility, because the profile and settings views are
    // not open here and everything in them would count as invisible.
    const oculto = (id: string) => p.evaluate((i) => document.getElementById(i)!.hidden, id);
    expect([await oculto('perfilDeslogado'), await oculto('perfilLogado'), await oculto('cfgSair')]).toEqual([false, true, true]);

    await ctx.unroute('**/api/eu');
    // The token is not seeded a second time, so the user shown after this reload comes from what
    // the app itself kept.
    await p.reload();
    await p.waitForFunction(() => !document.getElementById('perfilLogado')!.hidden);
    expect(await p.locator('#perfilNome').textContent()).toBe('Dora');
    await ctx.close();
  });
});

describe('deleting the account', () => {
  test('cancel at either question sends nothing; a refusal keeps the session; both OKs delete everything', async () => {
    const conta = await contaNova();
    const { ctx, p, pedidos } = await abrir({ token: conta.token });
    await p.waitForFunction(() => !document.getElementById('perfilLogado')!.hidden);
    await irPara(p, 'config');
    const perguntas: string[] = [];
    let respostas: boolean[] = [];
    // Each question takes the next answer from `respostas`; with none left, shift gives undefined
    // and the dialog is dismissed, so an unexpected question cannot delete anything.
    p.on('dialog', (d) => {
      perguntas.push(d.message());
      void (respostas.shift() ? d.accept() : d.dismiss());
    });

    respostas = [false];
    await p.click('#cfgExcluir');
    // Yes to the first question, no to the last. With the one cancelled before, that makes three
    // questions asked in all.
    respostas = [true, false];
    await p.click('#cfgExcluir');
    expect(perguntas).toEqual([
      'Excluir sua conta apaga e-mail, nome e logins associados. Não tem volta. Continuar?',
      'Excluir sua conta apaga e-mail, nome e logins associados. Não tem volta. Continuar?',
      'Última confirmação: excluir a conta agora?',
    ]);
    await p.waitForTimeout(200);
    expect(pedidos.filter((x) => x.rota === 'DELETE /api/conta')).toEqual([]);

    // an expired token, say: the server refuses without a word of its own
    await ctx.route('**/api/conta', (r) => r.fulfill({ status: 401, contentType: 'application/json', body: '{}' }));
    respostas = [true, true];
    await p.click('#cfgExcluir');
    await noToast(p, 'não deu para excluir agora');
    // Here a 401 does not sign the user out, unlike at start: the row and the token are still
    // there for another try.
    expect([await visivel(p, '#cfgExcluir'), await tokenGuardado(p)]).toEqual([true, conta.token]);
    // From here on the real server answers the deletion.
    await ctx.unroute('**/api/conta');

    respostas = [true, true];
    await p.click('#cfgExcluir');
    await noToast(p, 'Conta excluída. Até a próxima!');
    expect(await viewAtiva(p)).toEqual(['perfil']);
    expect([await visivel(p, '#perfilDeslogado'), await tokenGuardado(p)]).toEqual([true, null]);
    expect(await statusEu(conta.token)).toBe(401);
    // The right e-mail and password are refused too, which shows that the account is gone and not
    // only its session.
    const deNovo = await fetch(banca.base + '/api/auth/entrar', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: conta.email, senha: conta.senha, plataforma: 'web' }),
    });
    expect(deNovo.status).toBe(401);
    await ctx.close();
  });
});

/** Google's script as a small stand-in: a button that hands the credential handler each token in turn. */
function scriptGoogleFalso(tokens: string[]): string {
  // The tokens are written into the script as JSON, and each click takes the first one left. Once
  // the list is empty the handler gets an object with no credential. The options and the drawing
  // request are kept in __gsi for the test to compare.
  return `window.google = { accounts: { id: {
    initialize(o) { window.__gsi = { opcoes: o, desenho: null }; },
    renderButton(onde, desenho) {
      window.__gsi.desenho = desenho;
      const fila = ${JSON.stringify(tokens)};
      const b = document.createElement('button');
      b.type = 'button';
      b.id = 'botaoGoogleFalso';
      b.textContent = 'Continuar com o Google';
      b.addEventListener('click', () => window.__gsi.opcoes.callback(fila.length ? { credential: fila.shift() } : {}));
      onde.append(b);
    },
  } } };`;
}

describe('Google sign-in', () => {
  test('on the web: Google\'s button is drawn as asked, a refused token shows the server, a good one signs in', async () => {
    const bom = await chaves.assinar({ sub: 'g-web-1', email: emailNovo(), name: 'Gil Gomes' }, { publico: PADROES.googleWebId });
    // Signed with the same keys as the good token but made out to another app, so the audience is
    // what the server has to refuse.
    const alheio = await chaves.assinar({ sub: 'g-web-2', email: emailNovo() }, { publico: 'outro-app.apps.googleusercontent.com' });
    const { ctx, p, pedidos } = await abrir({
      antes: (c) => c.route('https://accounts.google.com/gsi/client', (r) =>
        r.fulfill({ status: 200, contentType: 'text/javascript', body: scriptGoogleFalso([alheio, bom]) })),
    });
    await irPara(p, 'entrar');
    await p.waitForSelector('#gsiBtn #botaoGoogleFalso');
    expect(await p.evaluate(() => (window as any).__gsi.opcoes.client_id)).toBe(PADROES.googleWebId);
    expect(await p.evaluate(() => (window as any).__gsi.desenho)).toEqual({ theme: 'outline', size: 'large', text: 'continue_with', shape: 'pill', width: 280 });
    expect(await visivel(p, '#btnGoogleNativo')).toBe(false);

    // The first click hands over the token for the other app.
    await p.click('#botaoGoogleFalso');
    await p.waitForFunction(() => document.getElementById('entrarAviso')?.textContent !== '');
    expect(await aviso(p)).toMatch(/Google/);
    await p.click('#botaoGoogleFalso');
    await noToast(p, 'Boas-vindas, Gil!');
    expect(await viewAtiva(p)).toEqual(['perfil']);
    // Both tokens went to the server unchanged and in click order: the page leaves judging them to
    // the server.
    expect(pedidos.filter((x) => x.rota === 'POST /api/auth/google').map((x) => x.corpo)).toEqual([
      { idToken: alheio, plataforma: 'web' },
      { idToken: bom, plataforma: 'web' },
    ]);
    // a response without a credential does nothing at all
    await irPara(p, 'entrar');
    // Both tokens are used up, so this third click delivers no credential and the request count
    // must stay at two.
    await p.click('#botaoGoogleFalso');
    await p.waitForTimeout(200);
    expect(pedidos.filter((x) => x.rota === 'POST /api/auth/google')).toHaveLength(2);
    await ctx.close();
  });

  test('in the native app: a failed start is retried on the next tap, then cancel, no token, and both answer shapes', async () => {
    const email = emailNovo();
    const token = await chaves.assinar({ sub: 'g-nativo-1', email, name: 'Nina' }, { publico: PADROES.googleWebId });
    // The script for five taps. The first fails at initialisation and uses no login; the second
    // starts well and is cancelled; the third returns no token; the fourth and fifth return the
    // same token in two different shapes, with a sign-out between them.
    const ponte: OpcoesPonte = {
      preferencias: {},
      socialLogin: { falhasAoIniciar: 1, logins: ['cancelar', 'sem-token', { idToken: token, forma: 'authentication' }, { idToken: token, forma: 'resultado' }] },
    };
    const { ctx, p, pedidos } = await abrir({ ponte });
    await irPara(p, 'entrar');
    // In the shell the app's own button takes the place of Google's, whose container stays empty
    // and whose script is not loaded.
    expect([await visivel(p, '#btnGoogleNativo'), await p.locator('#gsiBtn').innerHTML()]).toEqual([true, '']);
    expect(await p.locator('script[src^="https://accounts.google.com"]').count()).toBe(0);
    const registro = () => p.evaluate(() => (window as any).__ponte.registro as ControlePonte['registro']);

    for (const esperado of ['não consegui iniciar o login do Google', 'login cancelado', 'o Google não devolveu o token']) {
      await p.click('#btnGoogleNativo');
      await avisoVira(p, esperado);
    }
    // Three taps but two initialisations: the failed one was repeated on the second tap, and the
    // third reused the one that worked.
    expect((await registro()).inicializacoes).toEqual([
      { google: { webClientId: PADROES.googleWebId, iOSClientId: PADROES.googleIosId } },
      { google: { webClientId: PADROES.googleWebId, iOSClientId: PADROES.googleIosId } },
    ]);
    await p.click('#btnGoogleNativo');
    await noToast(p, 'Boas-vindas, Nina!');
    // In the shell the session is also written to the native preferences.
    expect((await registro()).preferencias['bnhq-sessao']).toBeTruthy();

    await irPara(p, 'config');
    await p.click('#cfgSair');
    await irPara(p, 'entrar');
    await p.click('#btnGoogleNativo');
    await noToast(p, 'Boas-vindas, Nina!');
    const r = await registro();
    // Still two after five taps: signing out does not make the app initialise the login again.
    // Four logins were asked for, since the first tap did not get that far.
    expect(r.inicializacoes).toHaveLength(2);
    expect(r.logins).toEqual(Array(4).fill({ provider: 'google', options: {} }));
    // Only the two logins that returned a token reached the server, named as coming from Android.
    expect(pedidos.filter((x) => x.rota === 'POST /api/auth/google').map((x) => x.corpo)).toEqual([
      { idToken: token, plataforma: 'android' },
      { idToken: token, plataforma: 'android' },
    ]);
    await ctx.close();
  });

  test('a page opened from a file shows neither Google button', async () => {
    // This one does not use abrir, which opens the page from the server; here the address must be
    // a file's.
    const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
    const p = await ctx.newPage();
    await p.goto(new URL('../public/index.html', import.meta.url).href);
    await p.waitForFunction(() => 'banhaqui' in window);
    // Waiting for the load event gives the page time to add Google's script, so that finding none
    // means something.
    await p.waitForLoadState('load');
    await p.evaluate(() => (window as any).banhaqui.go('entrar'));
    expect([await p.locator('#gsiBtn').innerHTML(), await visivel(p, '#btnGoogleNativo')]).toEqual(['', false]);
    expect(await p.locator('script[src^="https://accounts.google.com"]').count()).toBe(0);
    await ctx.close();
  });
});

describe('the settings rows', () => {
  test('privacy and contact open outside the app, the location row asks for a fix, the version is the release', async () => {
    const { ctx, p } = await abrir();
    // Permission and position are set after the app has started, so the neighbourhood can only
    // change through the row tapped below.
    await ctx.grantPermissions(['geolocation']);
    await ctx.setGeolocation({ latitude: -22.9245, longitude: -43.2323 });
    await p.click('#nav-perfil');
    await p.click('#perfil >> text=Localização e privacidade');
    expect(await viewAtiva(p)).toEqual(['config']);
    await p.click('#config >> text=Política de privacidade');
    await p.click('#config >> text=Falar com a gente');
    // Each entry is the address and the target the app passed when opening a window.
    const janelas = await p.evaluate(() => (window as any).__janelas as Array<[string, string]>);
    expect(janelas[0]).toEqual([`${PADROES.siteOrigem}/privacidade/`, '_system']);
    // Searched for anywhere in the list, as the address may carry more than the contact itself.
    expect(janelas.find(([u]) => u.startsWith('mailto:'))?.[0]).toContain(PADROES.contato);
    await p.click('#config >> text=Permissão de localização');
    // The coordinates set above lie in Tijuca, so this name shows that the fix was taken and
    // turned into a neighbourhood.
    await p.waitForFunction(() => document.getElementById('meuBairro')?.textContent === 'Tijuca');
    expect(await p.locator('#versaoApp').textContent()).toBe('bnhq-v9');
    // The version row is a plain DIV and not a button, since it has nothing to open.
    expect(await p.locator('#config .opcao.fixa').evaluate((e) => e.tagName)).toBe('DIV');
    await ctx.close();
  });
});
