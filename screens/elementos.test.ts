// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { lugar } from '../tests/apoio/lugar.ts';
import { importar } from '../core/catalogo.ts';
import { criarEstado } from '../core/estado.ts';
import { medirOCatalogo } from '../location/ranking.ts';
import { foto, meiasDaNota, rateChip, semFoto, stars, venueRow } from './elementos.ts';
import type { Venue } from '../core/tipos.ts';

const PREFIXO = 'data:image/svg+xml,';

function svgDe(uri: string): string {
  expect(uri.startsWith(PREFIXO)).toBe(true);
  return decodeURIComponent(uri.slice(PREFIXO.length));
}

function medidas(uri: string) {
  const svg = svgDe(uri);
  const num = (re: RegExp) => Number(re.exec(svg)?.[1]);
  return {
    w: num(/^<svg[^>]* width="([^"]+)"/),
    h: num(/^<svg[^>]* height="([^"]+)"/),
    fonte: num(/font-size="([^"]+)"/),
    cor: /<rect[^>]* fill="([^"]+)"/.exec(svg)?.[1],
    letra: /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1],
    viewBox: /viewBox="([^"]+)"/.exec(svg)?.[1],
  };
}

const venue = (extra: Partial<Venue> = {}) => ({ sc: 4, kind: 'clinica', rotulo: 'Clínica', ...extra }) as Venue;

describe('semFoto', () => {
  test.each<[string | undefined, number, number, number]>([
    [undefined, 120, 120, 50],
    ['', 120, 120, 50],
    ['300', 300, 300, 126],
    ['0/50', 120, 50, 21],
    ['abc/def', 120, 120, 50],
    ['430/240', 430, 240, 101],
    ['600/300', 600, 300, 126],
    ['700/500', 700, 500, 210],
  ])('size %j → %i × %i, font %i', (tamanho, w, h, fonte) => {
    const m = medidas(semFoto(venue(), tamanho));
    expect([m.w, m.h, m.fonte, m.viewBox]).toEqual([w, h, fonte, `0 0 ${w} ${h}`]);
  });

  test.each<[Partial<Venue>, string, string]>([
    [{ sc: 5, kind: 'posto', rotulo: 'Posto de gasolina' }, '#00893A', 'G'],
    [{ sc: 1, kind: 'posto_saude', rotulo: 'Posto de saúde' }, '#DD3824', 'S'],
    [{ sc: 3, kind: 'shopping' }, '#A66900', 'S'],
    [{ sc: 2, kind: 'hospital_privado' }, '#BE5900', 'H'],
    [{ sc: 4, kind: 'hospital_publico' }, '#1D8833', 'H'],
    [{ sc: 0, kind: 'bar', rotulo: 'Bar' }, '#69788B', 'B'],
    [{ sc: 6, kind: 'banheiro_publico', rotulo: 'Banheiro público' }, '#69788B', 'B'],
    [{ sc: undefined, kind: 'x', rotulo: '' }, '#69788B', '?'],
    [{ kind: 'x', rotulo: '<Esquina & Cia>' }, '#1D8833', '&lt;'],
  ])('%o → colour %s, letter %s', (extra, cor, letra) => {
    const m = medidas(semFoto(venue(extra)));
    expect([m.cor, m.letra]).toEqual([cor, letra]);
  });

  test('percent-encodes every byte but the unreserved marks, in upper-case hex, the same every time', () => {
    const uri = semFoto(venue({ kind: 'igreja', rotulo: 'Igreja' }), '430/240');
    const corpo = uri.slice(PREFIXO.length);
    expect(corpo).toMatch(/^[A-Za-z0-9\-_.!~*'()%]+$/);
    expect(corpo).not.toMatch(/%[0-9A-F]?[a-f]/);
    expect(corpo.startsWith('%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22')).toBe(true);
    expect(semFoto(venue({ kind: 'igreja', rotulo: 'Igreja' }), '430/240')).toBe(uri);
    expect(foto(venue({ kind: 'igreja', rotulo: 'Igreja' }), '430/240')).toBe(uri);
  });

  test('a multi-byte letter is encoded as UTF-8', () => {
    const uri = semFoto(venue({ kind: 'x', rotulo: 'Ótica' }));
    expect(uri).toContain('%C3%93');
  });
});

describe('chips and stars', () => {
  test.each<[string, number, string, string]>([
    ['3.0', 1, '~3.0', 'nota estimada 3,0 de 5'],
    ['4.5', 0, '4.5', 'nota 4,5 de 5'],
  ])('the chip shows %s (est %i) as %s and names it "%s"', (num, est, texto, rotulo) => {
    const chip = rateChip(venue({ num, est, cls: 'r3' }));
    expect(chip.textContent).toBe(texto);
    expect(chip.getAttribute('aria-label')).toBe(rotulo);
    expect(chip.getAttribute('role')).toBe('img');
    expect(chip.className).toBe('rate r3');
    expect(chip.querySelector('svg path')?.getAttribute('fill')).toBe('#fff');
  });

  // each star read as the fills it draws: full, half (grey under amber) or empty
  const desenho = (num: string, est = 1) => {
    const linha = stars(venue({ num, est }));
    const formas = Array.from(linha.children).map((svg) => {
      const cores = Array.from(svg.querySelectorAll('path')).map((p) => p.getAttribute('fill'));
      return cores.join('+') === '#F59E0B' ? 'cheia' : cores.join('+') === '#E2E8F0+#F59E0B' ? 'meia' : cores.join('+') === '#E2E8F0' ? 'vazia' : cores.join('+');
    });
    return { formas, rotulo: linha.getAttribute('aria-label') };
  };

  test.each<[string, number, string[], string]>([
    ['2.5', 1, ['cheia', 'cheia', 'meia', 'vazia', 'vazia'], 'nota estimada 2,5 de 5'],
    ['3.2', 1, ['cheia', 'cheia', 'cheia', 'vazia', 'vazia'], 'nota estimada 3,2 de 5'],
    ['4.75', 0, ['cheia', 'cheia', 'cheia', 'cheia', 'cheia'], 'nota 4,75 de 5'],
    ['4.7', 0, ['cheia', 'cheia', 'cheia', 'cheia', 'meia'], 'nota 4,7 de 5'],
    ['0.2', 1, ['vazia', 'vazia', 'vazia', 'vazia', 'vazia'], 'nota estimada 0,2 de 5'],
    ['5.0', 0, ['cheia', 'cheia', 'cheia', 'cheia', 'cheia'], 'nota 5,0 de 5'],
  ])('%s (est %i) draws %j, read "%s"', (num, est, formas, rotulo) => {
    expect(desenho(num, est)).toEqual({ formas, rotulo });
  });

  test('the half star cuts its amber copy at the middle of the 24-unit square', () => {
    const meia = stars(venue({ num: '0.5', est: 1 })).children[0];
    const recorte = meia.querySelector('svg svg')!;
    expect([recorte.getAttribute('width'), recorte.getAttribute('viewBox')]).toEqual(['12', '0 0 12 24']);
  });

  test.each([['x', 0], ['', 0], ['7', 10], ['-1', 0], ['2.24', 4], ['2.25', 5]])('half stars of %j: %i', (num, meias) => {
    expect(meiasDaNota(num)).toBe(meias);
  });
});

describe('venueRow', () => {
  test('no row past the end of the list; a name with markup characters stays text', () => {
    const estado = criarEstado();
    const catalogo = importar([lugar({ n: '<b>Bar & "Cia"</b>', rotulo: 'Bar', num: '4.6', sc: 5, cls: 'r5' })], estado);
    medirOCatalogo(estado, catalogo);
    expect(venueRow(1, estado, catalogo)).toBeUndefined();
    const linha = venueRow(0, estado, catalogo)!;
    expect(linha.querySelector('.venue-nome')!.textContent).toBe('<b>Bar & "Cia"</b>');
    expect(linha.querySelector('b')).toBeNull();
    expect(linha.querySelector('.meta')!.textContent).toBe(' horário não informado');
    expect(linha.querySelector('.rank')).toBeNull();
    expect(linha.querySelector('.rate')!.textContent).toBe('~4.6');
    expect(() => linha.click()).not.toThrow();
  });
});
