// The catalogue update kept on the device, for the starts after it, offline too.
import { gravarChave, lerChave, removerChave } from './armazenamento.ts';
import { lerGuardadas, type MudancasGuardadas } from './mudancas-catalogo.ts';

export const CHAVE_MUDANCAS = 'bnhq-catalogo-mudancas';
/** Well under a browser's storage quota, which the session and the choices share: about 500 changed records. */
export const LIMITE_MUDANCAS_GUARDADAS = 600_000;

/**
 * The kept update of this data file's version; one of another version (a later file already holds its changes) or
 * a broken one is dropped.
 */
export function lerMudancasGuardadas(base: string): MudancasGuardadas | undefined {
  const texto = lerChave(CHAVE_MUDANCAS);
  if (texto === undefined) return undefined;
  let guardadas: MudancasGuardadas | undefined;
  try {
    guardadas = lerGuardadas(JSON.parse(texto), base);
  } catch {
    guardadas = undefined;
  }
  if (!guardadas) removerChave(CHAVE_MUDANCAS);
  return guardadas;
}

/** Keeps the merged update; one too big is not kept, so the next start asks for the whole difference again. */
export function guardarMudancas(g: MudancasGuardadas): void {
  const texto = JSON.stringify({ base: g.base, seq: g.seq, locais: g.locais, removidos: g.removidos });
  if (texto.length > LIMITE_MUDANCAS_GUARDADAS) removerChave(CHAVE_MUDANCAS);
  else gravarChave(CHAVE_MUDANCAS, texto);
}
