import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, comFiltros, comBairro, semConvite, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { gravarJanelas, instalarPonteFalsa, type ControlePonte } from './apoio/ponte-falsa.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

async function abrir(nativo: boolean): Promise<Page> {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  await usarDados(ctx, 'locais-pequeno.js');
  await semConvite(ctx);
  // the map's list and card unfiltered, whatever the hour the suite runs at
  await comFiltros(ctx, []);
  // measured from Botafogo, the fixture's order is its file order: Posto, Clínica, Hospital, Igreja
  await comBairro(ctx, 'Botafogo');
  await ctx.addInitScript(gravarJanelas);
  if (nativo) await ctx.addInitScript(instalarPonteFalsa, {});
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  return p;
}

const janelas = (p: Page) => p.evaluate(() => (window as any).__janelas as Array<[string, string]>);
const ponte = (p: Page) => p.evaluate(() => ((window as any).__ponte as ControlePonte).registro);

describe('every tap on a venue opens its detail', () => {
  test('Home card, list row and sheet card; back returns where the tap came from', async () => {
    const p = await abrir(false);
    await p.locator('#homeNear .cartao-venue').nth(1).click();
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    expect(await p.locator('#dName').textContent()).toBe('Clínica Teste');
    expect(await p.locator('#detalhe i[data-lucide]').count()).toBe(0);
    await p.click('#detalhe [data-voltar]');
    expect(await viewAtiva(p)).toEqual(['home']);

    await p.click('#nav-mapa');
    await p.locator('#sheetCard .venue-row').click();
    expect(await p.locator('#dName').textContent()).toBe('Posto Teste — Rua Um');
    expect(await p.locator('#dDesc .linha-extra').first().textContent()).toBe('Banheiro listado na ficha do Google Maps');
    await p.click('#detalhe [data-voltar]');
    expect(await viewAtiva(p)).toEqual(['mapa']);

    await p.evaluate(() => document.querySelector<HTMLElement>('#listRows .venue-row:nth-child(3)')!.click());
    expect(await p.locator('#dName').textContent()).toBe('Hospital Teste');
    expect(await p.locator('#dOpen').isHidden()).toBe(true);
    await p.context().close();
  });
});

describe('links that leave the app', () => {
  test('in a plain browser: a "_system" window, then an unnamed one when refused; the e-mail too', async () => {
    const p = await abrir(false);
    await p.locator('#homeNear .cartao-venue').first().click();
    await p.click('[data-acao="rota"]');
    const rota = 'https://www.google.com/maps/dir/?api=1&destination=-22.951,-43.184&travelmode=walking';
    expect(await janelas(p)).toEqual([[rota, '_system'], [rota, '_blank']]);
    await p.click('#detalhe [data-voltar]');
    // Home's suggestion offers the in-app form beside the e-mail
    await p.click('#btnIndicar');
    await p.getByRole('button', { name: 'Mandar por e-mail' }).click();
    const email = (await janelas(p))[2][0];
    expect(email.startsWith('mailto:contato@banhaqui.example?subject=Indica%C3%A7%C3%A3o%20de%20banheiro%20novo&body=')).toBe(true);
    expect(await p.locator('#toast').textContent()).toBe('Abrindo seu e-mail…');
    await p.context().close();
  });

  test('in the native shell: the external browser and the native share sheet; no window opens', async () => {
    const p = await abrir(true);
    await p.locator('#homeNear .cartao-venue').first().click();
    await p.click('[data-acao="rota"]');
    await p.click('[data-acao="compartilhar"]');
    const r = await ponte(p);
    expect(r.abertos).toEqual(['https://www.google.com/maps/dir/?api=1&destination=-22.951,-43.184&travelmode=walking']);
    expect(r.partilhas).toEqual([
      { title: 'Posto Teste — Rua Um', text: 'Posto Teste — Rua Um — banheiro mapeado no Banhaqui RJ', url: 'https://www.google.com/maps/search/?api=1&query=-22.951,-43.184' },
    ]);
    expect(await janelas(p)).toEqual([]);
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    await p.context().close();
  });
});
