// Every view and both sheets through axe-core in Chromium, keyboard order and reach, names of icon-only controls.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { abrirBanca, comBairro, semConvite, TELEFONE_SEM_SW, usarDados, type Banca } from './apoio/navegador.ts';
import { servirTiles } from './apoio/tiles.ts';

const AXE = readFileSync(fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url)), 'utf8');

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

interface Achado {
  regra: string;
  alvos: string[];
}

/** axe over the whole page as it stands: every violation, with the nodes it was found on. */
async function achados(p: Page): Promise<Achado[]> {
  if (!(await p.evaluate(() => 'axe' in window))) await p.evaluate(AXE);
  return p.evaluate(async () => {
    const axe = (window as any).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v: any) => ({
      regra: v.id,
      alvos: v.nodes.map((n: any) => `${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    }));
  });
}

async function abrir(o: { convite?: boolean; caminho?: string; bairro?: string } = {}): Promise<{ ctx: BrowserContext; p: Page }> {
  const ctx = await banca.browser.newContext(TELEFONE_SEM_SW);
  await usarDados(ctx, 'locais-pequeno.js');
  await servirTiles(ctx);
  if (!o.convite) await semConvite(ctx);
  if (o.bairro) await comBairro(ctx, o.bairro);
  const p = await ctx.newPage();
  await p.goto(banca.base + (o.caminho ?? '/'));
  await p.waitForFunction(() => 'banhaqui' in window);
  return { ctx, p };
}

const ir = (p: Page, v: string) => p.evaluate((id) => (window as any).banhaqui.go(id), v);

describe('axe-core', () => {
  test('every view, in each of its states that draws something else, passes', async () => {
    const { ctx, p } = await abrir();
    const passos: Array<[string, () => Promise<unknown>]> = [
      ['home (sem local)', async () => {}],
      ['emergencia (sem local)', () => p.click('#btnSOS')],
      ['busca (bairros)', () => p.click('#emergSemLocal [data-acao="escolherBairro"]')],
      ['busca (resultados)', () => p.fill('#buscaCampo', 'copa')],
      ['busca (nada)', () => p.fill('#buscaCampo', 'xyzw')],
      ['emergencia', async () => {
        await p.fill('#buscaCampo', 'copa');
        await p.click('#buscaResultados .linha-bairro >> nth=0');
      }],
      ['home', () => ir(p, 'home')],
      ['mapa', async () => {
        await ir(p, 'mapa');
        await p.waitForSelector('.leaflet-marker-icon');
        // the map library's own icon-only controls speak Portuguese too
        expect(await p.locator('.leaflet-control-zoom a').evaluateAll((as) => as.map((a) => a.getAttribute('aria-label')))).toEqual(['Aproximar', 'Afastar']);
      }],
      ['mapa (lista)', () => p.click('#mapWrap [data-modo="list"]')],
      ['detalhe', () => p.click('#listRows .venue-row >> nth=0')],
      ['loja', () => p.click('#nav-loja')],
      ['categoria', () => p.click('#itensGrid > button >> nth=0')],
      ['produto', () => p.click('#catList > button >> nth=0')],
      ['freeco', async () => {
        await ir(p, 'loja');
        await p.click('#loja [data-ir="freeco"]');
      }],
      ['perfil', () => p.click('#nav-perfil')],
      ['config', () => p.click('#perfilDeslogado [data-ir="config"]')],
      ['entrar', () => ir(p, 'entrar')],
      ['entrar (criar conta)', () => p.click('#lnkModo')],
      ['perfil (com conta)', async () => {
        await p.fill('#cEmail', `a11y.${Date.now()}@exemplo.com.br`);
        await p.fill('#cNome', 'Ana Souza');
        await p.fill('#cSenha', 'senha-boa-123');
        await p.click('#btnEntrar');
        await p.waitForFunction(() => !document.getElementById('perfilLogado')!.hidden);
      }],
      ['config (com conta)', () => p.click('#perfilLogado [data-ir="config"]')],
    ];
    const todos: Record<string, Achado[]> = {};
    for (const [nome, chegar] of passos) {
      await chegar();
      // the views fade in; axe reads colours as they are painted
      await p.waitForTimeout(300);
      // a toast in the middle of fading out is neither there nor gone: its colours are read once it has settled
      await p.waitForFunction(() => ['0', '1'].includes(getComputedStyle(document.getElementById('toast')!).opacity));
      const a = await achados(p);
      if (a.length) todos[nome] = a;
    }
    expect(todos).toEqual({});
    await ctx.close();
  });

  test('both sheets pass, take the focus, keep the app behind inert, and give the focus back', async () => {
    const { ctx, p } = await abrir({ convite: true });
    await p.waitForSelector('#folhaGPS');
    expect(await achados(p)).toEqual([]);
    expect(await p.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-labelledby'))).toBe('folhaGPSTitulo');
    expect(await p.evaluate(() => [document.getElementById('telas')!.inert, document.getElementById('barra')!.inert])).toEqual([true, true]);
    // Tab goes round the sheet's two buttons and never behind it
    const focados: string[] = [];
    for (let i = 0; i < 4; i++) {
      await p.keyboard.press('Tab');
      focados.push(await p.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    expect(focados).toEqual(['Ativar localização', 'Agora não', 'Ativar localização', 'Agora não']);
    await p.keyboard.press('Escape');
    expect(await p.locator('#folhaGPS').count()).toBe(0);
    expect(await p.evaluate(() => document.getElementById('telas')!.inert)).toBe(false);
    expect(await p.locator('#meuBairro').textContent()).toBe('Ativar localização');
    await ctx.close();

    const instalar = await abrir({ caminho: '/?instalar=android' });
    const q = instalar.p;
    await q.waitForSelector('#folhaInstalar');
    expect(await achados(q)).toEqual([]);
    expect(await q.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('dialog');
    await q.keyboard.press('Tab');
    await q.keyboard.press('Enter');
    expect(await q.locator('#folhaInstalar').count()).toBe(0);
    await instalar.ctx.close();
  });
});

describe('the contribution sheets', () => {
  test('each form passes, takes the focus, is filled and sent from the keyboard alone, and Escape gives the focus back', async () => {
    const { ctx, p } = await abrir({ bairro: 'Botafogo' });
    await p.locator('#homeNear .cartao-venue').first().click();
    const achadosPorFolha: Record<string, Achado[]> = {};
    for (const acao of ['avaliarLocal', 'informarProblema']) {
      await p.focus(`#detalhe [data-acao="${acao}"]`);
      await p.keyboard.press('Enter');
      await p.waitForSelector('#folhaContribuir');
      await p.waitForTimeout(300);
      const a = await achados(p);
      if (a.length) achadosPorFolha[acao] = a;
      expect(await p.evaluate(() => document.activeElement?.getAttribute('aria-labelledby'))).toBe('ctbTitulo');
      expect(await p.evaluate(() => document.getElementById('telas')!.inert)).toBe(true);
      await p.keyboard.press('Escape');
      expect(await p.locator('#folhaContribuir').count()).toBe(0);
      expect(await p.evaluate(() => document.activeElement?.getAttribute('data-acao'))).toBe(acao);
    }
    await ir(p, 'home');
    await p.click('#btnIndicar');
    await p.waitForSelector('#folhaIndicar');
    await p.waitForTimeout(300);
    const escolha = await achados(p);
    if (escolha.length) achadosPorFolha.escolha = escolha;
    await p.getByRole('button', { name: 'Preencher aqui no app' }).click();
    await p.waitForTimeout(300);
    const indicacao = await achados(p);
    if (indicacao.length) achadosPorFolha.indicacao = indicacao;
    expect(achadosPorFolha).toEqual({});
    await p.keyboard.press('Escape');

    // a rating by keys: Tab into each row of stars, arrows to choose, Enter to send (signed out: to the sign-in)
    await ir(p, 'detalhe');
    await p.focus('#detalhe [data-acao="avaliarLocal"]');
    await p.keyboard.press('Enter');
    await p.waitForSelector('#folhaContribuir');
    for (let i = 0; i < 5; i++) {
      await p.keyboard.press('Tab');
      await p.keyboard.press('ArrowRight');
      await p.keyboard.press('ArrowRight');
    }
    expect(await p.locator('#folhaContribuir fieldset.estrelas input:checked').evaluateAll((es) => es.map((e) => (e as HTMLInputElement).value))).toEqual(['3', '3', '3', '3', '3']);
    await p.focus('#ctb-texto');
    await p.keyboard.type('ok');
    await p.focus('#folhaContribuir button[type="submit"]');
    await p.keyboard.press('Enter');
    expect(await p.locator('.view.on').getAttribute('id')).toBe('entrar');
    expect(await p.locator('#entrarAviso').textContent()).toBe('Entre na sua conta para contribuir.');
    await ctx.close();
  });
});

describe('keyboard and names', () => {
  test('Home is walked by Tab in the order it is seen, cards included, and Enter on a card opens it', async () => {
    const { ctx, p } = await abrir({ bairro: 'Botafogo' });
    const cartoes = await p.locator('#homeNear .cartao-venue .venue-nome').allTextContents();
    expect(cartoes.length).toBeGreaterThan(1);
    const esperado = [
      'Bairro escolhido: Botafogo. Trocar de bairro', 'Usar minha localização', 'Buscar banheiro, lugar ou bairro', 'Encontrar',
      'Conhece um banheiro bom? Indica pra gente', 'Ver mapa', ...cartoes, 'Início', 'Mapa', 'SOS', 'Utilidades', 'Perfil',
    ];
    const vistos: string[] = [];
    for (let i = 0; i < esperado.length; i++) {
      await p.keyboard.press('Tab');
      vistos.push(await p.evaluate(() => {
        const e = document.activeElement as HTMLElement | null;
        // a card is known by its venue's name, any other control by its name
        const nome = e?.querySelector('.venue-nome')?.textContent ?? e?.getAttribute('aria-label') ?? e?.innerText ?? '';
        return nome.replace(/\s+/g, ' ').trim();
      }));
    }
    expect(vistos).toEqual(esperado);
    // back to the second card, and open it from the keyboard
    for (let i = 0; i < cartoes.length - 2 + 5; i++) await p.keyboard.press('Shift+Tab');
    await p.keyboard.press('Enter');
    expect(await p.locator('.view.on').getAttribute('id')).toBe('detalhe');
    expect(await p.locator('#dName').textContent()).toBe(cartoes[1]);
    // the card hid with Home: the keyboard goes on from the top of the detail, its back button first
    expect(await p.evaluate(() => document.activeElement?.id)).toBe('detalhe');
    await p.keyboard.press('Tab');
    expect(await p.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Voltar');
    await ctx.close();
  });

  test('every button has a name, hidden views are out of reach, and the toast is a polite live region', async () => {
    const { ctx, p } = await abrir();
    const semNome = await p.evaluate(() =>
      Array.from(document.querySelectorAll('button')).filter((b) => !(b.getAttribute('aria-label') ?? b.textContent ?? '').trim()).map((b) => b.outerHTML.slice(0, 80)),
    );
    expect(semNome).toEqual([]);
    const alcancaveis = await p.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.view:not(.on) button, .view:not(.on) input')).filter((e) => e.checkVisibility()).length,
    );
    expect(alcancaveis).toBe(0);
    expect(await p.locator('#toast').evaluate((t) => [t.getAttribute('role'), t.getAttribute('aria-live')])).toEqual(['status', 'polite']);
    await ctx.close();
  });
});
