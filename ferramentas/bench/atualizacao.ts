// What an installed app pays in bytes, in Chromium with the worker on, against the real server on a copy of the
// published folder: the install (first visit and the worker's precache), then the next opening after a one-record
// change of the data file, then after a change of app.js alone, each followed by the build's last steps (list, worker). The bytes are
// those the server writes to its sockets (headers and compressed bodies), so the worker's requests count too.
// Runs alone (tsx ferramentas/bench/atualizacao.ts) or from main.ts through medirAtualizacao().
import { chromium, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { criarApp, PASTA_PUBLICA } from '../../server/app.ts';
import { VERSAO } from '../../core/versao.ts';
import { nomeDoCache } from '../precache.ts';
import { publicarListaEWorker } from '../build.ts';
import { acharChromium, ARGS_CHROMIUM } from '../chromium.ts';
import { entrada, rodarSeSozinho, TELEFONE, type Entrada } from './relatorio.ts';

const PARTE = 'bytes de instalar e atualizar';
const KB = 1024;
const ALVO_INSTALAR = 400 * KB;
const ALVO_DADOS = 60 * KB;
const FOLGA_APP = 10 * KB;
// what Chromium asks for, so the compressed size is the one a phone is served
const ACEITA = 'gzip, deflate, br, zstd';

interface Resposta {
  url: string;
  status: number;
  bytes: number;
  /** The page's own request, made at every opening whether anything changed or not. */
  navegacao: boolean;
}

/** Every response the server finishes, with the bytes its socket took for it; `zerar` starts a new window. */
function contarRespostas(app: FastifyInstance): { respostas: Resposta[]; zerar(): void } {
  const estado = { respostas: [] as Resposta[] };
  app.server.on('request', (req, res) => {
    const socket = req.socket;
    const antes = socket.bytesWritten;
    const janela = estado.respostas;
    const navegacao = req.headers['sec-fetch-mode'] === 'navigate';
    res.on('finish', () => janela.push({ url: req.url ?? '', status: res.statusCode, bytes: socket.bytesWritten - antes, navegacao }));
  });
  return {
    get respostas() {
      return estado.respostas;
    },
    zerar() {
      estado.respostas = [];
    },
  };
}

/** A file's body as the server sends it to a browser, compressed. */
function comprimido(base: string, caminho: string): Promise<number> {
  return new Promise((ok, falha) => {
    request(new URL(caminho, base), { headers: { 'accept-encoding': ACEITA } }, (r) => {
      let n = 0;
      r.on('data', (d: Buffer) => (n += d.length));
      r.on('end', () => ok(n));
    })
      .on('error', falha)
      .end();
  });
}

/** One character of the first record's name, as a catalogue fix would change it. */
async function mudarUmRegistro(pasta: string): Promise<void> {
  const arquivo = join(pasta, 'dados', 'locais.js');
  const texto = await readFile(arquivo, 'utf8');
  const mudado = texto.replace(/("n": ")(.)/, (_, a: string, c: string) => a + (c === 'X' ? 'Y' : 'X'));
  if (mudado === texto) throw new Error('dados/locais.js: nenhum registro com nome');
  await writeFile(arquivo, mudado);
}

async function mudarApp(pasta: string): Promise<void> {
  const arquivo = join(pasta, 'app.js');
  await writeFile(arquivo, (await readFile(arquivo, 'utf8')) + '\n/* outra versão */\n');
}

/** The little of the page's worker API these measures touch; the build tools' types know no DOM. */
interface Pagina {
  navigator: {
    serviceWorker: {
      controller: unknown;
      getRegistration(): Promise<{ installing: unknown; waiting: unknown; active: unknown; update(): Promise<unknown> } | undefined>;
    };
  };
  caches: { keys(): Promise<string[]> };
}

/** The page opened again, until the worker of `nome` is active and its cache the only one. */
async function reabrir(p: Page, nome: string): Promise<void> {
  await p.reload();
  await p.evaluate(async (nome) => {
    const w = globalThis as unknown as Pagina;
    const reg = (await w.navigator.serviceWorker.getRegistration())!;
    if (!reg.installing && !reg.waiting) await reg.update().catch(() => {});
    for (let i = 0; i < 600; i++) {
      const nomes = await w.caches.keys();
      if (nomes.length === 1 && nomes[0] === nome && reg.active && !reg.installing && !reg.waiting) return;
      await new Promise((r) => setTimeout(r, 50));
    }
    throw new Error(`o worker de ${nome} não assumiu`);
  }, nome);
}

function somar(rs: readonly Resposta[]): number {
  return rs.reduce((s, r) => s + r.bytes, 0);
}

function listar(rs: readonly Resposta[]): string {
  return rs.map((r) => `${r.url}${r.navegacao ? ' (navegação)' : ''} ${r.status} ${r.bytes}`).join(', ');
}

export async function medirAtualizacao(): Promise<Entrada[]> {
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (PATH ou CHROMIUM_PATH)');
  const pasta = await mkdtemp(join(tmpdir(), 'bench-atualizacao-'));
  await cp(PASTA_PUBLICA, pasta, { recursive: true });
  const app = await criarApp({ pastaPublica: pasta });
  const contagem = contarRespostas(app);
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  try {
    const ctx = await browser.newContext(TELEFONE);
    const p = await ctx.newPage();
    await p.goto(base + '/');
    await p.waitForFunction(() => (globalThis as unknown as Pagina).navigator.serviceWorker.controller !== null, null, { timeout: 60000 });
    await p.waitForLoadState('load');
    // what the page asks for after its load event (the holidays) belongs to the first visit too
    await p.waitForTimeout(1000);
    const instalar = [...contagem.respostas];
    let nome = await nomeDoCache(pasta, VERSAO);
    const cdp = await ctx.newCDPSession(p);

    /** The next opening after `mudar` and a republish; `esvaziarHttp` first drops the browser's HTTP cache, as a phone short of space does. */
    const atualizar = async (mudar: (pasta: string) => Promise<void>, esvaziarHttp: boolean): Promise<Resposta[]> => {
      if (esvaziarHttp) await cdp.send('Network.clearBrowserCache');
      contagem.zerar();
      await mudar(pasta);
      nome = await publicarListaEWorker(pasta);
      await reabrir(p, nome);
      return [...contagem.respostas];
    };
    const casos = [
      { caso: 'dados', rotulo: 'um registro de dados/locais.js', rs: await atualizar(mudarUmRegistro, false) },
      { caso: 'app.js', rotulo: 'só app.js', rs: await atualizar(mudarApp, false) },
      { caso: 'dados, cache HTTP vazio', rotulo: 'um registro de dados/locais.js, cache HTTP do navegador esvaziado antes', rs: await atualizar(mudarUmRegistro, true) },
      { caso: 'app.js, cache HTTP vazio', rotulo: 'só app.js, cache HTTP do navegador esvaziado antes', rs: await atualizar(mudarApp, true) },
    ];
    const appComprimido = await comprimido(base, '/app.js');
    await ctx.close();

    for (const { caso, rs } of [{ caso: 'instalar', rs: instalar }, ...casos]) {
      console.log(`\n${caso}: ${somar(rs)} bytes em ${rs.length} respostas: ${listar(rs)}`);
    }
    const alvoDe = (caso: string) => (caso.startsWith('dados') ? ALVO_DADOS : appComprimido + FOLGA_APP);
    return [
      entrada(PARTE, 'instalar: primeira visita e todo o precache do worker', somar(instalar), 'bytes', {
        alvo: { op: '≤', valor: ALVO_INSTALAR },
        detalhes: { respostas: instalar.length },
      }),
      // what the update itself fetched: the page's own request is made at every opening, changed or not
      ...casos.map(({ caso, rotulo, rs }) => {
        const atualizacao = rs.filter((r) => !r.navegacao);
        const detalhes = { respostas: atualizacao.length, navegação: somar(rs) - somar(atualizacao) };
        return entrada(PARTE, `app instalado, reaberto após mudar ${rotulo}: o que a atualização buscou`, somar(atualizacao), 'bytes', {
          alvo: { op: '≤', valor: alvoDe(caso) },
          detalhes: caso.startsWith('app') ? { ...detalhes, 'app.js comprimido': appComprimido } : detalhes,
        });
      }),
    ];
  } finally {
    await browser.close();
    await app.close();
    await rm(pasta, { recursive: true, force: true });
  }
}

rodarSeSozinho(import.meta.url, 'atualização', medirAtualizacao);
