// What a pending contribution would change, as rows of label, the catalogue's value now and the proposed one.
import { ROTULO_MOTIVO, ROTULO_VISTO } from '../core/vocabulario/contribuicoes.ts';
import { CHAVES_AM, CRITERIOS, ROTULO_AM, ROTULO_CRITERIO, ROTULOS } from '../core/vocabulario/local.ts';
import type { PendenteApi } from '../core/vocabulario/moderacao.ts';

export interface Linha {
  rotulo: string;
  /** The catalogue's value; null when the catalogue has nothing to set beside it. */
  agora: string | null;
  proposto: string;
}

export const ROTULO_TIPO: Readonly<Record<PendenteApi['tipo'], string>> = {
  avaliacao: 'Avaliação',
  problema: 'Problema',
  indicacao: 'Lugar novo',
};

const DIAS = ['seg', 'ter', 'qua', 'qui', 'sex', 'sáb', 'dom'];

const hora = (m: number) => `${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/** The record's hours in a line: null not given, "24h", or each day's ranges. */
export function horarioDoRegistro(h: unknown): string {
  if (h === null || h === undefined) return 'não informado';
  if (h === '24h') return '24 horas';
  if (!Array.isArray(h)) return String(h);
  return h
    .map((dia: unknown, i) => {
      const faixas = Array.isArray(dia) ? dia : [];
      if (faixas.length === 0) return `${DIAS[i]} fechado`;
      if (faixas[0] === '24h') return `${DIAS[i]} 24 h`;
      return `${DIAS[i]} ${faixas.map((f: unknown) => (Array.isArray(f) ? `${hora(Number(f[0]))}–${hora(Number(f[1]))}` : '?')).join(', ')}`;
    })
    .join('\n');
}

function texto(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : JSON.stringify(v);
}

function rotuloDe(tabela: Readonly<Record<string, string>>, v: unknown): string {
  const t = texto(v);
  return Object.hasOwn(tabela, t) ? tabela[t]! : t;
}

function comodidades(registro: Record<string, unknown> | null, proposto: unknown): Linha[] {
  const am = (registro?.am ?? null) as Record<string, unknown> | null;
  const p = (proposto ?? {}) as Record<string, unknown>;
  return CHAVES_AM.map((k) => ({
    rotulo: ROTULO_AM[k],
    agora: am === null || am[k] === undefined ? null : am[k] === 1 ? 'Sim' : 'Não',
    proposto: rotuloDe(ROTULO_VISTO, p[k]),
  }));
}

/** The rows a moderator compares, in the order the form asked them. */
export function linhasDe(c: PendenteApi): Linha[] {
  const m = c.mudanca;
  const r = c.registro;
  const linhas: Linha[] = [];
  if (c.tipo === 'avaliacao') {
    const cr = (r?.cr ?? null) as Record<string, unknown> | null;
    const notas = (m.criterios ?? {}) as Record<string, unknown>;
    for (const k of CRITERIOS) {
      const rotulo = ROTULO_CRITERIO[k];
      linhas.push({ rotulo, agora: cr?.[rotulo] === undefined ? null : `${texto(cr[rotulo])}/100`, proposto: `${texto(notas[k])}/5` });
    }
    linhas.push(...comodidades(r, m.comodidades));
  } else if (c.tipo === 'problema') {
    linhas.push({ rotulo: 'Motivo', agora: null, proposto: rotuloDe(ROTULO_MOTIVO, m.motivo) });
    if (m.horario !== undefined) linhas.push({ rotulo: 'Horário', agora: r ? horarioDoRegistro(r.h) : null, proposto: texto(m.horario) });
  } else {
    linhas.push({ rotulo: 'Nome', agora: null, proposto: texto(m.nome) });
    linhas.push({ rotulo: 'Tipo', agora: null, proposto: rotuloDe(ROTULOS, m.tipo) });
    linhas.push({ rotulo: 'Posição', agora: null, proposto: `${texto(m.lat)}, ${texto(m.lon)}` });
    if (m.horario !== undefined) linhas.push({ rotulo: 'Horário', agora: null, proposto: texto(m.horario) });
    linhas.push(...comodidades(null, m.comodidades));
  }
  if (m.texto !== undefined) linhas.push({ rotulo: 'Texto', agora: null, proposto: texto(m.texto) });
  return linhas;
}
