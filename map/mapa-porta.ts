// The start's side of the map: entering the view fetches the map library and the map's own code; until both are
// there, nothing is drawn, so the calls that would move or redraw the map have nothing to do.
import type * as Leaflet from 'leaflet';
import { ATRASO_INICIO_MAPA_MS, type ViewId } from '../dom/navegacao.ts';
import { carregarLeaflet } from './carregar-leaflet.ts';
import type * as Mapa from './mapa.ts';

let mapa: typeof Mapa | undefined;
let pedido: Promise<typeof Mapa | undefined> | undefined;

/** The map's code, fetched once; a failed fetch is forgotten, so the next entry into the map tries again. */
function carregarMapa(): Promise<typeof Mapa | undefined> {
  pedido ??= import('./mapa.ts').then(
    (m) => (mapa = m),
    () => {
      pedido = undefined;
      return undefined;
    },
  );
  return pedido;
}

/** The map starts 60 ms after its view is shown, so that its box has its size, and once its code is there. */
export function aoEntrarNaView(v: ViewId): void {
  if (v !== 'mapa') return;
  setTimeout(() => void Promise.all([carregarLeaflet(), carregarMapa()]).then(([, m]) => m?.initMap()), ATRASO_INICIO_MAPA_MS);
}

/** The one map of the page, once it exists. */
export function mapaAtual(): Leaflet.Map | undefined {
  return mapa?.mapaAtual();
}

export function redesenharPinos(): void {
  mapa?.redesenharPinos();
}

export function moverMarcadorEu(): void {
  mapa?.moverMarcadorEu();
}

export function centrarAposFix(): void {
  mapa?.centrarAposFix();
}

export function recenter(): void {
  mapa?.recenter();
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
  if (modo === 'map') setTimeout(() => mapaAtual()?.invalidateSize(), 60);
}
