// The map as one tab stop: arrow keys walk its pins nearest first, Enter or Space opens one, Escape leaves the walk.
import type * as Leaflet from 'leaflet';
import { horaDosHorarios, type Catalogo } from '../core/catalogo.ts';
import type { EstadoApp } from '../core/estado.ts';
import { motivoEmergencia, textoSituacao } from '../core/horarios.ts';
import { distanciaM, textoDistancia } from '../location/distancias.ts';
import { bairroDaMedida } from '../location/ranking.ts';
import { ordemDeLeitura } from './corte-pinos.ts';
import type { CamadaDePinos } from './pinos.ts';

/** The keyboard's walk over one map's pins. */
export interface TecladoDoMapa {
  /** What a screen reader hears on reaching a pin: its name, how far it is, whether it is open. */
  anuncioDoPino(i: number): string;
  /** After the pins are redrawn: a focused venue that lost its pin loses the ring; one that kept it keeps it. */
  aposRedesenhoDosPinos(): void;
  /** The catalogue was replaced: the venue index the ring was on may name another place now. */
  esquecerFoco(): void;
  /** Makes the map's box the one tab stop of its pins. */
  ligar(L: typeof Leaflet, mapa: Leaflet.Map, caixa: HTMLElement): void;
}

export function criarTecladoDoMapa(estado: EstadoApp, c: Catalogo, pinos: Pick<CamadaDePinos, 'ondeEsta' | 'indicesComPino'>): TecladoDoMapa {
  /** The venue the focus ring is on, if any. */
  let foco: number | undefined;
  let anel: Leaflet.Marker | undefined;
  let anelModo: string | undefined;
  let ligado: { L: typeof Leaflet; mapa: Leaflet.Map; caixa: HTMLElement } | undefined;

  function anuncioDoPino(i: number): string {
    const v = c.venues[i];
    const partes = [v.n];
    const ponto = estado.ponto;
    // from a bairro's centre the distance is only approximate, as in the rows
    if (ponto) partes.push(textoDistancia(distanciaM(ponto[0], ponto[1], c.coords[i][0], c.coords[i][1]), bairroDaMedida(estado) !== undefined));
    const s = estado.situacoes[i];
    const t = horaDosHorarios(estado);
    if (!s) partes.push('horário não informado');
    else if (s.estado === 'fechado') partes.push(textoSituacao(s, t) === 'fechado' ? 'fechado agora' : `fechado agora, ${textoSituacao(s, t)}`);
    else partes.push(motivoEmergencia(s, t));
    const onde = pinos.ondeEsta(i);
    if (onde?.forma === 'grupo') partes.push(`num grupo de ${onde.membros} no mapa, aproxime para separar`);
    return partes.join(', ');
  }

  function ordemAtual(mapa: Leaflet.Map): number[] {
    const ponto = estado.ponto;
    const centro = mapa.getCenter();
    const origem = ponto ? { lat: ponto[0], lon: ponto[1] } : { lat: centro.lat, lon: centro.lng };
    return ordemDeLeitura(pinos.indicesComPino(), c.coords, origem);
  }

  function anunciar(texto: string): void {
    const e = document.getElementById('mapaAnuncio');
    if (e) e.textContent = texto;
  }

  /**
   * The ring follows the focused venue, shaped as its pin is and where its pin was moved to: round round a dot, a
   * rounded box round a balloon or round the "+n" balloon it is counted in.
   */
  function desenharAnel(): void {
    if (!ligado) return;
    const { L, mapa } = ligado;
    const onde = foco === undefined ? undefined : pinos.ondeEsta(foco);
    if (!onde) {
      anel?.remove();
      anel = undefined;
      return;
    }
    const { forma, desvio } = onde;
    const lugar = onde.lugar as Leaflet.LatLngExpression;
    const modo = `${forma} ${desvio.dx} ${desvio.dy}`;
    if (anel && anelModo === modo) {
      anel.setLatLng(lugar);
      return;
    }
    anel?.remove();
    const icone =
      forma === 'ponto'
        ? L.divIcon({ className: 'anel-foco anel-ponto', iconSize: [21, 21], iconAnchor: [10.5, 10.5], html: '' })
        : forma === 'balao'
          ? L.divIcon({ className: 'anel-foco anel-balao', iconSize: [52, 33], iconAnchor: [26 - desvio.dx, 38 - desvio.dy], html: '' })
          : L.divIcon({ className: 'anel-foco anel-balao', iconSize: [40, 26], iconAnchor: [20 - desvio.dx, 28 - desvio.dy], html: '' });
    anel = L.marker(lugar, { icon: icone, interactive: false, keyboard: false, zIndexOffset: 10000 }).addTo(mapa);
    anelModo = modo;
  }

  /** Puts the ring on venue `i`, the k-th of n in the walk, and says where it is; undefined takes it away. */
  function focar(i: number | undefined, k = 0, n = 0): void {
    foco = i;
    desenharAnel();
    anunciar(i === undefined ? '' : `${anuncioDoPino(i)} — ${k + 1} de ${n}`);
  }

  function mover(passo: number | 'inicio' | 'fim'): void {
    if (!ligado) return;
    const ordem = ordemAtual(ligado.mapa);
    if (ordem.length === 0) {
      focar(undefined);
      anunciar('Nenhum banheiro nesta parte do mapa');
      return;
    }
    const k = foco === undefined ? -1 : ordem.indexOf(foco);
    let alvo: number;
    if (passo === 'inicio') alvo = 0;
    else if (passo === 'fim') alvo = ordem.length - 1;
    else if (k < 0) alvo = passo > 0 ? 0 : ordem.length - 1;
    else alvo = Math.min(ordem.length - 1, Math.max(0, k + passo));
    focar(ordem[alvo], alvo, ordem.length);
  }

  function aoTeclar(ev: KeyboardEvent): void {
    // keys on the zoom buttons inside the map are theirs
    if (!ligado || ev.target !== ligado.caixa || ev.altKey || ev.ctrlKey || ev.metaKey) return;
    switch (ev.key) {
      case 'ArrowRight':
      case 'ArrowDown':
        mover(1);
        break;
      case 'ArrowLeft':
      case 'ArrowUp':
        mover(-1);
        break;
      case 'Home':
        mover('inicio');
        break;
      case 'End':
        mover('fim');
        break;
      case 'Enter':
      case ' ':
        if (foco === undefined) return;
        estado.pedirVenue(foco);
        break;
      case 'Escape':
        if (foco === undefined) return;
        focar(undefined);
        break;
      case '+':
      case '=':
        ligado.mapa.zoomIn();
        break;
      case '-':
        ligado.mapa.zoomOut();
        break;
      default:
        return;
    }
    // arrows and Space would otherwise scroll what holds the map
    ev.preventDefault();
  }

  function aposRedesenhoDosPinos(): void {
    if (foco === undefined) return;
    if (!pinos.indicesComPino().includes(foco)) focar(undefined);
    else desenharAnel();
  }

  function ligar(L: typeof Leaflet, mapa: Leaflet.Map, caixa: HTMLElement): void {
    ligado = { L, mapa, caixa };
    caixa.tabIndex = 0;
    caixa.setAttribute('role', 'application');
    caixa.setAttribute('aria-label', 'Mapa dos banheiros');
    caixa.setAttribute('aria-describedby', 'mapaDica');
    caixa.addEventListener('keydown', aoTeclar);
    // the ring belongs to the keyboard: a focus that leaves takes it along
    caixa.addEventListener('blur', () => {
      if (foco !== undefined) focar(undefined);
    });
  }

  function esquecerFoco(): void {
    if (foco !== undefined) focar(undefined);
  }

  return { anuncioDoPino, aposRedesenhoDosPinos, esquecerFoco, ligar };
}
