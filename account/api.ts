// The one way to the account server: every call, its headers, and the answer handed to a callback as status and JSON.
import { CONFIG } from '../core/config.ts';
import { ehNativo, plataforma as plataformaNativa, plugin } from '../core/ponte-nativa.ts';
import type { Sessao } from '../core/estado.ts';

export const SEM_CONEXAO = 'sem conexão com o servidor';

export interface Resposta {
  erro?: string;
  [chave: string]: unknown;
}

export type AoResponder = (status: number, resposta: Resposta) => void;

/** A call to the server, with whatever token goes with it. */
export type ChamarApi = (metodo: string, caminho: string, corpo: Record<string, unknown> | undefined, cb: AoResponder) => void;

/** The native shell's Preferences plugin, as far as the session store uses it. */
export interface PluginPreferences {
  get(o: { key: string }): Promise<{ value: string | null }>;
  set(o: { key: string; value: string }): Promise<unknown>;
  remove(o: { key: string }): Promise<unknown>;
}

/** What goes in front of every API path: the site itself in the native shell and in a page opened from a file. */
export function apiBase(): string {
  if (ehNativo()) return CONFIG.siteOrigem;
  try {
    if (globalThis.location?.protocol === 'file:') return CONFIG.siteOrigem;
  } catch {
    /* no location: the relative path is all there is */
  }
  return '';
}

export function plataforma(): string {
  return plataformaNativa() ?? 'web';
}

export function prefs(): PluginPreferences | undefined {
  return plugin<PluginPreferences>('Preferences');
}

function ehRegistro(v: unknown): v is Resposta {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** No time limit, retry or queue: each answer reaches `cb` when it arrives, in arrival order; sent with `token` when there is one. */
export function apiChamar(
  metodo: string,
  caminho: string,
  corpo: Record<string, unknown> | undefined,
  cb: AoResponder,
  token: string | null,
): void {
  const cabecalhos: Record<string, string> = {};
  const pedido: RequestInit = { method: metodo, headers: cabecalhos };
  if (corpo !== undefined) {
    cabecalhos['Content-Type'] = 'application/json';
    pedido.body = JSON.stringify(corpo);
  }
  if (token) cabecalhos.Authorization = `Bearer ${token}`;
  let chamada: Promise<Response>;
  try {
    chamada = fetch(apiBase() + caminho, pedido);
  } catch {
    chamada = Promise.reject(new Error('fetch indisponível'));
  }
  const semConexao = (): [number, Resposta] => [0, { erro: SEM_CONEXAO }];
  chamada
    .then(async (r): Promise<[number, Resposta]> => {
      // an empty body (a 204) and an error page from a proxy fail here alike
      const dados: unknown = JSON.parse(await r.text());
      return ehRegistro(dados) ? [r.status, dados] : semConexao();
    })
    .catch(semConexao)
    .then(([status, dados]) => cb(status, dados));
}

/** Calls sent with the token of the session `sessoes` holds at the moment of each call. */
export function chamadorDaSessao(sessoes: { readonly sessao: Sessao }): ChamarApi {
  return (metodo, caminho, corpo, cb) => apiChamar(metodo, caminho, corpo, cb, sessoes.sessao.token);
}
