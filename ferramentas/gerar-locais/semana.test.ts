import { describe, expect, test } from 'vitest';
import type { Faixa, Horario } from './formato.ts';
import { semanaDeIntervalos } from './semana.ts';

const dia = (d: number, h: number, m = 0) => d * 1440 + h * 60 + m;
const so = (d: number, faixas: unknown[]): Horario =>
  Array.from({ length: 7 }, (_, i) => (i === d ? faixas : [])) as Horario;

describe('semanaDeIntervalos', () => {
  test.each<[string, Faixa[], Horario]>([
    ['no interval is null, not a closed week', [], null],
    ['a run of a week or more is always open', [[dia(2, 9), dia(2, 9) + 7 * 1440]], '24h'],
    ['touching intervals merge', [[dia(0, 8), dia(0, 12)], [dia(0, 12), dia(0, 18)]], so(0, [[480, 1080]])],
    ['overlapping intervals merge', [[dia(0, 8), dia(0, 13)], [dia(0, 12), dia(0, 18)]], so(0, [[480, 1080]])],
    ['an interval past the end of Sunday wraps to Monday and stays on Sunday', [[dia(6, 22), dia(7, 2)]], so(6, [[1320, 1560]])],
    ['a run over three days: open evening, a whole day, a morning', [[dia(1, 20), dia(3, 6)]],
      [[], [[1200, 1440]], ['24h'], [[0, 360]], [], [], []]],
  ])('%s', (_, intervalos, esperado) => {
    expect(semanaDeIntervalos(intervalos)).toEqual(esperado);
  });
});
