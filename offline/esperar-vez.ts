// Holds the location invitation back while the install sheet is on screen.
import { ID_FOLHA_INSTALAR } from './folha-instalar.ts';

export const ESPERA_FOLHA_MS = 600;
export const ATRASO_CONVITE_MS = 900;

export function esperarVez(convidar: () => void): void {
  if (document.getElementById(ID_FOLHA_INSTALAR)) {
    setTimeout(() => esperarVez(convidar), ESPERA_FOLHA_MS);
    return;
  }
  setTimeout(convidar, ATRASO_CONVITE_MS);
}
