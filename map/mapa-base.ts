// The map's own base: the bairro polygons drawn on one canvas under the tiles (water, land, borders, names), so the
// map is never a grey field while tiles load or when they cannot.
import type * as Leaflet from 'leaflet';
import type { PoligonosBairros } from '../location/bairro-poligonos.ts';
import { BAIRROS } from '../location/bairros-tabela.ts';
import { areaNoPlano, bairrosNaVista, bairrosNoPlano, mercator, projecaoDoArquivo, verticesNoZoom, type BairroNoPlano, type Projecao, type Retangulo } from './base-geometria.ts';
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

// the paths of this many zooms are kept: a step back out redraws from them, as a pan at one zoom always does
const ZOOMS_GUARDADOS = 3;
// a vertex this close to the last one drawn is left out: below a pixel, it only adds work
const MENOR_PASSO_PX = 0.75;

interface BairroNaTela extends BairroNoPlano {
  area?: number;
}

// one buffer for every ring's screen vertices, grown to the longest ring
let vertices = new Float64Array(0);

/**
 * One path of all of a bairro's rings at scale `escalaZoom`, in pixels from its box's top-left corner: small numbers,
 * which the canvas's single floats hold exactly at any zoom.
 */
function caminhoNoZoom(aneis: readonly Int32Array[], pr: Projecao, escalaZoom: number, b: BairroNoPlano): Path2D {
  const c = new Path2D();
  const ox = b.caixa[0] * escalaZoom, oy = b.caixa[1] * escalaZoom;
  for (const anel of aneis) {
    if (vertices.length < anel.length) vertices = new Float64Array(anel.length);
    const n = verticesNoZoom(anel, pr, escalaZoom, ox, oy, MENOR_PASSO_PX, vertices);
    c.moveTo(vertices[0]!, vertices[1]!);
    for (let i = 2; i < n; i += 2) c.lineTo(vertices[i]!, vertices[i + 1]!);
    c.closePath();
  }
  return c;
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
  let bairros: BairroNaTela[] | undefined;
  let poligonos: PoligonosBairros | undefined;
  let projecao: Projecao | undefined;
  // by zoom, then by bairro: the paths drawn so far, each made the first time its bairro is in view at that zoom
  const caminhos = new Map<number, Map<number, Path2D>>();

  function caminhoDe(b: BairroNaTela, zoom: number, escala: number): Path2D {
    let porBairro = caminhos.get(zoom);
    if (!porBairro) {
      caminhos.set(zoom, (porBairro = new Map()));
      if (caminhos.size > ZOOMS_GUARDADOS) caminhos.delete(caminhos.keys().next().value!);
    }
    let c = porBairro.get(b.indice);
    if (!c) porBairro.set(b.indice, (c = caminhoNoZoom(poligonos!.aneis[b.indice]!, projecao!, escala, b)));
    return c;
  }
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
    const zoom = mapa.getZoom();
    const escala = 2 ** zoom;
    const origem = topo.add(mapa.getPixelOrigin());
    const vistos = bairrosNaVista(bairros, { x: origem.x, y: origem.y, largura: w, altura: h }, escala);
    const daVez = vistos.map((b) => caminhoDe(b, zoom, escala));
    // each path is put in place by a translation alone, which leaves the line width a pixel
    const emPosicao = (k: number) => {
      const c = vistos[k]!.caixa;
      ctx.setTransform(densidade, 0, 0, densidade, densidade * (c[0] * escala - origem.x), densidade * (c[1] * escala - origem.y));
    };
    // the union of the bairros is the land: each filled by its own rings' even-odd rule, borders stroked over all
    ctx.fillStyle = cores.terra;
    for (let k = 0; k < daVez.length; k++) {
      emPosicao(k);
      ctx.fill(daVez[k]!, 'evenodd');
    }
    ctx.strokeStyle = cores.borda;
    ctx.lineWidth = 1;
    ctx.lineJoin = 'round';
    for (let k = 0; k < daVez.length; k++) {
      emPosicao(k);
      ctx.stroke(daVez[k]!);
    }
    ctx.setTransform(densidade, 0, 0, densidade, 0, 0);
    desenharRotulos(vistos, escala, origem, mx, my, tamanho);
  }

  function desenharRotulos(vistos: BairroNaTela[], escala: number, origem: Leaflet.Point, mx: number, my: number, tamanho: Leaflet.Point): void {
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
        area: (b.area ??= areaNoPlano(b, poligonos!.aneis[b.indice]!, poligonos!.escala)),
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

  // at the next frame after a move or a resize, before it is painted, so the scaled drawing is never shown
  // misplaced; a task of its own, not added to the pins' redraw in the move's own task
  const pedirDesenho = () => {
    pedido ||= requestAnimationFrame(desenhar);
  };
  mapa.on('moveend', pedirDesenho);
  mapa.on('resize', pedirDesenho);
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
      poligonos = p;
      projecao = projecaoDoArquivo(p);
      bairros = bairrosNoPlano(p);
      caminhos.clear();
      desenhar();
    },
  };
}
