import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, semConvite, TELEFONE_SEM_SW, type Banca } from './apoio/navegador.ts';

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

/** A request held until the test lets it go. */
function segurar(): { soltar: () => void; rota: (r: import('playwright-core').Route) => Promise<void> } {
  let soltar!: () => void;
  const solto = new Promise<void>((r) => (soltar = r));
  return {
    soltar,
    rota: async (r) => {
      await solto;
      await r.continue();
    },
  };
}

const deslocamentos = (p: Page) => p.evaluate(() => (window as unknown as { deslocamentos: string[] }).deslocamentos);

test('the first screen paints before its code and its font, and neither the code, the icons nor the font moves it', async () => {
  const contexto = await banca.browser.newContext(TELEFONE_SEM_SW);
  // a first visit: no position and no bairro chosen yet
  await semConvite(contexto);
  const fontes = segurar();
  const codigo = segurar();
  await contexto.route('**/fontes/*.woff2', fontes.rota);
  await contexto.route('**/app.js', codigo.rota);
  const p = await contexto.newPage();
  await p.addInitScript(() => {
    const w = window as unknown as { deslocamentos: string[] };
    w.deslocamentos = [];
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries() as (PerformanceEntry & { value: number; sources?: { node?: Node }[] })[]) {
        w.deslocamentos.push(`${e.value.toFixed(4)} ${(e.sources ?? []).map((f) => (f.node as Element | undefined)?.className).join(',')}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // the page's own events wait for the held files
  await p.goto(banca.base + '/', { waitUntil: 'commit' });
  await p.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  // painted with no code yet: the icons are placeholders and the strip of cards is empty
  expect(await p.locator('#homeNear > *').count()).toBe(0);
  codigo.soltar();
  await p.locator('#homeNear > :first-child').waitFor();
  await p.waitForFunction(() => 'banhaqui' in window);
  // drawn already, in the fallback: no Nunito face has loaded
  expect(await p.evaluate(() => [...document.fonts].filter((f) => f.family === 'Nunito' && f.status === 'loaded').length)).toBe(0);
  expect(await p.evaluate(() => document.fonts.check('700 16px "Nunito Reserva"'))).toBe(true);
  // the view's entrance slides it by a few pixels: measured once it has ended
  await p.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  const antes = await caixas(p);

  fontes.soltar();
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
  expect(await deslocamentos(p)).toEqual([]);
  await contexto.close();
});
