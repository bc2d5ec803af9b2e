// The records of the data file the server publishes, by id: read again only when the file changes; and which place
// ids a check-in may name.
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { Kysely } from 'kysely';
import { executarArquivoDeLocais } from '../catalogo/arquivo-locais.ts';
import { idDeIndicacao } from '../catalogo/contribuicoes.ts';
import type { Esquema } from './banco/esquema.ts';

export type Registro = Record<string, unknown> & { id: string };

/** The published data file, relative to the published folder. */
export const ARQUIVO_LOCAIS = join('dados', 'locais.js');

/** The file's records as the page reads them: the script run in a context of its own, LOCAIS taken from it. */
export function registrosDe(texto: string, arquivo: string): Map<string, Registro> {
  const { locais } = executarArquivoDeLocais(texto, arquivo);
  const mapa = new Map<string, Registro>();
  if (!Array.isArray(locais)) return mapa;
  // through JSON, so the records are plain objects of this realm and nothing of the script's context is kept
  for (const r of JSON.parse(JSON.stringify(locais)) as unknown[]) {
    if (typeof r === 'object' && r !== null && typeof (r as Registro).id === 'string') mapa.set((r as Registro).id, r as Registro);
  }
  return mapa;
}

/** A reader of the file in `pastaPublica`; a missing or broken file reads as no records, so the page still lists. */
export function leitorDeLocais(pastaPublica: string): () => Promise<Map<string, Registro>> {
  const arquivo = join(pastaPublica, ARQUIVO_LOCAIS);
  let visto: { versao: string; registros: Promise<Map<string, Registro>> } | undefined;
  return async () => {
    let versao: string;
    try {
      const st = await stat(arquivo);
      versao = `${st.mtimeMs}:${st.size}`;
    } catch {
      return new Map();
    }
    if (visto?.versao !== versao) {
      visto = { versao, registros: readFile(arquivo, 'utf8').then((t) => registrosDe(t, arquivo)).catch(() => new Map()) };
    }
    return visto.registros;
  };
}

const ID_DE_INDICACAO = /^con-[0-9a-f]{16}$/;

/** Whether `id` is the place of an approved suggestion, which may not be in the published file yet. */
export async function ehIndicacaoAprovada(db: Kysely<Esquema>, id: string): Promise<boolean> {
  if (!ID_DE_INDICACAO.test(id)) return false;
  const aprovadas = await db.selectFrom('contribuicoes').select('id').where('tipo', '=', 'indicacao').where('estado', '=', 'aprovada').execute();
  return aprovadas.some((c) => idDeIndicacao(c.id) === id);
}

/** A place of the served file, or one an approved suggestion made and the file may not hold yet. */
export async function localExiste(db: Kysely<Esquema>, servidos: ReadonlyMap<string, Registro>, id: string): Promise<boolean> {
  return servidos.has(id) || (await ehIndicacaoAprovada(db, id));
}
