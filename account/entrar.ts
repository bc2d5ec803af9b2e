// The sign-in view's form: its mode, its message line, the main button and the completion of a sign-in.
import type { EstadoApp } from '../core/estado.ts';
import { mostrarEm, textoEm } from '../dom/dom.ts';
import { go } from '../dom/navegacao.ts';
import { toast } from '../dom/toast.ts';
import { apiChamar, plataforma, type Resposta } from './api.ts';
import { erroDe } from './erro-resposta.ts';
import { MODOS, modoAlternado, pedidoDoModo, saudacao, type ModoEntrar } from './modos-entrar.ts';
import { renderSessao } from './perfil.ts';
import { gravarToken, usuarioDe } from './sessao.ts';

export const NAO_DEU = 'não deu agora';
export const CODIGO_ENVIADO = 'Se houver conta, o código chegou no seu e-mail.';
export const SENHA_TROCADA = 'Senha trocada — agora entre com ela.';

const CAMPOS = ['cEmail', 'cNome', 'cSenha', 'cCodigo'] as const;

function campo(id: string): HTMLInputElement | null {
  const e = document.getElementById(id);
  return e instanceof HTMLInputElement ? e : null;
}

function valor(id: string): string {
  return campo(id)?.value ?? '';
}

export function avisoEntrar(texto?: string): void {
  textoEm('entrarAviso', texto ?? '');
}

/** The sign-in form of one state core: its mode is its own. */
export interface Entrar {
  definirModo(m: ModoEntrar): void;
  alternarModo(): void;
  acaoEntrar(): void;
  /** Trades a Google ID token for a session; only a 200 signs in. */
  enviarTokenGoogle(idToken: string): void;
}

export function montarEntrar(estado: EstadoApp): Entrar {
  let modo: ModoEntrar = 'entrar';

  function definirModo(m: ModoEntrar): void {
    modo = m;
    avisoEntrar('');
    const d = MODOS[m];
    mostrarEm('rowNome', d.nome);
    mostrarEm('rowCodigo', d.codigo);
    mostrarEm('rowSenha', d.senha);
    textoEm('btnEntrar', d.botao);
    textoEm('lnkModo', d.link);
  }

  function alternarModo(): void {
    definirModo(modoAlternado(modo));
  }

  /** Completes a sign-in; an answer without a token and a user is not one, and says so instead of half signing in. */
  function entrou(r: Resposta): void {
    const { token } = r;
    const u = usuarioDe(r.usuario);
    if (typeof token !== 'string' || token === '' || !u) {
      avisoEntrar(erroDe(r, NAO_DEU));
      return;
    }
    estado.definirSessao(token, u);
    gravarToken(token);
    for (const id of CAMPOS) {
      const c = campo(id);
      if (c) c.value = '';
    }
    renderSessao(estado.sessao);
    // every listener of the sign-in runs, so a queue waiting for the session is sent even when a form comes back
    if (!estado.entrou()) go('perfil', estado);
    toast(saudacao(u.nome));
  }

  function acaoEntrar(): void {
    const pedido = modo;
    const { caminho, corpo } = pedidoDoModo(
      pedido,
      { email: valor('cEmail').trim(), senha: valor('cSenha'), nome: valor('cNome'), codigo: valor('cCodigo') },
      plataforma(),
    );
    avisoEntrar('');
    apiChamar('POST', caminho, corpo, (status, r) => {
      if (pedido === 'recuperar' || pedido === 'redefinir') {
        if (status !== 200) return avisoEntrar(erroDe(r, NAO_DEU));
        definirModo(pedido === 'recuperar' ? 'redefinir' : 'entrar');
        avisoEntrar(pedido === 'recuperar' ? CODIGO_ENVIADO : SENHA_TROCADA);
        return;
      }
      if (status === 200 || status === 201) entrou(r);
      else avisoEntrar(erroDe(r, NAO_DEU));
    }, estado.sessao.token);
  }

  function enviarTokenGoogle(idToken: string): void {
    apiChamar('POST', '/api/auth/google', { idToken, plataforma: plataforma() }, (status, r) => {
      if (status === 200) entrou(r);
      else avisoEntrar(erroDe(r, NAO_DEU));
    }, estado.sessao.token);
  }

  return { definirModo, alternarModo, acaoEntrar, enviarTokenGoogle };
}
