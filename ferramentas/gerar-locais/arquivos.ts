// Reading source files, with the one-line failure that names the file.
import { readFileSync } from 'node:fs';
import { ErroDeFonte } from './erros.ts';

export function lerTexto(arquivo: string): string {
  try {
    return readFileSync(arquivo, 'utf8');
  } catch (e) {
    const codigo = (e as NodeJS.ErrnoException).code;
    throw new ErroDeFonte(arquivo, '(arquivo)', codigo === 'ENOENT' ? 'não existe' : `não pôde ser lido (${codigo})`);
  }
}

export function lerJson(arquivo: string): unknown {
  const texto = lerTexto(arquivo);
  try {
    return JSON.parse(texto);
  } catch (e) {
    throw new ErroDeFonte(arquivo, '(arquivo)', `JSON inválido: ${(e as Error).message}`);
  }
}

export function ehObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The array under `campo`, or a stop naming the file and the field. */
export function exigirLista(valor: unknown, arquivo: string, campo: string): unknown[] {
  const lista = ehObjeto(valor) ? valor[campo] : undefined;
  if (!Array.isArray(lista)) throw new ErroDeFonte(arquivo, campo, 'ausente ou não é uma lista');
  return lista;
}
