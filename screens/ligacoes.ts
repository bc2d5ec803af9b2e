import type { EstadoApp } from '../core/estado.ts';
import { back, ehView, go } from '../dom/navegacao.ts';

/** Named actions of the static controls; each gets the element that carries the name. */
export type Acoes = Record<string, (alvo: Element) => void>;

/**
 * One listener for the static controls: `data-ir="view"` opens a view, `data-voltar` goes back,
 * `data-acao="name"` runs the named action.
 */
export function ligarControles(estado: EstadoApp, acoes: Acoes = {}, raiz: Document = document): void {
  raiz.addEventListener('click', (ev) => {
    const alvo = ev.target instanceof Element ? ev.target : null;
    const ir = alvo?.closest('[data-ir]');
    if (ir) {
      const v = ir.getAttribute('data-ir');
      if (ehView(v)) go(v, estado);
      return;
    }
    if (alvo?.closest('[data-voltar]')) {
      back(estado);
      return;
    }
    const comAcao = alvo?.closest('[data-acao]');
    const nome = comAcao?.getAttribute('data-acao');
    if (comAcao && nome && Object.hasOwn(acoes, nome)) acoes[nome](comAcao);
  });
}
