// One record per place: candidates from several sources that describe the same place are joined.
import type { Candidato } from './candidato.ts';
import { distanciaM } from './geometria.ts';
import { nomesCompativeis, palavrasDoNome, palavrasProprias } from './nomes.ts';
import { operadoresCompativeis } from './operador.ts';

/** Names that agree word for word, or one inside the other, are one place this close. */
export const RAIO_MESCLA_M = 100;
/**
 * Names that agree on whom or what they honour are one place this close, wider the more words they share:
 * the city's geocodes and the mapped buildings of its own units lie up to a kilometre or two apart.
 */
export const RAIO_NOME_PROPRIO_M = 2000;
export const RAIO_NOME_PROPRIO_CURTO_M = 500;
/** Three shared words of a proper name, spelled differently elsewhere, are one place only when this close. */
export const PALAVRAS_EM_COMUM = 3;
/** Two points of one place further apart than this are a choice, made by the bairro each source states. */
export const DESACORDO_M = 200;

/** Which of two disagreeing points the record keeps, and why. */
export interface EscolhaDePonto {
  ficou: 'mantido' | 'absorvido';
  motivo: string;
}

export interface Mescla {
  mantido: string;
  absorvido: string;
  criterio: 'id' | 'cnes' | 'nome' | 'nome próprio' | 'nome e operador' | 'grafia' | 'nome, sem coordenadas';
  distanciaM: number | null;
  ponto?: EscolhaDePonto;
}

/** What the merge asks of each candidate's point beyond its validity. */
export interface Pontos {
  /** True when the point lies in the polygon of the bairro the candidate's own source states. */
  noBairroDeclarado(c: Candidato): boolean;
  /** Why a point cannot speak for this candidate at all (shared with another unit at another address), or null. */
  duvida?(c: Candidato): string | null;
}

interface Grupo {
  c: Candidato;
  palavras: string[];
  /** The words joined, to compare whole names. */
  chave: string;
  proprias: string[];
  valido: boolean;
  /** The ids of every candidate joined into the group, its own first. */
  ids: string[];
}

// a public and a private hospital are often one building that the sources classify differently
export const familiaDoTipo = (tipo: Candidato['tipo']) => (tipo === 'hospital_privado' ? 'hospital_publico' : tipo);
const familia = (c: Candidato) => familiaDoTipo(c.tipo);

function emComum(a: readonly string[], b: readonly string[]): number {
  const s = new Set(a);
  return b.filter((p) => s.has(p)).length;
}

const contemTodas = (maior: readonly string[], menor: readonly string[]) => {
  const s = new Set(maior);
  return menor.length < maior.length && menor.every((p) => s.has(p));
};

/** The name to keep: the more specific one, then the one written by hand rather than rebuilt, then the first. */
function nomeEscolhido(a: Grupo, b: Grupo): Grupo {
  if (contemTodas(b.palavras, a.palavras)) return b;
  if (contemTodas(a.palavras, b.palavras)) return a;
  if (a.c.nomeDerivado && !b.c.nomeDerivado) return b;
  if (a.c.nome.includes('(') && !b.c.nome.includes('(') && a.c.nomeDerivado === b.c.nomeDerivado) return b;
  return a;
}

/**
 * A name whose proper words are all in the city's accent-less list for the same unit came from that list (the map's
 * import of it accents only the unit's kind), so its words are as accent-less as the list's.
 */
function copiaDaLista(nome: Grupo, outro: Grupo): boolean {
  if (outro.c.fonte !== 'sms' || nome.proprias.length === 0) return false;
  const daLista = new Set(outro.palavras);
  return nome.proprias.every((p) => daLista.has(p));
}

const ROTULO_FONTE: Readonly<Record<Candidato['fonte'], string>> = {
  listagem: 'da listagem', planilha: 'da planilha', manual: 'da lista manual', sms: 'da lista da secretaria de saúde', osm: 'do OpenStreetMap',
  contribuicao: 'da indicação',
};

/**
 * Of two points more than DESACORDO_M apart, the one inside the bairro its own source states; when both or neither
 * are, the earlier source's (the health department's before the map). A point the list gave to another unit at
 * another street says nothing of where this one is.
 */
export function escolherPonto(x: Candidato, y: Candidato, pontos: Pontos): EscolhaDePonto {
  const duvida = (c: Candidato) => pontos.duvida?.(c) ?? null;
  const [dx, dy] = [duvida(x), duvida(y)];
  const dentro = (c: Candidato, d: string | null) => d === null && pontos.noBairroDeclarado(c);
  const [ix, iy] = [dentro(x, dx), dentro(y, dy)];
  const onde = (c: Candidato) => `${ROTULO_FONTE[c.fonte]}${c.bairroDeclarado ? ` (${c.bairroDeclarado})` : ''}`;
  if (iy && !ix) {
    return { ficou: 'absorvido', motivo: dx ? `${dx}; o ${onde(y)} fica no bairro que a fonte diz` : `só o ponto ${onde(y)} fica no bairro que a fonte diz` };
  }
  if (ix && !iy) return { ficou: 'mantido', motivo: `só o ponto ${onde(x)} fica no bairro que a fonte diz` };
  const quais = ix ? 'os dois ficam no bairro que a própria fonte diz' : 'nenhum fica no bairro que a própria fonte diz';
  return { ficou: 'mantido', motivo: `${quais}: fica o ${ROTULO_FONTE[x.fonte]}` };
}

function juntar(a: Grupo, b: Grupo, escolha?: EscolhaDePonto): Grupo {
  const x = a.c, y = b.c;
  // the point and the bairro stated with it come from one source
  const doPonto = escolha ? (escolha.ficou === 'absorvido' ? y : x) : a.valido ? x : y;
  const outro = doPonto === x ? y : x;
  const nome = nomeEscolhido(a, b);
  const horario = x.horario !== null ? x : y;
  // the city's upper-case addresses lose their accents; a mapped address keeps them
  const endereco = x.fonte === 'sms' ? (y.endereco !== null ? y : x) : x.endereco !== null ? x : y;
  const c: Candidato = {
    ...x,
    nome: nome.c.nome,
    nomeDerivado: nome.c.nomeDerivado,
    nomeSemAcentos: nome.c.nomeSemAcentos || copiaDaLista(nome, nome === a ? b : a),
    endereco: endereco.endereco,
    enderecoSemAcentos: endereco.enderecoSemAcentos ?? false,
    bairroDeclarado: doPonto.bairroDeclarado ?? outro.bairroDeclarado,
    lat: doPonto.lat,
    lon: doPonto.lon,
    tel: x.tel ?? y.tel,
    horario: horario.horario,
    cnes: x.cnes ?? y.cnes,
    sinais: { ...y.sinais, ...x.sinais },
    avaliacao: x.avaliacao ?? y.avaliacao,
  };
  // a CER is known by the city's list or its name, whichever source says it; emergency=yes only by the map
  const emergencia = x.emergencia === 'cer' || y.emergencia === 'cer' ? 'cer' : x.emergencia ?? y.emergencia;
  if (emergencia) c.emergencia = emergencia;
  // a source's own fee tag outranks the SUS rule, whichever source carries it
  const preco = x.preco?.origem === 'f' ? x.preco : y.preco?.origem === 'f' ? y.preco : x.preco ?? y.preco;
  if (preco) c.preco = preco;
  // what a source's tags say of the access outranks the type's rule, whichever source carries it
  const acesso = x.acesso ?? y.acesso;
  if (acesso) c.acesso = acesso;
  const operador = x.operador ?? y.operador;
  if (operador !== undefined) c.operador = operador;
  const entrada = x.entradaAcessivel ?? y.entradaAcessivel;
  if (entrada !== undefined) c.entradaAcessivel = entrada;
  const referencias = [...new Set([...(x.referencias ?? []), ...(y.referencias ?? [])])];
  if (referencias.length > 0) c.referencias = referencias;
  const problema = horario.horario !== null ? undefined : x.problemaHorario ?? y.problemaHorario;
  if (problema) c.problemaHorario = problema;
  else delete c.problemaHorario;
  // a holiday rule is read against the week it was written with, so it comes only from the source of the hours
  if (horario.feriado !== undefined) c.feriado = horario.feriado;
  else delete c.feriado;
  const problemaFeriado = horario.feriado !== undefined ? undefined : x.problemaFeriado ?? y.problemaFeriado;
  if (problemaFeriado) c.problemaFeriado = problemaFeriado;
  else delete c.problemaFeriado;
  return { c, palavras: nome.palavras, chave: nome.chave, proprias: nome.proprias, valido: a.valido || b.valido, ids: [...a.ids, ...b.ids] };
}

/**
 * Two sources' records of one full name (a proper word in it), of one kind of unit and not run by different
 * operators are one unit wherever their points lie: one list never holds two units of one name and operator.
 */
function mesmaUnidadePeloNome(a: Grupo, b: Grupo, mesmaFamilia: boolean): boolean {
  if (a.c.fonte === b.c.fonte || !mesmaFamilia || a.c.tipo === 'banheiro_publico') return false;
  if (a.proprias.length === 0 || a.chave !== b.chave) return false;
  return operadoresCompativeis(a.c.operador, b.c.operador);
}

/** At most one edit (a letter added, dropped or changed) apart: "anthidio" and "athidio". */
function umaLetraDeDiferenca(x: string, y: string): boolean {
  if (Math.abs(x.length - y.length) > 1) return false;
  let i = 0;
  while (i < x.length && x[i] === y[i]) i++;
  const resto = (dx: number, dy: number) => x.slice(i + dx) === y.slice(i + dy);
  return resto(1, 1) || resto(1, 0) || resto(0, 1);
}

/** One name's words and the other's, all alike but one proper word of five letters or more spelled one letter off. */
function grafiaVariante(a: Grupo, b: Grupo): boolean {
  const emB = new Set(b.palavras), emA = new Set(a.palavras);
  const soA = a.palavras.filter((p) => !emB.has(p)), soB = b.palavras.filter((p) => !emA.has(p));
  return soA.length === 1 && soB.length === 1 && a.proprias.length >= 2 && soA[0]!.length >= 5 && soB[0]!.length >= 5
    && a.proprias.includes(soA[0]!) && umaLetraDeDiferenca(soA[0]!, soB[0]!);
}

interface Coincidencia {
  criterio: Mescla['criterio'];
  distanciaM: number | null;
  /** Among several matches the lowest wins: one element id, a shared CNES, then a close name, then the nearest. */
  ordem: number;
}

/** Why b is the same place as a, or null. */
function mesmoLugar(a: Grupo, b: Grupo): Coincidencia | null {
  // one OSM element read from two extracts, even when the first joined it to another place already
  if (a.ids.includes(b.c.id)) return { criterio: 'id', distanciaM: null, ordem: -2 };
  if (a.c.cnes && a.c.cnes === b.c.cnes) return { criterio: 'cnes', distanciaM: null, ordem: -1 };
  if (a.c.cnes && b.c.cnes) return null;
  // a free toilet beside a paid one, by their own tags, is another toilet (the free one inside a station's gates)
  if (a.c.preco?.origem === 'f' && b.c.preco?.origem === 'f' && a.c.preco.pago !== b.c.preco.pago) return null;
  // units of one list are distinct by construction, however alike their names
  if (a.c.fonte === b.c.fonte && a.c.fonte !== 'osm') return null;
  const d = a.valido && b.valido ? distanciaM(a.c.lat, a.c.lon, b.c.lat, b.c.lon) : null;
  const mesmaFamilia = familia(a.c) === familia(b.c);
  if (d !== null && d > RAIO_NOME_PROPRIO_M) {
    return mesmaUnidadePeloNome(a, b, mesmaFamilia) ? { criterio: 'nome e operador', distanciaM: d, ordem: 1e7 + d } : null;
  }
  // public toilets' names come from their type and bairro, so only the close rule may join them
  const nomesProprios = mesmaFamilia && a.c.tipo !== 'banheiro_publico';
  const menor = Math.min(a.proprias.length, b.proprias.length);
  const comuns = nomesProprios ? emComum(a.proprias, b.proprias) : 0;
  const contidas = menor > 0 && comuns === menor;
  if (d === null) {
    // with no usable point only the name can tell
    const iguais = a.palavras.length >= 2 && a.palavras.join(' ') === b.palavras.join(' ');
    const proprias = contidas && menor >= 2 && a.proprias.length === b.proprias.length;
    return iguais || proprias ? { criterio: 'nome, sem coordenadas', distanciaM: null, ordem: 1e9 } : null;
  }
  if (d <= RAIO_MESCLA_M && nomesCompativeis(a.palavras, b.palavras)) return { criterio: 'nome', distanciaM: d, ordem: d };
  if (d <= RAIO_MESCLA_M && comuns >= PALAVRAS_EM_COMUM) return { criterio: 'nome próprio', distanciaM: d, ordem: 1e5 + d };
  const raio = !contidas ? 0 : menor >= 2 ? RAIO_NOME_PROPRIO_M : RAIO_NOME_PROPRIO_CURTO_M;
  if (d <= raio) return { criterio: 'nome próprio', distanciaM: d, ordem: 1e6 + d };
  if (mesmaUnidadePeloNome(a, b, mesmaFamilia)) return { criterio: 'nome e operador', distanciaM: d, ordem: 1e7 + d };
  // a misspelt proper word within the reach of proper names, between two sources
  if (nomesProprios && a.c.fonte !== b.c.fonte && grafiaVariante(a, b)) return { criterio: 'grafia', distanciaM: d, ordem: 1e7 + d };
  return null;
}

// a cell at least RAIO_NOME_PROPRIO_M wide both ways at Rio's latitude: a group that may join lies in the 3 × 3 around
const CELULA_GRAUS = 0.025;
const celula = (lat: number, lon: number) => `${Math.floor(lat / CELULA_GRAUS)},${Math.floor(lon / CELULA_GRAUS)}`;

function juntarEm<K>(m: Map<K, number[]>, k: K, i: number): void {
  const lista = m.get(k);
  if (lista) lista.push(i);
  else m.set(k, [i]);
}

function tirarDe<K>(m: Map<K, number[]>, k: K, i: number): void {
  const lista = m.get(k);
  const j = lista?.indexOf(i) ?? -1;
  if (j >= 0) lista!.splice(j, 1);
}

/**
 * The groups a candidate may be the same place as: those that share its id, its CNES or its full name, those with no
 * usable point, and the ones nearby; with no usable point of its own, every group. Far groups with points could never
 * match otherwise.
 */
class Vizinhanca {
  private readonly celulas = new Map<string, number[]>();
  private readonly semPonto = new Set<number>();
  private readonly porId = new Map<string, number[]>();
  private readonly porCnes = new Map<string, number[]>();
  // one full name of two sources is one unit at any distance: such groups are found by their name
  private readonly porChave = new Map<string, number[]>();
  private total = 0;

  incluir(i: number, g: Grupo): void {
    this.total = Math.max(this.total, i + 1);
    if (g.valido) juntarEm(this.celulas, celula(g.c.lat, g.c.lon), i);
    else this.semPonto.add(i);
    for (const id of g.ids) juntarEm(this.porId, id, i);
    if (g.c.cnes) juntarEm(this.porCnes, g.c.cnes, i);
    juntarEm(this.porChave, g.chave, i);
  }

  tirar(i: number, g: Grupo): void {
    if (g.valido) tirarDe(this.celulas, celula(g.c.lat, g.c.lon), i);
    else this.semPonto.delete(i);
    for (const id of g.ids) tirarDe(this.porId, id, i);
    if (g.c.cnes) tirarDe(this.porCnes, g.c.cnes, i);
    tirarDe(this.porChave, g.chave, i);
  }

  /** In ascending order, as a walk over every group would meet them. */
  candidatos(g: Grupo): number[] {
    if (!g.valido) return Array.from({ length: this.total }, (_, i) => i);
    const achados = new Set<number>([
      ...this.semPonto, ...(this.porId.get(g.c.id) ?? []), ...(g.c.cnes ? this.porCnes.get(g.c.cnes) ?? [] : []), ...(this.porChave.get(g.chave) ?? []),
    ]);
    const y = Math.floor(g.c.lat / CELULA_GRAUS), x = Math.floor(g.c.lon / CELULA_GRAUS);
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) for (const i of this.celulas.get(`${y + dy},${x + dx}`) ?? []) achados.add(i);
    return [...achados].sort((a, b) => a - b);
  }
}

/**
 * Joins candidates given in order of precedence: the earlier one keeps its id and type, and fills its gaps
 * from the later. `valido` says whether a candidate's point can be trusted to measure distances.
 */
export function mesclar(
  candidatos: readonly Candidato[],
  valido: (c: Candidato) => boolean,
  pontos: Pontos = { noBairroDeclarado: () => false },
): { candidatos: Candidato[]; mesclas: Mescla[] } {
  const grupos: Grupo[] = [];
  const mesclas: Mescla[] = [];
  const vizinhanca = new Vizinhanca();
  for (const c of candidatos) {
    const palavras = palavrasDoNome(c.nome);
    const novo: Grupo = { c, palavras, chave: palavras.join(' '), proprias: palavrasProprias(palavras), valido: valido(c), ids: [c.id] };
    let melhor: (Coincidencia & { i: number }) | null = null;
    for (const i of vizinhanca.candidatos(novo)) {
      const m = mesmoLugar(grupos[i]!, novo);
      if (m && (!melhor || m.ordem < melhor.ordem)) melhor = { ...m, i };
    }
    if (melhor === null) {
      vizinhanca.incluir(grupos.length, novo);
      grupos.push(novo);
      continue;
    }
    const { i, criterio, distanciaM: d } = melhor as Coincidencia & { i: number };
    const mescla: Mescla = { mantido: grupos[i]!.c.id, absorvido: c.id, criterio, distanciaM: d === null ? null : Math.round(d) };
    // the distance is known only when both points are usable
    const distancia = d ?? (grupos[i]!.valido && novo.valido ? distanciaM(grupos[i]!.c.lat, grupos[i]!.c.lon, c.lat, c.lon) : 0);
    if (distancia > DESACORDO_M) {
      mescla.ponto = escolherPonto(grupos[i]!.c, c, pontos);
      mescla.distanciaM = Math.round(distancia);
    }
    mesclas.push(mescla);
    vizinhanca.tirar(i, grupos[i]!);
    grupos[i] = juntar(grupos[i]!, novo, mescla.ponto);
    vizinhanca.incluir(i, grupos[i]!);
  }
  return { candidatos: grupos.map((g) => g.c), mesclas };
}
