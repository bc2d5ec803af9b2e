// The session's start-up check, sign-out and account deletion.
import type { EstadoApp } from '../core/estado.ts';
import { confirmar } from '../dom/confirmar.ts';
import { go } from '../dom/navegacao.ts';
import { toast } from '../dom/toast.ts';
import { apiChamar } from './api.ts';
import { erroDe } from './erro-resposta.ts';
import { esvaziarContribuicoes, renderSessao } from './perfil.ts';
import { gravarToken, retomarSessao } from './sessao.ts';

export const CONFIRMAR_EXCLUSAO = 'Excluir sua conta apaga e-mail, nome e logins associados. Não tem volta. Continuar?';
export const ULTIMA_CONFIRMACAO = 'Última confirmação: excluir a conta agora?';

export function sessaoIniciar(estado: EstadoApp): void {
  retomarSessao(() => renderSessao(estado.sessao), estado);
}

function encerrarLocal(estado: EstadoApp, aviso: string, motivo: 'saida' | 'exclusao'): void {
  estado.encerrarSessao(motivo);
  esvaziarContribuicoes();
  gravarToken(null);
  renderSessao(estado.sessao);
  go('perfil', estado);
  toast(aviso);
}

/** Never fails for the user: the server is told, and the device forgets the session without waiting for it. */
export function sair(estado: EstadoApp): void {
  apiChamar('POST', '/api/auth/sair', undefined, () => {}, estado.sessao.token);
  encerrarLocal(estado, 'Você saiu da conta', 'saida');
}

export function excluirConta(estado: EstadoApp): void {
  const token = estado.sessao.token;
  if (!token) {
    toast('Você não está logado');
    return;
  }
  if (!confirmar(CONFIRMAR_EXCLUSAO) || !confirmar(ULTIMA_CONFIRMACAO)) return;
  apiChamar('DELETE', '/api/conta', undefined, (status, r) => {
    if (status !== 200) {
      toast(erroDe(r, 'não deu para excluir agora'));
      return;
    }
    // a session begun while the deletion was on its way belongs to another account and stays
    if (estado.sessao.token === token) encerrarLocal(estado, 'Conta excluída. Até a próxima!', 'exclusao');
    else toast('Conta excluída. Até a próxima!');
  }, token);
}
