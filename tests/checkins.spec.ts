// One-tap check-ins from the detail, against the real server: an account a day old is taken, a new one refused.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { abrirBanca, comBairro, semConvite, TELEFONE_SEM_SW, type Banca } from './apoio/navegador.ts';

const DIA = 24 * 60 * 60 * 1000;
// the server's clock, moved back while an account is made to make it older
let desvio = 0;
let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca({ agora: () => Date.now() + desvio });
});
afterAll(async () => banca?.fechar());

async function conta(idadeMs: number): Promise<string> {
  desvio = -idadeMs;
  try {
    const r = await fetch(banca.base + '/api/auth/registrar', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: `checkin.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@exemplo.com`, senha: 'senha-boa-123', plataforma: 'web', nome: 'Rui Lima' }),
    });
    expect(r.status).toBe(201);
    return ((await r.json()) as { token: string }).token;
  } finally {
    desvio = 0;
  }
}

/** The published catalogue, measured from Botafogo, signed in with `token`, on the nearest place's detail. */
async function noDetalhe(token: string): Promise<Page> {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  await semConvite(ctx);
  await comBairro(ctx, 'Botafogo');
  await ctx.addInitScript((t) => {
    if (localStorage.getItem('bnhq-sessao') === null) localStorage.setItem('bnhq-sessao', t);
  }, token);
  const p = await ctx.newPage();
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  await p.locator('#homeNear .cartao-venue').first().click();
  await p.locator('#dCheckin [data-checkin="fechado"]').waitFor();
  return p;
}

const enviar = async (p: Page) => {
  const resposta = p.waitForResponse((r) => /\/api\/locais\/[^/]+\/checkin$/.test(new URL(r.url()).pathname));
  await p.click('#dCheckin [data-checkin="fechado"]');
  return (await resposta).status();
};

describe('checking in from the detail', () => {
  test('an account a day old says it was closed and sees the line at once; the buttons read as words', async () => {
    const p = await noDetalhe(await conta(DIA + 60_000));
    expect(await p.locator('#dCheckin button').allTextContents()).toEqual(['Estava aberto', 'Estava fechado']);
    expect(await enviar(p)).toBe(201);
    expect(await p.locator('#dCheckin .checkin-linha').textContent()).toBe('fechado, informado há 1 min');
    // once an hour: the second tap is refused by the server and said in the toast
    expect(await enviar(p)).toBe(429);
    await expect.poll(() => p.locator('#toast').textContent()).toBe('Você já informou este lugar na última hora. Tente de novo mais tarde.');
    await p.context().close();
  });

  test('a new account is refused, told why, and its tap adds no line', async () => {
    const p = await noDetalhe(await conta(0));
    // the catalogue update may already show what other accounts said of the place
    const linhas = () => p.locator('#dCheckin .checkin-linha').allTextContents();
    const antes = await linhas();
    expect(await enviar(p)).toBe(403);
    await expect.poll(() => p.locator('#toast').textContent()).toContain('menos de um dia');
    expect(await linhas()).toEqual(antes);
    await p.context().close();
  });
});
