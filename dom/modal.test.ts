// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { abrirModal, dispensarModalDoTopo } from './modal.ts';

beforeEach(() => {
  document.body.innerHTML =
    '<div id="app"><main id="telas"><section id="home" class="view on" tabindex="-1"><button id="origem">abrir</button></section></main><nav id="barra"></nav><div id="toast"></div></div>';
  (document.activeElement as HTMLElement | null)?.blur();
});

function folha() {
  const painel = document.createElement('div');
  painel.innerHTML = '<button id="um">um</button><button id="dois">dois</button>';
  const fundo = document.createElement('div');
  fundo.append(painel);
  return { fundo, painel };
}

describe('a sheet as a modal dialog', () => {
  test('takes the focus, puts the app to sleep but the toast, and gives both back when closed', () => {
    document.getElementById('origem')!.focus();
    const { fundo, painel } = folha();
    const m = abrirModal(fundo, painel, () => {});
    expect(document.activeElement).toBe(painel);
    expect(['telas', 'barra', 'toast'].map((id) => document.getElementById(id)!.inert)).toEqual([true, true, false]);
    m.fechar();
    m.fechar();
    expect(fundo.isConnected).toBe(false);
    expect(['telas', 'barra'].map((id) => document.getElementById(id)!.inert)).toEqual([false, false]);
    expect(document.activeElement?.id).toBe('origem');
  });

  test('Tab wraps inside the sheet and Escape dismisses it', () => {
    const { fundo, painel } = folha();
    const dispensar = vi.fn();
    abrirModal(fundo, painel, dispensar);
    const tecla = (key: string, shiftKey = false) =>
      painel.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));
    document.getElementById('dois')!.focus();
    expect(tecla('Tab')).toBe(false);
    expect(document.activeElement?.id).toBe('um');
    expect(tecla('Tab', true)).toBe(false);
    expect(document.activeElement?.id).toBe('dois');
    tecla('Escape');
    expect(dispensar).toHaveBeenCalledOnce();
  });

  test('a tap that leaves the focus where it was still gets it back on its control', () => {
    // a phone's tap on a button need not focus it: the sheet opens with the focus still on the body
    const origem = document.getElementById('origem')!;
    origem.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(document.activeElement).toBe(document.body);
    const { fundo, painel } = folha();
    abrirModal(fundo, painel, () => {}).fechar();
    expect(document.activeElement).toBe(origem);
  });

  test('an opener redrawn while the sheet was up leaves the focus on its view, not the body', () => {
    document.getElementById('origem')!.focus();
    const { fundo, painel } = folha();
    const m = abrirModal(fundo, painel, () => {});
    document.getElementById('origem')!.remove();
    m.fechar();
    expect(document.activeElement?.id).toBe('home');
  });

  test('the sheet on top is the one dismissed from outside; with none open nothing is', () => {
    const ditos: string[] = [];
    const a = folha();
    const b = folha();
    abrirModal(a.fundo, a.painel, () => ditos.push('a'));
    abrirModal(b.fundo, b.painel, () => ditos.push('b'));
    expect(dispensarModalDoTopo()).toBe(true);
    expect(ditos).toEqual(['b']);
    a.fundo.remove();
    b.fundo.remove();
    expect(dispensarModalDoTopo()).toBe(false);
  });
});
