// Where the bairro names go: each at its representative point, greedily in a fixed order, never over another.
import type { Retangulo } from './base-geometria.ts';

export interface CandidatoRotulo {
  nome: string;
  /** The representative point on the screen, where the label is centred. */
  x: number;
  y: number;
  largura: number;
  altura: number;
  /** The bairro's width and height on the screen: a name wider than its bairro waits for a closer zoom. */
  larguraBairro: number;
  alturaBairro: number;
  /** Larger first: the order a crowded view keeps its names in. */
  area: number;
}

export interface RotuloPosto extends Retangulo {
  nome: string;
}

/** Room kept free around each label so that two names never touch. */
export const FOLGA_ROTULO = 3;
/** Where a label is tried, in label heights (plus the gap) from its point: on it, then below, above, two below, two above. */
const DESLOCAMENTOS = [0, 1, -1, 2, -2];

function cruzam(a: Retangulo, b: Retangulo): boolean {
  return a.x < b.x + b.largura && b.x < a.x + a.largura && a.y < b.y + b.altura && b.y < a.y + a.altura;
}

/**
 * The labels that fit, in order of area (ties by name, so a pan never swaps them): one that fits inside its bairro,
 * lies wholly on the screen of `tela` and meets no label already placed (with FOLGA_ROTULO around) nor an obstacle
 * (the user's marker) is kept, centred on its point or else one or two rows below or above it.
 */
export function posicionarRotulos(
  candidatos: readonly CandidatoRotulo[],
  tela: { largura: number; altura: number },
  obstaculos: readonly Retangulo[] = [],
): RotuloPosto[] {
  const ordem = [...candidatos].sort((a, b) => b.area - a.area || (a.nome < b.nome ? -1 : a.nome > b.nome ? 1 : 0));
  const postos: RotuloPosto[] = [];
  const livre = (caixa: Retangulo) => {
    if (caixa.x < 0 || caixa.y < 0 || caixa.x + caixa.largura > tela.largura || caixa.y + caixa.altura > tela.altura) return false;
    const comFolga = { x: caixa.x - FOLGA_ROTULO, y: caixa.y - FOLGA_ROTULO, largura: caixa.largura + 2 * FOLGA_ROTULO, altura: caixa.altura + 2 * FOLGA_ROTULO };
    return !postos.some((p) => cruzam(comFolga, p)) && !obstaculos.some((o) => cruzam(comFolga, o));
  };
  for (const c of ordem) {
    if (c.largura > c.larguraBairro || c.altura > c.alturaBairro) continue;
    for (const d of DESLOCAMENTOS) {
      const caixa: RotuloPosto = { nome: c.nome, x: c.x - c.largura / 2, y: c.y - c.altura / 2 + d * (c.altura + FOLGA_ROTULO), largura: c.largura, altura: c.altura };
      if (livre(caixa)) {
        postos.push(caixa);
        break;
      }
    }
  }
  return postos;
}
