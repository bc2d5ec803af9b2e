// Catalogues for the benchmarks: the shipped data file and a synthetic city-wide one.
import { readFileSync, existsSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { fileURLToPath } from 'node:url';

export const ARQUIVO_LOCAIS = fileURLToPath(new URL('../../public/dados/locais.js', import.meta.url));

export function catalogoEnviado(): unknown[] | undefined {
  if (!existsSync(ARQUIVO_LOCAIS)) return undefined;
  const contexto: { LOCAIS?: unknown[] } = {};
  runInNewContext(readFileSync(ARQUIVO_LOCAIS, 'utf8'), contexto);
  return contexto.LOCAIS;
}

export { catalogoSintetico } from './sintetico.ts';
