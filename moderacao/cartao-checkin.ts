// One check-in of the last day drawn as a row of the moderation page: texts through textContent, a revoke button.
import { el } from '../dom/dom.ts';
import type { CheckinModeracaoApi } from '../core/vocabulario/moderacao.ts';
import { dataRio } from './cartao.ts';
import { TEXTOS } from './textos.ts';

export function tituloDoCheckin(c: CheckinModeracaoApi): string {
  return `${c.estado === 'fechado' ? 'Estava fechado' : 'Estava aberto'} · ${c.nomeLocal ?? c.local}`;
}

export function cartaoDoCheckin(c: CheckinModeracaoApi, aoRevogar: () => void): HTMLLIElement {
  const titulo = `c-${c.id}`;
  return el(
    'li',
    { class: 'cartao', 'aria-labelledby': titulo, 'data-id': c.id },
    el('h3', { id: titulo, tabindex: -1, text: tituloDoCheckin(c) }),
    el('p', { class: 'autor', text: `${TEXTOS.autor(c.autor.nome, c.autor.diasDeConta)} · em ${dataRio(c.criadoEm)} · ${TEXTOS.revogacoes(c.revogacoesDaConta)}` }),
    c.revogado
      ? el('p', { class: 'nota', text: TEXTOS.checkinRevogado })
      : el('div', { class: 'acoes' }, el('button', { type: 'button', class: 'btn btn-rejeitar', 'data-acao': 'revogar', text: 'Revogar', onclick: aoRevogar })),
    el('p', { class: 'erro', role: 'alert' }),
  );
}
