// What the user is told while the position is sought, found or refused, and where the map goes after.
import { lerChave } from '../core/armazenamento.ts';
import type { EstadoApp, EstadoGPS } from '../core/estado.ts';
import { aPartirDe, fmtDistancia } from '../location/distancias.ts';
import { LONGE_DOS_LOCAIS_M } from '../location/bairros.ts';
import { menorMetros } from '../location/ranking.ts';
import { CHAVE_GPS } from '../location/gps.ts';
import { mostrarFolhaBloqueada } from './folha-bloqueada.ts';
import { atualizarBairro } from './home.ts';
import { icons } from '../dom/icones.ts';
import { toast } from '../dom/toast.ts';

export function rotuloGPS(txt: string): void {
  const rotulo = document.getElementById('meuBairro');
  if (!rotulo || !txt) return;
  rotulo.textContent = txt;
  // a name given for the place shown before would hide this text from a screen reader
  document.getElementById('linhaLocal')?.removeAttribute('aria-label');
}

/** The toast after a one-shot fix. */
export function avisoDoFix(menor: number): string {
  return menor > LONGE_DOS_LOCAIS_M
    ? 'Localização ativada · os banheiros mapeados ficam no Rio'
    : `Localização ativada · o mais perto está a ${fmtDistancia(menor)}`;
}

/** The toast after a refusal: what the app measures from now, in plain words. */
export function avisoDaRecusa(bairro: string | undefined, rua = false): string {
  return bairro
    ? `Sem localização — medindo ${aPartirDe(bairro, rua)}`
    : 'Sem localização — escolha um bairro para ver os mais perto';
}

/** What the notices need from the location request and the search. */
export interface AcoesDosAvisos {
  pedirGPS(): void;
  abrirBusca(m: 'bairro'): void;
}

/** The toast's distance is the state's, worked out before anyone hears of the fix. */
export function ligarAvisosLocal(estado: EstadoApp, acoes: AcoesDosAvisos): void {
  // how the last request of this run ended, and whether the running one was asked after a refusal (of any run)
  let ultimoFim: EstadoGPS = 'inicial';
  let depoisDeRecusa = false;

  function explicarBloqueio(): void {
    mostrarFolhaBloqueada({ escolherBairro: () => acoes.abrirBusca('bairro'), tentarDeNovo: acoes.pedirGPS });
    icons();
  }

  function aoMudarGPS(): void {
    const gps = estado.gps;
    const bairro = estado.bairro?.nome;
    if (gps === 'pedindo') {
      depoisDeRecusa = ultimoFim === 'negado' || lerChave(CHAVE_GPS) === 'negado';
      rotuloGPS('Procurando você…');
      return;
    }
    ultimoFim = gps;
    if (gps === 'negado' || gps === 'indisponivel') {
      // a chosen bairro is still where distances are measured from, so the label goes back to it
      if (bairro && !estado.pos) atualizarBairro(estado);
      else rotuloGPS(gps === 'negado' ? 'Ativar localização' : 'Tentar de novo');
      // once refused, the system no longer asks: repeating the toast would leave the user nowhere
      if (gps === 'negado' && depoisDeRecusa) explicarBloqueio();
      else toast(gps === 'negado' ? avisoDaRecusa(bairro, estado.bairro?.rua !== undefined) : 'Não consegui te localizar agora');
    }
  }

  estado.on('gps', () => aoMudarGPS());
  estado.on('fix', () => toast(avisoDoFix(menorMetros(estado.metros))));
}
