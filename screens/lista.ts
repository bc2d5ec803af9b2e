// The list mode of the map view and the map's sheet card.
import { estadoHorario, type Catalogo } from '../core/catalogo.ts';
import type { EstadoApp } from '../core/estado.ts';
import { FILTROS, passaFiltros, primeiroQuePassa, textoDosFiltros, type ContagemFiltros } from '../core/filtros.ts';
import { botaoLimparFiltros } from '../dom/botoes.ts';
import { medindo, ordemLista, ordemPertoSemCopia } from '../location/ranking.ts';
import { el, mostrarEm, textoEm } from '../dom/dom.ts';
import { acoesSemLocal, venueRow } from './elementos.ts';

export const LISTA_MAX = 40;

/** What the list's order is measured from, in the words of its header. */
export function subtituloLista(estado: EstadoApp): string {
  if (estado.pos) return 'Ordenados por distância de você';
  const b = estado.bairro;
  if (b) return `Ordenados por distância de ${b.nome}`;
  return 'Sem localização: em ordem de bairro, não de distância';
}

/** The same count over a list of venues. */
export function contagemDe(indices: readonly number[], comAberto: boolean, estado: EstadoApp): ContagemFiltros {
  if (!comAberto) return { passam: indices.length };
  let semHorario = 0;
  let feriado = false;
  for (const i of indices) {
    const h = estadoHorario(i, estado);
    if (h === '?' || h === 'feriado') semHorario++;
    if (h === 'feriado') feriado = true;
  }
  return { passam: indices.length, semHorario, feriado };
}

/** The chips are out of sight in list mode, so the list says which are on and how many places they leave. */
function linhaDosFiltros(ordem: readonly number[], estado: EstadoApp, V: Catalogo['venues']): HTMLElement | undefined {
  const ligados = estado.filtros;
  if (ligados.size === 0 || V.length === 0) return undefined;
  const n = ordem.length;
  const nomes = FILTROS.filter(([f]) => ligados.has(f)).map(([, , rotulo]) => rotulo).join(', ');
  return el(
    'div',
    { class: 'lista-filtros' },
    el('p', { text: `${textoDosFiltros(contagemDe(ordem, ligados.has('aberto'), estado), V.length)}: ${nomes}` }),
    n === 0 ? el('p', { class: 'lista-filtros-nada', text: 'Nenhum local passa em todos estes filtros.' }) : null,
    botaoLimparFiltros(),
  );
}

export function buildList(estado: EstadoApp, c: Catalogo): void {
  const V = c.venues;
  textoEm('listSub', subtituloLista(estado));
  const linhas = document.getElementById('listRows');
  if (!linhas) return;
  const filtros = estado.filtros;
  const todos = ordemLista(estado.metros, V.length);
  const ordem = filtros.size ? todos.filter((i) => passaFiltros(V[i], filtros, estadoHorario(i, estado))) : todos;
  const porDistancia = medindo(estado);
  const conteudo: HTMLElement[] = [];
  if (!porDistancia && V.length > 0) conteudo.push(acoesSemLocal('Diga onde você está para ver os mais perto primeiro.'));
  const filtrosNaLista = linhaDosFiltros(ordem, estado, V);
  if (filtrosNaLista) conteudo.push(filtrosNaLista);
  let grupo: string | undefined;
  for (const i of ordem.slice(0, LISTA_MAX)) {
    const linha = venueRow(i, estado, c);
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

/** The nearest venue that passes the chips, under the map; hidden when nothing is measured or nothing passes. */
export function buildSheet(estado: EstadoApp, c: Catalogo): void {
  const cartao = document.getElementById('sheetCard');
  if (!cartao) return;
  const i = primeiroQuePassa(ordemPertoSemCopia(estado.metros), c.venues, estado.filtros, estado.situacoes);
  const linha = i === undefined ? undefined : venueRow(i, estado, c);
  cartao.replaceChildren(...(linha ? [linha] : []));
  mostrarEm('folhaMapa', linha !== undefined);
}
