import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { cnesDe, lerUnidadesSms, unidadesSms } from './ler-unidades-sms.ts';
import { lerOsm, sinaisOsm } from './ler-osm.ts';

const FONTES = join(import.meta.dirname, 'fixtures', 'fontes');

describe('municipal health units', () => {
  const l = lerUnidadesSms(join(FONTES, 'rio-sms-unidades-saude', 'unidades_saude.geojson'));

  test('each unit with its CNES id, type and readable name; CAPS left out with the reason', () => {
    expect(l.candidatos.map((c) => [c.id, c.tipo, c.nome])).toEqual([
      ['cnes-6272053', 'posto_saude', 'Clínica da Família Santa Marta'],
      ['cnes-6598544', 'upa', 'UPA 24h Humaita'],
      ['cnes-2273543', 'posto_saude', 'Centro Municipal de Saúde Floripes Galdino Pereira'],
    ]);
    expect(l.descartes).toEqual([{ fonte: 'sms', ref: 'SMS CAPS CLARICE LISPECTOR - AP 32 (CNES 5346320.0)', motivo: 'CAPS (atenção psicossocial)' }]);
  });

  test('a broken geocode is kept as written, with the stated bairro, for the pipeline to decide', () => {
    expect(l.candidatos[1]).toMatchObject({ lat: 36.9741171, lon: -122.0307963, bairroDeclarado: 'Humaita', horario: '24h' });
  });

  test('the address gets its case back, a zero house number is dropped; name and address are marked as accent-less', () => {
    expect(l.candidatos.map((c) => c.endereco)).toEqual(['Rua Sao Clemente, 312', 'Rua Humaita', 'Rua Srg Geraldo Berti']);
    expect(l.candidatos.every((c) => c.nomeSemAcentos && c.enderecoSemAcentos)).toBe(true);
  });

  test('a list whose units lack a name field stops with the file and the field', () => {
    const json = { features: [{ properties: { CNES: '1.0', TIPO_UNIDADE: 'CMS' }, geometry: { type: 'Point', coordinates: [-43.2, -22.9] } }] };
    expect(() => unidadesSms(json, 'u.geojson')).toThrow('u.geojson: properties.NOME: ausente');
  });

  test.each([['2269651.0', '2269651'], ['265233.0', '0265233'], ['abc', null], [undefined, null]])('CNES %j → %j', (texto, cnes) => {
    expect(cnesDe(texto)).toBe(cnes);
  });
});

describe('OSM extracts', () => {
  test('a hospital polygon stands at its centroid, with tags turned into fields', () => {
    const l = lerOsm(join(FONTES, 'osm-rio-osmforcities', 'hospital.geojson'), 'hospital');
    expect(l.candidatos).toHaveLength(1);
    const [h] = l.candidatos;
    expect(h).toMatchObject({
      id: 'osm-way-129267025', tipo: 'hospital_publico', endereco: 'Avenida Ayrton Senna, 2000',
      tel: '+55 21 3111-4612', horario: '24h',
    });
    expect(h!.lat).toBeCloseTo(-22.948, 9);
    expect(h!.lon).toBeCloseTo(-43.348, 9);
    expect(l.descartes[0]).toMatchObject({ ref: 'node/5560717734 Acesso de Ambulância', motivo: 'não é amenity=hospital' });
  });

  test('unnamed toilets are named by their type, the paid one kept too, each with the price its fee tag says', () => {
    const l = lerOsm(join(FONTES, 'osm-rio-osmforcities', 'toilets.geojson'), 'toilets');
    expect(l.candidatos.map((c) => [c.id, c.nome, c.nomeDerivado, c.preco])).toEqual([
      ['osm-node-4524090868', 'Banheiro público', true, { pago: 0, origem: 'f' }],
      ['osm-node-412272166', 'Banheiro público', true, { pago: 1, origem: 'f' }],
    ]);
    expect(l.descartes).toEqual([]);
  });

  test('a public hospital of the extract is free by the SUS rule', () => {
    const [h] = lerOsm(join(FONTES, 'osm-rio-osmforcities', 'hospital.geojson'), 'hospital').candidatos;
    expect(h!.preco).toEqual({ pago: 0, origem: 'r' });
  });

  test.each([
    [{ wheelchair: 'yes', changing_table: 'yes' }, { acessivel: true, fraldario: true }],
    [{ wheelchair: 'no', changing_table: 'no' }, { acessivel: false, fraldario: false }],
    [{ wheelchair: 'limited' }, {}],
    [{ wheelchair: 'yes', 'toilets:wheelchair': 'no' }, { acessivel: false }],
    [{ wheelchair: 'yes', 'toilets:wheelchair': 'limited' }, {}],
    [{ shower: 'yes', 'toilets:disposal': 'chemical' }, { chuveiro: true, descarga: false }],
    [{ shower: 'no', 'toilets:disposal': 'pitlatrine' }, { chuveiro: false, descarga: false }],
    [{ 'toilets:disposal': 'flush' }, { descarga: true }],
  ])('tags %j say %j about the bathroom', (tags, sinais) => {
    expect(sinaisOsm(tags)).toEqual(sinais);
  });
});
