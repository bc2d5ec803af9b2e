// Which bairro holds a point, by bounding box first and then by polygon.
import {
  type Caixa, type Poligono, caixaDe, dentroDoPoligono, distanciaAoContornoM, naCaixa,
} from './geometria.ts';
import { chaveDeBairro } from './nomes.ts';

export interface Bairro {
  nome: string;
  poligonos: Poligono[];
  /** A point known to lie inside the bairro, for records that only name it. */
  ponto: { lat: number; lon: number } | null;
  areaKm2: number | null;
}

export interface IndiceBairros {
  /** The bairro whose polygon holds the point. */
  contem(lat: number, lon: number): Bairro | null;
  /** The bairro with the nearest edge, when within the given metres. */
  maisProximo(lat: number, lon: number, ateM: number): { bairro: Bairro; distanciaM: number } | null;
  /** The bairro a source names, matched without case, accents or a parenthesised qualifier when that is unique. */
  porNome(nome: string): Bairro | null;
}

export function indexarBairros(bairros: readonly Bairro[]): IndiceBairros {
  const caixas: Caixa[] = bairros.map((b) => caixaDe(b.poligonos));
  const exato = new Map<string, Bairro>();
  const semQualificador = new Map<string, Bairro[]>();
  for (const b of bairros) {
    exato.set(chaveDeBairro(b.nome), b);
    const curto = chaveDeBairro(b.nome.replace(/\s*\(.*\)\s*/g, ' '));
    semQualificador.set(curto, [...(semQualificador.get(curto) ?? []), b]);
  }
  return {
    contem(lat, lon) {
      for (let i = 0; i < bairros.length; i++) {
        if (!naCaixa(caixas[i]!, lon, lat)) continue;
        const b = bairros[i]!;
        if (b.poligonos.some((p) => dentroDoPoligono(p, lon, lat))) return b;
      }
      return null;
    },
    maisProximo(lat, lon, ateM) {
      // ateM in degrees of latitude, widened for longitude at Rio's latitude
      const folga = (ateM / 111_000) * 1.2;
      let melhor: { bairro: Bairro; distanciaM: number } | null = null;
      for (let i = 0; i < bairros.length; i++) {
        if (!naCaixa(caixas[i]!, lon, lat, folga)) continue;
        const d = distanciaAoContornoM(bairros[i]!.poligonos, lon, lat);
        if (d <= ateM && (!melhor || d < melhor.distanciaM)) melhor = { bairro: bairros[i]!, distanciaM: d };
      }
      return melhor;
    },
    porNome(nome) {
      const chave = chaveDeBairro(nome);
      const achado = exato.get(chave);
      if (achado) return achado;
      const candidatos = semQualificador.get(chave) ?? [];
      return candidatos.length === 1 ? candidatos[0]! : null;
    },
  };
}
