// Which view is shown, the view history and the highlighted tab.
import { dispensarModalDoTopo } from './modal.ts';

export const VIEWS = [
  'home', 'mapa', 'loja', 'perfil', 'config', 'detalhe',
  'entrar', 'emergencia', 'categoria', 'produto', 'freeco', 'busca',
] as const;
export type ViewId = (typeof VIEWS)[number];

const TABS: ReadonlyArray<readonly [string, ViewId]> = [
  ['nav-home', 'home'],
  ['nav-mapa', 'mapa'],
  ['nav-loja', 'loja'],
  ['nav-perfil', 'perfil'],
];

export const ATRASO_INICIO_MAPA_MS = 60;

/** The view history, current view last; it has no upper bound. */
export const hist: ViewId[] = ['home'];

let ativa: ViewId = 'home';
const ouvintesIr: Array<(v: ViewId) => void> = [];
const ouvintesEntrada: Array<(v: ViewId) => void> = [];

export function viewAtiva(): ViewId {
  return ativa;
}

export function ehView(v: unknown): v is ViewId {
  return typeof v === 'string' && (VIEWS as readonly string[]).includes(v);
}

/** Called after every `go`, also when the view was already shown (the page history counts those). */
export function aoIr(fn: (v: ViewId) => void): void {
  ouvintesIr.push(fn);
}

/** Called when `go` brings a view on screen that was not shown; the map starts itself from here. */
export function aoEntrar(fn: (v: ViewId) => void): void {
  ouvintesEntrada.push(fn);
}

function mostrar(v: ViewId): void {
  const foco = document.activeElement;
  for (const id of VIEWS) document.getElementById(id)?.classList.toggle('on', id === v);
  ativa = v;
  // a control that hid with its view would leave the keyboard nowhere: it starts again at the top of the new one
  if (foco instanceof HTMLElement && foco.closest('.view') && !foco.closest('.view.on')) {
    document.getElementById(v)?.focus({ preventScroll: true });
  }
}

export function setNav(v: string): void {
  for (const [tab, view] of TABS) document.getElementById(tab)?.classList.toggle('on', view === v);
}

export function go(v: ViewId): void {
  if (ativa !== v) {
    mostrar(v);
    const area = document.getElementById(v);
    if (area) area.scrollTop = 0;
    if (hist[hist.length - 1] !== v) hist.push(v);
    setNav(v);
    for (const fn of ouvintesEntrada) fn(v);
  }
  for (const fn of ouvintesIr) fn(v);
}

export function back(): void {
  hist.pop();
  const alvo = hist[hist.length - 1] ?? 'home';
  mostrar(alvo);
  setNav(alvo);
}

/** Escape closes the sheet on top, or else leaves the detail as its back button does. */
export function ligarEscape(raiz: Document = document): void {
  raiz.addEventListener('keydown', (ev) => {
    // a sheet that holds the focus, or the map's own keys, answered already
    if (ev.key !== 'Escape' || ev.defaultPrevented) return;
    if (dispensarModalDoTopo()) ev.preventDefault();
    else if (ativa === 'detalhe') {
      ev.preventDefault();
      back();
    }
  });
}
