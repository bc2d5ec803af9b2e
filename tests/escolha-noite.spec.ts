import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, comFiltros, semConvite, TELEFONE_SEM_SW, type Banca } from './apoio/navegador.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

// a step west of a beach toilet of unknown hours in Copacabana, and of one in a Barra building
const COPACABANA = { lat: -22.970416, lon: -43.1831, precisao: 10 };
const BARRA = { lat: -22.9993, lon: -43.3675, precisao: 10 };
// a Monday in Rio with no holiday
const SEGUNDA = (hora: string) => `2026-12-21T${hora}:00-03:00`;

async function sos(hora: string, pos: typeof COPACABANA): Promise<Page> {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  await semConvite(ctx);
  await comFiltros(ctx, []);
  const p = await ctx.newPage();
  await p.clock.install({ time: new Date(SEGUNDA(hora)) });
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  await p.evaluate((x) => (window as any).banhaqui.aceitarPosicao(x), pos);
  await p.click('#btnSOS');
  return p;
}

const texto = async (p: Page, sel: string) => (await p.locator(sel).textContent()) ?? '';
const alternativas = (p: Page) => p.locator('#emergAlt .venue-row .meta').allTextContents();
// every alternative says its state: open until when, closing, opening, or what is not known
const ESTADO = / · (aberto 24h|aberto até .+|fecha às \d\d:\d\d|abre .+|horário não informado|feriado.+)$/;

describe('the emergency choice at night, with the shipped data', () => {
  test.each([
    ['Copacabana', COPACABANA, /^UPA .*Copacabana$/],
    ['Barra', BARRA, /^Coordenação de Emergência Regional CER Barra$/],
  ])('%s at 03:00 chooses the 24-hour unit over the unknown toilet next door; by day the toilet', async (_, pos, unidade) => {
    const p = await sos('03:00', pos);
    expect(await texto(p, '#emergName')).toMatch(unidade);
    expect(await texto(p, '#emergMeta')).toMatch(/ · aberto 24h$/);
    const outras = await alternativas(p);
    expect(outras).toHaveLength(2);
    for (const meta of outras) expect(meta).toMatch(ESTADO);
    // a known-open place lies within a walk, so one of the two is known open
    expect(outras.some((m) => / · aberto (24h|até)/.test(m))).toBe(true);
    await p.context().close();

    const dia = await sos('14:00', pos);
    expect(await texto(dia, '#emergName')).toMatch(/^Banheiro público — /);
    expect(await texto(dia, '#emergMeta')).toMatch(/ · horário não informado$/);
    await dia.context().close();
  });

  test('the choice moves to the 24-hour unit when night falls, without a move', async () => {
    const p = await sos('18:58', COPACABANA);
    expect(await texto(p, '#emergName')).toMatch(/^Banheiro público — /);
    await p.clock.fastForward(3 * 60 * 1000);
    await expect.poll(() => texto(p, '#emergName')).toMatch(/^UPA .*Copacabana$/);
    await p.context().close();
  });
});
