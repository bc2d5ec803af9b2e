// The list mode of the map view and the map's sheet card.
import { ordemLista, ordemPerto } from '../location/ranking.ts';
import { el } from './dom.ts';
import { venueRow } from './elementos.ts';

export const LISTA_MAX = 40;

export function buildList(): void {
  const linhas = document.getElementById('listRows');
  if (!linhas) return;
  const ordem = ordemLista();
  const conteudo: HTMLElement[] = [];
  for (const i of ordem.slice(0, LISTA_MAX)) {
    const linha = venueRow(i);
    if (linha) conteudo.push(linha);
  }
  if (ordem.length > LISTA_MAX) {
    conteudo.push(
      el('p', { class: 'lista-rodape', text: `Mostrando ${LISTA_MAX} de ${ordem.length} locais · use o mapa para ver o resto` }),
    );
  }
  linhas.replaceChildren(...conteudo);
}

export function buildSheet(): void {
  const cartao = document.getElementById('sheetCard');
  if (!cartao) return;
  const linha = venueRow(ordemPerto()[0]);
  cartao.replaceChildren(...(linha ? [linha] : []));
}
