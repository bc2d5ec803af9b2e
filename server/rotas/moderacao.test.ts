/*
 * Drives the moderation endpoints through a test server on each configured database and checks
 * both the answers and the stored rows. The main suite shares one database, one server, a
 * moderator and an ordinary account, all built in beforeAll, so tests see each other's rows:
 * contributions sent by one are deleted or decided before it ends, and the exact pending list
 * expected later depends on that. Time comes from the server's clock, which the helpers move for
 * one request and then put back to the start. The last test builds its own server with a very low
 * address limit.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { bancoDeTeste, BANCOS, emailNovo, escreverArquivos, servidor, type Servidor } from '../apoio-teste.ts';
import type { Banco } from '../banco/conexao.ts';
import { definirPapel, registro } from '../banco/moderacao.ts';
import { checkinsRecentes } from '../banco/checkins-recentes.ts';
import { CHECKIN_JA_REVOGADO, CHECKIN_NAO_ENCONTRADO, ENTRE_PARA_MODERAR, MOTIVO_LONGO, PROPRIA, SEM_MOTIVO, SEM_PERMISSAO } from './moderacao.ts';

const DIA = 24 * 60 * 60 * 1000;
/**
 * Uses all three possible answers seen here, sim, nao and nao_vi, and is sent both in a rating and
 * in a suggested place.
 */
const COMODIDADES = { papel: 'sim', sabonete: 'nao', agua: 'nao_vi', toalha: 'sim', acessivel: 'nao', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'sim' };
const CRITERIOS = { limpeza: 4, itens: 3, privacidade: 5, seguranca: 2, cheiro: 1 };
/**
 * The markup in the name is deliberate: the pending list and the check-in list must return it
 * unchanged.
 */
const POSTO = { id: 'man-0000000000000001', n: 'Posto <b>Um</b>', a: 'Rua Um, 1 — Botafogo', h: '24h', num: '4.2' };
/**
 * The catalogue is a script that assigns an array, so the fixture is written as JavaScript source
 * and not as plain JSON.
 */
const DADOS = `var LOCAIS = [${JSON.stringify(POSTO)}];\n`;
/**
 * Well formed as a UUID, yet it matches no row: idNoTempo puts the time first, and no id made at
 * this clock starts with zeros.
 */
const ID_QUALQUER = '00000000-0000-7000-8000-000000000000';

/** Every endpoint with its method and a body it would accept. */
const ENDPOINTS: Array<[string, string, object | undefined]> = [
  ['GET', '/api/moderacao/pendentes', undefined],
  ['POST', `/api/moderacao/contribuicoes/:id/aprovar`, { verificado: false }],
  ['POST', `/api/moderacao/contribuicoes/:id/aprovar`, { verificado: true }],
  ['POST', `/api/moderacao/contribuicoes/:id/rejeitar`, { motivo: 'fora do padrão' }],
  ['GET', '/api/moderacao/checkins', undefined],
  ['POST', '/api/moderacao/checkins/:id/revogar', {}],
];

describe.each(BANCOS)('moderation API on $nome', ({ nome, url }) => {
  // SQLite runs everywhere; another database runs only when its url is given. The hooks test this
  // flag too, because without a database there is nothing to build or close.
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  let s: Servidor;
  let pasta: string;
  // A fixed start makes ages and dates exact, such as the 11/03/2026 expected in a refusal below.
  const inicio = Date.parse('2026-03-10T15:00:00Z');
  let moderadora: { email: string; token: string };
  let comum: { email: string; token: string };

  // The account's age is set by moving the clock back for the registration: criadaEm = inicio - 5
  // * DIA gives an account five days old once the clock is back at the start.
  async function conta(nomeConta: string, criadaEm: number) {
    s.relogio.agora = criadaEm;
    const email = emailNovo();
    const r = await s.pedir('POST', '/api/auth/registrar', { email, senha: 'senha-boa-123', plataforma: 'web', nome: nomeConta });
    s.relogio.agora = inicio;
    return { email, token: r.corpo.token as string };
  }
  // Sends as if at the given time and returns the new id. A fresh idCliente goes with each send,
  // and the 201 proves that a row was created and not merely found again.
  async function enviar(token: string, corpo: object, em: number): Promise<string> {
    s.relogio.agora = em;
    const r = await s.pedir('POST', '/api/contribuicoes', { ...corpo, idCliente: randomUUID() }, token);
    s.relogio.agora = inicio;
    expect(r.status).toBe(201);
    return r.corpo.contribuicao.id as string;
  }
  // Reads the row straight from the database, so a test can tell what was stored apart from what
  // the API answered. It throws when the row is missing.
  const estadoDe = async (id: string) => (await banco.db.selectFrom('contribuicoes').select(['estado', 'verificado', 'motivo_rejeicao']).where('id', '=', id).executeTakeFirstOrThrow());

  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    pasta = mkdtempSync(join(tmpdir(), 'moderacao-'));
    // The catalogue has to be on disk before a request needs it, so it is written before the
    // server is given the folder.
    escreverArquivos(pasta, { 'dados/locais.js': DADOS });
    s = await servidor(banco, {}, { pastaPublica: pasta });
    moderadora = await conta('Rita Moderadora', inicio - 20 * DIA);
    comum = await conta('Caio', inicio - 20 * DIA);
    // The role is given after the token was issued, so the moderator's later requests also show
    // that an open session picks it up.
    expect(await definirPapel(banco.db, moderadora.email, 'moderador')).toBe(true);
  });
  afterAll(async () => {
    if (!rodar) return;
    // The server closes before the database it uses is dropped, and the folder it serves from goes
    // last.
    await s.fechar();
    await banco.apagar();
    rmSync(pasta, { recursive: true, force: true });
  });

  test.skipIf(!rodar).each(ENDPOINTS)('%s %s %o: 401 without a session, 403 without the role, and nothing decided', async (metodo, caminho, corpo) => {
    // The target is a real pending contribution, so a decision that slipped past a refusal would
    // show in its state.
    const alvo = await enviar(comum.token, { tipo: 'problema', local: POSTO.id, corpo: { motivo: 'sujo_demais' } }, inicio - 1000);
    // A path without :id stays as it is. The check-in path receives a contribution's id, which is
    // enough because the refusal is expected before any lookup.
    const real = caminho.replace(':id', alvo);
    expect(await s.pedir(metodo as 'GET', real, corpo)).toEqual({ status: 401, corpo: { erro: ENTRE_PARA_MODERAR } });
    // An unknown token must read exactly like no token at all.
    expect(await s.pedir(metodo as 'GET', real, corpo, 'token-que-nao-existe')).toEqual({ status: 401, corpo: { erro: ENTRE_PARA_MODERAR } });
    expect(await s.pedir(metodo as 'GET', real, corpo, comum.token)).toEqual({ status: 403, corpo: { erro: SEM_PERMISSAO } });
    expect((await estadoDe(alvo)).estado).toBe('pendente');
    // Removes the row so that it does not turn up in the pending list of a later test. The 200
    // also confirms it was not approved, since deleting an approved one answers 409.
    expect((await s.pedir('DELETE', `/api/contribuicoes/${alvo}`, undefined, comum.token)).status).toBe(200);
  });

  test.skipIf(!rodar)("people's check-ins of the last day, newest first with their authors; a revocation takes one out of the update once", async () => {
    // Five days old, so past the one-day wait that check-ins ask of new accounts.
    const autora = await conta('Lia Campos', inicio - 5 * DIA);
    const checkin = async (estado: string, em: number) => {
      s.relogio.agora = em;
      const r = await s.pedir('POST', `/api/locais/${POSTO.id}/checkin`, { estado }, autora.token);
      s.relogio.agora = inicio;
      expect(r.status).toBe(201);
    };
    // Two hours before the start and then one minute before it: 119 minutes apart, beyond the hour
    // in which a second word on the same place is refused.
    await checkin('aberto', inicio - 2 * 60 * 60 * 1000);
    await checkin('fechado', inicio - 60_000);
    const lista = (await s.pedir('GET', '/api/moderacao/checkins', undefined, moderadora.token)).corpo.checkins as Array<Record<string, any>>;
    // Other authors' rows are left out by name. The account is "Lia Campos", and the list gives
    // only the first name.
    const dela = lista.filter((c) => c.autor.nome === 'Lia');
    expect(dela.map((c) => [c.estado, c.nomeLocal, c.autor.diasDeConta, c.revogado, c.revogacoesDaConta])).toEqual([
      ['fechado', POSTO.n, 5, false, 0],
      ['aberto', POSTO.n, 5, false, 0],
    ]);
    // The author is described by name and age; the account's id must not leak into the answer.
    expect(dela[0]).not.toHaveProperty('usuario_id');
    // The update holds pairs of a letter and a time, here 'f' for fechado, under the place's id.
    expect((await checkinsRecentes(banco.db, inicio))[POSTO.id]).toContainEqual(['f', inicio - 60_000]);

    const revogar = (id: string) => s.pedir('POST', `/api/moderacao/checkins/${id}/revogar`, {}, moderadora.token);
    expect(await revogar(dela[0].id)).toEqual({ status: 200, corpo: { id: dela[0].id, revogado: true } });
    // The second revocation is refused and must not count again: the account's total is still 1 at
    // the end of this test.
    expect(await revogar(dela[0].id)).toEqual({ status: 409, corpo: { erro: CHECKIN_JA_REVOGADO } });
    expect(await revogar(randomUUID())).toEqual({ status: 404, corpo: { erro: CHECKIN_NAO_ENCONTRADO } });
    // her older word is what the update carries now
    expect((await checkinsRecentes(banco.db, inicio))[POSTO.id]).toEqual([['a', inicio - 2 * 60 * 60 * 1000]]);
    const depois = (await s.pedir('GET', '/api/moderacao/checkins', undefined, moderadora.token)).corpo.checkins as Array<Record<string, any>>;
    // A revoked check-in stays in the moderators' list, marked as such. The count belongs to the
    // account, so her untouched row shows 1 as well.
    expect(depois.filter((c) => c.autor.nome === 'Lia').map((c) => [c.revogado, c.revogacoesDaConta])).toEqual([[true, 1], [false, 1]]);
  });

  test.skipIf(!rodar)('a role taken away refuses at once', async () => {
    const ex = await conta('Ex', inicio - 20 * DIA);
    await definirPapel(banco.db, ex.email, 'moderador');
    expect((await s.pedir('GET', '/api/moderacao/pendentes', undefined, ex.token)).status).toBe(200);
    await definirPapel(banco.db, ex.email, null);
    // The same token that had just been accepted is now refused: the role is looked up for the
    // request, not fixed when the session opens.
    expect(await s.pedir('GET', '/api/moderacao/pendentes', undefined, ex.token)).toEqual({ status: 403, corpo: { erro: SEM_PERMISSAO } });
  });

  test.skipIf(!rodar)('the list, oldest first, each with the place as served, the change, the author and the flag', async () => {
    // The odd spacing is part of the case: the list must still show "Maria" as the first name.
    const antiga = await conta('  Maria  da Silva ', inicio - 10 * DIA);
    // One minute old at the start and 58 seconds old when the report below is sent, so the row is
    // flagged as coming from a new account.
    const nova = await conta('João', inicio - 60_000);
    // The three sends are one second apart, at 3000, 2000 and 1000 ms before the start, which
    // fixes the expected order a, p, i.
    const a = await enviar(antiga.token, { tipo: 'avaliacao', local: POSTO.id, corpo: { criterios: CRITERIOS, comodidades: COMODIDADES, texto: 'Limpo <script>x</script>' } }, inicio - 3000);
    // This place is not in the fixture catalogue, so its registro comes back as null although the
    // report itself is accepted.
    const p = await enviar(nova.token, { tipo: 'problema', local: 'osm-way-9', corpo: { motivo: 'horario_errado', horario: 'só de manhã' } }, inicio - 2000);
    const i = await enviar(moderadora.token, { tipo: 'indicacao', corpo: { nome: 'Quiosque 7', tipo: 'banheiro_publico', lat: -22.98, lon: -43.2, comodidades: COMODIDADES } }, inicio - 1000);

    // Injected directly because the headers are checked too, and the helper's result holds just
    // the status and the body.
    const r = await s.app.inject({ method: 'GET', url: '/api/moderacao/pendentes', headers: { authorization: `Bearer ${moderadora.token}` } });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toMatch(/^application\/json/);
    expect(r.headers['cache-control']).toBe('no-store');
    const lista = r.json().pendentes as Array<Record<string, any>>;
    // An exact match, so it also fails if an earlier test left a contribution pending.
    expect(lista.map((c) => c.id)).toEqual([a, p, i]);
    // toEqual on the whole entry means that an extra field, such as an e-mail, would fail the
    // test.
    expect(lista[0]).toEqual({
      id: a,
      tipo: 'avaliacao',
      local: POSTO.id,
      // the record and the texts as they are: the page draws them as text
      registro: POSTO,
      mudanca: { criterios: CRITERIOS, comodidades: COMODIDADES, texto: 'Limpo <script>x</script>' },
      autor: { nome: 'Maria', diasDeConta: 10 },
      contaNova: false,
      propria: false,
      criadaEm: new Date(inicio - 3000).toISOString(),
    });
    // Age counts in whole days, so an account of one minute shows 0.
    expect(lista[1]).toMatchObject({ registro: null, mudanca: { motivo: 'horario_errado', horario: 'só de manhã' }, autor: { nome: 'João', diasDeConta: 0 }, contaNova: true, propria: false });
    // The moderator's own suggestion is listed but marked propria; being refused a decision on it
    // does not hide it.
    expect(lista[2]).toMatchObject({ tipo: 'indicacao', local: null, registro: null, autor: { nome: 'Rita', diasDeConta: 20 }, propria: true });
    expect(JSON.stringify(lista)).not.toContain(antiga.email);

    // the own one, refused whatever the decision, and still pending
    for (const [acao, corpo] of [['aprovar', { verificado: false }], ['aprovar', { verificado: true }], ['rejeitar', { motivo: 'não' }]] as const) {
      expect(await s.pedir('POST', `/api/moderacao/contribuicoes/${i}/${acao}`, corpo, moderadora.token)).toEqual({ status: 403, corpo: { erro: PROPRIA } });
    }
    expect((await estadoDe(i)).estado).toBe('pendente');

    // a day's wait for the new account, then the approval goes through
    const cedo = await s.pedir('POST', `/api/moderacao/contribuicoes/${p}/aprovar`, { verificado: false }, moderadora.token);
    expect(cedo.status).toBe(409);
    // João's account dates from 14:59 UTC on 10 March, so its first full day ends on the 11th.
    expect(cedo.corpo.erro).toMatch(/menos de um dia: aprove a partir de 11\/03\/2026/);
    expect((await estadoDe(p)).estado).toBe('pendente');

    // The account is now one day and one minute old, and the approval refused above is accepted
    // with the same body.
    s.relogio.agora = inicio + DIA;
    expect(await s.pedir('POST', `/api/moderacao/contribuicoes/${p}/aprovar`, { verificado: false }, moderadora.token)).toEqual({ status: 200, corpo: { id: p, estado: 'aprovada', decisao: 'aprovada' } });
    // One second later than the approval before it, so that the two log entries have a definite
    // order.
    s.relogio.agora = inicio + DIA + 1000;
    expect(await s.pedir('POST', `/api/moderacao/contribuicoes/${a}/aprovar`, { verificado: true }, moderadora.token)).toEqual({ status: 200, corpo: { id: a, estado: 'aprovada', decisao: 'verificada' } });
    s.relogio.agora = inicio;
    // verificado is stored as a number: 0 for a plain approval, 1 for a verified one.
    expect(await estadoDe(p)).toEqual({ estado: 'aprovada', verificado: 0, motivo_rejeicao: null });
    expect(await estadoDe(a)).toEqual({ estado: 'aprovada', verificado: 1, motivo_rejeicao: null });
    // A second moderator is needed because Rita may not decide her own suggestion.
    const outra = await conta('Outra Moderadora', inicio - 20 * DIA);
    await definirPapel(banco.db, outra.email, 'moderador');
    // The zero-width space and the blanks at both ends must go, while the three blanks between the
    // first words stay.
    expect(await s.pedir('POST', `/api/moderacao/contribuicoes/${i}/rejeitar`, { motivo: '  Já   existe\u200b no mapa. ' }, outra.token)).toEqual({ status: 200, corpo: { id: i, estado: 'rejeitada', decisao: 'rejeitada' } });
    // Read back as its author: the reason reaches the person who sent the contribution, in its
    // cleaned form.
    expect((await s.pedir('GET', '/api/contribuicoes', undefined, moderadora.token)).corpo.contribuicoes[0]).toMatchObject({ estado: 'rejeitada', motivoRejeicao: 'Já   existe no mapa.' });
    // A decision is final, even for a different moderator.
    expect(await s.pedir('POST', `/api/moderacao/contribuicoes/${a}/rejeitar`, { motivo: 'tarde' }, outra.token)).toEqual({ status: 409, corpo: { erro: 'Esta contribuição já foi aprovada.' } });
    expect((await s.pedir('GET', '/api/moderacao/pendentes', undefined, outra.token)).corpo.pendentes).toEqual([]);

    // Account ids are not part of what the helper conta returns, so they are looked up by e-mail
    // for the log check.
    const idDe = async (email: string) => (await banco.db.selectFrom('usuarios').select('id').where('email', '=', email).executeTakeFirstOrThrow()).id;
    const [rita, outraId] = [await idDe(moderadora.email), await idDe(outra.email)];
    // Kept to this test's three contributions, since the log covers the database shared by the
    // whole suite.
    const log = (await registro(banco.db)).filter((d) => [a, p, i].includes(d.contribuicao_id));
    // oldest first: the rejection was taken with the clock back at the start
    expect(log.map(({ id: _id, ...d }) => d)).toEqual([
      { contribuicao_id: i, moderador_id: outraId, email: outra.email, decisao: 'rejeitada', motivo: 'Já   existe no mapa.', feita_em: inicio },
      { contribuicao_id: p, moderador_id: rita, email: moderadora.email, decisao: 'aprovada', motivo: null, feita_em: inicio + DIA },
      { contribuicao_id: a, moderador_id: rita, email: moderadora.email, decisao: 'verificada', motivo: null, feita_em: inicio + DIA + 1000 },
    ]);
  });

  // Each row gives a label, the body sent, and the status and message expected. Reasons that are
  // blank after cleaning count as empty, and 501 characters is the first length refused.
  test.skipIf(!rodar).each([
    ['an empty reason', { motivo: '' }, 400, SEM_MOTIVO],
    ['a reason of blanks and invisible characters', { motivo: ' \u200b\n ' }, 400, SEM_MOTIVO],
    ['a reason one character too long', { motivo: 'a'.repeat(501) }, 400, MOTIVO_LONGO],
    ['a reason holding NUL', { motivo: 'a\u0000b' }, 400, 'O campo "motivo" tem caracteres inválidos.'],
    ['no reason', {}, 400, 'Falta o campo "motivo".'],
    ['a reason that is not text', { motivo: 5 }, 400, 'O campo "motivo" está em formato inválido.'],
  ])('rejecting with %s is refused, and nothing decided', async (_caso, corpo, status, erro) => {
    const alvo = await enviar(comum.token, { tipo: 'problema', local: POSTO.id, corpo: { motivo: 'so_clientes' } }, inicio - 1000);
    expect(await s.pedir('POST', `/api/moderacao/contribuicoes/${alvo}/rejeitar`, corpo, moderadora.token)).toEqual({ status, corpo: { erro } });
    // The refusal must leave the contribution undecided, and the deletion after it keeps the
    // shared pending list empty.
    expect((await estadoDe(alvo)).estado).toBe('pendente');
    expect((await s.pedir('DELETE', `/api/contribuicoes/${alvo}`, undefined, comum.token)).status).toBe(200);
  });

  // The two bad bodies use an id that does not exist and still expect 400, so the body is judged
  // before the contribution is looked up.
  test.skipIf(!rodar).each([
    ['an id nobody was given', `/api/moderacao/contribuicoes/${ID_QUALQUER}/aprovar`, { verificado: false }, 404],
    ['an id that is no UUID', '/api/moderacao/contribuicoes/1%20OR%201=1/aprovar', { verificado: false }, 404],
    ['an approval without the verified choice', `/api/moderacao/contribuicoes/${ID_QUALQUER}/aprovar`, {}, 400],
    ['a verified choice that is text', `/api/moderacao/contribuicoes/${ID_QUALQUER}/aprovar`, { verificado: 'sim' }, 400],
  ])('%s is refused', async (_caso, caminho, corpo, status) => {
    expect((await s.pedir('POST', caminho, corpo, moderadora.token)).status).toBe(status);
  });

  test.skipIf(!rodar)('a 500-character reason is taken whole', async () => {
    const alvo = await enviar(comum.token, { tipo: 'problema', local: POSTO.id, corpo: { motivo: 'cobra_para_usar' } }, inicio - 1000);
    // The accepted side of the limit whose refused side is 501. Each letter takes two bytes in
    // UTF-8, so counting bytes would make this 1000 and refuse it.
    const motivo = 'é'.repeat(500);
    expect((await s.pedir('POST', `/api/moderacao/contribuicoes/${alvo}/rejeitar`, { motivo }, moderadora.token)).status).toBe(200);
    // Compared with the stored row, which would reveal a reason cut short on the way in.
    expect((await estadoDe(alvo)).motivo_rejeicao).toBe(motivo);
  });
});

test('each endpoint counts towards the address limit', async () => {
  // No url is passed, so this test does not depend on the setting that decides whether the suite
  // above is skipped.
  const banco = await bancoDeTeste(undefined);
  const s = await servidor(banco, { limites: { janelaMs: 60_000, porEndereco: 2, porConta: 2 } });
  try {
    // Leaves out the third entry, which repeats the approval path with another body: its requests
    // would add to a count already used up and get 429 from the first. The remaining paths are
    // each expected to start from a fresh count.
    for (const [metodo, caminho, corpo] of ENDPOINTS.slice(0, 2).concat(ENDPOINTS.slice(3))) {
      // The fixed remote address makes the requests count as one sender, and a payload is added
      // only where the endpoint takes a body.
      const pedir = () => s.app.inject({ method: metodo as 'GET', url: caminho.replace(':id', ID_QUALQUER), ...(corpo ? { payload: corpo } : {}), remoteAddress: '10.7.0.1' });
      // With a limit of 2, two requests get as far as the sign-in refusal and the third is
      // stopped. Requests refused with 401 therefore use up the allowance too.
      for (let k = 0; k < 2; k++) expect((await pedir()).statusCode).toBe(401);
      expect((await pedir()).statusCode).toBe(429);
    }
  } finally {
    // In a finally block, so the server and database are released even when an expectation fails.
    await s.fechar();
    await banco.apagar();
  }
});
