// What every reader hands to the pipeline: one place as one source describes it.
import type { HorarioFeriado } from './feriado-osm.ts';
import type { Horario, Tipo } from './formato.ts';

export type Fonte = 'listagem' | 'planilha' | 'manual' | 'sms' | 'osm';

/** Facts a source states about the bathroom; undefined when it says nothing. */
export interface Sinais {
  acessivel?: boolean;
  fraldario?: boolean;
  chuveiro?: boolean;
  descarga?: boolean;
}

export interface Avaliacao {
  /** Own rating of the place, 1 to 5. */
  nota: number;
  total: number;
}

export interface Candidato {
  /** Final record id, already in one of the id forms. */
  id: string;
  fonte: Fonte;
  tipo: Tipo;
  nome: string;
  /** True when the name was rebuilt from an upper-case or abbreviated source text. */
  nomeDerivado: boolean;
  /** Street address without the bairro, or null. */
  endereco: string | null;
  /** The bairro as the source wrote it, used only when the point cannot place the record. */
  bairroDeclarado: string | null;
  lat: number;
  lon: number;
  tel: string | null;
  horario: Horario;
  /** Why the source's hours text could not be used, when it had one. */
  problemaHorario?: string;
  /** What the hours text says for a public holiday, when it has a holiday rule. */
  feriado?: HorarioFeriado;
  /** Why the hours text's holiday rule could not be used. */
  problemaFeriado?: string;
  cnes: string | null;
  sinais: Sinais;
  /** Listing records only. */
  avaliacao?: Avaliacao | null;
}

/** A record a reader could not use, with the reason, so nothing is dropped silently. */
export interface Descarte {
  fonte: string;
  ref: string;
  motivo: string;
}

export interface Leitura {
  candidatos: Candidato[];
  descartes: Descarte[];
}
