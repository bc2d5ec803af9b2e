// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';

async function montar(plugins?: Record<string, unknown>) {
  vi.resetModules();
  document.body.innerHTML = '<p id="entrarAviso"></p>';
  if (plugins) vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => 'ios', Plugins: plugins });
  return import('./google.ts');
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
    const g = await montar({ SocialLogin: { initialize: async () => {}, login: async () => undefined } });
    await g.entrarGoogle();
    expect(aviso()).toBe('o Google não devolveu o token');
  });
});
