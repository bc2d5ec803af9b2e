// The venue detail view and the actions on the venue it shows.
import { CONFIG } from '../core/config.ts';
import { COORDS, horaDosHorarios, regraDeFeriado, V } from '../core/catalogo.ts';
import { semanaEmTexto, textoDaRegra, textoFechamento, textoSituacao } from '../core/horarios.ts';
import { estadoAmenidade, origemAmenidade, textoPrecoDetalhe, textoNota, type EstadoAmenidade } from '../core/fatos.ts';
import { AM } from '../core/tabelas.ts';
import type { Avaliacao, EstadoHorario, Venue } from '../core/tipos.ts';
import { estado, POS, type EstadoApp } from '../core/estado.ts';
import { distanciaM, textoDistanciaCompleta } from '../location/distancias.ts';
import { bairroDaMedida } from '../location/ranking.ts';
import { plugin } from '../core/ponte-nativa.ts';
import { abrirFora, ext } from '../dom/abrir-fora.ts';
import { el, icone, textoEm } from '../dom/dom.ts';
import { foto, rateChip, stars } from './elementos.ts';
import { icons } from '../dom/icones.ts';
import { linkIndicacao, linkRota, modoViagem } from './links.ts';
import { go, viewAtiva } from '../dom/navegacao.ts';
import { toast } from '../dom/toast.ts';

export function venueAtual(): number {
  return estado.venue;
}

/** Bar colour of a criterion score. */
export function corCriterio(v: number): string {
  return v >= 70 ? '#16A34A' : v >= 45 ? '#F59E0B' : '#FB5640';
}

/** v ÷ 20 with one decimal, rounded on the quotient as stored: 65 → 3.3, 71 → 3.5, 73 → 3.6. */
export function notaCriterio(v: number): string {
  return (v / 20).toFixed(1);
}

/** The first letter of the first two words of a name, case as written. */
export function iniciais(nome: string): string {
  return nome
    .split(' ')
    .filter((p) => p !== '')
    .slice(0, 2)
    .map((p) => Array.from(p)[0])
    .join('');
}

function linhaExtra(nomeIcone: string, texto: string | Array<string | Node>, classe?: string): HTMLElement {
  const conteudo = typeof texto === 'string' ? [texto] : texto;
  return el('p', { class: `linha-extra${classe ? ` ${classe}` : ''}` }, icone(nomeIcone), el('span', {}, ...conteudo));
}

/** Only digits and a plus sign go into a phone link; undefined when the text holds no number. */
export function linkTelefone(tel: string): string | undefined {
  const numero = tel.replace(/[^\d+]/g, '');
  return /\d/.test(numero) ? `tel:${numero}` : undefined;
}

function linhaTelefone(tel: string): HTMLElement {
  const href = linkTelefone(tel);
  return linhaExtra('phone', [href ? el('a', { href, class: 'link-telefone', text: tel }) : tel]);
}

/** How many of the amenities shown are estimates, and how many there are. */
function amenidadesEstimadas(v: Venue): { estimadas: number; total: number } {
  return { estimadas: AM.filter(([chave]) => !origemAmenidade(v, chave)).length, total: AM.length };
}

/** The caution about estimates: which of the rating and the amenities nobody has confirmed. */
function avisoEstimativa(v: Venue, extra: string): HTMLElement | undefined {
  const { estimadas, total } = amenidadesEstimadas(v);
  const conferir = ` Confira no lugar e avalie.${extra}`;
  const ninguem = ' — ninguém avaliou este banheiro ainda.';
  if (v.est && v.bc) {
    const itens = estimadas > 0 ? ' Os itens marcados como estimado também são estimativa.' : '';
    return linhaExtra('triangle-alert', ['A nota aqui é ', el('b', { text: 'estimada' }), ` a partir da reputação do posto e do que ele oferece. Ninguém avaliou o banheiro ainda — vá conferir e conte pra gente.${itens}${extra}`], 'aviso');
  }
  if (v.est && estimadas === total) {
    return linhaExtra('triangle-alert', ['Nota e itens são ', el('b', { text: 'estimativa' }), ` pelo tipo de local${ninguem}${conferir}`], 'aviso');
  }
  if (v.est && estimadas > 0) {
    return linhaExtra('triangle-alert', ['A nota e os itens marcados como estimado são ', el('b', { text: 'estimativa' }), ` pelo tipo de local; os outros itens são informados${ninguem}${conferir}`], 'aviso');
  }
  if (v.est) {
    return linhaExtra('triangle-alert', ['A nota é ', el('b', { text: 'estimativa' }), ` pelo tipo de local; os itens são informados${ninguem}${conferir}`], 'aviso');
  }
  if (estimadas > 0) {
    return linhaExtra('triangle-alert', ['Os itens marcados como estimado são ', el('b', { text: 'estimativa' }), ` pelo tipo de local.${conferir}`], 'aviso');
  }
  return v.ne ? linhaExtra('triangle-alert', v.ne) : undefined;
}

/** The extra lines of the description card, each only when its condition holds. */
export function linhasDescricao(v: Venue, hstat?: EstadoHorario): HTMLElement[] {
  const linhas: HTMLElement[] = [];
  if (v.bc) linhas.push(linhaExtra('badge-check', 'Banheiro listado na ficha do Google Maps', 'verde'));
  if (v.tel) linhas.push(linhaTelefone(v.tel));
  if (hstat === '?') linhas.push(linhaExtra('clock', 'Horário não informado pela fonte'));
  if (v.gn) {
    let t = `${String(v.gn).replace('.', ',')} no Google`;
    if (v.ga) t += ` (${v.ga} avaliações)`;
    linhas.push(linhaExtra('star', `${t} — nota do posto, não do banheiro`));
  }
  // what the catalogue adds (the rule behind the hours, whom the toilet serves) is part of the same caution
  const aviso = avisoEstimativa(v, v.ne ? ` ${v.ne}` : '');
  if (aviso) linhas.push(aviso);
  return linhas;
}

/** What a screen reader hears for an amenity tile: known there, known absent, or a guess either way. */
export function palavrasAmenidade(rotulo: string, estado: EstadoAmenidade): string {
  switch (estado) {
    case 'tem':
      return `${rotulo}: tem`;
    case 'nao_tem':
      return `${rotulo}: não tem`;
    case 'estimado_tem':
      return `${rotulo}: não se sabe (estimado: tem)`;
    case 'estimado_nao_tem':
      return `${rotulo}: não se sabe (estimado: não tem)`;
  }
}

const CLASSE_AMENIDADE: Readonly<Record<EstadoAmenidade, string>> = {
  tem: 'amenidade on',
  nao_tem: 'amenidade nao-tem',
  estimado_tem: 'amenidade on estimado',
  estimado_nao_tem: 'amenidade estimado',
};

function marcaAmenidade(estado: EstadoAmenidade): string {
  return estado === 'nao_tem' ? 'não tem' : estado === 'tem' ? '' : 'estimado';
}

/** One tile of "O que tem": its icon, its name and a small mark, read as one sentence by a screen reader. */
export function tileAmenidade(v: Venue, chave: string, nomeIcone: string, rotulo: string): HTMLElement {
  const estado = estadoAmenidade(v, chave);
  const marca = marcaAmenidade(estado);
  return el(
    'div',
    { class: CLASSE_AMENIDADE[estado], role: 'listitem' },
    icone(nomeIcone),
    el('span', { text: rotulo, 'aria-hidden': 'true' }),
    marca ? el('small', { class: 'marca-amenidade', text: marca, 'aria-hidden': 'true' }) : null,
    el('span', { class: 'so-leitor', text: palavrasAmenidade(rotulo, estado) }),
  );
}

/** The detail's distance line: from the device with the walk, from a bairro approximate; empty with nothing to measure from. */
export function distanciaDoDetalhe(metros: number | undefined): string {
  return metros === undefined ? '' : textoDistanciaCompleta(metros, bairroDaMedida());
}

function blocoAvaliacao([nome, cor, data, texto]: Avaliacao): HTMLElement {
  const avatar = el('span', { class: 'avatar', text: iniciais(nome) });
  avatar.style.background = cor;
  return el(
    'div',
    { class: 'avaliacao' },
    el('div', { class: 'avaliacao-cab' }, avatar, el('div', {}, el('strong', { text: nome }), el('small', { text: data }))),
    el('p', { text: texto }),
  );
}

function preencher(id: string, ...filhos: Node[]): void {
  document.getElementById(id)?.replaceChildren(...filhos);
}

/** The hours block: what holds today (a holiday named), now, and the week Monday to Sunday with today marked. */
export function blocoHoras(i: number): HTMLElement[] {
  const v = V[i];
  if (!v) return [];
  const t = horaDosHorarios();
  const s = estado.situacoes[i];
  const notas: HTMLElement[] = [];
  if (s?.feriado) {
    const regra = regraDeFeriado(i);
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

export function openVenue(i: number, toReviews?: boolean): void {
  if (!desenharDetalhe(i)) return;
  go('detalhe');
  icons();
  if (toReviews) {
    setTimeout(() => document.getElementById('dReviews')?.scrollIntoView({ behavior: 'smooth', block: 'center' }), 160);
  }
}

/** The detail answers every request for a venue's detail. */
export function ligarDetalhe(e: EstadoApp = estado): void {
  e.on('pedidoVenue', (i) => openVenue(i));
}

/** The detail on screen follows its venue's hours as they change. */
export function redesenharDetalhe(): void {
  if (viewAtiva() !== 'detalhe') return;
  if (desenharDetalhe(estado.venue)) icons();
}

function desenharDetalhe(i: number): boolean {
  const v = V[i];
  if (!v) return false;
  estado.abrirVenue(i);
  const img = document.getElementById('dImg') as HTMLImageElement | null;
  if (img) img.src = foto(v, '700/500');
  textoEm('dName', v.n);
  textoEm('dAddr', v.a);
  const distancia = distanciaDoDetalhe(estado.metros?.[i]);
  textoEm('dDist', distancia);
  const linhaDistancia = document.getElementById('dDistLinha');
  if (linhaDistancia) linhaDistancia.hidden = distancia === '';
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
      { type: 'button', class: 'convite-foto', onclick: () => indicarLocal(V[estado.venue]) },
      icone('camera'),
      el('span', { text: 'Ninguém fotografou este ainda — manda a primeira' }),
    ),
  );
  preencher('dPreco', icone('badge-dollar-sign'), el('span', { text: textoPrecoDetalhe(v.gratis) }));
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
  preencher('dHoras', ...blocoHoras(i));
  return true;
}

/** Directions to the venue (the open one without a number): walking up to 3000 m, driving above once located. */
export function route(i?: number): void {
  const alvo = typeof i === 'number' ? i : estado.venue;
  const destino = COORDS[alvo] ?? COORDS[0];
  if (!destino) return;
  const pos = POS();
  // from the device only: a chosen bairro is not where the user starts walking
  const metros = pos ? distanciaM(pos.lat, pos.lon, destino[0], destino[1]) : undefined;
  ext(linkRota(CONFIG.googleMaps, destino, modoViagem(metros)));
  toast('Abrindo rota no Google Maps');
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

export function compartilhar(): void {
  const v = V[estado.venue];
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

export function indicarLocal(v?: Pick<Venue, 'n' | 'a'>): void {
  abrirFora(linkIndicacao(CONFIG.contato, v ? { n: v.n, a: v.a } : undefined));
  toast('Abrindo seu e-mail…');
}
