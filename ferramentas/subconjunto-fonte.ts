// Cuts the package's faces to the declared characters at build time (harfbuzz's subsetter): which face each
// character comes from, the cut itself, and the CSS unicode-range of what a cut face holds.
import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';

/** The code points a face maps to a glyph. */
export function caracteresDaFace(bytes: Buffer): Set<number> {
  const f = fontkit.create(bytes);
  if (!('characterSet' in f)) throw new Error('uma coleção de fontes, esperava uma fonte só');
  // a format 4 cmap ends with U+FFFF by rule, which is no character
  return new Set(f.characterSet.filter((c) => c !== 0xffff));
}

const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Each wanted character goes to the first face, in the order given, that has it; a face that gets none is left out.
 * A character none of them has stops the build, named.
 */
export function repartir(faces: ReadonlyMap<string, ReadonlySet<number>>, caracteres: string): Map<string, number[]> {
  const saida = new Map<string, number[]>();
  const faltam: string[] = [];
  for (const c of new Set([...caracteres].map((ch) => ch.codePointAt(0)!))) {
    const nome = [...faces].find(([, tem]) => tem.has(c))?.[0];
    if (nome === undefined) faltam.push(`${hex(c)} ${String.fromCodePoint(c)}`);
    else saida.set(nome, [...(saida.get(nome) ?? []), c]);
  }
  if (faltam.length) throw new Error(`nenhuma face tem ${faltam.join(', ')}`);
  return new Map([...faces.keys()].filter((n) => saida.has(n)).map((n) => [n, saida.get(n)!.sort((a, b) => a - b)]));
}

// the copyright, license and its address stay in the cut face, as the font's license asks
const NOMES_MANTIDOS = [0, 13, 14];

/**
 * The layout features a browser applies to Latin text unasked. The face's others (fractions, numerators) answer only
 * a font-feature-settings or font-variant, which no sheet of the app writes, so the cut leaves them out.
 */
export const RECURSOS_SEM_PEDIDO = ['ccmp', 'locl', 'rlig', 'mark', 'mkmk', 'calt', 'clig', 'liga', 'kern'];

/** What, in a sheet, a page or a script, asks a face for a layout feature beyond those. */
export const PEDE_RECURSO = /font-feature-settings|font-variant|fontFeatureSettings|fontVariant/;

/** The span of weights a variable face is cut to. */
export interface Pesos {
  min: number;
  max: number;
}

/** A variable face's weight axis is limited to `pesos`: the outlines' variations beyond them go. */
export function cortarFace(bytes: Buffer, caracteres: readonly number[], pesos?: Pesos): Promise<Buffer> {
  return subsetFont(bytes, String.fromCodePoint(...caracteres), {
    targetFormat: 'woff2',
    preserveNameIds: NOMES_MANTIDOS,
    keepFeatures: RECURSOS_SEM_PEDIDO,
    ...(pesos ? { variationAxes: { wght: pesos } } : {}),
  });
}

/** One weight of a variable face as a static TrueType face, all its characters kept: what a browser draws at it. */
export function instanciaDoPeso(bytes: Buffer, peso: number): Promise<Buffer> {
  return subsetFont(bytes, String.fromCodePoint(...caracteresDaFace(bytes)), { targetFormat: 'truetype', variationAxes: { wght: peso } });
}

/** The layout features a face offers (GSUB and GPOS). */
export function recursosDaFace(bytes: Buffer): string[] {
  const f = fontkit.create(bytes);
  if (!('availableFeatures' in f)) throw new Error('uma coleção de fontes, esperava uma fonte só');
  return [...f.availableFeatures].sort();
}

/** Code points as a unicode-range value, runs joined: U+0020-007E,U+00A0. */
export function faixaUnicode(caracteres: Iterable<number>): string {
  const cs = [...new Set(caracteres)].sort((a, b) => a - b);
  const partes: string[] = [];
  for (let i = 0; i < cs.length; ) {
    let j = i;
    while (j + 1 < cs.length && cs[j + 1] === cs[j] + 1) j++;
    partes.push(i === j ? hex(cs[i]) : `${hex(cs[i])}-${cs[j].toString(16).toUpperCase().padStart(4, '0')}`);
    i = j + 1;
  }
  return partes.join(',');
}

/** The code points a unicode-range value covers (single points, runs and wildcards such as U+4??). */
export function lerFaixaUnicode(valor: string): Set<number> {
  const saida = new Set<number>();
  for (const parte of valor.split(',').map((p) => p.trim())) {
    const m = /^U\+([0-9A-F?]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(parte);
    if (!m) throw new Error(`unicode-range ilegível: ${parte}`);
    const [de, ate] = m[2] ? [parseInt(m[1], 16), parseInt(m[2], 16)] : [parseInt(m[1].replace(/\?/g, '0'), 16), parseInt(m[1].replace(/\?/g, 'F'), 16)];
    for (let c = de; c <= ate; c++) saida.add(c);
  }
  return saida;
}
