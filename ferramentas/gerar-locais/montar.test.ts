import { describe, expect, test } from 'vitest';
import type { Candidato } from './candidato.ts';
import { DECIMOS_MAX, DECIMOS_MIN, DS_BANHEIRO_PAGO, estimar, FRASE_NOITE, FRASE_PAPEL } from './estimativas.ts';
import { CHAVES, CHAVES_AM, CHAVES_CR, CHAVES_POSTO, notaDeDecimos } from './formato.ts';
import { candidato } from './fixtures/candidato.ts';
import { montarLocal, nomeExibido } from './montar.ts';

test.each([[10, 1], [15, 2], [22, 2], [24, 2], [25, 3], [34, 3], [35, 4], [44, 4], [45, 5], [46, 5]])(
  'a rating of %i tenths scores %i (halves up)',
  (decimos, sc) => {
    expect(notaDeDecimos(decimos)).toBe(sc);
  },
);

describe('montarLocal', () => {
  const posto = montarLocal(
    candidato({
      id: 'ChIJAAAAAAAAAAAAAAAAAAAAAAA', fonte: 'listagem', tipo: 'posto', nome: 'Posto Teste', endereco: 'R. Um, 1',
      horario: '24h', avaliacao: { nota: 4, total: 812 }, entradaAcessivel: true,
    }),
    'Botafogo', -22.943123456789, -43.18712346,
  );
  const clinica = montarLocal(candidato({ id: 'osm-node-1', tipo: 'posto_saude', nome: 'Clínica da Família Santa Marta' }), 'Botafogo', -22.945, -43.19);

  test('keys in the file\'s order; the fuel keys only on fuel stations', () => {
    expect(Object.keys(posto)).toEqual([...CHAVES, ...CHAVES_POSTO, 'ac']);
    expect(Object.keys(clinica)).toEqual([...CHAVES, 'ac']);
    expect(Object.keys(posto.am)).toEqual([...CHAVES_AM]);
    expect(Object.keys(posto.cr)).toEqual([...CHAVES_CR]);
  });

  test('a listing place links to its place id; others to their coordinates as written', () => {
    expect(posto.maps).toBe('https://www.google.com/maps/place/?q=place_id:ChIJAAAAAAAAAAAAAAAAAAAAAAA');
    const longe = montarLocal(candidato({ id: 'osm-node-2', nome: 'UPA X', tipo: 'upa' }), 'Centro', -22.9000000001, -43.123456789);
    expect([longe.lat, longe.lon]).toEqual([-22.9, -43.1234568]);
    expect(longe.maps).toBe('https://www.google.com/maps/search/?api=1&query=-22.9,-43.1234568');
  });

  test('coordinates keep at most seven decimals', () => {
    expect([posto.lat, posto.lon]).toEqual([-22.9431235, -43.1871235]);
  });

  test('the station\'s own rating and count, a whole rating written without a fraction', () => {
    expect([posto.bc, posto.gn, posto.ga]).toEqual([1, 4, 812]);
    expect(JSON.stringify(posto)).toContain('"gn":4,');
  });

  test('address line and estimate marks', () => {
    expect(posto).toMatchObject({ a: 'R. Um, 1 — Botafogo', pago: 0, cnt: 'sem avaliações ainda', rv: [], est: 1, ver: 0 });
    expect(clinica.a).toBe('Botafogo');
  });

  test('what a source states is known, in the amenity order, last of the keys; an accessible entrance only guesses', () => {
    const dito = montarLocal(
      candidato({ id: 'osm-node-3', nome: 'Clínica da Família Sol', sinais: { fraldario: true, acessivel: false } }), 'Botafogo', -22.945, -43.19,
    );
    expect(dito.af).toEqual({ acessivel: 'f', fraldario: 'f' });
    expect(Object.keys(dito.af!)).toEqual(['acessivel', 'fraldario']);
    expect(dito.am).toMatchObject({ acessivel: 0, fraldario: 1 });
    expect(Object.keys(dito)).toEqual([...CHAVES, 'af', 'ac']);
    expect(posto.am.acessivel).toBe(1);
    expect(posto.af).toBeUndefined();
  });

  test.each<[string, Partial<Candidato>, 0 | 1, string | undefined]>([
    ['a fee tag that says it charges', { preco: { pago: 1, origem: 'f' } }, 1, 'f'],
    ['a fee tag that says it is free', { preco: { pago: 0, origem: 'f' } }, 0, 'f'],
    ['no tag: the old assumption, with no origin', {}, 0, undefined],
  ])('price of a public toilet, %s', (_, campos, pago, pf) => {
    const b = montarLocal(candidato({ id: 'osm-node-4', tipo: 'banheiro_publico', nome: 'Banheiro público', ...campos }), 'Centro', -22.9, -43.18);
    expect([b.pago, b.pf]).toEqual([pago, pf]);
    expect(Object.keys(b)).toEqual([...CHAVES, ...(pf ? ['pf'] : []), 'ac']);
    expect(b.ds.startsWith(DS_BANHEIRO_PAGO)).toBe(pago === 1);
  });
});

describe('estimar', () => {
  test.each([
    ['a fuel station open all night says so and, having paper, does not ask for it', 'posto', '24h', true, false],
    ['a fuel station with weekly hours says nothing about the night', 'posto', [[], [], [], [], [], [], []], false, false],
    ['a hospital open all night is not a fuel station: no night sentence', 'hospital_publico', '24h', false, true],
    ['a health post asks to bring paper', 'posto_saude', null, false, true],
    ['a private hospital has paper', 'hospital_privado', null, false, false],
  ] as const)('%s', (_, tipo, horario, noite, papel) => {
    const e = estimar(tipo, {}, horario as never);
    expect(e.ds.includes(FRASE_NOITE)).toBe(noite);
    expect(e.ds.endsWith(FRASE_PAPEL)).toBe(papel);
    expect(e.am.papel === 0).toBe(papel);
  });

  test('what the source says about the bathroom overrides the type\'s guess', () => {
    const e = estimar('hospital_publico', { acessivel: false, fraldario: true, chuveiro: true, descarga: false }, null);
    expect(e.am).toMatchObject({ acessivel: 0, fraldario: 1, chuveiro: 1, descarga: 0 });
    expect(estimar('hospital_publico', {}, null).am).toMatchObject({ acessivel: 1, fraldario: 0, chuveiro: 0, descarga: 1 });
  });

  test('a station\'s rating moves its estimate, less with few ratings, within bounds', () => {
    const base = estimar('posto', {}, null).decimos;
    const bem = estimar('posto', {}, null, { nota: 4.8, total: 500 }).decimos;
    const poucos = estimar('posto', {}, null, { nota: 4.8, total: 5 }).decimos;
    const mal = estimar('posto', {}, null, { nota: 1, total: 3000 }).decimos;
    expect(bem).toBeGreaterThan(poucos);
    expect(poucos).toBeGreaterThanOrEqual(base);
    expect(mal).toBeLessThan(base);
    expect(mal).toBeGreaterThanOrEqual(DECIMOS_MIN);
    expect(estimar('posto', {}, null, { nota: 5, total: 3000 }).decimos).toBeLessThanOrEqual(DECIMOS_MAX);
  });

  test('an accessible entrance gives the second fuel-station hint and a guess of an accessible toilet', () => {
    const entrada = estimar('posto', {}, null, null, { entradaAcessivel: true });
    expect(entrada.ds).not.toBe(estimar('posto', {}, null).ds);
    expect(entrada.am.acessivel).toBe(1);
    expect(estimar('posto', { acessivel: true }, null).ds).toBe(entrada.ds);
  });
});

test.each([
  ['UPA', 'Tijuca', 'UPA — Tijuca'],
  ['Banheiro público', 'Copacabana', 'Banheiro público — Copacabana'],
  ['Posto 9', 'Ipanema', 'Posto 9 — Ipanema'],
  ['Posto 11', 'Recreio dos Bandeirantes', 'Posto 11 — Recreio dos Bandeirantes'],
  ['Banheiro público — Recreio Shopping', 'Recreio dos Bandeirantes', 'Banheiro público — Recreio Shopping'],
  ['Hospital do Olho', 'Botafogo', 'Hospital do Olho'],
])('nomeExibido(%j) in %s', (nome, bairro, esperado) => {
  expect(nomeExibido(nome, bairro)).toBe(esperado);
});
