// The bairro boundary file: its gzip size, what reading it costs, and what labelling a fix with it costs.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { lerPoligonosBairros, type PoligonosBairros } from '../../location/bairro-poligonos.ts';
import { CAIXA_RIO } from '../../core/vocabulario/rio.ts';
import { rotuloDaPagina, sorteador } from '../gerar-locais/precisao-bairros.ts';
import { entrada, mediana, rodarSeSozinho, type Entrada } from './relatorio.ts';

export const ARQUIVO_BAIRROS = fileURLToPath(new URL('../../public/dados/bairros.json', import.meta.url));
const PARTE = 'polígonos dos bairros';
const TETO_GZIP = 40 * 1024;
const LEITURAS = 51;
const FIXES = 10_000;
// the city's box, a little wider than the polygons, so that some draws fall at sea or outside the city
const CAIXA = CAIXA_RIO;

/** Milliseconds of each call, one call at a time. */
function cronometrar(vezes: number, f: (i: number) => void): number[] {
  const ms: number[] = [];
  for (let i = 0; i < vezes; i++) {
    const t0 = performance.now();
    f(i);
    ms.push(performance.now() - t0);
  }
  return ms;
}

/** Seeded fixes over the box, split by whether a simplified polygon holds them. */
function fixes(p: PoligonosBairros): { dentro: [number, number][]; fora: [number, number][] } {
  const aleatorio = sorteador(7);
  const dentro: [number, number][] = [], fora: [number, number][] = [];
  while (dentro.length < FIXES || fora.length < FIXES) {
    const lat = CAIXA.latMin + aleatorio() * (CAIXA.latMax - CAIXA.latMin);
    const lon = CAIXA.lonMin + aleatorio() * (CAIXA.lonMax - CAIXA.lonMin);
    const lista = p.bairroEm(lat, lon) ? dentro : fora;
    if (lista.length < FIXES) lista.push([lat, lon]);
  }
  return { dentro, fora };
}

const micros = (ms: number) => Number((ms * 1000).toFixed(2));

export function medirBairros(): Entrada[] {
  if (!existsSync(ARQUIVO_BAIRROS)) {
    return [entrada(PARTE, 'dados/bairros.json', null, 'bytes gzip', { alvo: { op: '≤', valor: TETO_GZIP }, nota: 'arquivo ausente: npm run gerar-locais' })];
  }
  const dados = readFileSync(ARQUIVO_BAIRROS);
  const texto = dados.toString('utf8');
  const saida = [
    entrada(PARTE, 'dados/bairros.json', gzipSync(dados, { level: 9 }).length, 'bytes gzip', {
      alvo: { op: '≤', valor: TETO_GZIP },
      detalhes: { bruto: dados.length, 'gzip padrão': gzipSync(dados).length },
    }),
  ];

  // the first read is the one the page pays: this process has not run the reader yet
  let lido: PoligonosBairros | undefined;
  const leituras = cronometrar(LEITURAS, () => {
    lido = lerPoligonosBairros(JSON.parse(texto));
  });
  saida.push(entrada(PARTE, 'a página lê o arquivo', lido ? 'sim' : 'não', '—', { alvo: { op: '=', valor: 'sim' }, verificacao: true }));
  if (!lido) return saida;
  saida.push(entrada(PARTE, 'leitura (JSON.parse e índice), mediana', mediana(leituras), 'ms', {
    detalhes: { primeira: leituras[0]!, pior: Math.max(...leituras), rodadas: LEITURAS },
  }));

  // rows of the grid are indexed on first use: a fresh reading, then one fix in each row, in order
  const novo = lerPoligonosBairros(JSON.parse(texto))!;
  const passos = Math.ceil((CAIXA.latMax - CAIXA.latMin) / 0.005);
  const primeiras = cronometrar(passos, (i) => novo.bairroEm(CAIXA.latMin + (i + 0.5) * 0.005, -43.4));
  saida.push(entrada(PARTE, 'primeiro fix numa faixa da grade (indexa a faixa), mediana', micros(mediana(primeiras)), 'µs', {
    detalhes: { pior: micros(Math.max(...primeiras)), faixas: passos },
  }));

  const { dentro, fora } = fixes(lido);
  for (const [nome, lista] of [['fix dentro de um bairro', dentro], ['fix fora dos polígonos (borda mais perto até 1 km)', fora]] as const) {
    const rotulos: (string | undefined)[] = new Array(lista.length);
    const ms = cronometrar(lista.length, (i) => {
      rotulos[i] = rotuloDaPagina(lido!, lista[i]![0], lista[i]![1]);
    });
    saida.push(entrada(PARTE, `rótulo de um ${nome}, mediana`, micros(mediana(ms)), 'µs', {
      detalhes: { pior: micros(Math.max(...ms)), fixes: lista.length, bairros: new Set(rotulos.filter(Boolean)).size },
    }));
  }
  return saida;
}

rodarSeSozinho(import.meta.url, 'polígonos dos bairros', async () => medirBairros());
