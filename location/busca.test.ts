import { describe, expect, test } from 'vitest';
import { TIPOS_LOCAL } from '../contribuicoes/contribuicoes-tipos.ts';
import { buscarPorExtenso } from './busca-por-extenso.ts';
import { LIGACOES, PALAVRAS_DO_TIPO } from './busca-tipos.ts';
import { buscar, indexarBusca, palavrasDe, type LocalBuscavel } from './busca.ts';
import { umErroDeDigitacao } from './erro-de-digitacao.ts';

const BAIRROS = [
  'Copacabana', 'São Cristóvão', 'Maracanã', 'Freguesia (Jacarepaguá)', 'Freguesia (Ilha)', 'Jacarepaguá',
  'Santa Teresa', 'Santa Cruz', 'Água Santa', 'Anil', 'Abolição', 'Tijuca', 'Barra da Tijuca', 'Santo Cristo',
];
const LOCAIS: LocalBuscavel[] = [
  { n: 'Clínica da Família Fulano', a: 'Rua Voluntários da Pátria, 10 — Botafogo', kind: 'posto_saude' },
  { n: 'UPA Copacabana', a: 'Rua Siqueira Campos, 1 — Copacabana', kind: 'upa' },
  { n: 'Posto Serviço Ltda', a: "Estrada D'Ajuda, 5 — Jacarepaguá", kind: 'posto' },
  { n: 'Hospital São Cristóvão', a: 'Rua Figueira de Melo, 2 — São Cristóvão', kind: 'hospital_publico' },
  { n: 'Mercado Vaz Lobo', a: 'Avenida Ministro Edgard Romero, 4 — Vaz Lobo', kind: 'mercado' },
  { n: "Copa D'Or", a: 'Copacabana', kind: 'hospital_privado' },
  { n: 'Clínica Siqueira', a: 'Botafogo', kind: 'clinica' },
];

describe('a typo forgiven', () => {
  test.each([
    ['copacabanna', 'copacabana', true],
    ['tijuka', 'tijuca', true],
    ['copacbana', 'copacabana', true],
    ['tijcua', 'tijuca', true],
    ['hsopital', 'hospital', true],
    ['xopacabana', 'copacabana', true],
    ['copcab', 'copacabana', true],
    ['santa', 'santo', true],
    ['santa', 'sant', true],
    // a slip in the last letter typed counts against the whole word only
    ['tijuk', 'tijuca', false],
    ['santa', 'santissimo', false],
    ['copacabana', 'copacabana', false],
    ['copa', 'copacabana', false],
    ['tijjuka', 'tijuca', false],
    ['copacabana', 'copa', false],
  ])('%s against %s: %s', (q, w, esperado) => {
    expect(umErroDeDigitacao(q, w)).toBe(esperado);
  });
});

describe('matching a query', () => {
  const indice = indexarBusca(BAIRROS, LOCAIS);

  test.each([
    ['copa', ['Copacabana'], [1, 5]],
    ['COPACABANA', ['Copacabana'], [1, 5]],
    ['Cópa', ['Copacabana'], [1, 5]],
    ['cabana', [], []],
    ['sao cris', ['São Cristóvão'], [3]],
    ['cris SÃO', ['São Cristóvão'], [3]],
    ['são-cristóvão', ['São Cristóvão'], [3]],
    ['maraca', ['Maracanã'], []],
    ['clinica familia', [], [0]],
    ['clínica da família', [], [0]],
    ['família clín', [], [0]],
    ['voluntarios patria', [], [0]],
    ['upa siqueira', [], [1]],
    ['servico', [], [2]],
    ['ajuda', [], [2]],
    ['freguesia jac', ['Freguesia (Jacarepaguá)'], []],
    ['jacarepagua', ['Jacarepaguá', 'Freguesia (Jacarepaguá)'], [2]],
    // exact ones first, even before those whose first word the query starts
    ['santa', ['Santa Cruz', 'Santa Teresa', 'Água Santa', 'Santo Cristo'], []],
    ['va', [], [4]],
    ['a', ['Abolição', 'Água Santa', 'Anil'], [2, 4]],
    // a joining word alone is still looked for
    ['de', [], [3]],
    ['xyz', [], []],
    ['copacabanna', ['Copacabana'], [1, 5]],
    ['copacabnaa', ['Copacabana'], [1, 5]],
    ['tijuka', ['Tijuca', 'Barra da Tijuca'], []],
    ['barra da tijuka', ['Barra da Tijuca'], []],
    ['tijuk', [], []],
    ['cristovap', ['São Cristóvão'], [3]],
    ['hsopital', [], [3, 5]],
    // under five letters a slip is not forgiven
    ['cpoa', [], []],
    // a type word finds every place of the type, whatever its name says
    ['hospital', [], [3, 5]],
    ['hospitais', [], [3, 5]],
    ['hospital publico', [], [3]],
    ['copa hospital', [], [5]],
    ['upa', [], [1]],
    ['upas', [], [1]],
    ['clínicas', [], [6, 0]],
    ['clinica', [], [0, 6]],
    ['posto', [], [0, 2]],
    ['posto de saúde', [], [0]],
    ['gasolina', [], [2]],
    ['supermercado', [], [4]],
  ])('%s', (consulta, bairros, locais) => {
    const r = buscar(indice, consulta);
    expect(r.vazia).toBe(false);
    expect(r.bairros.map((i) => BAIRROS[i])).toEqual(bairros);
    expect(r.locais).toEqual(locais);
  });

  test.each(['', '   ', '\t\n', ' - , '])('%j has nothing to look for', (consulta) => {
    expect(buscar(indice, consulta)).toEqual({ vazia: true, bairros: [], locais: [], porEndereco: 0 });
  });

  test.each([
    ['siqueira campos', [1], 1],
    ['upa siqueira', [1], 1],
    ['rua', [0, 1, 3], 3],
    ['figueira de melo', [3], 1],
    // one place by its name and one by its street: no street was found
    ['siqueira', [1, 6], 0],
    ['copa', [1, 5], 0],
    ['sao cristovao', [3], 0],
    ['posto', [0, 2], 0],
  ])('%s: the places the street alone reached', (consulta, locais, porEndereco) => {
    const r = buscar(indice, consulta);
    expect([r.locais, r.porEndereco]).toEqual([locais, porEndereco]);
  });

  test('every place type answers to the words of its label, without accents and joining words', () => {
    expect(Object.keys(PALAVRAS_DO_TIPO).sort()).toEqual(TIPOS_LOCAL.map(([k]) => k).sort());
    for (const [tipo, rotulo] of TIPOS_LOCAL) {
      expect(PALAVRAS_DO_TIPO[tipo], rotulo).toEqual(expect.arrayContaining(palavrasDe(rotulo).filter((p) => !LIGACOES.has(p))));
    }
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

  const parecidos = [{ n: 'Pasto', a: '' }, { n: 'Posto Longe', a: '' }, { n: 'Porto', a: '' }, { n: 'Posto Perto', a: '' }];
  test.each([
    ['exact ones nearest first, then forgiven ones nearest first', [10, 900, 5, 300], 30, [3, 1, 2, 0]],
    ['a forgiven one only where exact ones leave room', [10, 900, 5, 300], 2, [3, 1]],
    ['the same in catalogue order', undefined, 3, [1, 3, 0]],
  ])('%s', (_, m, limite, esperado) => {
    expect(buscar(indexarBusca([], parecidos), 'posto', m, limite).locais).toEqual(esperado);
  });

  const vilas = ['Vila Isabel', 'Vila Kosmos', 'Vila Militar', 'Vila Valqueire', 'Vila da Penha'];
  const quarenta = Array.from({ length: 40 }, (_, i) => ({ n: `Vila Teste ${i}`, a: `Rua Vila ${i} — Centro` }));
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

  test('the street count counts every place the street reached, not only those listed', () => {
    const r = buscar(indexarBusca([], quarenta), 'rua vila', undefined, 10);
    expect([r.locais.length, r.porEndereco]).toEqual([10, 40]);
  });
});

test('on a few thousand random places, the index gives what the plain rule gives', () => {
  let x = 12345;
  const r = () => ((x = (x * 1103515245 + 12345) % 2147483648) / 2147483648);
  const escolher = <T,>(xs: T[]) => xs[Math.floor(r() * xs.length)];
  const comuns = ['Rua', 'Clínica', 'da', 'Família', 'Posto', 'São', 'Santa', 'Cristóvão', 'Copacabana', 'Tijuca', 'Igreja', 'Avenida', 'Hospital'];
  // rare enough that a search starts from their few places rather than a pass over all
  const raras = ['Voluntários', 'Maracanã', 'Maré', 'Jacarepaguá', 'Água', 'Tijuka', 'Santo'];
  const palavra = () => (r() < 0.02 ? escolher(raras) : escolher(comuns));
  const kinds = [...Object.keys(PALAVRAS_DO_TIPO), undefined];
  const locais = Array.from({ length: 3000 }, (_, i) => ({
    n: i % 400 ? Array.from({ length: 1 + Math.floor(r() * 3) }, palavra).join(' ') : 'Maré Maracanã',
    a: r() < 0.3 ? palavra() : `${palavra()} ${palavra()}, ${Math.floor(r() * 100)} — ${palavra()}`,
    kind: escolher(kinds),
  }));
  // coarse distances, so many ties
  const metros = Float64Array.from(locais, () => Math.floor(r() * 80) * 25);
  const indice = indexarBusca(BAIRROS, locais);
  // close to the top of the counts, so the scratch counts start over during the run
  indice.rascunho.proxima = 0x7fffffff - 20;
  const frases = [
    'clinica da familia', 'sao cristovao', 'sao c a', 'agua santa', 'rua voluntarios', 'copa 4', 'maracana tijuca', 'zzz',
    'copacabanna', 'tijuca santa', 'hospital publico', 'posto de saude', 'voluntraios', 'avenida marre',
  ];
  for (const frase of frases) {
    // typed letter by letter, then erased, as in the field
    const teclas = [...frase].map((_, k) => frase.slice(0, k + 1));
    for (const consulta of [...teclas, ...teclas.reverse()]) {
      for (const [m, limite] of [[metros, 30], [undefined, 30], [metros, 200]] as const) {
        expect(buscar(indice, consulta, m, limite), `${consulta} ${m ? 'por distância' : 'na ordem'} ${limite}`)
          .toEqual(buscarPorExtenso(BAIRROS, locais, consulta, m, limite));
      }
    }
  }
  // some 3,000 plain scans: seconds alone, many more beside the whole suite on a busy machine
}, 120_000);

test('counts left by earlier searches never pass for a match once the scratch counts start over', () => {
  const indice = indexarBusca([], [{ n: 'Posto', a: '' }, { n: 'Igreja', a: '' }]);
  indice.rascunho.proxima = 0x7fffffff - 2;
  expect(buscar(indice, 'posto').locais).toEqual([0]);
  expect(buscar(indice, 'igreja').locais).toEqual([1]);
  // as after a billion more searches: the counts climb back to where the first ones were left
  indice.rascunho.proxima = 0x7fffffff - 2;
  expect(buscar(indice, 'igreja').locais).toEqual([1]);
});
