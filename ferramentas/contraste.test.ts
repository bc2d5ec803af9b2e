import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { deOklch, lerHex, luminancia, PARES, paraOklch, razao, sombraQueAlcanca } from './contraste.ts';
import { COR_SEM_NOTA, PIN_COL } from '../core/tabelas.ts';
import { PARCEIROS } from '../shop/itens.ts';

describe('contrast ratio', () => {
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#0B93DB', '#0B93DB', 1],
    ['#FB5640', '#FFFFFF', 3.23],
  ])('%s against %s is %d:1', (a, b, r) => {
    expect(razao(a, b)).toBeCloseTo(r, 2);
  });

  test.each(['', '#FFF', '#GGGGGG', 'azul', '#1234567'])('%j is refused', (cor) => {
    expect(() => luminancia(cor)).toThrow('cor inválida');
  });
});

describe('OKLCH', () => {
  test('pure red and white come out as the published values', () => {
    const [l, c, h] = paraOklch('#FF0000');
    expect([l, c, h].map((v) => Number(v.toFixed(3)))).toEqual([0.628, 0.258, 29.234]);
    expect(paraOklch('#FFFFFF')[0]).toBeCloseTo(1, 4);
    expect(paraOklch('#FFFFFF')[1]).toBeCloseTo(0, 4);
  });

  test.each(['#FB5640', '#0B93DB', '#F59E0B', '#16A34A', '#64748B', '#000000', '#FFFFFF'])('%s goes there and back unchanged', (cor) => {
    expect(deOklch(...paraOklch(cor))).toBe(cor);
  });

  test('out of gamut, the chroma gives way and the hue stays', () => {
    // a dark amber at the chroma of the bright one does not exist in sRGB
    const [, c, h] = paraOklch('#F59E0B');
    const tom = deOklch(0.45, c, h);
    expect(lerHex(tom).every((v) => v >= 0 && v <= 255)).toBe(true);
    expect(paraOklch(tom)[1]).toBeLessThan(c);
    expect(paraOklch(tom)[2]).toBeCloseTo(h, 0);
  });
});

describe('the nearest shade that reaches a ratio', () => {
  test.each([
    ['#FB5640', '#FFFFFF', 4.5, 'mais escuro'],
    ['#0B93DB', '#FFFFFF', 3.0, 'igual'],
    ['#0B93DB', '#FFFFFF', 4.5, 'mais escuro'],
    ['#F59E0B', '#FFFFFF', 4.5, 'mais escuro'],
    ['#64748B', '#0F172A', 7, 'mais claro'],
    ['#94A3B8', '#F8FAFC', 4.5, 'mais escuro'],
  ])('%s against %s at %d:1: %s, same hue, the first that passes', (cor, contra, alvo, sentido) => {
    const tom = sombraQueAlcanca(cor, contra, alvo);
    const [l0, , h0] = paraOklch(cor);
    const [l, c, h] = paraOklch(tom);
    expect(razao(tom, contra)).toBeGreaterThanOrEqual(alvo);
    expect(l < l0 - 1e-6 ? 'mais escuro' : l > l0 + 1e-6 ? 'mais claro' : 'igual').toBe(sentido);
    expect(Math.abs(h - h0)).toBeLessThan(2);
    if (sentido === 'igual') return;
    // a little less far from the colour it started as no longer passes
    const passo = l < l0 ? 0.003 : -0.003;
    expect(razao(deOklch(l + passo, c, h), contra)).toBeLessThan(alvo);
  });

  test('a ratio no shade can reach is an error, not a colour', () => {
    expect(() => sombraQueAlcanca('#0B93DB', '#FFFFFF', 22)).toThrow('nenhum tom');
  });
});

const CSS = readFileSync(new URL('../app/estilo.css', import.meta.url), 'utf8');
function variavel(nome: string): string {
  const m = new RegExp(`${nome}:\\s*(#[0-9A-Fa-f]{6});`).exec(CSS);
  if (!m) throw new Error(`${nome} não está em estilo.css`);
  return m[1].toUpperCase();
}
const parceiro = (nome: string) => PARCEIROS.find((p) => p.nome === nome)!.cor;

describe("the app's colours", () => {
  // where each colour that was too light now lives: the stylesheet and the code that draws the same thing stay one
  const ONDE: Record<string, () => string[]> = {
    '#16A34A': () => [variavel('--r5'), PIN_COL[5]],
    '#3FA34D': () => [variavel('--r4'), PIN_COL[4]],
    '#F59E0B': () => [variavel('--r3'), PIN_COL[3]],
    '#F2843C': () => [variavel('--r2'), PIN_COL[2]],
    '#FB5640': () => [variavel('--r1'), variavel('--coral'), PIN_COL[1]],
    '#94A3B8': () => [variavel('--sem-nota'), COR_SEM_NOTA],
    '#0B93DB': () => [variavel('--azul-forte')],
    '#EA1D2C': () => [parceiro('iFood')],
    '#FF441F': () => [parceiro('Rappi · Turbo')],
  };

  test('every colour that was too light is, everywhere it is used, its nearest shade that passes', () => {
    expect(PARES.map((p) => p.cor).sort()).toEqual(Object.keys(ONDE).sort());
    const errados = PARES.flatMap((p) => {
      const esperado = sombraQueAlcanca(p.cor, p.contra, p.alvo);
      return ONDE[p.cor]().filter((c) => c !== esperado).map((c) => `${p.nome}: ${c}, esperado ${esperado}`);
    });
    expect(errados).toEqual([]);
  });

  test('every rating colour, the grey included, carries white text at 4.5:1', () => {
    for (const cor of [...Object.values(PIN_COL), COR_SEM_NOTA, ...PARCEIROS.map((p) => p.cor)]) {
      expect(razao(cor, '#FFFFFF'), cor).toBeGreaterThanOrEqual(4.5);
    }
  });
});
