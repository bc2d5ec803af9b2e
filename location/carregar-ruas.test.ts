import { expect, test } from 'vitest';
import { carregadorDeRuas, publicado } from './carregar-ruas.ts';
import { camposDoArquivo } from './ruas.ts';

const ARQUIVO = { escala: 10, bairros: [['A', -432, -229]], ...camposDoArquivo(['Rua X'], [[0, 0, 0]]) };
const esperar = () => new Promise((r) => setTimeout(r, 0));

test.each([
  ['a 404 is asked again at the next opening', () => new Response('', { status: 404 }), 2],
  ['a server error is asked again at the next opening', () => new Response('', { status: 500 }), 2],
  ['a network failure is asked again', () => Promise.reject(new TypeError('offline')), 2],
  ['a malformed file is no index, asked again', () => Response.json({ escala: 10 }), 2],
])('%s', async (_, resposta, pedidos) => {
  let n = 0;
  const c = carregadorDeRuas(() => (n++, Promise.resolve().then(resposta)) as Promise<Response>, async () => true);
  let chegou = 0;
  for (let k = 0; k < 2; k++) {
    c.pedir(() => chegou++);
    await esperar();
    await esperar();
  }
  expect([n, chegou, c.ruas]).toEqual([pedidos, 0, undefined]);
});

test('the file read once, told once; offline without it in a cache nothing is asked', async () => {
  let n = 0;
  const c = carregadorDeRuas(async () => (n++, Response.json(ARQUIVO)), async () => true);
  let chegou = 0;
  c.pedir(() => chegou++);
  c.pedir(() => chegou++);
  await new Promise((r) => setTimeout(r, 10));
  c.pedir(() => chegou++);
  expect([n, chegou, c.ruas?.nomes]).toEqual([1, 1, ['Rua X']]);

  let m = 0;
  const offline = carregadorDeRuas(async () => (m++, Response.json(ARQUIVO)), async () => false);
  offline.pedir(() => {});
  await new Promise((r) => setTimeout(r, 10));
  expect([m, offline.ruas]).toEqual([0, undefined]);
});

test.each([
  ['listed', { precache: [['./', 'a'], ['./dados/ruas.json', 'b']] }, true],
  ['not listed', { precache: [['./', 'a'], ['./dados/bairros.json', 'b']] }, false],
  ['only on demand', { precache: [], sobDemanda: [['./dados/ruas.json', 'b']] }, false],
  ['no list', null, false],
])('the build\'s list with the street index %s', (_, lista, esperado) => {
  expect(publicado(lista)).toBe(esperado);
});
