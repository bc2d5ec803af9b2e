// The search as the user types it: every prefix of a few real queries is one call, on the shipped catalogue and on
// a synthetic city-wide one, against a plain version that scans every target and sorts every match.
import { BAIRROS } from '../../location/bairros-tabela.ts';
import { buscarPorExtenso } from '../../location/busca-por-extenso.ts';
import { buscar, indexarBusca } from '../../location/busca.ts';
import { distanciaM } from '../../location/distancias.ts';
import { catalogoEnviado, catalogoSintetico } from './catalogos.ts';
import { entrada, mediana, rodarSeSozinho, type Entrada } from './relatorio.ts';

// a typo to forgive and a type named in words among them
const CONSULTAS = ['copacabana', 'clinica da familia', 'hospital', 'rua voluntarios', 'sao cristovao', 'upa', 'copacabanna', 'posto de saude'];
const LIMITE = 30;
/** Where distances are measured from: Copacabana, where the catalogue is densest. */
const PONTO = { lat: -22.9711, lon: -43.1822 };
const NOMES_BAIRROS = BAIRROS.map(([nome]) => nome);

interface Lugar {
  n: string;
  a: string;
  kind?: string;
  lat: number;
  lon: number;
}

interface Caso {
  nome: string;
  lugares: Lugar[];
  alvoMs: number;
  rodadas: number;
  construcoes: number;
}

/**
 * The synthetic positions with the shipped names and addresses cycled over them, a round number after each name
 * and the addresses on another stride, so that words repeat as a city's would and no two places are the same.
 */
function sinteticos(n: number, modelos: readonly Lugar[]): Lugar[] {
  return (catalogoSintetico(n) as Lugar[]).map((l, i) => ({
    n: `${modelos[i % modelos.length].n} ${Math.floor(i / modelos.length) + 1}`,
    a: modelos[(i * 7 + 3) % modelos.length].a,
    kind: modelos[i % modelos.length].kind,
    lat: l.lat,
    lon: l.lon,
  }));
}

function teclas(): string[] {
  return CONSULTAS.flatMap((q) => [...q].map((_, k) => q.slice(0, k + 1)));
}

function percentil(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(p * s.length) - 1)];
}

function medirCaso(c: Caso, parte: string): Entrada[] {
  const construcoes: number[] = [];
  let t0 = performance.now();
  let indice = indexarBusca(NOMES_BAIRROS, c.lugares);
  const primeiraConstrucaoMs = performance.now() - t0;
  for (let k = 0; k < c.construcoes; k++) {
    t0 = performance.now();
    indice = indexarBusca(NOMES_BAIRROS, c.lugares);
    construcoes.push(performance.now() - t0);
  }
  const metros = Float64Array.from(c.lugares, (l) => distanciaM(PONTO.lat, PONTO.lon, l.lat, l.lon));
  const digitadas = teclas();

  // the first keystroke on a fresh index; on the first catalogue measured, also on code not yet optimised
  const fresco = indexarBusca(NOMES_BAIRROS, c.lugares);
  t0 = performance.now();
  buscar(fresco, digitadas[0], metros, LIMITE);
  const primeiraMs = performance.now() - t0;

  const tempos: number[] = [];
  for (let r = -2; r < c.rodadas; r++) {
    for (const consulta of digitadas) {
      t0 = performance.now();
      buscar(indice, consulta, metros, LIMITE);
      const ms = performance.now() - t0;
      if (r >= 0) tempos.push(ms);
    }
  }

  const extenso: number[] = [];
  let iguais = true;
  for (const consulta of digitadas) {
    const nossa = buscar(indice, consulta, metros, LIMITE);
    t0 = performance.now();
    const plana = buscarPorExtenso(NOMES_BAIRROS, c.lugares, consulta, metros, LIMITE);
    extenso.push(performance.now() - t0);
    if (JSON.stringify(nossa) !== JSON.stringify(plana)) iguais = false;
  }

  const med = mediana(tempos);
  const medExtenso = mediana(extenso);
  return [
    entrada(parte, `${c.nome}: construção do índice, mediana`, mediana(construcoes), 'ms', {
      detalhes: { 'a primeira, fria': primeiraConstrucaoMs, construções: c.construcoes, locais: c.lugares.length, bairros: NOMES_BAIRROS.length, palavras: indice.palavras.length },
    }),
    entrada(parte, `${c.nome}: por tecla, mediana`, med, 'ms', { detalhes: { teclas: digitadas.length, rodadas: c.rodadas } }),
    // judged on the 95th percentile: the very worst of thousands of calls is a young-generation collection or a recompile
    entrada(parte, `${c.nome}: por tecla, p95`, percentil(tempos, 0.95), 'ms', {
      alvo: { op: '≤', valor: c.alvoMs },
      detalhes: { pior: Math.max(...tempos), 'primeira tecla num índice novo': primeiraMs },
    }),
    entrada(parte, `${c.nome}: por extenso (varre tudo, ordena tudo), mediana`, medExtenso, 'ms', {
      detalhes: { razão: `${(medExtenso / med).toFixed(1)}×` },
    }),
    entrada(parte, `${c.nome}: resultados iguais aos por extenso, em cada tecla`, iguais ? 'sim' : 'não', '—', {
      alvo: { op: '=', valor: 'sim' }, verificacao: true,
    }),
  ];
}

export function medirBusca(): Entrada[] {
  const parte = 'busca ao digitar';
  // the records' type key is the venues' `kind`, the one the app indexes
  const enviados = (catalogoEnviado() as (Lugar & { tipo: string })[] | undefined)?.map((r) => ({ n: r.n, a: r.a, kind: r.tipo, lat: r.lat, lon: r.lon }));
  if (!enviados?.length) {
    return [entrada(parte, 'dados/locais.js: por tecla, p95', null, 'ms', { alvo: { op: '≤', valor: 2 }, nota: 'arquivo de dados ausente' })];
  }
  return [
    { nome: 'dados/locais.js', lugares: enviados, alvoMs: 2, rodadas: 200, construcoes: 21 },
    { nome: 'sintético 50000', lugares: sinteticos(50000, enviados), alvoMs: 16, rodadas: 20, construcoes: 5 },
  ].flatMap((c) => medirCaso(c, parte));
}

rodarSeSozinho(import.meta.url, 'busca', async () => medirBusca());
