// The catalogue update as the server answers it and as the device keeps it, read strictly: anything off is no update.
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

export const FORMATO_VERSAO = /^[0-9a-f]{16}$/;
export const FORMATO_CONFIRMACAO = /^(0[1-9]|1[0-2])\/\d{4}$/;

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
  return ehRegistro(v) && Object.keys(v).length === chaves.length && chaves.every((k) => Object.hasOwn(v, k) && valor(v[k]));
}

function ehAvaliacao(r: unknown): boolean {
  return Array.isArray(r) && r.length === 4 && r.every(ehTexto);
}

function ehOrigemDeAmenidades(v: unknown): boolean {
  return ehRegistro(v) && Object.entries(v).every(([k, o]) => (CHAVES_AM as readonly string[]).includes(k) && ehOrigem(o));
}

const ehNotaOuNada = (v: unknown) => v === null || ehNumero(v);

/** A record in the data file's shape: every field of it with its type, the optional ones right when present. */
export function ehLocal(v: unknown): v is LocalAtualizado {
  if (!ehRegistro(v)) return false;
  const r = v;
  return (
    ehTexto(r.id) && r.id !== '' && ehTexto(r.n) && ehTexto(r.a) && ehTexto(r.bairro) && ehTipo(r.tipo) && ehTexto(r.rotulo) &&
    ehNumero(r.lat) && ehNumero(r.lon) && Math.abs(r.lat) <= 90 && Math.abs(r.lon) <= 180 &&
    (r.tel === null || ehTexto(r.tel)) && ehHorario(r.h) && ehBit(r.pago) && ehTexto(r.num) &&
    ehNumero(r.sc) && r.sc >= 1 && r.sc <= 5 && ehTexto(r.cls) && ehTexto(r.cnt) &&
    ehTabela(r.am, CHAVES_AM, ehBit) && ehTabela(r.cr, CHAVES_CR, (x) => ehNumero(x) && x >= 0 && x <= 100) &&
    ehTexto(r.ds) && Array.isArray(r.rv) && r.rv.every(ehAvaliacao) && ehTexto(r.maps) && ehBit(r.est) && ehBit(r.ver) &&
    (r.bc === undefined || r.bc === 1) && (r.gn === undefined || ehNotaOuNada(r.gn)) && (r.ga === undefined || ehNotaOuNada(r.ga)) &&
    (r.ne === undefined || ehTexto(r.ne)) && (r.af === undefined || ehOrigemDeAmenidades(r.af)) &&
    (r.pf === undefined || ehOrigem(r.pf)) && (r.cf === undefined || (ehTexto(r.cf) && FORMATO_CONFIRMACAO.test(r.cf)))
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
