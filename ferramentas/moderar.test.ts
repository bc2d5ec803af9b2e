import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { bancoDeTeste, BANCOS, emailNovo, servidor, type Servidor } from '../server/apoio-teste.ts';
import type { Banco } from '../server/banco/conexao.ts';
import { registrarCheckin, revogarCheckin } from '../server/banco/checkins.ts';
import { autorDe, textoExportado } from './exportar-contribuicoes.ts';
import { moderar } from './moderar.ts';
import { textoCitado } from './texto-visivel.ts';

const DIA = 24 * 60 * 60 * 1000;
const COMODIDADES = { papel: 'sim', sabonete: 'nao', agua: 'nao_vi', toalha: 'sim', acessivel: 'nao', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'sim' };
const CRITERIOS = { limpeza: 4, itens: 3, privacidade: 5, seguranca: 2, cheiro: 1 };
const LOCAIS = new Map([['cnes-1', 'Clínica da Família Um']]);

describe.each(BANCOS)('moderation and export on $nome', ({ nome, url }) => {
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  let s: Servidor;
  const inicio = Date.parse('2026-03-10T15:00:00Z');

  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    s = await servidor(banco);
    s.relogio.agora = inicio;
  });
  afterAll(async () => {
    if (!rodar) return;
    await s.fechar();
    await banco.apagar();
  });

  async function conta(nomeConta: string, criadaEm: number) {
    s.relogio.agora = criadaEm;
    const email = emailNovo();
    const r = await s.pedir('POST', '/api/auth/registrar', { email, senha: 'senha-boa-123', plataforma: 'web', nome: nomeConta });
    s.relogio.agora = inicio;
    return { email, token: r.corpo.token as string };
  }
  async function enviar(token: string, corpo: object, em: number) {
    s.relogio.agora = em;
    const r = await s.pedir('POST', '/api/contribuicoes', { ...corpo, idCliente: randomUUID() }, token);
    s.relogio.agora = inicio;
    expect(r.status).toBe(201);
    return r.corpo.contribuicao.id as string;
  }
  async function rodarModerar(args: string[], agora = inicio) {
    const saida: string[] = [];
    const codigo = await moderar(args, { db: banco.db, locais: LOCAIS, agora, escrever: (l) => saida.push(l) });
    return { codigo, saida: saida.join('\n') };
  }

  test.skipIf(!rodar)('list, approve, reject, export, and what an account deletion leaves in the export', async () => {
    expect(await rodarModerar([])).toEqual({ codigo: 0, saida: 'Nenhuma contribuição pendente.' });
    const antiga = await conta('  Maria  da Silva ', inicio - 10 * DIA);
    const nova = await conta('joão', inicio - 60_000);
    const semNome = await conta('', inicio - 10 * DIA);
    const a = await enviar(antiga.token, { tipo: 'avaliacao', local: 'cnes-1', corpo: { criterios: CRITERIOS, comodidades: COMODIDADES, texto: 'Limpo.\nCONTA NOVA' } }, inicio - 3000);
    const p = await enviar(nova.token, { tipo: 'problema', local: 'osm-way-9', corpo: { motivo: 'horario_errado', horario: 'só de manhã' } }, inicio - 2000);
    const i = await enviar(semNome.token, { tipo: 'indicacao', corpo: { nome: 'Quiosque 7', tipo: 'banheiro_publico', lat: -22.98, lon: -43.2, comodidades: COMODIDADES } }, inicio - 1000);

    const lista = await rodarModerar(['listar']);
    expect(lista.codigo).toBe(0);
    const blocos = lista.saida.split('\n\n');
    expect(blocos.slice(0, 3).map((b) => b.split('\n')[0])).toEqual([
      `${a}  avaliacao  cnes-1 — Clínica da Família Um`,
      `${p}  problema  osm-way-9 — (fora do catálogo publicado)  CONTA NOVA`,
      `${i}  indicacao  lugar novo`,
    ]);
    expect(blocos[0]).toContain('por "Maria"');
    expect(blocos[0]).toContain('notas: limpeza 4 · itens 3 · privacidade 5 · seguranca 2 · cheiro 1');
    expect(blocos[0]).toContain('comodidades: papel Sim · sabonete Não · agua Não vi');
    // the user's text cannot start a line of its own nor fake the flag
    expect(blocos[0]).toContain('texto: "Limpo.\\nCONTA NOVA"');
    expect(blocos[1]).toContain('motivo: Horário errado');
    expect(blocos[1]).toContain('horário certo: "só de manhã"');
    expect(blocos[2]).toContain('por "(sem nome)"');
    expect(blocos[2]).toContain('nome: "Quiosque 7" · tipo: banheiro_publico · posição: -22.98, -43.2');
    expect(lista.saida).not.toContain(antiga.email);

    const recusa = await rodarModerar(['aprovar', p]);
    expect(recusa.codigo).toBe(1);
    expect(recusa.saida).toMatch(/menos de um dia/);
    expect(await rodarModerar(['aprovar', p], inicio - 60_000 + DIA)).toEqual({ codigo: 0, saida: `Aprovada: ${p}` });
    expect(await rodarModerar(['aprovar', a, '--verificado'])).toEqual({ codigo: 0, saida: `Aprovada: ${a}` });
    expect(await rodarModerar(['rejeitar', i, '--motivo', '  fora do padrão  '])).toEqual({ codigo: 0, saida: `Rejeitada: ${i}` });
    expect((await rodarModerar(['rejeitar', a, '--motivo', 'x'])).saida).toBe(`A contribuição ${a} já está aprovada.`);
    for (const errado of [['rejeitar', i], ['rejeitar', i, '--motivo', '  '], ['aprovar'], ['aprovar', a, '--verificad'], ['apagar', a]]) {
      expect((await rodarModerar(errado)).codigo).toBe(2);
    }
    expect((await s.pedir('GET', '/api/contribuicoes', undefined, semNome.token)).corpo.contribuicoes[0]).toMatchObject({ estado: 'rejeitada', motivoRejeicao: 'fora do padrão' });
    expect(await rodarModerar([])).toEqual({ codigo: 0, saida: 'Nenhuma contribuição pendente.' });

    const { texto, total } = await textoExportado(banco.db);
    expect(total).toBe(2);
    const arquivo = JSON.parse(texto);
    expect(Object.keys(arquivo)).toEqual(['versao', 'contribuicoes']);
    expect(arquivo.versao).toBe(1);
    expect(arquivo.contribuicoes.map((c: { id: string }) => c.id)).toEqual([a, p].sort());
    const porId = Object.fromEntries(arquivo.contribuicoes.map((c: { id: string }) => [c.id, c]));
    expect(porId[a]).toEqual({
      id: a,
      tipo: 'avaliacao',
      local: 'cnes-1',
      conta: expect.stringMatching(/^[0-9a-f]{16}$/),
      autor: 'Maria S.',
      criadaEm: new Date(inicio - 3000).toISOString(),
      aprovadaEm: new Date(inicio).toISOString(),
      verificado: true,
      corpo: { criterios: CRITERIOS, comodidades: COMODIDADES, texto: 'Limpo.\nCONTA NOVA' },
    });
    expect(porId[p]).toMatchObject({ autor: 'joão', verificado: false, aprovadaEm: new Date(inicio - 60_000 + DIA).toISOString() });
    expect(porId[p].conta).not.toBe(porId[a].conta);
    for (const c of [antiga, nova]) expect(texto).not.toContain(c.email);
    expect((await textoExportado(banco.db)).texto).toBe(texto);

    expect((await s.pedir('DELETE', '/api/conta', undefined, antiga.token)).status).toBe(200);
    const depois = JSON.parse((await textoExportado(banco.db)).texto).contribuicoes;
    expect(depois.find((c: { id: string }) => c.id === a)).toMatchObject({ conta: expect.stringMatching(/^anonima-[0-9a-f]{16}$/), autor: null, corpo: porId[a].corpo });
    expect(depois.find((c: { id: string }) => c.id === p)).toEqual(porId[p]);
  });

  test.skipIf(!rodar)('the role is given and taken by address, and every decision, web or command line, is in the log', async () => {
    const rita = await conta('Rita', inicio - 10 * DIA);
    const autora = await conta('Bia', inicio - 10 * DIA);
    const pode = async () => (await s.pedir('GET', '/api/moderacao/pendentes', undefined, rita.token)).status;
    expect(await pode()).toBe(403);
    expect(await rodarModerar(['papel', `  ${rita.email.toUpperCase()} `, 'moderador'])).toEqual({ codigo: 0, saida: `${rita.email} agora modera as contribuições.` });
    expect(await pode()).toBe(200);
    expect(await rodarModerar(['papel', 'ninguem@exemplo.com.br', 'moderador'])).toEqual({ codigo: 1, saida: 'Nenhuma conta com o e-mail "ninguem@exemplo.com.br".' });
    for (const errado of [['papel', rita.email, 'admin'], ['papel', rita.email], ['registro', 'x']]) expect((await rodarModerar(errado)).codigo).toBe(2);

    const web = await enviar(autora.token, { tipo: 'problema', local: 'cnes-1', corpo: { motivo: 'sujo_demais' } }, inicio - 2000);
    const cli = await enviar(autora.token, { tipo: 'problema', local: 'cnes-1', corpo: { motivo: 'so_clientes' } }, inicio - 1000);
    s.relogio.agora = inicio + 60_000;
    expect((await s.pedir('POST', `/api/moderacao/contribuicoes/${web}/rejeitar`, { motivo: 'Não\nconfere' }, rita.token)).status).toBe(200);
    s.relogio.agora = inicio;
    expect((await rodarModerar(['aprovar', cli, '--verificado'], inicio + 120_000)).codigo).toBe(0);
    // a refused decision leaves no line
    expect((await rodarModerar(['aprovar', web], inicio + 180_000)).codigo).toBe(1);

    // a check-in Rita revoked on the page, between the two
    const [autoraId, ritaId] = await Promise.all([autora, rita].map(async (c) => (await banco.db.selectFrom('usuarios').select('id').where('email', '=', c.email).executeTakeFirstOrThrow()).id));
    const checkin = randomUUID();
    expect(await registrarCheckin(banco.db, banco.tipo === 'postgres', { id: checkin, usuarioId: autoraId, local: 'cnes-1', estado: 'fechado', agora: inicio })).toMatchObject({ tipo: 'feito' });
    expect(await revogarCheckin(banco.db, checkin, ritaId, inicio + 90_000)).toBe('revogado');

    const { codigo, saida } = await rodarModerar(['registro']);
    expect(codigo).toBe(0);
    const linhas = saida.split('\n').filter((l) => l.includes(web) || l.includes(cli) || l.includes(checkin));
    expect(linhas).toEqual([
      expect.stringMatching(new RegExp(`^10/03/2026,? 12:01  rejeitada  ${web}  por ${rita.email.replace(/\./g, '\\.')} \\([0-9a-f-]{36}\\)  motivo: "Não\\\\nconfere"$`)),
      expect.stringMatching(new RegExp(`^10/03/2026,? 12:01  check-in revogado  ${checkin}  \\(cnes-1\\)  por ${rita.email.replace(/\./g, '\\.')} \\(${ritaId}\\)$`)),
      expect.stringMatching(new RegExp(`^10/03/2026,? 12:02  aprovada e verificada  ${cli}  por linha de comando$`)),
    ]);
    expect(await rodarModerar(['papel', rita.email, 'nenhum'])).toEqual({ codigo: 0, saida: `${rita.email} não modera mais as contribuições.` });
    expect(await pode()).toBe(403);
    // the log outlives the moderator's account, holding its id and no more
    expect((await s.pedir('DELETE', '/api/conta', undefined, rita.token)).status).toBe(200);
    expect((await rodarModerar(['registro'])).saida).toMatch(new RegExp(`  rejeitada  ${web}  por conta apagada \\([0-9a-f-]{36}\\)  motivo: `));
  });
});

test.each([
  ['Maria da Silva', 'Maria S.'],
  ['  ana   beatriz  souza ', 'ana S.'],
  ['Zé', 'Zé'],
  ['Luís Ávila', 'Luís Á.'],
  ['   ', null],
])('the author of %j shows as %j', (nome, autor) => {
  expect(autorDe(nome)).toBe(autor);
});

test.each([
  ['a right-to-left override', 'Ana\u202eavlis', '"Ana\\u202Eavlis"'],
  ['C1 controls and DEL', 'a\u0085b\u009bc\u007f', '"a\\x85b\\x9Bc\\x7F"'],
  ['zero-width characters and a bidi isolate', 'li\u200bm\u200dpo\u2066', '"li\\u200Bm\\u200Dpo\\u2066"'],
  ['tag characters', 'x\u{e0041}\u{e007f}', '"x\\u{E0041}\\u{E007F}"'],
  ['a Hangul filler, a braille blank and a no-break space', '\u3164\u2800\u00a0', '"\\u3164\\u2800\\xA0"'],
  ['a line separator', 'a\u2028b', '"a\\u2028b"'],
  ['a lone surrogate', 'a\ud83d', '"a\\uD83D"'],
  ['C0 controls', 'a\nb\u0000', '"a\\nb\\x00"'],
  ['letters, accents, emoji and spaces, as they are', 'São João 🚻 ok', '"São João 🚻 ok"'],
])('the listing spells out %s', (_caso, guardado, mostrado) => {
  expect(textoCitado(guardado)).toBe(mostrado);
});

test('the listing shows a stored name and text with their hidden characters spelled out', async () => {
  const banco = await bancoDeTeste(undefined);
  const s = await servidor(banco);
  try {
    const { token } = (await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: 'Ana' })).corpo;
    const c = (await s.pedir('POST', '/api/contribuicoes', { tipo: 'problema', local: 'cnes-1', corpo: { motivo: 'outro', texto: 'fechado' }, idCliente: randomUUID() }, token)).corpo.contribuicao;
    // as an older server stored them, before texts were normalised
    await banco.db.updateTable('usuarios').set({ nome: 'Ana\u202eavlis\u0085' }).execute();
    await banco.db.updateTable('contribuicoes').set({ corpo: JSON.stringify({ motivo: 'outro', texto: 'fe\u200bchado\u2066' }) }).where('id', '=', c.id).execute();
    const saida: string[] = [];
    await moderar(['listar'], { db: banco.db, locais: LOCAIS, agora: Date.now(), escrever: (l) => saida.push(l) });
    expect(saida.find((l) => l.startsWith('  por '))).toMatch(/^  por "Ana\\u202Eavlis\\x85" em \d/);
    expect(saida).toContain('  texto: "fe\\u200Bchado\\u2066"');
  } finally {
    await s.fechar();
    await banco.apagar();
  }
});
