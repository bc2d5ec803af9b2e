// The settings view names the release, the same tag that names the offline cache.
import { VERSAO } from '../core/versao.ts';
import { textoEm } from '../dom/dom.ts';

export function escreverVersao(): void {
  textoEm('versaoApp', VERSAO);
}
