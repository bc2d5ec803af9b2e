// The rating star drawn as SVG, the one shape the chips, the pins and the half stars share.

export const SVG_NS = 'http://www.w3.org/2000/svg';

/** The five-pointed star in a 24-unit square. */
export const STAR_D = 'M12 1.8l3.1 6.5 7.1.9-5.2 4.9 1.3 7.1L12 17.8l-6.3 3.4L7 14.1 1.8 9.2l7.1-.9z';
/** The white star before the rating text in chips and map pins, 12 × 12 pixels. */
export const STAR = Object.freeze({ d: STAR_D, cor: '#fff', lado: 12 });

export function estrela(cor: string = STAR.cor, lado: number = STAR.lado): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', String(lado));
  svg.setAttribute('height', String(lado));
  svg.setAttribute('aria-hidden', 'true');
  const p = document.createElementNS(SVG_NS, 'path');
  p.setAttribute('fill', cor);
  p.setAttribute('d', STAR_D);
  svg.append(p);
  return svg;
}
