// The point that stands for a GeoJSON geometry: the point itself, a polygon's centroid, a line's vertex mean.
import { ehObjeto } from './arquivos.ts';
import { type Poligono, type Posicao, centroide, mediaDosVertices } from './geometria.ts';

const ehPosicao = (v: unknown): v is Posicao =>
  Array.isArray(v) && v.length >= 2 && typeof v[0] === 'number' && typeof v[1] === 'number';

const ehAnel = (v: unknown): v is Posicao[] => Array.isArray(v) && v.length > 0 && v.every(ehPosicao);

const ehPoligono = (v: unknown): v is Poligono => Array.isArray(v) && v.length > 0 && v.every(ehAnel);

/** The polygons of a Polygon or MultiPolygon geometry, or null for any other shape. */
export function poligonosDe(geometria: unknown): Poligono[] | null {
  if (!ehObjeto(geometria)) return null;
  const c = geometria.coordinates;
  if (geometria.type === 'Polygon' && ehPoligono(c)) return [c];
  if (geometria.type === 'MultiPolygon' && Array.isArray(c) && c.length > 0 && c.every(ehPoligono)) return c;
  return null;
}

/** [lon, lat] standing for the geometry, or null when it has none. */
export function posicaoDe(geometria: unknown): Posicao | null {
  if (!ehObjeto(geometria)) return null;
  const c = geometria.coordinates;
  switch (geometria.type) {
    case 'Point':
      return ehPosicao(c) ? [c[0], c[1]] : null;
    case 'Polygon':
    case 'MultiPolygon': {
      const p = poligonosDe(geometria);
      return p ? centroide(p) : null;
    }
    case 'LineString':
      return ehAnel(c) ? mediaDosVertices(c) : null;
    case 'MultiLineString':
      return Array.isArray(c) && c.length > 0 && c.every(ehAnel) ? mediaDosVertices(c.flat()) : null;
    default:
      return null;
  }
}

/** Feature properties as strings, the way OSM tags are; other values are left out. */
export function propriedadesTexto(feature: unknown): Record<string, string> {
  const props = ehObjeto(feature) && ehObjeto(feature.properties) ? feature.properties : {};
  // no prototype: a property named "__proto__" is a tag like any other, and a missing one inherits nothing
  const saida: Record<string, string> = Object.create(null);
  for (const [k, v] of Object.entries(props)) {
    if (typeof v === 'string') saida[k] = v;
    else if (typeof v === 'number') saida[k] = String(v);
  }
  return saida;
}
