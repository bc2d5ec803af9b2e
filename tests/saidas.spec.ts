// Ways out of a refused location, the location line's bairro chooser, routes that leave the position behind, and
// the keys and focus around the detail and the sheets.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { abrirBanca, comBairro, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { instalarPonteFalsa, type ControlePonte, type OpcoesPonte } from './apoio/ponte-falsa.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

// 100 m south of "Hospital Teste" (-22.984, -43.205); the Posto (-22.951, -43.184) is some 4 km away
const PERTO_DO_HOSPITAL = { latitude: -22.984 - 100 / 111195, longitude: -43.205 };

async function abrir(o: { permitir?: boolean; guardado?: string; bairro?: string; ponte?: OpcoesPonte } = {}): Promise<{ ctx: BrowserContext; p: Page }> {
  const ctx = await banca.browser.newContext({ ...TELEFONE_SEM_SW, geolocation: PERTO_DO_HOSPITAL, permissions: o.permitir ? ['geolocation'] : [] });
  await usarDados(ctx, 'locais-pequeno.js');
  await ctx.addInitScript((v) => localStorage.setItem('bnhq-gps', v), o.guardado ?? 'nao');
  if (o.bairro) await comBairro(ctx, o.bairro);
  if (o.ponte) await ctx.addInitScript(instalarPonteFalsa, o.ponte);
  const p = await ctx.newPage();
  await p.clock.install({ time: new Date('2026-03-10T10:00:00-03:00') });
  await p.goto(banca.base + '/');
  await p.waitForFunction(() => 'banhaqui' in window);
  return { ctx, p };
}

const folha = (p: Page) => p.locator('#folhaBloqueada');
const passos = (p: Page) => folha(p).locator('ol li').allTextContents();
const ponte = (p: Page) => p.evaluate(() => ((window as any).__ponte as ControlePonte).registro);
const focado = (p: Page) => p.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

describe('after location is refused', () => {
  test('in a browser: the first refusal is a toast, asking again explains the site settings and offers a bairro', async () => {
    const { ctx, p } = await abrir({ permitir: false });
    await p.click('#linhaLocal');
    await expect.poll(() => p.locator('#toast').textContent()).toBe('Sem localização — escolha um bairro para ver os mais perto');
    expect(await folha(p).count()).toBe(0);

    await p.click('#homeNear [data-acao="pedirGPS"]');
    await folha(p).waitFor();
    expect(await folha(p).locator('h2').textContent()).toBe('Localização bloqueada');
    expect(await passos(p)).toEqual([
      '1Toque no cadeado (ou no ícone de informações) ao lado do endereço do site.',
      '2Vá em Localização → Permitir.',
      '3Volte aqui e toque em Tentar de novo.',
    ]);
    await folha(p).getByRole('button', { name: 'Escolher bairro' }).click();
    expect(await folha(p).count()).toBe(0);
    expect(await viewAtiva(p)).toEqual(['busca']);
    expect(await p.locator('#buscaAviso').textContent()).toBe('Escolha o bairro de onde medir as distâncias:');
    await ctx.close();
  });

  test('in the native shell, refused in an earlier run: the first tap points to the phone’s settings', async () => {
    const { ctx, p } = await abrir({ guardado: 'negado', ponte: { plataforma: 'android', geo: { permissao: { location: 'denied', coarseLocation: 'denied' } } } });
    expect(await p.locator('#meuBairro').textContent()).toBe('Ativar localização');
    await p.click('#linhaLocal');
    await folha(p).waitFor();
    expect(await passos(p)).toEqual(['1Abra as Configurações do celular.', '2Vá em Apps → Banhaqui RJ → Localização.', '3Escolha Permitir e volte aqui.']);
    // trying again asks the system once more, and being refused again brings the same sheet back
    await folha(p).getByRole('button', { name: 'Tentar de novo' }).click();
    await folha(p).waitFor();
    await folha(p).getByRole('button', { name: 'Agora não' }).click();
    expect([await folha(p).count(), await viewAtiva(p)]).toEqual([0, ['home']]);
    await ctx.close();
  });
});

describe('the location line', () => {
  test('with a chosen bairro, the line and its chevron open the chooser, whose top offers the device; a fix there closes it', async () => {
    const { ctx, p } = await abrir({ permitir: true, bairro: 'Botafogo' });
    expect(await p.locator('#linhaLocal .seta-local').isVisible()).toBe(true);
    await p.click('#linhaLocal .seta-local');
    expect(await viewAtiva(p)).toEqual(['busca']);
    expect(await p.locator('#buscaCampo').getAttribute('placeholder')).toBe('Nome do bairro');
    await p.click('#buscaUsarLocal');
    await expect.poll(() => viewAtiva(p)).toEqual(['home']);
    await expect.poll(() => p.locator('#meuBairro').textContent()).toBe('Ipanema');
    await ctx.close();
  });

  test('a first start: "Ativar localização" asks and shows no chevron; once located, a tap opens the chooser instead of asking again', async () => {
    const { ctx, p } = await abrir({ ponte: { geo: { fix: { lat: PERTO_DO_HOSPITAL.latitude, lon: PERTO_DO_HOSPITAL.longitude, precisao: 9 } } } });
    expect(await p.locator('#linhaLocal .seta-local').isVisible()).toBe(false);
    await p.click('#linhaLocal');
    await expect.poll(() => p.locator('#meuBairro').textContent()).toBe('Ipanema');
    expect(await p.locator('#linhaLocal').getAttribute('aria-label')).toBe('Ipanema. Escolher bairro');
    await p.click('#linhaLocal');
    expect(await viewAtiva(p)).toEqual(['busca']);
    expect((await ponte(p)).fixes).toHaveLength(1);

    // routes from here hold the destination and the mode, never where the user is
    await p.click('#busca [data-voltar]');
    await p.click('#home [data-acao="buscar"]');
    await p.fill('#buscaCampo', 'posto');
    await p.click('#buscaResultados .venue-row');
    await p.click('[data-acao="rota"]');
    await p.click('#detalhe [data-voltar]');
    await p.click('#busca [data-voltar]');
    await p.click('#btnSOS');
    await p.click('[data-acao="rotaEmergencia"]');
    expect((await ponte(p)).abertos).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=-22.951,-43.184&travelmode=driving',
      'https://www.google.com/maps/dir/?api=1&destination=-22.984,-43.205&travelmode=walking',
    ]);
    await ctx.close();
  });
});

describe('Escape and the focus', () => {
  test('Escape leaves the detail; a sheet closed by Escape, its button or the backdrop gives the focus back to what opened it', async () => {
    const { ctx, p } = await abrir({ bairro: 'Botafogo' });
    await p.locator('#homeNear .cartao-venue').first().click();
    expect(await viewAtiva(p)).toEqual(['detalhe']);
    await p.keyboard.press('Escape');
    expect(await viewAtiva(p)).toEqual(['home']);

    await p.locator('#homeNear .cartao-venue').first().click();
    const avaliar = p.locator('#detalhe [data-acao="avaliarLocal"]');
    // a phone's tap does not focus the button: a dispatched click is the same
    for (const fechar of [
      () => p.keyboard.press('Escape'),
      () => p.click('#folhaContribuir [data-fechar]'),
      () => p.locator('#folhaContribuir').click({ position: { x: 10, y: 10 } }),
    ]) {
      await avaliar.dispatchEvent('click');
      await p.locator('#folhaContribuir').waitFor();
      await fechar();
      expect(await p.locator('#folhaContribuir').count()).toBe(0);
      expect(await focado(p)).toBe('Avaliar este banheiro');
      expect(await viewAtiva(p)).toEqual(['detalhe']);
    }
    // with the focus outside the sheet, Escape still closes the sheet first, and only the next one leaves
    await avaliar.dispatchEvent('click');
    await p.locator('#folhaContribuir').waitFor();
    await p.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await p.keyboard.press('Escape');
    expect([await p.locator('#folhaContribuir').count(), await viewAtiva(p)]).toEqual([0, ['detalhe']]);
    await p.keyboard.press('Escape');
    expect(await viewAtiva(p)).toEqual(['home']);
    await ctx.close();
  });
});
