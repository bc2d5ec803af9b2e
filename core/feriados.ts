// The holiday file: Rio's holidays of a few years, and what each venue's source says it does on them.
import type { RegraFeriado } from './tipos.ts';

export const VERSAO_FERIADOS = 1;
export const ARQUIVO_FERIADOS = 'dados/feriados.json';

export interface DadosFeriados {
  readonly anos: readonly number[];
  /** The holiday's name on a Rio date "YYYY-MM-DD", or undefined. */
  feriado(data: string): string | undefined;
  /** The rule of a place record's id, or undefined when its source says nothing of holidays. */
  regra(id: string): RegraFeriado | undefined;
}

const DATA = /^\d{4}-\d{2}-\d{2}$/;

function regraValida(r: unknown): r is RegraFeriado {
  if (r === 'off' || r === '24h') return true;
  return (
    Array.isArray(r) &&
    r.length > 0 &&
    r.every((f) => Array.isArray(f) && f.length === 2 && f.every((m) => Number.isInteger(m) && m >= 0 && m <= 2880) && f[0] < f[1])
  );
}

/** The decoded file, or undefined for anything malformed: then no day is known to be a holiday. */
export function lerFeriados(json: unknown): DadosFeriados | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { versao, anos, feriados, ph } = json as Record<string, unknown>;
  if (versao !== VERSAO_FERIADOS || !Array.isArray(anos) || !anos.every(Number.isInteger)) return undefined;
  if (!Array.isArray(feriados) || (ph !== undefined && (typeof ph !== 'object' || ph === null || Array.isArray(ph)))) return undefined;
  const datas = new Map<string, string>();
  for (const f of feriados) {
    if (!Array.isArray(f) || f.length !== 2 || typeof f[0] !== 'string' || !DATA.test(f[0]) || typeof f[1] !== 'string' || !f[1]) return undefined;
    datas.set(f[0], f[1]);
  }
  const regras = new Map<string, RegraFeriado>();
  for (const [id, r] of Object.entries((ph ?? {}) as Record<string, unknown>)) {
    if (!regraValida(r)) return undefined;
    regras.set(id, r);
  }
  return { anos: anos as number[], feriado: (d) => datas.get(d), regra: (id) => regras.get(id) };
}
