/*
 * Exercises `lerConfig` by handing it small environment objects instead of `process.env`, so each
 * case depends only on the settings it names and the defaults of the rest. Accepted values are
 * compared with the resulting fields, refused ones with the start of the error message, which has
 * to name the setting. Reading stops at the first bad value, so a refusal case carries a single
 * one. The last group also touches the disk, since links can only be followed on real folders.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { lerConfig, PASTA_PROJETO } from './config.ts';

describe('server settings', () => {
  test('PORT defaults to 8080', () => {
    expect(lerConfig({}).porta).toBe(8080);
  });

  // 70000 is all digits but above 65535; the others fail the digits-only pattern. ' 80' shows why
  // that pattern is needed, since `Number(' 80')` would be a valid 80.
  test.each(['abc', '-1', '70000', '80.5', ' 80'])('PORT=%j stops the start naming the setting', (valor) => {
    expect(() => lerConfig({ PORT: valor })).toThrow(/^PORT inválido/);
  });

  test('a valid PORT is used', () => {
    expect(lerConfig({ PORT: '3000' }).porta).toBe(3000);
  });

  test('without settings: SQLite under var/, the outbox folder, the site and the native shell as CORS origins, 30-day sessions', () => {
    const c = lerConfig({});
    expect(c.databaseUrl).toBeUndefined();
    expect(c.arquivoSqlite).toBe(join(PASTA_PROJETO, 'var', 'banhaqui.db'));
    expect(c.smtpUrl).toBeUndefined();
    expect(c.pastaSaida).toBe(join(PASTA_PROJETO, 'var', 'outbox'));
    // The site comes first, followed by the default list, in the order written.
    expect(c.origens).toEqual(['https://banhaqui.example', 'https://localhost', 'capacitor://localhost']);
    expect(c.sessaoMs).toBe(30 * 24 * 3600 * 1000);
    expect(c.googleClientIds).toEqual([]);
    expect(c.https).toBe(false);
    expect(c.confiarProxy).toBe(0);
    expect(c.limites).toEqual({ janelaMs: 15 * 60000, porEndereco: 30, porConta: 10 });
    expect(c.redisPrazoMs).toBe(100);
    expect(c.sessaoMemoriaMs).toBe(5000);
  });

  test('file settings are taken from the project folder, whichever folder the server starts in', () => {
    // The working directory belongs to the whole process, so it is restored in `finally`.
    // `process.chdir` throws in worker threads, so this test needs a runner that uses processes.
    const antes = process.cwd();
    try {
      process.chdir(join(PASTA_PROJETO, 'public'));
      // From public/, '../saida' would land in the project folder, and 'dados/contas.db' would be
      // refused as published. Taken from the root, the first is a sibling of the project and the
      // second is allowed.
      expect(lerConfig({ SQLITE_ARQUIVO: 'dados/contas.db', PASTA_SAIDA: '../saida' })).toMatchObject({
        arquivoSqlite: join(PASTA_PROJETO, 'dados', 'contas.db'),
        pastaSaida: join(PASTA_PROJETO, '..', 'saida'),
      });
      expect(lerConfig({}).arquivoSqlite).toBe(join(PASTA_PROJETO, 'var', 'banhaqui.db'));
    } finally {
      process.chdir(antes);
    }
    expect(lerConfig({ SQLITE_ARQUIVO: '/srv/banhaqui/contas.db' }).arquivoSqlite).toBe('/srv/banhaqui/contas.db');
    // ':memory:' skips path resolution, which would otherwise turn it into a file name inside the
    // project.
    expect(lerConfig({ SQLITE_ARQUIVO: ':memory:' }).arquivoSqlite).toBe(':memory:');
  });

  test('lists are split at commas and trimmed', () => {
    const c = lerConfig({ GOOGLE_CLIENT_IDS: ' a.apps.googleusercontent.com , b.apps.googleusercontent.com', CORS_ORIGENS: 'capacitor://localhost', SITE_ORIGEM: 'https://app.example.org/' });
    expect(c.googleClientIds).toEqual(['a.apps.googleusercontent.com', 'b.apps.googleusercontent.com']);
    expect(c.origens).toEqual(['https://app.example.org', 'capacitor://localhost']);
  });

  test('CONFIAR_PROXY is a count of proxies, 1 keeping its old meaning of one', () => {
    expect(lerConfig({ CONFIAR_PROXY: '1' }).confiarProxy).toBe(1);
    expect(lerConfig({ CONFIAR_PROXY: '2' }).confiarProxy).toBe(2);
  });

  test.each([
    ['DATABASE_URL', 'mysql://u:p@h/db'],
    ['DATABASE_URL', 'nao é endereço'],
    ['SMTP_URL', 'http://mail.example'],
    ['SITE_ORIGEM', 'https://site.example/app'],
    ['CORS_ORIGENS', 'localhost'],
    ['HTTPS', 'sim'],
    ['CONFIAR_PROXY', 'sim'],
    ['CONFIAR_PROXY', '11'],
    ['CONFIAR_PROXY', '-1'],
    ['SESSAO_DIAS', '0'],
    ['LIMITE_POR_CONTA', 'muitos'],
    ['GOOGLE_CLIENT_IDS', 'um id com espaço'],
    ['LOG_NIVEL', 'verbose'],
    ['MAIL_DE', 'sem arroba'],
    ['REDIS_PRAZO_MS', '0'],
    ['REDIS_PRAZO_MS', '100ms'],
    ['SESSAO_MEMORIA_MS', '60001'],
    ['CONEXOES_POR_ENDERECO', '-1'],
    ['CONEXOES_POR_ENDERECO', 'muitas'],
  ])('%s=%j stops the start with one line naming it', (nome, valor) => {
    // Without the `m` flag, `$` matches only at the very end, so a message with a second line
    // would fail.
    expect(() => lerConfig({ [nome]: valor })).toThrow(new RegExp(`^${nome} inválido[^\\n]*$`));
  });

  test('a bad DATABASE_URL is not echoed, since it may hold a password', () => {
    // The missing colon makes the URL unparsable. The pattern is anchored at both ends, so any
    // part of the value added to the message would break the match.
    expect(() => lerConfig({ DATABASE_URL: 'postgres//banhaqui:segredo@host/db' })).toThrow(/^DATABASE_URL inválido: não é um endereço$/);
  });
});

describe('sockets per address', () => {
  // The default depends on another setting: 64 with `CONFIAR_PROXY` at 0, and 0 from one proxy up.
  // An explicit value wins in either case.
  test.each([
    ['no proxy: capped by default', {}, 64],
    ['behind proxies every socket is a proxy\'s: off by default', { CONFIAR_PROXY: '1' }, 0],
    ['an explicit cap holds behind proxies too', { CONFIAR_PROXY: '2', CONEXOES_POR_ENDERECO: '500' }, 500],
    ['0 turns it off', { CONEXOES_POR_ENDERECO: '0' }, 0],
  ])('%s', (_caso, env, esperado) => {
    expect(lerConfig(env).conexoesPorEndereco).toBe(esperado);
  });
});

describe('server processes', () => {
  test('WORKERS is a count or "auto"; more than one needs REDIS_URL, named in the one line', () => {
    expect(lerConfig({}).trabalhadores).toBe(1);
    expect(lerConfig({ WORKERS: '4', REDIS_URL: 'redis://127.0.0.1:6379' }).trabalhadores).toBe(4);
    // 'auto' follows the parallelism of the machine, so only a lower bound can be asserted.
    expect(lerConfig({ WORKERS: 'auto', REDIS_URL: 'redis://127.0.0.1:6379' }).trabalhadores).toBeGreaterThanOrEqual(1);
    expect(() => lerConfig({ WORKERS: '2' })).toThrow(/^WORKERS=2 precisa de REDIS_URL/);
    // `REDIS_URL` is present so that the refusal comes from the value of `WORKERS` and not from
    // the missing Redis; 1000 is over the limit of 256.
    for (const ruim of ['0', 'dois', '-1', '1000']) expect(() => lerConfig({ WORKERS: ruim, REDIS_URL: 'redis://x' })).toThrow(/^WORKERS inválido/);
    expect(() => lerConfig({ REDIS_URL: 'http://x' })).toThrow(/^REDIS_URL inválido/);
  });
});

describe('no database nor outbox under the published folder', () => {
  // a folder outside the project that leads into public/ by a link
  const fora = mkdtempSync(join(tmpdir(), 'bnhq-config-'));
  // Paths through this link do not look published as written; only resolving it reveals public/.
  // Cleaning up removes the link and leaves the folder it points to alone.
  symlinkSync(join(PASTA_PROJETO, 'public'), join(fora, 'publicado'));
  afterAll(() => rmSync(fora, { recursive: true, force: true }));

  // 'dados/nova' under the link covers a path not created yet: `real` climbs to the nearest
  // existing parent, resolves that and appends the rest. The rows naming the folder itself cover
  // the equality half of `dentro`.
  test.each([
    ['SQLITE_ARQUIVO', 'public/dados/contas.json'],
    ['SQLITE_ARQUIVO', 'var/../public/b.db'],
    ['SQLITE_ARQUIVO', join(PASTA_PROJETO, 'public', 'b.db')],
    ['SQLITE_ARQUIVO', join(fora, 'publicado', 'dados', 'nova', 'b.db')],
    ['PASTA_SAIDA', 'public'],
    ['PASTA_SAIDA', 'public/saida/'],
    ['PASTA_SAIDA', join(fora, 'publicado')],
  ])('%s=%j stops the start with one line naming it', (nome, valor) => {
    expect(() => lerConfig({ [nome]: valor })).toThrow(new RegExp(`^${nome} inválido: [^\\n]*public/[^\\n]*$`));
  });

  test('a folder beside it whose name only starts the same is fine', () => {
    // 'publico' begins with 'public', so a bare prefix test would refuse it; `dentro` compares
    // with the separator appended.
    expect(lerConfig({ SQLITE_ARQUIVO: 'publico/b.db', PASTA_SAIDA: join(fora, 'saida') })).toMatchObject({
      arquivoSqlite: join(PASTA_PROJETO, 'publico', 'b.db'),
      pastaSaida: join(fora, 'saida'),
    });
  });
});
