// The map view: created on the first visit, then kept; tiles, the user's marker, controls and banner.
import type * as Leaflet from 'leaflet';
import { CONFIG } from '../core/config.ts';
import { MEU_LOCAL, POS } from '../location/estado-local.ts';
import { el } from '../screens/dom.ts';
import { desenharPinos } from './pinos.ts';

const FALHAS_PARA_AVISO = 4;

let map: Leaflet.Map | undefined;
let mapReady = false;
let marcadorEu: Leaflet.Marker | undefined;
let falhasTiles = 0;
let pedirLocalizacao: () => void = () => {};

function leaflet(): typeof Leaflet | undefined {
  const L = (globalThis as { L?: typeof Leaflet }).L;
  return L && typeof L.map === 'function' ? L : undefined;
}

export function mapaPronto(): boolean {
  return mapReady;
}

/** Lets tests and the pin layer reach the one map of the page. */
export function mapaAtual(): Leaflet.Map | undefined {
  return map;
}

/** The locate button asks the location part for a position when none is known. */
export function definirPedidoLocalizacao(fn: () => void): void {
  pedirLocalizacao = fn;
}

function aqui(): Leaflet.LatLngTuple {
  const [lat, lon] = MEU_LOCAL();
  return [lat, lon];
}

function remedirDepois(ms: number): void {
  setTimeout(() => map?.invalidateSize(), ms);
}

export function urlTiles(host: string): string {
  return `https://{s}.${host}/light_all/{z}/{x}/{y}{r}.png`;
}

export function initMap(): void {
  if (mapReady) {
    remedirDepois(50);
    return;
  }
  const L = leaflet();
  const superficie = document.getElementById('mapaSuperficie');
  if (!L || !superficie) return;
  // pins sit out the 0.25 s zoom animation instead of animating one by one: 250 transitions cost a long task per step
  const criado = L.map(superficie, { zoomControl: false, markerZoomAnimation: false }).setView(aqui(), POS() ? 16 : 15);
  map = criado;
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
  marcadorEu = L.marker(aqui(), {
    icon: L.divIcon({ className: 'marcador-eu', iconSize: [18, 18], iconAnchor: [9, 9], html: '' }),
    interactive: false,
    keyboard: false,
  }).addTo(criado);
  const redesenhar = () => desenharPinos(L, map);
  redesenhar();
  criado.on('moveend zoomend', redesenhar);
  mapReady = true;
  remedirDepois(150);
}

/** The redraw after a position change moves the user's marker, never the map. */
export function moverMarcadorEu(): void {
  marcadorEu?.setLatLng(aqui());
}

/** After a one-shot fix: the map, if it exists, goes to the user at zoom 16. */
export function centrarAposFix(): void {
  if (!map) return;
  map.setView(aqui(), 16);
  remedirDepois(80);
}

export function recenter(): void {
  if (!map) return;
  if (!POS()) {
    pedirLocalizacao();
    return;
  }
  map.setView(aqui(), 16);
}

export type ModoMapa = 'map' | 'list';

/** Switches map and list mode; both switches always show the mode on screen. */
export function segView(_botao: Element | null, modo: ModoMapa): void {
  for (const b of Array.from(document.querySelectorAll<HTMLElement>('#mapa .seg [data-modo]'))) {
    b.classList.toggle('on', b.dataset.modo === modo);
  }
  const areaMapa = document.getElementById('mapWrap');
  const lista = document.getElementById('listMode');
  if (areaMapa) areaMapa.hidden = modo !== 'map';
  if (lista) lista.hidden = modo !== 'list';
  if (modo === 'map') setTimeout(() => map?.invalidateSize(), 60);
}

/** A filter chip toggles its own state and nothing else. */
export function tgl(chip: Element): void {
  chip.classList.toggle('on');
}

export function mapOffline(on: boolean): void {
  const area = document.getElementById('mapWrap');
  if (!area) return;
  const aviso = document.getElementById('mapoff');
  if (!on) {
    aviso?.remove();
    return;
  }
  if (aviso) return;
  area.append(
    el(
      'div',
      { id: 'mapoff', class: 'aviso-mapa', role: 'status' },
      el('strong', { text: 'O mapa precisa de internet' }),
      el('p', { text: 'O resto do app funciona offline. Toque em "Lista" para ver os banheiros.' }),
    ),
  );
}
