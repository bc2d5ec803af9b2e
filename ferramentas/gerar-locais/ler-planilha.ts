// Spreadsheets of establishments (CSV or XLSX): one row per place, a header row naming the columns.
import { createHash } from 'node:crypto';
import { extname } from 'node:path';
import { parse } from 'csv-parse/sync';
import ExcelJS from 'exceljs';
import type { Candidato, Leitura, Sinais } from './candidato.ts';
import { lerTexto } from './arquivos.ts';
import { ErroDeFonte } from './erros.ts';
import { ROTULOS, type Tipo, TIPOS } from './formato.ts';
import { horarioDeOsm } from './horarios-osm.ts';
import { chaveDeBairro } from './nomes.ts';
import { telefone } from './telefone.ts';

export const COLUNAS_OBRIGATORIAS = ['nome', 'tipo', 'lat', 'lon'] as const;
export type Linha = Record<string, string>;

/** Header text to column key: "Endereço" → "endereco". */
const chaveDeColuna = (titulo: string) => chaveDeBairro(titulo).replace(/ /g, '_');

export const TIPO_POR_TEXTO = new Map<string, Tipo>(
  TIPOS.flatMap((t) => [[chaveDeBairro(t), t], [chaveDeBairro(ROTULOS[t]), t]] as [string, Tipo][]),
);

function numero(texto: string | undefined): number {
  const t = (texto ?? '').trim().replace(',', '.');
  return t === '' ? NaN : Number(t);
}

export function simNao(texto: string | undefined): boolean | undefined {
  const t = chaveDeBairro(texto ?? '');
  if (['sim', 's', 'yes', '1', 'x'].includes(t)) return true;
  if (['nao', 'n', 'no', '0'].includes(t)) return false;
  return undefined;
}

/** Rows keyed by column, after checking that the required columns exist. */
export function linhasComCabecalho(tabela: readonly string[][], arquivo: string): Linha[] {
  const [cabecalho, ...resto] = tabela;
  const colunas = (cabecalho ?? []).map(chaveDeColuna);
  for (const c of COLUNAS_OBRIGATORIAS) {
    if (!colunas.includes(c)) throw new ErroDeFonte(arquivo, c, 'coluna ausente no cabeçalho');
  }
  return resto
    .filter((l) => l.some((v) => v.trim() !== ''))
    .map((l) => Object.fromEntries(colunas.map((c, i) => [c, (l[i] ?? '').trim()])));
}

export function estabelecimentos(linhas: readonly Linha[], arquivo: string): Leitura {
  const leitura: Leitura = { candidatos: [], descartes: [] };
  linhas.forEach((l, i) => {
    // header is line 1
    const ref = `linha ${i + 2}${l.nome ? ` ${l.nome}` : ''}`;
    const descartar = (motivo: string) => leitura.descartes.push({ fonte: `planilha ${arquivo}`, ref, motivo });
    if (!l.nome) return descartar('nome vazio');
    const tipo = TIPO_POR_TEXTO.get(chaveDeBairro(l.tipo ?? ''));
    if (!tipo) return descartar(`tipo desconhecido "${l.tipo ?? ''}"`);
    const lat = numero(l.lat), lon = numero(l.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return descartar('lat/lon ausentes ou não numéricos');
    const cnes = /^\d{7}$/.test(l.cnes ?? '') ? l.cnes! : null;
    const horario = horarioDeOsm(l.horario);
    const sinais: Sinais = {};
    const acessivel = simNao(l.acessivel), fraldario = simNao(l.fraldario);
    if (acessivel !== undefined) sinais.acessivel = acessivel;
    if (fraldario !== undefined) sinais.fraldario = fraldario;
    const hash = createHash('sha256').update(`${l.nome}|${lat}|${lon}`).digest('hex').slice(0, 16);
    const c: Candidato = {
      id: cnes ? `cnes-${cnes}` : `pla-${hash}`,
      fonte: 'planilha',
      tipo,
      nome: l.nome,
      nomeDerivado: false,
      endereco: l.endereco || null,
      bairroDeclarado: l.bairro || null,
      lat,
      lon,
      tel: telefone(l.telefone),
      horario: horario.horario,
      cnes,
      sinais,
    };
    if (horario.problema) c.problemaHorario = `"${l.horario}": ${horario.problema}`;
    leitura.candidatos.push(c);
  });
  return leitura;
}

export function tabelaDeCsv(texto: string, arquivo: string): string[][] {
  // Brazilian spreadsheet programs export with ";" so that decimal commas can stay in the cells
  const cabecalho = texto.split(/\r?\n/, 1)[0] ?? '';
  const delimitador = (cabecalho.match(/;/g)?.length ?? 0) > (cabecalho.match(/,/g)?.length ?? 0) ? ';' : ',';
  try {
    return parse(texto, { delimiter: delimitador, bom: true, relax_column_count: true, skip_empty_lines: true });
  } catch (e) {
    throw new ErroDeFonte(arquivo, '(arquivo)', `CSV inválido: ${(e as Error).message}`);
  }
}

function textoDaCelula(v: ExcelJS.CellValue): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'object') {
    if (v instanceof Date) return v.toISOString();
    if ('result' in v) return textoDaCelula(v.result as ExcelJS.CellValue);
    if ('richText' in v) return v.richText.map((r) => r.text).join('');
    if ('text' in v) return String(v.text);
    return '';
  }
  return String(v);
}

export async function tabelaDeXlsx(arquivo: string): Promise<string[][]> {
  const livro = new ExcelJS.Workbook();
  try {
    await livro.xlsx.readFile(arquivo);
  } catch (e) {
    throw new ErroDeFonte(arquivo, '(arquivo)', `XLSX ilegível: ${(e as Error).message}`);
  }
  const folha = livro.worksheets[0];
  if (!folha) throw new ErroDeFonte(arquivo, '(planilha)', 'nenhuma folha');
  const tabela: string[][] = [];
  folha.eachRow({ includeEmpty: false }, (linha) => {
    const valores: string[] = [];
    for (let c = 1; c <= folha.columnCount; c++) valores.push(textoDaCelula(linha.getCell(c).value));
    tabela.push(valores);
  });
  return tabela;
}

export async function lerPlanilha(arquivo: string): Promise<Leitura> {
  const ext = extname(arquivo).toLowerCase();
  const tabela = ext === '.xlsx' ? await tabelaDeXlsx(arquivo) : tabelaDeCsv(lerTexto(arquivo), arquivo);
  return estabelecimentos(linhasComCabecalho(tabela, arquivo), arquivo);
}
