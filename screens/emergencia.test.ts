// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';

const AQUI = { lat: -22.95, lon: -43.2, precisao: 5 };
const aoNorte = (m: number) => AQUI.lat + (m / 6371000) * (180 / Math.PI);
const FECHADO = [[], [], [], [], [], [], []];
const TODOS = { papel: 1, sabonete: 1, agua: 1, toalha: 1, acessivel: 1, fraldario: 0, chuveiro: 0, descarga: 0 };

function registro(i: number, m: number, extra: Record<string, unknown> = {}) {
  return {
    id: `man-${String(i).padStart(16, '0')}`, n: `Lugar ${i}`, a: '', bairro: '', tipo: 'clinica', rotulo: 'Clínica',
    lat: aoNorte(m), lon: AQUI.lon, tel: null, h: null, pago: 0, num: '4.0', sc: 4, cls: 'r4', cnt: '',
    am: { papel: 0, sabonete: 1, agua: 0, toalha: 0, acessivel: 1, fraldario: 0, chuveiro: 0, descarga: 0 }, cr: {}, ds: '', rv: [], maps: '', est: 1, ver: 0,
    ...extra,
  };
}

async function montar(registros: Record<string, unknown>[]) {
  vi.resetModules();
  document.body.innerHTML = `<img id="emergImg"><span id="emergName"></span><span id="emergRate"></span>
    <span id="emergMeta"></span><div id="emergChips"></div><div id="emergAlt"></div>`;
  const { importar } = await import('../core/catalogo.ts');
  importar(registros);
  const em = await import('./emergencia.ts');
  em.buildEmerg();
  em.atualizarEmergMelhor();
  const { aceitarPosicao } = await import('../location/redesenho.ts');
  return { ...em, localizar: () => aceitarPosicao(AQUI) };
}

const texto = (sel: string) => document.querySelector(sel)!.textContent;
const nomes = (sel: string) => Array.from(document.querySelectorAll(sel)).map((e) => e.textContent);

beforeEach(() => vi.useFakeTimers());

describe('best-option card', () => {
  test.each<[number, 0 | 1, string]>([
    [20, 1, '20 m · ~1 min a pé · aberto'],
    [350, 1, '350 m · ~4 min a pé · aberto'],
    [3000, 1, '3,0 km · ~38 min a pé · aberto'],
    [3001, 1, '3,0 km · aberto'],
    [3001, 0, '3,0 km · fechado'],
  ])('meta line at %d m (open %i): %s', async (metros, open, meta) => {
    const { metaEmergencia } = await montar([]);
    expect(metaEmergencia({ metros, open, d: 'x' } as never, true)).toBe(meta);
  });

  test('located, the card shows the distance of the best option', async () => {
    const e = await montar([registro(0, 350)]);
    e.localizar();
    expect(texto('#emergMeta')).toBe('350 m · ~4 min a pé · aberto');
  });

  test('a closed best option says fechado; without a position venue 0 and its list line', async () => {
    let e = await montar([registro(0, 500, { h: FECHADO }), registro(1, 900, { h: FECHADO })]);
    expect(texto('#emergName')).toBe('Lugar 0');
    expect(texto('#emergMeta')).toBe('grátis');
    e.localizar();
    expect(texto('#emergMeta')).toBe('500 m · ~6 min a pé · fechado');

    e = await montar([registro(0, 500), registro(1, 100, { h: FECHADO })]);
    expect(texto('#emergMeta')).toBe('grátis · aberto');
    e.localizar();
    expect(texto('#emergName')).toBe('Lugar 0');
    expect(nomes('#emergAlt .venue-nome')).toEqual(['Lugar 1']);
  });

  test('chip with the star icon and the stored rating; the first three amenities in table order', async () => {
    await montar([registro(0, 100, { am: TODOS, num: '4.6', cls: 'r5' })]);
    expect(texto('#emergRate')).toBe('4.6');
    expect(document.querySelector('#emergRate')!.className).toBe('rate r5');
    expect(document.querySelector('#emergRate i[data-lucide="star"]')).not.toBeNull();
    expect(nomes('#emergChips .chip-amenidade')).toEqual(['Papel', 'Sabonete', 'Água']);
    await montar([registro(0, 100, { am: {} })]);
    expect(nomes('#emergChips .chip-amenidade')).toEqual([]);
    await montar([registro(0, 100)]);
    expect(nomes('#emergChips .chip-amenidade')).toEqual(['Sabonete', 'Acessível']);
  });

  test('an empty catalogue leaves the card and the alternatives empty', async () => {
    const e = await montar([]);
    e.localizar();
    expect([texto('#emergName'), texto('#emergMeta'), nomes('#emergAlt .venue-row')]).toEqual(['', '', []]);
  });

  test('the alternatives are venues 1 and 2 without a position', async () => {
    await montar([registro(0, 900), registro(1, 800), registro(2, 700), registro(3, 10)]);
    expect(nomes('#emergAlt .venue-nome')).toEqual(['Lugar 1', 'Lugar 2']);
  });
});
