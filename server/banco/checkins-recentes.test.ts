import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { bancoDeTeste, BANCOS } from '../apoio-teste.ts';
import { checkinsRecentes } from './checkins-recentes.ts';
import type { Banco } from './conexao.ts';

const HORA = 60 * 60 * 1000;
const AGORA = Date.UTC(2026, 11, 26, 6, 0);

describe.each(BANCOS)('the update\'s check-ins on $nome', ({ nome, url }) => {
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    for (const u of ['u1', 'u2', 'u3']) await banco.db.insertInto('usuarios').values({ id: u, email: `${u}@exemplo.com.br`, nome: u, senha_hash: null, email_verificado: 0, criado_em: new Date(0).toISOString(), versao_credencial: 0 }).execute();
    const linha = (usuario_id: string, local: string, estado: 'aberto' | 'fechado', atras: number, revogado = 0) =>
      ({ id: randomUUID(), usuario_id, local, estado, criado_em: AGORA - atras, revogado, revogado_por: null, revogado_em: null });
    await banco.db.insertInto('checkins').values([
      linha('u1', 'cnes-1', 'fechado', 3 * HORA),
      linha('u1', 'cnes-1', 'aberto', HORA),
      linha('u2', 'cnes-1', 'fechado', 2 * HORA),
      linha('u3', 'cnes-1', 'fechado', 30 * 60 * 1000, 1),
      linha('u3', 'osm-node-9', 'aberto', 12 * HORA),
      linha('u2', 'osm-node-9', 'fechado', 12 * HORA - 1),
      linha('u1', 'osm-node-9', 'aberto', -1000),
    ]).execute();
  });
  afterAll(async () => {
    if (rodar) await banco.apagar();
  });

  test.skipIf(!rodar)('each account\'s latest of the last twelve hours, newest first; revoked, older and later ones left out', async () => {
    expect(await checkinsRecentes(banco.db, AGORA)).toEqual({
      'cnes-1': [['a', AGORA - HORA], ['f', AGORA - 2 * HORA]],
      'osm-node-9': [['f', AGORA - 12 * HORA + 1]],
    });
  });

  test.skipIf(!rodar)('nothing within twelve hours gives an empty map', async () => {
    expect(await checkinsRecentes(banco.db, AGORA + 13 * HORA)).toEqual({});
  });
});
