import { afterEach, describe, expect, test } from 'vitest';
import { anoNoRio, feriadosDe, pascoa } from './feriados.ts';

const datasDe = (ano: number, nome: string) => feriadosDe([ano]).filter(([, n]) => n === nome).map(([d]) => d);

describe('holidays that follow Easter', () => {
  test.each([
    [2026, '04-05', ['2026-02-16', '2026-02-17'], '2026-04-03', '2026-06-04'],
    [2027, '03-28', ['2027-02-08', '2027-02-09'], '2027-03-26', '2027-05-27'],
    // a leap year: Carnival Tuesday on 29 February
    [2028, '04-16', ['2028-02-28', '2028-02-29'], '2028-04-14', '2028-06-15'],
  ])('%i', (ano, domingo, carnaval, sexta, corpus) => {
    const [mes, dia] = pascoa(ano);
    expect(`${String(mes).padStart(2, '0')}-${String(dia).padStart(2, '0')}`).toBe(domingo);
    expect(datasDe(ano, 'Carnaval')).toEqual(carnaval);
    expect(datasDe(ano, 'Sexta-feira Santa')).toEqual([sexta]);
    expect(datasDe(ano, 'Corpus Christi')).toEqual([corpus]);
  });
});

describe('the list of a span of years', () => {
  test('every year of 2026–2028 has its 15 holidays, in date order, one entry a date', () => {
    const lista = feriadosDe([2026, 2027, 2028]);
    for (const ano of [2026, 2027, 2028]) expect(lista.filter(([d]) => d.startsWith(`${ano}-`))).toHaveLength(15);
    const datas = lista.map(([d]) => d);
    expect(datas).toEqual([...new Set(datas)].sort());
    expect(lista).toContainEqual(['2027-11-20', 'Dia Nacional de Zumbi e da Consciência Negra']);
  });

  // Easter on 23 April 2000 and 25 April 2038 puts Good Friday on a fixed holiday
  test.each([
    [2000, '2000-04-21', 'Tiradentes / Sexta-feira Santa'],
    [2038, '2038-04-23', 'Sexta-feira Santa / Dia de São Jorge'],
  ])('Good Friday %i on a fixed holiday is one entry with both names', (ano, data, nome) => {
    const lista = feriadosDe([ano]);
    expect(lista.filter(([d]) => d === data)).toEqual([[data, nome]]);
    expect(lista).toHaveLength(14);
  });
});

describe('anoNoRio', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  test.each([
    ['2026-01-01T02:59:59Z', 2025],
    ['2026-01-01T03:00:00Z', 2026],
    ['2026-12-31T23:30:00Z', 2026],
  ])('%s is in %i on Rio\'s clock, on a machine far from Rio', (instante, ano) => {
    process.env.TZ = 'Pacific/Kiritimati';
    expect(anoNoRio(new Date(instante))).toBe(ano);
  });
});
