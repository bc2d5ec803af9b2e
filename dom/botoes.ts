// Buttons that more than one view draws, each with the action the page's controls answer.
import { el } from './dom.ts';

export function botaoLimparFiltros(): HTMLElement {
  return el('button', { type: 'button', class: 'btn-limpar-filtros', 'data-acao': 'limparFiltros', text: 'Limpar filtros' });
}
