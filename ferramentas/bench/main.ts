// npm run bench: prints a table of the app's measured hot paths on this machine.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { LinhaMapa, TarefasLongas } from './mapa.ts';
import { medirAbertura } from './abertura.ts';
import { medirServidor } from './servidor.ts';

const TSX = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));
const RANKING = fileURLToPath(new URL('./ranking.ts', import.meta.url));
const MAPA = fileURLToPath(new URL('./mapa.ts', import.meta.url));

interface Medida {
  qual: string;
  ausente?: boolean;
  n: number;
  rodadas: number;
  nossaMs: number;
  literalMs: number;
  iguais: boolean;
}

const ALVOS: Record<string, number> = { enviado: 1, '50000': 16 };

let falhou = false;
console.log('ranking de um redesenho (distâncias, quatro ordens, escolha de emergência duas vezes), mediana\n');
console.log('| catálogo | locais | rodadas | nossa (ms) | literal (ms) | razão | alvo (ms) | ordens iguais |');
console.log('|---|---|---|---|---|---|---|---|');
for (const qual of Object.keys(ALVOS)) {
  const m = JSON.parse(execFileSync(TSX, [RANKING, qual], { encoding: 'utf8' }).trim()) as Medida;
  if (m.ausente) {
    console.log(`| ${qual} | — | — | — | — | — | ${ALVOS[qual]} | arquivo de dados ausente |`);
    continue;
  }
  const nome = qual === 'enviado' ? 'dados/locais.js' : 'sintético';
  const dentro = m.nossaMs <= ALVOS[qual];
  // timings are reported against their targets; only a wrong result fails the run
  if (!m.iguais) falhou = true;
  console.log(
    `| ${nome} | ${m.n} | ${m.rodadas} | ${m.nossaMs.toFixed(3)} | ${m.literalMs.toFixed(3)} | ${(m.literalMs / m.nossaMs).toFixed(1)}× | ${ALVOS[qual]}${dentro ? "" : " (fora)"} | ${m.iguais ? 'sim' : 'NÃO'} |`,
  );
}

const ALVO_ZOOM_MS = 50;
console.log('\ncamada de pinos no Chromium (mapa de 390 × 844 px), por redesenho, layout incluído\n');
console.log('| caso | locais | passos | mediana (ms) | pior (ms) | só os pinos, mediana (ms) | marcadores |');
console.log('|---|---|---|---|---|---|---|');
const medidasMapa = JSON.parse(execFileSync(TSX, [MAPA], { encoding: 'utf8' }).trim().split('\n').pop()!) as { pinos: LinhaMapa[]; longas: TarefasLongas[] };
for (const l of medidasMapa.pinos) {
  const teto = l.zoom < 13 ? 250 : 120;
  if (l.marcadores > teto) falhou = true;
  const zoom4x = l.caso.includes('4×');
  const alvo = zoom4x ? ` (alvo < ${ALVO_ZOOM_MS}${l.maiorMs < ALVO_ZOOM_MS ? '' : ', fora'})` : '';
  console.log(
    `| ${l.caso} | ${l.venues} | ${l.passos} | ${l.medianaMs.toFixed(1)} | ${l.maiorMs.toFixed(1)}${alvo} | ${l.pinosMedianaMs.toFixed(1)} | ${l.marcadores} (teto ${teto}) |`,
  );
}
console.log('\no app no Chromium, mapa na cidade inteira, 10 passos de zoom animados, CPU 4× mais lenta: tarefas de 50 ms ou mais\n');
console.log('| caso | tarefas longas | a maior (ms) | mediana (ms) |');
console.log('|---|---|---|---|');
for (const t of medidasMapa.longas) {
  const ord = [...t.tarefas].sort((a, b) => a - b);
  const med = ord.length ? ord[Math.floor(ord.length / 2)] : 0;
  console.log(`| ${t.caso} | ${t.tarefas.length} | ${ord.length ? ord[ord.length - 1].toFixed(0) : '—'} | ${ord.length ? med.toFixed(0) : '—'} |`);
}

// start-up timings are reported against their targets like the others
await medirAbertura();
// the server's load run also checks that every account comes out whole; that one fails the run
if (!(await medirServidor())) falhou = true;
process.exit(falhou ? 1 : 0);
