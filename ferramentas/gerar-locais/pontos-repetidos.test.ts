import { expect, test } from 'vitest';
import { candidato } from './fixtures/candidato.ts';
import { pontosDuvidosos, pontosRepetidos } from './pontos-repetidos.ts';

const unidade = (id: string, endereco: string | null, lat = -22.9) => candidato({ id, nome: id, fonte: 'sms', endereco, lat, lon: -43.3 });

test.each<[string, string, string, boolean]>([
  ['the kind of street spelled out or not', 'Av Dom Helder Camara, 1390', 'Avenida Dom Helder Camara, 1390', true],
  ['a suffix more on the same street and number', 'Av Pastor Martin Luther King, 10976', 'Av. Pastor Martin Luther King Jr, 10976', true],
  ['the kind left out', 'Ubirajara, 25', 'Avenida Ubirajara, 25', true],
  ['a connective left out', 'Estrada do Itarare, 951', 'Estrada Itarare, 951', true],
  ['another street', 'Rua, 2', 'Rua Engenheiro Jose Boanerges Cesar', false],
  ['a street whose words lie inside the other\'s, not at its start', 'Estrada do Lameirao Pequeno S/N Rio da Prata', 'Estrada do Rio Pequeno', false],
  ['the same street, another number', 'Rua do Matoso, 96', 'Rua do Matoso, 196', false],
])('%s', (_, a, b, mesmo) => {
  const [p] = pontosRepetidos([unidade('cnes-1', a), unidade('cnes-2', b), unidade('cnes-3', a, -22.8)]);
  expect(p!.unidades.map((u) => u.id)).toEqual(['cnes-1', 'cnes-2']);
  expect(p!.mesmoEndereco).toBe(mesmo);
  expect(pontosDuvidosos([p!])(-22.9, -43.3)).toBe(!mesmo);
});

test('only the city\'s list counts: a map element on a unit\'s point is not a second unit there', () => {
  expect(pontosRepetidos([unidade('cnes-1', 'Rua A, 1'), candidato({ id: 'osm-node-1', nome: 'x', lat: -22.9, lon: -43.3 })])).toEqual([]);
});
