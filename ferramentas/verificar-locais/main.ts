// npm run verificar-locais [-- ARQUIVO]: checks public/dados/locais.js; one line per failure, exit 1 on any.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { carregarLocais } from './carregar.ts';
import { type Falha, verificarLocais, verificarTexto } from './verificar.ts';

const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const arquivo = process.argv[2] ? resolve(process.argv[2]) : join(RAIZ, 'public', 'dados', 'locais.js');
const nome = relative(process.cwd(), arquivo) || arquivo;

function falhas(): { falhas: Falha[]; total: number } {
  let texto: string;
  try {
    texto = readFileSync(arquivo, 'utf8');
  } catch (e) {
    return { falhas: [{ indice: null, id: null, regra: `não pôde ser lido (${(e as NodeJS.ErrnoException).code})` }], total: 0 };
  }
  let locais: unknown;
  try {
    locais = carregarLocais(texto, arquivo);
  } catch (e) {
    return { falhas: [{ indice: null, id: null, regra: `o script falha: ${(e as Error).message}` }], total: 0 };
  }
  return { falhas: [...verificarTexto(texto), ...verificarLocais(locais)], total: Array.isArray(locais) ? locais.length : 0 };
}

const resultado = falhas();
for (const f of resultado.falhas) {
  const onde = f.indice === null ? nome : `${nome} #${f.indice}${f.id ? ` ${f.id}` : ''}`;
  console.log(`${onde}: ${f.regra}`);
}
if (resultado.falhas.length > 0) {
  console.log(`${resultado.falhas.length} falha(s) em ${resultado.total} registros`);
  process.exit(1);
}
console.log(`${nome}: ${resultado.total} registros, nenhuma falha`);
