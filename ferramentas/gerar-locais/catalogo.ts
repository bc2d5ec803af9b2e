// From the candidates of every source to the ordered records of the data file.
import { restaurarAcentos } from './acentos.ts';
import type { IndiceBairros } from './bairros.ts';
import type { Candidato, Descarte, Leitura, Reclassificacao } from './candidato.ts';
import { type Distincao, distinguirNomes, type Item } from './distinguir.ts';
import type { HorarioFeriado } from './feriado-osm.ts';
import type { Horario, Local } from './formato.ts';
import type { Marco } from './ler-osm.ts';
import { type Mescla, mesclar } from './mesclar.ts';
import { montarLocal } from './montar.ts';
import { nomeLegivel, type Reescrita } from './nomes-legiveis.ts';
import { ordenarLocais } from './ordenar.ts';
import { type PontoRepetido, pontosDuvidosos, pontosRepetidos } from './pontos-repetidos.ts';
import { pontoConfiavel, posicionar } from './posicionar.ts';
import { aplicarRegra, type Regra } from './regras-horario.ts';

export interface Relatorio {
  /** Records the readers left out, by rule or for a defect. */
  deixados: Descarte[];
  /** Features the readers kept under another type than their extract's. */
  reclassificados: Reclassificacao[];
  /** Places dropped after merging: no usable position, or an id already taken. */
  descartados: Descarte[];
  mesclas: Mescla[];
  /** Points the health department's list gives to more than one unit. */
  pontosRepetidos: PontoRepetido[];
  /** Records kept with a moved point or a bairro taken from beyond the polygons. */
  notas: { id: string; nome: string; nota: string }[];
  horariosNaoEntendidos: { id: string; nome: string; problema: string }[];
  /** Holiday rules of kept records left out of the holiday hours. */
  feriadosNaoEntendidos: { id: string; nome: string; problema: string }[];
  /** Records whose hours come from the rule of their kind of service, with the source hours it set aside. */
  regras: { id: string; nome: string; regra: Regra; deixado?: Horario }[];
  /** Names rewritten to read at once, per record and rule. */
  nomes: ({ id: string } & Reescrita)[];
  /** Words given back their accents, per record. */
  acentos: { id: string; trocas: string[] }[];
  distincoes: Distincao[];
  /** Hospitals whose sources say they have an emergency door. */
  emergencias: string[];
}

/** The name and address with their accents back, when they come from a text that lost them. */
function acentuar(c: Candidato): { c: Candidato; trocas: string[] } {
  const nome = c.nomeSemAcentos ? restaurarAcentos(c.nome) : { texto: c.nome, trocas: [] };
  const endereco = c.endereco !== null && c.enderecoSemAcentos ? restaurarAcentos(c.endereco) : { texto: c.endereco, trocas: [] };
  return { c: { ...c, nome: nome.texto, endereco: endereco.texto }, trocas: [...nome.trocas, ...endereco.trocas] };
}

/** Leituras in order of precedence: an earlier source keeps its id and type when two describe one place. */
export function montarCatalogo(
  leituras: readonly Leitura[],
  indice: IndiceBairros,
  marcos: readonly Marco[] = [],
): { locais: Local[]; feriados: Map<string, HorarioFeriado>; relatorio: Relatorio } {
  const relatorio: Relatorio = {
    deixados: leituras.flatMap((l) => l.descartes),
    reclassificados: leituras.flatMap((l) => l.reclassificados ?? []),
    descartados: [],
    mesclas: [],
    pontosRepetidos: [],
    notas: [],
    horariosNaoEntendidos: [],
    feriadosNaoEntendidos: [],
    regras: [],
    nomes: [],
    acentos: [],
    distincoes: [],
    emergencias: [],
  };
  const candidatos = leituras.flatMap((l) => l.candidatos);
  relatorio.pontosRepetidos = pontosRepetidos(candidatos);
  const duvidoso = pontosDuvidosos(relatorio.pontosRepetidos);
  const { candidatos: lugares, mesclas } = mesclar(candidatos, (c) => pontoConfiavel(indice, c), {
    noBairroDeclarado(c) {
      const declarado = c.bairroDeclarado === null ? null : indice.porNome(c.bairroDeclarado);
      return declarado !== null && indice.contem(c.lat, c.lon) === declarado;
    },
    duvida: (c) => (c.fonte === 'sms' && duvidoso(c.lat, c.lon) ? 'o ponto da lista da secretaria é o mesmo de outra unidade, em outra rua' : null),
  });
  relatorio.mesclas = mesclas;
  const juntados = new Map<string, Set<string>>();
  for (const m of mesclas) juntados.set(m.mantido, new Set([...(juntados.get(m.mantido) ?? []), m.absorvido]));
  const itens: Item[] = [];
  /** Holiday hours by the final record id. */
  const feriados = new Map<string, HorarioFeriado>();
  const ids = new Set<string>();
  for (const lugar of lugares) {
    const ref = `${lugar.id} ${lugar.nome}`;
    if (ids.has(lugar.id)) {
      relatorio.descartados.push({ fonte: lugar.fonte, ref, motivo: 'id já usado por outro local' });
      continue;
    }
    const pos = posicionar(indice, lugar);
    if (pos.motivo !== undefined) {
      relatorio.descartados.push({ fonte: lugar.fonte, ref, motivo: pos.motivo });
      continue;
    }
    ids.add(lugar.id);
    const aplicada = aplicarRegra(lugar);
    const legivel = nomeLegivel(aplicada.candidato.nome);
    for (const r of legivel.reescritas) relatorio.nomes.push({ id: lugar.id, ...r });
    const { c, trocas } = acentuar({ ...aplicada.candidato, nome: legivel.nome });
    if (aplicada.regra) {
      const r: Relatorio['regras'][number] = { id: c.id, nome: c.nome, regra: aplicada.regra };
      if (aplicada.deixado !== undefined) r.deixado = aplicada.deixado;
      relatorio.regras.push(r);
    }
    if (trocas.length > 0) relatorio.acentos.push({ id: c.id, trocas });
    if (c.emergencia && (c.tipo === 'hospital_publico' || c.tipo === 'hospital_privado')) relatorio.emergencias.push(c.id);
    if (pos.nota) relatorio.notas.push({ id: c.id, nome: c.nome, nota: pos.nota });
    if (c.problemaHorario) relatorio.horariosNaoEntendidos.push({ id: c.id, nome: c.nome, problema: c.problemaHorario });
    if (c.problemaFeriado) relatorio.feriadosNaoEntendidos.push({ id: c.id, nome: c.nome, problema: c.problemaFeriado });
    if (c.feriado !== undefined) feriados.set(c.id, c.feriado);
    itens.push({ local: montarLocal(c, pos.bairro, pos.lat, pos.lon), c, ids: new Set([c.id, ...(juntados.get(c.id) ?? [])]) });
  }
  relatorio.distincoes = distinguirNomes(itens, marcos);
  return { locais: ordenarLocais(itens.map((i) => i.local)), feriados, relatorio };
}
