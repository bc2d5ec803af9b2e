// Shapes of the place data file and of the in-memory venue list.

/** A range of minutes after local midnight, start included, end excluded; ends above 1440 run past midnight. */
export type Faixa = [number, number];
/** One day of a weekly schedule: [] closed, ["24h"] open all day, or one to three ranges. */
export type DiaHorario = Faixa[] | ['24h'];
/** Opening hours: null (not given), "24h" (always open) or seven days, Monday first. */
export type Horario = null | '24h' | DiaHorario[];

export type Amenidades = Record<string, 0 | 1>;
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
}

export type EstadoHorario = '?' | 'aberto' | 'fechado';

/** One element of V; the place type key moves to `kind` and `tipo` holds the fee text. */
export interface Venue {
  n: string;
  a: string;
  /** The official bairro that holds the place, as in its record. */
  bairro: string;
  d: string;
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
  open: 0 | 1;
  hstat?: EstadoHorario;
  metros?: number;
}

/** [latitude, longitude] in decimal degrees. */
export type ParPosicao = [number, number];

/** POS: what the device reported, accuracy in metres. */
export interface PosicaoDispositivo {
  lat: number;
  lon: number;
  precisao: number;
}
