// The map view: created on the first visit, then kept; tiles, the user's marker, controls and banner. Fetched with
// the map library at the view's first opening (mapa-porta.ts).
import type * as Leaflet from 'leaflet';
import { CONFIG } from '../core/config.ts';
import type { Catalogo } from '../core/catalogo.ts';
import type { EstadoApp } from '../core/estado.ts';
import { BAIRROS } from '../location/bairros.ts';
import { poligonosDosBairros } from '../location/carregar-bairros.ts';
import { el, icone } from '../dom/dom.ts';
import { icons } from '../dom/icones.ts';
import { leaflet } from './carregar-leaflet.ts';
import { ligarLinhaAteLocal } from './linha-ate-local.ts';
import { criarMapaBase } from './mapa-base.ts';
import { criarCamadaDePinos } from './pinos.ts';
import { criarTecladoDoMapa } from './teclado-mapa.ts';

const FALHAS_PARA_AVISO = 4;
const LADO_MARCADOR = 18;
// half the marker with the device marker's 9-pixel halo: no bairro name is drawn under it
const ALCANCE_MARCADOR = LADO_MARCADOR / 2 + 9;

/** The whole city: the box of every bairro's representative point, with a margin. */
export function caixaDaCidade(): Leaflet.LatLngBoundsLiteral {
  let latMin = Infinity, latMax = -Infinity, lonMin = Infinity, lonMax = -Infinity;
  for (const [, lat, lon] of BAIRROS) {
    latMin = Math.min(latMin, lat);
    latMax = Math.max(latMax, lat);
    lonMin = Math.min(lonMin, lon);
    lonMax = Math.max(lonMax, lon);
  }
  const m = 0.02;
  return [[latMin - m, lonMin - m], [latMax + m, lonMax + m]];
}

export function urlTiles(host: string): string {
  return `https://{s}.${host}/light_all/{z}/{x}/{y}{r}.png`;
}

// closed by the user: it stays closed until the app is started again (a new session)
const CHAVE_AVISO_FECHADO = 'bnhq-aviso-mapa-fechado';

function avisoFechado(): boolean {
  try {
    return globalThis.sessionStorage?.getItem(CHAVE_AVISO_FECHADO) === '1';
  } catch {
    return false;
  }
}

/** The map view of one state core and catalogue, with its pins and its keyboard walk; nothing is drawn before `initMap`. */
export interface Mapa {
  initMap(): void;
  mapaPronto(): boolean;
  /** The Leaflet map, once it exists. */
  mapaAtual(): Leaflet.Map | undefined;
  /** The venues' hours or the chips changed: the pins that stay take their new look, and the set is drawn again. */
  redesenharPinos(): void;
  /** The catalogue was replaced: every pin is taken off and the set drawn again from the new one. */
  trocarPinos(): void;
  /** The redraw after a position change moves the user's marker, never the map. */
  moverMarcadorEu(): void;
  /** After a one-shot fix or a bairro picked: the map, if it exists, goes there (zoom 16 for the device, 15 for a bairro). */
  centrarAposFix(): void;
  recenter(): void;
}

export function criarMapa(estado: EstadoApp, c: Catalogo, pedirGPS: () => void): Mapa {
  const pinos = criarCamadaDePinos(estado, c);
  const teclado = criarTecladoDoMapa(estado, c, pinos);
  let map: Leaflet.Map | undefined;
  let mapReady = false;
  let marcadorEu: Leaflet.Marker | undefined;
  let falhasTiles = 0;

  let fechadoNestaPagina = false;

  function mapaPronto(): boolean {
    return mapReady;
  }

  function mapaAtual(): Leaflet.Map | undefined {
    return map;
  }

  function aqui(): Leaflet.LatLngTuple | undefined {
    const ponto = estado.ponto;
    return ponto ? [ponto[0], ponto[1]] : undefined;
  }

  // a chosen bairro is drawn as a place, not as the user's own dot
  function classeDoMarcador(): string {
    return !estado.pos && estado.bairro ? 'marcador-bairro' : 'marcador-eu';
  }

  /** The marker of the measuring point follows it, and changes its look between the device and a chosen bairro. */
  function desenharMarcador(L: typeof Leaflet, mapa: Leaflet.Map): void {
    const ponto = aqui();
    if (!ponto) {
      marcadorEu?.remove();
      marcadorEu = undefined;
      return;
    }
    const classe = classeDoMarcador();
    if (marcadorEu && marcadorEu.options.icon?.options.className === classe) {
      marcadorEu.setLatLng(ponto);
      return;
    }
    marcadorEu?.remove();
    marcadorEu = L.marker(ponto, {
      icon: L.divIcon({ className: classe, iconSize: [LADO_MARCADOR, LADO_MARCADOR], iconAnchor: [LADO_MARCADOR / 2, LADO_MARCADOR / 2], html: '' }),
      interactive: false,
      keyboard: false,
    }).addTo(mapa);
  }

  function remedirDepois(ms: number): void {
    setTimeout(() => map?.invalidateSize(), ms);
  }

  function initMap(): void {
    if (mapReady) {
      remedirDepois(50);
      return;
    }
    const L = leaflet();
    const superficie = document.getElementById('mapaSuperficie');
    if (!L || !superficie) return;
    // pins sit out the 0.25 s zoom animation instead of animating one by one: 250 transitions cost a long task per step;
    // the arrow keys walk the pins instead of panning (teclado-mapa.ts)
    const criado = L.map(superficie, { zoomControl: false, markerZoomAnimation: false, keyboard: false });
    const ponto = aqui();
    // nothing to measure from: the whole city, not a made-up "here"
    if (ponto) criado.setView(ponto, estado.pos ? 16 : 15);
    else criado.fitBounds(caixaDaCidade());
    map = criado;
    // the base map stands for the tiles offline and while they load; drawn as soon as the boundary file is there
    const base = criarMapaBase(L, criado, () => {
      const ponto = aqui();
      if (!ponto) return [];
      const c = criado.latLngToContainerPoint(ponto);
      return [{ x: c.x - ALCANCE_MARCADOR, y: c.y - ALCANCE_MARCADOR, largura: 2 * ALCANCE_MARCADOR, altura: 2 * ALCANCE_MARCADOR }];
    });
    // a failed fetch is forgotten by the loader: the next move of the map asks again, until the file is in
    let comBase = false;
    const pedirBase = () => {
      if (comBase) return;
      void poligonosDosBairros(estado).then((p) => {
        if (!p || comBase) return;
        comBase = true;
        base.usar(p);
      });
    };
    pedirBase();
    criado.on('moveend', pedirBase);
    // the forms place a new bathroom where the map looks: the state core keeps that point
    const guardarCentro = () => {
      const c = criado.getCenter();
      estado.definirCentroMapa([c.lat, c.lng]);
    };
    guardarCentro();
    criado.on('moveend', guardarCentro);
    const tiles = L.tileLayer(urlTiles(CONFIG.tilesHost), {
      subdomains: 'abcd',
      maxZoom: 19,
      attribution: '© OpenStreetMap, © CARTO',
    });
    tiles.on('tileerror', () => {
      falhasTiles += 1;
      if (falhasTiles === FALHAS_PARA_AVISO) mapOffline(true);
    });
    tiles.on('tileload', () => mapOffline(false));
    tiles.addTo(criado);
    // the buttons show only + and −: their names are what a screen reader says
    L.control.zoom({ position: 'bottomleft', zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' }).addTo(criado);
    desenharMarcador(L, criado);
    ligarLinhaAteLocal(L, criado, estado, c);
    teclado.ligar(L, criado, superficie);
    // subscribed before the dots' canvas exists, so the pins change first and the canvas's own end-of-move redraw shows them
    criado.on('moveend zoomend', () => {
      pinos.desenharPinos(L, map, true);
      teclado.aposRedesenhoDosPinos();
    });
    pinos.desenharPinos(L, map);
    teclado.aposRedesenhoDosPinos();
    mapReady = true;
    remedirDepois(150);
  }

  function redesenharPinos(): void {
    const L = leaflet();
    if (!L || !map) {
      pinos.invalidarPinos();
      return;
    }
    pinos.refazerPinos(L, map);
    teclado.aposRedesenhoDosPinos();
  }

  function trocarPinos(): void {
    teclado.esquecerFoco();
    pinos.limparPinos();
    redesenharPinos();
  }

  function moverMarcadorEu(): void {
    const L = leaflet();
    if (L && map) desenharMarcador(L, map);
  }

  function centrarAposFix(): void {
    const ponto = aqui();
    if (!map || !ponto) return;
    map.setView(ponto, estado.pos ? 16 : 15);
    remedirDepois(80);
  }

  function recenter(): void {
    if (!map) return;
    const pos = estado.pos;
    if (!pos) {
      pedirGPS();
      return;
    }
    map.setView([pos.lat, pos.lon], 16);
  }

  function fecharAviso(): void {
    try {
      globalThis.sessionStorage?.setItem(CHAVE_AVISO_FECHADO, '1');
    } catch {
      /* without session storage it stays closed for this page only */
    }
    fechadoNestaPagina = true;
    mapOffline(false);
  }

  function mapOffline(on: boolean): void {
    const area = document.getElementById('mapWrap');
    if (!area) return;
    const aviso = document.getElementById('mapoff');
    if (!on) {
      aviso?.remove();
      return;
    }
    if (aviso || fechadoNestaPagina || avisoFechado()) return;
    const novo = el(
      'div',
      { id: 'mapoff', class: 'aviso-mapa', role: 'status' },
      el(
        'div',
        { class: 'aviso-mapa-texto' },
        el('strong', { text: 'Sem internet: mapa simplificado dos bairros' }),
        el('p', { text: 'Toque em "Lista" para ver os banheiros.' }),
      ),
      el('button', { type: 'button', class: 'aviso-mapa-fechar', 'aria-label': 'Fechar aviso', onclick: fecharAviso }, icone('x')),
    );
    // under the chips, in the column of the map's top controls: never over the user's marker or the sheet
    const lugar = document.getElementById('mapaAvisos');
    if (lugar) lugar.append(novo);
    else area.append(novo);
    icons();
  }

  return { initMap, mapaPronto, mapaAtual, redesenharPinos, trocarPinos, moverMarcadorEu, centrarAposFix, recenter };
}
