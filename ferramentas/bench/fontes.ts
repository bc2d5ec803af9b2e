// What the Nunito faces cost a phone: each face a first visit to Home fetches (Chromium, a fresh profile) and each
// face the worker precaches, beside the package's faces at the same weights. Runs alone or from main.ts.
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { criarApp } from '../../server/app.ts';
import { arquivoDoPacote } from '../build.ts';
import { acharChromium, ARGS_CHROMIUM } from '../chromium.ts';
import type { ListaPrecache } from '../precache.ts';
import { entrada, rodarSeSozinho, TELEFONE, type Entrada } from './relatorio.ts';

const PUBLICO = fileURLToPath(new URL('../../public/', import.meta.url));
const PARTE = 'fontes';
// four weights of about 11 KB each as static faces; one variable face serves them for about half
const ALVO_PRECACHE = 48 * 1024;
// Home draws in three of them
const ALVO_PRIMEIRA_VISITA = 36 * 1024;

const soma = (m: ReadonlyMap<string, number>) => [...m.values()].reduce((a, b) => a + b, 0);

/** The WOFF2 files of the precache list, by address, with their bytes as served (already compressed). */
function facesNoPrecache(): Map<string, number> {
  const { precache } = JSON.parse(readFileSync(PUBLICO + 'precache.json', 'utf8')) as ListaPrecache;
  return new Map(precache.map(([e]) => e).filter((e) => e.endsWith('.woff2')).map((e) => [e.slice(2), statSync(PUBLICO + e.slice(2)).size]));
}

/** The faces a first visit fetches until Home's cards are drawn and every font has settled, bytes of body each. */
async function facesDaPrimeiraVisita(): Promise<Map<string, number>> {
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  const app = await criarApp();
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  try {
    const ctx = await browser.newContext(TELEFONE);
    const p = await ctx.newPage();
    const faces = new Map<string, number>();
    const pendentes: Promise<void>[] = [];
    p.on('requestfinished', (r) => {
      const url = r.url();
      if (!url.endsWith('.woff2')) return;
      pendentes.push(r.sizes().then((s) => void faces.set(url.slice(base.length + 1), s.responseBodySize)));
    });
    await p.goto(base + '/', { waitUntil: 'load' });
    await p.locator('#homeNear > :first-child').waitFor();
    // the build tools' types know no DOM: the page's font set, as little of it as is read
    await p.evaluate(() => (globalThis as unknown as { document: { fonts: { ready: Promise<unknown> } } }).document.fonts.ready.then(() => undefined));
    await p.waitForLoadState('networkidle');
    await Promise.all(pendentes);
    await ctx.close();
    return faces;
  } finally {
    await browser.close();
    await app.close();
  }
}

export async function medirFontes(): Promise<Entrada[]> {
  const precache = facesNoPrecache();
  const visita = await facesDaPrimeiraVisita();
  // what the package ships: its latin and latin-ext variable faces copied as they are
  const origem = ['latin', 'latin-ext'].reduce((t, sub) => t + statSync(arquivoDoPacote(sub)).size, 0);
  return [
    ...[...visita].map(([f, n]) => entrada(PARTE, `primeira visita à Home: ${f}`, n, 'bytes')),
    entrada(PARTE, 'primeira visita à Home: faces da Nunito, soma', soma(visita), 'bytes', { alvo: { op: '≤', valor: ALVO_PRIMEIRA_VISITA }, detalhes: { faces: visita.size } }),
    ...[...precache].map(([f, n]) => entrada(PARTE, `precache: ${f}`, n, 'bytes')),
    entrada(PARTE, 'precache: faces da Nunito, soma', soma(precache), 'bytes', { alvo: { op: '≤', valor: ALVO_PRECACHE }, detalhes: { faces: precache.size } }),
    entrada(PARTE, 'pacote: faces variáveis latin e latin-ext, soma (sem corte)', origem, 'bytes'),
  ];
}

rodarSeSozinho(import.meta.url, 'fontes', medirFontes);
