/** Smoothly scrolls the view that holds the element until the element (less its scroll margin) is at the top. */
export function scrollToSection(id: string): void {
  const alvo = document.getElementById(id);
  const view = alvo?.closest<HTMLElement>('.view');
  if (!alvo || !view) return;
  const margem = parseFloat(getComputedStyle(alvo).scrollMarginTop) || 0;
  const topo = alvo.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop - margem;
  view.scrollTo({ top: Math.max(0, topo), behavior: 'smooth' });
}
