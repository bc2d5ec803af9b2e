// A bottom sheet as a modal dialog: it takes the focus, keeps it inside, leaves the rest inert, and gives it back.

const FOCAVEIS = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

// every bundle that draws a sheet carries its own copy of this module: what they share lives on the document
const ULTIMO_TOQUE = Symbol.for('banhaqui.ultimoToque');
const EVENTO_DISPENSAR = 'banhaqui-dispensar';
const MARCA_MODAL = 'data-modal';

type DocumentoComToque = Document & { [ULTIMO_TOQUE]?: HTMLElement | null };

/** Remembers the control each tap lands on: a phone's tap does not always focus the button it hits. */
function ouvirToques(): void {
  if (typeof document === 'undefined') return;
  const d = document as DocumentoComToque;
  if (ULTIMO_TOQUE in d) return;
  d[ULTIMO_TOQUE] = null;
  d.addEventListener(
    'click',
    (ev) => {
      d[ULTIMO_TOQUE] = ev.target instanceof Element ? ev.target.closest<HTMLElement>(FOCAVEIS) : null;
    },
    true,
  );
}
ouvirToques();

/** The control the sheet goes back to: the focused one, else the one just tapped, else whatever holds the focus. */
function quemAbriu(): HTMLElement | null {
  const focado = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  if (focado?.matches(FOCAVEIS)) return focado;
  const tocado = (document as DocumentoComToque)[ULTIMO_TOQUE];
  if (tocado?.isConnected) return tocado;
  return focado;
}

export interface Modal {
  /** Removes the sheet, wakes the app behind it and returns the focus to where it was. */
  fechar(): void;
}

/** Dismisses the sheet on top, as Escape inside it does; false when no sheet is open. */
export function dispensarModalDoTopo(): boolean {
  const abertos = document.querySelectorAll(`[${MARCA_MODAL}]`);
  const topo = abertos[abertos.length - 1];
  if (!topo) return false;
  topo.dispatchEvent(new Event(EVENTO_DISPENSAR));
  return true;
}

/**
 * Puts `fundo` (the dimmed backdrop holding `painel`) over the app. Escape does what `aoDispensar` does,
 * as a tap on the backdrop does.
 */
export function abrirModal(fundo: HTMLElement, painel: HTMLElement, aoDispensar: () => void): Modal {
  const app = document.getElementById('app') ?? document.body;
  const antes = quemAbriu();
  // the live notice stays awake, so that a toast shown while the sheet is up is still read out
  const adormecidos = Array.from(app.children).filter(
    (e): e is HTMLElement => e instanceof HTMLElement && e !== fundo && e.id !== 'toast' && !e.inert,
  );
  let aberto = true;
  const fechar = () => {
    if (!aberto) return;
    aberto = false;
    fundo.remove();
    for (const e of adormecidos) e.inert = false;
    // a control redrawn while the sheet was up is gone: the view it was in takes the focus instead of the body
    const volta = antes?.isConnected ? antes : document.querySelector<HTMLElement>('.view.on');
    volta?.focus({ preventScroll: true });
  };
  fundo.setAttribute(MARCA_MODAL, '');
  fundo.addEventListener(EVENTO_DISPENSAR, aoDispensar);
  painel.tabIndex = -1;
  painel.addEventListener('keydown', (ev) => {
    if (ev.key === 'Escape') {
      ev.preventDefault();
      aoDispensar();
      return;
    }
    if (ev.key !== 'Tab') return;
    const alvos = Array.from(painel.querySelectorAll<HTMLElement>(FOCAVEIS));
    if (alvos.length === 0) return;
    const primeiro = alvos[0];
    const ultimo = alvos[alvos.length - 1];
    if (ev.shiftKey && (document.activeElement === primeiro || document.activeElement === painel)) {
      ev.preventDefault();
      ultimo.focus();
    } else if (!ev.shiftKey && document.activeElement === ultimo) {
      ev.preventDefault();
      primeiro.focus();
    }
  });
  app.append(fundo);
  for (const e of adormecidos) e.inert = true;
  painel.focus({ preventScroll: true });
  return { fechar };
}
