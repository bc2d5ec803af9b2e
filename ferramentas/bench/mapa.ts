// The pin layer in Chromium: redraw time per pan step and markers on the map, then a zoom step at the
// city view with the CPU slowed 4×. Run by main.ts.
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { mkdir, copyFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { acharChromium, ARGS_CHROMIUM } from '../chromium.ts';
import type { MedidaPinos } from './medida-pinos.ts';

const RAIZ = fileURLToPath(new URL('../../', import.meta.url));
const PASTA = join(RAIZ, 'var', 'bench');

const CENTRO_CIDADE: [number, number] = [-22.92, -43.45];
const CENTRO_ZONA_SUL: [number, number] = [-22.9805, -43.201];

const PAGINA = `<!DOCTYPE html><html><head><meta charset="utf-8">
<link rel="stylesheet" href="leaflet.css"><link rel="stylesheet" href="estilo.css">
<style>#mapa{position:absolute;inset:0;width:390px;height:844px}</style></head>
<body><div id="mapa"></div><script src="leaflet.js"></script><script src="locais.js"></script><script src="pinos.js"></script></body></html>`;

async function prepararPasta(): Promise<void> {
  await mkdir(PASTA, { recursive: true });
  await build({
    entryPoints: [join(RAIZ, 'ferramentas/bench/pagina/pinos.ts')],
    outfile: join(PASTA, 'pinos.js'),
    bundle: true,
    format: 'iife',
    target: 'es2020',
    logLevel: 'warning',
  });
  await copyFile(join(RAIZ, 'node_modules/leaflet/dist/leaflet.js'), join(PASTA, 'leaflet.js'));
  await copyFile(join(RAIZ, 'node_modules/leaflet/dist/leaflet.css'), join(PASTA, 'leaflet.css'));
  await copyFile(join(RAIZ, 'public/estilo.css'), join(PASTA, 'estilo.css'));
  await copyFile(join(RAIZ, 'public/dados/locais.js'), join(PASTA, 'locais.js'));
}

function servir(): Promise<{ url: string; fechar: () => void }> {
  return new Promise((ok) => {
    const s = createServer(async (req, res) => {
      if (req.url === '/' || req.url === '/index.html') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(PAGINA);
        return;
      }
      try {
        const corpo = await readFile(join(PASTA, (req.url ?? '').replace(/^\/+/, '').replace(/\.\./g, '')));
        res.writeHead(200, { 'content-type': req.url?.endsWith('.css') ? 'text/css' : 'text/javascript' }).end(corpo);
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

export interface TarefasLongas {
  caso: string;
  passos: number;
  tarefas: number[];
}

const PNG_1X1 = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/58BAwAI/AL+hc2rNAAAAABJRU5ErkJggg==', 'base64');

/**
 * The app itself, map at the city view (zoom 11), CPU slowed 4×: the long tasks (50 ms or more, as Chromium
 * reports them) during ten animated zoom steps, with the shipped pins and with no venues at all (the floor).
 */
export async function tarefasLongasNoApp(): Promise<TarefasLongas[]> {
  const { criarApp } = await import('../../server/app.ts');
  const app = await criarApp();
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  const saida: TarefasLongas[] = [];
  try {
    for (const [caso, vazio] of [['app, pinos do catálogo enviado', false], ['app, sem nenhum local (piso)', true]] as const) {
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
      await ctx.route('https://*.basemaps.cartocdn.com/**', (r) => r.fulfill({ body: PNG_1X1, contentType: 'image/png' }));
      if (vazio) await ctx.route('**/dados/locais.js', (r) => r.fulfill({ body: 'var LOCAIS = [];', contentType: 'text/javascript' }));
      const p = await ctx.newPage();
      await p.goto(base + '/');
      await p.waitForTimeout(500);
      await p.click('#nav-mapa');
      await p.waitForTimeout(800);
      for (let k = 0; k < 4; k++) {
        await p.click('.leaflet-control-zoom-out');
        await p.waitForTimeout(600);
      }
      const cdp = await ctx.newCDPSession(p);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await p.evaluate(() => ((globalThis as unknown as { __longas: number[] }).__longas = []));
      const passos = 10;
      for (let k = 0; k < passos; k++) {
        await p.click(k % 2 ? '.leaflet-control-zoom-out' : '.leaflet-control-zoom-in');
        await p.waitForTimeout(1200);
      }
      saida.push({ caso, passos, tarefas: await p.evaluate(() => (globalThis as unknown as { __longas: number[] }).__longas) });
      await ctx.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return saida;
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

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  Promise.all([medirMapa()]).then(async ([l]) => {
    console.log(JSON.stringify({ pinos: l, longas: await tarefasLongasNoApp() }));
    process.exit(0);
  });
}
