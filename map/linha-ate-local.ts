// A straight dashed line from the measuring point to the place last opened in the detail: where it lies when no route
// can be drawn. The detail covers the map, so the line stays for the way back to it, until another place is opened.
// It sits in a pane of its own, over the map's ground and under the pins and the user's marker.
import type * as Leaflet from 'leaflet';
import type { Catalogo } from '../core/catalogo.ts';
import type { EstadoApp, Mudanca } from '../core/estado.ts';
import { pontoAte } from '../location/ranking.ts';

const PAINEL = 'linhaAteLocal';
// over the tiles (200), under the pins' canvas (overlay, 400) and the markers (600)
const Z_PAINEL = '350';
// the measuring point's changes and a new catalogue; named here, so the map's chunk takes no code of the state core
const REDESENHAM: readonly Mudanca[] = ['fix', 'movimento', 'bairro', 'catalogo'];

export function ligarLinhaAteLocal(L: typeof Leaflet, mapa: Leaflet.Map, estado: EstadoApp, c: Catalogo): void {
  const painel = mapa.getPane(PAINEL) ?? mapa.createPane(PAINEL);
  painel.style.zIndex = Z_PAINEL;
  // never in the way of a tap meant for a pin or the map
  painel.style.pointerEvents = 'none';
  const desenho = L.svg({ pane: PAINEL });
  let linha: Leaflet.Polyline | undefined;
  // no place was opened yet: the core's venue index starts at the first one
  let aberto = false;

  function tirar(): void {
    linha?.remove();
    linha = undefined;
  }

  function desenhar(): void {
    const destino = c.coords[estado.venue];
    // from a chosen street, the line starts at its point nearest to the place, the one the distance is from
    const ponto = destino && pontoAte(estado, destino);
    if (!aberto || !ponto || !destino) {
      tirar();
      return;
    }
    const pontos: Leaflet.LatLngTuple[] = [[ponto[0], ponto[1]], [destino[0], destino[1]]];
    if (linha) {
      linha.setLatLngs(pontos);
      return;
    }
    linha = L.polyline(pontos, {
      pane: PAINEL,
      renderer: desenho,
      interactive: false,
      className: 'linha-ate-local',
      color: '#0B93DB',
      weight: 3,
      opacity: 0.85,
      dashArray: '6 8',
      lineCap: 'round',
    }).addTo(mapa);
  }

  estado.on('ir', (v) => {
    if (v !== 'detalhe') return;
    aberto = true;
    desenhar();
  });
  for (const m of REDESENHAM) estado.on(m, desenhar);
  desenhar();
}
