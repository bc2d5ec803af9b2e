/*
 * Runs the app in a browser on a small catalogue, answers its request for changes with prepared
 * bodies and checks what the views then show. A good answer must replace, add and remove places
 * and still hold at an offline start; an answer that does not fit must leave everything as it was.
 * The server and browser are shared by the tests, while each test gets its own context from
 * `telefone`. The order matters: `servirAtualizacao` sets its route before `abrir` loads the app,
 * because the app asks for changes as it starts.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { abrirBanca, comBairro, comFiltros, escutarConsole, semConvite, TELEFONE, TELEFONE_SEM_SW, viewAtiva, type Banca } from './apoio/navegador.ts';
import { servirTiles } from './apoio/tiles.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
// When `abrirBanca` fails, `banca` is still undefined; the `?.` keeps this hook from adding a
// second error to the first.
afterAll(async () => banca?.fechar());

/**
 * One value in two places: appended to the served catalogue as VERSAO_LOCAIS and sent back as the
 * update's `base`. The update applies only when they agree.
 */
const VERSAO = '00112233445566aa';
const TEXTO_PEQUENO = readFileSync(new URL('./fixtures/locais-pequeno.js', import.meta.url), 'utf8');
type Registro = Record<string, unknown> & { id: string; n: string };
/**
 * The fixture is a plain script with no exports, so it is run in a fresh context with `LOCAIS` as
 * the last expression, whose value comes back.
 */
const LOCAIS = runInNewContext(`${TEXTO_PEQUENO}; LOCAIS`) as Registro[];
/**
 * Taken by position: the fixture must keep the station first and the clinic second.
 */
const [POSTO, CLINICA] = LOCAIS;
const DADOS = `${TEXTO_PEQUENO}\nvar VERSAO_LOCAIS = "${VERSAO}";\n`;

// the station rated down and confirmed by people, the clinic removed, a bathroom suggested a block from the station
const NOVO: Registro = { ...POSTO, id: 'man-00000000000000aa', n: 'Banheiro Novo Sugerido', tipo: 'banheiro_publico', rotulo: 'Banheiro público', lat: -22.9515, lon: -43.1845 };
// The spread copied these from the station; they are removed from the copy only, and POSTO keeps
// its own.
delete NOVO.bc;
delete NOVO.gn;
delete NOVO.ga;
/**
 * A record whose id is already known replaces the old one, and an unknown id adds a place;
 * removals are given by id alone. The station's '2.0' takes the place of 4.2 on its card, and `cf`
 * is the month its detail shows.
 */
const ATUALIZACAO = {
  base: VERSAO,
  seq: 12,
  completo: true,
  locais: [{ ...POSTO, num: '2.0', sc: 2, cls: 'r2', cf: '12/2026' }, NOVO],
  removidos: [CLINICA.id],
  checkins: [],
};

interface Servidor {
  pedidos: string[];
  segurados: Route[];
}

/** The update's address answered with `corpo` (held until released when `segurar`), each ask noted. */
async function servirAtualizacao(ctx: BrowserContext, status: number, corpo: string, segurar = false): Promise<Servidor> {
  // Returned before anything is asked and filled as requests arrive, so a test reads or polls it
  // live.
  const s: Servidor = { pedidos: [], segurados: [] };
  await ctx.route('**/api/catalogo/mudancas?*', (rota) => {
    s.pedidos.push(new URL(rota.request().url()).search);
    // A held request stays pending until the test fulfils it itself; `status` and `corpo` then go
    // unused.
    if (segurar) s.segurados.push(rota);
    else void rota.fulfill({ status, contentType: 'application/json', body: corpo });
  });
  return s;
}

/** A phone that measures from Botafogo, with the small catalogue and its version. */
async function telefone(comWorker: boolean): Promise<BrowserContext> {
  // The offline test needs the service worker, since it reloads without a network; the others run
  // without one.
  const ctx = await banca.browser.newContext(comWorker ? TELEFONE : TELEFONE_SEM_SW);
  await semConvite(ctx);
  await comFiltros(ctx, []);
  await comBairro(ctx, 'Botafogo');
  await ctx.route('**/dados/locais.js', (r) => r.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: DADOS }));
  await servirTiles(ctx);
  return ctx;
}

async function abrir(ctx: BrowserContext): Promise<Page> {
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  // This global shows that the app's script has run, not that the update has arrived: callers wait
  // for that on their own.
  await p.waitForFunction(() => 'banhaqui' in window);
  return p;
}

/**
 * `allTextContents` returns what is there at that moment without waiting, so it is polled wherever
 * the update may still be on its way.
 */
const nomes = (p: Page, sel: string) => p.locator(`${sel} .venue-nome`).allTextContents();
const cartaoDe = (p: Page, nome: string) => p.locator('#homeNear .cartao-venue', { hasText: nome });

/**
 * Begins and ends on the home view, as `baloesNoMapa` does, so the helpers can follow one another
 * in any order.
 */
async function buscar(p: Page, texto: string): Promise<string[]> {
  await p.click('#home button.busca');
  await p.fill('#buscaCampo', texto);
  const achados = await nomes(p, '#buscaResultados');
  await p.click('#busca [data-voltar]');
  return achados;
}

async function baloesNoMapa(p: Page): Promise<string[]> {
  await p.click('#nav-mapa');
  await p.waitForSelector('#mapaSuperficie.leaflet-container');
  // from Botafogo at 15 the city's other places are out of view: two steps out shows all of them as balloons
  for (let k = 0; k < 2; k++) {
    await p.click('.leaflet-control-zoom-out');
    // The pause lets the zoom animation begin; without it the next check could pass before the
    // class had appeared, and the second click would fall in mid-zoom.
    await p.waitForTimeout(400);
    await p.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'));
  }
  // The label starts with the place's name and a comma follows, so a name in the fixture must not
  // hold a comma itself. Sorting makes the result independent of the order of the markers.
  const nomes = await p.locator('.leaflet-marker-icon.pino-balao').evaluateAll((es) => es.map((e) => e.getAttribute('aria-label')!.split(',')[0]).sort());
  await p.click('#nav-home');
  return nomes;
}

describe('the catalogue update', () => {
  test('after one start a removed place is gone from every view, a new rating and a suggested place show; offline the next start shows the same', async () => {
    const ctx = await telefone(true);
    const servidor = await servirAtualizacao(ctx, 200, JSON.stringify(ATUALIZACAO));
    const p = await abrir(ctx);
    const ditos = escutarConsole(p);
    // The worker must control the page before the network is cut, or the reload further down would
    // have nothing to answer it.
    await p.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect.poll(() => nomes(p, '#homeNear')).toEqual(['Banheiro Novo Sugerido', 'Posto Teste — Rua Um', 'Hospital Teste']);
    // Exactly one request, with the catalogue's own version and `desde=0`, as this fresh context
    // holds no earlier update.
    expect(servidor.pedidos).toEqual([`?base=${VERSAO}&desde=0`]);
    expect(await cartaoDe(p, 'Posto Teste').locator('.rate').textContent()).toBe('2.0');

    const vistas = async () => {
      // the map's list is drawn whether or not it is the mode on screen
      const lista = await nomes(p, '#listRows');
      return { lista, busca: await buscar(p, 'teste'), sugerido: await buscar(p, 'novo sugerido'), mapa: await baloesNoMapa(p) };
    };
    const esperado = {
      lista: ['Banheiro Novo Sugerido', 'Posto Teste — Rua Um', 'Hospital Teste', 'Igreja Teste'],
      busca: ['Posto Teste — Rua Um', 'Hospital Teste', 'Igreja Teste'],
      sugerido: ['Banheiro Novo Sugerido'],
      // Leblon's church is out of view; Copacabana's clinic, nearer than Ipanema's hospital, would be in it
      mapa: ['Banheiro Novo Sugerido', 'Hospital Teste', 'Posto Teste — Rua Um'],
    };
    expect(await vistas()).toEqual(esperado);

    // the detail says when people last confirmed the data, only where an approval said so
    await cartaoDe(p, 'Posto Teste').click();
    expect(await p.locator('#dConfirmado').textContent()).toBe('confirmado por usuários em 12/2026');
    await p.click('#detalhe [data-voltar]');
    await cartaoDe(p, 'Hospital Teste').click();
    expect(await p.locator('#dConfirmado').isHidden()).toBe(true);
    await p.click('#detalhe [data-voltar]');

    await ctx.setOffline(true);
    await p.reload();
    await p.waitForFunction(() => 'banhaqui' in window);
    expect(await nomes(p, '#homeNear')).toEqual(['Banheiro Novo Sugerido', 'Posto Teste — Rua Um', 'Hospital Teste']);
    expect(await cartaoDe(p, 'Posto Teste').locator('.rate').textContent()).toBe('2.0');
    // The map is still opened offline, but its balloons are left out of both sides; the list and
    // the two searches are what is compared.
    const { mapa, ...semMapa } = await vistas();
    const { mapa: _, ...esperadoSemMapa } = esperado;
    expect(semMapa).toEqual(esperadoSemMapa);
    // offline nothing is asked
    expect(servidor.pedidos).toHaveLength(1);
    expect(ditos).toEqual([]);
    await ctx.close();
  });

  test('a detail open on the place that leaves goes back to where it came from, saying why', async () => {
    const ctx = await telefone(false);
    // Held back so that the clinic's detail can be opened before the answer that removes it.
    const servidor = await servirAtualizacao(ctx, 200, '', true);
    const p = await abrir(ctx);
    // Until the request has been caught, `segurados[0]` does not exist.
    await expect.poll(() => servidor.segurados.length).toBe(1);
    await cartaoDe(p, 'Clínica Teste').click();
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    await servidor.segurados[0].fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(ATUALIZACAO) });
    await expect.poll(() => viewAtiva(p)).toEqual(['home']);
    expect(await p.locator('#toast').textContent()).toBe('Este lugar saiu da lista de banheiros');
    expect(await nomes(p, '#homeNear')).not.toContain('Clínica Teste');
    await ctx.close();
  });

  // In the last row JSON.stringify drops the undefined `h`, so the record arrives without that
  // key. Its base is right and it still lists the clinic for removal, yet the clinic must stay:
  // one bad record turns down the whole answer.
  test.each([
    ['a 409 for another base', 409, JSON.stringify({ erro: 'base_desconhecida', base: 'ffffffffffffffff' })],
    ['a 500', 500, JSON.stringify({ erro: 'erro_interno' })],
    ['a body that is not JSON', 200, '<html>proxy</html>'],
    ['an answer for another base', 200, JSON.stringify({ ...ATUALIZACAO, base: 'ffffffffffffffff' })],
    ['a record without its hours', 200, JSON.stringify({ ...ATUALIZACAO, locais: [{ ...NOVO, h: undefined }] })],
  ])('%s changes nothing and says nothing', async (_, status, corpo) => {
    const ctx = await telefone(false);
    await servirAtualizacao(ctx, status, corpo);
    // Listening starts before the page opens, or the request could finish unseen.
    const resposta = ctx.waitForEvent('requestfinished', (r) => r.url().includes('/api/catalogo/mudancas'));
    const p = await abrir(ctx);
    const ditos = escutarConsole(p);
    await resposta;
    // the answer's callback runs in a task of its own after the body is read
    await p.evaluate(() => new Promise((r) => setTimeout(r, 100)));
    expect(await nomes(p, '#homeNear')).toEqual(['Posto Teste — Rua Um', 'Clínica Teste', 'Hospital Teste']);
    expect(await cartaoDe(p, 'Posto Teste').locator('.rate').textContent()).toBe('4.2');
    // Nothing is stored either, so a refused answer cannot come back at the next start.
    expect(await p.evaluate(() => localStorage.getItem('bnhq-catalogo-mudancas'))).toBeNull();
    // the browser's own line for a failed status is not the app speaking
    expect([await p.locator('#toast').textContent(), ditos.filter((d) => !d.includes('Failed to load resource'))]).toEqual(['', []]);
    await ctx.close();
  });
});
