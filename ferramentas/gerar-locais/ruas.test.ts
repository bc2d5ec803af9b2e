import { mkdtemp, rm } from 'node:fs/promises';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { camposDoArquivo, lerRuas, nomesDoTexto, nomesEmTexto, numerosDoTexto, numerosEmTexto, pontosDaRua } from '../../location/ruas.ts';
import { indexarBairros, type Bairro } from './bairros.ts';
import { distanciaM, type Posicao } from './geometria.ts';
import { lerExtrato, temOsmium, xmlParaPbf } from './osmium.ts';
import { amostras, arquivoDeRuas, ESCALA, escreverRuas, PASSO_M, ruasDoExtrato, textoDeRuas, type Rua } from './ruas.ts';

const osmiumPresente = temOsmium();

const caixa = (nome: string, lonMin: number, lonMax: number): Bairro => ({
  nome, ponto: null, areaKm2: null,
  poligonos: [[[[lonMin, -22.98], [lonMax, -22.98], [lonMax, -22.96], [lonMin, -22.96], [lonMin, -22.98]]]],
});
const BAIRROS = indexarBairros([caixa('Bairro A', -43.2, -43.17), caixa('Bairro B', -43.17, -43.14)]);

/** The farthest any point of the line lies from the nearest of `pontos`, walked every metre or so. */
function piorDistancia(linha: readonly Posicao[], pontos: readonly Posicao[]): number {
  let pior = 0;
  for (let k = 0; k + 1 < linha.length; k++) {
    const [a, b] = [linha[k]!, linha[k + 1]!];
    const n = Math.ceil(distanciaM(a[1], a[0], b[1], b[0]));
    for (let j = 0; j <= n; j++) {
      const p: Posicao = [a[0] + ((b[0] - a[0]) * j) / n, a[1] + ((b[1] - a[1]) * j) / n];
      pior = Math.max(pior, Math.min(...pontos.map((q) => distanciaM(p[1], p[0], q[1], q[0]))));
    }
  }
  return pior;
}

describe('points along a line', () => {
  test.each([
    ['a short street: one point, at its middle', [[-43.19, -22.97], [-43.189, -22.97]] as Posicao[], 1],
    ['1 km in three pieces of unequal length', [[-43.195, -22.97], [-43.194, -22.97], [-43.19, -22.97], [-43.1852, -22.97]] as Posicao[], 5],
    ['a bend', [[-43.19, -22.97], [-43.19, -22.974], [-43.186, -22.974]] as Posicao[], 4],
  ])('%s', (_, linha, quantos) => {
    const p = amostras(linha, PASSO_M);
    expect(p).toHaveLength(quantos);
    expect(piorDistancia(linha, p)).toBeLessThanOrEqual(PASSO_M / 2 + 1);
  });
});

describe.skipIf(!osmiumPresente)('the street index of an extract', () => {
  let pasta: string, pbf: string, ruas: Rua[];
  beforeAll(async () => {
    pasta = await mkdtemp(join(tmpdir(), 'ruas-'));
    pbf = join(pasta, 'ruas.osm.pbf');
    await xmlParaPbf(new URL('./fixtures/ruas.osm', import.meta.url).pathname, pbf);
    ruas = await ruasDoExtrato(lerExtrato(pbf, ['w/highway'], ['linestring']), BAIRROS);
  });
  afterAll(() => rm(pasta, { recursive: true, force: true }));

  test('each named street inside the bairros once, by bairro then name; one name far apart is two streets', () => {
    expect(ruas.map((r) => [r.bairro, r.nome, r.pontos.length])).toEqual([
      ['Bairro A', 'Avenida Atlântica', 3],
      ['Bairro A', 'Rua Barata Ribeiro', 6],
      ['Bairro A', 'Rua São José', 1],
      ['Bairro B', 'Rua São José', 1],
    ]);
  });

  test('every point of a street within the stated spacing of one of its points, across its pieces and both sides', () => {
    const de = (nome: string) => ruas.find((r) => r.nome === nome)!.pontos;
    expect(piorDistancia([[-43.195, -22.97], [-43.1852, -22.97]], de('Rua Barata Ribeiro'))).toBeLessThanOrEqual(PASSO_M / 2 + 1);
    for (const lado of [[[-43.195, -22.975], [-43.1892, -22.975]], [[-43.195, -22.9752], [-43.1892, -22.9752]]] as Posicao[][]) {
      expect(piorDistancia(lado, de('Avenida Atlântica'))).toBeLessThanOrEqual(PASSO_M);
    }
  });

  test('the file the app reads gives back every street, its bairro and its points to the file\'s precision', () => {
    const lidas = lerRuas(JSON.parse(textoDeRuas(arquivoDeRuas(ruas))))!;
    expect(lidas.nomes).toEqual(ruas.map((r) => r.nome));
    expect(lidas.bairros).toEqual(ruas.map((r) => r.bairro));
    ruas.forEach((r, k) => {
      const p = pontosDaRua(lidas, k);
      expect(p).toHaveLength(r.pontos.length);
      p.forEach(([lat, lon], j) => {
        expect(Math.abs(lat - r.pontos[j]![1])).toBeLessThanOrEqual(0.5 / ESCALA + 1e-12);
        expect(Math.abs(lon - r.pontos[j]![0])).toBeLessThanOrEqual(0.5 / ESCALA + 1e-12);
      });
    });
  });

  test('written from an extract; a later run without one removes the stale file', async () => {
    const arquivo = join(pasta, 'ruas.json');
    const escrito = await escreverRuas(pbf, BAIRROS, arquivo);
    expect(escrito).toMatchObject({ ruas: 4, pontos: 11 });
    expect(escrito!.brotli).toBeLessThan(escrito!.bytes);
    expect(lerRuas(JSON.parse(readFileSync(arquivo, 'utf8')))?.nomes).toHaveLength(4);
    expect(await escreverRuas(undefined, BAIRROS, arquivo)).toBeUndefined();
    expect(existsSync(arquivo)).toBe(false);
  });
});

const ARQ = (o: object) => ({ escala: 10, bairros: [['A', -432, -229]], ...camposDoArquivo(['Rua X'], [[0, 0, 0]]), ...o });

test.each([
  ['not an object', 3],
  ['no scale', { bairros: [], ruas: '', pontos: '' }],
  ['fewer points than streets', ARQ({ pontos: '' })],
  ['more names than points', ARQ(camposDoArquivo(['Rua X', 'Rua Y'], [[0, 0, 0]]))],
  ['a street with no point', ARQ({ pontos: numerosEmTexto([0]) })],
  ['half a point', ARQ({ pontos: numerosEmTexto([0, 1]) })],
  ['points as numbers', ARQ({ pontos: [[0, 1, 2]] })],
  ['names as a list', ARQ({ ruas: ['Rua X'] })],
  ['a character out of the alphabet', ARQ({ pontos: 'AA*' })],
  ['a number cut short', ARQ({ pontos: numerosEmTexto([0, 0, 40]).slice(0, -1) })],
  ['a blank name', ARQ(camposDoArquivo([' '], [[0, 0, 0]]))],
  ['a name sharing more than the one before has', ARQ({ ruas: 'ARua\nFX' })],
  ['a bairro that is not there', ARQ({ pontos: numerosEmTexto([1, 0, 0]) })],
  ['a bairro with no reference point', ARQ({ bairros: [['A']] })],
])('a street file with %s is not read', (_, json) => {
  expect(lerRuas(json)).toBeUndefined();
});

test('names front-coded: each after the one before as what they share and the rest, read back as written', () => {
  const nomes = ['Rua A', 'Rua A', 'Rua Abc', 'Rua B', 'Travessa', 'x'.repeat(80), 'x'.repeat(81), ''];
  expect(nomesEmTexto(['Rua A', 'Rua Abc'])).toBe('ARua A\nFbc');
  expect(nomesDoTexto(nomesEmTexto(nomes))).toEqual(nomes);
});

test('integers as digits: one character up to 15 either way, more beyond, read back as written', () => {
  const numeros = [0, -1, 1, 15, -16, 16, -17, 1000, -1000, 2 ** 30, -(2 ** 30)];
  expect(numerosEmTexto([0, -1, 1, 15, -16])).toHaveLength(5);
  expect(numerosEmTexto([16])).toHaveLength(2);
  expect(numerosDoTexto(numerosEmTexto(numeros))).toEqual(numeros);
});

test('the deltas of the file: the first point of a street from its bairro\'s reference, the rest from the point before', () => {
  const lidas = lerRuas({ escala: 10, bairros: [['A', -432, -229], ['B', -431, -228]], ...camposDoArquivo(['Rua X', 'Rua Y'], [[1, 0, 0], [0, 1, 0, 0, 1]]) })!;
  expect(lidas.pontos).toEqual([[-22.8, -43.1], [-22.9, -43.1], [-22.8, -43.1]]);
  expect([...lidas.inicio]).toEqual([0, 1, 3]);
  expect(lidas.bairros).toEqual(['B', 'A']);
});
