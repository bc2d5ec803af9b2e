import { describe, expect, test } from 'vitest';
import { lerConfig } from './config.ts';

describe('server settings', () => {
  test('PORT defaults to 8080', () => {
    expect(lerConfig({}).porta).toBe(8080);
  });

  test.each(['abc', '-1', '70000', '80.5', ' 80'])('PORT=%j stops the start naming the setting', (valor) => {
    expect(() => lerConfig({ PORT: valor })).toThrow(/^PORT inválido/);
  });

  test('a valid PORT is used', () => {
    expect(lerConfig({ PORT: '3000' }).porta).toBe(3000);
  });

  test('without settings: SQLite under var/, the outbox folder, the site and the native shell as CORS origins, 30-day sessions', () => {
    const c = lerConfig({});
    expect(c.databaseUrl).toBeUndefined();
    expect(c.arquivoSqlite).toBe('var/banhaqui.db');
    expect(c.smtpUrl).toBeUndefined();
    expect(c.pastaSaida).toBe('var/outbox');
    expect(c.origens).toEqual(['https://banhaqui.example', 'https://localhost', 'capacitor://localhost']);
    expect(c.sessaoMs).toBe(30 * 24 * 3600 * 1000);
    expect(c.googleClientIds).toEqual([]);
    expect(c.https).toBe(false);
    expect(c.confiarProxy).toBe(0);
    expect(c.limites).toEqual({ janelaMs: 15 * 60000, porEndereco: 30, porConta: 10 });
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
  ])('%s=%j stops the start with one line naming it', (nome, valor) => {
    expect(() => lerConfig({ [nome]: valor })).toThrow(new RegExp(`^${nome} inválido[^\\n]*$`));
  });

  test('a bad DATABASE_URL is not echoed, since it may hold a password', () => {
    expect(() => lerConfig({ DATABASE_URL: 'postgres//banhaqui:segredo@host/db' })).toThrow(/^DATABASE_URL inválido: não é um endereço$/);
  });
});
