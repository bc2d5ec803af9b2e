// What the profile header says about the signed-in user: initials, heading and the meta line.
import type { Usuario } from './sessao.ts';

export const MESES = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'] as const;

type DadosUsuario = Partial<Pick<Usuario, 'nome' | 'email' | 'criado_em'>>;

function texto(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/** The first letters of the first two words of the name (or the e-mail), upper case; "?" with neither. */
export function iniciais(u: DadosUsuario): string {
  const base = texto(u.nome) || texto(u.email) || '?';
  const letras = base.split(/\s+/).map((parte) => Array.from(parte)[0] ?? '');
  return Array.from(letras.join('')).slice(0, 2).join('').toUpperCase();
}

export function nomeExibido(u: DadosUsuario): string {
  return texto(u.nome) || texto(u.email);
}

/** "ana@x.com · desde mar/2025" in the device's time zone; a date that cannot be read leaves the e-mail alone. */
export function metaPerfil(u: DadosUsuario): string {
  const email = texto(u.email);
  const criado = texto(u.criado_em);
  const quando = criado ? new Date(criado) : undefined;
  if (!quando || Number.isNaN(quando.getTime())) return email;
  return `${email} · desde ${MESES[quando.getMonth()]}/${String(quando.getFullYear()).padStart(4, '0')}`;
}
