// The moderation page on the real server: a moderator on a phone decides with the keyboard alone; anyone else is refused.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bancoDeTeste, BANCOS } from '../server/apoio-teste.ts';
import type { Banco } from '../server/banco/conexao.ts';
import { definirPapel, registro } from '../server/banco/moderacao.ts';
import { registrosDe } from '../server/locais-servidos.ts';
import { abrirBanca, escutarConsole, TELEFONE_SEM_SW, type Banca } from './apoio/navegador.ts';

/**
 * Read once as source text, so that violacoes can evaluate axe-core inside whichever page it is
 * given.
 */
const AXE = readFileSync(fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url)), 'utf8');
const DADOS = fileURLToPath(new URL('../public/dados/locais.js', import.meta.url));
const DIA = 24 * 60 * 60 * 1000;
const SENHA = 'senha-boa-123';

/**
 * beforeAll fills these three for each database, and the helpers and tests share them. Accounts
 * and reports pile up in the one database as the block goes on: the first test counts exactly two
 * pending reports, so it has to run before the test that leaves Cida's report undecided.
 */
let banco: Banco & { apagar(): Promise<void> };
let banca: Banca;
let lugar: { id: string; n: string };

/**
 * Registers through the real route. The random part of the address lets a name be used again, as
 * 'Rita Moderadora' is, without two accounts sharing an e-mail. `idadeMs` is how far back the
 * creation date is then moved: 3 * DIA reads "conta de 3 dias" on the card, while 0 leaves the
 * date the server gave.
 */
async function conta(nome: string, idadeMs = 0): Promise<{ email: string; token: string }> {
  const email = `mod.${randomUUID().slice(0, 8)}@exemplo.com`;
  const r = await fetch(banca.base + '/api/auth/registrar', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, senha: SENHA, plataforma: 'web', nome }),
  });
  const { token } = (await r.json()) as { token: string };
  // an account made earlier, past the day a new one waits
  if (idadeMs) await banco.db.updateTable('usuarios').set({ criado_em: new Date(Date.now() - idadeMs).toISOString() }).where('email', '=', email).execute();
  return { email, token };
}

/**
 * Reports a problem at the shared `lugar` and returns the id the server gave the contribution,
 * which the tests later look up in the database. The status is checked here so that a refused
 * report fails at its source and not later as a card that never comes.
 */
async function relatar(token: string, corpo: object): Promise<string> {
  const r = await fetch(banca.base + '/api/contribuicoes', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ tipo: 'problema', local: lugar.id, corpo, idCliente: randomUUID() }),
  });
  expect(r.status).toBe(201);
  return ((await r.json()) as { contribuicao: { id: string } }).contribuicao.id;
}

/**
 * Signs in by keyboard and returns right after Enter, without waiting for the answer: callers wait
 * for the element they expect. Each call opens a context of its own, so no session passes from one
 * test to the next, and the caller closes it through `p.context()`.
 */
async function entrarNaPagina(email: string): Promise<Page> {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  const p = await ctx.newPage();
  await p.goto(banca.base + '/moderar/');
  await p.locator('#email').waitFor();
  await p.keyboard.press('Tab');
  // Pins the e-mail field as the first Tab stop of the page; the typing below relies on the focus
  // being there, and on the password being one Tab further.
  expect(await p.evaluate(() => document.activeElement?.id)).toBe('email');
  await p.keyboard.type(email);
  await p.keyboard.press('Tab');
  await p.keyboard.type(SENHA);
  await p.keyboard.press('Enter');
  return p;
}

/** Presses Tab until the focus reaches `seletor`, at most `max` times; the presses it took. */
async function tabAte(p: Page, seletor: string, max = 8): Promise<number> {
  // The focus is looked at after each press, so the smallest result is 1, even when the element
  // already had the focus. Callers compare the number to pin the tab order, not just to learn that
  // the element can be reached.
  for (let k = 1; k <= max; k++) {
    await p.keyboard.press('Tab');
    if (await p.evaluate((s) => document.activeElement?.matches(s) ?? false, seletor)) return k;
  }
  throw new Error(`o foco não chegou a ${seletor}`);
}

/**
 * Checks the whole document in its present state, so it is called once the view under test is
 * shown. Each broken rule becomes one line with the selectors of its nodes, which makes a failed
 * `toEqual([])` say what to mend and where.
 */
async function violacoes(p: Page): Promise<string[]> {
  // This defines `window.axe`, which the next call uses. A new page starts with a new window, so
  // the source is evaluated at each call.
  await p.evaluate(AXE);
  return p.evaluate(async () => {
    const r = await (window as any).axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v: any) => `${v.id}: ${v.nodes.map((n: any) => n.target.join(' ')).join(', ')}`);
  });
}

describe.each(BANCOS)('the moderation page on $nome', ({ nome, url }) => {
  // SQLite runs without an address; another database runs only when its `url` is given. The hooks
  // test this as well as the tests, so that a skipped database opens neither a connection nor a
  // browser.
  const rodar = nome === 'SQLite' || url !== undefined;
  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    banca = await abrirBanca({ banco });
    // Takes whichever place comes first in the real catalogue. Expected headings are built from
    // `lugar.n` and not written out, so they follow the catalogue when it changes.
    const primeiro = [...registrosDe(readFileSync(DADOS, 'utf8'), DADOS).values()][0]!;
    lugar = { id: primeiro.id, n: String(primeiro.n) };
  });
  afterAll(async () => {
    if (!rodar) return;
    // The server was started on `banco`, so it is closed before the database under it is deleted.
    await banca.fechar();
    await banco.apagar();
  });

  test.skipIf(!rodar)('a moderator at 390 px sees two reports, approves one and rejects the other with a reason, by keyboard alone', async () => {
    const moderadora = await conta('Rita Moderadora');
    expect(await definirPapel(banco.db, moderadora.email, 'moderador')).toBe(true);
    // Ana's account is three days old and Beto's was made just now: one on each side of the line
    // that draws the 'CONTA NOVA' mark.
    const ana = await conta('Ana Souza', 3 * DIA);
    const beto = await conta('Beto');
    // Ana's report has to be sent first: the page lists from the oldest, so hers is card 0 below
    // and Beto's is card 1.
    const fechado = await relatar(ana.token, { motivo: 'fechado_de_vez' });
    const horario = await relatar(beto.token, { motivo: 'horario_errado', horario: 'só até 17h', texto: '<img src=x onerror=alert(1)> fecha cedo' });

    const p = await entrarNaPagina(moderadora.email);
    const ditos = escutarConsole(p);
    // Dialogs go into the same list as the console lines, so the empty check at the end also
    // proves that no `alert` came from the report's text. Once a listener is set, Playwright
    // leaves the dialog to it, and the page would hang if it were not dismissed.
    p.on('dialog', (d) => {
      ditos.push(`dialog: ${d.message()}`);
      void d.dismiss();
    });
    const cartoes = p.locator('#lista > li');
    // This wait covers both the sign-in and the loading of the list; the reads after it take the
    // page as it is.
    await expect.poll(() => cartoes.count()).toBe(2);
    expect(await p.locator('#contagem').textContent()).toBe('2 contribuições pendentes, da mais antiga para a mais nova.');
    const titulos = await p.locator('#lista h3').allTextContents();
    expect(titulos).toEqual([`Problema · ${lugar.n}`, `Problema · ${lugar.n}`]);
    const primeiro = await cartoes.nth(0).innerText();
    expect(primeiro).toContain('Por Ana · conta de 3 dias');
    expect(primeiro).toContain('Fechado de vez');
    const segundo = await cartoes.nth(1).innerText();
    expect(segundo).toContain('Por Beto · conta de menos de um dia');
    expect(await cartoes.nth(1).locator('.selo-novo').textContent()).toBe('CONTA NOVA');
    expect(await cartoes.nth(0).locator('.selo-novo').count()).toBe(0);
    // the catalogue's hours beside the ones the report gives
    expect(segundo).toMatch(/Horário\s+seg \d\d:\d\d–\d\d:\d\d|Horário\s+24 horas|Horário\s+não informado/);
    expect(segundo).toContain('só até 17h');
    // what the author typed is drawn as text: shown, never run
    expect(segundo).toContain('<img src=x onerror=alert(1)> fecha cedo');
    expect(await p.locator('#lista img').count()).toBe(0);
    // 390 is the width of the screen in CSS pixels: a larger scroll width would mean the page
    // moves sideways.
    expect(await p.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(await violacoes(p)).toEqual([]);

    // the list takes the focus once shown: the first card's first button is the next Tab
    expect(await p.evaluate(() => document.activeElement?.id)).toBe('contagem');
    expect(await tabAte(p, '#lista > li:nth-child(1) [data-acao="aprovar"]')).toBe(1);
    // Read while the button holds the focus given by a real Tab press, so this is the outline a
    // keyboard user sees. The computed width is a string such as "2px", which parseFloat turns
    // into 2.
    const foco = await p.evaluate(() => {
      const s = getComputedStyle(document.activeElement!);
      return { estilo: s.outlineStyle, largura: parseFloat(s.outlineWidth) };
    });
    expect(foco.estilo).toBe('solid');
    expect(foco.largura).toBeGreaterThanOrEqual(2);
    await p.keyboard.press('Enter');
    await expect.poll(() => cartoes.count()).toBe(1);
    expect(await p.locator('#aviso').textContent()).toBe(`Aprovada. Problema · ${lugar.n}`);
    // the focus goes on to the card left, whose heading is where the keyboard resumes
    expect(await p.evaluate(() => document.activeElement?.tagName)).toBe('H3');

    // Counted from the heading: three other stops come before the reject button. A control added
    // to the card ahead of it changes this number.
    expect(await tabAte(p, '#lista [data-acao="rejeitar"]')).toBe(4);
    await p.keyboard.press('Enter');
    // no reason yet: the page asks for one and puts the focus in its field
    expect(await p.locator('#lista .erro').textContent()).toBe('Escreva o motivo da rejeição: a pessoa que enviou vai ler.');
    expect(await p.evaluate(() => document.activeElement?.tagName)).toBe('TEXTAREA');
    await p.keyboard.type('Horário confere com o da prefeitura.');
    // Enter inside the textarea would only add a line, so the focus first moves on to the button
    // that sends the rejection.
    await p.keyboard.press('Tab');
    await p.keyboard.press('Enter');
    await expect.poll(() => cartoes.count()).toBe(0);
    expect(await p.locator('#contagem').textContent()).toBe('Nenhuma contribuição pendente. Tudo em dia!');

    // The page's word is checked against the stored rows. Ordering by creation puts `fechado`
    // first, as in the expected array, and an approval leaves the reason null.
    const estados = await banco.db.selectFrom('contribuicoes').select(['id', 'estado', 'motivo_rejeicao']).where('id', 'in', [fechado, horario]).orderBy('criada_em').execute();
    expect(estados).toEqual([
      { id: fechado, estado: 'aprovada', motivo_rejeicao: null },
      { id: horario, estado: 'rejeitada', motivo_rejeicao: 'Horário confere com o da prefeitura.' },
    ]);
    // The log is narrowed to this test's two reports. The comparison also pins its order, approval
    // before rejection, and that each entry names the moderator who decided.
    const log = (await registro(banco.db)).filter((d) => [fechado, horario].includes(d.contribuicao_id));
    expect(log.map((d) => [d.contribuicao_id, d.decisao, d.email])).toEqual([
      [fechado, 'aprovada', moderadora.email],
      [horario, 'rejeitada', moderadora.email],
    ]);
    expect(ditos).toEqual([]);
    await p.context().close();
  });

  test.skipIf(!rodar)("a check-in of the last day is listed with its author and revoked by keyboard; it leaves the update", async () => {
    const moderadora = await conta('Rita Moderadora');
    expect(await definirPapel(banco.db, moderadora.email, 'moderador')).toBe(true);
    const eva = await conta('Eva Prado', 4 * DIA);
    const r = await fetch(`${banca.base}/api/locais/${lugar.id}/checkin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${eva.token}` },
      body: JSON.stringify({ estado: 'fechado' }),
    });
    expect(r.status).toBe(201);

    const p = await entrarNaPagina(moderadora.email);
    // Found by its author and not by its position, so other check-ins in the list would not
    // matter.
    const dela = p.locator('#listaCheckins > li', { hasText: 'Por Eva' });
    await dela.waitFor();
    expect(await dela.locator('h3').textContent()).toBe(`Estava fechado · ${lugar.n}`);
    expect(await dela.innerText()).toContain('Por Eva · conta de 4 dias');
    expect(await p.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(await violacoes(p)).toEqual([]);
    // Starting from the card's heading keeps the rest of the page out of the count: the very next
    // Tab must be this card's revoke button.
    await dela.locator('h3').focus();
    await p.keyboard.press('Tab');
    expect(await p.evaluate(() => document.activeElement?.getAttribute('data-acao'))).toBe('revogar');
    await p.keyboard.press('Enter');
    await expect.poll(() => p.locator('#aviso').textContent()).toBe(`Check-in revogado: Estava fechado · ${lugar.n}`);
    // Unlike a decided contribution, a revoked check-in keeps its card, which now says what became
    // of it.
    expect(await p.locator('#listaCheckins > li', { hasText: 'Por Eva' }).innerText()).toContain('Revogado: fora da atualização do catálogo.');
    const linha = await banco.db.selectFrom('checkins').innerJoin('usuarios', 'usuarios.id', 'checkins.usuario_id').select(['checkins.revogado', 'checkins.revogado_por']).where('usuarios.email', '=', eva.email).executeTakeFirstOrThrow();
    const quem = await banco.db.selectFrom('usuarios').select('id').where('email', '=', moderadora.email).executeTakeFirstOrThrow();
    // The flag is stored as the number 1, not as `true`, and the row keeps the moderator's id,
    // hence the lookup above.
    expect(linha).toEqual({ revogado: 1, revogado_por: quem.id });
    await p.context().close();
  });

  test.skipIf(!rodar)('an account without the role is told so, and sees no contribution', async () => {
    const autora = await conta('Cida', 2 * DIA);
    // Something has to be pending, or the empty list below would prove nothing about the refusal.
    await relatar(autora.token, { motivo: 'sujo_demais' });
    const qualquer = await conta('Dora');
    const p = await entrarNaPagina(qualquer.email);
    await p.locator('#semPermissao').waitFor();
    expect(await p.locator('#semPermissao').innerText()).toContain('Esta conta não modera as contribuições.');
    // The message takes the focus, so someone on the keyboard lands on the explanation and not on
    // a form that is gone.
    expect(await p.evaluate(() => document.activeElement?.id)).toBe('semPermissaoTexto');
    expect(await p.locator('#lista > li').count()).toBe(0);
    expect(await p.locator('#fila').isVisible()).toBe(false);
    expect(await violacoes(p)).toEqual([]);
    await p.context().close();
  });

  // the headers are the static serving's, whatever the database
  test.skipIf(nome !== 'SQLite')('the page is served with the headers of a document, its script and sheet with those of a subresource', async () => {
    const pagina = await fetch(banca.base + '/moderar/');
    expect(pagina.status).toBe(200);
    // Other directives may stand between these two, but they must come in this order.
    expect(pagina.headers.get('content-security-policy')).toMatch(/default-src 'self'.*frame-ancestors 'none'/);
    expect(pagina.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    for (const arquivo of ['moderar.js', 'moderar.css']) {
      const r = await fetch(banca.base + '/moderar/' + arquivo);
      expect([r.status, r.headers.get('x-content-type-options'), r.headers.get('cross-origin-resource-policy')]).toEqual([200, 'nosniff', 'same-origin']);
    }
  });

  test.skipIf(!rodar)("the app's stored session on the same origin is used, and leaving the page keeps it", async () => {
    const moderador = await conta('Caio');
    await definirPapel(banco.db, moderador.email, 'moderador');
    const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
    // An init script runs before the page's own scripts, so the token is already stored when the
    // page first looks for it.
    await ctx.addInitScript((t) => localStorage.setItem('bnhq-sessao', t), moderador.token);
    const p = await ctx.newPage();
    await p.goto(banca.base + '/moderar/');
    await p.locator('#fila').waitFor();
    expect(await p.locator('#entrar').isVisible()).toBe(false);
    // leaving the page's session keeps the app's: the stored token stays
    await p.click('#trocar');
    await p.locator('#entrar').waitFor();
    expect(await p.evaluate(() => localStorage.getItem('bnhq-sessao'))).toBe(moderador.token);
    // The stored token could remain and yet be dead: a 200 here shows that the server still
    // accepts it.
    expect((await fetch(banca.base + '/api/eu', { headers: { authorization: `Bearer ${moderador.token}` } })).status).toBe(200);
    await ctx.close();
  });
});
