// The streets of the index found by name, as the search finds places: by the start of each word, accents and case
// aside, one typo forgiven in a long word; an abbreviation that does not start its word ("tv", "pça", "dr.") is read in full.
import type { ParPosicao } from '../core/tipos.ts';
import { buscar, indexarBusca, palavrasDe, type IndiceBusca } from './busca.ts';
import { distanciaM } from './distancias.ts';
import type { Ruas } from './ruas.ts';

// "av.", "r.", "est.", "prof." start their words and are found as any start is; these do not, so they are written out
const COM_PONTO: ReadonlyMap<string, string> = new Map([
  ['tv', 'travessa'], ['pc', 'praca'], ['pca', 'praca'], ['lg', 'largo'], ['lgo', 'largo'], ['dr', 'doutor'], ['gal', 'general'],
  ['mal', 'marechal'], ['cel', 'coronel'], ['cmte', 'comandante'], ['pe', 'padre'], ['sta', 'santa'], ['sto', 'santo'], ['sra', 'senhora'],
]);
/** Those read in full without a period too: no Rio street name word starts with them. */
const SEM_PONTO: ReadonlySet<string> = new Set(['tv', 'pca', 'lgo', 'dr', 'cmte', 'sra']);

/** The query with its abbreviations written out. */
export function semAbreviacoes(consulta: string): string {
  return consulta
    .split(/\s+/)
    .map((t) => {
      const ws = palavrasDe(t);
      const cheia = ws.length === 1 ? COM_PONTO.get(ws[0]) : undefined;
      return cheia !== undefined && (t.endsWith('.') || SEM_PONTO.has(ws[0])) ? cheia : t;
    })
    .join(' ');
}

export interface IndiceRuas {
  ruas: Ruas;
  indice: IndiceBusca;
}

export function indexarRuas(ruas: Ruas): IndiceRuas {
  return { ruas, indice: indexarBusca([], ruas.nomes.map((n) => ({ n, a: '' }))) };
}

/** Up to `limite` streets whose name the query's words start (or nearly), exact ones first, in the file's order (pt-BR, by name then bairro). */
export function buscarRuas(ir: IndiceRuas, consulta: string, limite: number): number[] {
  if (limite <= 0) return [];
  return buscar(ir.indice, semAbreviacoes(consulta), undefined, limite).locais;
}

/** Street k as the measuring point: its name, its points, and the one nearest `perto` (its middle one without it). */
export function ruaEscolhida(ruas: Ruas, k: number, perto?: Readonly<ParPosicao>): { nome: string; lat: number; lon: number; rua: ParPosicao[] } {
  // the reader's pontosDaRua, written out: the reader comes with the index, in a part of its own fetched later
  const pontos = ruas.pontos.slice(ruas.inicio[k], ruas.inicio[k + 1]);
  let [lat, lon] = pontos[pontos.length >> 1];
  if (perto) {
    let menor = Infinity;
    for (const p of pontos) {
      const m = distanciaM(p[0], p[1], perto[0], perto[1]);
      if (m < menor) [menor, lat, lon] = [m, p[0], p[1]];
    }
  }
  return { nome: ruas.nomes[k], lat, lon, rua: pontos };
}
