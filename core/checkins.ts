// What people's check-ins say of a place: the detail's line, and whether two accounts agree that it was closed.
import type { Checkin, CheckinsPorLocal } from './vocabulario/checkins.ts';
import type { Situacao } from './tipos.ts';

export type { Checkin, CheckinsPorLocal } from './vocabulario/checkins.ts';

const MINUTO_MS = 60_000;
const HORA_MS = 60 * MINUTO_MS;
/** How long the latest check-in is shown in the detail. */
export const MOSTRAR_CHECKIN_MS = 12 * HORA_MS;
/** Two "fechado" this close together, the latest this recent, close the place; as long as it stays closed at most. */
export const FECHAMENTO_MS = HORA_MS;

const ID_LOCAL = /^[a-z0-9]+(-[a-z0-9]+)*$/;

function checkinValido(c: unknown): c is Checkin {
  return Array.isArray(c) && c.length === 2 && (c[0] === 'a' || c[0] === 'f') && Number.isSafeInteger(c[1]) && (c[1] as number) >= 0;
}

/** The update's `checkins`, or undefined when any part of it is not in the agreed shape: then nothing of it is used. */
export function lerCheckins(bruto: unknown): CheckinsPorLocal | undefined {
  if (typeof bruto !== 'object' || bruto === null || Array.isArray(bruto)) return undefined;
  const saida: CheckinsPorLocal = {};
  for (const [id, lista] of Object.entries(bruto)) {
    if (!ID_LOCAL.test(id) || !Array.isArray(lista) || lista.length === 0) return undefined;
    let anterior = Infinity;
    for (const c of lista) {
      // newest first, as the server sends them: the rules below read the head of the list
      if (!checkinValido(c) || c[1] > anterior) return undefined;
      anterior = c[1];
    }
    saida[id] = lista.map((c: Checkin): Checkin => [c[0], c[1]]);
  }
  return saida;
}

function haQuanto(ms: number): string {
  return ms < HORA_MS ? `${Math.max(1, Math.floor(ms / MINUTO_MS))} min` : `${Math.floor(ms / HORA_MS)} h`;
}

/** The detail's line for the latest check-in of the last twelve hours; undefined when there is none. */
export function linhaDoCheckin(lista: readonly Checkin[] | undefined, agora: number): string | undefined {
  const ultimo = lista?.[0];
  if (!ultimo) return undefined;
  const passou = Math.max(0, agora - ultimo[1]);
  if (passou >= MOSTRAR_CHECKIN_MS) return undefined;
  return ultimo[0] === 'a' ? `aberto, informado por usuários há ${haQuanto(passou)}` : `fechado, informado há ${haQuanto(passou)}`;
}

/**
 * The time of the "fechado" that made two accounts agree, while the agreement holds: the two latest words are both
 * "fechado", less than an hour apart (one account cannot check in twice at a place within the hour), the latest
 * less than an hour ago. An "aberto" after them ends it.
 */
export function fechadoPorUsuariosDesde(lista: readonly Checkin[] | undefined, agora: number): number | undefined {
  const [ultimo, penultimo] = lista ?? [];
  if (!ultimo || !penultimo || ultimo[0] !== 'f' || penultimo[0] !== 'f') return undefined;
  if (ultimo[1] - penultimo[1] >= FECHAMENTO_MS || agora - ultimo[1] >= FECHAMENTO_MS || ultimo[1] > agora) return undefined;
  return ultimo[1];
}

/** Whether the place's hours open it between `desde` and `agora`, given its situation at a moment; no hours, no opening. */
export function abriuDesde(situacaoEm: (ms: number) => Situacao, desde: number, agora: number): boolean {
  let s = situacaoEm(desde);
  let t = desde;
  if (s.estado === 'aberto') {
    if (s.fechaEm === undefined || !Number.isFinite(s.fechaEm) || t + s.fechaEm * MINUTO_MS > agora) return false;
    t += s.fechaEm * MINUTO_MS;
    s = situacaoEm(t);
  }
  return s.estado === 'fechado' && s.abreEm !== undefined && t + s.abreEm * MINUTO_MS <= agora;
}

/**
 * The situation a place shows once people's check-ins are weighed: closed, with its next opening by its hours, from
 * two accounts' agreement until that opening or an hour after the latest of them, whichever comes first.
 */
export function situacaoComCheckins(s: Situacao, lista: readonly Checkin[] | undefined, agora: number, situacaoEm: (ms: number) => Situacao): Situacao {
  const desde = fechadoPorUsuariosDesde(lista, agora);
  if (desde === undefined || abriuDesde(situacaoEm, desde, agora)) return s;
  const fechado: Situacao = { estado: 'fechado' };
  if (s.estado === 'fechado' && s.abreEm !== undefined) fechado.abreEm = s.abreEm;
  if (s.feriado !== undefined) fechado.feriado = s.feriado;
  if (s.abreEmFeriado !== undefined) fechado.abreEmFeriado = s.abreEmFeriado;
  return fechado;
}

/** Milliseconds from `agora` until the first closing by check-ins ends by the hour; Infinity when none holds. */
export function msAteFimDosFechamentos(checkins: CheckinsPorLocal, agora: number): number {
  let menor = Infinity;
  for (const lista of Object.values(checkins)) {
    const desde = fechadoPorUsuariosDesde(lista, agora);
    if (desde !== undefined) menor = Math.min(menor, desde + FECHAMENTO_MS - agora);
  }
  return menor;
}
