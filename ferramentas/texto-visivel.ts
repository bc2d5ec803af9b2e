// Stored text for a maintainer's terminal: every character that would hide, reorder or steer what is shown is
// written as an escape, so that the line reads as what is stored.

// controls (C0, DEL, C1), format characters (zero-width, bidi overrides and isolates, tags, the BOM), lone surrogates,
// line and paragraph separators, spaces other than the plain one, and the letters and symbols that draw as blank
const INVISIVEL = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000\u115F\u1160\u2800\u3164\uFFA0]/gu;
const CURTOS: ReadonlyMap<string, string> = new Map([['\n', '\\n'], ['\r', '\\r'], ['\t', '\\t']]);

function escape(c: string): string {
  const curto = CURTOS.get(c);
  if (curto !== undefined) return curto;
  const ponto = c.codePointAt(0)!;
  const hex = ponto.toString(16).toUpperCase();
  if (ponto <= 0xff) return `\\x${hex.padStart(2, '0')}`;
  return ponto <= 0xffff ? `\\u${hex.padStart(4, '0')}` : `\\u{${hex}}`;
}

/** The text with each hidden or steering character as \n, \xHH, \uHHHH or \u{HHHHH}, and a backslash doubled. */
export function textoVisivel(texto: string): string {
  return texto.replace(/\\/g, '\\\\').replace(INVISIVEL, escape);
}

/** The same, in double quotes (a quote inside escaped), so a line break or a look-alike label cannot pass for ours. */
export function textoCitado(texto: string): string {
  return `"${textoVisivel(texto).replace(/"/g, '\\"')}"`;
}
