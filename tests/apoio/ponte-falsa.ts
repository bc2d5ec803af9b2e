// A stand-in for the native shell's injected bridge, as its plugins behave; added with addInitScript.

export interface OpcoesPonte {
  plataforma?: 'android' | 'ios';
  /** The App plugin appears only when the test fires deviceready. */
  appDepoisDoPronto?: boolean;
  /** Geolocation: permission states, and what a fix request does. */
  geo?: {
    permissao?: { location: string; coarseLocation: string };
    fix?: { lat: number; lon: number; precisao: number } | { erro: string } | 'pendente';
  };
  /** Preferences: present only when given, holding these keys; `falhar` makes every call reject. */
  preferencias?: { valores?: Record<string, string>; falhar?: boolean };
  /** Browser: every open is refused (later, as the shell's promise rejects). */
  navegadorRecusa?: boolean;
  /** SocialLogin: how many initialize calls fail first, and the answers of successive logins (the last repeats). */
  socialLogin?: { falhasAoIniciar?: number; logins: RespostaLoginFalsa[] };
}

/** A login answer: the token on the result or inside `authentication`, no token at all, or the user cancelling. */
export type RespostaLoginFalsa = { idToken: string; forma: 'resultado' | 'authentication' } | 'sem-token' | 'cancelar';

/** Runs in the page before any of its scripts; must not refer to anything outside itself. */
export function instalarPonteFalsa(opcoes: OpcoesPonte): void {
  const registro = {
    saidas: 0,
    ouvintesVoltar: [] as Array<() => void>,
    abertos: [] as string[],
    partilhas: [] as unknown[],
    fixes: [] as unknown[],
    vigias: [] as unknown[],
    relatorios: [] as Array<(p: unknown) => void>,
    preferencias: {} as Record<string, string>,
    inicializacoes: [] as unknown[],
    logins: [] as unknown[],
  };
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
  const geo = opcoes.geo;
  const plugins: Record<string, unknown> = {
    Browser: {
      open(o: { url: string }) {
        registro.abertos.push(o.url);
        return opcoes.navegadorRecusa ? Promise.reject(new Error('no browser')) : Promise.resolve();
      },
    },
    Share: {
      share(d: unknown) {
        registro.partilhas.push(d);
        return Promise.resolve({});
      },
    },
  };
  if (!opcoes.appDepoisDoPronto) plugins.App = app;
  const prefs = opcoes.preferencias;
  if (prefs) {
    Object.assign(registro.preferencias, prefs.valores ?? {});
    const talvez = <T>(f: () => T) => (prefs.falhar ? Promise.reject(new Error('Preferences falhou')) : Promise.resolve(f()));
    plugins.Preferences = {
      get: (o: { key: string }) => talvez(() => ({ value: registro.preferencias[o.key] ?? null })),
      set: (o: { key: string; value: string }) => talvez(() => void (registro.preferencias[o.key] = o.value)),
      remove: (o: { key: string }) => talvez(() => void delete registro.preferencias[o.key]),
    };
  }
  const social = opcoes.socialLogin;
  if (social) {
    let falhas = social.falhasAoIniciar ?? 0;
    plugins.SocialLogin = {
      initialize(o: unknown) {
        registro.inicializacoes.push(o);
        if (falhas > 0) {
          falhas -= 1;
          return Promise.reject(new Error('SocialLogin não iniciou'));
        }
        return Promise.resolve();
      },
      login(o: unknown) {
        const n = registro.logins.push(o);
        const r = social.logins[Math.min(n, social.logins.length) - 1];
        if (r === 'cancelar') return Promise.reject(new Error('The user canceled the sign-in flow.'));
        if (r === 'sem-token') return Promise.resolve({ provider: 'google', result: { profile: {} } });
        const resultado = r.forma === 'resultado' ? { idToken: r.idToken } : { authentication: { idToken: r.idToken } };
        return Promise.resolve({ provider: 'google', result: resultado });
      },
    };
  }
  if (geo) {
    plugins.Geolocation = {
      requestPermissions: () => Promise.resolve(geo.permissao ?? { location: 'granted', coarseLocation: 'granted' }),
      getCurrentPosition(o: unknown) {
        registro.fixes.push(o);
        const f = geo.fix ?? { lat: -22.9838, lon: -43.2044, precisao: 9 };
        if (f === 'pendente') return new Promise(() => {});
        if ('erro' in f) return Promise.reject(new Error(f.erro));
        return Promise.resolve({ coords: { latitude: f.lat, longitude: f.lon, accuracy: f.precisao } });
      },
      watchPosition(o: unknown, cb: (p: unknown) => void) {
        registro.vigias.push(o);
        registro.relatorios.push(cb);
        // the shell hands the identifier back a while later
        return new Promise((r) => setTimeout(() => r('vigia-1'), 50));
      },
    };
  }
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
    mover(lat: number, lon: number) {
      for (const cb of registro.relatorios) cb({ coords: { latitude: lat, longitude: lon, accuracy: 9 } });
    },
  };
}

export interface ControlePonte {
  registro: {
    saidas: number; ouvintesVoltar: unknown[]; abertos: string[]; partilhas: unknown[]; fixes: unknown[]; vigias: unknown[];
    preferencias: Record<string, string>; inicializacoes: unknown[]; logins: unknown[];
  };
  apertarVoltar(): void;
  ficarPronta(): void;
  mover(lat: number, lon: number): void;
}

/** Records what the page tries to open in a window, and refuses the "_system" target like a blocker. */
export function gravarJanelas(): void {
  const abertas: Array<[string, string]> = [];
  (window as unknown as { __janelas: unknown }).__janelas = abertas;
  window.open = ((url?: string | URL, alvo?: string) => {
    abertas.push([String(url), String(alvo)]);
    return alvo === '_system' ? null : ({} as Window);
  }) as typeof window.open;
}
