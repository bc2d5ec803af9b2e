// localStorage that never throws: private modes and full quotas read as absent and drop writes.

function loja(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export function lerChave(chave: string): string | undefined {
  try {
    return loja()?.getItem(chave) ?? undefined;
  } catch {
    return undefined;
  }
}

export function gravarChave(chave: string, valor: string): void {
  try {
    loja()?.setItem(chave, valor);
  } catch {
    /* dropped on purpose: the value is simply not remembered */
  }
}

export function removerChave(chave: string): void {
  try {
    loja()?.removeItem(chave);
  } catch {
    /* dropped on purpose */
  }
}
