// A bottom sheet as a modal dialog: it takes the focus, keeps it inside, leaves the rest inert, and gives it back.

const FOCAVEIS = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface Modal {
  /** Removes the sheet, wakes the app behind it and returns the focus to where it was. */
  fechar(): void;
}

/**
 * Puts `fundo` (the dimmed backdrop holding `painel`) over the app. Escape does what `aoDispensar` does,
 * as a tap on the backdrop does.
 */
export function abrirModal(fundo: HTMLElement, painel: HTMLElement, aoDispensar: () => void): Modal {
  const app = document.getElementById('app') ?? document.body;
  const antes = document.activeElement instanceof HTMLElement ? document.activeElement : null;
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
    if (antes?.isConnected) antes.focus({ preventScroll: true });
  };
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
