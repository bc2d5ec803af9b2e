import { describe, expect, test } from 'vitest';
import { cumpre, entrada, tabela, verificacoesFalhas, type Alvo } from './relatorio.ts';

describe('the bench report', () => {
  test.each<[number | string | null, Alvo | undefined, boolean | null]>([
    [2499, { op: '<', valor: 2500 }, true],
    [2500, { op: '<', valor: 2500 }, false],
    [3, { op: '≤', valor: 3 }, true],
    [3.01, { op: '≤', valor: 3 }, false],
    [9999, { op: '≥', valor: 10000 }, false],
    ['ok', { op: '=', valor: 'ok' }, true],
    [0, { op: '=', valor: 'ok' }, false],
    ['< 50', { op: '<', valor: 50 }, null],
    [12, undefined, null],
    [null, { op: '<', valor: 1 }, null],
  ])('%s against %o is %s', (valor, alvo, esperado) => {
    expect(cumpre(valor, alvo)).toBe(esperado);
  });

  test('only checks of results fail the run; a timing past its target and a part that did not run are told apart', () => {
    const lento = entrada('abertura', 'primeira visita', 4000, 'ms', { alvo: { op: '<', valor: 2500 } });
    const errado = entrada('servidor', 'contas no fim', 300, 'contas', { alvo: { op: '=', valor: 301 }, verificacao: true });
    const certo = entrada('servidor', 'integrity_check', 'ok', '—', { alvo: { op: '=', valor: 'ok' }, verificacao: true });
    const naoRodou = entrada('mapa', 'a medida não rodou', null, '—', { verificacao: true, nota: 'Chromium não encontrado' });
    expect(verificacoesFalhas([lento, errado, certo, naoRodou])).toEqual([errado, naoRodou]);
    const linhas = tabela([lento, errado, naoRodou]).split('\n').slice(2);
    expect(linhas[0]).toMatch(/\| 4000 \| ms \| < 2500 \| não \|$/);
    expect(linhas[1]).toMatch(/\| 300 \| contas \| = 301 \| NÃO \|$/);
    expect(linhas[2]).toMatch(/\| — \(Chromium não encontrado\) \| — \| — \| NÃO \|$/);
  });
});
