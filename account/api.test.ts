// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { criarEstado } from '../core/estado.ts';
import * as api from './api.ts';

/**
 * One recorded call to the stubbed `fetch`. A test compares whole records, so an unexpected header
 * or body fails it as surely as a missing one.
 */
interface Pedido {
  url: string;
  metodo?: string;
  cabecalhos: Record<string, string>;
  corpo?: unknown;
}

/** `fetch` answering `responder`, and a native bridge when asked for. */
async function montar(responder: () => Promise<Response>, nativo?: 'android' | 'ios') {
  // Filled in call order by the stub, and before `responder` runs, so a call that goes on to fail
  // is recorded too.
  const pedidos: Pedido[] = [];
  vi.stubGlobal('fetch', (url: string, o: RequestInit) => {
    // The spread works because `apiChamar` builds its headers as a plain object; a `Headers`
    // instance would spread to an empty record.
    pedidos.push({ url, metodo: o.method, cabecalhos: { ...(o.headers as Record<string, string>) }, corpo: o.body });
    return responder();
  });
  // `Plugins` can stay empty because the tests that ask for a platform here look only at its name
  // and the URL.
  if (nativo) vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => nativo, Plugins: {} });
  // the session the calls speak for
  const sessao = criarEstado();
  // The caller keeps the state, not a token, so a test may change the session after this and the
  // next call follows it.
  const chamarNaSessao = api.chamadorDaSessao(sessao);
  // Turns the callback into a promise of `[status, record]`. A callback that never ran would show
  // as a test timeout.
  const chamar = (metodo: string, caminho: string, corpo?: Record<string, unknown>) =>
    new Promise<[number, Record<string, unknown>]>((r) => chamarNaSessao(metodo, caminho, corpo, (s, d) => r([s, d])));
  return { api, sessao, pedidos, chamar };
}

/**
 * Returns a function, so each request gets a new `Response`: a body can be read only once, and
 * some tests call more than once.
 */
const json = (status: number, corpo: unknown) => () => Promise.resolve(new Response(JSON.stringify(corpo), { status, headers: { 'content-type': 'application/json' } }));

// Removes the `fetch`, `Capacitor` and `location` stubs; a leftover bridge would make the browser
// tests run as native.
afterEach(() => vi.unstubAllGlobals());

describe('apiChamar', () => {
  test('a body goes as JSON with its Content-Type; without one there is neither; the status and record come back', async () => {
    const { pedidos, chamar } = await montar(json(201, { token: 't', usuario: { nome: '', email: 'a@b.co', criado_em: 'x' } }));
    expect(await chamar('POST', '/api/auth/registrar', { email: 'a@b.co', senha: '12345678', plataforma: 'web', nome: '' })).toEqual([
      201,
      { token: 't', usuario: { nome: '', email: 'a@b.co', criado_em: 'x' } },
    ]);
    // The canned answer is the same 201; this call is made for its request, checked below as
    // `pedidos[1]`.
    expect(await chamar('GET', '/api/eu')).toEqual([201, expect.any(Object)]);
    expect(pedidos[0]).toEqual({
      url: '/api/auth/registrar',
      metodo: 'POST',
      cabecalhos: { 'Content-Type': 'application/json' },
      corpo: '{"email":"a@b.co","senha":"12345678","plataforma":"web","nome":""}',
    });
    expect(pedidos[1]).toEqual({ url: '/api/eu', metodo: 'GET', cabecalhos: {}, corpo: undefined });
  });

  test('a failure status with JSON is handed over as it is', async () => {
    const { chamar } = await montar(json(409, { erro: 'Já existe uma conta com este e-mail.' }));
    expect(await chamar('POST', '/api/auth/registrar', {})).toEqual([409, { erro: 'Já existe uma conta com este e-mail.' }]);
  });

  test('the token held at the moment of the call goes as a Bearer header, on every path', async () => {
    const { sessao, pedidos, chamar } = await montar(json(200, {}));
    sessao.definirSessao('tok-123', null);
    await chamar('POST', '/api/auth/entrar', { email: 'a@b.co' });
    await chamar('DELETE', '/api/conta');
    sessao.definirSessao(null, null);
    await chamar('GET', '/api/eu');
    // The third entry is undefined because a null token adds no header at all, not an empty
    // `Bearer`.
    expect(pedidos.map((p) => p.cabecalhos.Authorization)).toEqual(['Bearer tok-123', 'Bearer tok-123', undefined]);
  });

  // The cases fail at different steps: the empty and HTML bodies in `JSON.parse`, the array and
  // null in `ehRegistro`, the refusal in `fetch` itself. All end in the same pair, so even the
  // real 502 is reported as 0.
  test.each([
    ['an empty 204', () => Promise.resolve(new Response(null, { status: 204 }))],
    ['an HTML error page', () => Promise.resolve(new Response('<html>502 Bad Gateway</html>', { status: 502 }))],
    ['a JSON array', json(200, [1, 2])],
    ['JSON null', json(200, null)],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s gives status 0 and "sem conexão com o servidor"', async (_caso, responder) => {
    const { chamar } = await montar(responder);
    expect(await chamar('GET', '/api/eu')).toEqual([0, { erro: 'sem conexão com o servidor' }]);
  });

  test('a fetch that throws at once still answers through the callback', async () => {
    // This throws inside `fetch` before any promise exists, so only the `try` around the call can
    // turn it into a rejection.
    const { chamar } = await montar(() => {
      throw new TypeError('bloqueado');
    });
    expect(await chamar('GET', '/api/eu')).toEqual([0, { erro: 'sem conexão com o servidor' }]);
  });
});

describe('apiBase and plataforma', () => {
  test('in a browser: relative paths and "web"', async () => {
    const { api, pedidos, chamar } = await montar(json(200, {}));
    expect(api.apiBase()).toBe('');
    expect(api.plataforma()).toBe('web');
    await chamar('GET', '/api/eu');
    expect(pedidos[0].url).toBe('/api/eu');
  });

  test.each(['android', 'ios'] as const)('in the native shell on %s: the site origin and the platform name', async (nome) => {
    const { api, pedidos, chamar } = await montar(json(200, {}), nome);
    expect(api.apiBase()).toBe('https://banhaqui.example');
    expect(api.plataforma()).toBe(nome);
    await chamar('GET', '/api/eu');
    expect(pedidos[0].url).toBe('https://banhaqui.example/api/eu');
  });

  test('a page opened from a file: the site origin', async () => {
    const { api } = await montar(json(200, {}));
    // Stubbing after `montar` is enough, since `apiBase` reads the location each time it is
    // called.
    vi.stubGlobal('location', { protocol: 'file:' });
    expect(api.apiBase()).toBe('https://banhaqui.example');
  });

  test('prefs: the native Preferences plugin, or nothing', async () => {
    const { api } = await montar(json(200, {}));
    expect(api.prefs()).toBeUndefined();
    const plugin = { get: vi.fn(), set: vi.fn(), remove: vi.fn() };
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => 'ios', Plugins: { Preferences: plugin } });
    // `toBe` asks for the very same object, and the lookup happens per call: the same `prefs`
    // found nothing before the stub.
    expect(api.prefs()).toBe(plugin);
  });
});
