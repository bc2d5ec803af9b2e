// Start-up in Chromium under a mid-range phone's conditions (CPU 4× slower; 150 ms, 1.6 Mbps down, 750 kbps up),
// from navigation to the Home cards on screen: a first visit and a repeat start offline with the worker in control,
// each beside a blank page served and cached the same way (the floor), and the longest main-thread task of each; the
// first visit also beside a page that fetches the same files without running them (the byte floor).
// Runs alone (tsx ferramentas/bench/abertura.ts) or from main.ts through medirAbertura().
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { criarApp } from '../../server/app.ts';
import { acharChromium, ARGS_CHROMIUM } from '../chromium.ts';
import { entrada, mediana, numero, rodarSeSozinho, TELEFONE, type Entrada } from './relatorio.ts';

// the blank page alone moves between 85 and 165 ms from round to round on a busy machine: five rounds left its median to chance
const RODADAS = 11;
const ALVO_PRIMEIRA_MS = 2500;
const ALVO_REPETIDA_MS = 1000;
const ALVO_RAZAO = 3;
// the time a first visit may add to the bare fetching of its files, and the bytes those files may weigh (headers in)
const ALVO_RAZAO_BYTES = 1.05;
const ALVO_BYTES_PRIMEIRA = 120_000;
// the worker's 3 s deadline for a navigation, and a start from the cache after it
const ALVO_SILENCIO_MS = 4000;
const CPU_LENTA = 4;
// in bytes per second
const REDE_4G_LENTA = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const PARTE = 'abertura';

// the floor's page and worker live on the app's own server under a path the app never uses, so nothing is published
const PISO = '/__piso/';
const PAGINA_PISO = `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>piso</title>
<script defer src="registro.js"></script></head><body><div id="homeNear"><p>piso</p></div></body></html>`;
const REGISTRO_PISO = `addEventListener('load', () => navigator.serviceWorker.register('sw.js', { scope: './' }));`;
// the app's worker in miniature: network first for the page, cache first for the rest
const WORKER_PISO = `const CACHE = 'piso';
self.addEventListener('install', (e) => e.waitUntil(caches.open(CACHE).then((c) => c.addAll(['./', 'registro.js'])).then(() => self.skipWaiting())));
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (e) => e.respondWith(caches.open(CACHE).then((c) =>
  e.request.mode === 'navigate' ? fetch(e.request).catch(() => c.match(e.request, { ignoreSearch: true })) : c.match(e.request).then((r) => r || fetch(e.request)))));`;

// the byte floor: the files of the app's first visit fetched in parallel, not run, then one static card painted
const PISO_BYTES = '/__piso-bytes/';
const PAGINA_PISO_BYTES = `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>piso de bytes</title>
<script src="buscar.js"></script></head><body><div id="homeNear"></div></body></html>`;
const arquivosDoPisoDeBytes: string[] = [];
// what the app asks for after its cards (the holidays wait for the load event) is not the floor's
const DEPOIS_DOS_CARTOES = /^\/dados\/feriados\.json$/;

function scriptDoPisoDeBytes(): string {
  return `Promise.all(${JSON.stringify(arquivosDoPisoDeBytes)}.map((u) => fetch(u, { cache: 'no-store' }).then((r) => r.arrayBuffer()))).then(() => {
  const p = document.createElement('p');
  p.textContent = 'Posto — 120 m · grátis';
  document.getElementById('homeNear').append(p);
});`;
}

function servirPiso(app: FastifyInstance): void {
  app.get(PISO_BYTES, (_q, r) => r.type('text/html; charset=utf-8').send(PAGINA_PISO_BYTES));
  app.get(PISO_BYTES + 'buscar.js', (_q, r) => r.type('text/javascript; charset=utf-8').send(scriptDoPisoDeBytes()));
  app.get(PISO, (_q, r) => r.type('text/html; charset=utf-8').send(PAGINA_PISO));
  app.get(PISO + 'registro.js', (_q, r) => r.type('text/javascript; charset=utf-8').send(REGISTRO_PISO));
  app.get(PISO + 'sw.js', (_q, r) => r.type('text/javascript; charset=utf-8').send(WORKER_PISO));
}

/** The little of the page these measures touch; the build tools' types know no DOM. */
interface Pagina {
  document: { querySelector(sel: string): unknown };
  MutationObserver: new (cb: () => void) => { observe(alvo: unknown, o: { childList: boolean; subtree: boolean }): void; disconnect(): void };
  PerformanceObserver: new (cb: (l: { getEntries(): Array<{ name: string; startTime: number; duration: number }> }) => void) => { observe(o: { type: string; buffered: boolean }): void };
  requestAnimationFrame(cb: () => void): void;
  navigator: { serviceWorker: { controller: unknown } };
  performance: { getEntriesByType(t: string): Array<{ loadEventEnd: number }> };
  __cartoes?: number;
  __longas: Array<{ startTime: number; duration: number }>;
  __bairros?: number;
}

/** What the page prints on the frame that first shows Home's cards. */
const SINAL_CARTOES = '__cartoes';

/** In the page before its scripts: the frame that first shows Home's cards, and every task of 50 ms or more. */
function observarAbertura(): void {
  const w = globalThis as unknown as Pagina;
  w.__longas = [];
  new w.PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__longas.push({ startTime: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new w.PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      if (e.name.endsWith('/dados/bairros.json')) w.__bairros ??= e.startTime;
    }
  }).observe({ type: 'resource', buffered: true });
  const obs = new w.MutationObserver(() => {
    if (!w.document.querySelector('#homeNear > *')) return;
    obs.disconnect();
    w.requestAnimationFrame(() => {
      w.__cartoes = performance.now();
      // SINAL_CARTOES: the function runs in the page, outside this module
      console.debug('__cartoes');
    });
  });
  obs.observe(w.document, { childList: true, subtree: true });
}

interface Visita {
  /** From navigation to the frame with the cards. */
  ms: number;
  /** The longest task until the cards or the load event, whichever is later; 0 when none reached 50 ms. */
  maiorTarefaMs: number;
  /** When the request for the bairro boundaries started, on the same clock as `ms`; NaN when none was made. */
  bairrosMs: number;
}

/**
 * Goes to `url` and reads the visit once the cards are on screen. The page says so on its console: waiting with a
 * function polled in the page would compile the driver's own script in the middle of the app's start (45–90 ms
 * at CPU 4×, counted against the app and not against the floor, whose cards come before it).
 */
async function visitar(p: Page, url: string): Promise<Visita> {
  const cartoes = p.waitForEvent('console', { predicate: (m) => m.text() === SINAL_CARTOES, timeout: 60000 });
  await p.goto(url, { waitUntil: 'commit' });
  await cartoes;
  await p.waitForLoadState('load', { timeout: 60000 });
  // long-task entries are delivered after their task; give the last one time to arrive
  await p.waitForTimeout(100);
  return p.evaluate(() => {
    const w = globalThis as unknown as Pagina;
    const fim = Math.max(w.__cartoes as number, w.performance.getEntriesByType('navigation')[0]?.loadEventEnd ?? 0);
    const dentro = w.__longas.filter((t) => t.startTime < fim).map((t) => t.duration);
    return { ms: w.__cartoes as number, maiorTarefaMs: dentro.length ? Math.max(...dentro) : 0, bairrosMs: w.__bairros ?? NaN };
  });
}

async function lento(ctx: BrowserContext, p: Page) {
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_LENTA });
  return cdp;
}

/** A fresh profile, so nothing is cached; the bytes of each file of ours are counted as they arrive. */
async function primeiraVisita(browser: Browser, base: string, caminho: string): Promise<Visita & { bytes: Map<string, number> }> {
  const ctx = await browser.newContext(TELEFONE);
  await ctx.addInitScript(observarAbertura);
  const p = await ctx.newPage();
  const cdp = await lento(ctx, p);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', REDE_4G_LENTA);
  const urls = new Map<string, string>();
  const bytes = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
  cdp.on('Network.loadingFinished', (e) => {
    const url = urls.get(e.requestId);
    if (!url?.startsWith(base)) return;
    const arquivo = url.slice(base.length) || '/';
    bytes.set(arquivo, (bytes.get(arquivo) ?? 0) + e.encodedDataLength);
  });
  const v = await visitar(p, base + caminho);
  await ctx.close();
  return { ...v, bytes };
}

/** A page visited once online until its worker controls it, then left offline with the CPU slowed. */
async function prepararRepetida(browser: Browser, url: string): Promise<{ ctx: BrowserContext; p: Page }> {
  const ctx = await browser.newContext(TELEFONE);
  await ctx.addInitScript(observarAbertura);
  const p = await ctx.newPage();
  await p.goto(url);
  await p.waitForFunction(() => (globalThis as unknown as Pagina).navigator.serviceWorker.controller !== null, null, { timeout: 60000 });
  await ctx.setOffline(true);
  await lento(ctx, p);
  return { ctx, p };
}

const repetida = visitar;

/** An installed app opened while the network takes the page's request and never answers: the worker's deadline, then the cache. */
async function redeSilenciosa(browser: Browser, base: string): Promise<Visita[]> {
  const ctx = await browser.newContext(TELEFONE);
  await ctx.addInitScript(observarAbertura);
  const p = await ctx.newPage();
  await p.goto(base + '/');
  await p.waitForFunction(() => (globalThis as unknown as Pagina).navigator.serviceWorker.controller !== null, null, { timeout: 60000 });
  // the worker's request for the page is held forever; the page's own goes on to the worker
  await ctx.route(base + '/', (r) => (r.request().serviceWorker() ? undefined : r.continue()));
  await lento(ctx, p);
  const visitas: Visita[] = [];
  for (let i = 0; i < 3; i++) visitas.push(await repetida(p, base + '/'));
  await ctx.close();
  return visitas;
}

const maiorTarefa = (ms: number) => (ms === 0 ? '< 50' : ms);

function entradasDoCaso(caso: string, alvo: number, app: Visita[], piso: Visita[]): Entrada[] {
  const mApp = mediana(app.map((v) => v.ms));
  const mPiso = mediana(piso.map((v) => v.ms));
  const rodadas = (vs: Visita[]) => ({ rodadas: vs.map((v) => Math.round(v.ms)) });
  return [
    entrada(PARTE, `${caso}: app até os cartões da Home, mediana`, mApp, 'ms', { alvo: { op: '<', valor: alvo }, detalhes: rodadas(app) }),
    entrada(PARTE, `${caso}: página em branco (piso), mediana`, mPiso, 'ms', { detalhes: rodadas(piso) }),
    entrada(PARTE, `${caso}: app / piso`, mApp / mPiso, '×', { alvo: { op: '≤', valor: ALVO_RAZAO } }),
    entrada(PARTE, `${caso}: maior tarefa do app até o load, mediana`, maiorTarefa(mediana(app.map((v) => v.maiorTarefaMs))), 'ms', {
      detalhes: { pior: maiorTarefa(Math.max(...app.map((v) => v.maiorTarefaMs))) },
    }),
    entrada(PARTE, `${caso}: maior tarefa do piso até o load, mediana`, maiorTarefa(mediana(piso.map((v) => v.maiorTarefaMs))), 'ms'),
  ];
}

/** The app against a page that moves the same bytes before its card: how close the app is to what its bytes allow. */
function pisoDeBytes(app: Visita[], piso: Visita[], arquivos: number): Entrada[] {
  const mApp = mediana(app.map((v) => v.ms));
  const mPiso = mediana(piso.map((v) => v.ms));
  return [
    entrada(PARTE, 'primeira visita, CPU 4×, 4G lento: piso de bytes (os mesmos arquivos buscados, não rodados), mediana', mPiso, 'ms', {
      detalhes: { rodadas: piso.map((v) => Math.round(v.ms)), arquivos },
    }),
    entrada(PARTE, 'primeira visita, CPU 4×, 4G lento: app / piso de bytes', mApp / mPiso, '×', { alvo: { op: '≤', valor: ALVO_RAZAO_BYTES } }),
  ];
}

export async function medirAbertura(): Promise<Entrada[]> {
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  const app = await criarApp();
  servirPiso(app);
  let pedidos = 0;
  app.server.on('request', () => void pedidos++);
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  try {
    // the app and its floor take turns, so that whatever slows the machine meanwhile weighs on both
    const primeiraApp: Array<Visita & { bytes: Map<string, number> }> = [];
    const primeiraPiso: Visita[] = [];
    const primeiraPisoBytes: Visita[] = [];
    let bytes = new Map<string, number>();
    for (let i = 0; i < RODADAS; i++) {
      const v = await primeiraVisita(browser, base, '/');
      if (i === 0) {
        bytes = v.bytes;
        arquivosDoPisoDeBytes.push(...[...bytes.keys()].filter((u) => !DEPOIS_DOS_CARTOES.test(u)));
      }
      primeiraApp.push(v);
      primeiraPiso.push(await primeiraVisita(browser, base, PISO));
      primeiraPisoBytes.push(await primeiraVisita(browser, base, PISO_BYTES));
    }

    const rApp = await prepararRepetida(browser, base + '/');
    const rPiso = await prepararRepetida(browser, base + PISO);
    const antes = pedidos;
    const repetidaApp: Visita[] = [];
    const repetidaPiso: Visita[] = [];
    for (let i = 0; i < RODADAS; i++) {
      repetidaApp.push(await repetida(rApp.p, base + '/'));
      repetidaPiso.push(await repetida(rPiso.p, base + PISO));
    }
    const pedidosOffline = pedidos - antes;
    await rApp.ctx.close();
    await rPiso.ctx.close();
    const silenciosa = await redeSilenciosa(browser, base);

    console.log('\nbytes transferidos na primeira visita do app\n');
    console.log('| arquivo | bytes |');
    console.log('|---|---|');
    const somar = (m: Map<string, number>) => [...m.values()].reduce((a, b) => a + b, 0);
    const total = somar(bytes);
    // the holidays come after the load event, and may or may not land before a round ends
    const totais = primeiraApp.map((v) => somar(v.bytes));
    for (const [url, n] of [...bytes].sort((a, b) => b[1] - a[1])) console.log(`| ${url} | ${n} |`);
    console.log(`| total | ${numero(total)} |`);

    return [
      ...entradasDoCaso('primeira visita, CPU 4×, 4G lento', ALVO_PRIMEIRA_MS, primeiraApp, primeiraPiso),
      ...pisoDeBytes(primeiraApp, primeiraPisoBytes, arquivosDoPisoDeBytes.length),
      entrada(PARTE, 'primeira visita: bytes transferidos pelo app, mediana', mediana(totais), 'bytes', {
        alvo: { op: '≤', valor: ALVO_BYTES_PRIMEIRA },
        detalhes: { rodadas: totais, arquivos: bytes.size },
      }),
      // a first visit knows no position, so it has no bairro to name and must not move the boundaries at all
      entrada(PARTE, 'primeira visita sem posição: limites dos bairros não pedidos até o load, em todas as rodadas', primeiraApp.every((v) => Number.isNaN(v.bairrosMs)) ? 'sim' : 'não', '—', {
        alvo: { op: '=', valor: 'sim' },
        verificacao: true,
      }),
      // the map's base is drawn from the same file, and only once the map is opened: a first visit moves none of it
      entrada(PARTE, 'primeira visita: bytes de dados/bairros.json recebidos pela página, a maior rodada', Math.max(...primeiraApp.map((v) => v.bytes.get('/dados/bairros.json') ?? 0)), 'bytes', {
        alvo: { op: '=', valor: 0 },
        verificacao: true,
      }),
      ...entradasDoCaso('repetida offline, worker no controle, CPU 4×', ALVO_REPETIDA_MS, repetidaApp, repetidaPiso),
      // a request reaching the server means the worker was not what answered, and the repeat figures are not offline ones
      entrada(PARTE, 'repetida offline: pedidos que chegaram ao servidor', pedidosOffline, 'pedidos', { alvo: { op: '=', valor: 0 }, verificacao: true }),
      entrada(PARTE, 'repetida numa rede que não responde, worker no controle, CPU 4×: app até os cartões da Home, mediana', mediana(silenciosa.map((v) => v.ms)), 'ms', {
        alvo: { op: '<', valor: ALVO_SILENCIO_MS },
        detalhes: { rodadas: silenciosa.map((v) => Math.round(v.ms)) },
      }),
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}

rodarSeSozinho(import.meta.url, 'abertura', medirAbertura);
