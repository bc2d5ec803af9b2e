/*
 * Drives the worker's two answering strategies against an in-memory cache and a network scripted
 * by address. Each test calls redePrimeiro or cachePrimeiro, then checks the response and, where
 * storing matters, what the guardados map holds afterwards. Copies are stored through a callback,
 * so the tests that follow a store collect those promises and await them before looking. The
 * deadline tests swap the clock for a fake one and must put the real one back.
 */
import { describe, expect, test, vi } from 'vitest';
import { cachePrimeiro, redePrimeiro } from './estrategias.ts';
import { BASE, CacheFalso, ok, redeFalsa } from './falsos.ts';

const ORIGEM = 'https://app.test';
const navegar = (url: string) => new Request(url);

describe('navigations, network first', () => {
  test('the network answer is returned whatever its status and never stored', async () => {
    const cache = new CacheFalso();
    cache.guardados.set('https://app.test/', ok('guardada'));
    // A 500 still resolves the fetch, so the race returns it before the cache is consulted; only a
    // rejection or the deadline leads to the stored page.
    const rede = redeFalsa({ 'https://app.test/': new Response('falhou', { status: 500 }) });
    const r = await redePrimeiro(navegar('https://app.test/'), cache.comoCache(), rede, BASE);
    expect([r.status, await r.text()]).toEqual([500, 'falhou']);
    expect(await cache.guardados.get('https://app.test/')!.clone().text()).toBe('guardada');
    expect(cache.guardados.size).toBe(1);
  });

  // The query row matches because ignoreSearch drops ?instalar=ios; /nada matches nothing and
  // falls back to ./ resolved against BASE, the entry page; the third row shows that a page with
  // its own copy is not replaced by the entry page.
  test.each([
    ['the entry page with a query', 'https://app.test/?instalar=ios', 'pagina'],
    ['an unknown address', 'https://app.test/nada', 'pagina'],
    ['another cached page', 'https://app.test/privacidade/', 'privacidade'],
  ])('offline, %s gets its cached page', async (_, url, corpo) => {
    const cache = new CacheFalso();
    cache.guardados.set('https://app.test/', ok('pagina'));
    cache.guardados.set('https://app.test/privacidade/', ok('privacidade'));
    const r = await redePrimeiro(navegar(url), cache.comoCache(), redeFalsa({ [url]: 'falha' }), BASE);
    expect(await r.text()).toBe(corpo);
  });

  test('a network that neither answers nor fails: the cached page at the deadline, not before', async () => {
    vi.useFakeTimers();
    try {
      const cache = new CacheFalso();
      cache.guardados.set('https://app.test/', ok('pagina'));
      const mudo = redeFalsa({ 'https://app.test/': () => new Promise<Response>(() => {}) });
      let pronta: Response | undefined;
      // Not awaited, because the promise cannot settle until the clock below moves; pronta records
      // the moment it does.
      void redePrimeiro(navegar('https://app.test/'), cache.comoCache(), mudo, BASE, 3000).then((r) => (pronta = r));
      // The async form also lets pending promises run, so the chain from the deadline through the
      // cache lookup has finished by the time pronta is checked.
      await vi.advanceTimersByTimeAsync(2999);
      expect(pronta).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(await pronta!.text()).toBe('pagina');
    } finally {
      // Left fake, the clock would hang the next test, which sleeps on a real setTimeout.
      vi.useRealTimers();
    }
  });

  test('past the deadline with nothing cached, the late network answer is still taken; a quick failure falls back at once', async () => {
    let soltar!: (r: Response) => void;
    const lenta = redeFalsa({ 'https://app.test/': () => new Promise<Response>((r) => (soltar = r)) });
    const espera = redePrimeiro(navegar('https://app.test/'), new CacheFalso().comoCache(), lenta, BASE, 10);
    // Thirty real milliseconds outlast the deadline of 10, so the empty cache has been searched
    // and the call is back to waiting on the network when soltar runs.
    await new Promise((r) => setTimeout(r, 30));
    soltar(ok('tarde'));
    expect(await (await espera).text()).toBe('tarde');
    // with the clock stopped, a failure that comes at once cannot be waiting for the deadline
    vi.useFakeTimers();
    try {
      const cache = new CacheFalso();
      cache.guardados.set('https://app.test/', ok('pagina'));
      const r = await redePrimeiro(navegar('https://app.test/'), cache.comoCache(), redeFalsa({ 'https://app.test/': 'falha' }), BASE, 3000);
      expect(await r.text()).toBe('pagina');
    } finally {
      vi.useRealTimers();
    }
  });

  test('offline with nothing cached, the navigation fails', async () => {
    const r = await redePrimeiro(navegar('https://app.test/'), new CacheFalso().comoCache(), redeFalsa({ 'https://app.test/': 'falha' }), BASE);
    expect(r.type).toBe('error');
  });
});

describe('everything else, cache first', () => {
  const semEspera = () => {};

  test('a stored response is returned without touching the network', async () => {
    const cache = new CacheFalso();
    cache.guardados.set('https://app.test/app.js', ok('guardado'));
    const rede = redeFalsa({});
    const r = await cachePrimeiro(new Request('https://app.test/app.js'), cache.comoCache(), rede, ORIGEM, semEspera);
    expect(await r.text()).toBe('guardado');
    expect(rede.pedidos).toHaveLength(0);
  });

  test('the query is part of the address', async () => {
    const cache = new CacheFalso();
    cache.guardados.set('https://app.test/a.js', ok('sem busca'));
    // Matching here keeps the search, so a.js and a.js?v=2 are different keys; ignoring it would
    // serve the stored "sem busca" body.
    const rede = redeFalsa({ 'https://app.test/a.js?v=2': ok('com busca') });
    const r = await cachePrimeiro(new Request('https://app.test/a.js?v=2'), cache.comoCache(), rede, ORIGEM, semEspera);
    expect(await r.text()).toBe('com busca');
  });

  test('a miss is answered before its copy is stored, and the copy lands afterwards', async () => {
    const cache = new CacheFalso();
    let soltar!: () => void;
    cache.segurarPut = new Promise((r) => (soltar = r));
    const trabalhos: Promise<unknown>[] = [];
    const r = await cachePrimeiro(
      new Request('https://app.test/img/loja/a.jpg'),
      cache.comoCache(),
      redeFalsa({ 'https://app.test/img/loja/a.jpg': ok('foto') }),
      ORIGEM,
      (t) => trabalhos.push(t),
    );
    // Reading the body while the copy is still held back also needs the stored one to be a clone:
    // a body can be consumed only once.
    expect(await r.text()).toBe('foto');
    expect(cache.guardados.size).toBe(0);
    soltar();
    await Promise.all(trabalhos);
    expect(await cache.guardados.get('https://app.test/img/loja/a.jpg')!.text()).toBe('foto');
  });

  // Each row fails a different condition of the storing rule: 404 is not ok, 206 is ok but
  // excluded by its status, and the 200 from the other host fails on origin alone.
  test.each([
    ['an unsuccessful answer', 'https://app.test/falta.png', new Response('', { status: 404 }), 404],
    ['a partial answer', 'https://app.test/video.mp4', new Response('pedaco', { status: 206 }), 206],
    ['another origin', 'https://cdn.outro.test/lib.js', ok('lib'), 200],
  ])('%s is passed on and not stored', async (_, url, resposta, status) => {
    const cache = new CacheFalso();
    const trabalhos: Promise<unknown>[] = [];
    const r = await cachePrimeiro(new Request(url), cache.comoCache(), redeFalsa({ [url]: resposta }), ORIGEM, (t) => trabalhos.push(t));
    await Promise.all(trabalhos);
    expect(r.status).toBe(status);
    expect(cache.guardados.size).toBe(0);
  });

  test('a network failure on a miss fails the request', async () => {
    const url = 'https://app.test/img/loja/nunca.jpg';
    // Unlike navigations there is no fallback: the fetch rejection passes straight through.
    await expect(cachePrimeiro(new Request(url), new CacheFalso().comoCache(), redeFalsa({ [url]: 'falha' }), ORIGEM, semEspera)).rejects.toThrow();
  });
});
