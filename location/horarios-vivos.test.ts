// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { catalogoDe, horaDosHorarios } from '../core/catalogo.ts';
import { aoMudar, criarEstado } from '../core/estado.ts';
import { minutosAteMudar, RelogioDosHorarios } from './horarios-vivos.ts';
import { medidasDe, textoHorario } from './ranking.ts';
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
    // 150 m away (2 minutes on foot) and closing at 19:00; 900 m away and open all day
    const catalogo = catalogoDe([registro(0, 150, ATE_AS_19), registro(1, 900, '24h')]);
    const estado = criarEstado(medidasDe(catalogo.venues, catalogo.coords));
    const relogio = new RelogioDosHorarios(estado, catalogo);
    relogio.verificar();
    const mudancas: string[] = [];
    aoMudar(['bairro', 'horarios', 'fix', 'movimento'], (m) => mudancas.push(m), estado);
    estado.escolherBairro({ nome: 'Aqui', ...AQUI });
    relogio.ligar();
    const texto = (i: number) => textoHorario(estado.situacoes[i], estado.metros?.[i], horaDosHorarios(estado));
    expect(estado.emergencia).toBe(0);

    // 19:00 − (2 + 5) minutes: from 18:54 it closes before the user gets there
    expect(minutosAteMudar(estado.situacoes, estado.metros, horaDosHorarios(estado).minuto)).toBe(14);
    await vi.advanceTimersByTimeAsync((13 * 60 + 39) * 1000);
    expect(mudancas).toEqual(['bairro']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(mudancas).toEqual(['bairro', 'horarios']);
    expect([estado.emergencia, texto(0)]).toEqual([1, 'fecha às 19:00']);

    // at 19:00 it closes
    await vi.advanceTimersByTimeAsync(6 * 60 * 1000);
    expect(mudancas).toEqual(['bairro', 'horarios', 'horarios']);
    expect([estado.situacoes[0].estado, texto(0)]).toEqual(['fechado', 'abre amanhã às 08:00']);
  });
});

describe('check-ins people made', () => {
  test('two "fechado" within the hour on the emergency choice at 03:00 move it to the next place, for that hour', async () => {
    // Tuesday 03:00 in Rio; both open all day, the nearer one 150 m away
    vi.setSystemTime(new Date(2026, 0, 6, 3, 0, 0));
    const catalogo = catalogoDe([registro(0, 150, '24h'), registro(1, 900, '24h')]);
    const estado = criarEstado(medidasDe(catalogo.venues, catalogo.coords));
    const relogio = new RelogioDosHorarios(estado, catalogo);
    relogio.verificar();
    estado.escolherBairro({ nome: 'Aqui', ...AQUI });
    relogio.ligar();
    expect(estado.emergencia).toBe(0);
    const mudancas: string[] = [];
    aoMudar(['horarios'], (m) => mudancas.push(m), estado);

    const agora = Date.now();
    estado.definirCheckins({ [catalogo.ids[0]!]: [['f', agora - 5 * 60_000]] });
    // one account alone changes nothing, but the detail's words did: one redraw
    expect([estado.emergencia, mudancas]).toEqual([0, ['horarios']]);
    estado.definirCheckins({ [catalogo.ids[0]!]: [['f', agora - 5 * 60_000], ['f', agora - 20 * 60_000]] });
    expect([estado.emergencia, estado.situacoes[0]!.estado, mudancas]).toEqual([1, 'fechado', ['horarios', 'horarios']]);

    // an hour after the latest of them, 03:55, the place is open again without any other news
    await vi.advanceTimersByTimeAsync(54 * 60_000);
    expect(estado.emergencia).toBe(1);
    await vi.advanceTimersByTimeAsync(2 * 60_000);
    expect([estado.emergencia, estado.situacoes[0]!.estado]).toEqual([0, 'aberto']);
  });
});
