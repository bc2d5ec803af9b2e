// @vitest-environment happy-dom
import { beforeEach, expect, test, vi } from 'vitest';
import { lugar } from '../tests/apoio/lugar.ts';
import { importar } from '../core/catalogo.ts';
import { criarEstado } from '../core/estado.ts';
import { medirOCatalogo } from '../location/ranking.ts';
import { criarTecladoDoMapa } from './teclado-mapa.ts';

const AQUI = { lat: -22.97, lon: -43.19 };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 5, 10, 0));
});

// one place 170 m north of AQUI, open all day
function comUmLugar() {
  const estado = criarEstado();
  const catalogo = importar([lugar({ id: 'man-0000000000000001', lat: AQUI.lat + 170 / 111195, lon: AQUI.lon, h: '24h' })], estado);
  medirOCatalogo(estado, catalogo);
  // a map with no pins drawn yet
  const teclado = criarTecladoDoMapa(estado, catalogo, { ondeEsta: () => undefined, indicesComPino: () => [] });
  return { estado, teclado };
}

test.each([
  ['a device position: the distance as measured', 'posicao', 'Lugar, 170 m, aberto 24h'],
  ["a bairro's centre: approximate", 'bairro', 'Lugar, ~170 m, aberto 24h'],
])('the pin is announced from %s', (_, de, esperado) => {
  const { estado, teclado } = comUmLugar();
  if (de === 'bairro') estado.escolherBairro({ nome: 'Aqui', ...AQUI });
  else estado.definirPosicao({ ...AQUI, precisao: 10 }, 'fix');
  expect(teclado.anuncioDoPino(0)).toBe(esperado);
});
