// The account API's answers and the contribution it accepts: one schema each, for the server's routes and the app's types.
import { ESTADOS_CONTRIBUICAO, LOCAL_MAX, TIPOS_CONTRIBUICAO } from './contribuicoes.ts';
import type { DoEsquema } from './esquema.ts';

export const ESQUEMA_USUARIO = {
  type: 'object',
  properties: { nome: { type: 'string' }, email: { type: 'string' }, criado_em: { type: 'string' } },
  required: ['nome', 'email', 'criado_em'],
} as const;
/** The signed-in user as the app shows it. */
export type UsuarioApi = DoEsquema<typeof ESQUEMA_USUARIO>;

/** GET /api/eu. */
export const ESQUEMA_RESPOSTA_EU = {
  type: 'object',
  properties: { usuario: ESQUEMA_USUARIO },
  required: ['usuario'],
} as const;

/** Sign-in, registration and Google sign-in. */
export const ESQUEMA_RESPOSTA_ENTRADA = {
  type: 'object',
  properties: { token: { type: 'string' }, usuario: ESQUEMA_USUARIO },
  required: ['token', 'usuario'],
} as const;

/** POST /api/contribuicoes; the body's own fields are checked by the kind's rules. */
export const ESQUEMA_NOVA_CONTRIBUICAO = {
  type: 'object',
  properties: {
    tipo: { type: 'string', enum: TIPOS_CONTRIBUICAO },
    local: { type: 'string', maxLength: LOCAL_MAX },
    corpo: { type: 'object' },
    idCliente: { type: 'string', maxLength: 36 },
  },
  required: ['tipo', 'corpo', 'idCliente'],
} as const;
export type NovaContribuicao = DoEsquema<typeof ESQUEMA_NOVA_CONTRIBUICAO>;

export const ESQUEMA_CONTRIBUICAO = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    idCliente: { type: 'string' },
    tipo: { type: 'string', enum: TIPOS_CONTRIBUICAO },
    local: { type: ['string', 'null'] },
    corpo: { type: 'object' },
    estado: { type: 'string', enum: ESTADOS_CONTRIBUICAO },
    motivoRejeicao: { type: ['string', 'null'] },
    criadaEm: { type: 'string' },
  },
  required: ['id', 'idCliente', 'tipo', 'local', 'corpo', 'estado', 'motivoRejeicao', 'criadaEm'],
  additionalProperties: false,
} as const;
/** A contribution as the server answers it. */
export type ContribuicaoApi = DoEsquema<typeof ESQUEMA_CONTRIBUICAO>;

/** The answer to a send. */
export const ESQUEMA_RESPOSTA_ENVIO = {
  type: 'object',
  properties: { contribuicao: ESQUEMA_CONTRIBUICAO },
  required: ['contribuicao'],
} as const;

/** GET /api/contribuicoes: the user's own. */
export const ESQUEMA_RESPOSTA_LISTA = {
  type: 'object',
  properties: { contribuicoes: { type: 'array', items: ESQUEMA_CONTRIBUICAO } },
  required: ['contribuicoes'],
} as const;
