// Replaces the location invitation the runtime glue schedules by a recorder; added with addInitScript.

/** Runs in the page before any of its scripts; `chamar` also runs the real invitation after recording. */
export function gravarConvite(chamar: boolean): void {
  const w = window as unknown as Record<string, unknown> & { __convites: number[] };
  w.__convites = [];
  let app: Record<string, unknown> | undefined;
  Object.defineProperty(w, 'banhaqui', {
    configurable: true,
    get: () => app,
    set(v: Record<string, unknown>) {
      app = v;
      const original = v.convidarGPS as (() => void) | undefined;
      v.convidarGPS = () => {
        w.__convites.push(performance.now());
        if (chamar) original?.();
      };
    },
  });
}
