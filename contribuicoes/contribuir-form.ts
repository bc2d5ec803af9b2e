// The contribution forms' fields, drawn and read back: nothing here knows the session, the catalogue or the map.
import { el, icone } from '../dom/dom.ts';
import {
  COMODIDADES, CRITERIOS, MAX_HORARIO, MAX_NOME, MAX_TEXTO, MOTIVOS, TIPOS_LOCAL, VISTOS, type Corpo, type TipoContribuicao,
} from './contribuicoes-tipos.ts';

export const TITULOS: Record<TipoContribuicao, string> = {
  avaliacao: 'Avaliar este banheiro',
  problema: 'Informar um problema',
  indicacao: 'Indicar um banheiro',
};

/**
 * Returns undefined while no option of the group is checked. The name goes into the selector as it
 * is, so it must not contain a double quote.
 */
export function marcado(form: HTMLElement, nome: string): string | undefined {
  return form.querySelector<HTMLInputElement>(`input[name="${nome}"]:checked`)?.value;
}

/**
 * Gives '' both for an empty control and for one this form does not have, so callers cannot tell
 * the two apart.
 */
export function valorDe(form: HTMLElement, nome: string): string {
  return form.querySelector<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(`[name="${nome}"]`)?.value ?? '';
}

/**
 * The shared name makes the radios exclude one another within the form, and marcado reads the
 * choice back by it. The optional rotulo function builds a spoken label from value and text, for
 * options whose visible text does not tell them apart.
 */
export function grupoRadios(nome: string, legenda: string, opcoes: ReadonlyArray<readonly [string, string]>, classe: string, rotulo?: (v: string, t: string) => string): HTMLElement {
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

/**
 * Five radios with the values "1" to "5" show the same star, so the spoken label, such as "3 de
 * 5", is what distinguishes them. The `cr-` prefix must match the one in lerCorpo and
 * preencherForm.
 */
export function estrelas(chave: string, rotulo: string): HTMLElement {
  return grupoRadios(`cr-${chave}`, rotulo, [1, 2, 3, 4, 5].map((n) => [String(n), '★'] as const), 'estrelas', (v) => `${v} de 5`);
}

/** Lights the stars up to the one chosen, so the row reads as a rating. */
export function acenderEstrelas(form: HTMLElement): void {
  for (const g of Array.from(form.querySelectorAll('fieldset.estrelas'))) {
    // With 3 chosen, the labels 1, 2 and 3 get the class and 4 and 5 lose it. With nothing chosen
    // the value is 0 and the whole row stays dark.
    const escolhida = Number(g.querySelector<HTMLInputElement>('input:checked')?.value ?? 0);
    for (const label of Array.from(g.querySelectorAll('label'))) {
      const n = Number(label.querySelector('input')?.value);
      label.classList.toggle('on', n <= escolhida);
    }
  }
}

/**
 * The `cm-` prefix keeps the amenity groups apart from the form's other names; lerCorpo and
 * preencherForm build the same names.
 */
export function comodidades(): HTMLElement {
  return el(
    'div',
    { class: 'grupo-comodidades' },
    el('p', { class: 'rotulo-grupo', text: 'O que tinha lá' }),
    ...COMODIDADES.map(([chave, rotulo]) => grupoRadios(`cm-${chave}`, rotulo, VISTOS, 'tri')),
  );
}

/**
 * The id ties the label to its control, and the row's own `linha-` id lets the problem form hide
 * the opening time as a whole. The browser applies maxlength to typing, not to values set by
 * script, so erroContribuicao still checks the length.
 */
export function campoTexto(nome: string, rotulo: string, max: number, area: boolean): HTMLElement {
  const id = `ctb-${nome}`;
  const entrada = area
    ? el('textarea', { id, name: nome, maxlength: max, rows: 3 })
    : el('input', { id, name: nome, type: 'text', maxlength: max, autocomplete: 'off' });
  return el('div', { class: 'campo', id: `linha-${nome}` }, el('label', { for: id, text: rotulo }), entrada);
}

/**
 * The control names given here are the contract with lerCorpo and preencherForm: a field renamed
 * or added here has to be changed there as well.
 */
export function conteudoDoForm(tipo: TipoContribuicao): HTMLElement[] {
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
  // What is left is the suggestion. Its type select starts on an option with the value '', and its
  // position is plain text, because the coordinates are kept outside the form and handed to
  // lerCorpo.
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
export function lerCorpo(tipo: TipoContribuicao, form: HTMLElement, posicao: [number, number] | undefined): Corpo {
  const corpo: Corpo = {};
  if (tipo === 'problema') {
    const m = marcado(form, 'motivo');
    if (m) corpo.motivo = m;
    corpo.horario = valorDe(form, 'horario');
    corpo.texto = valorDe(form, 'texto');
    return corpo;
  }
  // Groups without a choice get no key, which is how erroComodidades finds the one still open.
  const cm: Record<string, string> = {};
  for (const [k] of COMODIDADES) {
    const v = marcado(form, `cm-${k}`);
    if (v) cm[k] = v;
  }
  if (tipo === 'avaliacao') {
    const cr: Record<string, number> = {};
    for (const [k] of CRITERIOS) {
      const v = marcado(form, `cr-${k}`);
      // A radio's value is a string, while the check demands an integer: "4" becomes 4 here.
      if (v) cr[k] = Number(v);
    }
    return { criterios: cr, comodidades: cm, texto: valorDe(form, 'texto') };
  }
  corpo.nome = valorDe(form, 'nome');
  corpo.tipo = valorDe(form, 'tipo');
  // The pair is latitude first, then longitude. Without a position both keys stay absent and the
  // check asks for one.
  if (posicao) [corpo.lat, corpo.lon] = posicao;
  corpo.horario = valorDe(form, 'horario');
  corpo.comodidades = cm;
  corpo.texto = valorDe(form, 'texto');
  return corpo;
}

/**
 * A value that is neither string nor number, or that matches no radio, leaves the group as it was.
 */
export function marcar(form: HTMLElement, nome: string, valor: unknown): void {
  if (typeof valor !== 'string' && typeof valor !== 'number') return;
  const r = form.querySelector<HTMLInputElement>(`input[name="${nome}"][value="${String(valor)}"]`);
  if (r) r.checked = true;
}

export function preencherForm(form: HTMLElement, corpo: Corpo): void {
  const cr = (corpo.criterios ?? {}) as Record<string, unknown>;
  for (const [k] of CRITERIOS) marcar(form, `cr-${k}`, cr[k]);
  const cm = (corpo.comodidades ?? {}) as Record<string, unknown>;
  // Amenities without a stored answer start at 'nao_vi', so a fresh form already has one for each
  // of them. The stars get no such default and must be chosen.
  for (const [k] of COMODIDADES) marcar(form, `cm-${k}`, cm[k] ?? 'nao_vi');
  marcar(form, 'motivo', corpo.motivo);
  // This one list serves all three kinds: names the current form does not have find no control and
  // are skipped. Values set by script fire no input event, so the caller has to refresh whatever
  // depends on them.
  for (const nome of ['texto', 'horario', 'nome', 'tipo']) {
    const c = form.querySelector<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(`[name="${nome}"]`);
    if (c && typeof corpo[nome] === 'string') c.value = corpo[nome] as string;
  }
}

/**
 * Five decimals with a decimal comma: [-22.9, -43.2] reads "Posição: -22,90000, -43,20000".
 */
export function textoPosicao(p: [number, number] | undefined): string {
  return p ? `Posição: ${p[0].toFixed(5).replace('.', ',')}, ${p[1].toFixed(5).replace('.', ',')}` : 'Posição: ainda não escolhida';
}

export function novoIdCliente(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // an older web view: a version-4 UUID from the random source it does have
  const b = crypto.getRandomValues(new Uint8Array(16));
  // The high half of this byte becomes 4, the UUID's version: 0xff turns into 0x4f.
  b[6] = (b[6] & 0x0f) | 0x40;
  // The top two bits become 10, the UUID variant: 0xff turns into 0xbf, so that group starts with
  // 8, 9, a or b.
  b[8] = (b[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte, 5 giving "05". Without it the 32 digits would come up short
  // and the slices would shift.
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
