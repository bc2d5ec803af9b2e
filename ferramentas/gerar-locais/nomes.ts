// Names and addresses: comparison keys for merging, and readable text from upper-case sources.

export function semAcentos(s: string): string {
  return s.normalize('NFD').replace(/\p{M}/gu, '');
}

function palavras(s: string): string[] {
  return semAcentos(s).toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim().split(' ').filter(Boolean);
}

export function chaveDeBairro(nome: string): string {
  return palavras(nome).join(' ');
}

// a Map, so that a word such as "constructor" finds nothing an object inherits
const EXPANSOES: ReadonlyMap<string, readonly string[]> = new Map(Object.entries({
  cf: ['clinica', 'familia'],
  cms: ['centro', 'municipal', 'saude'],
  upa: ['unidade', 'pronto', 'atendimento'],
  cer: ['coordenacao', 'emergencia', 'regional'],
  cmr: ['centro', 'municipal', 'reabilitacao'],
  ps: ['posto', 'saude'],
  coord: ['coordenacao'],
  hosp: ['hospital'],
  mun: ['municipal'],
  inst: ['instituto'],
  jr: ['junior'],
  dr: ['doutor'],
  dra: ['doutora'],
  prof: ['professor'],
  sta: ['santa'],
  sto: ['santo'],
}));

// words that carry no identity: connectives, and the "24 h" of emergency units' names
const VAZIAS = new Set(['de', 'da', 'do', 'das', 'dos', 'e', 'd', '24h', '24', 'h']);

/**
 * The set of words that identifies a place's name, sorted: accents, case, punctuation, qualifiers in
 * parentheses, the health department's prefix and planning-area suffix and common abbreviations do not count.
 */
export function palavrasDoNome(nome: string): string[] {
  let s = semAcentos(nome).toLowerCase();
  s = s.replace(/\([^)]*\)/g, ' ');
  s = s.replace(/^\s*sms\s+(rio\s+)?/, '');
  s = s.replace(/\s*-?\s*\bap[\s.-]*\d+(\.\d+)?\s*$/, '');
  const saida = new Set<string>();
  for (const p of palavras(s)) {
    for (const q of EXPANSOES.get(p) ?? [p]) if (!VAZIAS.has(q)) saida.add(q);
  }
  return [...saida].sort();
}

export function chaveDeNome(nome: string): string {
  return palavrasDoNome(nome).join(' ');
}

// words that say what kind of place it is, not which one
const GENERICAS = new Set([
  'clinica', 'familia', 'centro', 'municipal', 'saude', 'hospital', 'unidade', 'pronto', 'atendimento', 'posto',
  'policlinica', 'estadual', 'federal', 'coordenacao', 'emergencia', 'regional', 'instituto', 'maternidade',
  'integrada', 'casa', 'banheiro', 'publico', 'medico', 'medica',
]);

/** The words of a name that single out the place: the person or street it is named after. */
export function palavrasProprias(palavras: readonly string[]): string[] {
  // single letters are initials, spelled out in one source and not in another; numbers count posts, not places
  return palavras.filter((p) => !GENERICAS.has(p) && p.length > 1 && !/^\d+$/.test(p));
}

/** True when one name's words are all among the other's: "Clínica da Família Diniz Batista" and its longer form. */
export function nomesCompativeis(a: readonly string[], b: readonly string[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  const [menor, maior] = a.length <= b.length ? [a, b] : [b, a];
  const conjunto = new Set(maior);
  return menor.every((p) => conjunto.has(p));
}

const MINUSCULAS = new Set(['de', 'da', 'do', 'das', 'dos', 'e', 'com', 'a', 'o']);
const SIGLAS = new Set([
  'upa', 'cer', 'cf', 'cms', 'caps', 'capsi', 'sms', 'padi', 'imas', 'cse', 'cass', 'ps', 'nusat', 'ensp',
  'cmr', 'ii', 'iii', 'iv', 'vi', 'xxiii', 'rj', 'inca', 'uerj', 'ufrj', 'ap', 's/n',
]);

/** "RUA SAO CLEMENTE" → "Rua Sao Clemente"; words already in mixed case are kept as written; accents come later. */
export function tituloDeMaiusculas(texto: string): string {
  return texto
    .trim()
    .replace(/\s+/g, ' ')
    .split(' ')
    .map((palavra, i) => {
      if (palavra !== palavra.toUpperCase()) return palavra;
      const minuscula = palavra.toLowerCase();
      const nua = semAcentos(minuscula).replace(/[^a-z0-9/]/g, '');
      if (SIGLAS.has(nua)) return palavra;
      if (i > 0 && MINUSCULAS.has(minuscula)) return minuscula;
      return minuscula.replace(/\p{L}/u, (l) => l.toUpperCase());
    })
    .join(' ');
}

/** Display name of a municipal health unit: prefix and planning area dropped, abbreviations spelled out. */
export function nomeDeUnidadeSms(nome: string): string {
  let s = nome.trim().replace(/\s+/g, ' ');
  s = s.replace(/^SMS\s+(RIO\s+)?/i, '');
  s = s.replace(/\s*-?\s*\bAP[\s.-]*\d+(\.\d+)?\s*$/i, '');
  s = s.replace(/^CF\b/i, 'CLÍNICA DA FAMÍLIA');
  s = s.replace(/^CMS\b/i, 'CENTRO MUNICIPAL DE SAÚDE');
  s = s.replace(/^COORD(ENACAO|\.)? DE EMERGENCIA REGIONAL\b/i, 'COORDENAÇÃO DE EMERGÊNCIA REGIONAL');
  s = s.replace(/\bUPA 24 ?H\b/i, 'UPA 24h');
  s = s.replace(/\(\s+/g, '(').replace(/\s+\)/g, ')');
  return tituloDeMaiusculas(s);
}

/** "RUA SAO CLEMENTE 312" → "Rua Sao Clemente, 312". */
export function enderecoDeMaiusculas(endereco: string): string {
  const texto = tituloDeMaiusculas(endereco);
  const m = /^(.*[^\d\s,])\s+(\d[\d.]*)$/.exec(texto);
  // "RUA 17" is a street named by its number, not a street with no name
  if (m && /^(rua|r\.?|avenida|av\.?|estrada|travessa|via)$/i.test(m[1]!)) return texto;
  const sem0 = m && Number(m[2]!.replace(/\./g, '')) === 0;
  // the city's files write a missing house number as 0
  if (m) return sem0 ? m[1]! : `${m[1]}, ${m[2]}`;
  return texto;
}

const ROMANO = /^(?=[ivx]{2,}$)x{0,3}(ix|iv|v?i{0,3})$/i;

/** "Upa 24 H Joao Xxiii" → "Upa 24 H Joao XXIII": capitalised Roman numerals, as sources often mistype them. */
export function romanosEmMaiusculas(nome: string): string {
  return nome.replace(/\p{L}+/gu, (p) => (ROMANO.test(p) && p !== p.toLowerCase() ? p.toUpperCase() : p));
}

/** Cuts a long name at a word boundary, marking the cut. */
export function encurtar(nome: string, maximo: number): string {
  const chars = [...nome];
  if (chars.length <= maximo) return nome;
  const corte = chars.slice(0, maximo - 1).join('');
  const espaco = corte.lastIndexOf(' ');
  return `${(espaco > maximo / 2 ? corte.slice(0, espaco) : corte).replace(/[\s,;:—-]+$/, '')}…`;
}
