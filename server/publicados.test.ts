/*
 * Checks what the static root hands out and what it answers as absent, from three sides: a
 * temporary folder that mixes publishable files with planted ones, the project's real published
 * folder, and a server process whose working directory is that published folder. The first two
 * inject requests into an app within this process, while the last goes over a real port. The word
 * OCULTO, planted in private content, lets a test search the body for a leak as well as check the
 * status.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { criarApp, PASTA_PUBLICA } from './app.ts';
import { escreverArquivos, servirPasta } from './apoio-teste.ts';
import { abrirBanco, type Banco } from './banco/conexao.ts';
import { PASTA_PROJETO } from './config.ts';
import type { FastifyInstance } from 'fastify';
import { PASTA_SERVIDOR } from './publicados.ts';

describe('what the static root serves', () => {
  let pasta: string;
  let fechar: () => Promise<void>;
  let app: FastifyInstance;

  beforeAll(async () => {
    pasta = mkdtempSync(join(tmpdir(), 'banhaqui-publico-'));
    // The maps differ in where their sources lead. app.js.map names page code and is to be served;
    // rotas.js.map points into the server folder; raiz.js.map does so only once `sourceRoot` is
    // joined to "app.ts"; quebrado.js.map is not valid JSON. The last three must be refused.
    const arquivos: Record<string, string> = {
      'index.html': '<!doctype html><title>ok</title>',
      'privacidade/index.html': '<!doctype html><title>privacidade</title>',
      'app.js': 'void 0;\n//# sourceMappingURL=app.js.map',
      'app.js.map': JSON.stringify({ version: 3, sources: ['../app/main.ts', '<define:__CONFIG_PAGINA__>'], mappings: '' }),
      'estilo.css': 'body{}',
      'dados/locais.js': 'void 0;',
      'icons/icon-192.png': 'png',
      'fontes/nunito.woff2': 'woff2',
      'manifest.webmanifest': '{}',
      // what a wrong start or a stray copy leaves in the folder
      'banhaqui.db': 'SQLite format 3 OCULTO',
      'banhaqui.db-wal': 'OCULTO',
      'banhaqui.db-shm': 'OCULTO',
      'banhaqui.db-journal': 'OCULTO',
      'var/banhaqui.db': 'SQLite format 3 OCULTO',
      'var/outbox/codigo.eml': 'Seu código: OCULTO',
      'contas.sqlite': 'SQLite format 3 OCULTO',
      'rotas.js': 'void 0;',
      'rotas.js.map': JSON.stringify({ version: 3, sources: [relative(pasta, join(PASTA_SERVIDOR, 'rotas', 'sessao.ts'))], mappings: '' }),
      'raiz.js.map': JSON.stringify({ version: 3, sourceRoot: relative(pasta, PASTA_SERVIDOR), sources: ['app.ts'], mappings: '' }),
      'quebrado.js.map': '{ nada',
      'main.ts': 'export const OCULTO = 1;',
      '.env': 'OCULTO=1',
    };
    escreverArquivos(pasta, arquivos);
    ({ app, fechar } = await servirPasta(pasta));
  });
  afterAll(() => fechar());

  // "/" and "/privacidade/" name folders and must be answered with the index.html inside them.
  test.each(['/', '/index.html', '/privacidade/', '/app.js', '/app.js.map', '/estilo.css', '/dados/locais.js', '/icons/icon-192.png', '/fontes/nunito.woff2', '/manifest.webmanifest'])(
    'serves the published %s',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(200);
    },
  );

  // The upper-case name must fare no better than the lower-case one, and in "/banhaqui.db?x=.js"
  // the ending belongs to the query, so the path is still the database.
  test.each([
    '/banhaqui.db',
    '/banhaqui.db-wal',
    '/banhaqui.db-shm',
    '/banhaqui.db-journal',
    '/BANHAQUI.DB',
    '/var/banhaqui.db',
    '/var/outbox/codigo.eml',
    '/contas.sqlite',
    '/rotas.js.map',
    '/raiz.js.map',
    '/quebrado.js.map',
    '/main.ts',
    '/.env',
    '/banhaqui.db?x=.js',
  ])('answers 404 for %s', async (url) => {
    const r = await app.inject({ method: 'GET', url });
    expect(r.statusCode).toBe(404);
    // A 404 that carried the content would still leak it; "sessao.ts" is the server source that
    // rotas.js.map names.
    expect(r.body).not.toMatch(/OCULTO|sessao\.ts/);
  });

  // The same private files spelled otherwise: %2e is a dot, %2f a slash and %00 a null byte. Which
  // layer refuses them may differ, so 403 and 404 both pass.
  test.each(['/banhaqui.db%00.html', '/banhaqui%2edb', '/var/../banhaqui.db', '/var%2f..%2fbanhaqui.db', '/./banhaqui.db', '//banhaqui.db'])('a disguised %s is refused too', async (url) => {
    const r = await app.inject({ method: 'GET', url });
    expect([403, 404]).toContain(r.statusCode);
    expect(r.body).not.toMatch(/OCULTO/);
  });
});

// the list the build writes, with the worker, the list itself and the bundles' maps; without a build, what is there
function publicadosPeloBuild(): string[] {
  const lista = join(PASTA_PUBLICA, 'precache.json');
  if (existsSync(lista)) {
    const { precache, sobDemanda } = JSON.parse(readFileSync(lista, 'utf8')) as Record<'precache' | 'sobDemanda', [string, string][]>;
    // Each entry is a pair whose first item is the address: "./app.js" becomes "/app.js", and a
    // name without "./" stays as it is.
    const nomes = [...precache, ...sobDemanda].map(([e]) => e.replace(/^\.\//, '/'));
    const extras = ['/sw.js', '/precache.json', ...[...nomes, '/sw.js'].map((n) => `${n}.map`)];
    // Only the extras are filtered by what is on disk. A name the build lists stays in even if its
    // file is missing, so that the test reports it.
    return [...nomes, ...extras.filter((n) => existsSync(join(PASTA_PUBLICA, n)))];
  }
  // Walks the folders recursively, leaving out names that start with a dot, whether files or
  // folders.
  const andar = (p: string): string[] =>
    readdirSync(p, { withFileTypes: true }).flatMap((e) => (e.name.startsWith('.') ? [] : e.isDirectory() ? andar(join(p, e.name)) : [join(p, e.name)]));
  // Windows separators are turned into slashes to make a URL path.
  return andar(PASTA_PUBLICA).map((f) => '/' + relative(PASTA_PUBLICA, f).split('\\').join('/'));
}

describe('the published folder', () => {
  let banco: Banco;
  let app: FastifyInstance;
  beforeAll(async () => {
    banco = await abrirBanco({ arquivoSqlite: ':memory:' });
    app = await criarApp({ banco });
  });
  afterAll(async () => {
    await app.close();
    await banco.fechar();
  });

  test('every file the build publishes is served', async () => {
    const nomes = publicadosPeloBuild();
    // Guards against an empty list, with which the loop below would pass without having checked
    // anything.
    expect(nomes).toContain('/privacidade/');
    // Failures are gathered instead of stopping at the first, so one run names every file that is
    // not served.
    const falhas = [];
    for (const url of nomes) {
      const r = await app.inject({ method: 'GET', url });
      if (r.statusCode !== 200) falhas.push(`${url}: ${r.statusCode}`);
    }
    expect(falhas).toEqual([]);
  });
});

describe('a server started from another folder', () => {
  // The random part keeps runs from meeting in the same folder, since this one lies inside the
  // project and not in the system's temporary folder.
  const nome = `teste-${randomBytes(4).toString('hex')}`;
  const relativa = `var/${nome}`;
  let filho: ChildProcess;
  let endereco: string;

  beforeAll(async () => {
    // The working directory is the served folder and the database path is relative: resolved
    // against that directory, the database would land among the public files. The test expects it
    // under the project folder instead.
    filho = spawn(process.execPath, ['--import', 'tsx', join(PASTA_PROJETO, 'server', 'main.ts')], {
      cwd: PASTA_PUBLICA,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATABASE_URL: '', SQLITE_ARQUIVO: `${relativa}/banhaqui.db`, PASTA_SAIDA: `${relativa}/outbox`, LOG_NIVEL: 'silent' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let saida = '';
    // With PORT 0 the system picks the port, so the address is known only from the line main.ts
    // prints. Output is accumulated because a line may arrive in several pieces.
    endereco = await new Promise<string>((pronto, falhou) => {
      filho.stdout!.on('data', (d: Buffer) => {
        saida += d;
        const achado = /em (http:\/\/\S+)/.exec(saida);
        if (achado) pronto(achado[1]);
      });
      filho.stderr!.on('data', (d: Buffer) => (saida += d));
      // An exit before the ready line fails the hook with the output so far; a later one changes
      // nothing, as the promise is already settled.
      filho.on('exit', (codigo) => falhou(new Error(`o servidor saiu (${codigo}): ${saida}`)));
    });
  }, 20000);
  afterAll(async () => {
    if (filho.exitCode === null) {
      const saiu = new Promise((r) => filho.once('exit', r));
      filho.kill('SIGTERM');
      await saiu;
    }
    rmSync(join(PASTA_PROJETO, relativa), { recursive: true, force: true });
    // Cleans the wrong place too: a failing run would leave its database in the published folder.
    rmSync(join(PASTA_PUBLICA, 'var', nome), { recursive: true, force: true });
  });

  test('keeps its database under the project folder, out of what it serves', async () => {
    expect(existsSync(join(PASTA_PROJETO, relativa, 'banhaqui.db'))).toBe(true);
    expect(existsSync(join(PASTA_PUBLICA, relativa))).toBe(false);
    // Shows that the server answers and serves its page, so the 404s below are refusals and not
    // signs of a broken static root.
    expect((await fetch(`${endereco}/`)).status).toBe(200);
    for (const arquivo of ['banhaqui.db', 'banhaqui.db-wal', 'banhaqui.db-shm']) {
      expect((await fetch(`${endereco}/${relativa}/${arquivo}`)).status).toBe(404);
    }
  });
});
