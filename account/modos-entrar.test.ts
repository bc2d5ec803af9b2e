/*
 * Checks the sign-in form's pure rules without a page: the request each mode builds from the same
 * four fields, where the mode link leads, and the greeting made from a name.
 */
import { describe, expect, test } from 'vitest';
import { modoAlternado, pedidoDoModo, saudacao, type ModoEntrar } from './modos-entrar.ts';

/**
 * The blanks around the values are deliberate: the name and code must lose them, the password must
 * keep them.
 */
const CAMPOS = { email: 'ana@x.com', senha: ' s3nha longa ', nome: '  Ana Souza ', codigo: ' K7PQ-MZ4T ' };

describe('the sign-in form', () => {
  test.each<[ModoEntrar, string, Record<string, string>]>([
    ['entrar', '/api/auth/entrar', { email: 'ana@x.com', senha: ' s3nha longa ', plataforma: 'ios' }],
    ['registrar', '/api/auth/registrar', { email: 'ana@x.com', senha: ' s3nha longa ', plataforma: 'ios', nome: 'Ana Souza' }],
    ['recuperar', '/api/auth/esqueci', { email: 'ana@x.com' }],
    ['redefinir', '/api/auth/redefinir', { codigo: 'K7PQ-MZ4T', senha: ' s3nha longa ' }],
  ])('mode %s posts to %s exactly this body, keys in order', (modo, caminho, corpo) => {
    const p = pedidoDoModo(modo, CAMPOS, 'ios');
    expect(p.caminho).toBe(caminho);
    // Comparing the JSON text also checks key order and catches extra fields, such as a password
    // sent in `recuperar`.
    expect(JSON.stringify(p.corpo)).toBe(JSON.stringify(corpo));
  });

  test('the mode link goes to registration, and from there back to signing in', () => {
    expect((['entrar', 'registrar', 'recuperar', 'redefinir'] as const).map(modoAlternado)).toEqual(['registrar', 'entrar', 'registrar', 'registrar']);
  });

  test.each([
    ['Ana Maria Souza', 'Boas-vindas, Ana!'],
    ['Cida', 'Boas-vindas, Cida!'],
    ['', 'Boas-vindas!'],
    ['   ', 'Boas-vindas!'],
    [' Bia Lima', 'Boas-vindas, Bia!'],
  ])('greets %j with %j', (nome, texto) => {
    // Trimming comes before the split, so ` Bia Lima` yields `Bia` and not an empty first word.
    expect(saudacao(nome)).toBe(texto);
  });
});
