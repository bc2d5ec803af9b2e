// What the app writes on screen, read from the published folder: the strings of the data file and of the bundles,
// the pages' text and the style sheets' `content:` strings, each with the file it came from.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Escrito {
  arquivo: string;
  texto: string;
}

// after one of these words a `/` opens a regular expression, as after an operator; after any other word it divides
const ANTES_DE_REGEX = new Set(['return', 'typeof', 'instanceof', 'in', 'of', 'new', 'delete', 'void', 'throw', 'case', 'do', 'else', 'yield', 'await']);
const PALAVRA = /[A-Za-z0-9_$.]/;

const ESCAPES_JS: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', 0: '\0' };

/** A string's or template's escape at `i` (just past the backslash): the text it stands for and where it ends. */
function escapeJs(codigo: string, i: number): [string, number] {
  const c = codigo[i];
  const m = /^x([0-9a-fA-F]{2})|^u([0-9a-fA-F]{4})|^u\{([0-9a-fA-F]+)\}/.exec(codigo.slice(i, i + 10));
  if (m) return [String.fromCodePoint(parseInt(m[1] ?? m[2] ?? m[3], 16)), i + m[0].length];
  if (c === '\r' && codigo[i + 1] === '\n') return ['', i + 2];
  if (c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029') return ['', i + 1];
  return [ESCAPES_JS[c] ?? c, i + 1];
}

/**
 * The texts of a script's string and template literals, escapes decoded; regular expressions and comments are
 * skipped, as they are never shown. Written for what esbuild emits; a literal left open is an error, not a guess.
 */
export function textosDoScript(codigo: string): string[] {
  const textos: string[] = [];
  // one entry per open brace: true when it is a template's `${`
  const chaves: boolean[] = [];
  // whether the last token ends a value, after which a `/` divides
  let valor = false;
  let i = 0;

  /** A quoted string's or a template piece's text from `inicio`, kept; returns where the mark that ends it is. */
  const lerTexto = (inicio: number, fim: RegExp, multilinha: boolean): number => {
    let t = '';
    let j = inicio;
    while (!fim.test(codigo.slice(j, j + 2))) {
      if (j >= codigo.length || (codigo[j] === '\n' && !multilinha)) throw new Error(`texto sem fim a partir de ${inicio}`);
      if (codigo[j] === '\\') {
        const [e, fim] = escapeJs(codigo, j + 1);
        t += e;
        j = fim;
      } else t += codigo[j++];
    }
    textos.push(t);
    return j;
  };

  /** A template's piece up to its end or its next substitution. */
  const modelo = (inicio: number): number => {
    const j = lerTexto(inicio, /^(`|\$\{)/, true);
    if (codigo[j] === '`') {
      valor = true;
      return j + 1;
    }
    chaves.push(true);
    valor = false;
    return j + 2;
  };

  while (i < codigo.length) {
    const c = codigo[i];
    const seguinte = codigo[i + 1];
    if (c === '"' || c === "'") {
      i = lerTexto(i + 1, c === '"' ? /^"/ : /^'/, false) + 1;
      valor = true;
    } else if (c === '`') {
      i = modelo(i + 1);
    } else if (c === '{') {
      chaves.push(false);
      valor = false;
      i++;
    } else if (c === '}') {
      if (chaves.pop()) i = modelo(i + 1);
      else {
        valor = false;
        i++;
      }
    } else if (c === '/' && seguinte === '/') {
      const fim = codigo.indexOf('\n', i);
      i = fim < 0 ? codigo.length : fim;
    } else if (c === '/' && seguinte === '*') {
      const fim = codigo.indexOf('*/', i + 2);
      i = fim < 0 ? codigo.length : fim + 2;
    } else if (c === '/' && !valor) {
      i = fimDaRegex(codigo, i);
      valor = true;
    } else if (PALAVRA.test(c)) {
      let j = i;
      while (j < codigo.length && PALAVRA.test(codigo[j])) j++;
      valor = !ANTES_DE_REGEX.has(codigo.slice(i, j));
      i = j;
    } else {
      if (!/\s/.test(c)) valor = c === ')' || c === ']';
      i++;
    }
  }
  return textos;
}

/** Where a regular expression that opens at `inicio` ends, its flags included. */
function fimDaRegex(codigo: string, inicio: number): number {
  let j = inicio + 1;
  let classe = false;
  while (classe || codigo[j] !== '/') {
    if (j >= codigo.length || codigo[j] === '\n') throw new Error(`expressão regular sem fim a partir de ${inicio}`);
    if (codigo[j] === '\\') j++;
    else if (codigo[j] === '[') classe = true;
    else if (codigo[j] === ']') classe = false;
    j++;
  }
  j++;
  while (j < codigo.length && /[a-z]/.test(codigo[j])) j++;
  return j;
}

/** The strings of a style sheet's `content:` values, CSS escapes decoded; comments skipped. */
export function textosDaFolha(css: string): string[] {
  const semComentarios = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const textos: string[] = [];
  for (const [, valor] of semComentarios.matchAll(/\bcontent\s*:([^;}]*)/g)) {
    for (const [, , t] of valor.matchAll(/(["'])((?:\\[\s\S]|(?!\1)[^\\])*)\1/g)) {
      textos.push(t.replace(/\\([0-9a-fA-F]{1,6})\s?|\\([\s\S])/g, (_, h: string | undefined, c: string | undefined) => (h ? String.fromCodePoint(parseInt(h, 16)) : c === '\n' ? '' : c!)));
    }
  }
  return textos;
}

const ENTIDADES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0' };

/** A page's text, markup included (only ASCII), comments left out and character references decoded. */
export function textoDaPagina(html: string): string {
  return html.replace(/<!--[\s\S]*?-->/g, '').replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (_, r: string) => {
    if (r.startsWith('#x')) return String.fromCodePoint(parseInt(r.slice(2), 16));
    if (r.startsWith('#')) return String.fromCodePoint(parseInt(r.slice(1), 10));
    const c = ENTIDADES[r];
    if (c === undefined) throw new Error(`entidade desconhecida: &${r};`);
    return c;
  });
}

const PAGINAS = ['index.html', 'privacidade/index.html'];
const FOLHAS = ['estilo.css', 'contribuir.css'];
const DADOS = 'dados/locais.js';

/** What the published folder writes: the data file, the pages, the sheets' content strings, app.js and its chunks. */
export function escritosPublicados(pasta: string): Escrito[] {
  const ler = (a: string) => readFileSync(join(pasta, a), 'utf8');
  const partes = readdirSync(join(pasta, 'partes')).filter((a) => a.endsWith('.js')).map((a) => `partes/${a}`);
  return [
    ...textosDoScript(ler(DADOS)).map((texto) => ({ arquivo: DADOS, texto })),
    ...PAGINAS.map((arquivo) => ({ arquivo, texto: textoDaPagina(ler(arquivo)) })),
    ...FOLHAS.flatMap((arquivo) => textosDaFolha(ler(arquivo)).map((texto) => ({ arquivo, texto }))),
    ...['app.js', ...partes].flatMap((arquivo) => textosDoScript(ler(arquivo)).map((texto) => ({ arquivo, texto }))),
  ];
}

// blanks, controls, format and default-ignorable characters draw no glyph of the font
const SEM_DESENHO = /[\p{White_Space}\p{Cc}\p{Cf}\p{Cs}\p{Default_Ignorable_Code_Point}\p{Noncharacter_Code_Point}]/u;

/**
 * Every character that draws a glyph, with the files it is written in; each with its capital too, as the sheets
 * set some headings in `text-transform: uppercase`.
 */
export function caracteresEscritos(escritos: readonly Escrito[]): Map<string, string[]> {
  const onde = new Map<string, Set<string>>();
  for (const { arquivo, texto } of escritos) {
    for (const c of new Set(texto)) {
      for (const d of new Set([c, ...c.toUpperCase()])) {
        if (SEM_DESENHO.test(d)) continue;
        if (!onde.has(d)) onde.set(d, new Set());
        onde.get(d)!.add(arquivo);
      }
    }
  }
  return new Map([...onde].map(([c, a]) => [c, [...a]]));
}
