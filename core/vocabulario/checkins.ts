// The check-ins as the catalogue update carries them: per place id, one [word, epoch ms] per account, newest first.

/** "a": the place was open; "f": it was closed. */
export type PalavraCheckin = 'a' | 'f';
export type Checkin = readonly [PalavraCheckin, number];
export type CheckinsPorLocal = Record<string, Checkin[]>;

/** What the app sends to check in at a place, and the words of each state. */
export const ESTADOS_CHECKIN = ['aberto', 'fechado'] as const;
export type EstadoCheckinApi = (typeof ESTADOS_CHECKIN)[number];

export const ESQUEMA_NOVO_CHECKIN = {
  type: 'object',
  properties: { estado: { type: 'string', enum: ESTADOS_CHECKIN } },
  required: ['estado'],
  additionalProperties: false,
} as const;
