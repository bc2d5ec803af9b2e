import { expect, test } from 'vitest';
import { tratamento } from './rotas.ts';

test.each([
  ['POST', 'https://app.test/estilo.css', 'no-cors', 'rede'],
  ['DELETE', 'https://app.test/api/conta', 'cors', 'rede'],
  ['GET', 'https://a.basemaps.cartocdn.com/light_all/15/1/2.png', 'no-cors', 'rede'],
  ['GET', 'https://basemaps.cartocdn.com/light_all/15/1/2@2x.png', 'no-cors', 'rede'],
  ['GET', 'https://app.test/api/eu', 'cors', 'rede'],
  ['GET', 'https://conta.banhaqui.example/api/entrar', 'cors', 'rede'],
  // the list of one's contributions must show the server's current states, never a stored answer
  ['GET', 'https://app.test/api/contribuicoes', 'cors', 'rede'],
  ['GET', 'https://app.test/api/catalogo/mudancas?base=0123456789abcdef&desde=3', 'cors', 'rede'],
  ['POST', 'https://conta.banhaqui.example/api/contribuicoes', 'cors', 'rede'],
  // the forms' bundle is an app file like any other, there offline
  ['GET', 'https://app.test/contribuir.js', 'no-cors', 'cache'],
  // a page address that looks like a tile or an API path is still the page
  ['GET', 'https://app.test/?instalar=ios', 'navigate', 'navegacao'],
  ['GET', 'https://app.test/apis.js', 'no-cors', 'cache'],
  ['GET', 'https://fakebasemaps.cartocdn.com.app.test/x.png', 'no-cors', 'cache'],
  ['GET', 'https://app.test/dados/locais.js', 'no-cors', 'cache'],
  ['GET', 'https://app.test/moderar/', 'navigate', 'rede'],
  ['GET', 'https://app.test/moderar/moderar.js', 'no-cors', 'rede'],
  ['GET', 'https://app.test/moderarx.js', 'no-cors', 'cache'],
])('%s %s (%s) → %s', (method, url, mode, esperado) => {
  expect(tratamento({ method, url, mode })).toBe(esperado);
});
