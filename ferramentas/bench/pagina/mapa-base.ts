// Runs in Chromium for `npm run bench`: the map's own base on a real Leaflet map at the city view, no tiles.
import type * as Leaflet from 'leaflet';
import { lerPoligonosBairros, type PoligonosBairros } from '../../../location/bairro-poligonos.ts';
import { caixaDaCidade } from '../../../map/mapa.ts';
import { criarMapaBase } from '../../../map/mapa-base.ts';
import type { MedidaBase } from '../medida-base.ts';

declare const L: typeof Leaflet;


let poligonos: PoligonosBairros | undefined;

async function preparar(): Promise<void> {
  poligonos = lerPoligonosBairros(await (await fetch('bairros.json')).json());
  // the face the names are drawn in, loaded and used once, as the app's first screen has done before its map opens
  await document.fonts.load("600 11px 'Nunito'");
  document.body.append(Object.assign(document.createElement('p'), { textContent: 'Copacabana', style: "font: 600 11px 'Nunito'" }));
  // the file's reading leaves its parsed JSON behind: collected here, as the app's idle time after reading it does
  // long before a map opens, and not billed to whichever step comes next
  (globalThis as { gc?: () => void }).gc?.();
}

// a pixel read waits for the canvas's queued drawing to be rasterised, which a frame would otherwise do later
const rasterizar = (tela: HTMLCanvasElement) => void tela.getContext('2d')!.getImageData(0, 0, 1, 1);

/** Runs the frame callbacks asked for so far at once, each timed with its canvas rasterised: a redraw waits for one. */
const pedidos: FrameRequestCallback[] = [];
function rodarQuadro(tela: HTMLCanvasElement): number {
  const t = performance.now();
  for (const cb of pedidos.splice(0)) cb(t);
  rasterizar(tela);
  return performance.now() - t;
}

function medir(): MedidaBase {
  // the base map draws a move at the next frame: the page takes those requests, so the redraw is timed alone
  window.requestAnimationFrame = (cb) => pedidos.push(cb);
  const mapa = L.map(document.getElementById('mapa')!, { zoomControl: false, fadeAnimation: false, zoomAnimation: false });
  mapa.fitBounds(caixaDaCidade());
  const base = criarMapaBase(L, mapa);
  rodarQuadro(base.tela);
  const t0 = performance.now();
  base.usar(poligonos!);
  rasterizar(base.tela);
  const t1 = performance.now();
  mapa.panBy([60, 0], { animate: false });
  const redesenhoMs = rodarQuadro(base.tela);
  return { zoom: mapa.getZoom(), primeiroMs: t1 - t0, redesenhoMs, rotulos: base.tela.rotulos?.length ?? 0 };
}

(globalThis as { bancadaBase?: unknown }).bancadaBase = { preparar, medir };
