// Home: the three nearby cards, the subtitle with the catalogue size, and the located header texts.
import { V } from '../core/catalogo.ts';
import { rotuloBairro, subtituloLocalizado } from '../location/bairros.ts';
import { POS } from '../location/estado-local.ts';
import { menorMetros, ordemPerto } from '../location/ranking.ts';
import { openVenue } from './abrir-venue.ts';
import { el, icone } from './dom.ts';
import { foto, rateChip } from './elementos.ts';

function cartaoHome(i: number): HTMLElement {
  const v = V[i];
  return el(
    'button',
    { type: 'button', class: 'cartao-venue', 'data-venue': i, onclick: () => openVenue(i) },
    el('img', { class: 'cartao-foto', src: foto(v, '430/240'), alt: '' }),
    el('div', { class: 'linha-nome' }, el('span', { class: 'venue-nome', text: v.n }), rateChip(v)),
    el('p', { class: 'meta' }, icone('navigation'), ` ${v.d}`),
  );
}

export function buildHome(): void {
  const faixa = document.getElementById('homeNear');
  if (faixa) faixa.replaceChildren(...ordemPerto().filter((i) => V[i]).map(cartaoHome));
  const sub = document.getElementById('homeSub');
  if (sub && V.length > 0) sub.textContent = `${V.length} banheiros mapeados no Rio`;
}

/** Once located: the neighbourhood in the label and the nearest venue's distance in the subtitle. */
export function atualizarBairro(): void {
  const rotulo = document.getElementById('meuBairro');
  const pos = POS();
  if (!rotulo || !pos) return;
  rotulo.textContent = rotuloBairro(pos.lat, pos.lon);
  const sub = document.getElementById('homeSub');
  if (!sub) return;
  sub.textContent = subtituloLocalizado(menorMetros());
}
