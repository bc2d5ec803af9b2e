// The bottom sheet that explains why the app wants the position before anything asks the system.
import { el, icone } from '../dom/dom.ts';
import { abrirModal } from '../dom/modal.ts';

export interface RespostasFolha {
  aceitar(): void;
  recusar(): void;
}

export function mostrarFolhaGPS(respostas: RespostasFolha): void {
  const fechar = () => modal.fechar();
  const painel = el(
    'div',
    { class: 'folha-painel', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'folhaGPSTitulo' },
    el('div', { class: 'folha-selo' }, icone('map-pin')),
    el('h2', { id: 'folhaGPSTitulo', text: 'Onde você tá?' }),
    el(
      'p',
      { class: 'folha-lead' },
      'Sem saber onde você está, a gente só consegue chutar. Com a localização ligada, o app mostra o banheiro bom ',
      el('b', { text: 'mais perto de você' }),
      ' e traça a rota até ele. Na emergência, é isso que resolve.',
    ),
    el(
      'div',
      { class: 'folha-privacidade' },
      icone('shield-check'),
      el('span', { text: 'Sua localização é usada só para a busca. Não gravamos histórico nem passamos para ninguém.' }),
    ),
    el('button', { type: 'button', class: 'btn-primario', onclick: () => { fechar(); respostas.aceitar(); } }, 'Ativar localização'),
    el('button', { type: 'button', class: 'btn-secundario', onclick: () => { fechar(); respostas.recusar(); } }, 'Agora não'),
  );
  const fundo = el('div', { id: 'folhaGPS', class: 'folha-fundo' }, painel);
  const dispensar = () => {
    fechar();
    respostas.recusar();
  };
  fundo.addEventListener('click', (ev) => {
    if (ev.target === fundo) dispensar();
  });
  const modal = abrirModal(fundo, painel, dispensar);
}
