import { expect, test } from 'vitest';
import { textoVisivel } from './texto-visivel.ts';

test.each([
  ['a new line cannot start a line of its own', 'Limpo.\nCONTA NOVA', 'Limpo.\\nCONTA NOVA'],
  ['a terminal escape is not run', 'x\u001b[2Jy\u0007', 'x\\x1B[2Jy\\x07'],
  ['C1 controls and DEL', 'a\u0085b\u009bc\u007f', 'a\\x85b\\x9Bc\\x7F'],
  ['a right-to-left override', 'moc.\u202Egpj', 'moc.\\u202Egpj'],
  ['bidi isolates and marks', '\u2066a\u2069\u200F\u061C', '\\u2066a\\u2069\\u200F\\u061C'],
  ['zero-width characters and the BOM', 'gol\u200bpe\u200d\u2060\ufeff', 'gol\\u200Bpe\\u200D\\u2060\\uFEFF'],
  ['tag characters', 'x\u{E0041}\u{E007F}', 'x\\u{E0041}\\u{E007F}'],
  ['a lone surrogate, while a whole emoji stays', '\ud800 🚻', '\\uD800 🚻'],
  ['line separators and blank-looking letters', '\u2028\u2029\u3164\u2800\u00a0', '\\u2028\\u2029\\u3164\\u2800\\xA0'],
  ['a stored backslash is told from an escape', 'C:\\x1B \\u202E', 'C:\\\\x1B \\\\u202E'],
  ['plain text with accents is kept', 'Praça São Salvador — Flamengo, 24h', 'Praça São Salvador — Flamengo, 24h'],
])('%s', (_caso, texto, visivel) => {
  expect(textoVisivel(texto)).toBe(visivel);
});
