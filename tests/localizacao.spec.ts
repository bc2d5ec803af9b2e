/*
 * Follows the user's position from the first question to the route, once through the browser's own
 * geolocation and once through a fake native bridge. The browser tests set position and permission
 * on the context, while the bridge tests script the answer and read back a record of requests,
 * watches and opened links. The answer kept under 'bnhq-gps' decides how the next start behaves,
 * so the tests check it along with label and toast. Contexts aren't shared, since a stored answer
 * would change the next test.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { abrirBanca, TELEFONE_SEM_SW, usarDados, type Banca } from './apoio/navegador.ts';
import { instalarPonteFalsa, type ControlePonte, type OpcoesPonte } from './apoio/ponte-falsa.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

// 100 m south of "Hospital Teste" (-22.984, -43.205), the nearest fixture venue from here
const PERTO_DO_HOSPITAL = { latitude: -22.984 - 100 / 111195, longitude: -43.205 };
/**
 * 111195 is the number of metres in a degree of latitude, and the longitude stays put, so this is
 * a straight walk towards the Hospital: aoNorte(26) leaves 74 m of the 100.
 */
const aoNorte = (m: number) => ({ latitude: PERTO_DO_HOSPITAL.latitude + m / 111195, longitude: PERTO_DO_HOSPITAL.longitude });

async function contexto(opcoes: { ponte?: OpcoesPonte; permitir?: boolean; guardado?: string } = {}): Promise<BrowserContext> {
  // With an empty permission list the browser refuses the position although one is set, which is
  // how the denied case comes about.
  const ctx = await banca.browser.newContext({ ...TELEFONE_SEM_SW, geolocation: PERTO_DO_HOSPITAL, permissions: opcoes.permitir ? ['geolocation'] : [] });
  await usarDados(ctx, 'locais-pequeno.js');
  if (opcoes.ponte) await ctx.addInitScript(instalarPonteFalsa, opcoes.ponte);
  // Written before the page's scripts run, so the app finds the answer at start. It is written
  // again on each load and would overwrite a newer one after a reload.
  if (opcoes.guardado) await ctx.addInitScript((v) => localStorage.setItem('bnhq-gps', v), opcoes.guardado);
  return ctx;
}

async function abrir(ctx: BrowserContext): Promise<Page> {
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  return p;
}

/**
 * Calls the invitation directly, so a test needn't sit through the 900 ms delay the page applies
 * at start.
 */
const convidar = (p: Page) => p.evaluate(() => (window as any).banhaqui.convidarGPS());
const guardado = (p: Page) => p.evaluate(() => localStorage.getItem('bnhq-gps'));
const rotulo = (p: Page) => p.locator('#meuBairro').textContent();
/**
 * Works only in a context made with ponte; without the fake bridge there is no record to read.
 */
const ponte = (p: Page) => p.evaluate(() => ((window as any).__ponte as ControlePonte).registro);
const primeiraMeta = (p: Page) => p.locator('#homeNear .meta').first().textContent();

describe('the invitation and the web geolocation path', () => {
  test('a first start shows the invitation sheet 900 ms after start, over Home', async () => {
    const ctx = await contexto();
    const p = await ctx.newPage();
    await p.clock.install({ time: new Date('2026-12-22T10:00:00-03:00') });
    await p.clock.pauseAt(new Date('2026-12-22T10:00:01-03:00'));
    await p.goto(banca.base + '/');
    await p.waitForFunction(() => 'banhaqui' in window);
    // 850 ms is just before the invitation's time and the further 100 ms make 950, just after it,
    // so the two counts enclose the 900.
    await p.clock.runFor(850);
    expect(await p.locator('#folhaGPS').count()).toBe(0);
    await p.clock.runFor(100);
    expect(await p.locator('#folhaGPS').isVisible()).toBe(true);
    expect(await p.locator('.view.on').getAttribute('id')).toBe('home');
    await ctx.close();
  });

  test('accept: a fix redraws the lists, toasts the nearest distance, fetches the boundaries once, and the watch follows 25 m steps', async () => {
    const ctx = await contexto({ permitir: true });
    const limites: string[] = [];
    // Listens on the context before a page exists, so a fetch made too early during start is
    // counted as well.
    ctx.on('request', (r) => {
      if (new URL(r.url()).pathname === '/dados/bairros.json') limites.push(r.url());
    });
    const p = await abrir(ctx);
    await convidar(p);
    // no position yet: nothing to name, so the boundary file stays where it is
    expect(limites).toEqual([]);
    const folha = p.locator('#folhaGPS');
    await expect(folha.locator('h2').textContent()).resolves.toBe('Onde você tá?');
    expect(await folha.locator('.folha-lead').textContent()).toBe(
      'Sem saber onde você está, a gente só consegue chutar. Com a localização ligada, o app mostra o banheiro bom mais perto de você e traça a rota até ele. Na emergência, é isso que resolve.',
    );
    expect(await folha.locator('.folha-lead b').textContent()).toBe('mais perto de você');
    expect(await folha.locator('i[data-lucide]').count()).toBe(0);
    await folha.getByText('Ativar localização').click();
    await p.waitForFunction(() => document.getElementById('toast')!.textContent!.startsWith('Localização ativada'));
    expect(await p.locator('#toast').textContent()).toBe('Localização ativada · o mais perto está a 100 m');
    expect(await folha.count()).toBe(0);
    expect(await guardado(p)).toBe('sim');
    expect(await rotulo(p)).toBe('Ipanema');
    expect(await p.locator('#homeNear .venue-nome').first().textContent()).toBe('Hospital Teste');
    expect(await primeiraMeta(p)).toBe(' 100 m · grátis · horário não informado');

    // 24 m is under the 25 m step, so the list must keep 100 m although the user is now 76 m away.
    await ctx.setGeolocation(aoNorte(24));
    // A change that must not happen gives nothing to wait for, so the watch gets 400 ms to make
    // the mistake.
    await p.waitForTimeout(400);
    expect(await primeiraMeta(p)).toBe(' 100 m · grátis · horário não informado');
    // 26 m passes the step: 74 m are left, and the list shows 70 m.
    await ctx.setGeolocation(aoNorte(26));
    await p.waitForFunction(() => document.querySelector('#homeNear .meta')!.textContent === ' 70 m · grátis · horário não informado');
    // 36 m from the start but only 10 m from the last position used. The list stays at 70 m, which
    // shows that steps are measured from that position, not from the first fix.
    await ctx.setGeolocation(aoNorte(36));
    await p.waitForTimeout(400);
    expect(await primeiraMeta(p)).toBe(' 70 m · grátis · horário não informado');
    // Still one fetch after two positions were used: the boundaries are loaded for the first and
    // kept for the next.
    expect(limites).toHaveLength(1);
    await ctx.close();
  });

  test('a tap on the backdrop is "Agora não": stored "nao", label "Ativar localização"', async () => {
    const ctx = await contexto();
    const p = await abrir(ctx);
    await convidar(p);
    // A point near the corner hits the backdrop, not the panel; a click at the default centre
    // could land on the panel.
    await p.locator('#folhaGPS').click({ position: { x: 10, y: 10 } });
    expect(await p.locator('#folhaGPS').count()).toBe(0);
    expect([await guardado(p), await rotulo(p)]).toEqual(['nao', 'Ativar localização']);
    await ctx.close();
  });

  test('permission not granted: denied label, toast and stored "negado"; the next start shows no sheet', async () => {
    const ctx = await contexto({ permitir: false });
    const p = await abrir(ctx);
    // Tapping the location line asks for the position directly, without going through the
    // invitation sheet.
    await p.click('#linhaLocal');
    await p.waitForFunction(() => document.getElementById('meuBairro')!.textContent === 'Ativar localização');
    expect(await p.locator('#toast').textContent()).toBe('Sem localização — escolha um bairro para ver os mais perto');
    expect(await guardado(p)).toBe('negado');
    // This context was made without guardado, so 'negado' is what the app itself stored, and it
    // survives the reload.
    await p.reload();
    await p.waitForFunction(() => 'banhaqui' in window);
    await convidar(p);
    expect(await p.locator('#folhaGPS').count()).toBe(0);
    expect(await rotulo(p)).toBe('Ativar localização');
    // a tap asks again (the user may have changed the permission); refused once more, it says where to allow it
    await p.click('#linhaLocal');
    // The sheet appears on this second refusal, while the first gave just a toast. Its button
    // leads to the search view, so a user without location still has a way on.
    await p.locator('#folhaBloqueada').getByRole('button', { name: 'Escolher bairro' }).click();
    expect(await p.locator('.view.on').getAttribute('id')).toBe('busca');
    await ctx.close();
  });
});

describe('the native geolocation path', () => {
  test('a timeout: "Tentar de novo", its toast, stored "nao"', async () => {
    // A timeout isn't a refusal, so label, toast and stored value all differ from the denied case:
    // 'nao' is kept instead of 'negado'.
    const ctx = await contexto({ ponte: { geo: { fix: { erro: 'Timeout expired' } } } });
    const p = await abrir(ctx);
    await p.click('#linhaLocal');
    await p.waitForFunction(() => document.getElementById('meuBairro')!.textContent === 'Tentar de novo');
    expect(await p.locator('#toast').textContent()).toBe('Não consegui te localizar agora');
    expect(await guardado(p)).toBe('nao');
    await ctx.close();
  });

  test('stored "sim" asks at once with no sheet; two quick taps make one request', async () => {
    // 'pendente' leaves the request unanswered, so both taps below fall while it is still open.
    const ctx = await contexto({ ponte: { geo: { fix: 'pendente' } }, guardado: 'sim' });
    const p = await abrir(ctx);
    await convidar(p);
    expect(await p.locator('#folhaGPS').count()).toBe(0);
    expect(await rotulo(p)).toBe('Procurando você…');
    await p.click('#linhaLocal');
    await p.click('#linhaLocal');
    // The one entry comes from convidar; neither tap may add another while the answer is awaited.
    expect((await ponte(p)).fixes).toEqual([{ enableHighAccuracy: true, timeout: 15000 }]);
    await ctx.close();
  });

  test('one watch per run; a move that changes the best option routes the second tap elsewhere', async () => {
    // the fixture's Hospital (no hours, open) sits at -22.984, -43.205; the Posto (open 24h) at -22.951, -43.184
    const ctx = await contexto({ ponte: { geo: { fix: { lat: -22.9841, lon: -43.2052, precisao: 9 } } } });
    // by day: at night a place known open within 20 minutes comes before the Hospital of unknown hours
    await ctx.clock.setFixedTime(new Date('2026-12-22T10:00:00-03:00'));
    const p = await abrir(ctx);
    await p.click('#linhaLocal');
    await p.waitForFunction(() => document.getElementById('toast')!.textContent!.startsWith('Localização ativada'));
    // located, the line opens the bairro chooser: the settings' row asks again
    await p.evaluate(() => (window as any).banhaqui.go('config'));
    await p.click('#config [data-acao="pedirGPS"]');
    // The second request changes nothing on screen that could be awaited, so the wait looks at the
    // bridge's record.
    await p.waitForFunction(() => ((window as any).__ponte as ControlePonte).registro.fixes.length === 2);
    // Two fixes but one watch: a second watch would handle each movement twice.
    expect((await ponte(p)).vigias).toEqual([{ enableHighAccuracy: true }]);

    await p.click('#btnSOS');
    expect(await p.locator('#emergName').textContent()).toBe('Hospital Teste');
    await p.click('[data-acao="rotaEmergencia"]');
    // Puts the user about 25 m from the Posto while the emergency view is open. The name is read
    // once, without a retry, so the view must have followed by then.
    await p.evaluate(() => ((window as any).__ponte as ControlePonte).mover(-22.9512, -43.1841));
    expect(await p.locator('#emergName').textContent()).toBe('Posto Teste — Rua Um');
    await p.click('[data-acao="rotaEmergencia"]');
    // Takes just the destination from each opened link, in order of opening. A route kept from the
    // first tap would repeat the Hospital's coordinates here.
    const destinos = (await ponte(p)).abertos.map((u) => new URL(u).searchParams.get('destination'));
    expect(destinos).toEqual(['-22.984,-43.205', '-22.951,-43.184']);
    expect(await p.locator('#toast').textContent()).toBe('Abrindo rota no Google Maps');
    await ctx.close();
  });
});
