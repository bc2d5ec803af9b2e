// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Horario } from '../core/vocabulario/local.ts';
import { lugarNumero } from '../tests/apoio/lugar.ts';

const AQUI = { lat: -22.95, lon: -43.2 };
const aoNorte = (m: number) => AQUI.lat + (m / 6371000) * (180 / Math.PI);
// open every day 08:00–19:00
const ATE_AS_19 = Array.from({ length: 7 }, () => [[480, 1140]]);

function registro(i: number, m: number, h: unknown) {
  return lugarNumero(i, { lat: aoNorte(m), lon: AQUI.lon, h: h as Horario });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('following the clock', () => {
  test('the state is read again on the minute it can change, and the emergency choice follows without a move', async () => {
    // Monday 18:40:20 in Rio
    vi.setSystemTime(new Date(2026, 0, 5, 18, 40, 20));
    vi.resetModules();
    const { importar, V } = await import('../core/catalogo.ts');
    const estado = await import('../core/estado.ts');
    const ranking = await import('./ranking.ts');
    const vivos = await import('./horarios-vivos.ts');
    // 150 m away (2 minutes on foot) and closing at 19:00; 900 m away and open all day
    importar([registro(0, 150, ATE_AS_19), registro(1, 900, '24h')]);
    const mudancas: string[] = [];
    estado.assinar((m) => {
      if (m !== 'gps') ranking.definirEmergMelhor(ranking.melhorEmergencia());
      mudancas.push(m);
    });
    estado.escolherBairro({ nome: 'Aqui', ...AQUI });
    vivos.ligarRelogioDosHorarios();
    expect(ranking.EMERG_MELHOR()).toBe(0);

    // 19:00 − (2 + 5) minutes: from 18:54 it closes before the user gets there
    expect(vivos.minutosAteMudar()).toBe(14);
    await vi.advanceTimersByTimeAsync((13 * 60 + 39) * 1000);
    expect(mudancas).toEqual(['bairro']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(mudancas).toEqual(['bairro', 'horarios']);
    expect([ranking.EMERG_MELHOR(), ranking.textoHorario(0)]).toEqual([1, 'fecha às 19:00']);

    // at 19:00 it closes
    await vi.advanceTimersByTimeAsync(6 * 60 * 1000);
    expect(mudancas).toEqual(['bairro', 'horarios', 'horarios']);
    expect([V[0].hstat, ranking.textoHorario(0)]).toEqual(['fechado', 'abre amanhã às 08:00']);
  });
});
