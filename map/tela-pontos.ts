// The dots far out: one canvas for all of them, each drawn as the old 11-pixel DOM dot looked.
import type * as Leaflet from 'leaflet';
import type { EstadoHorario } from '../core/tipos.ts';
import { COR_SEM_NOTA } from '../core/tabelas.ts';

/** Radius to the middle of the 2-pixel white ring: 4.5 + 1 = the 5.5 of an 11-pixel dot, which is also its tap radius. */
export const RAIO_PONTO = 4.5;
export const BORDA_PONTO = 2;

/** The drawing of a venue's dot by what its hours say: faded when closed, hollow when nobody knows. */
export function estiloDoPonto(hstat: EstadoHorario | undefined, cor: string): Leaflet.CircleMarkerOptions {
  if (hstat === 'fechado') return { fillColor: '#CBD5E1', color: '#fff' };
  if (hstat === '?' || hstat === 'feriado') return { fillColor: '#fff', color: '#64748B' };
  return { fillColor: cor, color: '#fff' };
}

/** The parts of Leaflet's canvas renderer this one draws with. */
interface TelaInterna {
  _drawing: boolean;
  _ctx: CanvasRenderingContext2D;
  _map?: Leaflet.Map;
  /** Set while a batch of dots comes and goes: one redraw follows, not one per dot. */
  _emLote?: boolean;
  _redraw(): void;
}

interface CirculoInterno {
  _point: Leaflet.Point;
  options: Leaflet.CircleMarkerOptions;
  _empty(): boolean;
}

// the shadow of the DOM dot: one pixel down, a little wider than the ring, faint
const SOMBRA_DESCE = 1;
const SOMBRA_ALEM = 0.75;
const MEIO_SPRITE = Math.ceil(RAIO_PONTO + BORDA_PONTO / 2 + SOMBRA_ALEM + SOMBRA_DESCE) + 1;

/**
 * Each look is drawn once into a small bitmap at the canvas's own scale, then stamped once per dot: software
 * rasterising of 250 antialiased circles and shadows cost tens of milliseconds per redraw on a slow phone.
 */
const sprites = new Map<string, Map<string, HTMLCanvasElement>>();

function spriteDe(preenchimento: string, borda: string, escala: number): HTMLCanvasElement {
  let porBorda = sprites.get(preenchimento);
  if (!porBorda) sprites.set(preenchimento, (porBorda = new Map()));
  let s = porBorda.get(borda);
  if (!s) {
    s = document.createElement('canvas');
    s.width = s.height = MEIO_SPRITE * 2 * escala;
    const ctx = s.getContext('2d')!;
    ctx.scale(escala, escala);
    ctx.beginPath();
    ctx.arc(MEIO_SPRITE, MEIO_SPRITE + SOMBRA_DESCE, RAIO_PONTO + BORDA_PONTO / 2 + SOMBRA_ALEM, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.22)';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(MEIO_SPRITE, MEIO_SPRITE, RAIO_PONTO, 0, Math.PI * 2);
    ctx.fillStyle = preenchimento;
    ctx.fill();
    ctx.lineWidth = BORDA_PONTO;
    ctx.strokeStyle = borda;
    ctx.stroke();
    porBorda.set(borda, s);
  }
  return s;
}

type ClasseTela = new (opcoes?: Leaflet.RendererOptions) => Leaflet.Canvas;
// built once per copy of the library
const CLASSES = new WeakMap<typeof Leaflet, ClasseTela>();

/** A canvas renderer whose circles are the old dot, shadow included, stamped from a bitmap per look. */
export function novaTelaDePontos(L: typeof Leaflet): Leaflet.Canvas {
  let classe = CLASSES.get(L);
  if (!classe) {
    // Leaflet draws its canvas at twice the size on a high-density screen, once otherwise
    const escala = L.Browser.retina ? 2 : 1;
    const base = L.Canvas.prototype as unknown as { _requestRedraw(camada: unknown): void };
    classe = L.Canvas.extend({
      _requestRedraw(this: TelaInterna, camada: unknown) {
        if (!this._emLote) base._requestRedraw.call(this, camada);
      },
      _updateCircle(this: TelaInterna, camada: CirculoInterno) {
        if (!this._drawing || camada._empty()) return;
        const p = camada._point;
        const o = camada.options;
        const sprite = spriteDe(o.fillColor ?? COR_SEM_NOTA, o.color ?? '#fff', escala);
        this._ctx.globalAlpha = 1;
        this._ctx.drawImage(sprite, p.x - MEIO_SPRITE, p.y - MEIO_SPRITE, MEIO_SPRITE * 2, MEIO_SPRITE * 2);
      },
    }) as unknown as ClasseTela;
    CLASSES.set(L, classe);
  }
  // a tap counts within the dot's own radius, as it did on the DOM dot
  return new classe({ padding: 0.1, tolerance: 0 });
}

/**
 * Runs `mudar`, in which dots are added, removed or restyled, with one redraw of the canvas after it instead of one
 * per dot; `mapaRedesenha` says the map's own end-of-move redraw comes next and will do it.
 */
export function emLote(tela: Leaflet.Canvas | undefined, mudar: () => void, mapaRedesenha: boolean): void {
  const t = tela as unknown as TelaInterna | undefined;
  if (!t) {
    mudar();
    return;
  }
  t._emLote = true;
  try {
    mudar();
  } finally {
    t._emLote = false;
  }
  if (!mapaRedesenha && t._map) t._redraw();
}
