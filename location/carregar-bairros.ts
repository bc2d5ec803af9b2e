// The boundary file is fetched at the first device position or the map's first opening, once for both; any failure
// leaves the representative points in charge and is forgotten, so the next asker tries again.
import { lerArquivoDeDados } from '../core/arquivo-dados.ts';
import type { EstadoApp } from '../core/estado.ts';
import { lerPoligonosBairros, type PoligonosBairros } from './bairro-poligonos.ts';

export const ARQUIVO_POLIGONOS = 'dados/bairros.json';

const pedidos = new WeakMap<EstadoApp, Promise<PoligonosBairros | undefined>>();

/** The polygons of this state core, fetched once; undefined when the file could not be had this time. */
export function poligonosDosBairros(estado: EstadoApp, buscar: typeof fetch = fetch): Promise<PoligonosBairros | undefined> {
  let pedido = pedidos.get(estado);
  if (!pedido) {
    pedido = lerArquivoDeDados(ARQUIVO_POLIGONOS, lerPoligonosBairros, buscar).then((poligonos) => {
      if (poligonos) estado.usarLimites(poligonos);
      else pedidos.delete(estado);
      return poligonos;
    });
    pedidos.set(estado, pedido);
  }
  return pedido;
}

export async function carregarPoligonosBairros(estado: EstadoApp, buscar: typeof fetch = fetch): Promise<boolean> {
  return (await poligonosDosBairros(estado, buscar)) !== undefined;
}
