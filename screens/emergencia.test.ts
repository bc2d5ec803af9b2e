// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { lugarNumero, SEM_AMENIDADES } from '../tests/apoio/lugar.ts';
import { horaDosHorarios, importar } from '../core/catalogo.ts';
import { criarEstado } from '../core/estado.ts';
import { medirOCatalogo } from '../location/ranking.ts';
import * as emergencia from './emergencia.ts';
import { ligarRedesenho } from './redesenho.ts';
import type { Situacao } from '../core/tipos.ts';

const AQUI = { lat: -22.95, lon: -43.2, precisao: 5 };
const aoNorte = (m: number) => AQUI.lat + (m / 6371000) * (180 / Math.PI);
const FECHADO = [[], [], [], [], [], [], []];
const TODOS = { papel: 1, sabonete: 1, agua: 1, toalha: 1, acessivel: 1, fraldario: 0, chuveiro: 0, descarga: 0 };

function registro(i: number, m: number, extra: Record<string, unknown> = {}) {
  return {
    ...lugarNumero(i, { lat: aoNorte(m), lon: AQUI.lon, am: { ...SEM_AMENIDADES, sabonete: 1, acessivel: 1 } }),
    ...extra,
  };
}

function montar(registros: Record<string, unknown>[]) {
  document.body.innerHTML = `<h1 id="emergTitulo"></h1><p id="emergAviso" hidden></p><div id="emergSemLocal" hidden></div>
    <div id="emergCartao"><img id="emergImg"><button id="emergAbrir"><span id="emergName"></span></button><span id="emergRate"></span>
    <span id="emergMeta"></span><div id="emergChips"></div><button id="emergRota"></button><button id="emergEscolher" hidden></button></div>
    <section id="emergOutras"><div id="emergAlt"></div></section>`;
  const estado = criarEstado();
  const catalogo = importar(registros, estado);
  medirOCatalogo(estado, catalogo);
  ligarRedesenho(estado, catalogo, { redesenharDetalhe: () => {} });
  emergencia.buildEmerg(estado, catalogo);
  emergencia.atualizarEmergMelhor(estado, catalogo);
  return {
    estado,
    metaEmergencia: (c: { sit?: Situacao; metros?: number; meta: string }, localizado: boolean) =>
      emergencia.metaEmergencia(c, horaDosHorarios(estado), localizado),
    localizar: (p = AQUI) => estado.definirPosicao(p, 'fix'),
    escolherBairro: () => estado.escolherBairro({ nome: 'Centro', lat: AQUI.lat, lon: AQUI.lon }),
  };
}

const texto = (sel: string) => document.querySelector(sel)!.textContent;
const nomes = (sel: string) => Array.from(document.querySelectorAll(sel)).map((e) => e.textContent);
const oculto = (id: string) => (document.getElementById(id) as HTMLElement).hidden;

beforeEach(() => {
  vi.useFakeTimers();
  // Monday 10:00 in Rio
  vi.setSystemTime(new Date(2026, 0, 5, 10, 0));
});

describe('best-option card', () => {
  // the card says why it chose the venue
  test.each<[number, Situacao, string]>([
    [20, { estado: 'aberto', fechaEm: Infinity }, '20 m · ~1 min a pé · aberto 24h'],
    [350, { estado: 'aberto', fechaEm: 540 }, '350 m · ~4 min a pé · aberto até 19:00'],
    [3000, { estado: '?' }, '3,0 km · ~38 min a pé · horário não informado'],
    [3000, { estado: 'feriado', feriado: 'Natal' }, '3,0 km · ~38 min a pé · feriado — confirme o horário'],
    [3001, { estado: 'aberto', fechaEm: Infinity }, '3,0 km · aberto 24h'],
    [3001, { estado: 'fechado', abreEm: 60 }, '3,0 km · fechado'],
  ])('meta line at %d m (%o): %s', async (metros, sit, meta) => {
    const { metaEmergencia } = montar([]);
    expect(metaEmergencia({ metros, sit, meta: 'x' }, true)).toBe(meta);
  });

  test('located, the card shows the distance of the best option', async () => {
    const e = montar([registro(0, 350)]);
    e.localizar();
    expect(texto('#emergMeta')).toBe('350 m · ~4 min a pé · horário não informado');
  });

  test('the card says who may use the chosen toilet, located or from a bairro, and nothing when nobody knows', async () => {
    let e = montar([registro(0, 350, { ac: 'c' })]);
    e.localizar();
    expect(texto('#emergMeta')).toBe('350 m · ~4 min a pé · para clientes · horário não informado');
    e = montar([registro(0, 350, { ac: 'v', pago: 0, pf: 'r' })]);
    e.escolherBairro();
    expect(texto('#emergMeta')).toBe('~350 m do ponto central do Centro · para visitantes · horário não informado');
    e = montar([registro(0, 350)]);
    e.localizar();
    expect(texto('#emergMeta')).toBe('350 m · ~4 min a pé · horário não informado');
  });

  test('a closed best option says fechado; an open one beats a nearer closed one', async () => {
    let e = montar([registro(0, 500, { h: FECHADO }), registro(1, 900, { h: FECHADO })]);
    e.localizar();
    expect(texto('#emergMeta')).toBe('500 m · ~6 min a pé · fechado');
    e = montar([registro(0, 500), registro(1, 100, { h: FECHADO })]);
    e.localizar();
    expect(texto('#emergName')).toBe('Lugar 0');
    expect(nomes('#emergAlt .venue-nome')).toEqual(['Lugar 1']);
  });

  test('nothing to measure from: the two ways first, no card, no alternatives, no claim of "achamos"', async () => {
    const e = montar([registro(0, 900), registro(1, 800), registro(2, 700), registro(3, 10)]);
    expect([oculto('emergSemLocal'), oculto('emergCartao'), oculto('emergOutras')]).toEqual([false, true, true]);
    expect(nomes('#emergSemLocal button')).toEqual(['Usar minha localização', 'Escolher bairro']);
    expect([texto('#emergName'), nomes('#emergAlt .venue-row')]).toEqual(['', []]);
    expect(texto('#emergTitulo')).toBe('Calma, vamos acharo mais perto');
    expect(e.estado.emergencia).toBeUndefined();

    e.escolherBairro();
    expect([oculto('emergSemLocal'), oculto('emergCartao'), oculto('emergOutras')]).toEqual([true, false, false]);
    expect([texto('#emergTitulo'), texto('#emergName'), nomes('#emergAlt .venue-nome')]).toEqual([
      'Calma, achamoso mais perto de Centro', 'Lugar 3', ['Lugar 2', 'Lugar 1'],
    ]);
  });

  test('chip with the star icon, the rating text and its words; only amenities known to be there, in table order', async () => {
    const chips = async (r: Record<string, unknown>) => (montar([r])).localizar();
    const chip = () => document.querySelector('#emergRate')!;
    await chips(registro(0, 100, { am: TODOS, num: '4.6', cls: 'r5', est: 0, af: { papel: 'a', sabonete: 'a', agua: 'f', toalha: 'f' } }));
    expect([texto('#emergRate'), chip().getAttribute('aria-label'), chip().className]).toEqual(['4.6', 'nota 4,6 de 5', 'rate r5']);
    expect(chip().querySelector('[data-lucide="star"]')).not.toBeNull();
    expect(nomes('#emergChips .chip-amenidade')).toEqual(['Papel', 'Sabonete', 'Água']);
    // estimated amenities are no chips, and a known absence is none either
    await chips(registro(0, 100, { num: '3.2', af: { acessivel: 'f', fraldario: 'f' } }));
    expect([texto('#emergRate'), chip().getAttribute('aria-label')]).toEqual(['~3.2', 'nota estimada 3,2 de 5']);
    expect(nomes('#emergChips .chip-amenidade')).toEqual(['Acessível']);
    await chips(registro(0, 100, { am: TODOS }));
    expect(nomes('#emergChips .chip-amenidade')).toEqual([]);
  });

  test('the card and its name carry the venue they open', async () => {
    const e = montar([registro(0, 900), registro(1, 100)]);
    e.localizar();
    expect(['emergCartao', 'emergAbrir'].map((id) => document.getElementById(id)!.getAttribute('data-venue'))).toEqual(['1', '1']);
  });

  test('from a chosen bairro the distance is approximate, from its centre, with no walking minutes', async () => {
    const e = montar([registro(0, 350)]);
    e.escolherBairro();
    expect(texto('#emergMeta')).toBe('~350 m do ponto central do Centro · horário não informado');
    e.localizar();
    expect(texto('#emergMeta')).toBe('350 m · ~4 min a pé · horário não informado');
  });

  test('outside Rio: says so, shows the nearest place with its distance, offers a bairro instead of the route', async () => {
    const SAO_PAULO = { lat: -23.5505, lon: -46.6333, precisao: 20 };
    // from the south the place 100 m north is the nearer; the better-rated one, 800 m beyond, would be the choice by cost
    const e = montar([registro(0, 900, { sc: 5, num: '5.0', est: 0 }), registro(1, 100, { sc: 1, num: '1.0', est: 0 })]);
    e.localizar(SAO_PAULO);
    expect([texto('#emergTitulo'), texto('#emergAviso'), oculto('emergAviso')]).toEqual([
      'Você está fora do Rio', 'O catálogo cobre só a cidade do Rio de Janeiro', false,
    ]);
    expect(texto('#emergTitulo')).not.toContain('achamos');
    expect(texto('#emergName')).toBe('Lugar 1');
    expect(texto('#emergMeta')).toMatch(/^3\d\d km · horário não informado$/);
    expect([oculto('emergCartao'), oculto('emergRota'), oculto('emergEscolher'), oculto('emergOutras')]).toEqual([false, true, false, true]);

    e.localizar();
    expect([texto('#emergTitulo'), oculto('emergAviso'), oculto('emergRota'), oculto('emergEscolher'), oculto('emergOutras')]).toEqual([
      'Calma, achamoso mais perto', true, false, true, false,
    ]);
  });

  test('an empty catalogue leaves the card and the alternatives empty', async () => {
    const e = montar([]);
    e.localizar();
    expect([texto('#emergName'), texto('#emergMeta'), nomes('#emergAlt .venue-row')]).toEqual(['', '', []]);
  });
});
