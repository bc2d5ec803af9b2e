import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, semConvite, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { instalarPonteFalsa, type ControlePonte, type OpcoesPonte } from './apoio/ponte-falsa.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

async function abrir(ponte?: OpcoesPonte): Promise<Page> {
  const contexto = await banca.browser.newContext(TELEFONE_SEM_SW);
  await usarDados(contexto, 'locais-pequeno.js');
  await semConvite(contexto);
  if (ponte) await contexto.addInitScript(instalarPonteFalsa, ponte);
  const pagina = await contexto.newPage();
  await pagina.goto(banca.base + '/');
  await pagina.waitForFunction(() => 'banhaqui' in window);
  return pagina;
}

const tamanhoHist = (p: Page) => p.evaluate(() => (window as any).banhaqui.tamanhoHist() as number);
const apertarVoltar = (p: Page) => p.evaluate(() => ((window as any).__ponte as ControlePonte).apertarVoltar());
const saidas = (p: Page) => p.evaluate(() => ((window as any).__ponte as ControlePonte).registro.saidas);
const tabAcesa = (p: Page) => p.locator('#barra .tab.on').evaluateAll((els) => els.map((e) => e.id));
const tamanhoHistoricoPagina = (p: Page) => p.evaluate(() => history.length);

describe('tabs, view history and the hardware back button', () => {
  test('four tab taps, four hardware backs retrace them and a fifth exits', async () => {
    const p = await abrir({ plataforma: 'android' });
    for (const tab of ['#nav-mapa', '#nav-home', '#nav-mapa', '#nav-home']) await p.click(tab);
    expect(await tamanhoHist(p)).toBe(5);
    const vistas: string[] = [];
    for (let i = 0; i < 4; i++) {
      await apertarVoltar(p);
      vistas.push((await viewAtiva(p))[0]);
    }
    expect(vistas).toEqual(['mapa', 'home', 'mapa', 'home']);
    expect(await saidas(p)).toBe(0);
    await apertarVoltar(p);
    expect(await saidas(p)).toBe(1);
    expect(await viewAtiva(p)).toEqual(['home']);
    await p.context().close();
  });

  test('the back button is bound once the bridge reports ready', async () => {
    const p = await abrir({ appDepoisDoPronto: true });
    await p.evaluate(() => ((window as any).__ponte as ControlePonte).ficarPronta());
    await p.click('#nav-loja');
    await apertarVoltar(p);
    expect(await viewAtiva(p)).toEqual(['home']);
    await apertarVoltar(p);
    expect(await saidas(p)).toBe(1);
    await p.context().close();
  });

  test('go to the active view pushes one page entry and changes nothing else', async () => {
    const p = await abrir();
    await p.evaluate(() => {
      const h = document.getElementById('home')!;
      h.style.minHeight = '0';
      h.append(Object.assign(document.createElement('div'), { style: 'height:3000px' }));
      h.scrollTop = 400;
    });
    const antes = await tamanhoHistoricoPagina(p);
    await p.click('#nav-home');
    expect(await tamanhoHistoricoPagina(p)).toBe(antes + 1);
    expect(await tamanhoHist(p)).toBe(1);
    expect(await p.evaluate(() => document.getElementById('home')!.scrollTop)).toBe(400);
    expect(await tabAcesa(p)).toEqual(['nav-home']);
    await p.context().close();
  });

  test('non-tab views highlight no tab; their back control returns without moving the page history', async () => {
    const p = await abrir();
    await p.click('#nav-mapa');
    await p.click('#btnSOS');
    expect(await viewAtiva(p)).toEqual(['emergencia']);
    expect(await tabAcesa(p)).toEqual([]);
    const paginas = await tamanhoHistoricoPagina(p);
    await p.click('#emergencia [data-voltar]');
    expect(await viewAtiva(p)).toEqual(['mapa']);
    expect(await tabAcesa(p)).toEqual(['nav-mapa']);
    expect(await tamanhoHist(p)).toBe(2);
    expect(await tamanhoHistoricoPagina(p)).toBe(paginas);
    await p.context().close();
  });

  test('page-back and forward both answer with back, and change nothing once the view history is down to one', async () => {
    const p = await abrir();
    await p.click('#nav-mapa'); // P2 H2
    await p.click('#nav-loja'); // P3 H3
    await p.click('#btnSOS'); // P4 H4
    await p.click('#emergencia [data-voltar]'); // P4 H3
    expect(await viewAtiva(p)).toEqual(['loja']);
    await p.goBack(); // P3 H2
    expect(await viewAtiva(p)).toEqual(['mapa']);
    await p.goBack(); // P2 H1
    expect(await viewAtiva(p)).toEqual(['home']);
    expect(await tamanhoHist(p)).toBe(1);
    await p.goBack(); // P1 H1: nothing changes
    expect(await viewAtiva(p)).toEqual(['home']);
    expect(await tamanhoHist(p)).toBe(1);
    expect(p.url()).toBe(banca.base + '/');

    await p.click('#nav-mapa'); // a new push drops the forward entries: P2 H2
    await p.click('#nav-loja'); // P3 H3
    await p.goBack(); // P2 H2
    expect(await viewAtiva(p)).toEqual(['mapa']);
    await p.goForward(); // P3, answered like a back: H1
    expect(await viewAtiva(p)).toEqual(['home']);
    expect(await tamanhoHist(p)).toBe(1);
    await p.context().close();
  });

  test('back on a one-entry history empties it; the next go is its only entry', async () => {
    const p = await abrir({ plataforma: 'ios' });
    await p.evaluate(() => (window as any).banhaqui.back());
    expect(await tamanhoHist(p)).toBe(0);
    expect(await viewAtiva(p)).toEqual(['home']);
    await p.click('#nav-loja');
    expect(await tamanhoHist(p)).toBe(1);
    await apertarVoltar(p);
    expect(await saidas(p)).toBe(1);
    await p.context().close();
  });
});
