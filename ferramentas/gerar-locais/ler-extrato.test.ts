import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { lerPoligonosBairros } from '../../location/bairro-poligonos.ts';
import type { Bairro, IndiceBairros } from './bairros.ts';
import { montarCatalogo } from './catalogo.ts';
import { ESPECIES, textoDasEspecies } from './especies-extrato.ts';
import type { Local } from './formato.ts';
import { type LeituraDoExtrato, dizQueTemBanheiro, filtrosDasEspecies, lerExtratoOsm, naCidade, precoDoBanheiroNoExtrato } from './ler-extrato.ts';
import { listagemPostos } from './ler-listagem-postos.ts';
import { featuresOsm } from './ler-osm.ts';
import { temOsmium, xmlParaPbf } from './osmium.ts';
import { textoDasRegras, textoDoArquivo } from './saida.ts';

const osmiumPresente = temOsmium();

/** The shipped polygons, as the generator's bairro index. */
function indiceDoArquivoPublicado(): IndiceBairros {
  const p = lerPoligonosBairros(JSON.parse(readFileSync(new URL('../../public/dados/bairros.json', import.meta.url), 'utf8')))!;
  const bairro = (nome: string): Bairro => ({ nome, poligonos: [], ponto: null, areaKm2: null });
  return {
    contem: (lat, lon) => {
      const nome = p.bairroEm(lat, lon);
      return nome === undefined ? null : bairro(nome);
    },
    maisProximo: (lat, lon, ateM) => {
      const perto = p.bairroMaisProximo(lat, lon, ateM);
      return perto ? { bairro: bairro(perto.nome), distanciaM: perto.metros } : null;
    },
    porNome: () => null,
  };
}

// the same fuel station in a listing, 30 m off, and the same toilet in a per-category extract with a fee tag of its own
const LISTAGEM = {
  results: [{
    place_id: 'ChIJFFFFFFFFFFFFFFFFFFFFFFF', name: 'Posto Praia do Flamengo', restroom: true,
    formatted_address: 'Praia do Flamengo, 200 - Flamengo, Rio de Janeiro - RJ, Brasil',
    geometry: { location: { lat: -22.93275, lng: -43.1745 } },
  }],
};
const POR_CATEGORIA = {
  type: 'FeatureCollection',
  features: [{
    type: 'Feature', id: 'node/7', properties: { amenity: 'toilets', fee: 'no', wheelchair: 'yes' },
    geometry: { type: 'Point', coordinates: [-43.2048, -22.9838] },
  }],
};

describe('the kinds of place of an extract', () => {
  test('the filter keeps every kind of the table, each key once', () => {
    const filtros = filtrosDasEspecies();
    expect(filtros).toHaveLength(new Set(ESPECIES.map((e) => e.chave)).size);
    for (const e of ESPECIES) expect(filtros.some((f) => f.startsWith(`nwr/${e.chave}=`) && f.split('=')[1]!.split(',').includes(e.valor))).toBe(true);
  });

  test.each<[string, Record<string, string>, 'shopping' | 'banheiro_publico', 0 | 1 | undefined]>([
    ['a mall\'s toilets:fee', { 'toilets:fee': 'no', fee: 'yes' }, 'shopping', 0],
    ['a mall\'s own fee, its parking\'s', { fee: 'yes', charge: 'R$ 10' }, 'shopping', undefined],
    ['a public toilet\'s charge', { charge: 'R$ 2,00' }, 'banheiro_publico', 1],
    ['a charge of nothing', { charge: '0' }, 'banheiro_publico', undefined],
    ['toilets:fee over the place\'s fee', { 'toilets:fee': 'yes', fee: 'no' }, 'banheiro_publico', 1],
    ['a fee that is neither yes nor no', { fee: 'donation' }, 'banheiro_publico', undefined],
  ])('the toilet\'s price: %s', (_, tags, tipo, pago) => {
    expect(precoDoBanheiroNoExtrato(tags, tipo)?.pago).toBe(pago);
  });

  test.each<[Record<string, string>, boolean]>([
    [{ toilets: 'yes' }, true],
    [{ 'toilets:wheelchair': 'no' }, true],
    [{ toilets: 'no', 'toilets:wheelchair': 'yes' }, false],
    [{ wheelchair: 'yes' }, false],
  ])('tags that say there is a toilet: %o', (tags, tem) => {
    expect(dizQueTemBanheiro(tags)).toBe(tem);
  });

  test('the rules beside the data file say the table only when an extract was read; the licence stays in the file', () => {
    expect(textoDasRegras(0, false, false)).not.toContain('amenity=fast_food');
    expect(textoDasRegras(0, false, true)).toContain(textoDasEspecies().slice(0, 40));
    expect(textoDoArquivo([])).toContain('(ODbL)');
  });
});

describe.skipIf(!osmiumPresente)('a standard extract of the city', () => {
  let pasta: string, extrato: LeituraDoExtrato, locais: Local[];
  const porId = (id: string) => locais.find((l) => l.id === id);
  beforeAll(async () => {
    pasta = await mkdtemp(join(tmpdir(), 'extrato-rio-'));
    const pbf = join(pasta, 'rio.osm.pbf');
    await xmlParaPbf(new URL('./fixtures/extrato-rio.osm', import.meta.url).pathname, pbf);
    const indice = indiceDoArquivoPublicado();
    extrato = await lerExtratoOsm(pbf, naCidade(indice));
    const leituras = [listagemPostos(LISTAGEM, 'postos.json'), featuresOsm(POR_CATEGORIA, 'toilets.geojson', 'toilets'), extrato];
    locais = montarCatalogo(leituras, indice).locais;
  });
  afterAll(() => rm(pasta, { recursive: true, force: true }));

  test('each kind of place becomes its type, once, in the bairro its point lies in', () => {
    const linhas = [...locais].sort((a, b) => (a.id < b.id ? -1 : 1)).map((l) => [l.id, l.tipo, l.n, l.bairro]);
    expect(linhas).toEqual([
      // the listing's station: the extract's node is the same place and adds nothing under an id of its own
      ['ChIJFFFFFFFFFFFFFFFFFFFFFFF', 'posto', 'Posto Praia do Flamengo', 'Flamengo'],
      ['osm-node-14', 'posto', 'Posto da Divisa', 'Pavuna'],
      ['osm-node-2', 'terminal', 'Estação Central do Brasil', 'Centro'],
      ['osm-node-3', 'terminal', 'Rodoviária Novo Rio', 'Santo Cristo'],
      ['osm-node-4', 'terminal', 'Estação das Barcas Praça XV', 'Centro'],
      ['osm-node-5', 'espaco_cultural', 'Museu Nacional de Belas Artes', 'Centro'],
      ['osm-node-6', 'banheiro_publico', 'Banheiro público — Comlurb, Lagoa', 'Lagoa'],
      ['osm-node-7', 'banheiro_publico', 'Banheiro público — Ipanema', 'Ipanema'],
      ['osm-node-8', 'lanchonete', 'Lanchonete da Praça Saens Peña', 'Tijuca'],
      ['osm-node-10', 'lanchonete', 'Café do Leblon', 'Leblon'],
      ['osm-relation-200', 'shopping', 'Botafogo Praia Shopping', 'Botafogo'],
      ['osm-way-100', 'mercado', 'Supermercado Zona Sul Copacabana', 'Copacabana'],
      ['osm-way-101', 'igreja', 'Igreja da Candelária', 'Centro'],
      ['osm-way-102', 'terminal', 'Aeroporto Santos Dumont', 'Centro'],
    ].sort((a, b) => (a[0]! < b[0]! ? -1 : 1)));
  });

  test('what is left out, and why', () => {
    expect(extrato.descartes.map((d) => [d.ref, d.motivo]).sort()).toEqual([
      ['node/11 Café Sem Banheiro', 'toilets=no'],
      ['node/12 Capela de Copacabana', 'amenity=place_of_worship sem building'],
      ['node/15', 'sem nome'],
      ['node/17 Galeria Sem Banheiro', 'toilets=no'],
      ['node/9 Quiosque do Pastel', 'amenity=fast_food sem toilets=yes'],
    ]);
    // Niterói and Duque de Caxias; the station 50 m past the city's edge is on its border and stays
    expect(extrato.foraDaCidade).toBe(2);
  });

  test.each([
    // amenity tags are known from the source; toilets:wheelchair speaks for the toilet over the building's wheelchair
    ['osm-way-102', { af: { acessivel: 'f' }, am: { acessivel: 0 } }],
    ['osm-relation-200', { af: { acessivel: 'f', fraldario: 'f' }, am: { acessivel: 1, fraldario: 1 } }],
    ['osm-node-3', { af: { fraldario: 'f' }, am: { fraldario: 1 } }],
    ['osm-node-10', { af: { acessivel: 'f' }, am: { acessivel: 1 } }],
    ['ChIJFFFFFFFFFFFFFFFFFFFFFFF', { af: { acessivel: 'f' }, am: { acessivel: 1 }, h: '24h' }],
    // a public toilet's own fee and wheelchair
    ['osm-node-6', { af: { acessivel: 'f' }, am: { acessivel: 0 }, pago: 1, pf: 'f' }],
    // the per-category extract keeps its own tags; the full one adds what it lacks
    ['osm-node-7', { af: { acessivel: 'f', fraldario: 'f' }, am: { acessivel: 1, fraldario: 1 }, pago: 0, pf: 'f' }],
    // a charge for the toilet is a price
    ['osm-node-2', { pago: 1, pf: 'f' }],
  ] as const)('%s: facts from the tags', (id, esperado) => {
    expect(porId(id)).toMatchObject(esperado);
  });

  test('a museum\'s entrance fee says nothing of its toilet\'s price', () => {
    expect(porId('osm-node-5')).toMatchObject({ pago: 0 });
    expect(porId('osm-node-5')).not.toHaveProperty('pf');
  });

  test('the toilet\'s own hours outrank the place\'s', () => {
    const util = [[360, 1260]];
    expect(porId('osm-node-4')!.h).toEqual([util, util, util, util, util, [], []]);
    const zonaSul = [[420, 1320]];
    expect(porId('osm-way-100')!.h).toEqual([zonaSul, zonaSul, zonaSul, zonaSul, zonaSul, zonaSul, [[480, 840]]]);
  });

  test('who may use the toilet, as its tags say it: the toilet\'s own access before the place\'s', () => {
    const acesso = Object.fromEntries(extrato.candidatos.filter((c) => c.acesso).map((c) => [c.id, c.acesso]));
    // node 6 has no access tag, but a toilet that charges is everyone's who pays
    expect(acesso).toEqual({ 'osm-node-6': 'p', 'osm-node-7': 'p', 'osm-node-8': 'c', 'osm-way-100': 'c' });
  });
});
