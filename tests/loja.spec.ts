/*
 * Walks through the shop as a buyer would, from the item categories to the partner buttons and
 * from the sponsor's featured items to the catalogue. abrir sets up two recorders before the page
 * loads: one notes the windows the page opens, so links are compared as text, and the other notes
 * each shop photo requested, which shows when images are loaded. Tests move by clicks and by going
 * back, and check the active view after the steps that change it.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, semConvite, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { gravarJanelas } from './apoio/ponte-falsa.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

async function abrir(): Promise<{ p: Page; fotos: string[] }> {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  await usarDados(ctx, 'locais-pequeno.js');
  await semConvite(ctx);
  // In place before the page's scripts, so links opened later end up in a list that janelas reads.
  await ctx.addInitScript(gravarJanelas);
  const fotos: string[] = [];
  ctx.on('request', (r) => {
    // Keeps the bare name, so a request for /img/loja/freeco-pocket.jpg adds 'freeco-pocket';
    // requests that don't match are ignored.
    const m = /\/img\/loja\/([a-z0-9-]+)\.jpg$/.exec(r.url());
    if (m) fotos.push(m[1]);
  });
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  return { p, fotos };
}

/**
 * Each entry is a pair of address and target, in the order the windows were opened.
 */
const janelas = (p: Page) => p.evaluate(() => (window as any).__janelas as Array<[string, string]>);
const texto = (p: Page, sel: string) => p.locator(sel).textContent();

describe('useful items', () => {
  test('loja → categoria → produto and back twice; every partner button, the same link for any product', async () => {
    const { p } = await abrir();
    await p.click('#nav-loja');
    expect(await p.locator('#itensGrid .cartao-item small').allTextContents()).toEqual(['4 opções ›', '3 opções ›', '3 opções ›', '3 opções ›', '3 opções ›', '3 opções ›']);
    // nth counts from zero, so this is the fourth card, whose '3 opções ›' must agree with the
    // subtitle of the category it opens.
    await p.locator('#itensGrid .cartao-item').nth(3).click();
    expect(await viewAtiva(p)).toEqual(['categoria']);
    expect([await texto(p, '#catTitle'), await texto(p, '#catSub')]).toEqual(['Urinol portátil', '3 opções · escolha a sua']);
    await p.locator('#catList .linha-produto').nth(1).click();
    expect(await viewAtiva(p)).toEqual(['produto']);
    expect([await texto(p, '#pName'), await texto(p, '#pDesc'), await texto(p, '#pPrice')]).toEqual([
      'Infantil', 'para crianças · vendido por parceiros, entrega rápida perto de você', 'R$ 24,90',
    ]);
    const avisos: string[] = [];
    for (const b of await p.locator('#pBotoes .btn-parceiro').all()) {
      await b.click();
      // Read right after each click, because the next button's toast takes its place.
      avisos.push((await texto(p, '#toast'))!);
    }
    expect(avisos).toEqual(['Abrindo no iFood…', 'Abrindo no Amazon…', 'Abrindo no Rappi · Turbo…']);
    // The record holds other targets too, so the list is narrowed to '_system' before comparing.
    const primeiras = (await janelas(p)).filter(([, alvo]) => alvo === '_system').map(([u]) => u);
    expect(primeiras).toEqual(['https://www.ifood.com.br/', 'https://www.amazon.com.br/', 'https://www.rappi.com.br/']);

    await p.click('#produto [data-voltar]');
    expect(await viewAtiva(p)).toEqual(['categoria']);
    await p.locator('#catList .linha-produto').nth(2).click();
    await p.locator('#pBotoes .btn-parceiro').nth(1).click();
    // The partner's address is the last entry but one, since another entry is recorded after it.
    // It is the same link as for the product before, though a different product is open now.
    expect((await janelas(p)).at(-2)![0]).toBe('https://www.amazon.com.br/');
    // Two steps back from the product reach the shop only if the page's own back button removed an
    // entry. Had it added one, they would pass the category and end on the first product.
    await p.goBack();
    await p.goBack();
    expect(await viewAtiva(p)).toEqual(['loja']);
    await p.context().close();
  });
});

describe('sponsor store', () => {
  test('the quick buttons scroll the open view so that the section starts 82 px below its top', async () => {
    const { p } = await abrir();
    await p.click('#nav-loja');
    for (const [botao, secao] of [['Itens úteis', 'secItens'], ['FreeCô', 'secFreeco']] as const) {
      await p.locator('.atalhos-loja button', { hasText: botao }).click();
      // Gives the scrolling time to finish; a position read halfway would be wrong.
      await p.waitForTimeout(900);
      // Subtracts the view's own top, so anything above the view on the screen doesn't count
      // towards the 82 px.
      const distancia = await p.evaluate((id) => document.getElementById(id)!.getBoundingClientRect().top - document.getElementById('loja')!.getBoundingClientRect().top, secao);
      expect(Math.round(distancia)).toBe(82);
      expect(await viewAtiva(p)).toEqual(['loja']);
    }
    await p.context().close();
  });

  test('featured items, catalogue cards and the advertising e-mail open what they should', async () => {
    const { p, fotos } = await abrir();
    // Gives an unwanted photo request time to show up before the list must be empty.
    await p.waitForTimeout(300);
    // no shop photo is fetched while the shop is hidden, the featured two once it shows
    expect(fotos).toEqual([]);
    await p.click('#nav-loja');
    // complete is also true for an image that failed to load; a natural width above zero proves
    // that the picture arrived.
    await p.waitForFunction(() => Array.from(document.querySelectorAll<HTMLImageElement>('.destaque img')).every((i) => i.complete && i.naturalWidth > 0));
    // Sorted because the two requests may leave in either order.
    expect(fotos.sort()).toEqual(['freeco-original', 'freeco-pocket']);
    await p.locator('.destaque').first().click();
    expect(await texto(p, '#toast')).toBe('Abrindo na loja da FreeCô…');
    await p.click('[data-acao="anunciar"]');
    await p.click('.btn-mais');
    expect(await viewAtiva(p)).toEqual(['freeco']);
    expect(await p.locator('#freeBloq .cartao-loja').count()).toBe(14);
    expect(await p.locator('#freeWipes .cartao-loja').count()).toBe(10);
    expect(await texto(p, '#freeNota')).toBe('Toque no produto para abrir a página dele em freebrands.example e finalizar a compra.');
    await p.waitForTimeout(400);
    // the cards near the top are fetched, the wipes at the foot of the view are not yet
    expect(fotos).not.toContain('free-wipes-kit-lencos-1');
    // Bringing the last card into view is what sets off its loading; until then its photo must be
    // absent from the list.
    await p.locator('#freeWipes .cartao-loja').last().scrollIntoViewIfNeeded();
    await p.waitForFunction(() => (document.querySelector('#freeWipes .cartao-loja:last-child img') as HTMLImageElement).complete);
    expect(fotos).toContain('free-wipes-kit-lencos-1');
    await p.locator('#freeBloq .cartao-loja', { hasText: 'Original Black' }).click();

    const abertas = (await janelas(p)).filter(([, alvo]) => alvo === '_system').map(([u]) => u);
    // In order of the clicks. The first and last links differ in utm_content, 'home-patrocinado'
    // for a featured item and 'aba-loja' for a catalogue card, so the place of the click can be
    // told apart. The subject of the mail is percent-encoded, with %20 for each space.
    expect(abertas).toEqual([
      'https://loja.freebrands.example/freeco-original/p?utm_source=banhaqui&utm_medium=app&utm_campaign=loja&utm_content=home-patrocinado&utm_term=freeco-original&utmi_cp=banhaqui-home-patrocinado&utmi_p=freeco-original',
      'mailto:contato@banhaqui.example?subject=Anunciar%20meu%20estabelecimento%20no%20Banhaqui%20RJ',
      'https://loja.freebrands.example/freeco-black-140ml/p?utm_source=banhaqui&utm_medium=app&utm_campaign=loja&utm_content=aba-loja&utm_term=freeco-black-140ml&utmi_cp=banhaqui-aba-loja&utmi_p=freeco-black-140ml',
    ]);
    await p.click('#freeco [data-voltar]');
    expect(await viewAtiva(p)).toEqual(['loja']);
    await p.context().close();
  });
});
