// The byte budget of what a phone downloads, file by file as served, checked on the build that `npm test` has just made.
import { afterEach, describe, expect, test } from 'vitest';
import { fileURLToPath } from 'node:url';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { comprimivel } from './comprimir.ts';
import { medirTetos, tamanhosPublicados, TETOS, tetosPropostos } from './tamanhos.ts';

const PUBLICO = fileURLToPath(new URL('../public/', import.meta.url));

describe('the byte budget of the build', () => {
  const tamanhos = tamanhosPublicados(PUBLICO);
  const { medidas, semTeto } = medirTetos(PUBLICO, tamanhos);

  test.each(medidas.map((m) => [m.teto.arquivo + (m.teto.modulo ? ` (${m.teto.modulo})` : ''), m] as const))('%s stays under its ceiling, as served', (_nome, m) => {
    expect(m.erro).toBeUndefined();
    // a text file must have its copy; a WOFF2 face is compressed already and goes as it is
    expect(existsSync(join(PUBLICO, `${m.arquivo}.br`))).toBe(comprimivel(m.arquivo!));
    expect(m.br).toBeGreaterThan(0);
    expect(m.br).toBeLessThanOrEqual(m.teto.br);
  });

  test('every published text file has a ceiling of its own', () => {
    expect(semTeto).toEqual([]);
  });
});

describe('ceilings on a folder', () => {
  let pasta = '';
  afterEach(() => {
    if (pasta) rmSync(pasta, { recursive: true, force: true });
  });

  function publicar(arquivos: Record<string, string>): void {
    pasta = mkdtempSync(join(tmpdir(), 'orcamento-'));
    for (const [nome, texto] of Object.entries(arquivos)) {
      mkdirSync(dirname(join(pasta, nome)), { recursive: true });
      writeFileSync(join(pasta, nome), texto);
    }
  }
  const mapa = (...fontes: string[]) => JSON.stringify({ version: 3, sources: fontes.map((f) => `../../${f}`), mappings: '' });

  test('a shared chunk is found by its module, a missing copy counts the whole file, and a file without a ceiling is named', () => {
    publicar({
      'app.js': 'x'.repeat(500),
      'app.js.br': 'x'.repeat(50),
      'app.js.gz': 'x'.repeat(60),
      'app.js.map': mapa('app/main.ts'),
      'partes/chunk-AAAA1111.js': 'a'.repeat(300),
      'partes/chunk-AAAA1111.js.br': 'a'.repeat(30),
      'partes/chunk-AAAA1111.js.map': mapa('core/estado.ts', 'core/horarios.ts'),
      'partes/chunk-BBBB2222.js': 'b'.repeat(200),
      'partes/chunk-BBBB2222.js.map': mapa('screens/detalhe.ts'),
      'estilo.css': 'body{}',
      'img/foto.jpg': 'jpg',
    });
    const tamanhos = tamanhosPublicados(pasta);
    expect(tamanhos.map((t) => t.arquivo)).toEqual(['partes/chunk-BBBB2222.js', 'app.js', 'partes/chunk-AAAA1111.js', 'estilo.css', 'img/foto.jpg']);
    const { medidas, semTeto } = medirTetos(pasta, tamanhos, [
      { arquivo: 'app.js', br: 100 },
      { arquivo: 'partes/chunk-*.js', modulo: 'core/horarios.ts', br: 100 },
      { arquivo: 'partes/chunk-*.js', modulo: 'screens/detalhe.ts', br: 100 },
      { arquivo: 'partes/chunk-*.js', br: 100 },
      { arquivo: 'nao-existe.js', br: 100 },
    ]);
    expect(medidas.map((m) => [m.arquivo, m.br])).toEqual([
      ['app.js', 50],
      ['partes/chunk-AAAA1111.js', 30],
      // no copy: a brotli client gets the whole file
      ['partes/chunk-BBBB2222.js', 200],
      [undefined, 0],
      [undefined, 0],
    ]);
    expect(medidas[3].erro).toMatch(/^2 arquivos/);
    expect(medidas[4].erro).toMatch(/nenhum/);
    expect(semTeto).toEqual(['estilo.css']);
  });

  test('an optional ceiling is measured when its file is published, and its absence is no error', () => {
    publicar({ 'dados/ruas.json': 'r'.repeat(40), 'app.js': 'a' });
    const tetos = [{ arquivo: 'dados/ruas.json', br: 30, opcional: true }, { arquivo: 'dados/outro.json', br: 30, opcional: true }, { arquivo: 'app.js', br: 30 }];
    const { medidas, semTeto } = medirTetos(pasta, tamanhosPublicados(pasta), tetos);
    expect(medidas.map((m) => [m.teto.arquivo, m.arquivo, m.br, m.erro])).toEqual([['dados/ruas.json', 'dados/ruas.json', 40, undefined], ['app.js', 'app.js', 1, undefined]]);
    expect(semTeto).toEqual([]);
  });

  test('the table printed for a build names each of its text files once and holds it', () => {
    publicar({
      'app.js': 'x'.repeat(500),
      'app.js.br': 'x'.repeat(90),
      'partes/mapa-CCCC3333.js': 'm',
      'partes/chunk-AAAA1111.js': 'a',
      'partes/chunk-AAAA1111.js.map': mapa('core/estado.ts', 'location/ranking.ts'),
      'partes/chunk-BBBB2222.js': 'b',
      'partes/chunk-BBBB2222.js.map': mapa('screens/detalhe.ts'),
      'img/foto.jpg': 'jpg',
    });
    const propostos = tetosPropostos(pasta);
    expect(propostos).toContainEqual({ arquivo: 'app.js', br: 100 });
    expect(propostos).toContainEqual({ arquivo: 'partes/mapa-*.js', br: 100 });
    const { medidas, semTeto } = medirTetos(pasta, tamanhosPublicados(pasta), propostos);
    expect(medidas.filter((m) => m.erro || m.br > m.teto.br)).toEqual([]);
    expect(medidas.map((m) => m.arquivo).sort()).toEqual(['app.js', 'partes/chunk-AAAA1111.js', 'partes/chunk-BBBB2222.js', 'partes/mapa-CCCC3333.js']);
    expect(semTeto).toEqual([]);
  });
});
