// The pin layer in Chromium: redraw time per pan step and markers on the map, a zoom step at the city view with the
// CPU slowed 4×, then the app's own map at the city view, side by side with the same map without venues. Run by main.ts.
import { build } from 'esbuild';
import { chromium, type Browser } from 'playwright-core';
import { mkdir, copyFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { acharChromium, ARGS_CHROMIUM } from '../chromium.ts';
import type { MedidaPinos } from './medida-pinos.ts';
import type { MedidaBase } from './medida-base.ts';

const RAIZ = fileURLToPath(new URL('../../', import.meta.url));
const PASTA = join(RAIZ, 'var', 'bench');

const CENTRO_CIDADE: [number, number] = [-22.92, -43.45];
const CENTRO_ZONA_SUL: [number, number] = [-22.9805, -43.201];

const PAGINA = `<!DOCTYPE html><html><head><meta charset="utf-8">
<link rel="stylesheet" href="leaflet.css"><link rel="stylesheet" href="estilo.css">
<style>#mapa{position:absolute;inset:0;width:390px;height:844px}</style></head>
<body><div id="mapa"></div><script src="leaflet.js"></script><script src="locais.js"></script><script src="pinos.js"></script></body></html>`;

// the app's own face too: by the time the map opens, the first screen has long drawn its text in it
const PAGINA_BASE = PAGINA.replace('<script src="locais.js"></script><script src="pinos.js"></script>', '<script src="mapa-base.js"></script>').replace(
  '<link rel="stylesheet" href="estilo.css">',
  '<link rel="stylesheet" href="estilo.css"><link rel="stylesheet" href="fontes/nunito.css">',
);

async function prepararPasta(): Promise<void> {
  await mkdir(PASTA, { recursive: true });
  for (const pagina of ['pinos', 'mapa-base']) {
    await build({
      entryPoints: [join(RAIZ, `ferramentas/bench/pagina/${pagina}.ts`)],
      outfile: join(PASTA, `${pagina}.js`),
      bundle: true,
      format: 'iife',
      target: 'es2020',
      logLevel: 'warning',
      // the base map's code as the app ships it, where the map's part carries this hint too
      ...(pagina === 'mapa-base' ? { banner: { js: '//# allFunctionsCalledOnLoad' } } : {}),
    });
  }
  await copyFile(join(RAIZ, 'public/dados/bairros.json'), join(PASTA, 'bairros.json'));
  await copyFile(join(RAIZ, 'node_modules/leaflet/dist/leaflet.js'), join(PASTA, 'leaflet.js'));
  await copyFile(join(RAIZ, 'node_modules/leaflet/dist/leaflet.css'), join(PASTA, 'leaflet.css'));
  await copyFile(join(RAIZ, 'public/estilo.css'), join(PASTA, 'estilo.css'));
  await mkdir(join(PASTA, 'fontes'), { recursive: true });
  for (const a of ['nunito.css', 'nunito-latin-400-800.woff2']) await copyFile(join(RAIZ, 'public/fontes', a), join(PASTA, 'fontes', a));
  await copyFile(join(RAIZ, 'public/dados/locais.js'), join(PASTA, 'locais.js'));
}

function servir(): Promise<{ url: string; fechar: () => void }> {
  return new Promise((ok) => {
    const s = createServer(async (req, res) => {
      if (req.url === '/' || req.url === '/index.html' || req.url === '/base.html') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(req.url === '/base.html' ? PAGINA_BASE : PAGINA);
        return;
      }
      try {
        const corpo = await readFile(join(PASTA, (req.url ?? '').replace(/^\/+/, '').replace(/\.\./g, '')));
        const tipo = req.url?.endsWith('.css') ? 'text/css' : req.url?.endsWith('.json') ? 'application/json' : req.url?.endsWith('.woff2') ? 'font/woff2' : 'text/javascript';
        res.writeHead(200, { 'content-type': tipo }).end(corpo);
      } catch {
        res.writeHead(404).end();
      }
    });
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      ok({ url: `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}/`, fechar: () => s.close() });
    });
  });
}

export interface LinhaMapa extends MedidaPinos {
  caso: string;
}

/** The app's map at the whole-city view, one catalogue: the largest main-thread tasks of each kind of step. */
export interface PassosNoApp {
  caso: string;
  venues: number;
  zoom: number;
  passosZoom: number;
  /** Largest task on the page's main thread during the zoom steps, and every task of 50 ms or more. */
  maiorZoomMs: number;
  /** The largest of each round, when rounds were taken together. */
  rodadasZoomMs?: number[];
  longasZoom: number[];
  passosPan: number;
  maiorPanMs: number;
  /** A chip toggled at the city view: from the tap to the next painted frame, median and worst; undefined without venues. */
  filtroMedianaMs?: number;
  filtroPiorMs?: number;
  maiorFiltroMs?: number;
}

const PNG_1X1 = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/58BAwAI/AL+hc2rNAAAAABJRU5ErkJggg==', 'base64');

interface EventoTrace {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

// a task is a "RunTask" under the timeline categories, the scheduler's own event under "toplevel"
const NOMES_DE_TAREFA = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The longest task on the page's main thread in a Chromium trace, in ms. */
export function maiorTarefa(trace: Buffer): number {
  const eventos = (JSON.parse(trace.toString('utf8')) as { traceEvents: EventoTrace[] }).traceEvents;
  const principais = new Set(eventos.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  let maior = 0;
  for (const e of eventos) {
    if (NOMES_DE_TAREFA.has(e.name) && e.ph === 'X' && e.dur !== undefined && principais.has(`${e.pid}:${e.tid}`)) maior = Math.max(maior, e.dur / 1000);
  }
  return maior;
}

// the task events alone: the timeline categories would add their own cost to every task they time
const CATEGORIAS = ['toplevel'];

/** How a case's map gets its tiles and its base: tiles answered or all failing; the bairro polygons or none. */
interface Fundo {
  semTiles?: boolean;
  semPoligonos?: boolean;
}

/** The app's map in one fresh page with one catalogue (`locais` replaces the data file). */
async function umaRodada(browser: Browser, base: string, caso: string, locais: string | undefined, fundo: Fundo = {}): Promise<PassosNoApp> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  // runs in the page; the build tools' types know no DOM
  await ctx.addInitScript(() => {
    const w = globalThis as unknown as {
      __longas: number[];
      localStorage: { setItem(k: string, v: string): void };
      PerformanceObserver: new (cb: (l: { getEntries(): Array<{ duration: number }> }) => void) => { observe(o: { type: string; buffered: boolean }): void };
    };
    w.localStorage.setItem('bnhq-gps', 'nao');
    w.__longas = [];
    new w.PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__longas.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const zooms: number[] = [];
  await ctx.route('https://*.basemaps.cartocdn.com/**', (r) => {
    const m = /light_all\/(\d+)\//.exec(r.request().url());
    if (m) zooms.push(Number(m[1]));
    return fundo.semTiles ? r.abort('internetdisconnected') : r.fulfill({ body: PNG_1X1, contentType: 'image/png' });
  });
  // without the polygons the base map is one fill of the water colour: what the tile layer alone costs
  if (fundo.semPoligonos) await ctx.route('**/dados/bairros.json', (r) => r.fulfill({ status: 404, body: '' }));
  if (locais) await ctx.route('**/dados/locais.js', (r) => r.fulfill({ body: locais, contentType: 'text/javascript' }));
  const p = await ctx.newPage();
  await p.goto(base + '/');
  await p.waitForFunction(() => 'banhaqui' in globalThis);
  await p.waitForTimeout(500);
  await p.click('#nav-mapa');
  await p.waitForTimeout(1000);
  const zoom = zooms[0] ?? NaN;
  const venues = await p.evaluate(() => ((globalThis as unknown as { LOCAIS?: unknown[] }).LOCAIS ?? []).length);
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const longas = () => p.evaluate(() => (globalThis as unknown as { __longas: number[] }).__longas.splice(0));
  await longas();

  const passosZoom = 10;
  await browser.startTracing(p, { categories: CATEGORIAS });
  for (let k = 0; k < passosZoom; k++) {
    await p.click(k % 2 ? '.leaflet-control-zoom-out' : '.leaflet-control-zoom-in');
    await p.waitForTimeout(1200);
  }
  const maiorZoomMs = maiorTarefa(await browser.stopTracing());
  const longasZoom = await longas();

  const passosPan = 10;
  const caixa = (await p.locator('#mapaSuperficie').boundingBox())!;
  await browser.startTracing(p, { categories: CATEGORIAS });
  for (let k = 0; k < passosPan; k++) {
    const x = caixa.x + caixa.width / 2;
    const y = caixa.y + caixa.height / 2;
    const dx = k % 2 ? -60 : 60;
    await p.mouse.move(x, y);
    await p.mouse.down();
    await p.mouse.move(x + dx, y, { steps: 4 });
    await p.mouse.up();
    await p.waitForTimeout(600);
  }
  const maiorPanMs = maiorTarefa(await browser.stopTracing());
  await longas();

  const linha: PassosNoApp = { caso, venues, zoom, passosZoom, maiorZoomMs, longasZoom, passosPan, maiorPanMs };
  if (venues > 0) {
    await browser.startTracing(p, { categories: CATEGORIAS });
    const tempos: number[] = [];
    for (let k = 0; k < 6; k++) {
      tempos.push(
        await p.evaluate(
          (f) =>
            new Promise<number>((ok) => {
              const w = globalThis as unknown as {
                document: { querySelector(s: string): { click(): void } };
                requestAnimationFrame(fn: () => void): void;
              };
              const t0 = performance.now();
              w.document.querySelector(`[data-filtro="${f}"]`).click();
              w.requestAnimationFrame(() => w.requestAnimationFrame(() => ok(performance.now() - t0)));
            }),
          k % 4 < 2 ? 'nota4' : 'acessivel',
        ),
      );
      await p.waitForTimeout(300);
    }
    linha.maiorFiltroMs = maiorTarefa(await browser.stopTracing());
    linha.filtroMedianaMs = [...tempos].sort((a, b) => a - b)[3];
    linha.filtroPiorMs = Math.max(...tempos);
  }
  await ctx.close();
  return linha;
}

function medianaDe(xs: number[]): number {
  const o = [...xs].sort((a, b) => a - b);
  return o.length % 2 ? o[(o.length - 1) / 2] : (o[o.length / 2 - 1] + o[o.length / 2]) / 2;
}

/** Rounds of the same case taken together: the median round of each figure, every long task of every round. */
function juntar(rodadas: PassosNoApp[]): PassosNoApp {
  const [a] = rodadas;
  const de = (f: (r: PassosNoApp) => number | undefined) => {
    const xs = rodadas.map(f).filter((x): x is number => x !== undefined);
    return xs.length ? medianaDe(xs) : undefined;
  };
  return {
    ...a,
    maiorZoomMs: de((r) => r.maiorZoomMs)!,
    rodadasZoomMs: rodadas.map((r) => r.maiorZoomMs),
    longasZoom: rodadas.flatMap((r) => r.longasZoom),
    maiorPanMs: de((r) => r.maiorPanMs)!,
    filtroMedianaMs: de((r) => r.filtroMedianaMs),
    filtroPiorMs: rodadas.some((r) => r.filtroPiorMs !== undefined) ? Math.max(...rodadas.map((r) => r.filtroPiorMs ?? 0)) : undefined,
    maiorFiltroMs: de((r) => r.maiorFiltroMs),
  };
}

const RODADAS = 5;
export const CASO_MAPA_BASE = 'sem nenhum local, sem tiles: o mapa base';
export const CASO_PISO = 'sem nenhum local (piso)';

/**
 * The app itself, map at the city view it opens on without a location, CPU slowed 4×: ten animated zoom steps, ten
 * pan steps and chip toggles, with the shipped catalogue, a synthetic one of 50,000, none at all over the tiles alone
 * without the bairro polygons (the floor), and none at all with every tile failing, so the base map carries the view.
 * One task's length swings by tens of milliseconds from run to run, so each case runs five times, interleaved with
 * the others, and its median round is reported.
 */
export async function passosNoApp(so?: readonly string[]): Promise<PassosNoApp[]> {
  const { criarApp } = await import('../../server/app.ts');
  const { catalogoSintetico } = await import('./sintetico.ts');
  const app = await criarApp();
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  const casos: Array<[string, string | undefined, Fundo?]> = [
    ['catálogo enviado', undefined],
    ['sintético 50000', `var LOCAIS = ${JSON.stringify(catalogoSintetico(50000))};`],
    [CASO_PISO, 'var LOCAIS = [];', { semPoligonos: true }],
    [CASO_MAPA_BASE, 'var LOCAIS = [];', { semTiles: true }],
  ];
  if (so) casos.splice(0, casos.length, ...casos.filter(([c]) => so.includes(c)));
  const rodadas = new Map<string, PassosNoApp[]>(casos.map(([c]) => [c, []]));
  try {
    for (let r = 0; r < RODADAS; r++) {
      for (const [caso, locais, fundo] of casos) rodadas.get(caso)!.push(await umaRodada(browser, base, caso, locais, fundo));
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return casos.map(([c]) => juntar(rodadas.get(c)!));
}

export async function medirMapa(): Promise<LinhaMapa[]> {
  await prepararPasta();
  const servidor = await servir();
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  const linhas: LinhaMapa[] = [];
  try {
    const casos: Array<[string, number, 'pan' | 'zoom4x', [number, number], number]> = [
      ['enviado, cidade inteira (zoom 11), passo de pan', 0, 'pan', CENTRO_CIDADE, 11],
      ['enviado, zoom 13, passo de pan', 0, 'pan', CENTRO_ZONA_SUL, 13],
      ['sintético 50000, cidade inteira (zoom 11), passo de pan', 50000, 'pan', CENTRO_CIDADE, 11],
      ['sintético 50000, zoom 13, passo de pan', 50000, 'pan', CENTRO_ZONA_SUL, 13],
      ['enviado, passo de zoom 11↔12, CPU 4× mais lenta', 0, 'zoom4x', CENTRO_CIDADE, 11],
      ['sintético 50000, passo de zoom 11↔12, CPU 4× mais lenta', 50000, 'zoom4x', CENTRO_CIDADE, 11],
    ];
    for (const [caso, sinteticos, tipo, centro, zoom] of casos) {
      const pagina = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await pagina.goto(servidor.url);
      await pagina.evaluate((n) => (globalThis as any).bancada.preparar(n), sinteticos);
      let medida: MedidaPinos;
      if (tipo === 'pan') {
        medida = await pagina.evaluate(([c, z]) => (globalThis as any).bancada.panoramica(c, z, 60), [centro, zoom] as const);
      } else {
        const cdp = await pagina.context().newCDPSession(pagina);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        medida = await pagina.evaluate(([c, z]) => (globalThis as any).bancada.passoDeZoom(c, z, 20), [centro, zoom] as const);
      }
      linhas.push({ caso, ...medida });
      await pagina.close();
    }
  } finally {
    await browser.close();
    servidor.fechar();
  }
  return linhas;
}

const PAGINAS_BASE = 9;

/** The base map's first drawing at the city view, CPU 1×, each in a fresh page: every figure is the median page's. */
export async function medirMapaBase(): Promise<MedidaBase & { rodadasMs: number[] }> {
  await prepararPasta();
  const servidor = await servir();
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  // each page collects its garbage before the drawing: see the page's `preparar`
  const browser = await chromium.launch({ executablePath: executavel, args: [...ARGS_CHROMIUM, '--js-flags=--expose-gc'] });
  const medidas: MedidaBase[] = [];
  try {
    for (let k = 0; k < PAGINAS_BASE; k++) {
      const pagina = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await pagina.goto(servidor.url + 'base.html');
      await pagina.evaluate(() => (globalThis as any).bancadaBase.preparar());
      medidas.push(await pagina.evaluate(() => (globalThis as any).bancadaBase.medir() as MedidaBase));
      await pagina.close();
    }
  } finally {
    await browser.close();
    servidor.fechar();
  }
  const primeiros = medidas.map((m) => m.primeiroMs);
  return {
    ...medidas[0]!,
    primeiroMs: medianaDe(primeiros),
    redesenhoMs: medianaDe(medidas.map((m) => m.redesenhoMs)),
    rodadasMs: primeiros.map((x) => Math.round(x * 10) / 10),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const so = process.argv[2];
  // `mapa-base` measures only the base map's figures: its first drawing and its zoom steps against the floor
  const tudo = so === 'mapa-base'
    ? Promise.all([medirMapaBase(), passosNoApp([CASO_PISO, CASO_MAPA_BASE])]).then(([base, app]) => ({ pinos: [], app, base }))
    : Promise.all([medirMapa()]).then(async ([l]) => ({ pinos: l, app: await passosNoApp(), base: await medirMapaBase() }));
  tudo.then((r) => {
    console.log(JSON.stringify(r));
    process.exit(0);
  });
}
