import { describe, expect, test } from 'vitest';
import { catalogoDe } from '../core/catalogo.ts';
import { criarEstado } from '../core/estado.ts';
import { lugarNumero } from '../tests/apoio/lugar.ts';
import { ruaGuardada } from './bairro-escolhido.ts';
import { subtituloDoBairro } from './bairros.ts';
import { buscarRuas, indexarRuas, ruaEscolhida, semAbreviacoes } from './busca-ruas.ts';
import { daRua, distanciaM, textoDistanciaCompleta } from './distancias.ts';
import { medidasDe, metrosAte, pontoAte } from './ranking.ts';
import { camposDoArquivo, lerRuas } from './ruas.ts';

const E = 2500;
const i = (g: number) => Math.round(g * E);
// Rua Barata Ribeiro: 2 km east from (-22.97, -43.20) in points 0.002° apart; the others one point each
const RUAS = lerRuas({
  escala: E,
  bairros: [['Copacabana', i(-43.2), i(-22.97)], ['Madureira', i(-43.34), i(-22.87)]],
  ...camposDoArquivo(['Avenida Atlântica', 'Avenida Ministro Edgard Romero', 'Praça Serzedelo Correia', 'Rua Barata Ribeiro', 'Rua São José', 'Rua São José', 'Travessa Angrense'], [
    [0, i(-43.18) - i(-43.2), i(-22.98) - i(-22.97)],
    [1, 10, 10],
    [0, 0, 3],
    [0, 0, 0, ...Array.from({ length: 10 }, () => [i(0.002), 0]).flat()],
    [0, 0, i(0.01)],
    [1, 0, 0],
    [0, 0, i(0.002)],
  ]),
})!;
const IR = indexarRuas(RUAS);
const nomes = (consulta: string, limite = 10) => buscarRuas(IR, consulta, limite).map((k) => `${RUAS.nomes[k]} · ${RUAS.bairros[k]}`);

describe('finding a street', () => {
  test.each([
    ['part of its name, no accents, any case', 'BARATA rib', ['Rua Barata Ribeiro · Copacabana']],
    ['its kind and name without accents', 'avenida atlantica', ['Avenida Atlântica · Copacabana']],
    ['an abbreviated kind with its period', 'av. atlânt', ['Avenida Atlântica · Copacabana']],
    ['a name in two bairros: both, in pt-BR order of bairro', 'r. sao jose', ['Rua São José · Copacabana', 'Rua São José · Madureira']],
    ['"tv" and "pça" need no period', 'tv angrense', ['Travessa Angrense · Copacabana']],
    ['"pça" read as "praça"', 'pça serzedelo', ['Praça Serzedelo Correia · Copacabana']],
    ['one typo in a long word', 'atlantca', ['Avenida Atlântica · Copacabana']],
    ['an abbreviation left as typed still starts its word', 'av. min. edgard', ['Avenida Ministro Edgard Romero · Madureira']],
    ['a word the name does not start', 'ribeiro barata x', []],
  ])('%s', (_, consulta, esperado) => {
    expect(nomes(consulta)).toEqual(esperado);
  });

  test('in pt-BR order, and never more than the limit', () => {
    expect(nomes('r')).toEqual(['Avenida Ministro Edgard Romero · Madureira', 'Rua Barata Ribeiro · Copacabana', 'Rua São José · Copacabana', 'Rua São José · Madureira']);
    expect(nomes('atlantico')).toEqual(['Avenida Atlântica · Copacabana']);
    expect(nomes('rua', 2)).toEqual(['Rua Barata Ribeiro · Copacabana', 'Rua São José · Copacabana']);
    expect(buscarRuas(IR, 'rua', 0)).toEqual([]);
  });

  test.each([
    // one that starts its word is found as typed
    ['av. Brasil', 'av. Brasil'],
    ['Pça. XV', 'praca XV'],
    ['Mal. Floriano', 'marechal Floriano'],
    // without the period only those no name word starts with
    ['mal floriano', 'mal floriano'],
    ['tv angrense', 'travessa angrense'],
    ['n. sra. de Copacabana', 'n. senhora de Copacabana'],
  ])('the query %s reads as %s', (consulta, lida) => {
    expect(semAbreviacoes(consulta)).toBe(lida);
  });
});

describe('measuring from a chosen street', () => {
  const barata = RUAS.nomes.indexOf('Rua Barata Ribeiro');
  // one place 100 m south of the street's east end, one 100 m south of its west end, one 1 km north of its middle
  const sul = 100 / 111_195;
  const lugares = [[-22.97 - sul, -43.18], [-22.97 - sul, -43.2], [-22.96, -43.19]];
  const { venues, coords } = catalogoDe(lugares.map(([lat, lon], k) => lugarNumero(k, { lat, lon })));

  test('each place from the street\'s point nearest to it, not from one point of the street', () => {
    const e = criarEstado(medidasDe(venues, coords));
    e.escolherBairro(ruaEscolhida(RUAS, barata));
    const metros = [...e.metros!];
    expect(metros[0]).toBeCloseTo(100, -1);
    expect(metros[1]).toBeCloseTo(100, -1);
    expect(metros[2]).toBeGreaterThan(1000);
    expect(metros[2]).toBeLessThan(1150);
    lugares.forEach((_, k) => expect(metrosAte(k, e, coords)).toBeCloseTo(metros[k], 6));
    // the line to a place, and its bearing, start where its distance is from
    const p = pontoAte(e, coords[0])!;
    expect(distanciaM(p[0], p[1], coords[0][0], coords[0][1])).toBeCloseTo(metros[0], 6);
  });

  test('the street\'s marker is its point nearest to where the user was, its middle one without that', () => {
    expect(ruaEscolhida(RUAS, barata, [-22.9, -43.21])).toMatchObject({ nome: 'Rua Barata Ribeiro', lat: -22.97, lon: -43.2 });
    expect(ruaEscolhida(RUAS, barata)).toMatchObject({ lat: -22.97, lon: -43.19 });
  });

  test('a device position replaces the street', () => {
    const e = criarEstado(medidasDe(venues, coords));
    e.escolherBairro(ruaEscolhida(RUAS, barata));
    e.definirPosicao({ lat: -22.96, lon: -43.19, precisao: 10 }, 'fix');
    expect(e.metros![2]).toBeCloseTo(0, 3);
    expect(e.bairro).toBeUndefined();
  });
});

describe('the texts of a chosen street', () => {
  test.each([
    ['Rua Barata Ribeiro', 'da Rua Barata Ribeiro'],
    ['Avenida Atlântica', 'da Avenida Atlântica'],
    ['Largo do Machado', 'do Largo do Machado'],
    ['Boulevard Vinte e Oito de Setembro', 'do Boulevard Vinte e Oito de Setembro'],
    ['Praia de Botafogo', 'da Praia de Botafogo'],
    ['Zumbi dos Palmares', 'de Zumbi dos Palmares'],
  ])('%s → %s', (nome, texto) => {
    expect(daRua(nome)).toBe(texto);
  });

  test('distances read as from the street, approximate, as from a bairro', () => {
    expect(textoDistanciaCompleta(170, 'Rua Barata Ribeiro', true)).toBe('~170 m da Rua Barata Ribeiro');
    expect(subtituloDoBairro('Rua Barata Ribeiro', 170, true)).toBe('O mais perto está a ~170 m da Rua Barata Ribeiro');
    expect(subtituloDoBairro('Largo do Machado', Infinity, true)).toBe('Perto do Largo do Machado');
  });
});

describe('a street kept across starts', () => {
  test('read back as written', () => {
    const r = ruaEscolhida(RUAS, 0);
    expect(ruaGuardada(JSON.stringify(r))).toEqual(r);
  });

  test.each([
    ['not JSON', '{'],
    ['no name', JSON.stringify({ lat: 1, lon: 2, rua: [[1, 2]] })],
    ['no points', JSON.stringify({ nome: 'Rua X', lat: 1, lon: 2, rua: [] })],
    ['a broken point', JSON.stringify({ nome: 'Rua X', lat: 1, lon: 2, rua: [[1, 'a']] })],
    ['no marker', JSON.stringify({ nome: 'Rua X', rua: [[1, 2]] })],
  ])('%s is dropped', (_, texto) => {
    expect(ruaGuardada(texto)).toBeUndefined();
  });
});
