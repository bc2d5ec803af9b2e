/*
 * Checks the three steps an address goes through: normalizarEmail trims and lower-cases it,
 * emailBemFormado judges its shape, and exigirEmail turns a refusal into the 400 and text the user
 * sees. Refused rows are normalised first, which shows that trimming does not rescue a bad
 * address; accepted rows are already in normal form.
 */
import { describe, expect, test } from 'vitest';
import { emailBemFormado, exigirEmail, normalizarEmail } from './validacao.ts';

// an address of n characters whose parts are each within their own limits
const deTamanho = (n: number) => `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(n - 64 - 1 - 64 - 64 - 4)}.com`;

// In deTamanho the last long label takes what is left: 57 letters for 254 characters, 58 for 255.
// Both are under the 63 a label may have, so only the total length can refuse the longer one.
describe('e-mail addresses', () => {
  test.each([
    ['two mailboxes split by a comma', 'a,b@x.com'],
    ['two mailboxes split by a semicolon', 'a;b@x.com'],
    ['an address in angle brackets', '<a@x.com>'],
    ['a display name before the address', 'Ana <a@x.com>'],
    ['a group', 'amigos:a@x.com;'],
    ['a comment', 'a(b)@x.com'],
    ['a NUL inside', 'a\u0000b@x.com'],
    ['a line break inside', 'a\nb@x.com'],
    ['DEL inside', 'a\u007fb@x.com'],
    ['a zero-width space', 'a\u200b@x.com'],
    ['a zero-width joiner in the domain', 'a@x\u200d.com'],
    ['a word joiner', 'a\u2060b@x.com'],
    ['a byte order mark in front', '\ufeffa@x.com'],
    ['a lone high surrogate', 'a\ud83d@x.com'],
    ['a lone low surrogate', 'a@x\ude00.com'],
    ['a quoted local part with a space', '"a b"@x.com'],
    ['a space inside', 'a b@x.com'],
    ['a non-ASCII letter', 'joão@x.com'],
    ['the Kelvin sign, which lower-cases to k', '\u212aa@x.com'],
    ['no @', 'ax.com'],
    ['two @', 'a@b@x.com'],
    ['nothing before the @', '@x.com'],
    ['a domain without a dot', 'a@localhost'],
    ['an all-digit top-level label', 'a@1.2.3.4'],
    ['an address literal', 'a@[1.2.3.4]'],
    ['a leading dot', '.a@x.com'],
    ['two dots in a row', 'a..b@x.com'],
    ['a trailing dot in the domain', 'a@x.com.'],
    ['a hyphen starting a label', 'a@-x.com'],
    ['an empty label', 'a@x..com'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@x.com`],
    ['a label of 64 characters', `a@${'b'.repeat(64)}.com`],
    ['255 characters in all', deTamanho(255)],
  ])('refuses %s', (_caso, bruto) => {
    // The Kelvin sign and the leading byte order mark must survive this call to be refused below;
    // a plain toLowerCase or trim would turn them into an acceptable address.
    const email = normalizarEmail(bruto);
    expect(emailBemFormado(email)).toBe(false);
    // None of these rows normalises to an empty string, so the message is the one for a malformed
    // address.
    expect(() => exigirEmail(email)).toThrow(expect.objectContaining({ status: 400, erro: 'Esse e-mail não parece válido.' }));
  });

  test.each([
    ['a plus tag', 'maria+banheiro@gmail.com'],
    ['subdomains', 'ana@mail.rio.gov.br'],
    ['digits and hyphens', 'joao-2024@meu-dominio99.com.br'],
    ['an apostrophe and underscores', "o'brien_jr@exemplo.com"],
    ['a punycode domain', 'ana@xn--exmplo-bva.com'],
    ['254 characters in all', deTamanho(254)],
  ])('accepts %s', (_caso, email) => {
    expect(emailBemFormado(email)).toBe(true);
    expect(() => exigirEmail(email)).not.toThrow();
  });

  test('the length cases are the lengths they say', () => {
    expect([deTamanho(254).length, deTamanho(255).length]).toEqual([254, 255]);
  });

  test('trims blanks typed or pasted around it, and lower-cases it', () => {
    expect(normalizarEmail(' \t Maria.Silva@Exemplo.COM\u00a0\r\n')).toBe('maria.silva@exemplo.com');
  });

  // Three spaces trim to an empty string, which exigirEmail tests before the shape, so the user is
  // asked for an address instead of being told it is invalid.
  test('an empty address asks for one', () => {
    expect(() => exigirEmail(normalizarEmail('   '))).toThrow(expect.objectContaining({ status: 400, erro: 'Informe seu e-mail.' }));
  });
});
