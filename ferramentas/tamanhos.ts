// The published folder's files with their raw and gzip sizes, and the byte budget of the page's own code.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Tamanho {
  arquivo: string;
  bytes: number;
  gzip: number;
}

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? arquivos(join(pasta, e.name)) : [join(pasta, e.name)],
  );
}

/** Every file the server publishes, source maps aside (only a debugger asks for them), largest first. */
export function tamanhosPublicados(pasta: string): Tamanho[] {
  return arquivos(pasta)
    .filter((f) => !f.endsWith('.map'))
    .map((f) => {
      const dados = readFileSync(f);
      return { arquivo: relative(pasta, f).split('\\').join('/'), bytes: dados.length, gzip: gzipSync(dados, { level: 9 }).length };
    })
    .sort((a, b) => b.bytes - a.bytes || a.arquivo.localeCompare(b.arquivo));
}

export interface Orcamento {
  nome: string;
  arquivos: readonly string[];
  /** Counts too every file the listed modules import statically, as the page fetches them before it runs. */
  comImportacoes?: boolean;
  /** Ceiling of the group's summed gzip size, in bytes. */
  tetoGzip: number;
}

/** The page's own code and styles (the map library and the data file apart), and the data file with 20% headroom. */
export const ORCAMENTOS: readonly Orcamento[] = [
  { nome: 'JavaScript do app', arquivos: ['app.js', 'sem-modulos.js'], comImportacoes: true, tetoGzip: 60 * 1024 },
  { nome: 'CSS do app', arquivos: ['estilo.css', 'fontes/nunito.css'], tetoGzip: 15 * 1024 },
  // 42,856 bytes (42,948 gzip) for the four faces cut to the declared characters, plus about 5%
  { nome: 'faces da Nunito', arquivos: [400, 600, 700, 800].map((p) => `fontes/nunito-latin-${p}.woff2`), tetoGzip: 45_000 },
  // 44,230 bytes gzip at 674 places, plus 20%; raised 2,724 for af, pf, their header rules and 23 paid toilets (55,599 at 776)
  { nome: 'arquivo de dados', arquivos: ['dados/locais.js'], tetoGzip: 55_800 },
  // the bairro boundaries come after the first paint, but every first visit still downloads them
  { nome: 'limites dos bairros', arquivos: ['dados/bairros.json'], tetoGzip: 40 * 1024 },
];

export function somaGzip(tamanhos: readonly Tamanho[], nomes: readonly string[]): number {
  const faltam = nomes.filter((n) => !tamanhos.some((t) => t.arquivo === n));
  if (faltam.length) throw new Error(`não publicado: ${faltam.join(', ')}`);
  return tamanhos.filter((t) => nomes.includes(t.arquivo)).reduce((s, t) => s + t.gzip, 0);
}

// a static import of a published module, side effect or named, as esbuild writes it: `import"./x.js"`, `from"./x.js"`
const IMPORTACAO = /(?:\bimport|\bfrom)\s*["'](\.{1,2}\/[^"']+)["']/g;

/** The listed files and, when asked, every file their static imports reach, in the published folder. */
export function arquivosDoOrcamento(o: Orcamento, pasta: string): string[] {
  const vistos = new Set<string>();
  const fila = [...o.arquivos];
  while (fila.length) {
    const arquivo = fila.shift()!;
    if (vistos.has(arquivo)) continue;
    vistos.add(arquivo);
    if (!o.comImportacoes || !arquivo.endsWith('.js')) continue;
    let texto: string;
    try {
      texto = readFileSync(join(pasta, arquivo), 'utf8');
    } catch {
      continue; // somaGzip names the missing file
    }
    for (const [, alvo] of texto.matchAll(IMPORTACAO)) fila.push(posix.join(posix.dirname(arquivo), alvo));
  }
  return [...vistos];
}
