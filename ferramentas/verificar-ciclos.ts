// tsx ferramentas/verificar-ciclos.ts: refuses import cycles among the app's modules and location/ importing screens/ or map/; one line per problem, exit 1 on any.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { verificarImportacoes } from './ciclos.ts';

const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PASTAS = ['core', 'location', 'screens', 'map', 'shop', 'account', 'offline'];

function modulos(pasta: string): string[] {
  return readdirSync(join(RAIZ, pasta), { recursive: true, encoding: 'utf8' })
    .filter((nome) => nome.endsWith('.ts') && !nome.endsWith('.test.ts'))
    .map((nome) => relative(RAIZ, join(RAIZ, pasta, nome)).split(sep).join('/'));
}

const arquivos = new Map<string, string>();
for (const caminho of PASTAS.flatMap(modulos).sort()) arquivos.set(caminho, readFileSync(join(RAIZ, caminho), 'utf8'));

const problemas = verificarImportacoes(arquivos);
for (const p of problemas) console.log(p);
if (problemas.length > 0) process.exit(1);
console.log(`imports: ${arquivos.size} módulos, nenhum ciclo, location/ sem screens/ nem map/`);
