import { describe, expect, test } from 'vitest';
import enviados from '../public/dados/bairros.json' with { type: 'json' };
import { lerPoligonosBairros } from './bairro-poligonos.ts';
import { BAIRROS, foraDoRio, rotuloBairro, subtituloDoBairro, subtituloLocalizado } from './bairros.ts';

const poligonos = () => lerPoligonosBairros(enviados);
const PERTO = 300;
const LONGE = 20000;

describe('rotuloBairro with the shipped boundaries', () => {
  // each expectation is the full-resolution polygon answer, or the bairro behind the shore
  test.each<[string, number, number, number, string]>([
    ['inside, Copacabana', -22.9671, -43.1787, PERTO, 'Copacabana'],
    ['Ipanema side of the Jardim de Alah canal', -22.9855, -43.214, PERTO, 'Ipanema'],
    ['Leblon side, 300 m west', -22.9855, -43.217, PERTO, 'Leblon'],
    ['a bairro no hand-made table had, Taquara', -22.922, -43.372, PERTO, 'Taquara'],
    ['Bangu', -22.875, -43.465, PERTO, 'Bangu'],
    ['the stadium is Maracanã', -22.9122, -43.2302, PERTO, 'Maracanã'],
    ['260 m off Copacabana beach: the bairro behind it', -22.976, -43.183, PERTO, 'Copacabana'],
    ['out at sea, 2 km from the islands', -23.1, -43.2, LONGE, 'Sua localização'],
    ['across the bay, Niterói', -22.896, -43.124, 4000, 'Sua localização'],
    ['another city', -23.5505, -46.6333, Infinity, 'Sua localização'],
  ])('%s', (_, lat, lon, menor, rotulo) => {
    const p = poligonos();
    expect(p).toBeDefined();
    expect(rotuloBairro(lat, lon, menor, p)).toBe(rotulo);
  });
});

describe('rotuloBairro before the boundaries arrive', () => {
  test('the nearest representative point names it; far from every venue, the neutral text', () => {
    expect(BAIRROS).toHaveLength(164);
    const [nome, lat, lon] = BAIRROS.find(([n]) => n === 'Taquara')!;
    expect(rotuloBairro(lat + 0.001, lon, PERTO)).toBe(nome);
    expect(rotuloBairro(-23.5505, -46.6333, LONGE)).toBe('Sua localização');
  });
});

describe('subtituloLocalizado', () => {
  test.each([
    [347, 'O mais perto está a 350 m de você'],
    [5000, 'O mais perto está a 5,0 km de você'],
    [5000.5, 'Você está fora do Rio · o mais perto fica a 5,0 km'],
    [15400, 'Você está fora do Rio · o mais perto fica a 15 km'],
    [Infinity, 'Nenhum banheiro no catálogo'],
  ])('%d m', (m, texto) => {
    expect(subtituloLocalizado(m)).toBe(texto);
  });
});

describe('outside Rio, and the subtitle from a chosen bairro', () => {
  test.each([[347, false], [5000, false], [5000.5, true], [320000, true], [Infinity, false]])('nearest at %d m: outside %s', (m, fora) => {
    expect(foraDoRio(m)).toBe(fora);
  });

  test.each([
    [170, 'Copacabana', 'O mais perto está a ~170 m do centro de Copacabana'],
    [1250, 'Tijuca', 'O mais perto está a ~1,3 km do centro de Tijuca'],
    [Infinity, 'Tijuca', 'Perto de Tijuca'],
  ])('%d m from %s', (m, nome, texto) => {
    expect(subtituloDoBairro(nome, m)).toBe(texto);
  });
});
