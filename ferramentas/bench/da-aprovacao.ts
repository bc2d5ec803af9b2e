// From a moderator's approval to the change on a phone: two accounts' reports that Home's first place closed for good
// are approved, and a phone that starts online right after shows Home without it. The time runs from the approval to
// the moment the place is gone, on the real server and the shipped catalogue, the phone at CPU 4×.
// Runs alone (tsx ferramentas/bench/da-aprovacao.ts) or from main.ts through medirDaAprovacao().
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { criarApp } from '../../server/app.ts';
import { abrirBanco, type Banco } from '../../server/banco/conexao.ts';
import { configTeste } from '../../server/config.ts';
import { registrosDe } from '../../server/locais-servidos.ts';
import { acharChromium, ARGS_CHROMIUM } from '../chromium.ts';
import { ARQUIVO_LOCAIS } from './catalogos.ts';
import { aprovada, contasAntigas } from './aprovadas.ts';
import { entrada, mediana, rodarSeSozinho, TELEFONE, type Entrada } from './relatorio.ts';

const PARTE = 'da aprovação ao telefone';
const RODADAS = 5;
const ALVO_MS = 60_000;
const DIA = 24 * 60 * 60 * 1000;
const CPU_LENTA = 4;
// the build tools' types know no DOM: the little of the page these read
type Pagina = { banhaqui?: unknown; document: { querySelectorAll(s: string): Iterable<{ textContent: string | null }> } };
const PRONTA = () => (globalThis as unknown as Pagina).banhaqui !== undefined;
const semONome = (n: string) => ![...(globalThis as unknown as Pagina).document.querySelectorAll('#homeNear .venue-nome')].some((e) => e.textContent === n);
// a phone given this many starts to show the change; the target is one
const PARTIDAS_MAX = 3;

/** A phone with no worker, measuring from Botafogo without asking for its position. */
async function telefone(browser: Browser): Promise<BrowserContext> {
  const ctx = await browser.newContext({ ...TELEFONE, serviceWorkers: 'block' });
  // the build tools' types know no DOM: the page's scripts as text
  await ctx.addInitScript(`localStorage.setItem('bnhq-gps', 'nao'); localStorage.setItem('bnhq-bairro', 'Botafogo');`);
  return ctx;
}

/** The name on Home's first card, once the start's update has come. */
async function primeiroNaHome(browser: Browser, base: string): Promise<string> {
  const ctx = await telefone(browser);
  const p = await ctx.newPage();
  const atualizado = p.waitForResponse((r) => r.url().includes('/api/catalogo/mudancas'));
  await p.goto(base + '/');
  await atualizado;
  await p.waitForFunction(PRONTA);
  const nome = (await p.locator('#homeNear .venue-nome').first().textContent())!;
  await ctx.close();
  return nome;
}

/** Two old accounts' reports that the place closed for good, approved at once; the moment of the last approval. */
async function fecharDeVez(banco: Banco, local: string): Promise<number> {
  const contas = await contasAntigas(banco, ['Bench', 'Bench'], Date.now() - 10 * DIA);
  let agora = Date.now();
  for (const usuario of contas) await aprovada(banco, { usuario, tipo: 'problema', local, corpo: { motivo: 'fechado_de_vez' }, agora: agora++ });
  return Date.now();
}

/** Starts a phone until Home no longer names the place: the time from `desde`, and the starts it took. */
async function ateSumir(browser: Browser, base: string, nome: string, desde: number): Promise<{ ms: number; partidas: number }> {
  const ctx = await telefone(browser);
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_LENTA });
  try {
    for (let partida = 1; partida <= PARTIDAS_MAX; partida++) {
      await p.goto(base + '/');
      await p.waitForFunction(PRONTA);
      const sumiu = await p
        .waitForFunction(semONome, nome, { timeout: 15_000, polling: 50 })
        .then(() => true, () => false);
      if (sumiu) return { ms: Date.now() - desde, partidas: partida };
    }
    return { ms: Date.now() - desde, partidas: PARTIDAS_MAX + 1 };
  } finally {
    await ctx.close();
  }
}

export async function medirDaAprovacao(): Promise<Entrada[]> {
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  const registros = [...registrosDe(readFileSync(ARQUIVO_LOCAIS, 'utf8'), ARQUIVO_LOCAIS).values()];
  const pasta = await mkdtemp(join(tmpdir(), 'bnhq-aprovacao-'));
  const banco = await abrirBanco({ arquivoSqlite: join(pasta, 'banco.sqlite') });
  const app = await criarApp({ config: configTeste(), banco });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  try {
    const rodadas: Array<{ ms: number; partidas: number }> = [];
    for (let k = 0; k < RODADAS; k++) {
      // each round closes the place the one before left first
      const nome = await primeiroNaHome(browser, base);
      const alvo = registros.find((r) => r.n === nome);
      if (!alvo) throw new Error(`nenhum registro chamado ${nome}`);
      const aprovadaEm = await fecharDeVez(banco, alvo.id);
      rodadas.push(await ateSumir(browser, base, nome, aprovadaEm));
    }
    const ms = rodadas.map((r) => r.ms);
    return [
      entrada(PARTE, 'da aprovação à Home sem o lugar, num telefone que abre em seguida com internet (CPU 4×), mediana', mediana(ms), 'ms', {
        alvo: { op: '≤', valor: ALVO_MS },
        detalhes: { pior: Math.max(...ms), rodadas: ms },
      }),
      entrada(PARTE, 'aberturas do telefone até a mudança aparecer, pior rodada', Math.max(...rodadas.map((r) => r.partidas)), 'aberturas', {
        alvo: { op: '≤', valor: 1 },
      }),
    ];
  } finally {
    await browser.close();
    await app.close();
    await banco.fechar();
    await rm(pasta, { recursive: true, force: true });
  }
}

rodarSeSozinho(import.meta.url, 'da aprovação ao telefone', medirDaAprovacao);
