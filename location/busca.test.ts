import { describe, expect, test } from 'vitest';
import { buscar, indexarBusca, palavrasDe, type LocalBuscavel } from './busca.ts';

const BAIRROS = [
  'Copacabana', 'São Cristóvão', 'Maracanã', 'Freguesia (Jacarepaguá)', 'Freguesia (Ilha)', 'Jacarepaguá',
  'Santa Teresa', 'Santa Cruz', 'Água Santa', 'Anil', 'Abolição',
];
const LOCAIS: LocalBuscavel[] = [
  { n: 'Clínica da Família Fulano', a: 'Rua Voluntários da Pátria, 10 — Botafogo' },
  { n: 'UPA Copacabana', a: 'Rua Siqueira Campos, 1 — Copacabana' },
  { n: 'Posto Serviço Ltda', a: "Estrada D'Ajuda, 5 — Jacarepaguá" },
  { n: 'Hospital São Cristóvão', a: 'Rua Figueira de Melo, 2 — São Cristóvão' },
  { n: 'Mercado Vaz Lobo', a: 'Avenida Ministro Edgard Romero, 4 — Vaz Lobo' },
];

describe('matching a query', () => {
  const indice = indexarBusca(BAIRROS, LOCAIS);

  test.each([
    ['copa', ['Copacabana'], [1]],
    ['COPACABANA', ['Copacabana'], [1]],
    ['Cópa', ['Copacabana'], [1]],
    ['cabana', [], []],
    ['sao cris', ['São Cristóvão'], [3]],
    ['cris SÃO', ['São Cristóvão'], [3]],
    ['são-cristóvão', ['São Cristóvão'], [3]],
    ['maraca', ['Maracanã'], []],
    ['clinica familia', [], [0]],
    ['família clín', [], [0]],
    ['voluntarios patria', [], [0]],
    ['upa siqueira', [], [1]],
    ['servico', [], [2]],
    ['ajuda', [], [2]],
    ['freguesia jac', ['Freguesia (Jacarepaguá)'], []],
    ['jacarepagua', ['Jacarepaguá', 'Freguesia (Jacarepaguá)'], [2]],
    ['santa', ['Santa Cruz', 'Santa Teresa', 'Água Santa'], []],
    ['santa sa', ['Santa Cruz', 'Santa Teresa', 'Água Santa'], []],
    ['va', [], [4]],
    ['a', ['Abolição', 'Água Santa', 'Anil'], [2, 4]],
    ['copa hospital', [], []],
    ['xyz', [], []],
  ])('%s', (consulta, bairros, locais) => {
    const r = buscar(indice, consulta);
    expect(r.vazia).toBe(false);
    expect(r.bairros.map((i) => BAIRROS[i])).toEqual(bairros);
    expect(r.locais).toEqual(locais);
  });

  test.each(['', '   ', '\t\n', ' - , '])('%j has nothing to look for', (consulta) => {
    expect(buscar(indice, consulta)).toEqual({ vazia: true, bairros: [], locais: [] });
  });
});

describe('ordering and the cap', () => {
  const postos = ['Posto A', 'Posto B', 'Posto C', 'Posto D', 'Posto E'].map((n) => ({ n, a: '' }));
  const metros = [500, 100, NaN, 100, 50];

  test.each([
    ['nearest first, equal distances by index, unknown last', metros, 30, [4, 1, 3, 0, 2]],
    ['the nearest few out of more', metros, 3, [4, 1, 3]],
    ['catalogue order without distances', undefined, 30, [0, 1, 2, 3, 4]],
    ['the first few without distances', undefined, 2, [0, 1]],
  ])('%s', (_, m, limite, esperado) => {
    expect(buscar(indexarBusca([], postos), 'posto', m, limite).locais).toEqual(esperado);
  });

  const vilas = ['Vila Isabel', 'Vila Kosmos', 'Vila Militar', 'Vila Valqueire', 'Vila da Penha'];
  const quarenta = Array.from({ length: 40 }, (_, i) => ({ n: `Vila Teste ${i}`, a: '' }));
  test.each([
    [undefined, 5, 25],
    [6, 5, 1],
    [5, 5, 0],
    [3, 3, 0],
  ])('limite %s: %i bairros then %i places', (limite, nBairros, nLocais) => {
    const r = buscar(indexarBusca(vilas, quarenta), 'vila', undefined, limite);
    expect([r.bairros.length, r.locais.length]).toEqual([nBairros, nLocais]);
    expect(r.locais).toEqual(Array.from({ length: nLocais }, (_, i) => i));
  });
});

/** The rule written plainly over the targets' words: every word tested against every place, every match sorted. */
function porExtenso(bairros: string[], locais: string[][], consulta: string, metros?: ArrayLike<number>, limite = 30) {
  const q = palavrasDe(consulta);
  if (!q.length) return { vazia: true, bairros: [], locais: [] };
  const casa = (ws: string[]) => q.every((p) => ws.some((w) => w.startsWith(p)));
  const primeiro = (i: number) => (palavrasDe(bairros[i])[0].startsWith(q[0]) ? 0 : 1);
  const b = bairros.map((_, i) => i).filter((i) => casa(palavrasDe(bairros[i])))
    .sort((x, y) => primeiro(x) - primeiro(y) || bairros[x].localeCompare(bairros[y], 'pt-BR'))
    .slice(0, limite);
  const chave = (i: number) => (metros ? metros[i] : i);
  const l = locais.map((_, i) => i).filter((i) => casa(locais[i]))
    .sort((x, y) => chave(x) - chave(y) || x - y)
    .slice(0, limite - b.length);
  return { vazia: false, bairros: b, locais: l };
}

test('on a few thousand random places, the bounded selection gives what a full sort gives', () => {
  let x = 12345;
  const r = () => ((x = (x * 1103515245 + 12345) % 2147483648) / 2147483648);
  const escolher = <T,>(xs: T[]) => xs[Math.floor(r() * xs.length)];
  const comuns = ['Rua', 'Clínica', 'da', 'Família', 'Posto', 'São', 'Santa', 'Cristóvão', 'Copacabana', 'Tijuca', 'Igreja', 'Avenida'];
  // rare enough that a search starts from their few places rather than a pass over all
  const raras = ['Voluntários', 'Maracanã', 'Maré', 'Jacarepaguá', 'Água'];
  const palavra = () => (r() < 0.02 ? escolher(raras) : escolher(comuns));
  const locais = Array.from({ length: 3000 }, (_, i) => ({
    n: i % 400 ? Array.from({ length: 1 + Math.floor(r() * 3) }, palavra).join(' ') : 'Maré Maracanã',
    a: `${palavra()} ${palavra()}, ${Math.floor(r() * 100)} — ${palavra()}`,
  }));
  // coarse distances, so many ties
  const metros = Float64Array.from(locais, () => Math.floor(r() * 80) * 25);
  const indice = indexarBusca(BAIRROS, locais);
  const palavras = locais.map((l) => palavrasDe(`${l.n} ${l.a}`));
  // close to the top of the counts, so the scratch counts start over during the run
  indice.rascunho.proxima = 0x7fffffff - 20;
  const frases = ['clinica da familia', 'sao cristovao', 'sao c a', 'agua santa', 'rua voluntarios', 'copa 4', 'maracana tijuca', 'zzz'];
  for (const frase of frases) {
    // typed letter by letter, then erased, as in the field
    const teclas = [...frase].map((_, k) => frase.slice(0, k + 1));
    for (const consulta of [...teclas, ...teclas.reverse()]) {
      for (const [m, limite] of [[metros, 30], [undefined, 30], [metros, 200]] as const) {
        expect(buscar(indice, consulta, m, limite), `${consulta} ${m ? 'por distância' : 'na ordem'} ${limite}`)
          .toEqual(porExtenso(BAIRROS, palavras, consulta, m, limite));
      }
    }
  }
});

test('counts left by earlier searches never pass for a match once the scratch counts start over', () => {
  const indice = indexarBusca([], [{ n: 'Posto', a: '' }, { n: 'Igreja', a: '' }]);
  indice.rascunho.proxima = 0x7fffffff - 2;
  expect(buscar(indice, 'posto').locais).toEqual([0]);
  expect(buscar(indice, 'igreja').locais).toEqual([1]);
  // as after a billion more searches: the counts climb back to where the first ones were left
  indice.rascunho.proxima = 0x7fffffff - 2;
  expect(buscar(indice, 'igreja').locais).toEqual([1]);
});
