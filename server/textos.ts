// The one form a user's text is checked and stored in, and the folds the abuse rules compare it under.

// NUL cannot be stored by PostgreSQL, and half of a surrogate pair has no UTF-8 form at all
const PROIBIDO = /\u0000|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** A character no database of ours can hold as sent: refused, never dropped, so what is stored is what was sent. */
export function temCaracterProibido(t: string): boolean {
  return PROIBIDO.test(t);
}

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
 * `umaLinha` a line break is a space too. Run on a text free of {@link temCaracterProibido}'s characters.
 */
export function normalizarTexto(bruto: string, umaLinha = false): string {
  const t = nfkc(bruto.replace(QUEBRA, '\n').replace(INVISIVEL, '')).replace(INVISIVEL, '').replace(BRANCO, ' ');
  return (umaLinha ? t.replace(/\n/g, ' ') : t).trim();
}

/** Whether a normalised text says anything: only marks, symbols or punctuation say nothing a reader can use. */
export function temLetraOuDigito(t: string): boolean {
  return /[\p{L}\p{N}]/u.test(t);
}

// Cyrillic and Greek letters drawn like Latin ones, and the few Latin ones that pass for another
const PARECIDAS: Record<string, string> = Object.assign(Object.create(null) as Record<string, string>, {
  а: 'a', в: 'b', с: 'c', ԁ: 'd', е: 'e', ё: 'e', һ: 'h', і: 'i', ї: 'i', ј: 'j', к: 'k', ӏ: 'l', м: 'm', н: 'h', о: 'o',
  р: 'p', ԛ: 'q', ѕ: 's', т: 't', у: 'y', ԝ: 'w', х: 'x', ь: 'b',
  А: 'A', В: 'B', С: 'C', Е: 'E', Ё: 'E', Н: 'H', І: 'I', Ї: 'I', Ј: 'J', К: 'K', М: 'M', О: 'O', Р: 'P', Ѕ: 'S', Т: 'T',
  У: 'Y', Х: 'X', Ԝ: 'W', Ӏ: 'I',
  α: 'a', β: 'b', ε: 'e', η: 'n', ι: 'i', κ: 'k', ν: 'v', ο: 'o', ρ: 'p', τ: 't', υ: 'u', χ: 'x', ϲ: 'c', ϳ: 'j',
  Α: 'A', Β: 'B', Ε: 'E', Ζ: 'Z', Η: 'H', Ι: 'I', Κ: 'K', Μ: 'M', Ν: 'N', Ο: 'O', Ρ: 'P', Τ: 'T', Υ: 'Y', Χ: 'X', Ϲ: 'C',
  ı: 'i', ȷ: 'j', ɑ: 'a', ɡ: 'g', ǀ: 'l',
});
const LETRA_PARECIDA = new RegExp(`[${Object.keys(PARECIDAS).join('')}]`, 'g');
// the full stops of other scripts, the middle dots, and "[.]" or "(.)", all read as a dot in an address
const PONTO = /[\[(]\.[\])]|[\u3002\ufe12\u00b7\u2027\u30fb\u0701\u0702\u06d4\u0589\u1362\u2e3c]/g;

/** Look-alike letters as the Latin ones, other dots as ".": for the rules only, never what is stored. */
export function dobrarParecidas(normalizado: string): string {
  return normalizado.replace(LETRA_PARECIDA, (l) => PARECIDAS[l]!).replace(PONTO, '.');
}

/** Lower case, no accents, look-alikes folded, every run of anything but letters and digits one space. */
export function dobrarTexto(normalizado: string): string {
  const semAcento = normalizado.normalize('NFD').replace(/\p{M}+/gu, '').normalize('NFC');
  return dobrarParecidas(semAcento)
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}
