// Answers the map-tile host for the browser tests: a tiny PNG, a failure, or held until told.
import type { BrowserContext, Route } from 'playwright-core';

export const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/58BAwAI/AL+hc2rNAAAAABJRU5ErkJggg==',
  'base64',
);

export interface Tiles {
  /** z/x/y of every tile asked for, in order. */
  pedidos: string[];
  pendentes: Route[];
  modo: 'servir' | 'falhar' | 'segurar';
}

export async function servirTiles(ctx: BrowserContext, modo: Tiles['modo'] = 'servir'): Promise<Tiles> {
  const t: Tiles = { pedidos: [], pendentes: [], modo };
  await ctx.route('https://*.basemaps.cartocdn.com/**', (rota) => {
    const m = /light_all\/(\d+)\/(\d+)\/(\d+)/.exec(rota.request().url());
    if (m) t.pedidos.push(`${m[1]}/${m[2]}/${m[3]}`);
    if (t.modo === 'servir') return rota.fulfill({ status: 200, contentType: 'image/png', body: PNG_1X1 });
    if (t.modo === 'falhar') return rota.abort('internetdisconnected');
    t.pendentes.push(rota);
  });
  return t;
}

/** The tile (x, y) that holds a point at zoom z. */
export function tileDe(lat: number, lon: number, z: number): string {
  const n = 2 ** z;
  const x = Math.floor(((lon + 180) / 360) * n);
  const r = (lat * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * n);
  return `${z}/${x}/${y}`;
}
