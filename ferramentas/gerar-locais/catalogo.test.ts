import { describe, expect, test } from 'vitest';
import { type Bairro, indexarBairros } from './bairros.ts';
import type { Leitura } from './candidato.ts';
import { montarCatalogo } from './catalogo.ts';
import type { Local } from './formato.ts';
import { featuresOsm, marcosDe } from './ler-osm.ts';
import { unidadesSms } from './ler-unidades-sms.ts';
import { REGRAS } from './regras-horario.ts';

// one square bairro around every fixture point
const COPACABANA: Bairro = {
  nome: 'Copacabana',
  poligonos: [[[[-43.25, -23.0], [-43.05, -23.0], [-43.05, -22.8], [-43.25, -22.8], [-43.25, -23.0]]]],
  ponto: { lat: -22.97, lon: -43.19 },
  areaKm2: 5,
};
const indice = indexarBairros([COPACABANA]);
const LAT = -22.97, LON = -43.19;
/** Metres north of the fixture origin, in degrees of latitude. */
const aoNorte = (m: number) => LAT + m / 111_195;

type Tags = Record<string, string>;
const ponto = (id: string, tags: Tags, lat = LAT, lon = LON) => ({
  type: 'Feature', id, properties: { ...tags, id }, geometry: { type: 'Point', coordinates: [lon, lat] },
});
const osm = (categoria: Parameters<typeof featuresOsm>[2], ...features: unknown[]): Leitura =>
  featuresOsm({ features }, `${categoria}.geojson`, categoria);
const sms = (...unidades: [string, string, string][]): Leitura =>
  unidadesSms({
    features: unidades.map(([cnes, nome, tipo], k) => ({
      properties: { CNES: `${cnes}.0`, NOME: nome, TIPO_UNIDADE: tipo, ENDERECO: 'RUA SAO JOAO 10', BAIRRO: 'COPACABANA' },
      geometry: { type: 'Point', coordinates: [LON + 0.02 * k, LAT] },
    })),
  }, 'u.geojson');

const catalogo = (leituras: Leitura[], marcos: unknown[] = []) =>
  montarCatalogo(leituras, indice, marcosDe({ features: marcos }, 'x.geojson'));
const porId = (locais: Local[], id: string) => locais.find((l) => l.id === id)!;

describe('accents', () => {
  test('an upper-case list gets them back in name and address; a name the map writes with accents stays as written', () => {
    const { locais, relatorio } = catalogo([
      sms(['2280795', 'SMS CMS JOAO BARROS BARRETO - AP 21', 'CMS']),
      osm('clinic', ponto('node/1', { amenity: 'clinic', name: 'Clínica Sao Vicente' }, LAT, LON + 0.05)),
      osm('clinic', ponto('node/2', { amenity: 'clinic', name: 'Policlinica Jose Paranhos', 'addr:street': 'Rua Sao Clemente' }, LAT, LON + 0.07)),
    ]);
    expect(porId(locais, 'cnes-2280795')).toMatchObject({ n: 'Centro Municipal de Saúde João Barros Barreto', a: 'Rua São João, 10 — Copacabana' });
    expect(porId(locais, 'osm-node-1').n).toBe('Clínica Sao Vicente');
    expect(porId(locais, 'osm-node-2')).toMatchObject({ n: 'Policlínica José Paranhos', a: 'Rua São Clemente — Copacabana' });
    expect(relatorio.acentos.find((a) => a.id === 'osm-node-2')!.trocas).toEqual(['Policlinica → Policlínica', 'Jose → José', 'Sao → São']);
  });

  test('a mapped name that copies the list\'s words, with only the kind of unit accented, is as accent-less as the list', () => {
    const { locais } = catalogo([
      sms(['6029965', 'SMS CF MARCOS VALADAO - AP 31', 'CLINICA DA FAMILIA']),
      osm('clinic', ponto('node/3', { amenity: 'clinic', name: 'Clínica da Família Marcos Valadao' }, aoNorte(40))),
    ]);
    expect(locais.map((l) => l.n)).toEqual(['Clínica da Família Marcos Valadão']);
  });
});

describe('hours by the rule of the service', () => {
  const { locais, relatorio } = catalogo([
    sms(['6938124', 'SMS UPA 24 H PACIENCIA - AP 53', 'UPA'], ['6716938', 'SMS COORD DE EMERGENCIA REGIONAL CER BARRA - AP 40', 'CER']),
    osm('hospital',
      ponto('way/1', { amenity: 'hospital', name: 'Hospital Copa', emergency: 'yes' }, aoNorte(3000)),
      ponto('way/2', { amenity: 'hospital', name: 'Hospital do Leme' }, aoNorte(5000)),
      ponto('way/3', { amenity: 'hospital', name: 'UPA Leme', opening_hours: 'Mo-Fr 07:00-19:00' }, aoNorte(7000)),
    ),
    osm('clinic',
      ponto('node/9', { amenity: 'clinic', name: 'UPA Lagoa' }, aoNorte(9000)),
      // the map's copy of the CER, with the outpatient timetable of the city's import
      ponto('node/8', { amenity: 'clinic', name: 'Coordenacao de Emergencia Regional Cer Barra', opening_hours: 'Mo-Fr 08:00-20:00; Sa 08:00-12:00; PH off' }, LAT, LON + 0.02),
    ),
  ]);

  test('an UPA without hours, a CER with an outpatient timetable and an emergency=yes hospital are open all day and say why', () => {
    expect(porId(locais, 'osm-node-9')).toMatchObject({ h: '24h', ne: REGRAS.upa.nota });
    expect(porId(locais, 'cnes-6716938')).toMatchObject({ h: '24h', ne: REGRAS.cer.nota, n: 'Coordenação de Emergência Regional CER Barra' });
    expect(porId(locais, 'osm-way-1')).toMatchObject({ h: '24h', ne: REGRAS.emergencia.nota });
    expect(relatorio.regras.find((r) => r.id === 'cnes-6716938')!.deixado).toHaveLength(7);
  });

  test('the set-aside timetable takes its holiday rule with it', () => {
    const { feriados } = catalogo([
      sms(['6716938', 'SMS COORD DE EMERGENCIA REGIONAL CER BARRA - AP 40', 'CER']),
      osm('clinic', ponto('node/8', { amenity: 'clinic', name: 'Coordenacao de Emergencia Regional Cer Barra', opening_hours: 'Mo-Fr 08:00-20:00; PH off' })),
    ]);
    expect(feriados.size).toBe(0);
  });

  test('a name that promises 24 hours is the source\'s own; an UPA\'s own timetable is kept; a hospital without an emergency door keeps no hours', () => {
    expect(porId(locais, 'cnes-6938124')).toMatchObject({ h: '24h', n: 'UPA 24h Paciência' });
    expect(porId(locais, 'cnes-6938124').ne).toBeUndefined();
    expect(porId(locais, 'osm-way-3').h).toHaveLength(7);
    expect(porId(locais, 'osm-way-3').ne).toBeUndefined();
    expect(porId(locais, 'osm-way-2')).toMatchObject({ h: null, tipo: 'hospital_privado' });
  });
});

test('a laboratory tagged as a hospital is kept as a clinic, without the emergency rule, and the run says so', () => {
  const { locais, relatorio } = catalogo([
    osm('hospital', ponto('node/5', { amenity: 'hospital', healthcare: 'laboratory', name: 'Laboratório Bom Exame', emergency: 'yes' })),
  ]);
  expect(porId(locais, 'osm-node-5')).toMatchObject({ tipo: 'clinica', h: null });
  expect(relatorio.reclassificados).toEqual([
    { fonte: 'osm hospital', ref: 'node/5 Laboratório Bom Exame', de: 'hospital', para: 'clinica', motivo: 'laboratório, imagem ou diagnóstico' },
  ]);
});

test('a library joins as a cultural space whose estimate note says the toilet is for visitors', () => {
  const { locais } = catalogo([osm('library', ponto('node/7', { amenity: 'library', name: 'Biblioteca Popular de Copacabana', opening_hours: 'Mo-Fr 09:00-17:00' }))]);
  expect(locais[0]).toMatchObject({ tipo: 'espaco_cultural', rotulo: 'Espaço cultural', h: [[[540, 1020]], [[540, 1020]], [[540, 1020]], [[540, 1020]], [[540, 1020]], [], []] });
  expect(locais[0]!.ne).toMatch(/para quem visita o espaço/);
});

test.each<[string, Tags, number[]]>([
  ['only the toilet\'s hours', { 'toilets:opening_hours': 'Mo-Fr 10:00-16:00' }, [600, 960]],
  ['the toilet\'s hours over the place\'s', { opening_hours: 'Mo-Fr 09:00-17:00', 'toilets:opening_hours': 'Mo-Fr 10:00-16:00' }, [600, 960]],
  ['the place\'s hours when the toilet has none of its own', { opening_hours: 'Mo-Fr 09:00-17:00' }, [540, 1020]],
])('hours from the tags: %s', (_, horas, [de, ate]) => {
  const { locais } = catalogo([osm('library', ponto('node/7', { amenity: 'library', name: 'Biblioteca Popular de Copacabana', ...horas }))]);
  const dia = [[de!, ate!]];
  expect(locais[0]!.h).toEqual([dia, dia, dia, dia, dia, [], []]);
});

describe('three nameless toilets 300 m apart', () => {
  const banheiros = (extra: Tags = {}) =>
    osm('toilets', ponto('node/11', { amenity: 'toilets', ...extra }), ponto('node/12', { amenity: 'toilets' }, aoNorte(300)), ponto('node/13', { amenity: 'toilets' }, aoNorte(600)));
  const nomes = (locais: Local[]) => ['osm-node-11', 'osm-node-12', 'osm-node-13'].map((id) => porId(locais, id).n);

  test('with nothing named nearby, each takes the side of the group it stands on', () => {
    expect(nomes(catalogo([banheiros()]).locais)).toEqual([
      'Banheiro público — Copacabana, lado sul', 'Banheiro público — Copacabana, parte central', 'Banheiro público — Copacabana, lado norte',
    ]);
  });

  test('what the source says comes first, then a named feature within 150 m, and the run tells how', () => {
    const posto6 = ponto('node/90', { amenity: 'toilets', name: 'Posto 6' }, aoNorte(380));
    const longe = ponto('node/91', { amenity: 'pharmacy', name: 'Drogaria Longe' }, aoNorte(780));
    const { locais, relatorio } = catalogo([banheiros({ level: '-1' })], [posto6, longe]);
    expect(nomes(locais)).toEqual([
      // a beach's lifeguard post says where on the sand, and owns nothing: it names the toilet at its 80 m too
      'Banheiro público — subsolo, Copacabana', 'Banheiro público — Posto 6, Copacabana', 'Banheiro público — Copacabana',
    ]);
    expect(relatorio.distincoes.map((d) => [d.id, d.como])).toEqual([['osm-node-11', 'fonte'], ['osm-node-12', 'vizinho']]);
  });

  test('a toilet is named as a place\'s own only within 30 m of it; farther, it is near it', () => {
    const drogaria = ponto('node/92', { amenity: 'pharmacy', name: 'Drogaria Ao Lado' }, aoNorte(625));
    const nave = ponto('node/93', { amenity: 'library', name: 'Nave do Conhecimento - Copacabana' }, aoNorte(360));
    const { locais } = catalogo([banheiros()], [drogaria, nave]);
    expect(nomes(locais)).toEqual([
      'Banheiro público — Copacabana',
      // the neighbour's name already ends in the bairro: it is not written twice
      'Banheiro público — perto da Nave do Conhecimento - Copacabana',
      'Banheiro público — Drogaria Ao Lado, Copacabana',
    ]);
  });

  test('toilets farther than 2 km apart keep their plain name', () => {
    const { locais } = catalogo([osm('toilets', ponto('node/11', { amenity: 'toilets' }), ponto('node/12', { amenity: 'toilets' }, aoNorte(2100)))]);
    expect(locais.map((l) => l.n)).toEqual(['Banheiro público — Copacabana', 'Banheiro público — Copacabana']);
  });
});
