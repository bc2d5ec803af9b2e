// Draws the page's icon placeholders.
import { desenhar } from './conjunto-icones.ts';

export function icons(raiz: ParentNode = document): void {
  try {
    desenhar(raiz);
  } catch {
    /* a broken icon set leaves blank placeholders, nothing else */
  }
}
