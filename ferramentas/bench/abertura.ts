// Start-up in Chromium, from navigation to the Home cards on screen: a repeat start offline with the worker in
// control and the CPU slowed 4×, and a first visit over a slow 4G link with the bytes each file cost.
// Runs alone (tsx ferramentas/bench/abertura.ts) or from main.ts through medirAbertura().
import { chromium, type Browser, type Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { criarApp } from '../../server/app.ts';
import { acharChromium, ARGS_CHROMIUM } from '../chromium.ts';

const TELEFONE = { viewport: { width: 390, height: 800 }, timezoneId: 'America/Sao_Paulo', locale: 'pt-BR' };
const RODADAS = 5;
const ALVO_REPETIDA_MS = 1000;
const ALVO_PRIMEIRA_MS = 3000;
// slow 4G: 150 ms round trip, 1.6 Mbps down, 750 kbps up, in bytes per second
const REDE_4G_LENTA = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

/** The little of the page these measures touch; the build tools' types know no DOM. */
interface Pagina {
  document: { querySelector(sel: string): unknown };
  MutationObserver: new (cb: () => void) => { observe(alvo: unknown, o: { childList: boolean; subtree: boolean }): void; disconnect(): void };
  requestAnimationFrame(cb: () => void): void;
  navigator: { serviceWorker: { controller: unknown } };
  __cartoes?: number;
}

/** In the page before its scripts: the time, from navigation, of the frame that first shows Home's cards. */
function marcarCartoes(): void {
  const w = globalThis as unknown as Pagina;
  const obs = new w.MutationObserver(() => {
    if (!w.document.querySelector('#homeNear > *')) return;
    obs.disconnect();
    w.requestAnimationFrame(() => (w.__cartoes = performance.now()));
  });
  obs.observe(w.document, { childList: true, subtree: true });
}

async function tempoCartoes(p: Page): Promise<number> {
  await p.waitForFunction(() => typeof (globalThis as unknown as Pagina).__cartoes === 'number', null, { timeout: 60000 });
  return p.evaluate(() => (globalThis as unknown as Pagina).__cartoes as number);
}

const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function repetidaOffline(browser: Browser, base: string): Promise<number[]> {
  const ctx = await browser.newContext(TELEFONE);
  await ctx.addInitScript(marcarCartoes);
  const p = await ctx.newPage();
  await p.goto(base + '/');
  await p.waitForFunction(() => (globalThis as unknown as Pagina).navigator.serviceWorker.controller !== null);
  await ctx.setOffline(true);
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const tempos: number[] = [];
  for (let i = 0; i < RODADAS; i++) {
    await p.goto(base + '/');
    tempos.push(await tempoCartoes(p));
  }
  await ctx.close();
  return tempos;
}

async function primeiraVisita(browser: Browser, base: string): Promise<{ ms: number; bytes: Map<string, number> }> {
  const ctx = await browser.newContext(TELEFONE);
  await ctx.addInitScript(marcarCartoes);
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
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
  await p.goto(base + '/');
  const ms = await tempoCartoes(p);
  await ctx.close();
  return { ms, bytes };
}

export async function medirAbertura(): Promise<boolean> {
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  const app = await criarApp();
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  try {
    const repetida = await repetidaOffline(browser, base);
    const primeira = await primeiraVisita(browser, base);
    const medRep = mediana(repetida);
    console.log('\nabertura até os cartões da Home na tela (Chromium)\n');
    console.log('| cenário | ms | alvo (ms) |');
    console.log('|---|---|---|');
    console.log(`| repetida, offline, worker no controle, CPU 4× (mediana de ${RODADAS}: ${repetida.map((t) => t.toFixed(0)).join(', ')}) | ${medRep.toFixed(0)} | ${ALVO_REPETIDA_MS}${medRep <= ALVO_REPETIDA_MS ? '' : ' (fora)'} |`);
    console.log(`| primeira visita, 4G lento (150 ms, 1,6 Mbps) | ${primeira.ms.toFixed(0)} | ${ALVO_PRIMEIRA_MS}${primeira.ms <= ALVO_PRIMEIRA_MS ? '' : ' (fora)'} |`);
    console.log('\nbytes transferidos na primeira visita\n');
    console.log('| arquivo | bytes |');
    console.log('|---|---|');
    const total = [...primeira.bytes.values()].reduce((a, b) => a + b, 0);
    for (const [url, n] of [...primeira.bytes].sort((a, b) => b[1] - a[1])) console.log(`| ${url} | ${n} |`);
    console.log(`| total | ${total} |`);
    return medRep <= ALVO_REPETIDA_MS && primeira.ms <= ALVO_PRIMEIRA_MS;
  } finally {
    await browser.close();
    await app.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  medirAbertura().then(
    (dentro) => process.exit(dentro ? 0 : 1),
    (e: unknown) => {
      console.error(`bench de abertura falhou: ${e instanceof Error ? e.message : String(e)}`);
      process.exit(1);
    },
  );
}
