// The location invitation at start: ask at once, wait for a tap, or explain first.
import { gravarChave, lerChave } from '../core/armazenamento.ts';
import { mostrarFolhaGPS } from '../screens/folha-gps.ts';
import { icons } from '../screens/icones.ts';
import { CHAVE_GPS, estadoGPS, pedirGPS, rotuloGPS } from './gps.ts';

let convidado = false;

export function convidarGPS(): void {
  if (convidado) return;
  convidado = true;
  // the user already asked (label, locate button, settings): neither a sheet nor a label over that request
  if (estadoGPS() !== 'inicial') return;
  const escolha = lerChave(CHAVE_GPS);
  if (escolha === 'sim') {
    pedirGPS();
    return;
  }
  if (escolha === 'nao') {
    rotuloGPS('Ativar localização');
    return;
  }
  mostrarFolhaGPS({
    aceitar: pedirGPS,
    recusar: () => {
      gravarChave(CHAVE_GPS, 'nao');
      rotuloGPS('Ativar localização');
    },
  });
  icons();
}
