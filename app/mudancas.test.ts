// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { lugarNumero } from '../tests/apoio/lugar.ts';
import { atualizarAbertos, importar } from '../core/catalogo.ts';
import { criarEstado } from '../core/estado.ts';
import { CHAVE_MUDANCAS, LIMITE_MUDANCAS_GUARDADAS } from '../core/mudancas-guardadas.ts';
import { aplicarResposta, partidaDe } from './mudancas.ts';

const BASE = '0123456789abcdef';
const ARQUIVO = [1, 2, 3].map((i) => lugarNumero(i, { bairro: `Bairro ${i}` }));
const [L1, L2, L3] = ARQUIVO;
const NOVO = lugarNumero(9, { bairro: 'Bairro 2', n: 'Z novo' });

const guardar = (v: unknown) => localStorage.setItem(CHAVE_MUDANCAS, JSON.stringify(v));
const guardado = () => localStorage.getItem(CHAVE_MUDANCAS);

beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

/** A started app: the core with the start's catalogue, and the catalogue changes it heard. */
function iniciar(versao: unknown = BASE) {
  const partida = partidaDe(ARQUIVO, versao);
  const estado = criarEstado();
  importar(partida.locais, estado);
  const trocas: string[][] = [];
  estado.on('catalogo', () => trocas.push([...estado.catalogo.ids]));
  return { partida, estado, trocas };
}

describe('the start', () => {
  test('a kept update of this file is in the first catalogue', () => {
    guardar({ base: BASE, seq: 3, locais: [{ ...L2, sc: 1 }, NOVO], removidos: [L1.id] });
    const { estado, partida } = iniciar();
    expect(estado.catalogo.ids).toEqual([L2.id, NOVO.id, L3.id]);
    expect(estado.catalogo.venues[0].sc).toBe(1);
    expect(partida.guardadas?.seq).toBe(3);
  });

  test.each([
    ['of another file version', { base: 'fedcba9876543210', seq: 3, locais: [], removidos: [L1.id] }],
    ['broken', { base: BASE, seq: 3, locais: [{ id: 'x' }], removidos: [] }],
  ])('a kept update %s is dropped', (_, v) => {
    guardar(v);
    const { estado, partida } = iniciar();
    expect([estado.catalogo.ids, partida.guardadas, guardado()]).toEqual([ARQUIVO.map((l) => l.id), undefined, null]);
  });

  test('a data file without its version reads nothing kept and asks nothing', () => {
    guardar({ base: BASE, seq: 3, locais: [], removidos: [L1.id] });
    const { estado, partida, trocas } = iniciar(null);
    expect(estado.catalogo.ids).toHaveLength(3);
    expect(aplicarResposta(partida, 200, { base: BASE, seq: 4, completo: true, locais: [], removidos: [L1.id] }, estado)).toBe(false);
    expect(trocas).toEqual([]);
  });
});

describe('an answer of the server', () => {
  const boa = { base: BASE, seq: 5, completo: false, locais: [{ ...L3, sc: 2 }, NOVO], removidos: [L2.id] };

  test('a good one: one catalogue change, kept, the open detail keeps its place', () => {
    const { estado, partida, trocas } = iniciar();
    estado.abrirVenue(2);
    expect(aplicarResposta(partida, 200, boa, estado)).toBe(true);
    expect(trocas).toEqual([[L1.id, NOVO.id, L3.id]]);
    expect(estado.catalogo.venues[2].sc).toBe(2);
    expect(estado.venue).toBe(2);
    expect(JSON.parse(guardado()!)).toEqual({ base: BASE, seq: 5, locais: boa.locais, removidos: [L2.id] });
    expect(partida.guardadas?.seq).toBe(5);
  });

  test('the place the detail shows left: the detail hears it', () => {
    const { estado, partida } = iniciar();
    estado.abrirVenue(1);
    aplicarResposta(partida, 200, boa, estado);
    expect(estado.venue).toBe(-1);
  });

  test.each([
    ['a 304', 304, {}],
    ['a 409', 409, { erro: 'base_desconhecida', base: 'fedcba9876543210' }],
    ['no connection', 0, { erro: 'sem conexão com o servidor' }],
    ['a 500', 500, { erro: 'erro_interno' }],
    ['a malformed body', 200, { ...boa, locais: [{ ...NOVO, lat: null }] }],
    ['nothing new', 200, { ...boa, locais: [], removidos: [] }],
  ])('%s changes nothing', (_, status, corpo) => {
    guardar({ base: BASE, seq: 3, locais: [], removidos: [L1.id] });
    const antes = guardado();
    const { estado, partida, trocas } = iniciar();
    expect(aplicarResposta(partida, status, corpo, estado)).toBe(false);
    expect([trocas, guardado(), estado.catalogo.ids]).toEqual([[], antes, [L2.id, L3.id]]);
  });

  test('a partial answer merges onto what was kept; a whole one replaces it', () => {
    guardar({ base: BASE, seq: 3, locais: [], removidos: [L1.id] });
    const { estado, partida, trocas } = iniciar();
    aplicarResposta(partida, 200, { ...boa, locais: [NOVO], removidos: [] }, estado);
    aplicarResposta(partida, 200, { ...boa, seq: 8, completo: true, locais: [], removidos: [L3.id] }, estado);
    expect(trocas).toEqual([[L2.id, NOVO.id, L3.id], [L1.id, L2.id]]);
  });

  test('storage that fails or an update too big to keep: merged all the same, nothing kept', () => {
    const grande = Array.from({ length: Math.ceil(LIMITE_MUDANCAS_GUARDADAS / 400) }, (_, k) => lugarNumero(100 + k, { bairro: 'Zona' }));
    const { estado, partida } = iniciar();
    aplicarResposta(partida, 200, { ...boa, completo: true, locais: grande, removidos: [] }, estado);
    expect([estado.catalogo.ids.length, guardado()]).toEqual([3 + grande.length, null]);

    const falha = () => {
      throw new Error('QuotaExceededError');
    };
    vi.stubGlobal('localStorage', { getItem: falha, setItem: falha, removeItem: falha });
    const outro = iniciar();
    expect(() => aplicarResposta(outro.partida, 200, boa, outro.estado)).not.toThrow();
    expect(outro.trocas).toHaveLength(1);
  });
  test('a changed record that two accounts found closed stays closed after the merge', () => {
    const { estado, partida } = iniciar();
    const agora = Date.now();
    estado.definirCheckins({ [L3.id]: [['f', agora - 60_000], ['f', agora - 120_000]] });
    atualizarAbertos(new Date(agora), estado, estado.catalogo);
    const estadoDe = (id: string) => estado.situacoes[estado.catalogo.ids.indexOf(id)]?.estado;
    expect([estadoDe(L2.id), estadoDe(L3.id)]).toEqual(['?', 'fechado']);
    expect(aplicarResposta(partida, 200, boa, estado)).toBe(true);
    expect(estado.catalogo.venues[estado.catalogo.ids.indexOf(L3.id)].sc).toBe(2);
    expect(estadoDe(L3.id)).toBe('fechado');
  });

  test("people's check-ins are taken from every answer of this base, even one with no record changed; a malformed map is not", () => {
    const { estado, partida, trocas } = iniciar();
    const checkins = { [L1.id]: [['f', 2000], ['f', 1000]] };
    expect(aplicarResposta(partida, 200, { base: BASE, seq: 0, completo: false, locais: [], removidos: [], checkins }, estado)).toBe(false);
    expect(estado.checkins).toEqual(checkins);
    expect(trocas).toEqual([]);
    // the same words in the next answer redraw nothing
    let avisos = 0;
    estado.on('checkins', () => void avisos++);
    aplicarResposta(partida, 200, { base: BASE, seq: 0, completo: false, locais: [], removidos: [], checkins: { [L1.id]: [['f', 2000], ['f', 1000]] } }, estado);
    expect(avisos).toBe(0);
    aplicarResposta(partida, 200, { base: BASE, seq: 0, completo: false, locais: [], removidos: [], checkins: { [L1.id]: [['x', 1]] } }, estado);
    expect(estado.checkins).toEqual(checkins);
    // an answer of another base says nothing of this catalogue's places
    aplicarResposta(partida, 200, { base: 'fedcba9876543210', seq: 0, completo: false, locais: [], removidos: [], checkins: {} }, estado);
    expect(estado.checkins).toEqual(checkins);
  });
});
