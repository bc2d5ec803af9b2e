// Two records of one unit: the same CNES, the same name and operator from two sources, or one name on one point.
import { cnesDe } from '../gerar-locais/ler-unidades-sms.ts';
import { familiaDoTipo } from '../gerar-locais/mesclar.ts';
import { palavrasDoNome, palavrasProprias } from '../gerar-locais/nomes.ts';
import { OPERADOR_SMS, operadoresCompativeis } from '../gerar-locais/operador.ts';
import type { Local } from '../gerar-locais/formato.ts';

export interface Repeticao {
  /** Positions in LOCAIS, the first one first. */
  indices: [number, number];
  motivo: string;
}

type Tags = Readonly<Record<string, string>>;

/** The source a record's id names: the city's list, the map, or another. */
const fonteDoId = (id: string) => (id.startsWith('cnes-') ? 'sms' : id.startsWith('osm-') ? 'osm' : id.slice(0, 4));

/**
 * One unit is: two records with one CNES (the list's id or the map's ref:CNES); two records from different sources
 * with one normalised name (a proper word in it), one kind of unit and operators that do not differ (the list's
 * units are the city's, the map's say theirs in operator); two records of one normalised name at one point.
 */
export function unidadesRepetidas(locais: readonly Local[], tagsOsm?: ReadonlyMap<string, Tags>): Repeticao[] {
  const repetidas: Repeticao[] = [];
  const porCnes = new Map<string, number>();
  const porNome = new Map<string, number[]>();
  const porPonto = new Map<string, number>();
  locais.forEach((l, i) => {
    const tags = tagsOsm?.get(l.id);
    const cnes = /^cnes-(\d{7})$/.exec(l.id)?.[1] ?? cnesDe(tags?.['ref:CNES']);
    if (cnes !== null) {
      const antes = porCnes.get(cnes);
      if (antes !== undefined) repetidas.push({ indices: [antes, i], motivo: `mesmo CNES ${cnes}` });
      else porCnes.set(cnes, i);
    }
    const palavras = palavrasDoNome(l.n);
    const nome = palavras.join(' ');
    const ponto = `${l.lat},${l.lon}|${nome}`;
    const noPonto = porPonto.get(ponto);
    if (noPonto !== undefined) repetidas.push({ indices: [noPonto, i], motivo: 'mesmo nome no mesmo ponto' });
    else porPonto.set(ponto, i);
    if (l.tipo === 'banheiro_publico' || palavrasProprias(palavras).length === 0) return;
    const chave = `${familiaDoTipo(l.tipo)}|${nome}`;
    const operador = (x: Local) => (fonteDoId(x.id) === 'sms' ? OPERADOR_SMS : tagsOsm?.get(x.id)?.operator);
    for (const j of porNome.get(chave) ?? []) {
      const outro = locais[j]!;
      if (fonteDoId(outro.id) !== fonteDoId(l.id) && operadoresCompativeis(operador(outro), operador(l))) {
        repetidas.push({ indices: [j, i], motivo: 'mesmo nome e operador em duas fontes' });
      }
    }
    porNome.set(chave, [...(porNome.get(chave) ?? []), i]);
  });
  return repetidas;
}
