// Counts per type and per hours form, to set beside the catalogue's reference table.
import { type Horario, type Local, ROTULOS, type Tipo, TIPOS } from './formato.ts';

/** True when the hours keep the place open at that minute of every day, each day read by itself as the app does. */
export function abertoAs(h: Horario, minuto: number): boolean {
  if (h === '24h') return true;
  if (h === null) return false;
  return h.every((dia) => dia.some((f) => f === '24h' || (f[0] <= minuto && minuto < f[1])));
}

export interface Contagem {
  registros: number;
  semanal: number;
  h24: number;
  nulo: number;
}

export function contarPorTipo(locais: readonly Local[]): Map<Tipo, Contagem> {
  const porTipo = new Map<Tipo, Contagem>();
  for (const l of locais) {
    const c = porTipo.get(l.tipo) ?? { registros: 0, semanal: 0, h24: 0, nulo: 0 };
    c.registros++;
    if (l.h === null) c.nulo++;
    else if (l.h === '24h') c.h24++;
    else c.semanal++;
    porTipo.set(l.tipo, c);
  }
  return porTipo;
}

export function tabelaDeContagens(locais: readonly Local[]): string[] {
  const porTipo = contarPorTipo(locais);
  const linhas = [['tipo', 'rótulo', 'registros', 'semanal', '"24h"', 'null']];
  const total: Contagem = { registros: 0, semanal: 0, h24: 0, nulo: 0 };
  for (const t of TIPOS) {
    const c = porTipo.get(t);
    if (!c) continue;
    linhas.push([t, ROTULOS[t], String(c.registros), String(c.semanal), String(c.h24), String(c.nulo)]);
    total.registros += c.registros;
    total.semanal += c.semanal;
    total.h24 += c.h24;
    total.nulo += c.nulo;
  }
  linhas.push(['total', '', String(total.registros), String(total.semanal), String(total.h24), String(total.nulo)]);
  const larguras = linhas[0]!.map((_, i) => Math.max(...linhas.map((l) => [...l[i]!].length)));
  return linhas.map((l) =>
    l.map((v, i) => (i < 2 ? v.padEnd(larguras[i]!) : v.padStart(larguras[i]!))).join('  ').trimEnd(),
  );
}
