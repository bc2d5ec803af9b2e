// The start's side of the map: entering the view fetches the map library and the map's own code; until both are
// there, nothing is drawn, so the calls that would move or redraw the map have nothing to do.
import type * as Leaflet from 'leaflet';
import type { Catalogo } from '../core/catalogo.ts';
import type { EstadoApp } from '../core/estado.ts';
import { ATRASO_INICIO_MAPA_MS, type ViewId } from '../dom/navegacao.ts';
import { criarCarregadorDeLeaflet } from './carregar-leaflet.ts';
import type { Mapa } from './mapa.ts';

export type ModoMapa = 'map' | 'list';

/** The map of one state core and catalogue as the start sees it: every call does nothing until the map exists. */
export interface PortaDoMapa {
  /** The map starts 60 ms after its view is shown, so that its box has its size, and once its code is there. */
  aoEntrarNaView(v: ViewId): void;
  mapaAtual(): Leaflet.Map | undefined;
  redesenharPinos(): void;
  /** The catalogue was replaced: no pin stands for the venue it stood for. */
  trocarPinos(): void;
  moverMarcadorEu(): void;
  centrarAposFix(): void;
  recenter(): void;
  /** Switches map and list mode; both switches always show the mode on screen. */
  segView(modo: ModoMapa): void;
}

export function montarPortaDoMapa(estado: EstadoApp, c: Catalogo, pedirGPS: () => void): PortaDoMapa {
  const carregarLeaflet = criarCarregadorDeLeaflet();
  let mapa: Mapa | undefined;
  let pedido: Promise<Mapa | undefined> | undefined;

  // the map's code, fetched once; a failed fetch is forgotten, so the next entry into the map tries again
  function carregarMapa(): Promise<Mapa | undefined> {
    pedido ??= import('./mapa.ts').then(
      (m) => (mapa = m.criarMapa(estado, c, pedirGPS)),
      () => {
        pedido = undefined;
        return undefined;
      },
    );
    return pedido;
  }

  const mapaAtual = () => mapa?.mapaAtual();

  return {
    aoEntrarNaView(v) {
      if (v !== 'mapa') return;
      setTimeout(() => void Promise.all([carregarLeaflet(), carregarMapa()]).then(([pronto, m]) => pronto && m?.initMap()), ATRASO_INICIO_MAPA_MS);
    },
    mapaAtual,
    redesenharPinos: () => mapa?.redesenharPinos(),
    trocarPinos: () => mapa?.trocarPinos(),
    moverMarcadorEu: () => mapa?.moverMarcadorEu(),
    centrarAposFix: () => mapa?.centrarAposFix(),
    recenter: () => mapa?.recenter(),
    segView(modo) {
      for (const b of Array.from(document.querySelectorAll<HTMLElement>('#mapa .seg [data-modo]'))) {
        b.classList.toggle('on', b.dataset.modo === modo);
      }
      const areaMapa = document.getElementById('mapWrap');
      const lista = document.getElementById('listMode');
      if (areaMapa) areaMapa.hidden = modo !== 'map';
      if (lista) lista.hidden = modo !== 'list';
      if (modo === 'map') setTimeout(() => mapaAtual()?.invalidateSize(), 60);
    },
  };
}
