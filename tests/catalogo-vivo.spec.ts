// Corrections reaching a second phone without a release, end to end on the real server and the shipped catalogue:
// approvals on the moderation page, the catalogue update, and people's check-ins at night.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bancoDeTeste, BANCOS } from '../server/apoio-teste.ts';
import type { Banco } from '../server/banco/conexao.ts';
import { definirPapel } from '../server/banco/moderacao.ts';
import { registrosDe, type Registro } from '../server/locais-servidos.ts';
import { abrirBanca, comBairro, semConvite, TELEFONE, TELEFONE_SEM_SW, type Banca } from './apoio/navegador.ts';
import { servirTiles } from './apoio/tiles.ts';

/**
 * The test reads the same data file the site ships, so the ids and names it looks up are the
 * catalogue's own.
 */
const DADOS = fileURLToPath(new URL('../public/dados/locais.js', import.meta.url));
const DIA = 24 * 60 * 60 * 1000;
const SENHA = 'senha-boa-123';
// a Tuesday at 03:00 in Rio, when most places are shut and the emergency choice matters most
const INICIO = Date.parse('2026-12-22T03:00:00-03:00');
/**
 * One complete set of answers, sent both with the ratings and with the suggested place. It mixes
 * yes, no and "nao_vi", the answer for something not seen.
 */
const COMODIDADES = { papel: 'sim', sabonete: 'sim', agua: 'sim', toalha: 'sim', acessivel: 'nao', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'sim' };

/**
 * The catalogue as plain records. The tests read a name off a card and search here for its record,
 * whose id the API calls need.
 */
const REGISTROS = [...registrosDe(readFileSync(DADOS, 'utf8'), DADOS).values()];

/**
 * Both variables are filled again for each database the suite runs on, so the helpers below work
 * only after beforeAll has run.
 */
let banco: Banco & { apagar(): Promise<void> };
let banca: Banca;
// the server's clock runs from 03:00 on; an account is made with it moved back, so it is days old
const comecoReal = Date.now();
/**
 * Milliseconds added to the server's clock. It differs from zero only while conta() is registering
 * someone.
 */
let desvio = 0;
/**
 * Time flows on from INICIO at real speed: five seconds after loading it reads 03:00:05 on 22
 * December, and with desvio at minus three days, 03:00:05 on 19 December.
 */
const agora = () => INICIO + (Date.now() - comecoReal) + desvio;

/**
 * Refusals come back as a status and do not throw, so a test can expect 429 as easily as 201.
 */
async function api(metodo: string, caminho: string, corpo?: object, token?: string): Promise<{ status: number; corpo: any }> {
  const r = await fetch(banca.base + caminho, {
    method: metodo,
    headers: { ...(corpo ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: corpo ? JSON.stringify(corpo) : undefined,
  });
  // A reply that is empty or not JSON gives a null body, and the status can still be checked.
  return { status: r.status, corpo: await r.json().catch(() => null) };
}

/**
 * Because desvio is shared, accounts have to be made one after another: a request running
 * alongside would be served with the moved clock too.
 */
async function conta(nome: string, idadeMs = 3 * DIA): Promise<{ email: string; token: string }> {
  const email = `vivo.${randomUUID().slice(0, 8)}@exemplo.com`;
  desvio = -idadeMs;
  try {
    const r = await api('POST', '/api/auth/registrar', { email, senha: SENHA, plataforma: 'web', nome });
    expect(r.status).toBe(201);
    return { email, token: r.corpo.token as string };
  } finally {
    // Reset even when registration fails, or everything after it would happen days in the past.
    desvio = 0;
  }
}

/**
 * A fresh idCliente for each call makes every contribution a separate one, even when two bodies
 * are identical.
 */
async function contribuir(token: string, corpo: object): Promise<void> {
  expect((await api('POST', '/api/contribuicoes', { ...corpo, idCliente: randomUUID() }, token)).status).toBe(201);
}

/** The moderator approves, on the web page, every pending contribution whose card names `texto`. */
async function aprovarNaPagina(email: string, texto: string, quantas: number): Promise<void> {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  const p = await ctx.newPage();
  await p.goto(banca.base + '/moderar/');
  await p.fill('#email', email);
  await p.fill('#senha', SENHA);
  await p.click('#entrarBotao');
  await p.locator('#fila').waitFor();
  const cartoes = p.locator('#lista > li', { hasText: texto });
  // The count has to settle at exactly this number, so a card left over from another test fails
  // here and is not approved by mistake.
  await expect.poll(() => cartoes.count()).toBe(quantas);
  for (let k = 0; k < quantas; k++) {
    // An approved card leaves the list, so the first match is then the next one. Waiting for the
    // count to drop, 2 to 1 to 0 for two cards, keeps a click from landing on a card already
    // handled.
    await cartoes.first().locator('[data-acao="aprovar"]').click();
    await expect.poll(() => cartoes.count()).toBe(quantas - k - 1);
  }
  await ctx.close();
}

/** A phone measuring from Botafogo, its clock the server's, with or without the offline worker. */
async function telefone(comWorker: boolean): Promise<BrowserContext> {
  const ctx = await banca.browser.newContext(comWorker ? TELEFONE : TELEFONE_SEM_SW);
  await semConvite(ctx);
  await comBairro(ctx, 'Botafogo');
  await servirTiles(ctx);
  return ctx;
}

async function abrir(ctx: BrowserContext, pagina?: Page): Promise<Page> {
  const p = pagina ?? (await ctx.newPage());
  // The clock is set before the page loads, so the app's own scripts start with the server's night
  // and not the machine's date.
  if (!pagina) await p.clock.install({ time: new Date(agora()) });
  // Listening starts before the navigation, or a quick answer could be missed. If none comes in 15
  // seconds the wait ends with null and the test's own expectations decide.
  const atualizado = p.waitForResponse((r) => r.url().includes('/api/catalogo/mudancas'), { timeout: 15_000 }).catch(() => null);
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  await atualizado;
  return p;
}

const nomesNaHome = (p: Page) => p.locator('#homeNear .venue-nome').allTextContents();

describe.each(BANCOS)('the catalogue learning from its users on $nome', ({ nome, url }) => {
  // SQLite needs no address and runs everywhere; another database runs only when its url is given.
  // The hooks check the same condition, so nothing is opened for a skipped one.
  const rodar = nome === 'SQLite' || url !== undefined;
  let moderadora: { email: string; token: string };
  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    banca = await abrirBanca({ banco, agora });
    moderadora = await conta('Rita Moderadora', 30 * DIA);
    // The role is written straight to the database, and the account must exist by then for this to
    // return true.
    expect(await definirPapel(banco.db, moderadora.email, 'moderador')).toBe(true);
  });
  afterAll(async () => {
    if (!rodar) return;
    // The server goes first, while the database it uses still exists.
    await banca.fechar();
    await banco.apagar();
  });

  test.skipIf(!rodar)('a place two accounts report closed for good, approved on the page, leaves a second phone in one start, and offline after', async () => {
    // This phone only shows which places the home lists before the reports; the nearest one
    // becomes the target.
    const primeiro = await telefone(false);
    const nomes = await nomesNaHome(await abrir(primeiro));
    await primeiro.close();
    const alvo = REGISTROS.find((r) => r.n === nomes[0])!;
    expect(alvo).toBeDefined();
    for (const quem of ['Ana Souza', 'Beto Lima']) await contribuir((await conta(quem)).token, { tipo: 'problema', local: alvo.id, corpo: { motivo: 'fechado_de_vez' } });
    await aprovarNaPagina(moderadora.email, String(alvo.n), 2);

    const segundo = await telefone(true);
    const p = await abrir(segundo);
    await expect.poll(() => nomesNaHome(p)).not.toContain(alvo.n);
    // Until a worker controls the page, a reload without a network would have nothing to answer
    // it.
    await p.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await segundo.setOffline(true);
    await p.reload();
    await p.waitForFunction(() => 'banhaqui' in window);
    expect(await nomesNaHome(p)).not.toContain(alvo.n);
    // The list is as long as before, so another place has moved into the gap.
    expect(await nomesNaHome(p)).toHaveLength(nomes.length);
    await segundo.close();
  });

  test.skipIf(!rodar)('three ratings approved change the number on the card; a suggested place appears in the search and on the map', async () => {
    const primeiro = await telefone(false);
    const p1 = await abrir(primeiro);
    const cartao = p1.locator('#homeNear .cartao-venue').nth(1);
    const nomeDoCartao = (await cartao.locator('.venue-nome').textContent())!;
    await primeiro.close();
    const alvo = REGISTROS.find((r) => r.n === nomeDoCartao)!;
    const criterios = { limpeza: 1, itens: 1, privacidade: 1, seguranca: 1, cheiro: 1 };
    for (const quem of ['Caio Reis', 'Dani Alves', 'Edu Nunes']) await contribuir((await conta(quem)).token, { tipo: 'avaliacao', local: alvo.id, corpo: { criterios, comodidades: COMODIDADES } });
    const sugestao = 'Banheiro do Quiosque Teste Vivo';
    // A suggestion has no `local`, since the place is not in the catalogue yet; it brings its own
    // name, type and coordinates.
    await contribuir((await conta('Fabi Rocha')).token, { tipo: 'indicacao', corpo: { nome: sugestao, tipo: 'banheiro_publico', lat: -22.9523, lon: -43.1863, comodidades: COMODIDADES } });
    await aprovarNaPagina(moderadora.email, String(alvo.n), 3);
    await aprovarNaPagina(moderadora.email, sugestao, 1);

    const segundo = await telefone(false);
    const p = await abrir(segundo);
    // five whole stars of one each: 1.0
    await expect.poll(() => p.locator('#homeNear .cartao-venue', { hasText: nomeDoCartao }).first().innerText()).toContain('1.0');
    await p.click('#home button.busca');
    await p.fill('#buscaCampo', 'Quiosque Teste Vivo');
    await expect.poll(() => p.locator('#buscaResultados .venue-nome').allTextContents()).toContain(sugestao);
    await p.click('#busca [data-voltar]');
    // on the map, a few metres from where the phone measures from: among the pins of the first view
    await p.click('#nav-mapa');
    // Leaflet puts this class on the element once the map is created, so the pins are looked for
    // after that.
    await p.waitForSelector('#mapaSuperficie.leaflet-container');
    await expect
      .poll(() => p.locator('.leaflet-marker-icon').evaluateAll((es) => es.map((e) => e.getAttribute('aria-label') ?? '')))
      .toContainEqual(expect.stringContaining(sugestao));
    await segundo.close();
  });

  test.skipIf(!rodar)('at 03:00 two accounts saying the chosen place was closed move the emergency choice on a second phone; a second word within the hour is refused', async () => {
    // a place open all night, with the user at its door: the emergency choice until people say otherwise
    const noturno = REGISTROS.find((r) => r.h === '24h' && typeof r.lat === 'number')! as Registro & { lat: number; lon: number };
    // Each call uses a new phone, so the second choice is made from a fresh start and not from
    // what the first one remembered.
    const escolha = async () => {
      const ctx = await telefone(false);
      const p = await abrir(ctx);
      // The position is handed to the app directly, at the place's own coordinates, so distance
      // favours that place.
      await p.evaluate((pos) => (window as any).banhaqui.aceitarPosicao(pos), { lat: noturno.lat, lon: noturno.lon, precisao: 10 });
      await p.click('#btnSOS');
      const n = await p.locator('#emergName').textContent();
      await ctx.close();
      return n;
    };
    expect(await escolha()).toBe(noturno.n);

    const [gil, hel] = [await conta('Gil Prado'), await conta('Hel Dias')];
    // No approval step follows: check-ins count without the moderation page.
    for (const quem of [gil, hel]) expect((await api('POST', `/api/locais/${noturno.id}/checkin`, { estado: 'fechado' }, quem.token)).status).toBe(201);
    // Only the test's own running time has passed since Gil's first check-in, far less than an
    // hour.
    expect((await api('POST', `/api/locais/${noturno.id}/checkin`, { estado: 'fechado' }, gil.token)).status).toBe(429);
    const depois = await escolha();
    expect(depois).not.toBe(noturno.n);
    // An empty name would also differ from the first choice, so this makes sure another place was
    // really offered.
    expect(depois).toBeTruthy();
  });
});
