// One way for anything to announce a change: listeners by event name, each event's data typed by the map M.

export type Ouvinte<D> = (dado: D) => void;

export class Evented<M extends object> {
  readonly #ouvintes = new Map<keyof M, Set<Ouvinte<never>>>();

  on<K extends keyof M>(tipo: K, fn: Ouvinte<M[K]>): this {
    let lista = this.#ouvintes.get(tipo);
    if (!lista) this.#ouvintes.set(tipo, (lista = new Set()));
    lista.add(fn as Ouvinte<never>);
    return this;
  }

  off<K extends keyof M>(tipo: K, fn: Ouvinte<M[K]>): this {
    this.#ouvintes.get(tipo)?.delete(fn as Ouvinte<never>);
    return this;
  }

  /** Tells every listener of `tipo`; one added or removed while it runs takes effect from the next emit. */
  emit<K extends keyof M>(tipo: K, ...[dado]: M[K] extends void ? [] : [M[K]]): this {
    const lista = this.#ouvintes.get(tipo);
    if (!lista) return this;
    for (const fn of [...lista]) (fn as Ouvinte<M[K] | undefined>)(dado);
    return this;
  }
}
