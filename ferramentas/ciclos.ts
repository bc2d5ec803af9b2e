// The app's import graph from file texts: every cycle among its modules, and every import that runs up the layers.
import { posix } from 'node:path';

/** One import or re-export found in a module's text. */
export interface Importacao {
  especificador: string;
  linha: number;
  /** `import type` / `export type ... from` / `typeof import()`: gone from the emitted code. */
  soTipo: boolean;
}

/** A resolved edge between two modules of the graph, paths relative to the repo. */
export interface Aresta {
  de: string;
  para: string;
  linha: number;
  soTipo: boolean;
}

interface Token {
  tipo: 'nome' | 'texto' | 'sinal';
  valor: string;
  inicio: number;
}

// After these a `/` opens a regular expression; after a name, a number or `)` it divides.
const ANTES_DE_REGEX = new Set(['return', 'typeof', 'case', 'do', 'else', 'in', 'of', 'new', 'delete', 'void', 'throw', 'instanceof', 'yield', 'await']);

const INICIO_NOME = /[\p{ID_Start}$_]/u;
const PARTE_NOME = /[\p{ID_Continue}$\u200c\u200d]/u;

/** Names, string literals and punctuation, with comments, template text and regex literals left out. */
function tokens(texto: string): Token[] {
  const saida: Token[] = [];
  // one entry per `${` still open, so that its `}` goes back to the template's text
  const modelosAbertos: number[] = [];
  let chaves = 0;
  let i = 0;
  const n = texto.length;

  const lerModelo = (): void => {
    while (i < n) {
      const c = texto[i];
      if (c === '\\') i += 2;
      else if (c === '`') { i++; return; }
      else if (c === '$' && texto[i + 1] === '{') { i += 2; modelosAbertos.push(chaves); chaves++; return; }
      else i++;
    }
  };

  while (i < n) {
    const c = texto[i]!;
    if (c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\uFEFF' || c === '\u00A0') { i++; continue; }
    if (c === '/' && texto[i + 1] === '/') {
      const fim = texto.indexOf('\n', i);
      i = fim < 0 ? n : fim;
      continue;
    }
    if (c === '/' && texto[i + 1] === '*') {
      const fim = texto.indexOf('*/', i + 2);
      i = fim < 0 ? n : fim + 2;
      continue;
    }
    const inicio = i;
    if (c === '"' || c === "'") {
      let valor = '';
      i++;
      while (i < n && texto[i] !== c && texto[i] !== '\n') {
        if (texto[i] === '\\') { valor += texto[i + 1] ?? ''; i += 2; } else valor += texto[i++];
      }
      i++;
      saida.push({ tipo: 'texto', valor, inicio });
      continue;
    }
    if (c === '`') {
      i++;
      lerModelo();
      saida.push({ tipo: 'sinal', valor: '`', inicio });
      continue;
    }
    if (c === '}' && modelosAbertos.length > 0 && modelosAbertos[modelosAbertos.length - 1] === chaves - 1) {
      modelosAbertos.pop();
      chaves--;
      i++;
      lerModelo();
      continue;
    }
    if (INICIO_NOME.test(c) || c === '\\') {
      i++;
      while (i < n && (PARTE_NOME.test(texto[i]!) || texto[i] === '\\')) i++;
      saida.push({ tipo: 'nome', valor: texto.slice(inicio, i), inicio });
      continue;
    }
    if (c >= '0' && c <= '9') {
      i++;
      while (i < n && /[\w.]/.test(texto[i]!)) i++;
      saida.push({ tipo: 'nome', valor: '0', inicio });
      continue;
    }
    if (c === '/') {
      const anterior = saida[saida.length - 1];
      const abreRegex =
        !anterior ||
        (anterior.tipo === 'sinal' && anterior.valor !== ')' && anterior.valor !== ']' && anterior.valor !== '`') ||
        (anterior.tipo === 'nome' && ANTES_DE_REGEX.has(anterior.valor));
      const fim = abreRegex ? fimDaRegex(texto, i) : -1;
      if (fim > 0) {
        i = fim;
        saida.push({ tipo: 'nome', valor: '/regex/', inicio });
        continue;
      }
    }
    if (c === '{') chaves++;
    else if (c === '}') chaves--;
    i++;
    saida.push({ tipo: 'sinal', valor: c, inicio });
  }
  return saida;
}

/** Where a regex literal opened at `inicio` ends (after its flags), or -1 when it is no regex at all. */
function fimDaRegex(texto: string, inicio: number): number {
  let i = inicio + 1;
  let classe = false;
  while (i < texto.length) {
    const c = texto[i];
    if (c === '\n') return -1;
    if (c === '\\') i++;
    else if (c === '[') classe = true;
    else if (c === ']') classe = false;
    else if (c === '/' && !classe) {
      i++;
      while (i < texto.length && /\w/.test(texto[i]!)) i++;
      return i;
    }
    i++;
  }
  return -1;
}

/** Index just past the `}` that closes the `{` at `i`. */
function depoisDoGrupo(ts: Token[], i: number): number {
  let nivel = 0;
  for (; i < ts.length; i++) {
    if (ts[i]!.valor === '{' && ts[i]!.tipo === 'sinal') nivel++;
    else if (ts[i]!.valor === '}' && ts[i]!.tipo === 'sinal' && --nivel === 0) return i + 1;
  }
  return i;
}

/** The `from '...'` that ends an import or export clause starting at `i`, or -1 when the clause has none. */
function indiceDoFrom(ts: Token[], i: number): number {
  for (let passos = 0; i < ts.length && passos < 12; passos++) {
    const t = ts[i]!;
    if (t.tipo === 'sinal' && t.valor === '{') { i = depoisDoGrupo(ts, i); continue; }
    if (t.tipo === 'nome' && t.valor === 'from' && ts[i + 1]?.tipo === 'texto') return i + 1;
    if (t.tipo === 'sinal' && (t.valor === ';' || t.valor === '=' || t.valor === '(')) return -1;
    if (t.tipo === 'nome' && (t.valor === 'import' || t.valor === 'export')) return -1;
    i++;
  }
  return -1;
}

const e = (t: Token | undefined, valor: string): boolean => t !== undefined && t.tipo !== 'texto' && t.valor === valor;

/** Every static import, re-export, side-effect import and literal dynamic import in a module's text. */
export function importacoesDe(texto: string): Importacao[] {
  const ts = tokens(texto);
  const linhaDe = (pos: number): number => {
    let linha = 1;
    for (let k = texto.indexOf('\n'); k >= 0 && k < pos; k = texto.indexOf('\n', k + 1)) linha++;
    return linha;
  };
  const achadas: Importacao[] = [];
  const achar = (indiceTexto: number, soTipo: boolean): void => {
    const t = ts[indiceTexto]!;
    achadas.push({ especificador: t.valor, linha: linhaDe(t.inicio), soTipo });
  };

  for (let i = 0; i < ts.length; i++) {
    const t = ts[i]!;
    if (t.tipo !== 'nome' || (t.valor !== 'import' && t.valor !== 'export')) continue;
    const anterior = ts[i - 1];
    if (e(anterior, '.')) continue;
    const proximo = ts[i + 1];
    if (t.valor === 'import') {
      if (e(proximo, '(')) {
        if (ts[i + 2]?.tipo === 'texto' && (e(ts[i + 3], ')') || e(ts[i + 3], ','))) achar(i + 2, e(anterior, 'typeof'));
        continue;
      }
      if (e(proximo, '.')) continue;
      if (proximo?.tipo === 'texto') { achar(i + 1, false); continue; }
      if (proximo?.tipo !== 'nome' && !e(proximo, '{') && !e(proximo, '*')) continue;
    } else if (!e(proximo, '{') && !e(proximo, '*') && !e(proximo, 'type')) {
      continue;
    }
    // `import type, { a }` and `import type from` name a binding `type`; only `type` before a clause makes it type-only
    const depoisDoType = ts[i + 2];
    const soTipo = e(proximo, 'type') && depoisDoType !== undefined && !e(depoisDoType, ',') && !e(depoisDoType, 'from') && !e(depoisDoType, '=');
    if (t.valor === 'export' && e(proximo, 'type') && !e(depoisDoType, '{') && !e(depoisDoType, '*')) continue;
    const k = indiceDoFrom(ts, soTipo ? i + 2 : i + 1);
    if (k > 0) achar(k, soTipo);
  }
  return achadas;
}

/** The module a relative specifier names, or null for a package or a file outside the graph. */
export function resolver(de: string, especificador: string, modulos: ReadonlySet<string>): string | null {
  if (!especificador.startsWith('./') && !especificador.startsWith('../')) return null;
  const alvo = posix.normalize(posix.join(posix.dirname(de), especificador));
  const candidatos = [alvo];
  if (alvo.endsWith('.js')) candidatos.push(alvo.slice(0, -3) + '.ts');
  else if (!alvo.endsWith('.ts')) candidatos.push(alvo + '.ts', alvo + '/index.ts');
  return candidatos.find((c) => modulos.has(c)) ?? null;
}

// `import type` edges count: they are gone at run time, but a loop through them still ties two parts into one
/** Edges between the given modules; a pair linked by both type and value imports keeps the value edge. */
export function montarGrafo(arquivos: ReadonlyMap<string, string>): Aresta[] {
  const modulos = new Set(arquivos.keys());
  const porPar = new Map<string, Aresta>();
  for (const [de, texto] of arquivos) {
    for (const imp of importacoesDe(texto)) {
      const para = resolver(de, imp.especificador, modulos);
      if (para === null) continue;
      const chave = `${de}\0${para}`;
      const ja = porPar.get(chave);
      if (!ja || (ja.soTipo && !imp.soTipo)) porPar.set(chave, { de, para, linha: imp.linha, soTipo: imp.soTipo });
    }
  }
  return [...porPar.values()];
}

/** Strongly connected components (Tarjan), each a set of modules that reach one another. */
function componentes(nos: string[], saidas: ReadonlyMap<string, Aresta[]>): string[][] {
  const indice = new Map<string, number>();
  const menor = new Map<string, number>();
  const pilha: string[] = [];
  const naPilha = new Set<string>();
  const achados: string[][] = [];
  let proximo = 0;

  // iterative, so a long import chain cannot overflow the call stack
  for (const raiz of nos) {
    if (indice.has(raiz)) continue;
    const quadros: { no: string; filho: number }[] = [{ no: raiz, filho: 0 }];
    indice.set(raiz, proximo);
    menor.set(raiz, proximo++);
    pilha.push(raiz);
    naPilha.add(raiz);
    while (quadros.length > 0) {
      const quadro = quadros[quadros.length - 1]!;
      const arestas = saidas.get(quadro.no) ?? [];
      if (quadro.filho < arestas.length) {
        const w = arestas[quadro.filho++]!.para;
        if (!indice.has(w)) {
          indice.set(w, proximo);
          menor.set(w, proximo++);
          pilha.push(w);
          naPilha.add(w);
          quadros.push({ no: w, filho: 0 });
        } else if (naPilha.has(w)) {
          menor.set(quadro.no, Math.min(menor.get(quadro.no)!, indice.get(w)!));
        }
        continue;
      }
      quadros.pop();
      const pai = quadros[quadros.length - 1];
      if (pai) menor.set(pai.no, Math.min(menor.get(pai.no)!, menor.get(quadro.no)!));
      if (menor.get(quadro.no) === indice.get(quadro.no)) {
        const componente: string[] = [];
        let w: string;
        do {
          w = pilha.pop()!;
          naPilha.delete(w);
          componente.push(w);
        } while (w !== quadro.no);
        achados.push(componente.sort());
      }
    }
  }
  return achados;
}

/** The shortest way round from `inicio` back to itself inside one component, as its edges. */
function menorVolta(inicio: string, dentro: ReadonlySet<string>, saidas: ReadonlyMap<string, Aresta[]>): Aresta[] {
  const veioPor = new Map<string, Aresta>();
  const fila = [inicio];
  for (let k = 0; k < fila.length; k++) {
    for (const a of saidas.get(fila[k]!) ?? []) {
      if (!dentro.has(a.para)) continue;
      if (a.para === inicio) {
        const volta = [a];
        for (let no = a.de; no !== inicio; no = veioPor.get(no)!.de) volta.unshift(veioPor.get(no)!);
        return volta;
      }
      if (!veioPor.has(a.para)) {
        veioPor.set(a.para, a);
        fila.push(a.para);
      }
    }
  }
  return [];
}

/** Import cycles, each as its edges in order; together they name every module that sits on a cycle. */
export function acharCiclos(arestas: readonly Aresta[]): Aresta[][] {
  const saidas = new Map<string, Aresta[]>();
  for (const a of [...arestas].sort((x, y) => x.para.localeCompare(y.para))) {
    const lista = saidas.get(a.de) ?? [];
    lista.push(a);
    saidas.set(a.de, lista);
  }
  const nos = [...new Set(arestas.flatMap((a) => [a.de, a.para]))].sort();
  const ciclos: Aresta[][] = [];
  for (const componente of componentes(nos, saidas)) {
    const dentro = new Set(componente);
    const cobertos = new Set<string>();
    for (const no of componente) {
      if (cobertos.has(no)) continue;
      const volta = menorVolta(no, dentro, saidas);
      if (volta.length === 0) continue;
      volta.forEach((a) => cobertos.add(a.de));
      // started at its first module in path order, so one loop always reads the same
      const primeira = volta.reduce((m, a, k) => (a.de < volta[m]!.de ? k : m), 0);
      ciclos.push([...volta.slice(primeira), ...volta.slice(0, primeira)]);
    }
  }
  return ciclos.sort((x, y) => cadeia(x).localeCompare(cadeia(y)));
}

/** `a.ts → b.ts ⇢ a.ts`: the dashed arrow marks an edge made only of type imports. */
export function cadeia(ciclo: readonly Aresta[]): string {
  return ciclo[0]!.de + ciclo.map((a) => ` ${a.soTipo ? '⇢' : '→'} ${a.para}`).join('');
}

/** Layers of folders, lowest first: a module imports its own folder and the layers below, never across its own layer. */
export type Camadas = readonly (readonly string[])[];

/** The app's order: the state core, the DOM kit, location, the views and features, contributions, the composition root. */
export const CAMADAS_DO_APP: Camadas = [
  ['core'],
  ['dom'],
  ['location'],
  ['screens', 'map', 'shop', 'account', 'offline'],
  ['contribuicoes'],
  ['app'],
  // the moderation page's own entry: above the app, so nothing of the app can import it
  ['moderacao'],
];

const pastaDe = (modulo: string): string => modulo.split('/')[0]!;

function nivelDe(camadas: Camadas, pasta: string): number | undefined {
  const k = camadas.findIndex((c) => c.includes(pasta));
  return k < 0 ? undefined : k;
}

/** Why an edge breaks the order, or undefined when it keeps it. */
function quebra(a: Aresta, camadas: Camadas): string | undefined {
  const de = pastaDe(a.de);
  const para = pastaDe(a.para);
  if (de === para) return undefined;
  const nDe = nivelDe(camadas, de);
  const nPara = nivelDe(camadas, para);
  if (nDe === undefined || nPara === undefined) return `${nDe === undefined ? de : para}/ não está em nenhuma camada`;
  if (nPara > nDe) return `${de}/ fica abaixo de ${para}/`;
  if (nPara === nDe) return `${de}/ e ${para}/ são da mesma camada e não se importam`;
  return undefined;
}

/** The folder arrows that break the order, `de/ → para/` once each, sorted. */
export function setasQueSobem(arestas: readonly Aresta[], camadas: Camadas): string[] {
  const setas = new Set<string>();
  for (const a of arestas) if (quebra(a, camadas)) setas.add(`${pastaDe(a.de)}/ → ${pastaDe(a.para)}/`);
  return [...setas].sort();
}

/** One line per problem: each import cycle, then, when layers are given, each import that runs up or across them. */
export function verificarImportacoes(arquivos: ReadonlyMap<string, string>, camadas?: Camadas): string[] {
  const arestas = montarGrafo(arquivos);
  const problemas = acharCiclos(arestas).map((ciclo) => {
    const marca = ciclo.some((a) => a.soTipo) ? ' (⇢ = só import type)' : '';
    return `ciclo de import: ${cadeia(ciclo)}${marca}`;
  });
  if (!camadas) return problemas;
  for (const a of [...arestas].sort((x, y) => x.de.localeCompare(y.de) || x.linha - y.linha)) {
    const motivo = quebra(a, camadas);
    if (motivo) problemas.push(`camada: ${a.de}:${a.linha} importa ${a.para}${a.soTipo ? ' (import type)' : ''}; ${motivo}`);
  }
  return problemas;
}
