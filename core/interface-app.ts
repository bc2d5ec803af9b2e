import type { PosicaoDispositivo } from './tipos.ts';
import type { ViewId } from './views.ts';

/** What the main module hands to the runtime glue, which is a separate script. */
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

export const NOME_GLOBAL = 'banhaqui';

export function interfaceApp(): InterfaceApp | undefined {
  return (globalThis as Record<string, unknown>)[NOME_GLOBAL] as InterfaceApp | undefined;
}

/** Sent on the window when the main module has finished its start and published its interface. */
export const EVENTO_APP_PRONTO = 'banhaqui-pronto';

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
