// Which policy a request of a page in scope gets; 'rede' means the worker leaves it alone.
import { CONFIG } from '../../core/config.ts';

export type Tratamento = 'rede' | 'navegacao' | 'cache';

/** The map's own tile setting, so that the worker and the map never disagree on which host is tiles. */
export const DOMINIO_MAPA = CONFIG.tilesHost;

export interface PedidoVisto {
  method: string;
  url: string;
  mode: string;
}

function noDominio(host: string, dominio: string): boolean {
  return host === dominio || host.endsWith('.' + dominio);
}

export function tratamento(pedido: PedidoVisto, dominioMapa: string = DOMINIO_MAPA): Tratamento {
  if (pedido.method !== 'GET') return 'rede';
  const url = new URL(pedido.url);
  if (noDominio(url.hostname, dominioMapa)) return 'rede';
  if (url.pathname.startsWith('/api/')) return 'rede';
  // the moderation page is no part of the app: never stored, never answered by the app's entry page
  if (url.pathname.startsWith('/moderar/')) return 'rede';
  if (pedido.mode === 'navigate') return 'navegacao';
  return 'cache';
}
