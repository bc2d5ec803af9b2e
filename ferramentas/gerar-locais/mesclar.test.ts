import { describe, expect, test } from 'vitest';
import { dentroDoRio } from '../../core/vocabulario/rio.ts';
import type { Candidato } from './candidato.ts';
import { candidato } from './fixtures/candidato.ts';
import { mesclar } from './mesclar.ts';
import { OPERADOR_SMS } from './operador.ts';

const LAT = -22.945, LON = -43.185;
// at Rio's latitude 0.001° of latitude is about 111 m
const aoNorte = (m: number) => LAT + m / 111_195;
const valido = (c: Candidato) => dentroDoRio(c.lat, c.lon);
const ids = (cs: readonly Candidato[]) => mesclar(cs, valido).candidatos.map((c) => c.id);

const sms = (id: string, nome: string, campos: Partial<Candidato> = {}) =>
  candidato({ id: `cnes-${id}`, cnes: id, fonte: 'sms', nome, nomeDerivado: true, ...campos });
const osm = (id: string, nome: string, campos: Partial<Candidato> = {}) =>
  candidato({ id: `osm-node-${id}`, fonte: 'osm', nome, ...campos });

describe('which candidates are one place', () => {
  test.each<[string, Candidato[], string[]]>([
    ['the same CNES, however far apart', [sms('2269651', 'Centro Municipal de Saúde Dom Hélder Câmara'), osm('1', 'Posto Qualquer', { cnes: '2269651', lat: aoNorte(5000) })], ['cnes-2269651']],
    ['two units of the city\'s list at one address stay two', [sms('2270056', 'Hospital Municipal Paulino Werneck', { tipo: 'hospital_publico' }), sms('7856962', 'Centro Municipal de Saúde Paulino Werneck')], ['cnes-2270056', 'cnes-7856962']],
    ['different CNES codes never join', [sms('1111111', 'Clínica da Família Zilda Arns'), osm('1', 'Clínica da Família Zilda Arns', { cnes: '2222222' })], ['cnes-1111111', 'osm-node-1']],
    ['upper-case abbreviated and mapped spellings of one name, 80 m apart', [sms('3784975', 'CF ZILDA ARNS - AP 31'), osm('1', 'Clínica da Família Zilda Arns', { lat: aoNorte(80) })], ['cnes-3784975']],
    ['a generic name inside a specific one, 60 m apart', [sms('3784975', 'CF ZILDA ARNS'), osm('1', 'Clinica da Familia', { lat: aoNorte(60) })], ['cnes-3784975']],
    ['the same two-word proper name 1.5 km apart', [sms('6575900', 'CMS HAMILTON LAND'), osm('1', 'Centro Municipal de Saúde Hamilton Land', { lat: aoNorte(1500) })], ['cnes-6575900']],
    ['the same full name from two sources 20 km apart is one unit', [sms('6575900', 'CMS HAMILTON LAND'), osm('1', 'Centro Municipal de Saúde Hamilton Land', { lat: aoNorte(20_000) })], ['cnes-6575900']],
    ['and with a municipal operator tag, spelled its own way', [sms('6575900', 'CMS HAMILTON LAND', { operador: OPERADOR_SMS }), osm('1', 'Centro Municipal de Saúde Hamilton Land', { lat: aoNorte(2500), operador: 'Prefeitura da Cidade do Rio de janeiro' })], ['cnes-6575900']],
    ['the same full name 2.5 km apart under a state operator stays two', [sms('6575900', 'CMS HAMILTON LAND', { operador: OPERADOR_SMS }), osm('1', 'Centro Municipal de Saúde Hamilton Land', { lat: aoNorte(2500), operador: 'Governo do Rio de Janeiro' })], ['cnes-6575900', 'osm-node-1']],
    ['a name that only shares the proper words, 2.5 km apart, stays two', [sms('6575900', 'CMS HAMILTON LAND'), osm('1', 'Clínica da Família Hamilton Land', { lat: aoNorte(2500) })], ['cnes-6575900', 'osm-node-1']],
    ['two map elements of one name far apart stay two', [osm('1', 'Hospital Samaritano', { tipo: 'hospital_privado' }), osm('2', 'Hospital Samaritano', { tipo: 'hospital_privado', lat: aoNorte(15_000) })], ['osm-node-1', 'osm-node-2']],
    ['a name with no proper word never joins far away', [sms('6926177', 'UPA 24H', { tipo: 'upa' }), osm('1', 'Unidade de Pronto Atendimento', { tipo: 'upa', lat: aoNorte(5000) })], ['cnes-6926177', 'osm-node-1']],
    ['a one-word proper name joins only within 500 m', [sms('6926177', 'UPA 24H SEPETIBA', { tipo: 'upa' }), osm('1', 'UPA Sepetiba', { tipo: 'upa', lat: aoNorte(300) }), osm('2', 'Pronto Atendimento Sepetiba', { tipo: 'upa', lat: aoNorte(900) })], ['cnes-6926177', 'osm-node-2']],
    ['but the same full one-word name from two sources joins at any distance', [sms('5358612', 'CMS CASA BRANCA'), osm('1', 'Centro Municipal de Saúde Casa Branca', { lat: aoNorte(533) })], ['cnes-5358612']],
    ['one proper name on different kinds of unit stays two', [sms('6421482', 'UPA 24H MANGUINHOS', { tipo: 'upa' }), osm('1', 'Clínica da Família Manguinhos', { lat: aoNorte(50) })], ['cnes-6421482', 'osm-node-1']],
    ['a proper word spelled one letter off in the other source, 700 m apart', [sms('6808077', 'CF ANTHIDIO DIAS DA SILVEIRA'), osm('1', 'Clínica da Família Athídio Dias da Silveira', { lat: aoNorte(700) })], ['cnes-6808077']],
    ['one letter off within one source stays two', [osm('1', 'Clínica da Família Anthidio Dias da Silveira'), osm('2', 'Clínica da Família Athídio Dias da Silveira', { lat: aoNorte(700) })], ['osm-node-1', 'osm-node-2']],
    ['two letters off stays two', [sms('6808077', 'CF ANTHIDIO DIAS DA SILVEIRA'), osm('1', 'Clínica da Família Athídia Dias da Silveira', { lat: aoNorte(700) })], ['cnes-6808077', 'osm-node-1']],
    ['a public and a private hospital record of one building join', [sms('2269341', 'HOSPITAL MUNICIPAL JESUS', { tipo: 'hospital_publico' }), osm('1', 'Hospital Menino Jesus', { tipo: 'hospital_privado' })], ['cnes-2269341']],
    ['three shared words despite a spelling variant, 50 m apart', [sms('7027397', 'MATERNIDADE MARIA AMELIA BUARQUE DE HOLLANDA', { tipo: 'hospital_publico' }), osm('1', 'Maternidade Maria Amélia Buarque de Holanda', { tipo: 'hospital_privado', lat: aoNorte(50) })], ['cnes-7027397']],
    ['unnamed public toilets 80 m apart are one', [osm('1', 'Banheiro público', { tipo: 'banheiro_publico' }), osm('2', 'Banheiro público', { tipo: 'banheiro_publico', lat: aoNorte(80) })], ['osm-node-1']],
    ['unnamed toilets 40 m apart whose fee tags disagree are two', [osm('1', 'Banheiro público', { tipo: 'banheiro_publico', preco: { pago: 1, origem: 'f' } }), osm('2', 'Banheiro público', { tipo: 'banheiro_publico', lat: aoNorte(40), preco: { pago: 0, origem: 'f' } })], ['osm-node-1', 'osm-node-2']],
    ['a fee tag and no tag do not keep toilets apart', [osm('1', 'Banheiro público', { tipo: 'banheiro_publico', preco: { pago: 1, origem: 'f' } }), osm('2', 'Banheiro público', { tipo: 'banheiro_publico', lat: aoNorte(40) })], ['osm-node-1']],
    ['unnamed public toilets 150 m apart are two', [osm('1', 'Banheiro público', { tipo: 'banheiro_publico' }), osm('2', 'Banheiro público', { tipo: 'banheiro_publico', lat: aoNorte(150) })], ['osm-node-1', 'osm-node-2']],
    ['a broken geocode joins the same full name anywhere', [sms('6926797', 'CMS RODOLPHO ROCCO', { lat: 15.91, lon: 79.74 }), osm('1', 'Centro Municipal de Saúde Rodolpho Rocco', { lat: aoNorte(4000) })], ['cnes-6926797']],
    ['one OSM element read from two extracts is one place, whatever its names and points', [osm('7', 'Posto Praia'), osm('7', 'Auto Posto Orla', { tipo: 'posto', lat: aoNorte(3000) })], ['osm-node-7']],
    ['an element already joined to another place is not a third', [osm('1', 'Banheiro público', { tipo: 'banheiro_publico' }), osm('2', 'Banheiro público', { tipo: 'banheiro_publico', lat: aoNorte(80) }), osm('2', 'Banheiro do Posto 9', { tipo: 'banheiro_publico', lat: aoNorte(80) })], ['osm-node-1']],
    // the search for nearby groups goes by cells about 2.5 km wide: these pairs lie in neighbouring ones
    ['the same two-word proper name 1.9 km apart, north and south of a cell line', [sms('6575900', 'CMS HAMILTON LAND', { lat: -22.9755 }), osm('1', 'Centro Municipal de Saúde Hamilton Land', { lat: -22.9755 + 1900 / 111_195 })], ['cnes-6575900']],
    ['the same two-word proper name 1.9 km apart, west and east of a cell line', [sms('6575900', 'CMS HAMILTON LAND', { lon: -43.201 }), osm('1', 'Centro Municipal de Saúde Hamilton Land', { lon: -43.1825 })], ['cnes-6575900']],
    ['a group that took its point from a later source is found there', [sms('6926797', 'CMS RODOLPHO ROCCO', { lat: 15.91, lon: 79.74 }), osm('1', 'Centro Municipal de Saúde Rodolpho Rocco', { lat: aoNorte(4000) }), osm('2', 'CMS Rodolpho Rocco', { lat: aoNorte(4030) })], ['cnes-6926797']],
    ['a broken geocode does not join a name that only contains its own', [sms('6926797', 'CMS ROCCO', { lat: 15.91, lon: 79.74 }), osm('1', 'Centro Municipal de Saúde Rodolpho Rocco')], ['cnes-6926797', 'osm-node-1']],
  ])('%s', (_, candidatos, esperado) => {
    expect(ids(candidatos)).toEqual(esperado);
  });

  test('a candidate that matches two places joins the one with the shared CNES', () => {
    const perto = sms('1111111', 'CF ZILDA ARNS');
    const longe = sms('2222222', 'CF OUTRA', { lat: aoNorte(3000) });
    const r = mesclar([perto, longe, osm('1', 'Clínica da Família Zilda Arns', { cnes: '2222222', lat: aoNorte(10) })], valido);
    expect(r.mesclas).toEqual([{
      mantido: 'cnes-2222222', absorvido: 'osm-node-1', criterio: 'cnes', distanciaM: 2990,
      ponto: { ficou: 'mantido', motivo: 'nenhum fica no bairro que a própria fonte diz: fica o da lista da secretaria de saúde' },
    }]);
  });
});

describe('what the joined record keeps', () => {
  const [unido] = mesclar([
    sms('6272053', 'Clínica da Família Santa Marta', { endereco: 'Rua Sao Clemente, 312', bairroDeclarado: 'Botafogo', lat: 36.97, lon: -122.03 }),
    osm('7530353426', 'Clínica da Família Santa Marta', {
      endereco: 'Rua São Clemente, 312', tel: '+55 21 2523-4127', lat: aoNorte(20),
      horario: [[[480, 1020]], [], [], [], [], [], []], sinais: { acessivel: false, fraldario: true },
    }),
  ], valido).candidatos;

  test('the earlier source\'s id, type and CNES; the mapped address, phone and hours; the usable point', () => {
    expect(unido).toMatchObject({
      id: 'cnes-6272053', tipo: 'posto_saude', cnes: '6272053', fonte: 'sms',
      nome: 'Clínica da Família Santa Marta', nomeDerivado: false,
      endereco: 'Rua São Clemente, 312', bairroDeclarado: 'Botafogo', tel: '+55 21 2523-4127',
      horario: [[[480, 1020]], [], [], [], [], [], []], lat: aoNorte(20), lon: LON,
      sinais: { acessivel: false, fraldario: true },
    });
  });

  const semana: Candidato['horario'] = [[[480, 1020]], [], [], [], [], [], []];
  test.each<[string, Partial<Candidato>, Candidato['feriado']]>([
    ['the holiday rule comes with the hours it was written with', {}, 'off'],
    ['and not onto hours from another source', { horario: '24h' }, undefined],
  ])('%s', (_, daPrefeitura, feriado) => {
    const [c] = mesclar([
      sms('6272053', 'Clínica da Família Santa Marta', daPrefeitura),
      osm('7530353426', 'Clínica da Família Santa Marta', { lat: aoNorte(20), horario: semana, feriado: 'off' }),
    ], valido).candidatos;
    expect(c).toMatchObject({ id: 'cnes-6272053' });
    expect(c!.feriado).toEqual(feriado);
  });

  test.each<[string, Partial<Candidato>, Partial<Candidato>, Candidato['preco']]>([
    ['a later source\'s own tag outranks the SUS rule of the earlier', { preco: { pago: 0, origem: 'r' } }, { preco: { pago: 1, origem: 'f' } }, { pago: 1, origem: 'f' }],
    ['the rule fills a price the later source does not give', { preco: { pago: 0, origem: 'r' } }, {}, { pago: 0, origem: 'r' }],
    ['and the later source fills a missing one', {}, { preco: { pago: 0, origem: 'r' } }, { pago: 0, origem: 'r' }],
  ])('price: %s', (_, antes, depois, preco) => {
    const [c] = mesclar([
      sms('6272053', 'Clínica da Família Santa Marta', antes),
      osm('7530353426', 'Clínica da Família Santa Marta', { lat: aoNorte(20), ...depois }),
    ], valido).candidatos;
    expect(c!.preco).toEqual(preco);
  });

  test('the more specific of two names wins over the earlier one', () => {
    const [c] = mesclar([osm('1', 'UPA'), osm('2', 'UPA 24h Tijuca', { lat: aoNorte(30) })], valido).candidatos;
    expect(c).toMatchObject({ id: 'osm-node-1', nome: 'UPA 24h Tijuca' });
  });
});
