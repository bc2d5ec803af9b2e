// The byte budget of what a phone downloads, checked on the build that `npm test` has just made.
import { describe, expect, test } from 'vitest';
import { fileURLToPath } from 'node:url';
import { ORCAMENTOS, somaGzip, tamanhosPublicados } from './tamanhos.ts';

const PUBLICO = fileURLToPath(new URL('../public/', import.meta.url));

describe('the byte budget', () => {
  const tamanhos = tamanhosPublicados(PUBLICO);

  test.each(ORCAMENTOS.map((o) => [o.nome, o] as const))('%s stays under its gzip ceiling', (_nome, o) => {
    const gzip = somaGzip(tamanhos, o.arquivos);
    console.log(`${o.nome}: ${gzip} B gzip (teto ${o.tetoGzip} B)`);
    expect(gzip).toBeGreaterThan(0);
    expect(gzip).toBeLessThanOrEqual(o.tetoGzip);
  });

  test('source maps are not counted as published, and a missing file is an error, not a zero', () => {
    expect(tamanhos.some((t) => t.arquivo.endsWith('.map'))).toBe(false);
    expect(() => somaGzip(tamanhos, ['app.js', 'nao-existe.js'])).toThrow('nao-existe.js');
  });
});
