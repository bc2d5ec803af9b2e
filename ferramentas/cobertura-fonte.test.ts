// Every character the published app writes has a glyph in every served Nunito weight, checked on the build that
// `npm test` has just made: a new place name with a rare letter fails here, named, instead of falling back unseen.
import { describe, expect, test } from 'vitest';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SEM_GLIFO_NA_NUNITO } from './caracteres-fonte.ts';
import { caracteresDaFace, lerFaixaUnicode, PEDE_RECURSO } from './subconjunto-fonte.ts';
import { caracteresEscritos, escritosPublicados } from './textos-escritos.ts';
import { PACOTE_FONTE } from './build.ts';

const PUBLICO = fileURLToPath(new URL('../public/', import.meta.url));
const PACOTE = join(PACOTE_FONTE, 'files/');
// the weights the style sheets ask for
const PESOS = [400, 600, 700, 800];

/** Per weight the sheets use, the code points the sheet's Nunito faces draw: each file's cmap within its unicode-range. */
function facesServidas(pasta: string): Map<number, Set<number>> {
  const folha = readFileSync(join(pasta, 'fontes', 'nunito.css'), 'utf8');
  const pesos = new Map<number, Set<number>>();
  for (const [bloco] of folha.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    if (!/font-family:\s*'Nunito';/.test(bloco)) continue;
    // one weight, or a variable face's span of them
    const [, de, ate] = /font-weight:\s*(\d+)(?:\s+(\d+))?/.exec(bloco)!;
    const arquivo = /url\(\.\/([^)]+)\)/.exec(bloco)![1];
    const faixa = /unicode-range:\s*([^;]+);/.exec(bloco)?.[1];
    const cmap = caracteresDaFace(readFileSync(join(pasta, 'fontes', arquivo)));
    const dentro = faixa ? lerFaixaUnicode(faixa) : null;
    for (const peso of PESOS.filter((p) => p >= Number(de) && p <= Number(ate ?? de))) {
      const tem = pesos.get(peso) ?? new Set<number>();
      for (const c of cmap) if (!dentro || dentro.has(c)) tem.add(c);
      pesos.set(peso, tem);
    }
  }
  return pesos;
}

/** Each written character some weight cannot draw: its code point, itself, where it was written and the weights. */
function semGlifo(pasta: string): string[] {
  const faces = facesServidas(pasta);
  if (faces.size === 0) throw new Error('nenhuma face Nunito na folha');
  return [...caracteresEscritos(escritosPublicados(pasta))]
    .filter(([c]) => !SEM_GLIFO_NA_NUNITO.includes(c))
    .map(([c, arquivos]) => [c, arquivos, [...faces].filter(([, tem]) => !tem.has(c.codePointAt(0)!)).map(([p]) => p)] as const)
    .filter(([, , pesos]) => pesos.length > 0)
    .sort(([a], [b]) => a.codePointAt(0)! - b.codePointAt(0)!)
    .map(([c, arquivos, pesos]) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} ${c} em ${arquivos.join(', ')}: sem glifo em ${pesos.join(', ')}`);
}

describe('the served faces cover what the app writes', () => {
  test('every character of the data file, the pages, the sheets and the bundles, in every weight', () => {
    const escritos = caracteresEscritos(escritosPublicados(PUBLICO));
    // what the reading found, so that a source read as empty cannot pass for a covered one
    const fontes = new Set([...escritos.values()].flat());
    for (const a of ['dados/locais.js', 'index.html', 'privacidade/index.html', 'app.js']) expect(fontes).toContain(a);
    expect([...fontes].some((a) => a.startsWith('partes/'))).toBe(true);
    expect([...facesServidas(PUBLICO).keys()].sort()).toEqual(PESOS);
    expect(semGlifo(PUBLICO)).toEqual([]);
  });

  test("a rare letter in a place's name, a sheet's content or a bundle's string is named with its file", () => {
    const pasta = mkdtempSync(join(tmpdir(), 'cobertura-'));
    try {
      cpSync(join(PUBLICO, 'fontes'), join(pasta, 'fontes'), { recursive: true });
      const arquivos: Record<string, string> = {
        'dados/locais.js': '/* só um comentário: ŋ */\nvar LOCAIS=[{n:"Padaria Łódź",a:"Rua Um — Centro"}];',
        'index.html': '<!-- ŋ --><p title="Início">Olá &#x2014; &amp;</p>',
        'privacidade/index.html': '<p>Privacidade</p>',
        'estilo.css': '/* content: "ŋ" */ .a::after { content: "\\106 x"; }',
        'contribuir.css': '',
        // a regular expression's range and a division are not text; the escaped string is
        'app.js': 'var r=/[\\u0300-\\u036f"]/g,d=1/2/3,s="Ol\\xE1 \\u0150";',
        'partes/mapa-A.js': 'export const m=`→ ${"★"} ok`;',
      };
      for (const [nome, texto] of Object.entries(arquivos)) {
        mkdirSync(dirname(join(pasta, nome)), { recursive: true });
        writeFileSync(join(pasta, nome), texto);
      }
      const todos = '400, 600, 700, 800';
      expect(semGlifo(pasta)).toEqual([
        `U+0106 Ć em estilo.css: sem glifo em ${todos}`,
        `U+0141 Ł em dados/locais.js: sem glifo em ${todos}`,
        `U+0150 Ő em app.js: sem glifo em ${todos}`,
        `U+0179 Ź em dados/locais.js: sem glifo em ${todos}`,
        `U+017A ź em dados/locais.js: sem glifo em ${todos}`,
      ]);
    } finally {
      rmSync(pasta, { recursive: true, force: true });
    }
  });

  test('no published sheet, page or script asks a face for a layout feature the cut left out', () => {
    const textos = readdirSync(PUBLICO, { recursive: true, encoding: 'utf8' }).filter((a) => /\.(css|html|js)$/.test(a) && a !== join('dados', 'locais.js'));
    expect(textos).toEqual(expect.arrayContaining(['estilo.css', 'index.html', 'app.js']));
    expect(textos.filter((a) => PEDE_RECURSO.test(readFileSync(join(PUBLICO, a), 'utf8')))).toEqual([]);
  });

  test("the symbols left to the phone's font are in none of the package's faces", () => {
    const faces = readdirSync(PACOTE).filter((a) => /^nunito-.+-normal\.woff2$/.test(a));
    expect(faces.length).toBeGreaterThanOrEqual(4);
    const temAlgum = faces.filter((a) => [...SEM_GLIFO_NA_NUNITO].some((c) => caracteresDaFace(readFileSync(PACOTE + a)).has(c.codePointAt(0)!)));
    expect(temAlgum).toEqual([]);
  });
});
