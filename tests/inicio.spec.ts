/*
 * Drives the page's start in a shared Chromium and checks what a user meets first: the opening
 * view, the clock, the toast and the large-screen frame. One beforeAll prepares the browser and
 * the base address, and each test opens its own context through abrir and closes it at the end, so
 * storage and clock don't carry over. A test that passes hora gets a page clock it can stop and
 * step, which turns timer checks into exact sums; the others run on real time.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, escutarConsole, semConvite, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
// The optional call covers a beforeAll that failed: banca is then undefined, and closing it would
// put a second error on top of the real one.
afterAll(async () => banca?.fechar());

/**
 * Data, invitation, clock and console listener are all set before goto, because the page's own
 * scripts use them from their first line on. The wait for banhaqui on window then tells that the
 * app has published its interface.
 */
async function abrir(opcoes: { dados?: string | null; tamanho?: { width: number; height: number }; hora?: string; caminho?: string; convite?: boolean } = {}) {
  const contexto = await banca.browser.newContext({ ...TELEFONE_SEM_SW, viewport: opcoes.tamanho ?? TELEFONE_SEM_SW.viewport });
  // null and undefined differ here: leaving dados out gives the small fixture, while null goes
  // through to usarDados for a start with no data file. A ?? would merge the two.
  await usarDados(contexto, opcoes.dados === undefined ? 'locais-pequeno.js' : opcoes.dados);
  if (!opcoes.convite) await semConvite(contexto);
  const pagina = await contexto.newPage();
  if (opcoes.hora) await pagina.clock.install({ time: new Date(opcoes.hora) });
  const ditos = escutarConsole(pagina);
  await pagina.goto(banca.base + (opcoes.caminho ?? '/'));
  await pagina.waitForFunction(() => 'banhaqui' in window);
  return { pagina, ditos };
}

const texto = (p: Page, seletor: string) => p.locator(seletor).textContent();

describe('start-up', () => {
  test('starts on Home, silent, with every static icon drawn and the scripts in their order', async () => {
    const { pagina, ditos } = await abrir({ convite: true });
    expect(await viewAtiva(pagina)).toEqual(['home']);
    expect(await pagina.locator('#barra .tab.on').getAttribute('id')).toBe('nav-home');
    // nothing is known of where the user is, so the label names no bairro
    expect(await texto(pagina, '#meuBairro')).toBe('Ativar localização');
    // An i element with data-lucide is a placeholder not drawn yet, so none of them left and an
    // svg with the same attribute means the replacement ran.
    expect(await pagina.locator('i[data-lucide]').count()).toBe(0);
    expect(await pagina.locator('svg[data-lucide="siren"]').count()).toBe(1);
    const ordem = await pagina.evaluate(() =>
      // the page's own scripts; Google's sign-in script is added later, after the page has loaded
      Array.from(document.querySelectorAll('script[src]:not([src^="https:"])')).map((s) => s.getAttribute('src')),
    );
    expect(ordem).toEqual(['dados/locais.js', 'app.js', 'sem-modulos.js']);
    // the map library comes with the map's first opening
    expect(await pagina.evaluate(() => typeof (window as any).L)).toBe('undefined');
    expect(await pagina.evaluate(() => history.state)).toEqual({ v: 'home' });
    // Silence can't be awaited as an event, so late messages get 300 ms of real time to arrive
    // before the list must still be empty.
    await pagina.waitForTimeout(300);
    expect(ditos).toEqual([]);
    await pagina.context().close();
  });

  test('with no data file every boot call still runs and the venue areas stay empty', async () => {
    const { pagina } = await abrir({ dados: null, hora: '2026-12-22T09:05:00-03:00' });
    const erros: string[] = [];
    pagina.on('pageerror', (e) => erros.push(e.message));
    for (const id of ['#homeNear', '#listRows', '#sheetCard', '#emergAlt']) {
      expect(await pagina.locator(`${id} > *`).count()).toBe(0);
    }
    expect(await texto(pagina, '#homeSub')).toBe('Banheiros de verdade, perto de você');
    expect(await texto(pagina, '#clock')).toBe('09:05');
    await pagina.click('#nav-mapa');
    expect(await viewAtiva(pagina)).toEqual(['mapa']);
    expect(erros).toEqual([]);
    await pagina.context().close();
  });
});

describe('clock', () => {
  // The second row lies 40 seconds into its minute: 09:05:40 must read 09:05, so seconds are
  // dropped, not rounded.
  test.each([
    ['2026-12-22T00:00:00-03:00', '00:00'],
    ['2026-12-22T09:05:40-03:00', '09:05'],
  ])('at %s shows %s right after start', async (hora, esperado) => {
    const { pagina } = await abrir({ tamanho: { width: 800, height: 900 }, hora });
    expect(await texto(pagina, '#clock')).toBe(esperado);
    await pagina.context().close();
  });

  test('moves on with the 30-second repeat', async () => {
    const { pagina } = await abrir({ hora: '2026-12-22T09:04:40-03:00' });
    // Stops the clock at 09:04:45. The 30 s run below ends at 09:05:15, so a repeat begun at about
    // 09:04:41 ticks once, at 09:05:11, past the change of minute.
    await pagina.clock.pauseAt(new Date('2026-12-22T09:04:45-03:00'));
    expect(await texto(pagina, '#clock')).toBe('09:04');
    await pagina.clock.runFor(30000);
    expect(await texto(pagina, '#clock')).toBe('09:05');
    await pagina.context().close();
  });
});

describe('toast', () => {
  test('a second toast replaces the first at once and hides 1700 ms after itself', async () => {
    const { pagina } = await abrir({ hora: '2026-12-22T12:00:00-03:00' });
    await pagina.clock.pauseAt(new Date('2026-12-22T12:00:05-03:00'));
    const mostrando = () => pagina.locator('#toast.on').count();
    await pagina.evaluate(() => (window as any).banhaqui.toast('Primeiro aviso'));
    expect(await mostrando()).toBe(1);
    await pagina.clock.runFor(1000);
    await pagina.evaluate(() => (window as any).banhaqui.toast('Segundo aviso'));
    expect(await texto(pagina, '#toast')).toBe('Segundo aviso');
    // 2650 ms after the first toast and 1650 after the second: a timer left over from the first
    // would have hidden it at 1700. The next 100 ms bring the second to 1750.
    await pagina.clock.runFor(1650);
    expect(await mostrando()).toBe(1);
    await pagina.clock.runFor(100);
    expect(await mostrando()).toBe(0);
    await pagina.context().close();
  });
});

describe('large-screen phone frame', () => {
  // The first two rows each miss one limit by a single pixel, 519 for the width and 559 for the
  // height, so both must be met for the frame to appear.
  test.each([
    [519, 800, false],
    [800, 559, false],
    [520, 560, true],
    [1280, 900, true],
  ])('%i × %i: frame %s', async (width, height, moldura) => {
    const { pagina } = await abrir({ tamanho: { width, height } });
    expect(await pagina.locator('#statusBar').isVisible()).toBe(moldura);
    const largura = await pagina.locator('#app').evaluate((e) => e.getBoundingClientRect().width);
    if (moldura) expect(largura).toBeLessThanOrEqual(430);
    else expect(largura).toBe(width);
    await pagina.context().close();
  });
});
