// The install-instructions sheet, shown when the address asks for it and the app is not installed yet.
import { el } from '../dom/dom.ts';
import { abrirModal, type Modal } from '../dom/modal.ts';
import { servidoPelaRede } from './servido-pela-rede.ts';
import { BOTAO_INSTALAR, INSTALAR_ANDROID, INSTALAR_IOS, type Texto, type VarianteInstalar } from './textos-instalar.ts';

export const ID_FOLHA_INSTALAR = 'folhaInstalar';

function instalado(): boolean {
  try {
    if (matchMedia('(display-mode: standalone)').matches) return true;
  } catch {
    /* a host without media queries is no installed app */
  }
  return (navigator as { standalone?: boolean }).standalone === true;
}

/** The variant the address asks for, or none. */
export function varianteDaPagina(busca: string = location.search): VarianteInstalar | undefined {
  const pedido = new URLSearchParams(busca).get('instalar');
  if (!pedido || instalado() || !servidoPelaRede()) return undefined;
  return pedido === 'ios' ? INSTALAR_IOS : INSTALAR_ANDROID;
}

function texto(t: Texto): Array<Node | string> {
  return t.map((trecho) => (typeof trecho === 'string' ? trecho : el('b', { text: trecho[0] })));
}

function fechar(modal: Modal): void {
  modal.fechar();
  try {
    // the bare path: a reload or a home-screen copy of this address shows no sheet again
    history.replaceState(history.state, '', location.pathname);
  } catch {
    /* the address stays; the sheet is gone all the same */
  }
}

export function mostrarFolhaInstalar(v: VarianteInstalar): void {
  const painel = el(
    'div',
    { class: 'folha-painel', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'folhaInstalarTitulo' },
    el('h2', { id: 'folhaInstalarTitulo', text: v.titulo }),
    el('p', { class: 'folha-lead' }, ...texto(v.lead)),
    el(
      'ol',
      { class: 'passos-instalar' },
      ...v.passos.map((p, i) => el('li', {}, el('span', { class: 'passo-num', text: i + 1 }), el('span', {}, ...texto(p)))),
    ),
    el('button', { type: 'button', class: 'btn-primario', onclick: () => fechar(modal) }, BOTAO_INSTALAR),
  );
  const fundo = el('div', { id: ID_FOLHA_INSTALAR, class: 'folha-fundo' }, painel);
  fundo.addEventListener('click', (ev) => {
    if (ev.target === fundo) fechar(modal);
  });
  const modal = abrirModal(fundo, painel, () => fechar(modal));
}
