// Names as a passer-by reads them: not shouted in capitals, no alias repeating the name's own title at its end,
// no bairro said twice, and a neighbour said as near rather than as the owner.
import { semAcentos, tituloDeMaiusculas } from './nomes.ts';

export type RegraDeNome = 'maiúsculas' | 'cauda repetida';

export interface Reescrita {
  regra: RegraDeNome;
  de: string;
  para: string;
}

// a person's title: a second one late in a name starts the same person's other name ("Padre John Cribbin Padre Joao")
const TITULOS = new Set([
  'padre', 'frei', 'dom', 'dona', 'madre', 'irma', 'irmao', 'pastor', 'monsenhor', 'doutor', 'doutora', 'dr', 'dra',
  'professor', 'professora', 'prof', 'profa', 'cardeal', 'bispo',
]);

/** Capitals throughout, in at least two words of six letters: a heading typed in caps, not acronyms ("SESC / SENAC"). */
function emMaiusculas(nome: string): boolean {
  if (/\p{Ll}/u.test(nome)) return false;
  return (nome.match(/\p{Lu}{6,}/gu) ?? []).length >= 2;
}

/** The name without a last run that starts with a title already used earlier, outside parentheses. */
function semCaudaRepetida(nome: string): string {
  const palavras = nome.split(' ');
  const chave = (p: string) => semAcentos(p).toLowerCase().replace(/[^a-z]/g, '');
  const vistos = new Set<string>();
  let dentro = 0;
  for (let i = 0; i < palavras.length; i++) {
    const p = palavras[i]!;
    dentro += (p.match(/\(/g) ?? []).length;
    const k = chave(p);
    // two words at most after the repeated title: a longer run is a name of its own, not an alias
    if (dentro === 0 && TITULOS.has(k) && vistos.has(k) && i >= 2 && palavras.length - i <= 3) {
      return palavras.slice(0, i).join(' ').replace(/[\s,;:—-]+$/, '');
    }
    if (dentro === 0 && TITULOS.has(k)) vistos.add(k);
    dentro -= (p.match(/\)/g) ?? []).length;
  }
  return nome;
}

/** The name as it should read, with each rule that changed it. */
export function nomeLegivel(nome: string): { nome: string; reescritas: Reescrita[] } {
  const reescritas: Reescrita[] = [];
  let atual = nome.trim().replace(/\s+/g, ' ');
  const aplicar = (regra: RegraDeNome, para: string) => {
    if (para !== atual) reescritas.push({ regra, de: atual, para });
    atual = para;
  };
  if (emMaiusculas(atual)) aplicar('maiúsculas', tituloDeMaiusculas(atual));
  aplicar('cauda repetida', semCaudaRepetida(atual));
  return { nome: atual, reescritas };
}

/** True when the text already ends in the bairro's name ("… - Madureira" in Madureira, "UPA Centro" in Centro). */
export function terminaNoBairro(texto: string, bairro: string): boolean {
  const palavras = (s: string) => ` ${semAcentos(s).toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim()}`;
  return palavras(texto).endsWith(palavras(bairro));
}

// the article a place's name takes after "perto", by the kind of place its first word says
const DA = new Set([
  'farmacia', 'drogaria', 'clinica', 'policlinica', 'biblioteca', 'universidade', 'faculdade', 'delegacia', 'nave', 'unidade',
  'igreja', 'paroquia', 'capela', 'escola', 'praca', 'estacao', 'casa', 'secretaria', 'prefeitura', 'associacao', 'fundacao',
  'loja', 'padaria', 'lanchonete', 'academia', 'agencia', 'maternidade', 'upa', 'coordenacao', 'sede', 'arena', 'vila',
]);
const DO = new Set([
  'centro', 'cinema', 'ministerio', 'posto', 'cartorio', 'detran', 'shopping', 'hospital', 'instituto', 'museu', 'teatro',
  'mercado', 'supermercado', 'banco', 'hotel', 'restaurante', 'bar', 'colegio', 'edificio', 'predio', 'terminal', 'parque',
  'clube', 'espaco', 'sindicato', 'tribunal', 'forum', 'quiosque', 'condominio', 'quartel', 'batalhao', 'memorial',
]);
const DAS = new Set(['drogarias', 'farmacias', 'lojas', 'casas']);

/** "perto da farmácia Pacheco", "perto do Posto 5", "perto de Cinemark": near a place, not its own. */
export function pertoDe(lugar: string): string {
  const primeira = semAcentos(lugar.split(/\s+/)[0] ?? '').toLowerCase().replace(/[^a-z]/g, '');
  const artigo = DA.has(primeira) ? 'da' : DO.has(primeira) ? 'do' : DAS.has(primeira) ? 'das' : 'de';
  return `perto ${artigo} ${lugar}`;
}
