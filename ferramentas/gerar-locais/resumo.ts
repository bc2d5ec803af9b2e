// Counts per type and per hours form, to set beside the catalogue's reference table, and of what is known.
import { CHAVES_AM, type Horario, type Local, type Origem, ORIGENS, ROTULOS, type Tipo, TIPOS } from './formato.ts';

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

const NOMES_ORIGEM: Readonly<Record<Origem, string>> = { f: 'etiqueta da fonte', r: 'regra', a: 'avaliações' };

function porOrigem(contagem: ReadonlyMap<Origem, number>): string {
  return ORIGENS.filter((o) => contagem.has(o)).map((o) => `${contagem.get(o)} ${NOMES_ORIGEM[o]}`).join(', ');
}

/** How many records know each amenity and their price, and from where; the rest are estimates. */
export function linhasDeFatos(locais: readonly Local[]): string[] {
  const linhas = [`comodidades conhecidas (af), de ${locais.length} registros:`];
  for (const k of CHAVES_AM) {
    const origens = new Map<Origem, number>();
    let tem = 0, total = 0;
    for (const l of locais) {
      const o = l.af?.[k];
      if (o === undefined) continue;
      origens.set(o, (origens.get(o) ?? 0) + 1);
      total++;
      tem += l.am[k];
    }
    linhas.push(`  ${k}: ${total}${total > 0 ? ` (${porOrigem(origens)}; ${tem} com, ${total - tem} sem)` : ''}`);
  }
  const gratis = new Map<Origem, number>(), pagos = new Map<Origem, number>();
  for (const l of locais) {
    if (l.pf === undefined) continue;
    const m = l.pago === 0 ? gratis : pagos;
    m.set(l.pf, (m.get(l.pf) ?? 0) + 1);
  }
  const soma = (m: ReadonlyMap<Origem, number>) => [...m.values()].reduce((a, b) => a + b, 0);
  const desconhecido = locais.length - soma(gratis) - soma(pagos);
  linhas.push(
    `preço: grátis conhecido ${soma(gratis)}${gratis.size ? ` (${porOrigem(gratis)})` : ''}, ` +
      `pago conhecido ${soma(pagos)}${pagos.size ? ` (${porOrigem(pagos)})` : ''}, não informado ${desconhecido}`,
  );
  const acessos = (ac: Local['ac']) => locais.filter((l) => l.ac === ac).length;
  linhas.push(
    `acesso (ac): todos ${acessos('p')}, só clientes ${acessos('c')}, visitantes no horário ${acessos('v')}, ` +
      `não informado ${acessos(undefined)}`,
  );
  return linhas;
}
