// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';

const SUB_INICIAL = 'Banheiros de verdade, perto de você';

function registro(i: number, lat: number) {
  return {
    id: `man-${String(i).padStart(16, '0')}`, n: `Lugar ${i}`, a: '', bairro: '', tipo: 'clinica', rotulo: 'Clínica',
    lat, lon: -43.201, tel: null, h: null, pago: 0, num: '4.0', sc: 4, cls: 'r4', cnt: '', am: {}, cr: {}, ds: '', rv: [], maps: '', est: 1, ver: 0,
  };
}

/** n venues spread north of the demo location; venue i is (n - i) × 100 m away, so the last is the nearest. */
async function montar(n: number) {
  vi.resetModules();
  document.body.innerHTML = `<span id="meuBairro">Copacabana</span><p id="homeSub">${SUB_INICIAL}</p>
    <div id="homeNear"></div><div id="listRows"></div><div id="sheetCard"></div>`;
  const { importar } = await import('../core/catalogo.ts');
  importar(Array.from({ length: n }, (_, i) => registro(i, -22.9805 + ((n - i) * 100) / 111195)));
  const home = await import('./home.ts');
  const lista = await import('./lista.ts');
  const redesenho = await import('../location/redesenho.ts');
  home.buildHome();
  lista.buildList();
  lista.buildSheet();
  return { ...redesenho };
}

const nomes = (sel: string) => Array.from(document.querySelectorAll(`${sel} .venue-nome`)).map((e) => e.textContent);
const texto = (sel: string) => document.querySelector(sel)?.textContent;

beforeEach(() => vi.useFakeTimers());

describe('Home, list and sheet card without a position', () => {
  test('venues 0–2 in file order with "grátis", the catalogue count, venue 0 on the sheet', async () => {
    await montar(5);
    expect(nomes('#homeNear')).toEqual(['Lugar 0', 'Lugar 1', 'Lugar 2']);
    expect(Array.from(document.querySelectorAll('#homeNear .meta')).map((e) => e.textContent)).toEqual([' grátis', ' grátis', ' grátis']);
    expect(texto('#homeSub')).toBe('5 banheiros mapeados no Rio');
    expect(nomes('#listRows')).toEqual(['Lugar 0', 'Lugar 1', 'Lugar 2', 'Lugar 3', 'Lugar 4']);
    expect(nomes('#sheetCard')).toEqual(['Lugar 0']);
  });

  test.each([
    [40, 40, null],
    [41, 40, 'Mostrando 40 de 41 locais · use o mapa para ver o resto'],
  ])('%i venues: %i rows, footer %j', async (n, linhas, rodape) => {
    await montar(n);
    expect(document.querySelectorAll('#listRows .venue-row')).toHaveLength(linhas);
    expect(texto('#listRows .lista-rodape') ?? null).toBe(rodape);
  });

  test('two venues: two cards; none: empty areas and the static subtitle', async () => {
    await montar(2);
    expect(nomes('#homeNear')).toEqual(['Lugar 0', 'Lugar 1']);
    await montar(0);
    expect([nomes('#homeNear'), nomes('#listRows'), nomes('#sheetCard')]).toEqual([[], [], []]);
    expect(document.querySelector('#listRows')!.children).toHaveLength(0);
    expect(texto('#homeSub')).toBe(SUB_INICIAL);
  });
});

describe('after a position', () => {
  test('the three nearest with distances, the located subtitle, the sheet equal to the first card', async () => {
    const { aceitarPosicao } = await montar(6);
    aceitarPosicao({ lat: -22.9805, lon: -43.201, precisao: 10 });
    expect(nomes('#homeNear')).toEqual(['Lugar 5', 'Lugar 4', 'Lugar 3']);
    expect(Array.from(document.querySelectorAll('#homeNear .meta')).map((e) => e.textContent)).toEqual([
      ' 100 m · grátis', ' 200 m · grátis', ' 300 m · grátis',
    ]);
    expect(nomes('#sheetCard')).toEqual([nomes('#homeNear')[0]]);
    expect(nomes('#listRows')).toEqual(['Lugar 5', 'Lugar 4', 'Lugar 3', 'Lugar 2', 'Lugar 1', 'Lugar 0']);
    expect(texto('#homeSub')).toBe('O mais perto está a 100 m de você');
    expect(texto('#meuBairro')).toBe('Ipanema');
  });

  test('far from every venue: the far-away subtitle and a neutral label', async () => {
    const { aceitarPosicao } = await montar(3);
    aceitarPosicao({ lat: -23.5505, lon: -46.6333, precisao: 10 });
    expect(texto('#homeSub')).toBe('Os banheiros de exemplo ficam na Zona Sul do Rio');
    expect(texto('#meuBairro')).toBe('Sua localização');
  });
});
