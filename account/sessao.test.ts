// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { criarEstado } from '../core/estado.ts';
import * as sessao from './sessao.ts';

type Get = (o: { key: string }) => Promise<{ value: string | null }>;

/** A native Preferences plugin over a map, whose calls the test can hold or fail. */
function preferencias(inicial: Record<string, string> = {}) {
  const valores = new Map(Object.entries(inicial));
  const chamadas: string[] = [];
  const plugin = {
    valores,
    chamadas,
    get: vi.fn<Get>(async ({ key }) => ({ value: valores.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      chamadas.push(`set ${key}=${value}`);
      valores.set(key, value);
    }),
    remove: vi.fn(async ({ key }: { key: string }) => {
      chamadas.push(`remove ${key}`);
      valores.delete(key);
    }),
  };
  return plugin;
}

/** The session functions over a fresh state core, inside the native shell when a plugin is given. */
async function montar(plugin?: ReturnType<typeof preferencias>) {
  if (plugin) vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => 'android', Plugins: { Preferences: plugin } });
  const e = criarEstado();
  return {
    ...sessao,
    retomarSessao: (aoConfirmar: () => void) => sessao.retomarSessao(aoConfirmar, e),
    definirSessao: (token: string | null, usuario: sessao.Usuario | null) => e.definirSessao(token, usuario),
    sessaoAtual: () => e.sessao,
  };
}

const lido = (s: Awaited<ReturnType<typeof montar>>) => new Promise<string | null>((r) => s.lerToken(r));

beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe('the stored token', () => {
  test('in a browser: written to, read from and removed from the page storage, the read at once', async () => {
    const s = await montar();
    s.gravarToken('abc');
    expect(localStorage.getItem('bnhq-sessao')).toBe('abc');
    let visto: string | null | undefined;
    s.lerToken((t) => (visto = t));
    expect(visto).toBe('abc');
    s.gravarToken(null);
    expect(localStorage.getItem('bnhq-sessao')).toBeNull();
    s.gravarToken('x');
    s.gravarToken('');
    expect(await lido(s)).toBeNull();
  });

  test('an empty stored value reads as none', async () => {
    localStorage.setItem('bnhq-sessao', '');
    expect(await lido(await montar())).toBeNull();
  });

  test('in the native shell: both stores are written, and removed', async () => {
    const p = preferencias();
    const s = await montar(p);
    s.gravarToken('tok');
    expect(localStorage.getItem('bnhq-sessao')).toBe('tok');
    s.gravarToken(null);
    expect(localStorage.getItem('bnhq-sessao')).toBeNull();
    expect(p.chamadas).toEqual(['set bnhq-sessao=tok', 'remove bnhq-sessao']);
  });

  test('in the native shell the preferences alone are read: a token only in the page storage is not seen', async () => {
    localStorage.setItem('bnhq-sessao', 'so-na-pagina');
    expect(await lido(await montar(preferencias()))).toBeNull();
    expect(await lido(await montar(preferencias({ 'bnhq-sessao': 'nativo' })))).toBe('nativo');
    expect(await lido(await montar(preferencias({ 'bnhq-sessao': '' })))).toBeNull();
  });

  test('a failed native read counts as no token, and failed native writes pass in silence', async () => {
    localStorage.setItem('bnhq-sessao', 'na-pagina');
    const p = preferencias();
    p.get.mockRejectedValue(new Error('indisponível'));
    p.set.mockRejectedValue(new Error('cheio'));
    p.remove.mockImplementation(() => {
      throw new Error('já na chamada');
    });
    const s = await montar(p);
    expect(await lido(s)).toBeNull();
    expect(() => s.gravarToken('t')).not.toThrow();
    expect(() => s.gravarToken(null)).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });

  test('page storage that refuses every call leaves the session to the run alone', async () => {
    vi.stubGlobal('localStorage', { getItem: () => { throw new Error('SecurityError'); }, setItem: () => { throw new Error('QuotaExceededError'); }, removeItem: () => { throw new Error('x'); } });
    const s = await montar();
    expect(() => s.gravarToken('t')).not.toThrow();
    expect(await lido(s)).toBeNull();
  });
});

describe('resuming the stored session at start', () => {
  const USUARIO = { nome: 'Ana', email: 'ana@exemplo.com', criado_em: '2026-01-02T03:04:05.000Z' };

  /** fetch answers are released by the test, one per call, in order. */
  function servidorManual() {
    const pendentes: Array<{ cabecalhos: Record<string, string>; responder(status: number, corpo: unknown): void }> = [];
    vi.stubGlobal('fetch', (_url: string, o: RequestInit) =>
      new Promise<Response>((r) =>
        pendentes.push({ cabecalhos: { ...(o.headers as Record<string, string>) }, responder: (status, corpo) => r(new Response(JSON.stringify(corpo), { status })) }),
      ),
    );
    return pendentes;
  }
  const assentar = () => new Promise((r) => setTimeout(r, 0));

  test('no stored token: nothing is sent and the session stays empty', async () => {
    const pendentes = servidorManual();
    const s = await montar();
    s.retomarSessao(() => {});
    await assentar();
    expect(pendentes).toHaveLength(0);
    expect(s.sessaoAtual()).toEqual({ token: null, usuario: null });
  });

  test('the token is held at once and sent; a 200 sets the user and redraws', async () => {
    localStorage.setItem('bnhq-sessao', 'guardado');
    const pendentes = servidorManual();
    const s = await montar();
    const redesenhar = vi.fn();
    s.retomarSessao(redesenhar);
    expect(s.sessaoAtual()).toEqual({ token: 'guardado', usuario: null });
    await assentar();
    expect(pendentes[0].cabecalhos.Authorization).toBe('Bearer guardado');
    pendentes[0].responder(200, { usuario: USUARIO });
    await assentar();
    expect(s.sessaoAtual()).toEqual({ token: 'guardado', usuario: USUARIO });
    expect(redesenhar).toHaveBeenCalledTimes(1);
  });

  test('a 401 forgets the token in the session and in both stores', async () => {
    const p = preferencias({ 'bnhq-sessao': 'vencido' });
    localStorage.setItem('bnhq-sessao', 'vencido');
    const pendentes = servidorManual();
    const s = await montar(p);
    s.retomarSessao(() => {});
    await assentar();
    pendentes[0].responder(401, { erro: 'Sua sessão terminou.' });
    await assentar();
    expect(s.sessaoAtual()).toEqual({ token: null, usuario: null });
    expect(localStorage.getItem('bnhq-sessao')).toBeNull();
    expect(p.valores.has('bnhq-sessao')).toBe(false);
  });

  test.each([503, 500])('a %i keeps the token held and stored, without a user', async (status) => {
    localStorage.setItem('bnhq-sessao', 'guardado');
    const pendentes = servidorManual();
    const s = await montar();
    const redesenhar = vi.fn();
    s.retomarSessao(redesenhar);
    await assentar();
    pendentes[0].responder(status, { erro: 'fora do ar' });
    await assentar();
    expect(s.sessaoAtual()).toEqual({ token: 'guardado', usuario: null });
    expect(localStorage.getItem('bnhq-sessao')).toBe('guardado');
    expect(redesenhar).not.toHaveBeenCalled();
  });

  test('a sign-in while the native read is pending wins over the stored token', async () => {
    const p = preferencias({ 'bnhq-sessao': 'antigo' });
    let soltar!: () => void;
    p.get.mockImplementation(() => new Promise((r) => (soltar = () => r({ value: 'antigo' }))));
    const pendentes = servidorManual();
    const s = await montar(p);
    s.retomarSessao(() => {});
    s.definirSessao('novo', USUARIO);
    soltar();
    await assentar();
    expect(s.sessaoAtual()).toEqual({ token: 'novo', usuario: USUARIO });
    expect(pendentes).toHaveLength(0);
  });

  test.each([
    [200, { usuario: { nome: 'Antiga', email: 'antiga@exemplo.com', criado_em: 'x' } }],
    [401, { erro: 'Sua sessão terminou.' }],
  ])('a sign-in while the check is pending is kept when a late %i arrives', async (status, corpo) => {
    localStorage.setItem('bnhq-sessao', 'antigo');
    const pendentes = servidorManual();
    const s = await montar();
    const redesenhar = vi.fn();
    s.retomarSessao(redesenhar);
    await assentar();
    s.definirSessao('novo', USUARIO);
    s.gravarToken('novo');
    pendentes[0].responder(status, corpo);
    await assentar();
    expect(s.sessaoAtual()).toEqual({ token: 'novo', usuario: USUARIO });
    expect(localStorage.getItem('bnhq-sessao')).toBe('novo');
    expect(redesenhar).not.toHaveBeenCalled();
  });

  test('a sign-out while the check is pending is not undone by a late 200', async () => {
    localStorage.setItem('bnhq-sessao', 'antigo');
    const pendentes = servidorManual();
    const s = await montar();
    s.retomarSessao(() => {});
    await assentar();
    s.definirSessao(null, null);
    s.gravarToken(null);
    pendentes[0].responder(200, { usuario: USUARIO });
    await assentar();
    expect(s.sessaoAtual()).toEqual({ token: null, usuario: null });
  });
});
