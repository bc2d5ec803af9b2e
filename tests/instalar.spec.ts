/*
 * Checks how the page gets onto a phone's home screen and what must not disturb that: the install
 * sheet opened by the address, the location invitation that waits for it, the double-tap guard,
 * and the manifest with its icons and shortcuts. Most tests open the page through abrir, whose
 * clock stands still until runFor moves it, so waits are exact to the millisecond. An init script
 * from contexto records when the invitation is called, and the tests read that list back. The
 * installability test launches a second browser with a profile of its own.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import sharp from 'sharp';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { acharChromium, ARGS_CHROMIUM } from '../ferramentas/chromium.ts';
import { abrirBanca, escutarConsole, TELEFONE, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { gravarConvite } from './apoio/convite.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

// the switches the shared launcher uses, so this second browser stays off the network too
const INICIO = new Date('2026-12-22T09:00:00-03:00');

/**
 * Each call gives a new context, so no stored answer or history reaches another test. Touch is off
 * unless toque asks for it; without it neither touchscreen.tap nor the touch tests would work.
 */
async function contexto(opcoes: { toque?: boolean; convite?: boolean } = {}): Promise<BrowserContext> {
  const ctx = await banca.browser.newContext({ ...TELEFONE, hasTouch: opcoes.toque ?? false });
  await usarDados(ctx, 'locais-pequeno.js');
  // An init script runs before the page's scripts on every load, a reload included, so the
  // recorder is in place before the app can call its invitation.
  await ctx.addInitScript(gravarConvite, opcoes.convite ?? false);
  return ctx;
}

/** Opens with the page's clock stopped, so the glue's timers move only when a test runs them. */
async function abrir(caminho: string, ctx?: BrowserContext): Promise<Page> {
  const p = await (ctx ?? (await contexto())).newPage();
  // Installed before goto, so the timers set while the page starts already belong to this clock.
  // Installing alone leaves it running; pauseAt, one second later than the start time, is what
  // stops it.
  await p.clock.install({ time: INICIO });
  await p.clock.pauseAt(new Date(INICIO.getTime() + 1000));
  await p.goto(banca.base + caminho);
  await p.waitForFunction(() => 'banhaqui' in window);
  return p;
}

const folha = (p: Page) => p.locator('#folhaInstalar');
/**
 * The entries are times on the page's performance clock, one for each call of the invitation, so
 * the length counts calls and the values can be compared with performance.now().
 */
const convites = (p: Page) => p.evaluate(() => (window as any).__convites as number[]);
/**
 * Leaves out the origin, so expected values such as '/' hold whatever address the test server got.
 */
const endereco = (p: Page) => p.evaluate(() => location.pathname + location.search + location.hash);

describe('the install sheet', () => {
  test('"ios": the iPhone instructions in three steps, bold where marked', async () => {
    const p = await abrir('/?instalar=ios');
    expect(await folha(p).locator('h2').textContent()).toBe('Instalar no iPhone');
    expect(await folha(p).locator('.folha-lead').textContent()).toBe(
      'A Apple não deixa instalar aplicativo no iPhone fora da App Store — não existe arquivo para baixar. Mas estes 3 toques instalam o app de verdade: ícone na tela inicial, tela cheia, sem barra de navegador e funcionando offline. Precisa estar no Safari.',
    );
    expect(await folha(p).locator('.folha-lead b').allTextContents()).toEqual(['de verdade', 'Safari']);
    // textContent joins the step's number and its sentence without a space, hence '1Toque'. The
    // bold words are checked apart, since this text doesn't show where the markup is.
    expect(await folha(p).locator('li').allTextContents()).toEqual([
      '1Toque no botão Compartilhar — o quadrado com a seta para cima, na barra de baixo.',
      '2Role a lista e toque em Adicionar à Tela de Início.',
      '3Confirme em Adicionar, no canto superior direito.',
    ]);
    expect(await folha(p).locator('li b').allTextContents()).toEqual(['Compartilhar', 'Adicionar à Tela de Início', 'Adicionar']);
    expect(await folha(p).locator('button').textContent()).toBe('Entendi, quero ver o app');
    await p.context().close();
  });

  // The Android text is the fallback for a value that isn't exactly 'ios': an unknown 'x' gets it,
  // and so does 'IOS', because the comparison minds upper and lower case.
  test.each(['android', 'x', 'IOS'])('"%s": the Android instructions in two steps', async (valor) => {
    const p = await abrir(`/?instalar=${valor}`);
    expect(await folha(p).locator('h2').textContent()).toBe('Instalar no Android');
    expect(await folha(p).locator('.folha-lead').textContent()).toBe(
      'Em 2 toques o app ganha ícone na tela inicial e passa a funcionar sem internet.',
    );
    expect(await folha(p).locator('li').allTextContents()).toEqual([
      '1Toque no menu ⋮ do Chrome, no canto superior direito.',
      '2Toque em Instalar aplicativo (ou "Adicionar à tela inicial") e confirme.',
    ]);
    expect(await folha(p).locator('li b').allTextContents()).toEqual(['⋮', 'Instalar aplicativo']);
    await p.context().close();
  });

  // The first two rows lack a value to act on; the last two have a valid one but run as an
  // installed app, where the instructions would be pointless. The third column picks how the
  // installed state is faked.
  test.each([
    ['an empty value', '/?instalar=', 'nenhum'],
    ['no query', '/', 'nenhum'],
    ['an installed app (display mode)', '/?instalar=ios', 'display-mode'],
    ["an installed app (Apple's flag)", '/?instalar=ios', 'standalone'],
  ])('no sheet for %s, and the address is left as it was', async (_, caminho, instalado) => {
    const ctx = await contexto();
    // Defines the flag on navigator before the page's scripts run; set after loading, it would
    // come too late for the check made at start.
    if (instalado === 'standalone') await ctx.addInitScript(() => Object.defineProperty(navigator, 'standalone', { value: true }));
    // this Chromium's DevTools protocol cannot emulate display-mode, so the query itself answers as installed
    if (instalado === 'display-mode') {
      await ctx.addInitScript(() => {
        // bind keeps window as the receiver: matchMedia called without it throws an illegal
        // invocation error.
        const real = window.matchMedia.bind(window);
        // Whitespace is removed before comparing, so '(display-mode: standalone)' matches with or
        // without the space. Other queries still get the browser's real answer, which keeps the
        // layout as it is.
        window.matchMedia = (q: string) =>
          q.replace(/\s/g, '') === '(display-mode:standalone)' ? ({ ...real(q), matches: true, media: q } as MediaQueryList) : real(q);
      });
    }
    const p = await ctx.newPage();
    await p.goto(banca.base + caminho);
    await p.waitForFunction(() => 'banhaqui' in window);
    expect(await folha(p).count()).toBe(0);
    // The query stays when no sheet was shown; it is closing a sheet that clears the address, as
    // the next test checks.
    expect(await endereco(p)).toBe(caminho);
    await ctx.close();
  });

  // The two ways to close run through the same checks. The backdrop click aims at a point 20 px
  // from the sheet element's top left corner, away from the panel with the text.
  test.each([
    ['its button', (p: Page) => folha(p).locator('button').click()],
    ['the backdrop', (p: Page) => folha(p).click({ position: { x: 20, y: 20 } })],
  ])('closing by %s leaves the bare path, and a reload shows no sheet', async (_, fechar) => {
    // Carries both a query and a fragment, so the check for '/' after closing proves that both are
    // removed.
    const p = await abrir('/?instalar=android#mapa');
    // Kept to compare after closing: the address must be rewritten with the same history state, or
    // the app's back handling would lose track of the view it is on.
    const estado = await p.evaluate(() => history.state);
    // Clicks on the text bubble up to the backdrop element, so a handler that didn't look at the
    // click's target would close the sheet here.
    await folha(p).locator('li').first().click();
    await folha(p).locator('h2').click();
    expect(await folha(p).count()).toBe(1);
    await fechar(p);
    expect(await folha(p).count()).toBe(0);
    expect(await endereco(p)).toBe('/');
    expect(await p.evaluate(() => history.state)).toEqual(estado);
    await p.reload();
    await p.waitForFunction(() => 'banhaqui' in window);
    expect(await folha(p).count()).toBe(0);
    await p.context().close();
  });
});

describe('the location invitation waits its turn', () => {
  test('without an install sheet it comes 900 ms after start', async () => {
    const p = await abrir('/');
    // Stops one millisecond short, so the next step of 1 ms lands on 900 exactly. The 5000 ms
    // after that show that the call isn't repeated.
    await p.clock.runFor(899);
    expect(await convites(p)).toHaveLength(0);
    await p.clock.runFor(1);
    expect(await convites(p)).toHaveLength(1);
    await p.clock.runFor(5000);
    expect(await convites(p)).toHaveLength(1);
    await p.context().close();
  });

  test('never while the install sheet is open; 900 to 1500 ms after it closes', async () => {
    // This test looks for the #folhaGPS sheet itself, so it asks for convite: true; the test above
    // gets by with the recorded calls.
    const p = await abrir('/?instalar=ios', await contexto({ convite: true }));
    await p.clock.runFor(5000);
    expect(await convites(p)).toHaveLength(0);
    expect(await p.locator('#folhaGPS').count()).toBe(0);
    // closed 250 ms into a 600 ms wait
    await p.clock.runFor(250);
    // Taken from the page's own clock, the one the recorder uses. The test process's time would be
    // useless here, since the page's clock stands still between runs.
    const fechou = await p.evaluate(() => performance.now());
    await folha(p).locator('button').click();
    // Still nothing at 899 ms after closing. The next 601 ms bring the total to 1500, the latest
    // moment allowed, so the call must lie between the two.
    await p.clock.runFor(899);
    expect(await convites(p)).toHaveLength(0);
    await p.clock.runFor(601);
    const [quando] = await convites(p);
    expect(quando - fechou).toBeGreaterThanOrEqual(900);
    expect(quando - fechou).toBeLessThanOrEqual(1500);
    expect(await p.locator('#folhaGPS').count()).toBe(1);
    expect(await folha(p).count()).toBe(0);
    await p.clock.runFor(5000);
    expect(await convites(p)).toHaveLength(1);
    await p.context().close();
  });

  test('an interface without the invitation is no error', async () => {
    const ctx = await contexto();
    await ctx.addInitScript(() => {
      let app: Record<string, unknown> | undefined;
      // Catches the moment the app publishes its interface: the setter removes convidarGPS before
      // storing the object, so later readers get an interface without it. Until then the getter
      // gives undefined.
      Object.defineProperty(window, 'banhaqui', {
        configurable: true,
        get: () => app,
        set: (v: Record<string, unknown>) => {
          delete v.convidarGPS;
          app = v;
        },
      });
    });
    const p = await ctx.newPage();
    const ditos = escutarConsole(p);
    await p.goto(banca.base + '/');
    // abrir's usual wait wouldn't help, because the property defined above makes 'banhaqui' in
    // window true from the start. 1200 ms of real time passes the 900 ms at which the invitation
    // would be called.
    await p.waitForTimeout(1200);
    expect(ditos).toEqual([]);
    await ctx.close();
  });
});

describe('the double-tap guard', () => {
  /** Dispatches a touch end on Home after `espera` ms of the page's clock; true when it was cancelled. */
  async function toques(p: Page, esperas: number[]): Promise<boolean[]> {
    const cancelados: boolean[] = [];
    for (const espera of esperas) {
      // The wait comes before its touch, so [0, 200, 200] puts the touches at 0, 200 and 400 ms.
      await p.clock.runFor(espera);
      // dispatchEvent returns false when a listener called preventDefault, so the negation gives
      // true for a cancelled touch. That needs cancelable: true; without it preventDefault does
      // nothing.
      cancelados.push(
        await p.evaluate(() => !document.getElementById('home')!.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true }))),
      );
    }
    return cancelados;
  }

  test.each([
    ['a second touch end at 300 ms is cancelled', [0, 300], [false, true]],
    ['one at 301 ms is not', [0, 301], [false, false]],
    // the third is 400 ms after the first: only a time kept from cancelled touches too cancels it
    ['three taps 200 ms apart: the second and third are', [0, 200, 200], [false, true, true]],
  ])('%s', async (_, esperas, esperado) => {
    const p = await abrir('/', await contexto({ toque: true }));
    expect(await toques(p, esperas)).toEqual(esperado);
    await p.context().close();
  });

  test("the page's first touch is never cancelled, right after start too", async () => {
    const p = await abrir('/', await contexto({ toque: true }));
    // Makes sure the case is a real one: with the clock below 300, a guard that took 0 as the time
    // of the last touch would cancel this first one.
    expect(await p.evaluate(() => performance.now())).toBeLessThan(300);
    expect(await toques(p, [0])).toEqual([false]);
    await p.context().close();
  });

  test('two quick taps on a button make one click', async () => {
    const p = await abrir('/', await contexto({ toque: true }));
    // Counts clicks on the button itself: a cancelled touch end keeps the browser from making the
    // click, so the counter shows the effect the user would feel.
    await p.evaluate(() => {
      (window as any).__cliques = 0;
      document.getElementById('nav-loja')!.addEventListener('click', () => (window as any).__cliques++);
    });
    const caixa = (await p.locator('#nav-loja').boundingBox())!;
    await p.touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    // The page's clock is stopped, so this tap comes 0 ms after the first however slow the test
    // machine is. Only runFor(301) below takes the next tap out of the guard's 300 ms.
    await p.touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    expect(await p.evaluate(() => (window as any).__cliques)).toBe(1);
    await p.clock.runFor(301);
    await p.touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    expect(await p.evaluate(() => (window as any).__cliques)).toBe(2);
    await p.context().close();
  });
});

describe('installable app', () => {
  test('Chromium finds the app installable and the manifest without errors', async () => {
    // a profile on disk: Chromium never offers installation in an incognito-like context
    const perfil = await mkdtemp(join(tmpdir(), 'perfil-'));
    const ctx = await chromium.launchPersistentContext(perfil, { ...TELEFONE, executablePath: acharChromium(), args: ARGS_CHROMIUM });
    try {
      // A persistent context normally opens with a page of its own; a new one is made just in case
      // there is none.
      const p = ctx.pages()[0] ?? (await ctx.newPage());
      await p.goto(banca.base + '/');
      // controller stays null until a service worker has taken charge of this page, so this waits
      // for its installation and activation before asking about installability.
      await p.waitForFunction(() => navigator.serviceWorker.controller !== null);
      // Playwright has no call of its own for these two questions, so they go straight to the
      // DevTools protocol.
      const cdp = await ctx.newCDPSession(p);
      const { errors } = await cdp.send('Page.getAppManifest', {});
      expect(errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser closes first because it keeps files of the profile open; removing the folder
      // earlier could fail or leave files behind.
      await ctx.close();
      await rm(perfil, { recursive: true, force: true });
    }
  });

  test('every icon the manifest and the page name is a PNG of its stated size', async () => {
    const manifesto = await (await fetch(banca.base + '/manifest.webmanifest')).json();
    // Gathers the manifest's icons, those of each shortcut and the page's Apple icon. The last is
    // written out by hand because the manifest doesn't list it.
    const icones: Array<{ src: string; sizes: string }> = [
      ...manifesto.icons,
      ...manifesto.shortcuts.flatMap((a: { icons: unknown[] }) => a.icons),
      { src: 'icons/apple-touch-icon.png', sizes: '180x180' },
    ];
    for (const { src, sizes } of icones) {
      const resposta = await fetch(new URL(src, banca.base + '/'));
      expect(resposta.status, src).toBe(200);
      // Reads format and size from the image data, not from the name or the header sent along, so
      // the Apple icon must come out as 'png 180x180'. The src passed to expect names the culprit
      // on failure.
      const meta = await sharp(Buffer.from(await resposta.arrayBuffer())).metadata();
      expect(`${meta.format} ${meta.width}x${meta.height}`, src).toBe(`png ${sizes}`);
    }
  });

  test.each([
    ['TÔ APERTADO', 'emergencia'],
    ['Mapa', 'mapa'],
  ])('the shortcut "%s" opens %s over Home, and back returns Home', async (nome, view) => {
    const manifesto = await (await fetch(banca.base + '/manifest.webmanifest')).json();
    const atalho = manifesto.shortcuts.find((a: { name: string }) => a.name === nome);
    // Resolves the shortcut's address against the root, then keeps only path and fragment, because
    // abrir puts the base in front itself.
    const p = await abrir(new URL(atalho.url, banca.base + '/').pathname + new URL(atalho.url, banca.base + '/').hash);
    expect(await viewAtiva(p)).toEqual([view]);
    // Two entries mean that Home was placed under the view although the page started directly on
    // it. With one, going back would leave the app.
    expect(await p.evaluate(() => [(window as any).banhaqui.tamanhoHist(), history.state])).toEqual([2, { v: view }]);
    await p.goBack();
    expect(await viewAtiva(p)).toEqual(['home']);
    await p.context().close();
  });

  test.each(['#detalhe', '#nada', '#'])('a fragment %s that names no openable view opens Home', async (fragmento) => {
    const p = await abrir('/' + fragmento);
    expect(await viewAtiva(p)).toEqual(['home']);
    // The opposite of the shortcuts: one entry, since Home is already the view shown and needs
    // nothing beneath it.
    expect(await p.evaluate(() => [(window as any).banhaqui.tamanhoHist(), history.state])).toEqual([1, { v: 'home' }]);
    await p.context().close();
  });
});
