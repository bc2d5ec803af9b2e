// A data file the page fetches after its first paint: missing, unreachable or malformed, it is simply absent.

export async function lerArquivoDeDados<T>(arquivo: string, ler: (json: unknown) => T | undefined, buscar: typeof fetch = fetch): Promise<T | undefined> {
  try {
    const resposta = await buscar(arquivo);
    return resposta.ok ? ler(await resposta.json()) : undefined;
  } catch {
    return undefined;
  }
}
