import { describe, expect, test } from 'vitest';
import { restaurarAcentos } from './acentos.ts';
import { nomeDeBanheiroSemNome } from './ler-osm.ts';
import { nomeExibido } from './montar.ts';
import { nomeLegivel, pertoDe } from './nomes-legiveis.ts';

describe('a name as a passer-by reads it', () => {
  test.each<[string, string, string[]]>([
    ['Clínica da Família Padre John Cribbin Padre Joao', 'Clínica da Família Padre John Cribbin', ['cauda repetida']],
    ['CLÍNICA DA FAMÍLIA LAMEIRÃO PEQUENO', 'Clínica da Família Lameirão Pequeno', ['maiúsculas']],
    ['TIJUTRAUMA- FISIOTERAPIA', 'Tijutrauma- Fisioterapia', ['maiúsculas']],
    // acronyms stay as written
    ['SESC / SENAC', 'SESC / SENAC', []],
    ['UPA 24H CER LEBLON', 'UPA 24H CER LEBLON', []],
    // an alias in parentheses is said as one, not repeated
    ['Clínica da Família Padre John Cribbin (Padre João)', 'Clínica da Família Padre John Cribbin (Padre João)', []],
    // one title twice early in a long name is two people, not an alias
    ['Escola Padre Anchieta e Padre Manuel da Nóbrega de Souza Lima', 'Escola Padre Anchieta e Padre Manuel da Nóbrega de Souza Lima', []],
    ['Hospital Municipal Souza Aguiar', 'Hospital Municipal Souza Aguiar', []],
  ])('%s', (nome, esperado, regras) => {
    const r = nomeLegivel(nome);
    expect(r.nome).toBe(esperado);
    expect(r.reescritas.map((x) => x.regra)).toEqual(regras);
  });

  test('a name out of capitals gets its accents back by the accent rule', () => {
    expect(restaurarAcentos(nomeLegivel('CLINICA DA FAMILIA SAO JOSE').nome).texto).toBe('Clínica da Família São José');
  });

  test.each<[string, string, string]>([
    ['Unidade de Pronto Atendimento (UPA) Centro', 'Centro', 'Unidade de Pronto Atendimento (UPA) Centro'],
    ['UPA', 'Centro', 'UPA — Centro'],
    ['Clínica da Família', 'Centro', 'Clínica da Família — Centro'],
  ])('the bairro is added to a name of only its kind once: %s in %s', (nome, bairro, esperado) => {
    expect(nomeExibido(nome, bairro)).toBe(esperado);
  });

  test.each<[string, string]>([
    ['farmácia Pacheco', 'perto da farmácia Pacheco'],
    ['Drogarias Ofertão', 'perto das Drogarias Ofertão'],
    ['Posto 5', 'perto do Posto 5'],
    ['Ministério da Fazenda', 'perto do Ministério da Fazenda'],
    ['Cinemark', 'perto de Cinemark'],
  ])('near %s', (lugar, esperado) => {
    expect(pertoDe(lugar)).toBe(esperado);
  });

  test.each<[Record<string, string>, string]>([
    [{ operator: 'MetrôRio', 'note:pt': 'No mezanino da estação de metrô (área paga)' }, 'Banheiro público — estação do MetrôRio'],
    [{ operator: 'Crystal Mall' }, 'Banheiro público — Crystal Mall'],
    [{ 'note:pt': 'Na estação' }, 'Banheiro público'],
  ])('an unnamed toilet with %j', (tags, esperado) => {
    expect(nomeDeBanheiroSemNome(tags)).toBe(esperado);
  });
});
