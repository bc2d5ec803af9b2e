import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, comBairro, semConvite, TELEFONE_SEM_SW, type Banca } from './apoio/navegador.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

// what a first screen is made of: its header, the card, the list's heading and the first near cards
const ELEMENTOS = ['#meuBairro', '#homeSub', '.cartao-sos strong', '.cartao-sos p', '.btn-sos', '.btn-indicar span', '#homeSecao', '#homeNear > :first-child'];

function caixas(p: Page): Promise<number[][]> {
  return p.evaluate((seletores) => {
    return seletores.map((s) => {
      const r = document.querySelector(s)?.getBoundingClientRect();
      return r ? [r.x, r.y, r.width, r.height] : [];
    });
  }, ELEMENTOS);
}

test('text shows before the font arrives, in a fallback of the same metrics, and the swap moves nothing', async () => {
  const contexto = await banca.browser.newContext(TELEFONE_SEM_SW);
  await semConvite(contexto);
  await comBairro(contexto, 'Centro');
  let soltar!: () => void;
  const fontesSoltas = new Promise<void>((r) => (soltar = r));
  await contexto.route('**/fontes/*.woff2', async (rota) => {
    await fontesSoltas;
    await rota.continue();
  });
  const p = await contexto.newPage();
  await p.addInitScript(() => {
    const w = window as unknown as { deslocamentos: number };
    w.deslocamentos = 0;
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries() as PerformanceEntry[] & { value: number }[]) w.deslocamentos += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // the load event waits for the fonts
  await p.goto(banca.base + '/', { waitUntil: 'domcontentloaded' });
  await p.locator('#homeNear > :first-child').waitFor();
  // drawn already, in the fallback: no Nunito face has loaded
  expect(await p.evaluate(() => [...document.fonts].filter((f) => f.family === 'Nunito' && f.status === 'loaded').length)).toBe(0);
  expect(await p.evaluate(() => document.fonts.check('700 16px "Nunito Reserva"'))).toBe(true);
  // the view's entrance slides it by a few pixels: measured once it has ended
  await p.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  const antes = await caixas(p);
  const deslocadoAntes = await p.evaluate(() => (window as unknown as { deslocamentos: number }).deslocamentos);

  soltar();
  await p.waitForFunction(() => [...document.fonts].some((f) => f.family === 'Nunito' && f.status === 'loaded'));
  await p.evaluate(() => document.fonts.ready);
  await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const depois = await caixas(p);
  for (let i = 0; i < ELEMENTOS.length; i++) {
    expect(antes[i], ELEMENTOS[i]).toHaveLength(4);
    // the same line boxes; widths within a few per cent, as one sample text cannot match every string exactly
    expect(Math.abs(depois[i][1] - antes[i][1]), `${ELEMENTOS[i]} y`).toBeLessThanOrEqual(1);
    expect(Math.abs(depois[i][3] - antes[i][3]), `${ELEMENTOS[i]} altura`).toBeLessThanOrEqual(1);
    expect(Math.abs(depois[i][2] - antes[i][2]) / antes[i][2], `${ELEMENTOS[i]} largura`).toBeLessThanOrEqual(0.04);
  }
  const deslocado = await p.evaluate(() => (window as unknown as { deslocamentos: number }).deslocamentos);
  expect(deslocado - deslocadoAntes).toBeLessThanOrEqual(0.01);
  await contexto.close();
});
