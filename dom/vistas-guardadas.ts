// The views out of sight at start come in the page as an inert template: the first parse, style and layout cover
// only what the first screen shows, and the views join the document, as they were written, right after it.

/** The template in index.html that holds every view but Home. */
export const ID_VISTAS_GUARDADAS = 'vistasGuardadas';

/** Puts the kept views in the template's place; once done, or on a page without it, does nothing. */
export function montarVistasGuardadas(raiz: Document = document): void {
  const guardadas = raiz.getElementById(ID_VISTAS_GUARDADAS);
  if (guardadas instanceof HTMLTemplateElement) guardadas.replaceWith(guardadas.content);
}
