// The profile's contributions list belongs to the session: signing out or deleting the account empties it at once.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { randomUUID } from 'node:crypto';
import { abrirBanca, comBairro, semConvite, TELEFONE_SEM_SW, usarDados, type Banca } from './apoio/navegador.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

const POSTO = 'man-0000000000000001';

/** An account made on the real server, holding one problem report sent from elsewhere. */
async function contaComProblema(): Promise<string> {
  // The clock alone could repeat within a millisecond. The random part is written in base 36, and
  // slice(2, 8) drops the leading "0." and keeps up to six characters.
  const email = `sessao.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@exemplo.com`;
  const r = await fetch(banca.base + '/api/auth/registrar', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, senha: 'senha-boa-123', plataforma: 'web', nome: 'Lia Campos' }),
  });
  const { token } = (await r.json()) as { token: string };
  // Sent from Node and not from the page, so the app's own storage knows nothing of the report and
  // the list has to come from the server.
  const enviada = await fetch(banca.base + '/api/contribuicoes', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ tipo: 'problema', local: POSTO, corpo: { motivo: 'sujo_demais' }, idCliente: randomUUID() }),
  });
  expect(enviada.status).toBe(201);
  return token;
}

/**
 * Returns a page already showing the profile with its one item, the starting point both tests need
 * before they end the session.
 */
async function perfilComLista(token: string): Promise<Page> {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  await usarDados(ctx, 'locais-pequeno.js');
  await semConvite(ctx);
  await comBairro(ctx, 'Botafogo');
  await ctx.addInitScript((t) => {
    // Init scripts run at each page load. The check keeps a token the app has stored, but after a
    // sign-out a reload would put the old one back, so the tests move about by clicks alone.
    if (localStorage.getItem('bnhq-sessao') === null) localStorage.setItem('bnhq-sessao', t);
  }, token);
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  await p.click('#nav-perfil');
  await expect.poll(() => p.locator('#listaContrib li .contrib-txt').allTextContents()).toEqual(['Posto Teste — Rua UmProblema · enviado — aguardando revisão']);
  return p;
}

/**
 * Visibility and item count are read together: [false, 0] means hidden and emptied, not merely one
 * of the two.
 */
const lista = (p: Page) => Promise.all([p.locator('#minhasContrib').isVisible(), p.locator('#listaContrib li').count()]);

describe('the contributions list follows the session', () => {
  test('sign-out: the list goes at once, and the answer of a list read still on its way does not bring it back', async () => {
    const token = await contaComProblema();
    const p = await perfilComLista(token);
    // the next read of the list is held until the session has ended
    let soltar: () => void = () => {};
    // A promise executor runs synchronously, so soltar is the real resolver by the time the next
    // line runs.
    const segura = new Promise<void>((r) => (soltar = r));
    // Added after perfilComLista, whose own read must get through. The catch covers a request that
    // was cancelled while it was held.
    await p.context().route('**/api/contribuicoes', async (rota) => {
      await segura;
      await rota.continue().catch(() => {});
    });
    await p.click('#nav-home');
    // The wait is created before the click that causes the request; created after it, it could
    // miss the event.
    const lida = p.waitForRequest((r) => new URL(r.url()).pathname === '/api/contribuicoes' && r.method() === 'GET');
    await p.click('#nav-perfil');
    await lida;
    await p.click('#perfilLogado [data-ir="config"]');
    await p.click('#cfgSair');
    expect(await p.locator('.view.on').getAttribute('id')).toBe('perfil');
    // Not polled: the answer is still held here, so the list must have been emptied by the
    // sign-out itself.
    expect(await lista(p)).toEqual([false, 0]);
    soltar();
    // A poll would pass at once on a list that is already empty, so a fixed pause gives the late
    // answer time to do harm.
    await p.waitForTimeout(300);
    expect(await lista(p)).toEqual([false, 0]);
    await p.click('#nav-home');
    await p.click('#nav-perfil');
    expect(await lista(p)).toEqual([false, 0]);
    await p.context().close();
  });

  test('deletion: the list goes at once', async () => {
    const token = await contaComProblema();
    const p = await perfilComLista(token);
    // Playwright dismisses a dialog when nobody listens, which would cancel the deletion.
    p.on('dialog', (d) => void d.accept());
    await p.click('#perfilLogado [data-ir="config"]');
    await p.click('#cfgExcluir');
    await expect.poll(() => p.locator('#toast').textContent()).toBe('Conta excluída. Até a próxima!');
    expect(await p.locator('.view.on').getAttribute('id')).toBe('perfil');
    expect(await lista(p)).toEqual([false, 0]);
    await p.context().close();
  });
});
