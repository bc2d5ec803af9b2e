import { expect, test } from 'vitest';
import { criarEstado } from '../core/estado.ts';
import { carregarPoligonosBairros, poligonosDosBairros } from './carregar-bairros.ts';

const ARQUIVO = { versao: 1, escala: 1000, fonte: 'teste', bairros: [['Quadrado', [[0, 0, 1000, 0, 0, 1000, -1000, 0]]]] };

test('the map and the first position share one fetch; a failed one is tried again by the next asker', async () => {
  const estado = criarEstado();
  const respostas = [new Response('não', { status: 503 }), Response.json(ARQUIVO)];
  let pedidos = 0;
  const buscar = (async () => {
    pedidos++;
    return respostas.shift()!;
  }) as typeof fetch;
  expect(await carregarPoligonosBairros(estado, buscar)).toBe(false);
  expect(estado.limites).toBeUndefined();
  const [doMapa, daPosicao] = await Promise.all([poligonosDosBairros(estado, buscar), carregarPoligonosBairros(estado, buscar)]);
  expect([doMapa?.nomes, daPosicao, pedidos]).toEqual([['Quadrado'], true, 2]);
  expect(estado.limites?.bairroEm(0.5, 0.5)).toBe('Quadrado');
  expect(await poligonosDosBairros(estado, buscar)).toBe(doMapa);
  expect(pedidos).toBe(2);
});
