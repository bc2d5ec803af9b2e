// One pending contribution drawn as a card: every text it shows goes through textContent, whoever wrote it.
import { el } from '../dom/dom.ts';
import { MOTIVO_MAX, type PendenteApi } from '../core/vocabulario/moderacao.ts';
import { linhasDe, ROTULO_TIPO } from './comparacao.ts';
import { TEXTOS } from './textos.ts';

export type Acao = 'aprovar' | 'verificar' | 'rejeitar';

let formatoRio: Intl.DateTimeFormat | undefined;

/** A time as Rio reads it, "10/03/2026, 12:01": one format for every card of the page. */
export function dataRio(iso: string): string {
  formatoRio ??= new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', dateStyle: 'short', timeStyle: 'short' });
  return formatoRio.format(Date.parse(iso));
}

function texto(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : null;
}

/** The place's name as the catalogue has it, else what the card can say of it. */
export function tituloDe(c: PendenteApi): string {
  const nome = c.tipo === 'indicacao' ? texto(c.mudanca.nome) : texto(c.registro?.n);
  return `${ROTULO_TIPO[c.tipo]} · ${nome ?? c.local ?? TEXTOS.lugarNovo}`;
}

function sobreOLugar(c: PendenteApi): string {
  if (c.local === null) return TEXTOS.lugarNovo;
  if (c.registro === null) return `${c.local} · ${TEXTOS.foraDoCatalogo}`;
  const partes = [texto(c.registro.a), c.local];
  const nota = texto(c.registro.num);
  if (nota !== null) partes.push(`nota ${nota}${texto(c.registro.cnt) ? ` (${texto(c.registro.cnt)})` : ''}`);
  return partes.filter((p): p is string => p !== null).join(' · ');
}

export function cartao(c: PendenteApi, aoDecidir: (acao: Acao, motivo: string) => void): HTMLLIElement {
  const titulo = `t-${c.id}`;
  const campo = `m-${c.id}`;
  const motivo = el('textarea', { id: campo, rows: 2, maxlength: MOTIVO_MAX, 'aria-describedby': `e-${c.id}` });
  const botao = (acao: Acao, rotulo: string, classe: string) =>
    el('button', { type: 'button', class: classe, 'data-acao': acao, text: rotulo, onclick: () => aoDecidir(acao, motivo.value) });
  const linhas = linhasDe(c);
  return el(
    'li',
    { class: 'cartao', 'aria-labelledby': titulo, 'data-id': c.id },
    el('h3', { id: titulo, tabindex: -1, text: tituloDe(c) }),
    c.contaNova || c.propria
      ? el('p', { class: 'selos' }, c.contaNova && el('span', { class: 'selo selo-novo', text: TEXTOS.contaNova }), c.propria && el('span', { class: 'selo', text: 'SUA' }))
      : null,
    el('p', { class: 'lugar', text: sobreOLugar(c) }),
    el('p', { class: 'autor', text: `${TEXTOS.autor(c.autor.nome, c.autor.diasDeConta)} · enviada em ${dataRio(c.criadaEm)}` }),
    el(
      'table',
      { class: 'comparacao' },
      el('thead', {}, el('tr', {}, el('th', { scope: 'col', text: 'Campo' }), el('th', { scope: 'col', text: TEXTOS.agora }), el('th', { scope: 'col', text: TEXTOS.proposto }))),
      el('tbody', {}, ...linhas.map((l) => el('tr', {}, el('th', { scope: 'row', text: l.rotulo }), el('td', { text: l.agora ?? '—' }), el('td', { text: l.proposto || '—' })))),
    ),
    c.propria
      ? el('p', { class: 'nota', text: TEXTOS.propria })
      : el(
          'div',
          { class: 'acoes' },
          el('div', { class: 'aprovar' }, botao('aprovar', 'Aprovar', 'btn btn-aprovar'), botao('verificar', 'Aprovar como verificado', 'btn btn-verificar')),
          el('label', { for: campo, text: 'Motivo da rejeição' }),
          motivo,
          botao('rejeitar', 'Rejeitar', 'btn btn-rejeitar'),
        ),
    el('p', { class: 'erro', id: `e-${c.id}`, role: 'alert' }),
  );
}
