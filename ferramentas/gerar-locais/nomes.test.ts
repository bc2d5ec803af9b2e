import { describe, expect, test } from 'vitest';
import { restaurarAcentos } from './acentos.ts';
import { chaveDeNome, encurtar, enderecoDeMaiusculas, nomeDeUnidadeSms, romanosEmMaiusculas } from './nomes.ts';

describe('chaveDeNome: spellings of one name give one key', () => {
  test.each([
    ['SMS CF ZILDA ARNS - AP 31', 'Clínica da Família Zilda Arns'],
    ['SMS CMS DOM HELDER CAMARA - AP 21', 'Centro Municipal de Saúde Dom Hélder Câmara'],
    ['SMS UPA 24 H ENGENHO DE DENTRO - AP 32', 'UPA 24h Engenho de Dentro'],
    ['SMS CF ADV MARIO PIRES DA SILVA AP - 33', 'Clínica da Família Adv Mário Pires da Silva'],
    ['SMS CF LECY RANQUINE- AP 52', 'Clínica da Família Lecy Ranquine'],
    ['SMS RIO HOSPITAL MUNICIPAL SOUZA AGUIAR', 'Hospital Municipal Souza Aguiar'],
    ['SMS HOSPITAL MUNICIPAL BARATA RIBEIRO AP. 1.0', 'Hospital Municipal Barata Ribeiro'],
    ['Centro Municipal de Saúde Ernesto Zeferino Tibau Jr', 'Centro Municipal de Saúde Ernesto Zeferino Tibau Junior'],
    ['Hospital São Lucas (Emergencia)', 'Hospital Sao Lucas'],
    ['SMS COORD DE EMERGENCIA REGIONAL CER BARRA - AP 40', 'Coordenação Regional de Emergência Barra'],
  ])('%s ≡ %s', (a, b) => {
    expect(chaveDeNome(a)).toBe(chaveDeNome(b));
  });

  test.each([
    ['Clínica da Família Manguinhos', 'UPA Manguinhos'],
    ['Hospital Municipal Paulino Werneck', 'Centro Municipal de Saúde Paulino Werneck'],
  ])('%s ≢ %s', (a, b) => {
    expect(chaveDeNome(a)).not.toBe(chaveDeNome(b));
  });
});

// the catalogue gives the accents back after the case, so the two steps are checked together
describe('text from the city\'s upper-case files', () => {
  test.each([
    ['SMS CF SANTA MARTA - AP 21', 'Clínica da Família Santa Marta'],
    ['SMS CMS JOAO BARROS BARRETO - AP 21', 'Centro Municipal de Saúde João Barros Barreto'],
    ['SMS UPA 24 H JOAO XXIII - AP 53', 'UPA 24h João XXIII'],
    ['SMS CF WILSON MELLO SANTOS ( ZICO) - AP51', 'Clínica da Família Wilson Mello Santos (Zico)'],
    ['SMS RIO HOSPITAL MUNICIPAL SOUZA AGUIAR', 'Hospital Municipal Souza Aguiar'],
  ])('name %s', (nome, esperado) => {
    expect(restaurarAcentos(nomeDeUnidadeSms(nome)).texto).toBe(esperado);
  });

  test.each([
    ['RUA SAO CLEMENTE 312', 'Rua São Clemente, 312'],
    ['AVENIDA SAMPAIO CORREA 0', 'Avenida Sampaio Correa'],
    ['AV. BRASIL 18.476', 'Av. Brasil, 18.476'],
    ['ESTRADA DO ITANHANGA', 'Estrada do Itanhangá'],
    ['R. Jorge Schmidt 331', 'R. Jorge Schmidt, 331'],
    ['RUA 17', 'Rua 17'],
  ])('address %s', (endereco, esperado) => {
    expect(restaurarAcentos(enderecoDeMaiusculas(endereco)).texto).toBe(esperado);
  });
});

test.each([
  ['Upa 24 H Joao Xxiii', 'Upa 24 H Joao XXIII'],
  ['Caps Ii Manoel de Barros', 'Caps II Manoel de Barros'],
  ['Vila Vintém', 'Vila Vintém'],
  ['Posto Vi', 'Posto VI'],
  ['Via 9', 'Via 9'],
])('romanosEmMaiusculas(%j)', (nome, esperado) => {
  expect(romanosEmMaiusculas(nome)).toBe(esperado);
});

describe('encurtar', () => {
  test('a name within the limit is kept whole', () => {
    expect(encurtar('Hospital Municipal Souza Aguiar', 69)).toBe('Hospital Municipal Souza Aguiar');
  });

  test('a long name is cut at a word and marked, never beyond the limit', () => {
    const longo = 'NAEA - Núcleo de Atendimento Especializado para o Autista e Outras Deficiências';
    const curto = encurtar(longo, 69);
    expect([...curto].length).toBeLessThanOrEqual(69);
    expect(curto).toBe('NAEA - Núcleo de Atendimento Especializado para o Autista e Outras…');
  });
});
