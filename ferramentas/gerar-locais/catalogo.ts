// From the candidates of every source to the ordered records of the data file.
import type { IndiceBairros } from './bairros.ts';
import type { Descarte, Leitura } from './candidato.ts';
import type { HorarioFeriado } from './feriado-osm.ts';
import type { Local } from './formato.ts';
import { type Mescla, mesclar } from './mesclar.ts';
import { montarLocal } from './montar.ts';
import { ordenarLocais } from './ordenar.ts';
import { pontoConfiavel, posicionar } from './posicionar.ts';

export interface Relatorio {
  /** Records the readers left out, by rule or for a defect. */
  deixados: Descarte[];
  /** Places dropped after merging: no usable position, or an id already taken. */
  descartados: Descarte[];
  mesclas: Mescla[];
  /** Records kept with a moved point or a bairro taken from beyond the polygons. */
  notas: { id: string; nome: string; nota: string }[];
  horariosNaoEntendidos: { id: string; nome: string; problema: string }[];
  /** Holiday rules of kept records left out of the holiday hours. */
  feriadosNaoEntendidos: { id: string; nome: string; problema: string }[];
}

/** Leituras in order of precedence: an earlier source keeps its id and type when two describe one place. */
export function montarCatalogo(
  leituras: readonly Leitura[],
  indice: IndiceBairros,
): { locais: Local[]; feriados: Map<string, HorarioFeriado>; relatorio: Relatorio } {
  const relatorio: Relatorio = {
    deixados: leituras.flatMap((l) => l.descartes),
    descartados: [],
    mesclas: [],
    notas: [],
    horariosNaoEntendidos: [],
    feriadosNaoEntendidos: [],
  };
  const candidatos = leituras.flatMap((l) => l.candidatos);
  const { candidatos: lugares, mesclas } = mesclar(candidatos, (c) => pontoConfiavel(indice, c));
  relatorio.mesclas = mesclas;
  const locais: Local[] = [];
  /** Holiday hours by the final record id. */
  const feriados = new Map<string, HorarioFeriado>();
  const ids = new Set<string>();
  for (const c of lugares) {
    const ref = `${c.id} ${c.nome}`;
    if (ids.has(c.id)) {
      relatorio.descartados.push({ fonte: c.fonte, ref, motivo: 'id já usado por outro local' });
      continue;
    }
    const pos = posicionar(indice, c);
    if (pos.motivo !== undefined) {
      relatorio.descartados.push({ fonte: c.fonte, ref, motivo: pos.motivo });
      continue;
    }
    ids.add(c.id);
    if (pos.nota) relatorio.notas.push({ id: c.id, nome: c.nome, nota: pos.nota });
    if (c.problemaHorario) relatorio.horariosNaoEntendidos.push({ id: c.id, nome: c.nome, problema: c.problemaHorario });
    if (c.problemaFeriado) relatorio.feriadosNaoEntendidos.push({ id: c.id, nome: c.nome, problema: c.problemaFeriado });
    if (c.feriado !== undefined) feriados.set(c.id, c.feriado);
    locais.push(montarLocal(c, pos.bairro, pos.lat, pos.lon));
  }
  return { locais: ordenarLocais(locais), feriados, relatorio };
}
