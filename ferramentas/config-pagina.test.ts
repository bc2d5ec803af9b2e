import { describe, expect, test } from 'vitest';
import { PADROES } from '../core/config.ts';
import { configDaPagina } from './config-pagina.ts';

describe('page settings from the environment', () => {
  test('defaults when nothing is set', () => {
    expect(configDaPagina({})).toEqual(PADROES);
  });

  test('values that are set replace the defaults', () => {
    expect(
      configDaPagina({ BNHQ_SITE_ORIGIN: 'https://banhaqui.com.br', BNHQ_CONTACT_EMAIL: 'oi@banhaqui.com.br', BNHQ_TILES_HOST: 'Tiles.Example.org' }),
    ).toMatchObject({ siteOrigem: 'https://banhaqui.com.br', contato: 'oi@banhaqui.com.br', tilesHost: 'tiles.example.org' });
  });

  test.each([
    ['BNHQ_SITE_ORIGIN', 'banhaqui.com.br'],
    ['BNHQ_SITE_ORIGIN', 'https://banhaqui.com.br/'],
    ['BNHQ_SITE_ORIGIN', 'javascript:alert(1)'],
    ['BNHQ_GOOGLE_MAPS_URL', 'https://www.google.com/maps'],
    ['BNHQ_CONTACT_EMAIL', 'contato?cc=x@y.z'],
    ['BNHQ_CONTACT_EMAIL', 'sem-arroba'],
    ['BNHQ_TILES_HOST', 'https://tiles.example.org'],
    ['BNHQ_LINK_AMAZON', 'http://www.amazon.com.br/'],
    ['BNHQ_STORE_HOST', 'loja.example/p'],
    ['BNHQ_GOOGLE_WEB_ID', '123.apps.googleusercontent.com onload=x'],
  ])('%s=%j stops the build naming the setting', (nome, valor) => {
    expect(() => configDaPagina({ [nome]: valor })).toThrow(new RegExp(`^${nome} inválido`));
  });
});
