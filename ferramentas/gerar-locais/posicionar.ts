// Each record's bairro from the polygon holding its point; points off the map re-placed from their stated bairro or dropped.
import type { IndiceBairros } from './bairros.ts';
import { dentroDoRio } from '../../core/vocabulario/rio.ts';

/** A point this close to a bairro's edge is on its shore or pier, not in another place. */
export const MARGEM_COSTA_M = 300;
/** A bairro point stands in for a lost geocode only where the bairro is small enough for it to help. */
export const AREA_MAX_REPOSICAO_KM2 = 10;

export type Posicionamento =
  | { bairro: string; lat: number; lon: number; nota?: string; motivo?: undefined }
  | { bairro?: undefined; lat?: undefined; lon?: undefined; nota?: undefined; motivo: string };

interface Ponto {
  lat: number;
  lon: number;
  bairroDeclarado: string | null;
}

export function posicionar(indice: IndiceBairros, p: Ponto): Posicionamento {
  const naCidade = dentroDoRio(p.lat, p.lon);
  if (naCidade) {
    const b = indice.contem(p.lat, p.lon);
    if (b) return { bairro: b.nome, lat: p.lat, lon: p.lon };
    const perto = indice.maisProximo(p.lat, p.lon, MARGEM_COSTA_M);
    if (perto) {
      const nota = `fora dos polígonos, a ${Math.round(perto.distanciaM)} m de ${perto.bairro.nome}`;
      return { bairro: perto.bairro.nome, lat: p.lat, lon: p.lon, nota };
    }
  }
  const problema = naCidade ? 'ponto longe de todo bairro' : `coordenadas fora da cidade (${p.lat}, ${p.lon})`;
  if (!p.bairroDeclarado) return { motivo: `${problema}, sem bairro declarado` };
  const declarado = indice.porNome(p.bairroDeclarado);
  if (!declarado) return { motivo: `${problema}, bairro declarado "${p.bairroDeclarado}" desconhecido` };
  if (!declarado.ponto) return { motivo: `${problema}, sem ponto conhecido para ${declarado.nome}` };
  if (declarado.areaKm2 === null || declarado.areaKm2 > AREA_MAX_REPOSICAO_KM2) {
    const area = declarado.areaKm2 === null ? 'de área desconhecida' : `com ${declarado.areaKm2} km²`;
    return { motivo: `${problema}, e ${declarado.nome} (${area}) é grande demais para estimar o ponto` };
  }
  return {
    bairro: declarado.nome,
    lat: declarado.ponto.lat,
    lon: declarado.ponto.lon,
    nota: `${problema}: reposicionado no ponto interior de ${declarado.nome}`,
  };
}

/** True when the point itself places the record, so it can be trusted to measure distances. */
export function pontoConfiavel(indice: IndiceBairros, p: Ponto): boolean {
  const pos = posicionar(indice, p);
  return pos.bairro !== undefined && pos.lat === p.lat && pos.lon === p.lon;
}
