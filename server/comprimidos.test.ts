// The published files sent as the build compressed them, chosen by Accept-Encoding; never compressed on the way.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { comprimir } from '../ferramentas/comprimir.ts';
import { escreverArquivos, servirPasta } from './apoio-teste.ts';

// text well past any threshold of compression on the fly
const texto = (n: number) => Array.from({ length: n }, (_, i) => `export const posto${i} = "Posto ${i} — Rua ${i % 37}";`).join('\n');

describe('pre-compressed copies', () => {
  let pasta: string;
  let fechar: () => Promise<void>;
  let app: FastifyInstance;
  const bytes = (nome: string) => readFileSync(join(pasta, nome));

  beforeAll(async () => {
    pasta = mkdtempSync(join(tmpdir(), 'banhaqui-comprimidos-'));
    const arquivos: Record<string, string> = {
      'index.html': `<!doctype html><title>ok</title>${'<p>banheiro</p>'.repeat(200)}`,
      'app.js': texto(400),
      'estilo.css': 'body{margin:0}'.repeat(200),
      'so-gz.js': texto(300),
      'sem-par.js': texto(300),
      'img/foto.jpg': 'jpg'.repeat(1000),
    };
    escreverArquivos(pasta, arquivos);
    await comprimir(pasta);
    // what a copy lost by hand leaves: one file with its gzip copy only, one with none
    rmSync(join(pasta, 'so-gz.js.br'));
    rmSync(join(pasta, 'sem-par.js.br'));
    rmSync(join(pasta, 'sem-par.js.gz'));
    ({ app, fechar } = await servirPasta(pasta));
  });
  afterAll(() => fechar());

  test.each([
    ['br', '/app.js', 'br', 'app.js.br'],
    ['gzip', '/app.js', 'gzip', 'app.js.gz'],
    ['gzip, deflate, br, zstd', '/app.js', 'br', 'app.js.br'],
    ['gzip;q=1, br;q=0.5', '/app.js', 'gzip', 'app.js.gz'],
    ['br;q=0, gzip', '/app.js', 'gzip', 'app.js.gz'],
    ['br;q=0, gzip;q=0', '/app.js', undefined, 'app.js'],
    ['identity', '/app.js', undefined, 'app.js'],
    ['', '/app.js', undefined, 'app.js'],
    ['deflate', '/app.js', undefined, 'app.js'],
    ['br, gzip', '/', 'br', 'index.html.br'],
    ['gzip', '/estilo.css', 'gzip', 'estilo.css.gz'],
    ['br, gzip', '/so-gz.js', 'gzip', 'so-gz.js.gz'],
    ['br, gzip', '/sem-par.js', undefined, 'sem-par.js'],
    ['br, gzip', '/img/foto.jpg', undefined, 'img/foto.jpg'],
  ])('Accept-Encoding "%s" for %s: sent as %s, the bytes of %s', async (aceita, url, codificacao, arquivo) => {
    const r = await app.inject({ method: 'GET', url, headers: aceita ? { 'accept-encoding': aceita } : {} });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe(codificacao);
    expect(r.rawPayload).toEqual(bytes(arquivo));
    expect(r.headers['content-length']).toBe(String(bytes(arquivo).length));
    expect(r.headers.vary).toMatch(/accept-encoding/i);
  });

  test('each representation has the plain file type and an ETag of its own, and no date to revalidate by', async () => {
    const pedir = (e: string) => app.inject({ method: 'GET', url: '/app.js', headers: { 'accept-encoding': e } });
    const [br, gzip, plano] = await Promise.all([pedir('br'), pedir('gzip'), pedir('identity')]);
    expect(plano.headers['content-type']).toMatch(/javascript; charset=utf-8$/);
    for (const r of [br, gzip, plano]) {
      expect(r.headers['content-type']).toBe(plano.headers['content-type']);
      expect(r.headers['last-modified']).toBeUndefined();
    }
    expect(new Set([br, gzip, plano].map((r) => r.headers.etag)).size).toBe(3);
  });

  test.each([
    ['br', 'br', 304],
    ['gzip', 'gzip', 304],
    ['identity', 'identity', 304],
    // a client that changed its Accept-Encoding, or a cache on the way, never gets another representation's 304
    ['br', 'gzip', 200],
    ['gzip', 'br', 200],
    ['br', 'identity', 200],
  ])('If-None-Match with the %s ETag, asked as %s: %i', async (deQuem, aceita, status) => {
    const primeira = await app.inject({ method: 'GET', url: '/app.js', headers: { 'accept-encoding': deQuem } });
    const r = await app.inject({ method: 'GET', url: '/app.js', headers: { 'accept-encoding': aceita, 'if-none-match': String(primeira.headers.etag) } });
    expect(r.statusCode).toBe(status);
    if (status === 200) expect(r.rawPayload).toEqual(bytes(aceita === 'identity' ? 'app.js' : `app.js.${aceita === 'br' ? 'br' : 'gz'}`));
    else expect(r.rawPayload.length).toBe(0);
  });

  test('HEAD answers the headers of the copy it would send, without a body', async () => {
    const r = await app.inject({ method: 'HEAD', url: '/app.js', headers: { 'accept-encoding': 'br' } });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe('br');
    expect(r.headers['content-length']).toBe(String(bytes('app.js.br').length));
    expect(r.rawPayload.length).toBe(0);
  });

  test.each([
    ['identity', undefined, 'app.js'],
    ['br', 'br', 'app.js.br'],
  ])('a Range asked as %s is a range of the bytes that representation sends', async (aceita, codificacao, arquivo) => {
    const r = await app.inject({ method: 'GET', url: '/app.js', headers: { 'accept-encoding': aceita, range: 'bytes=0-99' } });
    expect(r.statusCode).toBe(206);
    expect(r.headers['content-encoding']).toBe(codificacao);
    expect(r.rawPayload).toEqual(bytes(arquivo).subarray(0, 100));
  });

  test.each(['/app.js.br', '/app.js.gz', '/index.html.br', '/so-gz.js.gz'])('the copy %s has no address of its own', async (url) => {
    expect((await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br, gzip' } })).statusCode).toBe(404);
  });
});
