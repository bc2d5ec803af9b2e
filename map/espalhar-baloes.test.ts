import { describe, expect, test } from 'vitest';
import { arranjarBaloes, CAIXA_BALAO, CAIXA_GRUPO, type Arranjo, type Caixa, type Ponto } from './espalhar-baloes.ts';

interface Retangulo {
  e: number;
  d: number;
  t: number;
  b: number;
}

const ret = (p: Ponto, c: Caixa): Retangulo => ({ e: p.x + c.esquerda, d: p.x + c.direita, t: p.y + c.topo, b: p.y + c.base });
const cruzam = (a: Retangulo, b: Retangulo) => a.e < b.d && b.e < a.d && a.t < b.b && b.t < a.b;

/** Every box drawn: the balloons where they were moved to, and the "+n" balloons. */
function caixas(pes: Ponto[], a: Arranjo): Retangulo[] {
  const r: Retangulo[] = [];
  a.desvios.forEach((d, k) => d && r.push(ret({ x: pes[k].x + d.dx, y: pes[k].y + d.dy }, CAIXA_BALAO)));
  for (const g of a.grupos) r.push(ret({ x: g.pe.x + g.desvio.dx, y: g.pe.y + g.desvio.dy }, CAIXA_GRUPO));
  return r;
}

function semSobreposicao(r: Retangulo[]): boolean {
  for (let i = 0; i < r.length; i++) for (let j = i + 1; j < r.length; j++) if (cruzam(r[i], r[j])) return false;
  return true;
}

/** Each place once: with its own balloon, in one group, or without a place. */
function todosContados(n: number, a: Arranjo): boolean {
  const vistos = [...a.desvios.flatMap((d, k) => (d ? [k] : [])), ...a.grupos.flatMap((g) => g.membros), ...a.semLugar];
  return vistos.length === n && new Set(vistos).size === n;
}

let semente = 7;
const aleatorio = () => ((semente = (semente * 1103515245 + 12345) % 2147483648) / 2147483648);
const nuvem = (n: number, lado: number) => Array.from({ length: n }, () => ({ x: Math.round(aleatorio() * lado), y: Math.round(aleatorio() * lado) }));

describe('arranjarBaloes', () => {
  test.each<[string, Ponto[]]>([
    ['two places 30 m apart at zoom 15 (7 px)', [{ x: 200, y: 300 }, { x: 205, y: 296 }]],
    ['three on one spot', [{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }]],
    ['a row one pixel closer than a balloon is wide', Array.from({ length: 6 }, (_, k) => ({ x: k * 50, y: 0 }))],
    ['a column one pixel closer than a balloon is tall', Array.from({ length: 6 }, (_, k) => ({ x: 0, y: k * 40 }))],
    ['feet in negative layer pixels', [{ x: -10, y: -10 }, { x: -12, y: -15 }, { x: -8, y: -30 }]],
    ['120 in a 390-pixel square', nuvem(120, 390)],
    ['120 in a 120-pixel square', nuvem(120, 120)],
  ])('%s: no two boxes overlap and every place is accounted for', (_, pes) => {
    const a = arranjarBaloes(pes);
    expect(semSobreposicao(caixas(pes, a))).toBe(true);
    expect(todosContados(pes.length, a)).toBe(true);
    expect(a.semLugar).toEqual([]);
  });

  test('the first keeps its place, the next moves to the nearest free spot; apart, nobody moves', () => {
    const a = arranjarBaloes([{ x: 200, y: 300 }, { x: 205, y: 296 }]);
    expect(a.desvios[0]).toEqual({ dx: 0, dy: 0 });
    const d = a.desvios[1]!;
    // clear of the first box on one axis, and no farther than that
    expect(Math.abs(5 + d.dx) >= 51 || Math.abs(-4 + d.dy) >= 41).toBe(true);
    expect(Math.hypot(d.dx, d.dy)).toBeLessThanOrEqual(60);
    expect(arranjarBaloes([{ x: 0, y: 0 }, { x: 60, y: 0 }, { x: 0, y: 50 }]).desvios).toEqual([{ dx: 0, dy: 0 }, { dx: 0, dy: 0 }, { dx: 0, dy: 0 }]);
  });

  test('a spot too crowded for every balloon gets one "+n" for the rest, near them', () => {
    const pes = Array.from({ length: 40 }, () => ({ x: 500, y: 500 }));
    const a = arranjarBaloes(pes);
    const comBalao = a.desvios.filter(Boolean).length;
    expect(comBalao).toBeGreaterThan(4);
    expect(comBalao).toBeLessThan(40);
    expect(a.grupos).toHaveLength(1);
    expect(a.grupos[0].membros).toHaveLength(40 - comBalao);
    // the group holds the places that found no balloon spot, the first of them where it stands
    expect(a.grupos[0].membros.every((k) => a.desvios[k] === undefined)).toBe(true);
    expect(Math.abs(a.grupos[0].desvio.dx)).toBeLessThanOrEqual(144);
  });

  test('the same feet give the same arrangement', () => {
    const pes = nuvem(80, 200);
    expect(arranjarBaloes(pes)).toEqual(arranjarBaloes(pes));
  });

  test('nothing to place', () => {
    expect(arranjarBaloes([])).toEqual({ desvios: [], grupos: [], semLugar: [] });
  });
});

describe('arranjarBaloes inside a view', () => {
  test('a moved box stays inside the view; one at its own place may stick out', () => {
    const vista = { esquerda: 0, direita: 390, topo: 0, base: 800 };
    // feet along the top edge: moving up would leave the screen, so the others go sideways or down
    const pes = Array.from({ length: 8 }, () => ({ x: 195, y: 20 }));
    const a = arranjarBaloes(pes, vista);
    expect(a.desvios[0]).toEqual({ dx: 0, dy: 0 });
    const movidos = a.desvios.flatMap((d, k) => (d && (d.dx || d.dy) ? [{ x: pes[k].x + d.dx, y: pes[k].y + d.dy }] : []));
    expect(movidos.length).toBeGreaterThan(2);
    for (const m of movidos) expect(m.y + CAIXA_BALAO.topo).toBeGreaterThanOrEqual(0);
    for (const g of a.grupos) expect(g.pe.y + g.desvio.dy + CAIXA_GRUPO.topo).toBeGreaterThanOrEqual(0);
    expect(semSobreposicao(caixas(pes, a))).toBe(true);
  });
});
