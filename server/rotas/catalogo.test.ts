/*
 * Checks the route that tells a phone what changed in the catalogue since a given step, from the
 * choice of encoding to two servers sharing one database. One catalogue is published to a
 * temporary folder for the whole run, and the servers here read it from there. Contributions go in
 * over HTTP, while approvals, rejections and check-ins mostly go straight to the database, so the
 * tests see whether the next answer picks them up. Inside a group the database is shared and its
 * step only grows, so the tests under "answers" depend on their order: the first two expect to
 * start from step 0.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { abrirBanco, type Banco } from '../banco/conexao.ts';
import { registrarCheckin, revogarCheckin } from '../banco/checkins.ts';
import { aprovar, rejeitar } from '../banco/contribuicoes.ts';
import { publicarDeTeste, type Publicado } from '../catalogo/publicar-de-teste.ts';
import { bancoDeTeste, BANCOS, emailNovo, servidor, URL_PG, type Servidor } from '../apoio-teste.ts';
import { BASE_INVALIDA, codificacaoAceita, DESDE_INVALIDO, INDISPONIVEL } from './catalogo.ts';

// The PostgreSQL cases are skipped when there is no address, not failed, so without this warning a
// passing run would not show what it left out.
if (!URL_PG) console.warn('Aviso: DATABASE_URL não definida — a atualização do catálogo rodou só no SQLite, não no PostgreSQL.');

const DIA = 24 * 60 * 60 * 1000;
/**
 * Each place has its own part to play: the clinic takes ratings, the toilet takes reports of
 * closure, and the church takes check-ins and the contributions that are never approved. Keeping
 * them apart is what lets a test expect exact lists of changed places.
 */
const CLINICA = 'cnes-6272053', BANHEIRO = 'osm-node-4524090868', IGREJA = 'pla-26d6631d1bddb224';
const COMODIDADES = { papel: 'sim', sabonete: 'nao', agua: 'nao_vi', toalha: 'sim', acessivel: 'nao', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'sim' };
/**
 * All five criteria get the same number of stars, so a rating of 4 is 4 however its criteria are
 * weighed. The text key is left out altogether when there is none, instead of being sent empty.
 */
const avaliacao = (local: string, estrelas: number, texto?: string) => ({
  tipo: 'avaliacao', local, idCliente: randomUUID(),
  corpo: { criterios: { limpeza: estrelas, itens: estrelas, privacidade: estrelas, seguranca: estrelas, cheiro: estrelas }, comodidades: COMODIDADES, ...(texto ? { texto } : {}) },
});
const fechado = (local: string) => ({ tipo: 'problema', local, corpo: { motivo: 'fechado_de_vez' }, idCliente: randomUUID() });

let publicado: Publicado;
// Published once and shared, since the tests only read the catalogue; what they change is in the
// databases.
beforeAll(() => {
  publicado = publicarDeTeste(mkdtempSync(join(tmpdir(), 'catalogo-rota-')));
});
afterAll(() => rmSync(publicado.pasta, { recursive: true, force: true }));

// A weight of zero is a refusal: "br;q=0, gzip" gives br 0 and gzip 1, so gzip is chosen. With "*"
// neither name is listed, both take the star's weight of 1, and br wins because it is tried first.
// No header at all means plain text.
test.each([
  ['br', 'br'], ['gzip', 'gzip'], ['gzip, deflate, br', 'br'], ['br;q=0, gzip', 'gzip'], ['br;q=0,gzip;q=0', 'identity'],
  ['*', 'br'], ['identity', 'identity'], [undefined, 'identity'],
] as const)('Accept-Encoding %j is answered in %s', (cabecalho, esperada) => {
  expect(codificacaoAceita(cabecalho)).toBe(esperada);
});

test('a data file shipped without its base, or with another run\'s: 503, and the server keeps serving the rest', async () => {
  const banco = await bancoDeTeste(undefined);
  const deOutraRodada = join(publicado.pasta, 'outra-base.json');
  // Well formed, but its version is not that of the published data file, so this is the mismatch
  // case and not the unreadable one.
  writeFileSync(deOutraRodada, JSON.stringify({ versao: '0123456789abcdef', antes: [], novos: [] }));
  try {
    // Both servers use the same database one after the other, so each is closed before the next
    // starts, even when an expectation fails.
    for (const arquivoBase of [join(publicado.pasta, 'nenhum.json'), deOutraRodada]) {
      const s = await servidor(banco, {}, { pastaPublica: publicado.pasta, arquivoBase });
      try {
        const r = await s.app.inject({ url: `/api/catalogo/mudancas?base=${publicado.versao}&desde=0` });
        expect([r.statusCode, JSON.parse(r.body)]).toEqual([503, { erro: INDISPONIVEL }]);
        // The health route answering shows that the missing base costs only the catalogue update
        // and does not stop the server.
        expect((await s.pedir('GET', '/api/saude')).status).toBe(200);
      } finally {
        await s.fechar();
      }
    }
  } finally {
    await banco.apagar();
  }
});

describe.each(BANCOS)('GET /api/catalogo/mudancas on $nome', ({ nome, url }) => {
  // SQLite always runs, PostgreSQL only when it has an address. The hooks repeat the test so that
  // they open and close nothing for a database that is not there.
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  let s: Servidor;
  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    s = await servidor(banco, {}, { pastaPublica: publicado.pasta, arquivoBase: publicado.arquivoBase });
  });
  afterAll(async () => {
    if (!rodar) return;
    await s.fechar();
    await banco.apagar();
  });

  const pedir = (query: string, headers: Record<string, string> = {}) => s.app.inject({ url: `/api/catalogo/mudancas?${query}`, headers });
  // Asks with the right base and insists on 200, so a refusal fails here and not later as a
  // puzzling difference in the body. The tag comes back with the body because several tests need
  // to know whether both moved together.
  const mudancas = async (desde: number) => {
    const r = await pedir(`base=${publicado.versao}&desde=${desde}`);
    expect(r.statusCode).toBe(200);
    return { corpo: JSON.parse(r.body), etag: r.headers.etag as string };
  };
  // The name matters to the caller: reviews show it shortened, "Ana Lima" as "Ana L.".
  async function conta(nomeConta: string): Promise<string> {
    const r = await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: nomeConta });
    expect(r.status).toBe(201);
    return r.corpo.token;
  }
  async function enviar(token: string, corpo: object): Promise<string> {
    const r = await s.pedir('POST', '/api/contribuicoes', corpo, token);
    expect(r.status).toBe(201);
    return r.corpo.contribuicao.id;
  }
  // Approves through the database layer, at a moment two days past now, and fails unless the
  // approval took effect; the step numbers expected below count on each call having worked.
  const aprovada = async (id: string) => expect(await aprovar(banco.db, id, Date.now() + 2 * DIA, false)).toEqual({ tipo: 'feita' });

  describe.skipIf(!rodar)('refusals', () => {
    // The form of both parameters is checked before the base is compared with the server's, so
    // these get 400 whichever catalogue is published. A repeated base reaches the route as a list,
    // not a string, and counts as missing. The last step has 16 digits where the route takes at
    // most 15, and every 15-digit integer is still held exactly by a number.
    test.each([
      ['no base', 'desde=0', BASE_INVALIDA],
      ['a base in capitals', 'base=AF6E64485256C854&desde=0', BASE_INVALIDA],
      ['a base one digit short', 'base=af6e64485256c85&desde=0', BASE_INVALIDA],
      ['two bases', 'base=af6e64485256c854&base=af6e64485256c854&desde=0', BASE_INVALIDA],
      ['no step', 'base=af6e64485256c854', DESDE_INVALIDO],
      ['a negative step', 'base=af6e64485256c854&desde=-1', DESDE_INVALIDO],
      ['a fraction', 'base=af6e64485256c854&desde=1.5', DESDE_INVALIDO],
      ['a leading zero', 'base=af6e64485256c854&desde=01', DESDE_INVALIDO],
      ['a word', 'base=af6e64485256c854&desde=ontem', DESDE_INVALIDO],
      ['a step beyond every integer a number holds exactly', 'base=af6e64485256c854&desde=9999999999999999', DESDE_INVALIDO],
    ])('%s: 400 naming the parameter', async (_, query, erro) => {
      const r = await pedir(query);
      expect(r.statusCode).toBe(400);
      expect(JSON.parse(r.body)).toEqual({ erro });
    });

    test('a data file of another base: 409 with the base the server has, and the phone changes nothing', async () => {
      const r = await pedir('base=0123456789abcdef&desde=0');
      expect(r.statusCode).toBe(409);
      expect(JSON.parse(r.body)).toEqual({ erro: 'base_desconhecida', base: publicado.versao });
      // This refusal leaves before the caching headers are set, so there is no tag by which a
      // phone could take it for an answer to keep.
      expect(r.headers.etag).toBeUndefined();
    });
  });

  describe.skipIf(!rodar)('answers', () => {
    test('before any approval: the whole difference is none; cacheable, a strong tag per encoding, 304 on a match', async () => {
      const tags = new Set<string>();
      // The empty header names no encoding, so the answer is plain and carries no
      // content-encoding; its opener just hands the bytes back.
      for (const [aceita, codificacao, abrir] of [
        ['br', 'br', brotliDecompressSync], ['gzip', 'gzip', gunzipSync], ['', undefined, (b: Buffer) => b],
      ] as const) {
        const r = await pedir(`base=${publicado.versao}&desde=0`, { 'accept-encoding': aceita });
        expect(r.statusCode).toBe(200);
        expect(r.headers['content-encoding']).toBe(codificacao);
        expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
        expect(r.headers['cache-control']).toBe('public, max-age=30');
        // Split into a list because CORS may have put Origin in the same header.
        expect(String(r.headers.vary).split(/,\s*/)).toContain('Accept-Encoding');
        // The tag must begin with the quote itself, which rules out the W/ prefix of a weak one.
        expect(r.headers.etag).toMatch(/^"[^"]+"$/);
        tags.add(r.headers.etag as string);
        expect(JSON.parse(abrir(r.rawPayload).toString())).toEqual({ base: publicado.versao, seq: 0, completo: true, locais: [], removidos: [], checkins: {} });
        // The encoding has to be sent again: the route compares the tag with that of the encoding
        // it would answer in now, so the br tag sent with a request for gzip would not match.
        const deNovo = await pedir(`base=${publicado.versao}&desde=0`, { 'accept-encoding': aceita, 'if-none-match': r.headers.etag as string });
        expect(deNovo.statusCode).toBe(304);
        expect(deNovo.rawPayload.length).toBe(0);
        expect(deNovo.headers.etag).toBe(r.headers.etag);
      }
      expect(tags.size).toBe(3);
    });

    test('only approvals move it; each step answers what changed since, a stranger step the whole difference', async () => {
      const [ana, bia, caio] = [await conta('Ana Lima'), await conta('Bia Souza'), await conta('Caio Reis')];
      const notas = [await enviar(ana, avaliacao(CLINICA, 5, 'Limpo e com papel.')), await enviar(bia, avaliacao(CLINICA, 4)), await enviar(caio, avaliacao(CLINICA, 4))];
      const fechamentos = [await enviar(ana, fechado(BANHEIRO)), await enviar(bia, fechado(BANHEIRO))];
      // Taken while all five contributions are pending, to be compared whole, tag included, after
      // one of them is rejected.
      const antes = await mudancas(0);
      // pending and rejected ones are not in the catalogue: same step, same bytes
      expect(await rejeitar(banco.db, fechamentos[0]!, 'Sem confirmação.')).toEqual({ tipo: 'feita' });
      expect(await mudancas(0)).toEqual(antes);
      expect(antes.corpo.seq).toBe(0);

      // One step for each approval, so three ratings bring the count from 0 to 3.
      for (const id of notas) await aprovada(id);
      const tres = await mudancas(0);
      expect(tres.corpo).toMatchObject({ seq: 3, completo: true, removidos: [] });
      expect(tres.corpo.locais).toHaveLength(1);
      // Three approved ratings are enough for the clinic to have a score of its own, hence est 0.
      // Only Ana wrote a text, so rv has one row although cnt says three.
      expect(tres.corpo.locais[0]).toMatchObject({ id: CLINICA, num: '4.0', cnt: '3 avaliações', est: 0, rv: [['Ana L.', expect.any(String), expect.any(String), 'Limpo e com papel.']] });
      expect(tres.corpo.locais[0].cf).toMatch(/^\d\d\/\d{4}$/);
      expect(tres.etag).not.toBe(antes.etag);
      expect((await mudancas(3)).corpo).toEqual({ base: publicado.versao, seq: 3, completo: false, locais: [], removidos: [], checkins: {} });

      // the rejected report stays out: one account alone does not remove the toilet, whose record comes as it is
      await aprovada(fechamentos[1]!);
      expect((await mudancas(3)).corpo).toMatchObject({ seq: 4, completo: false, locais: [publicado.locais.find((l) => l.id === BANHEIRO)], removidos: [] });
      await aprovada(await enviar(caio, fechado(BANHEIRO)));
      expect((await mudancas(4)).corpo).toEqual({ base: publicado.versao, seq: 5, completo: false, locais: [], removidos: [BANHEIRO], checkins: {} });
      // From step 3 the toilet changed twice, at 4 and at 5, but it is listed once, in its final
      // state: removed, and not also among the records.
      expect((await mudancas(3)).corpo).toMatchObject({ seq: 5, locais: [], removidos: [BANHEIRO] });
      // Step 0 is a phone that has nothing yet, and 99 is one the server has not reached, as it
      // stands at 5. Neither can be answered with a difference, so both get everything with
      // completo true.
      for (const desde of [0, 99]) {
        expect((await mudancas(desde)).corpo).toMatchObject({ seq: 5, completo: true, locais: [{ id: CLINICA }], removidos: [BANHEIRO] });
      }

      // a new rating from Ana replaces her approved one while it waits: the clinic falls back below three
      await enviar(ana, avaliacao(CLINICA, 1));
      // Sending the rating is already a step, before anyone approves it, because it withdraws the
      // old one. Two approved ratings remain, and the clinic goes back to an estimate with no
      // reviews.
      const trocada = (await mudancas(5)).corpo;
      expect(trocada).toMatchObject({ seq: 6, completo: false, removidos: [] });
      expect(trocada.locais).toEqual([expect.objectContaining({ id: CLINICA, est: 1, cnt: 'sem avaliações ainda', rv: [] })]);

      // Bia's new rating replaces her approved one (step 7) and is approved (8); deleting her account takes her name
      // off the review and touches both places she spoke of (9, 10), the toilet still gone by two voices
      await aprovada(await enviar(bia, avaliacao(CLINICA, 3, 'Fila grande.')));
      // Ana's text is gone with the rating she replaced, so Bia's is the only one left.
      expect((await mudancas(6)).corpo.locais[0].rv).toEqual([['Bia S.', expect.any(String), expect.any(String), 'Fila grande.']]);
      expect(await s.pedir('DELETE', '/api/conta', undefined, bia)).toMatchObject({ status: 200 });
      const semNome = (await mudancas(8)).corpo;
      expect(semNome).toMatchObject({ seq: 10, removidos: [BANHEIRO] });
      // Two places were touched but only the clinic has a record to send; the toilet is in
      // removidos.
      expect(semNome.locais).toHaveLength(1);
      expect(semNome.locais[0].rv).toEqual([['Anônimo', expect.any(String), expect.any(String), 'Fila grande.']]);
    });

    test("people's check-ins ride in every answer at once, without a step of the records; a revocation takes one out", async () => {
      const antes = await mudancas(0);
      // This test registers nobody, and the lookup throws on an empty table, so it depends on
      // accounts already being in the database.
      const conta = (await banco.db.selectFrom('usuarios').select('id').executeTakeFirstOrThrow()).id;
      // the server's own clock, which the test holds
      const agora = s.relogio.agora - 1000;
      const id = randomUUID();
      expect(await registrarCheckin(banco.db, banco.tipo === 'postgres', { id, usuarioId: conta, local: IGREJA, estado: 'fechado', agora })).toMatchObject({ tipo: 'feito' });
      const depois = await mudancas(0);
      expect(depois.corpo.seq).toBe(antes.corpo.seq);
      expect(depois.corpo.checkins).toEqual({ [IGREJA]: [['f', agora]] });
      // The step stands still but the tag must not: if it did, a phone sending the old one would
      // get 304 and never see the check-in.
      expect(depois.etag).not.toBe(antes.etag);
      // a phone up to date with the records gets them too
      expect((await mudancas(depois.corpo.seq)).corpo.checkins).toEqual({ [IGREJA]: [['f', agora]] });
      expect(await revogarCheckin(banco.db, id, conta, agora + 1)).toBe('revogado');
      expect((await mudancas(0)).corpo.checkins).toEqual({});
    });

    test('a step naming a pending or a rejected contribution adds nothing of it', async () => {
      const gil = await conta('Gil Prado');
      const pendente = await enviar(gil, avaliacao(IGREJA, 1, 'Ainda não vista.'));
      const recusada = await enviar(gil, fechado(IGREJA));
      expect(await rejeitar(banco.db, recusada, 'Não confere.')).toEqual({ tipo: 'feita' });
      const antes = (await mudancas(0)).corpo;
      // Written into the table by hand, so that the steps exist although neither contribution is
      // approved.
      await banco.db.insertInto('mudancas_catalogo').values([pendente, recusada].map((id) => ({ local: IGREJA, contribuicao_id: id, em: Date.now() }))).execute();
      const depois = (await mudancas(0)).corpo;
      expect(depois.seq).toBe(antes.seq + 2);
      // With the step number set back, the rest must be equal: the count went up by two and no
      // record, removal or check-in came with it.
      expect({ ...depois, seq: antes.seq }).toEqual(antes);
    });
  });
});

// Each server has its own connection and gets no word from the other, so the database is the only
// way an approval can travel between them.
describe.each(BANCOS)('two servers on one $nome database', ({ nome, url }) => {
  const rodar = nome === 'SQLite' || url !== undefined;
  let pasta: string;
  let bancos: Banco[] = [];
  let apagar = async () => {};
  let servidores: Servidor[] = [];
  beforeAll(async () => {
    if (!rodar) return;
    pasta = mkdtempSync(join(tmpdir(), 'catalogo-dois-'));
    if (url) {
      const primeiro = await bancoDeTeste(url);
      // The second connection takes the schema the first one made, without which the two servers
      // would not be looking at the same tables.
      bancos = [primeiro, await abrirBanco({ databaseUrl: url, arquivoSqlite: ':memory:', esquemaPg: primeiro.esquemaPg })];
      apagar = () => primeiro.apagar();
    } else {
      // a real file, each server with its own connection to it, as two processes of one machine
      const arquivo = join(pasta, 'banco.db');
      bancos = [await abrirBanco({ arquivoSqlite: arquivo }), await abrirBanco({ arquivoSqlite: arquivo })];
      apagar = () => bancos[0]!.fechar();
    }
    servidores = await Promise.all(bancos.map((b) => servidor(b, {}, { pastaPublica: publicado.pasta, arquivoBase: publicado.arquivoBase })));
  });
  afterAll(async () => {
    if (!rodar) return;
    // Servers go first, then the second connection, and the first connection last, since on
    // PostgreSQL closing it also disposes of the test database; the folder can go once nobody has
    // the file open.
    for (const x of servidores) await x.fechar();
    if (url) await bancos[1]!.fechar();
    else await bancos[1]!.fechar();
    await apagar();
    rmSync(pasta, { recursive: true, force: true });
  });

  test.skipIf(!rodar)('an approval through either is in the next answer of both, byte for byte', async () => {
    // Bodies are compared after decompression and together with their tags, so the two servers
    // must agree on both.
    const respostas = () => Promise.all(servidores.map(async (x) => {
      const r = await x.app.inject({ url: `/api/catalogo/mudancas?base=${publicado.versao}&desde=0`, headers: { 'accept-encoding': 'br' } });
      return { etag: r.headers.etag, corpo: brotliDecompressSync(r.rawPayload).toString() };
    }));
    // Asked before any approval, so a server that held on to its first answer would be caught in
    // the loop below.
    const [a, b] = await respostas();
    expect(a).toEqual(b);
    for (const [i, x] of servidores.entries()) {
      const r = await x.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: 'Dora' });
      const enviada = await x.pedir('POST', '/api/contribuicoes', { tipo: 'problema', local: CLINICA, corpo: { motivo: 'sujo_demais' }, idCliente: randomUUID() }, r.corpo.token);
      // Each round approves through the other connection, i being 0 and then 1, so the expected
      // step is 1 and then 2 and both directions are covered.
      expect(await aprovar(bancos[i]!.db, enviada.corpo.contribuicao.id, Date.now() + 2 * DIA, true)).toEqual({ tipo: 'feita' });
      const [c, d] = await respostas();
      expect(c).toEqual(d);
      expect(JSON.parse(c!.corpo)).toMatchObject({ seq: i + 1, locais: [{ id: CLINICA, ver: 1 }] });
    }
  });
});
