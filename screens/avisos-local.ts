// What the user is told while the position is sought, found or refused, and where the map goes after.
import { lerChave } from '../core/armazenamento.ts';
import { bairroEscolhido, estadoGPS, POS, assinar, type EstadoGPS } from '../core/estado.ts';
import { fmtDistancia } from '../location/distancias.ts';
import { LONGE_DOS_LOCAIS_M } from '../location/bairros.ts';
import { menorMetros } from '../location/ranking.ts';
import { CHAVE_GPS, pedirGPS } from '../location/gps.ts';
import { centrarAposFix } from '../map/mapa-porta.ts';
import { abrirBusca } from './busca.ts';
import { mostrarFolhaBloqueada } from './folha-bloqueada.ts';
import { atualizarBairro } from './home.ts';
import { icons } from './icones.ts';
import { toast } from './toast.ts';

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
export function avisoDaRecusa(bairro: string | undefined): string {
  return bairro
    ? `Sem localização — medindo a partir de ${bairro}`
    : 'Sem localização — escolha um bairro para ver os mais perto';
}

// how the last request of this run ended, and whether the running one was asked after a refusal (of any run)
let ultimoFim: EstadoGPS = 'inicial';
let depoisDeRecusa = false;

function explicarBloqueio(): void {
  mostrarFolhaBloqueada({ escolherBairro: () => abrirBusca('bairro'), tentarDeNovo: pedirGPS });
  icons();
}

function aoMudarGPS(): void {
  const estado = estadoGPS();
  const bairro = bairroEscolhido()?.nome;
  if (estado === 'pedindo') {
    depoisDeRecusa = ultimoFim === 'negado' || lerChave(CHAVE_GPS) === 'negado';
    rotuloGPS('Procurando você…');
    return;
  }
  ultimoFim = estado;
  if (estado === 'negado' || estado === 'indisponivel') {
    // a chosen bairro is still where distances are measured from, so the label goes back to it
    if (bairro && !POS()) atualizarBairro();
    else rotuloGPS(estado === 'negado' ? 'Ativar localização' : 'Tentar de novo');
    // once refused, the system no longer asks: repeating the toast would leave the user nowhere
    if (estado === 'negado' && depoisDeRecusa) explicarBloqueio();
    else toast(estado === 'negado' ? avisoDaRecusa(bairro) : 'Não consegui te localizar agora');
  }
}

/** Subscribes after the redraw, so the toast's distance is the one just drawn. */
export function ligarAvisosLocal(): void {
  assinar((m) => {
    if (m === 'gps') aoMudarGPS();
    else if (m === 'fix') {
      centrarAposFix();
      toast(avisoDoFix(menorMetros()));
    } else if (m === 'bairro') {
      centrarAposFix();
    }
  });
}
