// The two openers for links that leave the app.
import { plugin } from '../core/ponte-nativa.ts';

interface PluginBrowser {
  open(opcoes: { url: string }): unknown;
}

/** Opens outside the app: the shell's external browser, else a "_system" window, else a new one. */
export function ext(url: string): void {
  const navegador = plugin<PluginBrowser>('Browser');
  if (navegador) {
    try {
      const r = navegador.open({ url });
      // a failure the shell reports later is not ours to handle
      if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch(() => {});
      return;
    } catch {
      /* the shell refused at once: fall back to a window */
    }
  }
  try {
    if (window.open(url, '_system')) return;
    window.open(url, '_blank');
  } catch {
    /* a blocked window is not reported */
  }
}

/** Opens through ext; the page has no other path out. */
export function abrirFora(url: string): void {
  ext(url);
}
