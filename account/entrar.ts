// The sign-in view's form: its mode, its message line, the main button and the completion of a sign-in.
import { go } from '../screens/navegacao.ts';
import { toast } from '../screens/toast.ts';
import { apiChamar, plataforma, type Resposta } from './api.ts';
import { MODOS, modoAlternado, pedidoDoModo, saudacao, type ModoEntrar } from './modos-entrar.ts';
import { renderSessao } from './perfil.ts';
import { definirSessao, gravarToken, type Usuario } from './sessao.ts';

export const NAO_DEU = 'não deu agora';
export const CODIGO_ENVIADO = 'Se houver conta, o código chegou no seu e-mail.';
export const SENHA_TROCADA = 'Senha trocada — agora entre com ela.';

export let MODO_ENTRAR: ModoEntrar = 'entrar';

const CAMPOS = ['cEmail', 'cNome', 'cSenha', 'cCodigo'] as const;

function campo(id: string): HTMLInputElement | null {
  const e = document.getElementById(id);
  return e instanceof HTMLInputElement ? e : null;
}

function valor(id: string): string {
  return campo(id)?.value ?? '';
}

/** The server's own words when it gave some, else the fallback. */
export function erroDe(r: Resposta, reserva: string): string {
  return typeof r.erro === 'string' && r.erro !== '' ? r.erro : reserva;
}

export function avisoEntrar(texto?: string): void {
  const linha = document.getElementById('entrarAviso');
  if (linha) linha.textContent = texto ?? '';
}

export function definirModo(m: ModoEntrar): void {
  MODO_ENTRAR = m;
  avisoEntrar('');
  const d = MODOS[m];
  const linhas: Array<[string, boolean]> = [['rowNome', d.nome], ['rowCodigo', d.codigo], ['rowSenha', d.senha]];
  for (const [id, visivel] of linhas) {
    const e = document.getElementById(id);
    if (e) e.hidden = !visivel;
  }
  const botao = document.getElementById('btnEntrar');
  if (botao) botao.textContent = d.botao;
  const link = document.getElementById('lnkModo');
  if (link) link.textContent = d.link;
}

export function alternarModo(): void {
  definirModo(modoAlternado(MODO_ENTRAR));
}

function ehUsuario(v: unknown): v is Usuario {
  const u = v as Usuario | null;
  return typeof u === 'object' && u !== null && typeof u.email === 'string';
}

/** Completes a sign-in; an answer without a token and a user is not one, and says so instead of half signing in. */
export function entrou(r: Resposta): void {
  const { token, usuario } = r;
  if (typeof token !== 'string' || token === '' || !ehUsuario(usuario)) {
    avisoEntrar(erroDe(r, NAO_DEU));
    return;
  }
  const u: Usuario = { ...usuario, nome: typeof usuario.nome === 'string' ? usuario.nome : '' };
  definirSessao(token, u);
  gravarToken(token);
  for (const id of CAMPOS) {
    const c = campo(id);
    if (c) c.value = '';
  }
  renderSessao();
  go('perfil');
  toast(saudacao(u.nome));
}

export function acaoEntrar(): void {
  const modo = MODO_ENTRAR;
  const { caminho, corpo } = pedidoDoModo(
    modo,
    { email: valor('cEmail').trim(), senha: valor('cSenha'), nome: valor('cNome'), codigo: valor('cCodigo') },
    plataforma(),
  );
  avisoEntrar('');
  apiChamar('POST', caminho, corpo, (status, r) => {
    if (modo === 'recuperar' || modo === 'redefinir') {
      if (status !== 200) return avisoEntrar(erroDe(r, NAO_DEU));
      definirModo(modo === 'recuperar' ? 'redefinir' : 'entrar');
      avisoEntrar(modo === 'recuperar' ? CODIGO_ENVIADO : SENHA_TROCADA);
      return;
    }
    if (status === 200 || status === 201) entrou(r);
    else avisoEntrar(erroDe(r, NAO_DEU));
  });
}

/** Trades a Google ID token for a session; only a 200 signs in. */
export function enviarTokenGoogle(idToken: string): void {
  apiChamar('POST', '/api/auth/google', { idToken, plataforma: plataforma() }, (status, r) => {
    if (status === 200) entrou(r);
    else avisoEntrar(erroDe(r, NAO_DEU));
  });
}
