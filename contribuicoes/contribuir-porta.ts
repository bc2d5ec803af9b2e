// The start's side of the contributions: the taps that open them, the queue's triggers, and the loading of their
// own module, which stays off the start until something needs it.
import { idDoLocal } from '../core/catalogo.ts';
import { estado } from '../core/estado.ts';
import { back } from '../dom/navegacao.ts';
import { toast } from '../dom/toast.ts';
import type { ModuloContribuir } from './contribuir.ts';
import { esquecerContribuicoesDaSessao, lerEnviadas, lerFila, rascunhoAguardandoEntrada, temPendentesNaFila } from './contribuicoes-fila.ts';
import type { TipoContribuicao } from './contribuicoes-tipos.ts';
import { sessaoAtual } from '../account/sessao.ts';

let carregando: Promise<ModuloContribuir | undefined> | undefined;

/** The forms' module and its style sheet, fetched once; a failed fetch is tried again at the next tap. */
function carregar(): Promise<ModuloContribuir | undefined> {
  if (carregando) return carregando;
  const folha = document.createElement('link');
  folha.rel = 'stylesheet';
  folha.href = 'contribuir.css';
  document.head.append(folha);
  carregando = import('./contribuir.ts').then(
    (m) => m.MODULO,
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
  const id = idDoLocal(estado.venue);
  if (id) comModulo((m) => m.abrir(tipo, id));
}

export const avaliarLocal = (): void => abrirNoLocal('avaliacao');
export const informarProblema = (): void => abrirNoLocal('problema');
export const indicarBanheiro = (): void => comModulo((m) => m.escolherIndicacao());

function temAlgo(): boolean {
  return lerFila().length > 0 || lerEnviadas().length > 0;
}

/** After a sign-in: true when a form sent signed out comes back (over the view the user left for the sign-in). */
export function retomarAposEntrar(): boolean {
  const aguardando = rascunhoAguardandoEntrada() !== undefined;
  if (!aguardando && !temPendentesNaFila()) return false;
  if (aguardando) back();
  comModulo((m) => m.aposEntrar());
  return aguardando;
}

/** The queue is sent when the connection returns and once the start is over; the profile lists what there is. */
export function ligarContribuicoes(): void {
  addEventListener('online', () => {
    if (temPendentesNaFila()) comModulo((m) => void m.enviar());
  });
  estado.on('entrada', (v) => {
    if (v === 'perfil' && (sessaoAtual().token || temAlgo())) comModulo((m) => m.desenharLista());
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
