// What the moderation page and the server say to each other: the decisions, the reason's bound, a pending item.
import type { Corpo, EstadoContribuicao, TipoContribuicao } from './contribuicoes.ts';

/** Longest rejection reason, in characters, at the command line and on the page. */
export const MOTIVO_MAX = 500;

/** The refusal of an account without the role; the page tells it from a refusal of one decision by this text. */
export const SEM_PERMISSAO = 'Sem permissão: esta conta não modera as contribuições.';

export const DECISOES = ['aprovada', 'verificada', 'rejeitada'] as const;
export type TipoDecisao = (typeof DECISOES)[number];
export const ROTULO_DECISAO: Readonly<Record<TipoDecisao, string>> = {
  aprovada: 'aprovada',
  verificada: 'aprovada e verificada',
  rejeitada: 'rejeitada',
};

/** One pending contribution as GET /api/moderacao/pendentes lists it. */
export interface PendenteApi {
  id: string;
  tipo: TipoContribuicao;
  /** The catalogue id; null for a suggested place. */
  local: string | null;
  /** The place's record in the data file the server serves; null for a suggested place or one not in the file. */
  registro: Record<string, unknown> | null;
  /** The body as sent: what the contribution would change. */
  mudanca: Corpo;
  autor: { nome: string | null; diasDeConta: number | null };
  contaNova: boolean;
  /** Sent by the moderator who asks: shown, never decided by them. */
  propria: boolean;
  criadaEm: string;
}

/** A decision's answer. */
export interface DecisaoApi {
  id: string;
  estado: EstadoContribuicao;
  decisao: TipoDecisao;
}

/** How far back the moderation page lists people's check-ins. */
export const CHECKINS_MODERADOS_MS = 24 * 60 * 60 * 1000;

/** One check-in as GET /api/moderacao/checkins lists it, newest first. */
export interface CheckinModeracaoApi {
  id: string;
  local: string;
  /** The place's name in the served data file; null for a place it lacks (a suggested place not yet shipped). */
  nomeLocal: string | null;
  estado: 'aberto' | 'fechado';
  criadoEm: string;
  autor: { nome: string | null; diasDeConta: number | null };
  revogado: boolean;
  /** The author's check-ins revoked so far; at three the account may check in no more. */
  revogacoesDaConta: number;
}
