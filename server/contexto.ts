// What the routes share: the storage, the settings, the mail, the Google check, the clock and the shared counts.
import type { Banco } from './banco/armazenamento.ts';
import type { MudancasDoCatalogo } from './catalogo/mudancas.ts';
import type { Config } from './config.ts';
import type { Contagem } from './contagem.ts';
import type { Correio } from './correio.ts';
import type { VerificarGoogle } from './google.ts';
import type { Registro } from './locais-servidos.ts';
import type { Fim, SessoesLembradas } from './sessoes-lembradas.ts';

export interface Contexto {
  banco: Banco;
  config: Config;
  correio: Correio;
  google: VerificarGoogle;
  agora: () => number;
  /** The published folder, whose data file names the places of the catalogue. */
  pastaPublica: string;
  /** Where the rate limits count: Redis when set, else this process. */
  contagem: Contagem;
  /** Sessions GET /api/eu may answer from memory; off unless every end of a session reaches every process. */
  sessoes: SessoesLembradas;
  /** Called once an end of sessions is committed: forgets them here and tells the other processes. */
  avisarFim(fim: Fim): Promise<void>;
  /** The records of the data file the server publishes, by id. */
  locaisServidos(): Promise<Map<string, Registro>>;
  /** Work that goes on after the answer (mail); the server waits for it before it stops. */
  emSegundoPlano(tarefa: Promise<unknown>): void;
  /** The catalogue update, kept per step of the catalogue's sequence. */
  mudancas: MudancasDoCatalogo;
}
