// What every reader hands to the pipeline: one place as one source describes it.
import type { HorarioFeriado } from './feriado-osm.ts';
import type { Acesso, Horario, Tipo } from './formato.ts';

export type Fonte = 'listagem' | 'planilha' | 'manual' | 'sms' | 'osm' | 'contribuicao';

/** Facts a source states about the bathroom, each one known in the record; undefined when it says nothing. */
export interface Sinais {
  acessivel?: boolean;
  fraldario?: boolean;
  chuveiro?: boolean;
  descarga?: boolean;
}

/** The price when a source's tag ('f') or a stated rule ('r') says it. */
export interface Preco {
  pago: 0 | 1;
  origem: 'f' | 'r';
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
  /** True when the name comes from a text that lost its accents (the city's upper-case lists, accent-less imports). */
  nomeSemAcentos?: boolean;
  /** Street address without the bairro, or null. */
  endereco: string | null;
  enderecoSemAcentos?: boolean;
  /** The bairro as the source wrote it, used only when the point cannot place the record. */
  bairroDeclarado: string | null;
  lat: number;
  lon: number;
  tel: string | null;
  horario: Horario;
  /** Set when the hours come from the rule of the kind of service, not from the source: what the detail says of it. */
  notaHorario?: string;
  /** Why the source's hours text could not be used, when it had one. */
  problemaHorario?: string;
  /** What the hours text says for a public holiday, when it has a holiday rule. */
  feriado?: HorarioFeriado;
  /** Why the hours text's holiday rule could not be used. */
  problemaFeriado?: string;
  cnes: string | null;
  /** Who runs the place, as the source says it (the city's list: its health department). */
  operador?: string;
  /** The source says the place has an emergency door: a CER of the city's network, or OSM's emergency=yes. */
  emergencia?: 'cer' | 'osm';
  /** What the source says that tells this place from a namesake: operator, description, level, station. */
  referencias?: string[];
  sinais: Sinais;
  /** A listing's accessible entrance: a hint for the estimate, which says nothing of the toilet itself. */
  entradaAcessivel?: boolean;
  preco?: Preco;
  /** Who may use the toilet, when the source's own tags say it; otherwise the type's rule decides. */
  acesso?: Acesso;
  /** Listing records only. */
  avaliacao?: Avaliacao | null;
}

/** A record a reader could not use, with the reason, so nothing is dropped silently. */
export interface Descarte {
  fonte: string;
  ref: string;
  motivo: string;
}

/** A record kept under another type than its source's category. */
export interface Reclassificacao {
  fonte: string;
  ref: string;
  de: string;
  para: Tipo;
  motivo: string;
}

export interface Leitura {
  candidatos: Candidato[];
  descartes: Descarte[];
  reclassificados?: Reclassificacao[];
}
