// Which type of place a source record is, or why no passer-by would use it.
import type { Tipo } from './formato.ts';
import { semAcentos } from './nomes.ts';

/** `mudanca` says why a feature gets another type than its extract's, so the run can print it. */
export type Classe = { tipo: Tipo; motivo?: undefined; mudanca?: string } | { tipo: null; motivo: string; mudanca?: undefined };

const fora = (motivo: string): Classe => ({ tipo: null, motivo });

const simples = (s: string) => semAcentos(s).toLowerCase();

/** Units whose name alone says they are not for a passer-by, whatever the source calls them. */
function exclusaoPeloNome(nome: string): string | null {
  const n = simples(nome);
  if (/\bcaps(i|ad)?\b|psicossocial/.test(n)) return 'CAPS (atenção psicossocial)';
  if (/zoonoses|veterinari/.test(n)) return 'atendimento veterinário ou zoonoses';
  if (/\bpadi\b/.test(n)) return 'atenção domiciliar (PADI)';
  if (/saude do trabalhador|\bnusat\b/.test(n)) return 'saúde do trabalhador (atendimento agendado)';
  if (/drogaria|farmacia/.test(n)) return 'farmácia marcada como unidade de saúde';
  return null;
}

// the emergency doors of a municipal hospital: open at all hours, reached through the hospital
const EMERGENCIA_REGIONAL = /coord(enacao|\.)? (regional de emergencia|de emergencia regional)|\bcer\b/;

/** A CER of the city's emergency network, by its name. */
export function ehCer(nome: string): boolean {
  return EMERGENCIA_REGIONAL.test(simples(nome));
}

// offices and sales points of health firms: nobody is seen there
const SEM_VISITANTES = /\b(escritorio|sede administrativa|administracao|central de (vendas|atendimento|relacionamento)|vendas|corretora|acesso de ambulancia|estacionamento)\b/;
// laboratories, imaging and diagnostic centres: patients wait there, nobody is admitted
const DIAGNOSTICO = /laborat|\bimagem\b|diagnost|radiolog|tomograf|ressonanc|ultrass|raio[\s-]?x|\bexames\b|analises clinicas|radioterap|medicina nuclear/;
const ESPECIALIDADE_DIAGNOSTICO = /^(radiology|diagnostic_radiology|radiotherapy|nuclear_medicine|pathology|clinical_pathology|laboratory)$/;
// the public health institutes of the three governments are hospitals by another name (INTO, IEC, INCA, Pinel)
const HOSPITAL_PELO_NOME =
  /\b(hospital|hospitalar|maternidade|casa de saude|pronto[\s-]?socorro|pronto[\s-]atendimento|santa casa)\b|\binstituto (nacional|estadual|municipal|federal)\b/;

/** What serves no visitor, or what is a diagnostic centre rather than a hospital, by tags and name. */
function servicoDe(tags: Readonly<Record<string, string>>): 'sem visitantes' | 'diagnostico' | null {
  const n = simples(tags.name ?? '');
  if (tags.office || tags.shop || SEM_VISITANTES.test(n)) return 'sem visitantes';
  const especialidades = (tags['healthcare:speciality'] ?? '').split(';').map((e) => e.trim());
  const hc = tags.healthcare ?? '';
  if (hc === 'laboratory' || hc === 'sample_collection' || DIAGNOSTICO.test(n)) return 'diagnostico';
  if (especialidades.length > 0 && especialidades.every((e) => ESPECIALIDADE_DIAGNOSTICO.test(e))) return 'diagnostico';
  return null;
}

/** True when the tags say laboratory, imaging or diagnostics: such a place is never a hospital. */
export function dizLaboratorio(tags: Readonly<Record<string, string>>): boolean {
  return servicoDe(tags) === 'diagnostico';
}

/**
 * A hospital only when its name says so or its tags say more than the editor's preset: an emergency department
 * (emergency=yes) or a hospital building. healthcare=hospital comes with every amenity=hospital the editor writes.
 */
function pareceHospital(tags: Readonly<Record<string, string>>): boolean {
  return HOSPITAL_PELO_NOME.test(simples(tags.name ?? '')) || tags.emergency === 'yes' || tags.building === 'hospital';
}

/** The health department's own list: its unit type decides, with a few names that say more. */
export function classeDeUnidadeSms(tipoUnidade: string, nome: string): Classe {
  const excluir = exclusaoPeloNome(nome);
  if (excluir) return fora(excluir);
  switch (simples(tipoUnidade).trim()) {
    case 'clinica da familia':
    case 'cf':
    case 'cms':
      return { tipo: 'posto_saude' };
    case 'upa':
      return { tipo: 'upa' };
    case 'hospital':
    case 'cer':
      return { tipo: 'hospital_publico' };
    case 'policlinica':
    case 'cmr':
      return { tipo: 'clinica' };
    case 'caps':
      return fora('CAPS (atenção psicossocial)');
    case 'centro de referencia':
      return fora('centro de referência ou administrativo');
    default:
      return fora(`tipo de unidade desconhecido "${tipoUnidade}"`);
  }
}

const PUBLICO_PELO_NOME =
  /\b(municipal|estadual|federal|universitari[oa]|prefeitura|governo|ministerio|secretaria|municipio|fiocruz|ses|sms|inca|instituto nacional|instituto estadual|iaserj|uerj|ufrj)\b/;
const MILITAR = /aeronautica|exercito|\bnaval\b|marinha|policia militar|cbmerj|bombeiro|forca aerea/;

/** Tags of an OSM health feature to a type; `hospital` says which extract it came from. */
export function classeDeSaudeOsm(tags: Readonly<Record<string, string>>, hospital: boolean): Classe {
  const nome = tags.name ?? '';
  const excluir = exclusaoPeloNome(nome);
  if (excluir) return fora(excluir);
  const amenity = tags.amenity ?? '';
  const healthcare = tags.healthcare ?? '';
  const esperado = hospital ? 'hospital' : 'clinic';
  if (amenity !== esperado && healthcare !== esperado) return fora(`não é amenity=${esperado}`);
  const n = simples(nome);
  const operador = simples(tags.operator ?? '');
  if (MILITAR.test(n) || MILITAR.test(operador) || tags.access === 'military') return fora('unidade militar');
  if (tags.access === 'private' || tags.access === 'no') return fora(`acesso ${tags.access}`);
  const servico = servicoDe(tags);
  if (servico === 'sem visitantes') return fora('escritório ou ponto de venda, sem atendimento a visitantes');
  if (/^(upa\b|unidade de pronto atendimento)/.test(n)) return { tipo: 'upa' };
  if (/^(clinica da familia|centro municipal de saude|cms\b|unidade integrada de saude|posto de saude)/.test(n)) {
    return { tipo: 'posto_saude' };
  }
  if (/^policlinica/.test(n)) return { tipo: 'clinica' };
  if (EMERGENCIA_REGIONAL.test(n)) return { tipo: 'hospital_publico' };
  if (!hospital) return { tipo: 'clinica' };
  if (servico === 'diagnostico') return { tipo: 'clinica', mudanca: 'laboratório, imagem ou diagnóstico' };
  if (!pareceHospital(tags)) return { tipo: 'clinica', mudanca: 'nem o nome nem as etiquetas dizem hospital' };
  const tipoOperador = tags['operator:type'] ?? '';
  const publico =
    tipoOperador === 'government' || tipoOperador === 'public' ||
    PUBLICO_PELO_NOME.test(n) || PUBLICO_PELO_NOME.test(operador);
  return { tipo: publico ? 'hospital_publico' : 'hospital_privado' };
}

const ACESSO_FECHADO = new Set(['private', 'no', 'customers', 'permit', 'military']);

/** OSM toilets a passer-by may use, paid ones and those for customers too: the record says the price and who. */
export function classeDeBanheiroOsm(tags: Readonly<Record<string, string>>): Classe {
  if (tags.amenity !== 'toilets') return fora('não é amenity=toilets');
  const acesso = tags.access ?? '';
  if (ACESSO_FECHADO.has(acesso) && acesso !== 'customers') return fora(`acesso ${acesso}`);
  return { tipo: 'banheiro_publico' };
}

export type CategoriaEspaco = 'library' | 'arts_centre' | 'community_centre';

// places whose doors open to members, guests of an event or customers, not to whoever visits
const ESCOLA_DE_SAMBA = /^(g\.?r\.?(c\.?)?e\.?s\.?e?|s\.?r\.?e\.?s|s\.?e\.?r\.?e\.?s|a\.?r\.?e\.?s|c\.?c\.?e\.?s)\b|escola de samba|samba clube/;
const FESTAS = /\b(festas?|buffet|recepcoes|eventos)\b/;
const SOCIOS = /associa\w* d[eo]s? moradores|^condominio|\bclube\b/;
// what says a cultural or community centre is a public venue that takes visitors
const ABERTO_A_VISITANTES =
  /^centro\b|\b(centro|espaco|polo|casa|casarao|arena|lona|nave|cidade) (cultural|de cultura|da cultura|carioca|do conhecimento|das artes)\b|\b(biblioteca|museu|memorial|sesc|cras|fundacao|solar)\b|\bcentro (municipal|comunitario|de referencia)\b/;
const OPERADOR_PUBLICO = /\b(prefeitura|secretaria|governo|municipal|estadual|federal)\b/;

/** Libraries, cultural and community centres: those a visitor walks into, where the toilet serves visitors. */
export function classeDeEspacoOsm(tags: Readonly<Record<string, string>>, categoria: CategoriaEspaco): Classe {
  if (tags.amenity !== categoria) return fora(`não é amenity=${categoria}`);
  const acesso = tags.access ?? '';
  if (ACESSO_FECHADO.has(acesso) || acesso === 'members') return fora(`acesso ${acesso}`);
  const n = simples(tags.name ?? '');
  const descricao = simples(tags.description ?? '');
  if (/^livraria\b/.test(n) || tags.shop) return fora('livraria ou loja (ponto de venda)');
  if (/ao ar livre/.test(n)) return fora('ao ar livre, sem prédio nem banheiro');
  if (/biblioteca escolar/.test(n)) return fora('biblioteca de escola, para os alunos');
  if (tags.community_centre === 'samba_school' || ESCOLA_DE_SAMBA.test(n)) return fora('escola de samba: quadra aberta só em ensaios e eventos');
  if (tags.community_centre === 'events_venue' || FESTAS.test(n)) return fora('salão de festas, para convidados de eventos');
  if (SOCIOS.test(n) || SOCIOS.test(descricao)) return fora('associação de moradores, condomínio ou clube, para sócios');
  if (categoria === 'library') return { tipo: 'espaco_cultural' };
  const publico = tags['operator:type'] === 'government' || OPERADOR_PUBLICO.test(simples(tags.operator ?? ''));
  if (publico || ABERTO_A_VISITANTES.test(n)) return { tipo: 'espaco_cultural' };
  return fora('nada diz que recebe visitantes (bar, casa de shows, ateliê ou escola)');
}
