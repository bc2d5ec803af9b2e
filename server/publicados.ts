// What the static root may serve: the kinds of file the build publishes; never a database, its journals or a map of server code.
import { readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PASTA_SERVIDOR = dirname(fileURLToPath(import.meta.url));

/** The extensions of what the build writes into the published folder; anything else there is a leftover, never served. */
export const TIPOS_PUBLICADOS = new Set(['.html', '.css', '.js', '.json', '.webmanifest', '.svg', '.png', '.jpg', '.jpeg', '.webp', '.ico', '.woff2', '.txt']);

// a map is read once per version of the file, since a debugger asks for it on every reload
const mapas = new Map<string, { versao: string; livre: boolean }>();

function mapaLivre(arquivo: string, pastaServidor: string): boolean {
  let versao: string;
  try {
    const st = statSync(arquivo);
    versao = `${st.mtimeMs}:${st.size}`;
  } catch {
    return false;
  }
  const visto = mapas.get(arquivo);
  if (visto?.versao === versao) return visto.livre;
  let livre = false;
  try {
    const mapa = JSON.parse(readFileSync(arquivo, 'utf8')) as { sources?: unknown; sourceRoot?: unknown };
    const base = resolve(dirname(arquivo), typeof mapa.sourceRoot === 'string' ? mapa.sourceRoot : '');
    livre = Array.isArray(mapa.sources) && mapa.sources.every((f) => typeof f === 'string' && !resolve(base, f).startsWith(pastaServidor + sep));
  } catch {
    livre = false;
  }
  mapas.set(arquivo, { versao, livre });
  return livre;
}

/**
 * Whether a path asked of the static root is a published file. A folder passes, since the index page it resolves to
 * is asked about again; a source map of a script or sheet passes when none of its sources is server code.
 */
export function publicado(caminho: string, raiz: string, pastaServidor: string = PASTA_SERVIDOR): boolean {
  if (caminho.endsWith('/')) return true;
  const tipo = extname(caminho);
  if (tipo === '.map') {
    const alvo = caminho.slice(0, -'.map'.length);
    return (extname(alvo) === '.js' || extname(alvo) === '.css') && mapaLivre(join(raiz, caminho), pastaServidor);
  }
  return TIPOS_PUBLICADOS.has(tipo);
}
