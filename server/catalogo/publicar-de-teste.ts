// For tests: the generator run on its fixture sources into a published folder, as a deploy ships it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Local } from '../../core/vocabulario/local.ts';
import { carregarLocais } from '../../ferramentas/verificar-locais/carregar.ts';

const RAIZ = join(import.meta.dirname, '..', '..');
const FONTES = join(RAIZ, 'ferramentas', 'gerar-locais', 'fixtures', 'fontes');

export interface Publicado {
  pasta: string;
  arquivoBase: string;
  versao: string;
  locais: Local[];
}

/** Writes dados/locais.js, bairros.json and the server's base into `pasta`, from the export text given. */
export function publicarDeTeste(pasta: string, exportadas = '{"versao":1,"contribuicoes":[]}'): Publicado {
  const contribuicoes = join(pasta, 'contribuicoes.json');
  const saida = join(pasta, 'dados', 'locais.js');
  mkdirSync(pasta, { recursive: true });
  writeFileSync(contribuicoes, exportadas);
  const r = spawnSync(join(RAIZ, 'node_modules', '.bin', 'tsx'), [join(RAIZ, 'ferramentas', 'gerar-locais', 'main.ts'), FONTES, `--saida=${saida}`, '--ano=2026', `--contribuicoes=${contribuicoes}`], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`gerar-locais: ${r.stderr}`);
  const texto = readFileSync(saida, 'utf8');
  return {
    pasta,
    arquivoBase: join(pasta, 'dados', 'catalogo-base.json'),
    versao: /var VERSAO_LOCAIS = "([0-9a-f]{16})";/.exec(texto)![1]!,
    locais: carregarLocais(texto, saida) as Local[],
  };
}
