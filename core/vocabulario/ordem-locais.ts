// File order: bairro, then type, then name, each by Unicode code points; the generator writes it, the app keeps it.

// a unit at or above the surrogates: only two strings that both hold one can order apart by units and by code points
const ALTA = /[\ud800-\uffff]/;

/** Code point order, so "Barra Olímpica" precedes "Barra da Tijuca"; no locale rules. */
export function compararPontosDeCodigo(a: string, b: string): number {
  if (a === b) return 0;
  // the engine's own comparison is by UTF-16 units, which is code point order unless a surrogate meets a unit above it
  if (!ALTA.test(a) || !ALTA.test(b)) return a < b ? -1 : 1;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    // UTF-16 units keep code point order but for a surrogate, whose code point lies above every single unit's
    const sx = x >= 0xd800 && x <= 0xdfff;
    const sy = y >= 0xd800 && y <= 0xdfff;
    return sx === sy ? x - y : sx ? 1 : -1;
  }
  return a.length - b.length;
}

/** What the order reads of a record. */
export interface ChavesDeOrdem {
  bairro: string;
  tipo: string;
  n: string;
  id: string;
}

export function compararLocais(a: ChavesDeOrdem, b: ChavesDeOrdem): number {
  return (
    compararPontosDeCodigo(a.bairro, b.bairro) ||
    compararPontosDeCodigo(a.tipo, b.tipo) ||
    compararPontosDeCodigo(a.n, b.n) ||
    // ids are unique, so equal names still land in one fixed order
    compararPontosDeCodigo(a.id, b.id)
  );
}
