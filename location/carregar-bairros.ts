// The boundary file is fetched once the first screen is painted; any failure leaves the representative points in charge.
import { lerPoligonosBairros } from './bairro-poligonos.ts';
import { usarPoligonosBairros } from './bairros.ts';

export const ARQUIVO_POLIGONOS = 'dados/bairros.json';

export async function carregarPoligonosBairros(buscar: typeof fetch = fetch): Promise<boolean> {
  try {
    const resposta = await buscar(ARQUIVO_POLIGONOS);
    if (!resposta.ok) return false;
    const poligonos = lerPoligonosBairros(await resposta.json());
    if (!poligonos) return false;
    usarPoligonosBairros(poligonos);
    return true;
  } catch {
    return false;
  }
}
