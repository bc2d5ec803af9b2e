// The venue pins: dots far out, score balloons close in, only those in view that pass the chips, never above the cap.
import type * as Leaflet from 'leaflet';
import { estadoHorario, type Catalogo } from '../core/catalogo.ts';
import type { EstadoApp } from '../core/estado.ts';
import { passaFiltros } from '../core/filtros.ts';
import { textoNota } from '../core/fatos.ts';
import { corDaNota } from '../core/tabelas.ts';
import { el } from '../dom/dom.ts';
import { cortarPinos, estiloPara, type ModoPino } from './corte-pinos.ts';
import { arranjarBaloes, type Desvio } from './espalhar-baloes.ts';
import { aplicarDesvio, balaoDe, classeDeEstado, classesPara, escreverSelos, nomeDoGrupo, nomeDoPino, PARADO, PE_BALAO, type OpcoesIcone } from './pinos-desenho.ts';
import { BORDA_PONTO, emLote, estiloDoPonto, novaTelaDePontos, RAIO_PONTO } from './tela-pontos.ts';

/** A balloon is a DOM marker; a dot is a circle on the one canvas of the dots. */
export type Pino = Leaflet.Marker | Leaflet.CircleMarker;

export type FormaNoMapa = 'ponto' | 'balao' | 'grupo';

/** Where a venue shows on the map: its foot, its shape, how far its drawing was moved, and its group's size. */
export interface LugarNoMapa {
  lugar: Leaflet.LatLng | readonly [number, number];
  forma: FormaNoMapa;
  desvio: Desvio;
  membros: number;
}

/** The pin layer of one map: what it shows is its own, read from the state core and the catalogue. */
export function criarCamadaDePinos(estado: EstadoApp, c: Catalogo) {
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
  let coordsLidas: readonly (readonly [number, number])[] | undefined;

  function coordenadas(): [Float64Array, Float64Array] {
    const coords = c.coords;
    if (!lats || !lons || coordsLidas !== coords) {
      lats = Float64Array.from(coords, (p) => p[0]);
      lons = Float64Array.from(coords, (p) => p[1]);
      coordsLidas = coords;
    }
    return [lats, lons];
  }

  function modoAtual(): ModoPino | undefined {
    return modoPino;
  }

  function quantosPinos(): number {
    return pinos.size;
  }

  /** The venues on the map now: each with its own pin, or counted in a "+n" balloon. */
  function indicesComPino(): number[] {
    return [...pinos.keys(), ...grupoDe.keys()];
  }

  function ondeEsta(i: number): LugarNoMapa | undefined {
    const g = grupoDe.get(i);
    if (g) return { lugar: g.marcador.getLatLng(), forma: 'grupo', desvio: g.desvio, membros: g.membros.length };
    if (!pinos.has(i) || !modoPino) return undefined;
    return { lugar: c.coords[i], forma: modoPino, desvio: desvios.get(i) ?? PARADO, membros: 1 };
  }

  /** What passes or what a pin looks like may have changed: the next redraw builds the set again. */
  function invalidarPinos(): void {
    passa = undefined;
    incerteza = undefined;
    ultimaVista = '';
    ultimoArranjo = '';
  }

  function incertezaDasHoras(): Uint8Array {
    if (!incerteza || incerteza.length !== c.venues.length) {
      const n = c.venues.length;
      incerteza = new Uint8Array(n);
      for (let i = 0; i < n; i++) {
        const h = estadoHorario(i, estado);
        incerteza[i] = h === '?' ? 1 : h === 'feriado' ? 2 : 0;
      }
    }
    return incerteza;
  }

  function mascaraDosFiltros(): Uint8Array {
    if (!passa || passa.length !== c.venues.length) {
      const filtros = estado.filtros;
      const V = c.venues;
      passa = new Uint8Array(V.length);
      for (let i = 0; i < V.length; i++) passa[i] = passaFiltros(V[i], filtros, estadoHorario(i, estado)) ? 1 : 0;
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

  function pinoDe(L: typeof Leaflet, i: number, modo: ModoPino, desvio?: Desvio): Pino {
    const v = c.venues[i];
    const cor = corDaNota(v.sc);
    let pino: Pino;
    if (modo === 'ponto') {
      // hundreds of DOM dots restyle and repaint on every zoom step; circles on one canvas are one repaint
      pino = L.circleMarker(c.coords[i], {
        renderer: telaPara(L),
        radius: RAIO_PONTO,
        weight: BORDA_PONTO,
        opacity: 1,
        fillOpacity: 1,
        ...estiloDoPonto(estadoHorario(i, estado), cor),
      });
    } else {
      const { Icone, Marcador } = classesPara(L);
      const icone = new Icone({ className: `pino-balao${classeDeEstado(estadoHorario(i, estado))}`, iconSize: [44, 34], iconAnchor: [22, 34], html: balaoDe(cor, textoNota(v)), nome: nomeDoPino(v, estadoHorario(i, estado)), desvio });
      pino = new Marcador(c.coords[i], { icon: icone, keyboard: false });
    }
    pino.on('click', () => estado.pedirVenue(i));
    return pino;
  }

  /** Pins already on the map take their venue's new state in place, even with the map hidden. */
  function atualizarEstadoDosPinos(): void {
    for (const [i, m] of pinos) {
      const v = c.venues[i];
      if (!v) continue;
      if (modoPino === 'ponto') {
        (m as Leaflet.CircleMarker).setStyle(estiloDoPonto(estadoHorario(i, estado), corDaNota(v.sc)));
        continue;
      }
      const e = m.getElement();
      if (!e) continue;
      const h = estadoHorario(i, estado);
      e.classList.toggle('pino-fechado', h === 'fechado');
      e.classList.toggle('pino-incerto', h === '?' || h === 'feriado');
      e.setAttribute('aria-label', nomeDoPino(v, h));
    }
  }

  function limparPinos(): void {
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

  function grupoNovo(L: typeof Leaflet, mapa: Leaflet.Map, membros: number[], desvio: Desvio): Leaflet.Marker {
    const { Icone, Marcador } = classesPara(L);
    const bolha = el('span', { class: 'bolha' }, el('span', { text: `+${membros.length}` }));
    const icone = new Icone({ className: 'pino-grupo', iconSize: [32, 24], iconAnchor: [16, 24], html: el('span', { class: 'balao' }, bolha, el('span', { class: 'haste' })), nome: nomeDoGrupo(membros.length), desvio });
    const marcador = new Marcador(c.coords[membros[0]], { icon: icone, keyboard: false });
    // a tap comes in two steps closer over its places, where they have room for their own balloons
    marcador.on('click', () => {
      const caixa = L.latLngBounds(membros.map((i) => c.coords[i]));
      mapa.setView(caixa.getCenter(), Math.min(mapa.getMaxZoom(), mapa.getZoom() + 2));
    });
    return marcador;
  }

  /** Open places keep their spot first, then those nobody knows, then the closed; the rest by index, so a pan changes little. */
  function prioridade(i: number): number {
    const h = estadoHorario(i, estado);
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
    const arranjo = arranjarBaloes(ordem.map((i) => mapa.latLngToLayerPoint(c.coords[i])), vista);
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

  /** Brings the pins in line with the view; `mapaRedesenha`: at a move's end, whose own redraw of the dots' canvas follows. */
  function desenharPinos(L: typeof Leaflet | undefined, mapa: Leaflet.Map | undefined, mapaRedesenha = false): void {
    if (!L || !mapa) return;
    emLote(tela, () => alinharPinos(L, mapa), mapaRedesenha);
  }

  /** The chips or the hours changed: pins that stay take their new look, and the set is drawn again, in one redraw. */
  function refazerPinos(L: typeof Leaflet, mapa: Leaflet.Map): void {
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
    const centro = mapa.getCenter();
    const limites = { sul: b.getSouth(), oeste: b.getWest(), norte: b.getNorth(), leste: b.getEast() };
    // a zoom that ends a move reports twice; the second report finds the layer in line already
    const vista = `${zoom} ${limites.sul} ${limites.oeste} ${limites.norte} ${limites.leste} ${centro.lat} ${centro.lng} ${c.coords.length}`;
    if (vista === ultimaVista) return;
    ultimaVista = vista;
    const [la, lo] = coordenadas();
    const filtros = estado.filtros;
    const filtrando = filtros.size > 0;
    const corte = cortarPinos(la, lo, limites, { lat: centro.lat, lon: centro.lng }, estilo.limite, filtrando ? mascaraDosFiltros() : undefined, filtros.has('aberto') ? incertezaDasHoras() : undefined);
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

  return { modoAtual, quantosPinos, indicesComPino, ondeEsta, invalidarPinos, limparPinos, desenharPinos, refazerPinos };
}

export type CamadaDePinos = ReturnType<typeof criarCamadaDePinos>;
