// Runs in the page before its scripts (addInitScript): must not refer to anything outside itself.

/** Keeps the page's Leaflet map reachable as window.__mapa: the library sets window.L once, and the hook is added then. */
export function guardarMapa() {
  let biblioteca: unknown;
  Object.defineProperty(window, 'L', {
    configurable: true,
    get: () => biblioteca,
    set(v: { Map: { addInitHook(f: (this: unknown) => void): void } }) {
      biblioteca = v;
      v.Map.addInitHook(function (this: unknown) {
        (window as { __mapa?: unknown }).__mapa = this;
      });
    },
  });
}
