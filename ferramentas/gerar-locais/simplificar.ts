// Douglas–Peucker on one closed ring, with the tolerance in metres on a local equirectangular projection.
import type { Posicao } from './geometria.ts';

const M_POR_GRAU = (Math.PI / 180) * 6_371_008.8;

/** Metres from p to the segment a–b, all in projected metres. */
function distanciaAoSegmento(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax, dy = by - ay;
  const comp2 = dx * dx + dy * dy;
  const t = comp2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / comp2));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/**
 * The ring's kept vertices, open (the closing repeat of the first vertex left off), in the original order.
 * A ring given closed or open gives the same result.
 */
export function simplificarAnel(anel: readonly Posicao[], toleranciaM: number): Posicao[] {
  const fechado = anel.length > 1 && anel[0]![0] === anel.at(-1)![0] && anel[0]![1] === anel.at(-1)![1];
  const pontos = fechado ? anel.slice(0, -1) : anel.slice();
  const n = pontos.length;
  if (n < 3) return pontos.map(([x, y]) => [x, y]);
  let somaLat = 0;
  for (const p of pontos) somaLat += p[1];
  const mLon = M_POR_GRAU * Math.cos(((somaLat / n) * Math.PI) / 180);
  const xs = pontos.map((p) => p[0] * mLon);
  const ys = pontos.map((p) => p[1] * M_POR_GRAU);

  // a closed ring has no natural ends: cut it at the first vertex and the vertex farthest from it
  let longe = 0, maior = -1;
  for (let i = 1; i < n; i++) {
    const d = Math.hypot(xs[i]! - xs[0]!, ys[i]! - ys[0]!);
    if (d > maior) {
      maior = d;
      longe = i;
    }
  }
  const manter = new Uint8Array(n + 1);
  manter[0] = manter[longe] = manter[n] = 1;
  const x = (i: number) => xs[i % n]!, y = (i: number) => ys[i % n]!;
  const pilha: [number, number][] = [[0, longe], [longe, n]];
  while (pilha.length) {
    const [a, b] = pilha.pop()!;
    let pior = -1, qual = -1;
    for (let i = a + 1; i < b; i++) {
      const d = distanciaAoSegmento(x(i), y(i), x(a), y(a), x(b), y(b));
      if (d > pior) {
        pior = d;
        qual = i;
      }
    }
    if (qual >= 0 && pior > toleranciaM) {
      manter[qual] = 1;
      pilha.push([a, qual], [qual, b]);
    }
  }
  const saida: Posicao[] = [];
  for (let i = 0; i < n; i++) if (manter[i]) saida.push([pontos[i]![0], pontos[i]![1]]);
  return saida;
}
