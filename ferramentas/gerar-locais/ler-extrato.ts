// A standard OpenStreetMap extract (.osm.pbf): every kind of place that offers a toilet, inside the city, as candidates.
import type { IndiceBairros } from './bairros.ts';
import type { Candidato, Descarte, Leitura, Preco } from './candidato.ts';
import type { Tipo } from './formato.ts';
import { posicaoDe } from './geojson.ts';
import { candidatoDasEtiquetas, idOsm } from './ler-osm.ts';
import { type Especie, ESPECIES } from './especies-extrato.ts';
import { type ElementoOsm, lerExtrato } from './osmium.ts';
import { MARGEM_COSTA_M } from './posicionar.ts';

/** The osmium tags-filter expressions that keep every kind of the table and nothing else. */
export function filtrosDasEspecies(especies: readonly Especie[] = ESPECIES): string[] {
  const porChave = new Map<string, string[]>();
  for (const e of especies) porChave.set(e.chave, [...(porChave.get(e.chave) ?? []), e.valor]);
  return [...porChave].map(([chave, valores]) => `nwr/${chave}=${valores.join(',')}`);
}

/** True when the tags say the place has a toilet: toilets=yes, or any toilets:* tag, unless toilets=no. */
export function dizQueTemBanheiro(tags: Readonly<Record<string, string>>): boolean {
  if (tags.toilets === 'no') return false;
  return tags.toilets === 'yes' || Object.keys(tags).some((k) => k.startsWith('toilets:'));
}

// a Map: the tag's value is anyone's text, and "constructor" must find nothing an object inherits
const TAXA: ReadonlyMap<string, Preco> = new Map([['yes', { pago: 1, origem: 'f' }], ['no', { pago: 0, origem: 'f' }]]);
// "R$ 2,00", "2 BRL": any amount above zero
const VALOR_COBRADO = /[1-9]/;

/**
 * The toilet's price by its own tags: toilets:fee, then toilets:charge; a public toilet's fee and charge are its own too.
 * A mall's or a museum's fee and charge are for its parking or its entrance, and say nothing of the toilet.
 */
export function precoDoBanheiroNoExtrato(tags: Readonly<Record<string, string>>, tipo: Tipo): Preco | undefined {
  const proprio = tipo === 'banheiro_publico';
  const taxa = TAXA.get(tags['toilets:fee'] ?? (proprio ? tags.fee ?? '' : ''));
  if (taxa) return taxa;
  const valor = tags['toilets:charge'] ?? (proprio ? tags.charge : undefined);
  return valor !== undefined && VALOR_COBRADO.test(valor) ? { pago: 1, origem: 'f' } : undefined;
}

export type DoElemento = { candidato: Candidato; motivo?: undefined } | { candidato?: undefined; motivo: string };

/** The kind of place an element is, by the table. */
export const especieDe = (tags: Readonly<Record<string, string>>): Especie | undefined => ESPECIES.find((x) => tags[x.chave] === x.valor);

/** The candidate an extract's element of the kind `especie` gives, or why it gives none. */
export function candidatoDoElemento(e: ElementoOsm, especie: Especie): DoElemento {
  const id = idOsm(e.id);
  if (!id) return { motivo: 'sem id de elemento OSM' };
  const t = e.tags;
  if (t.toilets === 'no') return { motivo: 'toilets=no' };
  if (especie.banheiro === 'só com toilets=yes' && !dizQueTemBanheiro(t)) return { motivo: `${especie.chave}=${especie.valor} sem toilets=yes` };
  if (especie.exige && (t[especie.exige] === undefined || t[especie.exige] === 'no')) return { motivo: `${especie.chave}=${especie.valor} sem ${especie.exige}` };
  // the toilet's own hours outrank the place's
  const horario = t['toilets:opening_hours'] ?? t.opening_hours;
  const r = candidatoDasEtiquetas(id, especie.tipo, t, posicaoDe(e.geometry), { horario, preco: precoDoBanheiroNoExtrato(t, especie.tipo) });
  return typeof r === 'string' ? { motivo: r } : { candidato: r };
}

/** Inside a bairro's polygon, or on its shore or pier. */
export function naCidade(indice: IndiceBairros): (lat: number, lon: number) => boolean {
  return (lat, lon) => indice.contem(lat, lon) !== null || indice.maisProximo(lat, lon, MARGEM_COSTA_M) !== null;
}

export interface LeituraDoExtrato extends Leitura {
  /** Elements of the kept kinds whose point lies outside the city: a state's extract holds many, so only counted. */
  foraDaCidade: number;
}

/** The places of `arquivo` whose point `naCidade` accepts, the polygon of an area standing as its centroid. */
export async function lerExtratoOsm(arquivo: string, naCidade: (lat: number, lon: number) => boolean): Promise<LeituraDoExtrato> {
  const leitura: LeituraDoExtrato = { candidatos: [], descartes: [], foraDaCidade: 0 };
  for await (const e of lerExtrato(arquivo, filtrosDasEspecies(), ['point', 'polygon'])) {
    const especie = especieDe(e.tags);
    // the filter brings the ways a multipolygon is made of too, with tags of their own
    if (!especie) continue;
    const pos = posicaoDe(e.geometry);
    if (pos && !naCidade(pos[1], pos[0])) {
      leitura.foraDaCidade++;
      continue;
    }
    const r = candidatoDoElemento(e, especie);
    if (r.candidato) leitura.candidatos.push(r.candidato);
    else leitura.descartes.push(descarte(e, r.motivo));
  }
  return leitura;
}

function descarte(e: ElementoOsm, motivo: string): Descarte {
  return { fonte: 'extrato OSM', ref: `${e.id}${e.tags.name ? ` ${e.tags.name}` : ''}`, motivo };
}
