// Where a place's price is known from: a toilet's own fee tag, or the rule that a public health unit of the SUS is free.
import type { Preco } from './candidato.ts';
import { ehCer } from './classificar.ts';
import type { Tipo } from './formato.ts';
import { semAcentos } from './nomes.ts';

/** The catalogue's price rule, said in the header of the data file. */
export const REGRA_SUS =
  'uma unidade pública de saúde do SUS não cobra de quem entra: toda unidade da lista municipal da SMS (postos, ' +
  'Clínicas da Família, policlínicas, UPAs, CERs e hospitais municipais); e, no OpenStreetMap, as UPAs, os postos de ' +
  'saúde (Clínica da Família, Centro Municipal de Saúde, CMS, posto de saúde), as CERs e os hospitais e clínicas cujo ' +
  'nome diz hospital, maternidade, policlínica ou centro municipal, estadual ou federal, ou instituto nacional, ' +
  'estadual, municipal ou federal, ou cujo operador é um governo (operator:type government ou public, prefeitura, ' +
  'secretaria de saúde, ministério da saúde, governo, SES, SMS, Fiocruz, SUS)';

export const GRATIS_PELO_SUS: Preco = { pago: 0, origem: 'r' };

// a Map: the tag's value is anyone's text, and "constructor" must find nothing an object inherits
const TAXA: ReadonlyMap<string, Preco> = new Map([['yes', { pago: 1, origem: 'f' }], ['no', { pago: 0, origem: 'f' }]]);

/** A toilet's own fee tag; any other value (a price, "donation") says nothing clear. */
export function precoDoBanheiroOsm(tags: Readonly<Record<string, string>>): Preco | undefined {
  return TAXA.get(tags.fee ?? '');
}

// a unit of the national programmes by what it is: urgent care, the city's family clinics and health centres
const TIPOS_DO_SUS: ReadonlySet<Tipo> = new Set(['upa', 'posto_saude']);
// "Hospital Municipal", "Centro Estadual", "Instituto Nacional": a private firm does not name itself after a government
const GOVERNO_NO_NOME =
  /\b(hospital|maternidade|policlinica|centro)( [a-z]+)? (municipal|estadual|federal)\b|\binstituto (nacional|estadual|municipal|federal)\b/;
const GOVERNO_NO_OPERADOR =
  /\b(prefeitura|prefitura|secretaria (municipal|estadual) de saude|ministerio da saude|governo|municipio|ses|sms|smsdc|pcrj|fiocruz|sus)\b/;

const simples = (s: string | undefined) => semAcentos(s ?? '').toLowerCase();

/** True when an OSM health feature of type `tipo` is a public unit of the SUS by what it is, its name or its operator. */
export function doSusPeloOsm(tags: Readonly<Record<string, string>>, tipo: Tipo): boolean {
  if (TIPOS_DO_SUS.has(tipo) || ehCer(tags.name ?? '')) return true;
  if (tipo !== 'hospital_publico' && tipo !== 'clinica') return false;
  const tipoOperador = tags['operator:type'] ?? '';
  return (
    tipoOperador === 'government' || tipoOperador === 'public' ||
    GOVERNO_NO_NOME.test(simples(tags.name)) || GOVERNO_NO_OPERADOR.test(simples(tags.operator))
  );
}
