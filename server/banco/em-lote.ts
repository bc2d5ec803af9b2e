// Reads asked for in the same turn of the event loop go to the database as one query.

interface Pedido<E, R> {
  item: E;
  resolver(r: R | undefined): void;
  rejeitar(e: unknown): void;
}

/**
 * Wraps a query over many items into a function of one: the items asked for before the loop's next check phase, at
 * most `maximo` of them, share one round trip. `consultar` answers in the order of the items, undefined for one it
 * did not find; its failure fails the items of that batch alone.
 */
export function emLote<E, R>(consultar: (itens: readonly E[]) => Promise<ReadonlyArray<R | undefined>>, maximo = 200): (item: E) => Promise<R | undefined> {
  let fila: Array<Pedido<E, R>> = [];
  const enviar = async () => {
    const lote = fila;
    if (lote.length === 0) return;
    fila = [];
    try {
      const r = await consultar(lote.map((p) => p.item));
      lote.forEach((p, i) => p.resolver(r[i]));
    } catch (e) {
      for (const p of lote) p.rejeitar(e);
    }
  };
  return (item) =>
    new Promise<R | undefined>((resolver, rejeitar) => {
      fila.push({ item, resolver, rejeitar });
      // a request parsed in this poll phase is asked for here; the check phase runs once every one of them has been
      if (fila.length === 1) setImmediate(() => void enviar());
      else if (fila.length >= maximo) void enviar();
    });
}
