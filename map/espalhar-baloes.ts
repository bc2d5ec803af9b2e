// Where each balloon stands on the screen so that none covers another: at its place, moved a little aside, or
// counted in a small "+n" balloon when the spot is too crowded.

export interface Ponto {
  x: number;
  y: number;
}

export interface Desvio {
  dx: number;
  dy: number;
}

/** A box around a foot, in pixels (the foot is 0, 0; up is negative). */
export interface Caixa {
  esquerda: number;
  direita: number;
  topo: number;
  base: number;
}

/** A balloon: 44 × 34 over its foot, plus the "?" badge that sticks out 7 pixels at the top right. */
export const CAIXA_BALAO: Caixa = { esquerda: -22, direita: 29, topo: -41, base: 0 };
/** The "+n" balloon of a crowded spot: a 32 × 18 bubble on a 6-pixel stem. */
export const CAIXA_GRUPO: Caixa = { esquerda: -16, direita: 16, topo: -24, base: 0 };

/** A balloon moves at most this far: farther, its leader line would point across the block. */
export const ALCANCE_BALAO: Ponto = { x: 78, y: 60 };
/** A "+n" balloon may go farther: it stands for places, not for one door. */
export const ALCANCE_GRUPO: Ponto = { x: 144, y: 120 };
/** Places left without a spot within this many pixels of a group's first place join that group. */
const RAIO_DO_GRUPO = 60;

/** The moves a box tries, nearest first; up and sideways cost less than down, where it would sit on its own foot. */
function movimentos(alcance: Ponto, passo: Ponto): Desvio[] {
  const lista: Array<Desvio & { custo: number }> = [];
  for (let a = -Math.floor(alcance.x / passo.x); a <= Math.floor(alcance.x / passo.x); a++) {
    for (let b = -Math.floor(alcance.y / passo.y); b <= Math.floor(alcance.y / passo.y); b++) {
      const dx = a * passo.x;
      const dy = b * passo.y;
      lista.push({ dx, dy, custo: dx * dx + (dy > 0 ? 2 : 1) * dy * dy });
    }
  }
  lista.sort((p, q) => p.custo - q.custo || p.dy - q.dy || p.dx - q.dx);
  return lista.map(({ dx, dy }) => ({ dx, dy }));
}

const MOVIMENTOS = new Map<string, Desvio[]>();

function movimentosPara(alcance: Ponto): Desvio[] {
  const k = `${alcance.x},${alcance.y}`;
  let m = MOVIMENTOS.get(k);
  if (!m) MOVIMENTOS.set(k, (m = movimentos(alcance, { x: 13, y: 10 })));
  return m;
}

/**
 * Boxes already placed, in a grid of cells as large as the largest box: a box that overlaps another has its foot in
 * the same cell or a neighbouring one, so a test looks at nine cells, not at every box.
 */
class Quadro {
  private readonly celulas = new Map<number, number[]>();
  private readonly caixas: number[] = [];
  constructor(private readonly largura: number, private readonly altura: number) {}

  private chave(x: number, y: number): number {
    // feet are layer pixels, well inside ±2^20 cells either way
    return (Math.floor(x / this.largura) + 2 ** 20) * 2 ** 21 + (Math.floor(y / this.altura) + 2 ** 20);
  }

  livre(x: number, y: number, c: Caixa): boolean {
    const e = x + c.esquerda, d = x + c.direita, t = y + c.topo, b = y + c.base;
    const base = this.chave(x, y);
    for (let i = -1; i <= 1; i++) {
      for (let j = -1; j <= 1; j++) {
        const lista = this.celulas.get(base + i * 2 ** 21 + j);
        if (!lista) continue;
        for (const k of lista) {
          const q = k * 4;
          if (e < this.caixas[q + 1] && this.caixas[q] < d && t < this.caixas[q + 3] && this.caixas[q + 2] < b) return false;
        }
      }
    }
    return true;
  }

  por(x: number, y: number, c: Caixa): void {
    const k = this.caixas.push(x + c.esquerda, x + c.direita, y + c.topo, y + c.base) / 4 - 1;
    const chave = this.chave(x, y);
    const lista = this.celulas.get(chave);
    if (lista) lista.push(k);
    else this.celulas.set(chave, [k]);
  }

  /**
   * The nearest free move for a box of `c` at `p`, taken; undefined when every move within reach is taken. A box
   * that moves stays inside `vista`, so that nobody is moved out of sight.
   */
  colocar(p: Ponto, c: Caixa, movs: readonly Desvio[], vista?: Caixa): Desvio | undefined {
    for (const m of movs) {
      const x = p.x + m.dx;
      const y = p.y + m.dy;
      if (vista && (m.dx || m.dy) && (x + c.esquerda < vista.esquerda || x + c.direita > vista.direita || y + c.topo < vista.topo || y + c.base > vista.base)) continue;
      if (this.livre(x, y, c)) {
        this.por(p.x + m.dx, p.y + m.dy, c);
        return m;
      }
    }
    return undefined;
  }
}

export interface Grupo {
  /** Positions in the input of the places it stands for, first the one it stands at. */
  membros: number[];
  pe: Ponto;
  desvio: Desvio;
}

export interface Arranjo {
  /** Per place, in input order: the move of its balloon, or undefined when it is counted in a group. */
  desvios: Array<Desvio | undefined>;
  grupos: Grupo[];
  /** Places with neither a balloon nor a group, on a screen too full for even the small "+n" balloon. */
  semLugar: number[];
}

/**
 * Places balloons in the given order, each at the nearest free move within reach, so the first ones keep their
 * spot whatever follows. One with no room marks a full spot: it and every later place near it gather there, and
 * each gathering gets one "+n" balloon, placed the same way; a gathering with no room joins the nearest "+n".
 * `vista`, the screen's box in the feet's pixels, bounds where a moved box may go.
 */
export function arranjarBaloes(pes: readonly Ponto[], vista?: Caixa): Arranjo {
  const largura = Math.max(CAIXA_BALAO.direita - CAIXA_BALAO.esquerda, CAIXA_GRUPO.direita - CAIXA_GRUPO.esquerda);
  const altura = Math.max(CAIXA_BALAO.base - CAIXA_BALAO.topo, CAIXA_GRUPO.base - CAIXA_GRUPO.topo);
  const quadro = new Quadro(largura, altura);
  const movBalao = movimentosPara(ALCANCE_BALAO);
  const desvios: Array<Desvio | undefined> = [];
  const juntos: number[][] = [];
  for (let k = 0; k < pes.length; k++) {
    const p = pes[k];
    // a spot already found full takes the next one in without a search that would fail again
    const perto = juntos.find((g) => Math.abs(pes[g[0]].x - p.x) <= RAIO_DO_GRUPO && Math.abs(pes[g[0]].y - p.y) <= RAIO_DO_GRUPO);
    const d = perto ? undefined : quadro.colocar(p, CAIXA_BALAO, movBalao, vista);
    desvios.push(d);
    if (d) continue;
    if (perto) perto.push(k);
    else juntos.push([k]);
  }
  const movGrupo = movimentosPara(ALCANCE_GRUPO);
  const grupos: Grupo[] = [];
  const sobra: number[][] = [];
  for (const membros of juntos) {
    const pe = pes[membros[0]];
    const desvio = quadro.colocar(pe, CAIXA_GRUPO, movGrupo, vista);
    if (desvio) grupos.push({ membros, pe, desvio });
    else sobra.push(membros);
  }
  const semLugar: number[] = [];
  for (const membros of sobra) {
    const p = pes[membros[0]];
    let melhor: Grupo | undefined;
    let menor = Infinity;
    for (const g of grupos) {
      const d = (g.pe.x - p.x) ** 2 + (g.pe.y - p.y) ** 2;
      if (d < menor) [melhor, menor] = [g, d];
    }
    if (melhor) melhor.membros.push(...membros);
    else semLugar.push(...membros);
  }
  return { desvios, grupos, semLugar };
}
