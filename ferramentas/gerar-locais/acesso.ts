// Who may use a place's toilet: what its own tags say, or else the rule of its type.
import type { Preco } from './candidato.ts';
import type { Acesso, Tipo } from './formato.ts';

/** What the tags leave: an access the record states, or a toilet nobody from the street may use. */
export type AcessoDasEtiquetas = Acesso | 'fechado';

// a Map: the tag's value is anyone's text, and "constructor" must find nothing an object inherits
const VALORES: ReadonlyMap<string, AcessoDasEtiquetas> = new Map([
  ['yes', 'p'], ['public', 'p'], ['permissive', 'p'], ['customers', 'c'], ['private', 'fechado'], ['no', 'fechado'],
]);

/**
 * The access the tags state: `toilets:access` speaks of the toilet itself, so it outranks the place's `access`;
 * a toilet of its own that charges (`toilets:fee=yes`, or `fee=yes` on a toilet) takes whoever pays. Any other
 * value (permit, destination, members, …) says nothing clear and leaves the type's rule.
 */
export function acessoDasEtiquetas(tags: Readonly<Record<string, string>>): AcessoDasEtiquetas | undefined {
  const dito = VALORES.get(tags['toilets:access'] ?? '') ?? VALORES.get(tags.access ?? '');
  if (dito !== undefined) return dito;
  const cobra = tags['toilets:fee'] ?? (tags.amenity === 'toilets' ? tags.fee : undefined);
  return cobra === 'yes' ? 'p' : undefined;
}

/**
 * The rule of each type, where its tags say nothing; a type not listed has no rule. Clinics and private hospitals
 * are public only as units of the SUS (by the price rule).
 */
export const ACESSO_DO_TIPO: Readonly<Partial<Record<Tipo, Acesso>>> = {
  banheiro_publico: 'p',
  upa: 'p',
  posto_saude: 'p',
  hospital_publico: 'p',
  terminal: 'p',
  shopping: 'v',
  igreja: 'v',
  espaco_cultural: 'v',
  posto: 'c',
  mercado: 'c',
  lanchonete: 'c',
};

/** The rule in words, said in the header of the data file. */
export const REGRA_ACESSO =
  'Acesso (ac): toilets:access, senão access, do OpenStreetMap (yes, public, permissive "p"; customers "c"; private, ' +
  'no: fora); toilets:fee=yes "p"; sem etiqueta, o tipo: banheiro público, UPA, posto de saúde, hospital público e ' +
  'SUS, terminal "p"; shopping, igreja, espaço cultural "v"; posto, mercado, lanchonete "c".';

/** Who may use the place's toilet: its tags first, then its type's rule, then the SUS rule of its price. */
export function acessoDoLugar(tipo: Tipo, dasEtiquetas: Acesso | undefined, preco: Preco | undefined): Acesso | undefined {
  return dasEtiquetas ?? ACESSO_DO_TIPO[tipo] ?? (preco?.origem === 'r' && preco.pago === 0 ? 'p' : undefined);
}
