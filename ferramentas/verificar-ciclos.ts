// tsx ferramentas/verificar-ciclos.ts: refuses import cycles among the app's modules and any import that runs up the
// layers (CAMADAS_DO_APP); one line per problem and the count of folder arrows that run up, exit 1 on any.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CAMADAS_DO_APP, montarGrafo, setasQueSobem, verificarImportacoes } from './ciclos.ts';

const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PASTAS = CAMADAS_DO_APP.flat();

function modulos(pasta: string): string[] {
  return readdirSync(join(RAIZ, pasta), { recursive: true, encoding: 'utf8' })
    .filter((nome) => nome.endsWith('.ts') && !nome.endsWith('.test.ts'))
    .map((nome) => relative(RAIZ, join(RAIZ, pasta, nome)).split(sep).join('/'));
}

const arquivos = new Map<string, string>();
for (const caminho of PASTAS.flatMap(modulos).sort()) arquivos.set(caminho, readFileSync(join(RAIZ, caminho), 'utf8'));

const problemas = verificarImportacoes(arquivos, CAMADAS_DO_APP);
for (const p of problemas) console.log(p);
const setas = setasQueSobem(montarGrafo(arquivos), CAMADAS_DO_APP);
console.log(`setas de pasta que sobem: ${setas.length}${setas.length ? ` (${setas.join(', ')})` : ''}`);
if (problemas.length > 0) process.exit(1);
const ordem = CAMADAS_DO_APP.map((c) => c.join(' ')).join(' < ');
console.log(`imports: ${arquivos.size} módulos, nenhum ciclo, camadas ${ordem}`);
