// The sponsor's showcase in the shop tab and its catalogue view.
import { CONFIG } from '../core/config.ts';
import { abrirFora, ext } from '../dom/abrir-fora.ts';
import { el, icone } from '../dom/dom.ts';
import { toast } from '../dom/toast.ts';
import { FREE_BLOQ, FREE_WIPES, fotoLoja, freeURL, linkAnuncio, type ProdutoLoja } from './patrocinio.ts';

export function freeComprar(slug: string, vitrine?: string): void {
  ext(freeURL(CONFIG.lojaHost, slug, vitrine));
  toast('Abrindo na loja da FreeCô…');
}

export function freeCard(r: ProdutoLoja): HTMLElement {
  return el(
    'button',
    { type: 'button', class: 'cartao-loja', onclick: () => freeComprar(r.sl) },
    // the browser fetches it only as it nears the screen
    el('img', { class: 'foto-loja', src: fotoLoja(r.sl), alt: r.n, loading: 'lazy', decoding: 'async', width: 480, height: 480 }),
    el('strong', { text: r.n }),
    el('small', { text: r.d }),
    el('span', { class: 'preco-linha' }, el('span', { text: r.p }), icone('external-link')),
  );
}

export function buildFree(): void {
  const bloq = document.getElementById('freeBloq');
  const wipes = document.getElementById('freeWipes');
  if (!bloq || !wipes) return;
  bloq.replaceChildren(...FREE_BLOQ.map(freeCard));
  wipes.replaceChildren(...FREE_WIPES.map(freeCard));
}

/** The note under the catalogue names the store's domain, a setting. */
export function escreverDominioLoja(): void {
  const nota = document.getElementById('freeNota');
  if (nota) nota.textContent = `Toque no produto para abrir a página dele em ${CONFIG.lojaDominio} e finalizar a compra.`;
}

export function anunciar(): void {
  abrirFora(linkAnuncio(CONFIG.contato));
}
