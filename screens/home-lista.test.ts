// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { lugarNumero } from '../tests/apoio/lugar.ts';
import { BAIRROS } from '../location/bairros-tabela.ts';
import { importar } from '../core/catalogo.ts';
import { criarEstado } from '../core/estado.ts';
import { ligarGravacaoBairro } from '../location/bairro-escolhido.ts';
import { medirOCatalogo } from '../location/ranking.ts';
import { ligarRedesenho, redesenharComLocal } from './redesenho.ts';

const SUB_INICIAL = 'Banheiros de verdade, perto de você';
const [COPA, COPA_LAT, COPA_LON] = BAIRROS.find(([n]) => n === 'Copacabana')!;

function registro(i: number, lat: number, bairro = '') {
  return lugarNumero(i, { bairro, lat, lon: COPA_LON, h: '24h', pf: 'r' });
}

/** n venues north of Copacabana's point; venue i is (n - i) × 100 m away, so the last is the nearest; wired as the main module does. */
function montar(n: number, bairro: (i: number) => string = () => '') {
  localStorage.clear();
  document.body.innerHTML = `<button id="linhaLocal"><span id="meuBairro">Ativar localização</span><span id="localEscolhido" hidden></span></button>
    <p id="homeSub">${SUB_INICIAL}</p><button id="btnUsarLocal" hidden></button><h2 id="homeSecao">Perto de você</h2>
    <div id="homeNear"></div><p id="listSub"></p><div id="listRows"></div><div id="folhaMapa"><div id="sheetCard"></div></div>`;
  const estado = criarEstado();
  const catalogo = importar(Array.from({ length: n }, (_, i) => registro(i, COPA_LAT + ((n - i) * 100) / 111195, bairro(i))), estado);
  medirOCatalogo(estado, catalogo);
  const detalhe = { redesenharDetalhe: () => {} };
  ligarGravacaoBairro(estado);
  ligarRedesenho(estado, catalogo, detalhe);
  redesenharComLocal(estado, catalogo, detalhe);
  return {
    definirPosicao: estado.definirPosicao.bind(estado),
    escolherBairro: estado.escolherBairro.bind(estado),
    bairroEscolhido: () => estado.bairro,
  };
}

const nomes = (sel: string) => Array.from(document.querySelectorAll(`${sel} .venue-nome`)).map((e) => e.textContent);
const texto = (sel: string) => document.querySelector(sel)?.textContent;
const oculto = (id: string) => (document.getElementById(id) as HTMLElement).hidden;

beforeEach(() => vi.useFakeTimers());

describe('with nothing to measure from', () => {
  test('Home offers the two ways instead of cards, the list says it is not by distance, the sheet hides', async () => {
    await montar(5, (i) => (i < 2 ? 'Botafogo' : 'Catete'));
    expect(nomes('#homeNear')).toEqual([]);
    expect(Array.from(document.querySelectorAll('#homeNear button')).map((b) => [b.textContent, b.getAttribute('data-acao')])).toEqual([
      ['Usar minha localização', 'pedirGPS'],
      ['Escolher bairro', 'escolherBairro'],
    ]);
    expect(texto('#homeSecao')).toBe('Onde você está?');
    expect(document.body.textContent).not.toContain('Perto de você');
    expect(texto('#homeSub')).toBe('5 banheiros mapeados no Rio');
    expect(texto('#listSub')).toBe('Sem localização: em ordem de bairro, não de distância');
    expect(Array.from(document.querySelectorAll('#listRows h2, #listRows .venue-nome')).map((e) => e.textContent)).toEqual([
      'Botafogo', 'Lugar 0', 'Lugar 1', 'Catete', 'Lugar 2', 'Lugar 3', 'Lugar 4',
    ]);
    expect(Array.from(document.querySelectorAll('#listRows .meta')).map((e) => e.textContent)).toEqual(Array(5).fill(' grátis · aberto 24h'));
    expect([nomes('#sheetCard'), oculto('folhaMapa')]).toEqual([[], true]);
  });

  test.each([
    [40, 40, null],
    [41, 40, 'Mostrando 40 de 41 locais · use o mapa para ver o resto'],
  ])('%i venues: %i rows, footer %j', async (n, linhas, rodape) => {
    await montar(n);
    expect(document.querySelectorAll('#listRows .venue-row')).toHaveLength(linhas);
    expect(texto('#listRows .lista-rodape') ?? null).toBe(rodape);
  });

  test('an empty catalogue: empty areas and the static subtitle', async () => {
    await montar(0);
    expect([nomes('#homeNear'), nomes('#listRows'), nomes('#sheetCard')]).toEqual([[], [], []]);
    expect(document.querySelector('#listRows')!.children).toHaveLength(0);
    expect(texto('#homeSub')).toBe(SUB_INICIAL);
  });
});

describe('after a device position', () => {
  test('the three nearest with distances, the located texts, the sheet equal to the first card', async () => {
    const estado = await montar(6);
    estado.definirPosicao({ lat: COPA_LAT, lon: COPA_LON, precisao: 10 }, 'fix');
    expect(nomes('#homeNear')).toEqual(['Lugar 5', 'Lugar 4', 'Lugar 3']);
    expect(Array.from(document.querySelectorAll('#homeNear .meta')).map((e) => e.textContent)).toEqual([
      ' 100 m · grátis · aberto 24h', ' 200 m · grátis · aberto 24h', ' 300 m · grátis · aberto 24h',
    ]);
    expect([nomes('#sheetCard'), oculto('folhaMapa')]).toEqual([[nomes('#homeNear')[0]], false]);
    expect(nomes('#listRows')).toEqual(['Lugar 5', 'Lugar 4', 'Lugar 3', 'Lugar 2', 'Lugar 1', 'Lugar 0']);
    expect([texto('#homeSub'), texto('#meuBairro'), texto('#homeSecao'), texto('#listSub')]).toEqual([
      'O mais perto está a 100 m de você', COPA, 'Perto de você', 'Ordenados por distância de você',
    ]);
    expect([oculto('localEscolhido'), oculto('btnUsarLocal')]).toEqual([true, true]);
  });

  test('far from every venue: the subtitle says so and the label stays neutral', async () => {
    const estado = await montar(3);
    estado.definirPosicao({ lat: -23.5505, lon: -46.6333, precisao: 10 }, 'fix');
    expect(texto('#homeSub')).toMatch(/^Você está fora do Rio · o mais perto fica a \d+ km$/);
    expect(texto('#meuBairro')).toBe('Sua localização');
  });
});

describe('a chosen bairro', () => {
  test('measures from its point, names it everywhere "você" would be false, and a device fix replaces it', async () => {
    const estado = await montar(6);
    estado.escolherBairro({ nome: COPA, lat: COPA_LAT, lon: COPA_LON });
    expect(localStorage.getItem('bnhq-bairro')).toBe(COPA);
    expect(nomes('#homeNear')).toEqual(['Lugar 5', 'Lugar 4', 'Lugar 3']);
    expect([texto('#homeSub'), texto('#meuBairro'), texto('#homeSecao'), texto('#listSub')]).toEqual([
      `O mais perto está a ~100 m do centro de ${COPA}`, COPA, `Perto de ${COPA}`, `Ordenados por distância de ${COPA}`,
    ]);
    // one point of a whole bairro: the rows' distances are approximate
    expect(Array.from(document.querySelectorAll('#homeNear .meta, #listRows .meta')).every((e) => /^ ~\d+ m\b/.test(e.textContent!))).toBe(true);
    expect([oculto('localEscolhido'), oculto('btnUsarLocal'), document.getElementById('linhaLocal')!.getAttribute('aria-label')]).toEqual([
      false, false, `Bairro escolhido: ${COPA}. Trocar de bairro`,
    ]);

    estado.definirPosicao({ lat: COPA_LAT + 560 / 111195, lon: COPA_LON, precisao: 10 }, 'fix');
    expect(localStorage.getItem('bnhq-bairro')).toBeNull();
    expect(estado.bairroEscolhido()).toBeUndefined();
    expect(nomes('#homeNear')).toEqual(['Lugar 0', 'Lugar 1', 'Lugar 2']);
    expect([texto('#homeSecao'), oculto('localEscolhido'), oculto('btnUsarLocal')]).toEqual(['Perto de você', true, true]);
  });
});
