/*
 * Pins the path a user's text takes before it is stored or compared: one normal form from
 * normalizarTexto, then the checks that something readable is left and that the database can hold
 * it, then the fold the repeated-text rule compares. Each table row is raw text and the exact
 * result wanted, written with escapes where the characters cannot be seen.
 */
import { describe, expect, test } from 'vitest';
import { dobrarTexto, normalizarTexto, temCaracterProibido, temLetraOuDigito } from './textos.ts';

describe('normalising what a user typed', () => {
  test.each([
    ['zero-width space, joiner and non-joiner', 'lim\u200bpo\u200c e\u200d seco', 'limpo e seco'],
    ['word joiner and byte order mark', '\ufeffPosto\u2060 Sol', 'Posto Sol'],
    ['right-to-left override and embedding', 'Posto \u202eloS\u202c \u202bX\u202c', 'Posto loS X'],
    ['bidi isolates', 'a\u2066b\u2067c\u2068d\u2069', 'abcd'],
    ['tag characters', 'Posto\u{e0001}\u{e0041}\u{e007f}', 'Posto'],
    ['soft hyphen and left-to-right mark', 'ba\u00adnhei\u200ero', 'banheiro'],
    ['C0 and C1 controls, keeping the line break', 'a\u0007b\u001bc\u0090d\nlinha', 'abcd\nlinha'],
    ['Hangul fillers', 'Posto\u3164\u115f\u1160\uffa0', 'Posto'],
    ['full-width letters and digits', 'Ｐｏｓｔｏ　２４ｈ', 'Posto 24h'],
    ['ligatures and circled digits', 'ﬁla ①', 'fila 1'],
    ['mathematical letters', '𝐆𝐨𝐥𝐩𝐞', 'Golpe'],
    ['the ordinals pt-BR writes', '1º andar, 2ª via', '1º andar, 2ª via'],
    ['a decomposed accent composed', 'Sa\u0303o Joa\u0303o', 'São João'],
    ['an accent split by a zero-width space', 'Sa\u200b\u0303o', 'São'],
    ['every line break form as one', 'a\r\nb\rc\u2028d\u2029e\u0085f', 'a\nb\nc\nd\ne\nf'],
    ['other blanks as a space', 'a\u00a0b\u2003c\u2800d\te', 'a b c d e'],
    ['an emoji with its variation selector and joiner', '\u2764\ufe0f \u{1f468}\u200d\u{1f469}', '\u2764\ufe0f \u{1f468}\u{1f469}'],
  ])('drops or folds %s', (_caso, bruto, esperado) => {
    expect(normalizarTexto(bruto)).toBe(esperado);
  });

  test('one line: a line break is a space', () => {
    expect(normalizarTexto(' Ana\nMaria\u2028Souza ', true)).toBe('Ana Maria Souza');
  });

  test.each([
    ['zero-width spaces', '\u200b\u200b'],
    ['braille blanks', '\u2800\u2800'],
    ['Hangul fillers', '\u3164\u3164'],
    ['combining marks alone', '\u0301\u0308\u0327'],
    ['an override and an isolate', '\u202e\u2066'],
    ['punctuation and symbols', '... !!! ★'],
  ])('%s say nothing', (_caso, bruto) => {
    // Unicode classes the Hangul fillers as letters, so the question is asked of the normalised
    // text, as nomeDaConta does.
    expect(temLetraOuDigito(normalizarTexto(bruto))).toBe(false);
  });

  test.each([
    ['NUL', 'a\u0000b', true],
    ['a lone high surrogate', 'a\ud83d', true],
    ['a lone low surrogate', '\ude00a', true],
    ['a low before a high', '\ude00\ud83d', true],
    ['a whole pair', '\ud83d\ude00', false],
    ['other controls, which are dropped instead', 'a\u0001\u007f', false],
  ])('%s is unstorable: %s', (_caso, bruto, proibido) => {
    // The raw text is tested, since this refusal comes before normalising. A low half before a
    // high one leaves both unpaired.
    expect(temCaracterProibido(bruto)).toBe(proibido);
  });
});

describe('folding for the repeated-text rule', () => {
  test.each([
    ['case, accents and blanks', '  ÓTIMO   banheiro,\nlimpo ', 'otimo banheiro limpo'],
    ['a dot inside a word', 'oti.mo banheiro', 'oti mo banheiro'],
    ['Cyrillic look-alikes', 'оtimо bаnheirо', 'otimo banheiro'],
    ['Greek look-alikes', 'Οtimο banhειrο', 'otimo banheiro'],
  ])('%s', (_caso, texto, dobrado) => {
    // Any run of other characters becomes one space, so "oti.mo" gives "oti mo", not "otimo".
    expect(dobrarTexto(normalizarTexto(texto))).toBe(dobrado);
  });
});
