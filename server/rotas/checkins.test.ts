/*
 * Checks who may report a place open or closed, how often, for which places, and what a
 * moderator's revocation does, on each database. Requests go through a server whose clock the
 * tests move by hand, which makes ages and waits exact. Clock and database are shared by the whole
 * group, so tests compare row counts before and after, and most register an account of their own
 * to keep clear of earlier limits. The places are those of the data file the app really serves.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { PASTA_PUBLICA } from '../app.ts';
import { bancoDeTeste, BANCOS, emailNovo, servidor, type Servidor } from '../apoio-teste.ts';
import { checkinsRecentes } from '../banco/checkins-recentes.ts';
import { checkinsParaModerar, revogarCheckin, ultimaMudancaDeCheckins } from '../banco/checkins.ts';
import type { Banco } from '../banco/conexao.ts';
import { aprovar } from '../banco/contribuicoes.ts';
import { idDeIndicacao } from '../../catalogo/contribuicoes.ts';
import { registrosDe } from '../locais-servidos.ts';

const DIA = 24 * 60 * 60 * 1000;
const HORA = 60 * 60 * 1000;
/**
 * Read while the tests are being collected, so a missing data file stops the whole file here. The
 * ids are map keys, hence distinct, and tests take them by position: the first two here, the next
 * four for revocations.
 */
const IDS = [...registrosDe(readFileSync(join(PASTA_PUBLICA, 'dados', 'locais.js'), 'utf8'), 'locais.js').keys()];
const [LOCAL, OUTRO] = IDS;

describe.each(BANCOS)('check-ins on $nome', ({ nome, url }) => {
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  let s: Servidor;

  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    s = await servidor(banco);
  });
  afterAll(async () => {
    if (!rodar) return;
    await s.fechar();
    await banco.apagar();
  });

  // Turns the clock back, registers, and puts it forward again, which leaves an account exactly
  // that old. The clock is restored before the status is checked, so a refused registration does
  // not shift the time for later tests.
  async function conta(idade = DIA): Promise<string> {
    s.relogio.agora -= idade;
    const r = await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: 'Ana Souza' });
    s.relogio.agora += idade;
    expect(r.status).toBe(201);
    return r.corpo.token;
  }
  // The state is of unknown type so that tests can send words the route must refuse.
  const checkin = (token: string | undefined, local: string, estado: unknown = 'fechado') => s.pedir('POST', `/api/locais/${local}/checkin`, { estado }, token);
  const linhas = () => banco.db.selectFrom('checkins').selectAll().execute();

  test.skipIf(!rodar)('the served data file names places', () => {
    expect(LOCAL).toMatch(/^[a-z0-9-]+$/);
    expect(OUTRO).not.toBe(LOCAL);
  });

  test.skipIf(!rodar).each([
    ['no token', undefined],
    ['an unknown token', 'token-que-nao-existe-0000000000'],
  ])('%s: 401 asking to sign in, before the body is looked at, and nothing stored', async (_caso, token) => {
    const antes = (await linhas()).length;
    expect(await checkin(token, LOCAL!)).toEqual({ status: 401, corpo: { erro: 'Entre na sua conta para informar se o lugar estava aberto.' } });
    // The state is wrong too, so a 400 here would mean that the body was read before the token.
    expect(await checkin(token, LOCAL!, 'talvez')).toMatchObject({ status: 401 });
    expect((await linhas()).length).toBe(antes);
  });

  test.skipIf(!rodar)('an account younger than a day is refused; a day old, it is taken and published at once', async () => {
    // A minute short of the day that is asked for; the default of conta is exactly a day, and that
    // is enough.
    const nova = await conta(DIA - 60_000);
    expect(await checkin(nova, LOCAL!)).toEqual({ status: 403, corpo: { erro: expect.stringContaining('menos de um dia') } });
    const seq = await ultimaMudancaDeCheckins(banco.db);
    const velha = await conta();
    const r = await checkin(velha, LOCAL!, 'aberto');
    expect(r).toEqual({ status: 201, corpo: { checkin: { local: LOCAL, estado: 'aberto', em: s.relogio.agora } } });
    expect(await ultimaMudancaDeCheckins(banco.db)).toBeGreaterThan(seq);
    // The public list holds a letter and the time, "a" for aberto. Containing is all that is
    // asked, as other check-ins may be there.
    expect((await checkinsRecentes(banco.db, s.relogio.agora))[LOCAL!]).toContainEqual(['a', s.relogio.agora]);
  });

  test.skipIf(!rodar)('one per account and place an hour: the second is refused until the hour is over; another place is free', async () => {
    const t = await conta();
    expect((await checkin(t, LOCAL!)).status).toBe(201);
    // At 3,599,000 ms the second one is refused; the 1,000 added below make it exactly an hour,
    // and it is taken. The limit therefore ends on the hour itself, not just after it.
    s.relogio.agora += HORA - 1000;
    expect(await checkin(t, LOCAL!, 'aberto')).toEqual({ status: 429, corpo: { erro: 'Você já informou este lugar na última hora. Tente de novo mais tarde.' } });
    expect((await checkin(t, OUTRO!)).status).toBe(201);
    s.relogio.agora += 1000;
    expect((await checkin(t, LOCAL!, 'aberto')).status).toBe(201);
  });

  test.skipIf(!rodar).each([
    ['no body field', {}],
    ['an unknown word', { estado: 'talvez' }],
    ['a number', { estado: 1 }],
    ['the word in capitals', { estado: 'FECHADO' }],
    ['a body that is no object', ['aberto']],
  ])('a bad body (%s) answers 400 and stores nothing', async (_caso, corpo) => {
    // A fresh account a day old, so that neither its age nor the hourly limit can be the cause of
    // the refusal.
    const t = await conta();
    const antes = (await linhas()).length;
    const r = await s.pedir('POST', `/api/locais/${LOCAL}/checkin`, corpo, t);
    expect(r.status).toBe(400);
    expect(typeof r.corpo.erro).toBe('string');
    expect((await linhas()).length).toBe(antes);
  });

  // Four causes, one answer. The suggested id has the right form but belongs to no contribution,
  // and the last is 81 characters long.
  test.skipIf(!rodar).each([
    ['a place not in the file', 'cnes-0000000'],
    ['a suggested place never approved', idDeIndicacao(randomUUID())],
    ['an id of the wrong shape', 'Cnes-1'],
    ['an id too long', `osm-${'1'.repeat(77)}`],
  ])('%s: 404, nothing stored', async (_caso, local) => {
    const t = await conta();
    const antes = (await linhas()).length;
    expect(await checkin(t, local)).toEqual({ status: 404, corpo: { erro: 'Este lugar não está no catálogo.' } });
    expect((await linhas()).length).toBe(antes);
  });

  test.skipIf(!rodar)('an approved suggested place takes check-ins before any data file holds it', async () => {
    const t = await conta();
    const enviada = await s.pedir('POST', '/api/contribuicoes', {
      tipo: 'indicacao',
      idCliente: randomUUID(),
      corpo: { nome: 'Banheiro da praça', tipo: 'banheiro_publico', lat: -22.9711, lon: -43.1822, comodidades: { papel: 'sim', sabonete: 'nao', agua: 'nao_vi', toalha: 'sim', acessivel: 'nao', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'sim' } },
    }, t);
    expect(enviada.status).toBe(201);
    const local = idDeIndicacao(enviada.corpo.contribuicao.id);
    // The refused attempt does not use up the hour: the same account succeeds at the same place
    // below with the clock unmoved.
    expect((await checkin(t, local)).status).toBe(404);
    expect((await aprovar(banco.db, enviada.corpo.contribuicao.id, s.relogio.agora, false)).tipo).toBe('feita');
    expect((await checkin(t, local)).status).toBe(201);
  });

  test.skipIf(!rodar)('a revoked check-in leaves the update; after three revocations the account loses the right', async () => {
    const t = await conta();
    const outra = await conta();
    // Four places the other tests leave alone, so what is found there comes from this test.
    const locais = IDS.slice(2, 6);
    for (const l of locais.slice(0, 3)) expect((await checkin(t, l)).status).toBe(201);
    expect((await checkin(outra, locais[0]!)).status).toBe(201);
    const minhas = (await linhas()).filter((l) => locais.slice(0, 3).includes(l.local) && l.criado_em === s.relogio.agora);
    // The API does not give the account's id, so it is read from the row at the second place,
    // where only this account checked in. The filter then drops the other account's row at the
    // first place.
    const daConta = minhas.filter((l) => l.usuario_id === minhas.find((m) => m.local === locais[1])!.usuario_id);
    expect(daConta).toHaveLength(3);
    for (const [k, c] of daConta.entries()) {
      const seq = await ultimaMudancaDeCheckins(banco.db);
      expect(await revogarCheckin(banco.db, c.id, 'moderadora@exemplo.com.br', s.relogio.agora)).toBe('revogado');
      expect(await ultimaMudancaDeCheckins(banco.db)).toBe(seq + 1);
      // After one revocation the account can still check in at the fourth place. After two, the
      // answer is 429 and not 403: it is the hour that refuses, and the right is not yet lost.
      if (k < 2) expect((await checkin(t, locais[3]!, k === 0 ? 'aberto' : 'fechado')).status).toBe(k === 0 ? 201 : 429);
    }
    expect(await revogarCheckin(banco.db, daConta[0]!.id, 'moderadora@exemplo.com.br', s.relogio.agora)).toBe('ja_revogado');
    expect(await revogarCheckin(banco.db, randomUUID(), 'moderadora@exemplo.com.br', s.relogio.agora)).toBe('ausente');
    // An hour on, the limit no longer applies, so the 403 can only come from the three
    // revocations.
    s.relogio.agora += HORA;
    expect(await checkin(t, locais[3]!)).toEqual({ status: 403, corpo: { erro: expect.stringContaining('revogadas 3 vezes') } });
    expect((await checkin(outra, locais[3]!)).status).toBe(201);
    const recentes = await checkinsRecentes(banco.db, s.relogio.agora);
    expect(recentes[locais[1]!]).toBeUndefined();
    // The other account's check-in at the same place survives, still dated an hour back.
    expect(recentes[locais[0]!]).toEqual([['f', s.relogio.agora - HORA]]);
    // Unlike the public list, the moderators' list keeps revoked check-ins, with who revoked them
    // and when.
    const moderar = await checkinsParaModerar(banco.db, s.relogio.agora - 2 * HORA);
    const revogada = moderar.find((m) => m.id === daConta[1]!.id)!;
    expect(revogada).toMatchObject({ revogado: 1, revogado_por: 'moderadora@exemplo.com.br', revogado_em: s.relogio.agora - HORA, nome: 'Ana Souza', revogacoes_da_conta: 3 });
    // Newest first; the sort works on a second copy, so it cannot reorder the list it is compared
    // with.
    expect(moderar.map((m) => m.criado_em)).toEqual([...moderar.map((m) => m.criado_em)].sort((a, b) => b - a));
  });
});
