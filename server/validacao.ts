// Body schemas of the API and the checks of what the user typed, with the texts the app shows.
import addressparser from 'nodemailer/lib/addressparser';
import { ErroApi } from './erros.ts';
import { SENHA_MAX, SENHA_MIN, tamanho } from './senhas.ts';
import { normalizarTexto, temCaracterProibido, temLetraOuDigito } from './textos.ts';

const texto = (max: number) => ({ type: 'string', maxLength: max }) as const;
const PLATAFORMA = { type: 'string', enum: ['web', 'android', 'ios'] } as const;

function corpo(props: Record<string, object>, obrigatorios: string[]) {
  return { type: 'object', properties: props, required: obrigatorios } as const;
}

// the lengths here only stop absurd bodies early; the rules the user meets are checked below
export const ESQUEMAS = {
  entrar: corpo({ email: texto(400), senha: texto(2048), plataforma: PLATAFORMA }, ['email', 'senha', 'plataforma']),
  registrar: corpo({ email: texto(400), senha: texto(2048), plataforma: PLATAFORMA, nome: texto(400) }, ['email', 'senha', 'plataforma', 'nome']),
  google: corpo({ idToken: texto(8192), plataforma: PLATAFORMA }, ['idToken', 'plataforma']),
  esqueci: corpo({ email: texto(400) }, ['email']),
  redefinir: corpo({ codigo: texto(200), senha: texto(2048) }, ['codigo', 'senha']),
};

export interface CorpoEntrar {
  email: string;
  senha: string;
  plataforma: string;
}
export interface CorpoRegistrar extends CorpoEntrar {
  nome: string;
}
export interface CorpoGoogle {
  idToken: string;
  plataforma: string;
}
export interface CorpoEsqueci {
  email: string;
}
export interface CorpoRedefinir {
  codigo: string;
  senha: string;
}

export const NOME_MAX = 80;

// only what people type or paste around an address; anything else inside or around it is refused, not dropped
const BORDA = /^[ \t\r\n\u00a0]+|[ \t\r\n\u00a0]+$/g;

/** The form an address is stored, looked up and counted under: trimmed, ASCII letters in lower case. */
export function normalizarEmail(bruto: string): string {
  // ASCII only: toLowerCase would turn the Kelvin sign into a plain k
  return bruto.replace(BORDA, '').replace(/[A-Z]+/g, (l) => l.toLowerCase());
}

export const EMAIL_MAX = 254;
// dot-atom of the characters mail systems agree on, and host names of letters, digits and inner hyphens
const LOCAL = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const ROTULO = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;

/** A normalised address of the usual form that the mail library reads back as the same single mailbox. */
export function emailBemFormado(email: string): boolean {
  if (email.length > EMAIL_MAX) return false;
  const arroba = email.lastIndexOf('@');
  const local = email.slice(0, arroba);
  const rotulos = email.slice(arroba + 1).split('.');
  if (arroba < 1 || local.length > 64 || !LOCAL.test(local)) return false;
  if (rotulos.length < 2 || !rotulos.every((r) => ROTULO.test(r)) || /^\d+$/.test(rotulos[rotulos.length - 1])) return false;
  // the reset code goes wherever nodemailer reads the address to be, so it must read exactly this one
  const lidos = addressparser(email);
  return lidos.length === 1 && !('group' in lidos[0]) && lidos[0].address === email && lidos[0].name === '';
}

export function exigirEmail(email: string): void {
  if (email === '') throw new ErroApi(400, 'Informe seu e-mail.');
  if (!emailBemFormado(email)) throw new ErroApi(400, 'Esse e-mail não parece válido.');
}

export function exigirSenhaNova(senha: string): void {
  // half a surrogate pair becomes U+FFFD on its way to the hash, so two such passwords would be one
  if (temCaracterProibido(senha)) throw new ErroApi(400, 'A senha tem caracteres inválidos.');
  const n = tamanho(senha);
  if (n < SENHA_MIN) throw new ErroApi(400, `A senha precisa ter no mínimo ${SENHA_MIN} caracteres.`);
  if (n > SENHA_MAX) throw new ErroApi(400, `A senha pode ter no máximo ${SENHA_MAX} caracteres.`);
}

/** The account's name as stored, normalised; blank is allowed, a line break, invisible-only or unstorable is not. */
export function nomeDaConta(bruto: string): string {
  const invalido = new ErroApi(400, 'O nome tem caracteres inválidos.');
  if (temCaracterProibido(bruto)) throw invalido;
  const nome = normalizarTexto(bruto);
  if (nome.includes('\n')) throw invalido;
  if (bruto.trim() !== '' && !temLetraOuDigito(nome)) throw new ErroApi(400, 'O nome precisa ter letras ou números.');
  if (tamanho(nome) > NOME_MAX) throw new ErroApi(400, `O nome pode ter no máximo ${NOME_MAX} caracteres.`);
  return nome;
}
