// Addresses the app hands to other apps: directions and the contribution e-mail.
import { LIMITE_A_PE_M } from '../location/distancias.ts';

export type ModoViagem = 'walking' | 'driving';

/** Above this distance directions ask for driving, and the emergency card drops the walking time. */
export { LIMITE_A_PE_M };

export function modoViagem(metros: number | undefined): ModoViagem {
  return metros !== undefined && metros > LIMITE_A_PE_M ? 'driving' : 'walking';
}

/**
 * Google Maps directions to the destination alone: the user's position never leaves the device, and the maps app
 * starts from its own. Coordinates in their shortest exact form, the comma left as is.
 */
export function linkRota(googleMaps: string, destino: readonly [number, number], modo: ModoViagem): string {
  return `${googleMaps}/maps/dir/?api=1&destination=${destino[0]},${destino[1]}&travelmode=${modo}`;
}

export interface SobreLocal {
  n: string;
  a: string;
}

/** The mailto: link about a venue, or about a new place when none is given. */
export function linkIndicacao(contato: string, local?: SobreLocal): string {
  const assunto = local ? `Sobre o banheiro: ${local.n}` : 'Indicação de banheiro novo';
  const linhas = local
    ? [`Local: ${local.n} (${local.a})`, '', 'O que você viu lá (estado, itens, foto):']
    : ['Nome do lugar:', 'Endereço ou ponto de referência:', 'Como é o banheiro:'];
  const corpo = linhas.map((l) => `${l}\n`).join('');
  return `mailto:${contato}?subject=${encodeURIComponent(assunto)}&body=${encodeURIComponent(corpo)}`;
}
