// Password hashing with argon2id at OWASP's parameters, and the decoy that makes an unknown e-mail cost a real check.
import { hash, verify, type Algorithm } from '@node-rs/argon2';
import { randomBytes } from 'node:crypto';

// 2 is Argon2id in the library's const enum, which this build setup cannot import as a value
const ARGON2ID = 2 as Algorithm;
const PARAMETROS = { algorithm: ARGON2ID, memoryCost: 19456, timeCost: 2, parallelism: 1 } as const;

export const SENHA_MIN = 8;
export const SENHA_MAX = 256;

export function hashSenha(senha: string): Promise<string> {
  return hash(senha, PARAMETROS);
}

let isca: Promise<string> | undefined;

/** Made at start, so the first unknown e-mail does not pay for it. */
export function prepararIsca(): Promise<string> {
  isca ??= hashSenha(randomBytes(16).toString('hex'));
  return isca;
}

/** Verifies against the stored hash, or against a throwaway one when there is none, so both take as long. */
export async function conferirSenha(senha: string, guardado: string | null | undefined): Promise<boolean> {
  if (!guardado) {
    await verify(await prepararIsca(), senha).catch(() => false);
    return false;
  }
  try {
    return await verify(guardado, senha);
  } catch {
    return false;
  }
}

export { tamanho } from '../core/vocabulario/textos.ts';
