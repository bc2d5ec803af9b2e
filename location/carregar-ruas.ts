// The street index is fetched when the search first opens, once a run; a missing file (no extract was given to the
// generator) or a failure leaves the search without streets, and the next opening tries again.
import { lerArquivoDeDados } from '../core/arquivo-dados.ts';
import { ARQUIVO_RUAS, lerRuas, type Ruas } from './ruas.ts';

export interface CarregadorRuas {
  /** The streets, once they arrived. */
  readonly ruas: Ruas | undefined;
  /** Asks for the file unless it came or is on its way; `chegou` runs when it arrives. */
  pedir(chegou: () => void): void;
}

export function carregadorDeRuas(buscar: typeof fetch = fetch): CarregadorRuas {
  let ruas: Ruas | undefined;
  let pedindo = false;
  return {
    get ruas() {
      return ruas;
    },
    pedir(chegou) {
      if (ruas || pedindo) return;
      pedindo = true;
      void lerArquivoDeDados(ARQUIVO_RUAS, lerRuas, buscar).then((r) => {
        pedindo = false;
        ruas = r;
        if (r) chegou();
      });
    },
  };
}
