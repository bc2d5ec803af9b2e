// The useful-items catalogue and the partner stores that deliver them; fixed in the app.

export interface Produto {
  n: string;
  b: string;
  p: string;
}

export interface Categoria {
  n: string;
  ic: string;
  bg: string;
  col: string;
  prods: Produto[];
}

export const ITENS: readonly Categoria[] = [
  {
    n: 'Papel higiênico', ic: 'layers', bg: '#E8F4FC', col: '#0B93DB',
    prods: [
      { n: 'Neve Folha Tripla — 4 rolos', b: 'Neve · folha tripla', p: 'R$ 8,90' },
      { n: 'Personal VIP — 12 rolos', b: 'Personal · folha dupla', p: 'R$ 22,90' },
      { n: 'Neve Premium — 16 rolos', b: 'Neve · folha tripla', p: 'R$ 29,90' },
      { n: 'Sublime — 24 rolos', b: 'Sublime · folha dupla', p: 'R$ 39,90' },
    ],
  },
  {
    n: 'Aromatizador de bolso', ic: 'spray-can', bg: '#E0F2E9', col: '#16A34A',
    prods: [
      { n: 'Pocket 18 ml', b: 'Apptodos · neutraliza odor', p: 'R$ 17,90' },
      { n: 'FreeCô Travel 30 ml', b: 'FreeCô · bloqueador de odor', p: 'R$ 24,90' },
      { n: 'Spray perfumado 35 ml', b: 'Loune · lavanda', p: 'R$ 21,90' },
    ],
  },
  {
    n: 'Protetor de assento', ic: 'shield-check', bg: '#FEF3C7', col: '#B45309',
    prods: [
      { n: 'Descartável — 10 unidades', b: 'higiene em banheiro público', p: 'R$ 9,90' },
      { n: 'Descartável — 30 unidades', b: 'caixa econômica', p: 'R$ 22,90' },
      { n: 'Kit de bolso', b: 'protetor + lenço', p: 'R$ 14,90' },
    ],
  },
  {
    n: 'Urinol portátil', ic: 'flask-conical', bg: '#FFE4DE', col: '#DF4029',
    prods: [
      { n: 'Dobrável 500 ml', b: 'reutilizável · com tampa', p: 'R$ 29,90' },
      { n: 'Infantil', b: 'para crianças', p: 'R$ 24,90' },
      { n: 'Saco higiênico — 6 un', b: 'descartável · viagem', p: 'R$ 19,90' },
    ],
  },
  {
    n: 'Lenço umedecido', ic: 'package', bg: '#EDE9FE', col: '#7C3AED',
    prods: [
      { n: 'Huggies — 48 unidades', b: 'Huggies · suave', p: 'R$ 7,90' },
      { n: 'Personal — 50 unidades', b: 'Personal · com tampa', p: 'R$ 8,90' },
      { n: 'Antisséptico — 20 un', b: 'de bolso', p: 'R$ 6,90' },
    ],
  },
  {
    n: 'Álcool em gel', ic: 'droplets', bg: '#DCEAF5', col: '#0A6FA8',
    prods: [
      { n: '70% — 50 ml de bolso', b: 'Bombril · antisséptico', p: 'R$ 5,90' },
      { n: '70% — 250 ml', b: 'frasco com válvula', p: 'R$ 12,90' },
      { n: 'Spray higienizador 100 ml', b: 'secagem rápida', p: 'R$ 9,90' },
    ],
  },
];

export interface Parceiro {
  rotulo: string;
  nome: string;
  cor: string;
}

/** The buy buttons, in order; their links are settings. */
export const PARCEIROS: readonly Parceiro[] = [
  { rotulo: 'Comprar no iFood', nome: 'iFood', cor: '#E91C2B' },
  { rotulo: 'Comprar na Amazon', nome: 'Amazon', cor: '#232F3E' },
  { rotulo: 'Comprar no Rappi · Turbo', nome: 'Rappi · Turbo', cor: '#E32E00' },
];

export interface LinksParceiros {
  ifood: string;
  amazon: string;
  rappi: string;
  reserva: string;
}

/** The partner's link, the same for every product; a name without an entry takes the fallback. */
export function linkParceiro(nome: string, links: LinksParceiros): string {
  switch (nome) {
    case 'iFood':
      return links.ifood;
    case 'Amazon':
      return links.amazon;
    case 'Rappi · Turbo':
      return links.rappi;
    default:
      return links.reserva;
  }
}
