// The sign-in form's four modes: which rows show, what the two buttons say, and where the main button sends.

export type ModoEntrar = 'entrar' | 'registrar' | 'recuperar' | 'redefinir';

export interface DescricaoModo {
  botao: string;
  link: string;
  nome: boolean;
  codigo: boolean;
  senha: boolean;
}

export const MODOS: Readonly<Record<ModoEntrar, DescricaoModo>> = {
  entrar: { botao: 'Entrar', link: 'Criar conta', nome: false, codigo: false, senha: true },
  registrar: { botao: 'Criar conta', link: 'Já tenho conta', nome: true, codigo: false, senha: true },
  recuperar: { botao: 'Mandar código', link: 'Criar conta', nome: false, codigo: false, senha: false },
  redefinir: { botao: 'Salvar nova senha', link: 'Criar conta', nome: false, codigo: true, senha: true },
};

/** The mode link: back to signing in from registration, to registration from anywhere else. */
export function modoAlternado(m: ModoEntrar): ModoEntrar {
  return m === 'registrar' ? 'entrar' : 'registrar';
}

export interface CamposEntrar {
  email: string;
  senha: string;
  nome: string;
  codigo: string;
}

export interface PedidoEntrar {
  caminho: string;
  corpo: Record<string, string>;
}

/** What the main button sends in a mode; the e-mail and password are taken as read, the name and code trimmed. */
export function pedidoDoModo(m: ModoEntrar, c: CamposEntrar, plataforma: string): PedidoEntrar {
  switch (m) {
    case 'recuperar':
      return { caminho: '/api/auth/esqueci', corpo: { email: c.email } };
    case 'redefinir':
      return { caminho: '/api/auth/redefinir', corpo: { codigo: c.codigo.trim(), senha: c.senha } };
    case 'registrar':
      return { caminho: '/api/auth/registrar', corpo: { email: c.email, senha: c.senha, plataforma, nome: c.nome.trim() } };
    case 'entrar':
      return { caminho: '/api/auth/entrar', corpo: { email: c.email, senha: c.senha, plataforma } };
  }
}

/** "Boas-vindas, Ana!" from "Ana Maria Souza"; without a name, just "Boas-vindas!". */
export function saudacao(nome: string | null | undefined): string {
  // a name of blanks alone would greet "Boas-vindas, !"
  const limpo = (nome ?? '').trim();
  return limpo ? `Boas-vindas, ${limpo.split(/\s/)[0]}!` : 'Boas-vindas!';
}
