// What leaves for hosts other than ours: nothing at start, Google's script only once the sign-in view is opened online.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { abrirBanca, semConvite, TELEFONE, TELEFONE_SEM_SW, viewAtiva, type Banca } from './apoio/navegador.ts';

const GSI = 'https://accounts.google.com/gsi/client';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

interface Gravado {
  ctx: BrowserContext;
  /** Every request of the context, the worker's own included, as method and address. */
  pedidos: string[];
}

/**
 * A context that records every request and keeps each one from leaving this machine for another host: Google's
 * script gets a tiny stand-in that draws a button, anything else is aborted; the attempt is recorded either way.
 */
async function gravando(opcoes: BrowserContextOptions): Promise<Gravado> {
  const ctx = await banca.browser.newContext(opcoes);
  const pedidos: string[] = [];
  ctx.on('request', (r) => pedidos.push(`${r.method()} ${r.url()}`));
  await ctx.route(
    (url) => url.origin !== banca.base,
    (r) =>
      r.request().url() === GSI
        ? r.fulfill({
            contentType: 'text/javascript',
            body: 'window.google={accounts:{id:{initialize(){},renderButton(o){const b=document.createElement("button");b.id="botaoGoogleFalso";b.textContent="Google";o.append(b)}}}};',
          })
        : r.abort(),
  );
  return { ctx, pedidos };
}

/** The page once it has loaded and its network has gone quiet, the late files of the start included. */
async function calma(p: Page): Promise<void> {
  await p.waitForFunction(() => 'banhaqui' in window);
  await p.waitForLoadState('networkidle');
}

const alheios = (pedidos: string[]) => pedidos.filter((x) => new URL(x.split(' ')[1]).origin !== banca.base);
const doGoogle = (pedidos: string[]) => pedidos.filter((x) => x === `GET ${GSI}`);

describe('a start asks only our own server', () => {
  test('cold, without the worker', async () => {
    const { ctx, pedidos } = await gravando(TELEFONE_SEM_SW);
    const p = await ctx.newPage();
    await p.goto(banca.base + '/');
    await calma(p);
    expect(pedidos).toContain(`GET ${banca.base}/app.js`);
    expect(alheios(pedidos)).toEqual([]);
    await ctx.close();
  });

  test('warm: a first visit that installs the worker, then a reload it serves', async () => {
    const { ctx, pedidos } = await gravando(TELEFONE);
    const p = await ctx.newPage();
    await p.goto(banca.base + '/');
    await p.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await calma(p);
    const primeira = pedidos.length;
    await p.reload();
    await calma(p);
    expect(await p.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // the worker's own fetches are in the record, and the reload asked for something too
    expect(pedidos).toContain(`GET ${banca.base}/precache.json`);
    expect(pedidos.length).toBeGreaterThan(primeira);
    expect(alheios(pedidos)).toEqual([]);
    await ctx.close();
  });
});

describe('Google\'s sign-in script', () => {
  test('opening the sign-in view online asks for it once, and the button is drawn; opening it again asks nothing', async () => {
    const { ctx, pedidos } = await gravando(TELEFONE_SEM_SW);
    await semConvite(ctx);
    const p = await ctx.newPage();
    await p.goto(banca.base + '/');
    await calma(p);
    expect(doGoogle(pedidos)).toEqual([]);

    await p.click('#nav-perfil');
    await p.click('#perfil [data-ir="entrar"]');
    expect(await viewAtiva(p)).toEqual(['entrar']);
    await p.waitForSelector('#gsiBtn #botaoGoogleFalso');
    await p.click('#nav-perfil');
    await p.click('#perfil [data-ir="entrar"]');
    await p.evaluate(() => (window as any).banhaqui.go('entrar'));
    await calma(p);
    expect(doGoogle(pedidos)).toHaveLength(1);
    expect(await p.locator(`script[src="${GSI}"]`).count()).toBe(1);
    expect(alheios(pedidos)).toEqual([`GET ${GSI}`]);
    await ctx.close();
  });

  test('opening it offline asks nothing; it is asked for when the connection returns on the view', async () => {
    const { ctx, pedidos } = await gravando(TELEFONE_SEM_SW);
    await semConvite(ctx);
    const p = await ctx.newPage();
    await p.goto(banca.base + '/');
    await calma(p);
    await ctx.setOffline(true);
    await p.click('#nav-perfil');
    await p.click('#perfil [data-ir="entrar"]');
    expect(await viewAtiva(p)).toEqual(['entrar']);
    // the script would be added in the same task as the view is shown
    expect(await p.locator('script[src^="https://accounts.google.com"]').count()).toBe(0);
    expect(doGoogle(pedidos)).toEqual([]);

    await ctx.setOffline(false);
    await p.waitForSelector('#gsiBtn #botaoGoogleFalso');
    expect(doGoogle(pedidos)).toHaveLength(1);
    await ctx.close();
  });
});
