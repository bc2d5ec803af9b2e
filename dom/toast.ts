export const TOAST_MS = 1700;

let timerEsconder: ReturnType<typeof setTimeout> | undefined;

/** Shows a one-line notice until 1700 ms after the last call. */
export function toast(texto: string): void {
  const t = document.getElementById('toast');
  if (!t) return;
  t.textContent = texto;
  t.classList.add('on');
  if (timerEsconder !== undefined) clearTimeout(timerEsconder);
  timerEsconder = setTimeout(() => {
    timerEsconder = undefined;
    t.classList.remove('on');
  }, TOAST_MS);
}
