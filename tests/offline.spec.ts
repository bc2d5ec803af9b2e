import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { copyFile, cp, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { criarApp, PASTA_PUBLICA } from '../server/app.ts';
import { LISTA_RESERVA } from '../offline/sw/precache.ts';
import { VERSAO } from '../core/versao.ts';
import { nomeDoCache, SO_DE_ARQUIVO, type ListaPrecache } from '../ferramentas/precache.ts';
import { publicarListaEWorker } from '../ferramentas/build.ts';
import { abrirBanca, escutarConsole, TELEFONE, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { gravarConvite } from './apoio/convite.ts';

let banca: Banca;
/** The offline cache's name, as the build wrote it into the worker. */
let CACHE: string;
beforeAll(async () => {
  banca = await abrirBanca();
  CACHE = await nomeDoCache(PASTA_PUBLICA, VERSAO);
});
afterAll(async () => banca?.fechar());

const TILE = 'https://a.basemaps.cartocdn.com/light_all/15/12345/18000.png';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** A phone; the small catalogue is routed in unless the server itself publishes it (`rotearDados` false). */
async function contexto(rotearDados = true): Promise<BrowserContext> {
  const ctx = await banca.browser.newContext(TELEFONE);
  if (rotearDados) await usarDados(ctx, 'locais-pequeno.js');
  await ctx.addInitScript(gravarConvite, false);
  return ctx;
}

/** Opens the page and waits until the worker has installed, activated and taken it over. */
async function primeiraVisita(ctx: BrowserContext, caminho = '/'): Promise<Page> {
  const p = await ctx.newPage();
  await p.goto(banca.base + caminho);
  await p.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return p;
}

/** The cached addresses, relative to the server, of each cache of the origin. */
async function caches(p: Page, base = banca.base): Promise<Record<string, string[]>> {
  return p.evaluate(async (base) => {
    const saida: Record<string, string[]> = {};
    for (const nome of await self.caches.keys()) {
      const pedidos = await (await self.caches.open(nome)).keys();
      saida[nome] = pedidos.map((r) => '.' + r.url.slice(base.length)).sort();
    }
    return saida;
  }, base);
}

async function listaPublicada(base = banca.base): Promise<ListaPrecache> {
  return (await fetch(base + '/precache.json')).json();
}

/** The addresses the worker stores at install. */
async function lista(base = banca.base): Promise<string[]> {
  return (await listaPublicada(base)).precache.map(([e]) => e);
}

const FOTO = './img/loja/freeco-original.jpg';

async function publicados(pasta: string): Promise<string[]> {
  const saida: string[] = [];
  for (const e of await readdir(pasta, { withFileTypes: true, recursive: true })) {
    if (e.isFile()) saida.push(relative(PASTA_PUBLICA, join(e.parentPath, e.name)).split(sep).join('/'));
  }
  return saida;
}

describe('the precache list', () => {
  test('names every published file but the worker, itself, source maps, compressed copies, the file-only script and the moderation page, each served with the listed bytes', async () => {
    const { precache, sobDemanda } = await listaPublicada();
    const entradas = precache.map(([e]) => e);
    expect(entradas.slice(0, 2)).toEqual(['./', './manifest.webmanifest']);
    const todas = [...precache, ...sobDemanda];
    expect(new Set(todas.map(([e]) => e)).size).toBe(todas.length);
    const esperadas = (await publicados(PASTA_PUBLICA))
      // the moderation page is for moderators, whose phones alone ever fetch it
      .filter((a) => a !== 'sw.js' && a !== 'precache.json' && a !== SO_DE_ARQUIVO && !a.startsWith('moderar/') && !/\.(map|br|gz)$/.test(a) && !a.split('/').some((p) => p.startsWith('.')))
      .map((a) => './' + a.replace(/(^|\/)index\.html$/, '$1'));
    expect(todas.map(([e]) => e).sort()).toEqual(esperadas.sort());
    for (const e of ['./app.js', './sem-modulos.js', './estilo.css', './dados/locais.js', './img/logo.svg', './vendor/leaflet/leaflet.js']) {
      expect(entradas).toContain(e);
    }
    // the shop's photos wait until they are shown; everything else is stored at install
    expect(entradas.filter((e) => e.startsWith('./img/loja/'))).toEqual([]);
    expect(sobDemanda.map(([e]) => e)).toContain(FOTO);
    expect(sobDemanda.every(([e]) => e.startsWith('./img/loja/'))).toBe(true);
    // a stored copy is kept across an update only when its bytes hash as listed, so the server must send those bytes
    for (const [e, hash] of todas) {
      const r = await fetch(new URL(e, banca.base + '/'));
      expect(r.status, e).toBe(200);
      expect(createHash('sha256').update(Buffer.from(await r.arrayBuffer())).digest('hex').slice(0, 16), e).toBe(hash);
    }
    // the worker's fallback must name files the list has, or it would cache nothing useful
    for (const e of LISTA_RESERVA) expect(entradas).toContain(e);
  });
});

/** Offline, with the small catalogue: Home with a bairro chosen, the map drawn, a detail, the emergency screen; all silent. */
async function percorrerOffline(p: Page): Promise<void> {
  const ditos = escutarConsole(p);
  await p.reload();
  await p.waitForFunction(() => 'banhaqui' in window);
  expect(await viewAtiva(p)).toEqual(['home']);
  // with no network and no position, the search still finds a bairro to measure from
  await p.click('#homeNear [data-acao="escolherBairro"]');
  await p.fill('#buscaCampo', 'botaf');
  await p.click('#buscaResultados .linha-bairro >> nth=0');
  expect(await viewAtiva(p)).toEqual(['home']);
  expect(await p.locator('#homeNear .cartao-venue').count()).toBe(3);
  expect(await p.locator('svg[data-lucide="siren"]').count()).toBe(1);
  const fontes = await p.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status !== 'unloaded').map((f) => f.status);
  });
  expect(fontes.length).toBeGreaterThan(0);
  expect(fontes.every((s) => s === 'loaded')).toBe(true);
  expect(ditos).toEqual([]);

  await p.click('#nav-mapa');
  // the map library, fetched at the map's first opening, comes from the cache
  await p.waitForFunction(() => typeof (window as any).L?.map === 'function');
  // and so does the map's own code: the map is drawn
  await p.locator('#mapaSuperficie.leaflet-container').waitFor();
  await p.locator('#mapa [data-acao="modoLista"]').first().click();
  // a place with no hours passes "Aberto agora" at any hour the suite runs
  await p.locator('#listRows .venue-row', { hasText: 'Hospital Teste' }).click();
  expect(await viewAtiva(p)).toEqual(['detalhe']);
  expect(await p.locator('#dName').textContent()).toBe('Hospital Teste');
  await p.click('#btnSOS');
  expect(await viewAtiva(p)).toEqual(['emergencia']);
  expect(await p.locator('#emergName').textContent()).not.toBe('');
}

describe('after a first visit the app runs offline', () => {
  test('reload offline: Home, list, detail and emergency work, silently', async () => {
    const ctx = await contexto();
    const p = await primeiraVisita(ctx);
    expect(Object.keys(await caches(p))).toEqual([CACHE]);
    expect((await caches(p))[CACHE]).toEqual([...(await lista())].sort());
    expect((await caches(p))[CACHE]).toContain('./dados/bairros.json');
    await ctx.setOffline(true);
    await percorrerOffline(p);
    await ctx.close();
  });

  test('a shop photo shown once online is served offline; one never shown is not there', async () => {
    const ctx = await contexto();
    const p = await primeiraVisita(ctx);
    const mostrada = (pagina: Page) =>
      pagina.waitForFunction((src) => {
        const img = document.querySelector<HTMLImageElement>(`#loja img[src="${src}"]`);
        return !!img && img.complete && img.naturalWidth > 0;
      }, FOTO.slice(2));
    await p.click('#nav-loja');
    await mostrada(p);
    await expect.poll(async () => (await caches(p))[CACHE].includes(FOTO)).toBe(true);

    await ctx.setOffline(true);
    await p.reload();
    await p.waitForFunction(() => 'banhaqui' in window);
    await p.click('#nav-loja');
    await mostrada(p);
    expect(await p.evaluate(() => fetch('img/loja/freeco-shrek.jpg').then((r) => r.status, () => 'falhou'))).toBe('falhou');
    await ctx.close();
  });

  test('offline, a query and a fragment get the cached page and stay in the address', async () => {
    const ctx = await contexto();
    await primeiraVisita(ctx);
    await ctx.setOffline(true);
    const p = await ctx.newPage();
    await p.goto(banca.base + '/?instalar=ios#mapa');
    await p.waitForFunction(() => 'banhaqui' in window);
    expect(await p.evaluate(() => location.search + location.hash)).toBe('?instalar=ios#mapa');
    expect(await p.locator('#folhaInstalar h2').textContent()).toBe('Instalar no iPhone');
    expect(await viewAtiva(p)).toEqual(['mapa']);
    await ctx.close();
  });

  test('offline, a file that was never stored fails', async () => {
    const ctx = await contexto();
    const p = await primeiraVisita(ctx);
    await ctx.setOffline(true);
    expect(await p.evaluate(() => fetch('img/loja/nunca.jpg').then((r) => r.status, () => 'falhou'))).toBe('falhou');
    await ctx.close();
  });
});

describe('install', () => {
  test('a precache list answered 404: exactly the six essentials are cached', async () => {
    const ctx = await contexto();
    await ctx.route('**/precache.json', (r) => r.fulfill({ status: 404, body: '' }));
    const p = await primeiraVisita(ctx);
    expect(await caches(p)).toEqual({ [CACHE]: [...LISTA_RESERVA].sort() });
    await ctx.close();
  });

  test('an entry answering 404 is skipped; every other entry is cached and the worker takes over', async () => {
    const ctx = await contexto();
    await ctx.route('**/img/logo.svg', (r) => r.fulfill({ status: 404, body: '' }));
    const p = await primeiraVisita(ctx);
    const esperado = (await lista()).filter((e) => e !== './img/logo.svg').sort();
    expect(await caches(p)).toEqual({ [CACHE]: esperado });
    await ctx.close();
  });

  test('an update fetches only the changed file, the worker and the list; offline afterwards every view works from the new cache', async () => {
    // a published folder of its own, with the small catalogue in it, so a file, the list and the worker can change
    const pasta = await mkdtemp(join(tmpdir(), 'publicado-'));
    await cp(PASTA_PUBLICA, pasta, { recursive: true });
    await copyFile(new URL('./fixtures/locais-pequeno.js', import.meta.url), join(pasta, 'dados', 'locais.js'));
    const antigo = await publicarListaEWorker(pasta);
    const pedidos: string[] = [];
    /** The server on `pasta`, every request it answers noted with its status. */
    const iniciar = async (port: number) => {
      const app = await criarApp({ pastaPublica: pasta });
      app.server.on('request', (req, res) => res.on('finish', () => pedidos.push(`${req.method} ${req.url} ${res.statusCode}`)));
      return { app, base: await app.listen({ port, host: '127.0.0.1' }) };
    };
    let servidor = await iniciar(0);
    const base = servidor.base;
    const ctx = await contexto(false);
    try {
      const p = await ctx.newPage();
      await p.goto(base + '/');
      await p.waitForFunction(() => navigator.serviceWorker.controller !== null);
      expect(await caches(p, base)).toEqual({ [antigo]: [...(await lista(base))].sort() });

      // a new build after one file changed
      const folha = join(pasta, 'estilo.css');
      await writeFile(folha, (await readFile(folha, 'utf8')) + '\n/* nova versão */\n');
      const novo = await publicarListaEWorker(pasta);
      expect(novo).not.toBe(antigo);
      // and the server restarted on it, as a deploy does
      await servidor.app.close();
      servidor = await iniciar(Number(new URL(base).port));

      /**
       * The next opening. The browser looks for a new worker at the page's load as well as at `update()`, and its own look
       * can come late; so the test waits until no worker is on its way, whichever look started it, and then, when given,
       * until `soCache` is the only cache left.
       */
      const abrirDeNovo = async (soCache?: string) => {
        await p.reload();
        await p.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
        const quieto = await p.evaluate(async (soCache) => {
          const reg = (await navigator.serviceWorker.getRegistration())!;
          for (const ate = Date.now() + 20000; Date.now() < ate; await new Promise((ok) => setTimeout(ok, 100))) {
            const nomes = await self.caches.keys();
            if (!reg.installing && !reg.waiting && reg.active?.state === 'activated' && (!soCache || (nomes.length === 1 && nomes[0] === soCache))) return true;
          }
          return false;
        }, soCache);
        expect(quieto, 'a worker was still on its way, or another cache was left').toBe(true);
      };
      pedidos.length = 0;
      // the changed file cannot be had (gone from the server, its compressed copies too): the new worker gives up,
      // and the installed one keeps its whole cache
      const escondida = await mkdtemp(join(tmpdir(), 'escondida-'));
      const copias = (await readdir(pasta)).filter((a) => a.startsWith('estilo.css'));
      for (const a of copias) await rename(join(pasta, a), join(escondida, a));
      await abrirDeNovo();
      expect((await caches(p, base))[antigo]).toEqual([...(await lista(base))].sort());
      for (const a of copias) await rename(join(escondida, a), join(pasta, a));
      await rm(escondida, { recursive: true });

      await abrirDeNovo(novo);
      // over both openings: the page itself at each, before the worker is looked at, then the worker, its list and the
      // changed file alone; the file had once
      const ok = (q: string) => q.endsWith(' 200') || q.endsWith(' 304');
      expect([...new Set(pedidos.filter(ok).map((q) => q.replace(/ \d+$/, '')))].sort()).toEqual(['GET /', 'GET /estilo.css', 'GET /precache.json', 'GET /sw.js']);
      expect(pedidos.filter((q) => !ok(q)).every((q) => q.startsWith('GET /estilo.css '))).toBe(true);
      expect(pedidos.filter((q) => q.startsWith('GET /estilo.css ') && ok(q))).toHaveLength(1);
      expect(await caches(p, base)).toEqual({ [novo]: [...(await lista(base))].sort() });

      await ctx.setOffline(true);
      await percorrerOffline(p);
      expect(await p.evaluate(async () => (await (await fetch('estilo.css')).text()).includes('/* nova versão */'))).toBe(true);
    } finally {
      await ctx.close();
      await servidor.app.close();
      await rm(pasta, { recursive: true, force: true });
    }
  }, 45000);

  test('a network that never answers: the installed app opens from its cache', async () => {
    const ctx = await contexto();
    const p = await primeiraVisita(ctx);
    // the worker's request for the page hangs, as on a weak signal; the page's own request goes on to the worker
    await ctx.route(banca.base + '/', (r) => (r.request().serviceWorker() ? undefined : r.continue()));
    const t0 = Date.now();
    await p.goto(banca.base + '/', { waitUntil: 'commit', timeout: 10000 });
    await p.waitForFunction(() => 'banhaqui' in window && document.querySelector('#homeNear')!.childElementCount > 0, undefined, { timeout: 10000 });
    expect(await viewAtiva(p)).toEqual(['home']);
    // the worker's deadline is 3 s: an answer well before the 10 s above shows it was the cache, not a late network
    expect(Date.now() - t0).toBeGreaterThanOrEqual(2900);
    await ctx.close();
  });
});

describe('requests the worker never touches', () => {
  test('POST, DELETE, tiles and the account API go straight to the network and are never stored', async () => {
    const ctx = await contexto();
    await ctx.route('**/api/**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"ok":true}' }));
    await ctx.route(TILE, (r) => r.fulfill({ status: 200, contentType: 'image/png', body: PNG }));
    const peloWorker: string[] = [];
    ctx.on('request', (r) => {
      if (r.serviceWorker()) peloWorker.push(`${r.method()} ${r.url().replace(banca.base, '')}`);
    });
    const p = await primeiraVisita(ctx);
    peloWorker.length = 0;
    const pedir = (url: string, method = 'GET') =>
      p.evaluate(([url, method]) => fetch(url, { method, mode: url.startsWith('http') ? 'no-cors' : 'cors' }).then((r) => r.type, () => 'falhou'), [url, method]);
    expect(await pedir('/api/eu')).toBe('basic');
    expect(await pedir('/api/conta', 'DELETE')).toBe('basic');
    expect(await pedir('/api/entrar', 'POST')).toBe('basic');
    expect(await pedir('/estilo.css?v=2', 'POST')).toBe('basic');
    expect(await pedir(TILE)).toBe('opaque');
    // the one request above the worker answers, seen to reach the network through it
    expect(await pedir('/estilo.css?v=2')).toBe('basic');
    expect(peloWorker).toEqual(['GET /estilo.css?v=2']);

    await expect.poll(async () => (await caches(p))[CACHE].includes('./estilo.css?v=2')).toBe(true);
    const guardados = (await caches(p))[CACHE];
    expect(guardados.filter((u) => u.includes('/api/') || u.includes('cartocdn'))).toEqual([]);

    // offline with the stand-ins gone, an answer could only come from a stored copy
    await ctx.unrouteAll();
    await ctx.setOffline(true);
    expect(await pedir('/api/eu')).toBe('falhou');
    expect(await pedir(TILE)).toBe('falhou');
    expect(await pedir('/estilo.css?v=2')).toBe('basic');
    await ctx.close();
  });
});

describe('registration', () => {
  test('a failed registration is ignored: no worker, the app works, nothing is printed', async () => {
    const ctx = await contexto();
    await ctx.route('**/sw.js', (r) => r.fulfill({ status: 404, body: '' }));
    const p = await ctx.newPage();
    const ditos = escutarConsole(p);
    await p.goto(banca.base + '/');
    await p.waitForTimeout(500);
    expect(await p.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    await p.click('#btnSOS');
    expect(await viewAtiva(p)).toEqual(['emergencia']);
    expect(ditos.filter((d) => !d.includes('404'))).toEqual([]);
    await ctx.close();
  });

  test.each([
    ['over HTTP, once the page has loaded, beside the page', 'http', [['sw.js', './', 'complete']]],
    ['from a local file, never', 'file', []],
  ])('%s', async (_, esquema, esperado) => {
    const ctx = await contexto();
    await ctx.addInitScript(() => {
      const chamadas: unknown[] = [];
      (window as any).__registros = chamadas;
      Object.defineProperty(Navigator.prototype, 'serviceWorker', {
        configurable: true,
        get: () => ({
          register: (url: string, o: { scope: string }) => {
            chamadas.push([url, o.scope, document.readyState]);
            return Promise.resolve();
          },
        }),
      });
    });
    const p = await ctx.newPage();
    await p.goto(esquema === 'http' ? banca.base + '/' : 'file://' + join(PASTA_PUBLICA, 'index.html'));
    await p.waitForFunction(() => 'banhaqui' in window);
    await p.waitForTimeout(200);
    expect(await p.evaluate(() => (window as any).__registros)).toEqual(esperado);
    await ctx.close();
  });
});
