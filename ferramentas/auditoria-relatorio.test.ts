import { describe, expect, test } from 'vitest';
import { falhas, falhou, quebrou, relatorio, resumir, selecionar, type ResultadoAuditoria, type ResultadoLighthouse } from './auditoria-relatorio.ts';

function auditoria(id: string, modo: string, score: number | null, mais: Partial<ResultadoAuditoria> = {}): ResultadoAuditoria {
  return { id, title: `título ${id}`, score, scoreDisplayMode: modo, ...mais };
}

const ORIGEM = 'http://127.0.0.1:41234';

function resultado(): ResultadoLighthouse {
  return {
    finalDisplayedUrl: `${ORIGEM}/`,
    categories: {
      performance: {
        title: 'Desempenho',
        score: 0.94,
        auditRefs: [
          { id: 'lcp', weight: 25 },
          { id: 'fcp', weight: 10 },
          { id: 'quebrada', weight: 0 },
          { id: 'sumida', weight: 5 },
        ],
      },
      accessibility: { title: 'Acessibilidade', score: 0.95, auditRefs: [{ id: 'viewport', weight: 10 }] },
      'best-practices': { title: 'Práticas recomendadas', score: null, auditRefs: [{ id: 'mapas', weight: 0 }] },
    },
    audits: {
      orfa: auditoria('orfa', 'binary', 0),
      lcp: auditoria('lcp', 'numeric', 0.83, { displayValue: '2,8 s' }),
      fcp: auditoria('fcp', 'numeric', 1),
      quebrada: auditoria('quebrada', 'error', null, { errorMessage: 'Cannot read properties of undefined' }),
      viewport: auditoria('viewport', 'binary', 0),
      mapas: auditoria('mapas', 'binary', 0, {
        details: { type: 'table', headings: [{ key: 'scriptUrl', valueType: 'url' }], items: [{ scriptUrl: `${ORIGEM}/dados/locais.js` }] },
      }),
    },
  };
}

describe('choosing the audits to report', () => {
  test.each<[string, number | null, boolean, boolean]>([
    ['numeric', 0.99, true, false],
    ['numeric', 1, false, false],
    ['binary', 0, true, false],
    ['metricSavings', 0.5, true, false],
    ['metricSavings', 1, false, false],
    ['informative', null, false, false],
    ['notApplicable', null, false, false],
    ['manual', null, false, false],
    // some modes carry a score Lighthouse itself ignores
    ['informative', 0, false, false],
    ['error', null, false, true],
  ])('%s with score %s: failed %s, broke %s', (modo, score, reprovada, quebrada) => {
    const a = auditoria('x', modo, score);
    expect([falhou(a), quebrou(a)]).toEqual([reprovada, quebrada]);
  });

  test('failures follow the categories with their weights; one that no category names comes last; a missing one is skipped', () => {
    const lhr = resultado();
    expect(falhas(lhr).map((f) => [f.categoria, f.id, f.nota, f.peso])).toEqual([
      ['performance', 'lcp', 83, 25],
      ['accessibility', 'viewport', 0, 10],
      ['best-practices', 'mapas', 0, 0],
      ['', 'orfa', 0, 0],
    ]);
    expect(selecionar(lhr, quebrou).map((f) => [f.id, f.nota])).toEqual([['quebrada', null]]);
  });
});

describe('summing an audit up', () => {
  test('display value, then the first items of a table: nodes by label, sources by line, bytes in KiB, the first sub-item after an arrow', () => {
    const a = auditoria('t', 'metricSavings', 0, {
      displayValue: 'Possível economia de 16 KiB',
      details: {
        type: 'opportunity',
        headings: [
          { key: 'node', valueType: 'node' },
          { key: 'url', valueType: 'url', subItemsHeading: { key: 'erro', valueType: 'code' } },
          { key: 'wastedBytes', valueType: 'bytes' },
          { key: null },
        ],
        items: [
          { node: { type: 'node', nodeLabel: 'FreeCô Original', selector: 'img.foto' }, url: '/a.jpg', wastedBytes: 8192 },
          { node: { type: 'node', selector: 'head > meta' }, url: '/b.js', wastedBytes: 1536, subItems: { type: 'subitems', items: [{ erro: 'Failed (404)' }] } },
          { url: { type: 'source-location', url: '/c.js', line: 0, column: 3 } },
          { url: '/d.js' },
          { url: '/e.js' },
        ],
      },
    });
    expect(resumir(a)).toEqual([
      'Possível economia de 16 KiB',
      '• FreeCô Original · /a.jpg · 8 KiB',
      '• head > meta · /b.js · 1,5 KiB → Failed (404)',
      '• /c.js:1',
      '… e mais 2',
    ]);
  });

  test.each<[string, ResultadoAuditoria, string[]]>([
    ['an error gives its message', auditoria('e', 'error', null, { errorMessage: 'O coletor   TraceElements\nfalhou' }), ['O coletor TraceElements falhou']],
    ['a failure keeps its error message out', auditoria('f', 'binary', 0, { errorMessage: 'ignorada', explanation: 'Sem HTTPS' }), ['Sem HTTPS']],
    [
      'a checklist names what is unchecked',
      auditoria('c', 'binary', 0, { details: { type: 'checklist', items: { a: { value: true, label: 'tem manifesto' }, b: { value: false, label: 'sem ícone' } } } }),
      ['• sem ícone'],
    ],
    [
      'a list gives the lines of its tables',
      auditoria('l', 'numeric', 0.5, {
        details: { type: 'list', items: [{ type: 'table', headings: [{ key: 'ms', valueType: 'ms' }], items: [{ ms: 1234.4 }] }, { type: 'debugdata' }] },
      }),
      ['• 1.234 ms'],
    ],
    ['a line too long is cut', auditoria('x', 'binary', 0, { displayValue: 'a'.repeat(200) }), ['a'.repeat(159) + '…']],
  ])('%s', (_caso, a, esperado) => {
    expect(resumir(a)).toEqual(esperado);
  });
});

describe('the printed report', () => {
  test('scores beside their targets, failures by category with the page origin cut, the broken audits apart', () => {
    const texto = relatorio(resultado());
    const linhas = texto.split('\n');
    expect(linhas.slice(1, 4)).toEqual([
      '  Desempenho              94   alvo ≥ 95  abaixo do alvo',
      '  Acessibilidade          95   alvo ≥ 95  ok',
      '  Práticas recomendadas    —   (sem alvo)',
    ]);
    expect(texto).toContain('Auditorias que falharam (4):\n  [Desempenho]\n  - título lcp (lcp) — nota 83, peso 25\n      2,8 s\n  [Acessibilidade]');
    expect(texto).toContain('  [Práticas recomendadas]\n  - título mapas (mapas) — nota 0\n      • /dados/locais.js\n  [fora das categorias]\n  - título orfa (orfa) — nota 0');
    expect(texto).toContain('Auditorias que o Lighthouse não conseguiu rodar (1):\n  [Desempenho]\n  - título quebrada (quebrada)\n      Cannot read');
    expect(texto).not.toContain(ORIGEM);
  });

  test('a clean run says so and lists nothing else', () => {
    const lhr = resultado();
    const limpo: ResultadoLighthouse = { ...lhr, audits: Object.fromEntries(Object.values(lhr.audits).map((a) => [a.id, { ...a, scoreDisplayMode: 'numeric', score: 1 }])) };
    const texto = relatorio(limpo);
    expect(texto).toContain('Nenhuma auditoria falhou.');
    expect(texto).not.toContain('não conseguiu rodar');
  });
});
