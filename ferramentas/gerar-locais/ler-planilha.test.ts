import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ExcelJS from 'exceljs';
import { afterAll, describe, expect, test } from 'vitest';
import type { Leitura } from './candidato.ts';
import { lerPlanilha } from './ler-planilha.ts';

const CSV = join(import.meta.dirname, 'fixtures', 'fontes', 'planilhas', 'estabelecimentos.csv');
const pasta = mkdtempSync(join(tmpdir(), 'planilha-'));
afterAll(() => rmSync(pasta, { recursive: true, force: true }));

/** The CSV fixture's rows as a real workbook: numbers as numbers, one cell as rich text. */
async function xlsxDoFixture(): Promise<string> {
  const livro = new ExcelJS.Workbook();
  const folha = livro.addWorksheet('Locais');
  folha.addRow(['Nome', 'Tipo', 'Endereço', 'Bairro', 'Lat', 'Lon', 'Telefone', 'Horário', 'Acessível']);
  folha.addRow([
    { richText: [{ text: 'Igreja Teste ' }, { text: 'de Botafogo' }] }, 'Igreja', 'Rua da Matriz, 10', 'Botafogo',
    -22.9455, -43.1895, '(21) 2537-1234', 'Mo-Sa 07:00-19:00; Su 07:00-12:00', 'sim',
  ]);
  folha.addRow(['Mercado Sem Tipo', 'açougue', 'Rua X, 1', 'Botafogo', -22.946, -43.19]);
  folha.addRow(['Shopping Sem Lugar', 'shopping', 'Rua Y, 2', 'Botafogo', null, -43.19]);
  folha.addRow([null, 'igreja', 'Rua Z, 3', 'Botafogo', -22.946, -43.19]);
  folha.addRow(['Shopping Teste', 'Shopping', 'Praia de Botafogo, 400', 'Botafogo', -22.9485, -43.1825, '0800 123 4567', 'Mo-Sa 10:00-22:00']);
  const arquivo = join(pasta, 'estabelecimentos.xlsx');
  await livro.xlsx.writeFile(arquivo);
  return arquivo;
}

function confereFixture(leitura: Leitura): void {
  expect(leitura.candidatos.map((c) => [c.nome, c.tipo])).toEqual([
    ['Igreja Teste de Botafogo', 'igreja'],
    ['Shopping Teste', 'shopping'],
  ]);
  expect(leitura.candidatos[0]).toMatchObject({
    fonte: 'planilha',
    endereco: 'Rua da Matriz, 10',
    bairroDeclarado: 'Botafogo',
    lat: -22.9455,
    lon: -43.1895,
    tel: '+55 21 2537-1234',
    horario: [[[420, 1140]], [[420, 1140]], [[420, 1140]], [[420, 1140]], [[420, 1140]], [[420, 1140]], [[420, 720]]],
    sinais: { acessivel: true },
  });
  expect(leitura.candidatos[0]!.id).toMatch(/^pla-[0-9a-f]{16}$/);
  expect(leitura.candidatos[1]!.tel).toBe('+55 800 123 4567');
  expect(leitura.descartes.map((d) => [d.ref, d.motivo])).toEqual([
    ['linha 3 Mercado Sem Tipo', 'tipo desconhecido "açougue"'],
    ['linha 4 Shopping Sem Lugar', 'lat/lon ausentes ou não numéricos'],
    ['linha 5', 'nome vazio'],
  ]);
}

describe('lerPlanilha', () => {
  test('CSV with ";" and decimal commas', async () => {
    confereFixture(await lerPlanilha(CSV));
  });

  test('XLSX with the same rows gives the same places and the same ids', async () => {
    const xlsx = await lerPlanilha(await xlsxDoFixture());
    confereFixture(xlsx);
    expect(xlsx.candidatos.map((c) => c.id)).toEqual((await lerPlanilha(CSV)).candidatos.map((c) => c.id));
  });

  test('a comma-separated file with a CNES column takes the CNES as identity', async () => {
    const arquivo = join(pasta, 'cnes.csv');
    writeFileSync(arquivo, 'nome,tipo,lat,lon,cnes\nHospital X,hospital_privado,-22.9,-43.2,2269651\n');
    expect((await lerPlanilha(arquivo)).candidatos[0]).toMatchObject({ id: 'cnes-2269651', cnes: '2269651', tipo: 'hospital_privado' });
  });

  test.each([
    ['lat', 'nome,tipo,latitude,lon\nX,igreja,-22.9,-43.2\n'],
    ['tipo', 'nome;lat;lon\nX;-22,9;-43,2\n'],
  ])('a header without "%s" stops with the file and the column', async (coluna, texto) => {
    const arquivo = join(pasta, `sem-${coluna}.csv`);
    writeFileSync(arquivo, texto);
    await expect(lerPlanilha(arquivo)).rejects.toThrow(`${arquivo}: ${coluna}: coluna ausente`);
  });

  test('a missing file stops naming it', async () => {
    const arquivo = join(pasta, 'nao-existe.xlsx');
    await expect(lerPlanilha(arquivo)).rejects.toThrow(arquivo);
  });
});
