// The sponsor's catalogue, carried in the app so that the tab works offline, and its tagged store links.

export interface ProdutoLoja {
  sl: string;
  n: string;
  d: string;
  p: string;
}

export const FREE_BLOQ: readonly ProdutoLoja[] = [
  { sl: 'freeco-original', n: 'Original · 60 ml', d: 'capim-limão, o clássico', p: 'R$ 19,90' },
  { sl: 'freeco-pocket', n: 'Pocket · 15 ml', d: 'cabe no bolso', p: 'R$ 11,90' },
  { sl: 'freeco-lavanda', n: 'Lavanda · 60 ml', d: 'floral, mais suave', p: 'R$ 19,90' },
  { sl: 'freeco-especiarias', n: 'Especiarias · 60 ml', d: 'amadeirado', p: 'R$ 19,90' },
  { sl: 'freeco-tutti-frutti', n: 'Tutti Frutti · 60 ml', d: 'cítrico e doce', p: 'R$ 19,90' },
  { sl: 'freeco-secret', n: 'Secret · 60 ml', d: 'perfume discreto', p: 'R$ 16,86' },
  { sl: 'freeco-camomila', n: 'Camomila · 60 ml', d: 'leve e calmo', p: 'R$ 16,86' },
  { sl: 'freeco-soft', n: 'Soft · 60 ml', d: 'o mais neutro da linha', p: 'R$ 16,86' },
  { sl: 'freeco-black-140ml', n: 'Original Black · 140 ml', d: 'tamanho econômico', p: 'R$ 39,90' },
  { sl: 'freeco-premium', n: 'Premium Preto · 120 ml', d: 'frasco grande', p: 'R$ 30,90' },
  { sl: 'freeco-shrek', n: 'Edição Shrek · 60 ml', d: 'flor do pântano', p: 'R$ 19,90' },
  { sl: 'freeco-kit-original-capim-limao', n: 'Kit 2 Original', d: '60 ml cada', p: 'R$ 27,99' },
  { sl: 'freeco-pocket-1', n: 'Kit 4 Pocket', d: '15 ml cada', p: 'R$ 32,31' },
  { sl: 'pack-novas-fragrancias-1', n: 'Kit 8 · linha completa', d: '480 ml no total', p: 'R$ 135,20' },
];

export const FREE_WIPES: readonly ProdutoLoja[] = [
  { sl: 'free-wipes', n: 'Antisséptico', d: 'com aloe vera', p: 'R$ 13,90' },
  { sl: 'free-wipes-toilet', n: 'Higiene nº 2', d: '50 unidades', p: 'R$ 14,90' },
  { sl: 'free-wipes-intimo', n: 'Higiene íntima', d: 'feminino', p: 'R$ 13,90' },
  { sl: 'free-wipes-demaquilante', n: 'Demaquilante', d: 'limpeza facial', p: 'R$ 14,90' },
  { sl: 'lenco-umedecidos-baby', n: 'Pack 4 Baby', d: '192 unidades', p: 'R$ 29,90' },
  { sl: 'free-wipes-toilet-promopack', n: 'Pack 4 nº 2', d: '200 unidades', p: 'R$ 39,90' },
  { sl: 'free-wipes-intimo-1', n: 'Kit 4 higiene íntima', d: 'cuidado diário', p: 'R$ 29,90' },
  { sl: 'kit-free-wipes-demaquilante', n: 'Kit 4 demaquilante', d: 'limpeza facial completa', p: 'R$ 42,90' },
  { sl: 'free-wipes-kit-lencos', n: 'Kit completo', d: '4 em 1', p: 'R$ 42,90' },
  { sl: 'free-wipes-kit-lencos-1', n: 'Kit 12 antisséptico', d: 'leve 12, pague 10', p: 'R$ 79,90' },
];

export const VITRINE_PADRAO = 'aba-loja';
export const VITRINE_DESTAQUE = 'home-patrocinado';

export function fotoLoja(slug: string): string {
  return `img/loja/${slug}.jpg`;
}

/** The product's page in the store, tagged with the showcase the tap came from. */
export function freeURL(host: string, slug: string, vitrine?: string): string {
  const v = vitrine || VITRINE_PADRAO;
  return (
    `https://${host}/${slug}/p?utm_source=banhaqui&utm_medium=app&utm_campaign=loja` +
    `&utm_content=${v}&utm_term=${slug}&utmi_cp=banhaqui-${v}&utmi_p=${slug}`
  );
}

/** The businesses' contact e-mail: a subject and no body. */
export function linkAnuncio(contato: string): string {
  return `mailto:${contato}?subject=${encodeURIComponent('Anunciar meu estabelecimento no Banhaqui RJ')}`;
}
