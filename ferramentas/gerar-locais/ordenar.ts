// File order: bairro, then type, then name, each by Unicode code points.
import type { Local } from './formato.ts';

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

export function compararLocais(a: Local, b: Local): number {
  return (
    compararPontosDeCodigo(a.bairro, b.bairro) ||
    compararPontosDeCodigo(a.tipo, b.tipo) ||
    compararPontosDeCodigo(a.n, b.n) ||
    // ids are unique, so equal names still land in one fixed order
    compararPontosDeCodigo(a.id, b.id)
  );
}

export function ordenarLocais(locais: readonly Local[]): Local[] {
  return [...locais].sort(compararLocais);
}
