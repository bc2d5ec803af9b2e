// The map's filter chips on screen and in storage: the state owner holds which are on.
import { gravarChave, lerChave } from '../core/armazenamento.ts';
import type { EstadoApp } from '../core/estado.ts';
import { ehFiltro, gravarFiltros, lerFiltros } from '../core/filtros.ts';

export const CHAVE_FILTROS = 'bnhq-filtros';

/** The chips of the last start, before anyone subscribes: the boot redraw draws them. */
export function restaurarFiltros(estado: EstadoApp): void {
  estado.definirFiltros(lerFiltros(lerChave(CHAVE_FILTROS)));
}

export function ligarGravacaoFiltros(estado: EstadoApp): void {
  estado.on('filtros', () => gravarChave(CHAVE_FILTROS, gravarFiltros(estado.filtros)));
}

/** Each chip shows, in colour and to a screen reader, whether its filter is on. */
export function desenharChips(estado: EstadoApp): void {
  const ligados = estado.filtros;
  for (const chip of Array.from(document.querySelectorAll<HTMLElement>('.chips-filtro [data-filtro]'))) {
    const f = chip.dataset.filtro;
    const on = ehFiltro(f) && ligados.has(f);
    chip.classList.toggle('on', on);
    chip.setAttribute('aria-pressed', String(on));
  }
}

/** A tap on a chip turns its filter on or off. */
export function tgl(chip: Element, estado: EstadoApp): void {
  const f = chip.getAttribute('data-filtro');
  if (!ehFiltro(f)) return;
  const novos = new Set(estado.filtros);
  if (novos.has(f)) novos.delete(f);
  else novos.add(f);
  estado.definirFiltros(novos);
}

export function limparFiltros(estado: EstadoApp): void {
  estado.definirFiltros([]);
}
