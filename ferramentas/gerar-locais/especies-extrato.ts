// The kinds of place a standard OpenStreetMap extract gives, and which of them offer a toilet without saying so.
import type { Tipo } from './formato.ts';

/** Whether a kind of place is taken as offering a toilet, or only when its own tags say it has one. */
export type Banheiro = 'por padrão' | 'só com toilets=yes';

export interface Especie {
  chave: string;
  valor: string;
  tipo: Tipo;
  banheiro: Banheiro;
  /** A further tag the feature must have, whatever its value ("no" aside). */
  exige?: string;
}

/** The kinds of place read from an extract, first match wins; the README's table says the same. */
export const ESPECIES: readonly Especie[] = [
  { chave: 'shop', valor: 'mall', tipo: 'shopping', banheiro: 'por padrão' },
  { chave: 'amenity', valor: 'fuel', tipo: 'posto', banheiro: 'por padrão' },
  { chave: 'shop', valor: 'supermarket', tipo: 'mercado', banheiro: 'por padrão' },
  { chave: 'amenity', valor: 'place_of_worship', tipo: 'igreja', banheiro: 'por padrão', exige: 'building' },
  { chave: 'amenity', valor: 'toilets', tipo: 'banheiro_publico', banheiro: 'por padrão' },
  { chave: 'public_transport', valor: 'station', tipo: 'terminal', banheiro: 'por padrão' },
  { chave: 'amenity', valor: 'bus_station', tipo: 'terminal', banheiro: 'por padrão' },
  { chave: 'amenity', valor: 'ferry_terminal', tipo: 'terminal', banheiro: 'por padrão' },
  { chave: 'aeroway', valor: 'terminal', tipo: 'terminal', banheiro: 'por padrão' },
  { chave: 'tourism', valor: 'museum', tipo: 'espaco_cultural', banheiro: 'por padrão' },
  { chave: 'amenity', valor: 'fast_food', tipo: 'lanchonete', banheiro: 'só com toilets=yes' },
  { chave: 'amenity', valor: 'cafe', tipo: 'lanchonete', banheiro: 'só com toilets=yes' },
];

/** The table in words, for the data file's header and the README. */
export function textoDasEspecies(especies: readonly Especie[] = ESPECIES): string {
  const grupo = (banheiro: Banheiro) =>
    especies.filter((e) => e.banheiro === banheiro).map((e) => `${e.chave}=${e.valor}${e.exige ? ` com ${e.exige}` : ''} → ${e.tipo}`).join(', ');
  return `com banheiro por padrão: ${grupo('por padrão')}; só com toilets=yes (ou etiquetas toilets:*): ${grupo('só com toilets=yes')}`;
}
