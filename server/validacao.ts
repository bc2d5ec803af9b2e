// Body schemas of the API and the checks of what the user typed, with the texts the app shows.
import { ErroApi } from './erros.ts';
import { SENHA_MAX, SENHA_MIN, tamanho } from './senhas.ts';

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

export function normalizarEmail(bruto: string): string {
  return bruto.trim().toLowerCase();
}

// one @, something on both sides, a dot in the domain, no spaces: the form, not a promise that mail arrives
const FORMA_EMAIL = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)+$/;

export function exigirEmail(email: string): void {
  if (email === '') throw new ErroApi(400, 'Informe seu e-mail.');
  if (email.length > 254 || !FORMA_EMAIL.test(email)) throw new ErroApi(400, 'Esse e-mail não parece válido.');
}

export function exigirSenhaNova(senha: string): void {
  const n = tamanho(senha);
  if (n < SENHA_MIN) throw new ErroApi(400, `A senha precisa ter no mínimo ${SENHA_MIN} caracteres.`);
  if (n > SENHA_MAX) throw new ErroApi(400, `A senha pode ter no máximo ${SENHA_MAX} caracteres.`);
}

export function exigirNome(nome: string): void {
  if (tamanho(nome) > NOME_MAX) throw new ErroApi(400, `O nome pode ter no máximo ${NOME_MAX} caracteres.`);
  if (/[\u0000-\u001f\u007f]/.test(nome)) throw new ErroApi(400, 'O nome tem caracteres inválidos.');
}
