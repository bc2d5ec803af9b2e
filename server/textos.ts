// The one form a user's text is stored in, and the folds the abuse rules compare it under.
export { normalizarTexto, temLetraOuDigito } from '../core/vocabulario/textos.ts';

// NUL cannot be stored by PostgreSQL, and half of a surrogate pair has no UTF-8 form at all
const PROIBIDO = /\u0000|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** A character no database of ours can hold as sent: refused, never dropped, so what is stored is what was sent. */
export function temCaracterProibido(t: string): boolean {
  return PROIBIDO.test(t);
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
