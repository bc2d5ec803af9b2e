// The one form a user's text is checked in, for the form before sending and the server before storing.

// Cf holds the zero-width ones, bidi overrides and isolates and the tag characters; the default-ignorable ones add the
// Hangul fillers; variation selectors only choose how an emoji is drawn and stay
const INVISIVEL = /(?![\ufe00-\ufe0f\u{e0100}-\u{e01ef}])[\p{Cf}\p{Default_Ignorable_Code_Point}]|[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/gu;
// line and paragraph separators are line breaks; every other blank, the braille one included, is a space
const QUEBRA = /\r\n?|[\u2028\u2029\u0085]/g;
const BRANCO = /[\t\p{Zs}\u2800]/gu;
// pt-BR writes "1º andar" and "2ª via": NFKC would make them "1o" and "2a", so they are left as typed
const ORDINAL = /([ºª])/;

function nfkc(t: string): string {
  return t
    .split(ORDINAL)
    .map((parte) => (parte === 'º' || parte === 'ª' ? parte : parte.normalize('NFKC')))
    .join('');
}

/**
 * NFKC, line breaks as "\n", other blanks as a space, invisible and control characters dropped, trimmed. With
 * `umaLinha` a line break is a space too. Run on a text the server has checked for characters it cannot store.
 */
export function normalizarTexto(bruto: string, umaLinha = false): string {
  const t = nfkc(bruto.replace(QUEBRA, '\n').replace(INVISIVEL, '')).replace(INVISIVEL, '').replace(BRANCO, ' ');
  return (umaLinha ? t.replace(/\n/g, ' ') : t).trim();
}

/** Whether a normalised text says anything: only marks, symbols or punctuation say nothing a reader can use. */
export function temLetraOuDigito(t: string): boolean {
  return /[\p{L}\p{N}]/u.test(t);
}

/** Length in characters as the user counts them, not UTF-16 units. */
export function tamanho(s: string): number {
  return [...s].length;
}
