import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, semConvite, TELEFONE_SEM_SW, usarDados, type Banca } from './apoio/navegador.ts';
import { distanciaM, fmtDistancia } from '../location/distancias.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

async function abrir(dados: string | 'enviado'): Promise<Page> {
  const contexto = await banca.browser.newContext(TELEFONE_SEM_SW);
  if (dados !== 'enviado') await usarDados(contexto, dados);
  await semConvite(contexto);
  const pagina = await contexto.newPage();
  await pagina.goto(banca.base + '/');
  await pagina.waitForFunction(() => 'banhaqui' in window);
  return pagina;
}

const textos = (p: Page, sel: string) => p.locator(sel).allTextContents();

describe('nearest first in the browser, small fixture catalogue', () => {
  test('start-up state, then a position redraws Home, list and sheet card', async () => {
    const p = await abrir('locais-pequeno.js');
    expect(await textos(p, '#homeNear .venue-nome')).toEqual(['Posto Teste — Rua Um', 'Clínica Teste', 'Hospital Teste']);
    expect(await textos(p, '#homeNear .meta')).toEqual([' grátis', ' grátis', ' grátis']);
    expect(await p.locator('#homeSub').textContent()).toBe('4 banheiros mapeados no Rio');
    expect(await p.locator('#listRows .venue-row').count()).toBe(4);
    expect(await p.locator('#listRows .lista-rodape').count()).toBe(0);
    expect(await textos(p, '#sheetCard .venue-nome')).toEqual(['Posto Teste — Rua Um']);
    expect(await p.locator('#homeNear .rate').first().textContent()).toBe('4.2');

    const aqui = { lat: -22.9838, lon: -43.2044 };
    await p.evaluate((pos) => (window as any).banhaqui.aceitarPosicao({ ...pos, precisao: 12 }), aqui);
    const ate = (lat: number, lon: number) => fmtDistancia(distanciaM(aqui.lat, aqui.lon, lat, lon));
    expect(await textos(p, '#homeNear .venue-nome')).toEqual(['Hospital Teste', 'Igreja Teste', 'Clínica Teste']);
    expect(await textos(p, '#homeNear .meta')).toEqual([
      ` ${ate(-22.984, -43.205)} · grátis`, ` ${ate(-22.984, -43.223)} · grátis`, ` ${ate(-22.97, -43.185)} · grátis`,
    ]);
    expect(await p.locator('#homeSub').textContent()).toBe(`O mais perto está a ${ate(-22.984, -43.205)} de você`);
    expect(await p.locator('#meuBairro').textContent()).toBe('Ipanema');
    expect(await textos(p, '#sheetCard .venue-nome')).toEqual(['Hospital Teste']);
    expect(await textos(p, '#listRows .venue-nome')).toEqual(['Hospital Teste', 'Igreja Teste', 'Clínica Teste', 'Posto Teste — Rua Um']);
    expect(await p.locator('#listRows i[data-lucide], #homeNear i[data-lucide]').count()).toBe(0);
    // the hidden list draws its thumbnails once it is shown
    await p.click('#nav-mapa');
    await p.click('.seg-flutuante [data-modo="list"]');
    await p.waitForFunction(() => Array.from(document.querySelectorAll<HTMLImageElement>('#listRows .thumb')).every((i) => i.complete && i.naturalWidth === 120));
    await p.context().close();
  });
});

describe('nearest first with the shipped data file', () => {
  test('start-up state, then the three nearest to a position in Botafogo', async () => {
    const p = await abrir('enviado');
    const locais = await p.evaluate(() => ((window as any).LOCAIS as Array<{ n: string; lat: number; lon: number }>).map((l) => [l.n, l.lat, l.lon] as const));
    expect(locais.length).toBeGreaterThan(40);
    expect(await textos(p, '#homeNear .venue-nome')).toEqual(locais.slice(0, 3).map(([n]) => n));
    expect(await textos(p, '#homeNear .meta')).toEqual([' grátis', ' grátis', ' grátis']);
    expect(await p.locator('#homeSub').textContent()).toBe(`${locais.length} banheiros mapeados no Rio`);
    expect(await p.locator('#listRows .venue-row').count()).toBe(40);
    expect(await p.locator('#listRows .lista-rodape').textContent()).toBe(`Mostrando 40 de ${locais.length} locais · use o mapa para ver o resto`);

    const aqui = { lat: -22.9519, lon: -43.1836 };
    const perto = locais
      .map(([n, lat, lon], i) => ({ n, i, m: distanciaM(aqui.lat, aqui.lon, lat, lon) }))
      .sort((a, b) => a.m - b.m || a.i - b.i)
      .slice(0, 3);
    await p.evaluate((pos) => (window as any).banhaqui.aceitarPosicao({ ...pos, precisao: 10 }), aqui);
    expect(await textos(p, '#homeNear .venue-nome')).toEqual(perto.map((x) => x.n));
    expect(await textos(p, '#homeNear .meta')).toEqual(perto.map((x) => ` ${fmtDistancia(x.m)} · grátis`));
    expect(await p.locator('#homeSub').textContent()).toBe(`O mais perto está a ${fmtDistancia(perto[0].m)} de você`);
    expect(await p.locator('#meuBairro').textContent()).toBe('Botafogo');
    expect(await textos(p, '#sheetCard .venue-nome')).toEqual([perto[0].n]);
    await p.context().close();
  });
});
