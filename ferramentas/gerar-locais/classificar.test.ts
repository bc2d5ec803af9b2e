import { describe, expect, test } from 'vitest';
import { type CategoriaEspaco, classeDeBanheiroOsm, classeDeEspacoOsm, classeDeSaudeOsm, classeDeUnidadeSms } from './classificar.ts';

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
    ['a state hospital by its operator', { amenity: 'hospital', name: 'HEGV', emergency: 'yes', operator: 'Governo do Estado do Rio de Janeiro' }, true, 'hospital_publico'],
    ['any other hospital with an emergency door', { amenity: 'hospital', name: "Copa D'or", emergency: 'yes', 'operator:type': 'private' }, true, 'hospital_privado'],
    ['a hospital building without the word', { amenity: 'hospital', healthcare: 'hospital', name: 'Perinatal', building: 'hospital' }, true, 'hospital_privado'],
    ['a public health institute', { amenity: 'hospital', healthcare: 'hospital', name: 'Instituto Nacional de Traumatologia e Ortopedia' }, true, 'hospital_publico'],
    ['only the editor\'s preset says hospital', { amenity: 'hospital', healthcare: 'hospital', name: 'Granato', 'healthcare:speciality': 'general;orthopaedics' }, true, 'clinica'],
    ['a laboratory tagged as a hospital', { amenity: 'hospital', healthcare: 'laboratory', name: 'Lab Vida', emergency: 'yes' }, true, 'clinica'],
    ['an imaging centre named after a hospital', { amenity: 'hospital', healthcare: 'hospital', name: 'Hospital São Lucas (Exames De Imagem)' }, true, 'clinica'],
    ['radiotherapy only', { amenity: 'hospital', healthcare: 'hospital', name: 'Centro Oncológico', 'healthcare:speciality': 'radiotherapy', building: 'hospital' }, true, 'clinica'],
    ['a health plan\'s sales office', { amenity: 'hospital', healthcare: 'hospital', name: 'Amil Central de Vendas' }, true, null],
    ['an office tagged as a hospital', { amenity: 'hospital', healthcare: 'hospital', name: 'Unimed', office: 'company' }, true, null],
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

  test('a feature of the hospital extract kept as a clinic says why, for the run to print', () => {
    expect(classeDeSaudeOsm({ amenity: 'hospital', healthcare: 'hospital', name: 'Granato' }, true).mudanca).toBe('nem o nome nem as etiquetas dizem hospital');
    expect(classeDeSaudeOsm({ amenity: 'hospital', name: 'Hospital X' }, true).mudanca).toBeUndefined();
  });
});

describe('classeDeEspacoOsm', () => {
  test.each<[string, Record<string, string>, CategoriaEspaco, string | null]>([
    ['a library', { amenity: 'library', name: 'Biblioteca Popular de Bangu' }, 'library', 'espaco_cultural'],
    ['a bookshop mapped as a library', { amenity: 'library', name: 'Livraria Estação' }, 'library', null],
    ['a school library', { amenity: 'library', name: 'Biblioteca Escolar Municipal de Paquetá' }, 'library', null],
    ['a cultural centre', { amenity: 'arts_centre', name: 'Lona Cultural Renato Russo' }, 'arts_centre', 'espaco_cultural'],
    ['a government venue of any name', { amenity: 'arts_centre', name: 'Solar del Rei', 'operator:type': 'government' }, 'arts_centre', 'espaco_cultural'],
    ['a dance hall', { amenity: 'arts_centre', name: 'Forró do Parque União' }, 'arts_centre', null],
    ['a samba school', { amenity: 'community_centre', name: 'GRES Portela', community_centre: 'samba_school' }, 'community_centre', null],
    ['a party venue', { amenity: 'community_centre', name: 'Malu Festas' }, 'community_centre', null],
    ['a residents\' association', { amenity: 'community_centre', name: 'Associação de Moradores Guadalupe' }, 'community_centre', null],
    ['a public community centre', { amenity: 'community_centre', name: 'Nave do Conhecimento - Madureira' }, 'community_centre', 'espaco_cultural'],
    ['a members-only library', { amenity: 'library', name: 'Biblioteca X', access: 'private' }, 'library', null],
  ])('%s', (_, tags, categoria, esperado) => {
    expect(classeDeEspacoOsm(tags, categoria).tipo).toBe(esperado);
  });
});

describe('classeDeBanheiroOsm', () => {
  test.each<[Record<string, string>, string | null]>([
    [{ amenity: 'toilets' }, 'banheiro_publico'],
    [{ amenity: 'toilets', access: 'yes', fee: 'no' }, 'banheiro_publico'],
    [{ amenity: 'toilets', access: 'permissive' }, 'banheiro_publico'],
    [{ amenity: 'toilets', fee: 'yes' }, 'banheiro_publico'],
    [{ amenity: 'toilets', access: 'customers' }, 'banheiro_publico'],
    [{ amenity: 'toilets', access: 'private' }, null],
    [{ amenity: 'toilets', access: 'no' }, null],
    [{ entrance: 'yes' }, null],
  ])('%j → %s', (tags, esperado) => {
    expect(classeDeBanheiroOsm(tags).tipo).toBe(esperado);
  });
});
