import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { abrirBanco, type Banco } from './banco/conexao.ts';
import { servidor, type Servidor } from './apoio-teste.ts';

describe('headers of what the server publishes', () => {
  let banco: Banco;
  let s: Servidor;
  beforeAll(async () => {
    banco = await abrirBanco({ arquivoSqlite: ':memory:' });
    s = await servidor(banco, { origens: ['https://banhaqui.example', 'capacitor://localhost'] });
  });
  afterAll(async () => {
    await s.fechar();
    await banco.fechar();
  });

  test('the entry page carries a CSP with our origin, the tile host, Google sign-in and data: images, and no inline script', async () => {
    const r = await s.app.inject({ method: 'GET', url: '/' });
    expect(r.statusCode).toBe(200);
    const csp = Object.fromEntries(String(r.headers['content-security-policy']).split(';').map((d) => { const [k, ...v] = d.trim().split(/\s+/); return [k, v]; }));
    expect(csp['default-src']).toEqual(["'self'"]);
    expect(csp['script-src']).toEqual(["'self'", 'https://accounts.google.com/gsi/client']);
    expect(csp['img-src']).toEqual(["'self'", 'data:', 'https://*.basemaps.cartocdn.com']);
    expect(csp['frame-src']).toEqual(['https://accounts.google.com/gsi/']);
    expect(csp['object-src']).toEqual(["'none'"]);
    expect(String(r.headers['content-security-policy'])).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(r.headers['strict-transport-security']).toBeUndefined();
  });

  test('HSTS only when the deployer says the site is HTTPS', async () => {
    const https = await servidor(banco, { https: true });
    try {
      const r = await https.app.inject({ method: 'GET', url: '/' });
      expect(r.headers['strict-transport-security']).toMatch(/max-age=31536000/);
      expect(String(r.headers['content-security-policy'])).toMatch(/upgrade-insecure-requests/);
    } finally {
      await https.fechar();
    }
  });

  test.each(['https://banhaqui.example', 'capacitor://localhost'])('CORS on /api/ lets %s in', async (origem) => {
    const previa = await s.app.inject({ method: 'OPTIONS', url: '/api/auth/entrar', headers: { origin: origem, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization' } });
    expect(previa.statusCode).toBe(204);
    expect(previa.headers['access-control-allow-origin']).toBe(origem);
    expect(String(previa.headers['access-control-allow-headers'])).toMatch(/Authorization/);
    const r = await s.app.inject({ method: 'GET', url: '/api/eu', headers: { origin: origem } });
    expect(r.headers['access-control-allow-origin']).toBe(origem);
  });

  test('CORS refuses other origins, and the published folder sends no CORS at all', async () => {
    const r = await s.app.inject({ method: 'GET', url: '/api/eu', headers: { origin: 'https://malicioso.example' } });
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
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
    expect(r.body).not.toMatch(/<script|style=/);
  });
});
