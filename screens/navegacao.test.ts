// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';

async function navegacaoNova() {
  vi.resetModules();
  document.body.replaceChildren();
  for (const id of ['home', 'mapa', 'loja', 'detalhe']) {
    const s = document.createElement('section');
    s.id = id;
    s.className = id === 'home' ? 'view on' : 'view';
    document.body.append(s);
  }
  return import('./navegacao.ts');
}

beforeEach(() => {
  vi.useFakeTimers();
});

describe('map start after showing the map', () => {
  test('60 ms after a go to mapa, and not for a go to the active view or a back', async () => {
    const nav = await navegacaoNova();
    const iniciar = vi.fn();
    nav.definirInicioMapa(iniciar);
    nav.go('mapa');
    vi.advanceTimersByTime(59);
    expect(iniciar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(iniciar).toHaveBeenCalledTimes(1);

    nav.go('mapa');
    nav.go('detalhe');
    nav.back();
    vi.advanceTimersByTime(1000);
    expect(iniciar).toHaveBeenCalledTimes(1);
    expect(nav.viewAtiva()).toBe('mapa');
  });

  test('still runs when the user left the map within the 60 ms', async () => {
    const nav = await navegacaoNova();
    const iniciar = vi.fn();
    nav.definirInicioMapa(iniciar);
    nav.go('mapa');
    nav.go('loja');
    vi.advanceTimersByTime(60);
    expect(iniciar).toHaveBeenCalledTimes(1);
  });
});

describe('go listeners', () => {
  test('run on every go, also on a go to the view already shown', async () => {
    const nav = await navegacaoNova();
    const vistos: string[] = [];
    nav.aoIr((v) => vistos.push(v));
    nav.go('home');
    nav.go('loja');
    nav.go('loja');
    expect(vistos).toEqual(['home', 'loja', 'loja']);
    expect(nav.hist).toEqual(['home', 'loja']);
  });
});
