import { existsSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { metricasDe, NEGRITO, REGULAR } from './fonte-reserva.ts';

// Debian's metric twins of Arial; Chromium's package brings them, so the machine that runs the browser tests has them
const LIBERATION = '/usr/share/fonts/truetype/liberation';

describe.skipIf(!existsSync(LIBERATION))('the fallback widths are those of the fonts they name', () => {
  test.each([
    ['LiberationSans-Regular.ttf', REGULAR],
    ['LiberationSans-Bold.ttf', NEGRITO],
  ])('%s', (arquivo, local) => {
    expect(metricasDe(`${LIBERATION}/${arquivo}`).larguraAmostra).toBeCloseTo(local.larguraAmostra, 3);
  });
});
