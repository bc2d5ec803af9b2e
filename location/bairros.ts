// The bairro the user is in, from the official boundaries once they are loaded, and the Home subtitle's texts.
import type { LimitesBairros } from '../core/estado.ts';
import { bairroDoPonto } from './bairro-poligonos.ts';
import { BAIRROS } from './bairros-tabela.ts';
import { daRua, fmtDistancia, textoDistanciaCompleta } from './distancias.ts';

export { BAIRROS };

/** Farther than this from every venue, the user is outside the city the catalogue covers. */
export const LONGE_DOS_LOCAIS_M = 5000;
// a position on the sand or a pier is still the bairro behind it; farther out at sea it is not
export const PERTO_DA_BORDA_M = 1000;
export const ROTULO_SEM_BAIRRO = 'Sua localização';

/**
 * The label for a device position; `menorMetros` is the distance of the nearest venue (Infinity when none). The
 * boundary file arrives after the first device position; until then (`poligonos` absent) the representative points answer.
 */
export function rotuloBairro(lat: number, lon: number, menorMetros: number, poligonos?: LimitesBairros): string {
  if (poligonos) {
    const dentro = poligonos.bairroEm(lat, lon);
    if (dentro) return dentro;
    return poligonos.bairroMaisProximo(lat, lon, PERTO_DA_BORDA_M)?.nome ?? ROTULO_SEM_BAIRRO;
  }
  if (menorMetros > LONGE_DOS_LOCAIS_M) return ROTULO_SEM_BAIRRO;
  return bairroDoPonto(lat, lon)?.nome ?? ROTULO_SEM_BAIRRO;
}

/** A device position this far from the nearest venue (Infinity when none) is outside the city the catalogue covers. */
export function foraDoRio(menorMetros: number): boolean {
  return menorMetros !== Infinity && menorMetros > LONGE_DOS_LOCAIS_M;
}

/** The Home subtitle once located, from the distance of the nearest venue (Infinity when none). */
export function subtituloLocalizado(menorMetros: number): string {
  if (menorMetros === Infinity) return 'Nenhum banheiro no catálogo';
  return foraDoRio(menorMetros)
    ? `Você está fora do Rio · o mais perto fica a ${fmtDistancia(menorMetros)}`
    : `O mais perto está a ${fmtDistancia(menorMetros)} de você`;
}

/** The Home subtitle from a chosen bairro: the distance is from its centre, so it says so and is approximate. */
export function subtituloDoBairro(nome: string, menorMetros: number, rua = false): string {
  if (menorMetros === Infinity) return `Perto ${rua ? daRua(nome) : `de ${nome}`}`;
  return `O mais perto está a ${textoDistanciaCompleta(menorMetros, nome, rua)}`;
}

/** The bairro of that name in the table, matched exactly. */
export function bairroDaTabela(nome: string): { nome: string; lat: number; lon: number } | undefined {
  const linha = BAIRROS.find(([n]) => n === nome);
  return linha ? { nome: linha[0], lat: linha[1], lon: linha[2] } : undefined;
}
