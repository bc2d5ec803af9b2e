// The location invitation at start: ask at once, wait for a tap, or explain first.
import { gravarChave, lerChave } from '../core/armazenamento.ts';
import type { EstadoApp } from '../core/estado.ts';
import { CHAVE_GPS } from '../location/gps.ts';
import { rotuloGPS } from './avisos-local.ts';
import { mostrarFolhaGPS } from './folha-gps.ts';
import { icons } from '../dom/icones.ts';

/** The invitation of one run: shown at most once. */
export function montarConviteGPS(estado: EstadoApp, pedirGPS: () => void): () => void {
  let convidado = false;

  // a chosen bairro keeps its name in the label; only a label with nothing to show invites the tap
  function convidarNoRotulo(): void {
    if (!estado.bairro) rotuloGPS('Ativar localização');
  }

  return function convidarGPS(): void {
    if (convidado) return;
    convidado = true;
    // the user already asked (label, locate button, settings): neither a sheet nor a label over that request
    if (estado.gps !== 'inicial') return;
    const escolha = lerChave(CHAVE_GPS);
    if (escolha === 'sim') {
      pedirGPS();
      return;
    }
    if (escolha === 'nao' || escolha === 'negado') {
      convidarNoRotulo();
      return;
    }
    mostrarFolhaGPS({
      aceitar: pedirGPS,
      recusar: () => {
        gravarChave(CHAVE_GPS, 'nao');
        convidarNoRotulo();
      },
    });
    icons();
  };
}
