// The boundary file is fetched at the first device position; any failure leaves the representative points in charge.
import { lerArquivoDeDados } from '../core/arquivo-dados.ts';
import type { EstadoApp } from '../core/estado.ts';
import { lerPoligonosBairros } from './bairro-poligonos.ts';

export const ARQUIVO_POLIGONOS = 'dados/bairros.json';

export async function carregarPoligonosBairros(estado: EstadoApp, buscar: typeof fetch = fetch): Promise<boolean> {
  const poligonos = await lerArquivoDeDados(ARQUIVO_POLIGONOS, lerPoligonosBairros, buscar);
  if (!poligonos) return false;
  estado.usarLimites(poligonos);
  return true;
}
