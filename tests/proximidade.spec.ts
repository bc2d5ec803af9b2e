import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, comFiltros, semConvite, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { distanciaM, fmtDistancia } from '../location/distancias.ts';
import { BAIRROS } from '../location/bairros-tabela.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

async function abrir(dados: string | 'enviado', hora?: string): Promise<Page> {
  const contexto = await banca.browser.newContext(TELEFONE_SEM_SW);
  if (dados !== 'enviado') await usarDados(contexto, dados);
  await semConvite(contexto);
  // the map's list and card unfiltered, whatever the hour the suite runs at
  await comFiltros(contexto, []);
  const pagina = await contexto.newPage();
  if (hora) await pagina.clock.install({ time: new Date(hora) });
  await pagina.goto(banca.base + '/');
  await pagina.waitForFunction(() => 'banhaqui' in window);
  return pagina;
}

const textos = (p: Page, sel: string) => p.locator(sel).allTextContents();
const texto = (p: Page, sel: string) => p.locator(sel).textContent();
const ponto = (nome: string) => BAIRROS.find(([n]) => n === nome)!;

/** The three records nearest to a point, ties by file order, computed here from the page's own data file. */
async function tresMaisPerto(p: Page, lat: number, lon: number) {
  const locais = await p.evaluate(() => ((window as any).LOCAIS as Array<{ n: string; lat: number; lon: number }>).map((l) => [l.n, l.lat, l.lon] as const));
  return locais
    .map(([n, la, lo], i) => ({ n, i, m: distanciaM(lat, lon, la, lo) }))
    .sort((a, b) => a.m - b.m || a.i - b.i)
    .slice(0, 3);
}

describe('nearest first in the browser, small fixture catalogue', () => {
  test('nothing measured at start, then a position redraws Home, list and sheet card', async () => {
    // a Monday morning in Rio, no holiday
    const p = await abrir('locais-pequeno.js', '2026-12-21T10:00:00-03:00');
    expect(await textos(p, '#homeNear .venue-nome')).toEqual([]);
    expect(await textos(p, '#homeNear button')).toEqual(['Usar minha localização', 'Escolher bairro']);
    expect(await p.locator('#home').innerText()).not.toContain('Perto de você');
    expect(await texto(p, '#homeSub')).toBe('4 banheiros mapeados no Rio');
    expect(await texto(p, '#listSub')).toBe('Sem localização: em ordem de bairro, não de distância');
    expect(await p.locator('#listRows .venue-row').count()).toBe(4);
    expect(await textos(p, '#listRows .lista-grupo')).toEqual(['Botafogo', 'Copacabana', 'Ipanema', 'Leblon']);
    expect(await p.locator('#sheetCard .venue-row').count()).toBe(0);

    const aqui = { lat: -22.9838, lon: -43.2044 };
    await p.evaluate((pos) => (window as any).banhaqui.aceitarPosicao({ ...pos, precisao: 12 }), aqui);
    const ate = (lat: number, lon: number) => fmtDistancia(distanciaM(aqui.lat, aqui.lon, lat, lon));
    expect(await textos(p, '#homeNear .venue-nome')).toEqual(['Hospital Teste', 'Igreja Teste', 'Clínica Teste']);
    expect(await textos(p, '#homeNear .meta')).toEqual([
      // no hours at all; open at weekends only; open until 18:00
      // the church's price is not known, so it says none
      ` ${ate(-22.984, -43.205)} · grátis · horário não informado`, ` ${ate(-22.984, -43.223)} · abre sábado às 07:00`, ` ${ate(-22.97, -43.185)} · grátis · aberto até 18:00`,
    ]);
    expect(await texto(p, '#homeSub')).toBe(`O mais perto está a ${ate(-22.984, -43.205)} de você`);
    expect([await texto(p, '#meuBairro'), await texto(p, '#homeSecao'), await texto(p, '#listSub')]).toEqual([
      'Ipanema', 'Perto de você', 'Ordenados por distância de você',
    ]);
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

describe('without a position, with the shipped data file', () => {
  test('refused location: the two ways on Home and SOS; a bairro picked in the search measures from its point, kept across a reload, until a fix replaces it', async () => {
    const p = await abrir('enviado');
    await p.click('#homeNear [data-acao="pedirGPS"]');
    await p.waitForFunction(() => document.getElementById('toast')!.textContent!.startsWith('Sem localização'));
    expect(await texto(p, '#toast')).toBe('Sem localização — escolha um bairro para ver os mais perto');
    expect(await textos(p, '#homeNear button')).toEqual(['Usar minha localização', 'Escolher bairro']);
    expect(await p.locator('#home').innerText()).not.toContain('Perto de você');

    await p.click('#btnSOS');
    expect(await p.locator('#emergSemLocal').isVisible()).toBe(true);
    expect(await textos(p, '#emergSemLocal button')).toEqual(['Usar minha localização', 'Escolher bairro']);
    expect([await p.locator('#emergCartao').isHidden(), await p.locator('#emergOutras').isHidden()]).toEqual([true, true]);
    expect(await p.locator('#emergencia').innerText()).not.toContain('achamos');
    await p.click('#nav-home');

    await p.click('#homeNear [data-acao="escolherBairro"]');
    expect(await viewAtiva(p)).toEqual(['busca']);
    expect(await p.evaluate(() => document.activeElement?.id)).toBe('buscaCampo');
    expect(await p.locator('#buscaResultados .linha-bairro').count()).toBe(164);
    await p.fill('#buscaCampo', 'copa');
    expect((await textos(p, '#buscaResultados .linha-bairro span'))[0]).toBe('Copacabana');
    await p.click('#buscaResultados .linha-bairro >> nth=0');
    expect(await viewAtiva(p)).toEqual(['home']);

    const [, lat, lon] = ponto('Copacabana');
    const perto = await tresMaisPerto(p, lat, lon);
    const conferir = async () => {
      expect(await textos(p, '#homeNear .venue-nome')).toEqual(perto.map((x) => x.n));
      // what the fee and the hours say after it depend on the record and the hour the test runs at; from a bairro's centre the distance is approximate
      expect((await textos(p, '#homeNear .meta')).map((m) => m.split(' · ')[0])).toEqual(perto.map((x) => ` ~${fmtDistancia(x.m)}`));
      expect([await texto(p, '#meuBairro'), await texto(p, '#homeSub'), await texto(p, '#homeSecao')]).toEqual([
        'Copacabana', `O mais perto está a ~${fmtDistancia(perto[0].m)} do centro de Copacabana`, 'Perto de Copacabana',
      ]);
      expect(await p.locator('#localEscolhido').isVisible()).toBe(true);
    };
    await conferir();
    await p.reload();
    await p.waitForFunction(() => 'banhaqui' in window);
    await conferir();
    await p.click('#btnSOS');
    expect(await p.locator('#emergTitulo').innerText()).toBe('Calma, achamos\no mais perto de Copacabana');
    expect(await p.locator('#emergCartao').isVisible()).toBe(true);
    await p.click('#nav-home');

    // a device fix in Taquara, a bairro the label can name only from the official boundaries
    const [, tLat, tLon] = ponto('Taquara');
    await p.context().grantPermissions(['geolocation']);
    await p.context().setGeolocation({ latitude: tLat + 0.002, longitude: tLon });
    await p.click('#btnUsarLocal');
    await p.waitForFunction(() => document.getElementById('toast')!.textContent!.startsWith('Localização ativada'));
    expect(await texto(p, '#meuBairro')).toBe('Taquara');
    expect(await p.evaluate(() => localStorage.getItem('bnhq-bairro'))).toBeNull();
    expect(await p.locator('#localEscolhido').isHidden()).toBe(true);
    expect(await texto(p, '#homeSecao')).toBe('Perto de você');
    expect(await textos(p, '#homeNear .venue-nome')).toEqual((await tresMaisPerto(p, tLat + 0.002, tLon)).map((x) => x.n));
    await p.context().close();
  });

  test('the search finds bairros and places by word prefix, without accents, nearest first, and Back closes it', async () => {
    const p = await abrir('enviado');
    await p.click('#home [data-acao="buscar"]');
    expect([await viewAtiva(p), await p.evaluate(() => document.activeElement?.id)]).toEqual([['busca'], 'buscaCampo']);
    await p.fill('#buscaCampo', 'maraca');
    expect((await textos(p, '#buscaResultados .linha-bairro span'))[0]).toBe('Maracanã');
    await p.fill('#buscaCampo', 'SAO cris');
    expect(await textos(p, '#buscaResultados .linha-bairro span')).toContain('São Cristóvão');
    await p.fill('#buscaCampo', 'clinica familia');
    const nomes = await textos(p, '#buscaResultados .venue-nome');
    expect(nomes.length).toBeGreaterThan(5);
    expect(nomes.every((n) => /cl[ií]nica/i.test(n) && /fam[ií]lia/i.test(n))).toBe(true);
    await p.fill('#buscaCampo', 'qwxz');
    expect(await texto(p, '#buscaAviso')).toBe('Nada encontrado para “qwxz”. Tente outro bairro, nome ou tipo de lugar.');

    // from a chosen bairro, places come nearest first with their distance
    await p.evaluate(() => localStorage.setItem('bnhq-bairro', 'Tijuca'));
    await p.reload();
    await p.waitForFunction(() => 'banhaqui' in window);
    await p.click('#home [data-acao="buscar"]');
    await p.fill('#buscaCampo', 'hospital');
    const metas = await textos(p, '#buscaResultados .venue-row .meta');
    expect(metas.length).toBe(30);
    const metros = metas.map((m) => {
      const [, n, unidade] = m.match(/^ ~([\d,]+) (m|km)( · .+)?$/)!;
      return Number(n.replace(',', '.')) * (unidade === 'km' ? 1000 : 1);
    });
    expect(metros).toEqual([...metros].sort((a, b) => a - b));
    // a place opens its detail, and Back returns to the results, then Back closes the search
    const primeiro = await p.locator('#buscaResultados .venue-row .venue-nome').first().textContent();
    await p.click('#buscaResultados .venue-row >> nth=0');
    expect([await viewAtiva(p), await texto(p, '#dName')]).toEqual([['detalhe'], primeiro]);
    await p.click('#detalhe [data-voltar]');
    expect(await viewAtiva(p)).toEqual(['busca']);
    await p.click('#busca [data-voltar]');
    expect(await viewAtiva(p)).toEqual(['home']);
    await p.context().close();
  });
});
