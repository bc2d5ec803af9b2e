// The shape of a record of public/dados/locais.js, shared by the generator and the validator.

export type Faixa = [number, number];
export type Dia = Faixa[] | ['24h'];
export type Horario = null | '24h' | Dia[];

export const CHAVES_AM = ['papel', 'sabonete', 'agua', 'toalha', 'acessivel', 'fraldario', 'chuveiro', 'descarga'] as const;
export type ChaveAm = (typeof CHAVES_AM)[number];
export type Amenidades = Record<ChaveAm, 0 | 1>;

export const CHAVES_CR = ['Limpeza', 'Itens', 'Privacidade', 'Segurança', 'Cheiro'] as const;
export type ChaveCr = (typeof CHAVES_CR)[number];
export type Criterios = Record<ChaveCr, number>;

/** Type key to label, in the order the counts are printed. */
export const ROTULOS = {
  posto: 'Posto de gasolina',
  igreja: 'Igreja',
  hospital_privado: 'Hospital privado',
  clinica: 'Clínica',
  hospital_publico: 'Hospital público',
  upa: 'UPA',
  posto_saude: 'Posto de saúde',
  mercado: 'Mercado',
  shopping: 'Shopping',
  banheiro_publico: 'Banheiro público',
  espaco_cultural: 'Espaço cultural',
} as const;
export type Tipo = keyof typeof ROTULOS;
export const TIPOS = Object.keys(ROTULOS) as Tipo[];

export function ehTipo(valor: unknown): valor is Tipo {
  return typeof valor === 'string' && Object.hasOwn(ROTULOS, valor);
}

export const CHAVES = [
  'id', 'n', 'a', 'bairro', 'tipo', 'rotulo', 'lat', 'lon', 'tel', 'h', 'pago', 'num', 'sc', 'cls', 'cnt',
  'am', 'cr', 'ds', 'rv', 'maps', 'est', 'ver',
] as const;
/** Only fuel stations carry these, after the common keys. */
export const CHAVES_POSTO = ['bc', 'gn', 'ga'] as const;
/** Last of all, only where there is something to add to the estimate note. */
export const CHAVE_NOTA = 'ne';
/** After the note, each only when there is something known: where amenities and the price are known from. */
export const CHAVES_FATOS = ['af', 'pf'] as const;

/** A source's own tag ('f'), a stated rule of the catalogue ('r'), approved ratings ('a'). */
export const ORIGENS = ['f', 'r', 'a'] as const;
export type Origem = (typeof ORIGENS)[number];
export type OrigemAmenidades = Partial<Record<ChaveAm, Origem>>;

export function ehOrigem(valor: unknown): valor is Origem {
  return typeof valor === 'string' && (ORIGENS as readonly string[]).includes(valor);
}

export interface Local {
  id: string;
  n: string;
  a: string;
  bairro: string;
  tipo: Tipo;
  rotulo: string;
  lat: number;
  lon: number;
  tel: string | null;
  h: Horario;
  /** 0 free to use, 1 paid; a fact only with `pf`, otherwise the old assumption. */
  pago: 0 | 1;
  num: string;
  sc: number;
  cls: string;
  cnt: string;
  am: Amenidades;
  cr: Criterios;
  ds: string;
  rv: [string, string, string, string][];
  maps: string;
  est: 0 | 1;
  ver: 0 | 1;
  bc?: 1;
  gn?: number | null;
  ga?: number | null;
  /** Sentences the detail adds to its estimate note: the rule that gave the hours, whom the toilet serves. */
  ne?: string;
  /** The amenities that are known, in the amenity table's order; the others of `am` are estimates. */
  af?: OrigemAmenidades;
  /** Where `pago` is known from; without it the price is not known. */
  pf?: Origem;
}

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

/** The municipality's extent, from the official bairro polygons, rounded outwards. */
export const CAIXA_CIDADE = { latMin: -23.09, latMax: -22.74, lonMin: -43.8, lonMax: -43.09 } as const;

export function dentroDaCidade(lat: number, lon: number): boolean {
  return (
    Number.isFinite(lat) && Number.isFinite(lon) &&
    lat >= CAIXA_CIDADE.latMin && lat <= CAIXA_CIDADE.latMax &&
    lon >= CAIXA_CIDADE.lonMin && lon <= CAIXA_CIDADE.lonMax
  );
}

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
