// The one way the app builds DOM from data: text goes through textContent, never through markup.

type Filho = Node | string | number | null | undefined | false;
type Atributos = Record<string, string | number | boolean | null | undefined | ((ev: Event) => void)>;

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Atributos = {},
  ...filhos: Filho[]
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  // an image starts loading as soon as it has a src: a lazy mode set after it comes too late
  if (typeof attrs.loading === 'string') e.setAttribute('loading', attrs.loading);
  for (const [nome, valor] of Object.entries(attrs)) {
    if (nome === 'loading') continue;
    if (valor == null || valor === false) continue;
    if (typeof valor === 'function') {
      e.addEventListener(nome.replace(/^on/, ''), valor);
    } else if (nome === 'class') {
      e.className = String(valor);
    } else if (nome === 'text') {
      e.textContent = String(valor);
    } else {
      e.setAttribute(nome, valor === true ? '' : String(valor));
    }
  }
  for (const f of filhos) {
    if (f == null || f === false) continue;
    e.append(typeof f === 'object' ? f : document.createTextNode(String(f)));
  }
  return e;
}

/** Writes a text into the element of that id, when the page has it. */
export function textoEm(id: string, t: string): void {
  const e = document.getElementById(id);
  if (e) e.textContent = t;
}

/** Shows or hides the element of that id, when the page has it. */
export function mostrarEm(id: string, visivel: boolean): void {
  const e = document.getElementById(id);
  if (e) e.hidden = !visivel;
}

/** A placeholder that `icons` turns into the named drawing of the line-icon set. */
export function icone(nome: string, classe?: string): HTMLElement {
  return el('i', { 'data-lucide': nome, class: classe });
}
