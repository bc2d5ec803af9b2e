// The catalogue update: the kept one merged before the first screen, a new one asked for after it and merged in one redraw.
import { apiChamar } from '../account/api.ts';
import { lerCatalogoSobre } from '../core/catalogo.ts';
import { lerCheckins } from '../core/checkins.ts';
import type { EstadoApp } from '../core/estado.ts';
import { juntarMudancas, mesclarLocais } from '../core/mesclar-catalogo.ts';
import { FORMATO_VERSAO, lerMudancas, MEDIDA_MESCLA, MEDIDA_REDESENHO, type MudancasGuardadas } from '../core/mudancas-catalogo.ts';
import { guardarMudancas, lerMudancasGuardadas } from '../core/mudancas-guardadas.ts';
import type { Local } from '../core/vocabulario/local.ts';

/** The data file's records and version, the update kept for that version, and the records the catalogue holds now. */
export interface Partida {
  base: string | undefined;
  arquivo: readonly Local[] | undefined;
  guardadas: MudancasGuardadas | undefined;
  locais: readonly Local[];
}

/** The start's records: the file's with the kept update of its version merged; none without a file. */
export function partidaDe(arquivo: unknown, versao: unknown): Partida {
  const base = typeof versao === 'string' && FORMATO_VERSAO.test(versao) ? versao : undefined;
  if (!Array.isArray(arquivo)) return { base, arquivo: undefined, guardadas: undefined, locais: [] };
  const guardadas = base === undefined ? undefined : lerMudancasGuardadas(base);
  const locais = guardadas ? mesclarLocais(arquivo as Local[], guardadas) : (arquivo as Local[]);
  return { base, arquivo: arquivo as Local[], guardadas, locais };
}

function medir(nome: string, inicio: number, fim: number): void {
  try {
    performance.measure(nome, { start: inicio, end: fim });
  } catch {
    /* a browser without timings merges all the same */
  }
}

/**
 * Applies one answer of the server: a valid one that changes something is kept and merged into the catalogue in one
 * redraw; anything else changes nothing and says nothing. True when it was applied.
 */
export function aplicarResposta(p: Partida, status: number, corpo: unknown, estado: EstadoApp): boolean {
  if (status !== 200 || p.base === undefined || !p.arquivo) return false;
  const t0 = performance.now();
  const m = lerMudancas(corpo, p.base, p.guardadas?.seq ?? 0);
  if (!m) return false;
  // people's check-ins come whole in every answer; a malformed map leaves the ones known as they are
  const checkins = lerCheckins((corpo as { checkins?: unknown }).checkins);
  // the same words again are no news: nothing is read again nor redrawn for them
  if (checkins && JSON.stringify(checkins) !== JSON.stringify(estado.checkins)) estado.definirCheckins(checkins);
  if (!m.completo && m.locais.length === 0 && m.removidos.length === 0) return false;
  const guardadas = juntarMudancas(p.guardadas, m);
  const locais = mesclarLocais(p.arquivo, guardadas);
  const lido = lerCatalogoSobre(locais, p.locais, estado);
  const t1 = performance.now();

  estado.trocarCatalogo(lido.catalogo, lido.situacoes, lido.hora);
  const t2 = performance.now();
  p.guardadas = guardadas;
  p.locais = locais;
  medir(MEDIDA_MESCLA, t0, t1);
  medir(MEDIDA_REDESENHO, t0, t2);
  guardarMudancas(guardadas);
  return true;
}

/** Asks once, online, for what changed since the kept update; offline at start, at the first time back online. */
export function pedirMudancas(p: Partida, estado: EstadoApp): void {
  if (p.base === undefined || !p.arquivo) return;
  const pedir = () => {
    const caminho = `/api/catalogo/mudancas?base=${p.base}&desde=${p.guardadas?.seq ?? 0}`;
    apiChamar('GET', caminho, undefined, (status, corpo) => void aplicarResposta(p, status, corpo, estado), null);
  };
  if (globalThis.navigator?.onLine === false) globalThis.addEventListener?.('online', pedir, { once: true });
  else pedir();
}
