// File order: bairro, then type, then name, each by Unicode code points (the rule the app also keeps).
import { compararLocais } from '../../core/vocabulario/ordem-locais.ts';
import type { Local } from './formato.ts';

export { compararLocais, compararPontosDeCodigo } from '../../core/vocabulario/ordem-locais.ts';

export function ordenarLocais(locais: readonly Local[]): Local[] {
  return [...locais].sort(compararLocais);
}
