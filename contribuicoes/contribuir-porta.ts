// The main bundle's side of the contributions: the taps that open them, the queue's triggers, and the loading of
// their own bundle, which stays off the start until something needs it.
import { idDoLocal, indiceDoLocal, V } from '../core/catalogo.ts';
import { estado, POS } from '../core/estado.ts';
import { indicarLocal } from '../screens/detalhe.ts';
import { icons } from '../dom/icones.ts';
import { back, go } from '../dom/navegacao.ts';
import { toast } from '../dom/toast.ts';
import { apiChamar } from '../account/api.ts';
import type { ModuloContribuir, ServicosContribuir } from './contribuir.ts';
import { esquecerContribuicoesDaSessao, lerEnviadas, lerFila, rascunhoAguardandoEntrada, temPendentesNaFila } from './contribuicoes-fila.ts';
import type { TipoContribuicao } from './contribuicoes-tipos.ts';
import { avisoEntrar } from '../account/entrar.ts';
import { sessaoAtual } from '../account/sessao.ts';

const NOME_GLOBAL = 'banhaquiContribuir';

function servicos(): ServicosContribuir {
  return {
    chamar: apiChamar,
    temToken: () => Boolean(sessaoAtual().token),
    // the token, not the record: confirming the user at start replaces the record of the same session
    token: () => sessaoAtual().token,
    go: (v) => go(v),
    back: () => back(),
    aoIr: (fn) => void estado.on('ir', fn),
    toast,
    avisoEntrar,
    nomeDoLocal: (id) => {
      const i = indiceDoLocal(id);
      return i === undefined ? undefined : V[i]?.n;
    },
    posicao: () => {
      const p = POS();
      return p ? [p.lat, p.lon] : undefined;
    },
    centroMapa: () => {
      const c = estado.centroMapa;
      return c ? [c[0], c[1]] : undefined;
    },
    indicarPorEmail: () => indicarLocal(),
    icons,
  };
}

let carregando: Promise<ModuloContribuir | undefined> | undefined;

function publicado(): ModuloContribuir | undefined {
  return (globalThis as Record<string, unknown>)[NOME_GLOBAL] as ModuloContribuir | undefined;
}

/** The forms' bundle and its style sheet, fetched once; a failed fetch is tried again at the next tap. */
function carregar(): Promise<ModuloContribuir | undefined> {
  carregando ??= new Promise((pronto) => {
    const iniciar = () => {
      const m = publicado();
      if (m) m.iniciar(servicos());
      else carregando = undefined;
      pronto(m);
    };
    if (publicado()) return iniciar();
    const folha = document.createElement('link');
    folha.rel = 'stylesheet';
    folha.href = 'contribuir.css';
    document.head.append(folha);
    const script = document.createElement('script');
    script.src = 'contribuir.js';
    script.onload = iniciar;
    script.onerror = () => {
      script.remove();
      carregando = undefined;
      toast('não deu agora');
      pronto(undefined);
    };
    document.head.append(script);
  });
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
