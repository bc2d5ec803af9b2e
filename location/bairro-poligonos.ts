// Which official bairro holds a position: the simplified polygons of dados/bairros.json, and the interior points.
import { BAIRROS } from './bairros-tabela.ts';
import { distanciaM, rad } from './distancias.ts';

export const VERSAO_POLIGONOS = 1;

/*
 * The file: { versao, escala, fonte, bairros: [[nome, [anel, …]], …] }. Each ring is a flat list of integers in
 * 1/escala degree, open (the first vertex is not repeated): lon0, lat0, then the difference to the previous vertex
 * for each next one. All rings of a bairro (outer rings and holes of every part) count together by the even-odd rule.
 */

export interface PoligonosBairros {
  readonly nomes: readonly string[];
  /** Each bairro's rings, in the file's order: absolute vertices x0, y0, x1, y1, … in 1/escala degree (lon, lat). */
  readonly aneis: readonly (readonly Int32Array[])[];
  readonly escala: number;
  /** Each bairro's bounding box in file units, x0, y0, x1, y1 at 4·b (lon, lat). */
  readonly caixas: Float64Array;
  /** The bairro whose polygon holds the point; the earlier bairro of the file where two overlap. */
  bairroEm(lat: number, lon: number): string | undefined;
  /** The bairro with the nearest polygon edge, when it lies within ateM metres. */
  bairroMaisProximo(lat: number, lon: number, ateM: number): { nome: string; metros: number } | undefined;
}

// about 550 m by 510 m in Rio: a few edges per cell, some seventy rows and 140 columns for the city
const PASSO_GRAUS = 0.005;
const M_POR_GRAU = (Math.PI / 180) * 6371000;

type Aneis = Int32Array[];

function ehObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Absolute vertices of one encoded ring, or undefined when it is not a ring of at least three points. */
function anelDe(v: unknown, limiteX: number, limiteY: number): Int32Array | undefined {
  if (!Array.isArray(v) || v.length < 6 || v.length % 2 !== 0) return undefined;
  const saida = new Int32Array(v.length);
  let x = 0, y = 0;
  for (let i = 0; i < v.length; i += 2) {
    const dx = v[i], dy = v[i + 1];
    if (!Number.isSafeInteger(dx) || !Number.isSafeInteger(dy)) return undefined;
    x += dx;
    y += dy;
    if (Math.abs(x) > limiteX || Math.abs(y) > limiteY) return undefined;
    saida[i] = x;
    saida[i + 1] = y;
  }
  return saida;
}

function decodificar(json: unknown): { nomes: string[]; aneis: Aneis[]; escala: number } | undefined {
  if (!ehObjeto(json) || json.versao !== VERSAO_POLIGONOS) return undefined;
  const { escala, bairros } = json;
  // up to 1e7, 180 degrees in file units still fits the Int32Array the vertices are kept in
  if (typeof escala !== 'number' || !Number.isInteger(escala) || escala < 1 || escala > 1e7) return undefined;
  if (!Array.isArray(bairros) || bairros.length === 0) return undefined;
  const nomes: string[] = [];
  const aneis: Aneis[] = [];
  for (const b of bairros) {
    if (!Array.isArray(b) || b.length !== 2) return undefined;
    const [nome, lista] = b;
    if (typeof nome !== 'string' || !nome || nomes.includes(nome)) return undefined;
    if (!Array.isArray(lista) || lista.length === 0) return undefined;
    const deste: Int32Array[] = [];
    for (const a of lista) {
      const anel = anelDe(a, 180 * escala, 90 * escala);
      if (!anel) return undefined;
      deste.push(anel);
    }
    nomes.push(nome);
    aneis.push(deste);
  }
  return { nomes, aneis, escala };
}

/** Index of the grid row or column of a coordinate, clamped so the far border belongs to the last one. */
function faixa(v: number, inicio: number, passo: number, n: number): number {
  return Math.min(n - 1, Math.floor((v - inicio) / passo));
}

/** One grid row's index: the edges that meet the row, by bairro, and each cell's candidate bairros. */
interface Linha {
  /** Bairros with an edge in the row, in file order. */
  bairros: Int32Array;
  /** Edges of bairros[e] as ax, ay, bx, by from arestas[inicio[e]] to arestas[inicio[e + 1]]. */
  inicio: Int32Array;
  arestas: Int32Array;
  /** Entries of `bairros` to test for cell c, from candidatos[celula[c]] to candidatos[celula[c + 1]]. */
  celula: Int32Array;
  candidatos: Int32Array;
  /** 1 where some edge meets the cell: only there does a point need a test. */
  tocada: Uint8Array;
}

/** Even-odd ray casting against one bairro's edges in the point's row: the only edges a horizontal ray there can cross. */
function dentro(l: Linha, e: number, x: number, y: number): boolean {
  let par = false;
  const a = l.arestas, fim = l.inicio[e + 1]!;
  for (let k = l.inicio[e]!; k < fim; k += 4) {
    const ax = a[k]!, ay = a[k + 1]!, bx = a[k + 2]!, by = a[k + 3]!;
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) par = !par;
  }
  return par;
}

export function lerPoligonosBairros(json: unknown): PoligonosBairros | undefined {
  let d: ReturnType<typeof decodificar>;
  try {
    d = decodificar(json);
  } catch {
    // a value that is not plain parsed JSON (a throwing getter, a revoked proxy) is as unusable as a malformed one
    return undefined;
  }
  if (!d) return undefined;
  const { nomes, aneis, escala } = d;
  const nB = nomes.length;

  // bounding boxes in file units: per bairro, and of the whole city
  const caixas = new Float64Array(nB * 4);
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (let b = 0; b < nB; b++) {
    let bx0 = Infinity, by0 = Infinity, bx1 = -Infinity, by1 = -Infinity;
    for (const anel of aneis[b]!) {
      for (let i = 0; i < anel.length; i += 2) {
        const x = anel[i]!, y = anel[i + 1]!;
        if (x < bx0) bx0 = x;
        if (x > bx1) bx1 = x;
        if (y < by0) by0 = y;
        if (y > by1) by1 = y;
      }
    }
    caixas.set([bx0, by0, bx1, by1], b * 4);
    x0 = Math.min(x0, bx0);
    y0 = Math.min(y0, by0);
    x1 = Math.max(x1, bx1);
    y1 = Math.max(y1, by1);
  }
  const passo = PASSO_GRAUS * escala;
  const colunas = faixa(x1, x0, passo, Infinity) + 1;
  const linhas = faixa(y1, y0, passo, Infinity) + 1;
  // a row is indexed the first time a point falls in it, so loading the file costs only its check
  const indice: (Linha | undefined)[] = new Array(linhas);

  function indexar(r: number): Linha {
    const bairros: number[] = [], inicio: number[] = [0], arestas: number[] = [];
    for (let b = 0; b < nB; b++) {
      if (faixa(caixas[b * 4 + 1]!, y0, passo, linhas) > r || faixa(caixas[b * 4 + 3]!, y0, passo, linhas) < r) continue;
      const antes = arestas.length;
      for (const anel of aneis[b]!) {
        const n = anel.length;
        for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
          const ay = anel[j + 1]!, by = anel[i + 1]!;
          if (faixa(Math.min(ay, by), y0, passo, linhas) > r || faixa(Math.max(ay, by), y0, passo, linhas) < r) continue;
          arestas.push(anel[j]!, ay, anel[i]!, by);
        }
      }
      // with no edge in the row, no ray from the row crosses the bairro: it holds none of the row
      if (arestas.length === antes) continue;
      bairros.push(b);
      inicio.push(arestas.length);
    }
    const l: Linha = {
      bairros: Int32Array.from(bairros), inicio: Int32Array.from(inicio), arestas: Int32Array.from(arestas),
      celula: new Int32Array(colunas + 1), candidatos: new Int32Array(0), tocada: new Uint8Array(colunas),
    };

    // a bairro none of whose edges meets a cell holds all of the cell or none of it, as it holds the cell's centre or
    // not: a cell's candidates are the bairros that touch it plus those holding its centre, kept in file order
    const porCelula: number[][] = Array.from({ length: colunas }, () => []);
    const cy = y0 + (r + 0.5) * passo;
    const cortes: number[] = [];
    for (let e = 0; e < bairros.length; e++) {
      const listar = (c: number) => {
        if (porCelula[c]!.at(-1) !== e) porCelula[c]!.push(e);
      };
      cortes.length = 0;
      for (let k = l.inicio[e]!; k < l.inicio[e + 1]!; k += 4) {
        const ax = l.arestas[k]!, ay = l.arestas[k + 1]!, bx = l.arestas[k + 2]!, by = l.arestas[k + 3]!;
        const c1 = faixa(Math.max(ax, bx), x0, passo, colunas);
        for (let c = faixa(Math.min(ax, bx), x0, passo, colunas); c <= c1; c++) {
          l.tocada[c] = 1;
          listar(c);
        }
        // the same crossing as dentro's, on the row's centre line
        if (ay > cy !== by > cy) cortes.push(((bx - ax) * (cy - ay)) / (by - ay) + ax);
      }
      // closed rings cross a line an even number of times: the centres from crossing 2k up to 2k + 1 are inside
      cortes.sort((p, q) => p - q);
      for (let k = 0; k + 1 < cortes.length; k += 2) {
        for (let c = Math.max(0, Math.floor((cortes[k]! - x0) / passo - 0.5) - 1); c < colunas; c++) {
          const cx = x0 + (c + 0.5) * passo;
          if (cx >= cortes[k + 1]!) break;
          if (cx >= cortes[k]!) listar(c);
        }
      }
    }
    for (let c = 0; c < colunas; c++) l.celula[c + 1] = l.celula[c]! + porCelula[c]!.length;
    l.candidatos = Int32Array.from(porCelula.flat());
    return l;
  }

  return {
    nomes,
    aneis,
    escala,
    caixas,
    bairroEm(lat, lon) {
      const x = lon * escala, y = lat * escala;
      if (!(x >= x0 && x <= x1 && y >= y0 && y <= y1)) return undefined;
      const r = faixa(y, y0, passo, linhas);
      const l = (indice[r] ??= indexar(r));
      const c = faixa(x, x0, passo, colunas);
      const ini = l.celula[c]!, fim = l.celula[c + 1]!;
      if (!l.tocada[c]) return ini < fim ? nomes[l.bairros[l.candidatos[ini]!]!] : undefined;
      for (let k = ini; k < fim; k++) {
        const e = l.candidatos[k]!;
        if (dentro(l, e, x, y)) return nomes[l.bairros[e]!];
      }
      return undefined;
    },
    bairroMaisProximo(lat, lon, ateM) {
      if (!(ateM >= 0)) return undefined;
      // metres per file unit on a local equirectangular projection at the point
      const my = M_POR_GRAU / escala, mx = my * Math.cos(rad(lat));
      const px = lon * escala, py = lat * escala;
      const folgaX = ateM / mx, folgaY = ateM / my;
      let melhor = Infinity, qual = -1, qx = 0, qy = 0;
      for (let b = 0; b < nB; b++) {
        const k = b * 4;
        if (px < caixas[k]! - folgaX || px > caixas[k + 2]! + folgaX || py < caixas[k + 1]! - folgaY || py > caixas[k + 3]! + folgaY) continue;
        for (const anel of aneis[b]!) {
          const n = anel.length;
          for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
            const ax = (anel[j]! - px) * mx, ay = (anel[j + 1]! - py) * my;
            const dx = (anel[i]! - px) * mx - ax, dy = (anel[i + 1]! - py) * my - ay;
            const comp2 = dx * dx + dy * dy;
            const t = comp2 === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / comp2));
            const ex = ax + t * dx, ey = ay + t * dy;
            const d2 = ex * ex + ey * ey;
            if (d2 < melhor) {
              melhor = d2;
              qual = b;
              qx = ex;
              qy = ey;
            }
          }
        }
      }
      if (qual < 0) return undefined;
      const metros = distanciaM(lat, lon, lat + qy / my / escala, lon + qx / mx / escala);
      return metros <= ateM ? { nome: nomes[qual]!, metros } : undefined;
    },
  };
}

/** The bairro of the nearest interior point, the fallback when no polygon is at hand; ties go to the earlier row. */
export function bairroDoPonto(lat: number, lon: number): { nome: string; metros: number } {
  let nome = BAIRROS[0]![0], metros = Infinity;
  for (const [n, blat, blon] of BAIRROS) {
    const d = distanciaM(lat, lon, blat, blon);
    if (d < metros) {
      metros = d;
      nome = n;
    }
  }
  return { nome, metros };
}
