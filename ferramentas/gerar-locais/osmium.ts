// OpenStreetMap extracts in PBF, read through Debian's osmium-tool: it assembles multipolygons from their member ways
// and streams a state's extract at C++ speed, so the generator only ever sees GeoJSON features with their raw tags.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export type TipoGeometria = 'point' | 'linestring' | 'polygon';

export interface ElementoOsm {
  /** "node/123", "way/45", "relation/6": the form the per-category GeoJSON's `id` has. */
  id: string;
  geometry: { type: string; coordinates: unknown };
  tags: Record<string, string>;
}

export class OsmiumAusente extends Error {
  constructor() {
    super('osmium não encontrado: instale o pacote osmium-tool (apt install osmium-tool) para ler um extrato .osm.pbf');
  }
}

// the record separator osmium writes before each GeoJSON text (RFC 8142)
const RS = '\u001e';

/** One feature line of `osmium export -f geojsonseq -a type,id`, or undefined for a line that holds none. */
export function elementoDaLinha(linha: string): ElementoOsm | undefined {
  const texto = linha.startsWith(RS) ? linha.slice(1) : linha;
  if (texto.trim() === '') return undefined;
  const f = JSON.parse(texto) as { geometry?: ElementoOsm['geometry']; properties?: Record<string, unknown> };
  const p = f.properties ?? {};
  const tipo = p['@type'], id = p['@id'];
  if ((tipo !== 'node' && tipo !== 'way' && tipo !== 'relation') || typeof id !== 'number' || !f.geometry) return undefined;
  // no prototype: a tag named "__proto__" is a tag like any other
  const tags: Record<string, string> = Object.create(null);
  for (const [k, v] of Object.entries(p)) if (!k.startsWith('@') && typeof v === 'string') tags[k] = v;
  return { id: `${tipo}/${id}`, geometry: f.geometry, tags };
}

/**
 * Every element of `arquivo` that one of `filtros` keeps (osmium tags-filter expressions, such as "nwr/shop=mall" or
 * "w/highway"), as the geometry types asked for. A closed way that is an area comes as a polygon, and as a line too
 * when both are asked for; one element may so come twice, under one id.
 */
export async function* lerExtrato(arquivo: string, filtros: readonly string[], tipos: readonly TipoGeometria[], comando = 'osmium'): AsyncGenerator<ElementoOsm> {
  // the export reads its input twice (relations, then the ways they name): the filtered extract goes to a file first
  const pasta = await mkdtemp(join(tmpdir(), 'extrato-filtrado-'));
  const filtrado = join(pasta, 'filtrado.osm.pbf');
  try {
    await rodar(comando, ['tags-filter', '--no-progress', '-O', '-o', filtrado, arquivo, ...filtros], arquivo);
    // arguments as a list, never through a shell: a file name is only a file name
    const exportar = spawn(comando, ['export', '--no-progress', '-f', 'geojsonseq', '-a', 'type,id', `--geometry-types=${tipos.join(',')}`, '-o', '-', filtrado], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const fim = terminar(exportar, arquivo);
    // a failure to start is known only once the process reports: kept until the lines are read
    fim.catch(() => {});
    try {
      for await (const linha of createInterface({ input: exportar.stdout, crlfDelay: Infinity })) {
        const e = elementoDaLinha(linha);
        if (e) yield e;
      }
      await fim;
    } finally {
      exportar.kill();
    }
  } finally {
    await rm(pasta, { recursive: true, force: true });
  }
}

/** Resolves when `p` ends well; an absent osmium or a failed run rejects, the latter with what osmium said. */
function terminar(p: ChildProcess, arquivo: string): Promise<void> {
  const erros: string[] = [];
  p.stderr?.on('data', (d: Buffer) => erros.push(String(d)));
  return new Promise((ok, falha) => {
    p.on('error', (e: NodeJS.ErrnoException) => falha(e.code === 'ENOENT' ? new OsmiumAusente() : e));
    p.on('close', (codigo) => (codigo === 0 ? ok() : falha(new Error(`osmium falhou ao ler ${arquivo}: ${erros.join('').trim() || `saída ${codigo}`}`))));
  });
}

function rodar(comando: string, args: string[], arquivo: string): Promise<void> {
  return terminar(spawn(comando, args, { stdio: ['ignore', 'ignore', 'pipe'] }), arquivo);
}

/** Writes an OSM XML file as PBF: test fixtures and the bench's synthetic extracts are written as XML. */
export function xmlParaPbf(xml: string, pbf: string, comando = 'osmium'): Promise<void> {
  return rodar(comando, ['cat', '--no-progress', '-O', '-o', pbf, xml], xml);
}

/** Whether the machine has osmium-tool: the tests that convert fixtures need it (CI installs it). */
export function temOsmium(comando = 'osmium'): boolean {
  try {
    execFileSync(comando, ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
