// The list mode of the map view and the map's sheet card.
import { V } from '../core/catalogo.ts';
import { bairroEscolhido, POS } from '../core/estado.ts';
import { medindo, ordemLista, ordemPerto } from '../location/ranking.ts';
import { el, mostrarEm, textoEm } from './dom.ts';
import { acoesSemLocal, venueRow } from './elementos.ts';

export const LISTA_MAX = 40;

/** What the list's order is measured from, in the words of its header. */
export function subtituloLista(): string {
  if (POS()) return 'Ordenados por distância de você';
  const b = bairroEscolhido();
  if (b) return `Ordenados por distância de ${b.nome}`;
  return 'Sem localização: em ordem de bairro, não de distância';
}

export function buildList(): void {
  textoEm('listSub', subtituloLista());
  const linhas = document.getElementById('listRows');
  if (!linhas) return;
  const ordem = ordemLista();
  const porDistancia = medindo();
  const conteudo: HTMLElement[] = [];
  if (!porDistancia && V.length > 0) conteudo.push(acoesSemLocal('Diga onde você está para ver os mais perto primeiro.'));
  let grupo: string | undefined;
  for (const i of ordem.slice(0, LISTA_MAX)) {
    const linha = venueRow(i);
    if (!linha) continue;
    // without distances the file's order is by bairro, so each bairro gets its heading
    if (!porDistancia && V[i].bairro !== grupo) {
      grupo = V[i].bairro;
      conteudo.push(el('h2', { class: 'lista-grupo', text: grupo || 'Sem bairro' }));
    }
    conteudo.push(linha);
  }
  if (ordem.length > LISTA_MAX) {
    conteudo.push(
      el('p', { class: 'lista-rodape', text: `Mostrando ${LISTA_MAX} de ${ordem.length} locais · use o mapa para ver o resto` }),
    );
  }
  linhas.replaceChildren(...conteudo);
}

/** The nearest venue under the map; hidden when nothing is measured, since no venue is "the nearest". */
export function buildSheet(): void {
  const cartao = document.getElementById('sheetCard');
  if (!cartao) return;
  const linha = medindo() ? venueRow(ordemPerto()[0]) : undefined;
  cartao.replaceChildren(...(linha ? [linha] : []));
  mostrarEm('folhaMapa', linha !== undefined);
}
