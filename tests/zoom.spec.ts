// Zoom for low vision: a pinch enlarges the page (the map keeps its own), double taps are taken by touch-action; at 200 % every view keeps its texts and controls whole.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { abrirBanca, comBairro, semConvite, TELEFONE_SEM_SW, usarDados, type Banca } from './apoio/navegador.ts';
import { servirTiles } from './apoio/tiles.ts';
import { guardarMapa } from './apoio/mapa-guardado.ts';

/** A touch phone: Chromium then honours the page's viewport declaration and its touch-action, as a phone does. */
const TELEFONE_TOQUE: BrowserContextOptions = { ...TELEFONE_SEM_SW, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

/** What a 390 × 800 phone leaves to the page at 200 %: half its width and height in CSS pixels. */
const TELEFONE_200: BrowserContextOptions = { ...TELEFONE_SEM_SW, viewport: { width: 195, height: 400 } };

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

async function abrir(opcoes: BrowserContextOptions): Promise<{ ctx: BrowserContext; p: Page }> {
  const ctx = await banca.browser.newContext(opcoes);
  await usarDados(ctx, 'locais-pequeno.js');
  await servirTiles(ctx);
  await semConvite(ctx);
  await comBairro(ctx, 'Botafogo');
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  await p.waitForSelector('#homeNear .cartao-venue');
  return { ctx, p };
}

const escala = (p: Page) => p.evaluate(() => window.visualViewport!.scale);

describe('zoom by touch', () => {
  test('the viewport lets the page scale to 5× and the root takes double taps away', async () => {
    const { ctx, p } = await abrir(TELEFONE_TOQUE);
    const declarado = await p.locator('meta[name="viewport"]').getAttribute('content');
    const campos = Object.fromEntries(declarado!.split(',').map((c) => c.trim().split('=').map((s) => s.trim().toLowerCase())));
    expect(campos['user-scalable'] ?? 'yes').not.toMatch(/^(no|0)$/);
    expect(Number(campos['maximum-scale'] ?? 5)).toBeGreaterThanOrEqual(5);
    expect(await p.evaluate(() => [getComputedStyle(document.documentElement).touchAction, getComputedStyle(document.body).touchAction])).toEqual(['manipulation', 'manipulation']);
    await ctx.close();
  });

  test('two fingers spread on Home zoom the page up to 5×', async () => {
    const { ctx, p } = await abrir(TELEFONE_TOQUE);
    expect(await escala(p)).toBe(1);
    await pinca(p, 195, 300);
    expect(await escala(p)).toBeCloseTo(5, 1);
    expect(await p.locator('.view.on').getAttribute('id')).toBe('home');
    await ctx.close();
  });

  test('on the map the same fingers zoom the map, not the page', async () => {
    const ctx = await banca.browser.newContext(TELEFONE_TOQUE);
    await usarDados(ctx, 'locais-pequeno.js');
    await servirTiles(ctx);
    await semConvite(ctx);
    await ctx.addInitScript(guardarMapa);
    const p = await ctx.newPage();
    await p.goto(banca.base + '/#mapa');
    await p.waitForFunction(() => (window as any).__mapa?.getZoom() !== undefined);
    await p.waitForTimeout(300);
    const antes = await p.evaluate(() => (window as any).__mapa.getZoom());
    await pinca(p, 195, 420);
    await p.waitForFunction((z) => (window as any).__mapa.getZoom() > z, antes);
    expect(await escala(p)).toBe(1);
    await ctx.close();
  });
});

/** Two touch points spread from 40 to 300 px apart around (x, y), as a pinch that opens. */
async function pinca(p: Page, x: number, y: number): Promise<void> {
  const cdp = await p.context().newCDPSession(p);
  const dedos = (d: number) => [{ x: x - d / 2, y, id: 0 }, { x: x + d / 2, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: dedos(40) });
  for (let d = 50; d <= 300; d += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: dedos(d) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await p.waitForTimeout(400);
  await cdp.detach();
}

interface Corte {
  o: string;
  texto: string;
}

/**
 * Texts cut inside their box (wider than it, or taller than a box that hides what spills), controls that stick
 * out of the screen's width, and controls on screen that something else covers (the topmost element at their
 * centre is not theirs), in the active view and the tab bar, or in the open sheet. Only the two strips made to scroll
 * sideways (the cards, the map's chips) may hold controls beyond the edge; a control scrolled under the tab bar
 * is reached by scrolling, so only what stands above the bar is checked for cover.
 */
function cortados(p: Page): Promise<Corte[]> {
  return p.evaluate(() => {
    const largura = document.documentElement.clientWidth;
    const topoBarra = document.getElementById('barra')!.getBoundingClientRect().top;
    // an open sheet leaves the app behind it inert: then only the sheet is there to use
    const folhas = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]'));
    const raizes = folhas.length ? folhas : Array.from(document.querySelectorAll<HTMLElement>('.view.on, #barra'));
    const achados: Array<{ o: string; texto: string }> = [];
    const nome = (e: Element) => `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}${e.classList.length ? `.${Array.from(e.classList).join('.')}` : ''}`;
    for (const raiz of raizes) {
      for (const e of Array.from(raiz.querySelectorAll<HTMLElement>('*'))) {
        if (!e.checkVisibility() || e.closest('.so-leitor, .leaflet-pane, .leaflet-control-attribution')) continue;
        // a name kept for screen readers only is one pixel by design
        const caixa = e.getBoundingClientRect();
        if (caixa.width <= 1 && caixa.height <= 1) continue;
        const estilo = getComputedStyle(e);
        const temTexto = Array.from(e.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
        const texto = (e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
        if (temTexto && estilo.display !== 'inline' && !/auto|scroll/.test(estilo.overflowX)) {
          if (e.scrollWidth > e.clientWidth + 1) achados.push({ o: `${nome(e)}: mais largo que a caixa (${e.scrollWidth} > ${e.clientWidth})`, texto });
          if (/hidden|clip/.test(estilo.overflowY) && e.scrollHeight > e.clientHeight + 1) achados.push({ o: `${nome(e)}: mais alto que a caixa (${e.scrollHeight} > ${e.clientHeight})`, texto });
          // a label wider than the control it names spills over its neighbours
          const dono = e.parentElement?.closest('button, a[href]');
          const [r, rd] = [e.getBoundingClientRect(), dono?.getBoundingClientRect()];
          if (rd && (r.left < rd.left - 1 || r.right > rd.right + 1)) achados.push({ o: `${nome(e)}: sai de ${nome(dono!)}`, texto });
        }
        if (!e.matches('button, a[href], input') || e.closest('.faixa-cartoes, .chips-filtro')) continue;
        const r = e.getBoundingClientRect();
        if (r.left < -1 || r.right > largura + 1) {
          achados.push({ o: `${nome(e)}: fora da tela (${Math.round(r.left)}–${Math.round(r.right)} de ${largura})`, texto });
          continue;
        }
        const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
        const noTopo = document.elementFromPoint(x, y);
        const naFrente = raiz.id === 'barra' || (y > 0 && y < topoBarra);
        if (naFrente && noTopo && !e.contains(noTopo) && !noTopo.contains(e)) achados.push({ o: `${nome(e)}: coberto por ${nome(noTopo)}`, texto });
      }
    }
    return achados;
  });
}

describe('at 200 %', () => {
  test('no view cuts a text or puts a control out of reach', async () => {
    const { ctx, p } = await abrir(TELEFONE_200);
    const ir = (v: string) => p.evaluate((id) => (window as any).banhaqui.go(id), v);
    const passos: Array<[string, () => Promise<unknown>]> = [
      ['home', async () => {}],
      ['emergencia', () => p.click('#btnSOS')],
      ['busca', async () => {
        await ir('busca');
        await p.fill('#buscaCampo', 'copa');
      }],
      ['mapa', async () => {
        await ir('mapa');
        await p.waitForSelector('.leaflet-control-zoom');
      }],
      ['mapa (lista)', () => p.click('#mapWrap [data-modo="list"]')],
      ['detalhe', () => p.click('#listRows .venue-row >> nth=0')],
      ['loja', () => ir('loja')],
      ['categoria', () => p.click('#itensGrid > button >> nth=0')],
      ['produto', () => p.click('#catList > button >> nth=0')],
      ['freeco', () => ir('freeco')],
      ['perfil', () => ir('perfil')],
      ['config', () => ir('config')],
      ['entrar', () => ir('entrar')],
      ['avaliar (folha)', async () => {
        await ir('detalhe');
        await p.click('#detalhe [data-acao="avaliarLocal"]');
        await p.waitForSelector('#folhaContribuir');
      }],
    ];
    const todos: Record<string, Corte[]> = {};
    for (const [nome, chegar] of passos) {
      await chegar();
      await p.waitForTimeout(300);
      const c = await cortados(p);
      if (c.length) todos[nome] = c;
    }
    expect(todos).toEqual({});
    await ctx.close();
  });

  test('the location invitation keeps its texts and buttons whole too', async () => {
    const ctx = await banca.browser.newContext(TELEFONE_200);
    await usarDados(ctx, 'locais-pequeno.js');
    const p = await ctx.newPage();
    await p.goto(banca.base + '/');
    await p.waitForSelector('#folhaGPS');
    await p.waitForTimeout(300);
    expect(await cortados(p)).toEqual([]);
    await ctx.close();
  });
});
