// The dots far out: one canvas for all of them, each drawn as the old 11-pixel DOM dot looked.
import type * as Leaflet from 'leaflet';
import type { Venue } from '../core/tipos.ts';

/** Radius to the middle of the 2-pixel white ring: 4.5 + 1 = the 5.5 of an 11-pixel dot, which is also its tap radius. */
export const RAIO_PONTO = 4.5;
export const BORDA_PONTO = 2;

/** The drawing of a venue's dot by what its hours say: faded when closed, hollow when nobody knows. */
export function estiloDoPonto(v: Pick<Venue, 'hstat'>, cor: string): Leaflet.CircleMarkerOptions {
  if (v.hstat === 'fechado') return { fillColor: '#CBD5E1', color: '#fff' };
  if (v.hstat === '?' || v.hstat === 'feriado') return { fillColor: '#fff', color: '#64748B' };
  return { fillColor: cor, color: '#fff' };
}

/** The parts of Leaflet's canvas renderer this one draws with. */
interface TelaInterna {
  _drawing: boolean;
  _ctx: CanvasRenderingContext2D;
  _fillStroke(ctx: CanvasRenderingContext2D, camada: unknown): void;
}

interface CirculoInterno {
  _point: Leaflet.Point;
  _radius: number;
  _empty(): boolean;
}

let classe: (new (opcoes?: Leaflet.RendererOptions) => Leaflet.Canvas) | undefined;
let classeDe: typeof Leaflet | undefined;

/** A canvas renderer whose circles keep their half-pixel radius and carry the old dot's soft shadow. */
export function novaTelaDePontos(L: typeof Leaflet): Leaflet.Canvas {
  if (!classe || classeDe !== L) {
    classe = L.Canvas.extend({
      _updateCircle(this: TelaInterna, camada: CirculoInterno) {
        if (!this._drawing || camada._empty()) return;
        const ctx = this._ctx;
        const p = camada._point;
        const r = camada._radius;
        // one pixel down, a little wider, faint: the shadow of the DOM dot without a blur per dot
        ctx.beginPath();
        ctx.arc(p.x, p.y + 1, r + BORDA_PONTO / 2 + 0.75, 0, Math.PI * 2);
        ctx.globalAlpha = 0.22;
        ctx.fillStyle = '#000';
        ctx.fill();
        ctx.beginPath();
        ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
        this._fillStroke(ctx, camada);
      },
    }) as unknown as new (opcoes?: Leaflet.RendererOptions) => Leaflet.Canvas;
    classeDe = L;
  }
  // a tap counts within the dot's own radius, as it did on the DOM dot
  return new classe({ padding: 0.1, tolerance: 0 });
}
