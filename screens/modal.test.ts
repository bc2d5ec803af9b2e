// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { abrirModal } from './modal.ts';

beforeEach(() => {
  document.body.innerHTML = '<div id="app"><main id="telas"><button id="origem">abrir</button></main><nav id="barra"></nav><div id="toast"></div></div>';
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
});
