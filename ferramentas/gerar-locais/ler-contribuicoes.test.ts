import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { avaliacao, indicacao, problema } from './fixtures/contribuicao.ts';
import { contribuicoesDoJson, lerContribuicoes } from './ler-contribuicoes.ts';

// the tests break the parsed file at any depth
type Json = Record<string, any>;
const boas = [
  avaliacao('a1', 'osm-node-1', [1, 2, 3, 4, 5], { texto: 'ok' }),
  problema('p1', 'osm-node-1', 'horario_errado', { horario: 'Seg a sex 8h–18h' }),
  indicacao('i1', { horario: 'Mo-Fr 08:00-18:00' }),
];
const arquivo = (cs: unknown[]) => structuredClone({ versao: 1, contribuicoes: cs }) as Json;

test('the export\'s own form reads back as it was, an absent file as none', () => {
  expect(contribuicoesDoJson(arquivo(boas), 'c.json')).toEqual(boas);
  expect(lerContribuicoes(join(tmpdir(), 'nao-existe', 'contribuicoes.json'))).toEqual([]);
});

describe('a bad file stops with the field named', () => {
  test.each<[string, (f: Json) => void, string]>([
    ['another version', (f) => { f.versao = 2; }, 'c.json: versao: 2 não é 1'],
    ['no list', (f) => { delete f.contribuicoes; }, 'c.json: contribuicoes: ausente'],
    ['an unknown kind', (f) => { f.contribuicoes[0].tipo = 'foto'; }, 'contribuicoes[0].tipo: "foto" não é um de avaliacao, problema, indicacao'],
    ['a criterion of 6 stars', (f) => { f.contribuicoes[0].corpo.criterios.cheiro = 6; }, 'contribuicoes[0].corpo.criterios.cheiro: não é um inteiro de 1 a 5'],
    ['a criterion missing', (f) => { delete f.contribuicoes[0].corpo.criterios.limpeza; }, 'contribuicoes[0].corpo.criterios.limpeza'],
    ['an amenity seen as "talvez"', (f) => { f.contribuicoes[0].corpo.comodidades.papel = 'talvez'; }, 'contribuicoes[0].corpo.comodidades.papel: "talvez" não é um de sim, nao, nao_vi'],
    ['a text past 500 characters', (f) => { f.contribuicoes[0].corpo.texto = 'a'.repeat(501); }, 'contribuicoes[0].corpo.texto: tem 501 caracteres'],
    ['a rating with no venue', (f) => { f.contribuicoes[0].local = null; }, 'contribuicoes[0].local: não é um texto'],
    ['wrong hours without the hours', (f) => { delete f.contribuicoes[1].corpo.horario; }, 'contribuicoes[1].corpo.horario: não é um texto'],
    ['an unknown reason', (f) => { f.contribuicoes[1].corpo.motivo = 'caro'; }, 'contribuicoes[1].corpo.motivo'],
    ['a suggestion outside Rio', (f) => { f.contribuicoes[2].corpo.lat = -23.5; }, 'contribuicoes[2].corpo: lat/lon (-23.5, -43.1925) fora do Rio'],
    ['a suggestion with a venue', (f) => { f.contribuicoes[2].local = 'osm-node-1'; }, 'contribuicoes[2].local: deve ser null'],
    ['a type the catalogue lacks', (f) => { f.contribuicoes[2].corpo.tipo = 'farmacia'; }, 'contribuicoes[2].corpo.tipo'],
    ['an approval time that is no date', (f) => { f.contribuicoes[0].aprovadaEm = 'ontem'; }, 'contribuicoes[0].aprovadaEm: "ontem" não é uma data ISO 8601'],
    ['verificado as text', (f) => { f.contribuicoes[0].verificado = 'sim'; }, 'contribuicoes[0].verificado: não é true nem false'],
    ['an id twice', (f) => { f.contribuicoes[1].id = 'a1'; }, 'contribuicoes[1].id: "a1" repetido'],
  ])('%s', (_, estragar, mensagem) => {
    const f = arquivo(boas);
    estragar(f);
    expect(() => contribuicoesDoJson(f, 'c.json')).toThrow(mensagem);
  });
});

describe('the file on disk', () => {
  const pasta = mkdtempSync(join(tmpdir(), 'contribuicoes-'));
  afterAll(() => rmSync(pasta, { recursive: true, force: true }));
  test('text that is not JSON is named as such', () => {
    const a = join(pasta, 'c.json');
    writeFileSync(a, '{"versao":1,');
    expect(() => lerContribuicoes(a)).toThrow(/c\.json: \(arquivo\): JSON inválido/);
  });
});
