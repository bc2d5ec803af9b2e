// What the generator and the validator add to the shared place record: its texts, links, id forms and counts.

import { CHAVES_AM, type OrigemAmenidades } from '../../core/vocabulario/local.ts';

export {
  ACESSOS, CHAVE_NOTA, CHAVES, CHAVES_AM, CHAVES_CR, CHAVES_FATOS, CHAVES_POSTO, CRITERIOS, ehAcesso, ehOrigem, ehTipo, ORIGENS, ROTULO_CRITERIO,
  ROTULOS, TIPOS,
} from '../../core/vocabulario/local.ts';
export type {
  Acesso, Amenidades, ChaveAm, ChaveCr, Criterio, Criterios, Dia, Faixa, Horario, Local, Origem, OrigemAmenidades, Tipo,
} from '../../core/vocabulario/local.ts';

/** `af` with its keys in the amenity table's order, or undefined when nothing is known. */
export function origensEmOrdem(origens: OrigemAmenidades): OrigemAmenidades | undefined {
  const ordenadas: OrigemAmenidades = {};
  for (const k of CHAVES_AM) if (origens[k] !== undefined) ordenadas[k] = origens[k];
  return Object.keys(ordenadas).length > 0 ? ordenadas : undefined;
}

export const SEM_AVALIACOES = 'sem avaliações ainda';
/** The count text of a venue rated by its users; `est` is 0 exactly then. */
export const textoDeContagem = (n: number): string => `${n} avaliações`;
export const CONTAGEM = /^([1-9]\d*) avaliações$/;
/** Fewer approved ratings than this leave a venue's estimates in place. */
export const AVALIACOES_MIN = 3;
export const RV_MAX = 5;
/** Avatar colours of the reviews, picked by the author's name. */
export const PALETA_AVATAR = ['#2563EB', '#16A34A', '#DB2777', '#7C3AED', '#EA580C', '#0891B2', '#CA8A04', '#DC2626'] as const;
export const MESES = [
  'janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro',
] as const;

export const TEL_FORMATO = /^\+55 (21 \d{4,5}-\d{4}|800 \d{3} \d{4})$/;

/** Places suggested by users: "con-" + 16 hex of the contribution id's sha256. */
export const ID_CONTRIBUICAO = /^con-[0-9a-f]{16}$/;

/** Listing place ids; other sources get prefixed ids built from their own keys. */
export const ID_LISTAGEM = /^ChIJ[A-Za-z0-9_-]{23}$/;
export const ID_FORMATOS: readonly RegExp[] = [
  ID_LISTAGEM,
  /^man-[0-9a-f]{16}$/,
  /^pla-[0-9a-f]{16}$/,
  /^cnes-\d{7}$/,
  /^osm-(node|way|relation)-\d+$/,
  ID_CONTRIBUICAO,
];

export function linkLugar(placeId: string): string {
  return `https://www.google.com/maps/place/?q=place_id:${placeId}`;
}

/** Built from the numbers as JSON writes them, so the link matches the file's coordinates. */
export function linkBusca(lat: number, lon: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${JSON.stringify(lat)},${JSON.stringify(lon)}`;
}

/** Rating text in tenths ("3.5" → 35) to the 1–5 score, halves up. */
export function notaDeDecimos(decimos: number): number {
  return Math.floor((decimos + 5) / 10);
}
