// A stand-in for the native shell's injected bridge, as its plugins behave; added with addInitScript.

export interface OpcoesPonte {
  plataforma?: 'android' | 'ios';
  /** The App plugin appears only when the test fires deviceready. */
  appDepoisDoPronto?: boolean;
}

/** Runs in the page before any of its scripts. */
export function instalarPonteFalsa(opcoes: OpcoesPonte): void {
  const registro = { saidas: 0, ouvintesVoltar: [] as Array<() => void> };
  const app = {
    addListener(evento: string, cb: () => void) {
      if (evento === 'backButton') registro.ouvintesVoltar.push(cb);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp() {
      registro.saidas += 1;
      return Promise.resolve();
    },
  };
  const plugins: Record<string, unknown> = opcoes.appDepoisDoPronto ? {} : { App: app };
  (window as unknown as { Capacitor: unknown }).Capacitor = {
    getPlatform: () => opcoes.plataforma ?? 'android',
    isNativePlatform: () => true,
    Plugins: plugins,
  };
  (window as unknown as { __ponte: unknown }).__ponte = {
    registro,
    apertarVoltar() {
      for (const cb of registro.ouvintesVoltar) cb();
    },
    ficarPronta() {
      plugins.App = app;
      document.dispatchEvent(new Event('deviceready'));
    },
  };
}

export interface ControlePonte {
  registro: { saidas: number; ouvintesVoltar: unknown[] };
  apertarVoltar(): void;
  ficarPronta(): void;
}
