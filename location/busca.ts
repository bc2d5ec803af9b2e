// Offline text search over the bairro names and the places' names and addresses, run on every keystroke.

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
  a: string;
}

export interface IndiceBusca {
  /** Each bairro's words, each behind a space, so " " + a query word is found only at a word's start. */
  readonly bairros: readonly string[];
  /** Position of each bairro in pt-BR alphabetical order. */
  readonly posicaoAlfabetica: Int32Array;
  readonly totalLocais: number;
  /** Every distinct word of the places' names and addresses, in code-unit order: the words of one prefix are adjacent. */
  readonly palavras: readonly string[];
  /** The places holding `palavras[t]` are `locaisDe[inicio[t]]` up to `locaisDe[inicio[t + 1]]`, ascending. */
  readonly inicio: Int32Array;
  readonly locaisDe: Int32Array;
  /** Reused by every search, so a keystroke on a large catalogue allocates next to nothing. */
  readonly rascunho: Rascunho;
}

interface Rascunho {
  /** Per place, how many query words it has matched so far, offset by the search's base. */
  contagem: Int32Array;
  /** The next search's base, above every count left by earlier searches. */
  proxima: number;
  achados: Int32Array;
}

export interface ResultadoBusca {
  /** No word to look for: the field is blank, which the screen tells apart from "nothing found". */
  vazia: boolean;
  bairros: number[];
  locais: number[];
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
    for (const p of palavrasDe(`${locais[i].n} ${locais[i].a}`)) {
      let t = id.get(p);
      if (t === undefined) id.set(p, (t = id.size));
      if (ultimoLocal[t] === i) continue;
      ultimoLocal[t] = i;
      if (totalPares + 2 > pares.length) {
        const maior = new Int32Array(pares.length * 2);
        maior.set(pares);
        pares = maior;
      }
      pares[totalPares++] = t;
      pares[totalPares++] = i;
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

  return {
    bairros: bairros.map((b) => ' ' + palavrasDe(b).join(' ')),
    posicaoAlfabetica,
    totalLocais: locais.length,
    palavras,
    inicio,
    locaisDe,
    rascunho: { contagem: new Int32Array(locais.length), proxima: 0, achados: new Int32Array(locais.length) },
  };
}

/** The query's distinct words, each one that prefixes another dropped as implied by it. */
function palavrasDaConsulta(consulta: string): string[] {
  const todas = [...new Set(palavrasDe(consulta))];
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

/** Places with a word starting with each query word, ascending, in the index's scratch array. */
function locaisQueCasam(indice: IndiceBusca, consulta: readonly string[]): Int32Array {
  const { palavras, inicio, locaisDe, totalLocais, rascunho } = indice;
  const trechos = consulta.map((p) => {
    // U+FFFF is no letter, so p + U+FFFF sorts after every word that starts with p
    const [de, ate] = [primeiraDesde(palavras, p), primeiraDesde(palavras, p + '\uffff')];
    return [inicio[de], inicio[ate]] as const;
  });
  trechos.sort((x, y) => x[1] - x[0] - (y[1] - y[0]));
  if (trechos[0][1] === trechos[0][0]) return rascunho.achados.subarray(0, 0);
  const todas = trechos.length;
  const { contagem, achados } = rascunho;
  if (rascunho.proxima + todas + 1 > 0x7fffffff) {
    contagem.fill(0);
    rascunho.proxima = 0;
  }
  const base = rascunho.proxima;
  rascunho.proxima = base + todas + 1;
  // a place moves up one only from the count of the words before: a word's run may list it twice
  for (let j = trechos[0][0]; j < trechos[0][1]; j++) contagem[locaisDe[j]] = base + 1;
  for (let k = 1; k < todas; k++) {
    const [de, ate] = trechos[k];
    for (let j = de; j < ate; j++) {
      const i = locaisDe[j];
      if (contagem[i] === base + k) contagem[i] = base + k + 1;
    }
  }
  const [de, ate] = trechos[0];
  let n = 0;
  // the rarest word's places, sorted, when they are few; a pass over every place otherwise
  if (ate - de < totalLocais >> 4) {
    const candidatos = locaisDe.slice(de, ate).sort();
    for (let j = 0; j < candidatos.length; j++) {
      const i = candidatos[j];
      if (contagem[i] === base + todas && (n === 0 || achados[n - 1] !== i)) achados[n++] = i;
    }
  } else {
    for (let i = 0; i < totalLocais; i++) if (contagem[i] === base + todas) achados[n++] = i;
  }
  return achados.subarray(0, n);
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

/**
 * Bairros whose every query word prefixes one of their words, those whose first word the first query word
 * prefixes first, then alphabetically; then places matched by name and address words, nearest first by
 * `metros` (indexed like the places) or in catalogue order without it; at most `limite` in all.
 */
export function buscar(indice: IndiceBusca, consulta: string, metros?: ArrayLike<number>, limite = 30): ResultadoBusca {
  const primeira = palavrasDe(consulta)[0];
  if (primeira === undefined) return { vazia: true, bairros: [], locais: [] };
  const palavras = palavrasDaConsulta(consulta);
  const comEspaco = palavras.map((p) => ' ' + p);
  const bairros: number[] = [];
  indice.bairros.forEach((t, i) => {
    if (comEspaco.every((p) => t.includes(p))) bairros.push(i);
  });
  const antes = new Set(bairros.filter((i) => indice.bairros[i].startsWith(' ' + primeira)));
  const pos = indice.posicaoAlfabetica;
  bairros.sort((a, b) => Number(antes.has(b)) - Number(antes.has(a)) || pos[a] - pos[b]);
  bairros.length = Math.min(bairros.length, Math.max(0, limite));
  const vagas = Math.max(0, limite - bairros.length);
  const candidatos = vagas > 0 ? locaisQueCasam(indice, palavras) : new Int32Array(0);
  const locais = metros ? maisPerto(candidatos, metros, vagas) : Array.from(candidatos.subarray(0, vagas));
  return { vazia: false, bairros, locais };
}
