// The session of this run, and its token kept across restarts in the page's storage and the native preferences.
import { gravarChave, lerChave, removerChave } from '../core/armazenamento.ts';
import { apiChamar, prefs } from './api.ts';
import type { EstadoApp, Usuario } from '../core/estado.ts';

export const CHAVE_SESSAO = 'bnhq-sessao';

export type { Sessao, Usuario } from '../core/estado.ts';

export function gravarToken(token: string | null): void {
  if (token) gravarChave(CHAVE_SESSAO, token);
  else removerChave(CHAVE_SESSAO);
  const p = prefs();
  if (!p) return;
  try {
    // not awaited: the native store answers when it answers, and a failure only costs the next start its session
    void (token ? p.set({ key: CHAVE_SESSAO, value: token }) : p.remove({ key: CHAVE_SESSAO })).catch(() => {});
  } catch {
    /* a plugin that throws at once is as absent as one that rejects */
  }
}

export function lerToken(cb: (token: string | null) => void): void {
  const p = prefs();
  if (!p) {
    cb(lerChave(CHAVE_SESSAO) || null);
    return;
  }
  let pedido: Promise<{ value: string | null }>;
  try {
    pedido = p.get({ key: CHAVE_SESSAO });
  } catch {
    pedido = Promise.reject(new Error('Preferences indisponível'));
  }
  // inside the native shell the preferences alone count: the web view's storage may be wiped by the system
  pedido.then(
    (r) => cb(typeof r?.value === 'string' && r.value !== '' ? r.value : null),
    () => cb(null),
  );
}

/** The user record of an answer: one with an e-mail text, its name read as empty when absent; else undefined. */
export function usuarioDe(v: unknown): Usuario | undefined {
  const u = v as Partial<Usuario> | null;
  if (typeof u !== 'object' || u === null || typeof u.email !== 'string') return undefined;
  return { ...u, email: u.email, nome: typeof u.nome === 'string' ? u.nome : '' } as Usuario;
}

/**
 * The start-up check: the stored token into the session, then GET /api/eu. A 200 sets the user and runs
 * `aoConfirmar`; a 401 forgets the token; anything else keeps it for the next start. A sign-in or sign-out
 * made while the read or the check was pending wins: the late answer is dropped.
 */
export function retomarSessao(aoConfirmar: () => void, e: EstadoApp): void {
  const inicio = e.sessao;
  lerToken((token) => {
    if (!token || !e.sessaoVigente(inicio)) return;
    const guardada = e.definirSessao(token, null);
    apiChamar('GET', '/api/eu', undefined, (status, r) => {
      if (!e.sessaoVigente(guardada)) return;
      const usuario = usuarioDe(r.usuario);
      if (status === 200 && usuario) {
        e.definirSessao(token, usuario);
        aoConfirmar();
      } else if (status === 401) {
        e.definirSessao(null, null);
        gravarToken(null);
      }
    }, token);
  });
}
