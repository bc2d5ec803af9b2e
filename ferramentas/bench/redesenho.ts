// The redraw a location fix sets off, in the app on the shipped catalogue: from the fix to the end of the
// (synchronous) redraw of Home, list, emergency view and sheet, and to the next frame, unthrottled and at CPU 4×.
// Runs alone (tsx ferramentas/bench/redesenho.ts) or from main.ts through medirRedesenho().
import { chromium } from 'playwright-core';
import { criarApp } from '../../server/app.ts';
import { acharChromium, ARGS_CHROMIUM } from '../chromium.ts';
import { entrada, mediana, rodarSeSozinho, TELEFONE, type Entrada } from './relatorio.ts';

const RODADAS = 40;
const AQUECIMENTO = 5;
const PARTE = 'redesenho após um fix';

// a walk over the city, so that every fix changes the orders
const PONTOS: ReadonlyArray<[number, number]> = [
  [-22.9035, -43.2096], [-22.9711, -43.1863], [-22.9249, -43.2311], [-22.8969, -43.2789], [-22.9998, -43.3656],
  [-22.9027, -43.5587], [-22.8085, -43.2093], [-22.8752, -43.4636], [-22.9519, -43.1836], [-22.9838, -43.2044],
];

function posicoes(n: number, desde: number): Array<[number, number]> {
  return Array.from({ length: n }, (_, k) => {
    const [lat, lon] = PONTOS[(desde + k) % PONTOS.length];
    const passo = Math.floor((desde + k) / PONTOS.length) * 0.0007;
    return [lat + passo, lon - passo];
  });
}

interface Tempos {
  sincronoMs: number[];
  quadroMs: number[];
}

/** Runs in the page: one fix per round, timed to the end of the call and to the frame after it. */
async function medirNaPagina(lista: Array<[number, number]>): Promise<Tempos> {
  const w = globalThis as unknown as {
    banhaqui: { aceitarPosicao(p: { lat: number; lon: number; precisao: number }): void };
    requestAnimationFrame(cb: () => void): void;
    setTimeout(cb: () => void, ms: number): void;
  };
  const saida: Tempos = { sincronoMs: [], quadroMs: [] };
  for (const [lat, lon] of lista) {
    const t0 = performance.now();
    w.banhaqui.aceitarPosicao({ lat, lon, precisao: 10 });
    const t1 = performance.now();
    // a task queued from the frame's callback runs once that frame's style, layout and paint are done
    await new Promise<void>((r) => w.requestAnimationFrame(() => w.setTimeout(r, 0)));
    saida.sincronoMs.push(t1 - t0);
    saida.quadroMs.push(performance.now() - t0);
    // each fix starts from an idle thread, as a real one does
    await new Promise<void>((r) => w.setTimeout(r, 30));
  }
  return saida;
}

// Monday 2026-12-21 in Rio: mid-morning and late evening, far enough apart that hundreds of states change
const MANHA = Date.parse('2026-12-21T10:00:00-03:00');
const NOITE = Date.parse('2026-12-21T22:00:00-03:00');

/** Runs in the page: one hours refresh per round, alternating morning and night, timed like a fix. */
async function medirRefreshNaPagina({ rodadas, manha, noite }: { rodadas: number; manha: number; noite: number }): Promise<Tempos & { mudaram: number }> {
  const w = globalThis as unknown as {
    banhaqui: { lerHorarios(instante: number): boolean };
    requestAnimationFrame(cb: () => void): void;
    setTimeout(cb: () => void, ms: number): void;
  };
  const saida = { sincronoMs: [] as number[], quadroMs: [] as number[], mudaram: 0 };
  for (let k = 0; k < rodadas; k++) {
    const t0 = performance.now();
    if (w.banhaqui.lerHorarios(k % 2 ? manha : noite)) saida.mudaram++;
    const t1 = performance.now();
    await new Promise<void>((r) => w.requestAnimationFrame(() => w.setTimeout(r, 0)));
    saida.sincronoMs.push(t1 - t0);
    saida.quadroMs.push(performance.now() - t0);
    await new Promise<void>((r) => w.setTimeout(r, 30));
  }
  return saida;
}

function entradas(caso: string, t: Tempos, locais: number): Entrada[] {
  const pior = (xs: number[]) => ({ pior: Math.max(...xs), rodadas: xs.length, locais });
  return [
    entrada(PARTE, `${caso}: do fix ao fim do redesenho, mediana`, mediana(t.sincronoMs), 'ms', { detalhes: pior(t.sincronoMs) }),
    entrada(PARTE, `${caso}: do fix ao próximo quadro pintado, mediana`, mediana(t.quadroMs), 'ms', {
      detalhes: pior(t.quadroMs),
      nota: 'inclui a espera pelo quadro',
    }),
  ];
}

export async function medirRedesenho(): Promise<Entrada[]> {
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  const app = await criarApp();
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  try {
    const ctx = await browser.newContext({ ...TELEFONE, serviceWorkers: 'block' });
    // a stored "nao" keeps the location invitation from covering Home while the fixes come in
    await ctx.addInitScript(() => (globalThis as unknown as { localStorage: { setItem(k: string, v: string): void } }).localStorage.setItem('bnhq-gps', 'nao'));
    const p = await ctx.newPage();
    await p.goto(base + '/');
    await p.waitForFunction(() => 'banhaqui' in globalThis);
    const locais = await p.evaluate(() => ((globalThis as unknown as { LOCAIS?: unknown[] }).LOCAIS ?? []).length);
    // past the start-up timers (the invitation's 900 ms among them)
    await p.waitForTimeout(1500);
    await p.evaluate(medirNaPagina, posicoes(AQUECIMENTO, 0));
    const solto = await p.evaluate(medirNaPagina, posicoes(RODADAS, AQUECIMENTO));
    const cdp = await ctx.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const lento = await p.evaluate(medirNaPagina, posicoes(RODADAS, AQUECIMENTO + RODADAS));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // the same redraw, set off by the clock instead of a move
    const refresh = await p.evaluate(medirRefreshNaPagina, { rodadas: RODADAS, manha: MANHA, noite: NOITE });
    await ctx.close();
    return [
      ...entradas('sem limitação', solto, locais),
      ...entradas('CPU 4× mais lenta', lento, locais),
      ...entradas('refresh de horários que muda estados, sem limitação', refresh, locais),
      entrada(PARTE, 'refresh de horários: rodadas em que algum estado mudou', refresh.mudaram, 'rodadas', {
        alvo: { op: '=', valor: RODADAS },
        verificacao: true,
      }),
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}

rodarSeSozinho(import.meta.url, 'redesenho', medirRedesenho);
