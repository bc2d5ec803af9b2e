// The catalogue's steps commit in the order of their numbers on PostgreSQL, where two machines approve at once.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { bancoDeTeste, URL_PG } from '../apoio-teste.ts';
import { abrirBanco, type Banco } from './conexao.ts';
import { aprovar, sequenciaDoCatalogo, travarSequencia } from './contribuicoes.ts';

/**
 * Two storages opened separately on one PostgreSQL schema play the two machines.
 */
let a: Banco & { esquemaPg?: string; apagar(): Promise<void> };
let b: Banco;
beforeAll(async () => {
  if (!URL_PG) return;
  a = await bancoDeTeste(URL_PG);
  b = await abrirBanco({ databaseUrl: URL_PG, arquivoSqlite: ':memory:', esquemaPg: a.esquemaPg });
});
afterAll(async () => {
  // Without URL_PG the setup opened nothing, so there is nothing to close; b goes first because it
  // works in the schema that came with a.
  if (!URL_PG) return;
  await b.fechar();
  await a.apagar();
});

test.skipIf(!URL_PG)('an approval on one machine waits for a step another has not committed, and comes after it', async () => {
  const usuario = randomUUID();
  await a.db.insertInto('usuarios').values({ id: usuario, email: `${usuario}@exemplo.com.br`, nome: 'Ana', senha_hash: null, email_verificado: 1, criado_em: '2026-01-01T00:00:00.000Z', versao_credencial: 0 }).execute();
  const id = randomUUID();
  // The approval concerns 'cnes-1' and the open step 'cnes-2', so the final read can tell which of
  // them came first.
  await a.db.insertInto('contribuicoes').values({
    id, usuario_id: usuario, id_cliente: randomUUID(), tipo: 'problema', local: 'cnes-1', corpo: '{"motivo":"sujo_demais"}', estado: 'pendente',
    motivo_rejeicao: null, criada_em: 0, aprovada_em: null, verificado: 0, conta_nova: 0, texto_chave: null, conta_anonima: null,
  }).execute();
  let soltar!: () => void;
  const preso = new Promise<void>((r) => (soltar = r));
  // Zero means no number taken yet; the loop below leaves once the open transaction holds both the
  // lock and its seq.
  let primeiro = 0;
  const aberto = a.db.transaction().execute(async (trx) => {
    await travarSequencia(trx);
    const r = await trx.insertInto('mudancas_catalogo').values({ local: 'cnes-2', contribuicao_id: null, em: 0 }).returning('seq').executeTakeFirstOrThrow();
    primeiro = Number(r.seq);
    await preso;
  });
  while (primeiro === 0) await new Promise((r) => setTimeout(r, 5));
  // Not awaited here: the approval cannot finish until soltar() lets the open transaction commit,
  // so awaiting it now would hang the test.
  const aprovacao = aprovar(b.db, id, Date.now(), false);
  // the approval is seen waiting on the lock, not done with a number taken before the open step commits
  const esperando = async () => (await a.db.selectFrom('pg_locks' as never).select((eb) => eb.fn.countAll<string>().as('n')).where('locktype' as never, '=', 'advisory' as never).where('granted' as never, '=', false as never).executeTakeFirstOrThrow()).n;
  while (Number(await esperando()) === 0) await new Promise((r) => setTimeout(r, 5));
  // The first step has its number but is not committed, so a reader on the other storage still
  // gets 0.
  expect(await sequenciaDoCatalogo(b.db)).toBe(0);
  soltar();
  await aberto;
  expect(await aprovacao).toEqual({ tipo: 'feita' });
  const passos = await a.db.selectFrom('mudancas_catalogo').select(['seq', 'local']).orderBy('seq').execute();
  expect(passos.map((p) => p.local)).toEqual(['cnes-2', 'cnes-1']);
  // Only a greater number is asked for, not the next one, so a gap in the sequence would still
  // pass.
  expect(Number(passos[1]!.seq)).toBeGreaterThan(primeiro);
});
