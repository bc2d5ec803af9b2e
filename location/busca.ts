// Offline text search over the bairro names and the places' names, types and addresses, run on every keystroke.
import { LIGACOES, palavrasDoTipo } from './busca-tipos.ts';
import { MINIMO_PARA_ERRO, umErroDeDigitacao } from './erro-de-digitacao.ts';

const NAO_ASCII = /[^\0-\x7f]/;
const COMBINANTES_LATINOS = /[\u0300-\u036f]/g;
const MARCA = /^\p{M}$/u;
const MARCAS = /\p{M}/gu;
const LETRA_OU_DIGITO = /^[\p{L}\p{N}]$/u;

/** Lower case, accents dropped (ç → c), split on anything that is not a letter or a digit. */
export function palavrasDe(texto: string): string[] {
  // lower case first: some capitals lower to a letter plus a combining mark
  let s = texto.toLowerCase();
  if (NAO_ASCII.test(s)) s = s.normalize('NFD').replace(COMBINANTES_LATINOS, '');
  const palavras: string[] = [];
  let inicio = -1;
  let comMarca = false;
  for (let j = 0, largura = 1; j <= s.length; j += largura) {
    const c = j < s.length ? s.charCodeAt(j) : 32;
    let daPalavra: boolean;
    largura = 1;
    if (c < 128) daPalavra = (c >= 97 && c <= 122) || (c >= 48 && c <= 57);
    else {
      const ponto = s.codePointAt(j)!;
      const letra = String.fromCodePoint(ponto);
      largura = letra.length;
      // a mark outside the Latin block is dropped without ending the word
      if (MARCA.test(letra)) {
        comMarca ||= inicio >= 0;
        continue;
      }
      daPalavra = LETRA_OU_DIGITO.test(letra);
    }
    if (daPalavra) {
      if (inicio < 0) inicio = j;
    } else if (inicio >= 0) {
      const p = s.slice(inicio, j);
      palavras.push(comMarca ? p.replace(MARCAS, '') : p);
      inicio = -1;
      comMarca = false;
    }
  }
  return palavras;
}

export interface LocalBuscavel {
  n: string;
  /** "{rua} — {bairro}", or the bairro alone. */
  a: string;
  /** The place type key, whose words the place answers to. */
  kind?: string;
}

/** What separates the street from the bairro in an address. */
const SEPARADOR_BAIRRO = ' — ';

/** The address's street and its bairro; an address without the separator is the bairro alone. */
export function partesDoEndereco(a: string): [rua: string, bairro: string] {
  const k = a.lastIndexOf(SEPARADOR_BAIRRO);
  return k < 0 ? ['', a] : [a.slice(0, k), a.slice(k + SEPARADOR_BAIRRO.length)];
}

export interface IndiceBusca {
  /** Each bairro's words. */
  readonly bairros: readonly (readonly string[])[];
  /** Position of each bairro in pt-BR alphabetical order. */
  readonly posicaoAlfabetica: Int32Array;
  readonly totalLocais: number;
  /** Every distinct word of the places' names, types and addresses, in code-unit order: the words of one prefix are adjacent. */
  readonly palavras: readonly string[];
  /** The places holding `palavras[t]` are `locaisDe[inicio[t]]` up to `locaisDe[inicio[t + 1]]`, ascending. */
  readonly inicio: Int32Array;
  /** Twice the place's index, plus 1 when the word is only in the place's street. */
  readonly locaisDe: Int32Array;
  /** Reused by every search, so a keystroke on a large catalogue allocates next to nothing. */
  readonly rascunho: Rascunho;
}

interface Rascunho {
  /** Per place, how many query words it has matched so far, offset by the search's base. */
  contagem: Int32Array;
  /** Per place, how the query word being matched reached it: EXATA, FORA_DA_RUA. */
  estado: Uint8Array;
  /** Per place, what the words before the current one left: APROXIMADA, SO_NA_RUA. */
  marca: Uint8Array;
  /** The next search's base, above every count left by earlier searches. */
  proxima: number;
  exatos: Int32Array;
  aproximados: Int32Array;
}

const EXATA = 1;
const FORA_DA_RUA = 2;
const APROXIMADA = 1;
const SO_NA_RUA = 2;

/** What a query word's matches leave on a place: a forgiven typo when none was exact, the street when nothing else held it. */
function falta(estado: number): number {
  return (estado & EXATA ? 0 : APROXIMADA) | (estado & FORA_DA_RUA ? 0 : SO_NA_RUA);
}

export interface ResultadoBusca {
  /** No word to look for: the field is blank, which the screen tells apart from "nothing found". */
  vazia: boolean;
  bairros: number[];
  locais: number[];
  /** How many places match, when places are listed and the query reached every one only through its street; 0 otherwise. */
  porEndereco: number;
}

/** A place's words, those of its name, type and bairro before those only in its street. */
function palavrasDoLocal(l: LocalBuscavel): [foraDaRua: string[], rua: string[]] {
  const [rua, bairro] = partesDoEndereco(l.a);
  return [[...palavrasDe(l.n), ...palavrasDoTipo(l.kind), ...palavrasDe(bairro)], palavrasDe(rua)];
}

export function indexarBusca(bairros: readonly string[], locais: ReadonlyArray<LocalBuscavel>): IndiceBusca {
  const colacao = new Intl.Collator('pt-BR');
  const alfabetica = bairros.map((_, i) => i).sort((x, y) => colacao.compare(bairros[x], bairros[y]) || x - y);
  const posicaoAlfabetica = new Int32Array(bairros.length);
  alfabetica.forEach((b, pos) => (posicaoAlfabetica[b] = pos));

  const id = new Map<string, number>();
  const ultimoLocal: number[] = [];
  let pares = new Int32Array(16 * locais.length + 16);
  let totalPares = 0;
  for (let i = 0; i < locais.length; i++) {
    const [foraDaRua, rua] = palavrasDoLocal(locais[i]);
    for (let j = 0; j < foraDaRua.length + rua.length; j++) {
      const naRua = j >= foraDaRua.length;
      const p = naRua ? rua[j - foraDaRua.length] : foraDaRua[j];
      let t = id.get(p);
      if (t === undefined) id.set(p, (t = id.size));
      // a word met again in the street keeps the first, off-street entry
      if (ultimoLocal[t] === i) continue;
      ultimoLocal[t] = i;
      if (totalPares + 2 > pares.length) {
        const maior = new Int32Array(pares.length * 2);
        maior.set(pares);
        pares = maior;
      }
      pares[totalPares++] = t;
      pares[totalPares++] = 2 * i + (naRua ? 1 : 0);
    }
  }
  const palavras = [...id.keys()].sort();
  const ordem = new Int32Array(palavras.length);
  palavras.forEach((p, pos) => (ordem[id.get(p)!] = pos));
  const inicio = new Int32Array(palavras.length + 1);
  for (let k = 0; k < totalPares; k += 2) inicio[ordem[pares[k]] + 1]++;
  for (let t = 0; t < palavras.length; t++) inicio[t + 1] += inicio[t];
  const proximo = inicio.slice(0, palavras.length);
  const locaisDe = new Int32Array(totalPares / 2);
  // pairs come by ascending place, so each word's places land ascending
  for (let k = 0; k < totalPares; k += 2) locaisDe[proximo[ordem[pares[k]]]++] = pares[k + 1];

  const n = locais.length;
  return {
    bairros: bairros.map(palavrasDe),
    posicaoAlfabetica,
    totalLocais: n,
    palavras,
    inicio,
    locaisDe,
    rascunho: {
      contagem: new Int32Array(n), estado: new Uint8Array(n), marca: new Uint8Array(n), proxima: 0,
      exatos: new Int32Array(n), aproximados: new Int32Array(n),
    },
  };
}

/** The query's distinct words, joining words dropped when another is there, each one that prefixes another dropped as implied by it. */
export function palavrasDaConsulta(consulta: string): string[] {
  const distintas = [...new Set(palavrasDe(consulta))];
  const plenas = distintas.filter((p) => !LIGACOES.has(p));
  const todas = plenas.length > 0 ? plenas : distintas;
  return todas.filter((p) => !todas.some((q) => q !== p && q.startsWith(p)));
}

/** First word position not below `p`. */
function primeiraDesde(palavras: readonly string[], p: string): number {
  let lo = 0;
  let hi = palavras.length;
  while (lo < hi) {
    const meio = (lo + hi) >> 1;
    if (palavras[meio] < p) lo = meio + 1;
    else hi = meio;
  }
  return lo;
}

/** One query word's matches in the index: the run of words it starts, then the words one typo away. */
interface Termo {
  de: number;
  ate: number;
  aproximadas: number[];
  /** How many place entries all its words hold. */
  entradas: number;
}

function termo(indice: IndiceBusca, p: string): Termo {
  const { palavras, inicio } = indice;
  // U+FFFF is no letter, so p + U+FFFF sorts after every word that starts with p
  const de = primeiraDesde(palavras, p);
  const ate = primeiraDesde(palavras, p + '\uffff');
  const aproximadas: number[] = [];
  let entradas = inicio[ate] - inicio[de];
  if (p.length >= MINIMO_PARA_ERRO) {
    for (let t = 0; t < palavras.length; t++) {
      if (t === de) t = ate;
      if (t < palavras.length && umErroDeDigitacao(p, palavras[t])) {
        aproximadas.push(t);
        entradas += inicio[t + 1] - inicio[t];
      }
    }
  }
  return { de, ate, aproximadas, entradas };
}

interface Casados {
  exatos: Int32Array;
  aproximados: Int32Array;
  porEndereco: number;
}

/** Places matched by every query word, ascending, split by whether a typo was forgiven, in the index's scratch arrays. */
function locaisQueCasam(indice: IndiceBusca, consulta: readonly string[]): Casados {
  const { inicio, locaisDe, totalLocais, rascunho } = indice;
  const { contagem, estado, marca, exatos, aproximados } = rascunho;
  const termos = consulta.map((p) => termo(indice, p)).sort((x, y) => x.entradas - y.entradas);
  if (termos[0].entradas === 0) return { exatos: exatos.subarray(0, 0), aproximados: aproximados.subarray(0, 0), porEndereco: 0 };
  const todas = termos.length;
  if (rascunho.proxima + todas + 1 > 0x7fffffff) {
    contagem.fill(0);
    rascunho.proxima = 0;
  }
  const base = rascunho.proxima;
  rascunho.proxima = base + todas + 1;
  for (let k = 0; k < todas; k++) {
    const alvo = base + k;
    // a place moves up one only from the count of the words before: a word's runs may list it more than once
    const visitar = (de: number, ate: number, exata: number) => {
      for (let j = de; j < ate; j++) {
        const e = locaisDe[j];
        const i = e >> 1;
        const bits = exata | (e & 1 ? 0 : FORA_DA_RUA);
        const c = contagem[i];
        if (c === alvo + 1) estado[i] |= bits;
        else if (k === 0 || c === alvo) {
          marca[i] = k === 0 ? 0 : marca[i] | falta(estado[i]);
          contagem[i] = alvo + 1;
          estado[i] = bits;
        }
      }
    };
    const t = termos[k];
    visitar(inicio[t.de], inicio[t.ate], EXATA);
    for (const a of t.aproximadas) visitar(inicio[a], inicio[a + 1], 0);
  }
  const fim = base + todas;
  let nExatos = 0;
  let nAproximados = 0;
  let porEndereco = 0;
  const guardar = (i: number) => {
    const m = marca[i] | falta(estado[i]);
    if (m & SO_NA_RUA) porEndereco++;
    if (m & APROXIMADA) aproximados[nAproximados++] = i;
    else exatos[nExatos++] = i;
  };
  const raro = termos[0];
  // the rarest word's places, sorted, when they are few; a pass over every place otherwise
  if (raro.entradas < totalLocais >> 4) {
    const candidatos = new Int32Array(raro.entradas);
    let n = 0;
    for (const [de, ate] of [[raro.de, raro.ate], ...raro.aproximadas.map((a) => [a, a + 1])]) {
      for (let j = inicio[de]; j < inicio[ate]; j++) candidatos[n++] = locaisDe[j] >> 1;
    }
    candidatos.sort();
    for (let j = 0; j < n; j++) {
      const i = candidatos[j];
      if (contagem[i] === fim && (j === 0 || candidatos[j - 1] !== i)) guardar(i);
    }
  } else {
    for (let i = 0; i < totalLocais; i++) if (contagem[i] === fim) guardar(i);
  }
  // a street named by some addresses is no street found, unless every place came by it alone
  const soPelaRua = porEndereco === nExatos + nAproximados ? porEndereco : 0;
  return { exatos: exatos.subarray(0, nExatos), aproximados: aproximados.subarray(0, nAproximados), porEndereco: soPelaRua };
}

/**
 * The `k` nearest of `candidatos` (ascending indices), nearest first, equal distances by index,
 * through a max-heap of k: a one-letter query matches nearly every place and a full sort would cost n log n.
 */
function maisPerto(candidatos: Int32Array, metros: ArrayLike<number>, k: number): number[] {
  if (k <= 0) return [];
  const idx = new Int32Array(k);
  const chave = new Float64Array(k);
  let tamanho = 0;
  const pior = (a: number, b: number) => chave[a] > chave[b] || (chave[a] === chave[b] && idx[a] > idx[b]);
  const trocar = (a: number, b: number) => {
    const ti = idx[a], tc = chave[a];
    idx[a] = idx[b];
    chave[a] = chave[b];
    idx[b] = ti;
    chave[b] = tc;
  };
  for (let j = 0; j < candidatos.length; j++) {
    const i = candidatos[j];
    let m = metros[i];
    // an unknown distance goes last instead of breaking the heap's comparisons
    if (m !== m) m = Infinity;
    if (tamanho < k) {
      let pos = tamanho++;
      idx[pos] = i;
      chave[pos] = m;
      while (pos > 0 && pior(pos, (pos - 1) >> 1)) {
        trocar(pos, (pos - 1) >> 1);
        pos = (pos - 1) >> 1;
      }
    } else if (m < chave[0]) {
      // candidates come by ascending index, so an equal distance never displaces the root
      idx[0] = i;
      chave[0] = m;
      for (let pos = 0; ; ) {
        const e = 2 * pos + 1;
        if (e >= tamanho) break;
        const f = e + 1 < tamanho && pior(e + 1, e) ? e + 1 : e;
        if (!pior(f, pos)) break;
        trocar(f, pos);
        pos = f;
      }
    }
  }
  const posicoes = Array.from({ length: tamanho }, (_, p) => p);
  // Infinity − Infinity is NaN, which falls through to the index as a tie does
  posicoes.sort((a, b) => chave[a] - chave[b] || idx[a] - idx[b]);
  return posicoes.map((p) => idx[p]);
}

/** The first `k` of `exatos` then of `aproximados`, each nearest first by `metros` or in catalogue order without it. */
function ordenar(c: Casados, metros: ArrayLike<number> | undefined, k: number): number[] {
  const primeiros = metros ? maisPerto(c.exatos, metros, k) : Array.from(c.exatos.subarray(0, Math.max(0, k)));
  const resto = k - primeiros.length;
  if (resto <= 0) return primeiros;
  return primeiros.concat(metros ? maisPerto(c.aproximados, metros, resto) : Array.from(c.aproximados.subarray(0, resto)));
}

/** 0 when every query word starts a word of the bairro, 1 when a typo had to be forgiven, -1 when it does not match. */
function casaBairro(palavras: readonly string[], consulta: readonly string[]): number {
  let nivel = 0;
  for (const p of consulta) {
    if (palavras.some((w) => w.startsWith(p))) continue;
    if (p.length < MINIMO_PARA_ERRO || !palavras.some((w) => umErroDeDigitacao(p, w))) return -1;
    nivel = 1;
  }
  return nivel;
}

/** Whether the query's first word starts, or is a typo from, the bairro's first word. */
export function primeiraCasa(primeira: string, w: string): boolean {
  return w.startsWith(primeira) || (primeira.length >= MINIMO_PARA_ERRO && umErroDeDigitacao(primeira, w));
}

/**
 * Bairros whose every query word starts one of their words, or is one typo from one when it has five letters or
 * more; exact ones first, those whose first word the first query word starts (or nearly) first, then alphabetically. Then
 * places matched the same way by the words of their names, types and addresses, exact ones first, each part
 * nearest first by `metros` (indexed like the places) or in catalogue order without it; at most `limite` in all.
 */
export function buscar(indice: IndiceBusca, consulta: string, metros?: ArrayLike<number>, limite = 30): ResultadoBusca {
  const primeira = palavrasDe(consulta)[0];
  if (primeira === undefined) return { vazia: true, bairros: [], locais: [], porEndereco: 0 };
  const palavras = palavrasDaConsulta(consulta);
  const nivel = new Map<number, number>();
  indice.bairros.forEach((ws, i) => {
    const n = casaBairro(ws, palavras);
    if (n >= 0) nivel.set(i, n + (primeiraCasa(primeira, ws[0]) ? 0 : 0.5));
  });
  const pos = indice.posicaoAlfabetica;
  const bairros = [...nivel.keys()].sort((a, b) => nivel.get(a)! - nivel.get(b)! || pos[a] - pos[b]);
  bairros.length = Math.min(bairros.length, Math.max(0, limite));
  const vagas = Math.max(0, limite - bairros.length);
  if (vagas === 0) return { vazia: false, bairros, locais: [], porEndereco: 0 };
  const casados = locaisQueCasam(indice, palavras);
  return { vazia: false, bairros, locais: ordenar(casados, metros, vagas), porEndereco: casados.porEndereco };
}
