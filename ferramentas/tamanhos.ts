// The published folder's files with their sizes as served, and the byte budget of every text file, each on its own.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { comprimivel, PARES } from './comprimir.ts';

export interface Tamanho {
  arquivo: string;
  bytes: number;
  /** What a client that takes brotli receives: the build's copy, or the file itself when it has none. */
  br: number;
  /** The same for gzip. */
  gzip: number;
  /** A text file the build compresses. */
  texto: boolean;
}

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) =>
    e.name.startsWith('.') ? [] : e.isDirectory() ? arquivos(join(pasta, e.name)) : [join(pasta, e.name)],
  );
}

function tamanhoDe(arquivo: string): number | undefined {
  try {
    return statSync(arquivo).size;
  } catch {
    return undefined;
  }
}

/**
 * Every file the server publishes, largest as served first: source maps aside (only a debugger asks for them), and
 * the compressed copies counted as what they are, their file's size on the wire. A text file without its copy counts
 * whole, so a missing copy shows as growth.
 */
export function tamanhosPublicados(pasta: string): Tamanho[] {
  return arquivos(pasta)
    .filter((f) => !f.endsWith('.map') && !PARES.some((p) => f.endsWith(p)))
    .map((f) => {
      const bytes = statSync(f).size;
      return {
        arquivo: relative(pasta, f).split('\\').join('/'),
        bytes,
        br: tamanhoDe(`${f}.br`) ?? bytes,
        gzip: tamanhoDe(`${f}.gz`) ?? bytes,
        texto: comprimivel(f),
      };
    })
    .sort((a, b) => b.br - a.br || a.arquivo.localeCompare(b.arquivo));
}

export interface Teto {
  /** The published path; `*` stands for the hash in a chunk's name. */
  arquivo: string;
  /** For a shared chunk, whose name is only a hash: the source module that tells it from the others. */
  modulo?: string;
  /** Ceiling of the size served to a brotli client, in bytes. */
  br: number;
  /** A file only some builds publish: without it there is nothing to measure. */
  opcional?: boolean;
}

/**
 * Every published text file with its ceiling: its brotli size at the build that set it plus about 10%, so that a
 * file that grows fails here by name. `npx tsx ferramentas/tamanhos.ts` prints this table for the build at hand.
 */
export const TETOS: readonly Teto[] = [
  { arquivo: 'classico.js', br: 57_000 },
  { arquivo: 'dados/locais.js', br: 41_500 },
  { arquivo: 'vendor/leaflet/leaflet.js', br: 40_700 },
  { arquivo: 'dados/bairros.json', br: 27_900 },
  // the street index, published only when the catalogue was made from an extract: its budget for the whole city
  { arquivo: 'dados/ruas.json', br: 150_000, opcional: true },
  { arquivo: 'app.js', br: 19_000 },
  { arquivo: 'partes/chunk-*.js', modulo: 'location/ranking.ts', br: 10_900 },
  { arquivo: 'partes/chunk-*.js', modulo: 'contribuicoes/contribuicoes-fila.ts', br: 9_700 },
  { arquivo: 'estilo.css', br: 7_500 },
  { arquivo: 'partes/mapa-*.js', br: 9_400 },
  { arquivo: 'partes/contribuir-*.js', br: 5_700 },
  // the street index's reader, fetched with the first search
  { arquivo: 'partes/carregar-ruas-*.js', br: 1_200 },
  { arquivo: 'partes/chunk-*.js', modulo: 'location/bairro-poligonos.ts', br: 5_500 },
  { arquivo: 'index.html', br: 5_000 },
  { arquivo: 'vendor/leaflet/leaflet.css', br: 3_300 },
  { arquivo: 'privacidade/index.html', br: 2_200 },
  { arquivo: 'sw.js', br: 2_000 },
  { arquivo: 'precache.json', br: 1_200 },
  { arquivo: 'contribuir.css', br: 1_100 },
  { arquivo: 'manifest.webmanifest', br: 600 },
  { arquivo: 'fontes/nunito.css', br: 500 },
  { arquivo: 'dados/feriados.json', br: 500 },
  { arquivo: 'img/logo.svg', br: 400 },
  { arquivo: 'sem-modulos.js', br: 200 },
  // the moderation page: published, yet only moderators ever download it
  { arquivo: 'moderar/moderar.js', br: 4_700 },
  { arquivo: 'moderar/moderar.css', br: 1_200 },
  { arquivo: 'moderar/index.html', br: 700 },
  // the one variable face cut to the declared characters, the weights' span and the unasked layout features (WOFF2,
  // sent as it is), plus about 5%
  { arquivo: 'fontes/nunito-latin-400-800.woff2', br: 23_800 },
];

const padrao = (arquivo: string) => new RegExp(`^${arquivo.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]+')}$`);

/** The source modules a script was built from, as its map names them from the project's root. */
function modulosDe(pasta: string, arquivo: string): string[] {
  try {
    const mapa = JSON.parse(readFileSync(join(pasta, `${arquivo}.map`), 'utf8')) as { sources?: unknown };
    return Array.isArray(mapa.sources) ? mapa.sources.map((s) => String(s).replace(/^(\.\.\/)+/, '')) : [];
  } catch {
    return [];
  }
}

export interface Medida {
  teto: Teto;
  /** The one published file the ceiling names, or why it names none or several. */
  arquivo?: string;
  erro?: string;
  br: number;
}

/** Each ceiling against its file; and every text file that no ceiling names, which fails as much as growth does. */
export function medirTetos(pasta: string, tamanhos: readonly Tamanho[], tetos: readonly Teto[] = TETOS): { medidas: Medida[]; semTeto: string[] } {
  const nomeados = new Set<string>();
  const achadosDe = (teto: Teto) =>
    tamanhos.filter((t) => padrao(teto.arquivo).test(t.arquivo) && (!teto.modulo || modulosDe(pasta, t.arquivo).includes(teto.modulo)));
  const medidas = tetos.filter((teto) => !teto.opcional || achadosDe(teto).length > 0).map((teto): Medida => {
    const achados = achadosDe(teto);
    for (const a of achados) nomeados.add(a.arquivo);
    if (achados.length !== 1) return { teto, br: 0, erro: `${achados.length} arquivos publicados (${achados.map((a) => a.arquivo).join(', ') || 'nenhum'})` };
    return { teto, arquivo: achados[0].arquivo, br: achados[0].br };
  });
  return { medidas, semTeto: tamanhos.filter((t) => t.texto && !nomeados.has(t.arquivo)).map((t) => t.arquivo) };
}

/** The table above as it would be for the build in `pasta`: each text file's brotli size plus 10%, up to the next 100 bytes. */
export function tetosPropostos(pasta: string): Teto[] {
  return tamanhosPublicados(pasta)
    .filter((t) => t.texto)
    .map((t) => {
      const br = Math.ceil((t.br * 1.1) / 100) * 100;
      const hash = /^(partes\/[a-z-]+)-[A-Z0-9]{8}\.js$/.exec(t.arquivo);
      if (!hash) return { arquivo: t.arquivo, br };
      const nome = `${hash[1]}-*.js`;
      if (hash[1] !== 'partes/chunk') return { arquivo: nome, br };
      // the chunk's largest own module names it, the one least likely to move
      const maior = modulosDe(pasta, t.arquivo)
        .map((m) => ({ m, n: tamanhoDe(join(pasta, '..', m)) ?? 0 }))
        .sort((a, b) => b.n - a.n)[0]?.m;
      return { arquivo: nome, modulo: maior, br };
    });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const pasta = fileURLToPath(new URL('../public/', import.meta.url));
  for (const t of tetosPropostos(pasta)) {
    const modulo = t.modulo ? ` modulo: '${t.modulo}',` : '';
    console.log(`  { arquivo: '${t.arquivo}',${modulo} br: ${t.br.toLocaleString('en').replace(/,/g, '_')} },`);
  }
}
