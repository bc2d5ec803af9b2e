// How a pin is drawn, apart from which pins there are: names, looks, the moved drawing's leader line, the marker
// classes, the badges.
import type * as Leaflet from 'leaflet';
import { rotuloNota } from '../core/fatos.ts';
import { textoDosFiltros } from '../core/filtros.ts';
import type { EstadoHorario, Venue } from '../core/tipos.ts';
import { botaoLimparFiltros } from '../dom/botoes.ts';
import { el } from '../dom/dom.ts';
import { estrela } from '../dom/estrela.ts';
import type { Desvio } from './espalhar-baloes.ts';

/** Where a drawing sits when nothing moved it. */
export const PARADO: Desvio = { dx: 0, dy: 0 };

/** What a screen reader says for a pin: the venue, its rating (an estimate said so), and a state that is not "open". */
export function nomeDoPino(v: Pick<Venue, 'n' | 'num' | 'est'>, hstat: EstadoHorario | undefined): string {
  const nome = `${v.n}, ${rotuloNota(v)}`;
  if (hstat === 'fechado') return `${nome}, fechado agora`;
  if (hstat === '?' || hstat === 'feriado') return `${nome}, horário não confirmado`;
  return nome;
}

/** The balloon's look follows its hours: faded when closed, dashed with a "?" when nobody knows. */
export function classeDeEstado(hstat: EstadoHorario | undefined): string {
  if (hstat === 'fechado') return ' pino-fechado';
  if (hstat === '?' || hstat === 'feriado') return ' pino-incerto';
  return '';
}

export interface OpcoesIcone extends Leaflet.DivIconOptions {
  nome: string;
  desvio?: Desvio;
}

/** Box and foot of each drawing that can be moved: the foot is where the place is when nothing moved it. */
export const PE_BALAO = { largura: 44, altura: 34 };
export const PE_GRUPO = { largura: 32, altura: 24 };

/**
 * Moves a drawing by `d` from its place and draws the leader line from its stem's foot back to the place, with a
 * small dot there; at its place it has neither.
 */
export function aplicarDesvio(e: HTMLElement, pe: { largura: number; altura: number }, d: Desvio | undefined): void {
  const { dx, dy } = d ?? PARADO;
  e.style.marginLeft = `${dx - pe.largura / 2}px`;
  e.style.marginTop = `${dy - pe.altura}px`;
  e.classList.toggle('pino-desviado', dx !== 0 || dy !== 0);
  let guia = e.querySelector<HTMLElement>(':scope > .guia');
  let ponta = e.querySelector<HTMLElement>(':scope > .guia-ponta');
  if (dx === 0 && dy === 0) {
    guia?.remove();
    ponta?.remove();
    return;
  }
  if (!guia) e.append((guia = el('span', { class: 'guia' })));
  if (!ponta) e.append((ponta = el('span', { class: 'guia-ponta' })));
  guia.style.left = `${pe.largura / 2}px`;
  guia.style.top = `${pe.altura}px`;
  guia.style.width = `${Math.hypot(dx, dy)}px`;
  guia.style.transform = `rotate(${Math.atan2(-dy, -dx)}rad)`;
  ponta.style.left = `${pe.largura / 2 - dx}px`;
  ponta.style.top = `${pe.altura - dy}px`;
}

type ClasseIcone = new (opcoes: OpcoesIcone) => Leaflet.DivIcon;
type ClasseMarcador = new (lugar: Leaflet.LatLngExpression, opcoes: Leaflet.MarkerOptions) => Leaflet.Marker;

/** The parts of Leaflet's marker that the pin marker overrides or calls. */
interface MarcadorInterno {
  _icon?: HTMLElement & { _leaflet_pos?: Leaflet.Point };
  _zIndex: number;
  options: Leaflet.MarkerOptions;
  _initIcon(): void;
  _resetZIndex(): void;
}

interface Classes {
  Icone: ClasseIcone;
  Marcador: ClasseMarcador;
}
// built once per copy of the library
const CLASSES = new WeakMap<typeof Leaflet, Classes>();

export function classesPara(L: typeof Leaflet): Classes {
  let classes = CLASSES.get(L);
  if (!classes) {
    const criar = L.DivIcon.prototype.createIcon;
    const marcador = L.Marker.prototype as unknown as MarcadorInterno;
    classes = {
      // takes its name before the element reaches the page, with no add listener per pin
      Icone: L.DivIcon.extend({
        createIcon(this: Leaflet.DivIcon & { options: OpcoesIcone }, velho?: HTMLElement) {
          const e = criar.call(this, velho);
          // the map is one tab stop and walks its pins itself; a balloon is a named picture
          e.setAttribute('role', 'img');
          e.setAttribute('aria-label', this.options.nome);
          if (this.options.desvio) aplicarDesvio(e, e.classList.contains('pino-grupo') ? PE_GRUPO : PE_BALAO, this.options.desvio);
          return e;
        },
      }) as unknown as ClasseIcone,
      Marcador: L.Marker.extend({
        // the pane hides as a whole during a zoom animation; the same class on every pin restyles each one
        _initIcon(this: MarcadorInterno) {
          marcador._initIcon.call(this);
          this._icon?.classList.remove('leaflet-zoom-hide');
        },
        // Leaflet's own fallback to left/top: as translate3d every pin is a compositor layer, hundreds per zoom step
        _setPos(this: MarcadorInterno, ponto: Leaflet.Point) {
          const e = this._icon;
          if (e) {
            e._leaflet_pos = ponto;
            e.style.left = `${ponto.x}px`;
            e.style.top = `${ponto.y}px`;
          }
          this._zIndex = ponto.y + (this.options.zIndexOffset ?? 0);
          this._resetZIndex();
        },
      }) as unknown as ClasseMarcador,
    };
    CLASSES.set(L, classes);
  }
  return classes;
}

export function balaoDe(cor: string, nota: string): HTMLElement {
  const bolha = el('span', { class: 'bolha' }, estrela(), el('span', { text: nota }));
  bolha.style.backgroundColor = cor;
  return el('span', { class: 'balao' }, bolha, el('span', { class: 'haste' }));
}

/** What a screen reader says for a "+n" balloon. */
export function nomeDoGrupo(n: number): string {
  return n === 1 ? 'Mais 1 banheiro neste ponto, aproxime para ver' : `Mais ${n} banheiros neste ponto, aproxime para ver`;
}

/** The badges: how many pins were cut, and how many places in view the chips leave, with a way out when none. */
export function escreverSelos(mostrados: number, visiveis: number, quadro: { noQuadro: number; semHorario?: number; feriado: boolean } | undefined): void {
  const info = document.getElementById('pinsInfo');
  if (info) {
    const cortados = visiveis > mostrados;
    const texto = `${mostrados} de ${visiveis} aqui · aproxime para ver o resto`;
    if (cortados && info.textContent !== texto) info.textContent = texto;
    info.hidden = !cortados;
  }
  const selo = document.getElementById('filtrosInfo');
  if (!selo) return;
  selo.hidden = quadro === undefined;
  if (quadro === undefined) return;
  const texto = textoDosFiltros({ passam: visiveis, semHorario: quadro.semHorario, feriado: quadro.feriado }, quadro.noQuadro);
  const limpar = visiveis === 0 && quadro.noQuadro > 0;
  const atual = selo.firstElementChild;
  if (atual?.textContent === texto && (selo.childElementCount === 2) === limpar) return;
  selo.replaceChildren(el('span', { text: texto }), ...(limpar ? [botaoLimparFiltros()] : []));
}
