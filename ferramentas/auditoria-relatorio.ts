// What the audit prints from a Lighthouse result: the category scores beside their targets, every audit that failed,
// and apart from those the audits Lighthouse itself could not run.

export const CATEGORIAS = ['performance', 'accessibility', 'best-practices'] as const;

/** Reported beside the scores, never enforced. */
export const ALVOS: Readonly<Record<string, number>> = { performance: 95, accessibility: 95 };

const ITENS_MAX = 3;
const LINHA_MAX = 160;

// the modes in which a score below 1 says nothing is wrong
const SEM_NOTA = new Set(['notApplicable', 'informative', 'manual']);

export interface Titulo {
  key: string | null;
  valueType?: string;
  subItemsHeading?: { key: string; valueType?: string };
}

export interface Detalhes {
  type: string;
  headings?: readonly Titulo[];
  items?: unknown;
}

export interface ResultadoAuditoria {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
  explanation?: string;
  errorMessage?: string;
  details?: Detalhes;
}

export interface Categoria {
  title: string;
  score: number | null;
  auditRefs: ReadonlyArray<{ id: string; weight: number }>;
}

/** The few parts of a Lighthouse result read here; the whole one goes to the JSON file. */
export interface ResultadoLighthouse {
  finalDisplayedUrl?: string;
  categories: Readonly<Record<string, Categoria | undefined>>;
  audits: Readonly<Record<string, ResultadoAuditoria>>;
  runWarnings?: readonly string[];
}

export interface Falha {
  /** Category id, or '' for an audit no category names. */
  categoria: string;
  id: string;
  titulo: string;
  /** 0–100, or null when the audit itself broke. */
  nota: number | null;
  /** Its weight in the category's score; 0 for the ones that only advise. */
  peso: number;
  resumo: string[];
}

export function falhou(a: ResultadoAuditoria): boolean {
  if (SEM_NOTA.has(a.scoreDisplayMode) || a.scoreDisplayMode === 'error') return false;
  return a.score !== null && a.score < 1;
}

/** An audit Lighthouse could not run says nothing about the page, so it is listed apart from the failures. */
export function quebrou(a: ResultadoAuditoria): boolean {
  return a.scoreDisplayMode === 'error';
}

export function nota100(score: number | null): number | null {
  return score === null ? null : Math.round(score * 100);
}

function cortar(texto: string): string {
  const uma = texto.replace(/\s+/g, ' ').trim();
  return uma.length > LINHA_MAX ? uma.slice(0, LINHA_MAX - 1) + '…' : uma;
}

const DECIMAL = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 });

function kib(bytes: number): string {
  return `${DECIMAL.format(bytes / 1024)} KiB`;
}

/** One cell of a details table as short text: a node by its label, a source by its place, bytes and times with units. */
export function textoDoValor(v: unknown, tipo?: string): string {
  if (v === null || v === undefined || v === '') return '';
  if (typeof v === 'number') {
    if (tipo === 'bytes') return kib(v);
    if (tipo === 'ms' || tipo === 'timespanMs') return `${DECIMAL.format(Math.round(v))} ms`;
    return DECIMAL.format(v);
  }
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 'sim' : 'não';
  if (typeof v !== 'object') return '';
  const o = v as Record<string, unknown>;
  switch (o.type) {
    case 'node':
      return String(o.nodeLabel || o.selector || o.snippet || '');
    case 'source-location':
      return `${String(o.url)}:${Number(o.line) + 1}`;
    case 'link':
      return String(o.text || o.url || '');
    case 'url':
    case 'code':
    case 'text':
      return String(o.value ?? '');
    case 'numeric':
      return textoDoValor(o.value, tipo);
    default:
      return '';
  }
}

type Coluna = { key: string | null; valueType?: string } | undefined;

function celulas(item: Record<string, unknown>, colunas: readonly Coluna[]): string {
  return colunas
    .map((c) => (c?.key ? textoDoValor(item[c.key], c.valueType) : ''))
    .filter(Boolean)
    .join(' · ');
}

function linhasDaTabela(d: Detalhes): string[] {
  if (!Array.isArray(d.items)) return [];
  const titulos = d.headings ?? [];
  const subTitulos = titulos.map((t) => t.subItemsHeading);
  return d.items.map((item: Record<string, unknown>) => {
    const linha = celulas(item, titulos);
    // a row's sub-items carry the why (the error of a source map, the element behind a shift): the first one says enough
    const sub = (item.subItems as { items?: Array<Record<string, unknown>> } | undefined)?.items?.[0];
    const porque = sub ? celulas(sub, subTitulos) : '';
    return cortar(porque ? `${linha} → ${porque}` : linha);
  });
}

/** Every line the details give, before the cut to the first few. */
function linhasDosDetalhes(d: Detalhes | undefined): string[] {
  if (!d) return [];
  if (d.type === 'table' || d.type === 'opportunity') return linhasDaTabela(d).filter(Boolean);
  if (d.type === 'list' && Array.isArray(d.items)) return d.items.flatMap((sub: Detalhes) => linhasDosDetalhes(sub));
  if (d.type === 'checklist' && d.items && typeof d.items === 'object') {
    return Object.values(d.items as Record<string, { value: boolean; label: string }>)
      .filter((c) => !c.value)
      .map((c) => cortar(c.label));
  }
  return [];
}

/** The display value, the explanation or the error, then the first few items of the details. */
export function resumir(a: ResultadoAuditoria, max = ITENS_MAX): string[] {
  const cabeca = [a.displayValue, a.explanation, a.scoreDisplayMode === 'error' ? a.errorMessage : undefined]
    .filter((t): t is string => Boolean(t))
    .map(cortar);
  const itens = linhasDosDetalhes(a.details);
  const mostrados = itens.slice(0, max).map((l) => `• ${l}`);
  if (itens.length > max) mostrados.push(`… e mais ${itens.length - max}`);
  return [...cabeca, ...mostrados];
}

/** The audits `escolher` keeps, in the order of the categories and of their lists; one no category names comes last. */
export function selecionar(lhr: ResultadoLighthouse, escolher: (a: ResultadoAuditoria) => boolean): Falha[] {
  const saida: Falha[] = [];
  const vistas = new Set<string>();
  const falha = (categoria: string, a: ResultadoAuditoria, peso: number): Falha => ({
    categoria,
    id: a.id,
    titulo: a.title,
    nota: quebrou(a) ? null : nota100(a.score),
    peso,
    resumo: resumir(a),
  });
  for (const [id, cat] of Object.entries(lhr.categories)) {
    for (const ref of cat?.auditRefs ?? []) {
      const a = lhr.audits[ref.id];
      vistas.add(ref.id);
      if (a && escolher(a)) saida.push(falha(id, a, ref.weight));
    }
  }
  for (const a of Object.values(lhr.audits)) {
    if (!vistas.has(a.id) && escolher(a)) saida.push(falha('', a, 0));
  }
  return saida;
}

export const falhas = (lhr: ResultadoLighthouse) => selecionar(lhr, falhou);

export function linhaDaNota(id: string, cat: Categoria | undefined): string {
  const nota = nota100(cat?.score ?? null);
  const alvo = ALVOS[id];
  const titulo = (cat?.title ?? id).padEnd(22);
  const valor = nota === null ? '  —' : String(nota).padStart(3);
  if (alvo === undefined) return `${titulo} ${valor}   (sem alvo)`;
  const marca = nota === null ? '' : nota >= alvo ? '  ok' : '  abaixo do alvo';
  return `${titulo} ${valor}   alvo ≥ ${alvo}${marca}`;
}

function listar(lhr: ResultadoLighthouse, lista: readonly Falha[]): string[] {
  const linhas: string[] = [];
  // the page's own files by their path: the loopback port changes on every run
  const origem = lhr.finalDisplayedUrl ? new URL(lhr.finalDisplayedUrl).origin : undefined;
  const curto = (t: string) => (origem ? t.replaceAll(origem, '') : t);
  let grupo: string | undefined;
  for (const f of lista) {
    if (f.categoria !== grupo) {
      grupo = f.categoria;
      linhas.push(`  [${grupo ? (lhr.categories[grupo]?.title ?? grupo) : 'fora das categorias'}]`);
    }
    const numeros = [f.nota === null ? '' : `nota ${f.nota}`, f.peso ? `peso ${f.peso}` : ''].filter(Boolean).join(', ');
    linhas.push(`  - ${f.titulo} (${f.id})${numeros ? ` — ${numeros}` : ''}`);
    for (const r of f.resumo) linhas.push(`      ${curto(r)}`);
  }
  return linhas;
}

/** The whole printed report: scores, the failed audits grouped by category, then the ones that could not run. */
export function relatorio(lhr: ResultadoLighthouse): string {
  const linhas: string[] = ['Notas (0–100):'];
  for (const id of CATEGORIAS) linhas.push('  ' + linhaDaNota(id, lhr.categories[id]));
  const reprovadas = falhas(lhr);
  linhas.push('', reprovadas.length ? `Auditorias que falharam (${reprovadas.length}):` : 'Nenhuma auditoria falhou.');
  linhas.push(...listar(lhr, reprovadas));
  const quebradas = selecionar(lhr, quebrou);
  if (quebradas.length) {
    linhas.push('', `Auditorias que o Lighthouse não conseguiu rodar (${quebradas.length}):`);
    linhas.push(...listar(lhr, quebradas));
  }
  for (const aviso of lhr.runWarnings ?? []) linhas.push(`Aviso do Lighthouse: ${cortar(aviso)}`);
  return linhas.join('\n');
}
