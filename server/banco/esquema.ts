// The tables as the queries see them; times are milliseconds since 1970 except the account's ISO creation date.
import type { Generated } from 'kysely';
import type { TipoDecisao } from '../../core/vocabulario/moderacao.ts';

export interface TabelaUsuarios {
  id: string;
  /** Trimmed and in lower case. */
  email: string;
  nome: string;
  /** Null for an account that only ever signed in with Google. */
  senha_hash: string | null;
  /** 1 once the owner of the address proved it (a Google sign-in or a mailed code). */
  email_verificado: number;
  criado_em: string;
  /** Goes up whenever a credential is taken away (a reset, a dropped password, a deletion); older sessions stop counting. */
  versao_credencial: number;
  /** What the account may do beyond its own contributions; none unless given by the command line. */
  papel: Papel | null;
}

export type Papel = 'moderador';

export interface TabelaSessoes {
  token_hash: string;
  usuario_id: string;
  plataforma: string;
  criado_em: number;
  expira_em: number;
  /** The account's versao_credencial when the session was opened; valid only while the two match. */
  versao_credencial: number;
}

export interface TabelaCodigos {
  codigo_hash: string;
  usuario_id: string;
  expira_em: number;
}

export interface TabelaLoginsGoogle {
  sub: string;
  usuario_id: string;
  criado_em: number;
}

export type TipoContribuicao = 'avaliacao' | 'problema' | 'indicacao';
export type EstadoContribuicao = 'pendente' | 'aprovada' | 'rejeitada';

export interface TabelaContribuicoes {
  id: string;
  /** Null once the account is gone: only approved contributions outlive it, with no author. */
  usuario_id: string | null;
  id_cliente: string;
  tipo: TipoContribuicao;
  /** The place id of the catalogue; null for a suggested new place. */
  local: string | null;
  /** The body as JSON text. */
  corpo: string;
  estado: EstadoContribuicao;
  motivo_rejeicao: string | null;
  criada_em: number;
  aprovada_em: number | null;
  /** 1 when the moderator confirmed the place in person. */
  verificado: number;
  /** 1 when the account was younger than a day at sending. */
  conta_nova: number;
  /** The text folded for the repeated-text check; null when there is no text long enough to compare. */
  texto_chave: string | null;
  /** Drawn at random when the account is deleted, the same on all its rows: it still counts as one voice. */
  conta_anonima: string | null;
}

/** One row per accepted send, kept when the contribution is replaced or deleted, so the daily bound cannot be reset. */
export interface TabelaEnvios {
  usuario_id: string;
  criado_em: number;
  contribuicao_id: string;
}

/** One row per decision taken, from the web page or the command line. */
export interface TabelaDecisoes {
  id: string;
  contribuicao_id: string;
  /** Null for a decision taken at the command line. */
  moderador_id: string | null;
  decisao: TipoDecisao;
  motivo: string | null;
  feita_em: number;
}

/**
 * One row per step of the published catalogue, in the same transaction as what changed it: an approval, or the
 * deletion of an approved contribution's account or its replacement. The highest seq is the catalogue's sequence.
 */
export interface TabelaMudancasCatalogo {
  seq: Generated<number>;
  /** The place the step touches: the contribution's `local`, or the id a suggested place takes. */
  local: string;
  /** The contribution an approval added; null for a step that only touches the place. */
  contribuicao_id: string | null;
  em: number;
}

export type EstadoCheckin = 'aberto' | 'fechado';

/** One account's word that a place was open or closed, published without a moderator; a moderator may revoke it. */
export interface TabelaCheckins {
  id: string;
  usuario_id: string;
  local: string;
  estado: EstadoCheckin;
  criado_em: number;
  /** 1 once a moderator took it back: it leaves the update and counts against its account. */
  revogado: number;
  revogado_por: string | null;
  revogado_em: number | null;
}

/** One row per new or revoked check-in: its sequence tells the catalogue update that the check-ins changed. */
export interface TabelaMudancasCheckins {
  seq: Generated<number>;
  em: number;
}

export interface Esquema {
  usuarios: TabelaUsuarios;
  sessoes: TabelaSessoes;
  codigos_redefinicao: TabelaCodigos;
  logins_google: TabelaLoginsGoogle;
  contribuicoes: TabelaContribuicoes;
  envios_contribuicao: TabelaEnvios;
  decisoes_moderacao: TabelaDecisoes;
  mudancas_catalogo: TabelaMudancasCatalogo;
  checkins: TabelaCheckins;
  mudancas_checkins: TabelaMudancasCheckins;
}
