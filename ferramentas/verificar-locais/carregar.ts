// Runs the data file as the page would, in a fresh context, and takes LOCAIS from it.
import vm from 'node:vm';

/** The value the file leaves under LOCAIS (undefined when it defines none); throws when the script fails. */
export function carregarLocais(texto: string, arquivo: string): unknown {
  const contexto = vm.createContext({});
  vm.runInContext(texto, contexto, { filename: arquivo, timeout: 10_000 });
  // a second script sees the first one's top-level bindings, whether var, let or const
  return vm.runInContext('typeof LOCAIS === "undefined" ? undefined : LOCAIS', contexto);
}
