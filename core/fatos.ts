// What the catalogue knows about a place and what it only guesses: amenities, price and rating, kept apart.
import type { Acesso, LugarRegistro, OrigemFato, Venue } from './tipos.ts';

/** A known amenity is there or not; an estimated one is a guess of either. */
export type EstadoAmenidade = 'tem' | 'nao_tem' | 'estimado_tem' | 'estimado_nao_tem';

type ComAmenidades = Pick<Venue, 'am' | 'af'>;

/** Where amenity `chave` is known from, or undefined when it is an estimate. */
export function origemAmenidade(v: ComAmenidades, chave: string): OrigemFato | undefined {
  const o = v.af?.[chave];
  return o === 'f' || o === 'r' || o === 'a' ? o : undefined;
}

export function estadoAmenidade(v: ComAmenidades, chave: string): EstadoAmenidade {
  const tem = v.am?.[chave] === 1;
  if (origemAmenidade(v, chave)) return tem ? 'tem' : 'nao_tem';
  return tem ? 'estimado_tem' : 'estimado_nao_tem';
}

/** True only when a source or approved ratings say the amenity is there. */
export function temDeFato(v: ComAmenidades, chave: string): boolean {
  return estadoAmenidade(v, chave) === 'tem';
}

/** 1 known free, 0 known to charge, undefined when only guessed. */
export function gratisDoRegistro(p: Pick<LugarRegistro, 'pago' | 'pf'>): 0 | 1 | undefined {
  if (p.pf !== 'f' && p.pf !== 'r' && p.pf !== 'a') return undefined;
  return p.pago === 0 ? 1 : 0;
}

/** The fee words of rows and cards: "grátis" or "pago" only when known, nothing otherwise. */
export function textoPreco(gratis: 0 | 1 | undefined): string {
  return gratis === 1 ? 'grátis' : gratis === 0 ? 'pago' : '';
}

/** The detail's price line, which never stays silent. */
export function textoPrecoDetalhe(gratis: 0 | 1 | undefined): string {
  return gratis === 1 ? 'Grátis' : gratis === 0 ? 'Pago' : 'Preço não informado';
}

/** Who may use the toilet, in the words of rows and cards, then of the detail, which also says when nobody knows. */
const PALAVRAS_ACESSO: Readonly<Record<Acesso, readonly [string, string]>> = {
  p: ['para todos', 'Para todos'],
  c: ['para clientes', 'Só para clientes'],
  v: ['para visitantes', 'Para visitantes, no horário de funcionamento'],
};

/** The access words of rows and cards ("para clientes"), nothing when nobody knows. */
export function textoAcesso(ac: Acesso | undefined): string {
  return ac ? PALAVRAS_ACESSO[ac][0] : '';
}

/** The detail's access line, which never stays silent. */
export function textoAcessoDetalhe(ac: Acesso | undefined): string {
  return ac ? PALAVRAS_ACESSO[ac][1] : 'Acesso não informado';
}

/** Known to be free to whoever comes: a toilet free to customers only is not free to someone who buys nothing. */
export function gratisParaTodos(v: Pick<Venue, 'gratis' | 'ac'>): boolean {
  return v.gratis === 1 && v.ac !== 'c';
}

/** A rating made by people (the median of approved ratings), not a guess by the type of place. */
export function notaDePessoas(v: Pick<Venue, 'est'>): boolean {
  return v.est === 0;
}

/** The rating as shown: an estimate carries "~" before it, a score people gave stands alone ("~3.2", "4.5"). */
export function textoNota(v: Pick<Venue, 'est' | 'num'>): string {
  return notaDePessoas(v) ? v.num : `~${v.num}`;
}

/** The same rating as a screen reader hears it, with a decimal comma: "nota estimada 3,2 de 5", "nota 4,5 de 5". */
export function rotuloNota(v: Pick<Venue, 'est' | 'num'>): string {
  const n = v.num.replace('.', ',');
  return notaDePessoas(v) ? `nota ${n} de 5` : `nota estimada ${n} de 5`;
}
