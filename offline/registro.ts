// Registers the offline cache worker once the page and all its files have loaded.
import { servidoPelaRede } from './servido-pela-rede.ts';

export const SCRIPT_WORKER = 'sw.js';

function registrar(): void {
  try {
    // a refused registration leaves the app online-only, as it was
    navigator.serviceWorker.register(SCRIPT_WORKER, { scope: './' }).catch(() => {});
  } catch {
    /* some hosts throw instead of rejecting */
  }
}

export function registrarWorker(): void {
  if (!('serviceWorker' in navigator) || !servidoPelaRede()) return;
  if (document.readyState === 'complete') registrar();
  else window.addEventListener('load', registrar, { once: true });
}
