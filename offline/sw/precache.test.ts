/*
 * Checks how a version's cache is filled and replaced, with caches and network held in memory. The
 * helpers turn readable bodies into the hashes a list carries, so equal strings mean an unchanged
 * file and different ones a changed file. Tests seed older caches with com, run the install steps,
 * then compare cache contents and the requests the fake network recorded. The request log matters
 * as much as the contents, since reuse is proved by what was not fetched.
 */
import { describe, expect, test } from 'vitest';
import { ArmazemFalso, BASE, ok, redeFalsa } from './falsos.ts';
import { encher, hashDe, instalarVersao, lerLista, limparOutras, LISTA_RESERVA, type Lista } from './precache.ts';

const LISTA = 'https://app.test/precache.json';
const h = (corpo: string) => hashDe(new TextEncoder().encode(corpo).buffer);
const json = (v: unknown) => ok(JSON.stringify(v));
const itens = (corpos: Record<string, string>) => Promise.all(Object.entries(corpos).map(async ([caminho, corpo]) => ({ caminho, hash: await h(corpo) })));
const lista = async (precache: Record<string, string>, sobDemanda: Record<string, string> = {}): Promise<Lista> => ({
  precache: await itens(precache),
  sobDemanda: await itens(sobDemanda),
});

describe('reading the precache list', () => {
  // The rows stop at different points: the 404 at the ok check, the HTML when json() rejects, the
  // bare array because it has no precache property, the one-element pair on its length. A missing
  // sobDemanda voids the whole list, even with a good precache part.
  test.each([
    ['a 404', new Response('{}', { status: 404 })],
    ['a body that is not JSON', ok('<html>')],
    ['a list of paths without hashes, as older builds wrote', json(['./', './a.js'])],
    ['an entry without its hash', json({ precache: [['./']], sobDemanda: [] })],
    ['a missing part', json({ precache: [['./', 'abc']] })],
    ['a network failure', 'falha' as const],
  ])('gives nothing on %s', async (_, resposta) => {
    expect(await lerLista(redeFalsa({ [LISTA]: resposta }), BASE)).toBeNull();
  });

  test('takes the published list, asked past every HTTP cache', async () => {
    const rede = redeFalsa({ [LISTA]: json({ precache: [['./', 'a1'], ['./a.js', 'b2']], sobDemanda: [['./img/loja/f.jpg', 'c3']] }) });
    expect(await lerLista(rede, BASE)).toEqual({
      precache: [{ caminho: './', hash: 'a1' }, { caminho: './a.js', hash: 'b2' }],
      sobDemanda: [{ caminho: './img/loja/f.jpg', hash: 'c3' }],
    });
    expect(rede.pedidos.map((p) => p.cache)).toEqual(['no-store']);
  });
});

// Each byte must be padded to two digits: the sixth byte of this digest is 01, and without the pad
// its zero would vanish and shift the rest.
test("a file's hash is the first 16 hex digits of its SHA-256, as the build writes it", async () => {
  // the standard test vector; the build's own test pins the same one
  expect(await h('abc')).toBe('ba7816bf8f01cfea');
});

describe('filling the cache', () => {
  test('an entry whose bytes did not change is copied from the old cache; only the changed one is fetched', async () => {
    const armazem = new ArmazemFalso().com('v1', { 'https://app.test/': 'pagina', 'https://app.test/app.js': 'app velho', 'https://app.test/d.js': 'dados' });
    const rede = redeFalsa({ 'https://app.test/app.js': ok('app novo') });
    const faltam = await encher(armazem.comoArmazem(), 'v2', await lista({ './': 'pagina', './app.js': 'app novo', './d.js': 'dados' }), rede, BASE);
    expect(faltam).toEqual([]);
    // The stored "app velho" hashes differently from the listed "app novo", so only that file goes
    // to the network, and one request is enough because the first answer already hashes as listed.
    expect(rede.pedidos.map((p) => p.url)).toEqual(['https://app.test/app.js']);
    expect((await armazem.conteudo()).v2).toEqual({ 'https://app.test/': 'pagina', 'https://app.test/app.js': 'app novo', 'https://app.test/d.js': 'dados' });
  });

  // The third column is the expected request sequence: matching bytes end it after one force-cache
  // request, while "app velho" fails the hash and leads to a second, no-cache one.
  test.each([
    ['the listed bytes: taken as they are', 'app novo', [['https://app.test/app.js', 'force-cache']]],
    ['an older copy: asked again, revalidated', 'app velho', [['https://app.test/app.js', 'force-cache'], ['https://app.test/app.js', 'no-cache']]],
  ])('a copy the HTTP cache holds with %s', async (_, doCacheHttp, pedidos) => {
    // the HTTP cache answers a force-cache request with what it holds; a revalidated one reaches the server
    const rede = redeFalsa({ 'https://app.test/app.js': async (p) => ok(p.cache === 'force-cache' ? doCacheHttp : 'app novo') });
    const armazem = new ArmazemFalso();
    await encher(armazem.comoArmazem(), 'v1', await lista({ './app.js': 'app novo' }), rede, BASE);
    expect(rede.pedidos.map((p) => [p.url, p.cache])).toEqual(pedidos);
    expect((await armazem.conteudo()).v1).toEqual({ 'https://app.test/app.js': 'app novo' });
  });

  test('a file shown once is carried over while its bytes are the same; a changed or never shown one is not fetched', async () => {
    const armazem = new ArmazemFalso().com('v1', { 'https://app.test/img/loja/a.jpg': 'foto a', 'https://app.test/img/loja/b.jpg': 'foto b velha' });
    const rede = redeFalsa({});
    // Photo a hashes the same and is copied; b differs and c has no copy, and on-demand entries
    // stop there, neither fetched nor reported, hence the empty result.
    const sobDemanda = { './img/loja/a.jpg': 'foto a', './img/loja/b.jpg': 'foto b nova', './img/loja/c.jpg': 'foto c' };
    expect(await encher(armazem.comoArmazem(), 'v2', await lista({}, sobDemanda), rede, BASE)).toEqual([]);
    expect(rede.pedidos).toEqual([]);
    expect((await armazem.conteudo()).v2).toEqual({ 'https://app.test/img/loja/a.jpg': 'foto a' });
  });

  test('a missing or unreachable entry is skipped and named; the rest is stored', async () => {
    const armazem = new ArmazemFalso();
    // a.png has no scripted answer and gets a 404 on both requests; b.js throws on its first. Both
    // paths end in the same list of missing entries.
    const rede = redeFalsa({ 'https://app.test/': ok('pagina'), 'https://app.test/b.js': 'falha', 'https://app.test/c.css': ok('c') });
    const faltam = await encher(armazem.comoArmazem(), 'v1', await lista({ './': 'pagina', './a.png': 'a', './b.js': 'b', './c.css': 'c' }), rede, BASE);
    expect(faltam.sort()).toEqual(['./a.png', './b.js']);
    expect(Object.keys((await armazem.conteudo()).v1).sort()).toEqual(['https://app.test/', 'https://app.test/c.css']);
  });

  test('every entry is requested before any answer arrives', async () => {
    let soltar!: () => void;
    const portao = new Promise<void>((r) => (soltar = r));
    const esperar = async () => {
      await portao;
      return ok('x');
    };
    const rede = redeFalsa({ 'https://app.test/a': esperar, 'https://app.test/b': esperar, 'https://app.test/c': esperar });
    const armazem = new ArmazemFalso();
    const feito = encher(armazem.comoArmazem(), 'v1', await lista({ './a': 'x', './b': 'x', './c': 'x' }), rede, BASE);
    // One turn of the event loop lets the lookups in the empty cache finish, so each entry has
    // reached the network and stands at the gate; fetching one after another would show a single
    // request.
    await new Promise((r) => setTimeout(r, 0));
    expect(rede.pedidos).toHaveLength(3);
    soltar();
    await feito;
    expect(Object.keys((await armazem.conteudo()).v1)).toHaveLength(3);
  });

  test('an entry of another origin is neither requested nor stored nor missed', async () => {
    const rede = redeFalsa({ 'https://outro.test/x.js': ok('x') });
    const armazem = new ArmazemFalso();
    // The origin check comes before an entry can count as missing; otherwise a foreign address in
    // the list could make an update fail.
    expect(await encher(armazem.comoArmazem(), 'v1', await lista({ 'https://outro.test/x.js': 'x' }), rede, BASE)).toEqual([]);
    expect(rede.pedidos).toHaveLength(0);
    expect((await armazem.conteudo()).v1).toEqual({});
  });
});

describe('installing a version', () => {
  const publicada = { './': 'pagina', './app.js': 'app novo', './d.js': 'dados' };
  const respostaLista = async () => json({ precache: (await itens(publicada)).map((i) => [i.caminho, i.hash]), sobDemanda: [] });

  test('a first install keeps what it could get; without the list, the six essentials', async () => {
    const armazem = new ArmazemFalso();
    // app.js and d.js get 404s here, but with no earlier cache to protect, the install still
    // resolves and keeps the page alone.
    await instalarVersao(armazem.comoArmazem(), 'v1', redeFalsa({ [LISTA]: await respostaLista(), 'https://app.test/': ok('pagina') }), BASE);
    expect(Object.keys((await armazem.conteudo()).v1)).toEqual(['https://app.test/']);

    const semLista = new ArmazemFalso();
    const rede = redeFalsa({ [LISTA]: 'falha' });
    await instalarVersao(semLista.comoArmazem(), 'v1', rede, BASE);
    // without a hash no copy can be checked, so each is revalidated with the server
    expect(rede.pedidos.slice(1).map((p) => [p.url, p.cache])).toEqual(LISTA_RESERVA.map((c) => [new URL(c, BASE).href, 'no-cache']));
  });

  // The first row throws before any file is requested. In the second, undefined selects the good
  // list below, and the failure comes only after filling, when app.js is reported missing.
  test.each([
    ['the list cannot be had', 'falha' as const, ok('app novo')],
    ['an entry cannot be had', undefined, 'falha' as const],
  ])('an update fails when %s, leaving the installed cache as it was', async (_, lista, appJs) => {
    const antes = { 'https://app.test/': 'pagina', 'https://app.test/app.js': 'app velho', 'https://app.test/d.js': 'dados' };
    const armazem = new ArmazemFalso().com('v1', antes);
    const rede = redeFalsa({ [LISTA]: lista ?? (await respostaLista()), 'https://app.test/app.js': appJs });
    await expect(instalarVersao(armazem.comoArmazem(), 'v2', rede, BASE)).rejects.toThrow('a versão instalada fica');
    // Only v1 is compared: in the second row v2 already holds the page and d.js, copied over
    // before the error.
    expect((await armazem.conteudo()).v1).toEqual(antes);
  });

  test('tried again after a failed update, only what is still missing is fetched', async () => {
    const armazem = new ArmazemFalso().com('v1', { 'https://app.test/': 'pagina', 'https://app.test/app.js': 'app velho' });
    const falha = redeFalsa({ [LISTA]: await respostaLista(), 'https://app.test/app.js': ok('app novo'), 'https://app.test/d.js': 'falha' });
    await expect(instalarVersao(armazem.comoArmazem(), 'v2', falha, BASE)).rejects.toThrow();
    const rede = redeFalsa({ [LISTA]: await respostaLista(), 'https://app.test/d.js': ok('dados') });
    await instalarVersao(armazem.comoArmazem(), 'v2', rede, BASE);
    // The list is asked for on each install; the page and app.js are found in v2 itself, which is
    // searched first, so only d.js is left to fetch.
    expect(rede.pedidos.map((p) => p.url)).toEqual([LISTA, 'https://app.test/d.js']);
    expect((await armazem.conteudo()).v2).toEqual({ 'https://app.test/': 'pagina', 'https://app.test/app.js': 'app novo', 'https://app.test/d.js': 'dados' });
  });
});

test('activation keeps only the current version', async () => {
  // The cache named outra goes too: the filter compares whole names, so every cache but the
  // current one is deleted, whatever its prefix.
  const armazem = new ArmazemFalso().com('bnhq-v7', {}).com('bnhq-v8', {}).com('outra', {});
  await limparOutras(armazem.comoArmazem(), 'bnhq-v8');
  expect(await armazem.keys()).toEqual(['bnhq-v8']);
});
