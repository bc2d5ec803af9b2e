// The icon-set script publishes ICONES; without it the placeholders simply stay blank.

export interface ConjuntoIcones {
  desenhar(raiz: ParentNode): void;
}

export function icons(): void {
  const conjunto = (globalThis as { ICONES?: ConjuntoIcones }).ICONES;
  if (!conjunto) return;
  try {
    conjunto.desenhar(document);
  } catch {
    /* a broken icon set leaves blank placeholders, nothing else */
  }
}
