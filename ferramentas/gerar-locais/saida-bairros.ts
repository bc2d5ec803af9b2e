// The page's bairro files: simplified, quantised polygons (dados/bairros.json) and the interior points (bairros-tabela.ts).
import { gzipSync } from 'node:zlib';
import { VERSAO_POLIGONOS } from '../../location/bairro-poligonos.ts';
import type { Bairro } from './bairros.ts';
import { caixaDe, dentroDoPoligono } from './geometria.ts';
import { escreverAtomico } from './saida.ts';
import { simplificarAnel } from './simplificar.ts';

// tuned on the city's polygons: the few labels that differ from the full polygons lie within GPS error of a boundary
export const TOLERANCIA_M = 15;
/** Coordinates are integers of 1/ESCALA degree (5.5 m of latitude), finer than the tolerance. */
export const ESCALA = 20_000;
const CREDITO = 'Prefeitura da Cidade do Rio de Janeiro / IPP';

const porNome = (a: Bairro, b: Bairro) => a.nome.localeCompare(b.nome, 'pt-BR');

export interface Codificacao {
  texto: string;
  vertices: { antes: number; depois: number };
  aneis: { antes: number; depois: number };
}

/**
 * Every ring of a bairro goes into one list read by the even-odd rule, which is sound only while no part of it
 * overlaps another: a vertex of one part inside another (its holes excepted) stops the run.
 */
function exigirPartesSeparadas(b: Bairro): void {
  const caixas = b.poligonos.map((p) => caixaDe([p]));
  b.poligonos.forEach((p, i) => {
    b.poligonos.forEach((q, j) => {
      const c = caixas[j]!, d = caixas[i]!;
      if (i === j || d.lonMax < c.lonMin || d.lonMin > c.lonMax || d.latMax < c.latMin || d.latMin > c.latMax) return;
      if (p[0]!.some(([lon, lat]) => dentroDoPoligono(q, lon, lat))) {
        throw new Error(`bairro ${b.nome}: as partes ${i} e ${j} se sobrepõem, a regra par-ímpar não serve`);
      }
    });
  });
}

/** One ring simplified, quantised, with repeats left by the rounding removed, as lon0, lat0, then differences. */
function anelCodificado(anel: readonly [number, number][], toleranciaM: number, escala: number): number[] | null {
  const inteiros: [number, number][] = [];
  for (const [lon, lat] of simplificarAnel(anel, toleranciaM)) {
    const x = Math.round(lon * escala), y = Math.round(lat * escala);
    const ultimo = inteiros.at(-1);
    if (!ultimo || ultimo[0] !== x || ultimo[1] !== y) inteiros.push([x, y]);
  }
  while (inteiros.length > 1 && inteiros[0]![0] === inteiros.at(-1)![0] && inteiros[0]![1] === inteiros.at(-1)![1]) inteiros.pop();
  // a ring smaller than the tolerance collapses to a line or a point and holds nothing
  if (inteiros.length < 3) return null;
  const saida: number[] = [];
  let px = 0, py = 0;
  for (const [x, y] of inteiros) {
    saida.push(x - px, y - py);
    px = x;
    py = y;
  }
  return saida;
}

export function codificarBairros(bairros: readonly Bairro[], toleranciaM = TOLERANCIA_M, escala = ESCALA): Codificacao {
  const vertices = { antes: 0, depois: 0 };
  const aneis = { antes: 0, depois: 0 };
  const linhas = [...bairros].sort(porNome).map((b) => {
    exigirPartesSeparadas(b);
    const lista: number[][] = [];
    for (const p of b.poligonos) {
      for (const anel of p) {
        aneis.antes++;
        vertices.antes += anel.length - 1;
        const codificado = anelCodificado(anel, toleranciaM, escala);
        if (!codificado) continue;
        aneis.depois++;
        vertices.depois += codificado.length / 2;
        lista.push(codificado);
      }
    }
    if (lista.length === 0) throw new Error(`bairro ${b.nome}: nenhum anel sobra com tolerância de ${toleranciaM} m`);
    return JSON.stringify([b.nome, lista]);
  });
  const cabeca = JSON.stringify({ versao: VERSAO_POLIGONOS, escala, fonte: CREDITO }).slice(0, -1);
  // one bairro a line, so that a change of source shows as a readable diff
  return { texto: `${cabeca},"bairros":[\n${linhas.join(',\n')}\n]}\n`, vertices, aneis };
}

const seis = (v: number) => String(Number(v.toFixed(6)));

export function textoDaTabela(bairros: readonly Bairro[]): string {
  const linhas = [...bairros].sort(porNome).map((b) => {
    if (!b.ponto) throw new Error(`bairro ${b.nome}: sem ponto representativo no CSV`);
    return `  [${JSON.stringify(b.nome)}, ${seis(b.ponto.lat)}, ${seis(b.ponto.lon)}],`;
  });
  return [
    '// Gerado por npm run gerar-locais (ferramentas/gerar-locais/saida-bairros.ts). Não edite à mão: gere de novo.',
    `// Um ponto dentro de cada um dos ${linhas.length} bairros oficiais: [nome, lat, lon], em ordem de nome.`,
    `// Dados: ${CREDITO}.`,
    'export const BAIRROS: ReadonlyArray<readonly [string, number, number]> = [',
    ...linhas,
    '];',
    '',
  ].join('\n');
}

export interface Tamanho {
  bytes: number;
  gzip9: number;
  gzipPadrao: number;
}

export function tamanho(texto: string): Tamanho {
  const dados = Buffer.from(texto);
  return { bytes: dados.length, gzip9: gzipSync(dados, { level: 9 }).length, gzipPadrao: gzipSync(dados).length };
}

export interface TextosBairros {
  poligonos: Codificacao;
  tabela: string;
}

/** Both texts, made before anything is written, so a bairro that cannot be encoded leaves every file as it was. */
export function textosDeBairros(bairros: readonly Bairro[]): TextosBairros {
  return { poligonos: codificarBairros(bairros), tabela: textoDaTabela(bairros) };
}

export function escreverBairros(t: TextosBairros, destinos: { poligonos: string; tabela: string }): { poligonos: Tamanho; tabela: Tamanho } {
  escreverAtomico(destinos.poligonos, t.poligonos.texto);
  escreverAtomico(destinos.tabela, t.tabela);
  return { poligonos: tamanho(t.poligonos.texto), tabela: tamanho(t.tabela) };
}
