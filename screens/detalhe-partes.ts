// The pieces of the detail view drawn from the venue alone: description lines, amenity tiles, criteria, reviews.
import { estadoAmenidade, origemAmenidade, type EstadoAmenidade } from '../core/fatos.ts';
import { AM, PIN_COL } from '../core/tabelas.ts';
import type { Avaliacao, EstadoHorario, Venue } from '../core/tipos.ts';
import { el, icone } from '../dom/dom.ts';

/** Bar colour of a criterion score: the green, amber and coral of the ratings. */
export function corCriterio(v: number): string {
  return PIN_COL[v >= 70 ? 5 : v >= 45 ? 3 : 1];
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

export function blocoAvaliacao([nome, cor, data, texto]: Avaliacao): HTMLElement {
  const avatar = el('span', { class: 'avatar', text: iniciais(nome) });
  avatar.style.background = cor;
  return el(
    'div',
    { class: 'avaliacao' },
    el('div', { class: 'avaliacao-cab' }, avatar, el('div', {}, el('strong', { text: nome }), el('small', { text: data }))),
    el('p', { text: texto }),
  );
}
