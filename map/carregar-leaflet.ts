// The map library is fetched when the map is first opened, so that a first screen on a slow link never waits for it.
import type * as Leaflet from 'leaflet';

export const ENDERECO_LEAFLET = 'vendor/leaflet/leaflet.js';

export function leaflet(): typeof Leaflet | undefined {
  const L = (globalThis as { L?: typeof Leaflet }).L;
  return L && typeof L.map === 'function' ? L : undefined;
}

/** A loader of the library: true once it is there; a failed load is forgotten, so the next entry into the map tries again. */
export function criarCarregadorDeLeaflet(): () => Promise<boolean> {
  let pedido: Promise<boolean> | undefined;
  return () => {
    if (leaflet()) return Promise.resolve(true);
    pedido ??= new Promise<boolean>((resolver) => {
      const script = document.createElement('script');
      script.src = ENDERECO_LEAFLET;
      script.onload = () => resolver(leaflet() !== undefined);
      script.onerror = () => {
        script.remove();
        pedido = undefined;
        resolver(false);
      };
      document.head.append(script);
    });
    return pedido;
  };
}
