import type { PosicaoDispositivo } from './tipos.ts';
import type { ViewId } from './views.ts';

/** What the main module hands to the runtime glue once its start is over. */
export interface InterfaceApp {
  go(v: ViewId): void;
  back(): void;
  toast(texto: string): void;
  /** Entries in the view history now. */
  tamanhoHist(): number;
  /** Runs after every `go`, also when the view was already shown. */
  aoIr(fn: (v: ViewId) => void): void;
  /** Takes a device position and redraws what depends on it (what a location fix does). */
  aceitarPosicao(p: PosicaoDispositivo): void;
  /** Reads every venue's hours as at that instant (ms since the epoch) and redraws if anything changed; true when it did. */
  lerHorarios?(instante: number): boolean;
  /** Shows the sheet that asks for the location, unless a choice is already stored (absent until built). */
  convidarGPS?(): void;
}

/** The window's name for the interface: the handle the browser tests drive the app by; the app itself never reads it. */
export const NOME_GLOBAL = 'banhaqui';

let publicada: InterfaceApp | undefined;

export function interfaceApp(): InterfaceApp | undefined {
  return publicada;
}

/** Sent on the window when the main module has finished its start and published its interface. */
export const EVENTO_APP_PRONTO = 'banhaqui-pronto';

/** The main module's last step: the one object the glue and the window's handle share, so a change to one is seen by both. */
export function publicarInterface(app: InterfaceApp): void {
  publicada = app;
  (globalThis as Record<string, unknown>)[NOME_GLOBAL] = app;
  dispatchEvent(new Event(EVENTO_APP_PRONTO));
}

/** Runs `fn` with the interface now if it is published, or when it is. */
export function quandoAppPronto(fn: (app: InterfaceApp) => void): void {
  const app = interfaceApp();
  if (app) {
    fn(app);
    return;
  }
  addEventListener(
    EVENTO_APP_PRONTO,
    () => {
      const pronto = interfaceApp();
      if (pronto) fn(pronto);
    },
    { once: true },
  );
}
