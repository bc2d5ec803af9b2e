// A bairro the user picked, by name: kept across starts until a device position replaces it.
import { gravarChave, lerChave, removerChave } from '../core/armazenamento.ts';
import { aoMudar, type EstadoApp } from '../core/estado.ts';
import { bairroDaTabela } from './bairros.ts';

export const CHAVE_BAIRRO = 'bnhq-bairro';

/** The stored choice, if it still names a bairro of the table; a stale name is dropped. */
export function restaurarBairroEscolhido(estado: EstadoApp): boolean {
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
    if (b) gravarChave(CHAVE_BAIRRO, b.nome);
  });
  aoMudar(['fix', 'movimento'], () => removerChave(CHAVE_BAIRRO), estado);
}
