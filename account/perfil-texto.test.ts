/*
 * Checks the texts built from a user record, with no page involved: initials and heading both fall
 * back from the name to the e-mail, and the meta line adds the month only when the date can be
 * read.
 */
import { describe, expect, test } from 'vitest';
import { iniciais, metaPerfil, nomeExibido } from './perfil-texto.ts';

describe('the profile header texts', () => {
  // The emoji takes two UTF-16 units but counts as one letter, so `😀 feliz` gives `😀F`; slicing
  // the plain string would leave the emoji alone.
  test.each([
    [{ nome: 'Ana Maria Souza', email: 'ana@x.com' }, 'AM', 'Ana Maria Souza'],
    [{ nome: '  joão   pedro ', email: 'j@x.com' }, 'JP', 'joão   pedro'],
    [{ nome: 'Zé', email: 'z@x.com' }, 'Z', 'Zé'],
    [{ nome: '', email: 'cida@x.com' }, 'C', 'cida@x.com'],
    [{ nome: '   ', email: 'dora@x.com' }, 'D', 'dora@x.com'],
    [{ nome: '', email: '' }, '?', ''],
    [{ nome: '😀 feliz', email: 'f@x.com' }, '😀F', '😀 feliz'],
  ])('%j: initials %s, heading %s', (u, ini, nome) => {
    expect(iniciais(u)).toBe(ini);
    expect(nomeExibido(u)).toBe(nome);
  });

  test.each([
    // the device is in Rio: three in the morning UTC on the 1st is still the last day of the month before
    [{ email: 'ana@x.com', criado_em: '2025-03-01T02:00:00.000Z' }, 'ana@x.com · desde fev/2025'],
    [{ email: 'ana@x.com', criado_em: '2024-12-10T15:00:00Z' }, 'ana@x.com · desde dez/2024'],
    [{ email: 'ana@x.com' }, 'ana@x.com'],
    [{ email: 'ana@x.com', criado_em: '' }, 'ana@x.com'],
    [{ email: 'ana@x.com', criado_em: 'ontem' }, 'ana@x.com'],
    [{ criado_em: '2025-01-05T12:00:00Z' }, ' · desde jan/2025'],
  ])('meta line of %j is %j', (u, meta) => {
    // Without an e-mail the separator stays, hence the leading blank in the last row.
    expect(metaPerfil(u)).toBe(meta);
  });
});
