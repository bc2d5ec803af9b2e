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

describe('entry listeners', () => {
  test('run when go brings a view on screen, not for a go to the active view or a back', async () => {
    const nav = await navegacaoNova();
    const entradas: string[] = [];
    nav.aoEntrar((v) => entradas.push(v));
    nav.go('mapa');
    nav.go('mapa');
    nav.go('detalhe');
    nav.back();
    expect(entradas).toEqual(['mapa', 'detalhe']);
    expect(nav.viewAtiva()).toBe('mapa');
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
