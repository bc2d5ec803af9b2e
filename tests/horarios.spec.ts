import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, comFiltros, semConvite, TELEFONE_SEM_SW, usarDados, type Banca } from './apoio/navegador.ts';
import { gravarJanelas } from './apoio/ponte-falsa.ts';
import { servirTiles } from './apoio/tiles.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

// 100 m south of the fixture's "Clínica Teste" (-22.97, -43.185, open Monday to Friday 08:00–18:00)
const PERTO_DA_CLINICA = { lat: -22.97 - 100 / 111195, lon: -43.185, precisao: 10 };

async function abrir(hora: string, fuso = 'America/Sao_Paulo'): Promise<Page> {
  const ctx = await banca.browser.newContext({ ...TELEFONE_SEM_SW, timezoneId: fuso });
  await usarDados(ctx, 'locais-pequeno.js');
  await semConvite(ctx);
  // the map's list and card unfiltered, whatever the hour the suite runs at
  await comFiltros(ctx, []);
  await servirTiles(ctx);
  await ctx.addInitScript(gravarJanelas);
  const p = await ctx.newPage();
  await p.clock.install({ time: new Date(hora) });
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  await p.evaluate((pos) => (window as any).banhaqui.aceitarPosicao(pos), PERTO_DA_CLINICA);
  return p;
}

const texto = (p: Page, sel: string) => p.locator(sel).textContent();
const metaDaLista = (p: Page, nome: string) =>
  p.locator('#listRows .venue-row', { has: p.locator('.venue-nome', { hasText: nome }) }).locator('.meta').textContent();
// read in the page: the pins are Leaflet's, found by the name they give a screen reader
const pino = (p: Page, nome: string) =>
  p.evaluate((n) => {
    const e = Array.from(document.querySelectorAll('.leaflet-marker-icon')).find((m) => m.getAttribute('aria-label')?.startsWith(`${n},`));
    return e ? { classe: e.className, nome: e.getAttribute('aria-label') } : undefined;
  }, nome);

describe("the hours follow Rio's clock", () => {
  test('a place that closes while the user watches: card, rows, pins and route follow without a move', async () => {
    const p = await abrir('2026-12-21T17:40:00-03:00');
    await p.click('#nav-mapa');
    await p.waitForSelector('.leaflet-marker-icon.pino-balao');
    // the map measures itself again 150 ms after it is made; leaving before would hide it at size zero
    await p.waitForTimeout(300);
    await p.click('#btnSOS');
    expect(await texto(p, '#emergName')).toBe('Clínica Teste');
    expect(await texto(p, '#emergMeta')).toBe('100 m · ~1 min a pé · aberto até 18:00');
    expect(await metaDaLista(p, 'Clínica Teste')).toBe(' 100 m · grátis · fecha às 18:00');
    expect((await pino(p, 'Clínica Teste'))?.classe).not.toContain('pino-fechado');

    // from 17:55 the time left (5 minutes) is less than the walk plus 5: the choice moves on, the row says why
    // a jump fires each due timer once, as a phone waking from a pause would
    await p.clock.fastForward(15 * 60 * 1000 + 5000);
    expect(await texto(p, '#emergName')).not.toBe('Clínica Teste');
    const segunda = await texto(p, '#emergName');
    expect(await metaDaLista(p, 'Clínica Teste')).toBe(' 100 m · grátis · fecha às 18:00');

    // its detail, open while it closes, follows too
    await p.locator('#emergAlt .venue-row', { hasText: 'Clínica Teste' }).click();
    expect(await p.locator('#dHoras .horas-nota').allTextContents()).toEqual(['Aberto agora · fecha às 18:00']);

    // past 18:01 it is closed everywhere it shows
    await p.clock.fastForward(6 * 60 * 1000);
    expect(await p.locator('#dHoras .horas-nota').allTextContents()).toEqual(['Fechado agora · abre amanhã às 08:00']);
    expect(await p.locator('#dOpen').isHidden()).toBe(true);
    await p.click('#detalhe [data-voltar]');
    expect(await metaDaLista(p, 'Clínica Teste')).toBe(' 100 m · grátis · abre amanhã às 08:00');
    const fechada = await pino(p, 'Clínica Teste');
    expect(fechada?.classe).toContain('pino-fechado');
    expect(fechada?.nome).toBe('Clínica Teste, nota estimada 3,8 de 5, fechado agora');
    // with "Aberto agora" on, a place that has closed leaves the map and its list
    await p.click('#nav-mapa');
    await p.click('[data-filtro="aberto"]');
    expect(await pino(p, 'Clínica Teste')).toBeUndefined();
    expect(await p.locator('#listRows .venue-nome').allTextContents()).not.toContain('Clínica Teste');
    await p.click('#btnSOS');
    await p.click('[data-acao="rotaEmergencia"]');
    const destinos = await p.evaluate(() => ((window as any).__janelas as Array<[string, string]>).map(([u]) => new URL(u).searchParams.get('destination')));
    const esperado = segunda === 'Posto Teste — Rua Um' ? '-22.951,-43.184' : '-22.984,-43.205';
    expect(destinos[0]).toBe(esperado);
    await p.context().close();
  });

  test('a phone set to Lisbon reads Rio time: the clock, the hours and the detail', async () => {
    const p = await abrir('2026-12-21T17:40:00-03:00', 'Europe/Lisbon');
    expect(await texto(p, '#clock')).toBe('17:40');
    await p.locator('#homeNear .cartao-venue', { hasText: 'Clínica Teste' }).click();
    expect(await p.locator('#dHoras .horas-nota').allTextContents()).toEqual(['Aberto agora · fecha às 18:00']);
    expect(await p.locator('#dHoras .horas-linha').allTextContents()).toEqual([
      'Segunda08:00–18:00', 'Terça08:00–18:00', 'Quarta08:00–18:00', 'Quinta08:00–18:00', 'Sexta08:00–18:00', 'Sábadofechado', 'Domingofechado',
    ]);
    expect(await p.locator('#dHoras .horas-linha.hoje').textContent()).toBe('Segunda08:00–18:00');
    expect(await p.locator('#dOpen').isVisible()).toBe(true);
    await p.context().close();
  });

  test('on Christmas weekly hours are not trusted, 24 hours are, and the detail names the holiday', async () => {
    const p = await abrir('2026-12-25T10:00:00-03:00');
    // the holiday file arrives after the load event
    await p.waitForFunction(() => document.querySelector('#homeNear')!.textContent!.includes('feriado'));
    await p.click('#nav-mapa');
    await p.click('#mapWrap [data-modo="list"]');
    expect(await metaDaLista(p, 'Clínica Teste')).toBe(' 100 m · grátis · feriado — confirme o horário');
    expect(await metaDaLista(p, 'Posto Teste')).toMatch(/^ [\d,]+ km · grátis · aberto 24h$/);
    await p.locator('#listRows .venue-row', { hasText: 'Clínica Teste' }).click();
    expect(await p.locator('#dHoras .horas-nota').first().textContent()).toBe('Hoje é feriado (Natal) — confirme o horário');
    expect(await p.locator('#dOpen').isHidden()).toBe(true);
    // unknown hours by day stretch 100 m to 150, still far below the 24-hour station 2 km away
    await p.click('#btnSOS');
    expect(await texto(p, '#emergName')).toBe('Clínica Teste');
    expect(await texto(p, '#emergMeta')).toBe('100 m · ~1 min a pé · feriado — confirme o horário');
    await p.context().close();
  });
});
