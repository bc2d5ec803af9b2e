// Runs the data file as the page would, in a fresh context, and takes what it leaves: LOCAIS and VERSAO_LOCAIS.
import vm from 'node:vm';

/** The values the file leaves under its two names (undefined for one it defines none); throws when the script fails. */
export function executarArquivoDeLocais(texto: string, arquivo: string): { locais: unknown; versao: unknown } {
  const contexto = vm.createContext({});
  vm.runInContext(texto, contexto, { filename: arquivo, timeout: 10_000 });
  // a second script sees the first one's top-level bindings, whether var, let or const
  const { locais, versao } = vm.runInContext(
    '({ locais: typeof LOCAIS === "undefined" ? undefined : LOCAIS, versao: typeof VERSAO_LOCAIS === "undefined" ? undefined : VERSAO_LOCAIS })',
    contexto,
  ) as { locais: unknown; versao: unknown };
  return { locais, versao };
}
