// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { scrollToSection } from './rolagem.ts';

function caixa(topo: number): DOMRect {
  return { top: topo, left: 0, right: 0, bottom: 0, width: 0, height: 0, x: 0, y: topo, toJSON: () => ({}) };
}

describe('scrollToSection', () => {
  test('brings the section to the top of its view, less its scroll margin', () => {
    const view = document.createElement('section');
    view.className = 'view on';
    const secao = document.createElement('div');
    secao.id = 'secItens';
    secao.style.scrollMarginTop = '82px';
    view.append(secao);
    document.body.append(view);
    view.scrollTop = 100;
    view.getBoundingClientRect = () => caixa(40);
    secao.getBoundingClientRect = () => caixa(640);
    const rolar = vi.fn();
    view.scrollTo = rolar as unknown as typeof view.scrollTo;

    scrollToSection('secItens');
    expect(rolar).toHaveBeenCalledWith({ top: 640 - 40 + 100 - 82, behavior: 'smooth' });
  });

  test('does nothing for an id that is not there', () => {
    expect(() => scrollToSection('naoExiste')).not.toThrow();
  });
});
