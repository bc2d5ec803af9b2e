import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, comBairro, comFiltros, semConvite, TELEFONE_SEM_SW, viewAtiva, type Banca } from './apoio/navegador.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

/** The shipped catalogue, distances measured from Copacabana, at a fixed Monday noon in Rio. */
async function abrirEmCopacabana(): Promise<Page> {
  const contexto = await banca.browser.newContext(TELEFONE_SEM_SW);
  await semConvite(contexto);
  await comFiltros(contexto, []);
  await comBairro(contexto, 'Copacabana');
  const p = await contexto.newPage();
  await p.clock.install({ time: new Date('2026-12-21T12:00:00-03:00') });
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  await p.click('#home [data-acao="buscar"]');
  expect(await viewAtiva(p)).toEqual(['busca']);
  return p;
}

const textos = (p: Page, sel: string) => p.locator(sel).allTextContents();
const aviso = (p: Page) => p.locator('#buscaAviso').textContent();

describe('the search keeps what its hint promises', () => {
  test('the hint names no street; a typo, a type word and an address are each found and told apart', async () => {
    const p = await abrirEmCopacabana();
    expect(await p.locator('#buscaCampo').getAttribute('placeholder')).toBe('Buscar banheiro, lugar ou bairro');
    expect(await aviso(p)).toBe('Digite um bairro, o nome ou o tipo de um lugar.');

    await p.fill('#buscaCampo', 'copacabanna');
    expect((await textos(p, '#buscaResultados .linha-bairro span'))[0]).toBe('Copacabana');
    await p.fill('#buscaCampo', 'tijuka');
    expect(await textos(p, '#buscaResultados .linha-bairro span')).toContain('Tijuca');

    // a private hospital whose name does not say "hospital", about 600 m away
    await p.fill('#buscaCampo', 'hospital');
    expect((await textos(p, '#buscaResultados .venue-nome')).slice(0, 5)).toContain("Copa D'or");
    expect(await aviso(p)).toBe('');

    await p.fill('#buscaCampo', 'siqueira campos');
    expect(await textos(p, '#buscaResultados .venue-nome')).toEqual(['UPA Unidade de Pronto Atendimento — Copacabana']);
    expect(await aviso(p)).toBe('1 lugar com este endereço');
    await p.fill('#buscaCampo', 'voluntarios da patria');
    expect(await p.locator('#buscaResultados .venue-row').count()).toBe(4);
    expect(await aviso(p)).toBe('4 lugares com este endereço');

    await p.fill('#buscaCampo', 'atlantica');
    expect(await p.locator('#buscaResultados > *').count()).toBe(0);
    expect(await aviso(p)).toBe('Nada encontrado para “atlantica”. Tente outro bairro, nome ou tipo de lugar.');
    await p.context().close();
  });
});
