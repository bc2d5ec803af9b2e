import { describe, expect, test } from 'vitest';
import { FOLGA_ROTULO, posicionarRotulos, type CandidatoRotulo } from './rotulos-bairros.ts';

const TELA = { largura: 400, altura: 300 };

function rotulo(nome: string, x: number, y: number, area: number, extra: Partial<CandidatoRotulo> = {}): CandidatoRotulo {
  return { nome, x, y, largura: 60, altura: 14, larguraBairro: 200, alturaBairro: 100, area, ...extra };
}

describe('placing the bairro names', () => {
  test('names on the same spot: the larger bairro keeps it, the next go below, above, two below, two above, the sixth is left out', () => {
    const areas = [1, 6, 4, 3, 5, 2];
    const postos = posicionarRotulos(areas.map((a) => rotulo(`A${a}`, 100, 100, a)), TELA);
    expect(postos.map((r) => [r.nome, r.y])).toEqual([['A6', 93], ['A5', 110], ['A4', 76], ['A3', 127], ['A2', 59]]);
  });

  test('no two placed boxes come closer than the gap, over a crowded grid of candidates', () => {
    const candidatos = Array.from({ length: 120 }, (_, i) => rotulo(`B${i}`, 30 + ((i * 37) % 340), 20 + ((i * 53) % 260), i % 7));
    const postos = posicionarRotulos(candidatos, TELA);
    expect(postos.length).toBeGreaterThan(10);
    for (const [i, a] of postos.entries()) {
      for (const b of postos.slice(i + 1)) {
        const separados = a.x + a.largura + FOLGA_ROTULO <= b.x || b.x + b.largura + FOLGA_ROTULO <= a.x || a.y + a.altura + FOLGA_ROTULO <= b.y || b.y + b.altura + FOLGA_ROTULO <= a.y;
        expect(separados, `${a.nome} × ${b.nome}`).toBe(true);
      }
    }
  });

  test('equal areas go by name, so the same view always keeps the same names', () => {
    for (const nomes of [['Bb', 'Aa'], ['Aa', 'Bb']]) {
      expect(posicionarRotulos(nomes.map((n) => rotulo(n, 100, 100, 1)), TELA).map((r) => [r.nome, r.y])).toEqual([['Aa', 93], ['Bb', 110]]);
    }
  });

  test.each([
    ['wider than its bairro', rotulo('Largo', 100, 100, 1, { larguraBairro: 50 }), []],
    ['taller than its bairro', rotulo('Alto', 100, 100, 1, { alturaBairro: 10 }), []],
    ['past the screen edge', rotulo('Borda', 20, 100, 1), []],
    ['on the marker, with no room above or below', rotulo('Marcador', 100, 100, 1), [{ x: 91, y: 40, largura: 18, altura: 120 }]],
  ])('left out when %s', (_, c, obstaculos) => {
    expect(posicionarRotulos([c], TELA, obstaculos)).toEqual([]);
  });

  test.each([
    ['a thin marker: one row below', 4, 110],
    ['the device marker with its halo: two rows below', 36, 127],
  ])('a name on %s', (_, lado, y) => {
    const [r] = posicionarRotulos([rotulo('Ao lado', 100, 100, 1)], TELA, [{ x: 100 - lado / 2, y: 100 - lado / 2, largura: lado, altura: lado }]);
    expect(r!.y).toBe(y);
  });
});
