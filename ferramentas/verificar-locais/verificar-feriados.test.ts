import { expect, test } from 'vitest';
import type { HorarioFeriado } from '../gerar-locais/feriado-osm.ts';
import { feriadosDoArquivo, textoDeFeriados } from '../gerar-locais/saida-feriados.ts';
import { verificarFeriados } from './verificar-feriados.ts';

type Dados = Record<string, unknown> & { feriados: [string, string][]; ph: Record<string, unknown> };

const IDS = new Set(['cnes-5315026', 'osm-node-2486714785']);
// the file as the generator writes it, read back as the page reads it
const escrito = (): Dados =>
  JSON.parse(textoDeFeriados(feriadosDoArquivo(2026, new Map<string, HorarioFeriado>([['cnes-5315026', 'off'], ['osm-node-2486714785', [[360, 1260]]]]))));

test('the file the generator writes passes', () => {
  expect(verificarFeriados(escrito(), IDS)).toEqual([]);
});

test.each<[string, (d: Dados) => void, string]>([
  ['a holiday rule for a record the catalogue lacks', (d) => { d.ph['osm-node-1'] = 'off'; }, 'ph["osm-node-1"]: nenhum registro com esse id'],
  ['a holiday left out', (d) => { d.feriados.splice(3, 1); }, 'feriados não são os de 2026, 2027, 2028'],
  ['a holiday on the wrong date', (d) => { d.feriados[4]![0] = '2026-04-04'; }, 'feriados não são os de 2026, 2027, 2028'],
  ['years that skip one', (d) => { d.anos = [2026, 2028, 2029]; }, 'anos não são 3 anos seguidos'],
  ['a closed holiday as an empty list', (d) => { d.ph['cnes-5315026'] = []; }, 'não é "off", "24h" nem lista de faixas'],
  ['a whole holiday in the weekly day form', (d) => { d.ph['cnes-5315026'] = ['24h']; }, 'não é "off", "24h" nem lista de faixas'],
  ['a range that ends before it starts', (d) => { d.ph['osm-node-2486714785'] = [[1260, 360]]; }, 'ph["osm-node-2486714785"][0]: fim 360 não passa do início 1260'],
  ['another version', (d) => { d.versao = 2; }, 'versao não é 1'],
])('%s', (_, estragar, regra) => {
  const d = escrito();
  estragar(d);
  const falhas = verificarFeriados(d, IDS);
  expect(falhas).toHaveLength(1);
  expect(falhas[0]).toContain(regra);
});
