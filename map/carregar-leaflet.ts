// The map library and its sheet are fetched when the map is first opened, so that a first screen on a slow link never
// waits for them.
import type * as Leaflet from 'leaflet';

export const ENDERECO_LEAFLET = 'vendor/leaflet/leaflet.js';
export const FOLHA_LEAFLET = 'vendor/leaflet/leaflet.css';

export function leaflet(): typeof Leaflet | undefined {
  const L = (globalThis as { L?: typeof Leaflet }).L;
  return L && typeof L.map === 'function' ? L : undefined;
}

/** Whether the library's sheet is already in the page and applied. */
function folhaPresente(): boolean {
  return Array.from(document.styleSheets).some((f) => f.href?.endsWith(FOLHA_LEAFLET));
}

/** Adds `elemento` and waits for it: true once loaded, false (and removed again) when it failed. */
function esperarCarga(elemento: HTMLScriptElement | HTMLLinkElement, inserir: (e: HTMLElement) => void): Promise<boolean> {
  return new Promise((resolver) => {
    elemento.onload = () => resolver(true);
    elemento.onerror = () => {
      elemento.remove();
      resolver(false);
    };
    inserir(elemento);
  });
}

function carregarFolha(): Promise<boolean> {
  if (folhaPresente()) return Promise.resolve(true);
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = FOLHA_LEAFLET;
  // ahead of the app's sheets, where it stood in the page: the app's rules for the map's classes still come after it
  return esperarCarga(link, (e) => document.head.insertBefore(e, document.head.querySelector('link[rel="stylesheet"]')));
}

function carregarScript(): Promise<boolean> {
  if (leaflet()) return Promise.resolve(true);
  const script = document.createElement('script');
  script.src = ENDERECO_LEAFLET;
  return esperarCarga(script, (e) => document.head.append(e)).then((ok) => ok && leaflet() !== undefined);
}

/**
 * A loader of the library and its sheet: true once both are there, so the map is never drawn unstyled; a failed load
 * is forgotten, so the next entry into the map tries again.
 */
export function criarCarregadorDeLeaflet(): () => Promise<boolean> {
  let pedido: Promise<boolean> | undefined;
  return () => {
    pedido ??= Promise.all([carregarScript(), carregarFolha()]).then(([script, folha]) => {
      if (!(script && folha)) pedido = undefined;
      return script && folha;
    });
    return pedido;
  };
}
