// What a contribution is, for the form that writes it, the server that stores it and the generator that reads it back.
import type { ChaveAm, Criterio, Tipo } from './local.ts';

export const TIPOS_CONTRIBUICAO = ['avaliacao', 'problema', 'indicacao'] as const;
export type TipoContribuicao = (typeof TIPOS_CONTRIBUICAO)[number];

export const ESTADOS_CONTRIBUICAO = ['pendente', 'aprovada', 'rejeitada'] as const;
export type EstadoContribuicao = (typeof ESTADOS_CONTRIBUICAO)[number];

/** Whether the user saw an amenity. */
export const VISTOS = ['sim', 'nao', 'nao_vi'] as const;
export type Visto = (typeof VISTOS)[number];
export const ROTULO_VISTO: Readonly<Record<Visto, string>> = { sim: 'Sim', nao: 'Não', nao_vi: 'Não vi' };

export const MOTIVOS = [
  'fechado_de_vez', 'cobra_para_usar', 'so_clientes', 'horario_errado', 'sem_banheiro', 'sujo_demais', 'outro',
] as const;
export type Motivo = (typeof MOTIVOS)[number];
export const ROTULO_MOTIVO: Readonly<Record<Motivo, string>> = {
  fechado_de_vez: 'Fechado de vez',
  cobra_para_usar: 'Cobra para usar',
  so_clientes: 'Só para clientes',
  horario_errado: 'Horário errado',
  sem_banheiro: 'Sem banheiro',
  sujo_demais: 'Sujo demais',
  outro: 'Outro',
};

/** Longest texts, in characters of the normalised text. */
export const TEXTO_MAX = 500;
export const HORARIO_MAX = 200;
export const NOME_LUGAR_MAX = 120;
/** Longest catalogue id a contribution may name. */
export const LOCAL_MAX = 80;

/** The fields each kind's body may hold, in the order a stored body keeps them. */
export const CAMPOS_CORPO = {
  avaliacao: ['criterios', 'comodidades', 'texto'],
  problema: ['motivo', 'horario', 'texto'],
  indicacao: ['nome', 'tipo', 'lat', 'lon', 'horario', 'comodidades', 'texto'],
} as const satisfies Record<TipoContribuicao, readonly string[]>;

/** A body as sent, before its kind's rules have read it. */
export type Corpo = Record<string, unknown>;

export type Comodidades = Record<ChaveAm, Visto>;

/** Bodies as the server stores them and the export hands them to the generator. */
export interface CorpoAvaliacao {
  criterios: Record<Criterio, number>;
  comodidades: Comodidades;
  texto?: string;
}
export interface CorpoProblema {
  motivo: Motivo;
  horario?: string;
  texto?: string;
}
export interface CorpoIndicacao {
  nome: string;
  tipo: Tipo;
  lat: number;
  lon: number;
  horario?: string;
  comodidades: Comodidades;
  texto?: string;
}
export interface CorpoDe {
  avaliacao: CorpoAvaliacao;
  problema: CorpoProblema;
  indicacao: CorpoIndicacao;
}

type Nenhum<T extends never> = T;
// each body type and its field list must name the same fields
export type CorposConferem = Nenhum<
  { [K in TipoContribuicao]: Exclude<keyof CorpoDe[K], (typeof CAMPOS_CORPO)[K][number]> | Exclude<(typeof CAMPOS_CORPO)[K][number], keyof CorpoDe[K]> }[TipoContribuicao]
>;
