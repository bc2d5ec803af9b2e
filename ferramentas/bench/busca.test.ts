// The search's answers on the shipped catalogue, read as the bench reads it.
import { describe, expect, test } from 'vitest';
import { BAIRROS } from '../../location/bairros-tabela.ts';
import { buscar, indexarBusca } from '../../location/busca.ts';
import { distanciaM } from '../../location/distancias.ts';
import { catalogoEnviado } from './catalogos.ts';

describe('the shipped catalogue, from Copacabana', () => {
  const registros = (catalogoEnviado() ?? []) as { n: string; a: string; tipo: string; lat: number; lon: number }[];
  // The three lists built here keep the catalogue's order, so one position returned by the search
  // names the same place in `registros`, `locais` and `metros`; filtering or sorting one alone
  // would pair places with wrong distances.
  const locais = registros.map((r) => ({ n: r.n, a: r.a, kind: r.tipo }));
  const nomes = BAIRROS.map(([n]) => n);
  const indice = indexarBusca(nomes, locais);
  const [, lat, lon] = BAIRROS.find(([n]) => n === 'Copacabana')!;
  const metros = Float64Array.from(registros, (r) => distanciaM(lat, lon, r.lat, r.lon));
  const achar = (consulta: string) => buscar(indice, consulta, metros);
  const tipos = (xs: number[]) => [...new Set(xs.map((i) => registros[i].tipo))].sort();
  const doTipo = (...ts: string[]) => registros.flatMap((r, i) => (ts.includes(r.tipo) ? [i] : []));

  // An absent catalogue becomes an empty list above, so it is reported here as a failed count.
  test('the data file is there', () => expect(registros.length).toBeGreaterThan(700));

  test.each([
    ['copacabanna', 'Copacabana'],
    ['tijuka', 'Tijuca'],
    ['botafgo', 'Botafogo'],
  ])('%s finds the bairro %s', (consulta, bairro) => {
    // The search returns positions in `nomes`; other bairros may come back beside the expected
    // one.
    expect(achar(consulta).bairros.map((i) => nomes[i])).toContain(bairro);
  });

  test('hospital lists public and private hospitals nearest first, Copa D\'Or among them', () => {
    const r = achar('hospital');
    expect(r.locais.map((i) => registros[i].n)).toContain("Copa D'or");
    expect(tipos(r.locais)).toEqual(['hospital_privado', 'hospital_publico']);
    const m = r.locais.map((i) => metros[i]);
    // The copy matters: `sort` works in place, so sorting `m` itself would make this pass for any
    // order.
    expect(m).toEqual([...m].sort((a, b) => a - b));
  });

  test.each([
    ['upa', ['upa']],
    ['banheiro', ['banheiro_publico']],
    ['espaço cultural', ['espaco_cultural']],
  ])('%s lists the nearest places of its type', (consulta, ts) => {
    // No limit is passed to `buscar`, so 30 here is its default cut; equal distances stay in
    // catalogue order because the sort is stable.
    const esperado = doTipo(...ts).sort((x, y) => metros[x] - metros[y]).slice(0, 30);
    expect(achar(consulta).locais).toEqual(esperado);
  });

  test('clínica reaches clinics whose name does not say so and family clinics by their name', () => {
    const r = achar('clínica');
    expect(tipos(r.locais)).toEqual(['clinica', 'posto_saude']);
    // At least one result must have been reached by something other than its name, with or without
    // the accent.
    expect(r.locais.some((i) => registros[i].tipo === 'clinica' && !/cl[ií]nica/i.test(registros[i].n))).toBe(true);
  });

  // The counts belong to the shipped records: "siqueira campos" gives 1 place, matched by address
  // alone, while the 1 for "barata ribeiro" is not.
  test.each([
    ['atlantica', 0, 0],
    ['siqueira campos', 1, 1],
    ['voluntarios da patria', 4, 4],
    ['barata ribeiro', 1, 0],
  ])('%s: %i places, %i by street alone', (consulta, n, porEndereco) => {
    const r = achar(consulta);
    expect([r.locais.length, r.porEndereco]).toEqual([n, porEndereco]);
  });
});
