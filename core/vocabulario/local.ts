// A place of public/dados/locais.js as the generator writes it, the validator checks it and the app reads it.

/** A range of minutes after local midnight, start included, end excluded; ends above 1440 run past midnight. */
export type Faixa = [number, number];
/** One day of a weekly schedule: [] closed, ["24h"] open all day, or one to three ranges. */
export type Dia = Faixa[] | ['24h'];
/** Opening hours: null (not given), "24h" (always open) or seven days, Monday first. */
export type Horario = null | '24h' | Dia[];

/** The amenity keys, in the order of the record's `am`, of the detail's tiles and of a contribution's body. */
export const CHAVES_AM = ['papel', 'sabonete', 'agua', 'toalha', 'acessivel', 'fraldario', 'chuveiro', 'descarga'] as const;
export type ChaveAm = (typeof CHAVES_AM)[number];
export const ROTULO_AM: Readonly<Record<ChaveAm, string>> = {
  papel: 'Papel', sabonete: 'Sabonete', agua: 'Água', toalha: 'Toalha',
  acessivel: 'Acessível', fraldario: 'Fraldário', chuveiro: 'Chuveiro', descarga: 'Descarga',
};
export type Amenidades = Record<ChaveAm, 0 | 1>;

/** The criterion keys of a rating, in the order of the record's `cr`. */
export const CRITERIOS = ['limpeza', 'itens', 'privacidade', 'seguranca', 'cheiro'] as const;
export type Criterio = (typeof CRITERIOS)[number];
/** Each criterion's label; the record's `cr` is keyed by the label, as the data file has always been written. */
export const ROTULO_CRITERIO = {
  limpeza: 'Limpeza', itens: 'Itens', privacidade: 'Privacidade', seguranca: 'Segurança', cheiro: 'Cheiro',
} as const satisfies Record<Criterio, string>;
export type ChaveCr = (typeof ROTULO_CRITERIO)[Criterio];
// marked pure so that a bundle which does not use a derived list leaves it and its sources out
export const CHAVES_CR: readonly ChaveCr[] = /* @__PURE__ */ CRITERIOS.map((k) => ROTULO_CRITERIO[k]);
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
  terminal: 'Estação ou terminal',
  lanchonete: 'Lanchonete ou café',
} as const;
export type Tipo = keyof typeof ROTULOS;
export const TIPOS = /* @__PURE__ */ Object.keys(ROTULOS) as Tipo[];

export function ehTipo(valor: unknown): valor is Tipo {
  return typeof valor === 'string' && Object.hasOwn(ROTULOS, valor);
}

/** A source's own tag ('f'), a stated rule of the catalogue ('r'), approved ratings ('a'). */
export const ORIGENS = ['f', 'r', 'a'] as const;
export type Origem = (typeof ORIGENS)[number];
/** The amenities that are known, each with where it is known from; an amenity not listed is an estimate. */
export type OrigemAmenidades = Partial<Record<ChaveAm, Origem>>;

export function ehOrigem(valor: unknown): valor is Origem {
  return typeof valor === 'string' && (ORIGENS as readonly string[]).includes(valor);
}

/** Who may use the toilet: anyone ('p'), customers only ('c'), visitors while the place is open ('v'). */
export const ACESSOS = ['p', 'c', 'v'] as const;
export type Acesso = (typeof ACESSOS)[number];

export function ehAcesso(valor: unknown): valor is Acesso {
  return typeof valor === 'string' && (ACESSOS as readonly string[]).includes(valor);
}

/** Reviewer name, avatar colour, date text, review text. */
export type Avaliacao = [string, string, string, string];

/** The keys every record has, in the order they are written. */
export const CHAVES = [
  'id', 'n', 'a', 'bairro', 'tipo', 'rotulo', 'lat', 'lon', 'tel', 'h', 'pago', 'num', 'sc', 'cls', 'cnt',
  'am', 'cr', 'ds', 'rv', 'maps', 'est', 'ver',
] as const;
/** Only fuel stations carry these, after the common keys. */
export const CHAVES_POSTO = ['bc', 'gn', 'ga'] as const;
/** Last of all, only where there is something to add to the estimate note. */
export const CHAVE_NOTA = 'ne';
/**
 * After the note, each only when there is something known: where amenities and the price are known from, who may
 * use the toilet, and the month people last confirmed the place.
 */
export const CHAVES_FATOS = ['af', 'pf', 'ac', 'cf'] as const;

/** One element of LOCAIS. */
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
  rv: Avaliacao[];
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
  /** Who may use the toilet, by a source's tag or the type's rule; absent when nobody knows. */
  ac?: Acesso;
  /** "MM/AAAA" on Rio's clock: the latest approval that confirmed the data (a rating, a verification, the suggestion). */
  cf?: string;
}

type Listadas = (typeof CHAVES)[number] | (typeof CHAVES_POSTO)[number] | typeof CHAVE_NOTA | (typeof CHAVES_FATOS)[number];
type Nenhum<T extends never> = T;
// the interface and the key lists must name the same fields: a field added to one alone fails to compile
export type CamposConferem = Nenhum<Exclude<keyof Local, Listadas> | Exclude<Listadas, keyof Local>>;
