// The catalogue generator on a synthetic state extract of 200,000 features (OSM XML written here, converted to PBF by
// osmium-tool), over the real sources: the whole run's wall time and the peak RSS of its processes.
// Runs alone (tsx ferramentas/bench/extrato.ts) or from main.ts through medirExtrato().
import { execFileSync, spawnSync } from 'node:child_process';
import { createWriteStream, existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { finished } from 'node:stream/promises';
import { ESPECIES } from '../gerar-locais/especies-extrato.ts';
import { ROTULOS } from '../gerar-locais/formato.ts';
import { xmlParaPbf } from '../gerar-locais/osmium.ts';
import { sorteador } from '../gerar-locais/precisao-bairros.ts';
import { entrada, rodarSeSozinho, type Entrada } from './relatorio.ts';

const RAIZ = fileURLToPath(new URL('../../', import.meta.url));
const FONTES = join(RAIZ, '..', 'shared', 'data', 'sources');
const TSX_ESM = join(RAIZ, 'node_modules', 'tsx', 'dist', 'esm', 'index.mjs');
const GERADOR = join(RAIZ, 'ferramentas', 'gerar-locais', 'main.ts');
const PARTE = 'gerador do catálogo com um extrato OpenStreetMap';
export const FEATURES = 200_000;
const ALVO_MS = 10_000;
const ALVO_MB = 500;

// a state's extract: mostly other shops and amenities, a quarter of the table's kinds; about one in five in the city
const OUTROS = ['shop=bakery', 'shop=clothes', 'amenity=restaurant', 'amenity=pharmacy', 'amenity=bank', 'shop=convenience'];
const PARCELA_DA_TABELA = 0.25;
const PARCELA_NA_CIDADE = 0.2;
const ESTADO = { latMin: -23.35, latMax: -20.76, lonMin: -44.88, lonMax: -40.96 };
const CIDADE = { latMin: -23.08, latMax: -22.75, lonMin: -43.79, lonMax: -43.1 };
const HORARIOS = ['24/7', 'Mo-Sa 08:00-22:00; Su 09:00-14:00', 'Mo-Fr 09:00-18:00', 'Mo-Su 10:00-22:00'];

const SILABAS = ['ba', 'ce', 'di', 'fo', 'gu', 'la', 'me', 'ni', 'po', 'ru', 'sa', 'te', 'vi', 'xo', 'zu', 'ja'];
/** A made-up proper word per feature, so that names tell places apart as real ones do ("Bacedi"). */
function palavra(i: number): string {
  let s = '';
  for (let n = i + SILABAS.length; n > 0; n = Math.floor(n / SILABAS.length)) s += SILABAS[n % SILABAS.length];
  return s[0]!.toUpperCase() + s.slice(1);
}

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const etiquetas = (t: Record<string, string>) => Object.entries(t).map(([k, v]) => `<tag k="${esc(k)}" v="${esc(v)}"/>`).join('');

/**
 * Writes the extract as OSM XML: nodes first, then ways (one in ten features is a closed way of four corner nodes,
 * one in a hundred a multipolygon of such a way), as osmium wants them ordered. Seeded: the same file every run.
 */
export async function escreverExtratoSintetico(arquivo: string, total = FEATURES): Promise<{ daTabela: number; naCidade: number }> {
  const r = sorteador(34);
  const um = <T>(xs: readonly T[]): T => xs[Math.floor(r() * xs.length)]!;
  const saida = createWriteStream(arquivo);
  const escrever = (s: string) => (saida.write(s) ? Promise.resolve() : new Promise<void>((ok) => saida.once('drain', () => ok())));
  await escrever('<?xml version="1.0" encoding="UTF-8"?>\n<osm version="0.6" generator="banhaqui-bench">\n');
  const ways: string[] = [];
  const relacoes: string[] = [];
  let no = 0, daTabela = 0, naCidade = 0;
  for (let i = 0; i < total; i++) {
    const cidade = r() < PARCELA_NA_CIDADE;
    const caixa = cidade ? CIDADE : ESTADO;
    const lat = caixa.latMin + r() * (caixa.latMax - caixa.latMin);
    const lon = caixa.lonMin + r() * (caixa.lonMax - caixa.lonMin);
    let tags: Record<string, string>;
    if (r() < PARCELA_DA_TABELA) {
      const e = um(ESPECIES);
      tags = { [e.chave]: e.valor, name: `${ROTULOS[e.tipo]} ${palavra(i)}` };
      if (e.exige && r() < 0.7) tags[e.exige] = 'yes';
      if (e.banheiro === 'só com toilets=yes' && r() < 0.3) tags.toilets = 'yes';
      if (r() < 0.4) tags.opening_hours = um(HORARIOS);
      if (r() < 0.2) tags.wheelchair = um(['yes', 'no', 'limited']);
      if (r() < 0.1) tags['toilets:access'] = um(['customers', 'yes']);
      if (r() < 0.1) tags.fee = um(['yes', 'no']);
      daTabela++;
      if (cidade) naCidade++;
    } else {
      const [k, v] = um(OUTROS).split('=') as [string, string];
      tags = { [k]: v, name: `${v} ${palavra(i)}` };
    }
    const forma = r();
    if (forma < 0.9) {
      await escrever(`<node id="${++no}" version="1" lat="${lat.toFixed(7)}" lon="${lon.toFixed(7)}">${etiquetas(tags)}</node>\n`);
      continue;
    }
    const cantos: number[] = [];
    for (const [dy, dx] of [[-1, -1], [-1, 1], [1, 1], [1, -1]] as const) {
      await escrever(`<node id="${++no}" version="1" lat="${(lat + dy * 0.0003).toFixed(7)}" lon="${(lon + dx * 0.0003).toFixed(7)}"/>\n`);
      cantos.push(no);
    }
    const nds = [...cantos, cantos[0]!].map((n) => `<nd ref="${n}"/>`).join('');
    const way = ways.length + 1;
    if (forma < 0.99) ways.push(`<way id="${way}" version="1">${nds}${etiquetas({ ...tags, building: tags.building ?? 'yes' })}</way>\n`);
    else {
      ways.push(`<way id="${way}" version="1">${nds}</way>\n`);
      relacoes.push(`<relation id="${relacoes.length + 1}" version="1"><member type="way" ref="${way}" role="outer"/>${etiquetas({ type: 'multipolygon', ...tags })}</relation>\n`);
    }
  }
  for (const w of ways) await escrever(w);
  for (const x of relacoes) await escrever(x);
  saida.end('</osm>\n');
  await finished(saida);
  return { daTabela, naCidade };
}

/** The generator's run as its own process under /usr/bin/time: wall milliseconds and peak RSS in MB. */
function rodarGerador(pbf: string, pasta: string): { ms: number; mb: number; saida: string } {
  // node with tsx's loader, not the tsx wrapper: the peak measured is the generator's own process (or osmium's)
  const args = ['-v', process.execPath, '--import', TSX_ESM, GERADOR, FONTES, `--osm=${pbf}`, `--saida=${join(pasta, 'locais.js')}`];
  const inicio = performance.now();
  const r = spawnSync('/usr/bin/time', args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const ms = Math.round(performance.now() - inicio);
  if (r.status !== 0) throw new Error(`o gerador falhou: ${(r.stderr ?? '').trim().split('\n').slice(-3).join(' ')}`);
  const kb = /Maximum resident set size \(kbytes\): (\d+)/.exec(r.stderr ?? '');
  if (!kb) throw new Error('/usr/bin/time não disse o pico de memória');
  return { ms, mb: Math.round(Number(kb[1]) / 1024), saida: r.stdout };
}

export async function medirExtrato(): Promise<Entrada[]> {
  if (!existsSync(FONTES)) return [entrada(PARTE, `${FEATURES} features: tempo da geração`, null, 'ms', { alvo: { op: '≤', valor: ALVO_MS }, nota: `${FONTES} ausente` })];
  execFileSync('/usr/bin/time', ['true'], { stdio: 'ignore' });
  const pasta = await mkdtemp(join(tmpdir(), 'bench-extrato-'));
  try {
    const xml = join(pasta, 'estado.osm'), pbf = join(pasta, 'estado.osm.pbf');
    const { daTabela, naCidade } = await escreverExtratoSintetico(xml);
    await xmlParaPbf(xml, pbf);
    // the first run warms the disk cache and tsx's compile cache; the second is measured
    rodarGerador(pbf, pasta);
    const m = rodarGerador(pbf, pasta);
    const do_extrato = /^ {2}extrato .*: (\d+) aproveitados, (\d+) deixados de fora$/m.exec(m.saida);
    const locais = /: (\d+) locais, \d+ bytes/.exec(m.saida);
    const detalhes = {
      'da tabela': daTabela, 'na caixa da cidade': naCidade, aproveitados: Number(do_extrato?.[1] ?? 0),
      'deixados de fora': Number(do_extrato?.[2] ?? 0), locais: Number(locais?.[1] ?? 0),
    };
    return [
      entrada(PARTE, `${FEATURES} features: tempo da geração (processo inteiro)`, m.ms, 'ms', { alvo: { op: '≤', valor: ALVO_MS }, detalhes }),
      entrada(PARTE, `${FEATURES} features: pico de memória (RSS, /usr/bin/time)`, m.mb, 'MB', { alvo: { op: '≤', valor: ALVO_MB } }),
      entrada(PARTE, `${FEATURES} features: o extrato deu locais`, do_extrato && Number(do_extrato[1]) > 0 ? 'sim' : 'não', '—', { alvo: { op: '=', valor: 'sim' }, verificacao: true }),
    ];
  } finally {
    await rm(pasta, { recursive: true, force: true });
  }
}

rodarSeSozinho(import.meta.url, 'extrato', medirExtrato);
