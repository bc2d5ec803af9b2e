// The detail's way there when no route can be fetched: the distance and direction in words and an arrow, which turns
// with the phone where it gives its compass heading.
import type { Catalogo } from '../core/catalogo.ts';
import type { EstadoApp } from '../core/estado.ts';
import { el } from '../dom/dom.ts';
import { distanciaM } from '../location/distancias.ts';
import { bairroDaMedida, pontoAte, ruaDaMedida } from '../location/ranking.ts';
import { anguloDaSeta, palavraDoRumo, rumoGraus, textoDoCaminho } from '../location/rumo.ts';

const SVG = 'http://www.w3.org/2000/svg';

/** iOS sends no reading before a permission asked behind a tap; elsewhere the readings simply come. */
interface OrientacaoComPermissao {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

interface EventoOrientacao extends Event {
  alpha: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}

export function semInternet(): boolean {
  return globalThis.navigator?.onLine === false;
}

/** The compass heading of the top of the screen, from an event of either kind; undefined when it gives none. */
export function direcaoDoEvento(ev: EventoOrientacao, absoluto: boolean): number | undefined {
  let h: number | undefined;
  if (typeof ev.webkitCompassHeading === 'number' && Number.isFinite(ev.webkitCompassHeading)) h = ev.webkitCompassHeading;
  // alpha turns anticlockwise from north, and only the absolute event measures it from north
  else if ((absoluto || ev.absolute === true) && typeof ev.alpha === 'number') h = 360 - ev.alpha;
  if (h === undefined) return undefined;
  // a screen turned `angle` anticlockwise from the phone's own has its top on the side that far clockwise of the phone's top
  const tela = globalThis.screen?.orientation?.angle ?? 0;
  return (((h + tela) % 360) + 360) % 360;
}

function desenhoDaSeta(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const ponta = document.createElementNS(SVG, 'path');
  ponta.setAttribute('d', 'M12 2 L19 21 L12 17 L5 21 Z');
  svg.append(ponta);
  return svg;
}

/** The block of one detail view: drawn for the place shown, stopped (its listeners removed) when the detail closes. */
export interface CaminhoSemRota {
  desenhar(i: number): void;
  /** The maps site could not be opened for place i: its way there shows online too, until the detail closes. */
  semRotaPara(i: number): void;
  parar(): void;
}

export function montarCaminhoSemRota(estado: EstadoApp, c: Catalogo): CaminhoSemRota {
  let rumo: number | undefined;
  let direcao: number | undefined;
  let angulo: number | undefined;
  let ouvindo = false;
  let seta: HTMLElement | undefined;
  let botao: HTMLButtonElement | undefined;
  let semRota: number | undefined;

  function girar(): void {
    if (!seta || rumo === undefined) return;
    angulo = anguloDaSeta(rumo, direcao, angulo);
    seta.style.transform = `rotate(${angulo}deg)`;
  }

  const aoOrientar = (ev: Event) => mudarDirecao(direcaoDoEvento(ev as EventoOrientacao, false));
  const aoOrientarAbsoluto = (ev: Event) => mudarDirecao(direcaoDoEvento(ev as EventoOrientacao, true));

  function mudarDirecao(h: number | undefined): void {
    if (h === undefined) return;
    direcao = h;
    // the compass answers: nothing more to ask for
    if (botao) botao.hidden = true;
    girar();
  }

  function ouvir(): void {
    if (ouvindo) return;
    ouvindo = true;
    addEventListener('deviceorientationabsolute', aoOrientarAbsoluto);
    addEventListener('deviceorientation', aoOrientar);
  }

  function parar(): void {
    removeEventListener('deviceorientationabsolute', aoOrientarAbsoluto);
    removeEventListener('deviceorientation', aoOrientar);
    ouvindo = false;
    direcao = undefined;
    angulo = undefined;
    semRota = undefined;
  }

  function pedirBussola(pedir: () => Promise<'granted' | 'denied'>): void {
    pedir().then(
      (r) => {
        if (r === 'granted' && botao) botao.hidden = true;
      },
      () => {
        /* refused or dismissed: the arrow keeps pointing from north */
      },
    );
  }

  function esconder(bloco: HTMLElement): void {
    bloco.hidden = true;
    bloco.replaceChildren();
    seta = undefined;
    botao = undefined;
    rumo = undefined;
    parar();
  }

  function desenhar(i: number): void {
    const bloco = document.getElementById('dCaminho');
    if (!bloco) return;
    const destino = c.coords[i];
    const ponto = destino && pontoAte(estado, destino);
    if (!(semInternet() || semRota === i) || !ponto || !destino) {
      esconder(bloco);
      return;
    }
    rumo = rumoGraus(ponto[0], ponto[1], destino[0], destino[1]);
    const metros = estado.metros?.[i] ?? distanciaM(ponto[0], ponto[1], destino[0], destino[1]);
    seta = el('span', { class: 'caminho-seta', role: 'img', 'aria-label': `Direção: ${palavraDoRumo(rumo)}` }, desenhoDaSeta());
    girar();
    const partes: HTMLElement[] = [el('h2', { text: 'Como chegar sem internet' }), el('p', { class: 'caminho-linha' }, seta, el('span', { id: 'dCaminhoTexto', text: textoDoCaminho(metros, rumo, bairroDaMedida(estado), ruaDaMedida(estado) !== undefined) }))];
    // listened to at once, where no permission is needed the readings come; the button stays until one does
    ouvir();
    const pedir = (globalThis.DeviceOrientationEvent as OrientacaoComPermissao | undefined)?.requestPermission;
    botao = undefined;
    if (typeof pedir === 'function' && direcao === undefined) {
      botao = el('button', { type: 'button', class: 'btn-contorno caminho-bussola', text: 'Usar a bússola' });
      botao.addEventListener('click', () => pedirBussola(pedir.bind(globalThis.DeviceOrientationEvent)));
      partes.push(botao);
    }
    partes.push(el('p', { class: 'horas-nota', text: 'Em linha reta: o caminho a pé pode ser mais longo.' }));
    bloco.replaceChildren(...partes);
    bloco.hidden = false;
  }

  return {
    desenhar,
    semRotaPara(i) {
      semRota = i;
      desenhar(i);
    },
    parar,
  };
}
