// The byte budget of what a phone downloads, checked on the build that `npm test` has just made.
import { describe, expect, test } from 'vitest';
import { fileURLToPath } from 'node:url';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { arquivosDoOrcamento, ORCAMENTOS, somaGzip, tamanhosPublicados } from './tamanhos.ts';

const PUBLICO = fileURLToPath(new URL('../public/', import.meta.url));

describe('the byte budget', () => {
  const tamanhos = tamanhosPublicados(PUBLICO);

  test.each(ORCAMENTOS.map((o) => [o.nome, o] as const))('%s stays under its gzip ceiling', (_nome, o) => {
    const gzip = somaGzip(tamanhos, arquivosDoOrcamento(o, PUBLICO));
    console.log(`${o.nome}: ${gzip} B gzip (teto ${o.tetoGzip} B)`);
    expect(gzip).toBeGreaterThan(0);
    expect(gzip).toBeLessThanOrEqual(o.tetoGzip);
  });

  test('source maps are not counted as published, and a missing file is an error, not a zero', () => {
    expect(tamanhos.some((t) => t.arquivo.endsWith('.map'))).toBe(false);
    expect(() => somaGzip(tamanhos, ['app.js', 'nao-existe.js'])).toThrow('nao-existe.js');
  });

  test('a module counts with what it imports statically, through chunks, never what it fetches later', () => {
    const pasta = mkdtempSync(join(tmpdir(), 'orcamento-'));
    try {
      mkdirSync(join(pasta, 'partes'));
      const arquivos: Record<string, string> = {
        'app.js': 'import{a}from"./partes/c1.js";import"./partes/c2.js";import("./tarde.js");',
        'partes/c1.js': 'import{b}from"./c3.js";export const a=1;',
        'partes/c2.js': 'import{a}from"./c1.js";',
        'partes/c3.js': 'export const b=2;',
        'tarde.js': '',
      };
      for (const [nome, texto] of Object.entries(arquivos)) writeFileSync(join(pasta, nome), texto);
      const o = { nome: 'js', arquivos: ['app.js'], tetoGzip: 1 };
      expect(arquivosDoOrcamento({ ...o, comImportacoes: true }, pasta).sort()).toEqual(['app.js', 'partes/c1.js', 'partes/c2.js', 'partes/c3.js']);
      expect(arquivosDoOrcamento(o, pasta)).toEqual(['app.js']);
    } finally {
      rmSync(pasta, { recursive: true, force: true });
    }
  });
});
