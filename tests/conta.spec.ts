/*
 * Runs the account client modules inside a real browser page and checks what they send, what they
 * hand back and where they keep the session token. The modules are bundled once into a string,
 * abrir evaluates that string in a fresh page, and the tests then reach the functions through the
 * __conta global it leaves there. The first group talks to the server started by abrirBanca, with
 * some answers replaced on the way; the second puts a fake native bridge in the page before it
 * loads. Browser and server are shared between tests, while contexts, and so storage and routes,
 * are not.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import { abrirBanca, semConvite, TELEFONE_SEM_SW, usarDados, type Banca } from './apoio/navegador.ts';
import { instalarPonteFalsa, type ControlePonte, type OpcoesPonte } from './apoio/ponte-falsa.ts';

/**
 * Assigned in beforeAll. If the start fails it stays undefined, which is why the closing hook uses
 * optional chaining.
 */
let banca: Banca;
// the client modules on their own, put into the page through the debugger so that the CSP does not apply to them
let cliente: string;

beforeAll(async () => {
  banca = await abrirBanca();
  // The entry is source text, not a file, so resolveDir (the parent of the tests folder) is what
  // its relative imports resolve against. With write set to false the bundle stays in memory, and
  // one entry without splitting gives one output file. The iife format lets the text run as a
  // plain script that publishes its result on globalThis.
  const saida = await build({
    stdin: {
      // the calls speak for the session of one state core, as the app's do
      contents: "import { criarEstado } from './core/estado.ts'; import * as api from './account/api.ts'; import * as sessao from './account/sessao.ts';"
        + ' const e = criarEstado(); const chamar = api.chamadorDaSessao(e);'
        + ' globalThis.__conta = { api: { ...api, apiChamar: (m, c, b, cb) => chamar(m, c, b, cb) }, sessao: { ...sessao, definirSessao: (t, u) => e.definirSessao(t, u) } };',
      resolveDir: fileURLToPath(new URL('..', import.meta.url)),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
  });
  cliente = saida.outputFiles[0].text;
});
afterAll(async () => banca?.fechar());

/**
 * Everything that prepares the context comes before newPage and goto, because init scripts act on
 * later page loads only. Options in mais are spread last, so they win over the phone defaults.
 */
async function abrir(ponte?: OpcoesPonte, mais: BrowserContextOptions = {}): Promise<{ ctx: BrowserContext; p: Page; cabecalhos: Array<[string, string | undefined]> }> {
  const ctx = await banca.browser.newContext({ ...TELEFONE_SEM_SW, ...mais });
  await usarDados(ctx, 'locais-pequeno.js');
  await semConvite(ctx);
  if (ponte) await ctx.addInitScript(instalarPonteFalsa, ponte);
  const p = await ctx.newPage();
  const cabecalhos: Array<[string, string | undefined]> = [];
  p.on('request', (r) => {
    // The filter looks at the path and not at the host. Playwright gives header names in lower
    // case, and a request without the header is recorded with undefined, which the tests can then
    // assert.
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/')) cabecalhos.push([`${r.method()} ${url.pathname}`, r.headers().authorization]);
  });
  await p.goto(banca.base + '/');
  // The listener is already attached by now, so API calls made while the page starts are recorded
  // as well. The client is evaluated after the app's own global exists.
  await p.waitForFunction(() => 'banhaqui' in window);
  await p.evaluate(cliente);
  return { ctx, p, cabecalhos };
}

/** apiChamar in the page, its callback's arguments back. */
function chamar(p: Page, metodo: string, caminho: string, corpo?: Record<string, unknown>): Promise<[number, any]> {
  // The callback's two arguments become one tuple, since evaluate can return a promise's value but
  // cannot hand a callback across. A missing body crosses as null and is turned back into
  // undefined in the page.
  return p.evaluate(
    ([m, c, b]) => new Promise<[number, unknown]>((r) => (window as any).__conta.api.apiChamar(m, c, b ?? undefined, (s: number, d: unknown) => r([s, d]))),
    [metodo, caminho, corpo ?? null] as const,
  );
}

describe('the API client against the real server', () => {
  test('registers, then reads the user back with the token it got', async () => {
    const { ctx, p, cabecalhos } = await abrir();
    const email = `cliente.${Date.now()}@exemplo.com`;
    const [status, r] = await chamar(p, 'POST', '/api/auth/registrar', { email, senha: 'senha-boa-123', plataforma: 'web', nome: 'Cida Dias' });
    expect(status).toBe(201);
    expect(r.usuario).toMatchObject({ nome: 'Cida Dias', email });
    // The token is set by hand with no user: registering through apiChamar does not sign the
    // session in, and the next call needs the header.
    await p.evaluate((t) => (window as any).__conta.sessao.definirSessao(t, null), r.token as string);
    expect(await chamar(p, 'GET', '/api/eu')).toEqual([200, { usuario: r.usuario }]);
    // The comparison covers the whole array, so it also fails if the page makes an API call of its
    // own.
    expect(cabecalhos).toEqual([
      ['POST /api/auth/registrar', undefined],
      ['GET /api/eu', `Bearer ${r.token}`],
    ]);
    await ctx.close();
  });

  test('the token-only state carries the header on every call, the sign-in requests included', async () => {
    const { ctx, p, cabecalhos } = await abrir();
    await p.evaluate(() => (window as any).__conta.sessao.definirSessao('token-guardado-0123456789abcdef', null));
    // The awaits inside the array literal run one after the other, so statuses and recorded
    // headers line up by position.
    const respostas = [
      await chamar(p, 'GET', '/api/eu'),
      await chamar(p, 'POST', '/api/auth/entrar', { email: 'ninguem@exemplo.com', senha: 'senha-errada', plataforma: 'web' }),
      await chamar(p, 'POST', '/api/auth/registrar', { email: 'x', senha: 'y', plataforma: 'web', nome: '' }),
      await chamar(p, 'POST', '/api/auth/google', { idToken: 'a.b.c', plataforma: 'web' }),
      await chamar(p, 'POST', '/api/auth/esqueci', { email: 'ninguem@exemplo.com' }),
      await chamar(p, 'POST', '/api/auth/sair'),
      await chamar(p, 'DELETE', '/api/conta'),
    ];
    // The unknown token gets 401 where an account is needed, yet sair and esqueci answer 200. The
    // header check below shows that neither the 401 answers nor sair make apiChamar drop the
    // token: the seventh call still carries it.
    expect(respostas.map(([s]) => s)).toEqual([401, 401, 400, 503, 200, 200, 401]);
    expect(respostas.filter(([s]) => s !== 200).every(([, r]) => typeof r.erro === 'string' && r.erro !== '')).toBe(true);
    expect(cabecalhos.map(([, h]) => h)).toEqual(Array(7).fill('Bearer token-guardado-0123456789abcdef'));
    await ctx.close();
  });

  // The first two rows do have an HTTP status, 502 and 204, yet the callback must still get 0,
  // because neither body is JSON.
  test.each([
    ['a proxy error page that is not JSON', (c: BrowserContext) => c.route('**/api/eu', (r) => r.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' }))],
    ['an empty 204', (c: BrowserContext) => c.route('**/api/eu', (r) => r.fulfill({ status: 204, body: '' }))],
    ['a dropped connection', (c: BrowserContext) => c.route('**/api/eu', (r) => r.abort('connectionreset'))],
    ['no network', (c: BrowserContext) => c.setOffline(true)],
  ])('%s gives status 0 and "sem conexão com o servidor"', async (_caso, estragar) => {
    const { ctx, p } = await abrir();
    // The fault is installed after abrir, since a context already offline could not load the page.
    await estragar(ctx);
    expect(await chamar(p, 'GET', '/api/eu')).toEqual([0, { erro: 'sem conexão com o servidor' }]);
    await ctx.close();
  });
});

describe('the stored token in the native shell', () => {
  const ponte = (p: Page) => p.evaluate(() => ((window as any).__ponte as ControlePonte).registro.preferencias);
  const lerToken = (p: Page) => p.evaluate(() => new Promise<string | null>((r) => (window as any).__conta.sessao.lerToken(r)));

  test('is written to both stores and read from the native preferences alone', async () => {
    const { ctx, p } = await abrir({ preferencias: {} });
    // This value exists in the page's storage alone, so the null that follows proves there is no
    // fallback to it.
    await p.evaluate(() => localStorage.setItem('bnhq-sessao', 'so-na-pagina'));
    expect(await lerToken(p)).toBeNull();
    await p.evaluate(() => (window as any).__conta.sessao.gravarToken('tok-nativo'));
    expect(await p.evaluate(() => localStorage.getItem('bnhq-sessao'))).toBe('tok-nativo');
    // localStorage is read directly after the write, while the bridge's record is polled because
    // it may be filled a moment later.
    await expect.poll(() => ponte(p)).toEqual({ 'bnhq-sessao': 'tok-nativo' });
    expect(await lerToken(p)).toBe('tok-nativo');
    await p.evaluate(() => (window as any).__conta.sessao.gravarToken(null));
    // Writing null removes the key itself; a key left with an empty value would fail here.
    await expect.poll(() => ponte(p)).toEqual({});
    expect(await p.evaluate(() => localStorage.getItem('bnhq-sessao'))).toBeNull();
    await ctx.close();
  });

  test('failing native preferences read as no token and cost nothing else', async () => {
    // Both stores end up holding something, 'x' natively and 'novo' in the page, so a null reading
    // can come only from the failure being treated as no token.
    const { ctx, p } = await abrir({ preferencias: { valores: { 'bnhq-sessao': 'x' }, falhar: true } });
    const erros: string[] = [];
    p.on('pageerror', (e) => erros.push(e.message));
    await p.evaluate(() => (window as any).__conta.sessao.gravarToken('novo'));
    expect(await lerToken(p)).toBeNull();
    expect(erros).toEqual([]);
    await ctx.close();
  });

  test('calls go to the site origin with the platform the bridge names', async () => {
    // the shell serves the page itself, so our CSP does not stand between it and the site
    const { ctx, p } = await abrir({ plataforma: 'ios' }, { bypassCSP: true });
    const destinos: string[] = [];
    // The page and the site have different origins, and a JSON body makes the browser ask
    // permission first. Without these headers it would block the call.
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type, authorization', 'access-control-allow-methods': 'GET, POST, DELETE' };
    await ctx.route('https://banhaqui.example/**', (r) => {
      // A preflight is answered before the push, so destinos holds just the real request.
      if (r.request().method() === 'OPTIONS') return r.fulfill({ status: 204, headers: cors });
      destinos.push(`${r.request().method()} ${r.request().url()}`);
      return r.fulfill({ status: 200, contentType: 'application/json', headers: cors, body: '{"ok":true}' });
    });
    expect(await p.evaluate(() => (window as any).__conta.api.plataforma())).toBe('ios');
    expect(await chamar(p, 'POST', '/api/auth/esqueci', { email: 'a@exemplo.com' })).toEqual([200, { ok: true }]);
    expect(destinos).toEqual(['POST https://banhaqui.example/api/auth/esqueci']);
    await ctx.close();
  });
});
