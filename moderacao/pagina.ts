// The moderation page: sign-in, the pending list, and each decision sent with the moderator's session.
import { apiChamar, SEM_CONEXAO, type Resposta } from '../account/api.ts';
import { erroDe } from '../account/erro-resposta.ts';
import { SEM_PERMISSAO, type CheckinModeracaoApi, type PendenteApi } from '../core/vocabulario/moderacao.ts';
import { cartao, tituloDe, type Acao } from './cartao.ts';
import { cartaoDoCheckin, tituloDoCheckin } from './cartao-checkin.ts';
import { esquecer, guardarPropria, sessaoAtual } from './sessao.ts';
import { TEXTOS } from './textos.ts';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

const CAMINHO_DA_ACAO: Readonly<Record<Acao, string>> = { aprovar: 'aprovar', verificar: 'aprovar', rejeitar: 'rejeitar' };
const FEITO: Readonly<Record<Acao, string>> = { aprovar: TEXTOS.aprovada, verificar: TEXTOS.verificada, rejeitar: TEXTOS.rejeitada };

function avisar(t: string): void {
  $('aviso').textContent = t;
}

function mostrar(parte: 'entrar' | 'semPermissao' | 'fila' | null): void {
  for (const id of ['entrar', 'semPermissao', 'fila']) $(id).hidden = id !== parte;
  $('checkins').hidden = parte !== 'fila';
  $('trocar').hidden = parte === 'entrar' || parte === null;
}

/** A 401: the session is over, so back to the sign-in. True when it was one. */
function sessaoAcabou(status: number, r: Resposta): boolean {
  if (status !== 401) return false;
  esquecer();
  mostrar('entrar');
  avisar(erroDe(r, 'Entre na sua conta para moderar.'));
  $('email').focus();
  return true;
}

function semPermissao(): void {
  mostrar('semPermissao');
  avisar('');
  $('semPermissaoTexto').focus();
}

function contar(): void {
  const n = $('lista').children.length;
  $('contagem').textContent = n === 0 ? TEXTOS.nenhuma : TEXTOS.pendentes(n);
}

function decidir(c: PendenteApi, acao: Acao, motivo: string, li: HTMLLIElement): void {
  const erro = li.querySelector<HTMLElement>('.erro')!;
  if (acao === 'rejeitar' && motivo.trim() === '') {
    erro.textContent = TEXTOS.faltaMotivo;
    li.querySelector<HTMLTextAreaElement>('textarea')!.focus();
    return;
  }
  const { token } = sessaoAtual();
  const botoes = [...li.querySelectorAll<HTMLButtonElement>('button')];
  for (const b of botoes) b.disabled = true;
  erro.textContent = '';
  const corpo = acao === 'rejeitar' ? { motivo } : { verificado: acao === 'verificar' };
  apiChamar('POST', `/api/moderacao/contribuicoes/${encodeURIComponent(c.id)}/${CAMINHO_DA_ACAO[acao]}`, corpo, (status, r) => {
    for (const b of botoes) b.disabled = false;
    if (status === 200) {
      // the next card takes the focus, so a keyboard goes on from where the decided one was
      const seguinte = (li.nextElementSibling ?? li.previousElementSibling) as HTMLElement | null;
      li.remove();
      contar();
      avisar(`${FEITO[acao]} ${tituloDe(c)}`);
      (seguinte?.querySelector<HTMLElement>('h3') ?? $('contagem')).focus();
      return;
    }
    if (sessaoAcabou(status, r)) return;
    if (status === 403 && r.erro === SEM_PERMISSAO) return semPermissao();
    erro.textContent = status === 0 || r.erro === SEM_CONEXAO ? TEXTOS.semConexao : erroDe(r, TEXTOS.falha);
  }, token);
}

function revogar(c: CheckinModeracaoApi, li: HTMLLIElement): void {
  const erro = li.querySelector<HTMLElement>('.erro')!;
  const botao = li.querySelector<HTMLButtonElement>('button')!;
  botao.disabled = true;
  erro.textContent = '';
  apiChamar('POST', `/api/moderacao/checkins/${encodeURIComponent(c.id)}/revogar`, {}, (status, r) => {
    botao.disabled = false;
    if (status === 200) {
      const novo = cartaoDoCheckin({ ...c, revogado: true, revogacoesDaConta: c.revogacoesDaConta + 1 }, () => {});
      li.replaceWith(novo);
      avisar(`${TEXTOS.revogado} ${tituloDoCheckin(c)}`);
      novo.querySelector<HTMLElement>('h3')!.focus();
      return;
    }
    if (sessaoAcabou(status, r)) return;
    if (status === 403 && r.erro === SEM_PERMISSAO) return semPermissao();
    erro.textContent = status === 0 || r.erro === SEM_CONEXAO ? TEXTOS.semConexao : erroDe(r, TEXTOS.falha);
  }, sessaoAtual().token);
}

/** People's check-ins of the last day, below the pending list; a failure leaves the list as it is. */
function carregarCheckins(token: string): void {
  apiChamar('GET', '/api/moderacao/checkins', undefined, (status, r) => {
    if (status !== 200 || !Array.isArray(r.checkins)) return;
    const lista = r.checkins as CheckinModeracaoApi[];
    $('listaCheckins').replaceChildren(...lista.map((c) => {
      const li: HTMLLIElement = cartaoDoCheckin(c, () => revogar(c, li));
      return li;
    }));
    $('contagemCheckins').textContent = lista.length === 0 ? TEXTOS.nenhumCheckin : TEXTOS.checkins(lista.length);
  }, token);
}

function carregar(): void {
  const { token } = sessaoAtual();
  if (!token) {
    mostrar('entrar');
    return;
  }
  avisar(TEXTOS.carregando);
  apiChamar('GET', '/api/moderacao/pendentes', undefined, (status, r) => {
    if (status === 200 && Array.isArray(r.pendentes)) {
      const lista = $('lista');
      lista.replaceChildren(...(r.pendentes as PendenteApi[]).map((c) => {
        const li: HTMLLIElement = cartao(c, (acao, motivo) => decidir(c, acao, motivo, li));
        return li;
      }));
      mostrar('fila');
      avisar('');
      contar();
      // the keyboard starts at the list, its first decision one Tab away
      $('contagem').focus();
      carregarCheckins(token);
      return;
    }
    if (sessaoAcabou(status, r)) return;
    if (status === 403) return semPermissao();
    mostrar(null);
    avisar(status === 0 ? TEXTOS.semConexao : erroDe(r, TEXTOS.falha));
    $('recarregar').hidden = false;
  }, token);
}

function entrar(ev: Event): void {
  ev.preventDefault();
  const email = $<HTMLInputElement>('email').value;
  const senha = $<HTMLInputElement>('senha').value;
  const botao = $<HTMLButtonElement>('entrarBotao');
  botao.disabled = true;
  $('entrarErro').textContent = '';
  apiChamar('POST', '/api/auth/entrar', { email, senha, plataforma: 'web' }, (status, r) => {
    botao.disabled = false;
    if (status === 200 && typeof r.token === 'string') {
      guardarPropria(r.token);
      $<HTMLInputElement>('senha').value = '';
      carregar();
      return;
    }
    $('entrarErro').textContent = status === 0 ? TEXTOS.semConexao : erroDe(r, TEXTOS.falha);
  }, null);
}

function trocarDeConta(): void {
  const atual = sessaoAtual();
  // the app's session is the app's to end: the page only stops using it
  if (atual.propria && atual.token) apiChamar('POST', '/api/auth/sair', undefined, () => {}, atual.token);
  esquecer();
  $('lista').replaceChildren();
  $('listaCheckins').replaceChildren();
  mostrar('entrar');
  avisar('');
  $('email').focus();
}

$('entrar').addEventListener('submit', entrar);
$('trocar').addEventListener('click', trocarDeConta);
$('semPermissaoTrocar').addEventListener('click', trocarDeConta);
$('recarregar').addEventListener('click', () => {
  $('recarregar').hidden = true;
  carregar();
});
carregar();
