// Which token the page sends: its own sign-in for this tab, else the app's stored session on the same origin.
import { lerChave } from '../core/armazenamento.ts';
import { CHAVE_SESSAO } from '../account/sessao.ts';

const PROPRIA = 'bnhq-moderar-sessao';
// set when the moderator leaves the app's session aside in this tab, to sign in with another account
const SEM_A_DO_APP = 'bnhq-moderar-sem-app';

function aba(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function ler(chave: string): string | null {
  try {
    return aba()?.getItem(chave) ?? null;
  } catch {
    return null;
  }
}

function gravar(chave: string, valor: string | null): void {
  try {
    if (valor === null) aba()?.removeItem(chave);
    else aba()?.setItem(chave, valor);
  } catch {
    /* the copy in memory stands in */
  }
}

export interface SessaoDaPagina {
  token: string | null;
  /** Whether the token is the page's own sign-in, which leaving the page's session ends on the server too. */
  propria: boolean;
}

// the tab's storage may refuse writes: the sign-in then lasts as long as the page
let naMemoria: string | null = null;

export function sessaoAtual(): SessaoDaPagina {
  const propria = naMemoria ?? ler(PROPRIA);
  if (propria) return { token: propria, propria: true };
  const doApp = ler(SEM_A_DO_APP) === null ? lerChave(CHAVE_SESSAO) : undefined;
  return { token: doApp || null, propria: false };
}

export function guardarPropria(token: string): void {
  naMemoria = token;
  gravar(PROPRIA, token);
}

/** Forgets this tab's token; the app's own session stays the app's. */
export function esquecer(): void {
  naMemoria = null;
  gravar(PROPRIA, null);
  gravar(SEM_A_DO_APP, '1');
}
