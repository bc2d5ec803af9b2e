// An approved contribution as the catalogue's rules read it, without e-mails or account ids: the rows the export
// writes for the generator are the rows the server applies, so both build the same records.
import { createHash } from 'node:crypto';
import type { Moderada } from '../banco/contribuicoes.ts';
import type { TipoContribuicao } from '../banco/esquema.ts';

export interface Exportada {
  id: string;
  tipo: TipoContribuicao;
  local: string | null;
  conta: string;
  autor: string | null;
  criadaEm: string;
  aprovadaEm: string;
  verificado: boolean;
  corpo: unknown;
}

/** "Maria S." from "Maria da Silva": the first name and the initial of the last word; null for no name. */
export function autorDe(nome: string | null): string | null {
  const palavras = (nome ?? '').trim().split(/\s+/).filter(Boolean);
  if (palavras.length === 0) return null;
  if (palavras.length === 1) return palavras[0];
  const inicial = [...palavras[palavras.length - 1]][0].toLocaleUpperCase('pt-BR');
  return `${palavras[0]} ${inicial}.`;
}

/**
 * Tells accounts apart for counting without naming them: a deleted one by the mark drawn at its deletion, shared by
 * all its rows; a row anonymised before such marks were kept counts as a voice of its own.
 */
export function pseudonimo(c: Pick<Moderada, 'id' | 'usuario_id' | 'conta_anonima'>): string {
  if (c.usuario_id === null) return c.conta_anonima ?? `anonima-${c.id}`;
  return createHash('sha256').update(c.usuario_id).digest('hex').slice(0, 16);
}

export function exportada(c: Moderada): Exportada {
  return {
    id: c.id,
    tipo: c.tipo,
    local: c.local,
    conta: pseudonimo(c),
    autor: c.usuario_id === null ? null : autorDe(c.nome),
    criadaEm: new Date(c.criada_em).toISOString(),
    aprovadaEm: new Date(c.aprovada_em ?? c.criada_em).toISOString(),
    verificado: c.verificado === 1,
    corpo: JSON.parse(c.corpo),
  };
}

