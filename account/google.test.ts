// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { criarEstado } from '../core/estado.ts';
import { go } from '../dom/navegacao.ts';
import { montarEntrar } from './entrar.ts';
import * as google from './google.ts';

/** A fresh state core with its sign-in form and Google sign-in, on the web or in the shell. */
function montar(plugins?: Record<string, unknown>) {
  // `avisoEntrar` writes into this paragraph; rebuilding it clears the message of the test before.
  document.body.innerHTML = '<p id="entrarAviso"></p>';
  // Passing `plugins`, even an empty object, means the native shell; leaving it out means the web.
  if (plugins) vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => 'ios', Plugins: plugins });
  const estado = criarEstado();
  // The sign-in form and the Google part share one state, and each call starts with its own plugin
  // and script flags.
  return { ...google, ...google.montarGoogle(estado, montarEntrar(estado).enviarTokenGoogle), estado };
}

const aviso = () => document.getElementById('entrarAviso')?.textContent;

afterEach(() => vi.unstubAllGlobals());

describe('native Google sign-in', () => {
  test('without the plugin it says so and sends nothing', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const g = await montar();
    await g.entrarGoogle();
    expect(aviso()).toBe('Login com Google indisponível aqui');
    expect(fetch).not.toHaveBeenCalled();
  });

  // A non-empty string directly on the result wins. An empty one falls through to
  // `authentication`, so the third row gives `d.e.f`; a number is not converted, and null at
  // either level gives undefined.
  test.each([
    [{ idToken: 'a.b.c' }, 'a.b.c'],
    [{ authentication: { idToken: 'd.e.f' } }, 'd.e.f'],
    [{ idToken: '', authentication: { idToken: 'd.e.f' } }, 'd.e.f'],
    [{ idToken: 42 }, undefined],
    [{ authentication: null }, undefined],
    [null, undefined],
  ])('the token of %j is %j', async (resultado, token) => {
    const g = await montar();
    expect(g.idTokenDe(resultado as never)).toBe(token);
  });

  test('a login that resolves with nothing is a missing token, not a cancel', async () => {
    // Only a rejected `login` counts as cancelled. Here it resolves, `resposta?.result` is
    // undefined, and the missing-token message follows.
    const g = await montar({ SocialLogin: { initialize: async () => {}, login: async () => undefined } });
    await g.entrarGoogle();
    expect(aviso()).toBe('o Google não devolveu o token');
  });
});

describe('Google\'s web script', () => {
  // What `navigator.onLine` answers during these tests; the steps flip it.
  let enLinha = true;
  const happy = () => (globalThis as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }).happyDOM;

  beforeEach(() => {
    enLinha = true;
    // `configurable` is needed so that the clean-up can delete this property again.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => enLinha });
    // the page cannot fetch here: an added script "arrives" at once
    happy().settings.handleDisabledFileLoadingAsSuccess = true;
  });
  // each start below is a fresh state core on the same window: an earlier start's listeners must not answer
  const ouvintes: Array<[string, EventListenerOrEventListenerObject]> = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so no listener is carried into
    // the next test's clean-up.
    for (const [tipo, fn] of ouvintes.splice(0)) removeEventListener(tipo, fn);
    vi.restoreAllMocks();
    Reflect.deleteProperty(navigator, 'onLine');
    happy().settings.handleDisabledFileLoadingAsSuccess = false;
    // Drops the added scripts, because the tests count the script elements in the head.
    document.head.replaceChildren();
  });

  /** A fresh start of the page on the web (or in the shell), with the views the steps move between. */
  async function iniciar(plugins?: Record<string, unknown>) {
    const g = montar(plugins);
    const nav = { go: (v: 'entrar' | 'perfil') => go(v, g.estado) };
    // Must follow `montar`, which replaces the whole body. Starting on `home` means the sign-in
    // view has not been shown yet.
    document.body.innerHTML = '<section id="home" class="view on"></section><section id="perfil" class="view"></section>'
      + '<section id="entrar" class="view"><button id="btnGoogleNativo" hidden></button><div id="gsiBtn"></div></section>';
    const desenhos: unknown[] = [];
    // Google's interface is there from the start, so only the script's `load` event decides when
    // the button is drawn.
    vi.stubGlobal('google', { accounts: { id: { initialize: () => {}, renderButton: (onde: HTMLElement) => desenhos.push(onde.id) } } });
    const pedidos: string[] = [];
    // An object, so that a step can set the flag after the spy below has captured it.
    const controle = { falhar: false };
    // Bound before the spy goes in; calling `document.head.append` from inside the mock would call
    // the mock again.
    const append = document.head.append.bind(document.head);
    vi.spyOn(document.head, 'append').mockImplementation((...nos) => {
      // Counted before the outcome is known, so a failed load is still a request.
      for (const n of nos) if (n instanceof HTMLScriptElement) pedidos.push(n.src);
      // a failed fetch, once: the script never gets into the page
      if (controle.falhar) {
        // Cleared at once, so the next request succeeds.
        controle.falhar = false;
        for (const n of nos) if (n instanceof Node) n.dispatchEvent(new Event('error'));
      } else append(...nos);
    });
    const adicionar = addEventListener.bind(globalThis);
    vi.spyOn(globalThis, 'addEventListener').mockImplementation((tipo: string, fn: EventListenerOrEventListenerObject | null, o?: unknown) => {
      if (!fn) return;
      ouvintes.push([tipo, fn]);
      adicionar(tipo, fn, o as AddEventListenerOptions);
    });
    // Comes after the spies, so that the `online` listener it registers is recorded and can be
    // removed.
    g.prepararGoogle();
    return { nav, desenhos, pedidos, controle };
  }

  type Passo = 'entrar' | 'perfil' | 'offline' | 'online' | 'falhar';

  // Each row gives the steps and the number of script requests they must cause.
  test.each<[string, Passo[], number]>([
    ['a start alone asks for nothing', [], 0],
    ['nor does another view', ['perfil'], 0],
    ['shown online, left and shown again: one request', ['entrar', 'perfil', 'entrar'], 1],
    ['shown offline: none', ['offline', 'entrar'], 0],
    ['shown offline, the connection returns on the view', ['offline', 'entrar', 'online'], 1],
    ['the connection returns elsewhere: none until the view is shown again', ['offline', 'entrar', 'perfil', 'online'], 0],
    ['… and then shown online', ['offline', 'entrar', 'perfil', 'online', 'entrar'], 1],
    ['a failed load is asked for again at the next showing, only then', ['falhar', 'entrar', 'perfil', 'online', 'entrar'], 2],
  ])('%s', async (_, passos, esperado) => {
    const { nav, desenhos, pedidos, controle } = await iniciar();
    for (const passo of passos) {
      if (passo === 'entrar' || passo === 'perfil') nav.go(passo);
      else if (passo === 'falhar') controle.falhar = true;
      else {
        // Set before the event goes out, because the `online` listener checks `navigator.onLine`
        // as it runs.
        enLinha = passo === 'online';
        dispatchEvent(new Event(passo));
      }
      // Lets queued microtasks have a turn before the next step.
      await Promise.resolve();
    }
    expect(pedidos).toEqual(Array(esperado).fill('https://accounts.google.com/gsi/client'));
    // At most one element even after two requests: the failed script never entered the page.
    expect(document.head.querySelectorAll('script').length).toBe(esperado > 0 ? 1 : 0);
    // the button is drawn once the script is there, whichever way it arrived
    expect(desenhos).toEqual(esperado > 0 ? ['gsiBtn'] : []);
  });

  test('inside the shell the native button shows and Google\'s script is never asked for', async () => {
    // With the plugin present, `prepararGoogle` returns before registering its listeners, so
    // neither the view nor the `online` event below can start a load.
    const { nav, pedidos } = await iniciar({ SocialLogin: { initialize: async () => {}, login: async () => undefined } });
    nav.go('entrar');
    dispatchEvent(new Event('online'));
    expect(pedidos).toEqual([]);
    expect(document.getElementById('btnGoogleNativo')?.hidden).toBe(false);
  });
});
