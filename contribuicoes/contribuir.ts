// The contribution forms, the sheet that offers them, the point picked on the map and the list of the user's own:
// a module of their own, fetched at the first tap that needs it or when the queue has something to send.
import { indiceDoLocal, V } from '../core/catalogo.ts';
import { estado, POS } from '../core/estado.ts';
import { confirmar } from '../dom/confirmar.ts';
import { el, icone } from '../dom/dom.ts';
import { icons } from '../dom/icones.ts';
import { abrirModal, type Modal } from '../dom/modal.ts';
import { back, go } from '../dom/navegacao.ts';
import { toast } from '../dom/toast.ts';
import { indicarLocal } from '../screens/detalhe.ts';
import { apiChamar } from '../account/api.ts';
import {
  apagarRascunho, enfileirar, enviarFila, gravarEnviadas, gravarRascunho, lerEnviadas, lerFila, lerRascunho,
  rascunhoAguardandoEntrada, tirarDaFila, type AvisosEnvio, type Enviada, type ItemFila,
} from './contribuicoes-fila.ts';
import {
  COMODIDADES, corpoParaEnvio, CRITERIOS, erroContribuicao, MAX_HORARIO, MAX_NOME, MAX_TEXTO, MOTIVOS, TIPOS_LOCAL,
  VISTOS, type Corpo, type TipoContribuicao,
} from './contribuicoes-tipos.ts';
import { avisoEntrar } from '../account/entrar.ts';
import { erroDe } from '../account/erro-resposta.ts';
import { sessaoAtual } from '../account/sessao.ts';

export interface ModuloContribuir {
  abrir(tipo: TipoContribuicao, local: string | null): void;
  escolherIndicacao(): void;
  enviar(): Promise<void>;
  /** After a sign-in: brings back the form sent signed out; true when there was one. */
  aposEntrar(): boolean;
  desenharLista(): void;
}

export const PRECISA_ENTRAR = 'Entre na sua conta para contribuir.';
export const NA_FILA = 'Na fila — vai assim que a conexão voltar';
export const ENVIADO = 'Enviado — aguardando revisão';

let folhaAberta: Modal | undefined;

const temToken = (): boolean => Boolean(sessaoAtual().token);

function nomeDoLocal(id: string): string | undefined {
  const i = indiceDoLocal(id);
  return i === undefined ? undefined : V[i]?.n;
}

function posicaoDoAparelho(): [number, number] | undefined {
  const p = POS();
  return p ? [p.lat, p.lon] : undefined;
}

function centroMapa(): [number, number] | undefined {
  const c = estado.centroMapa;
  return c ? [c[0], c[1]] : undefined;
}

const TITULOS: Record<TipoContribuicao, string> = {
  avaliacao: 'Avaliar este banheiro',
  problema: 'Informar um problema',
  indicacao: 'Indicar um banheiro',
};

function marcado(form: HTMLElement, nome: string): string | undefined {
  return form.querySelector<HTMLInputElement>(`input[name="${nome}"]:checked`)?.value;
}

function valorDe(form: HTMLElement, nome: string): string {
  return form.querySelector<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(`[name="${nome}"]`)?.value ?? '';
}

function grupoRadios(nome: string, legenda: string, opcoes: ReadonlyArray<readonly [string, string]>, classe: string, rotulo?: (v: string, t: string) => string): HTMLElement {
  return el(
    'fieldset',
    { class: classe },
    el('legend', { text: legenda }),
    el(
      'div',
      { class: 'opcoes-radio' },
      ...opcoes.map(([valor, texto]) =>
        el('label', {}, el('input', { type: 'radio', name: nome, value: valor, 'aria-label': rotulo ? rotulo(valor, texto) : null }), el('span', { text: texto })),
      ),
    ),
  );
}

function estrelas(chave: string, rotulo: string): HTMLElement {
  return grupoRadios(`cr-${chave}`, rotulo, [1, 2, 3, 4, 5].map((n) => [String(n), '★'] as const), 'estrelas', (v) => `${v} de 5`);
}

/** Lights the stars up to the one chosen, so the row reads as a rating. */
function acenderEstrelas(form: HTMLElement): void {
  for (const g of Array.from(form.querySelectorAll('fieldset.estrelas'))) {
    const escolhida = Number(g.querySelector<HTMLInputElement>('input:checked')?.value ?? 0);
    for (const label of Array.from(g.querySelectorAll('label'))) {
      const n = Number(label.querySelector('input')?.value);
      label.classList.toggle('on', n <= escolhida);
    }
  }
}

function comodidades(): HTMLElement {
  return el(
    'div',
    { class: 'grupo-comodidades' },
    el('p', { class: 'rotulo-grupo', text: 'O que tinha lá' }),
    ...COMODIDADES.map(([chave, rotulo]) => grupoRadios(`cm-${chave}`, rotulo, VISTOS, 'tri')),
  );
}

function campoTexto(nome: string, rotulo: string, max: number, area: boolean): HTMLElement {
  const id = `ctb-${nome}`;
  const entrada = area
    ? el('textarea', { id, name: nome, maxlength: max, rows: 3 })
    : el('input', { id, name: nome, type: 'text', maxlength: max, autocomplete: 'off' });
  return el('div', { class: 'campo', id: `linha-${nome}` }, el('label', { for: id, text: rotulo }), entrada);
}

function conteudoDoForm(tipo: TipoContribuicao): HTMLElement[] {
  if (tipo === 'avaliacao') {
    return [
      el('p', { class: 'rotulo-grupo', text: 'Notas de 1 a 5' }),
      ...CRITERIOS.map(([k, r]) => estrelas(k, r)),
      comodidades(),
      campoTexto('texto', 'Conte como estava (opcional)', MAX_TEXTO, true),
    ];
  }
  if (tipo === 'problema') {
    return [
      grupoRadios('motivo', 'Qual é o problema?', MOTIVOS, 'lista-radio'),
      campoTexto('horario', 'Qual é o horário certo?', MAX_HORARIO, false),
      campoTexto('texto', 'Quer contar mais? (opcional)', MAX_TEXTO, true),
    ];
  }
  return [
    campoTexto('nome', 'Nome do lugar', MAX_NOME, false),
    el(
      'div',
      { class: 'campo' },
      el('label', { for: 'ctb-tipo', text: 'Tipo de lugar' }),
      el('select', { id: 'ctb-tipo', name: 'tipo' }, el('option', { value: '', text: 'Escolha' }), ...TIPOS_LOCAL.map(([v, t]) => el('option', { value: v, text: t }))),
    ),
    el(
      'div',
      { class: 'campo' },
      el('p', { class: 'rotulo-grupo', id: 'ctb-posicao', 'aria-live': 'polite', text: 'Posição: ainda não escolhida' }),
      el(
        'div',
        { class: 'botoes-posicao' },
        el('button', { type: 'button', class: 'btn-contorno', 'data-posicao': 'aparelho' }, icone('locate-fixed'), 'Usar minha localização'),
        el('button', { type: 'button', class: 'btn-contorno', 'data-posicao': 'mapa' }, icone('map'), 'Escolher no mapa'),
      ),
    ),
    campoTexto('horario', 'Horário (opcional, como está na porta)', MAX_HORARIO, false),
    comodidades(),
    campoTexto('texto', 'Como é o banheiro? (opcional)', MAX_TEXTO, true),
  ];
}

/** The body as the form holds it now; what is not chosen yet is simply absent. */
function lerCorpo(tipo: TipoContribuicao, form: HTMLElement, posicao: [number, number] | undefined): Corpo {
  const corpo: Corpo = {};
  if (tipo === 'problema') {
    const m = marcado(form, 'motivo');
    if (m) corpo.motivo = m;
    corpo.horario = valorDe(form, 'horario');
    corpo.texto = valorDe(form, 'texto');
    return corpo;
  }
  const cm: Record<string, string> = {};
  for (const [k] of COMODIDADES) {
    const v = marcado(form, `cm-${k}`);
    if (v) cm[k] = v;
  }
  if (tipo === 'avaliacao') {
    const cr: Record<string, number> = {};
    for (const [k] of CRITERIOS) {
      const v = marcado(form, `cr-${k}`);
      if (v) cr[k] = Number(v);
    }
    return { criterios: cr, comodidades: cm, texto: valorDe(form, 'texto') };
  }
  corpo.nome = valorDe(form, 'nome');
  corpo.tipo = valorDe(form, 'tipo');
  if (posicao) [corpo.lat, corpo.lon] = posicao;
  corpo.horario = valorDe(form, 'horario');
  corpo.comodidades = cm;
  corpo.texto = valorDe(form, 'texto');
  return corpo;
}

function marcar(form: HTMLElement, nome: string, valor: unknown): void {
  if (typeof valor !== 'string' && typeof valor !== 'number') return;
  const r = form.querySelector<HTMLInputElement>(`input[name="${nome}"][value="${String(valor)}"]`);
  if (r) r.checked = true;
}

function preencherForm(form: HTMLElement, corpo: Corpo): void {
  const cr = (corpo.criterios ?? {}) as Record<string, unknown>;
  for (const [k] of CRITERIOS) marcar(form, `cr-${k}`, cr[k]);
  const cm = (corpo.comodidades ?? {}) as Record<string, unknown>;
  for (const [k] of COMODIDADES) marcar(form, `cm-${k}`, cm[k] ?? 'nao_vi');
  marcar(form, 'motivo', corpo.motivo);
  for (const nome of ['texto', 'horario', 'nome', 'tipo']) {
    const c = form.querySelector<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(`[name="${nome}"]`);
    if (c && typeof corpo[nome] === 'string') c.value = corpo[nome] as string;
  }
}

function textoPosicao(p: [number, number] | undefined): string {
  return p ? `Posição: ${p[0].toFixed(5).replace('.', ',')}, ${p[1].toFixed(5).replace('.', ',')}` : 'Posição: ainda não escolhida';
}

function tituloDo(tipo: TipoContribuicao, local: string | null, corpo: Corpo): string {
  if (tipo === 'indicacao') return typeof corpo.nome === 'string' && corpo.nome.trim() ? corpo.nome.trim() : 'Banheiro novo';
  return (local && nomeDoLocal(local)) || local || '';
}

function novoIdCliente(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // an older web view: a version-4 UUID from the random source it does have
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

function fecharFolha(): void {
  const f = folhaAberta;
  folhaAberta = undefined;
  f?.fechar();
}

interface OpcoesForm {
  corpo?: Corpo;
  idCliente?: string;
  erro?: string;
}

function abrirForm(tipo: TipoContribuicao, local: string | null, opcoes: OpcoesForm = {}): void {
  fecharFolha();
  const rascunho = lerRascunho(tipo, local);
  const corpoInicial = opcoes.corpo ?? rascunho?.corpo ?? {};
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
  form.addEventListener('click', (ev) => {
    const alvo = ev.target instanceof Element ? ev.target : null;
    if (alvo?.closest('[data-fechar]')) return fecharFolha();
    const pos = alvo?.closest('[data-posicao]')?.getAttribute('data-posicao');
    if (pos === 'aparelho') {
      const p = posicaoDoAparelho();
      if (!p) return mostrarErro('Sem sua localização agora. Ative a localização ou escolha no mapa.');
      posicao = p;
      if (posTexto) posTexto.textContent = textoPosicao(p);
      mostrarErro('');
      guardar();
    } else if (pos === 'mapa') {
      guardar();
      fecharFolha();
      escolherNoMapa();
    }
  });
  form.addEventListener('submit', (ev) => {
    ev.preventDefault();
    const corpo = lerCorpo(tipo, form, posicao);
    const erro = erroContribuicao({ tipo, local, corpo });
    if (erro) return mostrarErro(erro);
    if (!temToken()) {
      guardar(true);
      fecharFolha();
      go('entrar');
      avisoEntrar(PRECISA_ENTRAR);
      return;
    }
    const item: ItemFila = {
      idCliente: opcoes.idCliente ?? novoIdCliente(),
      tipo,
      local,
      corpo: corpoParaEnvio(tipo, corpo),
      titulo: tituloDo(tipo, local, corpo),
      estado: 'fila',
      criadaEm: new Date().toISOString(),
    };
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
    if (ev.target === fundo) fecharFolha();
  });
  atualizar();
  folhaAberta = abrirModal(fundo, painel, fecharFolha);
  if (opcoes.erro) mostrarErro(opcoes.erro);
  icons();
}

/** The map with a mark at its centre; the point under the mark becomes the suggested place's position. */
function escolherNoMapa(): void {
  go('mapa');
  const vista = document.getElementById('mapa');
  if (!vista) return;
  document.getElementById('escolhaMapa')?.remove();
  const sair = (ponto?: [number, number]) => {
    barra.remove();
    const r = lerRascunho('indicacao', null);
    const corpo: Corpo = { ...(r?.corpo ?? {}) };
    if (ponto) [corpo.lat, corpo.lon] = ponto;
    gravarRascunho({ tipo: 'indicacao', local: null, corpo });
    back();
    abrirForm('indicacao', null);
  };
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
        if (!c) return toast('O mapa ainda não carregou');
        sair(c);
      } }, 'Usar este ponto'),
      el('button', { type: 'button', class: 'btn-secundario', onclick: () => sair() }, 'Cancelar'),
    ),
  );
  vista.append(barra);
  barra.querySelector<HTMLButtonElement>('.btn-primario')?.focus({ preventScroll: true });
}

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

const avisos: AvisosEnvio = {
  enviada() {
    toast(ENVIADO);
    desenharLista();
  },
  recusada(item, erro) {
    desenharLista();
    // the text goes back into its form with the server's words, so it can be corrected and sent again
    if (!folhaAberta) abrirForm(item.tipo, item.local, { corpo: item.corpo, idCliente: item.idCliente, erro });
    else toast(erro);
  },
  semSessao(_item, erro) {
    desenharLista();
    go('entrar');
    avisoEntrar(erro);
  },
  adiada(_item, status, erro) {
    desenharLista();
    toast(status === 0 ? NA_FILA : erro);
  },
};

function enviar(): Promise<void> {
  if (!temToken()) {
    desenharLista();
    return Promise.resolve();
  }
  const inicio = sessaoAtual().token;
  return enviarFila(apiChamar, avisos, () => sessaoAtual().token === inicio);
}

const ROTULO_ESTADO: Record<Enviada['estado'], string> = {
  pendente: 'enviado — aguardando revisão',
  aprovada: 'aprovada — já está no catálogo',
  rejeitada: 'rejeitada',
};

const ROTULO_TIPO: Record<TipoContribuicao, string> = { avaliacao: 'Avaliação', problema: 'Problema', indicacao: 'Indicação' };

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
  const inicio = sessaoAtual().token;
  apiChamar('DELETE', `/api/contribuicoes/${encodeURIComponent(e.id)}`, undefined, (status, r) => {
    if (sessaoAtual().token !== inicio) return;
    if (status !== 200) {
      toast(erroDe(r, 'não deu para apagar agora'));
      return;
    }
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
  if (!caixa || !lista) return;
  const fila = lerFila();
  // what the server holds is an account's, shown only under a session (one that expired may still have left it)
  const enviadas = temToken() ? lerEnviadas().filter((e) => !fila.some((i) => i.idCliente === e.idCliente)) : [];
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
  caixa.hidden = linhas.length === 0;
  lista.replaceChildren(...linhas);
}

/** Reads the server's list of the user's own when there is a session; offline the remembered one stays. */
function atualizarLista(): void {
  desenharLista();
  if (!temToken()) return;
  const inicio = sessaoAtual().token;
  apiChamar('GET', '/api/contribuicoes', undefined, (status, r) => {
    // the list of an account signed out meanwhile is not this device's to show
    if (sessaoAtual().token !== inicio || status !== 200 || !Array.isArray(r.contribuicoes)) return;
    gravarEnviadas(r.contribuicoes as Enviada[]);
    desenharLista();
  });
}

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

export const MODULO: ModuloContribuir = {
  abrir: (tipo, local) => abrirForm(tipo, local),
  escolherIndicacao,
  enviar,
  aposEntrar,
  desenharLista: atualizarLista,
};
