// Runs the data file as the page would, in a fresh context, and takes LOCAIS from it.
import { executarArquivoDeLocais } from '../../catalogo/arquivo-locais.ts';

/** The value the file leaves under LOCAIS (undefined when it defines none); throws when the script fails. */
export function carregarLocais(texto: string, arquivo: string): unknown {
  return executarArquivoDeLocais(texto, arquivo).locais;
}
