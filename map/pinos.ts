// The venue pins: dots far out, score balloons close in, only those in view that pass the chips, never above the cap.
import type * as Leaflet from 'leaflet';
import { COORDS, V } from '../core/catalogo.ts';
import { filtrosDoMapa } from '../core/estado.ts';
import { passaFiltros } from '../core/filtros.ts';
import { corDaNota } from '../core/tabelas.ts';
import type { Venue } from '../core/tipos.ts';
import { openVenue } from '../screens/detalhe.ts';
import { el } from '../screens/dom.ts';
import { estrela } from '../screens/elementos.ts';
import { botaoLimparFiltros, textoDosFiltros } from '../screens/lista.ts';
import { cortarPinos, estiloPara, type ModoPino } from './corte-pinos.ts';
import { BORDA_PONTO, emLote, estiloDoPonto, novaTelaDePontos, RAIO_PONTO } from './tela-pontos.ts';

/** A balloon is a DOM marker; a dot is a circle on the one canvas of the dots. */
export type Pino = Leaflet.Marker | Leaflet.CircleMarker;

/** Venue index to its marker on the map. */
const pinos = new Map<number, Pino>();
let modoPino: ModoPino | undefined;
/** Zoom, bounds and centre of the last redraw: the same view again would keep the same set. */
let ultimaVista = '';
/** 1 per venue that passes the chips at the last hours refresh; rebuilt when either changes. */
let passa: Uint8Array | undefined;
let tela: Leaflet.Canvas | undefined;
let telaDe: typeof Leaflet | undefined;

let lats: Float64Array | undefined;
let lons: Float64Array | undefined;

function coordenadas(): [Float64Array, Float64Array] {
  if (!lats || !lons || lats.length !== COORDS.length) {
    lats = Float64Array.from(COORDS, (c) => c[0]);
    lons = Float64Array.from(COORDS, (c) => c[1]);
  }
  return [lats, lons];
}

export function modoAtual(): ModoPino | undefined {
  return modoPino;
}

export function quantosPinos(): number {
  return pinos.size;
}

/** The venues that have a pin now. */
export function indicesComPino(): number[] {
  return [...pinos.keys()];
}

/** What passes or what a pin looks like may have changed: the next redraw builds the set again. */
export function invalidarPinos(): void {
  passa = undefined;
  ultimaVista = '';
}

function mascaraDosFiltros(): Uint8Array {
  if (!passa || passa.length !== V.length) {
    const filtros = filtrosDoMapa();
    passa = new Uint8Array(V.length);
    for (let i = 0; i < V.length; i++) passa[i] = passaFiltros(V[i], filtros) ? 1 : 0;
  }
  return passa;
}

function telaPara(L: typeof Leaflet): Leaflet.Canvas {
  if (!tela || telaDe !== L) {
    tela = novaTelaDePontos(L);
    telaDe = L;
  }
  return tela;
}

/** What a screen reader says for a pin: the venue, its rating spoken with a decimal comma, and a state that is not "open". */
function nomeDoPino(v: Pick<Venue, 'n' | 'num' | 'hstat'>): string {
  const nome = `${v.n}, nota ${v.num.replace('.', ',')}`;
  if (v.hstat === 'fechado') return `${nome}, fechado agora`;
  if (v.hstat === '?' || v.hstat === 'feriado') return `${nome}, horário não confirmado`;
  return nome;
}

/** The balloon's look follows its hours: faded when closed, dashed with a "?" when nobody knows. */
function classeDeEstado(v: Pick<Venue, 'hstat'>): string {
  if (v.hstat === 'fechado') return ' pino-fechado';
  if (v.hstat === '?' || v.hstat === 'feriado') return ' pino-incerto';
  return '';
}

interface OpcoesIcone extends Leaflet.DivIconOptions {
  nome: string;
}

type ClasseIcone = new (opcoes: OpcoesIcone) => Leaflet.DivIcon;
type ClasseMarcador = new (lugar: Leaflet.LatLngExpression, opcoes: Leaflet.MarkerOptions) => Leaflet.Marker;

/** The parts of Leaflet's marker that the pin marker overrides or calls. */
interface MarcadorInterno {
  _icon?: HTMLElement & { _leaflet_pos?: Leaflet.Point };
  _zIndex: number;
  options: Leaflet.MarkerOptions;
  _initIcon(): void;
  _resetZIndex(): void;
}

interface Classes {
  Icone: ClasseIcone;
  Marcador: ClasseMarcador;
}
let classes: Classes | undefined;
let classesDe: typeof Leaflet | undefined;

function classesPara(L: typeof Leaflet): Classes {
  if (!classes || classesDe !== L) {
    const criar = L.DivIcon.prototype.createIcon;
    const marcador = L.Marker.prototype as unknown as MarcadorInterno;
    classes = {
      // takes its name before the element reaches the page, with no add listener per pin
      Icone: L.DivIcon.extend({
        createIcon(this: Leaflet.DivIcon & { options: OpcoesIcone }, velho?: HTMLElement) {
          const e = criar.call(this, velho);
          // the map is one tab stop and walks its pins itself; a balloon is a named picture
          e.setAttribute('role', 'img');
          e.setAttribute('aria-label', this.options.nome);
          return e;
        },
      }) as unknown as ClasseIcone,
      Marcador: L.Marker.extend({
        // the pane hides as a whole during a zoom animation; the same class on every pin restyles each one
        _initIcon(this: MarcadorInterno) {
          marcador._initIcon.call(this);
          this._icon?.classList.remove('leaflet-zoom-hide');
        },
        // Leaflet's own fallback to left/top: as translate3d every pin is a compositor layer, hundreds per zoom step
        _setPos(this: MarcadorInterno, ponto: Leaflet.Point) {
          const e = this._icon;
          if (e) {
            e._leaflet_pos = ponto;
            e.style.left = `${ponto.x}px`;
            e.style.top = `${ponto.y}px`;
          }
          this._zIndex = ponto.y + (this.options.zIndexOffset ?? 0);
          this._resetZIndex();
        },
      }) as unknown as ClasseMarcador,
    };
    classesDe = L;
  }
  return classes;
}

export function pinoDe(L: typeof Leaflet, i: number, modo: ModoPino): Pino {
  const v = V[i];
  const cor = corDaNota(v.sc);
  let pino: Pino;
  if (modo === 'ponto') {
    // hundreds of DOM dots restyle and repaint on every zoom step; circles on one canvas are one repaint
    pino = L.circleMarker(COORDS[i], {
      renderer: telaPara(L),
      radius: RAIO_PONTO,
      weight: BORDA_PONTO,
      opacity: 1,
      fillOpacity: 1,
      ...estiloDoPonto(v, cor),
    });
  } else {
    const { Icone, Marcador } = classesPara(L);
    const icone = new Icone({ className: `pino-balao${classeDeEstado(v)}`, iconSize: [44, 34], iconAnchor: [22, 34], html: balaoDe(cor, v.num), nome: nomeDoPino(v) });
    pino = new Marcador(COORDS[i], { icon: icone, keyboard: false });
  }
  pino.on('click', () => openVenue(i));
  return pino;
}

function balaoDe(cor: string, num: string): HTMLElement {
  const bolha = el('span', { class: 'bolha' }, estrela(), el('span', { text: num }));
  bolha.style.backgroundColor = cor;
  return el('span', { class: 'balao' }, bolha, el('span', { class: 'haste' }));
}

/** Pins already on the map take their venue's new state in place, even with the map hidden. */
export function atualizarEstadoDosPinos(): void {
  for (const [i, m] of pinos) {
    const v = V[i];
    if (!v) continue;
    if (modoPino === 'ponto') {
      (m as Leaflet.CircleMarker).setStyle(estiloDoPonto(v, corDaNota(v.sc)));
      continue;
    }
    const e = m.getElement();
    if (!e) continue;
    e.classList.toggle('pino-fechado', v.hstat === 'fechado');
    e.classList.toggle('pino-incerto', v.hstat === '?' || v.hstat === 'feriado');
    e.setAttribute('aria-label', nomeDoPino(v));
  }
}

export function limparPinos(): void {
  for (const m of pinos.values()) m.remove();
  pinos.clear();
  ultimaVista = '';
}

/**
 * Brings the pins in line with the map's zoom, bounds and centre. `mapaRedesenha`: called at the end of a move or
 * zoom, whose own redraw of the dots' canvas follows; otherwise the canvas is redrawn here.
 */
export function desenharPinos(L: typeof Leaflet | undefined, mapa: Leaflet.Map | undefined, mapaRedesenha = false): void {
  if (!L || !mapa) return;
  emLote(tela, () => alinharPinos(L, mapa), mapaRedesenha);
}

/** The chips or the hours changed: pins that stay take their new look, and the set is drawn again, in one redraw. */
export function refazerPinos(L: typeof Leaflet, mapa: Leaflet.Map): void {
  invalidarPinos();
  emLote(tela, () => {
    atualizarEstadoDosPinos();
    alinharPinos(L, mapa);
  }, false);
}

function alinharPinos(L: typeof Leaflet, mapa: Leaflet.Map): void {
  const zoom = mapa.getZoom();
  const estilo = estiloPara(zoom);
  if (estilo.modo !== modoPino) {
    limparPinos();
    modoPino = estilo.modo;
  }
  const b = mapa.getBounds();
  const c = mapa.getCenter();
  const limites = { sul: b.getSouth(), oeste: b.getWest(), norte: b.getNorth(), leste: b.getEast() };
  // a zoom that ends a move reports twice; the second report finds the layer in line already
  const vista = `${zoom} ${limites.sul} ${limites.oeste} ${limites.norte} ${limites.leste} ${c.lat} ${c.lng} ${COORDS.length}`;
  if (vista === ultimaVista) return;
  ultimaVista = vista;
  const [la, lo] = coordenadas();
  const filtrando = filtrosDoMapa().size > 0;
  const corte = cortarPinos(la, lo, limites, { lat: c.lat, lon: c.lng }, estilo.limite, filtrando ? mascaraDosFiltros() : undefined);
  const mantidos = new Set(corte.mantidos);
  // leavers go first, so the map never holds more than the cap, even within a redraw
  for (const [i, m] of pinos) {
    if (!mantidos.has(i)) {
      m.remove();
      pinos.delete(i);
    }
  }
  for (const i of corte.mantidos) {
    if (!pinos.has(i)) pinos.set(i, pinoDe(L, i, estilo.modo).addTo(mapa));
  }
  escreverSelos(corte.mantidos.length, corte.visiveis, filtrando ? corte.noQuadro : undefined);
}

/** The badges: how many pins were cut, and how many places in view the chips leave, with a way out when none. */
function escreverSelos(mostrados: number, visiveis: number, noQuadro: number | undefined): void {
  const info = document.getElementById('pinsInfo');
  if (info) {
    const cortados = visiveis > mostrados;
    const texto = `${mostrados} de ${visiveis} aqui · aproxime para ver o resto`;
    if (cortados && info.textContent !== texto) info.textContent = texto;
    info.hidden = !cortados;
  }
  const selo = document.getElementById('filtrosInfo');
  if (!selo) return;
  selo.hidden = noQuadro === undefined;
  if (noQuadro === undefined) return;
  const texto = textoDosFiltros(visiveis, noQuadro);
  const limpar = visiveis === 0 && noQuadro > 0;
  const atual = selo.firstElementChild;
  if (atual?.textContent === texto && (selo.childElementCount === 2) === limpar) return;
  selo.replaceChildren(el('span', { text: texto }), ...(limpar ? [botaoLimparFiltros()] : []));
}
