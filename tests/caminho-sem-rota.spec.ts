import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, comBairro, comFiltros, semConvite, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { servirTiles } from './apoio/tiles.ts';
import { instalarPonteFalsa } from './apoio/ponte-falsa.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

// the representative point of Botafogo, where the fixture's places are measured from, and two of the places
const BOTAFOGO = { lat: -22.952244, lon: -43.186102 };
const POSTO = { lat: -22.951, lon: -43.184 };
const HOSPITAL = { lat: -22.984, lon: -43.205 };

/** The bearing on a local flat map, exact enough within a few kilometres to check the great-circle one. */
function rumoPlano(de: { lat: number; lon: number }, para: { lat: number; lon: number }): number {
  const leste = (para.lon - de.lon) * Math.cos((((de.lat + para.lat) / 2) * Math.PI) / 180);
  return ((Math.atan2(leste, para.lat - de.lat) * 180) / Math.PI + 360) % 360;
}

async function abrir(opcoes: { ios?: boolean; janelasBloqueadas?: boolean; shellRecusa?: boolean } = {}): Promise<Page> {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  // a browser that blocks the page's windows answers window.open with null
  if (opcoes.janelasBloqueadas) await ctx.addInitScript(() => (window.open = () => null));
  if (opcoes.shellRecusa) await ctx.addInitScript(instalarPonteFalsa, { plataforma: 'android' as const, navegadorRecusa: true });
  await usarDados(ctx, 'locais-pequeno.js');
  await semConvite(ctx);
  await comFiltros(ctx, []);
  await comBairro(ctx, 'Botafogo');
  await servirTiles(ctx, 'falhar');
  if (opcoes.ios) {
    // the permission iOS asks for behind a tap; the page records each request
    await ctx.addInitScript(() => {
      (window as any).__pedidos = 0;
      (DeviceOrientationEvent as any).requestPermission = () => {
        (window as any).__pedidos += 1;
        return Promise.resolve('granted');
      };
    });
  }
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  return p;
}

async function abrirCartao(p: Page, n: number) {
  await p.locator('#homeNear .cartao-venue').nth(n).click();
  expect(await viewAtiva(p)).toEqual(['detalhe']);
}

const giro = (p: Page) =>
  p.locator('#dCaminho .caminho-seta').evaluate((e) => Number(/^rotate\((-?[\d.e-]+)deg\)$/.exec((e as HTMLElement).style.transform)![1]));

/** A compass reading as the phone sends it: iOS's heading, or the absolute event's alpha (anticlockwise from north). */
async function bussola(p: Page, leitura: { ios: number } | { alpha: number }) {
  await p.evaluate((l) => {
    if ('ios' in l) {
      const ev = new Event('deviceorientation');
      Object.defineProperty(ev, 'webkitCompassHeading', { value: l.ios });
      dispatchEvent(ev);
    } else dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: l.alpha, beta: 0, gamma: 0, absolute: true }));
  }, leitura);
}

describe('the way there without internet', () => {
  test('online nothing new shows; offline the words and the arrow point from the measuring point, and "Traçar rota" stays', async () => {
    const p = await abrir();
    await abrirCartao(p, 0);
    expect(await p.locator('#dCaminho').isHidden()).toBe(true);
    await p.click('#detalhe [data-voltar]');

    await p.context().setOffline(true);
    await abrirCartao(p, 0);
    expect(await p.locator('#dName').textContent()).toBe('Posto Teste — Rua Um');
    expect(await p.locator('#dCaminhoTexto').textContent()).toBe('a ~260 m do centro de Botafogo, para o nordeste');
    expect(await p.getByRole('img', { name: 'Direção: nordeste' }).count()).toBe(1);
    expect(Math.abs((await giro(p)) - rumoPlano(BOTAFOGO, POSTO))).toBeLessThan(0.5);
    expect(await p.locator('#detalhe [data-acao="rota"]').isVisible()).toBe(true);
    await p.click('#detalhe [data-voltar]');

    await p.locator('#homeNear .cartao-venue', { hasText: 'Hospital Teste' }).click();
    expect(await p.getByRole('img', { name: 'Direção: sudoeste' }).count()).toBe(1);
    expect(Math.abs((await giro(p)) - rumoPlano(BOTAFOGO, HOSPITAL))).toBeLessThan(0.5);

    // the connection comes back with the detail open: the block goes
    await p.context().setOffline(false);
    await p.waitForFunction(() => document.getElementById('dCaminho')!.hidden);
    await p.context().close();
  });

  test.each([
    ['in a browser that blocks the window, from the detail', { janelasBloqueadas: true }, '#detalhe [data-acao="rota"]'],
    ['in the shell that refuses to open it, from the emergency screen', { shellRecusa: true }, '#emergRota'],
  ])('online, a maps site that cannot be opened: %s, the place\'s detail shows its way there until it closes', async (_, opcoes, botao) => {
    const p = await abrir(opcoes);
    if (botao === '#emergRota') await p.click('#btnSOS');
    else await abrirCartao(p, 0);
    expect(await p.locator('#dCaminho').isHidden()).toBe(true);
    const lugar = await p.locator(botao === '#emergRota' ? '#emergName' : '#dName').textContent();
    await p.click(botao);
    await p.locator('#dCaminho').waitFor();
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    expect(await p.locator('#dName').textContent()).toBe(lugar);
    expect(await p.locator('#dCaminhoTexto').textContent()).toMatch(/^a ~[\d,.]+ k?m do centro de Botafogo, para o /);
    await expect.poll(() => p.locator('#toast').textContent()).toBe('Não deu para abrir o Google Maps: siga a direção indicada aqui');
    // the next opening of a detail, online, is as before
    for (let v = await viewAtiva(p); v[0] !== 'home'; v = await viewAtiva(p)) await p.click(`#${v[0]} [data-voltar]`);
    await abrirCartao(p, 0);
    expect(await p.locator('#dCaminho').isHidden()).toBe(true);
    await p.context().close();
  });

  test('the arrow turns with the phone\'s heading, the short way across north, and stops listening when the detail closes', async () => {
    const p = await abrir();
    await p.context().setOffline(true);
    await abrirCartao(p, 0);
    const rumo = await giro(p);
    // facing east, the place (north-east) is ahead to the left
    await bussola(p, { ios: 90 });
    expect(await giro(p)).toBeCloseTo(rumo - 90, 3);
    // the absolute event's alpha turns the other way: facing the place, then 20° either side of it
    await bussola(p, { alpha: 360 - rumo });
    expect(await giro(p)).toBeCloseTo(0, 3);
    await bussola(p, { alpha: 360 - rumo - 20 });
    expect(await giro(p)).toBeCloseTo(-20, 3);
    await bussola(p, { alpha: 360 - rumo + 20 });
    expect(await giro(p)).toBeCloseTo(20, 3);

    await p.click('#detalhe [data-voltar]');
    const antes = await giro(p);
    await bussola(p, { ios: 180 });
    expect(await giro(p)).toBe(antes);
    await p.context().close();
  });

  test('where the compass needs permission, it is asked only behind "Usar a bússola", which goes once a reading comes', async () => {
    const p = await abrir({ ios: true });
    await p.context().setOffline(true);
    await abrirCartao(p, 0);
    const rumo = await giro(p);
    const botao = p.getByRole('button', { name: 'Usar a bússola' });
    expect([await botao.isVisible(), await p.evaluate(() => (window as any).__pedidos)]).toEqual([true, 0]);
    await botao.click();
    await p.waitForFunction(() => (window as any).__pedidos === 1);
    await bussola(p, { ios: 90 });
    expect([await giro(p), await botao.isHidden()]).toEqual([rumo - 90, true]);
    await p.click('#detalhe [data-voltar]');
    // the next detail needs no second request: the compass still answers
    await abrirCartao(p, 1);
    expect(await botao.isVisible()).toBe(true);
    await bussola(p, { ios: 90 });
    expect([await botao.isHidden(), await p.evaluate(() => (window as any).__pedidos)]).toEqual([true, 1]);
    await p.context().close();
  });
});

/** Web Mercator pixel of a place at a zoom level. */
function pixel(lat: number, lon: number, zoom: number): [number, number] {
  const escala = 256 * 2 ** zoom;
  const fi = (lat * Math.PI) / 180;
  return [(escala * (lon + 180)) / 360, (escala * (1 - Math.log(Math.tan(Math.PI / 4 + fi / 2)) / Math.PI)) / 2];
}

describe('the straight line on the map', () => {
  test('from the measuring point to the place opened, under the pins, and still there back on the map', async () => {
    const p = await abrir();
    await p.click('#nav-mapa');
    await p.waitForSelector('#mapaSuperficie.leaflet-container');
    await p.waitForTimeout(250);
    expect(await p.locator('path.linha-ate-local').count()).toBe(0);
    await p.locator('#sheetCard .venue-row').click();
    expect(await p.locator('#dName').textContent()).toBe('Posto Teste — Rua Um');
    const d = await p.locator('path.linha-ate-local').getAttribute('d');
    const [x1, y1, x2, y2] = /^M(-?[\d.]+) (-?[\d.]+)L(-?[\d.]+) (-?[\d.]+)$/.exec(d!)!.slice(1).map(Number);
    // opened from a chosen bairro the map stands at zoom 15
    const [ax, ay] = pixel(BOTAFOGO.lat, BOTAFOGO.lon, 15);
    const [bx, by] = pixel(POSTO.lat, POSTO.lon, 15);
    expect(Math.abs(x2 - x1 - (bx - ax))).toBeLessThan(1.5);
    expect(Math.abs(y2 - y1 - (by - ay))).toBeLessThan(1.5);
    const pilha = await p.evaluate(() => {
      const z = (sel: string) => Number(getComputedStyle(document.querySelector(sel)!).zIndex);
      const painel = document.querySelector('path.linha-ate-local')!.closest('.leaflet-pane')!;
      return { linha: Number(getComputedStyle(painel).zIndex), toque: getComputedStyle(painel).pointerEvents, ladrilhos: z('.leaflet-tile-pane'), pinos: z('.leaflet-overlay-pane'), marcadores: z('.leaflet-marker-pane') };
    });
    expect(pilha.toque).toBe('none');
    expect(pilha.ladrilhos < pilha.linha && pilha.linha < pilha.pinos && pilha.pinos < pilha.marcadores).toBe(true);

    // the detail covers the map: the line is for the way back to it
    await p.click('#detalhe [data-voltar]');
    expect(await viewAtiva(p)).toEqual(['mapa']);
    expect(await p.locator('path.linha-ate-local').count()).toBe(1);
    expect(await p.locator('path.linha-ate-local').isVisible()).toBe(true);
    await p.context().close();
  });
});
