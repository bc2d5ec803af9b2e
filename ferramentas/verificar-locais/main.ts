// npm run verificar-locais [-- ARQUIVO] [--fontes=PASTA]: checks public/dados/locais.js (or ARQUIVO) and the feriados.json beside it;
// one line per failure, exit 1 on any.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CATEGORIAS_OSM } from '../gerar-locais/fontes.ts';
import { propriedadesTexto } from '../gerar-locais/geojson.ts';
import { idOsm } from '../gerar-locais/ler-osm.ts';
import type { Local } from '../gerar-locais/formato.ts';
import { carregarLocais } from './carregar.ts';
import { verificarFeriados } from './verificar-feriados.ts';
import { type Falha, verificarLocais, verificarTexto } from './verificar.ts';

const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const opcaoFontes = args.find((a) => a.startsWith('--fontes='));
const desconhecida = args.find((a) => a.startsWith('--') && a !== opcaoFontes);
if (desconhecida) {
  console.error(`verificar-locais: opção desconhecida ${desconhecida}`);
  process.exit(1);
}
const argArquivo = args.find((a) => !a.startsWith('--'));
const arquivo = argArquivo ? resolve(argArquivo) : join(RAIZ, 'public', 'dados', 'locais.js');
const nome = relative(process.cwd(), arquivo) || arquivo;
const arquivoFeriados = join(dirname(arquivo), 'feriados.json');
// the OSM extracts the file was made from: a hospital's own tags must not say laboratory, nor any record's tags
// contradict what it says is known; the app's file is checked against the staged sources when they are here
const FONTES = opcaoFontes ? resolve(opcaoFontes.slice('--fontes='.length)) : argArquivo ? null : resolve(RAIZ, '..', 'shared', 'data', 'sources');
const PASTA_OSM = FONTES === null ? null : join(FONTES, 'osm-rio-osmforcities');

function tagsDosExtratos(): Map<string, Record<string, string>> | undefined {
  if (PASTA_OSM === null || !existsSync(PASTA_OSM)) return undefined;
  const tags = new Map<string, Record<string, string>>();
  for (const extrato of CATEGORIAS_OSM) {
    const json = JSON.parse(readFileSync(join(PASTA_OSM, `${extrato}.geojson`), 'utf8')) as { features: unknown[] };
    for (const f of json.features) {
      const id = idOsm((f as { id?: string }).id);
      if (id) tags.set(id, propriedadesTexto(f));
    }
  }
  return tags;
}
const nomeFeriados = relative(process.cwd(), arquivoFeriados) || arquivoFeriados;

function falhas(): { falhas: Falha[]; total: number; locais: unknown } {
  let texto: string;
  try {
    texto = readFileSync(arquivo, 'utf8');
  } catch (e) {
    return { falhas: [{ indice: null, id: null, regra: `não pôde ser lido (${(e as NodeJS.ErrnoException).code})` }], total: 0, locais: undefined };
  }
  let locais: unknown;
  try {
    locais = carregarLocais(texto, arquivo);
  } catch (e) {
    return { falhas: [{ indice: null, id: null, regra: `o script falha: ${(e as Error).message}` }], total: 0, locais: undefined };
  }
  const tags = tagsDosExtratos();
  if (!tags) console.log(`${PASTA_OSM ?? 'sem --fontes='}${PASTA_OSM ? ' ausente' : ''}: as etiquetas OSM não foram conferidas`);
  return { falhas: [...verificarTexto(texto, Array.isArray(locais) ? (locais as Local[]) : undefined), ...verificarLocais(locais, tags)], total: Array.isArray(locais) ? locais.length : 0, locais };
}

function falhasDosFeriados(locais: unknown): string[] {
  let dados: unknown;
  try {
    dados = JSON.parse(readFileSync(arquivoFeriados, 'utf8'));
  } catch (e) {
    return [e instanceof SyntaxError ? `JSON inválido: ${e.message}` : `não pôde ser lido (${(e as NodeJS.ErrnoException).code})`];
  }
  const ids = new Set((Array.isArray(locais) ? locais : []).map((r: { id?: unknown } | null) => r?.id).filter((id): id is string => typeof id === 'string'));
  return verificarFeriados(dados, ids);
}

const resultado = falhas();
for (const f of resultado.falhas) {
  const onde = f.indice === null ? nome : `${nome} #${f.indice}${f.id ? ` ${f.id}` : ''}`;
  console.log(`${onde}: ${f.regra}`);
}
const feriados = falhasDosFeriados(resultado.locais);
for (const regra of feriados) console.log(`${nomeFeriados}: ${regra}`);
const total = resultado.falhas.length + feriados.length;
if (total > 0) {
  console.log(`${total} falha(s) em ${resultado.total} registros e nos feriados`);
  process.exit(1);
}
console.log(`${nome}: ${resultado.total} registros, nenhuma falha`);
console.log(`${nomeFeriados}: nenhuma falha`);
