// The in-memory venue list and the shapes around it; the place data file's record is the vocabulary's.

import type { Acesso, Avaliacao, Dia, Faixa, Horario, Local, Origem } from './vocabulario/local.ts';

export type { Acesso, Avaliacao, Faixa, Horario };
export type DiaHorario = Dia;
export type OrigemFato = Origem;
/** One element of LOCAIS. */
export type LugarRegistro = Local;

// a venue's tables read by any key: the filters and the detail look keys up from their own lists
export type Amenidades = Record<string, 0 | 1>;
export type OrigemAmenidades = Record<string, OrigemFato>;
export type Criterios = Record<string, number>;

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
  /** "MM/AAAA" on Rio's clock of the latest approval that confirmed the place's data, when one did. */
  cf?: string;
  /** 1 when a source or a stated rule says it is free, 0 when it is known to charge, undefined when nobody knows. */
  gratis?: 0 | 1;
  /** Who may use the toilet; undefined when nobody knows (or the record says something this app does not know). */
  ac?: Acesso;
}

/** [latitude, longitude] in decimal degrees. */
export type ParPosicao = [number, number];

/** POS: what the device reported, accuracy in metres. */
export interface PosicaoDispositivo {
  lat: number;
  lon: number;
  precisao: number;
}
