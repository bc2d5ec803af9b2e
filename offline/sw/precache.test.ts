import { describe, expect, test } from 'vitest';
import { BASE, CacheFalso, ok, redeFalsa } from './falsos.ts';
import { encher, lerLista, limparOutras, LISTA_RESERVA } from './precache.ts';

const LISTA = 'https://app.test/precache.json';

describe('reading the precache list', () => {
  test.each([
    ['a 404', new Response('[]', { status: 404 })],
    ['a body that is not JSON', ok('<html>')],
    ['JSON that is not a list of paths', ok('{"a":1}')],
    ['a list with a non-path', ok('["./", 3]')],
    ['a network failure', 'falha' as const],
  ])('falls back to the six essentials on %s', async (_, resposta) => {
    expect(await lerLista(redeFalsa({ [LISTA]: resposta }), BASE)).toEqual(LISTA_RESERVA);
  });

  test('takes the published list, asked past every HTTP cache', async () => {
    const rede = redeFalsa({ [LISTA]: ok('["./", "./a.js"]') });
    expect(await lerLista(rede, BASE)).toEqual(['./', './a.js']);
    expect(rede.pedidos.map((p) => p.cache)).toEqual(['no-store']);
  });
});

describe('filling the cache', () => {
  test('a missing or unreachable entry is skipped and the rest is stored', async () => {
    const cache = new CacheFalso();
    const rede = redeFalsa({
      'https://app.test/': ok('pagina'),
      'https://app.test/b.js': 'falha',
      'https://app.test/c.css': ok('c'),
    });
    await encher(cache.comoCache(), ['./', './a.png', './b.js', './c.css'], rede, BASE);
    expect([...cache.guardados.keys()].sort()).toEqual(['https://app.test/', 'https://app.test/c.css']);
  });

  test('every entry is requested before any answer arrives', async () => {
    let soltar!: () => void;
    const portao = new Promise<void>((r) => (soltar = r));
    const esperar = async () => {
      await portao;
      return ok('x');
    };
    const rede = redeFalsa({ 'https://app.test/a': esperar, 'https://app.test/b': esperar, 'https://app.test/c': esperar });
    const cache = new CacheFalso();
    const feito = encher(cache.comoCache(), ['./a', './b', './c'], rede, BASE);
    await new Promise((r) => setTimeout(r, 0));
    expect(rede.pedidos).toHaveLength(3);
    soltar();
    await feito;
    expect(cache.guardados.size).toBe(3);
  });

  test('an entry of another origin is neither requested nor stored', async () => {
    const rede = redeFalsa({ 'https://outro.test/x.js': ok('x') });
    const cache = new CacheFalso();
    await encher(cache.comoCache(), ['https://outro.test/x.js'], rede, BASE);
    expect(rede.pedidos).toHaveLength(0);
    expect(cache.guardados.size).toBe(0);
  });
});

test('activation keeps only the current version', async () => {
  const nomes = new Set(['bnhq-v7', 'bnhq-v8', 'outra']);
  const caches = {
    keys: async () => [...nomes],
    delete: async (n: string) => nomes.delete(n),
  } as unknown as CacheStorage;
  await limparOutras(caches, 'bnhq-v8');
  expect([...nomes]).toEqual(['bnhq-v8']);
});
