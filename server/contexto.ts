// What the routes share: the database, the settings, the mail, the Google check and the clock.
import type { Kysely } from 'kysely';
import type { Esquema } from './banco/esquema.ts';
import type { Config } from './config.ts';
import type { Contagem } from './contagem.ts';
import type { Correio } from './correio.ts';
import type { VerificarGoogle } from './google.ts';

export interface Contexto {
  db: Kysely<Esquema>;
  tipoBanco: 'sqlite' | 'postgres';
  config: Config;
  correio: Correio;
  google: VerificarGoogle;
  agora: () => number;
  /** Where the rate limits count: Redis when set, else this process. */
  contagem: Contagem;
  /** Work that goes on after the answer (mail); the server waits for it before it stops. */
  emSegundoPlano(tarefa: Promise<unknown>): void;
}
