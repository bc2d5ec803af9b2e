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
  await contexto.route('**/dados/ruas.json', (r) => r.fulfill({ json: indice }));
  // a build with the file lists it among what it published
  if (indice !== undefined) {
    await contexto.route('**/precache.json', async (r) => {
      const lista = (await (await r.fetch()).json()) as { precache: [string, string][] };
      await r.fulfill({ json: { ...lista, precache: [...lista.precache, ['./dados/ruas.json', '0']] } });
    });
  }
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

test('without the file the search says nothing of streets, asks for nothing, and nothing fails', async () => {
  const pedidos: string[] = [];
  const { p, erros } = await abrir(undefined);
  p.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
  await p.fill('#buscaCampo', 'av. atlantica');
  expect(await p.locator('#buscaResultados .linha-rua').count()).toBe(0);
  expect(await p.locator('#buscaAviso').textContent()).toBe('Nada encontrado para “av. atlantica”. Tente outro bairro, nome ou tipo de lugar.');
  // the build's list does not name it: never asked for, so no failed request
  expect(pedidos).not.toContain('/dados/ruas.json');
  expect(erros).toEqual([]);
  await p.context().close();
});
