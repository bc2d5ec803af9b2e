import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { abrirBanca, comBairro, comFiltros, semConvite, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { instalarPonteFalsa, type ControlePonte, type OpcoesPonte } from './apoio/ponte-falsa.ts';
import { servirTiles, tileDe, type Tiles } from './apoio/tiles.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

interface Opcoes {
  dados?: string | 'enviado';
  /** The data file's text itself, in place of a fixture file. */
  corpoDados?: string;
  tiles?: Tiles['modo'];
  ponte?: OpcoesPonte;
  geo?: { latitude: number; longitude: number };
  bairro?: string | null;
  /** Chips stored from an earlier run; null: none stored, as on a first visit. All off unless said. */
  filtros?: string[] | null;
  hora?: string;
  largura?: number;
}

async function abrir(opcoes: Opcoes = {}) {
  const ctx: BrowserContext = await banca.browser.newContext({
    ...TELEFONE_SEM_SW,
    ...(opcoes.largura ? { viewport: { width: opcoes.largura, height: 640 } } : {}),
    ...(opcoes.geo ? { geolocation: opcoes.geo, permissions: ['geolocation'] } : {}),
  });
  await semConvite(ctx);
  if (opcoes.filtros !== null) await comFiltros(ctx, opcoes.filtros ?? []);
  // a bairro chosen earlier gives the map a point to open on in tests about something else
  if (opcoes.bairro !== null) await comBairro(ctx, opcoes.bairro ?? 'Ipanema');
  if (opcoes.corpoDados !== undefined) {
    const corpo = opcoes.corpoDados;
    await ctx.route('**/dados/locais.js', (r) => r.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: corpo }));
  } else if (opcoes.dados !== 'enviado') await usarDados(ctx, opcoes.dados ?? 'locais-pequeno.js');
  if (opcoes.ponte) await ctx.addInitScript(instalarPonteFalsa, opcoes.ponte);
  const tiles = await servirTiles(ctx, opcoes.tiles);
  const p = await ctx.newPage();
  if (opcoes.hora) await p.clock.install({ time: new Date(opcoes.hora) });
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  return { p, ctx, tiles };
}

async function entrarNoMapa(p: Page) {
  await p.click('#nav-mapa');
  await p.waitForSelector('#mapaSuperficie.leaflet-container');
  await p.waitForTimeout(250);
}

const contar = (p: Page, sel: string) => p.locator(sel).count();

/** One zoom step at a time: Leaflet ignores a click while its zoom animation runs. */
async function afastar(p: Page, vezes: number) {
  for (let k = 0; k < vezes; k++) {
    await p.click('.leaflet-control-zoom-out');
    await p.waitForTimeout(400);
    // on a loaded machine the animation can outlast the pause, and the pins are redrawn only at its end
    await p.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'));
  }
}

describe('creating the map', () => {
  test('with nothing to measure from: the whole city, no user marker, no sheet card', async () => {
    const { p, ctx, tiles } = await abrir({ bairro: null });
    await entrarNoMapa(p);
    const zooms = new Set(tiles.pedidos.map((t) => Number(t.split('/')[0])));
    expect(zooms.size).toBe(1);
    const [z] = zooms;
    expect(z).toBeLessThanOrEqual(11);
    // the tiles cover the city from Guaratiba to the Ilha do Governador
    expect(tiles.pedidos).toContain(tileDe(-22.99, -43.6, z));
    expect(tiles.pedidos).toContain(tileDe(-22.8, -43.2, z));
    expect([await contar(p, '.marcador-eu'), await contar(p, '.marcador-bairro'), await p.locator('#folhaMapa').isHidden()]).toEqual([0, 0, true]);
    await ctx.close();
  });

  test('from a chosen bairro: its point at zoom 15, drawn as chosen; a second entry creates nothing new', async () => {
    const { p, ctx, tiles } = await abrir({ bairro: 'Ipanema' });
    await entrarNoMapa(p);
    expect(tiles.pedidos).toContain(tileDe(-22.984105, -43.203122, 15));
    expect(tiles.pedidos.every((t) => t.startsWith('15/'))).toBe(true);
    await p.click('#nav-home');
    await p.click('#nav-mapa');
    await p.waitForTimeout(200);
    expect([await contar(p, '.leaflet-container'), await contar(p, '.leaflet-tile-pane > .leaflet-layer'), await contar(p, '.marcador-bairro'), await contar(p, '.marcador-eu')]).toEqual([1, 1, 1, 0]);
    expect(await p.locator('#folhaMapa').isVisible()).toBe(true);
    expect(await contar(p, '.leaflet-control-zoom')).toBe(1);
    expect(await p.locator('.leaflet-bottom.leaflet-left .leaflet-control-zoom').count()).toBe(1);
    expect(await p.locator('.leaflet-control-attribution').textContent()).toContain('© OpenStreetMap, © CARTO');
    await ctx.close();
  });

  test('with a position: centred on it at zoom 16; the user marker follows later moves while the map stays', async () => {
    const aqui = { latitude: -22.9838, longitude: -43.2044 };
    const { p, ctx, tiles } = await abrir({ geo: aqui });
    await p.click('#btnUsarLocal');
    await p.waitForFunction(() => document.getElementById('toast')!.textContent!.startsWith('Localização ativada'));
    await entrarNoMapa(p);
    expect(tiles.pedidos).toContain(tileDe(aqui.latitude, aqui.longitude, 16));
    const antes = await p.locator('.marcador-eu').boundingBox();
    const quantos = tiles.pedidos.length;
    await ctx.setGeolocation({ latitude: aqui.latitude + 0.001, longitude: aqui.longitude });
    await p.waitForFunction((y) => document.querySelector('.marcador-eu')!.getBoundingClientRect().y < y - 20, antes!.y);
    expect(tiles.pedidos.length).toBe(quantos);
    await ctx.close();
  });
});

const folhas = (p: Page) => p.evaluate(() => Array.from(document.querySelectorAll('link[rel="stylesheet"]')).map((l) => l.getAttribute('href')));

describe('the library\'s sheet', () => {
  test('comes with the map\'s first opening, ahead of the app\'s sheets, and the map is drawn under it', async () => {
    const { p, ctx } = await abrir();
    expect(await folhas(p)).not.toContain('vendor/leaflet/leaflet.css');
    await entrarNoMapa(p);
    // where it stood in the page: the app's rules for the map's classes still come after it
    expect((await folhas(p))[0]).toBe('vendor/leaflet/leaflet.css');
    expect(await p.locator('.leaflet-container').evaluate((e) => getComputedStyle(e).overflow)).toBe('hidden');
    expect(await p.locator('.leaflet-tile-pane').evaluate((e) => getComputedStyle(e).position)).toBe('absolute');
    await ctx.close();
  });

  test('that fails to load leaves the map undrawn, never unstyled; the next entry fetches it and makes the map', async () => {
    const { p, ctx } = await abrir();
    await ctx.route('**/vendor/leaflet/leaflet.css', (r) => r.fulfill({ status: 404, body: '' }));
    await p.click('#nav-mapa');
    await p.waitForFunction(() => typeof (window as { L?: unknown }).L === 'object');
    await p.waitForTimeout(300);
    expect([await contar(p, '.leaflet-container'), (await folhas(p)).includes('vendor/leaflet/leaflet.css')]).toEqual([0, false]);
    await ctx.unroute('**/vendor/leaflet/leaflet.css');
    await p.click('#nav-home');
    await p.click('#nav-mapa');
    await p.locator('.leaflet-container').waitFor();
    expect(await p.locator('.leaflet-container').evaluate((e) => getComputedStyle(e).overflow)).toBe('hidden');
    await ctx.close();
  });
});

describe('tile failures', () => {
  test('the banner comes at the fourth failure, goes with a tile load, and never comes back', async () => {
    const { p, ctx, tiles } = await abrir({ tiles: 'segurar' });
    await entrarNoMapa(p);
    await p.waitForFunction(() => document.querySelectorAll('.leaflet-tile').length >= 6);
    expect(tiles.pendentes.length).toBeGreaterThanOrEqual(6);
    const falhar = async (n: number) => {
      for (const r of tiles.pendentes.splice(0, n)) await r.abort('internetdisconnected');
      await p.waitForTimeout(150);
    };
    await falhar(3);
    expect(await contar(p, '#mapoff')).toBe(0);
    await falhar(1);
    expect(await contar(p, '#mapoff')).toBe(1);
    expect(await p.locator('#mapoff').textContent()).toBe('Sem internet: mapa simplificado dos bairrosToque em "Lista" para ver os banheiros.');
    await tiles.pendentes.shift()!.fulfill({ status: 200, contentType: 'image/png', body: (await import('./apoio/tiles.ts')).PNG_1X1 });
    await p.waitForFunction(() => !document.getElementById('mapoff'));
    await falhar(tiles.pendentes.length);
    tiles.modo = 'falhar';
    await p.click('.leaflet-control-zoom-out');
    await p.waitForTimeout(400);
    expect(await contar(p, '#mapoff')).toBe(0);
    await ctx.close();
  });
});

/** Web Mercator pixel of a place at a zoom level, as the tile grid numbers it. */
function pixel(lat: number, lon: number, zoom: number): [number, number] {
  const escala = 256 * 2 ** zoom;
  const fi = (lat * Math.PI) / 180;
  return [(escala * (lon + 180)) / 360, (escala * (1 - Math.log(Math.tan(Math.PI / 4 + fi / 2)) / Math.PI)) / 2];
}

/** A pin is named by its venue and rating (an estimate said so), then by its state when that is not "open". */
function pinoDe(nome: string | null, v: { n: string; num: string; est: number }): boolean {
  const base = `${v.n}, ${v.est === 0 ? 'nota' : 'nota estimada'} ${v.num.replace('.', ',')} de 5`;
  return nome !== null && (nome === base || nome.startsWith(`${base}, `));
}

/** Every pair of pins of a class stands as far apart on the screen as their venues at that zoom. */
async function pinosNoLugar(p: Page, classe: string, zoom: number) {
  const locais = await p.evaluate(() => (window as any).LOCAIS as Array<{ n: string; num: string; est: number; lat: number; lon: number }>);
  const caixas = await p.locator(`.leaflet-marker-icon.${classe}`).evaluateAll((es) => es.map((e) => [e.getAttribute('aria-label'), e.getBoundingClientRect().x, e.getBoundingClientRect().y] as const));
  expect(caixas.length).toBeGreaterThanOrEqual(2);
  const [a, b] = caixas.map(([nome, x, y]) => {
    const l = locais.find((v) => pinoDe(nome, v))!;
    return { x, y, px: pixel(l.lat, l.lon, zoom) };
  });
  expect(Math.abs(b.x - a.x - (b.px[0] - a.px[0]))).toBeLessThan(1.5);
  expect(Math.abs(b.y - a.y - (b.px[1] - a.px[1]))).toBeLessThan(1.5);
}

const IPANEMA = { lat: -22.984105, lon: -43.203122 };

/** Where a place stands on the screen at a zoom: measured from the chosen bairro's marker, which the map is centred on. */
async function naTela(p: Page, lugar: { lat: number; lon: number }, zoom: number): Promise<[number, number]> {
  const caixa = (await p.locator('.marcador-bairro').boundingBox())!;
  const [ax, ay] = pixel(IPANEMA.lat, IPANEMA.lon, zoom);
  const [bx, by] = pixel(lugar.lat, lugar.lon, zoom);
  return [caixa.x + caixa.width / 2 + bx - ax, caixa.y + caixa.height / 2 + by - ay];
}

type Registro = {
  n: string; num: string; est: number; lat: number; lon: number; sc: number; pago: number; pf?: string; am: Record<string, number>; af?: Record<string, string>;
  tipo: string; h: unknown;
};

/** The small fixture with every fact stated by its source and every rating made by people, so that each chip keeps some. */
function fixtureConhecida(): string {
  const texto = readFileSync(new URL('./fixtures/locais-pequeno.js', import.meta.url), 'utf8');
  const locais = runInNewContext(`${texto}; LOCAIS`) as Registro[];
  for (const l of locais) {
    l.est = 0;
    l.pf = 'f';
    l.af = Object.fromEntries(Object.keys(l.am).map((k) => [k, 'f']));
  }
  return `var LOCAIS = ${JSON.stringify(locais)};`;
}
const registros = (p: Page) => p.evaluate(() => (window as any).LOCAIS as Registro[]);
const nomesDosBaloes = (p: Page) => p.locator('.leaflet-marker-icon.pino-balao').evaluateAll((es) => es.map((e) => e.getAttribute('aria-label')!).sort());
const ligados = (p: Page) => p.locator('.chips-filtro .chip').evaluateAll((cs) => cs.map((c) => `${c.textContent}:${c.getAttribute('aria-pressed')}:${c.classList.contains('on')}`));

describe('pins', () => {
  test('balloons at 13, dots on one canvas at 12; a tap within a dot opens its venue, one beside it does not', async () => {
    const { p, ctx } = await abrir();
    await entrarNoMapa(p);
    await afastar(p, 2);
    const baloes = await contar(p, '.pino-balao');
    expect(baloes).toBe(4);
    // every rating of the fixture is an estimate, marked as one
    expect(await p.locator('.pino-balao .bolha').first().textContent()).toMatch(/^~\d\.\d$/);
    await pinosNoLugar(p, 'pino-balao', 13);
    await afastar(p, 1);
    // no DOM marker per venue any more: one canvas holds the dots
    expect(await contar(p, '.pino-balao')).toBe(0);
    expect(await contar(p, '.leaflet-marker-icon:not(.marcador-bairro)')).toBe(0);
    expect(await contar(p, '.leaflet-overlay-pane canvas')).toBe(1);
    const locais = await registros(p);
    const posto = locais.find((l) => l.n === 'Posto Teste — Rua Um')!;
    const [x, y] = await naTela(p, posto, 12);
    // each dot is drawn in its venue's colour: rating 4 green for the 24-hour station, white for the hospital without hours
    const corEm = ([cx, cy]: [number, number]) =>
      p.evaluate(([px, py]) => {
        const tela = document.querySelector('.leaflet-overlay-pane canvas') as HTMLCanvasElement;
        const r = tela.getBoundingClientRect();
        const escala = tela.width / r.width;
        const [vr, vg, vb] = tela.getContext('2d')!.getImageData(Math.round((px - r.left) * escala), Math.round((py - r.top) * escala), 1, 1).data;
        return `#${[vr, vg, vb].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
      }, [cx, cy]);
    expect(await corEm([x, y])).toBe('#1D8833');
    expect(await corEm(await naTela(p, locais.find((l) => l.n === 'Hospital Teste')!, 12))).toBe('#FFFFFF');
    // beside the dot, outside its 5.5-pixel radius: the map takes the tap
    await p.mouse.click(x + 8, y);
    await p.waitForTimeout(100);
    expect(await viewAtiva(p)).toEqual(['mapa']);
    await p.mouse.click(x + 4, y);
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    expect(await p.locator('#dName').textContent()).toBe(posto.n);
    await ctx.close();
  });

  test('at the whole-city view the dots are capped at 250 and the badge says how many are here', async () => {
    const { p, ctx } = await abrir({ dados: 'enviado' });
    await entrarNoMapa(p);
    await afastar(p, 6);
    const total = await p.evaluate(() => (window as any).LOCAIS.length as number);
    expect(total).toBeGreaterThan(250);
    expect(await p.locator('#pinsInfo').isVisible()).toBe(true);
    expect(await p.locator('#pinsInfo').textContent()).toBe(`250 de ${total} aqui · aproxime para ver o resto`);
    // the keyboard walk counts the pins drawn
    await p.focus('#mapaSuperficie');
    await p.keyboard.press('End');
    expect(await p.locator('#mapaAnuncio').textContent()).toMatch(/ — 250 de 250$/);
    await ctx.close();
  });
});

describe('filters', () => {
  // a Monday evening: the clinic (weekdays 08–18) and the church (weekends) are closed, the station is 24 h,
  // the hospital has no hours at all
  const SEGUNDA_20H = '2026-12-21T20:00:00-03:00';

  test('"Aberto agora" at the start hides what is known closed and keeps what nobody knows, drawn as unknown', async () => {
    const { p, ctx } = await abrir({ filtros: null, hora: SEGUNDA_20H });
    await entrarNoMapa(p);
    await afastar(p, 2);
    expect(await ligados(p)).toEqual(['Aberto agora:true:true', 'Grátis:false:false', 'Acessível:false:false', 'Fraldário:false:false', 'Nota 4+:false:false']);
    expect(await nomesDosBaloes(p)).toEqual(['Hospital Teste, nota estimada 3,1 de 5, horário não confirmado', 'Posto Teste — Rua Um, nota 4,2 de 5']);
    expect(await p.locator('.pino-balao.pino-incerto').count()).toBe(1);
    expect(await p.locator('.pino-incerto .bolha').evaluate((e) => getComputedStyle(e, '::after').content)).toBe('"?"');
    expect(await p.locator('#filtrosInfo').textContent()).toBe('1 aberto · 1 sem horário, de 4 com estes filtros');
    await ctx.close();
  });

  test('each chip keeps exactly the pins of its venues; they combine; card and list follow; Home and SOS do not', async () => {
    const { p, ctx } = await abrir({ hora: SEGUNDA_20H, corpoDados: fixtureConhecida() });
    await entrarNoMapa(p);
    await afastar(p, 2);
    const todos = await nomesDosBaloes(p);
    expect(todos).toHaveLength(4);
    const so = (...nomes: string[]) => todos.filter((t) => nomes.some((n) => t.startsWith(`${n},`)));
    const chip = (f: string) => p.click(`[data-filtro="${f}"]`);
    const cartao = () => p.locator('#sheetCard .venue-nome').allTextContents();
    const lista = () => p.locator('#listRows .venue-nome').allTextContents();
    expect(await cartao()).toEqual(['Hospital Teste']);

    await chip('nota4');
    expect(await nomesDosBaloes(p)).toEqual(so('Posto Teste — Rua Um', 'Clínica Teste', 'Igreja Teste'));
    await chip('aberto');
    expect(await nomesDosBaloes(p)).toEqual(so('Posto Teste — Rua Um'));
    // the nearest that passes both, not the nearest
    expect(await cartao()).toEqual(['Posto Teste — Rua Um']);
    expect(await lista()).toEqual(['Posto Teste — Rua Um']);
    expect(await p.locator('#listRows .lista-filtros p').first().textContent()).toBe('1 aberto, de 4 com estes filtros: Aberto agora, Nota 4+');
    expect(await p.locator('#filtrosInfo').textContent()).toBe('1 aberto, de 4 com estes filtros');

    await chip('nota4');
    await chip('fraldario');
    expect(await nomesDosBaloes(p)).toEqual(so('Hospital Teste'));
    await chip('nota4');
    // nothing passes: no pin, no card, and a one-tap way out
    expect(await nomesDosBaloes(p)).toEqual([]);
    expect(await p.locator('#folhaMapa').isHidden()).toBe(true);
    expect(await p.locator('#filtrosInfo').textContent()).toBe('0 abertos, de 4 com estes filtros' + 'Limpar filtros');
    expect(await p.locator('#homeNear .cartao-venue').count()).toBe(3);
    expect(await p.locator('#emergName').textContent()).not.toBe('');

    await p.click('#filtrosInfo [data-acao="limparFiltros"]');
    expect(await nomesDosBaloes(p)).toEqual(todos);
    expect((await ligados(p)).every((c) => c.endsWith(':false:false'))).toBe(true);
    expect(await p.locator('#filtrosInfo').isHidden()).toBe(true);
    expect(await cartao()).toEqual(['Hospital Teste']);

    // kept across starts
    await chip('gratis');
    await chip('acessivel');
    await p.reload();
    await p.waitForFunction(() => 'banhaqui' in window);
    expect(await ligados(p)).toEqual(['Aberto agora:false:false', 'Grátis:true:true', 'Acessível:true:true', 'Fraldário:false:false', 'Nota 4+:false:false']);
    await ctx.close();
  });

  test('shipped data: each chip alone hides exactly the pins whose records fail it', async () => {
    const { p, ctx } = await abrir({ dados: 'enviado' });
    await entrarNoMapa(p);
    await afastar(p, 1);
    const locais = await registros(p);
    const antes = await nomesDosBaloes(p);
    expect(antes.length).toBeGreaterThan(10);
    expect(antes.length).toBeLessThan(120);
    const registroDe = (nome: string) => locais.find((l) => pinoDe(nome, l))!;
    // a chip keeps what a source, a stated rule or approved ratings say, never an estimate
    const sabido = (o: string | undefined) => o === 'f' || o === 'r' || o === 'a';
    const regras: Array<[string, (l: Registro) => boolean]> = [
      ['gratis', (l) => l.pago === 0 && sabido(l.pf)],
      ['acessivel', (l) => l.am.acessivel === 1 && sabido(l.af?.acessivel)],
      ['fraldario', (l) => l.am.fraldario === 1 && sabido(l.af?.fraldario)],
      ['nota4', (l) => l.est === 0 && l.sc >= 4],
    ];
    for (const [f, passa] of regras) {
      await p.click(`[data-filtro="${f}"]`);
      // places a crowded spot counted in a "+n" may come out once the others go: they must pass too
      const depois = await nomesDosBaloes(p);
      expect(depois.filter((nome) => !passa(registroDe(nome))), f).toEqual([]);
      expect(antes.filter((nome) => passa(registroDe(nome)) && !depois.includes(nome)), f).toEqual([]);
      await p.click(`[data-filtro="${f}"]`);
    }
    expect(await nomesDosBaloes(p)).toEqual(antes);
    await ctx.close();
  });
});

describe('keyboard', () => {
  test('the map is one tab stop; arrows walk the pins nearest first, Enter opens, Escape leaves the walk', async () => {
    const { p, ctx } = await abrir();
    await entrarNoMapa(p);
    await afastar(p, 2);
    // list mode is in distance order from the same point: the walk must follow it
    const ordem = await p.locator('#listRows .venue-nome').allTextContents();
    expect(ordem).toHaveLength(4);
    await p.focus('#mapaSuperficie');
    await p.keyboard.press('Tab');
    expect(await p.evaluate(() => document.activeElement!.className)).toContain('leaflet-control-zoom-in');
    await p.focus('#mapaSuperficie');
    const anuncio = () => p.locator('#mapaAnuncio').textContent();
    const ouvidos: string[] = [];
    for (let k = 0; k < 4; k++) {
      await p.keyboard.press('ArrowDown');
      ouvidos.push((await anuncio())!);
    }
    expect(ouvidos.map((t) => t.split(',')[0])).toEqual(ordem);
    // measured from Ipanema's centre, so only approximate
    expect(ouvidos[0]).toBe('Hospital Teste, ~190 m, horário não informado — 1 de 4');
    expect(ouvidos[3]).toMatch(/^Posto Teste — Rua Um, ~[\d,]+ km, aberto 24h — 4 de 4$/);
    // the ring stands round the focused balloon
    const anel = (await p.locator('.anel-foco').boundingBox())!;
    const balao = (await p.getByRole('img', { name: 'Posto Teste — Rua Um, nota 4,2 de 5' }).boundingBox())!;
    expect(anel.x).toBeLessThan(balao.x);
    expect(anel.x + anel.width).toBeGreaterThan(balao.x + balao.width);
    expect(anel.y).toBeLessThan(balao.y);
    await p.keyboard.press('ArrowDown');
    expect(await anuncio()).toMatch(/ — 4 de 4$/);
    await p.keyboard.press('ArrowUp');
    expect(await anuncio()).toMatch(/^Clínica Teste, .* — 3 de 4$/);
    await p.keyboard.press('Escape');
    expect([await contar(p, '.anel-foco'), await anuncio()]).toEqual([0, '']);
    expect(await p.evaluate(() => document.activeElement!.id)).toBe('mapaSuperficie');
    await p.keyboard.press('ArrowDown');
    await p.keyboard.press('Enter');
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    expect(await p.locator('#dName').textContent()).toBe('Hospital Teste');

    // on the canvas too: a round ring, and Space opens
    await p.click('#nav-mapa');
    await p.waitForTimeout(150);
    await afastar(p, 1);
    await p.focus('#mapaSuperficie');
    await p.keyboard.press('End');
    // the ring follows the pins' redraw, which a loaded machine may run a frame later
    await expect.poll(() => contar(p, '.anel-foco.anel-ponto')).toBe(1);
    await p.keyboard.press(' ');
    expect(await p.locator('#dName').textContent()).toBe(ordem[3]);
    await ctx.close();
  });
});

describe('the offline banner', () => {
  for (const largura of [320, 390]) {
    test(`at ${largura} px it sits under the chips, clear of the user, the locate button and the card; closed, it stays closed until a later session`, async () => {
      const { p, ctx, tiles } = await abrir({ tiles: 'falhar', largura });
      await entrarNoMapa(p);
      await p.waitForSelector('#mapoff');
      const caixa = async (sel: string) => (await p.locator(sel).boundingBox())!;
      const cruza = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      const aviso = await caixa('#mapoff');
      expect(aviso.y).toBeGreaterThan((await caixa('.chips-filtro')).y);
      for (const sel of ['.marcador-bairro', '.btn-localizar', '#folhaMapa', '.chips-filtro', '.leaflet-control-zoom']) {
        expect(cruza(aviso, await caixa(sel)), sel).toBe(false);
      }
      await p.click('#mapoff [aria-label="Fechar aviso"]');
      expect(await contar(p, '#mapoff')).toBe(0);
      await afastar(p, 1);
      expect(tiles.pedidos.length).toBeGreaterThan(8);
      await p.reload();
      await p.waitForFunction(() => 'banhaqui' in window);
      await entrarNoMapa(p);
      await afastar(p, 1);
      expect(await contar(p, '#mapoff')).toBe(0);
      // a later session: a new page of the app
      const outra = await ctx.newPage();
      await outra.goto(banca.base + '/');
      await outra.click('#nav-mapa');
      await outra.waitForSelector('#mapoff');
      await ctx.close();
    });
  }
});

describe('controls', () => {
  test('locate without a position asks for one and leaves the map still', async () => {
    const { p, ctx, tiles } = await abrir({ ponte: { geo: { fix: 'pendente' } } });
    await entrarNoMapa(p);
    const quantos = tiles.pedidos.length;
    await p.click('.btn-localizar');
    await p.waitForTimeout(300);
    expect(await p.evaluate(() => ((window as any).__ponte as ControlePonte).registro.fixes.length)).toBe(1);
    expect(await p.locator('#meuBairro').textContent()).toBe('Procurando você…');
    expect(tiles.pedidos.length).toBe(quantos);
    await ctx.close();
  });

  test('map → list → map: each visible switch highlights the mode shown', async () => {
    const { p, ctx } = await abrir();
    await entrarNoMapa(p);
    const destaque = () => p.evaluate(() => ({
      flutuante: document.querySelector('.seg-flutuante .on')!.getAttribute('data-modo'),
      lista: document.querySelector('.seg-lista .on')!.getAttribute('data-modo'),
      mapa: !document.getElementById('mapWrap')!.hidden,
    }));
    await p.click('.seg-flutuante [data-modo="list"]');
    expect(await destaque()).toEqual({ flutuante: 'list', lista: 'list', mapa: false });
    expect(await p.locator('#listRows .venue-row').count()).toBe(4);
    await p.click('.seg-lista [data-modo="map"]');
    expect(await destaque()).toEqual({ flutuante: 'map', lista: 'map', mapa: true });
    await ctx.close();
  });
});

describe('faults', () => {
  test('without the map library: controls over an empty surface, locate does nothing, list mode works, the next entry tries again', async () => {
    const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
    await usarDados(ctx, 'locais-pequeno.js');
    await semConvite(ctx);
    await comFiltros(ctx, []);
    await ctx.route('**/vendor/leaflet/leaflet.js', (r) => r.fulfill({ status: 404, body: '' }));
    const p = await ctx.newPage();
    const erros: string[] = [];
    p.on('pageerror', (e) => erros.push(e.message));
    await p.goto(banca.base + '/');
    await p.waitForFunction(() => 'banhaqui' in window);
    await p.click('#nav-mapa');
    await p.waitForTimeout(300);
    expect(await contar(p, '.leaflet-container')).toBe(0);
    expect(await p.locator('.btn-localizar').isVisible()).toBe(true);
    await p.click('.btn-localizar');
    await p.waitForTimeout(200);
    expect(await p.locator('#meuBairro').textContent()).not.toBe('Procurando você…');
    await p.click('.seg-flutuante [data-modo="list"]');
    expect(await p.locator('#listRows .venue-row').count()).toBe(4);
    // the library is back: the next entry fetches it again and makes the map
    await ctx.unroute('**/vendor/leaflet/leaflet.js');
    await p.click('#listMode [data-modo="map"]');
    await p.click('#nav-home');
    await p.click('#nav-mapa');
    await p.locator('.leaflet-container').waitFor();
    expect(erros).toEqual([]);
    await ctx.close();
  });

  test('a map created while hidden is measured at the next entry and draws its pins', async () => {
    const { p, ctx } = await abrir();
    await p.click('#nav-mapa');
    await p.click('#nav-home');
    await p.waitForTimeout(200);
    expect(await contar(p, '.leaflet-container')).toBe(1);
    await p.click('#nav-mapa');
    await p.waitForTimeout(400);
    expect(await contar(p, '.leaflet-marker-icon.pino-balao')).toBeGreaterThan(0);
    await ctx.close();
  });
});

describe('balloons at night, shipped data', () => {
  // a Monday at 03:00 in Rio, no holiday: few places are known to be open, many have no hours at all
  const SEGUNDA_3H = '2026-12-21T03:00:00-03:00';
  type Dia = Array<'24h' | [number, number]>;
  type Horas = null | '24h' | Dia[];
  const enviados = () => runInNewContext(`${readFileSync(new URL('../public/dados/locais.js', import.meta.url), 'utf8')}; LOCAIS`) as Array<Registro & { h: Horas }>;

  /** What the hours say on Monday at 03:00, read straight from the record: Monday first, a range past midnight from Sunday. */
  function as3DeSegunda(h: Horas): 'aberto' | 'fechado' | '?' {
    if (h === null) return '?';
    if (h === '24h') return 'aberto';
    const dentro = (dia: Dia, t: number) => dia.some((f) => (f === '24h' ? t < 1440 : f[0] <= t && t < f[1]));
    return dentro(h[0], 180) || dentro(h[6], 180 + 1440) ? 'aberto' : 'fechado';
  }

  const contagem = (estados: string[]) => {
    const abertos = estados.filter((e) => e === 'aberto').length;
    const sem = estados.filter((e) => e === '?').length;
    return `${abertos === 1 ? '1 aberto' : `${abertos} abertos`}${sem ? ` · ${sem} sem horário` : ''}`;
  };

  test('zoom 15 over the UPA Copacabana: its balloon is in sight and takes the tap, no balloon covers another, the badge counts open and unknown apart', async () => {
    const locais = enviados();
    const upa = locais.find((l) => l.tipo === 'upa' && l.n.includes('Copacabana'))!;
    // the premise of the fault: a place without hours a few tens of metres away
    const vizinho = locais.find((l) => l !== upa && l.h === null && Math.hypot((l.lat - upa.lat) * 111195, (l.lon - upa.lon) * 102500) < 50)!;
    expect(vizinho).toBeDefined();
    const { p, ctx, tiles } = await abrir({ dados: 'enviado', geo: { latitude: upa.lat, longitude: upa.lon }, filtros: ['aberto'], hora: SEGUNDA_3H });
    await p.click('#btnUsarLocal');
    await p.waitForFunction(() => document.getElementById('toast')!.textContent!.startsWith('Localização ativada'));
    await entrarNoMapa(p);
    await afastar(p, 1);
    expect(tiles.pedidos.at(-1)!.startsWith('15/')).toBe(true);

    const nomeDe = (l: Registro) => new RegExp(`^${l.n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, nota estimada `);
    const balaoUpa = p.getByRole('img', { name: nomeDe(upa) });
    const balaoVizinho = p.getByRole('img', { name: nomeDe(vizinho) });
    expect(await balaoVizinho.evaluate((e) => e.classList.contains('pino-incerto'))).toBe(true);
    // the estimate shows as one on the balloon too
    expect(await balaoUpa.locator('.bolha').textContent()).toBe(`~${upa.num}`);

    // each balloon's bubble: what lies on top at its centre is that balloon, or a control over the map, never another balloon
    const vistos = await p.locator('.leaflet-marker-icon.pino-balao').evaluateAll((es) =>
      es.map((e) => {
        const r = e.querySelector('.bolha')!.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const topo = document.elementFromPoint(x, y);
        const dono = topo?.closest('.leaflet-marker-icon');
        const foraDaTela = x < 0 || y < 0 || x >= innerWidth || y >= innerHeight;
        const sobControle = !dono && !!topo?.closest('.topo-mapa, .folha-mapa, .seg, .btn-localizar, .leaflet-control, #barra, #toast');
        return { nome: e.getAttribute('aria-label')!, x, y, caixa: [r.left, r.top, r.right, r.bottom], proprio: dono === e, sobOutro: !!dono && dono !== e, sobControle, foraDaTela, topo: topo ? `${topo.tagName}.${topo.className}` : '' };
      }),
    );
    expect(vistos.length).toBeGreaterThan(10);
    expect(vistos.filter((v) => v.sobOutro).map((v) => v.nome)).toEqual([]);
    expect(vistos.filter((v) => !v.proprio && !v.sobControle && !v.foraDaTela).map((v) => `${v.nome}: ${v.topo}`)).toEqual([]);
    for (let i = 0; i < vistos.length; i++) {
      for (let j = i + 1; j < vistos.length; j++) {
        const [a, b] = [vistos[i].caixa, vistos[j].caixa];
        expect(a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3], `${vistos[i].nome} × ${vistos[j].nome}`).toBe(false);
      }
    }
    const daUpa = vistos.find((v) => nomeDe(upa).test(v.nome))!;
    const doVizinho = vistos.find((v) => nomeDe(vizinho).test(v.nome))!;
    expect([daUpa.proprio, doVizinho.proprio]).toEqual([true, true]);

    // the legend says what the "?" means, without covering either balloon
    const legenda = (await p.locator('#mapaLegenda').boundingBox())!;
    expect(await p.locator('#mapaLegenda').textContent()).toMatch(/horário não informado$/);
    for (const v of [daUpa, doVizinho]) expect(v.caixa[1] > legenda.y + legenda.height || v.caixa[3] < legenda.y || v.caixa[0] > legenda.x + legenda.width || v.caixa[2] < legenda.x).toBe(true);

    // the badge: the places in the map's box that "Aberto agora" keeps, known open and without hours apart
    const [cx, cy] = pixel(upa.lat, upa.lon, 15);
    const caixa = (await p.locator('#mapaSuperficie').boundingBox())!;
    const noQuadro = locais.filter((l) => {
      const [x, y] = pixel(l.lat, l.lon, 15);
      return Math.abs(x - cx) <= caixa.width / 2 && Math.abs(y - cy) <= caixa.height / 2;
    });
    const mantidos = noQuadro.map((l) => as3DeSegunda(l.h)).filter((e) => e !== 'fechado');
    expect(await p.locator('#filtrosInfo').textContent()).toBe(`${contagem(mantidos)}, de ${noQuadro.length} com estes filtros`);
    const noCatalogo = locais.map((l) => as3DeSegunda(l.h)).filter((e) => e !== 'fechado');

    await p.mouse.click(daUpa.x, daUpa.y);
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    expect(await p.locator('#dName').textContent()).toBe(upa.n);

    // the list mode says the same over the whole catalogue
    await p.click('#nav-mapa');
    await p.click('.seg-flutuante [data-modo="list"]');
    expect(await p.locator('#listRows .lista-filtros p').first().textContent()).toBe(`${contagem(noCatalogo)}, de ${locais.length} com estes filtros: Aberto agora`);
    await ctx.close();
  });
});

describe('crowded spots', () => {
  test('at zoom 13 over Copacabana a "+n" balloon stands for the places with no room; the walk reaches them; a tap comes two steps closer', async () => {
    const { p, ctx, tiles } = await abrir({ dados: 'enviado', bairro: 'Copacabana' });
    await entrarNoMapa(p);
    await afastar(p, 2);
    const grupos = await p.locator('.leaflet-marker-icon.pino-grupo').evaluateAll((es) => es.map((e) => ({ nome: e.getAttribute('aria-label')!, texto: e.textContent! })));
    expect(grupos.length).toBeGreaterThan(0);
    for (const g of grupos) expect(g.nome).toBe(`Mais ${g.texto.slice(1)} ${g.texto === '+1' ? 'banheiro' : 'banheiros'} neste ponto, aproxime para ver`);
    // every kept place is on the map once: its own balloon, or counted in a "+n"
    const naTela = (await contar(p, '.leaflet-marker-icon.pino-balao')) + grupos.reduce((s, g) => s + Number(g.texto.slice(1)), 0);
    const info = (await p.locator('#pinsInfo').isVisible()) ? Number((await p.locator('#pinsInfo').textContent())!.split(' ')[0]) : naTela;
    expect(naTela).toBe(info);
    await p.focus('#mapaSuperficie');
    await p.keyboard.press('End');
    expect(await p.locator('#mapaAnuncio').textContent()).toMatch(new RegExp(` — ${naTela} de ${naTela}$`));
    // somewhere in the walk a place counted in a group says so, and its ring stands round that "+n"
    let ouvido = '';
    for (let k = 0; k < naTela && !ouvido.includes('num grupo de'); k++) {
      await p.keyboard.press('ArrowUp');
      ouvido = (await p.locator('#mapaAnuncio').textContent())!;
    }
    expect(ouvido).toMatch(/, num grupo de \d+ no mapa, aproxime para separar — \d+ de \d+$/);
    const anel = (await p.locator('.anel-foco').boundingBox())!;
    const sob = await p.evaluate(([x, y]) => document.elementsFromPoint(x, y).some((e) => e.classList.contains('pino-grupo')), [anel.x + anel.width / 2, anel.y + anel.height / 2]);
    expect(sob).toBe(true);
    await p.keyboard.press('Escape');
    const antes = tiles.pedidos.length;
    await p.locator('.leaflet-marker-icon.pino-grupo').first().click();
    await p.waitForTimeout(500);
    expect(tiles.pedidos.slice(antes).some((t) => t.startsWith('15/'))).toBe(true);
    expect(await viewAtiva(p)).toEqual(['mapa']);
    await ctx.close();
  });
});
