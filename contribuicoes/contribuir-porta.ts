// The start's side of the contributions: the taps that open them, the queue's triggers, and the loading of their
// own module, which stays off the start until something needs it.
import { idDoLocal, type Catalogo } from '../core/catalogo.ts';
import type { EstadoApp } from '../core/estado.ts';
import { back } from '../dom/navegacao.ts';
import { toast } from '../dom/toast.ts';
import type { ModuloContribuir } from './contribuir.ts';
import { esquecerContribuicoesDaSessao, lerEnviadas, lerFila, rascunhoAguardandoEntrada, temPendentesNaFila } from './contribuicoes-fila.ts';
import type { TipoContribuicao } from './contribuicoes-tipos.ts';

/** The contributions of one state core and catalogue, as the start reaches them. */
export interface PortaDasContribuicoes {
  avaliarLocal(): void;
  informarProblema(): void;
  indicarBanheiro(): void;
  /** The queue is sent when the connection returns and once the start is over; the profile lists what there is. */
  ligar(): void;
}

function temAlgo(): boolean {
  return lerFila().length > 0 || lerEnviadas().length > 0;
}

export function montarContribuicoes(estado: EstadoApp, c: Catalogo): PortaDasContribuicoes {
  let carregando: Promise<ModuloContribuir | undefined> | undefined;

  // the forms' module and its style sheet, fetched once; a failed fetch is tried again at the next tap
  function carregar(): Promise<ModuloContribuir | undefined> {
    if (carregando) return carregando;
    const folha = document.createElement('link');
    folha.rel = 'stylesheet';
    folha.href = 'contribuir.css';
    document.head.append(folha);
    carregando = import('./contribuir.ts').then(
      (m) => m.montarContribuir(estado, c),
      () => {
        carregando = undefined;
        toast('não deu agora');
        return undefined;
      },
    );
    return carregando;
  }

  function comModulo(fn: (m: ModuloContribuir) => void): void {
    void carregar().then((m) => m && fn(m));
  }

  function abrirNoLocal(tipo: TipoContribuicao): void {
    const id = idDoLocal(c, estado.venue);
    if (id) comModulo((m) => m.abrir(tipo, id));
  }

  // after a sign-in: true when a form sent signed out comes back (over the view the user left for the sign-in)
  function retomarAposEntrar(): boolean {
    const aguardando = rascunhoAguardandoEntrada() !== undefined;
    if (!aguardando && !temPendentesNaFila()) return false;
    if (aguardando) back(estado);
    comModulo((m) => m.aposEntrar());
    return aguardando;
  }

  function ligar(): void {
    addEventListener('online', () => {
      if (temPendentesNaFila()) comModulo((m) => void m.enviar());
    });
    estado.on('entrada', (v) => {
      if (v === 'perfil' && (estado.sessao.token || temAlgo())) comModulo((m) => m.desenharLista());
    });
    estado.on('encerrou', esquecerContribuicoesDaSessao);
    estado.on('entrou', (e) => {
      if (retomarAposEntrar()) e.retomou = true;
    });
    if (!temPendentesNaFila()) return;
    const depois = () => setTimeout(() => comModulo((m) => void m.enviar()), 0);
    if (document.readyState === 'complete') depois();
    else addEventListener('load', depois, { once: true });
  }

  return {
    avaliarLocal: () => abrirNoLocal('avaliacao'),
    informarProblema: () => abrirNoLocal('problema'),
    indicarBanheiro: () => comModulo((m) => m.escolherIndicacao()),
    ligar,
  };
}
