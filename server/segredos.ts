// Session tokens and reset codes: random, shown once to their owner, kept only as a SHA-256 hash.
import crypto, { randomBytes } from 'node:crypto';

// every authenticated request hashes its token: the one-shot call (Node 20.12 on) skips building a Hash object
const sha256 =
  typeof crypto.hash === 'function'
    ? (s: string) => crypto.hash('sha256', s, 'hex')
    : (s: string) => crypto.createHash('sha256').update(s).digest('hex');

export function hashSegredo(segredo: string): string {
  return sha256(segredo);
}

/** 256 random bits as URL-safe text. */
export function novoToken(): string {
  return randomBytes(32).toString('base64url');
}

// no 0/O, 1/I: a code read off a phone screen and typed elsewhere
const ALFABETO = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
const SIMBOLOS = 12;

/** 60 random bits as three groups of four readable symbols, e.g. "7KQM-2XHD-PW9C". */
export function novoCodigo(): string {
  const bytes = randomBytes(SIMBOLOS);
  let s = '';
  // 32 symbols divide 256 evenly, so each byte's low five bits pick without bias
  for (let i = 0; i < SIMBOLOS; i++) s += ALFABETO[bytes[i] & 31];
  return `${s.slice(0, 4)}-${s.slice(4, 8)}-${s.slice(8)}`;
}

/** What the user pasted, in the form that was hashed: spaces, dashes and case do not matter. */
export function normalizarCodigo(digitado: string): string {
  return digitado.toUpperCase().replace(/[^0-9A-Z]/g, '');
}

export function hashCodigo(codigo: string): string {
  return hashSegredo('codigo:' + normalizarCodigo(codigo));
}

/** The token of "Authorization: Bearer …", or undefined. */
export function tokenDoCabecalho(cabecalho: string | undefined): string | undefined {
  const m = /^Bearer ([A-Za-z0-9_~+/.-]{16,200}=*)$/.exec(cabecalho ?? '');
  return m?.[1];
}
