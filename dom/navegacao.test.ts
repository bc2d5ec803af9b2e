// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { criarEstado } from '../core/estado.ts';
import { abrirModal } from './modal.ts';
import { ID_VISTAS_GUARDADAS } from './vistas-guardadas.ts';
import * as navegacao from './navegacao.ts';

/** The views' markup, and the navigation over a fresh state core. */
function navegacaoNova() {
  document.body.replaceChildren();
  for (const id of ['home', 'mapa', 'loja', 'detalhe']) {
    const s = document.createElement('section');
    s.id = id;
    s.className = id === 'home' ? 'view on' : 'view';
    document.body.append(s);
  }
  const e = criarEstado();
  return {
    e,
    go: (v: navegacao.ViewId) => navegacao.go(v, e),
    back: () => navegacao.back(e),
    viewAtiva: () => navegacao.viewAtiva(e),
    ligarEscape: () => navegacao.ligarEscape(document, e),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

describe('entry listeners', () => {
  test('run when go brings a view on screen, not for a go to the active view or a back', () => {
    const nav = navegacaoNova();
    const entradas: string[] = [];
    nav.e.on('entrada', (v) => entradas.push(v));
    nav.go('mapa');
    nav.go('mapa');
    nav.go('detalhe');
    nav.back();
    expect(entradas).toEqual(['mapa', 'detalhe']);
    expect(nav.viewAtiva()).toBe('mapa');
  });
});

describe('go listeners', () => {
  test('run on every go, also on a go to the view already shown', () => {
    const nav = navegacaoNova();
    const vistos: string[] = [];
    nav.e.on('ir', (v) => vistos.push(v));
    nav.go('home');
    nav.go('loja');
    nav.go('loja');
    expect(vistos).toEqual(['home', 'loja', 'loja']);
    expect(nav.e.hist).toEqual(['home', 'loja']);
  });
});

describe('Escape', () => {
  const esc = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

  test('leaves the detail as its back button does, and does nothing on a view without one', () => {
    const nav = navegacaoNova();
    nav.ligarEscape();
    nav.go('mapa');
    nav.go('detalhe');
    expect(esc()).toBe(false);
    expect(nav.viewAtiva()).toBe('mapa');
    expect(esc()).toBe(true);
    expect(nav.viewAtiva()).toBe('mapa');
  });

  test('with a sheet open over the detail, closes the sheet only', () => {
    const nav = navegacaoNova();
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


describe('the views kept in the template', () => {
  test('a go before the start has put them in the document puts them there and shows the one asked for', () => {
    const { go } = navegacaoNova();
    document.getElementById('loja')?.remove();
    const guardadas = document.createElement('template');
    guardadas.id = ID_VISTAS_GUARDADAS;
    guardadas.innerHTML = '<section class="view" id="loja"><button type="button">Itens úteis</button></section>';
    document.body.append(guardadas);
    go('loja');
    expect(document.getElementById(ID_VISTAS_GUARDADAS)).toBeNull();
    expect(document.getElementById('loja')?.classList.contains('on')).toBe(true);
    expect(document.querySelector('#loja button')?.textContent).toBe('Itens úteis');
    expect(document.getElementById('home')?.classList.contains('on')).toBe(false);
  });
});
