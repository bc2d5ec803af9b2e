/*
 * Drives the contribution forms as a user would, from Home or a venue to the profile's list, and
 * checks what reaches the server. Each test opens a context through contexto, which also returns
 * falso: its posts list records the attempts, its guardadas map holds what was accepted, and its
 * flags cut the connection or lose an answer. Comparing the two shows the central rule, that one
 * contribution keeps one idCliente however often it is sent. Accounts are made outside the page by
 * contaNova, except where the sign-up form is part of the flow.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { abrirBanca, comBairro, comFiltros, escutarConsole, semConvite, TELEFONE, TELEFONE_SEM_SW, usarDados, viewAtiva, type Banca } from './apoio/navegador.ts';
import { listadasNoServidor, servirContribuicoes, type ServidorComFalhas } from './apoio/contribuicoes-servidor.ts';

let banca: Banca;
beforeAll(async () => {
  banca = await abrirBanca();
});
afterAll(async () => banca?.fechar());

const POSTO = 'man-0000000000000001';
/**
 * A function and not a constant, so each account gets an address of its own on the server the
 * tests share.
 */
const email = () => `contribui.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@exemplo.com`;

/**
 * With comWorker the context allows the service worker, which the offline test needs to reload
 * without a network; the others run without it. The empty filter list and the fixed neighbourhood
 * settle which cards Home shows.
 */
async function contexto(comWorker: boolean): Promise<{ ctx: BrowserContext; falso: ServidorComFalhas }> {
  const ctx = await banca.browser.newContext(comWorker ? TELEFONE : TELEFONE_SEM_SW);
  await usarDados(ctx, 'locais-pequeno.js');
  await semConvite(ctx);
  await comFiltros(ctx, []);
  await comBairro(ctx, 'Botafogo');
  return { ctx, falso: await servirContribuicoes(ctx) };
}

/** An account made straight through the real server, with the token it got. */
async function contaNova(nome: string): Promise<{ email: string; senha: string; token: string }> {
  // The password is returned along with the token, so a test can sign in again through the form
  // once the token has been ended.
  const conta = { email: email(), senha: 'senha-boa-123' };
  const r = await fetch(banca.base + '/api/auth/registrar', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...conta, plataforma: 'web', nome }),
  });
  return { ...conta, token: ((await r.json()) as { token: string }).token };
}

/**
 * Needs Home on screen. The name check stops the test early if another venue comes first, before a
 * report goes to the wrong place.
 */
async function abrirPosto(p: Page): Promise<void> {
  await p.locator('#homeNear .cartao-venue').first().click();
  expect(await p.locator('#dName').textContent()).toBe('Posto Teste — Rua Um');
}

/**
 * Serves both as the input for the stars and as the expected criterios in the stored body.
 */
const NOTAS = { limpeza: 4, itens: 3, privacidade: 5, seguranca: 4, cheiro: 2 };

/**
 * Two amenities are answered and the others left alone, so the body must show them as nao_vi. The
 * text has outer spaces and markup on purpose: the spaces are trimmed on sending, while the tags
 * must stay as plain characters.
 */
async function preencherAvaliacao(p: Page): Promise<void> {
  for (const [k, n] of Object.entries(NOTAS)) await p.check(`#folhaContribuir input[name="cr-${k}"][value="${n}"]`);
  await p.check('#folhaContribuir input[name="cm-papel"][value="sim"]');
  await p.check('#folhaContribuir input[name="cm-chuveiro"][value="nao"]');
  await p.fill('#ctb-texto', '  Limpo, mas sem sabonete <b>nenhum</b>  ');
}

/** What the open form holds: the chosen stars, the amenities and the text. */
function formAberto(p: Page) {
  // This function runs in the browser, so it can use nothing from the test's scope and returns
  // plain data that toEqual can compare.
  return p.evaluate(() => {
    const f = document.querySelector('#folhaContribuir form')!;
    const marcados = Array.from(f.querySelectorAll<HTMLInputElement>('input:checked')).map((i) => `${i.name}=${i.value}`);
    // Sabonete is included although preencherAvaliacao never touches it, so the comparison after
    // the reload also covers an amenity left as it was.
    return { marcados: marcados.filter((m) => m.startsWith('cr-') || /^cm-(papel|chuveiro|sabonete)=/.test(m)), texto: (f.querySelector('#ctb-texto') as HTMLTextAreaElement).value };
  });
}

describe('rating a venue', () => {
  test('signed out: sent to sign in, the draft survives a reload, and the form comes back filled after it; sent once', async () => {
    const { ctx, falso } = await contexto(false);
    const p = await ctx.newPage();
    // Starts listening before the first load; the list must still be empty at the end of the test.
    const ditos = escutarConsole(p);
    await p.goto(banca.base + '/');
    await abrirPosto(p);
    await p.getByRole('button', { name: 'Avaliar este banheiro' }).click();
    expect(await p.locator('#folhaContribuir h2').textContent()).toBe('Avaliar este banheiro');
    // a form sent with a criterion missing says which one, and stays open
    await p.check('#folhaContribuir input[name="cr-limpeza"][value="4"]');
    // Only limpeza has stars here. Four criteria are missing, and the message names just the first
    // of them, Itens.
    await p.click('#folhaContribuir button[type="submit"]');
    expect(await p.locator('#ctbErro').textContent()).toBe('Dê de 1 a 5 estrelas para Itens.');
    await preencherAvaliacao(p);
    // Taken before the submit, because the form leaves the screen when the app asks for a sign-in.
    const preenchido = await formAberto(p);
    await p.click('#folhaContribuir button[type="submit"]');
    expect(await viewAtiva(p)).toEqual(['entrar']);
    expect(await p.locator('#entrarAviso').textContent()).toBe('Entre na sua conta para contribuir.');
    expect(falso.posts).toEqual([]);

    // The reload wipes the page's memory, so the form can come back only from what was stored on
    // the device.
    await p.reload();
    await p.waitForFunction(() => 'banhaqui' in window);
    await p.click('#nav-perfil');
    await p.getByRole('button', { name: 'Entrar ou criar conta' }).click();
    // The address is new to the server, so the form is switched from signing in to creating an
    // account before its fields are filled.
    await p.click('#lnkModo');
    await p.fill('#cEmail', email());
    await p.fill('#cNome', 'Rita Moura');
    await p.fill('#cSenha', 'senha-boa-123');
    await p.click('#btnEntrar');
    // No tap on the venue or the rating button comes before this: finishing the sign-up is what
    // opens the form again.
    await p.locator('#folhaContribuir').waitFor();
    expect(await formAberto(p)).toEqual(preenchido);
    // Guards the comparison above, which would also pass if both readings had come back empty.
    expect(preenchido.marcados).toContain('cm-papel=sim');

    // A draft that was never sent needs this second submit. That differs from an item already
    // handed over, which goes by itself after the sign-in, as in the expired session test.
    await p.click('#folhaContribuir button[type="submit"]');
    await expect.poll(() => p.locator('#toast').textContent()).toBe('Enviado — aguardando revisão');
    expect(await p.locator('#folhaContribuir').count()).toBe(0);
    expect([...falso.guardadas.values()].map((c) => [c.tipo, c.local, c.corpo])).toEqual([
      [
        'avaliacao',
        POSTO,
        {
          criterios: NOTAS,
          comodidades: { papel: 'sim', sabonete: 'nao_vi', agua: 'nao_vi', toalha: 'nao_vi', acessivel: 'nao_vi', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'nao_vi' },
          texto: 'Limpo, mas sem sabonete <b>nenhum</b>',
        },
      ],
    ]);
    // Counted apart from guardadas, which would still hold one entry if the same item had been
    // posted twice.
    expect(falso.posts).toHaveLength(1);

    // the profile lists it from the server, the markup in the text shown as typed
    await p.click('#nav-perfil');
    await expect.poll(() => p.locator('#listaContrib li .contrib-txt').allTextContents()).toEqual(['Posto Teste — Rua UmAvaliação · enviado — aguardando revisão']);
    // and the same form opened again starts empty: the draft went with the sending
    await p.click('#nav-home');
    await abrirPosto(p);
    await p.getByRole('button', { name: 'Avaliar este banheiro' }).click();
    // Looks at the stars alone; the amenities are not judged here.
    expect((await formAberto(p)).marcados.filter((m) => m.startsWith('cr-'))).toEqual([]);
    expect(ditos).toEqual([]);
    await ctx.close();
  });

  test('a refusal brings the form back with the server’s words and the text; the correction goes with the same idCliente', async () => {
    const { ctx, falso } = await contexto(false);
    const conta = await contaNova('Leo Reis');
    await ctx.addInitScript((t) => localStorage.setItem('bnhq-sessao', t), conta.token);
    const p = await ctx.newPage();
    await p.goto(banca.base + '/');
    await abrirPosto(p);
    await p.getByRole('button', { name: 'Informar um problema' }).click();
    await p.check('#folhaContribuir input[name="motivo"][value="horario_errado"]');
    await p.click('#folhaContribuir button[type="submit"]');
    // Read without polling, since the form finds the missing hours itself. The refusal further
    // down is polled because it has to come back from the server.
    expect(await p.locator('#ctbErro').textContent()).toBe('Horário: conte qual é o horário certo.');
    await p.fill('#ctb-horario', 'Seg a sex 8h–18h');
    await p.fill('#ctb-texto', 'veja em www.exemplo.com');
    // the server's own refusal: the form does not check for links itself
    await p.click('#folhaContribuir button[type="submit"]');
    await expect.poll(() => p.locator('#ctbErro').textContent()).toBe('Links não são aceitos no texto.');
    expect(await p.inputValue('#ctb-texto')).toBe('veja em www.exemplo.com');
    expect(await p.inputValue('#ctb-horario')).toBe('Seg a sex 8h–18h');
    // The attempt was posted but refused, so nothing is stored yet.
    expect(falso.guardadas.size).toBe(0);

    await p.fill('#ctb-texto', 'o horário da porta mudou');
    await p.click('#folhaContribuir button[type="submit"]');
    await expect.poll(() => falso.guardadas.size).toBe(1);
    // Comparing with a list of two checks two things at once: there were exactly two posts, and
    // both had the first one's idCliente. Correcting the text must not turn the item into a new
    // contribution.
    expect(falso.posts.map((b) => b.idCliente)).toEqual([falso.posts[0].idCliente, falso.posts[0].idCliente]);
    expect([...falso.guardadas.values()][0].corpo).toEqual({ motivo: 'horario_errado', horario: 'Seg a sex 8h–18h', texto: 'o horário da porta mudou' });
    await ctx.close();
  });
});

describe('an expired session', () => {
  test('a 401 keeps the item, takes the user to sign in, and the sign-in sends it', async () => {
    const { ctx, falso } = await contexto(false);
    const conta = await contaNova('Nina Prado');
    // Written without a check for an existing token, which works because this page is loaded once.
    // A reload would replace the token the later sign-in brings.
    await ctx.addInitScript((t) => {
      localStorage.setItem('bnhq-sessao', t);
    }, conta.token);
    const p = await ctx.newPage();
    await p.goto(banca.base + '/');
    await abrirPosto(p);
    await p.getByRole('button', { name: 'Informar um problema' }).click();
    await p.check('#folhaContribuir input[name="motivo"][value="cobra_para_usar"]');
    // the session ends on the server while the app still holds its token
    await fetch(banca.base + '/api/auth/sair', { method: 'POST', headers: { authorization: `Bearer ${conta.token}` } });
    await p.click('#folhaContribuir button[type="submit"]');
    // Polled, unlike the signed-out case, because the app learns that the session is over only
    // when the answer arrives.
    await expect.poll(() => viewAtiva(p)).toEqual(['entrar']);
    expect(await p.locator('#entrarAviso').textContent()).toBe('Entre na sua conta para contribuir.');
    expect(falso.guardadas.size).toBe(0);
    await p.fill('#cEmail', conta.email);
    await p.fill('#cSenha', conta.senha);
    await p.click('#btnEntrar');
    // Nobody submits again: the kept item goes out as a result of the sign-in.
    await expect.poll(() => falso.guardadas.size).toBe(1);
    // The first post is the one that met the 401 and the second follows the sign-in, both with the
    // same idCliente.
    expect(falso.posts.map((b) => b.idCliente)).toEqual([falso.posts[0].idCliente, falso.posts[0].idCliente]);
    // A text field left blank adds no texto key to the body.
    expect([...falso.guardadas.values()][0].corpo).toEqual({ motivo: 'cobra_para_usar' });
    await ctx.close();
  });
});

describe('offline', () => {
  test('a problem reported offline waits "na fila" through a reload, is sent once when the connection returns, and can be taken back', async () => {
    const { ctx, falso } = await contexto(true);
    const conta = await contaNova('Duda Alves');
    await ctx.addInitScript((t) => {
      // The page is reloaded twice in this test, and the check keeps those loads from overwriting
      // a token that is already stored.
      if (localStorage.getItem('bnhq-sessao') === null) localStorage.setItem('bnhq-sessao', t);
    }, conta.token);
    const p = await ctx.newPage();
    await p.goto(banca.base + '/');
    // A worker may be active without yet controlling the page that installed it. Going offline
    // before it does could leave the forms and the reload without their files.
    await p.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // the forms' own files are fetched once online, as a first tap would, so the worker has them too
    await p.waitForFunction(async () => (await caches.keys()).length > 0 && (await (await caches.open((await caches.keys())[0])).keys()).some((r) => /\/partes\/contribuir-\w+\.js$/.test(r.url)));

    // There are two switches, one for the browser's network and one for falso, and they must agree
    // for the page to be truly cut off.
    await ctx.setOffline(true);
    falso.conectado = false;
    await abrirPosto(p);
    await p.getByRole('button', { name: 'Informar um problema' }).click();
    await p.check('#folhaContribuir input[name="motivo"][value="sujo_demais"]');
    await p.fill('#ctb-texto', 'sem papel e com cheiro forte');
    await p.click('#folhaContribuir button[type="submit"]');
    await expect.poll(() => p.locator('#toast').textContent()).toBe('Na fila — vai assim que a conexão voltar');

    // Still offline: the page has to come from the worker and the queued item from the device's
    // storage.
    await p.reload();
    await p.waitForFunction(() => 'banhaqui' in window);
    await p.click('#nav-perfil');
    await expect.poll(() => p.locator('#listaContrib li .contrib-txt').allTextContents()).toEqual(['Posto Teste — Rua UmProblema · na fila']);
    expect(falso.guardadas.size).toBe(0);

    // the first answer is lost on the way back: the device sends again, and the store still holds one
    falso.conectado = true;
    falso.perderProximaResposta = true;
    // Goes last of the three, because the returning connection itself starts the sending. Set any
    // later, the flag could miss the first answer.
    await ctx.setOffline(false);
    // the server's answer is what fills the record, after the request left the page
    await expect.poll(() => falso.guardadas.size).toBe(1);
    // One attempt so far, accepted by the server, but with its answer lost the page cannot know
    // that.
    expect(falso.posts).toHaveLength(1);
    await p.reload();
    await p.waitForFunction(() => 'banhaqui' in window);
    await p.click('#nav-perfil');
    await expect.poll(() => p.locator('#listaContrib li .contrib-txt').allTextContents()).toEqual(['Posto Teste — Rua UmProblema · enviado — aguardando revisão']);
    // Two attempts, one idCliente and one stored record: the repeat was recognised as the same
    // item and answered as a success, which is why the list now says it was sent.
    expect(falso.posts).toHaveLength(2);
    expect(new Set(falso.posts.map((b) => b.idCliente)).size).toBe(1);
    expect([...falso.guardadas.values()].map((c) => [c.tipo, c.local, c.corpo])).toEqual([
      ['problema', POSTO, { motivo: 'sujo_demais', texto: 'sem papel e com cheiro forte' }],
    ]);
    // and the server itself holds exactly one
    expect((await listadasNoServidor(banca.base, conta.token)).map((c) => c.corpo)).toEqual([{ motivo: 'sujo_demais', texto: 'sem papel e com cheiro forte' }]);

    // the author takes it back: gone from the server and from the list
    p.once('dialog', (d) => void d.accept());
    // The confirmation listener is registered just before and for one dialog only, so a second
    // question would not be accepted.
    await p.locator('#listaContrib li').getByRole('button', { name: 'Apagar' }).click();
    await expect.poll(() => p.locator('#toast').textContent()).toBe('Contribuição apagada');
    // Needs no polling, since the message awaited above appears once the removal is done.
    expect(await p.locator('#listaContrib li').count()).toBe(0);
    expect(await listadasNoServidor(banca.base, conta.token)).toEqual([]);
    await ctx.close();
  });
});

describe('suggesting a place', () => {
  test('from Home, beside the e-mail: the point at the centre of the map, then the form comes back with it', async () => {
    const { ctx, falso } = await contexto(false);
    const conta = await contaNova('Caio Nunes');
    await ctx.addInitScript((t) => localStorage.setItem('bnhq-sessao', t), conta.token);
    // Keeps the test off the outside network. Leaflet works out positions without the tile images,
    // so the chosen point is not affected.
    await ctx.route('https://*.basemaps.cartocdn.com/**', (r) => r.abort());
    const p = await ctx.newPage();
    await p.goto(banca.base + '/');
    await p.waitForFunction(() => 'banhaqui' in window);
    await p.click('#btnIndicar');
    expect(await p.locator('#folhaIndicar [role="dialog"]').evaluate((e) => e === document.activeElement)).toBe(true);
    await p.getByRole('button', { name: 'Preencher aqui no app' }).click();
    await p.getByLabel('Nome do lugar').fill('Padaria Estrela');
    await p.getByLabel('Tipo de lugar').selectOption('mercado');
    await p.click('#folhaContribuir button[type="submit"]');
    // Name and type are filled in, so the position is the one thing left to ask for.
    expect(await p.locator('#ctbErro').textContent()).toBe('Posição: use a sua localização ou escolha no mapa.');

    await p.getByRole('button', { name: 'Escolher no mapa' }).click();
    expect(await viewAtiva(p)).toEqual(['mapa']);
    // Leaflet adds this class when it creates the map. Before that there would be nothing to drag.
    await p.waitForFunction(() => document.querySelector('#mapaSuperficie.leaflet-container') !== null);
    // the user moves the map; what is sent is the point under the mark, as the form shows it
    const caixa = (await p.locator('#mapaSuperficie').boundingBox())!;
    // The drag starts at the centre and goes 120 pixels right and 60 down, in eight steps so that
    // the map sees a movement and not a single jump. No expected coordinate is computed from those
    // pixels; the form's own reading is the reference further down.
    await p.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await p.mouse.down();
    await p.mouse.move(caixa.x + caixa.width / 2 + 120, caixa.y + caixa.height / 2 + 60, { steps: 8 });
    await p.mouse.up();
    await p.getByRole('button', { name: 'Usar este ponto' }).click();
    // Choosing the point returns to the view the form was opened from, with the name typed before
    // the detour still in it.
    expect(await viewAtiva(p)).toEqual(['home']);
    expect(await p.inputValue('#ctb-nome')).toBe('Padaria Estrela');
    // Matches text such as "Posição: -22,95123, -43,18456": decimal commas, five decimals, and a
    // range that keeps the point near the city. The two groups are used again for the comparison
    // at the end.
    const posicao = /^Posição: (-2[23],\d{5}), (-43,\d{5})$/.exec((await p.locator('#ctb-posicao').textContent()) ?? '');
    expect(posicao).not.toBeNull();
    await p.click('#folhaContribuir button[type="submit"]');
    await expect.poll(() => falso.guardadas.size).toBe(1);
    const [c] = [...falso.guardadas.values()];
    expect(c.tipo).toBe('indicacao');
    // A suggested place has no venue to point to yet, so local is null.
    expect(c.local).toBeNull();
    expect(c.corpo).toMatchObject({ nome: 'Padaria Estrela', tipo: 'mercado' });
    // toMatchObject ignores extra keys, so the exact key list is checked here; it also shows that
    // a blank text is left out.
    expect(Object.keys(c.corpo).sort()).toEqual(['comodidades', 'lat', 'lon', 'nome', 'tipo']);
    // The body may hold more decimals than the form shows, so both sides are brought to five:
    // -22.951234 becomes "-22.95123", and the form's "-22,95123" gives the same once its comma is
    // replaced.
    expect([(c.corpo.lat as number).toFixed(5), (c.corpo.lon as number).toFixed(5)]).toEqual([posicao![1].replace(',', '.'), posicao![2].replace(',', '.')]);
    await ctx.close();
  });
});
