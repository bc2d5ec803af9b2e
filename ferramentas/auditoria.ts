// Lighthouse on the start page as a phone sees it: publishes the app, serves it on loopback, runs the audit in a
// headless Chromium, prints the scores and what failed, and keeps the whole result in var/auditoria.json.
import lighthouse from 'lighthouse';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { criarApp } from '../server/app.ts';
import { publicar } from './build.ts';
import { acharChromium, ARGS_CHROMIUM } from './chromium.ts';
import { configDaPagina } from './config-pagina.ts';
import { CATEGORIAS, relatorio } from './auditoria-relatorio.ts';

const RAIZ = fileURLToPath(new URL('../', import.meta.url));
const SAIDA = join(RAIZ, 'var', 'auditoria.json');
const ESPERA_FECHAR_MS = 5000;
const ESPERA_REDE_MS = 4000;

interface Externo {
  /** As Lighthouse's blockedUrlPatterns take it. */
  padrao: string;
  teste: string;
}

/** The hosts beyond our server that the page may ask for: Google's sign-in script and the map tiles. */
function externos(): Externo[] {
  const { tilesHost } = configDaPagina(process.env);
  return [
    { padrao: 'https://accounts.google.com/*', teste: 'https://accounts.google.com/gsi/client' },
    { padrao: `https://*.${tilesHost}/*`, teste: `https://a.${tilesHost}/` },
  ];
}

async function alcanca(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', signal: AbortSignal.timeout(ESPERA_REDE_MS) });
    return true;
  } catch {
    return false;
  }
}

/**
 * The patterns of the hosts this machine cannot reach: blocked, their failure is one Lighthouse leaves out of the
 * console audit, so that audit judges what the page itself prints; a machine with a network audits them for real.
 */
async function bloqueios(): Promise<string[]> {
  const todos = externos();
  const alcancados = await Promise.all(todos.map((e) => alcanca(e.teste)));
  return todos.filter((_, i) => !alcancados[i]).map((e) => e.padrao);
}

/** Asks Chromium to quit as a window close would, and only kills it when it does not. */
async function fecharChromium(chrome: LaunchedChrome): Promise<void> {
  const p = chrome.process;
  if (p.exitCode === null && p.signalCode === null) {
    const saiu = new Promise<boolean>((r) => p.once('exit', () => r(true)));
    p.kill('SIGTERM');
    const aTempo = await Promise.race([saiu, new Promise<boolean>((r) => setTimeout(() => r(false), ESPERA_FECHAR_MS).unref())]);
    if (!aTempo) console.error(`Chromium não saiu em ${ESPERA_FECHAR_MS / 1000} s; encerrado à força`);
  }
  // whatever of its process group is left
  chrome.kill();
}

async function auditar(): Promise<number> {
  const executavel = acharChromium();
  if (!executavel) {
    console.error('Chromium não encontrado (PATH ou CHROMIUM_PATH); no Debian: apt-get install chromium');
    return 1;
  }
  console.log('Publicando o app…');
  const [, bloqueados] = await Promise.all([publicar(), bloqueios()]);
  const app = await criarApp();
  // our own profile folder, so that it goes away even when Chromium fails to start (the launcher's own stays then)
  const perfil = await mkdtemp(join(tmpdir(), 'bnhq-auditoria-'));
  let chrome: LaunchedChrome | undefined;
  try {
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    chrome = await launch({
      chromePath: executavel,
      userDataDir: perfil,
      // the sandbox cannot start as root, and only there is it left out
      chromeFlags: ['--headless', ...ARGS_CHROMIUM, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
      logLevel: 'silent',
    });
    const url = `${base}/`;
    console.log(`Lighthouse ${url} (celular, limitação simulada) no Chromium ${executavel}…`);
    if (bloqueados.length) console.log(`Sem acesso daqui, bloqueados para a página: ${bloqueados.join(', ')}`);
    const r = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIAS],
      blockedUrlPatterns: bloqueados,
      // Lighthouse's Portuguese is Brazil's
      locale: 'pt',
    });
    if (!r) throw new Error('o Lighthouse não devolveu resultado');
    await mkdir(join(RAIZ, 'var'), { recursive: true });
    await writeFile(SAIDA, typeof r.report === 'string' ? r.report : r.report.join('\n'));
    const { lhr } = r;
    console.log(`Lighthouse ${lhr.lighthouseVersion}, ${lhr.environment.hostUserAgent}`);
    console.log('');
    if (lhr.runtimeError) {
      console.error(`O Lighthouse não conseguiu auditar a página: ${lhr.runtimeError.code} — ${lhr.runtimeError.message}`);
      return 1;
    }
    console.log(relatorio(lhr));
    console.log('');
    console.log(`Resultado completo em ${relative(process.cwd(), SAIDA) || SAIDA}`);
    return 0;
  } finally {
    if (chrome) await fecharChromium(chrome);
    await app.close();
    await rm(perfil, { recursive: true, force: true, maxRetries: 5 });
  }
}

auditar().then(
  (codigo) => (process.exitCode = codigo),
  (e: unknown) => {
    console.error(`auditoria falhou: ${e instanceof Error ? e.message : String(e)}`);
    process.exitCode = 1;
  },
);
