// npm run verificar-locais [-- ARQUIVO]: checks public/dados/locais.js and the feriados.json beside it; one line per failure, exit 1 on any.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { propriedadesTexto } from '../gerar-locais/geojson.ts';
import { idOsm } from '../gerar-locais/ler-osm.ts';
import { carregarLocais } from './carregar.ts';
import { verificarFeriados } from './verificar-feriados.ts';
import { type Falha, verificarLocais, verificarTexto } from './verificar.ts';

const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const arquivo = process.argv[2] ? resolve(process.argv[2]) : join(RAIZ, 'public', 'dados', 'locais.js');
const nome = relative(process.cwd(), arquivo) || arquivo;
const arquivoFeriados = join(dirname(arquivo), 'feriados.json');
// the staged OSM extracts, when this machine has them: a hospital's own tags must not say laboratory
const PASTA_OSM = resolve(RAIZ, '..', 'shared', 'data', 'sources', 'osm-rio-osmforcities');

function tagsDosHospitais(): Map<string, Record<string, string>> | undefined {
  if (!existsSync(PASTA_OSM)) return undefined;
  const tags = new Map<string, Record<string, string>>();
  for (const extrato of ['hospital', 'clinic']) {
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
  const tags = tagsDosHospitais();
  if (!tags) console.log(`${PASTA_OSM} ausente: as etiquetas OSM dos hospitais não foram conferidas`);
  return { falhas: [...verificarTexto(texto), ...verificarLocais(locais, tags)], total: Array.isArray(locais) ? locais.length : 0, locais };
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
