// Writes beside every published text file its brotli and gzip copies at their highest levels, which the server sends as they are.
import { readdir, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** What the server may send compressed: the text it publishes. Images and WOFF2 are compressed already; a source map
 * is left plain, as only a debugger fetches it and the maps would more than double the build's compression time. */
export const TIPOS_TEXTO = new Set(['.html', '.css', '.js', '.json', '.webmanifest', '.svg', '.txt']);

/** The copies' endings, in the order the server prefers them. */
export const PARES = ['.br', '.gz'] as const;

const comprimirBr = promisify(brotliCompress);
const comprimirGz = promisify(gzip);

// the server's ETag is a file's size and modification time in whole ms (rounded): each copy two ms apart, so that two
// representations never share one even at one size; the quarter keeps the rounding away from the seconds' float error
const DESVIO_MS: Record<(typeof PARES)[number], number> = { '.gz': 2.25, '.br': 4.25 };

/** Whether the build compresses this file. */
export function comprimivel(nome: string): boolean {
  return TIPOS_TEXTO.has(extname(nome));
}

async function arquivos(pasta: string): Promise<string[]> {
  const saida: string[] = [];
  for (const e of await readdir(pasta, { withFileTypes: true })) {
    // dot files are never served
    if (e.name.startsWith('.')) continue;
    const caminho = join(pasta, e.name);
    if (e.isDirectory()) saida.push(...(await arquivos(caminho)));
    else if (e.isFile()) saida.push(caminho);
  }
  return saida;
}

function bytesDoPar(par: (typeof PARES)[number], dados: Buffer): Promise<Buffer> {
  if (par === '.gz') return comprimirGz(dados, { level: constants.Z_BEST_COMPRESSION });
  return comprimirBr(dados, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: dados.length,
    },
  });
}

interface Texto {
  arquivo: string;
  dados: Buffer;
  mtimeMs: number;
}

async function ler(arquivo: string): Promise<Texto> {
  const [dados, st] = await Promise.all([readFile(arquivo), stat(arquivo)]);
  return { arquivo, dados, mtimeMs: st.mtimeMs };
}

async function escreverPares({ arquivo, dados, mtimeMs }: Texto): Promise<void> {
  // stamped from the file's own time, so an unchanged file keeps its ETags from build to build
  const base = Math.floor(mtimeMs);
  await Promise.all(
    PARES.map(async (par) => {
      const destino = arquivo + par;
      await writeFile(destino, await bytesDoPar(par, dados));
      const quando = (base + DESVIO_MS[par]) / 1000;
      await utimes(destino, quando, quando);
    }),
  );
}

/**
 * Compresses every text file in `pasta` (zlib's threads at work in parallel) and removes the copies whose file
 * is gone or is no longer text, so a later build leaves no copy of what it stopped publishing.
 */
export async function comprimir(pasta: string): Promise<{ comprimidos: number; removidos: number }> {
  const todos = await arquivos(pasta);
  const existentes = new Set(todos);
  const pares = new Set(todos.filter((f) => PARES.some((p) => f.endsWith(p))));
  const orfaos = [...pares].filter((f) => {
    const original = f.slice(0, -extname(f).length);
    return !existentes.has(original) || !comprimivel(original);
  });
  const textos = todos.filter((f) => !pares.has(f) && comprimivel(f));
  await Promise.all(orfaos.map((f) => rm(f, { force: true })));
  // largest first: the data file alone is most of the work, and zlib has few threads
  const lidos = (await Promise.all(textos.map(ler))).sort((a, b) => b.dados.length - a.dados.length);
  await Promise.all(lidos.map(escreverPares));
  return { comprimidos: textos.length, removidos: orfaos.length };
}
