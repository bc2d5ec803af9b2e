// npm run bench: prints a table of the app's measured hot paths on this machine.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const TSX = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));
const RANKING = fileURLToPath(new URL('./ranking.ts', import.meta.url));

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
  if (!dentro || !m.iguais) falhou = true;
  console.log(
    `| ${nome} | ${m.n} | ${m.rodadas} | ${m.nossaMs.toFixed(3)} | ${m.literalMs.toFixed(3)} | ${(m.literalMs / m.nossaMs).toFixed(1)}× | ${ALVOS[qual]}${dentro ? '' : ' (fora)'} | ${m.iguais ? 'sim' : 'NÃO'} |`,
  );
}
process.exit(falhou ? 1 : 0);
