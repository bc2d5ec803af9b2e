// The venue detail view and the actions on the venue it shows.
import { CONFIG } from '../core/config.ts';
import { horaDosHorarios, idDoLocal, regraDeFeriado, type Catalogo } from '../core/catalogo.ts';
import { linhaDoCheckin, type Checkin } from '../core/checkins.ts';
import { semanaEmTexto, textoDaRegra, textoFechamento, textoSituacao } from '../core/horarios.ts';
import { textoAcessoDetalhe, textoPrecoDetalhe, textoNota } from '../core/fatos.ts';
import { AM } from '../core/tabelas.ts';
import type { Venue } from '../core/tipos.ts';
import type { EstadoApp } from '../core/estado.ts';
import { distanciaM, textoDistanciaCompleta } from '../location/distancias.ts';
import { bairroDaMedida, ruaDaMedida } from '../location/ranking.ts';
import { plugin } from '../core/ponte-nativa.ts';
import { abrirFora, ext } from '../dom/abrir-fora.ts';
import { el, icone, textoEm } from '../dom/dom.ts';
import { montarCaminhoSemRota } from './caminho-sem-rota.ts';
import { blocoAvaliacao, corCriterio, linhasDescricao, notaCriterio, tileAmenidade } from './detalhe-partes.ts';
import { foto, rateChip, stars } from './elementos.ts';
import { icons } from '../dom/icones.ts';
import { linkIndicacao, linkRota, modoViagem } from './links.ts';
import { back, go, viewAtiva } from '../dom/navegacao.ts';
import { toast } from '../dom/toast.ts';
import type { EstadoCheckinApi } from '../core/vocabulario/checkins.ts';

export { corCriterio, iniciais, linhasDescricao, linkTelefone, notaCriterio, palavrasAmenidade, tileAmenidade } from './detalhe-partes.ts';

/** When people last confirmed a place's data, from its "MM/AAAA". */
export function textoConfirmacao(cf: string): string {
  return `confirmado por usuários em ${cf}`;
}

export const SAIU_DO_CATALOGO = 'Este lugar saiu da lista de banheiros';
export const SEM_MAPAS = 'Não deu para abrir o Google Maps: siga a direção indicada aqui';

/** The detail's distance line: from the device with the walk, from a bairro approximate; empty with nothing to measure from. */
export function distanciaDoDetalhe(metros: number | undefined, estado: EstadoApp): string {
  return metros === undefined ? '' : textoDistanciaCompleta(metros, bairroDaMedida(estado), ruaDaMedida(estado) !== undefined);
}

function preencher(id: string, ...filhos: Node[]): void {
  document.getElementById(id)?.replaceChildren(...filhos);
}

/** The hours block: what holds today (a holiday named), now, and the week Monday to Sunday with today marked. */
export function blocoHoras(i: number, estado: EstadoApp, c: Catalogo): HTMLElement[] {
  const v = c.venues[i];
  if (!v) return [];
  const t = horaDosHorarios(estado);
  const s = estado.situacoes[i];
  const notas: HTMLElement[] = [];
  if (s?.feriado) {
    const regra = regraDeFeriado(i, estado, c);
    const texto =
      v.h === '24h'
        ? `Hoje é feriado (${s.feriado}): aberto 24 horas`
        : regra !== undefined
          ? `Hoje é feriado (${s.feriado}): ${textoDaRegra(regra)}, pela fonte`
          : `Hoje é feriado (${s.feriado}) — confirme o horário`;
    notas.push(el('p', { class: 'horas-nota feriado', text: texto }));
  }
  const semana = semanaEmTexto(v.h);
  if (!semana) return [...notas, el('p', { class: 'horas-nota', text: 'Sem horário na fonte — confirme no local antes de ir' })];
  if (s?.estado === 'aberto') {
    notas.push(el('p', { class: 'horas-nota', text: `Aberto agora · ${s.fechaEm === Infinity ? '24 horas' : textoFechamento(s, t)}` }));
  } else if (s?.estado === 'fechado') {
    const quando = textoSituacao(s, t);
    notas.push(el('p', { class: 'horas-nota', text: quando === 'fechado' ? 'Fechado agora' : `Fechado agora · ${quando}` }));
  }
  return [
    ...notas,
    el(
      'div',
      { class: 'horas' },
      ...semana.map(([dia, texto], k) =>
        el('div', { class: `horas-linha${k === t.dia ? ' hoje' : ''}`, 'aria-current': k === t.dia ? 'date' : null }, el('span', { text: dia }), el('span', { text: texto })),
      ),
    ),
  ];
}

/** A call to the account server, as the app's API client makes it with the session's token. */
export type ChamarServidor = (metodo: string, caminho: string, corpo: Record<string, unknown> | undefined, cb: (status: number, r: { erro?: unknown }) => void) => void;

const FALHA_CHECKIN = 'Não foi possível enviar agora. Tente de novo.';

/** People's latest word on the place, and for a signed-in account the two one-tap answers. */
export function blocoCheckin(i: number, estado: EstadoApp, c: Catalogo, informar: (estado: EstadoCheckinApi) => void, agora = Date.now()): HTMLElement[] {
  const linha = linhaDoCheckin(estado.checkins[idDoLocal(c, i)], agora);
  const partes: HTMLElement[] = [];
  if (linha !== undefined) partes.push(el('p', { class: 'horas-nota checkin-linha', text: linha }));
  if (estado.sessao.usuario && idDoLocal(c, i) !== '') {
    partes.push(
      el(
        'div',
        { class: 'acoes-checkin' },
        el('button', { type: 'button', class: 'btn-contorno', 'data-checkin': 'aberto', onclick: () => informar('aberto') }, el('span', { text: 'Estava aberto' })),
        el('button', { type: 'button', class: 'btn-contorno', 'data-checkin': 'fechado', onclick: () => informar('fechado') }, el('span', { text: 'Estava fechado' })),
      ),
    );
  }
  return partes;
}

interface PluginShare {
  share(dados: { title: string; text: string; url: string }): unknown;
}

function folhaCompartilhar(): ((dados: { title: string; text: string; url: string }) => unknown) | undefined {
  const nativo = plugin<PluginShare>('Share');
  if (nativo) return (d) => nativo.share(d);
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') return (d) => navigator.share(d);
  return undefined;
}

export function indicarLocal(v?: Pick<Venue, 'n' | 'a'>): void {
  abrirFora(linkIndicacao(CONFIG.contato, v ? { n: v.n, a: v.a } : undefined));
  toast('Abrindo seu e-mail…');
}

/** The detail view over one state core and its catalogue. */
export interface Detalhe {
  /** The venue the detail shows, or showed last. */
  venueAtual(): number;
  openVenue(i: number, toReviews?: boolean): void;
  /** The detail answers every request for a venue's detail. */
  ligar(): void;
  /** The detail on screen follows its venue's hours as they change. */
  redesenharDetalhe(): void;
  route(i?: number): void;
  compartilhar(): void;
}

export function montarDetalhe(estado: EstadoApp, c: Catalogo, chamar?: ChamarServidor): Detalhe {
  const caminho = montarCaminhoSemRota(estado, c);

  /** Sends the word for the place shown; on success the line shows it at once, before any update brings it. */
  function informar(palavra: EstadoCheckinApi): void {
    const i = estado.venue;
    const id = idDoLocal(c, i);
    if (!chamar || id === '') return;
    chamar('POST', `/api/locais/${encodeURIComponent(id)}/checkin`, { estado: palavra }, (status, r) => {
      if (status !== 201) {
        toast(typeof r.erro === 'string' && r.erro !== '' && status !== 0 ? r.erro : FALHA_CHECKIN);
        return;
      }
      const novo: Checkin = [palavra === 'aberto' ? 'a' : 'f', Date.now()];
      estado.definirCheckins({ ...estado.checkins, [id]: [novo, ...(estado.checkins[id] ?? [])] });
      toast('Obrigado por avisar!');
    });
  }

  function openVenue(i: number, toReviews?: boolean): void {
    if (!desenharDetalhe(i)) return;
    go('detalhe', estado);
    icons();
    if (toReviews) {
      setTimeout(() => document.getElementById('dReviews')?.scrollIntoView({ behavior: 'smooth', block: 'center' }), 160);
    }
  }

  function ligar(): void {
    estado.on('pedidoVenue', (i) => openVenue(i));
    // the check-in answers are offered to a signed-in account only
    estado.on('sessao', redesenharDetalhe);
    // the compass is listened to only while the detail is shown
    estado.on('saida', (v) => {
      if (v === 'detalhe') caminho.parar();
    });
    const aoMudarRede = () => {
      if (viewAtiva(estado) === 'detalhe') caminho.desenhar(estado.venue);
    };
    addEventListener('online', aoMudarRede);
    addEventListener('offline', aoMudarRede);
  }

  function redesenharDetalhe(): void {
    if (viewAtiva(estado) !== 'detalhe') return;
    if (desenharDetalhe(estado.venue)) icons();
    else if (estado.venue < 0) {
      // the place it showed left the catalogue with an update
      back(estado);
      toast(SAIU_DO_CATALOGO);
    }
  }

  function desenharDetalhe(i: number): boolean {
    const v = c.venues[i];
    if (!v) return false;
    estado.abrirVenue(i);
    const img = document.getElementById('dImg') as HTMLImageElement | null;
    if (img) img.src = foto(v, '700/500');
    textoEm('dName', v.n);
    textoEm('dAddr', v.a);
    const distancia = distanciaDoDetalhe(estado.metros?.[i], estado);
    textoEm('dDist', distancia);
    const linhaDistancia = document.getElementById('dDistLinha');
    if (linhaDistancia) linhaDistancia.hidden = distancia === '';
    caminho.desenhar(i);
    textoEm('dNum', textoNota(v));
    textoEm('dCount', v.cnt);
    preencher('dStars', stars(v));
    const chip = rateChip(v);
    chip.id = 'dRate';
    document.getElementById('dRate')?.replaceWith(chip);

    preencher(
      'dGal',
      el(
        'button',
        { type: 'button', class: 'convite-foto', onclick: () => indicarLocal(c.venues[estado.venue]) },
        icone('camera'),
        el('span', { text: 'Ninguém fotografou este ainda — manda a primeira' }),
      ),
    );
    preencher('dPreco', icone('badge-dollar-sign'), el('span', { text: textoPrecoDetalhe(v.gratis) }));
    preencher('dAcesso', icone('user'), el('span', { text: textoAcessoDetalhe(v.ac) }));
    const confirmado = document.getElementById('dConfirmado');
    if (confirmado) {
      confirmado.hidden = v.cf === undefined;
      confirmado.replaceChildren(...(v.cf === undefined ? [] : [icone('badge-check'), el('span', { text: textoConfirmacao(v.cf) })]));
    }
    preencher('dAmen', ...AM.map(([chave, nomeIcone, rotulo]) => tileAmenidade(v, chave, nomeIcone, rotulo)));
    preencher(
      'dCrit',
      ...Object.entries(v.cr).map(([nome, valor]) => {
        const barra = el('span', { class: 'barra-cheia' });
        barra.style.width = `${valor}%`;
        barra.style.background = corCriterio(valor);
        return el(
          'div',
          { class: 'criterio' },
          el('span', { class: 'criterio-nome', text: nome }),
          el('span', { class: 'barra' }, barra),
          el('span', { class: 'criterio-valor', text: notaCriterio(valor) }),
        );
      }),
    );
    preencher('dDesc', el('p', { class: 'descricao', text: v.ds }), ...linhasDescricao(v, estado.situacoes[i]?.estado));
    preencher(
      'dReviews',
      ...(v.rv.length === 0
        ? [
            el(
              'div',
              { class: 'sem-avaliacoes' },
              icone('message-circle-plus'),
              el('span', { text: 'Nenhuma avaliação ainda. Se você passar por aqui, conta pra gente como estava.' }),
            ),
          ]
        : v.rv.map(blocoAvaliacao)),
    );
    const aberto = document.getElementById('dOpen');
    if (aberto) aberto.hidden = estado.situacoes[i]?.estado !== 'aberto';
    preencher('dHoras', ...blocoHoras(i, estado, c));
    preencher('dCheckin', ...blocoCheckin(i, estado, c, informar));
    return true;
  }

  /** Directions to the venue (the open one without a number): walking up to 3000 m, driving above once located. */
  function route(i?: number): void {
    const alvo = typeof i === 'number' ? i : estado.venue;
    const destino = c.coords[alvo] ?? c.coords[0];
    if (!destino) return;
    const pos = estado.pos;
    // from the device only: a chosen bairro is not where the user starts walking
    const metros = pos ? distanciaM(pos.lat, pos.lon, destino[0], destino[1]) : undefined;
    let falhou = false;
    // nothing opened (no window, or the shell refused): the way there in the app's own words, in that place's detail
    ext(linkRota(CONFIG.googleMaps, destino, modoViagem(metros)), () => {
      falhou = true;
      if (viewAtiva(estado) !== 'detalhe' || estado.venue !== alvo) openVenue(alvo);
      caminho.semRotaPara(alvo);
      toast(SEM_MAPAS);
    });
    if (!falhou) toast('Abrindo rota no Google Maps');
  }

  function compartilhar(): void {
    const v = c.venues[estado.venue];
    if (!v) return;
    const dados = { title: v.n, text: `${v.n} — banheiro mapeado no Banhaqui RJ`, url: v.maps || `${CONFIG.siteOrigem}/` };
    const folha = folhaCompartilhar();
    if (folha) {
      try {
        const r = folha(dados);
        if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch(() => {});
      } catch {
        /* a refused or dismissed share sheet leaves no message */
      }
      return;
    }
    abrirFora(dados.url);
  }

  return { venueAtual: () => estado.venue, openVenue, ligar, redesenharDetalhe, route, compartilhar };
}
