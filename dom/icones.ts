// Draws the page's icon placeholders.
import { desenhar } from './conjunto-icones.ts';

export function icons(): void {
  try {
    desenhar(document);
  } catch {
    /* a broken icon set leaves blank placeholders, nothing else */
  }
}
