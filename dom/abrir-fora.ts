// The two openers for links that leave the app.
import { plugin } from '../core/ponte-nativa.ts';

interface PluginBrowser {
  open(opcoes: { url: string }): unknown;
}

/**
 * Opens outside the app: the shell's external browser, else a "_system" window, else a new one. `aoFalhar` is told
 * when nothing opened: the shell refused (at once or later) and no window came, or the page's windows were blocked.
 */
export function ext(url: string, aoFalhar?: () => void): void {
  const navegador = plugin<PluginBrowser>('Browser');
  if (navegador) {
    try {
      const r = navegador.open({ url });
      if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch(() => aoFalhar?.());
      return;
    } catch {
      /* the shell refused at once: fall back to a window */
    }
  }
  try {
    if (window.open(url, '_system') || window.open(url, '_blank')) return;
  } catch {
    /* a blocked window throws in some browsers, returns null in others */
  }
  aoFalhar?.();
}

/** Opens through ext; the page has no other path out. */
export function abrirFora(url: string): void {
  ext(url);
}
