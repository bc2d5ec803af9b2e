// The venue pins: dots far out, score balloons close in, only those in view and never above the cap.
import type * as Leaflet from 'leaflet';
import { COORDS, V } from '../core/catalogo.ts';
import { corDaNota } from '../core/tabelas.ts';
import { openVenue } from '../screens/abrir-venue.ts';
import { el } from '../screens/dom.ts';
import { estrela } from '../screens/elementos.ts';
import { cortarPinos, estiloPara, type ModoPino } from './corte-pinos.ts';

/** Venue index to its marker on the map. */
const pinos = new Map<number, Leaflet.Marker>();
let modoPino: ModoPino | undefined;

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

export function pinoDe(L: typeof Leaflet, i: number, modo: ModoPino): Leaflet.Marker {
  const v = V[i];
  const cor = corDaNota(v.sc);
  // a dot is the icon box itself: one element per dot, painted when the map puts it on
  const icone =
    modo === 'ponto'
      ? L.divIcon({ className: 'pino-ponto', iconSize: [11, 11], iconAnchor: [6, 6], html: '' })
      : L.divIcon({ className: 'pino-balao', iconSize: [44, 34], iconAnchor: [22, 34], html: balaoDe(cor, v.num) });
  const marcador = L.marker(COORDS[i], { icon: icone, keyboard: false });
  if (modo === 'ponto') marcador.on('add', () => {
    const e = marcador.getElement();
    if (e) e.style.background = cor;
  });
  marcador.on('click', () => openVenue(i));
  return marcador;
}


function balaoDe(cor: string, num: string): HTMLElement {
  const bolha = el('span', { class: 'bolha' }, estrela(), el('span', { text: num }));
  bolha.style.background = cor;
  return el('span', { class: 'balao' }, bolha, el('span', { class: 'haste' }));
}

export function limparPinos(): void {
  for (const m of pinos.values()) m.remove();
  pinos.clear();
}

export function desenharPinos(L: typeof Leaflet | undefined, mapa: Leaflet.Map | undefined): void {
  if (!L || !mapa) return;
  const estilo = estiloPara(mapa.getZoom());
  if (estilo.modo !== modoPino) {
    limparPinos();
    modoPino = estilo.modo;
  }
  const b = mapa.getBounds();
  const c = mapa.getCenter();
  const [la, lo] = coordenadas();
  const corte = cortarPinos(la, lo, { sul: b.getSouth(), oeste: b.getWest(), norte: b.getNorth(), leste: b.getEast() }, { lat: c.lat, lon: c.lng }, estilo.limite);
  const mantidos = new Set(corte.mantidos);
  for (const i of corte.mantidos) {
    if (!pinos.has(i)) pinos.set(i, pinoDe(L, i, estilo.modo).addTo(mapa));
  }
  for (const [i, m] of pinos) {
    if (!mantidos.has(i)) {
      m.remove();
      pinos.delete(i);
    }
  }
  const info = document.getElementById('pinsInfo');
  if (info) {
    const cortados = corte.visiveis > corte.mantidos.length;
    if (cortados) info.textContent = `${corte.mantidos.length} de ${corte.visiveis} aqui · aproxime para ver o resto`;
    info.hidden = !cortados;
  }
}
