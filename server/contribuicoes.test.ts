/*
 * Drives the contributions API through requests and then looks at the stored rows, once for each
 * database in BANCOS. Tests of one database share a server, a table and a clock, so each test
 * signs up its own accounts, and those that move s.relogio.agora put it back in a finally.
 * Approval and rejection are not requested through the API here: tests call aprovar and rejeitar
 * on the database or write the state into the row. Two checks stand outside that loop: the time
 * order of contribution ids, and the per-address limit, which needs a server with its own low
 * bounds.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { aprovar, rejeitar } from './banco/contribuicoes.ts';
import { idNoTempo } from './rotas/contribuicoes.ts';
import type { Banco } from './banco/conexao.ts';
import { bancoDeTeste, BANCOS, emailNovo, servidor, URL_PG, type Servidor } from './apoio-teste.ts';

// Skipped suites do not fail a run, so without this line a pass could be mistaken for one that
// covered PostgreSQL.
if (!URL_PG) console.warn('Aviso: DATABASE_URL não definida — a suíte das contribuições rodou só no SQLite, não no PostgreSQL.');

const DIA = 24 * 60 * 60 * 1000;

const COMODIDADES = { papel: 'sim', sabonete: 'nao', agua: 'nao_vi', toalha: 'sim', acessivel: 'nao', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'sim' };
/**
 * The five scores all differ, so two criteria swapped on the way to storage would show up when the
 * bodies are compared.
 */
const CRITERIOS = { limpeza: 4, itens: 3, privacidade: 5, seguranca: 2, cheiro: 1 };

/**
 * The fields in mais come last and so replace the defaults; one set to undefined drops out of the
 * JSON, which is how the missing-field cases are built. Each call makes a new idCliente, because a
 * repeated one from the same account is answered with the contribution already stored.
 */
const avaliacao = (local: string, mais: object = {}) => ({ tipo: 'avaliacao', local, corpo: { criterios: CRITERIOS, comodidades: COMODIDADES, ...mais }, idCliente: randomUUID() });
const problema = (local: string, mais: object = {}) => ({ tipo: 'problema', local, corpo: { motivo: 'cobra_para_usar', ...mais }, idCliente: randomUUID() });
/**
 * A suggestion carries no local, since sending one is an error. The position lies within the
 * accepted area, and the out-of-bounds cases move just one coordinate away from it.
 */
const indicacao = (mais: object = {}) => ({
  tipo: 'indicacao',
  corpo: { nome: 'Banheiro da praça', tipo: 'banheiro_publico', lat: -22.9711, lon: -43.1822, comodidades: COMODIDADES, ...mais },
  idCliente: randomUUID(),
});

describe.each(BANCOS)('contributions on $nome', ({ nome, url }) => {
  // The hooks below test this as well as the suites, because without a PostgreSQL address there is
  // no database to open or close.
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

  // A new e-mail each time gives an account with no history: its daily allowance, its ratings and
  // its repeated texts all start from nothing. The account is as old as the test clock says, so it
  // counts as new unless the test moves the clock.
  async function conta(nomeConta = 'Maria da Silva'): Promise<string> {
    const r = await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: nomeConta });
    expect(r.status).toBe(201);
    return r.corpo.token;
  }

  // Reads the rows of all accounts, including those left by earlier tests, so callers filter by id
  // or place, or compare the number before and after.
  const linhas = () => banco.db.selectFrom('contribuicoes').selectAll().execute();

  const enviar = (token: string, corpo: object) => s.pedir('POST', '/api/contribuicoes', corpo, token);
  const minhas = async (token: string) => (await s.pedir('GET', '/api/contribuicoes', undefined, token)).corpo.contribuicoes as any[];

  describe.skipIf(!rodar)('signed out', () => {
    test.each([
      ['POST', '/api/contribuicoes', avaliacao('cnes-1')],
      ['POST', '/api/contribuicoes', { tipo: 'nada' }],
      ['GET', '/api/contribuicoes', undefined],
      ['DELETE', `/api/contribuicoes/${randomUUID()}`, undefined],
    ] as const)('%s %s answers 401 asking to sign in, and stores nothing', async (metodo, caminho, corpo) => {
      const antes = (await linhas()).length;
      for (const token of [undefined, 'token-que-nao-existe-0000000000']) {
        // The table includes a body of an unknown kind, which would be a 400 for someone signed
        // in. Its 401 shows that the account is checked before the body is judged, and an unknown
        // token is treated like none at all.
        expect(await s.pedir(metodo, caminho, corpo, token)).toEqual({ status: 401, corpo: { erro: 'Entre na sua conta para contribuir.' } });
      }
      expect((await linhas()).length).toBe(antes);
    });
  });

  describe.skipIf(!rodar)('sending, listing and deleting', () => {
    test.each([
      ['a rating with text', avaliacao('cnes-7986505', { texto: '  Limpo, mas sem papel.  ' }), { criterios: CRITERIOS, comodidades: COMODIDADES, texto: 'Limpo, mas sem papel.' }],
      ['a problem with the right hours', problema('osm-way-123', { motivo: 'horario_errado', horario: 'seg a sex, 8h às 18h' }), { motivo: 'horario_errado', horario: 'seg a sex, 8h às 18h' }],
      ['a suggested place', indicacao({ horario: '24 horas', texto: '' }), { nome: 'Banheiro da praça', tipo: 'banheiro_publico', lat: -22.9711, lon: -43.1822, comodidades: COMODIDADES, horario: '24 horas' }],
    ])('%s: 201 with the stored body, listed, deleted, then gone', async (_caso, pedido, guardado) => {
      // The third item of each row is the body as stored, which can differ from the one sent: the
      // spaces around the rating's text are trimmed, and the suggestion's empty texto is left out
      // instead of being kept as an empty string.
      const token = await conta();
      const r = await enviar(token, pedido);
      expect(r.status).toBe(201);
      const c = r.corpo.contribuicao;
      // The whole object is compared, so a field added to the answer breaks this until it is
      // listed here. The creation time can be exact because it comes from the test clock.
      expect(c).toEqual({
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        idCliente: pedido.idCliente,
        tipo: pedido.tipo,
        local: 'local' in pedido ? pedido.local : null,
        corpo: guardado,
        estado: 'pendente',
        motivoRejeicao: null,
        criadaEm: new Date(s.relogio.agora).toISOString(),
      });
      expect(await minhas(token)).toEqual([c]);
      expect(await s.pedir('GET', '/api/contribuicoes', undefined, await conta())).toEqual({ status: 200, corpo: { contribuicoes: [] } });
      expect(await s.pedir('DELETE', `/api/contribuicoes/${c.id}`, undefined, token)).toEqual({ status: 200, corpo: {} });
      expect(await minhas(token)).toEqual([]);
      // A second deletion is a 404 and not a repeated success, so a client that retries after a
      // lost answer has to expect it.
      expect((await s.pedir('DELETE', `/api/contribuicoes/${c.id}`, undefined, token)).status).toBe(404);
    });

    test('the list is the caller’s own, newest first', async () => {
      const token = await conta();
      const inicio = s.relogio.agora;
      try {
        const ids: string[] = [];
        for (const [i, p] of [avaliacao('cnes-1'), problema('cnes-1'), indicacao()].entries()) {
          // A second between sends gives each contribution its own creation time; with equal times
          // the order of the list would not follow from them.
          s.relogio.agora = inicio + i * 1000;
          ids.push((await enviar(token, p)).corpo.contribuicao.id);
        }
        // Sent last by someone else, this one would head the list if it were not limited to the
        // caller's account.
        await enviar(await conta(), avaliacao('cnes-1'));
        expect((await minhas(token)).map((c) => c.id)).toEqual(ids.reverse());
      } finally {
        s.relogio.agora = inicio;
      }
    });

    test('another account’s contribution is not there for the caller (404), an approved one cannot be deleted (409)', async () => {
      const dona = await conta();
      const [a, b] = [(await enviar(dona, avaliacao('cnes-2'))).corpo.contribuicao, (await enviar(dona, problema('cnes-2'))).corpo.contribuicao];
      const r = await s.pedir('DELETE', `/api/contribuicoes/${a.id}`, undefined, await conta());
      // The answer is 404 and not 403: to the caller, somebody else's contribution is the same as
      // one that does not exist.
      expect(r.status).toBe(404);
      expect(r.corpo.erro).toMatch(/não encontrada/);
      // The state is written straight into the row because aprovar would hold back a contribution
      // from an account this young.
      await banco.db.updateTable('contribuicoes').set({ estado: 'aprovada' }).where('id', '=', b.id).execute();
      expect(await s.pedir('DELETE', `/api/contribuicoes/${b.id}`, undefined, dona)).toEqual({ status: 409, corpo: { erro: 'Esta contribuição já foi aprovada e faz parte do catálogo.' } });
      await banco.db.updateTable('contribuicoes').set({ estado: 'rejeitada', motivo_rejeicao: 'duplicada' }).where('id', '=', a.id).execute();
      expect((await minhas(dona)).find((c) => c.id === a.id)).toMatchObject({ estado: 'rejeitada', motivoRejeicao: 'duplicada' });
      // Only approval blocks deletion: a rejected contribution can still be removed by its owner.
      expect((await s.pedir('DELETE', `/api/contribuicoes/${a.id}`, undefined, dona)).status).toBe(200);
      expect((await minhas(dona)).map((c) => c.id)).toEqual([b.id]);
    });

    test('texts are stored normalised: invisible and bidi characters gone, full-width letters plain, ordinals kept', async () => {
      const token = await conta();
      // Each field carries its own trouble: the name has a bidi override, a zero-width space and
      // full-width letters, the hours a word joiner, the text a tag character and a CRLF that
      // becomes a plain line feed. The ordinal in the text must survive, although plain NFKC would
      // turn 1º into 1o.
      const r = await enviar(token, indicacao({ nome: ' \u202ePosto\u200b Ｓｏｌ\u2069 ', horario: '24\u2060h', texto: 'no 1º andar\u{e0041}\r\nao fundo' }));
      expect(r.status).toBe(201);
      expect(r.corpo.contribuicao.corpo).toMatchObject({ nome: 'Posto Sol', horario: '24h', texto: 'no 1º andar\nao fundo' });
      // Looking at the row as well shows that the cleaning happens before storing, not each time
      // the contribution is read.
      expect(JSON.parse((await linhas()).find((l) => l.id === r.corpo.contribuicao.id)!.corpo)).toMatchObject({ nome: 'Posto Sol', horario: '24h' });
    });

    test('text is kept as typed: markup and quotes come back as the same characters', async () => {
      const token = await conta();
      const texto = `<img src=x onerror="alert(1)"> O'Brien; DROP TABLE contribuicoes;-- & "aspas"`;
      const r = await enviar(token, problema('cnes-3', { motivo: 'outro', texto }));
      expect(r.status).toBe(201);
      // Nothing is escaped or stripped on the way in, so escaping is up to whatever displays the
      // text.
      expect((await minhas(token))[0].corpo.texto).toBe(texto);
    });
  });

  describe.skipIf(!rodar)('bad bodies', () => {
    // Drops the first entry, which is papel. The case that uses it expects the error to name
    // comodidades.papel, so putting another amenity first in COMODIDADES would break that case.
    const semPapel = Object.fromEntries(Object.entries(COMODIDADES).slice(1));
    // Each row spoils one thing in a body that is otherwise accepted, so the message must name
    // that field. Length cases sit one past the bound: 501 for a text, 201 for the hours, 121 for
    // a name. A row with two faults would make the result depend on which check comes first.
    test.each<readonly [string, object, RegExp]>([
      ['an unknown kind', { ...avaliacao('cnes-1'), tipo: 'elogio' }, /"tipo"/],
      ['no idCliente', { tipo: 'avaliacao', local: 'cnes-1', corpo: avaliacao('x').corpo }, /Falta o campo "idCliente"/],
      ['an idCliente that is not a UUID', { ...avaliacao('cnes-1'), idCliente: 'abc' }, /"idCliente" precisa ser um UUID/],
      ['a rating without a place', { ...avaliacao('cnes-1'), local: undefined }, /Falta o campo "local"/],
      ['a place id of 81 characters', avaliacao('a'.repeat(81)), /"local"/],
      ['a place id with a slash', avaliacao('osm-way/1'), /"local" não é um lugar/],
      ['a suggestion with a place id', { ...indicacao(), local: 'cnes-1' }, /"local" não vale/],
      ['a body that is a list', { ...avaliacao('cnes-1'), corpo: [1] }, /"corpo"/],
      ['a missing criterion', avaliacao('cnes-1', { criterios: { ...CRITERIOS, cheiro: undefined } }), /Falta o campo "criterios.cheiro"/],
      ['a criterion of 6 stars', avaliacao('cnes-1', { criterios: { ...CRITERIOS, limpeza: 6 } }), /"criterios.limpeza" precisa ser um número inteiro de 1 a 5/],
      ['a criterion of 0 stars', avaliacao('cnes-1', { criterios: { ...CRITERIOS, itens: 0 } }), /"criterios.itens"/],
      ['half a star', avaliacao('cnes-1', { criterios: { ...CRITERIOS, privacidade: 3.5 } }), /"criterios.privacidade"/],
      ['stars as text', avaliacao('cnes-1', { criterios: { ...CRITERIOS, seguranca: '4' } }), /"criterios.seguranca"/],
      ['an unknown criterion', avaliacao('cnes-1', { criterios: { ...CRITERIOS, beleza: 5 } }), /"criterios.beleza" não é aceito/],
      ['a missing amenity', avaliacao('cnes-1', { comodidades: semPapel }), /Falta o campo "comodidades.papel"/],
      ['an amenity as true', avaliacao('cnes-1', { comodidades: { ...COMODIDADES, agua: true } }), /"comodidades.agua" precisa ser "sim", "nao" ou "nao_vi"/],
      ['a text of 501 characters', avaliacao('cnes-1', { texto: 'a'.repeat(501) }), /"texto" pode ter no máximo 500/],
      ['a text as a number', avaliacao('cnes-1', { texto: 5 }), /"texto" precisa ser um texto/],
      ['a text with a control character', avaliacao('cnes-1', { texto: 'limpo\u0000sujo' }), /"texto" tem caracteres inválidos/],
      ['an unknown field', avaliacao('cnes-1', { foto: 'x' }), /"foto" não é aceito/],
      ['no motivo', problema('cnes-1', { motivo: undefined }), /Falta o campo "motivo"/],
      ['a wrong motivo', problema('cnes-1', { motivo: 'fechado' }), /"motivo" precisa ser um dos motivos/],
      ['wrong hours without the right ones', problema('cnes-1', { motivo: 'horario_errado', horario: '   ' }), /Falta o campo "horario"/],
      ['hours of 201 characters', problema('cnes-1', { horario: 'h'.repeat(201) }), /"horario" pode ter no máximo 200/],
      ['a suggestion without a name', indicacao({ nome: ' ' }), /Falta o campo "nome"/],
      ['a name of 121 characters', indicacao({ nome: 'n'.repeat(121) }), /"nome" pode ter no máximo 120/],
      ['a place type not in the catalogue', indicacao({ tipo: 'bar' }), /"tipo" do lugar/],
      ['a position in Niterói', indicacao({ lon: -43.05 }), /fora do Rio de Janeiro/],
      ['a position in the sea south of Rio', indicacao({ lat: -23.2 }), /fora do Rio de Janeiro/],
      ['a latitude as text', indicacao({ lat: '-22.9' }), /"lat" precisa ser um número/],
      ['no longitude', indicacao({ lon: undefined }), /Falta o campo "lon"/],
      ['a suggestion without amenities', indicacao({ comodidades: undefined }), /Falta o campo "comodidades"/],
      ['an https link', avaliacao('cnes-1', { texto: 'veja https://exemplo.org/x' }), /^Links não são aceitos no texto\.$/],
      ['a www address', problema('cnes-1', { texto: 'olha www.fotos' }), /^Links não são aceitos/],
      ['a bare domain', avaliacao('cnes-1', { texto: 'mais em exemplo.com' }), /^Links não são aceitos/],
      ['a Brazilian domain in capitals', avaliacao('cnes-1', { texto: 'Promoção no SITE.COM.BR hoje' }), /^Links não são aceitos/],
      ['a link in the hours', problema('cnes-1', { motivo: 'horario_errado', horario: 'ver horarios.net' }), /^Links não são aceitos/],
      ['a link in a place name', indicacao({ nome: 'Posto bit.ly' }), /^Links não são aceitos/],
      ...[
        'golpe\u200b.com',
        'golpe．com',
        'golpe。com',
        'golpe[.]com',
        'golpe.ru',
        'GOLPE.RU',
        'golpe.xn--p1ai',
        'golpe.рф',
        'golpe.qualquercoisa',
        't.me/golpe',
        'x.com/golpe',
        'h\u200bttps://golpe',
        'ftp://golpe',
        'gоlpe.сom',
        'ＷＷＷ．golpe',
      ].map((link) => [`the link ${JSON.stringify(link)}`, avaliacao('cnes-1', { texto: `veja ${link} agora` }), /^Links não são aceitos/] as const),
      ...['\u200b\u200b', '\u2800\u2800', '\u3164\u3164', '\u0301\u0301', '\u202e\u2066', '!!!'].flatMap((vazio) => [
        [`a place named ${JSON.stringify(vazio)}`, indicacao({ nome: vazio }), /^O campo "nome" precisa ter letras ou números\.$/] as const,
        [`a text of ${JSON.stringify(vazio)}`, problema('cnes-1', { texto: vazio }), /^O campo "texto" precisa ter letras ou números\.$/] as const,
      ]),
      ['a place name with a line separator', indicacao({ nome: 'Posto\u2028Sol' }), /"nome" tem caracteres inválidos/],
      ['a text of 500 characters that grows past it in NFKC', avaliacao('cnes-1', { texto: `${'a'.repeat(498)}ﷺ` }), /"texto" pode ter no máximo 500/],
    ])('%s: 400 naming what is wrong, nothing stored', async (_caso, pedido, erro) => {
      // The link rows cover spellings without a plain dot: a full-width or ideographic one, one in
      // brackets, or one next to a zero-width space. The made-up ending in golpe.qualquercoisa is
      // refused too, so a list of known domain endings would not be enough. The rows of
      // blank-looking characters and of bare punctuation show that a name or text needs at least a
      // letter or a digit.
      const token = await conta();
      // In the last row, 498 letters and one ligature make 499 characters as typed. NFKC expands
      // the ligature to 18, giving 516, so the bound of 500 has to be applied after normalising.
      const r = await enviar(token, pedido);
      expect(r.status).toBe(400);
      expect(r.corpo.erro).toMatch(erro);
      // The account was made for this row, so an empty list means that the refused body left
      // nothing behind.
      expect(await minhas(token)).toEqual([]);
    });

    // These are the counterweight to the link rows. Limpo.Cheiroso passes while
    // golpe.qualquercoisa and GOLPE.RU are refused, so a simple pattern of word, dot, word cannot
    // tell them apart; a change to the link rule has to satisfy both lists.
    test.each(['Limpo.Cheiroso e com papel', 'fica no 2º andar, ao lado da loja 2.10', 'custa R$ 2.00 e aceita pix', 'Av.Brasil/Centro, 1º andar', 'Limpo.\nSem papel'])('%j is not taken for a link', async (texto) => {
      expect((await enviar(await conta(), avaliacao('cnes-1', { texto }))).status).toBe(201);
    });
  });

  describe.skipIf(!rodar)('bounds', () => {
    test('30 in 24 hours; the 31st is refused with 429, a deletion frees nothing, the next day is open again', async () => {
      const token = await conta();
      const inicio = s.relogio.agora;
      try {
        // Kept in a variable so that the very same request, idCliente included, can be sent again
        // once the bound is reached.
        const primeira = problema('cnes-0');
        for (let i = 0; i < 30; i++) {
          // The sends are a minute apart so that they leave the 24-hour window one at a time. Sent
          // at the same instant, all 30 would leave together and the single free slot could not be
          // seen.
          s.relogio.agora = inicio + i * 60_000;
          // Each report names another place, because a second one with the same reason at the same
          // place would replace the first.
          expect((await enviar(token, i === 0 ? primeira : problema(`cnes-${i}`))).status).toBe(201);
        }
        const recusa = { status: 429, corpo: { erro: 'Você chegou a 30 contribuições hoje. Tente de novo amanhã.' } };
        expect(await enviar(token, indicacao())).toEqual(recusa);
        // The list is newest first, so this removes the thirtieth report and leaves primeira
        // stored for the repeat below.
        const apagar = (await minhas(token))[0].id;
        expect((await s.pedir('DELETE', `/api/contribuicoes/${apagar}`, undefined, token)).status).toBe(200);
        // Still refused with 29 reports left: the bound counts what was sent in the window, not
        // what is still stored.
        expect(await enviar(token, indicacao())).toEqual(recusa);
        // the device sending again what it already sent is no new contribution
        expect((await enviar(token, primeira)).status).toBe(200);
        // a day after the first, one slot is free again, and only one
        s.relogio.agora = inicio + DIA + 1;
        // The clock stands 1 ms past a full day after the first send. The second was a minute
        // later and still counts, so 29 remain, one send fits and the next is refused.
        expect((await enviar(token, indicacao())).status).toBe(201);
        expect(await enviar(token, indicacao())).toEqual(recusa);
        expect((await enviar(await conta(), indicacao())).status).toBe(201);
      } finally {
        s.relogio.agora = inicio;
      }
    });

    test('one rating per account and place: a new one replaces the old, whatever its state; reports stay side by side', async () => {
      const token = await conta();
      const outra = await conta();
      // This rating is the one to be replaced. The two sent next differ from it in one respect
      // each, the account or the place, and must survive.
      const velha = (await enviar(token, avaliacao('cnes-9', { texto: 'antes' }))).corpo.contribuicao;
      await enviar(outra, avaliacao('cnes-9'));
      await enviar(token, avaliacao('cnes-10'));
      // The API refuses to delete an approved contribution, yet a new rating from the same account
      // still takes the place of an approved one.
      await banco.db.updateTable('contribuicoes').set({ estado: 'aprovada' }).where('id', '=', velha.id).execute();
      const nova = await enviar(token, avaliacao('cnes-9', { texto: 'depois', criterios: { ...CRITERIOS, limpeza: 1 } }));
      expect(nova.status).toBe(201);
      await enviar(token, problema('cnes-9'));
      await enviar(token, problema('cnes-9', { motivo: 'sujo_demais' }));
      const doLocal = (await minhas(token)).filter((c) => c.local === 'cnes-9');
      // The rating is identified by its text and the reports by their reason, since these reports
      // carry no text. Two reports remain because their reasons differ.
      expect(doLocal.map((c) => [c.tipo, c.corpo.texto ?? c.corpo.motivo]).sort()).toEqual([['avaliacao', 'depois'], ['problema', 'cobra_para_usar'], ['problema', 'sujo_demais']]);
      // The lookup goes through all rows and not the owner's list, so it proves that the old
      // rating is gone and not merely hidden.
      expect((await linhas()).some((c) => c.id === velha.id)).toBe(false);
      expect((await minhas(outra)).length).toBe(1);
      expect((await minhas(token)).filter((c) => c.local === 'cnes-10').length).toBe(1);
    });

    test('one report of each reason per account and place: a second replaces the first, whatever its state', async () => {
      const token = await conta();
      const outra = await conta();
      const primeira = (await enviar(token, problema('cnes-12', { motivo: 'fechado_de_vez', texto: 'antes' }))).corpo.contribuicao;
      // Approved first, so that the replacement below is shown to work on a contribution that has
      // already been decided.
      await banco.db.updateTable('contribuicoes').set({ estado: 'aprovada' }).where('id', '=', primeira.id).execute();
      // This send and the two after it each change one part of the key, the reason, the place or
      // the account, so none of them may replace primeira.
      await enviar(token, problema('cnes-12', { motivo: 'sujo_demais' }));
      await enviar(token, problema('cnes-13', { motivo: 'fechado_de_vez' }));
      await enviar(outra, problema('cnes-12', { motivo: 'fechado_de_vez' }));
      const segunda = await enviar(token, problema('cnes-12', { motivo: 'fechado_de_vez', texto: 'depois' }));
      expect(segunda.status).toBe(201);
      const fechado = (await linhas()).filter((l) => l.local === 'cnes-12' && JSON.parse(l.corpo).motivo === 'fechado_de_vez');
      // Two rows are left for this place and reason: the other account's, without text, and the
      // new one. Had primeira survived, a third pair with the text antes would appear.
      expect(fechado.map((l) => [l.id === segunda.corpo.contribuicao.id, JSON.parse(l.corpo).texto ?? null]).sort()).toEqual([[false, null], [true, 'depois']]);
      expect((await minhas(token)).map((c) => [c.local, c.corpo.motivo]).sort()).toEqual([['cnes-12', 'fechado_de_vez'], ['cnes-12', 'sujo_demais'], ['cnes-13', 'fechado_de_vez']]);
    });

    test('the same idCliente from the same account answers 200 with the stored one, never a second row', async () => {
      const token = await conta();
      const pedido = avaliacao('cnes-11', { texto: 'primeira versão' });
      const primeira = await enviar(token, pedido);
      expect(primeira.status).toBe(201);
      // The three repeats go out together, so they may overlap on the server and still must not
      // create a row. They also show that the case of the UUID does not matter and that a changed
      // body under a known idCliente is ignored.
      const [de_novo, em_maiusculas, mudada] = await Promise.all([
        enviar(token, pedido),
        enviar(token, { ...pedido, idCliente: pedido.idCliente.toUpperCase() }),
        enviar(token, { ...pedido, corpo: { ...pedido.corpo, texto: 'segunda versão' } }),
      ]);
      // The full answer is compared with the first one, which still has the text primeira versão:
      // a repeat returns what is stored and does not update it.
      for (const r of [de_novo, em_maiusculas, mudada]) expect(r).toEqual({ status: 200, corpo: primeira.corpo });
      expect((await minhas(token)).length).toBe(1);
      // another account's device may well have made the same UUID: it is that account's own
      expect((await enviar(await conta(), pedido)).status).toBe(201);
    });

    test('the same text on two other places is refused on a third, however its case, accents and spaces differ', async () => {
      const token = await conta();
      // The length matters. At the end of this test a short sentence is accepted at three places,
      // so shortening this one could take it out of the rule's reach.
      const texto = 'Ótimo banheiro, muito limpo e com papel sempre';
      expect((await enviar(token, avaliacao('cnes-21', { texto }))).status).toBe(201);
      // Two places are still allowed, and this one is in capitals. The refusal below therefore
      // also shows that both spellings were counted as one text.
      expect((await enviar(token, problema('cnes-22', { motivo: 'outro', texto: texto.toUpperCase() }))).status).toBe(201);
      // the same place again is no spreading: the rating there is replaced
      expect((await enviar(token, avaliacao('cnes-21', { texto }))).status).toBe(201);
      // Differs from the original in case, accent, spacing and a line break, but not in its words.
      const variante = `  otimo   banheiro,\nmuito limpo e com papel sempre `;
      // The suggestion has no place id, yet it counts as one more place and is refused like the
      // rating.
      for (const pedido of [avaliacao('cnes-23', { texto: variante }), indicacao({ texto })]) {
        expect(await enviar(token, pedido)).toEqual({ status: 400, corpo: { erro: 'Este texto já foi enviado para outros banheiros.' } });
      }
      // another account saying the same is another voice
      expect((await enviar(await conta(), avaliacao('cnes-23', { texto }))).status).toBe(201);
      // a dot, a zero-width space or a look-alike letter makes no new text
      for (const disfarce of [`${texto}.`, texto.replace(', muito', '.Muito'), texto.replace('limpo', 'lim\u200bpo'), texto.replace(/o/g, 'о')]) {
        // The disguises are an added full stop, a changed separator, a zero-width space and a
        // Cyrillic letter in place of each Latin o. The comparison must fold all of these away, or
        // one keystroke would make the text new.
        expect(await enviar(token, avaliacao('cnes-27', { texto: disfarce }))).toEqual({ status: 400, corpo: { erro: 'Este texto já foi enviado para outros banheiros.' } });
      }
      // short texts are said honestly about many places
      for (const local of ['cnes-24', 'cnes-25', 'cnes-26']) expect((await enviar(token, avaliacao(local, { texto: 'Limpo e cheiroso.' }))).status).toBe(201);
    });
  });

  describe.skipIf(!rodar)('new accounts', () => {
    test('a contribution from an account younger than a day is flagged and cannot be approved before the account is a day old', async () => {
      const inicio = s.relogio.agora;
      try {
        const nova = await conta();
        const c = (await enviar(nova, avaliacao('cnes-31'))).corpo.contribuicao;
        // Accounts take their age from this clock, so setting it back two days for the sign-up
        // yields an old account without waiting.
        s.relogio.agora = inicio - 2 * DIA;
        const velha = await conta();
        s.relogio.agora = inicio;
        const d = (await enviar(velha, avaliacao('cnes-31'))).corpo.contribuicao;
        const flags = Object.fromEntries((await linhas()).filter((l) => [c.id, d.id].includes(l.id)).map((l) => [l.id, l.conta_nova]));
        // The flag is stored with the contribution as 1 or 0 and reflects the account's age at the
        // time of sending.
        expect(flags).toEqual({ [c.id]: 1, [d.id]: 0 });

        // One second short of a day the approval is held back, and the result says when it opens:
        // the sign-up time plus a day. The contribution stays pendente and can be approved later.
        expect(await aprovar(banco.db, c.id, inicio + DIA - 1000, false)).toEqual({ tipo: 'conta_nova', liberaEm: inicio + DIA });
        expect((await minhas(nova))[0].estado).toBe('pendente');
        // Exactly one day is enough, so the limit is inclusive. The flag set at sending does not
        // block for good; the age at the time of approval decides.
        expect(await aprovar(banco.db, c.id, inicio + DIA, true)).toEqual({ tipo: 'feita' });
        expect(await aprovar(banco.db, d.id, inicio, false)).toEqual({ tipo: 'feita' });
        const aprovada = (await linhas()).find((l) => l.id === c.id)!;
        // The last argument of aprovar ends up in verificado, here true as 1, and the time passed
        // in becomes aprovada_em.
        expect(aprovada).toMatchObject({ estado: 'aprovada', aprovada_em: inicio + DIA, verificado: 1 });
        // A decision is final: approving again or rejecting afterwards reports the state already
        // reached, so a caller can tell that from an unknown id, which gives ausente.
        expect(await aprovar(banco.db, c.id, inicio + DIA, false)).toEqual({ tipo: 'decidida', estado: 'aprovada' });
        expect(await rejeitar(banco.db, c.id, 'tarde demais')).toEqual({ tipo: 'decidida', estado: 'aprovada' });
        expect(await aprovar(banco.db, randomUUID(), inicio, false)).toEqual({ tipo: 'ausente' });
      } finally {
        s.relogio.agora = inicio;
      }
    });
  });

  describe.skipIf(!rodar)('account deletion', () => {
    test('deletes the pending and rejected contributions and keeps the approved ones with no account', async () => {
      const token = await conta();
      const outra = await conta();
      const [pendente, rejeitada, aprovada] = [
        (await enviar(token, avaliacao('cnes-41'))).corpo.contribuicao,
        (await enviar(token, problema('cnes-41'))).corpo.contribuicao,
        (await enviar(token, indicacao())).corpo.contribuicao,
      ];
      // A pending contribution by someone else at the same place, to show that the deletion goes
      // by account and not by place or state alone.
      const alheia = (await enviar(outra, avaliacao('cnes-41'))).corpo.contribuicao;
      expect(await rejeitar(banco.db, rejeitada.id, 'sem detalhes')).toEqual({ tipo: 'feita' });
      await banco.db.updateTable('contribuicoes').set({ estado: 'aprovada', aprovada_em: s.relogio.agora }).where('id', '=', aprovada.id).execute();

      expect((await s.pedir('DELETE', '/api/conta', undefined, token)).status).toBe(200);
      const ficaram = await banco.db.selectFrom('contribuicoes').selectAll().where('id', 'in', [pendente.id, rejeitada.id, aprovada.id, alheia.id]).execute();
      // The approved row stays but loses its link to the account. Both lists are sorted because
      // the query asks for no order and the ids differ from run to run.
      expect(ficaram.map((l) => [l.id, l.usuario_id === null, l.estado]).sort()).toEqual(
        [
          [aprovada.id, true, 'aprovada'],
          [alheia.id, false, 'pendente'],
        ].sort(),
      );
      // Only the owner is removed; the content of the approved contribution has to stay exactly as
      // it was sent.
      expect(JSON.parse(ficaram.find((l) => l.id === aprovada.id)!.corpo)).toEqual(aprovada.corpo);
      // Looks for entries in the record of sends whose account is no longer in usuarios: these
      // must go together with the account.
      expect((await banco.db.selectFrom('envios_contribuicao').select('usuario_id').where('usuario_id', 'not in', banco.db.selectFrom('usuarios').select('id')).execute()).length).toBe(0);
      expect((await s.pedir('GET', '/api/contribuicoes', undefined, token)).status).toBe(401);
    });
  });
});

test('contribution ids are version-7 UUIDs that sort by time, across a change in the number of hex digits', () => {
  // From 0xfff to 0x1000 the time gains a hex digit, and unpadded it would sort the wrong way
  // round. The neighbouring milliseconds show that the time outweighs the rest of the id, and 2 **
  // 48 - 1 is the largest value the 48-bit time field of a version-7 UUID can hold.
  const instantes = [0, 1, 0xfff, 0x1000, Date.UTC(2026, 11, 24), Date.UTC(2026, 11, 24) + 1, 2 ** 48 - 1];
  const ids = instantes.map(idNoTempo);
  // The 7 is the version digit, and the group after it must begin with 8, 9, a or b, the variant
  // of standard UUIDs.
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect([...ids].sort()).toEqual(ids);
});

describe('the address limit on sending', () => {
  test('past the limit per address a send is refused with 429 before its body is read', async () => {
    const banco = await bancoDeTeste(undefined);
    // The account bound of 100 is out of reach, so the refusal of the third send comes from the
    // address bound of 2.
    const s = await servidor(banco, { limites: { janelaMs: 60_000, porEndereco: 2, porConta: 100 } });
    try {
      const { token } = (await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: '' })).corpo;
      const envios = [];
      for (let i = 0; i < 3; i++) envios.push(await s.pedir('POST', '/api/contribuicoes', problema(`cnes-${i}`), token));
      // The sign-up came before these sends and did not use up one of the two: counts are kept per
      // route.
      expect(envios.map((r) => r.status)).toEqual([201, 201, 429]);
      // The wording tells this refusal apart from the daily one, which is also a 429 but speaks of
      // 30 contributions.
      expect(envios[2].corpo.erro).toMatch(/Muitas tentativas/);
      // reading one's own list is not a guess and is not counted
      expect((await s.pedir('GET', '/api/contribuicoes', undefined, token)).corpo.contribuicoes.length).toBe(2);
    } finally {
      await s.fechar();
      await banco.apagar();
    }
  });
});
