import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { lerPoligonosBairros } from '../../location/bairro-poligonos.ts';
import { type Bairro, indexarBairros } from './bairros.ts';
import { montarCatalogo } from './catalogo.ts';
import { DESACORDO_M } from './mesclar.ts';
import { distanciaM, type Posicao } from './geometria.ts';
import { featuresOsm } from './ler-osm.ts';
import { unidadesSms } from './ler-unidades-sms.ts';

// the app's own simplified polygons: the decision must hold on the bairros people see
const RAIZ = join(import.meta.dirname, '..', '..');
const lidos = lerPoligonosBairros(JSON.parse(readFileSync(join(RAIZ, 'public', 'dados', 'bairros.json'), 'utf8')))!;
const bairros: Bairro[] = lidos.nomes.map((nome, b) => ({
  nome,
  poligonos: [lidos.aneis[b]!.map((anel) => {
    const anelLido: Posicao[] = [];
    for (let i = 0; i < anel.length; i += 2) anelLido.push([anel[i]! / lidos.escala, anel[i + 1]! / lidos.escala]);
    return [...anelLido, anelLido[0]!];
  })],
  ponto: null,
  areaKm2: null,
}));
const indice = indexarBairros(bairros);

interface Par {
  cnes: string;
  nome: string;
  endereco: string;
  bairroSms: string;
  sms: [number, number];
  osmNome: string;
  bairroOsm: string;
  osm: [number, number];
  /** Whose point the one record must keep. */
  fica: 'sms' | 'osm';
}

// the shapes of the eight units the city's list and the map hold kilometres apart: points [lat, lon], stated bairros
const PARES: Par[] = [
  { cnes: '2273578', nome: 'SMS CMS CESARIO DE MELLO - AP 53', endereco: 'RUA 2', bairroSms: 'SANTA CRUZ', sms: [-22.9208226, -43.6809034], osmNome: 'Centro Municipal de Saúde Cesario de Mello', bairroOsm: 'Santa Cruz', osm: [-22.9348321, -43.6615747], fica: 'osm' },
  { cnes: '2269929', nome: 'SMS CMS CATTAPRETA - AP 53', endereco: 'RUA ENGENHEIRO JOSE BOANERGES CESAR', bairroSms: 'SANTA CRUZ', sms: [-22.9208226, -43.6809034], osmNome: 'Centro Municipal de Saúde Cattapreta', bairroOsm: 'Santa Cruz', osm: [-22.8897624, -43.7175473], fica: 'osm' },
  { cnes: '2270439', nome: 'SMS CMS HENRIQUE MONAT - AP 51', endereco: 'ESTRADA DO QUAFA 7', bairroSms: 'BANGU', sms: [-22.8664593, -43.5103528], osmNome: 'Centro Municipal de Saúde Henrique Monat', bairroOsm: 'Bangu', osm: [-22.8533587, -43.4898576], fica: 'sms' },
  { cnes: '2270293', nome: 'SMS CMS RAUL BARROSO - AP 52', endereco: 'AV ROBERTO BURLE MAX', bairroSms: 'GUARATIBA', sms: [-23.0381897, -43.5595588], osmNome: 'Centro Municipal de Saúde Raul Barroso', bairroOsm: 'Guaratiba', osm: [-23.0074369, -43.5407643], fica: 'sms' },
  { cnes: '2806320', nome: 'SMS CMS SAVIO ANTUNES / ANTARES - AP 53', endereco: 'AVENIDA HERMINIA AURELIO SAMPAIO 105', bairroSms: 'PACIENCIA', sms: [-22.8837995, -43.6389605], osmNome: 'Centro Municipal de Saúde Savio Antunes / Antares', bairroOsm: 'Paciência', osm: [-22.9204855, -43.6507144], fica: 'sms' },
  { cnes: '5465885', nome: 'SMS CMS SANTA MARIA - AP 40', endereco: 'ESTRADA DO RIO PEQUENO', bairroSms: 'JACAREPAGUA', sms: [-22.9134745, -43.5174911], osmNome: 'Centro Municipal de Saúde Santa Maria', bairroOsm: 'Jacarepaguá', osm: [-22.9156953, -43.4205695], fica: 'osm' },
  { cnes: '2270552', nome: 'SMS CMS SILVIO BARBOSA - AP 51', endereco: 'RUA RODRIGUES DE FREITAS', bairroSms: 'SENADOR CAMARA', sms: [-22.8797764, -43.497031], osmNome: 'Centro Municipal de Saúde Silvio Barbosa', bairroOsm: 'Senador Camará', osm: [-22.9187333, -43.6942014], fica: 'sms' },
  { cnes: '7908237', nome: 'SMS CF LECY RANQUINE- AP 52', endereco: 'ESTRADA DO CAMPINHO', bairroSms: 'INHOAIBA', sms: [-22.89287, -43.5865233], osmNome: 'Clínica da Família Lecy Ranquine', bairroOsm: 'Campo Grande', osm: [-22.884885, -43.618457], fica: 'osm' },
];
// a unit at Santa Maria's point in the list, with no other record: it keeps that point
const VIZINHA = { cnes: '9715444', nome: 'SMS CF DR MYRTES AMORELLI GONZAGA - AP 52', endereco: 'ESTRADA DO LAMEIRAO PEQUENO S/N RIO DA PRATA', bairroSms: 'CAMPO GRANDE', sms: [-22.9134745, -43.5174911] as [number, number] };

const ponto = ([lat, lon]: [number, number]) => ({ type: 'Point', coordinates: [lon, lat] });
const listaSms = unidadesSms({
  features: [...PARES, VIZINHA].map((u) => ({
    properties: { CNES: `${u.cnes}.0`, NOME: u.nome, TIPO_UNIDADE: /CF/.test(u.nome) ? 'CLINICA DA FAMILIA' : 'CMS', ENDERECO: u.endereco, BAIRRO: u.bairroSms },
    geometry: ponto(u.sms),
  })),
}, 'unidades.geojson');
const mapa = featuresOsm({
  features: PARES.map((u, i) => ({
    type: 'Feature', id: `node/${i + 1}`,
    properties: { amenity: 'clinic', name: u.osmNome, 'addr:suburb': u.bairroOsm, opening_hours: 'Mo-Fr 08:00-17:00', source: 'data.rio' },
    geometry: ponto(u.osm),
  })),
}, 'clinic.geojson', 'clinic');

describe('one unit in two sources, kilometres apart', () => {
  const { locais, relatorio } = montarCatalogo([listaSms, mapa], indice);

  test('each of the eight is one record, with the id of the city\'s list and the map\'s hours', () => {
    expect(locais).toHaveLength(PARES.length + 1);
    for (const u of PARES) {
      expect(locais.filter((l) => l.id === `cnes-${u.cnes}`)).toHaveLength(1);
      expect(locais.find((l) => l.id === `cnes-${u.cnes}`)!.h).not.toBeNull();
    }
  });

  test.each(PARES)('$osmNome keeps the $fica point', (u) => {
    const l = locais.find((x) => x.id === `cnes-${u.cnes}`)!;
    expect([l.lat, l.lon]).toEqual(u.fica === 'sms' ? u.sms : u.osm);
    // the bairro shown is the one holding the kept point
    expect(l.bairro).toBe(indice.contem(l.lat, l.lon)!.nome);
  });

  test('every choice between the points is reported, with its reason', () => {
    const escolhas = relatorio.mesclas.filter((m) => m.ponto !== undefined);
    expect(escolhas.map((m) => m.mantido).sort()).toEqual(PARES.map((u) => `cnes-${u.cnes}`).sort());
    for (const m of escolhas) {
      const u = PARES.find((p) => `cnes-${p.cnes}` === m.mantido)!;
      expect(m.ponto!.ficou).toBe(u.fica === 'sms' ? 'mantido' : 'absorvido');
      expect(m.distanciaM).toBeGreaterThan(DESACORDO_M);
      expect(m.distanciaM).toBe(Math.round(distanciaM(u.sms[0], u.sms[1], u.osm[0], u.osm[1])));
    }
    expect(escolhas.find((m) => m.mantido === 'cnes-2269929')!.ponto!.motivo).toMatch(/mesmo de outra unidade, em outra rua/);
    expect(escolhas.find((m) => m.mantido === 'cnes-2270293')!.ponto!.motivo).toMatch(/^nenhum fica/);
  });

  test('the list\'s shared points: the two Santa Cruz units and Santa Maria\'s neighbour, at other streets', () => {
    expect(relatorio.pontosRepetidos.map((p) => [p.unidades.map((x) => x.id).sort(), p.mesmoEndereco])).toEqual([
      [['cnes-2269929', 'cnes-2273578'], false],
      [['cnes-5465885', 'cnes-9715444'], false],
    ]);
    expect(locais.find((l) => l.id === 'cnes-9715444')).toMatchObject({ lat: VIZINHA.sms[0], lon: VIZINHA.sms[1] });
  });
});
