// OpenStreetMap extracts (GeoJSON with raw tags): health facilities, public toilets, libraries and cultural centres.
import { basename } from 'node:path';
import { acessoDasEtiquetas } from './acesso.ts';
import type { Candidato, Leitura, Preco, Sinais } from './candidato.ts';
import { ehObjeto, exigirLista, lerJson } from './arquivos.ts';
import { semNenhumAcento } from './acentos.ts';
import { type CategoriaEspaco, type Classe, classeDeBanheiroOsm, classeDeEspacoOsm, classeDeSaudeOsm, ehCer } from './classificar.ts';
import { posicaoDe, propriedadesTexto } from './geojson.ts';
import { feriadoDeOsm, type ResultadoFeriado } from './feriado-osm.ts';
import type { Tipo } from './formato.ts';
import { horarioDeOsm, type ResultadoHorario } from './horarios-osm.ts';
import { cnesDe } from './ler-unidades-sms.ts';
import { doSusPeloOsm, GRATIS_PELO_SUS, precoDoBanheiroOsm } from './preco.ts';
import { telefone } from './telefone.ts';

export type CategoriaOsm = 'hospital' | 'clinic' | 'toilets' | 'library' | 'arts-centre' | 'community-centre';

const ESPACOS: Readonly<Partial<Record<CategoriaOsm, CategoriaEspaco>>> = {
  library: 'library', 'arts-centre': 'arts_centre', 'community-centre': 'community_centre',
};

// tag values are anyone's text: Maps, so that a value such as "constructor" finds nothing an object inherits
const SIM_NAO: ReadonlyMap<string, boolean> = new Map([['yes', true], ['no', false]]);
const DESCARGA: ReadonlyMap<string, boolean> = new Map([['flush', true], ['chemical', false], ['pitlatrine', false], ['bucket', false]]);

/** What the tags say of the bathroom; "limited" and any other value say nothing clear and leave the estimate. */
export function sinaisOsm(tags: Readonly<Record<string, string>>): Sinais {
  const s: Sinais = {};
  // toilets:wheelchair speaks of the toilet itself, so it outranks the building's wheelchair
  const acessivel = SIM_NAO.get(tags['toilets:wheelchair'] ?? tags.wheelchair ?? '');
  const fraldario = SIM_NAO.get(tags.changing_table ?? '');
  const chuveiro = SIM_NAO.get(tags.shower ?? '');
  const descarga = DESCARGA.get(tags['toilets:disposal'] ?? '');
  if (acessivel !== undefined) s.acessivel = acessivel;
  if (fraldario !== undefined) s.fraldario = fraldario;
  if (chuveiro !== undefined) s.chuveiro = chuveiro;
  if (descarga !== undefined) s.descarga = descarga;
  return s;
}

/** The price an OSM feature's tags give: a toilet's fee tag, a health unit's SUS rule; a hospital's fee is for care. */
export function precoOsm(categoria: CategoriaOsm, tags: Readonly<Record<string, string>>, tipo: Tipo): Preco | undefined {
  if (categoria === 'toilets') return precoDoBanheiroOsm(tags);
  if (categoria === 'hospital' || categoria === 'clinic') return doSusPeloOsm(tags, tipo) ? GRATIS_PELO_SUS : undefined;
  return undefined;
}

export function enderecoOsm(tags: Readonly<Record<string, string>>): string | null {
  const rua = tags['addr:street']?.trim();
  if (!rua) return null;
  const numero = tags['addr:housenumber']?.trim();
  return numero ? `${rua}, ${numero}` : rua;
}

/** "node/123" → "osm-node-123". */
export function idOsm(idElemento: string | undefined): string | null {
  const m = /^(node|way|relation)\/(\d+)$/.exec(idElemento ?? '');
  return m ? `osm-${m[1]}-${m[2]}` : null;
}

function classe(categoria: CategoriaOsm, tags: Record<string, string>): Classe {
  const espaco = ESPACOS[categoria];
  if (espaco) return classeDeEspacoOsm(tags, espaco);
  return categoria === 'toilets' ? classeDeBanheiroOsm(tags) : classeDeSaudeOsm(tags, categoria === 'hospital');
}

const REFERENCIA_MAX = 36;

const ANDARES: ReadonlyMap<string, string> = new Map([['-2', 'subsolo 2'], ['-1', 'subsolo'], ['0', 'térreo']]);

/** Where inside a building or a station the place is, as the tags say it. */
function ondeFica(tags: Readonly<Record<string, string>>): string | null {
  const nivel = tags.level?.trim() ?? '';
  const andar = ANDARES.get(nivel);
  if (andar) return andar;
  if (/^[1-9]$/.test(nivel)) return `${nivel}º piso`;
  if (tags.location === 'underground') return 'subsolo';
  return null;
}

/** What the source says that tells a place from a namesake, most telling first. */
export function referenciasOsm(tags: Readonly<Record<string, string>>, nome: string): string[] {
  const refs: string[] = [];
  const operador = tags.operator?.trim();
  // longer texts do not fit a name; a description that only restates the type tells nothing apart
  if (operador && !nome.includes(operador) && [...operador].length <= REFERENCIA_MAX) refs.push(operador);
  const descricao = tags.description?.trim().replace(/\.$/, '');
  if (descricao && [...descricao].length <= REFERENCIA_MAX && !/^banheiro/i.test(descricao)) refs.push(descricao);
  const onde = ondeFica(tags);
  if (onde) refs.push(onde);
  const nota = `${tags['note:pt'] ?? ''} ${tags.note ?? ''}`;
  const estacao = /\besta[cç][aã]o (?!de metr)(\p{Lu}[\p{L} ]+?)(?=[,.;()]|$)/u.exec(nota.trim());
  if (estacao) refs.push(`estação ${estacao[1]!.trim()}`);
  return refs;
}

/** What one OSM feature says, besides its type: the hours text that speaks for its toilet and the price its tags give. */
export interface DaFeature {
  horario: string | undefined;
  preco: Preco | undefined;
}

/** The candidate of an OSM feature of type `tipo`, or why it cannot be one: only a public toilet may go unnamed. */
export function candidatoDasEtiquetas(
  id: string, tipo: Tipo, tags: Readonly<Record<string, string>>, pos: readonly [number, number] | null, da: DaFeature,
): Candidato | string {
  const nomeProprio = tags.name?.trim();
  if (!nomeProprio && tipo !== 'banheiro_publico') return 'sem nome';
  if (!pos) return 'sem geometria';
  const acesso = acessoDasEtiquetas(tags);
  if (acesso === 'fechado') return `banheiro de acesso ${tags['toilets:access'] ?? tags.access}`;
  const operador = tags.operator?.trim();
  const { horario, feriado } = lido(da.horario);
  const candidato: Candidato = {
    id,
    fonte: 'osm',
    tipo,
    nome: nomeProprio ?? nomeDeBanheiroSemNome(tags),
    nomeDerivado: !nomeProprio,
    // a name with no accent at all comes from an import of an accent-less list; one written with them is kept
    nomeSemAcentos: semNenhumAcento(nomeProprio ?? operador ?? ''),
    endereco: enderecoOsm(tags),
    bairroDeclarado: tags['addr:suburb']?.trim() || null,
    lon: pos[0],
    lat: pos[1],
    tel: telefone(tags.phone ?? tags['contact:phone']),
    horario: horario.horario,
    cnes: cnesDe(tags['ref:CNES']),
    sinais: sinaisOsm(tags),
  };
  const endereco = candidato.endereco;
  if (endereco !== null) candidato.enderecoSemAcentos = semNenhumAcento(endereco);
  if (operador) candidato.operador = operador;
  if (da.preco) candidato.preco = da.preco;
  if (acesso) candidato.acesso = acesso;
  const referencias = referenciasOsm(tags, candidato.nome);
  if (referencias.length > 0) candidato.referencias = referencias;
  if (horario.problema) candidato.problemaHorario = `"${da.horario}": ${horario.problema}`;
  if (feriado.ph !== null) candidato.feriado = feriado.ph;
  if (feriado.problema) candidato.problemaFeriado = `"${da.horario}": ${feriado.problema}`;
  return candidato;
}

// a state's extract repeats a few hundred hours texts over thousands of places: each is read once per run
const LIDOS = new Map<string, { horario: ResultadoHorario; feriado: ResultadoFeriado }>();

/** The weekly hours and the holiday rule of an hours text, each a copy of its own. */
function lido(texto: string | undefined): { horario: ResultadoHorario; feriado: ResultadoFeriado } {
  if (texto === undefined) return { horario: horarioDeOsm(texto), feriado: feriadoDeOsm(texto) };
  let l = LIDOS.get(texto);
  if (!l) LIDOS.set(texto, (l = { horario: horarioDeOsm(texto), feriado: feriadoDeOsm(texto) }));
  return structuredClone(l);
}

/** An unnamed toilet's name: its operator's, and its operator's station when a note puts it in one without naming it. */
export function nomeDeBanheiroSemNome(tags: Readonly<Record<string, string>>): string {
  const operador = tags.operator?.trim();
  if (!operador) return 'Banheiro público';
  const nota = `${tags['note:pt'] ?? ''} ${tags.note ?? ''} ${tags.description ?? ''}`;
  return /\besta[cç][aã]o\b/i.test(nota) ? `Banheiro público — estação do ${operador}` : `Banheiro público — ${operador}`;
}

export function featuresOsm(json: unknown, arquivo: string, categoria: CategoriaOsm): Leitura {
  const features = exigirLista(json, arquivo, 'features');
  const leitura: Leitura = { candidatos: [], descartes: [] };
  features.forEach((f, i) => {
    const tags = propriedadesTexto(f);
    const elemento = (ehObjeto(f) && typeof f.id === 'string' ? f.id : undefined) ?? tags.id;
    const id = idOsm(elemento);
    const ref = `${elemento ?? `feature ${i}`}${tags.name ? ` ${tags.name}` : ''}`;
    const descartar = (motivo: string) => leitura.descartes.push({ fonte: `osm ${categoria}`, ref, motivo });
    if (!id) return descartar('sem id de elemento OSM');
    const c = classe(categoria, tags);
    if (c.tipo === null) return descartar(c.motivo);
    if (c.mudanca) {
      (leitura.reclassificados ??= []).push({ fonte: `osm ${categoria}`, ref, de: categoria, para: c.tipo, motivo: c.mudanca });
    }
    const pos = posicaoDe(ehObjeto(f) ? f.geometry : null);
    // the toilet's own hours, where a place states them apart from its own, are the ones that matter here
    const r = candidatoDasEtiquetas(id, c.tipo, tags, pos, { horario: tags['toilets:opening_hours']?.trim() || tags.opening_hours, preco: precoOsm(categoria, tags, c.tipo) });
    if (typeof r === 'string') return descartar(r);
    if (ehCer(tags.name?.trim() ?? '')) r.emergencia = 'cer';
    else if (tags.emergency === 'yes') r.emergencia = 'osm';
    leitura.candidatos.push(r);
  });
  return leitura;
}

export function lerOsm(arquivo: string, categoria: CategoriaOsm): Leitura {
  return featuresOsm(lerJson(arquivo), arquivo, categoria);
}

/** A named feature of an extract, as a landmark. */
export interface Marco {
  id: string;
  /** The name, with the kind of place before it when the name alone would not say it ("farmácia São Paulo"). */
  nome: string;
  lat: number;
  lon: number;
}

// the kind a landmark's name needs in front, by extract, unless the name already says it
const ESPECIE: ReadonlyArray<readonly [RegExp, RegExp, string]> = [
  [/pharmacy/, /farm|drog/i, 'farmácia'],
  [/cinema/, /cine/i, 'cinema'],
  [/hospital|clinic|doctors/, /hospital|cl[ií]nic|sa[uú]de|m[eé]dic|centro|instituto|upa|maternidade|casa de|consult|odonto/i, 'clínica'],
];

function nomeDeMarco(arquivo: string, nome: string): string {
  const especie = ESPECIE.find(([a, diz]) => a.test(basename(arquivo)) && !diz.test(nome));
  return especie ? `${especie[2]} ${nome}` : nome;
}

export function marcosDe(json: unknown, arquivo: string): Marco[] {
  const marcos: Marco[] = [];
  for (const f of exigirLista(json, arquivo, 'features')) {
    const tags = propriedadesTexto(f);
    const id = idOsm((ehObjeto(f) && typeof f.id === 'string' ? f.id : undefined) ?? tags.id);
    const nome = tags.name?.trim();
    const pos = posicaoDe(ehObjeto(f) ? f.geometry : null);
    if (id && nome && pos) marcos.push({ id, nome: nomeDeMarco(arquivo, nome), lat: pos[1], lon: pos[0] });
  }
  return marcos;
}

export function lerMarcos(arquivo: string): Marco[] {
  return marcosDe(lerJson(arquivo), arquivo);
}
