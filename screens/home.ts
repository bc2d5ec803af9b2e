// Home: the three nearby cards, the subtitle, and the header texts of where distances are measured from.
import type { Catalogo } from '../core/catalogo.ts';
import type { EstadoApp } from '../core/estado.ts';
import { rotuloBairro, subtituloDoBairro, subtituloLocalizado } from '../location/bairros.ts';
import { medindo, menorMetros, ordemPerto } from '../location/ranking.ts';
import { el, icone, mostrarEm, textoEm } from '../dom/dom.ts';
import { ACAO_ABRIR_VENUE, acoesSemLocal, foto, metaVenue, rateChip } from './elementos.ts';

function cartaoHome(i: number, estado: EstadoApp, c: Catalogo): HTMLElement {
  const v = c.venues[i];
  return el(
    'button',
    { type: 'button', class: 'cartao-venue', 'data-venue': i, 'data-acao': ACAO_ABRIR_VENUE },
    el('img', { class: 'cartao-foto', src: foto(v, '430/240'), alt: '' }),
    el('div', { class: 'linha-nome' }, el('span', { class: 'venue-nome', text: v.n }), rateChip(v)),
    el('p', { class: 'meta' }, icone('navigation'), ` ${metaVenue(i, estado, c)}`),
  );
}

/** "você" only where distances are measured from the device. */
export function tituloPerto(estado: EstadoApp): string {
  const b = estado.bairro;
  if (estado.pos || !b) return 'Perto de você';
  return `Perto de ${b.nome}`;
}

export function buildHome(estado: EstadoApp, c: Catalogo): void {
  const V = c.venues;
  const faixa = document.getElementById('homeNear');
  if (faixa) {
    if (!medindo(estado) && V.length > 0) {
      faixa.replaceChildren(acoesSemLocal('Para mostrar os banheiros mais perto, diga onde você está.'));
    } else {
      faixa.replaceChildren(...ordemPerto(estado.metros).filter((i) => V[i]).map((i) => cartaoHome(i, estado, c)));
    }
  }
  textoEm('homeSecao', medindo(estado) || V.length === 0 ? tituloPerto(estado) : 'Onde você está?');
  const sub = document.getElementById('homeSub');
  if (sub && V.length > 0) sub.textContent = `${V.length} banheiros mapeados no Rio`;
}

/** The location label and the Home subtitle: the bairro of the device's position, or the bairro the user chose. */
export function atualizarBairro(estado: EstadoApp): void {
  const rotulo = document.getElementById('meuBairro');
  if (!rotulo) return;
  const pos = estado.pos;
  const escolhido = pos ? undefined : estado.bairro;
  if (!pos && !escolhido) return;
  const menor = menorMetros(estado.metros);
  rotulo.textContent = pos ? rotuloBairro(pos.lat, pos.lon, menor, estado.limites) : escolhido!.nome;
  mostrarEm('localEscolhido', escolhido !== undefined);
  mostrarEm('btnUsarLocal', escolhido !== undefined);
  const linha = document.getElementById('linhaLocal');
  // from now on the line opens the bairro chooser, and its chevron shows that it does
  linha?.classList.add('escolhe-bairro');
  linha?.setAttribute('aria-label', escolhido ? `${escolhido.rua ? 'Rua escolhida' : 'Bairro escolhido'}: ${escolhido.nome}. Trocar de bairro` : `${rotulo.textContent}. Escolher bairro`);
  textoEm('homeSub', pos ? subtituloLocalizado(menor) : subtituloDoBairro(escolhido!.nome, menor, escolhido!.rua !== undefined));
}
