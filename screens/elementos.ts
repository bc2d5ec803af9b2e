// The pieces every venue screen is drawn from: stars, rating chip, placeholder image, venue row.
import type { Catalogo } from '../core/catalogo.ts';
import type { EstadoApp } from '../core/estado.ts';
import { rotuloNota, textoNota } from '../core/fatos.ts';
import { corDaNota } from '../core/tabelas.ts';
import type { Venue } from '../core/tipos.ts';
import { horarioDe, metaDe } from '../location/ranking.ts';
import { el, icone } from '../dom/dom.ts';
import { estrela, STAR_D, SVG_NS } from '../dom/estrela.ts';

const AMBAR = '#F59E0B';
const CINZA_CLARO = '#E2E8F0';

/** A star whose left half is amber: the amber one is drawn inside a half-width frame that cuts it. */
function meiaEstrela(lado: number): SVGSVGElement {
  const svg = estrela(CINZA_CLARO, lado);
  const metade = document.createElementNS(SVG_NS, 'svg');
  metade.setAttribute('width', '12');
  metade.setAttribute('height', '24');
  metade.setAttribute('viewBox', '0 0 12 24');
  const p = document.createElementNS(SVG_NS, 'path');
  p.setAttribute('fill', AMBAR);
  p.setAttribute('d', STAR_D);
  metade.append(p);
  svg.append(metade);
  return svg;
}

/** Half stars in a rating, 0 to 10: the number rounded to the nearest half (2.5 → 5, 3.2 → 6, 4.75 → 10). */
export function meiasDaNota(num: string): number {
  const n = Number(num);
  return Number.isFinite(n) ? Math.min(10, Math.max(0, Math.round(n * 2))) : 0;
}

/** Five 15-pixel stars drawn from the rating text to the half, amber then light grey, read as the rating's words. */
export function stars(v: Pick<Venue, 'num' | 'est'>): HTMLElement {
  const meias = meiasDaNota(v.num);
  const linha = el('span', { class: 'stars', role: 'img', 'aria-label': rotuloNota(v) });
  for (let k = 0; k < 5; k++) {
    const resto = meias - 2 * k;
    linha.append(resto >= 2 ? estrela(AMBAR, 15) : resto === 1 ? meiaEstrela(15) : estrela(CINZA_CLARO, 15));
  }
  return linha;
}

/** The rating chip: the venue's class colour, the white star and the rating text ("~3.2" when estimated), named in words. */
export function rateChip(v: Venue): HTMLElement {
  const chip = el('span', { class: `rate ${v.cls}`, role: 'img', 'aria-label': rotuloNota(v) });
  chip.append(estrela(), document.createTextNode(textoNota(v)));
  return chip;
}

/** Placeholder letter per place type. */
export const SELO: Readonly<Record<string, string>> = {
  igreja: 'I',
  hospital_publico: 'H',
  hospital_privado: 'H',
  upa: 'U',
  posto_saude: 'S',
  clinica: 'C',
  posto: 'G',
  mercado: 'M',
  shopping: 'S',
};

function medida(texto: string | undefined): number {
  const n = Number(texto);
  return texto === undefined || texto.trim() === '' || !Number.isFinite(n) || n === 0 ? NaN : n;
}

function escaparXml(t: string): string {
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The drawn placeholder of a venue, as a data: URI of an SVG; `tamanho` is "W/H". */
export function semFoto(v: Pick<Venue, 'sc' | 'kind' | 'rotulo'>, tamanho?: string): string {
  const [pw, ph] = (tamanho || '120/120').split('/');
  const w = Number.isNaN(medida(pw)) ? 120 : medida(pw);
  const h = Number.isNaN(medida(ph)) ? w : medida(ph);
  const cor = corDaNota(v.sc);
  const letra = SELO[v.kind] ?? (v.rotulo ? Array.from(v.rotulo)[0] : '?');
  const fonte = Math.round(Math.min(w, h) * 0.42);
  const svg =
    `<svg xmlns="${SVG_NS}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${cor}" fill-opacity=".14"/>` +
    `<text x="${w / 2}" y="${h / 2}" text-anchor="middle" dominant-baseline="central" font-family="sans-serif" font-size="${fonte}" font-weight="700" fill="${cor}">${escaparXml(letra)}</text>` +
    `</svg>`;
  return 'data:image/svg+xml,' + encodeURIComponent(svg);
}

/** Every venue image of the app comes from here; no venue has a photo of its own yet. */
export function foto(v: Pick<Venue, 'sc' | 'kind' | 'rotulo'>, tamanho?: string): string {
  return semFoto(v, tamanho);
}

/** A venue's meta line: its distance and fee, then what its hours say when that matters (closing, opening, unknown). */
export function metaVenue(i: number, estado: EstadoApp, c: Catalogo): string {
  if (!c.venues[i]) return '';
  return [metaDe(i, estado, c.venues), horarioDe(i, estado)].filter((t) => t !== '').join(' · ');
}

/** The action of every control that opens a venue; its index is in `data-venue`. */
export const ACAO_ABRIR_VENUE = 'abrirVenue';

/** The two ways out when nothing tells where the user is: the device's position, or a bairro they pick. */
export function acoesSemLocal(texto: string): HTMLElement {
  return el(
    'div',
    { class: 'sem-local' },
    el('p', { text: texto }),
    el('button', { type: 'button', class: 'btn-primario', 'data-acao': 'pedirGPS' }, icone('locate-fixed'), 'Usar minha localização'),
    el('button', { type: 'button', class: 'btn-secundario', 'data-acao': 'escolherBairro' }, icone('map-pin'), 'Escolher bairro'),
  );
}

/** A tappable row for venue `i`, or undefined when there is no such venue. */
export function venueRow(i: number, estado: EstadoApp, c: Catalogo, rank?: number): HTMLElement | undefined {
  const v = c.venues[i];
  if (!v) return undefined;
  // a real button: reachable by keyboard in reading order, and Enter or Space opens it as a tap does
  return el(
    'button',
    { type: 'button', class: 'venue-row', 'data-venue': i, 'data-acao': ACAO_ABRIR_VENUE },
    rank ? el('span', { class: 'rank', text: rank }) : null,
    // rows of the hidden list and sheet decode their picture when shown, not during start-up
    el('img', { class: 'thumb', src: foto(v, '120/120'), alt: '', width: 54, height: 54, loading: 'lazy' }),
    el(
      'span',
      { class: 'venue-txt' },
      el('span', { class: 'venue-nome', text: v.n }),
      el('span', { class: 'meta' }, icone('navigation'), ` ${metaVenue(i, estado, c)}`),
    ),
    rateChip(v),
  );
}
