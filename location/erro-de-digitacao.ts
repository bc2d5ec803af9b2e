// One typing mistake forgiven between a query word and a word of the catalogue, both already without accents.

/** Query words shorter than this need an exact start: a slip in a short word leaves too little to go by. */
export const MINIMO_PARA_ERRO = 5;

/** Whether `q` from `de` on starts `w` from `deW` on. */
function comecaEm(q: string, de: number, w: string, deW: number): boolean {
  if (w.length - deW < q.length - de) return false;
  for (let k = de; k < q.length; k++) if (q.charCodeAt(k) !== w.charCodeAt(deW + k - de)) return false;
  return true;
}

/**
 * Whether `q`, which does not start `w`, is one edit (a letter changed, added or left out, or two neighbours
 * swapped) from `w` or from the start of `w`. A slip in the last letter typed counts only against the whole word,
 * so that a word being typed is not matched on all its letters but the last.
 */
export function umErroDeDigitacao(q: string, w: string): boolean {
  const n = q.length;
  const m = w.length;
  let i = 0;
  while (i < n && i < m && q.charCodeAt(i) === w.charCodeAt(i)) i++;
  if (i === n) return false;
  const ultima = i === n - 1;
  // q[i] changed into w[i]
  if (i < m && (ultima ? m === n : comecaEm(q, i + 1, w, i + 1))) return true;
  // q[i] typed by mistake
  if (ultima ? m === n - 1 : comecaEm(q, i + 1, w, i)) return true;
  // w[i] left out
  if (i < m && comecaEm(q, i, w, i + 1)) return true;
  // q[i] and q[i + 1] swapped
  return i + 1 < n && i + 1 < m && q.charCodeAt(i) === w.charCodeAt(i + 1) && q.charCodeAt(i + 1) === w.charCodeAt(i) && comecaEm(q, i + 2, w, i + 2);
}
