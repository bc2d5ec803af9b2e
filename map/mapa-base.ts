// The map's own base: the bairro polygons drawn on one canvas under the tiles (water, land, borders, names), so the
// map is never a grey field while tiles load or when they cannot.
import type * as Leaflet from 'leaflet';
import type { PoligonosBairros } from '../location/bairro-poligonos.ts';
import { BAIRROS } from '../location/bairros-tabela.ts';
import { bairrosNaVista, mercator, projetarBairros, verticesNaTela, type BairroProjetado, type Retangulo } from './base-geometria.ts';
import { posicionarRotulos, type CandidatoRotulo, type RotuloPosto } from './rotulos-bairros.ts';

/** The pane's place: over the map's background, under the tiles (200), the dots (400) and the markers (600). */
export const PANE_BASE = 'mapaBase';
const Z_PANE_BASE = '150';
// a pan shows this share of the view beyond each edge before the end-of-move redraw
const MARGEM = 0.3;
const FONTE_ROTULO = "600 11px 'Nunito', 'Nunito Reserva', system-ui, sans-serif";
const ALTURA_ROTULO = 14;
const MENOR_ROTULO = 24;

/**
 * The canvas, with the labels of its last drawing in the map's own pixels (from its top-left corner): what the names
 * are and where they went, which the canvas alone does not tell.
 */
export interface TelaBase extends HTMLCanvasElement {
  rotulos?: readonly RotuloPosto[];
}

interface Cores {
  agua: string;
  terra: string;
  borda: string;
  rotulo: string;
}

function coresDaPagina(): Cores {
  const s = getComputedStyle(document.documentElement);
  const v = (nome: string, reserva: string) => s.getPropertyValue(nome).trim() || reserva;
  return { agua: v('--mapa-agua', '#D6E6F2'), terra: v('--mapa-terra', '#F8FAFC'), borda: v('--mapa-borda', '#CBD5E1'), rotulo: v('--mapa-rotulo', '#64748B') };
}

interface MapaInterno {
  _zoomAnimated?: boolean;
  _latLngToNewLayerPoint(ll: Leaflet.LatLng, zoom: number, centro: Leaflet.LatLng): Leaflet.Point;
}

export interface MapaBase {
  /** The polygons arrived: drawn from now on. */
  usar(p: PoligonosBairros): void;
  readonly tela: TelaBase;
}

/** `obstaculos` gives the boxes, in the map's own pixels, that no label may cover (the user's marker). */
export function criarMapaBase(L: typeof Leaflet, mapa: Leaflet.Map, obstaculos: () => Retangulo[] = () => []): MapaBase {
  const pane = mapa.createPane(PANE_BASE);
  pane.style.zIndex = Z_PANE_BASE;
  pane.style.pointerEvents = 'none';
  const tela = L.DomUtil.create('canvas', 'mapa-base leaflet-zoom-animated', pane) as TelaBase;
  tela.setAttribute('aria-hidden', 'true');
  const ctx = tela.getContext('2d')!;
  const densidade = L.Browser.retina ? 2 : 1;
  const cores = coresDaPagina();
  const pontos = new Map(BAIRROS.map(([nome, lat, lon]) => [nome, mercator(lat, lon)] as const));
  const larguras = new Map<string, number>();
  let bairros: BairroProjetado[] | undefined;
  let canto: Leaflet.LatLng | undefined;
  let pedido = 0;

  function larguraDe(nome: string): number {
    let w = larguras.get(nome);
    if (w === undefined) larguras.set(nome, (w = ctx.measureText(nome).width));
    return w;
  }

  function desenhar(): void {
    if (pedido) cancelAnimationFrame(pedido);
    pedido = 0;
    const tamanho = mapa.getSize();
    const mx = Math.round(tamanho.x * MARGEM), my = Math.round(tamanho.y * MARGEM);
    const w = tamanho.x + 2 * mx, h = tamanho.y + 2 * my;
    const topo = mapa.containerPointToLayerPoint([-mx, -my]);
    L.DomUtil.setPosition(tela, topo);
    canto = mapa.layerPointToLatLng(topo);
    if (tela.width !== w * densidade || tela.height !== h * densidade) {
      tela.width = w * densidade;
      tela.height = h * densidade;
      tela.style.width = `${w}px`;
      tela.style.height = `${h}px`;
    }
    ctx.setTransform(densidade, 0, 0, densidade, 0, 0);
    ctx.fillStyle = cores.agua;
    ctx.fillRect(0, 0, w, h);
    if (!bairros) return;
    const escala = 2 ** mapa.getZoom();
    const origem = topo.add(mapa.getPixelOrigin());
    const vistos = bairrosNaVista(bairros, { x: origem.x, y: origem.y, largura: w, altura: h }, escala);
    // the union of the bairros is the land: each filled by its own rings' even-odd rule, borders stroked over all
    const caminhos = vistos.map((b) => {
      const c = new Path2D();
      for (const anel of b.aneis) {
        const v = verticesNaTela(anel, escala, origem.x, origem.y, 0.75);
        c.moveTo(v[0]!, v[1]!);
        for (let i = 2; i < v.length; i += 2) c.lineTo(v[i]!, v[i + 1]!);
        c.closePath();
      }
      return c;
    });
    ctx.fillStyle = cores.terra;
    for (const c of caminhos) ctx.fill(c, 'evenodd');
    ctx.strokeStyle = cores.borda;
    ctx.lineWidth = 1;
    ctx.lineJoin = 'round';
    for (const c of caminhos) ctx.stroke(c);
    desenharRotulos(vistos, escala, origem, mx, my, tamanho);
  }

  function desenharRotulos(vistos: BairroProjetado[], escala: number, origem: Leaflet.Point, mx: number, my: number, tamanho: Leaflet.Point): void {
    ctx.font = FONTE_ROTULO;
    const candidatos: CandidatoRotulo[] = [];
    for (const b of vistos) {
      const p = pontos.get(b.nome);
      const larguraBairro = (b.caixa[2] - b.caixa[0]) * escala;
      // no name is shorter than this: the bairro is too small for one, and its name is not measured
      if (!p || larguraBairro < MENOR_ROTULO) continue;
      candidatos.push({
        nome: b.nome,
        // in the view's own pixels: the labels are placed on what the user sees, not on the margin
        x: p[0] * escala - origem.x - mx,
        y: p[1] * escala - origem.y - my,
        largura: larguraDe(b.nome) + 4,
        altura: ALTURA_ROTULO,
        larguraBairro,
        alturaBairro: (b.caixa[3] - b.caixa[1]) * escala,
        area: b.area,
      });
    }
    const postos = posicionarRotulos(candidatos, { largura: tamanho.x, altura: tamanho.y }, obstaculos());
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineWidth = 3;
    ctx.strokeStyle = cores.terra;
    ctx.fillStyle = cores.rotulo;
    for (const r of postos) {
      const x = r.x + r.largura / 2 + mx, y = r.y + r.altura / 2 + my;
      ctx.strokeText(r.nome, x, y);
      ctx.fillText(r.nome, x, y);
    }
    tela.rotulos = postos;
  }

  // at the end of a move, before the frame after it, which never shows the zoom's scaled drawing misplaced; a
  // resize (which may end in a move too) waits for the frame
  mapa.on('moveend', desenhar);
  mapa.on('resize', () => {
    pedido ||= requestAnimationFrame(desenhar);
  });
  if ((mapa as unknown as MapaInterno)._zoomAnimated) {
    // during the zoom animation the drawing scales with the tiles, as Leaflet's own canvas does
    mapa.on('zoomanim', (e: Leaflet.ZoomAnimEvent) => {
      if (!canto) return;
      const deslocamento = (mapa as unknown as MapaInterno)._latLngToNewLayerPoint(canto, e.zoom, e.center);
      L.DomUtil.setTransform(tela, deslocamento, mapa.getZoomScale(e.zoom, mapa.getZoom()));
    });
  }
  desenhar();

  return {
    tela,
    usar(p) {
      bairros = projetarBairros(p);
      desenhar();
    },
  };
}
