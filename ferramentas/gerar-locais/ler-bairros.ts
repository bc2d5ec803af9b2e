// The official bairro polygons and the CSV of one interior point per bairro.
import { parse } from 'csv-parse/sync';
import { ehObjeto, exigirLista, lerJson, lerTexto } from './arquivos.ts';
import type { Bairro } from './bairros.ts';
import { ErroDeFonte } from './erros.ts';
import { poligonosDe } from './geojson.ts';
import { chaveDeBairro } from './nomes.ts';

interface PontoBairro {
  lat: number;
  lon: number;
  areaKm2: number | null;
}

/** Rows of the representative-point CSV, by bairro key. */
export function pontosDeBairros(csv: string, arquivo: string): Map<string, PontoBairro> {
  let linhas: Record<string, string>[];
  try {
    linhas = parse(csv, { columns: true, skip_empty_lines: true, trim: true, bom: true });
  } catch (e) {
    throw new ErroDeFonte(arquivo, '(arquivo)', `CSV inválido: ${(e as Error).message}`);
  }
  for (const campo of ['nome', 'lat', 'lon']) {
    if (linhas.length > 0 && !(campo in linhas[0]!)) throw new ErroDeFonte(arquivo, campo, 'coluna ausente');
  }
  const pontos = new Map<string, PontoBairro>();
  for (const l of linhas) {
    const lat = Number(l.lat), lon = Number(l.lon), area = Number(l.area_km2);
    if (!l.nome || !Number.isFinite(lat) || !Number.isFinite(lon)) continue;
    pontos.set(chaveDeBairro(l.nome), { lat, lon, areaKm2: Number.isFinite(area) && l.area_km2 ? area : null });
  }
  return pontos;
}

export function bairrosDeGeojson(json: unknown, arquivo: string, pontos: Map<string, PontoBairro>): Bairro[] {
  const features = exigirLista(json, arquivo, 'features');
  if (features.length === 0) throw new ErroDeFonte(arquivo, 'features', 'lista vazia');
  return features.map((f, i) => {
    const nome = ehObjeto(f) && ehObjeto(f.properties) ? f.properties.nome : undefined;
    if (typeof nome !== 'string' || !nome.trim()) {
      throw new ErroDeFonte(arquivo, `features[${i}].properties.nome`, 'ausente');
    }
    const poligonos = poligonosDe(ehObjeto(f) ? f.geometry : null);
    if (!poligonos) throw new ErroDeFonte(arquivo, `features[${i}].geometry`, 'não é Polygon nem MultiPolygon');
    const ponto = pontos.get(chaveDeBairro(nome));
    return {
      nome: nome.trim(),
      poligonos,
      ponto: ponto ? { lat: ponto.lat, lon: ponto.lon } : null,
      areaKm2: ponto?.areaKm2 ?? null,
    };
  });
}

export function lerBairros(arquivoPoligonos: string, arquivoPontos: string): Bairro[] {
  const pontos = pontosDeBairros(lerTexto(arquivoPontos), arquivoPontos);
  return bairrosDeGeojson(lerJson(arquivoPoligonos), arquivoPoligonos, pontos);
}
