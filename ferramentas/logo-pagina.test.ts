// The page draws the logo itself, once, and every logo uses that drawing: a change of img/logo.svg must reach it.
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';

const publico = (arquivo: string) => readFileSync(new URL(`../public/${arquivo}`, import.meta.url), 'utf8');
const semEspacos = (s: string) => s.replace(/>\s+</g, '><').trim();

test("the page's logo drawing is img/logo.svg's, and every logo of the page uses it", () => {
  const pagina = publico('index.html');
  const arquivo = publico('img/logo.svg');
  const desenho = /<symbol id="desenhoLogo" viewBox="([^"]+)">(.*?)<\/symbol>/s.exec(pagina);
  expect(desenho?.[1]).toBe(/viewBox="([^"]+)"/.exec(arquivo)?.[1]);
  expect(semEspacos(desenho?.[2] ?? '')).toBe(semEspacos(arquivo.slice(arquivo.indexOf('>') + 1, arquivo.lastIndexOf('</svg>'))));
  const logos = pagina.match(/<svg[^>]*aria-label="Banhaqui RJ">/g) ?? [];
  const usos = pagina.match(/<use href="#desenhoLogo"\/>/g) ?? [];
  expect(logos.length).toBeGreaterThan(1);
  expect(usos.length).toBe(logos.length);
  expect(pagina).not.toMatch(/<img[^>]*logo\.svg/);
});
