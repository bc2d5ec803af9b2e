import { describe, expect, test } from 'vitest';
import { DS_BANHEIRO_CLIENTES, FRASE_PAPEL } from '../gerar-locais/estimativas.ts';
import { candidato } from '../gerar-locais/fixtures/candidato.ts';
import { sinaisOsm } from '../gerar-locais/ler-osm.ts';
import { montarLocal } from '../gerar-locais/montar.ts';
import { precoDoBanheiroOsm } from '../gerar-locais/preco.ts';
import { carregarLocais } from './carregar.ts';
import { versaoDosLocais } from '../gerar-locais/saida.ts';
import type { Local } from '../gerar-locais/formato.ts';
import { verificarLocais, verificarTexto } from './verificar.ts';

type Registro = Record<string, unknown>;

const postoMontado = montarLocal(
  candidato({
    id: 'ChIJAAAAAAAAAAAAAAAAAAAAAAA', fonte: 'listagem', tipo: 'posto', nome: 'Posto Teste',
    horario: '24h', avaliacao: { nota: 4.2, total: 120 },
  }),
  'Botafogo', -22.9431, -43.1871,
);
const clinicaMontada = montarLocal(
  candidato({ id: 'osm-node-7530353426', nome: 'Clínica da Família Santa Marta', horario: [[[480, 1020]], [], [], [], [], [], []] }),
  'Copacabana', -22.97, -43.185,
);
// a paid toilet whose tags say it is accessible and flushes
const TAGS_BANHEIRO = { amenity: 'toilets', fee: 'yes', wheelchair: 'yes', 'toilets:disposal': 'flush' };
const banheiroMontado = montarLocal(
  candidato({
    id: 'osm-node-412280929', tipo: 'banheiro_publico', nome: 'Banheiro público', sinais: sinaisOsm(TAGS_BANHEIRO),
    preco: precoDoBanheiroOsm(TAGS_BANHEIRO)!,
  }),
  'Copacabana', -22.9626, -43.1652,
);
// seen as plain records, the way the validator sees what the file holds
const posto = postoMontado as unknown as Registro;
const clinica = clinicaMontada as unknown as Registro;
const banheiro = banheiroMontado as unknown as Registro;
const copia = (x: Registro): Registro => structuredClone(x);

test('records built by the generator pass, a note last where there is one, then af and pf', () => {
  expect(verificarLocais([posto, clinica])).toEqual([]);
  const { ac, ...semAcesso } = copia(clinica);
  expect(verificarLocais([{ ...semAcesso, h: '24h', ne: 'Horário pela regra da rede: UPA 24 horas.', ac }])).toEqual([]);
  expect(banheiro).toMatchObject({ pago: 1, af: { acessivel: 'f', descarga: 'f' }, pf: 'f' });
  expect(verificarLocais([banheiro], new Map([[banheiro.id as string, TAGS_BANHEIRO]]))).toEqual([]);
});

describe('one broken record, one named failure', () => {
  const semanaCom = (dia: unknown) => [dia, [], [], [], [], [], []];
  test.each<[string, Registro, (r: Registro) => void, string]>([
    ['a key missing', clinica, (r) => delete r.cnt, 'chaves fora da forma'],
    ['keys out of order', clinica, (r) => { const n = r.n; delete r.n; r.n = n; }, 'chaves fora da forma'],
    ['fuel keys on a clinic', clinica, (r) => Object.assign(r, { bc: 1, gn: null, ga: null }), 'chaves fora da forma'],
    ['a fuel station without its fuel keys', posto, (r) => { delete r.bc; delete r.gn; delete r.ga; }, 'chaves fora da forma'],
    ['an unknown type', clinica, (r) => { r.tipo = 'farmacia'; }, 'tipo desconhecido'],
    ['an UPA with weekly hours', clinica, (r) => { r.tipo = 'upa'; r.rotulo = 'UPA'; }, 'UPA sem h "24h"'],
    ['a hospital named as a laboratory', clinica, (r) => { r.tipo = 'hospital_privado'; r.rotulo = 'Hospital privado'; r.n = 'Laboratório Vida'; }, 'hospital cujo nome diz laboratório'],
    ['a note of the hours rule on a record without "24h"', clinica, (r) => { r.ne = 'Horário pela regra da rede: UPA 24 horas.'; }, 'a nota diz horário pela regra'],
    ['an empty note', clinica, (r) => { r.ne = ''; }, 'ne presente mas vazio'],
    ['the note before the fuel keys', posto, (r) => { const { bc, gn, ga } = r; delete r.bc; delete r.gn; delete r.ga; Object.assign(r, { ne: 'x', bc, gn, ga }); }, 'chaves fora da forma'],
    ['the label of another type', clinica, (r) => { r.rotulo = 'UPA'; }, 'rotulo "UPA" não é o de posto_saude'],
    ['an id of no known form', clinica, (r) => { r.id = 'abc'; }, 'id fora das formas'],
    ['a one-letter name', clinica, (r) => { r.n = 'X'; }, 'n não tem de 2 a 69'],
    ['sc that is not num rounded', clinica, (r) => { r.num = '3.5'; }, 'sc 3 não é num 3.5 arredondado'],
    ['cls that is not "r" + sc', clinica, (r) => { r.cls = 'r4'; }, 'cls "r4" não é "r" + sc'],
    ['num with two decimals', clinica, (r) => { r.num = '3.25'; }, 'num fora da forma'],
    ['a latitude outside the city', clinica, (r) => { r.lat = -23.5; }, 'coordenadas fora da cidade'],
    ['eight decimals', clinica, (r) => { r.lon = -43.18500001; }, 'lon com mais de 7 casas'],
    ['a phone in another form', clinica, (r) => { r.tel = '(21) 2222-3333'; }, 'tel fora da forma'],
    ['six days of hours', clinica, (r) => { r.h = [[], [], [], [], [], []]; }, 'h tem 6 dias'],
    ['"24h" beside a range', clinica, (r) => { r.h = semanaCom(['24h', [0, 60]]); }, '"24h" divide o dia'],
    ['ranges out of order', clinica, (r) => { r.h = semanaCom([[600, 700], [100, 200]]); }, 'fora de ordem ou sobreposta'],
    ['overlapping ranges', clinica, (r) => { r.h = semanaCom([[100, 300], [200, 400]]); }, 'fora de ordem ou sobreposta'],
    ['a start at 1440', clinica, (r) => { r.h = semanaCom([[1440, 1500]]); }, 'início 1440 fora de 0–1439'],
    ['an end before the start', clinica, (r) => { r.h = semanaCom([[600, 600]]); }, 'fim 600 não passa do início 600'],
    ['an end beyond two days', clinica, (r) => { r.h = semanaCom([[600, 2881]]); }, 'fim 2881 acima de 2880'],
    ['minutes that are not integers', clinica, (r) => { r.h = semanaCom([[600.5, 700]]); }, 'não é [início, fim] inteiros'],
    ['hours as text', clinica, (r) => { r.h = 'Mo-Fr 08:00-17:00'; }, 'h não é null, "24h" nem lista'],
    ['an amenity out of order', clinica, (r) => { r.am = { sabonete: 1, papel: 0, agua: 1, toalha: 0, acessivel: 1, fraldario: 0, chuveiro: 0, descarga: 1 }; }, 'am: esperava'],
    ['a criterion above 100', clinica, (r) => { (r.cr as Registro).Limpeza = 101; }, 'cr com nota fora de 0–100'],
    ['paper asked for where there is paper', clinica, (r) => { (r.am as Registro).papel = 1; }, 'ds pede papel exatamente quando am.papel é 0'],
    ['a night sentence on a station not open all night', posto, (r) => { r.h = null; }, 'ds fala da noite toda'],
    ['a search link that does not match the coordinates', clinica, (r) => { r.lat = -22.971; }, 'maps não é https://www.google.com/maps/search/?api=1&query=-22.971,-43.185'],
    ['a listing place with a search link', posto, (r) => { r.maps = 'https://www.google.com/maps/search/?api=1&query=-22.9431,-43.1871'; }, 'maps não é https://www.google.com/maps/place/'],
    ['a rating count without a rating', posto, (r) => { r.gn = null; }, 'ga é null exatamente quando gn é null'],
    ['a rating with two decimals', posto, (r) => { r.gn = 4.25; }, 'gn não é null nem nota'],
    ['a review of three texts', clinica, (r) => { r.rv = [['Ana', '#2563EB', 'maio de 2026']]; }, 'rv[0] não são 4 textos'],
    ['a review colour off the palette', clinica, (r) => { r.rv = [['Ana', '#fff', 'maio de 2026', 'ótimo']]; }, 'rv[0]: cor #fff fora da paleta'],
    ['a review date that is no month and year', clinica, (r) => { r.rv = [['Ana', '#2563EB', 'hoje', 'ótimo']]; }, 'rv[0]: data "hoje"'],
    ['six reviews', clinica, (r) => { r.rv = Array.from({ length: 6 }, () => ['Ana', '#2563EB', 'maio de 2026', 'ótimo']); }, 'mais de 5'],
    ['ver that is no flag', clinica, (r) => { r.ver = 2; }, 'ver não é 0 nem 1'],
    ['a count on an estimated record', clinica, (r) => { r.cnt = '3 avaliações'; }, 'cnt não é "sem avaliações ainda"'],
    ['not estimated with the estimate count', clinica, (r) => { r.est = 0; }, 'est 0 sem "{n} avaliações"'],
    ['not estimated with two ratings', clinica, (r) => { r.est = 0; r.cnt = '2 avaliações'; }, 'est 0 sem "{n} avaliações"'],
    ['rated criteria that are not whole stars', clinica, (r) => { Object.assign(r, { est: 0, cnt: '3 avaliações' }); }, 'critério que não é estrelas × 20'],
    ['a rating that is not the criteria\'s mean', clinica, (r) => {
      Object.assign(r, { est: 0, cnt: '3 avaliações', num: '3.0', cr: { Limpeza: 80, Itens: 80, Privacidade: 60, Segurança: 80, Cheiro: 60 } });
    }, 'num "3.0" não é a média das estrelas dos critérios (3.6)'],
    ['pago that is no flag', clinica, (r) => { r.pago = 2; }, 'pago não é 0 nem 1'],
    ['a charge nobody states', clinica, (r) => { r.pago = 1; }, 'pago 1 sem pf'],
    ['a price origin of no known kind', clinica, (r) => { r.pf = 's'; }, 'pf "s" não é "f", "r" nem "a"'],
    ['the SUS rule on a private hospital', clinica, (r) => { Object.assign(r, { tipo: 'hospital_privado', rotulo: 'Hospital privado', n: 'Hospital Vida', pf: 'r' }); }, 'pf "r" fora da regra do SUS'],
    ['the SUS rule charging', clinica, (r) => { Object.assign(r, { pago: 1, pf: 'r' }); }, 'pf "r" fora da regra do SUS'],
    ['an empty af', clinica, (r) => { r.af = {}; }, 'af presente, mas não é objeto com comodidades'],
    ['af as a list', clinica, (r) => { r.af = ['acessivel']; }, 'af presente, mas não é objeto com comodidades'],
    ['af of something that is no amenity', clinica, (r) => { r.af = { wifi: 'f' }; }, 'af com chave que não é comodidade: wifi'],
    ['af out of the amenity order', clinica, (r) => { r.af = { fraldario: 'f', acessivel: 'f' }; }, 'af fora da ordem de am: fraldario, acessivel'],
    ['an amenity origin of no known kind', clinica, (r) => { r.af = { acessivel: 'sim' }; }, 'af.acessivel "sim" não é'],
    ['an amenity known from ratings on an estimated record', clinica, (r) => { r.af = { acessivel: 'a' }; }, 'af "a" num registro sem nota das avaliações'],
    ['af before the note', clinica, (r) => { Object.assign(r, { af: { acessivel: 'f' } }); Object.assign(r, { ne: 'x' }); }, 'chaves fora da forma'],
    ['pf before af', banheiro, (r) => { const { af } = r; delete r.af; r.af = af; }, 'chaves fora da forma'],
    ['a confirmation month of thirteen', clinica, (r) => { r.cf = '13/2026'; }, 'cf "13/2026" não é "MM/AAAA"'],
    ['a confirmation as the review date is written', clinica, (r) => { r.cf = 'dezembro de 2026'; }, 'cf "dezembro de 2026" não é'],
    ['cf before pf', banheiro, (r) => { const { pf } = r; delete r.pf; r.cf = '12/2026'; r.pf = pf; }, 'chaves fora da forma'],
    ['ac before pf', banheiro, (r) => { const { pf, ac } = r; delete r.pf; delete r.ac; Object.assign(r, { ac, pf }); }, 'chaves fora da forma'],
    ['an access of no known kind', clinica, (r) => { r.ac = 'clientes'; }, 'ac "clientes" não é "p", "c", "v"'],
    ['an access that is no text', clinica, (r) => { r.ac = 1; }, 'ac 1 não é "p", "c", "v"'],
    ['a paid toilet with the free toilet\'s hint', banheiro, (r) => { r.ds = 'Banheiro público de uso livre, sem atendente.'; }, 'ds fala da taxa'],
    ['the paid hint where the price is not known', banheiro, (r) => { r.pago = 0; delete r.pf; }, 'ds fala da taxa'],
    ['the customers\' hint on a toilet open to all', banheiro, (r) => { r.pago = 0; delete r.pf; r.ds = `${DS_BANHEIRO_CLIENTES} ${FRASE_PAPEL}`; }, 'ds diz "para clientes"'],
    ['a free customers-only toilet with the hint of free use', banheiro, (r) => {
      Object.assign(r, { pago: 0, ac: 'c', ds: `Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. ${FRASE_PAPEL}` });
      delete r.pf;
    }, 'ds diz "para clientes"'],
  ])('%s', (_, base, estragar, regra) => {
    const r = copia(base);
    estragar(r);
    const falhas = verificarLocais([r]);
    expect(falhas.length).toBeGreaterThan(0);
    expect(falhas.map((f) => f.regra).join('\n')).toContain(regra);
    expect(falhas.every((f) => f.indice === 0)).toBe(true);
  });
});

describe('rules across records', () => {
  test('a repeated id names the later record and the earlier index', () => {
    const outra = { ...copia(clinica), n: 'Outra clínica', bairro: 'Leblon', a: 'Leblon' };
    expect(verificarLocais([clinica, outra])).toEqual([
      { indice: 1, id: clinica.id, regra: 'id repetido (também em #0)' },
    ]);
  });

  test('records out of file order', () => {
    expect(verificarLocais([clinica, posto])).toEqual([
      { indice: 1, id: posto.id, regra: 'fora da ordem bairro, tipo, n (pontos de código)' },
    ]);
  });

  test('one name within 2 km of another place is a failure; 3 km apart it is not', () => {
    const a = (lat: number) =>
      montarLocal(candidato({ id: 'osm-node-2', nome: 'Clínica da Família Santa Marta', horario: '24h' }), 'Copacabana', lat, -43.185) as unknown as Registro;
    expect(verificarLocais([clinica, a(-22.96)])).toEqual([
      { indice: 0, id: clinica.id, regra: 'nome "Clínica da Família Santa Marta" repetido a menos de 2000 m (#1)' },
    ]);
    expect(verificarLocais([clinica, a(-22.94)])).toEqual([]);
  });

  describe('two records of one unit', () => {
    const unidade = (id: string, nome: string, lat: number, lon = -43.185) =>
      montarLocal(candidato({ id, nome, horario: '24h' }), 'Copacabana', lat, lon) as unknown as Registro;
    const lista = unidade('cnes-2270439', 'Centro Municipal de Saúde Henrique Monat', -22.90);
    test.each<[string, Registro[], ReadonlyMap<string, Record<string, string>> | undefined, string[]]>([
      ['one name from the city\'s list and the map, 10 km apart', [lista, unidade('osm-node-1', 'CMS Henrique Monat', -22.99)], undefined, ['a mesma unidade que #0: mesmo nome e operador em duas fontes']],
      ['and the map\'s municipal operator agrees', [lista, unidade('osm-node-1', 'CMS Henrique Monat', -22.99)], new Map([['osm-node-1', { operator: 'Prefeitura do Rio de Janeiro' }]]), ['a mesma unidade que #0: mesmo nome e operador em duas fontes']],
      ['a state operator makes it another unit', [lista, unidade('osm-node-1', 'CMS Henrique Monat', -22.99)], new Map([['osm-node-1', { operator: 'Governo do Rio de Janeiro' }]]), []],
      ['the map\'s ref:CNES names the list\'s unit', [lista, unidade('osm-node-1', 'Posto Qualquer', -22.99)], new Map([['osm-node-1', { 'ref:CNES': '2270439' }]]), ['a mesma unidade que #0: mesmo CNES 2270439']],
      ['two map elements of one name far apart are two', [unidade('osm-node-1', 'Hospital Samaritano', -22.90), unidade('osm-node-2', 'Hospital Samaritano', -22.99)], undefined, []],
      ['one name at one point, from one source', [unidade('osm-node-1', 'Banheiro público', -22.95), unidade('osm-node-2', 'Banheiro Público', -22.95)], undefined, ['a mesma unidade que #0: mesmo nome no mesmo ponto']],
      ['two units of one building keep their own names', [lista, unidade('cnes-2270440', 'Policlínica Henrique Monat', -22.90)], undefined, []],
    ])('%s', (_, registros, tags, regras) => {
      // the name rule within 2 km is another check; these are all farther apart or at one point
      const falhas = verificarLocais(registros, tags).filter((f) => !/repetido a menos de|fora da ordem/.test(f.regra));
      expect(falhas.map((f) => f.regra)).toEqual(regras);
    });
  });

  test('a hospital whose OSM tags say laboratory is named, given the tags', () => {
    const lab = { ...copia(clinica), tipo: 'hospital_privado', rotulo: 'Hospital privado', n: 'Vida' };
    const tags = new Map([[clinica.id as string, { amenity: 'hospital', healthcare: 'laboratory' }]]);
    expect(verificarLocais([lab], tags).map((f) => f.regra)).toContain('hospital cujas etiquetas OSM dizem laboratório, imagem ou diagnóstico');
    expect(verificarLocais([{ ...lab, tipo: 'clinica', rotulo: 'Clínica' }], tags)).toEqual([]);
  });

  test.each<[string, Record<string, string>, (r: Registro) => void, string[]]>([
    ['an amenity against its tag', TAGS_BANHEIRO, (r) => { (r.am as Registro).acessivel = 0; }, ['am.acessivel 0, mas as etiquetas OSM dizem 1']],
    ['a tagged amenity left as an estimate', { ...TAGS_BANHEIRO, changing_table: 'no' }, () => {}, ['as etiquetas OSM dizem fraldario, mas af.fraldario não é "f"']],
    ['a fee tag the price does not follow', { ...TAGS_BANHEIRO, fee: 'no' }, () => {}, ['o banheiro tem fee=no, mas pago 1 e pf "f"']],
    ['a fee tag with no pf', TAGS_BANHEIRO, (r) => { delete r.pf; r.pago = 0; r.ds = 'Banheiro público de uso livre, sem atendente. Leve papel: nem sempre tem.'; }, ['o banheiro tem fee=yes, mas pago 0 e pf undefined']],
    ['an access tag the record does not follow', { ...TAGS_BANHEIRO, access: 'customers' }, () => {}, ['as etiquetas OSM dizem ac "c", mas ac "p"']],
    ['toilets:access over access', { ...TAGS_BANHEIRO, access: 'customers', 'toilets:access': 'yes' }, () => {}, []],
    ['the access left out where the tags say it', { ...TAGS_BANHEIRO, access: 'yes' }, (r) => { delete r.ac; }, ['as etiquetas OSM dizem ac "p", mas ac undefined']],
    ['a toilet the tags close kept in the catalogue', { ...TAGS_BANHEIRO, 'toilets:access': 'private' }, () => {}, ['as etiquetas OSM fecham o banheiro (private ou no), mas o lugar está no catálogo']],
    ['approved ratings that saw otherwise than the tag', TAGS_BANHEIRO, (r) => {
      Object.assign(r, { est: 0, cnt: '3 avaliações', num: '3.0', cr: { Limpeza: 60, Itens: 60, Privacidade: 60, Segurança: 60, Cheiro: 60 } });
      (r.am as Registro).acessivel = 0;
      r.af = { acessivel: 'a', descarga: 'f' };
      r.pf = 'f';
    }, []],
  ])('given the OSM tags: %s', (_, tags, mudar, regras) => {
    const r = copia(banheiro);
    mudar(r);
    expect(verificarLocais([r], new Map([[r.id as string, tags]])).map((f) => f.regra)).toEqual(regras);
  });

  test('not an array', () => {
    expect(verificarLocais(undefined)).toEqual([{ indice: null, id: null, regra: 'LOCAIS não é uma lista' }]);
  });
});

describe('the file around the array', () => {
  const corpo = `var LOCAIS = ${JSON.stringify([posto], null, '\t')};\nvar VERSAO_LOCAIS = "${versaoDosLocais([posto as unknown as Local])}";\n`;

  test('LOCAIS is read as the page would read it, var or const', () => {
    expect(carregarLocais(`/* x */\n${corpo}`, 'locais.js')).toEqual([posto]);
    expect(carregarLocais(corpo.replace('var', 'const'), 'locais.js')).toEqual([posto]);
  });

  test('a file that defines no LOCAIS gives undefined; one that does not parse throws', () => {
    expect(carregarLocais('var OUTRO = [];', 'locais.js')).toBeUndefined();
    expect(() => carregarLocais('var LOCAIS = [', 'locais.js')).toThrow();
  });

  test.each([
    ['no leading block comment', corpo, 'não começa por um comentário de bloco'],
    ['no closing "];"', `/* x */\nvar LOCAIS = [] ;\nvar VERSAO_LOCAIS = "0123456789abcdef";`, 'não termina em "];" e na linha var VERSAO_LOCAIS'],
    ['no version after the records', `/* x */\n${corpo.split('\nvar VERSAO')[0]}`, 'não termina em "];" e na linha var VERSAO_LOCAIS'],
    ['a version of other records', `/* x */\n${corpo.replace(/"[0-9a-f]{16}"/, '"0123456789abcdef"')}`, 'VERSAO_LOCAIS "0123456789abcdef" não é a dos registros'],
    ['a character above U+00FF, Latin-1 accents allowed', `/* ç */\nvar LOCAIS = [\n"Rua A — Centro"];\nvar VERSAO_LOCAIS = "${versaoDosLocais(['Rua A — Centro'] as never)}";`, 'caractere acima de U+00FF na linha 3 (escreva \\u2014)'],
  ])('%s', (_, texto, regra) => {
    const locais = carregarLocais(texto, 'locais.js');
    const falhas = verificarTexto(texto, Array.isArray(locais) ? (locais as Local[]) : undefined).map((f) => f.regra);
    expect(falhas).toHaveLength(1);
    expect(falhas[0]).toContain(regra);
  });
});
