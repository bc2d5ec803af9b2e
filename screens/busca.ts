// The search view: bairros, streets (when the street index is there) and places found offline as the user types,
// and the bairro chooser.
import type { Catalogo } from '../core/catalogo.ts';
import { aoMudar, MUDAM_O_PONTO, type EstadoApp } from '../core/estado.ts';
import { escolherBairroPorNome } from '../location/bairro-escolhido.ts';
import { BAIRROS } from '../location/bairros.ts';
import { buscar, indexarBusca, type IndiceBusca } from '../location/busca.ts';
import { buscarRuas, indexarRuas, ruaEscolhida, type IndiceRuas } from '../location/busca-ruas.ts';
import type { CarregadorRuas } from '../location/carregar-ruas.ts';
import { aPartirDe } from '../location/distancias.ts';
import { el, icone, mostrarEm, textoEm } from '../dom/dom.ts';
import { venueRow } from './elementos.ts';
import { icons } from '../dom/icones.ts';
import { back, go, viewAtiva } from '../dom/navegacao.ts';
import { toast } from '../dom/toast.ts';

/** "busca" finds bairros and places; "bairro" only picks where distances are measured from. */
export type ModoBusca = 'busca' | 'bairro';

export const LIMITE_RESULTADOS = 30;
/** At most this many streets: a short query names hundreds of them. */
export const LIMITE_RUAS = 5;

/** The field's hint, as on Home's search bar. */
const DICA_BUSCA = 'Buscar banheiro, lugar ou bairro';
// made at the first count shown: building it loads the locale's number data, a long step of a slow phone's start
let numero: Intl.NumberFormat | undefined;

export function textoPorEndereco(n: number): string {
  numero ??= new Intl.NumberFormat('pt-BR');
  return `${numero.format(n)} ${n === 1 ? 'lugar' : 'lugares'} com este endereço`;
}

/** The search view of one state core and catalogue: its index, built at the first search, and its mode. */
export interface Busca {
  abrirBusca(m: ModoBusca): void;
  /** The location line's tap. */
  tocarLocal(): void;
  ligarBusca(): void;
  desenharResultados(): void;
}

/**
 * The street index's reader and loader, fetched with the first search: most starts never search, and a phone with no
 * index (a build without an extract) never needs them.
 */
function carregadorSobDemanda(): CarregadorRuas {
  let carregador: CarregadorRuas | undefined;
  let importando = false;
  return {
    get ruas() {
      return carregador?.ruas;
    },
    pedir(chegou) {
      if (carregador) return carregador.pedir(chegou);
      if (importando) return;
      importando = true;
      import('../location/carregar-ruas.ts').then(
        (m) => {
          carregador = m.carregadorDeRuas();
          carregador.pedir(chegou);
        },
        () => {
          // offline before the part was ever stored: the next opening tries again
          importando = false;
        },
      );
    },
  };
}

export function montarBusca(estado: EstadoApp, catalogo: Catalogo, pedirGPS: () => void): Busca {
  let indice: IndiceBusca | undefined;
  let modo: ModoBusca = 'busca';
  const ruas = carregadorSobDemanda();
  let indiceRuas: IndiceRuas | undefined;

  // built at the first search after the file came, as the places' index is
  function ruasAtuais(): IndiceRuas | undefined {
    if (!indiceRuas && ruas.ruas) indiceRuas = indexarRuas(ruas.ruas);
    return indiceRuas;
  }

  // built on the first search, not at start: most starts never search
  function indiceAtual(): IndiceBusca {
    indice ??= indexarBusca(BAIRROS.map(([nome]) => nome), catalogo.venues);
    return indice;
  }

  function campo(): HTMLInputElement | null {
    return document.getElementById('buscaCampo') as HTMLInputElement | null;
  }

  function escolher(nome: string): void {
    if (!escolherBairroPorNome(estado, nome)) return;
    if (viewAtiva(estado) === 'busca') back(estado);
    toast(`Distâncias medidas a partir de ${nome}`);
  }

  function escolherRua(k: number): void {
    const r = ruas.ruas;
    if (!r) return;
    const escolhida = ruaEscolhida(r, k, estado.ponto);
    estado.escolherBairro(escolhida);
    if (viewAtiva(estado) === 'busca') back(estado);
    toast(`Distâncias medidas ${aPartirDe(escolhida.nome, true)}`);
  }

  function linhaRua(r: NonNullable<typeof ruas.ruas>, k: number): HTMLElement {
    return el(
      'button',
      { type: 'button', class: 'linha-bairro linha-rua', 'data-rua': r.nomes[k], onclick: () => escolherRua(k) },
      icone('map-pin'),
      el('span', { text: r.nomes[k] }),
      el('small', { text: r.bairros[k] }),
    );
  }

  function linhaBairro(k: number): HTMLElement {
    const nome = BAIRROS[k][0];
    return el(
      'button',
      { type: 'button', class: 'linha-bairro', 'data-bairro': nome, onclick: () => escolher(nome) },
      icone('map-pin'),
      el('span', { text: nome }),
      el('small', { text: 'bairro' }),
    );
  }

  /** Every bairro in pt-BR alphabetical order, as the index already ranks them. */
  function ordemAlfabetica(): number[] {
    const pos = indiceAtual().posicaoAlfabetica;
    return BAIRROS.map((_, k) => k).sort((a, b) => pos[a] - pos[b]);
  }

  /** Redraws the results for what the field holds now. */
  function desenharResultados(): void {
    const lista = document.getElementById('buscaResultados');
    const c = campo();
    if (!lista || !c) return;
    mostrarEm('buscaUsarLocal', !estado.pos);
    const consulta = c.value;
    const metros = estado.metros;
    const r = buscar(indiceAtual(), consulta, metros, LIMITE_RESULTADOS);
    const bairros = r.bairros;
    const ir = ruasAtuais();
    const achadas = ir && !r.vazia ? buscarRuas(ir, consulta, Math.min(LIMITE_RUAS, LIMITE_RESULTADOS - bairros.length)) : [];
    // the streets take their rows from the places', nearest last
    const locais = modo === 'bairro' ? [] : r.locais.slice(0, Math.max(0, LIMITE_RESULTADOS - bairros.length - achadas.length));
    const conteudo: HTMLElement[] = [];
    const rua = ir ? ', rua' : '';
    if (r.vazia) {
      textoEm('buscaAviso', modo === 'bairro' ? 'Escolha o bairro de onde medir as distâncias:' : `Digite um bairro${ir ? ', uma rua' : ''}, o nome ou o tipo de um lugar.`);
      if (modo === 'bairro') conteudo.push(...ordemAlfabetica().map(linhaBairro));
    } else if (bairros.length === 0 && achadas.length === 0 && locais.length === 0) {
      textoEm(
        'buscaAviso',
        modo === 'bairro'
          ? `Nenhum bairro${ir ? ' ou rua' : ''} encontrado para “${consulta.trim()}”.`
          : `Nada encontrado para “${consulta.trim()}”. Tente outro bairro${rua}, nome ou tipo de lugar.`,
      );
    } else {
      // addresses that name a street are not the street: say how many places it reached
      textoEm('buscaAviso', locais.length > 0 && r.porEndereco > 0 ? textoPorEndereco(r.porEndereco) : '');
      if (bairros.length > 0) conteudo.push(el('h2', { text: 'Bairros' }), ...bairros.map(linhaBairro));
      if (ir && achadas.length > 0) conteudo.push(el('h2', { text: 'Ruas' }), ...achadas.map((k) => linhaRua(ir.ruas, k)));
      if (locais.length > 0) {
        conteudo.push(el('h2', { text: metros ? 'Lugares, do mais perto' : 'Lugares' }));
        for (const i of locais) {
          const linha = venueRow(i, estado, catalogo);
          if (linha) conteudo.push(linha);
        }
      }
    }
    lista.replaceChildren(...conteudo);
    icons();
  }

  /** Opens the search with an empty field and the keyboard up. */
  function abrirBusca(m: ModoBusca): void {
    modo = m;
    const c = campo();
    if (c) {
      c.value = '';
      c.placeholder = m === 'bairro' ? 'Nome do bairro' : DICA_BUSCA;
      c.setAttribute('aria-label', c.placeholder);
    }
    go('busca', estado);
    // the street index comes after the first screen; the results are drawn again when it does
    ruas.pedir(() => {
      if (viewAtiva(estado) === 'busca') desenharResultados();
    });
    desenharResultados();
    c?.focus();
  }

  /**
   * The location line: once it names a place (the device's or a chosen bairro) it opens the bairro chooser, which
   * offers the device's position at its top; before that it does what its "Ativar localização" says.
   */
  function tocarLocal(): void {
    if (estado.pos || estado.bairro) abrirBusca('bairro');
    else pedirGPS();
  }

  function ligarBusca(): void {
    campo()?.addEventListener('input', desenharResultados);
    // distances in the results follow the measuring point while the view is open; a merged update is searched anew
    aoMudar([...MUDAM_O_PONTO, 'horarios', 'filtros', 'catalogo'], (m) => {
      if (m === 'catalogo') indice = undefined;
      if (viewAtiva(estado) !== 'busca') return;
      // the chooser's "Usar minha localização" answered: the position is chosen, as a tapped bairro would be
      if (m === 'fix' && modo === 'bairro') back(estado);
      else desenharResultados();
    }, estado);
  }

  return { abrirBusca, tocarLocal, ligarBusca, desenharResultados };
}
