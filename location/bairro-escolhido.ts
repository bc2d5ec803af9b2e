// A bairro the user picked, by name: kept across starts until a device position replaces it.
import { gravarChave, lerChave, removerChave } from '../core/armazenamento.ts';
import { aoMudar, bairroEscolhido, escolherBairro, estado } from '../core/estado.ts';
import { bairroDaTabela } from './bairros.ts';

export const CHAVE_BAIRRO = 'bnhq-bairro';

/** The stored choice, if it still names a bairro of the table; a stale name is dropped. */
export function restaurarBairroEscolhido(): boolean {
  const nome = lerChave(CHAVE_BAIRRO);
  if (nome === undefined) return false;
  const b = bairroDaTabela(nome);
  if (!b) {
    removerChave(CHAVE_BAIRRO);
    return false;
  }
  escolherBairro(b);
  return true;
}

export function escolherBairroPorNome(nome: string): boolean {
  const b = bairroDaTabela(nome);
  if (!b) return false;
  escolherBairro(b);
  return true;
}

/** Storage follows the state: a choice is written when made, and forgotten when the device's position replaces it. */
export function ligarGravacaoBairro(): void {
  estado.on('bairro', () => {
    const b = bairroEscolhido();
    if (b) gravarChave(CHAVE_BAIRRO, b.nome);
  });
  aoMudar(['fix', 'movimento'], () => removerChave(CHAVE_BAIRRO));
}
