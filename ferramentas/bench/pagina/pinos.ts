// Runs in Chromium for `npm run bench`: the pin layer on a real Leaflet map over a given catalogue.
import type * as Leaflet from 'leaflet';
import { importar, type Catalogo } from '../../../core/catalogo.ts';
import { criarEstado } from '../../../core/estado.ts';
import { criarCamadaDePinos, type CamadaDePinos } from '../../../map/pinos.ts';
import { catalogoSintetico } from '../sintetico.ts';
import type { MedidaPinos } from '../medida-pinos.ts';

declare const L: typeof Leaflet;

function mediana(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

let mapa: Leaflet.Map | undefined;
let catalogo: Catalogo | undefined;
let pinos: CamadaDePinos | undefined;

function preparar(sinteticos: number): void {
  const estado = criarEstado();
  catalogo = importar(sinteticos > 0 ? catalogoSintetico(sinteticos) : (globalThis as { LOCAIS?: unknown }).LOCAIS, estado);
  pinos = criarCamadaDePinos(estado, catalogo);
  const div = document.getElementById('mapa')!;
  mapa = L.map(div, { zoomControl: false, fadeAnimation: false, zoomAnimation: false, markerZoomAnimation: false });
}

function desenharPinos(L: typeof Leaflet, m: Leaflet.Map): void {
  pinos!.desenharPinos(L, m);
}

/** Pan steps of 60 pixels at a fixed zoom, each followed by one redraw, forced layout included. */
function panoramica(centro: [number, number], zoom: number, passos: number): MedidaPinos {
  const m = mapa!;
  m.setView(centro, zoom, { animate: false });
  desenharPinos(L, m);
  const tempos: number[] = [];
  for (let k = 0; k < passos; k++) {
    m.panBy([k % 20 < 10 ? 60 : -60, 0], { animate: false });
    const t0 = performance.now();
    desenharPinos(L, m);
    void document.body.offsetHeight;
    tempos.push(performance.now() - t0);
  }
  const m50 = mediana(tempos);
  return { venues: catalogo!.venues.length, zoom, passos, medianaMs: m50, maiorMs: Math.max(...tempos), marcadores: pinos!.quantosPinos(), pinosMedianaMs: m50 };
}

/** One zoom step out and back at the city view: the whole main-thread cost of each, layout included. */
function passoDeZoom(centro: [number, number], zoom: number, vezes: number): MedidaPinos {
  const m = mapa!;
  m.setView(centro, zoom, { animate: false });
  desenharPinos(L, m);
  const tempos: number[] = [];
  const dosPinos: number[] = [];
  for (let k = 0; k < vezes; k++) {
    const t0 = performance.now();
    m.setZoom(k % 2 === 0 ? zoom + 1 : zoom, { animate: false });
    const t1 = performance.now();
    desenharPinos(L, m);
    dosPinos.push(performance.now() - t1);
    void document.body.offsetHeight;
    tempos.push(performance.now() - t0);
  }
  return { venues: catalogo!.venues.length, zoom, passos: vezes, medianaMs: mediana(tempos), maiorMs: Math.max(...tempos), marcadores: pinos!.quantosPinos(), pinosMedianaMs: mediana(dosPinos) };
}

(globalThis as Record<string, unknown>).bancada = { preparar, panoramica, passoDeZoom };
