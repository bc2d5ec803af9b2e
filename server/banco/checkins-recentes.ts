// The check-ins the catalogue update carries: per place, each account's latest of the last twelve hours, newest first.
import type { Kysely } from 'kysely';
import type { CheckinsPorLocal } from '../../core/vocabulario/checkins.ts';
import type { Esquema } from './esquema.ts';

export const JANELA_CHECKINS_MS = 12 * 60 * 60 * 1000;

/** No account id nor name leaves the server: only the word and its time. */
export async function checkinsRecentes(db: Kysely<Esquema>, agora: number): Promise<CheckinsPorLocal> {
  const linhas = await db
    .selectFrom('checkins')
    .select(['usuario_id', 'local', 'estado', 'criado_em'])
    .where('revogado', '=', 0)
    .where('criado_em', '>', agora - JANELA_CHECKINS_MS)
    .where('criado_em', '<=', agora)
    .orderBy('criado_em', 'desc')
    .orderBy('id', 'desc')
    .execute();
  const vistos = new Set<string>();
  const saida: CheckinsPorLocal = {};
  for (const l of linhas) {
    const chave = `${l.local}\u0000${l.usuario_id}`;
    if (vistos.has(chave)) continue;
    vistos.add(chave);
    (saida[l.local] ??= []).push([l.estado === 'aberto' ? 'a' : 'f', Number(l.criado_em)]);
  }
  return saida;
}
