// The shapes of the state core: what it holds, and the events it tells with the data each one carries.
import type { ParPosicao, Venue } from './tipos.ts';
import type { UsuarioApi } from './vocabulario/api.ts';
import type { ViewId } from './views.ts';

export type EstadoGPS = 'inicial' | 'pedindo' | 'ativo' | 'negado' | 'indisponivel';

/** A bairro the user picked as the place to measure from, at its representative point; or a street. */
export interface BairroEscolhido {
  nome: string;
  lat: number;
  lon: number;
  /** A chosen street's points along it, [lat, lon]: each place is measured from the nearest; lat/lon is one of them. */
  rua?: readonly ParPosicao[];
}

/** The official bairro boundaries, as far as naming a point's bairro needs them. */
export interface LimitesBairros {
  /** The bairro whose polygon holds the point. */
  bairroEm(lat: number, lon: number): string | undefined;
  /** The bairro with the nearest polygon edge, when it lies within ateM metres. */
  bairroMaisProximo(lat: number, lon: number, ateM: number): { nome: string } | undefined;
}

/** The user as GET /api/eu and the sign-ins answer it. */
export type Usuario = UsuarioApi;

export interface Sessao {
  readonly token: string | null;
  readonly usuario: Usuario | null;
}

/** A sign-in completed; a listener that took the user back to what they were doing sets `retomou`. */
export interface Entrada {
  retomou: boolean;
}

/** The venues, their points and their record ids, by venue index; each list built once from the data, never written after. */
export interface Catalogo {
  readonly venues: readonly Venue[];
  readonly coords: readonly ParPosicao[];
  readonly ids: readonly string[];
}

/**
 * What changed: a one-shot fix, a movement of the watch, a bairro picked, the location request's state, venues'
 * hours, the map's filters, the catalogue replaced by one with the update merged.
 */
export type Mudanca = 'fix' | 'movimento' | 'bairro' | 'gps' | 'horarios' | 'filtros' | 'catalogo';
export const MUDAM_O_PONTO: readonly Mudanca[] = ['fix', 'movimento', 'bairro'];

export interface EventosEstado {
  fix: void;
  movimento: void;
  bairro: void;
  gps: void;
  horarios: void;
  filtros: void;
  /** People's check-ins were replaced: the venues' states are read again with them. */
  checkins: void;
  catalogo: void;
  /** After every `go`, also when the view was already shown. */
  ir: ViewId;
  /** A view came on screen that was not shown. */
  entrada: ViewId;
  /** A view left the screen, for another or by going back. */
  saida: ViewId;
  /** Something asked for venue i's detail (a pin tapped, a key pressed on the map). */
  pedidoVenue: number;
  /** The session was replaced. */
  sessao: Sessao;
  /** The user signed out, or deleted the account: what the device kept for that session goes. */
  encerrou: 'saida' | 'exclusao';
  entrou: Entrada;
}

/** What follows from the measuring point and the venues' hours, worked out before anyone hears of a change. */
export interface Medidas {
  metros: Float64Array | undefined;
  emergencia: number | undefined;
}
