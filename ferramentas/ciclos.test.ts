import { describe, expect, test } from 'vitest';
import { CAMADAS_DO_APP, importacoesDe, montarGrafo, setasQueSobem, verificarImportacoes, type Camadas } from './ciclos.ts';

const verificar = (arquivos: Record<string, string>): string[] => verificarImportacoes(new Map(Object.entries(arquivos)));

describe('reading imports from a module text', () => {
  test.each<[string, string, [string, boolean][]]>([
    ['named import', "import { a } from './a.ts';", [['./a.ts', false]]],
    ['import type', "import type { A } from './a.ts';", [['./a.ts', true]]],
    ['inline type specifiers stay a runtime import', "import { type A, b } from './a.ts';", [['./a.ts', false]]],
    ['a default binding called type', "import type, { b } from './a.ts';", [['./a.ts', false]]],
    ['namespace import type', "import type * as L from 'leaflet';", [['leaflet', true]]],
    ['re-export', "export { a, type B } from './a.ts';", [['./a.ts', false]]],
    ['export type from', "export type { B } from './a.ts';\nexport type * from './b.ts';", [['./a.ts', true], ['./b.ts', true]]],
    ['export star as', "export * as ns from './a.ts';", [['./a.ts', false]]],
    ['side-effect import', "import './a.ts';", [['./a.ts', false]]],
    ['dynamic import', "const m = await import('./a.ts');", [['./a.ts', false]]],
    ['typeof import()', "type M = typeof import('./a.ts');", [['./a.ts', true]]],
    ['a binding named from, over several lines', "import {\n  from,\n  b,\n} from './a.ts';", [['./a.ts', false]]],
    ['a local export list does not take the next import', "export { a }\nimport b from './b.ts'", [['./b.ts', false]]],
    ['import.meta and a method called import', "new URL('./a.ts', import.meta.url); loader.import('./b.ts');", []],
    ['comments', "// import { a } from './a.ts'\n/* export * from './b.ts' */", []],
    ['strings and templates', "const s = \"import './a.ts'\";\nconst t = `${s} from './b.ts' ${`import('./c.ts')`}`;", []],
    ['a regex literal', "const r = /import '.\\/a.ts'/g;\nconst q = a / b; import './b.ts';", [['./b.ts', false]]],
  ])('%s', (_nome, texto, esperado) => {
    expect(importacoesDe(texto).map((i) => [i.especificador, i.soTipo])).toEqual(esperado);
  });

  test('the line of each import is the line of its specifier', () => {
    expect(importacoesDe("// why\nimport {\n  a,\n} from './a.ts';\nimport './b.ts';").map((i) => i.linha)).toEqual([4, 5]);
  });
});

describe('cycles and the layering rule', () => {
  test.each<[string, Record<string, string>, string[]]>([
    [
      'an acyclic graph, type edges included',
      {
        'core/a.ts': "import { b } from './b.ts';\nimport type { C } from '../screens/c.ts';",
        'core/b.ts': "import '../screens/c.ts';",
        'screens/c.ts': 'export const c = 1;',
      },
      [],
    ],
    [
      'two files',
      { 'account/api.ts': "import { SESSAO } from './sessao.ts';", 'account/sessao.ts': "import { api } from './api.ts';" },
      ['ciclo de import: account/api.ts → account/sessao.ts → account/api.ts'],
    ],
    [
      'three files across folders, through re-export, side-effect and dynamic imports',
      {
        'core/a.ts': "export { b } from './b.ts';",
        'core/b.ts': "import '../screens/c.ts';",
        'screens/c.ts': "const a = () => import('../core/a.ts');",
      },
      ['ciclo de import: core/a.ts → core/b.ts → screens/c.ts → core/a.ts'],
    ],
    [
      'a type-only edge closes the loop',
      { 'core/tipos.ts': "import type { Tela } from '../screens/nav.ts';", 'screens/nav.ts': "import { t } from '../core/tipos.ts';" },
      ['ciclo de import: core/tipos.ts ⇢ screens/nav.ts → core/tipos.ts (⇢ = só import type)'],
    ],
    [
      'a type and a value import of one module make a runtime edge',
      { 'core/a.ts': "import type { B } from './b.ts';\nimport { b } from './b.ts';", 'core/b.ts': "import './a.ts';" },
      ['ciclo de import: core/a.ts → core/b.ts → core/a.ts'],
    ],
    ['a self-import', { 'map/pinos.ts': "import { x } from './pinos.ts';" }, ['ciclo de import: map/pinos.ts → map/pinos.ts']],
    [
      'two loops through one module are both named',
      {
        'shop/a.ts': "import './b.ts';\nimport './c.ts';",
        'shop/b.ts': "import './a.ts';",
        'shop/c.ts': "import './a.ts';",
      },
      ['ciclo de import: shop/a.ts → shop/b.ts → shop/a.ts', 'ciclo de import: shop/a.ts → shop/c.ts → shop/a.ts'],
    ],
    [
      'package specifiers, even one named like a module beside it',
      { 'map/mapa.ts': "import type * as L from 'leaflet';\nimport { x } from 'node:path';", 'map/leaflet.ts': "import './mapa.ts';" },
      [],
    ],
  ])('%s', (_nome, arquivos, esperado) => {
    expect(verificar(arquivos)).toEqual(esperado);
  });
});

describe('the layer order', () => {
  const CAMADAS: Camadas = [['core'], ['location'], ['screens', 'map'], ['app']];
  const emCamadas = (arquivos: Record<string, string>): string[] => verificarImportacoes(new Map(Object.entries(arquivos)), CAMADAS);

  test.each<[string, Record<string, string>, string[]]>([
    [
      'location/ into screens/ and map/, but not the other way',
      {
        'location/gps.ts': "import { core } from '../core/c.ts';\nimport { toast } from '../screens/toast.ts';",
        'location/ranking.ts': "import type { Pino } from '../map/pinos.ts';",
        'screens/toast.ts': "import { r } from '../location/ranking.ts';",
        'map/pinos.ts': 'export type Pino = {};',
        'core/c.ts': 'export const core = 1;',
      },
      [
        'camada: location/gps.ts:2 importa screens/toast.ts; location/ fica abaixo de screens/',
        'camada: location/ranking.ts:1 importa map/pinos.ts (import type); location/ fica abaixo de map/',
      ],
    ],
    [
      'two folders of one layer do not import each other, either way',
      {
        'screens/avisos.ts': "import { centrar } from '../map/mapa.ts';",
        'map/mapa.ts': "import { go } from '../screens/nav.ts';",
        'screens/nav.ts': 'export const go = 1;',
      },
      [
        'camada: map/mapa.ts:1 importa screens/nav.ts; map/ e screens/ são da mesma camada e não se importam',
        'camada: screens/avisos.ts:1 importa map/mapa.ts; screens/ e map/ são da mesma camada e não se importam',
      ],
    ],
    [
      'the root above everything, and core/ reaching up to it',
      {
        'app/main.ts': "import { a } from '../screens/a.ts';\nimport { c } from '../core/c.ts';",
        'screens/a.ts': "import { c } from '../core/c.ts';",
        'core/c.ts': "import type { A } from '../app/tipos.ts';",
        'app/tipos.ts': 'export type A = 1;',
      },
      ['camada: core/c.ts:1 importa app/tipos.ts (import type); core/ fica abaixo de app/'],
    ],
    ['a folder in no layer', { 'extra/x.ts': "import { c } from '../core/c.ts';", 'core/c.ts': '' }, ['camada: extra/x.ts:1 importa core/c.ts; extra/ não está em nenhuma camada']],
  ])('%s', (_nome, arquivos, esperado) => {
    expect(emCamadas(arquivos)).toEqual(esperado);
  });

  test('the folder arrows that run up are counted once each', () => {
    const grafo = montarGrafo(new Map(Object.entries({
      'core/a.ts': "import '../screens/x.ts';\nimport '../screens/y.ts';",
      'core/b.ts': "import '../screens/x.ts';",
      'location/l.ts': "import '../core/a.ts';\nimport '../map/m.ts';",
      'screens/x.ts': '', 'screens/y.ts': '', 'map/m.ts': '',
    })));
    expect(setasQueSobem(grafo, CAMADAS)).toEqual(['core/ → screens/', 'location/ → map/']);
  });

  test('every app folder has its layer, each in one only', () => {
    const pastas = CAMADAS_DO_APP.flat();
    expect(new Set(pastas).size).toBe(pastas.length);
    expect([...pastas].sort()).toEqual(['account', 'app', 'contribuicoes', 'core', 'dom', 'location', 'map', 'moderacao', 'offline', 'screens', 'shop']);
  });
});
