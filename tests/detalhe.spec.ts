/*
 * Browser tests of the venue detail: how a tap reaches it and where back leads, what its outgoing
 * links open, and how it words what a record knows or only estimates. One browser is opened before
 * the tests and shared through banca, while each test gets its own context from abrir or aberta
 * and closes it at its end, so stored filters, routes and init scripts don't reach the next test.
 * Both helpers prepare the context before loading the page, since the app meets that state as it
 * starts.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, comFiltros, comBairro, semConvite, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { lugar, SEM_AMENIDADES } from './apoio/lugar.ts';
import { gravarJanelas, instalarPonteFalsa, type ControlePonte } from './apoio/ponte-falsa.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
// If the browser never opened, banca is still undefined; the optional call keeps a second error
// from covering the first.
afterAll(async () => banca?.fechar());

/**
 * Opens Home on the small fixture, in a plain browser or, with nativo, with the fake bridge in
 * place. Init scripts run only in documents loaded after they are added, so they come before goto.
 */
async function abrir(nativo: boolean): Promise<Page> {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  await usarDados(ctx, 'locais-pequeno.js');
  await semConvite(ctx);
  // the map's list and card unfiltered, whatever the hour the suite runs at
  await comFiltros(ctx, []);
  // measured from Botafogo, the fixture's order is its file order: Posto, Clínica, Hospital, Igreja
  await comBairro(ctx, 'Botafogo');
  await ctx.addInitScript(gravarJanelas);
  if (nativo) await ctx.addInitScript(instalarPonteFalsa, {});
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  // goto resolves at the load event, which doesn't promise that the app has set its global; a tap
  // before that could find no handler.
  await p.waitForFunction(() => 'banhaqui' in window);
  return p;
}

/**
 * The recorded window openings, oldest first, as pairs of address and window name.
 */
const janelas = (p: Page) => p.evaluate(() => (window as any).__janelas as Array<[string, string]>);
/**
 * What the app asked of the native side. Call it only after abrir(true), which installs the bridge
 * this reads.
 */
const ponte = (p: Page) => p.evaluate(() => ((window as any).__ponte as ControlePonte).registro);

describe('every tap on a venue opens its detail', () => {
  test('Home card, list row and sheet card; back returns where the tap came from', async () => {
    const p = await abrir(false);
    // nth counts from zero, so 1 is the second card: Clínica, after Posto.
    await p.locator('#homeNear .cartao-venue').nth(1).click();
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    expect(await p.locator('#dName').textContent()).toBe('Clínica Teste');
    // Lucide swaps its placeholders for drawings; one still here would be an icon the detail never
    // drew.
    expect(await p.locator('#detalhe i[data-lucide]').count()).toBe(0);
    await p.click('#detalhe [data-voltar]');
    expect(await viewAtiva(p)).toEqual(['home']);

    await p.click('#nav-mapa');
    await p.locator('#sheetCard .venue-row').click();
    expect(await p.locator('#dName').textContent()).toBe('Posto Teste — Rua Um');
    expect(await p.locator('#dDesc .linha-extra').first().textContent()).toBe('Banheiro listado na ficha do Google Maps');
    await p.click('#detalhe [data-voltar]');
    expect(await viewAtiva(p)).toEqual(['mapa']);

    // A click from inside the page skips Playwright's wait for a visible target, so the row
    // needn't be on show while the map is. nth-child counts from one: the third row is Hospital.
    await p.evaluate(() => document.querySelector<HTMLElement>('#listRows .venue-row:nth-child(3)')!.click());
    expect(await p.locator('#dName').textContent()).toBe('Hospital Teste');
    expect(await p.locator('#dOpen').isHidden()).toBe(true);
    await p.context().close();
  });
});

describe('links that leave the app', () => {
  test('in a plain browser: a "_system" window, then an unnamed one when refused; the e-mail too', async () => {
    const p = await abrir(false);
    await p.locator('#homeNear .cartao-venue').first().click();
    await p.click('[data-acao="rota"]');
    const rota = 'https://www.google.com/maps/dir/?api=1&destination=-22.951,-43.184&travelmode=walking';
    // One tap leaves two entries, because the recorder keeps the refused attempt as well as the
    // second one.
    expect(await janelas(p)).toEqual([[rota, '_system'], [rota, '_blank']]);
    await p.click('#detalhe [data-voltar]');
    // Home's suggestion offers the in-app form beside the e-mail
    await p.click('#btnIndicar');
    await p.getByRole('button', { name: 'Mandar por e-mail' }).click();
    // The route took entries 0 and 1, so the e-mail is entry 2.
    const email = (await janelas(p))[2][0];
    // Accents are percent-encoded as UTF-8 and spaces as %20; a plus sign would show up literally
    // in a mail subject. Only the start is compared, leaving the body's wording free.
    expect(email.startsWith('mailto:contato@banhaqui.example?subject=Indica%C3%A7%C3%A3o%20de%20banheiro%20novo&body=')).toBe(true);
    expect(await p.locator('#toast').textContent()).toBe('Abrindo seu e-mail…');
    await p.context().close();
  });

  test('in the native shell: the external browser and the native share sheet; no window opens', async () => {
    const p = await abrir(true);
    await p.locator('#homeNear .cartao-venue').first().click();
    await p.click('[data-acao="rota"]');
    await p.click('[data-acao="compartilhar"]');
    const r = await ponte(p);
    expect(r.abertos).toEqual(['https://www.google.com/maps/dir/?api=1&destination=-22.951,-43.184&travelmode=walking']);
    expect(r.partilhas).toEqual([
      { title: 'Posto Teste — Rua Um', text: 'Posto Teste — Rua Um — banheiro mapeado no Banhaqui RJ', url: 'https://www.google.com/maps/search/?api=1&query=-22.951,-43.184' },
    ]);
    // An empty list shows that the native path replaces the window rather than adding to it.
    expect(await janelas(p)).toEqual([]);
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    await p.context().close();
  });
});

describe('what the detail says it knows', () => {
  // a place record of the data file's form with an amenity known there, one known absent, and the rest estimates
  const FATOS = {
    ...lugar({
      id: 'man-00000000000000f1', n: 'Clínica dos Fatos', a: 'Rua Cinco, 5 — Copacabana', bairro: 'Copacabana',
      lat: -22.9671, lon: -43.1787, tel: '+55 (21) 2555-0101', h: '24h', pf: 'f', num: '4.5', sc: 5, cls: 'r5', cnt: '3 avaliações',
      am: { ...SEM_AMENIDADES, papel: 1, agua: 1, acessivel: 1, descarga: 1 },
      af: { papel: 'a', sabonete: 'a', acessivel: 'f' },
      ds: 'Na recepção.', est: 0,
    }),
    cr: { Limpeza: 90 },
  };

  /** The detail of the nearest place, measured from a device position or from a bairro picked earlier. */
  type Registro = { n: string; lat: number; lon: number; tel: string | null; num: string; est: number; am: Record<string, number>; af?: Record<string, string> };
  /** A record of the data file the page loaded: the first with a phone, or the one of that name. */
  const doArquivo = (p: Page, qual: { tel: true } | { n: string }) =>
    p.evaluate((q) => ((window as any).LOCAIS as Registro[]).find((r) => ('tel' in q ? r.tel : r.n === q.n))!, qual);

  // Loads the shipped data or the single FATOS record, then opens the first card on Home. A bairro
  // name is stored before the load; a function instead runs after it, because it may need to read
  // the page's own LOCAIS to work out a position.
  async function aberta(dados: 'enviados' | 'fatos', de: ((p: Page) => Promise<{ lat: number; lon: number }>) | string): Promise<Page> {
    const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
    await semConvite(ctx);
    await comFiltros(ctx, []);
    if (typeof de === 'string') await comBairro(ctx, de);
    if (dados === 'fatos') {
      // The reply stands in for the whole data file, so the first card can only be FATOS. A
      // top-level var also becomes a property of window, like the shipped list that doArquivo
      // reads.
      await ctx.route('**/dados/locais.js', (r) => r.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: `var LOCAIS = [${JSON.stringify(FATOS)}];` }));
    }
    const p = await ctx.newPage();
    // Set before goto, so that the app's first reading of the time is already this one.
    await p.clock.install({ time: new Date('2026-12-21T10:00:00-03:00') });
    await p.goto(banca.base + '/');
    await p.waitForFunction(() => 'banhaqui' in window);
    if (typeof de !== 'string') await p.evaluate((pos) => (window as any).banhaqui.aceitarPosicao({ ...pos, precisao: 10 }), await de(p));
    await p.locator('#homeNear .cartao-venue').first().click();
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    return p;
  }
  // The accessibility tree as text, that is, the words a screen reader is given, not the marks
  // drawn on the tiles.
  const amenidades = (p: Page) => p.locator('#dAmen').ariaSnapshot();

  test('shipped data, a public toilet: each amenity in the words its record gives, the price, the rating to the half, the walk from here', async () => {
    // no other place within 800 m, so 170 m away it is still the nearest
    const nome = 'Banheiro público — Grajaú';
    let r: Registro | undefined;
    // The callback also keeps the record for the checks below. At 111,195 m to a degree of
    // latitude, 170 m is about 0.00153 degrees; taking it from the latitude alone puts the user
    // due south of the toilet.
    const p = await aberta('enviados', async (pg) => {
      r = await doArquivo(pg, { n: nome });
      return { lat: r.lat - 170 / 111195, lon: r.lon };
    });
    expect(await p.locator('#dName').textContent()).toBe(nome);
    // what the record says, word for word: a key it lists is known, any other a guess
    const rotulos: Record<string, string> = { papel: 'Papel', sabonete: 'Sabonete', agua: 'Água', toalha: 'Toalha', acessivel: 'Acessível', fraldario: 'Fraldário', chuveiro: 'Chuveiro', descarga: 'Descarga' };
    // Entries come in the order written above, which must be the order of the tiles. With am.papel
    // at 1, a papel key in af gives "Papel: tem"; without one it gives "Papel: não se sabe
    // (estimado: tem)".
    const esperado = Object.entries(rotulos).map(([k, rotulo]) => {
      const tem = r!.am[k] === 1 ? 'tem' : 'não tem';
      return `  - listitem: "${rotulo}: ${r!.af?.[k] ? tem : `não se sabe (estimado: ${tem})`}"`;
    });
    expect(await amenidades(p)).toBe(['- list:', ...esperado].join('\n'));
    // The visible mark follows the same rule: none for known there, "não tem" for known absent,
    // "estimado" for the rest. A tile without a mark reads as an empty string.
    expect(await p.locator('#dAmen .amenidade').evaluateAll((els) => els.map((e) => e.querySelector('.marca-amenidade')?.textContent ?? ''))).toEqual(
      Object.keys(rotulos).map((k) => (r!.af?.[k] ? (r!.am[k] === 1 ? '' : 'não tem') : 'estimado')),
    );
    expect(await p.locator('#dDist').textContent()).toBe('170 m · ~2 min a pé');
    // The spoken rating takes a decimal comma and the visible one keeps the point: an estimated
    // 3.5 shows "~3.5" and is read "nota estimada 3,5 de 5".
    const palavras = `${r!.est === 0 ? 'nota' : 'nota estimada'} ${r!.num.replace('.', ',')} de 5`;
    expect([await p.locator('#dRate').textContent(), await p.locator('#dStars .stars').getAttribute('aria-label')]).toEqual([
      r!.est === 0 ? r!.num : `~${r!.num}`, palavras,
    ]);
    // Any of the three wordings passes; the price isn't compared with the record here.
    expect(['Grátis', 'Pago', 'Preço não informado']).toContain(await p.locator('#dPreco').textContent());
    await p.context().close();
  });

  test('shipped data: the phone is a tel: link of its digits and plus sign', async () => {
    let r: Registro | undefined;
    // The assignment both keeps the record and returns it as the position, so the user stands
    // exactly on the place and its card comes first.
    const p = await aberta('enviados', async (pg) => (r = await doArquivo(pg, { tel: true })));
    expect(await p.locator('#dName').textContent()).toBe(r!.n);
    const link = p.locator('#dDesc a[href^="tel:"]');
    // Everything but digits and plus signs is dropped: "+55 (21) 2555-0101" would become
    // "tel:+552125550101".
    expect([await link.textContent(), await link.getAttribute('href')]).toEqual([r!.tel, `tel:${r!.tel!.replace(/[^\d+]/g, '')}`]);
    // The check above derives its answer from the record; this one also demands a dialable form,
    // with at least eight digits and a plus only in front.
    expect(await link.getAttribute('href')).toMatch(/^tel:\+?\d{8,}$/);
    await p.context().close();
  });

  test('known there, known absent and estimated read apart; from a bairro the distance is approximate and from its centre', async () => {
    const p = await aberta('fatos', 'Copacabana');
    expect(await amenidades(p)).toBe(
      [
        '- list:', '  - listitem: "Papel: tem"', '  - listitem: "Sabonete: não tem"', '  - listitem: "Água: não se sabe (estimado: tem)"',
        '  - listitem: "Toalha: não se sabe (estimado: não tem)"', '  - listitem: "Acessível: tem"', '  - listitem: "Fraldário: não se sabe (estimado: não tem)"',
        '  - listitem: "Chuveiro: não se sabe (estimado: não tem)"', '  - listitem: "Descarga: não se sabe (estimado: tem)"',
      ].join('\n'),
    );
    expect(await p.locator('#dAmen .amenidade').evaluateAll((els) => els.map((e) => e.querySelector('.marca-amenidade')?.textContent ?? ''))).toEqual([
      '', 'não tem', 'estimado', 'estimado', '', 'estimado', 'estimado', 'estimado',
    ]);
    // every tile's words stand out from its background at 4.5:1 or more
    const contrastes = await p.locator('#dAmen .amenidade').evaluateAll((els) => {
      // Takes red, green and blue from the computed colour and drops any alpha, so the ratio holds
      // only for opaque colours.
      const rgb = (c: string) => c.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number);
      // WCAG relative luminance: each channel is scaled to 0–1, made linear and weighted, giving 0
      // for black and 1 for white.
      const lum = ([r, g, b]: number[]) => [r, g, b].map((v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((s, v, k) => s + v * [0.2126, 0.7152, 0.0722][k], 0);
      return els.map((e) => {
        const s = getComputedStyle(e);
        const [a, b] = [lum(rgb(s.color)), lum(rgb(s.backgroundColor))];
        // The lighter goes on top, so text and background may come in either order. White on black
        // gives 1.05 / 0.05 = 21.
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      });
    });
    // every is true of an empty list too; the eight marks compared above prove there were tiles to
    // measure.
    expect(contrastes.every((c) => c >= 4.5)).toBe(true);
    expect(await p.locator('#dPreco').textContent()).toBe('Grátis');
    // The number is left open, but it must be in metres, marked approximate and carry no walking
    // time.
    expect(await p.locator('#dDist').textContent()).toMatch(/^~\d+ m do centro de Copacabana$/);
    expect(await p.locator('#dDesc .linha-extra.aviso').textContent()).toBe('Os itens marcados como estimado são estimativa pelo tipo de local. Confira no lugar e avalie.');
    // est is 0 in FATOS, so the rating has no tilde.
    expect(await p.locator('#dRate').textContent()).toBe('4.5');
    await p.context().close();
  });
});
