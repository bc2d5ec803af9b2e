// A bairro or a street the user picked, by name (a street with its points): kept across starts until a device position replaces it.
import { gravarChave, lerChave, removerChave } from '../core/armazenamento.ts';
import { aoMudar, type BairroEscolhido, type EstadoApp } from '../core/estado.ts';
import type { ParPosicao } from '../core/tipos.ts';
import { bairroDaTabela } from './bairros.ts';

export const CHAVE_BAIRRO = 'bnhq-bairro';
export const CHAVE_RUA = 'bnhq-rua';

const par = (p: unknown): p is ParPosicao =>
  Array.isArray(p) && p.length === 2 && p.every((x) => typeof x === 'number' && Number.isFinite(x));

/** A stored street as written below; undefined when anything is off. */
export function ruaGuardada(texto: string): BairroEscolhido | undefined {
  try {
    const r = JSON.parse(texto) as { nome?: unknown; lat?: unknown; lon?: unknown; rua?: unknown };
    if (typeof r.nome !== 'string' || r.nome === '' || !par([r.lat, r.lon]) || !Array.isArray(r.rua) || r.rua.length === 0 || !r.rua.every(par)) return undefined;
    return { nome: r.nome, lat: r.lat as number, lon: r.lon as number, rua: r.rua as ParPosicao[] };
  } catch {
    return undefined;
  }
}

/** The stored choice, if it still names a bairro of the table or reads as a street; a stale one is dropped. */
export function restaurarBairroEscolhido(estado: EstadoApp): boolean {
  const guardada = lerChave(CHAVE_RUA);
  if (guardada !== undefined) {
    const r = ruaGuardada(guardada);
    if (r) {
      estado.escolherBairro(r);
      return true;
    }
    removerChave(CHAVE_RUA);
  }
  const nome = lerChave(CHAVE_BAIRRO);
  if (nome === undefined) return false;
  const b = bairroDaTabela(nome);
  if (!b) {
    removerChave(CHAVE_BAIRRO);
    return false;
  }
  estado.escolherBairro(b);
  return true;
}

export function escolherBairroPorNome(estado: EstadoApp, nome: string): boolean {
  const b = bairroDaTabela(nome);
  if (!b) return false;
  estado.escolherBairro(b);
  return true;
}

/** Storage follows the state: a choice is written when made, and forgotten when the device's position replaces it. */
export function ligarGravacaoBairro(estado: EstadoApp): void {
  estado.on('bairro', () => {
    const b = estado.bairro;
    if (!b) return;
    // one choice at a time: a street replaces a stored bairro, and the other way round
    if (b.rua) {
      gravarChave(CHAVE_RUA, JSON.stringify({ nome: b.nome, lat: b.lat, lon: b.lon, rua: b.rua }));
      removerChave(CHAVE_BAIRRO);
    } else {
      gravarChave(CHAVE_BAIRRO, b.nome);
      removerChave(CHAVE_RUA);
    }
  });
  aoMudar(['fix', 'movimento'], () => {
    removerChave(CHAVE_BAIRRO);
    removerChave(CHAVE_RUA);
  }, estado);
}
