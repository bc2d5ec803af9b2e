import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { abrirBanca, comBairro, semConvite, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { instalarPonteFalsa, type ControlePonte, type OpcoesPonte } from './apoio/ponte-falsa.ts';
import { servirTiles, tileDe, type Tiles } from './apoio/tiles.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

async function abrir(opcoes: { dados?: string | 'enviado'; tiles?: Tiles['modo']; ponte?: OpcoesPonte; geo?: { latitude: number; longitude: number }; bairro?: string | null } = {}) {
  const ctx: BrowserContext = await banca.browser.newContext({ ...TELEFONE_SEM_SW, ...(opcoes.geo ? { geolocation: opcoes.geo, permissions: ['geolocation'] } : {}) });
  await semConvite(ctx);
  // a bairro chosen earlier gives the map a point to open on in tests about something else
  if (opcoes.bairro !== null) await comBairro(ctx, opcoes.bairro ?? 'Ipanema');
  if (opcoes.dados !== 'enviado') await usarDados(ctx, opcoes.dados ?? 'locais-pequeno.js');
  if (opcoes.ponte) await ctx.addInitScript(instalarPonteFalsa, opcoes.ponte);
  const tiles = await servirTiles(ctx, opcoes.tiles);
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  return { p, ctx, tiles };
}

async function entrarNoMapa(p: Page) {
  await p.click('#nav-mapa');
  await p.waitForSelector('#mapaSuperficie.leaflet-container');
  await p.waitForTimeout(250);
}

const contar = (p: Page, sel: string) => p.locator(sel).count();

/** One zoom step at a time: Leaflet ignores a click while its zoom animation runs. */
async function afastar(p: Page, vezes: number) {
  for (let k = 0; k < vezes; k++) {
    await p.click('.leaflet-control-zoom-out');
    await p.waitForTimeout(400);
  }
}

describe('creating the map', () => {
  test('with nothing to measure from: the whole city, no user marker, no sheet card', async () => {
    const { p, ctx, tiles } = await abrir({ bairro: null });
    await entrarNoMapa(p);
    const zooms = new Set(tiles.pedidos.map((t) => Number(t.split('/')[0])));
    expect(zooms.size).toBe(1);
    const [z] = zooms;
    expect(z).toBeLessThanOrEqual(11);
    // the tiles cover the city from Guaratiba to the Ilha do Governador
    expect(tiles.pedidos).toContain(tileDe(-22.99, -43.6, z));
    expect(tiles.pedidos).toContain(tileDe(-22.8, -43.2, z));
    expect([await contar(p, '.marcador-eu'), await contar(p, '.marcador-bairro'), await p.locator('#folhaMapa').isHidden()]).toEqual([0, 0, true]);
    await ctx.close();
  });

  test('from a chosen bairro: its point at zoom 15, drawn as chosen; a second entry creates nothing new', async () => {
    const { p, ctx, tiles } = await abrir({ bairro: 'Ipanema' });
    await entrarNoMapa(p);
    expect(tiles.pedidos).toContain(tileDe(-22.984105, -43.203122, 15));
    expect(tiles.pedidos.every((t) => t.startsWith('15/'))).toBe(true);
    await p.click('#nav-home');
    await p.click('#nav-mapa');
    await p.waitForTimeout(200);
    expect([await contar(p, '.leaflet-container'), await contar(p, '.leaflet-tile-pane > .leaflet-layer'), await contar(p, '.marcador-bairro'), await contar(p, '.marcador-eu')]).toEqual([1, 1, 1, 0]);
    expect(await p.locator('#folhaMapa').isVisible()).toBe(true);
    expect(await contar(p, '.leaflet-control-zoom')).toBe(1);
    expect(await p.locator('.leaflet-bottom.leaflet-left .leaflet-control-zoom').count()).toBe(1);
    expect(await p.locator('.leaflet-control-attribution').textContent()).toContain('© OpenStreetMap, © CARTO');
    await ctx.close();
  });

  test('with a position: centred on it at zoom 16; the user marker follows later moves while the map stays', async () => {
    const aqui = { latitude: -22.9838, longitude: -43.2044 };
    const { p, ctx, tiles } = await abrir({ geo: aqui });
    await p.click('#linhaLocal');
    await p.waitForFunction(() => document.getElementById('toast')!.textContent!.startsWith('Localização ativada'));
    await entrarNoMapa(p);
    expect(tiles.pedidos).toContain(tileDe(aqui.latitude, aqui.longitude, 16));
    const antes = await p.locator('.marcador-eu').boundingBox();
    const quantos = tiles.pedidos.length;
    await ctx.setGeolocation({ latitude: aqui.latitude + 0.001, longitude: aqui.longitude });
    await p.waitForFunction((y) => document.querySelector('.marcador-eu')!.getBoundingClientRect().y < y - 20, antes!.y);
    expect(tiles.pedidos.length).toBe(quantos);
    await ctx.close();
  });
});

describe('tile failures', () => {
  test('the banner comes at the fourth failure, goes with a tile load, and never comes back', async () => {
    const { p, ctx, tiles } = await abrir({ tiles: 'segurar' });
    await entrarNoMapa(p);
    await p.waitForFunction(() => document.querySelectorAll('.leaflet-tile').length >= 6);
    expect(tiles.pendentes.length).toBeGreaterThanOrEqual(6);
    const falhar = async (n: number) => {
      for (const r of tiles.pendentes.splice(0, n)) await r.abort('internetdisconnected');
      await p.waitForTimeout(150);
    };
    await falhar(3);
    expect(await contar(p, '#mapoff')).toBe(0);
    await falhar(1);
    expect(await contar(p, '#mapoff')).toBe(1);
    expect(await p.locator('#mapoff').textContent()).toBe('O mapa precisa de internetO resto do app funciona offline. Toque em "Lista" para ver os banheiros.');
    await tiles.pendentes.shift()!.fulfill({ status: 200, contentType: 'image/png', body: (await import('./apoio/tiles.ts')).PNG_1X1 });
    await p.waitForFunction(() => !document.getElementById('mapoff'));
    await falhar(tiles.pendentes.length);
    tiles.modo = 'falhar';
    await p.click('.leaflet-control-zoom-out');
    await p.waitForTimeout(400);
    expect(await contar(p, '#mapoff')).toBe(0);
    await ctx.close();
  });
});

/** Web Mercator pixel of a place at a zoom level, as the tile grid numbers it. */
function pixel(lat: number, lon: number, zoom: number): [number, number] {
  const escala = 256 * 2 ** zoom;
  const fi = (lat * Math.PI) / 180;
  return [(escala * (lon + 180)) / 360, (escala * (1 - Math.log(Math.tan(Math.PI / 4 + fi / 2)) / Math.PI)) / 2];
}

/** A pin is named by its venue and rating, then by its state when that is not "open". */
function pinoDe(nome: string | null, v: { n: string; num: string }): boolean {
  const base = `${v.n}, nota ${v.num.replace('.', ',')}`;
  return nome !== null && (nome === base || nome.startsWith(`${base}, `));
}

/** Every pair of pins of a class stands as far apart on the screen as their venues at that zoom. */
async function pinosNoLugar(p: Page, classe: string, zoom: number) {
  const locais = await p.evaluate(() => (window as any).LOCAIS as Array<{ n: string; num: string; lat: number; lon: number }>);
  const caixas = await p.locator(`.leaflet-marker-icon.${classe}`).evaluateAll((es) => es.map((e) => [e.getAttribute('aria-label'), e.getBoundingClientRect().x, e.getBoundingClientRect().y] as const));
  expect(caixas.length).toBeGreaterThanOrEqual(2);
  const [a, b] = caixas.map(([nome, x, y]) => {
    const l = locais.find((v) => pinoDe(nome, v))!;
    return { x, y, px: pixel(l.lat, l.lon, zoom) };
  });
  expect(Math.abs(b.x - a.x - (b.px[0] - a.px[0]))).toBeLessThan(1.5);
  expect(Math.abs(b.y - a.y - (b.px[1] - a.px[1]))).toBeLessThan(1.5);
}

describe('pins', () => {
  test('balloons at 13, dots at 12, each where its venue is; a tap opens the detail', async () => {
    const { p, ctx } = await abrir();
    await entrarNoMapa(p);
    await afastar(p, 2);
    const baloes = await contar(p, '.pino-balao');
    expect(baloes).toBeGreaterThan(0);
    expect(await contar(p, '.pino-ponto')).toBe(0);
    expect(await p.locator('.pino-balao .bolha').first().textContent()).toMatch(/^\d\.\d$/);
    await pinosNoLugar(p, 'pino-balao', 13);
    await afastar(p, 1);
    expect(await contar(p, '.pino-balao')).toBe(0);
    expect(await contar(p, '.pino-ponto')).toBeGreaterThanOrEqual(baloes);
    await pinosNoLugar(p, 'pino-ponto', 12);
    await p.locator('.pino-ponto').first().click();
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    await ctx.close();
  });

  test('panning keeps the markers that stay in view; the chips change no pin, row or card', async () => {
    const { p, ctx } = await abrir({ dados: 'enviado' });
    await entrarNoMapa(p);
    await p.evaluate(() => document.querySelectorAll('.leaflet-marker-icon.pino-balao').forEach((e) => ((e as any).__marca = true)));
    const marcados = await contar(p, '.pino-balao');
    expect(marcados).toBeGreaterThan(3);
    const caixa = (await p.locator('#mapaSuperficie').boundingBox())!;
    await p.mouse.move(caixa.x + 200, caixa.y + 300);
    await p.mouse.down();
    await p.mouse.move(caixa.x + 230, caixa.y + 320, { steps: 5 });
    await p.mouse.up();
    await p.waitForTimeout(400);
    const mantidos = await p.evaluate(() => Array.from(document.querySelectorAll('.leaflet-marker-icon.pino-balao')).filter((e) => (e as any).__marca).length);
    expect(mantidos).toBeGreaterThan(0);
    expect(mantidos).toBeGreaterThanOrEqual(marcados - 6);

    const retrato = () => p.evaluate(() => [document.querySelectorAll('.leaflet-marker-icon').length, document.getElementById('sheetCard')!.textContent, document.getElementById('listRows')!.textContent]);
    const antes = await retrato();
    for (const chip of await p.locator('.chips-filtro .chip').all()) await chip.click();
    expect(await p.locator('.chips-filtro .chip.on').allTextContents()).toEqual(['Grátis', 'Acessível', 'Fraldário', 'Nota 4+']);
    expect(await retrato()).toEqual(antes);
    await ctx.close();
  });

  test('a pin is a named tab stop: Enter on a balloon and Space on a dot open that venue', async () => {
    const { p, ctx } = await abrir();
    await entrarNoMapa(p);
    const locais = await p.evaluate(() => (window as any).LOCAIS as Array<{ n: string; num: string }>);
    for (const [vezes, classe, tecla] of [[2, 'pino-balao', 'Enter'], [1, 'pino-ponto', 'Space']] as const) {
      await afastar(p, vezes);
      // on a loaded machine the last zoom step may still be redrawing: wait until only pins of this kind are left
      const outra = classe === 'pino-balao' ? 'pino-ponto' : 'pino-balao';
      await p.waitForFunction(([c, o]) => document.querySelector(`.${c}`) !== null && document.querySelector(`.${o}`) === null, [classe, outra]);
      // the map surface is a tab stop of its own; the next one is its first pin
      await p.focus('#mapaSuperficie');
      await p.keyboard.press('Tab');
      const nome = await p.evaluate((c) => (document.activeElement!.classList.contains(c) ? document.activeElement!.getAttribute('aria-label') : null), classe);
      const venue = locais.find((l) => pinoDe(nome, l));
      expect(venue, `focused pin named ${nome}`).toBeDefined();
      expect(await p.getByRole('button', { name: nome!, exact: true }).evaluate((e) => e === document.activeElement)).toBe(true);
      await p.keyboard.press(tecla);
      expect(await viewAtiva(p)).toEqual(['detalhe']);
      expect(await p.locator('#dName').textContent()).toBe(venue!.n);
      await p.click('#nav-mapa');
      await p.waitForTimeout(150);
    }
    await ctx.close();
  });

  test('at the whole-city view the dots are capped at 250 and the badge says how many are here', async () => {
    const { p, ctx } = await abrir({ dados: 'enviado' });
    await entrarNoMapa(p);
    await afastar(p, 6);
    const total = await p.evaluate(() => (window as any).LOCAIS.length as number);
    expect(total).toBeGreaterThan(250);
    expect(await contar(p, '.pino-ponto')).toBe(250);
    expect(await p.locator('#pinsInfo').isVisible()).toBe(true);
    expect(await p.locator('#pinsInfo').textContent()).toBe(`250 de ${total} aqui · aproxime para ver o resto`);
    await ctx.close();
  });
});

describe('controls', () => {
  test('locate without a position asks for one and leaves the map still', async () => {
    const { p, ctx, tiles } = await abrir({ ponte: { geo: { fix: 'pendente' } } });
    await entrarNoMapa(p);
    const quantos = tiles.pedidos.length;
    await p.click('.btn-localizar');
    await p.waitForTimeout(300);
    expect(await p.evaluate(() => ((window as any).__ponte as ControlePonte).registro.fixes.length)).toBe(1);
    expect(await p.locator('#meuBairro').textContent()).toBe('Procurando você…');
    expect(tiles.pedidos.length).toBe(quantos);
    await ctx.close();
  });

  test('map → list → map: each visible switch highlights the mode shown', async () => {
    const { p, ctx } = await abrir();
    await entrarNoMapa(p);
    const destaque = () => p.evaluate(() => ({
      flutuante: document.querySelector('.seg-flutuante .on')!.getAttribute('data-modo'),
      lista: document.querySelector('.seg-lista .on')!.getAttribute('data-modo'),
      mapa: !document.getElementById('mapWrap')!.hidden,
    }));
    await p.click('.seg-flutuante [data-modo="list"]');
    expect(await destaque()).toEqual({ flutuante: 'list', lista: 'list', mapa: false });
    expect(await p.locator('#listRows .venue-row').count()).toBe(4);
    await p.click('.seg-lista [data-modo="map"]');
    expect(await destaque()).toEqual({ flutuante: 'map', lista: 'map', mapa: true });
    await ctx.close();
  });
});

describe('faults', () => {
  test('without the map library: controls over an empty surface, locate does nothing, list mode works', async () => {
    const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
    await usarDados(ctx, 'locais-pequeno.js');
    await semConvite(ctx);
    await ctx.route('**/vendor/leaflet/leaflet.js', (r) => r.fulfill({ status: 404, body: '' }));
    const p = await ctx.newPage();
    const erros: string[] = [];
    p.on('pageerror', (e) => erros.push(e.message));
    await p.goto(banca.base + '/');
    await p.waitForFunction(() => 'banhaqui' in window);
    await p.click('#nav-mapa');
    await p.waitForTimeout(300);
    expect(await contar(p, '.leaflet-container')).toBe(0);
    expect(await p.locator('.btn-localizar').isVisible()).toBe(true);
    await p.click('.btn-localizar');
    await p.waitForTimeout(200);
    expect(await p.locator('#meuBairro').textContent()).not.toBe('Procurando você…');
    await p.click('.seg-flutuante [data-modo="list"]');
    expect(await p.locator('#listRows .venue-row').count()).toBe(4);
    expect(erros).toEqual([]);
    await ctx.close();
  });

  test('a map created while hidden is measured at the next entry and draws its pins', async () => {
    const { p, ctx } = await abrir();
    await p.click('#nav-mapa');
    await p.click('#nav-home');
    await p.waitForTimeout(200);
    expect(await contar(p, '.leaflet-container')).toBe(1);
    await p.click('#nav-mapa');
    await p.waitForTimeout(400);
    expect(await contar(p, '.leaflet-marker-icon.pino-balao')).toBeGreaterThan(0);
    await ctx.close();
  });
});
