// The faces that stand in for Nunito until its files arrive: a font of the phone, scaled so that the app's text takes
// the same width and the same line height in it, and nothing moves when Nunito swaps in.
import * as fontkit from 'fontkit';

export const FAMILIA_RESERVA = 'Nunito Reserva';

/** The app's own words, accents and digits included: the widths are matched on them. */
export const AMOSTRA =
  'Banheiros de verdade, perto de você. Tô apertado agora — Achamos o banheiro bom mais perto em 1 toque. ' +
  'Hospital Municipal Souza Aguiar, Centro 1,2 km · Aberto agora · Horário não informado · Clínica da Família';

export interface FonteLocal {
  /** Names `local()` looks up, full and PostScript, in the order tried. */
  locais: readonly string[];
  /** The advance width of `AMOSTRA` in the font, in em. */
  larguraAmostra: number;
}

// Measured on Liberation Sans 1.07, whose advance widths are Arial's by design; Roboto's published average advance is
// within 0.3 % of Arial's, so the same scale serves an Android phone, where Arial is missing.
export const REGULAR: FonteLocal = {
  locais: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Roboto', 'Roboto-Regular'],
  larguraAmostra: 96.1465,
};
export const NEGRITO: FonteLocal = {
  locais: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Roboto Bold', 'Roboto-Bold'],
  larguraAmostra: 102.5205,
};

export interface Metricas {
  /** Ascent, descent (positive) and line gap, in em. */
  ascendente: number;
  descendente: number;
  entrelinha: number;
  larguraAmostra: number;
}

/** A font file's path, or its bytes. */
export function metricasDe(fonte: string | Buffer): Metricas {
  const f = typeof fonte === 'string' ? fontkit.openSync(fonte) : fontkit.create(fonte);
  if (!('layout' in f)) throw new Error('uma coleção de fontes, esperava uma fonte só');
  const em = f.unitsPerEm;
  return {
    ascendente: f.ascent / em,
    descendente: Math.abs(f.descent) / em,
    entrelinha: f.lineGap / em,
    larguraAmostra: f.layout(AMOSTRA).advanceWidth / em,
  };
}

function pct(x: number): string {
  return `${(x * 100).toFixed(4)}%`;
}

/**
 * One face per weight: of the regular and the bold local font, the one whose width is nearer Nunito's at that weight,
 * scaled to it; the vertical metrics are Nunito's, divided by the scale since the browser multiplies them by it.
 */
export function faceDeReserva(peso: number, nunito: Metricas): string {
  const [local, escala] = [REGULAR, NEGRITO]
    .map((r) => [r, nunito.larguraAmostra / r.larguraAmostra] as const)
    .reduce((a, b) => (Math.abs(Math.log(b[1])) < Math.abs(Math.log(a[1])) ? b : a));
  return [
    '@font-face {',
    `  font-family: '${FAMILIA_RESERVA}';`,
    '  font-style: normal;',
    `  font-weight: ${peso};`,
    `  src: ${local.locais.map((n) => `local('${n}')`).join(', ')};`,
    `  size-adjust: ${pct(escala)};`,
    `  ascent-override: ${pct(nunito.ascendente / escala)};`,
    `  descent-override: ${pct(nunito.descendente / escala)};`,
    `  line-gap-override: ${pct(nunito.entrelinha / escala)};`,
    '}',
  ].join('\n');
}
