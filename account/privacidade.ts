// The privacy policy lives on the site, also for the native app, and always opens outside it.
import { CONFIG } from '../core/config.ts';
import { abrirFora } from '../dom/abrir-fora.ts';

export function enderecoPrivacidade(): string {
  return `${CONFIG.siteOrigem}/privacidade/`;
}

export function abrirPrivacidade(): void {
  abrirFora(enderecoPrivacidade());
}
