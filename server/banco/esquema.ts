// The tables as the queries see them; times are milliseconds since 1970 except the account's ISO creation date.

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
}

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

export interface Esquema {
  usuarios: TabelaUsuarios;
  sessoes: TabelaSessoes;
  codigos_redefinicao: TabelaCodigos;
  logins_google: TabelaLoginsGoogle;
}
