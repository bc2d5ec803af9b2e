// npm run exportar-contribuicoes: the approved contributions, without e-mails or account ids, into the file the
// catalogue generator reads; the same rows always give the same bytes.
import { createHash } from 'node:crypto';
import { renameSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Kysely } from 'kysely';
import { aprovadas, type Moderada } from '../server/banco/contribuicoes.ts';
import type { Esquema, TipoContribuicao } from '../server/banco/esquema.ts';
import { abrirBanco } from '../server/banco/conexao.ts';
import { lerConfig, PASTA_PROJETO } from '../server/config.ts';

export const ARQUIVO_CONTRIBUICOES = join(PASTA_PROJETO, 'ferramentas', 'gerar-locais', 'contribuicoes.json');

export interface Exportada {
  id: string;
  tipo: TipoContribuicao;
  local: string | null;
  conta: string;
  autor: string | null;
  criadaEm: string;
  aprovadaEm: string;
  verificado: boolean;
  corpo: unknown;
}

/** "Maria S." from "Maria da Silva": the first name and the initial of the last word; null for no name. */
export function autorDe(nome: string | null): string | null {
  const palavras = (nome ?? '').trim().split(/\s+/).filter(Boolean);
  if (palavras.length === 0) return null;
  if (palavras.length === 1) return palavras[0];
  const inicial = [...palavras[palavras.length - 1]][0].toLocaleUpperCase('pt-BR');
  return `${palavras[0]} ${inicial}.`;
}

/**
 * Tells accounts apart for counting without naming them: a deleted one by the mark drawn at its deletion, shared by
 * all its rows; a row anonymised before such marks were kept counts as a voice of its own.
 */
export function pseudonimo(c: Pick<Moderada, 'id' | 'usuario_id' | 'conta_anonima'>): string {
  if (c.usuario_id === null) return c.conta_anonima ?? `anonima-${c.id}`;
  return createHash('sha256').update(c.usuario_id).digest('hex').slice(0, 16);
}

export function exportada(c: Moderada): Exportada {
  return {
    id: c.id,
    tipo: c.tipo,
    local: c.local,
    conta: pseudonimo(c),
    autor: c.usuario_id === null ? null : autorDe(c.nome),
    criadaEm: new Date(c.criada_em).toISOString(),
    aprovadaEm: new Date(c.aprovada_em ?? c.criada_em).toISOString(),
    verificado: c.verificado === 1,
    corpo: JSON.parse(c.corpo),
  };
}

export async function textoExportado(db: Kysely<Esquema>): Promise<{ texto: string; total: number }> {
  // by code unit, not by the database's collation, which PostgreSQL may take from the locale
  const linhas = (await aprovadas(db)).map(exportada).sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return { texto: JSON.stringify({ versao: 1, contribuicoes: linhas }, null, 2) + '\n', total: linhas.length };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const config = lerConfig();
  const banco = await abrirBanco({ databaseUrl: config.databaseUrl, arquivoSqlite: config.arquivoSqlite });
  try {
    const { texto, total } = await textoExportado(banco.db);
    // whole or not at all: the generator never reads half a file
    const temporario = `${ARQUIVO_CONTRIBUICOES}.${process.pid}.tmp`;
    writeFileSync(temporario, texto);
    renameSync(temporario, ARQUIVO_CONTRIBUICOES);
    console.log(`${total} contribuição(ões) aprovada(s) em ${relative(process.cwd(), ARQUIVO_CONTRIBUICOES)}`);
  } finally {
    await banco.fechar();
  }
}
