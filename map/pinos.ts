// The venue pins: dots far out, score balloons close in, only those in view and never above the cap.
import type * as Leaflet from 'leaflet';
import { COORDS, V } from '../core/catalogo.ts';
import { corDaNota } from '../core/tabelas.ts';
import type { Venue } from '../core/tipos.ts';
import { openVenue } from '../screens/detalhe.ts';
import { el } from '../screens/dom.ts';
import { estrela } from '../screens/elementos.ts';
import { cortarPinos, estiloPara, type ModoPino } from './corte-pinos.ts';

/** Venue index to its marker on the map. */
const pinos = new Map<number, Leaflet.Marker>();
let modoPino: ModoPino | undefined;
/** Zoom, bounds and centre of the last redraw: the same view again would keep the same set. */
let ultimaVista = '';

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

/** What a screen reader says for a pin: the venue, its rating spoken with a decimal comma, and a state that is not "open". */
function nomeDoPino(v: Pick<Venue, 'n' | 'num' | 'hstat'>): string {
  const nome = `${v.n}, nota ${v.num.replace('.', ',')}`;
  if (v.hstat === 'fechado') return `${nome}, fechado agora`;
  if (v.hstat === '?' || v.hstat === 'feriado') return `${nome}, horário não confirmado`;
  return nome;
}

/** The pin's look follows its hours: faded when closed, hollow when nobody knows. */
function classeDeEstado(v: Pick<Venue, 'hstat'>): string {
  if (v.hstat === 'fechado') return ' pino-fechado';
  if (v.hstat === '?' || v.hstat === 'feriado') return ' pino-incerto';
  return '';
}

interface OpcoesIcone extends Omit<Leaflet.DivIconOptions, 'iconSize'> {
  iconSize: Leaflet.PointExpression | null;
  nome: string;
  fundo?: string;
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
  _updateZIndex(deslocamento: number): void;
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
      // takes its name and fill before the element reaches the page, with no add listener per pin
      Icone: L.DivIcon.extend({
        createIcon(this: Leaflet.DivIcon & { options: OpcoesIcone }, velho?: HTMLElement) {
          const e = criar.call(this, velho);
          e.setAttribute('aria-label', this.options.nome);
          if (this.options.fundo) e.style.backgroundColor = this.options.fundo;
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

function semOrdemZ(): void {}

function abrirPeloTeclado(i: number, e: Leaflet.LeafletKeyboardEvent): void {
  const tecla = e.originalEvent.key;
  if (tecla !== 'Enter' && tecla !== ' ') return;
  // Space would otherwise scroll whatever holds the map
  e.originalEvent.preventDefault();
  openVenue(i);
}

export function pinoDe(L: typeof Leaflet, i: number, modo: ModoPino): Leaflet.Marker {
  const v = V[i];
  const cor = corDaNota(v.sc);
  const { Icone, Marcador } = classesPara(L);
  const nome = nomeDoPino(v);
  // a dot is the icon box itself, sized and anchored in the style sheet: some 150 come and go per zoom step
  const icone =
    modo === 'ponto'
      ? new Icone({ className: `pino-ponto${classeDeEstado(v)}`, iconSize: null, html: '', nome, fundo: cor })
      : new Icone({ className: `pino-balao${classeDeEstado(v)}`, iconSize: [44, 34], iconAnchor: [22, 34], html: balaoDe(cor, v.num), nome });
  // a tab stop with the button role; a focused balloon near the edge pans into view, a dot fits inside it already
  const marcador = new Marcador(COORDS[i], { icon: icone, keyboard: true, autoPanOnFocus: modo === 'balao' });
  // dots stack in page order, not Leaflet's south-on-top: rewriting 250 z-indexes costs a style pass per zoom step
  if (modo === 'ponto') (marcador as unknown as MarcadorInterno)._updateZIndex = semOrdemZ;
  marcador.on('click', () => openVenue(i));
  marcador.on('keypress', (e) => abrirPeloTeclado(i, e));
  return marcador;
}

function balaoDe(cor: string, num: string): HTMLElement {
  const bolha = el('span', { class: 'bolha' }, estrela(), el('span', { text: num }));
  bolha.style.backgroundColor = cor;
  return el('span', { class: 'balao' }, bolha, el('span', { class: 'haste' }));
}

/** Pins already on the map take their venue's new state in place: no marker comes or goes, even with the map hidden. */
export function atualizarEstadoDosPinos(): void {
  for (const [i, m] of pinos) {
    const e = m.getElement();
    const v = V[i];
    if (!e || !v) continue;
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

export function desenharPinos(L: typeof Leaflet | undefined, mapa: Leaflet.Map | undefined): void {
  if (!L || !mapa) return;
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
  const corte = cortarPinos(la, lo, limites, { lat: c.lat, lon: c.lng }, estilo.limite);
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
  const info = document.getElementById('pinsInfo');
  if (info) {
    const cortados = corte.visiveis > corte.mantidos.length;
    const texto = `${corte.mantidos.length} de ${corte.visiveis} aqui · aproxime para ver o resto`;
    if (cortados && info.textContent !== texto) info.textContent = texto;
    info.hidden = !cortados;
  }
}
