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
const ehNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const ehInteiro = (v: unknown): v is number => Number.isSafeInteger(v);

// The update is read once, by code not yet warmed up, where every call costs: the checks below are loops over the
// fields, with no helper called per value.

/** A week of hours: null, '24h', or seven days each '24h' alone or up to three ranges of minutes in 0..2880. */
function ehHorario(h: unknown): boolean {
  if (h === null || h === '24h') return true;
  if (!Array.isArray(h) || h.length !== 7) return false;
  for (let d = 0; d < 7; d++) {
    const dia: unknown = h[d];
    if (!Array.isArray(dia) || dia.length > 3) return false;
    if (dia.length === 1 && dia[0] === '24h') continue;
    for (let k = 0; k < dia.length; k++) {
      const f: unknown = dia[k];
      if (!Array.isArray(f) || f.length !== 2) return false;
      const a: unknown = f[0];
      const b: unknown = f[1];
      if (typeof a !== 'number' || typeof b !== 'number' || a < 0 || b <= a || b > 2880 || a % 1 !== 0 || b % 1 !== 0) return false;
    }
  }
  return true;
}

function ehAmenidades(v: unknown): boolean {
  if (!ehRegistro(v) || Object.keys(v).length !== CHAVES_AM.length) return false;
  for (let k = 0; k < CHAVES_AM.length; k++) {
    const x = v[CHAVES_AM[k]];
    if (x !== 0 && x !== 1) return false;
  }
  return true;
}

function ehCriterios(v: unknown): boolean {
  if (!ehRegistro(v) || Object.keys(v).length !== CHAVES_CR.length) return false;
  for (let k = 0; k < CHAVES_CR.length; k++) {
    const x = v[CHAVES_CR[k]];
    // NaN fails both bounds
    if (typeof x !== 'number' || !(x >= 0 && x <= 100)) return false;
  }
  return true;
}

/** Reviews: each reviewer name, avatar colour, date text and review text. */
function ehAvaliacoes(rv: unknown): boolean {
  if (!Array.isArray(rv)) return false;
  for (let k = 0; k < rv.length; k++) {
    const r: unknown = rv[k];
    if (!Array.isArray(r) || r.length !== 4) return false;
    if (typeof r[0] !== 'string' || typeof r[1] !== 'string' || typeof r[2] !== 'string' || typeof r[3] !== 'string') return false;
  }
  return true;
}

function ehOrigemDeAmenidades(v: unknown): boolean {
  if (!ehRegistro(v)) return false;
  for (const k in v) if (!(CHAVES_AM as readonly string[]).includes(k) || !ehOrigem(v[k])) return false;
  return true;
}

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
  for (let k = 0; k < TEXTOS.length; k++) if (typeof r[TEXTOS[k]] !== 'string') return false;
  for (let k = 0; k < BITS.length; k++) {
    const x = r[BITS[k]];
    if (x !== 0 && x !== 1) return false;
  }
  const { lat, lon, sc } = r;
  // a NaN fails every comparison, an infinity the bounds
  if (typeof lat !== 'number' || typeof lon !== 'number' || !(lat >= -90 && lat <= 90 && lon >= -180 && lon <= 180)) return false;
  if (typeof sc !== 'number' || !(sc >= 1 && sc <= 5) || !ehTipo(r.tipo) || (r.tel !== null && typeof r.tel !== 'string')) return false;
  if (!ehHorario(r.h) || !ehAmenidades(r.am) || !ehCriterios(r.cr) || !ehAvaliacoes(r.rv)) return false;
  return (
    (r.bc === undefined || r.bc === 1) && ehNotaDePosto(r.gn) && ehNotaDePosto(r.ga) &&
    (r.ne === undefined || typeof r.ne === 'string') && (r.af === undefined || ehOrigemDeAmenidades(r.af)) &&
    (r.pf === undefined || ehOrigem(r.pf)) && (r.ac === undefined || typeof r.ac === 'string') && (r.cf === undefined || (typeof r.cf === 'string' && FORMATO_CONFIRMACAO.test(r.cf)))
  );
}

/** The kept or answered lists: whole records of distinct ids, distinct removed ids, no id in both. */
function listasDe(v: Registro): Pick<MudancasGuardadas, 'locais' | 'removidos'> | undefined {
  const { locais, removidos } = v;
  if (!Array.isArray(locais) || !Array.isArray(removidos)) return undefined;
  const ids = new Set<string>();
  for (let k = 0; k < locais.length; k++) {
    const l: unknown = locais[k];
    if (!ehLocal(l) || ids.has(l.id)) return undefined;
    ids.add(l.id);
  }
  const fora = new Set<string>();
  for (let k = 0; k < removidos.length; k++) {
    const id: unknown = removidos[k];
    if (typeof id !== 'string' || id === '' || fora.has(id) || ids.has(id)) return undefined;
    fora.add(id);
  }
  return { locais: locais as LocalAtualizado[], removidos: removidos as string[] };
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
