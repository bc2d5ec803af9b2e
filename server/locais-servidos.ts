// Which place ids a check-in may name: the records of the data file the server publishes, and approved suggested places.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';
import type { Kysely } from 'kysely';
import type { Esquema } from './banco/esquema.ts';

const LIDOS = new Map<string, ReadonlySet<string>>();

/** The ids of `dados/locais.js` in the published folder, read once per process; none when the file is missing or broken. */
export function idsServidos(pastaPublica: string): ReadonlySet<string> {
  const arquivo = join(pastaPublica, 'dados', 'locais.js');
  let ids = LIDOS.get(arquivo);
  if (ids) return ids;
  try {
    const contexto = vm.createContext({});
    vm.runInContext(readFileSync(arquivo, 'utf8'), contexto, { filename: arquivo, timeout: 10_000 });
    const locais: unknown = vm.runInContext('typeof LOCAIS === "undefined" ? undefined : LOCAIS', contexto);
    ids = new Set(Array.isArray(locais) ? locais.map((l: { id?: unknown }) => l?.id).filter((id): id is string => typeof id === 'string') : []);
  } catch {
    ids = new Set();
  }
  LIDOS.set(arquivo, ids);
  return ids;
}

/** The catalogue id the generator gives the place an approved suggestion becomes. */
export function idDeIndicacao(idContribuicao: string): string {
  return `con-${createHash('sha256').update(idContribuicao, 'utf8').digest('hex').slice(0, 16)}`;
}

const ID_DE_INDICACAO = /^con-[0-9a-f]{16}$/;

/** Whether `id` is the place of an approved suggestion, which may not be in the published file yet. */
export async function ehIndicacaoAprovada(db: Kysely<Esquema>, id: string): Promise<boolean> {
  if (!ID_DE_INDICACAO.test(id)) return false;
  const aprovadas = await db.selectFrom('contribuicoes').select('id').where('tipo', '=', 'indicacao').where('estado', '=', 'aprovada').execute();
  return aprovadas.some((c) => idDeIndicacao(c.id) === id);
}

export async function localExiste(db: Kysely<Esquema>, pastaPublica: string, id: string): Promise<boolean> {
  return idsServidos(pastaPublica).has(id) || (await ehIndicacaoAprovada(db, id));
}
