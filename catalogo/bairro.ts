// The bairro of a suggested place, from the polygons the app itself is given (dados/bairros.json).
import type { PoligonosBairros } from '../location/bairro-poligonos.ts';
import { MARGEM_COSTA_M } from '../ferramentas/gerar-locais/posicionar.ts';
import type { BairroDe } from './contribuicoes.ts';

export function bairroDosPoligonos(p: PoligonosBairros): BairroDe {
  return (lat, lon) => p.bairroEm(lat, lon) ?? p.bairroMaisProximo(lat, lon, MARGEM_COSTA_M)?.nome;
}
