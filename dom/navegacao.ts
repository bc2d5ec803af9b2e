// Shows the view the state core says, and the highlighted tab; the core holds the view and its history.
import type { EstadoApp } from '../core/estado.ts';
import type { ViewId } from '../core/views.ts';
import { VIEWS } from '../core/views.ts';
import { dispensarModalDoTopo } from './modal.ts';
import { montarVistasGuardadas } from './vistas-guardadas.ts';

export { ehView, VIEWS, type ViewId } from '../core/views.ts';

const TABS: ReadonlyArray<readonly [string, ViewId]> = [
  ['nav-home', 'home'],
  ['nav-mapa', 'mapa'],
  ['nav-loja', 'loja'],
  ['nav-perfil', 'perfil'],
];

export const ATRASO_INICIO_MAPA_MS = 60;


export function viewAtiva(e: EstadoApp): ViewId {
  return e.view;
}

function mostrar(v: ViewId): void {
  // a tap that comes before the start has put the other views in the document
  montarVistasGuardadas();
  const foco = document.activeElement;
  for (const id of VIEWS) document.getElementById(id)?.classList.toggle('on', id === v);
  // a control that hid with its view would leave the keyboard nowhere: it starts again at the top of the new one
  if (foco instanceof HTMLElement && foco.closest('.view') && !foco.closest('.view.on')) {
    document.getElementById(v)?.focus({ preventScroll: true });
  }
}

export function setNav(v: string): void {
  for (const [tab, view] of TABS) document.getElementById(tab)?.classList.toggle('on', view === v);
}

/** Shows `v`; the core then tells `entrada` when it was not shown, and `ir` always (the page history counts those). */
export function go(v: ViewId, e: EstadoApp): void {
  if (e.view !== v) {
    mostrar(v);
    const area = document.getElementById(v);
    if (area) area.scrollTop = 0;
    setNav(v);
  }
  e.ir(v);
}

export function back(e: EstadoApp): void {
  const alvo = e.voltar();
  mostrar(alvo);
  setNav(alvo);
}

/** Escape closes the sheet on top, or else leaves the detail as its back button does. */
export function ligarEscape(raiz: Document, e: EstadoApp): void {
  raiz.addEventListener('keydown', (ev) => {
    // a sheet that holds the focus, or the map's own keys, answered already
    if (ev.key !== 'Escape' || ev.defaultPrevented) return;
    if (dispensarModalDoTopo()) ev.preventDefault();
    else if (e.view === 'detalhe') {
      ev.preventDefault();
      back(e);
    }
  });
}
