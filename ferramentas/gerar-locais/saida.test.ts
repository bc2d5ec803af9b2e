import { expect, test } from 'vitest';
import { carregarLocais } from '../verificar-locais/carregar.ts';
import { candidato } from './fixtures/candidato.ts';
import { montarLocal } from './montar.ts';
import { ARQUIVO_DAS_REGRAS, textoDasRegras, textoDoArquivo } from './saida.ts';

const locais = [
  montarLocal(candidato({ id: 'osm-node-1', nome: 'UPA Teste', tipo: 'upa', horario: '24h' }), 'Botafogo', -22.95, -43.18),
  montarLocal(candidato({ id: 'osm-node-2', nome: 'Clínica */ Estranha', tipo: 'clinica' }), 'Botafogo', -22.951, -43.181),
  montarLocal(candidato({ id: 'osm-node-3', nome: 'Posto “Saída” → Centro 🚻', tipo: 'posto' }), 'Glória', -22.92, -43.17),
];
const texto = textoDoArquivo(locais);

test('a block comment with the notice, the count and the credits, then one statement', () => {
  const [comentario, resto] = texto.split('*/\n');
  expect(comentario).toMatch(/^\/\*\n/);
  expect(comentario).toContain('Não edite à mão');
  expect(comentario).toContain(' * 3 locais.');
  expect(comentario).toContain('© OpenStreetMap contributors (ODbL)');
  expect(comentario).toContain('Prefeitura do Rio / SMS');
  expect(comentario!.split('\n').every((l) => l.length <= 115)).toBe(true);
  expect(resto).toMatch(/^var LOCAIS = \[\n\t\{\n\t\t"id": "osm-node-1",[^]*\n\];\nvar VERSAO_LOCAIS = "[0-9a-f]{16}";\n$/);
});

test('no character above U+00FF, in the data or the comment, with the accents of Latin-1 kept as they are', () => {
  expect(texto).toMatch(/^[\u0000-\u00ff]*$/);
  expect(texto).toContain('"n": "Clínica */ Estranha"');
  expect(texto).toContain('"n": "Posto \\u201cSaída\\u201d \\u2192 Centro \\ud83d\\udebb"');
  expect(texto).toContain('endereço "{rua} - {bairro}"');
});

test('the page gets back exactly the records, even with "*/" inside a name', () => {
  expect(carregarLocais(texto, 'locais.js')).toEqual(locais);
});

test('the contribution rules are told exactly when contributions shaped the file, beside it', () => {
  expect(textoDasRegras(locais.length)).not.toContain('Contribuições aprovadas');
  const com = textoDasRegras(locais.length, true);
  expect(com).toContain('Contribuições aprovadas (ferramentas/gerar-locais/contribuicoes.json)');
  expect(com).toContain('com 3 avaliações ou mais');
});

test('the data file keeps its fields\' notes and the licence, and points to its rules, which it does not hold', () => {
  expect(texto).toContain('Campos: id');
  expect(texto).toContain(ARQUIVO_DAS_REGRAS);
  expect(texto).not.toContain('Fatos e estimativas');
  expect(textoDasRegras(locais.length)).toContain('Fatos e estimativas');
  expect(textoDasRegras(locais.length)).toContain('© OpenStreetMap contributors (ODbL)');
});
