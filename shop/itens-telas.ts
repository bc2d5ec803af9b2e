// The useful items: the grid in the shop tab, a category's products, and one product with its partners.
import { CONFIG } from '../core/config.ts';
import type { EstadoApp } from '../core/estado.ts';
import { ext } from '../dom/abrir-fora.ts';
import { el, icone, textoEm } from '../dom/dom.ts';
import { icons } from '../dom/icones.ts';
import { go } from '../dom/navegacao.ts';
import { toast } from '../dom/toast.ts';
import { ITENS, linkParceiro, PARCEIROS, type Categoria } from './itens.ts';

/**
 * The colours are category data, so they are set inline; the class passed in decides whether it is
 * the grid's tile or the small one in a product row.
 */
function ladrilho(c: Categoria, classe: string): HTMLElement {
  const l = el('span', { class: classe }, icone(c.ic));
  l.style.background = c.bg;
  l.style.color = c.col;
  return l;
}

/**
 * Does nothing on a page without the grid. The old children are replaced, so calling it again does
 * not double the buttons. Each button keeps its category's index, not the category, so ITENS must
 * keep its order while the buttons are on screen.
 */
export function buildItens(estado: EstadoApp): void {
  const grade = document.getElementById('itensGrid');
  if (!grade) return;
  grade.replaceChildren(
    ...ITENS.map((c, i) =>
      el(
        'button',
        { type: 'button', class: 'cartao-item', onclick: () => openCategory(i, estado) },
        ladrilho(c, 'ladrilho'),
        el('strong', { text: c.n }),
        el('small', { text: `${c.prods.length} opções ›` }),
      ),
    ),
  );
}

/**
 * An index with no category returns before anything is written, leaving the current view as it
 * was.
 */
export function openCategory(ci: number, estado: EstadoApp): void {
  const c = ITENS[ci];
  if (!c) return;
  textoEm('catTitle', c.n);
  textoEm('catSub', `${c.prods.length} opções · escolha a sua`);
  document.getElementById('catList')?.replaceChildren(
    ...c.prods.map((p, pi) =>
      el(
        'button',
        { type: 'button', class: 'linha-produto', onclick: () => openProduct(ci, pi, estado) },
        ladrilho(c, 'miniatura'),
        el('span', { class: 'produto-txt' }, el('strong', { text: p.n }), el('small', { text: p.b })),
        el('span', { class: 'preco', text: p.p }),
        icone('chevron-right'),
      ),
    ),
  );
  // The view is filled before it is shown, and icons() runs once the new rows are in place.
  go('categoria', estado);
  icons();
}

/**
 * Takes positions, not objects: (2, 0) is the first product of the third category. If either is
 * out of range, nothing changes and the view does not switch.
 */
export function openProduct(ci: number, pi: number, estado: EstadoApp): void {
  const c = ITENS[ci];
  const p = c?.prods[pi];
  if (!c || !p) return;
  textoEm('pName', p.n);
  textoEm('pDesc', `${p.b} · vendido por parceiros, entrega rápida perto de você`);
  textoEm('pPrice', p.p);
  const heroi = document.getElementById('pHero');
  if (heroi) {
    // The hero area takes its colours and icon from the category; the product supplies only the
    // texts.
    heroi.style.background = c.bg;
    heroi.style.color = c.col;
    heroi.replaceChildren(icone(c.ic));
  }
  go('produto', estado);
  icons();
}

/** The buy buttons of the product view, built once: the link never depends on the product. */
export function buildBotoesCompra(): void {
  document.getElementById('pBotoes')?.replaceChildren(
    ...PARCEIROS.map(({ rotulo, nome, cor }) => {
      // The button shows rotulo, but a click passes nome, the key linkParceiro receives and the
      // name the toast shows.
      const b = el('button', { type: 'button', class: 'btn-parceiro', onclick: () => buyOn(nome) }, el('span', { text: rotulo }), icone('external-link'));
      b.style.background = cor;
      return b;
    }),
  );
}

export function buyOn(parceiro: string): void {
  // The links are read from CONFIG at the click, not when the buttons are built.
  ext(
    linkParceiro(parceiro, {
      ifood: CONFIG.linkIfood,
      amazon: CONFIG.linkAmazon,
      rappi: CONFIG.linkRappi,
      reserva: CONFIG.linkParceiroReserva,
    }),
  );
  toast(`Abrindo no ${parceiro}…`);
}
