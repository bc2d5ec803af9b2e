import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { verificarLocais } from '../ferramentas/verificar-locais/verificar.ts';
import { indexarBairros } from '../ferramentas/gerar-locais/bairros.ts';
import { estimar, FRASE_PAPEL } from '../ferramentas/gerar-locais/estimativas.ts';
import { candidato } from '../ferramentas/gerar-locais/fixtures/candidato.ts';
import { avaliacao, indicacao, problema } from '../ferramentas/gerar-locais/fixtures/contribuicao.ts';
import { PALAVRAS_HOSTIS } from '../ferramentas/gerar-locais/fixtures/palavras-hostis.ts';
import { type Local, PALETA_AVATAR, SEM_AVALIACOES } from '../ferramentas/gerar-locais/formato.ts';
import { lerBairros } from '../ferramentas/gerar-locais/ler-bairros.ts';
import type { Contribuicao } from '../ferramentas/gerar-locais/ler-contribuicoes.ts';
import { montarLocal } from '../ferramentas/gerar-locais/montar.ts';
import { aplicarContribuicoes, type BairroDe, mediana } from './contribuicoes.ts';

// a health post's estimate has no paper (its hint asks to bring some); a church's has paper
const posto = montarLocal(candidato({ id: 'osm-node-1', nome: 'Clínica da Família Santa Marta' }), 'Botafogo', -22.945, -43.185);
const igreja = montarLocal(candidato({ id: 'osm-node-2', nome: 'Igreja Teste', tipo: 'igreja', horario: '24h' }), 'Botafogo', -22.946, -43.186);
const semBairro: BairroDe = () => undefined;
const aplicar = (cs: Contribuicao[], locais: Local[] = [igreja, posto]) => aplicarContribuicoes(locais, cs, semBairro);

test.each([
  [[3], 3],
  [[5, 1, 3], 3],
  [[5, 4, 2, 1], 2],
  [[1, 5], 1],
])('the median of %j is %i (an even count takes the lower middle)', (valores, esperado) => {
  expect(mediana(valores)).toBe(esperado);
});

describe('the blended rating', () => {
  test('four ratings: each criterion its lower-middle median × 20, the rating their mean, amenities known by majority', () => {
    const { locais } = aplicar([
      avaliacao('a1', posto.id, [5, 4, 5, 1, 5], { conta: 'c1', comodidades: { papel: 'sim', sabonete: 'sim', toalha: 'sim', acessivel: 'nao' } }),
      avaliacao('a2', posto.id, [4, 4, 5, 2, 5], { conta: 'c2', comodidades: { papel: 'sim', sabonete: 'nao', acessivel: 'nao' } }),
      avaliacao('a3', posto.id, [2, 4, 5, 2, 5], { conta: 'c3', comodidades: { papel: 'nao', acessivel: 'sim' } }),
      avaliacao('a4', posto.id, [1, 4, 1, 5, 5], { conta: 'c4' }),
    ]);
    const l = locais.find((x) => x.id === posto.id)!;
    expect(l).toMatchObject({
      num: '3.6', sc: 4, cls: 'r4', cnt: '4 avaliações', est: 0,
      cr: { Limpeza: 40, Itens: 80, Privacidade: 100, Segurança: 40, Cheiro: 100 },
      // a tie (sabonete) and an amenity nobody voted on (agua) keep the estimate, and stay estimates
      am: { papel: 1, sabonete: 1, agua: 1, toalha: 1, acessivel: 0, fraldario: 0, chuveiro: 0, descarga: 1 },
      af: { papel: 'a', toalha: 'a', acessivel: 'a' },
    });
    expect(Object.keys(l.af!)).toEqual(['papel', 'toalha', 'acessivel']);
    expect(posto.ds.endsWith(FRASE_PAPEL)).toBe(true);
    expect(l.ds).toBe(posto.ds.slice(0, -FRASE_PAPEL.length - 1));
    expect(verificarLocais(locais)).toEqual([]);
    expect(locais.find((x) => x.id === igreja.id)).toEqual(igreja);
  });

  test('a source\'s fact stays through a tie and yields to a majority; af keeps its place before pf', () => {
    const sabido = montarLocal(
      candidato({ id: 'osm-node-3', nome: 'Clínica da Família Sol', sinais: { acessivel: true, fraldario: true }, preco: { pago: 0, origem: 'r' } }),
      'Botafogo', -22.947, -43.187,
    );
    const soPreco = montarLocal(candidato({ id: 'osm-node-4', nome: 'UPA Sol', tipo: 'upa', horario: '24h', preco: { pago: 0, origem: 'r' } }), 'Botafogo', -22.96, -43.18);
    const { locais } = aplicar([
      avaliacao('a1', sabido.id, [3, 3, 3, 3, 3], { conta: 'c1', comodidades: { acessivel: 'sim', fraldario: 'nao', papel: 'sim' } }),
      avaliacao('a2', sabido.id, [3, 3, 3, 3, 3], { conta: 'c2', comodidades: { acessivel: 'nao', fraldario: 'nao' } }),
      avaliacao('a3', sabido.id, [3, 3, 3, 3, 3], { conta: 'c3', comodidades: { fraldario: 'nao_vi' } }),
      ...['c1', 'c2', 'c3'].map((conta, i) => avaliacao(`b${i}`, soPreco.id, [3, 3, 3, 3, 3], { conta, comodidades: { papel: 'sim' } })),
    ], [sabido, soPreco]);
    const [l, p] = locais;
    expect(l!.am).toMatchObject({ papel: 1, acessivel: 1, fraldario: 0 });
    expect(l!.af).toEqual({ papel: 'a', acessivel: 'f', fraldario: 'a' });
    // a record that knew only its price and its access gets af before them, not after
    expect(Object.keys(p!).slice(-4)).toEqual(['af', 'pf', 'ac', 'cf']);
    expect(verificarLocais(locais)).toEqual([]);
  });

  test('three ratings that saw no paper add the paper sentence; a .5 mean never occurs, a .4 stays below', () => {
    const tres = ['c1', 'c2', 'c3'].map((conta, i) => avaliacao(`a${i}`, igreja.id, [4, 3, 4, 3, 3], { conta, comodidades: { papel: 'nao' } }));
    const l = aplicar(tres).locais.find((x) => x.id === igreja.id)!;
    expect(l).toMatchObject({ num: '3.4', sc: 3, cls: 'r3', cnt: '3 avaliações', est: 0 });
    expect(l.am.papel).toBe(0);
    expect(l.ds.endsWith(` ${FRASE_PAPEL}`)).toBe(true);
    expect(verificarLocais([l])).toEqual([]);
  });

  test('two ratings leave every estimate and the count text; their texts still show', () => {
    const { locais, relatorio } = aplicar([
      avaliacao('a1', igreja.id, [1, 1, 1, 1, 1], { conta: 'c1', texto: 'Fechado no almoço.' }),
      avaliacao('a2', igreja.id, [1, 1, 1, 1, 1], { conta: 'c2' }),
    ]);
    const l = locais.find((x) => x.id === igreja.id)!;
    expect({ ...l, rv: [] }).toEqual({ ...igreja, cf: '05/2026' });
    expect(l.cnt).toBe(SEM_AVALIACOES);
    expect(l.rv.map((r) => r[3])).toEqual(['Fechado no almoço.']);
    expect(relatorio.poucas).toEqual([{ id: igreja.id, nome: igreja.n, avaliacoes: 2 }]);
  });

  test('one account counts once on a venue: its newest rating replaces the older', () => {
    const { locais, relatorio } = aplicar([
      avaliacao('a1', igreja.id, [1, 1, 1, 1, 1], { conta: 'c1', aprovadaEm: '2026-05-01T00:00:00Z' }),
      avaliacao('a2', igreja.id, [5, 5, 5, 5, 5], { conta: 'c1', aprovadaEm: '2026-05-02T00:00:00Z' }),
      avaliacao('a3', igreja.id, [5, 5, 5, 5, 5], { conta: 'c2' }),
    ]);
    expect(locais.find((x) => x.id === igreja.id)!.est).toBe(1);
    expect(relatorio.substituidas).toEqual([{ contribuicao: 'a1', local: igreja.id }]);
  });
});

describe('reviews', () => {
  const comTexto = (id: string, conta: string, aprovadaEm: string, campos: Parameters<typeof avaliacao>[3] = {}) =>
    avaliacao(id, posto.id, [4, 4, 4, 4, 4], { conta, aprovadaEm, texto: `texto ${id}`, ...campos });
  const cs = [
    comTexto('r1', 'c1', '2026-03-01T12:00:00Z'),
    comTexto('r2', 'c2', '2026-06-01T12:00:00Z', { autor: null, texto: '  Limpo, com papel.  ' }),
    comTexto('r4', 'c4', '2026-05-01T12:00:00Z'),
    comTexto('r3', 'c3', '2026-05-01T12:00:00Z', { autor: 'João P.', criadaEm: '2026-01-01T02:00:00Z' }),
    comTexto('r5', 'c5', '2026-02-01T12:00:00Z'),
    comTexto('r6', 'c6', '2026-04-01T12:00:00Z', { autor: 'João P.' }),
    comTexto('r7', 'c7', '2026-01-01T12:00:00Z'),
    comTexto('r8', 'c8', '2026-07-01T12:00:00Z', { texto: '   ' }),
    avaliacao('r9', posto.id, [4, 4, 4, 4, 4], { conta: 'c9', aprovadaEm: '2026-08-01T12:00:00Z' }),
  ];
  const { locais } = aplicar(cs);
  const rv = locais.find((x) => x.id === posto.id)!.rv;

  test('newest approval first, ties by contribution id, at most 5, blank texts left out', () => {
    expect(rv.map((r) => r[3])).toEqual(['Limpo, com papel.', 'texto r3', 'texto r4', 'texto r6', 'texto r1']);
  });

  test('the author or "Anônimo", and the month of writing on Rio\'s clock', () => {
    expect(rv[0]!.slice(0, 1).concat(rv[0]!.slice(2, 3))).toEqual(['Anônimo', 'maio de 2026']);
    // 02:00 UTC on 1 January is still 31 December in Rio
    expect([rv[1]![0], rv[1]![2]]).toEqual(['João P.', 'dezembro de 2025']);
  });

  test('the avatar colour comes from the author alone, from the palette', () => {
    for (const r of rv) expect(PALETA_AVATAR).toContain(r[1]);
    expect(rv[1]![1]).toBe(rv[3]![1]);
    const outra = aplicar(cs.map((c) => ({ ...c, local: igreja.id }))).locais.find((x) => x.id === igreja.id)!.rv;
    expect(outra).toEqual(rv);
    expect(verificarLocais(locais)).toEqual([]);
  });
});

describe('problems', () => {
  test.each<[string, boolean, Contribuicao[]]>([
    ['closed, from two accounts', true, [problema('p1', posto.id, 'fechado_de_vez', { conta: 'c1' }), problema('p2', posto.id, 'fechado_de_vez', { conta: 'c2' })]],
    ['closed and no bathroom, one account each', true, [problema('p1', posto.id, 'fechado_de_vez', { conta: 'c1' }), problema('p2', posto.id, 'sem_banheiro', { conta: 'c2' })]],
    ['closed, from one account', false, [problema('p1', posto.id, 'fechado_de_vez', { conta: 'c1' })]],
    ['closed, twice from one account', false, [problema('p1', posto.id, 'fechado_de_vez', { conta: 'c1' }), problema('p2', posto.id, 'sem_banheiro', { conta: 'c1' })]],
    ['dirty, from two accounts', false, [problema('p1', posto.id, 'sujo_demais', { conta: 'c1' }), problema('p2', posto.id, 'sujo_demais', { conta: 'c2' })]],
    ['closed, one report on each of two venues', false, [problema('p1', posto.id, 'fechado_de_vez', { conta: 'c1' }), problema('p2', igreja.id, 'fechado_de_vez', { conta: 'c2' })]],
  ])('%s: removed %s', (_, removido, cs) => {
    const { locais, relatorio } = aplicar([...cs, avaliacao('a1', posto.id, [5, 5, 5, 5, 5], { texto: 'ótimo' })]);
    expect(locais.some((l) => l.id === posto.id)).toBe(!removido);
    expect(locais.some((l) => l.id === igreja.id)).toBe(true);
    expect(relatorio.removidos.map((r) => r.id)).toEqual(removido ? [posto.id] : []);
  });

  test('one account says a reason once per venue: its newest report of that reason counts, the older is listed', () => {
    const { locais, relatorio } = aplicar([
      problema('p1', posto.id, 'fechado_de_vez', { conta: 'c1', aprovadaEm: '2026-05-01T00:00:00Z' }),
      problema('p2', posto.id, 'fechado_de_vez', { conta: 'c1', aprovadaEm: '2026-05-02T00:00:00Z' }),
      problema('p3', posto.id, 'sujo_demais', { conta: 'c1' }),
      problema('p4', posto.id, 'sujo_demais', { conta: 'c2' }),
    ]);
    expect(locais.some((l) => l.id === posto.id)).toBe(true);
    expect(relatorio.semConfirmacao).toEqual([{ id: posto.id, nome: posto.n, motivo: 'fechado_de_vez' }]);
    expect(relatorio.outrosProblemas.map((x) => x.contribuicao)).toEqual(['p3', 'p4']);
    expect(relatorio.problemasSubstituidos).toEqual([{ contribuicao: 'p1', local: posto.id, motivo: 'fechado_de_vez' }]);
  });

  test('wrong hours go to the report with the hours proposed, and the record keeps its own', () => {
    const { locais, relatorio } = aplicar([problema('p1', igreja.id, 'horario_errado', { horario: 'seg a sex, 8h às 12h' })]);
    expect(locais).toEqual([igreja, posto]);
    expect(relatorio.horarios).toEqual([{ id: igreja.id, nome: igreja.n, horario: 'seg a sex, 8h às 12h', contribuicao: 'p1' }]);
  });
});

test('a verified contribution of any kind marks the venue; one about a place not in the catalogue changes nothing and is listed', () => {
  const { locais, relatorio } = aplicar([
    problema('p1', igreja.id, 'sujo_demais', { verificado: true }),
    avaliacao('a1', 'osm-node-999', [5, 5, 5, 5, 5], { verificado: true }),
    problema('p2', 'osm-node-999', 'fechado_de_vez'),
  ]);
  expect(locais).toEqual([{ ...igreja, ver: 1, cf: '05/2026' }, posto]);
  expect(relatorio.semLocal).toEqual([
    { contribuicao: 'a1', tipo: 'avaliacao', local: 'osm-node-999' },
    { contribuicao: 'p2', tipo: 'problema', local: 'osm-node-999' },
  ]);
});

describe('cf, the month people last confirmed the place, on Rio\'s clock', () => {
  const em = (aprovadaEm: string) => ({ aprovadaEm });
  test.each([
    ['a rating', [avaliacao('a1', igreja.id, [3, 3, 3, 3, 3], em('2026-03-10T12:00:00.000Z'))], '03/2026'],
    ['the latest of two ratings', [
      avaliacao('a1', igreja.id, [3, 3, 3, 3, 3], { conta: 'c1', ...em('2026-03-10T12:00:00.000Z') }),
      avaliacao('a2', igreja.id, [3, 3, 3, 3, 3], { conta: 'c2', ...em('2026-07-01T12:00:00.000Z') }),
    ], '07/2026'],
    ['an approval on New Year\'s night, still December in Rio', [avaliacao('a1', igreja.id, [3, 3, 3, 3, 3], em('2026-01-01T02:00:00.000Z'))], '12/2025'],
    ['a verified problem report', [problema('p1', igreja.id, 'sujo_demais', { verificado: true, ...em('2026-09-02T12:00:00.000Z') })], '09/2026'],
    ['a problem report nobody verified', [problema('p1', igreja.id, 'sujo_demais', em('2026-09-02T12:00:00.000Z'))], undefined],
    ['a rating the same account replaced: the newer counts', [
      avaliacao('a1', igreja.id, [3, 3, 3, 3, 3], em('2026-11-02T12:00:00.000Z')),
      avaliacao('a2', igreja.id, [3, 3, 3, 3, 3], em('2026-04-02T12:00:00.000Z')),
    ], '11/2026'],
  ])('%s', (_, cs, cf) => {
    const l = aplicar(cs).locais.find((x) => x.id === igreja.id)!;
    expect(l.cf).toBe(cf);
    expect(verificarLocais([l])).toEqual([]);
  });
});

describe('a suggested place', () => {
  const PASTA = join(import.meta.dirname, '..', 'ferramentas', 'gerar-locais', 'fixtures', 'fontes', 'rio-bairros');
  const indice = indexarBairros(lerBairros(join(PASTA, 'bairros.geojson'), join(PASTA, 'bairros-pontos-representativos.csv')));
  const bairroDe: BairroDe = (lat, lon) => indice.contem(lat, lon)?.nome;
  const esperadoId = (id: string) => `con-${createHash('sha256').update(id).digest('hex').slice(0, 16)}`;
  const cs: Contribuicao[] = [
    indicacao('i1', { nome: 'Lanchonete do Zé', tipo: 'mercado', horario: 'Mo-Fr 08:00-18:00' }, { verificado: true }),
    indicacao('i2', { nome: 'Banheiro da praça', tipo: 'banheiro_publico', lat: -22.945, lon: -43.185, horario: 'quando o guarda está' }),
  ];
  const { locais, relatorio } = aplicarContribuicoes([], [
    ...cs,
    ...['c1', 'c2', 'c3'].map((conta, i) => avaliacao(`a${i}`, esperadoId('i2'), [2, 2, 2, 2, 2], { conta })),
  ], bairroDe);
  const [zé, praca] = [esperadoId('i1'), esperadoId('i2')].map((id) => locais.find((l) => l.id === id)!);

  test('joins with its own id, the bairro of its point, the type\'s estimates and hours read as OSM', () => {
    expect(zé).toMatchObject({
      n: 'Lanchonete do Zé', a: 'Humaitá', bairro: 'Humaitá', tipo: 'mercado', tel: null, est: 1, ver: 1, cnt: SEM_AVALIACOES,
      am: estimar('mercado', {}, zé!.h).am,
      maps: 'https://www.google.com/maps/search/?api=1&query=-22.9525,-43.1925',
    });
    expect(zé!.h).toEqual([...Array(5).fill([[480, 1080]]), [], []]);
    expect(verificarLocais(locais)).toEqual([]);
  });

  test('a suggested UPA is "24h" by the network\'s rule, its hours text listed for a human', () => {
    const upa = indicacao('i3', { nome: 'UPA da Praça', tipo: 'upa', horario: 'Mo-Fr 08:00-18:00' });
    const { locais: [l], relatorio } = aplicarContribuicoes([], [upa], bairroDe);
    expect(l).toMatchObject({ tipo: 'upa', h: '24h', ne: 'Horário pela regra da rede: UPA 24 horas.' });
    expect(relatorio.horarios).toEqual([{ id: esperadoId('i3'), nome: 'UPA da Praça', horario: 'Mo-Fr 08:00-18:00', contribuicao: 'i3' }]);
    expect(verificarLocais([l])).toEqual([]);
  });

  test('names, authors, accounts and texts made of the words objects inherit are only words', () => {
    const hostis: Contribuicao[] = PALAVRAS_HOSTIS.flatMap((p, i) => {
      const nome = `Posto ${p[0]!.toUpperCase()}${p.slice(1)}`, lugar = esperadoId(`h${i}`);
      const comum = { conta: p, autor: `${p} ${p}`, texto: `${p} ${p.toLowerCase()}` };
      return [
        indicacao(`h${i}`, { nome, lat: -22.95 - i / 2000, lon: -43.19, horario: p }),
        ...[1, 2, 3].map((k) => avaliacao(`h${i}a${k}`, lugar, [4, 4, 4, 4, 4], { ...comum, conta: `${p}${'_'.repeat(k)}` })),
        problema(`h${i}p`, lugar, 'fechado_de_vez', comum),
      ];
    });
    const { locais: todos, relatorio } = aplicarContribuicoes([], hostis, bairroDe);
    expect(todos.map((l) => l.n).sort()).toEqual(PALAVRAS_HOSTIS.map((p) => `Posto ${p[0]!.toUpperCase()}${p.slice(1)}`).sort());
    PALAVRAS_HOSTIS.forEach((p, i) => {
      const l = todos.find((x) => x.id === esperadoId(`h${i}`))!;
      expect(l).toMatchObject({ h: null, num: '4.0', cnt: '3 avaliações' });
      expect(l.rv.map((r) => [r[0], r[3]])).toEqual(Array(3).fill([`${p} ${p}`, `${p} ${p.toLowerCase()}`]));
    });
    expect(relatorio.semConfirmacao).toHaveLength(PALAVRAS_HOSTIS.length);
    expect(verificarLocais(todos)).toEqual([]);
  });

  test('a place already held absorbs it, a point outside the bairros and a one-letter name leave it out, a shown name gets a number', () => {
    const praia = montarLocal(candidato({ id: 'osm-node-7', nome: 'Banheiro público', tipo: 'banheiro_publico' }), 'Botafogo', -22.945, -43.185);
    const { locais, relatorio } = aplicarContribuicoes([praia], [
      indicacao('j1', { nome: 'Banheiro', tipo: 'banheiro_publico', lat: -22.9452, lon: -43.1852 }),
      indicacao('j2', { nome: 'Banheiro público', tipo: 'banheiro_publico', lat: -22.948, lon: -43.188 }, { aprovadaEm: '2026-05-12T15:00:00.000Z' }),
      indicacao('j3', { nome: 'Banheiro público', tipo: 'banheiro_publico', lat: -22.949, lon: -43.189 }, { aprovadaEm: '2026-05-13T15:00:00.000Z' }),
      indicacao('j4', { nome: 'Quiosque', lat: -22.5, lon: -43.5 }),
      indicacao('j5', { nome: ' Z ' }),
    ], bairroDe);
    expect(relatorio.indicacoesDeixadas).toEqual([
      { contribuicao: 'j1', nome: 'Banheiro', motivo: 'já no catálogo como osm-node-7' },
      { contribuicao: 'j4', nome: 'Quiosque', motivo: 'ponto fora dos bairros' },
      { contribuicao: 'j5', nome: 'Z', motivo: 'nome com menos de 2 caracteres' },
    ]);
    const n = (id: string) => locais.find((l) => l.id === esperadoId(id))?.n;
    expect([n('j2'), n('j3')]).toEqual([`${praia.n} (2)`, `${praia.n} (3)`]);
    expect(verificarLocais(locais)).toEqual([]);
  });

  test('hours that do not parse are null and reported; ratings of the new place apply to it', () => {
    expect(praca).toMatchObject({ bairro: 'Botafogo', h: null, ver: 0, est: 0, num: '2.0', cnt: '3 avaliações' });
    expect(relatorio.horariosNaoEntendidos).toEqual([
      { id: praca!.id, nome: 'Banheiro da praça', problema: '"quando o guarda está": recusado pela biblioteca opening_hours' },
    ]);
  });
});
