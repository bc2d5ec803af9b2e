// Shapes of the place data file and of the in-memory venue list.

/** A range of minutes after local midnight, start included, end excluded; ends above 1440 run past midnight. */
export type Faixa = [number, number];
/** One day of a weekly schedule: [] closed, ["24h"] open all day, or one to three ranges. */
export type DiaHorario = Faixa[] | ['24h'];
/** Opening hours: null (not given), "24h" (always open) or seven days, Monday first. */
export type Horario = null | '24h' | DiaHorario[];

export type Amenidades = Record<string, 0 | 1>;
/** Where a fact comes from: a source's own tag ('f'), a stated rule of the catalogue ('r'), approved ratings ('a'). */
export type OrigemFato = 'f' | 'r' | 'a';
/** The amenities that are known, each with where it is known from; an amenity not listed is an estimate. */
export type OrigemAmenidades = Record<string, OrigemFato>;
export type Criterios = Record<string, number>;
/** Reviewer name, avatar colour, date text, review text. */
export type Avaliacao = [string, string, string, string];

/** One element of LOCAIS. */
export interface LugarRegistro {
  id: string;
  n: string;
  a: string;
  bairro: string;
  tipo: string;
  rotulo: string;
  lat: number;
  lon: number;
  tel: string | null;
  h?: Horario;
  pago: number;
  num: string;
  sc: number;
  cls: string;
  cnt: string;
  am: Amenidades;
  cr: Criterios;
  ds: string;
  rv: Avaliacao[];
  maps: string;
  est: number;
  ver: number;
  bc?: number;
  gn?: number | null;
  ga?: number | null;
  /** Sentences added to the estimate note: the rule its hours come from, whom its toilet serves. */
  ne?: string;
  /** Amenities known from a source or from approved ratings; the others in `am` are estimates. */
  af?: OrigemAmenidades;
  /** Where `pago` is known from; without it `pago` is an estimate. */
  pf?: OrigemFato;
}

/** Open or closed by its hours, not known ('?'), or a holiday its hours say nothing of. */
export type EstadoHorario = '?' | 'aberto' | 'fechado' | 'feriado';

/** What a venue's source says it does on a public holiday: closed, all day, or these ranges. */
export type RegraFeriado = 'off' | '24h' | Faixa[];

export interface Situacao {
  estado: EstadoHorario;
  /** Minutes from now to the closing; Infinity when it stays open past every day looked at. */
  fechaEm?: number;
  /** Minutes from now to the next opening, when one is known within a week. */
  abreEm?: number;
  /** Today's holiday, when there is one. */
  feriado?: string;
  /** The holiday the next opening falls on, when the hours say nothing of holidays. */
  abreEmFeriado?: string;
}

/** One element of V, never written after the import; the place type key moves to `kind` and `tipo` holds the fee text. */
export interface Venue {
  n: string;
  a: string;
  /** The official bairro that holds the place, as in its record. */
  bairro: string;
  tipo: string;
  num: string;
  cls: string;
  sc: number;
  cnt: string;
  kind: string;
  rotulo: string;
  am: Amenidades;
  cr: Criterios;
  ds: string;
  rv: Avaliacao[];
  h: Horario | undefined;
  tel: string | null;
  maps: string;
  est: number;
  ver: number;
  bc?: number;
  gn?: number;
  ga?: number;
  ne?: string;
  /** Amenities known from a source or from approved ratings; the others in `am` are estimates. */
  af?: OrigemAmenidades;
  /** 1 when a source or a stated rule says it is free, 0 when it is known to charge, undefined when nobody knows. */
  gratis?: 0 | 1;
}

/** [latitude, longitude] in decimal degrees. */
export type ParPosicao = [number, number];

/** POS: what the device reported, accuracy in metres. */
export interface PosicaoDispositivo {
  lat: number;
  lon: number;
  precisao: number;
}
