/*
 * Browser tests of the emergency view: what its card opens, how it fits a narrow screen, and what
 * it says to someone far from Rio. Tests near a place go through noPosto4, which hands the app a
 * position directly; the São Paulo one gives the browser a location and lets the app ask for it.
 * The clock is fixed before each page loads, because the choice depends on the hour.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, semConvite, TELEFONE_SEM_SW, viewAtiva, type Banca } from './apoio/navegador.ts';
import { gravarJanelas } from './apoio/ponte-falsa.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

// in the shipped data: a beach toilet with a long name, unknown hours and an estimated 2.5
const POSTO_4 = { n: 'Banheiro público — Posto 4, Copacabana', lat: -22.9742851, lon: -43.1863564 };
/**
 * Spelled out in full because Playwright's geolocation option takes these names; the app's own
 * positions use lat and lon.
 */
const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };
// a Monday at 10:00 in Rio: by day an unknown opening is only stretched, so the place at the user's feet is the choice
const SEGUNDA_10H = '2026-12-21T10:00:00-03:00';

/**
 * Opens Home at a given width. Without geolocalizacao no permission is granted, so the position
 * has to come from the test.
 */
async function abrir(largura: number, geolocalizacao?: { latitude: number; longitude: number }): Promise<Page> {
  const ctx = await banca.browser.newContext({
    ...TELEFONE_SEM_SW,
    viewport: { width: largura, height: 760 },
    ...(geolocalizacao ? { geolocation: geolocalizacao, permissions: ['geolocation'] } : {}),
  });
  await semConvite(ctx);
  await ctx.addInitScript(gravarJanelas);
  const p = await ctx.newPage();
  await p.clock.install({ time: new Date(SEGUNDA_10H) });
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  return p;
}

/**
 * Puts the user exactly on the toilet before asking for help. The name is checked here, so a
 * change in the data that moves the choice fails at once and not in a later step.
 */
async function noPosto4(largura: number): Promise<Page> {
  const p = await abrir(largura);
  await p.evaluate((pos) => (window as any).banhaqui.aceitarPosicao(pos), { lat: POSTO_4.lat, lon: POSTO_4.lon, precisao: 10 });
  await p.click('#btnSOS');
  expect(await p.locator('#emergName').textContent()).toBe(POSTO_4.n);
  return p;
}

describe('the emergency card', () => {
  test('a tap on its picture or its name, or Enter on the name, opens the detail; the route button only routes', async () => {
    const p = await noPosto4(390);
    await p.click('#emergImg');
    expect([await viewAtiva(p), await p.locator('#dName').textContent()]).toEqual([['detalhe'], POSTO_4.n]);
    await p.click('#detalhe [data-voltar]');
    expect(await viewAtiva(p)).toEqual(['emergencia']);

    await p.click('#emergName');
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    await p.click('#detalhe [data-voltar]');

    // the name is a real control: reachable by keyboard, named by the place and what it does
    const nome = p.getByRole('button', { name: `${POSTO_4.n} — ver detalhes`, exact: true });
    // Enter goes to whatever holds the focus, so this works only if the name can take it.
    await nome.focus();
    await p.keyboard.press('Enter');
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    await p.click('#detalhe [data-voltar]');

    await p.click('#emergRota');
    // Still on the card: the tap on the route didn't also count as a tap that opens the detail.
    expect(await viewAtiva(p)).toEqual(['emergencia']);
    const janelas = await p.evaluate(() => (window as any).__janelas as Array<[string, string]>);
    // The ampersands on both sides pin the whole pair; without the last one, a longitude with
    // extra digits would pass.
    expect(janelas[0][0]).toContain(`&destination=${POSTO_4.lat},${POSTO_4.lon}&`);
    await p.context().close();
  });

  test('at 320 px the long name takes two whole lines, nothing cut; chip and amenities say what the record knows', async () => {
    const p = await noPosto4(320);
    // Three measures: distinct line tops, box height in lines, and overflow in width. Tops are
    // rounded so that fractions of a pixel don't count as new lines. The height needs a
    // line-height in pixels, as "normal" would parse to NaN.
    const medida = await p.locator('#emergName').evaluate((e) => {
      // the lines the text is laid out in, clipped ones included: a third line would be a cut
      const faixa = document.createRange();
      faixa.selectNodeContents(e);
      const topos = new Set(Array.from(faixa.getClientRects()).map((r) => Math.round(r.top)));
      return { linhas: topos.size, altura: e.clientHeight / parseFloat(getComputedStyle(e).lineHeight), largura: e.scrollWidth - e.clientWidth };
    });
    expect([medida.linhas, Math.round(medida.altura), medida.largura]).toEqual([2, 2, 0]);
    // the chip and the amenities as the record says them: an estimate marked, only amenities known to be there
    const r = await p.evaluate((n) => ((window as any).LOCAIS as Array<{ n: string; num: string; est: number; am: Record<string, number>; af?: Record<string, string> }>).find((x) => x.n === n)!, POSTO_4.n);
    // An estimated 2.5 shows "~2.5" and is read "nota estimada 2,5 de 5"; a real one loses the
    // tilde and "estimada".
    expect([await p.locator('#emergRate').textContent(), await p.locator('#emergRate').getAttribute('aria-label')]).toEqual(
      r.est === 0 ? [r.num, `nota ${r.num.replace('.', ',')} de 5`] : [`~${r.num}`, `nota estimada ${r.num.replace('.', ',')} de 5`],
    );
    // Known to be there takes both: a value of 1 in am and an entry in af. A 1 without an entry is
    // only an estimate.
    const conhecidas = Object.keys(r.am).filter((k) => r.am[k] === 1 && r.af?.[k]);
    // The card has room for three chips: five known amenities show three, none shows none.
    expect(await p.locator('#emergChips .chip-amenidade').count()).toBe(Math.min(3, conhecidas.length));
    await p.context().close();
  });
});

describe('outside Rio', () => {
  test('from São Paulo: says so, shows the nearest place hundreds of km away with no walk, and offers a bairro', async () => {
    const p = await abrir(390, SAO_PAULO);
    await p.click('#btnSOS');
    await p.click('#emergSemLocal [data-acao="pedirGPS"]');
    // The browser answers a location request later, so the checks below wait for the title to
    // change.
    await p.waitForFunction(() => document.getElementById('emergTitulo')!.textContent === 'Você está fora do Rio');
    expect(await p.locator('#emergAviso').textContent()).toBe('O catálogo cobre só a cidade do Rio de Janeiro');
    // innerText leaves out text that isn't rendered, so a hidden element holding the word wouldn't
    // fail this.
    expect(await p.locator('#emergencia').innerText()).not.toContain('achamos');
    const meta = (await p.locator('#emergMeta').textContent())!;
    // Any distance from 300 to 399 km passes, so the test doesn't hang on which place is nearest.
    expect(meta).toMatch(/^3\d\d km · /);
    expect(meta).not.toContain('a pé');
    expect(await p.locator('#emergName').textContent()).not.toBe('');
    expect(await p.locator('#emergRota').isVisible()).toBe(false);
    expect(await p.locator('#emergOutras').isVisible()).toBe(false);
    // Home tells the same thing
    expect(await p.locator('#homeSub').textContent()).toMatch(/^Você está fora do Rio · o mais perto fica a 3\d\d km$/);

    await p.getByRole('button', { name: 'Escolher bairro' }).click();
    expect(await viewAtiva(p)).toEqual(['busca']);
    await p.context().close();
  });
});
