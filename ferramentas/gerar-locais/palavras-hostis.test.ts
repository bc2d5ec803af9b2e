// Every lookup of the generator keyed by a source's or a contributor's text, fed the names objects inherit.
import { describe, expect, test } from 'vitest';
import { acentuarPalavra, restaurarAcentos } from './acentos.ts';
import { PALAVRAS_HOSTIS } from './fixtures/palavras-hostis.ts';
import { propriedadesTexto } from './geojson.ts';
import { referenciasOsm, sinaisOsm } from './ler-osm.ts';
import { chaveDeBairro, palavrasDoNome } from './nomes.ts';
import { precoDoBanheiroOsm } from './preco.ts';

// as written and as a capitalised word: the lookups fold case, and "Constructor" becomes "constructor"
const FORMAS = PALAVRAS_HOSTIS.flatMap((p) => [p, p[0]!.toUpperCase() + p.slice(1).toLowerCase()]);

describe.each(FORMAS)('the word %j', (palavra) => {
  test('keeps its letters when accents are given back', () => {
    expect(acentuarPalavra(palavra)).toBe(palavra);
    expect(restaurarAcentos(`Posto ${palavra} da Saude`)).toEqual({ texto: 'Posto ' + palavra + ' da Saúde', trocas: ['Saude → Saúde'] });
  });

  test('is a word of the name like any other', () => {
    const propria = chaveDeBairro(palavra);
    expect(palavrasDoNome(`Posto ${palavra}`)).toEqual(['posto', propria].sort());
    expect(palavrasDoNome(`Clínica ${palavra} ${palavra}`)).toEqual(['clinica', propria].sort());
  });

  test('as an OpenStreetMap tag value says nothing of the bathroom, its floor or its price', () => {
    const tags = { wheelchair: palavra, changing_table: palavra, shower: palavra, 'toilets:disposal': palavra, level: palavra, fee: palavra };
    expect(sinaisOsm(tags)).toEqual({});
    expect(referenciasOsm(tags, 'Banheiro público')).toEqual([]);
    expect(precoDoBanheiroOsm(tags)).toBeUndefined();
  });

  test('as a property name is a tag of its own, and an absent one is absent', () => {
    const tags = propriedadesTexto(JSON.parse(JSON.stringify({ properties: { [palavra]: 'x', name: 'Posto 9' } })));
    expect(Object.entries(tags)).toEqual([[palavra, 'x'], ['name', 'Posto 9']]);
    expect(propriedadesTexto({ properties: {} })[palavra]).toBeUndefined();
  });
});
