// Cancels a touch end that follows the previous one too closely: no double-tap zoom, no doubled click.

export const JANELA_TOQUE_DUPLO_MS = 300;

export function instalarGuardaToqueDuplo(alvo: EventTarget = document): void {
  // none until the first touch ends, so the page's first touch is never taken for a second one
  let ultimo: number | null = null;
  alvo.addEventListener(
    'touchend',
    (ev) => {
      const agora = performance.now();
      if (ultimo !== null && agora - ultimo <= JANELA_TOQUE_DUPLO_MS) ev.preventDefault();
      ultimo = agora;
    },
    { passive: false },
  );
}
