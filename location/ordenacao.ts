// Venue indices ordered by a non-negative distance, equal distances by ascending index.

// below this a comparison sort beats the four passes over 65536 buckets
const LIMIAR_RADIX = 4096;

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

function porComparacao(chaves: Float64Array): Int32Array {
  const ordem = new Int32Array(chaves.length);
  for (let i = 0; i < ordem.length; i++) ordem[i] = i;
  return ordem.sort((a, b) => chaves[a] - chaves[b] || a - b);
}

/**
 * For non-negative doubles the IEEE-754 bits order like the values. A stable two-pass radix sort on
 * the high 32 bits (sign, exponent, top of the mantissa) leaves only keys that share those bits out of
 * order; each such run, rare and short, is then put right by value and index.
 */
function porRadix(chaves: Float64Array): Int32Array {
  const n = chaves.length;
  const palavras = new Uint32Array(chaves.buffer, chaves.byteOffset, n * 2);
  const alta = LITTLE_ENDIAN ? 1 : 0;
  // the key travels with its index, so every pass reads in sequence
  let ordem = new Int32Array(n);
  let hi = new Uint32Array(n);
  for (let i = 0; i < n; i++) {
    ordem[i] = i;
    hi[i] = palavras[2 * i + alta];
  }
  let ordemAux = new Int32Array(n);
  let hiAux = new Uint32Array(n);
  const conta = new Uint32Array(65536);
  for (let desloc = 0; desloc <= 16; desloc += 16) {
    conta.fill(0);
    for (let k = 0; k < n; k++) conta[(hi[k] >>> desloc) & 0xffff]++;
    let soma = 0;
    for (let d = 0; d < 65536; d++) {
      const c = conta[d];
      conta[d] = soma;
      soma += c;
    }
    for (let k = 0; k < n; k++) {
      const destino = conta[(hi[k] >>> desloc) & 0xffff]++;
      ordemAux[destino] = ordem[k];
      hiAux[destino] = hi[k];
    }
    const o = ordem;
    ordem = ordemAux;
    ordemAux = o;
    const h = hi;
    hi = hiAux;
    hiAux = h;
  }
  for (let inicio = 0; inicio < n; ) {
    let fim = inicio + 1;
    while (fim < n && hi[fim] === hi[inicio]) fim++;
    for (let k = inicio + 1; k < fim; k++) {
      const i = ordem[k];
      const c = chaves[i];
      let j = k - 1;
      while (j >= inicio && (chaves[ordem[j]] > c || (chaves[ordem[j]] === c && ordem[j] > i))) {
        ordem[j + 1] = ordem[j];
        j--;
      }
      ordem[j + 1] = i;
    }
    inicio = fim;
  }
  return ordem;
}

export function ordenarIndices(chaves: Float64Array): Int32Array {
  return chaves.length < LIMIAR_RADIX ? porComparacao(chaves) : porRadix(chaves);
}

export const _paraTestes = { porComparacao, porRadix };
