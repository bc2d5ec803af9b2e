import { expect, test } from 'vitest';
import type { Tipo } from './formato.ts';
import { doSusPeloOsm, precoDoBanheiroOsm } from './preco.ts';

test.each<[string, Record<string, string>, Tipo, boolean]>([
  ['an UPA, whoever runs it', { name: 'UPA Cocotá' }, 'upa', true],
  ['a family clinic', { name: 'Clínica da Família Lecy Ranquine' }, 'posto_saude', true],
  ['a CER by its name', { name: 'Coordenação Regional de Emergência (CER) Centro' }, 'hospital_publico', true],
  ['a hospital named municipal', { name: 'Hospital Municipal Miguel Couto' }, 'hospital_publico', true],
  ['a national institute', { name: 'INCA - Instituto Nacional de Câncer' }, 'hospital_publico', true],
  ['a hospital run by the ministry', { name: 'Hospital Federal do Andaraí', operator: 'Ministério da Saúde' }, 'hospital_publico', true],
  ['a clinic of the city\'s health department', { name: 'Clínica X', operator: 'Secretaria Municipal de Saúde - Prefeitura' }, 'clinica', true],
  ['a clinic of a government operator type', { name: 'Centro Psiquiátrico', 'operator:type': 'government' }, 'clinica', true],
  ['a university hospital that says no more', { name: 'Hospital Universitário Pedro Ernesto' }, 'hospital_publico', false],
  ['a private clinic', { name: 'Consulta Carioca', operator: 'Consulta Carioca', 'operator:type': 'private' }, 'clinica', false],
  ['a health plan\'s clinic', { name: 'Amil Espaço Saúde', operator: 'Amil' }, 'clinica', false],
  ['a private clinic whose name says national', { name: 'Clínica Nacional de Olhos' }, 'clinica', false],
  ['a private hospital, whatever its operator says', { name: 'Hospital Vida', 'operator:type': 'government' }, 'hospital_privado', false],
  ['a cultural space of the city', { name: 'Biblioteca X', operator: 'Prefeitura do Rio' }, 'espaco_cultural', false],
])('%s: free by the SUS rule is %s', (_, tags, tipo, gratis) => {
  expect(doSusPeloOsm(tags, tipo)).toBe(gratis);
});

test.each<[Record<string, string>, ReturnType<typeof precoDoBanheiroOsm>]>([
  [{ fee: 'yes' }, { pago: 1, origem: 'f' }],
  [{ fee: 'no' }, { pago: 0, origem: 'f' }],
  [{ fee: 'R$ 2,00' }, undefined],
  [{}, undefined],
])('toilet tags %j give the price %j', (tags, preco) => {
  expect(precoDoBanheiroOsm(tags)).toEqual(preco);
});
