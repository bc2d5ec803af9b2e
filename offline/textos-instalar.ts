// The install instructions, iPhone and Android; a segment in an array is set in bold.

export type Trecho = string | readonly [string];
export type Texto = readonly Trecho[];

export interface VarianteInstalar {
  titulo: string;
  lead: Texto;
  passos: readonly Texto[];
}

export const BOTAO_INSTALAR = 'Entendi, quero ver o app';

export const INSTALAR_IOS: VarianteInstalar = {
  titulo: 'Instalar no iPhone',
  lead: [
    'A Apple não deixa instalar aplicativo no iPhone fora da App Store — não existe arquivo para baixar. Mas estes 3 toques instalam o app ',
    ['de verdade'],
    ': ícone na tela inicial, tela cheia, sem barra de navegador e funcionando offline. Precisa estar no ',
    ['Safari'],
    '.',
  ],
  passos: [
    ['Toque no botão ', ['Compartilhar'], ' — o quadrado com a seta para cima, na barra de baixo.'],
    ['Role a lista e toque em ', ['Adicionar à Tela de Início'], '.'],
    ['Confirme em ', ['Adicionar'], ', no canto superior direito.'],
  ],
};

export const INSTALAR_ANDROID: VarianteInstalar = {
  titulo: 'Instalar no Android',
  lead: ['Em 2 toques o app ganha ícone na tela inicial e passa a funcionar sem internet.'],
  passos: [
    ['Toque no menu ', ['⋮'], ' do Chrome, no canto superior direito.'],
    ['Toque em ', ['Instalar aplicativo'], ' (ou "Adicionar à tela inicial") e confirme.'],
  ],
};
