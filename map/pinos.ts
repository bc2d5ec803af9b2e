// The venue pins: dots far out, score balloons close in, only those in view that pass the chips, never above the cap.
import type * as Leaflet from 'leaflet';
import { COORDS, estadoHorario, V } from '../core/catalogo.ts';
import { estado, filtrosDoMapa } from '../core/estado.ts';
import { passaFiltros, textoDosFiltros } from '../core/filtros.ts';
import { rotuloNota, textoNota } from '../core/fatos.ts';
import { corDaNota } from '../core/tabelas.ts';
import type { EstadoHorario, Venue } from '../core/tipos.ts';
import { el } from '../dom/dom.ts';
import { estrela } from '../dom/estrela.ts';
import { botaoLimparFiltros } from '../dom/botoes.ts';
import { cortarPinos, estiloPara, type ModoPino } from './corte-pinos.ts';
import { arranjarBaloes, type Desvio } from './espalhar-baloes.ts';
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
/** Per venue, what its hours say for the badge: 0 known, 1 not given, 2 a holiday they say nothing of. */
let incerteza: Uint8Array | undefined;
/** Per balloon, the move that keeps it clear of the others (absent: at its own place). */
const desvios = new Map<number, Desvio>();
/** The "+n" balloons of crowded spots, by their venues and move, and the venue each listed venue is counted in. */
const grupos = new Map<string, Leaflet.Marker>();
const grupoDe = new Map<number, { marcador: Leaflet.Marker; membros: number[]; desvio: Desvio }>();
/** The kept set, zoom and pixel origin of the last arrangement, and what it showed: the same again changes nothing. */
let ultimoArranjo = '';
let mostradosNoArranjo = 0;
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

/** The venues on the map now: each with its own pin, or counted in a "+n" balloon. */
export function indicesComPino(): number[] {
  return [...pinos.keys(), ...grupoDe.keys()];
}

export type FormaNoMapa = 'ponto' | 'balao' | 'grupo';

/** Where venue `i` shows on the map: its foot, its shape, how far its drawing was moved, and its group's size. */
export function ondeEsta(i: number): { lugar: Leaflet.LatLng | readonly [number, number]; forma: FormaNoMapa; desvio: Desvio; membros: number } | undefined {
  const g = grupoDe.get(i);
  if (g) return { lugar: g.marcador.getLatLng(), forma: 'grupo', desvio: g.desvio, membros: g.membros.length };
  if (!pinos.has(i) || !modoPino) return undefined;
  return { lugar: COORDS[i], forma: modoPino, desvio: desvios.get(i) ?? PARADO, membros: 1 };
}

const PARADO: Desvio = { dx: 0, dy: 0 };

/** What passes or what a pin looks like may have changed: the next redraw builds the set again. */
export function invalidarPinos(): void {
  passa = undefined;
  incerteza = undefined;
  ultimaVista = '';
  ultimoArranjo = '';
}

function incertezaDasHoras(): Uint8Array {
  if (!incerteza || incerteza.length !== V.length) {
    incerteza = new Uint8Array(V.length);
    for (let i = 0; i < V.length; i++) {
      const h = estadoHorario(i);
      incerteza[i] = h === '?' ? 1 : h === 'feriado' ? 2 : 0;
    }
  }
  return incerteza;
}

function mascaraDosFiltros(): Uint8Array {
  if (!passa || passa.length !== V.length) {
    const filtros = filtrosDoMapa();
    passa = new Uint8Array(V.length);
    for (let i = 0; i < V.length; i++) passa[i] = passaFiltros(V[i], filtros, estadoHorario(i)) ? 1 : 0;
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

/** What a screen reader says for a pin: the venue, its rating (an estimate said so), and a state that is not "open". */
function nomeDoPino(v: Pick<Venue, 'n' | 'num' | 'est'>, hstat: EstadoHorario | undefined): string {
  const nome = `${v.n}, ${rotuloNota(v)}`;
  if (hstat === 'fechado') return `${nome}, fechado agora`;
  if (hstat === '?' || hstat === 'feriado') return `${nome}, horário não confirmado`;
  return nome;
}

/** The balloon's look follows its hours: faded when closed, dashed with a "?" when nobody knows. */
function classeDeEstado(hstat: EstadoHorario | undefined): string {
  if (hstat === 'fechado') return ' pino-fechado';
  if (hstat === '?' || hstat === 'feriado') return ' pino-incerto';
  return '';
}

interface OpcoesIcone extends Leaflet.DivIconOptions {
  nome: string;
  desvio?: Desvio;
}

/** Box and foot of each drawing that can be moved: the foot is where the place is when nothing moved it. */
const PE_BALAO = { largura: 44, altura: 34 };
const PE_GRUPO = { largura: 32, altura: 24 };

/**
 * Moves a drawing by `d` from its place and draws the leader line from its stem's foot back to the place, with a
 * small dot there; at its place it has neither.
 */
function aplicarDesvio(e: HTMLElement, pe: { largura: number; altura: number }, d: Desvio | undefined): void {
  const { dx, dy } = d ?? PARADO;
  e.style.marginLeft = `${dx - pe.largura / 2}px`;
  e.style.marginTop = `${dy - pe.altura}px`;
  e.classList.toggle('pino-desviado', dx !== 0 || dy !== 0);
  let guia = e.querySelector<HTMLElement>(':scope > .guia');
  let ponta = e.querySelector<HTMLElement>(':scope > .guia-ponta');
  if (dx === 0 && dy === 0) {
    guia?.remove();
    ponta?.remove();
    return;
  }
  if (!guia) e.append((guia = el('span', { class: 'guia' })));
  if (!ponta) e.append((ponta = el('span', { class: 'guia-ponta' })));
  guia.style.left = `${pe.largura / 2}px`;
  guia.style.top = `${pe.altura}px`;
  guia.style.width = `${Math.hypot(dx, dy)}px`;
  guia.style.transform = `rotate(${Math.atan2(-dy, -dx)}rad)`;
  ponta.style.left = `${pe.largura / 2 - dx}px`;
  ponta.style.top = `${pe.altura - dy}px`;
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
          if (this.options.desvio) aplicarDesvio(e, e.classList.contains('pino-grupo') ? PE_GRUPO : PE_BALAO, this.options.desvio);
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

export function pinoDe(L: typeof Leaflet, i: number, modo: ModoPino, desvio?: Desvio): Pino {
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
      ...estiloDoPonto(estadoHorario(i), cor),
    });
  } else {
    const { Icone, Marcador } = classesPara(L);
    const icone = new Icone({ className: `pino-balao${classeDeEstado(estadoHorario(i))}`, iconSize: [44, 34], iconAnchor: [22, 34], html: balaoDe(cor, textoNota(v)), nome: nomeDoPino(v, estadoHorario(i)), desvio });
    pino = new Marcador(COORDS[i], { icon: icone, keyboard: false });
  }
  pino.on('click', () => estado.pedirVenue(i));
  return pino;
}

function balaoDe(cor: string, nota: string): HTMLElement {
  const bolha = el('span', { class: 'bolha' }, estrela(), el('span', { text: nota }));
  bolha.style.backgroundColor = cor;
  return el('span', { class: 'balao' }, bolha, el('span', { class: 'haste' }));
}

/** Pins already on the map take their venue's new state in place, even with the map hidden. */
export function atualizarEstadoDosPinos(): void {
  for (const [i, m] of pinos) {
    const v = V[i];
    if (!v) continue;
    if (modoPino === 'ponto') {
      (m as Leaflet.CircleMarker).setStyle(estiloDoPonto(estadoHorario(i), corDaNota(v.sc)));
      continue;
    }
    const e = m.getElement();
    if (!e) continue;
    const h = estadoHorario(i);
    e.classList.toggle('pino-fechado', h === 'fechado');
    e.classList.toggle('pino-incerto', h === '?' || h === 'feriado');
    e.setAttribute('aria-label', nomeDoPino(v, h));
  }
}

export function limparPinos(): void {
  for (const m of pinos.values()) m.remove();
  pinos.clear();
  desvios.clear();
  limparGrupos();
  ultimaVista = '';
  ultimoArranjo = '';
}

function limparGrupos(): void {
  for (const m of grupos.values()) m.remove();
  grupos.clear();
  grupoDe.clear();
}

/** What a screen reader says for a "+n" balloon. */
function nomeDoGrupo(n: number): string {
  return n === 1 ? 'Mais 1 banheiro neste ponto, aproxime para ver' : `Mais ${n} banheiros neste ponto, aproxime para ver`;
}

function grupoNovo(L: typeof Leaflet, mapa: Leaflet.Map, membros: number[], desvio: Desvio): Leaflet.Marker {
  const { Icone, Marcador } = classesPara(L);
  const bolha = el('span', { class: 'bolha' }, el('span', { text: `+${membros.length}` }));
  const icone = new Icone({ className: 'pino-grupo', iconSize: [32, 24], iconAnchor: [16, 24], html: el('span', { class: 'balao' }, bolha, el('span', { class: 'haste' })), nome: nomeDoGrupo(membros.length), desvio });
  const marcador = new Marcador(COORDS[membros[0]], { icon: icone, keyboard: false });
  // a tap comes in two steps closer over its places, where they have room for their own balloons
  marcador.on('click', () => {
    const caixa = L.latLngBounds(membros.map((i) => COORDS[i]));
    mapa.setView(caixa.getCenter(), Math.min(mapa.getMaxZoom(), mapa.getZoom() + 2));
  });
  return marcador;
}

/** Open places keep their spot first, then those nobody knows, then the closed; the rest by index, so a pan changes little. */
function prioridade(i: number): number {
  const h = estadoHorario(i);
  return h === 'aberto' ? 0 : h === 'fechado' ? 2 : 1;
}

/**
 * Puts the kept balloons where none covers another: moved aside with a leader line, or counted in a "+n" balloon.
 * Positions are layer pixels, which a pan leaves alone: at one zoom the same set gets the same arrangement.
 */
function arranjarBaloesNoMapa(L: typeof Leaflet, mapa: Leaflet.Map, mantidos: readonly number[]): number {
  const ordem = [...mantidos].sort((a, b) => prioridade(a) - prioridade(b) || a - b);
  const origem = mapa.getPixelOrigin();
  const b = mapa.getPixelBounds();
  const chave = `${mapa.getZoom()} ${origem.x} ${origem.y} ${b.min!.x} ${b.min!.y} ${ordem.join(',')}`;
  if (chave === ultimoArranjo) return mostradosNoArranjo;
  ultimoArranjo = chave;
  const vista = { esquerda: b.min!.x - origem.x, direita: b.max!.x - origem.x, topo: b.min!.y - origem.y, base: b.max!.y - origem.y };
  const arranjo = arranjarBaloes(ordem.map((i) => mapa.latLngToLayerPoint(COORDS[i])), vista);
  let mostrados = 0;
  for (let k = 0; k < ordem.length; k++) {
    const i = ordem[k];
    const d = arranjo.desvios[k];
    const m = pinos.get(i) as Leaflet.Marker | undefined;
    if (!d) {
      m?.remove();
      pinos.delete(i);
      desvios.delete(i);
      continue;
    }
    mostrados++;
    const antes = desvios.get(i) ?? PARADO;
    if (d.dx || d.dy) desvios.set(i, d);
    else desvios.delete(i);
    if (!m) {
      pinos.set(i, pinoDe(L, i, 'balao', d).addTo(mapa));
    } else if (antes.dx !== d.dx || antes.dy !== d.dy) {
      const e = m.getElement();
      if (e) aplicarDesvio(e, PE_BALAO, d);
      // the icon is built again from its options when the marker comes back
      const opcoes = m.options.icon?.options as OpcoesIcone | undefined;
      if (opcoes) opcoes.desvio = d;
    }
  }
  const novos = new Map<string, Leaflet.Marker>();
  grupoDe.clear();
  for (const g of arranjo.grupos) {
    const membros = g.membros.map((k) => ordem[k]);
    const chaveGrupo = `${membros.join(',')} ${g.desvio.dx} ${g.desvio.dy}`;
    const marcador = grupos.get(chaveGrupo) ?? grupoNovo(L, mapa, membros, g.desvio).addTo(mapa);
    grupos.delete(chaveGrupo);
    novos.set(chaveGrupo, marcador);
    for (const i of membros) grupoDe.set(i, { marcador, membros, desvio: g.desvio });
    mostrados += membros.length;
  }
  for (const m of grupos.values()) m.remove();
  grupos.clear();
  for (const [k, m] of novos) grupos.set(k, m);
  mostradosNoArranjo = mostrados;
  return mostrados;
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
  const filtros = filtrosDoMapa();
  const filtrando = filtros.size > 0;
  const corte = cortarPinos(la, lo, limites, { lat: c.lat, lon: c.lng }, estilo.limite, filtrando ? mascaraDosFiltros() : undefined, filtros.has('aberto') ? incertezaDasHoras() : undefined);
  const mantidos = new Set(corte.mantidos);
  // leavers go first, so the map never holds more than the cap, even within a redraw
  for (const [i, m] of pinos) {
    if (!mantidos.has(i)) {
      m.remove();
      pinos.delete(i);
    }
  }
  let mostrados = corte.mantidos.length;
  if (estilo.modo === 'balao') mostrados = arranjarBaloesNoMapa(L, mapa, corte.mantidos);
  else for (const i of corte.mantidos) if (!pinos.has(i)) pinos.set(i, pinoDe(L, i, estilo.modo).addTo(mapa));
  const comAberto = filtros.has('aberto');
  escreverSelos(mostrados, corte.visiveis, filtrando ? { noQuadro: corte.noQuadro, semHorario: comAberto ? corte.incertos[1] + corte.incertos[2] : undefined, feriado: corte.incertos[2] > 0 } : undefined);
}

/** The badges: how many pins were cut, and how many places in view the chips leave, with a way out when none. */
function escreverSelos(mostrados: number, visiveis: number, quadro: { noQuadro: number; semHorario?: number; feriado: boolean } | undefined): void {
  const info = document.getElementById('pinsInfo');
  if (info) {
    const cortados = visiveis > mostrados;
    const texto = `${mostrados} de ${visiveis} aqui · aproxime para ver o resto`;
    if (cortados && info.textContent !== texto) info.textContent = texto;
    info.hidden = !cortados;
  }
  const selo = document.getElementById('filtrosInfo');
  if (!selo) return;
  selo.hidden = quadro === undefined;
  if (quadro === undefined) return;
  const texto = textoDosFiltros({ passam: visiveis, semHorario: quadro.semHorario, feriado: quadro.feriado }, quadro.noQuadro);
  const limpar = visiveis === 0 && quadro.noQuadro > 0;
  const atual = selo.firstElementChild;
  if (atual?.textContent === texto && (selo.childElementCount === 2) === limpar) return;
  selo.replaceChildren(el('span', { text: texto }), ...(limpar ? [botaoLimparFiltros()] : []));
}
