// The catalogue update as served: its size compressed for 1 and 100 changed records of the shipped catalogue, and
// GET /api/catalogo/mudancas at 100 changes with 4 workers and 100 connections (limits in Redis).
// Runs alone (tsx ferramentas/bench/mudancas.ts) or from main.ts through medirMudancas().
import autocannon from 'autocannon';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { criarApp } from '../../server/app.ts';
import { abrirBanco } from '../../server/banco/conexao.ts';
import { configTeste } from '../../server/config.ts';
import type { Local } from '../../core/vocabulario/local.ts';
import { carregarLocais } from '../verificar-locais/carregar.ts';
import { aprovada, contasAntigas } from './aprovadas.ts';
import { entrada, rodarSeSozinho, type Entrada } from './relatorio.ts';
import { iniciar, parar } from './servidor.ts';

const PARTE = 'atualização do catálogo';
const ARQUIVO_LOCAIS = join(import.meta.dirname, '..', '..', 'public', 'dados', 'locais.js');
const ALVO_1_BYTES = 2 * 1024;
const ALVO_100_BYTES = 40 * 1024;
const ALVO_RPS = 5000;
const ALVO_P99_MS = 20;
const CONEXOES = 100;
const CARGA = 8;
const DIA = 24 * 60 * 60 * 1000;
const COMODIDADES = { papel: 'sim', sabonete: 'nao', agua: 'nao_vi', toalha: 'sim', acessivel: 'nao', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'sim' };

function publicado(): { locais: Local[]; versao: string } {
  const texto = readFileSync(ARQUIVO_LOCAIS, 'utf8');
  return { locais: carregarLocais(texto, ARQUIVO_LOCAIS) as Local[], versao: /var VERSAO_LOCAIS = "([0-9a-f]{16})";/.exec(texto)![1]! };
}

/** `n` places rated by three accounts each, with a text: each record changes its rating, count, reviews and cf. */
async function comMudancas(arquivo: string, locais: readonly Local[], n: number): Promise<void> {
  const banco = await abrirBanco({ arquivoSqlite: arquivo });
  try {
    const criado = Date.now() - 10 * DIA;
    const contas = await contasAntigas(banco, ['Ana Lima', 'Bruno Costa', 'Carla Dias'], criado);
    let agora = criado + 2 * DIA;
    for (const l of locais.slice(0, n)) {
      for (const [k, usuario] of contas.entries()) {
        const estrelas = 3 + k % 3;
        await aprovada(banco, {
          usuario, tipo: 'avaliacao', local: l.id, agora: ++agora,
          corpo: {
            criterios: { limpeza: estrelas, itens: 4, privacidade: estrelas, seguranca: 3, cheiro: 4 }, comodidades: COMODIDADES,
            texto: `Banheiro ${['limpo', 'ok', 'com fila'][k]}, atendente gentil e papel na cabine.`,
          },
        });
      }
    }
  } finally {
    await banco.fechar();
  }
}

/** The answer since step 0 as a phone gets it, brotli by Accept-Encoding: its bytes on the wire. */
async function tamanhoServido(arquivo: string, versao: string): Promise<{ br: number; gzip: number; json: number; locais: number }> {
  const banco = await abrirBanco({ arquivoSqlite: arquivo });
  const app = await criarApp({ config: configTeste(), banco });
  try {
    const url = `/api/catalogo/mudancas?base=${versao}&desde=0`;
    const [br, gz, id] = await Promise.all(['br', 'gzip', 'identity'].map((c) => app.inject({ url, headers: { 'accept-encoding': c } })));
    return { br: br!.rawPayload.length, gzip: gz!.rawPayload.length, json: id!.rawPayload.length, locais: JSON.parse(id!.body).locais.length };
  } finally {
    await app.close();
    await banco.fechar();
  }
}

export async function medirMudancas(): Promise<Entrada[]> {
  const { locais, versao } = publicado();
  const pasta = await mkdtemp(join(tmpdir(), 'bnhq-mudancas-'));
  const saida: Entrada[] = [];
  try {
    for (const [n, alvo] of [[1, ALVO_1_BYTES], [100, ALVO_100_BYTES]] as const) {
      const arquivo = join(pasta, `m${n}.db`);
      await comMudancas(arquivo, locais, n);
      const t = await tamanhoServido(arquivo, versao);
      if (t.locais !== n) throw new Error(`${n} mudanças pedidas, ${t.locais} registros na resposta`);
      saida.push(entrada(PARTE, `${n} registro(s) mudado(s), brotli como servido`, t.br, 'bytes', { alvo: { op: '≤', valor: alvo }, detalhes: { gzip: t.gzip, json: t.json } }));
    }
    const redis = process.env.REDIS_URL;
    if (!redis) {
      saida.push(entrada(PARTE, `GET /api/catalogo/mudancas, 100 mudanças, 4 processos, ${CONEXOES} conexões`, null, 'pedidos/s', { nota: 'sem REDIS_URL' }));
      return saida;
    }
    const s = await iniciar(join(pasta, 'm100.db'), { WORKERS: '4', REDIS_URL: redis });
    try {
      const url = `${s.base}/api/catalogo/mudancas?base=${versao}&desde=0`;
      const headers = { 'accept-encoding': 'br, gzip' };
      await autocannon({ url, connections: CONEXOES, duration: 3, workers: CARGA, headers });
      const r = await autocannon({ url, connections: CONEXOES, duration: 10, workers: CARGA, headers });
      const carga = `GET /api/catalogo/mudancas, 100 mudanças, 4 processos, SQLite, ${CONEXOES} conexões, 10 s, ${CARGA} threads de carga`;
      saida.push(entrada(PARTE, `${carga}: pedidos por segundo`, Math.round(r.requests.average), 'pedidos/s', { alvo: { op: '≥', valor: ALVO_RPS }, detalhes: { 'não 2xx + erros': r.non2xx + r.errors } }));
      saida.push(entrada(PARTE, `… latência p99`, r.latency.p99, 'ms', { alvo: { op: '<', valor: ALVO_P99_MS } }));
    } finally {
      await parar(s);
    }
  } finally {
    await rm(pasta, { recursive: true, force: true });
  }
  return saida;
}

rodarSeSozinho(import.meta.url, 'atualização do catálogo', medirMudancas);
