// The session record of this run, apart from its storage, so that the API client can read it.
import type { UsuarioApi } from '../core/vocabulario/api.ts';

/** The user as GET /api/eu and the sign-ins answer it. */
export type Usuario = UsuarioApi;

export interface Sessao {
  readonly token: string | null;
  readonly usuario: Usuario | null;
}

/** Replaced whole on every change, so a late answer can tell whether the session it started from still stands. */
export let SESSAO: Sessao = { token: null, usuario: null };

export function definirSessao(token: string | null, usuario: Usuario | null): Sessao {
  SESSAO = { token, usuario };
  return SESSAO;
}

/** Whether `registro` is still the session of the run (nothing signed in or out since it was taken). */
export function sessaoVigente(registro: Sessao): boolean {
  return registro === SESSAO;
}
