// The contribution forms, the sheet that offers them, the point picked on the map and the list of the user's own:
// a module of their own, fetched at the first tap that needs it or when the queue has something to send.
import { indiceDoLocal, type Catalogo } from '../core/catalogo.ts';
import type { EstadoApp } from '../core/estado.ts';
import { confirmar } from '../dom/confirmar.ts';
import { el, icone } from '../dom/dom.ts';
import { icons } from '../dom/icones.ts';
import { abrirModal, type Modal } from '../dom/modal.ts';
import { back, go } from '../dom/navegacao.ts';
import { toast } from '../dom/toast.ts';
import { indicarLocal } from '../screens/detalhe.ts';
import { chamadorDaSessao } from '../account/api.ts';
import {
  apagarRascunho, enfileirar, enviarFila, gravarEnviadas, gravarRascunho, lerEnviadas, lerFila, lerRascunho,
  rascunhoAguardandoEntrada, tirarDaFila, type AvisosEnvio, type Enviada, type ItemFila,
} from './contribuicoes-fila.ts';
import { corpoParaEnvio, erroContribuicao, type Corpo, type TipoContribuicao } from './contribuicoes-tipos.ts';
import { avisoEntrar } from '../account/entrar.ts';
import {
  acenderEstrelas, conteudoDoForm, lerCorpo, marcado, novoIdCliente, preencherForm, textoPosicao, TITULOS,
} from './contribuir-form.ts';
import { erroDe } from '../account/erro-resposta.ts';

export interface ModuloContribuir {
  abrir(tipo: TipoContribuicao, local: string | null): void;
  escolherIndicacao(): void;
  enviar(): Promise<void>;
  /** After a sign-in: brings back the form sent signed out; true when there was one. */
  aposEntrar(): boolean;
  /**
   * Under a session this also asks the server for its list; the function of the same name inside
   * the module just draws from storage.
   */
  desenharLista(): void;
}

export const PRECISA_ENTRAR = 'Entre na sua conta para contribuir.';
/**
 * Shown when a send ends with status 0, that is, without an answer from the server.
 */
export const NA_FILA = 'Na fila — vai assim que a conexão voltar';
export const ENVIADO = 'Enviado — aguardando revisão';

/** The forms of one state core and catalogue; the sheet open now is theirs. */
export function montarContribuir(estado: EstadoApp, c: Catalogo): ModuloContribuir {
  const chamar = chamadorDaSessao(estado);
  // The one sheet this module has open, be it a form or the choice of how to suggest. Both ways of
  // opening close the previous one first, and a refused item looks here before it reopens its
  // form.
  let folhaAberta: Modal | undefined;

  // Asked anew at each use, because the session can begin or end while a form is open.
  const temToken = (): boolean => Boolean(estado.sessao.token);

  function nomeDoLocal(id: string): string | undefined {
    const i = indiceDoLocal(c, id);
    // Compared with undefined and not by truthiness, since 0 is a valid index.
    return i === undefined ? undefined : c.venues[i]?.n;
  }

  function posicaoDoAparelho(): [number, number] | undefined {
    const p = estado.pos;
    return p ? [p.lat, p.lon] : undefined;
  }

  // The inner c is the map's centre and hides the catalogue for the length of this function.
  function centroMapa(): [number, number] | undefined {
    const c = estado.centroMapa;
    return c ? [c[0], c[1]] : undefined;
  }

  // Suggestions take the name typed in. The other kinds take the place's name, then its id when
  // the catalogue does not know it, then ''; linhaLista replaces an empty title with the kind.
  function tituloDo(tipo: TipoContribuicao, local: string | null, corpo: Corpo): string {
    if (tipo === 'indicacao') return typeof corpo.nome === 'string' && corpo.nome.trim() ? corpo.nome.trim() : 'Banheiro novo';
    return (local && nomeDoLocal(local)) || local || '';
  }

  // The variable is cleared before closing, so a further call, even one made from within fechar,
  // finds nothing left to close.
  function fecharFolha(): void {
    const f = folhaAberta;
    folhaAberta = undefined;
    f?.fechar();
  }

  // What a refused item brings when its form is reopened: its body, the id it was queued under and
  // the server's message.
  interface OpcoesForm {
    corpo?: Corpo;
    idCliente?: string;
    erro?: string;
  }

  // Draws the form, fills it, wires its events and opens it as a sheet. A draft is kept per kind
  // and place, so reopening the same form picks up where the user stopped.
  function abrirForm(tipo: TipoContribuicao, local: string | null, opcoes: OpcoesForm = {}): void {
    fecharFolha();
    const rascunho = lerRascunho(tipo, local);
    // A body passed in, such as a refused item's, wins over the draft; with neither, the form
    // starts empty.
    const corpoInicial = opcoes.corpo ?? rascunho?.corpo ?? {};
    // The position has no form control, so this variable holds it. The handlers below change it
    // and lerCorpo receives it as an argument. Half a pair counts as none.
    let posicao: [number, number] | undefined =
      typeof corpoInicial.lat === 'number' && typeof corpoInicial.lon === 'number' ? [corpoInicial.lat, corpoInicial.lon] : undefined;
    const idTitulo = 'ctbTitulo';
    const aviso = el('p', { class: 'aviso-form', id: 'ctbErro', role: 'alert' });
    const nomeLocal = local ? nomeDoLocal(local) : undefined;
    const form = el(
      'form',
      { novalidate: true, 'data-tipo': tipo },
      nomeLocal ? el('p', { class: 'folha-lead', text: nomeLocal }) : null,
      ...conteudoDoForm(tipo),
      aviso,
      el('button', { type: 'submit', class: 'btn-primario' }, 'Enviar'),
      el('button', { type: 'button', class: 'btn-secundario', 'data-fechar': '' }, 'Cancelar'),
    );
    preencherForm(form, corpoInicial);
    const posTexto = form.querySelector('#ctb-posicao');
    if (posTexto) posTexto.textContent = textoPosicao(posicao);
    const mostrarErro = (t: string) => {
      aviso.textContent = t;
    };
    // Redraws what depends on the current choices: the lit stars and, in the problem form, the
    // opening-time row, shown just for the reason 'horario_errado'. The hidden row keeps its text,
    // which corpoParaEnvio later removes.
    const atualizar = () => {
      acenderEstrelas(form);
      const linhaHorario = form.querySelector<HTMLElement>('#linha-horario');
      if (tipo === 'problema' && linhaHorario) linhaHorario.hidden = marcado(form, 'motivo') !== 'horario_errado';
    };
    // every keystroke is kept, so a reload, a sign-in or a closed sheet loses nothing
    const guardar = (aguardaEntrada = false) => gravarRascunho({ tipo, local, corpo: lerCorpo(tipo, form, posicao), ...(aguardaEntrada ? { aguardaEntrada } : {}) });
    form.addEventListener('input', () => {
      atualizar();
      guardar();
    });
    form.addEventListener('change', atualizar);
    // One listener serves the cancel and position buttons; closest also catches a click that lands
    // on an icon inside a button.
    form.addEventListener('click', (ev) => {
      const alvo = ev.target instanceof Element ? ev.target : null;
      if (alvo?.closest('[data-fechar]')) return fecharFolha();
      const pos = alvo?.closest('[data-posicao]')?.getAttribute('data-posicao');
      if (pos === 'aparelho') {
        const p = posicaoDoAparelho();
        if (!p) return mostrarErro('Sem sua localização agora. Ative a localização ou escolha no mapa.');
        // Setting the position fires no input event, so the text and the draft are updated by
        // hand.
        posicao = p;
        if (posTexto) posTexto.textContent = textoPosicao(p);
        mostrarErro('');
        guardar();
      } else if (pos === 'mapa') {
        // The draft must be written before the form closes: the map step adds its point to that
        // draft and reopens the form from it.
        guardar();
        fecharFolha();
        escolherNoMapa();
      }
    });
    form.addEventListener('submit', (ev) => {
      // Without this the browser would submit the form itself and leave the page.
      ev.preventDefault();
      const corpo = lerCorpo(tipo, form, posicao);
      const erro = erroContribuicao({ tipo, local, corpo });
      if (erro) return mostrarErro(erro);
      // The body has passed the check by now, so a signed-out user is not sent to sign in over a
      // form with errors. The draft is flagged as waiting, and aposEntrar finds it by that flag.
      if (!temToken()) {
        guardar(true);
        fecharFolha();
        go('entrar', estado);
        avisoEntrar(PRECISA_ENTRAR);
        return;
      }
      // A corrected item keeps its earlier client id, while a new one gets a fresh id.
      // desenharLista uses this id to match a queued item with the server's copy.
      const item: ItemFila = {
        idCliente: opcoes.idCliente ?? novoIdCliente(),
        tipo,
        local,
        corpo: corpoParaEnvio(tipo, corpo),
        titulo: tituloDo(tipo, local, corpo),
        estado: 'fila',
        criadaEm: new Date().toISOString(),
      };
      // Queued first, draft deleted second, so the text is not missing from both stores in
      // between. The list is drawn before the sending, which is not awaited, and so shows the item
      // as waiting.
      enfileirar(item);
      apagarRascunho(tipo, local);
      fecharFolha();
      desenharLista();
      void enviar();
    });
    const painel = el(
      'div',
      { class: 'folha-painel folha-contribuir', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': idTitulo },
      el('h2', { id: idTitulo, text: TITULOS[tipo] }),
      form,
    );
    const fundo = el('div', { class: 'folha-fundo', id: 'folhaContribuir' }, painel);
    fundo.addEventListener('click', (ev) => {
      // Clicks inside the panel bubble up to here as well; comparing the target limits closing to
      // the backdrop itself.
      if (ev.target === fundo) fecharFolha();
    });
    // preencherForm sets values without firing events, so the stars and the opening-time row are
    // brought in line here.
    atualizar();
    folhaAberta = abrirModal(fundo, painel, fecharFolha);
    if (opcoes.erro) mostrarErro(opcoes.erro);
    icons();
  }

  /** The map with a mark at its centre; the point under the mark becomes the suggested place's position. */
  function escolherNoMapa(): void {
    go('mapa', estado);
    const vista = document.getElementById('mapa');
    if (!vista) return;
    // Removes a bar left by an earlier pick, so there is one mark on the map and one element with
    // this id.
    document.getElementById('escolhaMapa')?.remove();
    // Leaves the map with a point, or without one on cancel, when the draft's earlier position
    // stays. The draft has to be written before abrirForm, which is given no body here and reads
    // it from there.
    const sair = (ponto?: [number, number]) => {
      barra.remove();
      const r = lerRascunho('indicacao', null);
      const corpo: Corpo = { ...(r?.corpo ?? {}) };
      if (ponto) [corpo.lat, corpo.lon] = ponto;
      gravarRascunho({ tipo: 'indicacao', local: null, corpo });
      back(estado);
      abrirForm('indicacao', null);
    };
    // sair refers to barra before this line, which works because it runs on a click, after the bar
    // exists.
    const barra = el(
      'div',
      { id: 'escolhaMapa', class: 'escolha-mapa' },
      el('span', { class: 'mira', 'aria-hidden': 'true' }),
      el(
        'div',
        { class: 'escolha-mapa-barra', role: 'group', 'aria-label': 'Escolher o ponto no mapa' },
        el('p', { text: 'Mova o mapa até o banheiro e toque em “Usar este ponto”.' }),
        el('button', { type: 'button', class: 'btn-primario', onclick: () => {
          const c = centroMapa();
          // While the map has no centre yet, the bar stays and the user can try again.
          if (!c) return toast('O mapa ainda não carregou');
          sair(c);
        } }, 'Usar este ponto'),
        el('button', { type: 'button', class: 'btn-secundario', onclick: () => sair() }, 'Cancelar'),
      ),
    );
    vista.append(barra);
    barra.querySelector<HTMLButtonElement>('.btn-primario')?.focus({ preventScroll: true });
  }

  // Offers the two ways to suggest a place. Filling it in here needs no closing call, since
  // abrirForm closes the open sheet itself; the e-mail path has to do it.
  function escolherIndicacao(): void {
    fecharFolha();
    const painel = el(
      'div',
      { class: 'folha-painel', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'ctbEscolhaTitulo' },
      el('div', { class: 'folha-selo' }, icone('plus')),
      el('h2', { id: 'ctbEscolhaTitulo', text: 'Indicar um banheiro' }),
      el('p', { class: 'folha-lead', text: 'Preencha aqui no app (funciona sem internet e vai quando a conexão voltar) ou mande por e-mail.' }),
      el('button', { type: 'button', class: 'btn-primario', onclick: () => abrirForm('indicacao', null) }, icone('plus'), 'Preencher aqui no app'),
      el('button', { type: 'button', class: 'btn-secundario', onclick: () => { fecharFolha(); indicarLocal(); } }, 'Mandar por e-mail'),
    );
    const fundo = el('div', { class: 'folha-fundo', id: 'folhaIndicar' }, painel);
    fundo.addEventListener('click', (ev) => {
      if (ev.target === fundo) fecharFolha();
    });
    folhaAberta = abrirModal(fundo, painel, fecharFolha);
    icons();
  }

  // What the user sees of each outcome enviarFila reports. All four redraw the list, because an
  // outcome can change an item's line.
  const avisos: AvisosEnvio = {
    enviada() {
      toast(ENVIADO);
      desenharLista();
    },
    // abrirForm would close whatever sheet is open, so a user busy with another form gets a toast
    // instead. The refused item can still be reopened from its line in the list, with "Corrigir".
    recusada(item, erro) {
      desenharLista();
      // the text goes back into its form with the server's words, so it can be corrected and sent again
      if (!folhaAberta) abrirForm(item.tipo, item.local, { corpo: item.corpo, idCliente: item.idCliente, erro });
      else toast(erro);
    },
    semSessao(_item, erro) {
      desenharLista();
      go('entrar', estado);
      avisoEntrar(erro);
    },
    // Status 0 means no answer came, and the user is told the item waits for the connection. For
    // other statuses the message handed over is shown.
    adiada(_item, status, erro) {
      desenharLista();
      toast(status === 0 ? NA_FILA : erro);
    },
  };

  function enviar(): Promise<void> {
    // Signed out, nothing is sent; the redrawn list tells the user to sign in.
    if (!temToken()) {
      desenharLista();
      return Promise.resolve();
    }
    // The token at the start is remembered, and the function passed on tells enviarFila whether
    // that same session is still the current one.
    const inicio = estado.sessao.token;
    return enviarFila(chamar, avisos, () => estado.sessao.token === inicio);
  }

  // Covers the known states. The list falls back to the raw state for a value not found here, as
  // this data comes from the server.
  const ROTULO_ESTADO: Record<Enviada['estado'], string> = {
    pendente: 'enviado — aguardando revisão',
    aprovada: 'aprovada — já está no catálogo',
    rejeitada: 'rejeitada',
  };

  const ROTULO_TIPO: Record<TipoContribuicao, string> = { avaliacao: 'Avaliação', problema: 'Problema', indicacao: 'Indicação' };

  // The class names the item's state for the style sheet; extra takes the buttons that state
  // allows.
  function linhaLista(titulo: string, tipo: TipoContribuicao, estado: string, classe: string, ...extra: HTMLElement[]): HTMLElement {
    return el(
      'li',
      { class: `contrib ${classe}` },
      el('div', { class: 'contrib-txt' }, el('strong', { text: titulo || ROTULO_TIPO[tipo] }), el('small', { text: `${ROTULO_TIPO[tipo]} · ${estado}` })),
      ...extra,
    );
  }

  /** A queued one goes from the device alone; nothing of it has reached the server. */
  function apagarDaFila(i: ItemFila): void {
    if (!confirmar('Apagar esta contribuição que ainda não foi enviada?')) return;
    tirarDaFila(i.idCliente);
    desenharLista();
    toast('Contribuição apagada');
  }

  /** One the server holds, pending or rejected, is deleted there; the list forgets it once the server says so. */
  function apagarEnviada(e: Enviada): void {
    if (!confirmar('Apagar esta contribuição? Ela sai da revisão e não tem volta.')) return;
    const inicio = estado.sessao.token;
    // The id is encoded because it becomes one segment of the path; a slash in it would otherwise
    // address something else.
    chamar('DELETE', `/api/contribuicoes/${encodeURIComponent(e.id)}`, undefined, (status, r) => {
      // The answer may arrive after the user signed out or changed accounts, and then the stored
      // list is no longer the one this request was about.
      if (estado.sessao.token !== inicio) return;
      if (status !== 200) {
        toast(erroDe(r, 'não deu para apagar agora'));
        return;
      }
      // The stored list is read again now, not before the request, so changes made while waiting
      // are kept.
      gravarEnviadas(lerEnviadas().filter((x) => x.id !== e.id));
      desenharLista();
      toast('Contribuição apagada');
    });
  }

  const botaoApagar = (acao: () => void): HTMLElement => el('button', { type: 'button', class: 'link', onclick: acao }, 'Apagar');

  /** The profile's list: what waits on the device first, then what the server holds (as last heard from it). */
  function desenharLista(): void {
    const caixa = document.getElementById('minhasContrib');
    const lista = document.getElementById('listaContrib');
    // Outside a page with these two elements there is nothing to draw, so callers need not check
    // which view is open.
    if (!caixa || !lista) return;
    const fila = lerFila();
    // what the server holds is an account's, shown only under a session (one that expired may still have left it)
    const enviadas = temToken() ? lerEnviadas().filter((e) => !fila.some((i) => i.idCliente === e.idCliente)) : [];
    // Refused items offer correcting and deleting, waiting ones just deleting. An item found in
    // the queue was filtered out of the server's part above, so it gets one line, not two.
    const linhas: HTMLElement[] = [
      ...fila.map((i) =>
        i.estado === 'recusada'
          ? linhaLista(i.titulo, i.tipo, `recusada: ${i.erro ?? ''}`, 'recusada', el('button', { type: 'button', class: 'link', onclick: () => abrirForm(i.tipo, i.local, { corpo: i.corpo, idCliente: i.idCliente, erro: i.erro }) }, 'Corrigir'), botaoApagar(() => apagarDaFila(i)))
          : linhaLista(i.titulo, i.tipo, temToken() ? 'na fila' : 'na fila — entre na conta para enviar', 'fila', botaoApagar(() => apagarDaFila(i))),
      ),
      ...enviadas.map((e) =>
        linhaLista(
          e.tipo === 'indicacao' ? tituloDo('indicacao', null, e.corpo) : tituloDo(e.tipo, e.local, e.corpo),
          e.tipo,
          e.estado === 'rejeitada' && e.motivoRejeicao ? `rejeitada: ${e.motivoRejeicao}` : ROTULO_ESTADO[e.estado] ?? e.estado,
          e.estado,
          // an approved one is part of the catalogue: the server keeps it
          ...(e.estado === 'aprovada' ? [] : [botaoApagar(() => apagarEnviada(e))]),
        ),
      ),
    ];
    // An empty list hides its whole box. The rows are then replaced in full, so repeated drawing
    // does not add duplicates.
    caixa.hidden = linhas.length === 0;
    lista.replaceChildren(...linhas);
  }

  /** Reads the server's list of the user's own when there is a session; offline the remembered one stays. */
  function atualizarLista(): void {
    // The remembered list appears at once, and the server's answer replaces it later.
    desenharLista();
    if (!temToken()) return;
    const inicio = estado.sessao.token;
    chamar('GET', '/api/contribuicoes', undefined, (status, r) => {
      // the list of an account signed out meanwhile is not this device's to show
      if (estado.sessao.token !== inicio || status !== 200 || !Array.isArray(r.contribuicoes)) return;
      // The server's list replaces the stored one whole, so items it no longer returns disappear.
      gravarEnviadas(r.contribuicoes as Enviada[]);
      desenharLista();
    });
  }

  // Waiting items are sent whether or not a form waited for the sign-in. The draft is saved again
  // without its flag, so the next sign-in does not bring it back, and abrirForm then fills the
  // form from it.
  function aposEntrar(): boolean {
    const r = rascunhoAguardandoEntrada();
    void enviar();
    if (!r) return false;
    gravarRascunho({ tipo: r.tipo, local: r.local, corpo: r.corpo });
    abrirForm(r.tipo, r.local);
    return true;
  }

  // the point being picked on the map goes when the map is left
  estado.on('ir', (v) => {
    if (v !== 'mapa') document.getElementById('escolhaMapa')?.remove();
  });

  return {
    abrir: (tipo, local) => abrirForm(tipo, local),
    escolherIndicacao,
    enviar,
    aposEntrar,
    desenharLista: atualizarLista,
  };
}
