import { back, ehView, go } from './navegacao.ts';

/** One listener for the static controls: `data-ir="view"` opens a view, `data-voltar` goes back. */
export function ligarControles(raiz: Document = document): void {
  raiz.addEventListener('click', (ev) => {
    const alvo = ev.target instanceof Element ? ev.target : null;
    const ir = alvo?.closest('[data-ir]');
    if (ir) {
      const v = ir.getAttribute('data-ir');
      if (ehView(v)) go(v);
      return;
    }
    if (alvo?.closest('[data-voltar]')) back();
  });
}
