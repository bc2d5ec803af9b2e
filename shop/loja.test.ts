import { describe, expect, test } from 'vitest';
import { ITENS, linkParceiro, PARCEIROS } from './itens.ts';
import { FREE_BLOQ, FREE_WIPES, freeURL, linkAnuncio } from './patrocinio.ts';

const LINKS = { ifood: 'https://i.example/', amazon: 'https://a.example/loja', rappi: 'https://r.example/', reserva: 'https://g.example/' };

describe('useful items', () => {
  test('six categories, 19 products: 4 papers and 3 of every other kind', () => {
    expect(ITENS.map((c) => c.prods.length)).toEqual([4, 3, 3, 3, 3, 3]);
    expect(ITENS.map((c) => c.ic)).toEqual(['layers', 'spray-can', 'shield-check', 'flask-conical', 'package', 'droplets']);
  });

  test.each([
    ['iFood', LINKS.ifood],
    ['Amazon', LINKS.amazon],
    ['Rappi · Turbo', LINKS.rappi],
    ['Rappi', LINKS.reserva],
    ['', LINKS.reserva],
  ])('partner %j → %s', (nome, link) => {
    expect(linkParceiro(nome, LINKS)).toBe(link);
  });

  test('the buttons in order, each with its colour', () => {
    expect(PARCEIROS.map((p) => [p.rotulo, p.cor])).toEqual([
      ['Comprar no iFood', '#E91C2B'],
      ['Comprar na Amazon', '#232F3E'],
      ['Comprar no Rappi · Turbo', '#E32E00'],
    ]);
  });
});

describe('sponsor store links', () => {
  test('the featured item and its catalogue card differ only in the placement', () => {
    expect(freeURL('loja.example', 'freeco-original', 'home-patrocinado')).toBe(
      'https://loja.example/freeco-original/p?utm_source=banhaqui&utm_medium=app&utm_campaign=loja&utm_content=home-patrocinado&utm_term=freeco-original&utmi_cp=banhaqui-home-patrocinado&utmi_p=freeco-original',
    );
    expect(freeURL('loja.example', 'freeco-original')).toBe(
      'https://loja.example/freeco-original/p?utm_source=banhaqui&utm_medium=app&utm_campaign=loja&utm_content=aba-loja&utm_term=freeco-original&utmi_cp=banhaqui-aba-loja&utmi_p=freeco-original',
    );
    expect(freeURL('loja.example', 'freeco-original', '')).toBe(freeURL('loja.example', 'freeco-original'));
  });

  test('a slug with digits reaches the path and both slug fields unchanged', () => {
    const url = new URL(freeURL('loja.example', 'freeco-black-140ml'));
    expect([url.pathname, url.searchParams.get('utm_term'), url.searchParams.get('utmi_p')]).toEqual(['/freeco-black-140ml/p', 'freeco-black-140ml', 'freeco-black-140ml']);
  });

  test('14 odour blockers and 10 wipes, slugs fit for a link and unique', () => {
    const slugs = [...FREE_BLOQ, ...FREE_WIPES].map((r) => r.sl);
    expect([FREE_BLOQ.length, FREE_WIPES.length, new Set(slugs).size]).toEqual([14, 10, 24]);
    for (const s of slugs) expect(s).toMatch(/^[a-z0-9-]+$/);
  });

  test('the advertising e-mail has a subject and no body', () => {
    expect(linkAnuncio('c@x.example')).toBe('mailto:c@x.example?subject=Anunciar%20meu%20estabelecimento%20no%20Banhaqui%20RJ');
  });
});
