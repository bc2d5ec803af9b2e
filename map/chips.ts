// The map's filter chips on screen and in storage: the state owner holds which are on.
import { gravarChave, lerChave } from '../core/armazenamento.ts';
import { definirFiltros, estado, filtrosDoMapa } from '../core/estado.ts';
import { ehFiltro, gravarFiltros, lerFiltros } from '../core/filtros.ts';

export const CHAVE_FILTROS = 'bnhq-filtros';

/** The chips of the last start, before anyone subscribes: the boot redraw draws them. */
export function restaurarFiltros(): void {
  definirFiltros(lerFiltros(lerChave(CHAVE_FILTROS)));
}

export function ligarGravacaoFiltros(): void {
  estado.on('filtros', () => gravarChave(CHAVE_FILTROS, gravarFiltros(filtrosDoMapa())));
}

/** Each chip shows, in colour and to a screen reader, whether its filter is on. */
export function desenharChips(): void {
  const ligados = filtrosDoMapa();
  for (const chip of Array.from(document.querySelectorAll<HTMLElement>('.chips-filtro [data-filtro]'))) {
    const f = chip.dataset.filtro;
    const on = ehFiltro(f) && ligados.has(f);
    chip.classList.toggle('on', on);
    chip.setAttribute('aria-pressed', String(on));
  }
}

/** A tap on a chip turns its filter on or off. */
export function tgl(chip: Element): void {
  const f = chip.getAttribute('data-filtro');
  if (!ehFiltro(f)) return;
  const novos = new Set(filtrosDoMapa());
  if (novos.has(f)) novos.delete(f);
  else novos.add(f);
  definirFiltros(novos);
}

export function limparFiltros(): void {
  definirFiltros([]);
}
