/*
 * Sends requests into the app with inject, without opening a connection, and checks the headers
 * that come back. Most tests share one server without HTTPS over an in-memory SQLite database. The
 * tests that need HTTPS build a second server on that same database and close it themselves.
 * Between them they cover the page's CSP, which headers go on documents and which on subresources,
 * CORS on /api/, and the text of the privacy page.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { PASTA_PUBLICA } from './app.ts';
import { abrirBanco, type Banco } from './banco/conexao.ts';
import { servidor, type Servidor } from './apoio-teste.ts';

describe('headers of what the server publishes', () => {
  let banco: Banco;
  let s: Servidor;
  beforeAll(async () => {
    banco = await abrirBanco({ arquivoSqlite: ':memory:' });
    // These two origins are the ones the CORS tests below expect to be let in; https is not set,
    // which the absence of HSTS relies on.
    s = await servidor(banco, { origens: ['https://banhaqui.example', 'capacitor://localhost'] });
  });
  // The server goes first, since it still holds the database.
  afterAll(async () => {
    await s.fechar();
    await banco.fechar();
  });

  test('the entry page carries a CSP with our origin, the tile host, Google sign-in and data: images, and no inline script', async () => {
    const r = await s.app.inject({ method: 'GET', url: '/' });
    expect(r.statusCode).toBe(200);
    // Splits the policy into a map from directive to its sources: "img-src 'self' data:" becomes
    // the key img-src with the list 'self', data:. A directive without sources gets an empty list.
    const csp = Object.fromEntries(String(r.headers['content-security-policy']).split(';').map((d) => { const [k, ...v] = d.trim().split(/\s+/); return [k, v]; }));
    // Whole lists are compared, so one source too many fails as surely as one missing.
    expect(csp['default-src']).toEqual(["'self'"]);
    expect(csp['script-src']).toEqual(["'self'", 'https://accounts.google.com/gsi/client']);
    expect(csp['img-src']).toEqual(["'self'", 'data:', 'https://*.basemaps.cartocdn.com']);
    expect(csp['frame-src']).toEqual(['https://accounts.google.com/gsi/']);
    expect(csp['object-src']).toEqual(["'none'"]);
    // Matched against the raw header, so it also covers directives not listed above, such as
    // style-src.
    expect(String(r.headers['content-security-policy'])).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(r.headers['strict-transport-security']).toBeUndefined();
  });

  test('HSTS only when the deployer says the site is HTTPS', async () => {
    // Shares banco with the outer server, so only the server is closed in the finally, even when
    // an expectation fails.
    const https = await servidor(banco, { https: true });
    try {
      const r = await https.app.inject({ method: 'GET', url: '/' });
      // 31536000 seconds are 365 days.
      expect(r.headers['strict-transport-security']).toMatch(/max-age=31536000/);
      expect(String(r.headers['content-security-policy'])).toMatch(/upgrade-insecure-requests/);
    } finally {
      await https.fechar();
    }
  });

  // a document or worker keeps the page-wide set; a subresource has no use for it, and only pays its bytes
  const PAGINA = ['content-security-policy', 'cross-origin-opener-policy', 'x-frame-options', 'referrer-policy', 'origin-agent-cluster'];
  // Each row gives a path, why it is there, the headers it must carry and those it must not. The
  // row with a query string shows that the query is cut off before the extension is read. The SVG
  // row expects a CSP but none of the others, and its slice(1) relies on the CSP being first in
  // PAGINA. The status is not checked, because one row asks for a file that does not exist.
  test.each([
    ['/', 'a document', PAGINA, []],
    ['/privacidade/', 'a document', PAGINA, []],
    ['/index.html?de=atalho', 'a document', PAGINA, []],
    ['/sw.js', 'the worker, whose own CSP and referrer policy come from its response', PAGINA, []],
    ['/app.js', 'a script, run under the page\'s CSP', [], PAGINA],
    ['/estilo.css', 'a sheet, whose fetches take the page\'s referrer policy', [], PAGINA],
    ['/dados/feriados.json', 'data read by a script', [], PAGINA],
    ['/manifest.webmanifest', 'the manifest', [], PAGINA],
    ['/img/logo.svg', 'an SVG, that runs nothing when opened on its own', ['content-security-policy'], PAGINA.slice(1)],
    ['/nao-existe.js', 'a missing file', [], PAGINA],
  ])('%s, %s: nosniff and CORP, and the page-wide headers only on what runs as a document', async (url, _porque, com, sem) => {
    // Accepting br and gzip lets the server answer with a compressed variant, which must carry the
    // same headers.
    const r = await s.app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br, gzip' } });
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['cross-origin-resource-policy']).toBe('same-origin');
    for (const h of com) expect(r.headers[h], h).toBeDefined();
    for (const h of sem) expect(r.headers[h], h).toBeUndefined();
    // The SVG's policy is the closed one from cabecalhosSubrecurso, not the page's, which would
    // allow scripts from our origin.
    if (url === '/img/logo.svg') expect(r.headers['content-security-policy']).toBe("default-src 'none'");
  });

  test('a font, a chunk and a script other than the worker carry, of the security set, nosniff and CORP only', async () => {
    // Filtering this list by what the response holds gives an exact answer in the list's own
    // order, so the order of the response's headers does not matter and an extra one from the set
    // shows up.
    const CONJUNTO = ['content-security-policy', 'cross-origin-opener-policy', 'cross-origin-resource-policy', 'origin-agent-cluster', 'referrer-policy', 'strict-transport-security', 'x-content-type-options', 'x-dns-prefetch-control', 'x-download-options', 'x-frame-options', 'x-permitted-cross-domain-policies', 'x-xss-protection'];
    // The names are taken from the folder itself. With no match the path ends in "undefined", and
    // the status check below fails.
    const fonte = readdirSync(join(PASTA_PUBLICA, 'fontes')).find((f) => f.endsWith('.woff2'));
    const parte = readdirSync(join(PASTA_PUBLICA, 'partes')).find((f) => f.endsWith('.js'));
    for (const url of [`/fontes/${fonte}`, `/partes/${parte}`, '/vendor/leaflet/leaflet.js']) {
      const r = await s.app.inject({ method: 'GET', url });
      // Needed because a missing file carries the same two headers: without it, a wrong path would
      // pass.
      expect(r.statusCode, url).toBe(200);
      expect(CONJUNTO.filter((h) => h in r.headers), url).toEqual(['cross-origin-resource-policy', 'x-content-type-options']);
    }
  });

  test('with HTTPS the document carries HSTS and a subresource leaves it to the document', async () => {
    const https = await servidor(banco, { https: true });
    try {
      // Promise.all keeps the order of the paths, so the first answer is the page's.
      const [pagina, script] = await Promise.all(['/', '/app.js'].map((url) => https.app.inject({ method: 'GET', url })));
      expect(pagina.headers['strict-transport-security']).toMatch(/max-age=31536000/);
      expect(script.headers['strict-transport-security']).toBeUndefined();
    } finally {
      await https.fechar();
    }
  });

  test.each(['https://banhaqui.example', 'capacitor://localhost'])('CORS on /api/ lets %s in', async (origem) => {
    // The preflight a browser sends before a JSON POST with an Authorization header from another
    // origin.
    const previa = await s.app.inject({ method: 'OPTIONS', url: '/api/auth/entrar', headers: { origin: origem, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization' } });
    expect(previa.statusCode).toBe(204);
    // The origin itself must come back, not a wildcard.
    expect(previa.headers['access-control-allow-origin']).toBe(origem);
    expect(String(previa.headers['access-control-allow-headers'])).toMatch(/Authorization/);
    // The real request needs the header too, or the browser withholds the answer from the script.
    // It has no token, so only the header is checked.
    const r = await s.app.inject({ method: 'GET', url: '/api/eu', headers: { origin: origem } });
    expect(r.headers['access-control-allow-origin']).toBe(origem);
  });

  test('CORS refuses other origins, and the published folder sends no CORS at all', async () => {
    // Refusing means leaving the header out; it is the browser that then blocks the read.
    const r = await s.app.inject({ method: 'GET', url: '/api/eu', headers: { origin: 'https://malicioso.example' } });
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
    // Asked from an allowed origin, so the missing header can only be due to the path.
    const pagina = await s.app.inject({ method: 'GET', url: '/', headers: { origin: 'https://banhaqui.example' } });
    expect(pagina.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('the privacy page is served in pt-BR and says what is kept, where the location goes and how to delete', async () => {
    const r = await s.app.inject({ method: 'GET', url: '/privacidade/' });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toMatch(/text\/html/);
    expect(r.body).toMatch(/<html lang="pt-BR">/);
    expect(r.body).toMatch(/Sua localização não sai do aparelho/);
    expect(r.body).toMatch(/O que a conta guarda/);
    expect(r.body).toMatch(/Excluir conta/);
    // The page's CSP has no 'unsafe-inline', so a style attribute in it would be ignored by the
    // browser.
    expect(r.body).not.toMatch(/<script|style=/);
  });
});
