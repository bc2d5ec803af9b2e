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

describe('Escape', () => {
  const esc = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

  test('leaves the detail as its back button does, and does nothing on a view without one', async () => {
    const nav = await navegacaoNova();
    nav.ligarEscape();
    nav.go('mapa');
    nav.go('detalhe');
    expect(esc()).toBe(false);
    expect(nav.viewAtiva()).toBe('mapa');
    expect(esc()).toBe(true);
    expect(nav.viewAtiva()).toBe('mapa');
  });

  test('with a sheet open over the detail, closes the sheet only', async () => {
    const nav = await navegacaoNova();
    const { abrirModal } = await import('./modal.ts');
    nav.ligarEscape();
    nav.go('detalhe');
    const fundo = document.createElement('div');
    const painel = document.createElement('div');
    fundo.append(painel);
    const m = abrirModal(fundo, painel, () => m.fechar());
    // the focus outside the sheet, where the sheet's own keys do not hear it
    document.body.focus();
    esc();
    expect([fundo.isConnected, nav.viewAtiva()]).toEqual([false, 'detalhe']);
  });
});

