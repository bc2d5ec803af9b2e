// Starts the real server on a free loopback port and Debian's Chromium, for the browser tests.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { criarApp, type OpcoesApp } from '../../server/app.ts';
import { acharChromium, ARGS_CHROMIUM } from '../../ferramentas/chromium.ts';

export interface Banca {
  base: string;
  browser: Browser;
  fechar(): Promise<void>;
}

/** The server as `npm start` runs it (embedded test settings unless `opcoes` say otherwise), and a Chromium. */
export async function abrirBanca(opcoes: OpcoesApp = {}): Promise<Banca> {
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  const app: FastifyInstance = await criarApp(opcoes);
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  return {
    base,
    browser,
    async fechar() {
      await browser.close();
      await app.close();
    },
  };
}

export const TELEFONE: BrowserContextOptions = {
  viewport: { width: 390, height: 800 },
  timezoneId: 'America/Sao_Paulo',
  locale: 'pt-BR',
};

/** The same phone with the offline worker kept out, so that routed fixtures always reach the page. */
export const TELEFONE_SEM_SW: BrowserContextOptions = { ...TELEFONE, serviceWorkers: 'block' };

/** Serves a fixture of our own as the place data file, or a 404 when `arquivo` is null. */
export async function usarDados(contexto: BrowserContext, arquivo: string | null): Promise<void> {
  const corpo = arquivo === null ? null : await readFile(new URL(`../fixtures/${arquivo}`, import.meta.url), 'utf8');
  await contexto.route('**/dados/locais.js', (rota) =>
    corpo === null
      ? rota.fulfill({ status: 404, body: 'não encontrado' })
      : rota.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: corpo }),
  );
}

/** Collects everything the page prints or throws, so a test can insist on silence. */
export function escutarConsole(pagina: Page): string[] {
  const ditos: string[] = [];
  // Playwright's own note when it keeps the offline worker out is not the app speaking
  pagina.on('console', (m) => {
    if (m.text().startsWith('Service Worker registration blocked by Playwright')) return;
    // this machine cannot reach Google, so the sign-in view's script fails to load there
    if (m.location().url.startsWith('https://accounts.google.com/')) return;
    ditos.push(`${m.type()}: ${m.text()}`);
  });
  pagina.on('pageerror', (e) => ditos.push(`pageerror: ${e.message}`));
  return ditos;
}

export async function viewAtiva(pagina: Page): Promise<string[]> {
  return pagina.locator('.view.on').evaluateAll((els) => els.map((e) => e.id));
}

/** A stored "nao" keeps the location invitation from covering the screen in tests about something else. */
export async function semConvite(contexto: BrowserContext): Promise<void> {
  await contexto.addInitScript(() => {
    try {
      if (localStorage.getItem('bnhq-gps') === null) localStorage.setItem('bnhq-gps', 'nao');
    } catch {
      /* a page without storage shows the invitation anyway */
    }
  });
}

/** A bairro chosen in an earlier run, so that a test about something else has distances to show without a position. */
export async function comBairro(contexto: BrowserContext, nome: string): Promise<void> {
  await contexto.addInitScript((n) => {
    try {
      if (localStorage.getItem('bnhq-bairro') === null) localStorage.setItem('bnhq-bairro', n);
    } catch {
      /* without storage the app starts with nothing to measure from */
    }
  }, nome);
}

/** The map's chips as a user left them earlier (`[]`: all off), so a test sees every venue whatever the hour. */
export async function comFiltros(contexto: BrowserContext, filtros: string[]): Promise<void> {
  await contexto.addInitScript((f) => {
    try {
      if (localStorage.getItem('bnhq-filtros') === null) localStorage.setItem('bnhq-filtros', JSON.stringify(f));
    } catch {
      /* without storage the chips start as they do on a first visit */
    }
  }, filtros);
}
