import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'csv-parse/sync';
import { describe, expect, test } from 'vitest';
import { lerPoligonosBairros } from '../../location/bairro-poligonos.ts';
import { BAIRROS } from '../../location/bairros-tabela.ts';
import { CAMINHOS } from './fontes.ts';
import { lerBairros } from './ler-bairros.ts';
import { medirPrecisao } from './precisao-bairros.ts';

const RAIZ = join(import.meta.dirname, '..', '..');
const FONTES = process.env.BNHQ_FONTES ?? join(RAIZ, '..', 'shared', 'data', 'sources');
const POLIGONOS = join(FONTES, CAMINHOS.bairros);
const PONTOS = join(FONTES, CAMINHOS.pontosBairros);
const ha = existsSync(POLIGONOS) && existsSync(PONTOS);
if (!ha) console.warn(`precisao-bairros: sem as fontes em ${FONTES} (defina BNHQ_FONTES); os arquivos publicados não foram conferidos`);

describe.skipIf(!ha)('the shipped bairro files against the full-resolution sources', () => {
  test('the page\'s label agrees with the full polygons at 99% of 4000 points, and every miss is within 100 m of a boundary', () => {
    const bairros = lerBairros(POLIGONOS, PONTOS);
    const poligonos = lerPoligonosBairros(JSON.parse(readFileSync(join(RAIZ, 'public', 'dados', 'bairros.json'), 'utf8')));
    expect(poligonos?.nomes.toSorted()).toEqual(bairros.map((b) => b.nome).sort());
    const { pontos, falhas } = medirPrecisao(bairros, poligonos!, 4000);
    expect(pontos).toBe(4000);
    expect(falhas.length / pontos).toBeLessThanOrEqual(0.01);
    expect(falhas.filter((f) => f.contornoM > 100)).toEqual([]);
  });

  test('the table is the CSV\'s 164 points, under the polygon file\'s names, in name order', () => {
    const csv: Record<string, string>[] = parse(readFileSync(PONTOS, 'utf8'), { columns: true, skip_empty_lines: true, trim: true, bom: true });
    const nomes = (JSON.parse(readFileSync(POLIGONOS, 'utf8')) as { features: { properties: { nome: string } }[] })
      .features.map((f) => f.properties.nome);
    expect(BAIRROS).toHaveLength(164);
    expect(BAIRROS.map(([n]) => n)).toEqual(nomes.toSorted((a, b) => a.localeCompare(b, 'pt-BR')));
    expect(BAIRROS.map((l) => [...l]).sort()).toEqual(csv.map((l) => [l.nome, Number(l.lat), Number(l.lon)]).sort());
  });
});
