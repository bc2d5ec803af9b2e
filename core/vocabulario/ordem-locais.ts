// File order: bairro, then type, then name, each by Unicode code points; the generator writes it, the app keeps it.

/** Code point order, so "Barra Olímpica" precedes "Barra da Tijuca"; no locale rules. */
export function compararPontosDeCodigo(a: string, b: string): number {
  const ia = a[Symbol.iterator]();
  const ib = b[Symbol.iterator]();
  for (;;) {
    const x = ia.next(), y = ib.next();
    if (x.done || y.done) return x.done && y.done ? 0 : x.done ? -1 : 1;
    const d = x.value.codePointAt(0)! - y.value.codePointAt(0)!;
    if (d !== 0) return d;
  }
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
