import { describe, expect, test } from 'vitest';
import { linkIndicacao, linkRota, modoViagem } from './links.ts';

describe('directions link', () => {
  test.each<[number | undefined, string]>([
    [undefined, 'walking'],
    [0, 'walking'],
    [3000, 'walking'],
    [3000.0001, 'driving'],
    [3001, 'driving'],
  ])('%s m → %s', (m, modo) => {
    expect(modoViagem(m)).toBe(modo);
  });

  test.each<[readonly [number, number], 'walking' | 'driving', string]>([
    [[-22.9711, -43.1822], 'walking', 'https://www.google.com/maps/dir/?api=1&destination=-22.9711,-43.1822&travelmode=walking'],
    [[-22.9805123, -43.201], 'driving', 'https://www.google.com/maps/dir/?api=1&destination=-22.9805123,-43.201&travelmode=driving'],
  ])('to %s by %s: the destination as written, the mode kept, no origin', (destino, modo, url) => {
    const link = linkRota('https://www.google.com', destino, modo);
    expect(link).toBe(url);
    expect(new URL(link).searchParams.has('origin')).toBe(false);
  });
});

describe('contribution e-mail', () => {
  test('about a new place', () => {
    expect(linkIndicacao('contato@banhaqui.example')).toBe(
      'mailto:contato@banhaqui.example?subject=Indica%C3%A7%C3%A3o%20de%20banheiro%20novo' +
        '&body=Nome%20do%20lugar%3A%0AEndere%C3%A7o%20ou%20ponto%20de%20refer%C3%AAncia%3A%0AComo%20%C3%A9%20o%20banheiro%3A%0A',
    );
  });

  test('about a venue, with an empty line and characters that must be encoded', () => {
    expect(linkIndicacao('c@x.example', { n: "Bar & Cia (Posto 6)", a: 'Rua X, 1 — Leme' })).toBe(
      'mailto:c@x.example?subject=Sobre%20o%20banheiro%3A%20Bar%20%26%20Cia%20(Posto%206)' +
        '&body=Local%3A%20Bar%20%26%20Cia%20(Posto%206)%20(Rua%20X%2C%201%20%E2%80%94%20Leme)%0A%0A' +
        'O%20que%20voc%C3%AA%20viu%20l%C3%A1%20(estado%2C%20itens%2C%20foto)%3A%0A',
    );
  });
});
