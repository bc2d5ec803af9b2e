import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, comBairro, comFiltros, semConvite, TELEFONE_SEM_SW, type Banca } from './apoio/navegador.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

// the small fixture with who may use each toilet: the station free to its customers only, the clinic and the
// hospital free to all, the church for visitors with its price unknown
const ACESSO: Record<string, string> = { 'Posto Teste — Rua Um': 'c', 'Clínica Teste': 'p', 'Hospital Teste': 'p', 'Igreja Teste': 'v' };

function fixtureComAcesso(): string {
  const texto = readFileSync(new URL('./fixtures/locais-pequeno.js', import.meta.url), 'utf8');
  const locais = runInNewContext(`${texto}; LOCAIS`) as Array<Record<string, unknown> & { n: string }>;
  return `var LOCAIS = ${JSON.stringify(locais.map((l) => ({ ...l, ac: ACESSO[l.n] })))};`;
}

async function abrir(filtros: string[]): Promise<Page> {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  const corpo = fixtureComAcesso();
  await ctx.route('**/dados/locais.js', (rota) => rota.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: corpo }));
  await semConvite(ctx);
  await comFiltros(ctx, filtros);
  // measured from Botafogo: the fixture's file order, Posto, Clínica, Hospital, Igreja
  await comBairro(ctx, 'Botafogo');
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  return p;
}

/** Each row's name and the access words of its meta line, the distance and hours around them left out. */
const acessoDasLinhas = (p: Page, sel: string) =>
  p.locator(sel).evaluateAll((linhas) =>
    linhas.map((l) => {
      const nome = l.querySelector('.venue-nome, .cartao-nome, h3')?.textContent ?? '';
      const meta = l.querySelector('.meta')?.textContent ?? '';
      return [nome, meta.split(' · ').filter((t) => t.startsWith('para ')).join(', ')];
    }),
  );

describe('who may use the toilet, on screen', () => {
  test('rows, the Home cards, the sheet card and the detail say it in a few words', async () => {
    const p = await abrir([]);
    expect((await p.locator('#homeNear .meta').allTextContents()).map((t) => t.trim())).toEqual([
      expect.stringMatching(/^~[\d,]+ (m|km) · grátis · para clientes · aberto 24h$/),
      expect.stringMatching(/^~[\d,]+ (m|km) · grátis · para todos · /),
      expect.stringMatching(/^~[\d,]+ (m|km) · grátis · para todos · /),
    ]);
    await p.click('#nav-mapa');
    expect(await acessoDasLinhas(p, '#listRows .venue-row')).toEqual([
      ['Posto Teste — Rua Um', 'para clientes'],
      ['Clínica Teste', 'para todos'],
      ['Hospital Teste', 'para todos'],
      ['Igreja Teste', 'para visitantes'],
    ]);
    expect(await acessoDasLinhas(p, '#sheetCard .venue-row')).toEqual([['Posto Teste — Rua Um', 'para clientes']]);

    await p.locator('#sheetCard .venue-row').click();
    expect(await p.locator('#dAcesso').textContent()).toBe('Só para clientes');
    // the price line stays what it was: the station is free, to those it serves
    expect(await p.locator('#dPreco').textContent()).toBe('Grátis');
    await p.click('#detalhe [data-voltar]');
    await p.evaluate(() => document.querySelector<HTMLElement>('#listRows .venue-row:nth-child(4)')!.click());
    expect(await p.locator('#dName').textContent()).toBe('Igreja Teste');
    expect(await p.locator('#dAcesso').textContent()).toBe('Para visitantes, no horário de funcionamento');
    await p.context().close();
  });

  test('"Grátis" keeps what is free to the public: not the station free to customers only, nor the church of unknown price', async () => {
    const p = await abrir(['gratis']);
    await p.click('#nav-mapa');
    expect(await p.locator('#listRows .venue-nome').allTextContents()).toEqual(['Clínica Teste', 'Hospital Teste']);
    expect(await p.locator('#sheetCard .venue-nome').allTextContents()).toEqual(['Clínica Teste']);
    await p.context().close();
  });
});
