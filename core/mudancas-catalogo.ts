// The catalogue update as the server answers it and as the device keeps it, read strictly: anything off is no update.
import { FORMATO_CONFIRMACAO } from './catalogo.ts';
import { CHAVES_AM, CHAVES_CR, ehOrigem, ehTipo, type Local } from './vocabulario/local.ts';

/** A record of the data file, with the month and year people last confirmed its data when an approval gave one. */
export type LocalAtualizado = Local & { cf?: string };

/** What the device keeps of the updates it applied: the records changed or added and the ids removed since the base. */
export interface MudancasGuardadas {
  base: string;
  seq: number;
  locais: LocalAtualizado[];
  removidos: string[];
}

/** One answer: `completo` when it is the whole difference from the base, to replace what was kept. */
export interface Mudancas extends MudancasGuardadas {
  completo: boolean;
}

/** The page's timings of a merge, to the catalogue handed to the core and to the end of its redraw, for the bench. */
export const MEDIDA_MESCLA = 'bnhq-mudancas-mescladas';
export const MEDIDA_REDESENHO = 'bnhq-mudancas-redesenhadas';

export const FORMATO_VERSAO = /^[0-9a-f]{16}$/;

type Registro = Record<string, unknown>;

const ehRegistro = (v: unknown): v is Registro => typeof v === 'object' && v !== null && !Array.isArray(v);
const ehTexto = (v: unknown): v is string => typeof v === 'string';
const ehNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const ehInteiro = (v: unknown): v is number => Number.isSafeInteger(v);
const ehBit = (v: unknown) => v === 0 || v === 1;

function ehFaixa(f: unknown): boolean {
  return Array.isArray(f) && f.length === 2 && ehInteiro(f[0]) && ehInteiro(f[1]) && f[0] >= 0 && f[1] > f[0] && f[1] <= 2880;
}

function ehDia(d: unknown): boolean {
  if (!Array.isArray(d)) return false;
  if (d.length === 1 && d[0] === '24h') return true;
  return d.length <= 3 && d.every(ehFaixa);
}

function ehHorario(h: unknown): boolean {
  return h === null || h === '24h' || (Array.isArray(h) && h.length === 7 && h.every(ehDia));
}

function ehTabela(v: unknown, chaves: readonly string[], valor: (x: unknown) => boolean): boolean {
  if (!ehRegistro(v) || Object.keys(v).length !== chaves.length) return false;
  for (const k of chaves) if (!valor(v[k])) return false;
  return true;
}

const ehCriterio = (x: unknown) => ehNumero(x) && x >= 0 && x <= 100;

function ehAvaliacao(r: unknown): boolean {
  return Array.isArray(r) && r.length === 4 && r.every(ehTexto);
}

function ehOrigemDeAmenidades(v: unknown): boolean {
  return ehRegistro(v) && Object.entries(v).every(([k, o]) => (CHAVES_AM as readonly string[]).includes(k) && ehOrigem(o));
}

// the fields of every record by their type, checked in loops: the update is read once, by code not yet warmed up
const TEXTOS = ['n', 'a', 'bairro', 'rotulo', 'num', 'cls', 'cnt', 'ds', 'maps'] as const;
const BITS = ['pago', 'est', 'ver'] as const;

function ehNotaDePosto(v: unknown): boolean {
  return v === undefined || v === null || ehNumero(v);
}

/** A record in the data file's shape: every field of it with its type, the optional ones right when present. */
export function ehLocal(v: unknown): v is LocalAtualizado {
  if (!ehRegistro(v)) return false;
  const r = v;
  if (typeof r.id !== 'string' || r.id === '') return false;
  for (const k of TEXTOS) if (typeof r[k] !== 'string') return false;
  for (const k of BITS) if (r[k] !== 0 && r[k] !== 1) return false;
  const { lat, lon, sc } = r;
  if (!ehNumero(lat) || !ehNumero(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) return false;
  if (!ehNumero(sc) || sc < 1 || sc > 5 || !ehTipo(r.tipo) || (r.tel !== null && typeof r.tel !== 'string')) return false;
  if (!ehHorario(r.h) || !ehTabela(r.am, CHAVES_AM, ehBit) || !ehTabela(r.cr, CHAVES_CR, ehCriterio)) return false;
  if (!Array.isArray(r.rv) || !r.rv.every(ehAvaliacao)) return false;
  return (
    (r.bc === undefined || r.bc === 1) && ehNotaDePosto(r.gn) && ehNotaDePosto(r.ga) &&
    (r.ne === undefined || typeof r.ne === 'string') && (r.af === undefined || ehOrigemDeAmenidades(r.af)) &&
    (r.pf === undefined || ehOrigem(r.pf)) && (r.cf === undefined || (typeof r.cf === 'string' && FORMATO_CONFIRMACAO.test(r.cf)))
  );
}

/** The kept or answered lists: whole records of distinct ids, distinct removed ids, no id in both. */
function listasDe(v: Registro): Pick<MudancasGuardadas, 'locais' | 'removidos'> | undefined {
  const { locais, removidos } = v;
  if (!Array.isArray(locais) || !Array.isArray(removidos) || !locais.every(ehLocal)) return undefined;
  if (!removidos.every((id) => ehTexto(id) && id !== '')) return undefined;
  const ids = new Set<string>(locais.map((l) => l.id));
  if (ids.size !== locais.length) return undefined;
  const fora = new Set<string>(removidos);
  if (fora.size !== removidos.length || removidos.some((id) => ids.has(id))) return undefined;
  return { locais, removidos };
}

/** An update kept on the device, when it is whole and of this base. */
export function lerGuardadas(v: unknown, base: string): MudancasGuardadas | undefined {
  if (!ehRegistro(v) || v.base !== base || !ehInteiro(v.seq) || v.seq < 0) return undefined;
  const listas = listasDe(v);
  return listas && { base, seq: v.seq, ...listas };
}

/**
 * The server's answer to "what changed on `base` since `desde`", when it is one: the base asked for, a sequence
 * that never goes back on a partial answer, the lists whole. Keys it does not know are left alone.
 */
export function lerMudancas(v: unknown, base: string, desde: number): Mudancas | undefined {
  if (!ehRegistro(v) || typeof v.completo !== 'boolean') return undefined;
  const g = lerGuardadas(v, base);
  if (!g || (!v.completo && g.seq < desde)) return undefined;
  return { ...g, completo: v.completo };
}
