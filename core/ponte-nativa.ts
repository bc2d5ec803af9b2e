// The one door to the native shell's injected bridge; every answer is undefined in a plain browser.

export interface PonteCapacitor {
  getPlatform?: () => string;
  isNativePlatform?: () => boolean;
  Plugins?: Record<string, unknown>;
}

function ponte(): PonteCapacitor | undefined {
  const c = (globalThis as { Capacitor?: PonteCapacitor }).Capacitor;
  return c && typeof c === 'object' ? c : undefined;
}

export function ehNativo(): boolean {
  try {
    return ponte()?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

/** "android", "ios" — or undefined outside the native shell. */
export function plataforma(): string | undefined {
  if (!ehNativo()) return undefined;
  try {
    return ponte()?.getPlatform?.();
  } catch {
    return undefined;
  }
}

/** The named plugin of the shell, when the shell is native and has it. */
export function plugin<T>(nome: string): T | undefined {
  if (!ehNativo()) return undefined;
  const p = ponte()?.Plugins?.[nome];
  return p ? (p as T) : undefined;
}

/** Calls `cb` once when the shell reports its plugins ready. */
export function aoFicarPronta(cb: () => void): void {
  document.addEventListener('deviceready', cb, { once: true });
}

export interface PluginApp {
  addListener(evento: 'backButton', cb: () => void): unknown;
  exitApp(): unknown;
}
