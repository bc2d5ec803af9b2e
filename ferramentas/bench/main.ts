// npm run bench: builds, measures the app's hot paths on this machine, prints one table of every measure against its
// target and writes it with the machine's description to var/bench.json. Only a wrong result fails the run.
import { execFileSync } from 'node:child_process';
import { cpus, release, type } from 'node:os';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CASO_MAPA_BASE, CASO_PISO, type LinhaMapa, type PassosNoApp } from './mapa.ts';
import type { MedidaBase } from './medida-base.ts';
import { medirAbertura } from './abertura.ts';
import { medirAtualizacao } from './atualizacao.ts';
import { medirBairros } from './bairros.ts';
import { medirBusca } from './busca.ts';
import { medirRuas } from './ruas.ts';
import { medirContribuicoes } from './contribuicoes.ts';
import { medirBytes } from './bytes.ts';
import { medirExtrato } from './extrato.ts';
import { medirFontes } from './fontes.ts';
import { medirRedesenho } from './redesenho.ts';
import { medirMudancas } from './mudancas.ts';
import { medirMudancasNoTelefone } from './mudancas-telefone.ts';
import { medirDaAprovacao } from './da-aprovacao.ts';
import { medirProcessos } from './processos.ts';
import { medirRedisCongelado } from './redis-congelado.ts';
import { medirServidor } from './servidor.ts';
import { acharChromium, ARGS_CHROMIUM } from '../chromium.ts';
import { entrada, gravarJson, tabela, verificacoesFalhas, type Entrada, type Maquina } from './relatorio.ts';

const TSX = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));
const BUILD = fileURLToPath(new URL('../build.ts', import.meta.url));
const RANKING = fileURLToPath(new URL('./ranking.ts', import.meta.url));
const MAPA = fileURLToPath(new URL('./mapa.ts', import.meta.url));
const JSON_SAIDA = fileURLToPath(new URL('../../var/bench.json', import.meta.url));

interface Medida {
  qual: string;
  ausente?: boolean;
  n: number;
  rodadas: number;
  nossaMs: number;
  literalMs: number;
  iguais: boolean;
}

const ALVOS_RANKING: Record<string, number> = { enviado: 1, '50000': 16 };
const ALVO_ZOOM_MS = 50;
/** The app's zoom step may cost at most this much more than the same map without venues. */
const ALVO_RAZAO_PISO = 1.5;
/** The base map carrying the view without tiles, against the same floor. */
const ALVO_RAZAO_MAPA_BASE = 1.2;
const ALVO_PRIMEIRO_DESENHO_BASE_MS = 16;

function medirRanking(): Entrada[] {
  const parte = 'ranking de um redesenho';
  return Object.keys(ALVOS_RANKING).flatMap((qual) => {
    const m = JSON.parse(execFileSync(TSX, [RANKING, qual], { encoding: 'utf8' }).trim()) as Medida;
    const nome = qual === 'enviado' ? 'dados/locais.js' : `sintético ${qual}`;
    const alvo = { op: '≤', valor: ALVOS_RANKING[qual] } as const;
    if (m.ausente) return [entrada(parte, `${nome}: nossa, mediana`, null, 'ms', { alvo, nota: 'arquivo de dados ausente' })];
    return [
      entrada(parte, `${nome}: nossa, mediana`, m.nossaMs, 'ms', { alvo, detalhes: { locais: m.n, rodadas: m.rodadas } }),
      entrada(parte, `${nome}: literal (haversine em cada comparação), mediana`, m.literalMs, 'ms', { detalhes: { razão: `${(m.literalMs / m.nossaMs).toFixed(1)}×` } }),
      entrada(parte, `${nome}: ordens iguais às da literal`, m.iguais ? 'sim' : 'não', '—', { alvo: { op: '=', valor: 'sim' }, verificacao: true }),
    ];
  });
}

function medirMapa(): Entrada[] {
  const saida = execFileSync(TSX, [MAPA], { encoding: 'utf8' }).trim().split('\n').pop()!;
  const medidas = JSON.parse(saida) as { pinos: LinhaMapa[]; app: PassosNoApp[]; base: MedidaBase & { rodadasMs: number[] } };
  const parte = 'pinos no Chromium (390 × 844 px, layout incluído)';
  const pinos = medidas.pinos.flatMap((l) => {
    const teto = l.zoom < 13 ? 250 : 120;
    const zoom4x = l.caso.includes('4×');
    return [
      entrada(parte, `${l.caso}: por redesenho, mediana`, l.medianaMs, 'ms', { detalhes: { locais: l.venues, passos: l.passos } }),
      entrada(parte, `${l.caso}: por redesenho, pior`, l.maiorMs, 'ms', zoom4x ? { alvo: { op: '<', valor: ALVO_ZOOM_MS } } : {}),
      entrada(parte, `${l.caso}: só os pinos, mediana`, l.pinosMedianaMs, 'ms'),
      entrada(parte, `${l.caso}: marcadores`, l.marcadores, 'marcadores', { alvo: { op: '≤', valor: teto }, verificacao: true }),
    ];
  });
  const parteApp = 'mapa no app, cidade inteira, CPU 4× (maior tarefa do thread principal, trace do Chromium, 5 rodadas)';
  const piso = medidas.app.find((a) => a.caso === CASO_PISO);
  const app = medidas.app.flatMap((a) => {
    const detalhes = { locais: a.venues, zoom: a.zoom, passos: a.passosZoom, rodadas: a.rodadasZoomMs ?? [a.maiorZoomMs], 'tarefas ≥ 50 ms': a.longasZoom.length };
    const linhas = [
      entrada(parteApp, `${a.caso}: passo de zoom animado, a maior (rodada mediana)`, a.maiorZoomMs, 'ms', { alvo: { op: '<', valor: ALVO_ZOOM_MS }, detalhes }),
      entrada(parteApp, `${a.caso}: passo de pan de 60 px, a maior`, a.maiorPanMs, 'ms', { detalhes: { passos: a.passosPan } }),
    ];
    if (piso && a !== piso) {
      const razao = Math.round((a.maiorZoomMs / piso.maiorZoomMs) * 100) / 100;
      const alvo = a.caso === CASO_MAPA_BASE ? ALVO_RAZAO_MAPA_BASE : ALVO_RAZAO_PISO;
      linhas.push(entrada(parteApp, `${a.caso}: passo de zoom ÷ piso sem locais`, razao, '×', { alvo: { op: '≤', valor: alvo }, detalhes: { piso: piso.maiorZoomMs } }));
    }
    if (a.filtroMedianaMs !== undefined) {
      linhas.push(
        entrada(parteApp, `${a.caso}: um chip tocado, do toque ao quadro pintado, mediana`, a.filtroMedianaMs, 'ms', {
          detalhes: { pior: a.filtroPiorMs ?? 0, 'maior tarefa': a.maiorFiltroMs ?? 0 },
        }),
      );
    }
    return linhas;
  });
  const b = medidas.base;
  const parteBase = 'mapa base dos bairros, cidade inteira, CPU 1× (página de bancada, 9 páginas novas)';
  const base = [
    entrada(parteBase, 'primeiro desenho, dos polígonos em mãos ao canvas rasterizado, mediana', b.primeiroMs, 'ms', {
      alvo: { op: '≤', valor: ALVO_PRIMEIRO_DESENHO_BASE_MS },
      detalhes: { zoom: b.zoom, rótulos: b.rotulos, rodadas: b.rodadasMs },
    }),
    entrada(parteBase, 'redesenho após um passo de pan de 60 px, mediana', b.redesenhoMs, 'ms'),
  ];
  return [...pinos, ...app, ...base];
}

async function descreverMaquina(): Promise<Maquina> {
  const executavel = acharChromium();
  let versao = 'não encontrado';
  if (executavel) {
    const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
    versao = browser.version();
    await browser.close();
  }
  return { cpus: cpus().length, modeloCpu: cpus()[0]?.model.trim() ?? 'desconhecido', node: process.version, chromium: versao, sistema: `${type()} ${release()}` };
}

/** A part that cannot run is reported as a failed check, and the others still run. */
async function parte(nome: string, medir: () => Entrada[] | Promise<Entrada[]>): Promise<Entrada[]> {
  console.log(`medindo: ${nome}…`);
  try {
    return await medir();
  } catch (e) {
    const motivo = e instanceof Error ? e.message.split('\n')[0] : String(e);
    return [entrada(nome, 'a medida não rodou', null, '—', { verificacao: true, nota: motivo })];
  }
}

// the byte counts and the start-up measures are of the files the build publishes now
execFileSync(TSX, [BUILD], { stdio: 'inherit' });
const data = new Date();
const maquina = await descreverMaquina();
const entradas: Entrada[] = [
  ...(await parte('bytes publicados', medirBytes)),
  ...(await parte('fontes', medirFontes)),
  ...(await parte('ranking', medirRanking)),
  ...(await parte('bairros', medirBairros)),
  ...(await parte('busca', medirBusca)),
  ...(await parte('ruas', medirRuas)),
  ...(await parte('mapa', medirMapa)),
  ...(await parte('abertura', medirAbertura)),
  ...(await parte('instalar e atualizar', medirAtualizacao)),
  ...(await parte('redesenho após um fix', medirRedesenho)),
  ...(await parte('mudanças do catálogo no telefone', medirMudancasNoTelefone)),
  ...(await parte('contribuições no gerador', medirContribuicoes)),
  ...(await parte('extrato OpenStreetMap no gerador', medirExtrato)),
  ...(await parte('servidor de contas', medirServidor)),
  ...(await parte('servidor em vários processos', medirProcessos)),
  ...(await parte('atualização do catálogo', medirMudancas)),
  ...(await parte('da aprovação ao telefone', medirDaAprovacao)),
  ...(await parte('servidor com o Redis congelado', medirRedisCongelado)),
];

console.log(`\nrelatório do bench, ${data.toISOString()}: ${maquina.cpus} × ${maquina.modeloCpu}, Node ${maquina.node}, Chromium ${maquina.chromium}\n`);
console.log(tabela(entradas));
gravarJson(JSON_SAIDA, data, maquina, entradas);
console.log(`\ngravado em ${JSON_SAIDA}`);
const falhas = verificacoesFalhas(entradas);
if (falhas.length) console.log(`\nresultados errados: ${falhas.map((e) => `${e.parte}: ${e.nome}`).join('; ')}`);
process.exit(falhas.length ? 1 : 0);
