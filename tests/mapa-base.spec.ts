// The map's own base with every tile failing: water and land in their colours, the bairro names, the pins over it.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, comBairro, comFiltros, semConvite, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { servirTiles } from './apoio/tiles.ts';
import { guardarMapa } from './apoio/mapa-guardado.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

async function abrir(bairro: string | null, dados = 'locais-pequeno.js') {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  await semConvite(ctx);
  await comFiltros(ctx, []);
  if (bairro) await comBairro(ctx, bairro);
  await usarDados(ctx, dados);
  await servirTiles(ctx, 'falhar');
  await ctx.addInitScript(guardarMapa);
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  await p.click('#nav-mapa');
  // drawn once the boundary file is there: some label placed
  await p.waitForFunction(() => ((document.querySelector('canvas.mapa-base') as { rotulos?: unknown[] } | null)?.rotulos?.length ?? 0) > 0);
  return { p, ctx };
}

/** Where a place is on the screen, by the map's own projection. */
function naTela(p: Page, lat: number, lon: number): Promise<[number, number]> {
  return p.evaluate(([la, lo]) => {
    const m = (window as any).__mapa;
    const c = m.latLngToContainerPoint([la, lo]);
    const r = m.getContainer().getBoundingClientRect();
    return [r.left + c.x, r.top + c.y] as [number, number];
  }, [lat, lon]);
}

/** The base canvas's colour at a screen point, and the page's water, land and label colours, all as #RRGGBB. */
function cores(p: Page, pontos: Array<[number, number]>) {
  return p.evaluate((ps) => {
    const hex = (d: ArrayLike<number>) => `#${[d[0], d[1], d[2]].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    const amostra = document.createElement('canvas').getContext('2d')!;
    const daVariavel = (nome: string) => {
      amostra.clearRect(0, 0, 1, 1);
      amostra.fillStyle = getComputedStyle(document.documentElement).getPropertyValue(nome).trim();
      amostra.fillRect(0, 0, 1, 1);
      return hex(amostra.getImageData(0, 0, 1, 1).data);
    };
    const tela = document.querySelector('canvas.mapa-base') as HTMLCanvasElement;
    const r = tela.getBoundingClientRect();
    const k = tela.width / r.width;
    const ctx = tela.getContext('2d')!;
    return {
      agua: daVariavel('--mapa-agua'),
      terra: daVariavel('--mapa-terra'),
      em: ps.map(([x, y]) => hex(ctx.getImageData(Math.round((x - r.left) * k), Math.round((y - r.top) * k), 1, 1).data)),
    };
  }, pontos);
}

type Caixa = { nome: string; x: number; y: number; largura: number; altura: number };
/** The placed labels in the page's pixels: the canvas keeps them in the map's. */
const rotulos = (p: Page) =>
  p.evaluate(() => {
    const r = document.getElementById('mapaSuperficie')!.getBoundingClientRect();
    return (document.querySelector('canvas.mapa-base') as unknown as { rotulos: Caixa[] }).rotulos.map((c) => ({ ...c, x: c.x + r.left, y: c.y + r.top }));
  });
const cruzam = (a: Caixa, b: Caixa) => a.x < b.x + b.largura && b.x < a.x + a.largura && a.y < b.y + b.altura && b.y < a.y + a.altura;

describe('the base map without tiles', () => {
  test('at the whole-city view: the bay is water, the city land; no two names overlap', async () => {
    const { p, ctx } = await abrir(null);
    expect(await p.evaluate(() => (window as any).__mapa.getZoom())).toBeLessThanOrEqual(11);
    const baia = await naTela(p, -22.84, -43.15);
    const centro = await naTela(p, -22.9, -43.35);
    const c = await cores(p, [baia, centro]);
    expect(c.agua).not.toBe(c.terra);
    expect(c.em).toEqual([c.agua, c.terra]);
    const postos = await rotulos(p);
    for (const [i, a] of postos.entries()) for (const b of postos.slice(i + 1)) expect(cruzam(a, b), `${a.nome} × ${b.nome}`).toBe(false);
    // the banner says what is drawn instead of the tiles
    await p.waitForSelector('#mapoff');
    expect(await p.locator('#mapoff strong').textContent()).toBe('Sem internet: mapa simplificado dos bairros');
    await ctx.close();
  });

  test('at zoom 15 over Copacabana: the beach is land, the ocean off it water; its name drawn, alone; the marker and pins over it', async () => {
    const { p, ctx } = await abrir('Copacabana');
    expect(await p.evaluate(() => (window as any).__mapa.getZoom())).toBe(15);
    const areia = await naTela(p, -22.9718, -43.1835);
    const mar = await naTela(p, -22.976, -43.178);
    const c = await cores(p, [areia, mar]);
    expect(c.em).toEqual([c.terra, c.agua]);

    const postos = await rotulos(p);
    const copa = postos.find((r) => r.nome === 'Copacabana')!;
    expect(copa).toBeDefined();
    expect(postos.filter((r) => r !== copa && cruzam(r, copa))).toEqual([]);
    // the chosen bairro's marker stands on its point: the name moves off it
    const m = (await p.locator('.marcador-bairro').boundingBox())!;
    expect(cruzam(copa, { nome: '', x: m.x, y: m.y, largura: m.width, altura: m.height })).toBe(false);
    // the name is painted in its box: some pixels there are far darker than the land
    const escuros = await p.evaluate((b) => {
      const tela = document.querySelector('canvas.mapa-base') as HTMLCanvasElement;
      const r = tela.getBoundingClientRect();
      const k = tela.width / r.width;
      const d = tela.getContext('2d')!.getImageData(Math.round((b.x - r.left) * k), Math.round((b.y - r.top) * k), Math.round(b.largura * k), Math.round(b.altura * k)).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i]! + d[i + 1]! + d[i + 2]! < 450) n++;
      return n;
    }, copa);
    expect(escuros).toBeGreaterThan(20);

    // under the tiles, the dots and the markers
    const z = await p.evaluate(() =>
      ['.leaflet-mapaBase-pane', '.leaflet-tile-pane', '.leaflet-overlay-pane', '.leaflet-marker-pane'].map((s) => Number(getComputedStyle(document.querySelector(s)!).zIndex)),
    );
    expect([...z].sort((a, b) => a - b)).toEqual(z);
    expect(new Set(z).size).toBe(4);
    expect(await p.locator('.leaflet-marker-pane .marcador-bairro').count()).toBe(1);
    await ctx.close();
  });

  test('pins work as with tiles: a balloon is the topmost element at its place, the keyboard walks, a dot opens on a tap', async () => {
    const { p, ctx } = await abrir('Ipanema');
    await p.evaluate(() => (window as any).__mapa.setZoom(13, { animate: false }));
    await p.waitForSelector('.pino-balao');
    const topo = await p.locator('.pino-balao').first().evaluate((e) => {
      const r = e.getBoundingClientRect();
      return e.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    });
    expect(topo).toBe(true);

    await p.focus('#mapaSuperficie');
    await p.keyboard.press('ArrowDown');
    expect(await p.locator('#mapaAnuncio').textContent()).toMatch(/ — 1 de \d+$/);

    await p.evaluate(() => (window as any).__mapa.setZoom(12, { animate: false }));
    await p.waitForFunction(() => !document.querySelector('.pino-balao'));
    const posto = await p.evaluate(() => (window as any).LOCAIS.find((l: { n: string }) => l.n === 'Posto Teste — Rua Um') as { lat: number; lon: number });
    const [x, y] = await naTela(p, posto.lat, posto.lon);
    await p.mouse.click(x + 2, y);
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    expect(await p.locator('#dName').textContent()).toBe('Posto Teste — Rua Um');
    await ctx.close();
  });
});

test('a boundary file that failed when the map opened is asked for again at the next move, and drawn then', async () => {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  await semConvite(ctx);
  await comFiltros(ctx, []);
  await usarDados(ctx, 'locais-pequeno.js');
  await servirTiles(ctx, 'falhar');
  let falhar = true;
  await ctx.route('**/dados/bairros.json', (r) => (falhar ? r.fulfill({ status: 503, body: '' }) : r.fallback()));
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  await p.click('#nav-mapa');
  await p.waitForSelector('canvas.mapa-base');
  await p.waitForTimeout(300);
  const rotulos = () => p.evaluate(() => (document.querySelector('canvas.mapa-base') as { rotulos?: unknown[] }).rotulos?.length ?? 0);
  expect(await rotulos()).toBe(0);
  falhar = false;
  await p.click('.leaflet-control-zoom-in');
  await p.waitForFunction(() => ((document.querySelector('canvas.mapa-base') as { rotulos?: unknown[] } | null)?.rotulos?.length ?? 0) > 0);
  expect(await rotulos()).toBeGreaterThan(0);
  await ctx.close();
});
