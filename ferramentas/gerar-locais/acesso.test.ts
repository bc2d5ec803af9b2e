import { describe, expect, test } from 'vitest';
import { type Bairro, indexarBairros } from './bairros.ts';
import { montarCatalogo } from './catalogo.ts';
import { DS_BANHEIRO_CLIENTES, DS_BANHEIRO_PAGO } from './estimativas.ts';
import { candidato } from './fixtures/candidato.ts';
import type { Acesso, Tipo } from './formato.ts';
import { type CategoriaOsm, featuresOsm, marcosDe } from './ler-osm.ts';
import { unidadesSms } from './ler-unidades-sms.ts';
import { montarLocal } from './montar.ts';

const LAT = -22.97, LON = -43.19;
const feature = (tags: Record<string, string>) => ({
  type: 'Feature', id: 'node/1', properties: { ...tags, id: 'node/1' }, geometry: { type: 'Point', coordinates: [LON, LAT] },
});

/** The record an extract's one feature becomes, or the reason it was left out. */
function registroDe(categoria: CategoriaOsm, tags: Record<string, string>): Acesso | undefined | string {
  const leitura = featuresOsm({ features: [feature(tags)] }, `${categoria}.geojson`, categoria);
  const c = leitura.candidatos[0];
  if (!c) return `fora: ${leitura.descartes[0]!.motivo}`;
  return montarLocal(c, 'Copacabana', c.lat, c.lon).ac;
}

const BANHEIRO = { amenity: 'toilets' };
const HOSPITAL = { amenity: 'hospital', name: 'Hospital Copa Star' };

describe('who may use the toilet, from the tags of an extract', () => {
  test.each<[string, CategoriaOsm, Record<string, string>, Acesso | undefined | string]>([
    ['a toilet with no tag: public by its type', 'toilets', BANHEIRO, 'p'],
    ['access=yes', 'toilets', { ...BANHEIRO, access: 'yes' }, 'p'],
    ['access=public', 'toilets', { ...BANHEIRO, access: 'public' }, 'p'],
    ['access=permissive', 'toilets', { ...BANHEIRO, access: 'permissive' }, 'p'],
    ['access=customers: kept, for customers', 'toilets', { ...BANHEIRO, access: 'customers' }, 'c'],
    ['access=customers on a paid toilet: the access tag outranks the fee', 'toilets', { ...BANHEIRO, access: 'customers', fee: 'yes' }, 'c'],
    ['access=private', 'toilets', { ...BANHEIRO, access: 'private' }, 'fora: acesso private'],
    ['access=no', 'toilets', { ...BANHEIRO, access: 'no' }, 'fora: acesso no'],
    ['a value that says nothing clear leaves the rule', 'toilets', { ...BANHEIRO, access: 'destination' }, 'p'],
    ['a private hospital with no tag: nobody knows', 'hospital', HOSPITAL, undefined],
    ['a private hospital with access=customers', 'hospital', { ...HOSPITAL, access: 'customers' }, 'c'],
    ['toilets:access outranks access', 'hospital', { ...HOSPITAL, access: 'customers', 'toilets:access': 'yes' }, 'p'],
    ['toilets:access=customers on a place open to all', 'hospital', { ...HOSPITAL, access: 'yes', 'toilets:access': 'customers' }, 'c'],
    ['toilets:access=no leaves the place out: nobody from the street may use it', 'hospital', { ...HOSPITAL, 'toilets:access': 'no' }, 'fora: banheiro de acesso no'],
    ['a toilet that charges takes whoever pays', 'hospital', { ...HOSPITAL, 'toilets:fee': 'yes' }, 'p'],
    ['a hospital\'s fee is for care, not the toilet', 'hospital', { ...HOSPITAL, fee: 'yes' }, undefined],
    ['a free toilet says nothing of who may use it', 'hospital', { ...HOSPITAL, 'toilets:fee': 'no' }, undefined],
    ['a health unit of the SUS by its name: public', 'clinic', { amenity: 'clinic', name: 'Policlínica Municipal Rodolpho Rocco' }, 'p'],
    ['a private clinic: nobody knows', 'clinic', { amenity: 'clinic', name: 'Clínica São Vicente' }, undefined],
    ['a library: visitors during its hours', 'library', { amenity: 'library', name: 'Biblioteca Parque' }, 'v'],
    ['"constructor" finds nothing an object inherits', 'toilets', { ...BANHEIRO, access: 'constructor', 'toilets:access': '__proto__' }, 'p'],
  ])('%s', (_, categoria, tags, esperado) => {
    expect(registroDe(categoria, tags)).toBe(esperado);
  });
});

describe('the rule of the type, where no tag says', () => {
  test.each<[Tipo, Acesso | undefined]>([
    ['banheiro_publico', 'p'], ['upa', 'p'], ['posto_saude', 'p'], ['hospital_publico', 'p'],
    ['shopping', 'v'], ['igreja', 'v'], ['espaco_cultural', 'v'],
    ['posto', 'c'], ['mercado', 'c'],
    ['hospital_privado', undefined], ['clinica', undefined],
  ])('%s → %s', (tipo, esperado) => {
    expect(montarLocal(candidato({ id: 'pla-0000000000000001', fonte: 'planilha', tipo, nome: 'Lugar Teste' }), 'Centro', LAT, LON).ac).toBe(esperado);
  });

  test('a toilet for customers says so in its hint, unless it charges: then the fee is what to know at the door', () => {
    const banheiro = (campos: Parameters<typeof candidato>[0]) => montarLocal(candidato({ ...campos, tipo: 'banheiro_publico' }), 'Centro', LAT, LON);
    const clientes = banheiro({ id: 'osm-node-1', nome: 'Banheiro público', acesso: 'c' });
    const pago = banheiro({ id: 'osm-node-2', nome: 'Banheiro público', acesso: 'c', preco: { pago: 1, origem: 'f' } });
    const livre = banheiro({ id: 'osm-node-3', nome: 'Banheiro público' });
    expect([clientes.ds.startsWith(DS_BANHEIRO_CLIENTES), pago.ds.startsWith(DS_BANHEIRO_PAGO), livre.ds.includes(DS_BANHEIRO_CLIENTES)]).toEqual([true, true, false]);
    expect([clientes.ac, pago.ac, livre.ac]).toEqual(['c', 'c', 'p']);
  });

  test('a tag the source states outranks the rule: a fuel station whose toilet is open to all', () => {
    const posto = candidato({ id: 'osm-node-9', tipo: 'posto', nome: 'Posto Teste', acesso: 'p' });
    expect(montarLocal(posto, 'Centro', LAT, LON).ac).toBe('p');
  });
});

test('one unit in two sources keeps what the map\'s tags say of its toilet over the rule of the list', () => {
  const bairro: Bairro = {
    nome: 'Copacabana', poligonos: [[[[-43.25, -23.0], [-43.05, -23.0], [-43.05, -22.8], [-43.25, -22.8], [-43.25, -23.0]]]],
    ponto: { lat: LAT, lon: LON }, areaKm2: 5,
  };
  const lista = unidadesSms({
    features: [{
      properties: { CNES: '2280795.0', NOME: 'SMS CMS JOAO BARROS BARRETO - AP 21', TIPO_UNIDADE: 'CMS', ENDERECO: 'RUA SIQUEIRA CAMPOS 1', BAIRRO: 'COPACABANA' },
      geometry: { type: 'Point', coordinates: [LON, LAT] },
    }],
  }, 'u.geojson');
  const mapa = featuresOsm({ features: [{ ...feature({ amenity: 'clinic', name: 'Centro Municipal de Saúde João Barros Barreto', 'ref:CNES': '2280795', 'toilets:access': 'customers' }) }] }, 'clinic.geojson', 'clinic');
  const { locais } = montarCatalogo([lista, mapa], indexarBairros([bairro]), marcosDe({ features: [] }, 'x.geojson'));
  expect(locais.map((l) => [l.tipo, l.ac])).toEqual([['posto_saude', 'c']]);
});
