import { describe, expect, test } from 'vitest';
import { catalogoDe, situacoesDe } from '../core/catalogo.ts';
import { criarEstado } from '../core/estado.ts';
import { horaRio } from '../core/relogio-rio.ts';
import * as ranking from './ranking.ts';
import type { Acesso, Horario } from '../core/vocabulario/local.ts';
import { lugarNumero } from '../tests/apoio/lugar.ts';

const AQUI = { lat: -22.97, lon: -43.19, precisao: 10 };
const FECHADO: unknown = [[], [], [], [], [], [], []];

interface Lugar {
  m: number;
  sc?: number;
  h?: unknown;
  /** 1 when the score is a guess by type of place; scores here are people's unless told. */
  est?: 0 | 1;
  /** Who may use the toilet; unknown unless told. */
  ac?: Acesso;
}

// Monday 2026-01-05 in Rio (the tests' zone)
const SEGUNDA = (hh: number, mm = 0) => new Date(2026, 0, 5, hh, mm);

/**
 * Venues `m` metres north of AQUI, in the order given, open 24 hours unless told; measured from the device, from a
 * chosen bairro at AQUI, or from nowhere; on Monday at 10:00 unless told.
 */
function cenario(lugares: Lugar[], localizado: boolean | 'bairro' = true, agora = SEGUNDA(10)) {
  const { venues, coords, ids } = catalogoDe(
    lugares.map((l, i) => lugarNumero(i, {
      lat: AQUI.lat + (l.m / 6371000) * (180 / Math.PI), lon: AQUI.lon,
      h: (l.h === undefined ? '24h' : l.h) as Horario, pf: 'r', num: `${l.sc ?? 4}.0`, sc: l.sc ?? 4, cls: `r${l.sc ?? 4}`, est: l.est ?? 0,
      ...(l.ac ? { ac: l.ac } : {}),
    })),
  );
  // a fresh state core for each scene, measuring this catalogue
  const e = criarEstado(ranking.medidasDe(venues, coords));
  const t = horaRio(agora);
  e.definirSituacoes(situacoesDe(venues, ids, t, undefined), t);
  if (localizado === 'bairro') e.escolherBairro({ nome: 'Aqui', lat: AQUI.lat, lon: AQUI.lon });
  else if (localizado) e.definirPosicao(AQUI, 'fix');
  const entrada = () => ({ venues, situacoes: e.situacoes, metros: e.metros, minuto: t.minuto });
  return {
    e,
    minutosAteViradaDoDia: ranking.minutosAteViradaDoDia,
    minutosAteLa: ranking.minutosAteLa,
    porDistancia: () => ranking.porDistancia(e.metros),
    ordemTodos: () => ranking.ordemTodos(e.metros, venues.length),
    ordemLista: () => ranking.ordemLista(e.metros, venues.length),
    ordemPerto: () => ranking.ordemPerto(e.metros),
    indices: () => ranking.indices(venues.length),
    alternativasEmerg: () => ranking.alternativasEmerg(e.metros, e.emergencia, e.situacoes),
    emergencia: () => e.emergencia,
    melhorEmergencia: () => ranking.melhorEmergencia(entrada()),
    metrosAte: (i: number) => ranking.metrosAte(i, e, coords),
    custoEmerg: (i: number) => ranking.custoEmerg(i, entrada()),
    textoHorario: (i: number) => ranking.textoHorario(e.situacoes[i], e.metros?.[i], t),
    bairroDaMedida: () => ranking.bairroDaMedida(e),
    metas: () => venues.map((v, i) => ranking.textoMeta(v, e.metros?.[i], ranking.bairroDaMedida(e) !== undefined)),
  };
}

describe('orders', () => {
  test('nearest first, equal distances by ascending index', () => {
    const r = cenario([{ m: 500 }, { m: 100 }, { m: 300 }, { m: 100 }, { m: 900 }]);
    expect(r.porDistancia()).toEqual([1, 3, 2, 0, 4]);
    expect(r.ordemTodos()).toEqual([1, 3, 2, 0, 4]);
    expect(r.ordemLista()).toEqual([1, 3, 2, 0, 4]);
    expect(r.ordemPerto()).toEqual([1, 3, 2]);
    expect(r.indices()).toEqual([0, 1, 2, 3, 4]);
  });

  test('with nothing to measure from: file order for the list, and nothing called near', () => {
    const r = cenario([{ m: 500 }, { m: 100 }], false);
    expect(r.ordemTodos()).toEqual([0, 1]);
    expect(r.ordemPerto()).toEqual([]);
    expect(r.alternativasEmerg()).toEqual([]);
    expect(r.emergencia()).toBeUndefined();
    expect(r.metrosAte(0)).toBeUndefined();
  });

  test('a chosen bairro ranks like a device position at its point', () => {
    const lugares = [{ m: 500 }, { m: 100, h: FECHADO }, { m: 300 }];
    const pelaPosicao = cenario(lugares);
    const esperado = [pelaPosicao.ordemPerto(), pelaPosicao.alternativasEmerg(), pelaPosicao.melhorEmergencia()];
    const peloBairro = cenario(lugares, 'bairro');
    expect([peloBairro.ordemPerto(), peloBairro.alternativasEmerg(), peloBairro.melhorEmergencia()]).toEqual(esperado);
    expect(esperado).toEqual([[1, 2, 0], [1, 0], 2]);
  });

  test('each request is a fresh list', () => {
    const r = cenario([{ m: 200 }, { m: 100 }]);
    const a = r.porDistancia();
    a.reverse();
    expect(r.porDistancia()).toEqual([1, 0]);
  });
});

describe('emergency choice', () => {
  test.each<[string, Lugar[], number, number[]]>([
    ['300 m at score 5 beats 200 m at score 2', [{ m: 200, sc: 2 }, { m: 300, sc: 5 }], 1, [0]],
    ['a closed venue near loses to an open one far; it is the first alternative', [{ m: 400 }, { m: 50, h: FECHADO }, { m: 600 }], 0, [1, 2]],
    ['all closed: chosen by cost among all', [{ m: 400, h: FECHADO }, { m: 50, h: FECHADO, sc: 3 }, { m: 60, h: FECHADO, sc: 5 }], 2, [1, 0]],
    ['hours not given are a candidate when nothing known is open', [{ m: 50, h: FECHADO }, { m: 300, h: null }], 1, [0]],
    ['equal cost at one spot: the lower index', [{ m: 700 }, { m: 250, sc: 4 }, { m: 250, sc: 4 }], 1, [2, 0]],
    ['at the user position the cost is 0 whatever the score', [{ m: 100, sc: 5 }, { m: 0, sc: 1 }], 1, [0]],
  ])('%s', (_, lugares, melhor, alternativas) => {
    const r = cenario(lugares);
    expect(r.melhorEmergencia()).toBe(melhor);
    expect(r.alternativasEmerg()).toEqual(alternativas);
  });

  // unknown hours (h null) at 80 m against a 24-hour place at 670 m, as a beach toilet and an UPA
  test.each<[string, Lugar[], Date, number, number[]]>([
    ['at 03:00 the 24-hour place wins, however near the unknown one', [{ m: 80, h: null }, { m: 670 }], SEGUNDA(3), 1, [0]],
    // 80 × 1.5 = 120 against 670
    ['at 14:00 the unknown one near wins', [{ m: 80, h: null }, { m: 670 }], SEGUNDA(14), 0, [1]],
    ['at 18:59 still by day', [{ m: 80, h: null }, { m: 670 }], SEGUNDA(18, 59), 0, [1]],
    ['at 19:00 night has begun', [{ m: 80, h: null }, { m: 670 }], SEGUNDA(19), 1, [0]],
    ['at 06:59 still night', [{ m: 80, h: null }, { m: 670 }], SEGUNDA(6, 59), 1, [0]],
    // a 19-minute walk is near enough at night, a 23-minute one is not: then 80 × 4 = 320 against 1800
    ['at 03:00 a known-open place at 1.5 km still comes first', [{ m: 80, h: null }, { m: 1500 }], SEGUNDA(3), 1, [0]],
    ['at 03:00 one at 1.8 km competes at cost, and the unknown wins', [{ m: 80, h: null }, { m: 1800 }], SEGUNDA(3), 0, [1]],
    // beyond 3 km the way is by car: 8 km is 16 minutes, 12 km is 24
    ['at 03:00 a drive of 16 minutes is near enough', [{ m: 80, h: null }, { m: 8000 }], SEGUNDA(3), 1, [0]],
    ['at 03:00 a drive of 24 minutes competes at cost', [{ m: 2000, h: null }, { m: 12000 }], SEGUNDA(3), 0, [1]],
    // a near place closing before arrival is not known open on arrival
    ['at 03:00 a place closing in 4 minutes does not count as open', [{ m: 80, h: null }, { m: 300, h: [[[0, 184]], [], [], [], [], [], []] }, { m: 2500 }], SEGUNDA(3), 0, [1, 2]],
    ['at 03:00 among known-open places the cost decides', [{ m: 80, h: null }, { m: 900, sc: 2 }, { m: 1200, sc: 5 }], SEGUNDA(3), 2, [0, 1]],
  ])('%s', (_, lugares, agora, melhor, alternativas) => {
    const r = cenario(lugares, true, agora);
    expect(r.melhorEmergencia()).toBe(melhor);
    expect(r.alternativasEmerg()).toEqual(alternativas);
  });

  test.each<[string, Lugar[], number]>([
    // same factor for both guesses: the nearer one
    ['two estimated scores weigh the same', [{ m: 300, sc: 5, est: 1 }, { m: 250, sc: 2, est: 1 }], 1],
    // 300 × 1.7 against 350 × 1.35
    ['a people score of 4 beats a guess', [{ m: 300, sc: 5, est: 1 }, { m: 350, sc: 4 }], 1],
    // 300 × 1.7 against 280 × 2.05
    ['a people score of 2 loses to a guess a little further', [{ m: 300, sc: 5, est: 1 }, { m: 280, sc: 2 }], 0],
  ])('%s', (_, lugares, melhor) => {
    expect((cenario(lugares)).melhorEmergencia()).toBe(melhor);
  });

  test.each<[string, Lugar[], Date, number]>([
    ['at equal distance the public place wins, though listed first the customers\' one', [{ m: 300, ac: 'c' }, { m: 300, ac: 'p' }], SEGUNDA(10), 1],
    // 300 × 1.3 = 390 against 350
    ['a customers-only place a little nearer still loses', [{ m: 300, ac: 'c' }, { m: 350, ac: 'p' }], SEGUNDA(10), 1],
    // 200 × 1.3 = 260 against 350
    ['a customers-only place clearly nearer wins', [{ m: 200, ac: 'c' }, { m: 350, ac: 'p' }], SEGUNDA(10), 0],
    ['visitors during opening hours and unknown access are not stretched', [{ m: 300, ac: 'v' }, { m: 300, ac: 'p' }, { m: 300 }], SEGUNDA(10), 0],
    // the factors multiply: 300 × 1.3 × 1.35 = 526.5 against 380 × 1.35 = 513
    ['with the rating\'s factor too, a public place a fifth farther wins', [{ m: 300, ac: 'c', sc: 4 }, { m: 380, sc: 4 }], SEGUNDA(10), 1],
    // 300 × 1.3 = 390 against 300 × 1.35 = 405
    ['a better score people gave can outweigh the access', [{ m: 300, ac: 'c', sc: 5 }, { m: 300, ac: 'p', sc: 4 }], SEGUNDA(10), 0],
    // at night a known-open customers-only place near still comes before an unknown public one nearer
    ['at night open customers-only beats a public place of unknown hours', [{ m: 80, h: null, ac: 'p' }, { m: 600, ac: 'c' }], SEGUNDA(3), 1],
    ['every place closed: the plain cost weighs the access too', [{ m: 300, h: FECHADO, ac: 'c' }, { m: 350, h: FECHADO, ac: 'p' }], SEGUNDA(10), 1],
  ])('who may use it: %s', (_, lugares, agora, melhor) => {
    expect(cenario(lugares, true, agora).melhorEmergencia()).toBe(melhor);
  });

  test.each<[string, Lugar[], number, number[]]>([
    // the two nearest are unknown and closed: the second gives way to the nearest known-open one within 3 km
    ['a known-open place within 3 km takes the second alternative', [{ m: 80, h: null }, { m: 100, h: FECHADO }, { m: 670 }, { m: 1500 }, { m: 1600 }], 2, [0, 3]],
    ['none beyond 3 km is brought in', [{ m: 80, h: null }, { m: 100, h: FECHADO }, { m: 670 }, { m: 3200 }], 2, [0, 1]],
    ['one open among the two nearest is enough', [{ m: 80 }, { m: 100, h: null }, { m: 120 }, { m: 1500 }], 0, [1, 2]],
  ])('alternatives at 03:00: %s', (_, lugares, melhor, alternativas) => {
    const r = cenario(lugares, true, SEGUNDA(3));
    expect(r.melhorEmergencia()).toBe(melhor);
    expect(r.alternativasEmerg()).toEqual(alternativas);
  });

  test('the rule of unknown hours changes at 07:00 and 19:00', () => {
    const r = cenario([]);
    expect([r.minutosAteViradaDoDia(0), r.minutosAteViradaDoDia(420), r.minutosAteViradaDoDia(1139), r.minutosAteViradaDoDia(1140)]).toEqual([420, 720, 1, 720]);
  });

  test('a venue closing in 4 minutes at 200 m is left out for one open for hours at 400 m, and its row says when it closes', () => {
    // Monday 00:00–10:04, then closed; at 10:00 it closes in 4 minutes, a 3-minute walk plus 5 away
    const r = cenario([{ m: 200, h: [[[0, 604]], [], [], [], [], [], []] }, { m: 400 }]);
    expect(r.melhorEmergencia()).toBe(1);
    expect([r.textoHorario(0), r.textoHorario(1)]).toEqual(['fecha às 10:04', 'aberto 24h']);
    // with time to spare it is the nearer choice
    const cedo = cenario([{ m: 200, h: [[[0, 604]], [], [], [], [], [], []] }, { m: 400 }], true, SEGUNDA(9, 50));
    expect(cedo.melhorEmergencia()).toBe(0);
  });

  test('the way there: walking up to 3 km, driving at 30 km/h beyond', () => {
    const r = cenario([]);
    expect([r.minutosAteLa(350), r.minutosAteLa(3000), r.minutosAteLa(6000)]).toEqual([4, 38, 12]);
  });

  test('custoEmerg stretches distance by the score', () => {
    const r = cenario([{ m: 300, sc: 5 }, { m: 200, sc: 2 }, { m: 100, sc: 1 }]);
    expect(r.custoEmerg(0)).toBeCloseTo(300, 6);
    expect(r.custoEmerg(1)).toBeCloseTo(410, 6);
    expect(r.custoEmerg(2)).toBeCloseTo(240, 6);
    const incerto = cenario([{ m: 100, sc: 5, h: null }]);
    expect(incerto.custoEmerg(0)).toBeCloseTo(150, 6);
    const clientes = cenario([{ m: 100, sc: 5, ac: 'c' }, { m: 100, sc: 5, ac: 'c', h: null }]);
    expect([clientes.custoEmerg(0), clientes.custoEmerg(1)]).toEqual([130, 195].map((x) => expect.closeTo(x, 6)));
  });

  test('an empty catalogue with a position: no choice, no alternatives, empty orders', () => {
    const r = cenario([]);
    expect(r.melhorEmergencia()).toBeUndefined();
    expect(r.emergencia()).toBeUndefined();
    expect([r.porDistancia(), r.ordemPerto(), r.ordemTodos(), r.alternativasEmerg()]).toEqual([[], [], [], []]);
  });
});

describe('the meta line', () => {
  test('the distance and the fee only when there is a measuring point', () => {
    const sem = cenario([{ m: 347 }], false);
    expect([sem.e.metros, sem.metas()]).toEqual([undefined, ['grátis']]);
    expect(cenario([{ m: 347 }, { m: 1250.4 }]).metas()).toEqual(['350 m · grátis', '1,3 km · grátis']);
  });

  test('who may use the toilet follows the fee, in a few words, and says nothing when nobody knows', () => {
    const lugares: Lugar[] = [{ m: 347, ac: 'c' }, { m: 347, ac: 'p' }, { m: 347, ac: 'v' }, { m: 347 }];
    expect(cenario(lugares).metas()).toEqual(['350 m · grátis · para clientes', '350 m · grátis · para todos', '350 m · grátis · para visitantes', '350 m · grátis']);
    expect(cenario(lugares, false).metas()).toEqual(['grátis · para clientes', 'grátis · para todos', 'grátis · para visitantes', 'grátis']);
  });

  test('from a chosen bairro the distance reads approximate; a device fix makes it exact again', () => {
    const r = cenario([{ m: 347 }, { m: 1250.4 }], 'bairro');
    expect([r.bairroDaMedida(), ...r.metas()]).toEqual(['Aqui', '~350 m · grátis', '~1,3 km · grátis']);
    r.e.definirPosicao(AQUI, 'fix');
    expect([r.bairroDaMedida(), ...r.metas()]).toEqual([undefined, '350 m · grátis', '1,3 km · grátis']);
  });
});

describe('the emergency choice in the state core', () => {
  test('follows the measuring point and the hours before anyone is told', () => {
    // the nearer one closes at 10:04: open for it at 09:50, not at 10:00
    const r = cenario([{ m: 200, h: [[[0, 604]], [], [], [], [], [], []] }, { m: 400 }], false, SEGUNDA(9, 50));
    const vistos: Array<number | undefined> = [];
    r.e.on('fix', () => vistos.push(r.e.emergencia));
    expect(r.emergencia()).toBeUndefined();
    r.e.definirPosicao(AQUI, 'fix');
    const t = horaRio(SEGUNDA(10));
    r.e.definirSituacoes(r.e.situacoes.map((s) => ({ ...s, fechaEm: s.fechaEm === undefined ? undefined : s.fechaEm - 10 })), t);
    expect([vistos, r.emergencia()]).toEqual([[0], 1]);
  });
});
