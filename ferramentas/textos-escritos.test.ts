import { expect, test } from 'vitest';
import { caracteresEscritos, textoDaPagina, textosDaFolha, textosDoScript } from './textos-escritos.ts';

test.each([
  ['a division is not a regular expression', 'x=a/2/c,y=(b)/2/d,s="z"', ['z']],
  ['a regular expression is skipped, quotes and slashes in its class too', 'r=/"[/\'`]"/g;s=\'y\'', ['y']],
  ['after a keyword or a block, a slash opens one', 'function f(s){return/"a"/.test(s)}/"b"/.test(t)', []],
  ['escapes decoded', 's="\\u00e1\\x41\\u{1F600}\\n\\"q"', ['áA😀\n"q']],
  ['templates with substitutions, nested, and braces inside them', 't=`a${f({k:"b"})}c${`d${e}`}`', ['a', 'b', 'c', 'd', '', '']],
  ['comments are skipped', '/* "x" */ // "y"\ns="z"', ['z']],
])('a script\'s texts: %s', (_caso, codigo, textos) => {
  expect(textosDoScript(codigo)).toEqual(textos);
});

test('an unterminated literal is an error, not a guess', () => {
  expect(() => textosDoScript('s="aberto')).toThrow('texto sem fim');
  expect(() => textosDoScript('x=/aberta')).toThrow('expressão regular sem fim');
});

test("a sheet's content strings, escapes decoded; a page's text with its references", () => {
  expect(textosDaFolha('/* content: "no" */ a::after { content: "\\2192 x"; } b::before { content: \'it\\\'s\' }')).toEqual(['→x', "it's"]);
  expect(textoDaPagina('<!-- ŋ --><p>a&nbsp;&#x2014;&#233;&amp;</p>')).toBe('<p>a\u00A0—é&</p>');
  expect(() => textoDaPagina('&bogus;')).toThrow('&bogus;');
});

test('what draws: blanks, controls and format characters aside, each with its capital', () => {
  const m = caracteresEscritos([
    { arquivo: 'a', texto: 'ñ \u00A0\u200B\t' },
    { arquivo: 'b', texto: 'Ñ\uFE0F' },
  ]);
  expect([...m]).toEqual([
    ['ñ', ['a']],
    ['Ñ', ['a', 'b']],
  ]);
});
