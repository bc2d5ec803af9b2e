// Which type of place a source record is, or why no passer-by would use it.
import type { Tipo } from './formato.ts';
import { semAcentos } from './nomes.ts';

export type Classe = { tipo: Tipo; motivo?: undefined } | { tipo: null; motivo: string };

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
  if (/^(upa\b|unidade de pronto atendimento)/.test(n)) return { tipo: 'upa' };
  if (/^(clinica da familia|centro municipal de saude|cms\b|unidade integrada de saude|posto de saude)/.test(n)) {
    return { tipo: 'posto_saude' };
  }
  if (/^policlinica/.test(n)) return { tipo: 'clinica' };
  if (EMERGENCIA_REGIONAL.test(n)) return { tipo: 'hospital_publico' };
  if (!hospital) return { tipo: 'clinica' };
  const tipoOperador = tags['operator:type'] ?? '';
  const publico =
    tipoOperador === 'government' || tipoOperador === 'public' ||
    PUBLICO_PELO_NOME.test(n) || PUBLICO_PELO_NOME.test(operador);
  return { tipo: publico ? 'hospital_publico' : 'hospital_privado' };
}

const ACESSO_FECHADO = new Set(['private', 'no', 'customers', 'permit', 'military']);

/** OSM toilets: only those a passer-by may use without paying. */
export function classeDeBanheiroOsm(tags: Readonly<Record<string, string>>): Classe {
  if (tags.amenity !== 'toilets') return fora('não é amenity=toilets');
  const acesso = tags.access ?? '';
  if (ACESSO_FECHADO.has(acesso)) return fora(`acesso ${acesso}`);
  if (tags.fee === 'yes') return fora('pago (fee=yes)');
  return { tipo: 'banheiro_publico' };
}
