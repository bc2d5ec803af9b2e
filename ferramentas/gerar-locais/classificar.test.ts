import { describe, expect, test } from 'vitest';
import { classeDeBanheiroOsm, classeDeSaudeOsm, classeDeUnidadeSms } from './classificar.ts';

describe('classeDeUnidadeSms', () => {
  test.each([
    ['CLINICA DA FAMILIA', 'SMS CF ZILDA ARNS - AP 31', 'posto_saude'],
    ['CF', 'SMS CF SAO SEBASTIAO - AP 10', 'posto_saude'],
    ['CMS', 'SMS CMS AQUIDABA - AP 32', 'posto_saude'],
    ['UPA', 'SMS UPA 24H ROCINHA - AP 21', 'upa'],
    ['HOSPITAL', 'SMS HOSPITAL MUNICIPAL MIGUEL COUTO - AP 21', 'hospital_publico'],
    ['CER', 'SMS COORD DE EMERGENCIA REGIONAL CER LEBLON - AP 21', 'hospital_publico'],
    ['POLICLINICA', 'SMS POLICLINICA ROCHA MAIA AP 21', 'clinica'],
  ])('%s %s → %s', (tipo, nome, esperado) => {
    expect(classeDeUnidadeSms(tipo, nome).tipo).toBe(esperado);
  });

  test.each([
    ['CAPS', 'SMS CAPS TORQUATO NETO - AP 32', 'CAPS'],
    ['CENTRO DE REFERENCIA', 'SMS CENTRO DE CONTROLE DE ZOONOSES - AP53', 'zoonoses'],
    ['HOSPITAL', 'SMS PADI MIGUEL COUTO - AP 21', 'PADI'],
    ['LABORATORIO', 'SMS LAB X', 'desconhecido'],
  ])('%s %s is left out: %s', (tipo, nome, motivo) => {
    const c = classeDeUnidadeSms(tipo, nome);
    expect(c.tipo).toBeNull();
    expect(c.motivo).toContain(motivo);
  });
});

describe('classeDeSaudeOsm', () => {
  test.each<[string, Record<string, string>, boolean, string | null]>([
    ['a government hospital', { amenity: 'hospital', name: 'Hospital da Lagoa', 'operator:type': 'government' }, true, 'hospital_publico'],
    ['a municipal hospital by its name', { amenity: 'hospital', name: 'Hospital Municipal Salgado Filho' }, true, 'hospital_publico'],
    ['a state hospital by its operator', { amenity: 'hospital', name: 'HEGV', operator: 'Governo do Estado do Rio de Janeiro' }, true, 'hospital_publico'],
    ['any other hospital', { amenity: 'hospital', name: "Copa D'or", 'operator:type': 'private' }, true, 'hospital_privado'],
    ['an UPA in the hospital extract', { amenity: 'hospital', name: 'UPA de Irajá' }, true, 'upa'],
    ['a family clinic in the hospital extract', { amenity: 'hospital', name: 'Clínica da Família Dona Zica' }, true, 'posto_saude'],
    ['a private clinic', { amenity: 'clinic', name: 'Consulta Carioca' }, false, 'clinica'],
    ['a municipal health centre', { amenity: 'clinic', name: 'Centro Municipal de Saúde Casa Branca' }, false, 'posto_saude'],
    ['healthcare=hospital without amenity', { healthcare: 'hospital', name: 'Hospital X' }, true, 'hospital_privado'],
    ['a military hospital', { amenity: 'hospital', name: 'Hospital Central do Exército' }, true, null],
    ['a private-access hospital', { amenity: 'hospital', name: "Hospital Oeste D'Or", access: 'private' }, true, null],
    ['an entrance inside a hospital extract', { entrance: 'yes' }, true, null],
    ['a psychosocial centre', { amenity: 'clinic', name: 'Centro de Atenção Psicossocial Infantil Maurício de Sousa' }, false, null],
    ['a vet', { amenity: 'hospital', name: 'Entre Gatos Veterinária' }, true, null],
  ])('%s', (_, tags, hospital, esperado) => {
    expect(classeDeSaudeOsm(tags, hospital).tipo).toBe(esperado);
  });
});

describe('classeDeBanheiroOsm', () => {
  test.each<[Record<string, string>, string | null]>([
    [{ amenity: 'toilets' }, 'banheiro_publico'],
    [{ amenity: 'toilets', access: 'yes', fee: 'no' }, 'banheiro_publico'],
    [{ amenity: 'toilets', access: 'permissive' }, 'banheiro_publico'],
    [{ amenity: 'toilets', fee: 'yes' }, null],
    [{ amenity: 'toilets', access: 'customers' }, null],
    [{ amenity: 'toilets', access: 'private' }, null],
    [{ amenity: 'toilets', access: 'no' }, null],
    [{ entrance: 'yes' }, null],
  ])('%j → %s', (tags, esperado) => {
    expect(classeDeBanheiroOsm(tags).tipo).toBe(esperado);
  });
});
