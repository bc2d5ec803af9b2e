/*
 * Holds the server to the vocabulary it shares with the app, from three sides. Types are compared
 * at compile time; bodies built from the shared lists go through validarCorpo and, for text
 * limits, also through the form's own erroContribuicao; real answers from a test server are
 * checked against the shared response schemas on each database available. Since the cases are
 * generated from the lists, a value added to one is tested without a new row here.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { erroContribuicao } from '../contribuicoes/contribuicoes-tipos.ts';
import {
  ESQUEMA_RESPOSTA_ENTRADA, ESQUEMA_RESPOSTA_ENVIO, ESQUEMA_RESPOSTA_EU, ESQUEMA_RESPOSTA_LISTA,
} from '../core/vocabulario/api.ts';
import * as vocabulario from '../core/vocabulario/contribuicoes.ts';
import { foraDoEsquema } from '../core/vocabulario/esquema.ts';
import { CHAVES_AM, CRITERIOS, TIPOS } from '../core/vocabulario/local.ts';
import { CAIXA_RIO } from '../core/vocabulario/rio.ts';
import { bancoDeTeste, BANCOS, emailNovo, servidor, type Servidor } from './apoio-teste.ts';
import type { Banco } from './banco/conexao.ts';
import { aprovar, rejeitar } from './banco/contribuicoes.ts';
import type * as banco from './banco/esquema.ts';
import { validarCorpo } from './contribuicoes.ts';

/**
 * The one-element tuples stop the conditional from distributing over a union. Without them a
 * partly matching union would give boolean, and boolean accepts true, so the mismatch would
 * compile.
 */
type Igual<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// the stored columns and the shared lists name the same values: a value added to one alone fails to compile
const COLUNAS_CONFEREM: [Igual<banco.TipoContribuicao, vocabulario.TipoContribuicao>, Igual<banco.EstadoContribuicao, vocabulario.EstadoContribuicao>] = [true, true];

/**
 * The index modulo 3 deals the first three VISTOS values out in turn, so a valid body mixes them.
 */
const COMODIDADES = Object.fromEntries(CHAVES_AM.map((k, i) => [k, vocabulario.VISTOS[i % 3]]));
/**
 * Notes rise with the position, 1 for the first criterion and 2 for the second, so a longer
 * CRITERIOS also raises the highest note sent.
 */
const NOTAS = Object.fromEntries(CRITERIOS.map((k, i) => [k, 1 + i]));
/**
 * The overrides are spread last, so a case replaces a whole field: passing comodidades swaps the
 * full set, not one key.
 */
const avaliacao = (corpo: object = {}) => ({ criterios: NOTAS, comodidades: COMODIDADES, ...corpo });
const indicacao = (corpo: object = {}) => ({ nome: 'Banheiro da praça', tipo: 'mercado', lat: -22.9711, lon: -43.1822, comodidades: COMODIDADES, ...corpo });
/**
 * Returns a copy, because the objects above are shared by the cases.
 */
const sem = (o: Record<string, unknown>, k: string) => Object.fromEntries(Object.entries(o).filter(([c]) => c !== k));

/**
 * Null means accepted; otherwise the refusal's message comes back, so a case can check which rule
 * refused the body.
 */
function aceito(tipo: vocabulario.TipoContribuicao, corpo: unknown): string | null {
  try {
    validarCorpo(tipo, corpo);
    return null;
  } catch (e) {
    return (e as Error).message;
  }
}

describe('the server takes the shared lists, value by value', () => {
  test.each([
    ...CHAVES_AM.map((k) => [`amenity ${k}`, 'avaliacao', avaliacao({ comodidades: sem(COMODIDADES, k) }), `comodidades.${k}`] as const),
    ...CRITERIOS.map((k) => [`criterion ${k}`, 'avaliacao', avaliacao({ criterios: sem(NOTAS, k) }), `criterios.${k}`] as const),
  ])('a body without %s is refused naming it', (_caso, tipo, corpo, campo) => {
    // The quotes are part of the match, so a key that merely begins with the same letters does not
    // pass for this one.
    expect(aceito(tipo, corpo)).toContain(`"${campo}"`);
  });

  test.each([
    ...vocabulario.MOTIVOS.map((m) => [`reason ${m}`, 'problema', { motivo: m, horario: '8h às 18h' }] as const),
    ...TIPOS.map((t) => [`place type ${t}`, 'indicacao', indicacao({ tipo: t })] as const),
    ...vocabulario.VISTOS.map((v) => [`amenity seen ${v}`, 'avaliacao', avaliacao({ comodidades: { ...COMODIDADES, papel: v } })] as const),
    ['the south-west corner of the box', 'indicacao', indicacao({ lat: CAIXA_RIO.latMin, lon: CAIXA_RIO.lonMin })],
    ['the north-east corner of the box', 'indicacao', indicacao({ lat: CAIXA_RIO.latMax, lon: CAIXA_RIO.lonMax })],
  ] as const)('%s is accepted', (_caso, tipo, corpo) => {
    // The two corner cases make the limits of the box inclusive.
    expect(aceito(tipo, corpo)).toBeNull();
  });

  // Only one coordinate leaves the box in each case, by a thousandth of a degree; the other keeps
  // its default, so the refusal can come only from the one named.
  test.each([
    ['lat', indicacao({ lat: CAIXA_RIO.latMin - 0.001 })],
    ['lat', indicacao({ lat: CAIXA_RIO.latMax + 0.001 })],
    ['lon', indicacao({ lon: CAIXA_RIO.lonMin - 0.001 })],
    ['lon', indicacao({ lon: CAIXA_RIO.lonMax + 0.001 })],
  ])('a point past the box on %s is refused', (_campo, corpo) => {
    expect(aceito('indicacao', corpo)).toContain('fora do Rio');
  });
});

describe('the form and the server agree on a text', () => {
  const n = (k: number) => 'a'.repeat(k);
  // Length is counted on the normalised text. TEXTO_MAX - 1 letters, a tab and a "b" make
  // TEXTO_MAX + 1 and are refused, while two zero-width spaces after TEXTO_MAX letters disappear
  // and leave the text at the limit.
  test.each([
    ['at the limit', n(vocabulario.TEXTO_MAX), true],
    ['one past it', n(vocabulario.TEXTO_MAX + 1), false],
    ['a tab inside, which the server keeps as a space', `${n(vocabulario.TEXTO_MAX - 1)}\tb`, false],
    ['a braille blank inside', `${n(vocabulario.TEXTO_MAX - 1)}\u2800b`, false],
    ['an emoji style selector inside', `${n(vocabulario.TEXTO_MAX - 1)}\ufe0fb`, false],
    ['zero-width spaces, which neither counts', `${n(vocabulario.TEXTO_MAX)}\u200b\u200b`, true],
    ['only punctuation', '...!!!', false],
  ])('%s', (_caso, texto, vale) => {
    const doForm = erroContribuicao({ tipo: 'avaliacao', local: 'cnes-1', corpo: avaliacao({ texto }) });
    const doServidor = aceito('avaliacao', avaliacao({ texto }));
    // Both sides are compared with the expected answer, not just with each other, so agreeing on a
    // wrong one still fails.
    expect([doForm === null, doServidor === null]).toEqual([vale, vale]);
  });

  test.each([
    ['at the limit', `${'b'.repeat(vocabulario.NOME_LUGAR_MAX - 1)}º`, true],
    ['a tab inside', `${'b'.repeat(vocabulario.NOME_LUGAR_MAX - 1)}\tc`, false],
  ])('a place name %s', (_caso, nome, vale) => {
    const doForm = erroContribuicao({ tipo: 'indicacao', local: null, corpo: indicacao({ nome }) });
    expect([doForm === null, aceito('indicacao', indicacao({ nome })) === null]).toEqual([vale, vale]);
  });
});

describe.each(BANCOS)('the answers keep to the shared schemas on $nome', ({ nome, url }) => {
  // SQLite needs no address and runs everywhere; any other database runs only when its url is set.
  // The hooks test the same flag, so nothing is opened for a skipped run.
  const rodar = nome === 'SQLite' || url !== undefined;
  let db: Banco & { apagar(): Promise<void> };
  let s: Servidor;

  beforeAll(async () => {
    if (!rodar) return;
    db = await bancoDeTeste(url);
    s = await servidor(db);
  });
  afterAll(async () => {
    // The server closes before the database it uses is removed.
    if (!rodar) return;
    await s.fechar();
    await db.apagar();
  });

  test.skipIf(!rodar)('registration, sign-in, /api/eu, a send of each kind, the list after approval and rejection', async () => {
    const email = emailNovo();
    const registro = await s.pedir('POST', '/api/auth/registrar', { email, senha: 'senha-boa-123', plataforma: 'web', nome: 'Ana' });
    const entrada = await s.pedir('POST', '/api/auth/entrar', { email, senha: 'senha-boa-123', plataforma: 'web' });
    expect([registro.status, entrada.status]).toEqual([201, 200]);
    for (const r of [registro, entrada]) expect(foraDoEsquema(ESQUEMA_RESPOSTA_ENTRADA, r.corpo)).toBeNull();
    const { token } = entrada.corpo;
    expect(foraDoEsquema(ESQUEMA_RESPOSTA_EU, (await s.pedir('GET', '/api/eu', undefined, token)).corpo)).toBeNull();

    const pedidos = [
      { tipo: 'avaliacao', local: 'cnes-1', corpo: avaliacao({ texto: 'Limpo e com papel.' }) },
      { tipo: 'problema', local: 'cnes-2', corpo: { motivo: 'horario_errado', horario: '8h às 18h' } },
      { tipo: 'indicacao', corpo: indicacao() },
    ];
    // The ids keep the order of the sends, and the steps below rely on it: the first is approved,
    // the second rejected, the third left pending.
    const ids: string[] = [];
    for (const p of pedidos) {
      // Each send has its own idCliente, so none can be taken for a repeat of another.
      const r = await s.pedir('POST', '/api/contribuicoes', { ...p, idCliente: randomUUID() }, token);
      expect(r.status).toBe(201);
      expect(foraDoEsquema(ESQUEMA_RESPOSTA_ENVIO, r.corpo)).toBeNull();
      ids.push(r.corpo.contribuicao.id);
    }
    // an account a day old may have its contributions approved
    expect(await aprovar(db.db, ids[0]!, Date.now() + 2 * 24 * 60 * 60 * 1000, false)).toEqual({ tipo: 'feita' });
    expect(await rejeitar(db.db, ids[1]!, 'sem detalhes')).toEqual({ tipo: 'feita' });
    const lista = (await s.pedir('GET', '/api/contribuicoes', undefined, token)).corpo;
    // Sorted, so the check does not depend on the order of the list. Having all three states
    // present lets the schema check below cover each of them.
    expect(lista.contribuicoes.map((c: { estado: string }) => c.estado).sort()).toEqual(['aprovada', 'pendente', 'rejeitada']);
    expect(foraDoEsquema(ESQUEMA_RESPOSTA_LISTA, lista)).toBeNull();
  });
});

// At run time this compares constants; the real check is the type annotation on COLUNAS_CONFEREM,
// which only a type-checking run enforces.
test('the stored columns and the shared lists agree', () => {
  expect(COLUNAS_CONFEREM).toEqual([true, true]);
});
