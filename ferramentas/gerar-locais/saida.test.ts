import { expect, test } from 'vitest';
import { carregarLocais } from '../verificar-locais/carregar.ts';
import { candidato } from './fixtures/candidato.ts';
import { montarLocal } from './montar.ts';
import { textoDoArquivo } from './saida.ts';

const locais = [
  montarLocal(candidato({ id: 'osm-node-1', nome: 'UPA Teste', tipo: 'upa', horario: '24h' }), 'Botafogo', -22.95, -43.18),
  montarLocal(candidato({ id: 'osm-node-2', nome: 'Clínica */ Estranha', tipo: 'clinica' }), 'Botafogo', -22.951, -43.181),
];
const texto = textoDoArquivo(locais);

test('a block comment with the notice, the count and the credits, then one statement', () => {
  const [comentario, resto] = texto.split('*/\n');
  expect(comentario).toMatch(/^\/\*\n/);
  expect(comentario).toContain('Não edite à mão');
  expect(comentario).toContain(' * 2 locais.');
  expect(comentario).toContain('© OpenStreetMap contributors (ODbL)');
  expect(comentario).toContain('Prefeitura do Rio / SMS');
  expect(comentario!.split('\n').every((l) => l.length <= 115)).toBe(true);
  expect(resto).toBe(`var LOCAIS = ${JSON.stringify(locais, null, '\t')};\n`);
});

test('the page gets back exactly the records, even with "*/" inside a name', () => {
  expect(carregarLocais(texto, 'locais.js')).toEqual(locais);
});

test('the contribution rules are told exactly when contributions shaped the file', () => {
  expect(texto).not.toContain('Contribuições aprovadas');
  const com = textoDoArquivo(locais, true);
  expect(com).toContain('Contribuições aprovadas (ferramentas/gerar-locais/contribuicoes.json)');
  expect(com).toContain('com 3 avaliações ou mais');
  expect(com.split('*/\n')[1]).toBe(texto.split('*/\n')[1]);
});
