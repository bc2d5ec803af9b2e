// The session record of this run, apart from its storage: the state core holds it, so that the API client can read it.
import { estado, type Sessao, type Usuario } from '../core/estado.ts';

export type { Sessao, Usuario } from '../core/estado.ts';

export function sessaoAtual(): Sessao {
  return estado.sessao;
}

export function definirSessao(token: string | null, usuario: Usuario | null): Sessao {
  return estado.definirSessao(token, usuario);
}

/** Whether `registro` is still the session of the run (nothing signed in or out since it was taken). */
export function sessaoVigente(registro: Sessao): boolean {
  return estado.sessaoVigente(registro);
}
