// The sheet after a second refusal: the system will not ask again, so it says where the user allows location.
import { plataforma } from '../core/ponte-nativa.ts';
import { el, icone } from '../dom/dom.ts';
import { abrirModal } from '../dom/modal.ts';

export const ID_FOLHA_BLOQUEADA = 'folhaBloqueada';

export interface RespostasBloqueada {
  escolherBairro(): void;
  tentarDeNovo(): void;
}

/** Where location is allowed again: the site's settings in a browser, the phone's settings in the native shell. */
export function passosParaPermitir(nativo: string | undefined): string[] {
  if (nativo) {
    return [
      `Abra ${nativo === 'ios' ? 'os Ajustes' : 'as Configurações'} do celular.`,
      'Vá em Apps → Banhaqui RJ → Localização.',
      'Escolha Permitir e volte aqui.',
    ];
  }
  return [
    'Toque no cadeado (ou no ícone de informações) ao lado do endereço do site.',
    'Vá em Localização → Permitir.',
    'Volte aqui e toque em Tentar de novo.',
  ];
}

export function mostrarFolhaBloqueada(respostas: RespostasBloqueada): void {
  if (document.getElementById(ID_FOLHA_BLOQUEADA)) return;
  const fechar = () => modal.fechar();
  const passos = passosParaPermitir(plataforma());
  const painel = el(
    'div',
    { class: 'folha-painel', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'folhaBloqueadaTitulo' },
    el('div', { class: 'folha-selo' }, icone('lock')),
    el('h2', { id: 'folhaBloqueadaTitulo', text: 'Localização bloqueada' }),
    el('p', { class: 'folha-lead', text: 'O aparelho não deixa o app ver onde você está. Para liberar:' }),
    el(
      'ol',
      { class: 'passos-instalar' },
      ...passos.map((p, i) => el('li', {}, el('span', { class: 'passo-num', text: i + 1 }), el('span', { text: p }))),
    ),
    el('button', { type: 'button', class: 'btn-primario', onclick: () => { fechar(); respostas.escolherBairro(); } }, icone('map-pin'), 'Escolher bairro'),
    el('button', { type: 'button', class: 'btn-secundario', onclick: () => { fechar(); respostas.tentarDeNovo(); } }, 'Tentar de novo'),
    el('button', { type: 'button', class: 'btn-secundario', onclick: fechar }, 'Agora não'),
  );
  const fundo = el('div', { id: ID_FOLHA_BLOQUEADA, class: 'folha-fundo' }, painel);
  fundo.addEventListener('click', (ev) => {
    if (ev.target === fundo) fechar();
  });
  const modal = abrirModal(fundo, painel, fechar);
}
