// npm run exportar-contribuicoes: the approved contributions, without e-mails or account ids, into the file the
// catalogue generator reads; the same rows always give the same bytes.
import { renameSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Kysely } from 'kysely';
import { aprovadas } from '../server/banco/contribuicoes.ts';
import type { Esquema } from '../server/banco/esquema.ts';
import { exportada } from '../server/catalogo/exportada.ts';
import { abrirBanco } from '../server/banco/conexao.ts';
import { lerConfig, PASTA_PROJETO } from '../server/config.ts';

export const ARQUIVO_CONTRIBUICOES = join(PASTA_PROJETO, 'ferramentas', 'gerar-locais', 'contribuicoes.json');

export { autorDe, type Exportada, exportada, pseudonimo } from '../server/catalogo/exportada.ts';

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
