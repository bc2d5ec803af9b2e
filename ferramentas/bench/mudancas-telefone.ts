// Merging the catalogue update on a phone at CPU 4×, in the app on the shipped catalogue: from the server's answer to
// the new catalogue handed to the state core (hours read), and to the end of its one redraw; beside the floor, an
// answer that changes nothing, which rebuilds the same catalogue. One page load per round, the two cases alternating.
// Runs alone (tsx ferramentas/bench/mudancas-telefone.ts) or from main.ts through medirMudancasNoTelefone().
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { chromium, type Browser } from 'playwright-core';
import { criarApp } from '../../server/app.ts';
import { MEDIDA_MESCLA, MEDIDA_REDESENHO } from '../../core/mudancas-catalogo.ts';
import { acharChromium, ARGS_CHROMIUM } from '../chromium.ts';
import { ARQUIVO_LOCAIS } from './catalogos.ts';
import { entrada, mediana, rodarSeSozinho, TELEFONE, type Entrada } from './relatorio.ts';

const RODADAS = 15;
const ALVO_MS = 16;
const CPU_LENTA = 4;
const PARTE = 'mudanças do catálogo no telefone';
// the version the bench gives a data file written before the generator wrote one
const VERSAO_DO_BENCH = '0123456789abcdef';

type Registro = Record<string, unknown> & { id: string; n: string; sc: number };

/** The shipped file with its version, and 100 changes on it: 60 records changed, 20 removed, 20 suggested. */
function preparar(): { dados: string; base: string; cem: string; nada: string } {
  const texto = readFileSync(ARQUIVO_LOCAIS, 'utf8');
  const contexto: { LOCAIS?: Registro[]; VERSAO_LOCAIS?: string } = {};
  runInNewContext(texto, contexto);
  const locais = contexto.LOCAIS ?? [];
  const base = contexto.VERSAO_LOCAIS ?? VERSAO_DO_BENCH;
  const dados = contexto.VERSAO_LOCAIS ? texto : `${texto}\nvar VERSAO_LOCAIS = "${base}";\n`;
  // spread over the file, so the changes fall among every bairro
  const passo = Math.max(1, Math.floor(locais.length / 100));
  const escolhidos = Array.from({ length: 100 }, (_, k) => locais[(k * passo) % locais.length]);
  const mudados = escolhidos.slice(0, 60).map((l) => ({ ...l, sc: l.sc === 5 ? 4 : l.sc + 1, cf: '12/2026' }));
  const removidos = escolhidos.slice(60, 80).map((l) => l.id);
  const novos = escolhidos.slice(80).map((l, k) => ({ ...l, id: `man-${String(9000 + k).padStart(16, '0')}`, n: `${l.n} (anexo)`, cf: '12/2026' }));
  const resposta = (locais: Registro[], removidos: string[]) => JSON.stringify({ base, seq: 100, completo: true, locais, removidos });
  return { dados, base, cem: resposta([...mudados, ...novos], removidos), nada: resposta([], []) };
}

interface Rodada {
  mesclaMs: number;
  redesenhoMs: number;
}

/** One start at CPU 4× with the answer routed in; the app's own timings of the merge. */
async function rodada(browser: Browser, base: string, dados: string, resposta: string): Promise<Rodada> {
  const ctx = await browser.newContext({ ...TELEFONE, serviceWorkers: 'block' });
  // distances from a bairro, so the redraw orders and draws as a located phone's does
  await ctx.addInitScript(() => {
    const l = (globalThis as unknown as { localStorage: { setItem(k: string, v: string): void } }).localStorage;
    l.setItem('bnhq-gps', 'nao');
    l.setItem('bnhq-bairro', 'Botafogo');
  });
  await ctx.route('**/dados/locais.js', (r) => r.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: dados }));
  await ctx.route('**/api/catalogo/mudancas?*', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: resposta }));
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_LENTA });
  await p.goto(base + '/');
  await p.waitForFunction((nome) => performance.getEntriesByName(nome).length > 0, MEDIDA_REDESENHO, { timeout: 60000, polling: 200 });
  const r = await p.evaluate(([a, b]) => ({ mesclaMs: performance.getEntriesByName(a)[0].duration, redesenhoMs: performance.getEntriesByName(b)[0].duration }), [MEDIDA_MESCLA, MEDIDA_REDESENHO]);
  await ctx.close();
  return r;
}

export async function medirMudancasNoTelefone(): Promise<Entrada[]> {
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  const { dados, cem, nada } = preparar();
  const app = await criarApp();
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  try {
    const comMudancas: Rodada[] = [];
    const piso: Rodada[] = [];
    // a first start warms the server's files
    await rodada(browser, base, dados, nada);
    for (let k = 0; k < RODADAS; k++) {
      comMudancas.push(await rodada(browser, base, dados, cem));
      piso.push(await rodada(browser, base, dados, nada));
    }
    const detalhes = (xs: number[]) => ({ pior: Math.max(...xs), rodadas: xs.map((x) => Math.round(x * 10) / 10) });
    const mescla = comMudancas.map((r) => r.mesclaMs);
    return [
      entrada(PARTE, '100 mudanças: da resposta ao catálogo novo no núcleo (CPU 4×), mediana', mediana(mescla), 'ms', {
        alvo: { op: '≤', valor: ALVO_MS },
        detalhes: { ...detalhes(mescla), bytes: cem.length },
      }),
      entrada(PARTE, 'piso: resposta sem mudanças, o mesmo catálogo refeito (CPU 4×), mediana', mediana(piso.map((r) => r.mesclaMs)), 'ms', { detalhes: detalhes(piso.map((r) => r.mesclaMs)) }),
      entrada(PARTE, '100 mudanças: até o fim do redesenho (CPU 4×), mediana', mediana(comMudancas.map((r) => r.redesenhoMs)), 'ms', { detalhes: detalhes(comMudancas.map((r) => r.redesenhoMs)) }),
      entrada(PARTE, 'piso: até o fim do redesenho (CPU 4×), mediana', mediana(piso.map((r) => r.redesenhoMs)), 'ms', { detalhes: detalhes(piso.map((r) => r.redesenhoMs)) }),
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}

rodarSeSozinho(import.meta.url, 'mudanças do catálogo', medirMudancasNoTelefone);
