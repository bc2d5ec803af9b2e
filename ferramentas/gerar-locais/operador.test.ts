import { expect, test } from 'vitest';
import { esferaDe, OPERADOR_SMS, operadoresCompativeis } from './operador.ts';

test.each<[string, ReturnType<typeof esferaDe>]>([
  [OPERADOR_SMS, 'municipal'],
  ['Prefeitura da Cidade do Rio de janeiro', 'municipal'],
  ['Prefitura da Cidade do Rio de Janeiro', 'municipal'],
  ['Prefeirura da Cidade do Rio de janeiro', 'municipal'],
  ['SMS/PCRJ', 'municipal'],
  ['IABAS', 'municipal'],
  ['Governo do Rio de Janeiro', 'estadual'],
  ['SES-RJ', 'estadual'],
  ['Ministério da Saúde', 'federal'],
  ['governo Federal', 'federal'],
  ["Rede D'or", 'outro'],
])('%s is %s', (operador, esfera) => {
  expect(esferaDe(operador)).toBe(esfera);
});

test.each<[string | undefined, string | undefined, boolean]>([
  [OPERADOR_SMS, undefined, true],
  [OPERADOR_SMS, 'Prefeitura do Rio de Janeiro', true],
  [OPERADOR_SMS, 'Governo do Rio de Janeiro', false],
  ['Governo Federal', 'Ministério da Saúde', true],
  ["Rede D'or", 'Unimed', false],
  ['Unimed', 'unimed', true],
])('%s and %s agree: %s', (a, b, agree) => {
  expect(operadoresCompativeis(a, b)).toBe(agree);
});
