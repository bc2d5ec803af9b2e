import { back, ehView, go } from './navegacao.ts';

export type Acoes = Record<string, () => void>;

/**
 * One listener for the static controls: `data-ir="view"` opens a view, `data-voltar` goes back,
 * `data-acao="name"` runs the named action.
 */
export function ligarControles(acoes: Acoes = {}, raiz: Document = document): void {
  raiz.addEventListener('click', (ev) => {
    const alvo = ev.target instanceof Element ? ev.target : null;
    const ir = alvo?.closest('[data-ir]');
    if (ir) {
      const v = ir.getAttribute('data-ir');
      if (ehView(v)) go(v);
      return;
    }
    if (alvo?.closest('[data-voltar]')) {
      back();
      return;
    }
    const nome = alvo?.closest('[data-acao]')?.getAttribute('data-acao');
    if (nome && Object.hasOwn(acoes, nome)) acoes[nome]();
  });
}
