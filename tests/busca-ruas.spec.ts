// The street search with a small street index served in place of the file the generator writes from an extract.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { camposDoArquivo } from '../location/ruas.ts';
import { abrirBanca, comFiltros, semConvite, TELEFONE_SEM_SW, viewAtiva, type Banca } from './apoio/navegador.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

const E = 2500;
const i = (g: number) => Math.round(g * E);
// Rua Barata Ribeiro along Copacabana, four points; a second street elsewhere
const INDICE = {
  versao: 1, escala: E, passo: 250, fonte: 'teste',
  bairros: [['Copacabana', i(-43.1925), i(-22.9725)]],
  ...camposDoArquivo(['Avenida Atlântica', 'Rua Barata Ribeiro'], [[0, 40, 0], [0, 0, 0, 5, 5, 5, 5, 5, 5]]),
};

async function abrir(indice: unknown): Promise<{ p: Page; erros: string[] }> {
  const contexto = await banca.browser.newContext(TELEFONE_SEM_SW);
  await semConvite(contexto);
  await comFiltros(contexto, []);
  await contexto.route('**/dados/ruas.json', (r) => (indice === undefined ? r.fulfill({ status: 404, body: '' }) : r.fulfill({ json: indice })));
  const p = await contexto.newPage();
  const erros: string[] = [];
  p.on('pageerror', (e) => erros.push(e.message));
  await p.clock.install({ time: new Date('2026-12-21T12:00:00-03:00') });
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  await p.click('#home [data-acao="buscar"]');
  expect(await viewAtiva(p)).toEqual(['busca']);
  return { p, erros };
}

test('a street found by part of its name without accents becomes where distances are measured from', async () => {
  const { p, erros } = await abrir(INDICE);
  await p.waitForFunction(() => document.getElementById('buscaAviso')?.textContent?.includes('uma rua'));
  await p.fill('#buscaCampo', 'barata rib');
  expect(await p.locator('#buscaResultados .linha-rua span').allTextContents()).toEqual(['Rua Barata Ribeiro']);
  expect(await p.locator('#buscaResultados .linha-rua small').allTextContents()).toEqual(['Copacabana']);
  await p.fill('#buscaCampo', 'av. atlantica');
  expect(await p.locator('#buscaResultados .linha-rua span').allTextContents()).toEqual(['Avenida Atlântica']);

  await p.fill('#buscaCampo', 'barata');
  await p.click('#buscaResultados .linha-rua');
  expect(await viewAtiva(p)).toEqual(['home']);
  expect(await p.locator('#meuBairro').textContent()).toBe('Rua Barata Ribeiro');
  expect(await p.locator('#homeSub').textContent()).toMatch(/^O mais perto está a ~\d[\d,]* k?m da Rua Barata Ribeiro$/);
  // kept for the next start, with its points
  const guardada = JSON.parse((await p.evaluate(() => localStorage.getItem('bnhq-rua')))!) as { nome: string; rua: unknown[] };
  expect([guardada.nome, guardada.rua.length]).toEqual(['Rua Barata Ribeiro', 4]);
  expect(erros).toEqual([]);
  await p.context().close();
});

test('without the file the search says nothing of streets, and nothing fails', async () => {
  const { p, erros } = await abrir(undefined);
  await p.fill('#buscaCampo', 'av. atlantica');
  expect(await p.locator('#buscaResultados .linha-rua').count()).toBe(0);
  expect(await p.locator('#buscaAviso').textContent()).toBe('Nada encontrado para “av. atlantica”. Tente outro bairro, nome ou tipo de lugar.');
  expect(erros).toEqual([]);
  await p.context().close();
});
