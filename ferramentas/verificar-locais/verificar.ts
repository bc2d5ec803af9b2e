// Every rule the app relies on and the generator promises, checked on the parsed LOCAIS array.
import { acessoDasEtiquetas } from '../gerar-locais/acesso.ts';
import { dizLaboratorio } from '../gerar-locais/classificar.ts';
import { colisoes, RAIO_NOMES_M } from '../gerar-locais/distinguir.ts';
import { DS_BANHEIRO_CLIENTES, DS_BANHEIRO_PAGO, FRASE_NOITE, FRASE_PAPEL } from '../gerar-locais/estimativas.ts';
import {
  ACESSOS, AVALIACOES_MIN, CHAVE_NOTA, type ChaveAm, CHAVES, CHAVES_AM, CHAVES_CR, CHAVES_FATOS, CHAVES_POSTO, CONTAGEM,
  ehAcesso, ehOrigem, ehTipo, ID_FORMATOS, ID_LISTAGEM, linkBusca, type Local, linkLugar, MESES, notaDeDecimos, PALETA_AVATAR, ROTULOS,
  RV_MAX, SEM_AVALIACOES, TEL_FORMATO,
} from '../gerar-locais/formato.ts';
import { CAIXA_RIO } from '../../core/vocabulario/rio.ts';
import { sinaisOsm } from '../gerar-locais/ler-osm.ts';
import { versaoDosLocais } from '../gerar-locais/saida.ts';
import { precoDoBanheiroOsm } from '../gerar-locais/preco.ts';
import { REGRAS } from '../gerar-locais/regras-horario.ts';
import { compararPontosDeCodigo } from '../gerar-locais/ordenar.ts';
import { unidadesRepetidas } from './unidades-repetidas.ts';

export interface Falha {
  /** Position in LOCAIS, or null for a failure of the whole file. */
  indice: number | null;
  id: string | null;
  regra: string;
}

type Registro = Record<string, unknown>;

const ehRegistro = (v: unknown): v is Registro => typeof v === 'object' && v !== null && !Array.isArray(v);
const ehInteiro = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const casasDecimais = (x: number) => (String(x).split('.')[1] ?? '').length;

function chavesNaOrdem(obj: Registro, esperadas: readonly string[]): string | null {
  const reais = Object.keys(obj);
  return reais.length === esperadas.length && reais.every((k, i) => k === esperadas[i])
    ? null
    : `esperava ${esperadas.join(', ')}; tem ${reais.join(', ')}`;
}

/** Problems with one day entry of a weekly h, or with a record's holiday ranges; `nome` says which. */
export function problemasDoDia(dia: unknown, nome: string): string[] {
  if (!Array.isArray(dia)) return [`${nome} não é uma lista`];
  if (dia.includes('24h')) return dia.length === 1 ? [] : [`${nome}: "24h" divide o dia com faixas`];
  const problemas: string[] = [];
  let fimAnterior = -1;
  dia.forEach((f: unknown, k) => {
    const onde = `${nome}[${k}]`;
    if (!Array.isArray(f) || f.length !== 2 || !ehInteiro(f[0]) || !ehInteiro(f[1])) {
      problemas.push(`${onde} não é [início, fim] inteiros`);
      return;
    }
    const [ini, fim] = f as [number, number];
    if (ini < 0 || ini > 1439) problemas.push(`${onde}: início ${ini} fora de 0–1439`);
    if (fim <= ini) problemas.push(`${onde}: fim ${fim} não passa do início ${ini}`);
    if (fim > 2880) problemas.push(`${onde}: fim ${fim} acima de 2880`);
    if (ini < fimAnterior) problemas.push(`${onde}: fora de ordem ou sobreposta à faixa anterior`);
    fimAnterior = Math.max(fimAnterior, fim);
  });
  return problemas;
}

export function problemasDoHorario(h: unknown): string[] {
  if (h === null || h === '24h') return [];
  if (!Array.isArray(h)) return [`h não é null, "24h" nem lista de dias`];
  if (h.length !== 7) return [`h tem ${h.length} dias, não 7`];
  return h.flatMap((dia, d) => problemasDoDia(dia, `h[${d}]`));
}

/** A venue rated by its users: enough ratings counted, each criterion a whole median, the rating their mean. */
function problemasDaNotaAvaliada(r: Registro): string[] {
  const p: string[] = [];
  const contagem = typeof r.cnt === 'string' ? CONTAGEM.exec(r.cnt) : null;
  if (!contagem || Number(contagem[1]) < AVALIACOES_MIN) p.push(`est 0 sem "{n} avaliações" com n de ${AVALIACOES_MIN} em diante: ${JSON.stringify(r.cnt)}`);
  if (!ehRegistro(r.cr)) return p;
  const notas = Object.values(r.cr);
  if (!notas.every((v) => ehInteiro(v) && v % 20 === 0 && v >= 20)) p.push('est 0 com critério que não é estrelas × 20');
  else {
    // five criteria: the mean of their stars in tenths is twice their sum
    const decimos = ((notas as number[]).reduce((a, b) => a + b, 0) / 20) * 2;
    const esperado = `${Math.floor(decimos / 10)}.${decimos % 10}`;
    if (r.num !== esperado) p.push(`num ${JSON.stringify(r.num)} não é a média das estrelas dos critérios (${esperado})`);
  }
  return p;
}

const DATA_AVALIACAO = new RegExp(`^(${MESES.join('|')}) de \\d{4}$`);

function problemasDasAvaliacoes(rv: unknown): string[] {
  if (!Array.isArray(rv)) return ['rv não é uma lista'];
  if (rv.length > RV_MAX) return [`rv com ${rv.length} avaliações, mais de ${RV_MAX}`];
  return rv.flatMap((a: unknown, i) => {
    if (!Array.isArray(a) || a.length !== 4 || !a.every((t) => typeof t === 'string' && t.trim() !== '')) {
      return [`rv[${i}] não são 4 textos não vazios`];
    }
    const [, cor, data] = a as string[];
    const p: string[] = [];
    if (!(PALETA_AVATAR as readonly string[]).includes(cor!)) p.push(`rv[${i}]: cor ${cor} fora da paleta`);
    if (!DATA_AVALIACAO.test(data!)) p.push(`rv[${i}]: data "${data}" não é "mês de AAAA"`);
    return p;
  });
}

// the types of the public health units the SUS rule speaks of
const TIPOS_DA_REGRA_SUS = new Set(['posto_saude', 'upa', 'hospital_publico', 'clinica']);

/** af and pf say where am and pago are known from; pago 1 is only ever a known fact. */
function problemasDosFatos(r: Registro): string[] {
  const p: string[] = [];
  if (r.pago !== 0 && r.pago !== 1) p.push('pago não é 0 nem 1');
  if (Object.hasOwn(r, 'pf') && !ehOrigem(r.pf)) p.push(`pf ${JSON.stringify(r.pf)} não é "f", "r" nem "a"`);
  if (r.pago === 1 && !ehOrigem(r.pf)) p.push('pago 1 sem pf: cobrar é um fato, nunca uma estimativa');
  if (Object.hasOwn(r, 'cf') && (typeof r.cf !== 'string' || !/^(0[1-9]|1[0-2])\/\d{4}$/.test(r.cf))) p.push(`cf ${JSON.stringify(r.cf)} não é "MM/AAAA"`);
  if (r.pf === 'r' && (r.pago !== 0 || !TIPOS_DA_REGRA_SUS.has(String(r.tipo)))) p.push('pf "r" fora da regra do SUS (unidade pública de saúde, pago 0)');
  if (Object.hasOwn(r, 'ac') && !ehAcesso(r.ac)) p.push(`ac ${JSON.stringify(r.ac)} não é ${ACESSOS.map((a) => `"${a}"`).join(', ')}`);
  if (!Object.hasOwn(r, 'af')) return p;
  if (!ehRegistro(r.af) || Object.keys(r.af).length === 0) return [...p, 'af presente, mas não é objeto com comodidades'];
  const chaves = Object.keys(r.af);
  const fora = chaves.filter((k) => !(CHAVES_AM as readonly string[]).includes(k));
  if (fora.length > 0) p.push(`af com chave que não é comodidade: ${fora.join(', ')}`);
  else if (chaves.some((k, i) => i > 0 && CHAVES_AM.indexOf(k as ChaveAm) < CHAVES_AM.indexOf(chaves[i - 1] as ChaveAm))) {
    p.push(`af fora da ordem de am: ${chaves.join(', ')}`);
  }
  for (const [k, o] of Object.entries(r.af)) if (!ehOrigem(o)) p.push(`af.${k} ${JSON.stringify(o)} não é "f", "r" nem "a"`);
  if (Object.values(r.af).includes('a') && r.est !== 0) p.push('af "a" num registro sem nota das avaliações (est 1)');
  return p;
}

/** Facts the record's own OSM tags state: am and pago must say them, unless approved ratings saw otherwise. */
export function problemasComEtiquetas(r: Registro, tags: Readonly<Record<string, string>>): string[] {
  const p: string[] = [];
  const af = ehRegistro(r.af) ? r.af : {};
  const am = ehRegistro(r.am) ? r.am : {};
  for (const [k, tem] of Object.entries(sinaisOsm(tags))) {
    if (af[k] === 'a') continue;
    if (af[k] !== 'f') p.push(`as etiquetas OSM dizem ${k}, mas af.${k} não é "f"`);
    else if (am[k] !== (tem ? 1 : 0)) p.push(`am.${k} ${String(am[k])}, mas as etiquetas OSM dizem ${tem ? 1 : 0}`);
  }
  const preco = r.tipo === 'banheiro_publico' ? precoDoBanheiroOsm(tags) : undefined;
  if (preco && (r.pf !== 'f' || r.pago !== preco.pago)) p.push(`o banheiro tem fee=${tags.fee}, mas pago ${String(r.pago)} e pf ${JSON.stringify(r.pf)}`);
  const acesso = acessoDasEtiquetas(tags);
  if (acesso === 'fechado') p.push('as etiquetas OSM fecham o banheiro (private ou no), mas o lugar está no catálogo');
  else if (acesso && r.ac !== acesso) p.push(`as etiquetas OSM dizem ac "${acesso}", mas ac ${JSON.stringify(r.ac)}`);
  return p;
}

/** Rules of one record, each failure as a short sentence. */
export function problemasDoRegistro(r: unknown): string[] {
  if (!ehRegistro(r)) return ['não é um objeto'];
  const p: string[] = [];
  const posto = r.tipo === 'posto';
  const nota = Object.hasOwn(r, CHAVE_NOTA);
  const fatos = CHAVES_FATOS.filter((k) => Object.hasOwn(r, k));
  const ordem = chavesNaOrdem(r, [...CHAVES, ...(posto ? CHAVES_POSTO : []), ...(nota ? [CHAVE_NOTA] : []), ...fatos]);
  if (ordem) p.push(`chaves fora da forma: ${ordem}`);
  if (nota && (typeof r.ne !== 'string' || r.ne.trim() === '')) p.push('ne presente mas vazio');

  if (typeof r.id !== 'string' || !ID_FORMATOS.some((f) => f.test(r.id as string))) p.push('id fora das formas conhecidas');
  if (typeof r.n !== 'string' || [...r.n].length < 2 || [...r.n].length > 69) p.push('n não tem de 2 a 69 caracteres');
  if (typeof r.a !== 'string' || r.a.trim() === '') p.push('a vazio');
  if (typeof r.bairro !== 'string' || r.bairro.trim() === '') p.push('bairro vazio');
  if (!ehTipo(r.tipo)) p.push(`tipo desconhecido ${JSON.stringify(r.tipo)}`);
  else if (r.rotulo !== ROTULOS[r.tipo]) p.push(`rotulo ${JSON.stringify(r.rotulo)} não é o de ${r.tipo}`);

  for (const k of ['lat', 'lon'] as const) {
    const v = r[k];
    if (typeof v !== 'number' || !Number.isFinite(v)) p.push(`${k} não é número`);
    else if (casasDecimais(v) > 7) p.push(`${k} com mais de 7 casas decimais`);
  }
  if (typeof r.lat === 'number' && typeof r.lon === 'number') {
    const c = CAIXA_RIO;
    if (r.lat < c.latMin || r.lat > c.latMax || r.lon < c.lonMin || r.lon > c.lonMax) p.push('coordenadas fora da cidade');
  }
  if (r.tel !== null && (typeof r.tel !== 'string' || !TEL_FORMATO.test(r.tel))) p.push(`tel fora da forma: ${JSON.stringify(r.tel)}`);
  p.push(...problemasDoHorario(r.h));
  if (r.tipo === 'upa' && r.h !== '24h') p.push('UPA sem h "24h"');
  const regra = typeof r.ne === 'string' && Object.values(REGRAS).some((g) => (r.ne as string).includes(g.nota));
  if (regra && r.h !== '24h') p.push('a nota diz horário pela regra, mas h não é "24h"');
  if ((r.tipo === 'hospital_publico' || r.tipo === 'hospital_privado') && typeof r.n === 'string' && dizLaboratorio({ name: r.n })) {
    p.push('hospital cujo nome diz laboratório, imagem ou diagnóstico');
  }

  p.push(...problemasDosFatos(r));
  const num = typeof r.num === 'string' ? /^([1-5])\.(\d)$/.exec(r.num) : null;
  if (!num || Number(r.num) > 5) p.push(`num fora da forma "d.d" de 1.0 a 5.0: ${JSON.stringify(r.num)}`);
  if (!ehInteiro(r.sc) || r.sc < 1 || r.sc > 5) p.push('sc não é inteiro de 1 a 5');
  else if (num && r.sc !== notaDeDecimos(Number(num[1]) * 10 + Number(num[2]))) p.push(`sc ${r.sc} não é num ${r.num} arredondado`);
  if (r.cls !== `r${String(r.sc)}`) p.push(`cls ${JSON.stringify(r.cls)} não é "r" + sc`);
  if (r.est === 1 && r.cnt !== SEM_AVALIACOES) p.push('cnt não é "sem avaliações ainda" num registro estimado');
  if (r.est === 0) p.push(...problemasDaNotaAvaliada(r));

  if (!ehRegistro(r.am)) p.push('am não é objeto');
  else {
    const o = chavesNaOrdem(r.am, CHAVES_AM);
    if (o) p.push(`am: ${o}`);
    if (!Object.values(r.am).every((v) => v === 0 || v === 1)) p.push('am com valor que não é 0 nem 1');
  }
  if (!ehRegistro(r.cr)) p.push('cr não é objeto');
  else {
    const o = chavesNaOrdem(r.cr, CHAVES_CR);
    if (o) p.push(`cr: ${o}`);
    if (!Object.values(r.cr).every((v) => ehInteiro(v) && v >= 0 && v <= 100)) p.push('cr com nota fora de 0–100');
  }
  if (typeof r.ds !== 'string' || r.ds.trim() === '') p.push('ds vazio');
  else {
    const semPapel = ehRegistro(r.am) && r.am.papel === 0;
    if (r.ds.endsWith(FRASE_PAPEL) !== semPapel) p.push('ds pede papel exatamente quando am.papel é 0');
    const noite = posto && r.h === '24h';
    if (r.ds.includes(FRASE_NOITE) !== noite) p.push('ds fala da noite toda exatamente nos postos "24h"');
    const cobra = r.tipo === 'banheiro_publico' && r.pago === 1 && ehOrigem(r.pf);
    if (r.ds.includes(DS_BANHEIRO_PAGO) !== cobra) p.push('ds fala da taxa exatamente nos banheiros públicos que a fonte diz pagos');
    const clientes = r.tipo === 'banheiro_publico' && r.ac === 'c' && !cobra;
    if (r.ds.includes(DS_BANHEIRO_CLIENTES) !== clientes) p.push('ds diz "para clientes" exatamente nos banheiros públicos só para clientes que não cobram');
  }
  p.push(...problemasDasAvaliacoes(r.rv));

  if (typeof r.id === 'string' && typeof r.lat === 'number' && typeof r.lon === 'number') {
    const esperado = ID_LISTAGEM.test(r.id) ? linkLugar(r.id) : linkBusca(r.lat, r.lon);
    if (r.maps !== esperado) p.push(`maps não é ${esperado}`);
  }
  if (r.est !== 0 && r.est !== 1) p.push('est não é 0 nem 1');
  if (r.ver !== 0 && r.ver !== 1) p.push('ver não é 0 nem 1');

  if (posto) {
    if (r.bc !== 1) p.push('bc não é 1');
    const gn = r.gn, ga = r.ga;
    if (gn !== null && (typeof gn !== 'number' || gn < 1 || gn > 5 || casasDecimais(gn) > 1)) p.push('gn não é null nem nota de 1 a 5 com uma casa');
    if ((gn === null) !== (ga === null)) p.push('ga é null exatamente quando gn é null');
    if (ga !== null && (!ehInteiro(ga) || ga < 1)) p.push('ga não é inteiro positivo');
  }
  return p;
}

/**
 * Failures of the whole array: each record's, repeated ids, the file order, names shared within RAIO_NOMES_M and,
 * given the OSM tags of the extracts by record id, hospitals whose tags say laboratory and facts the tags contradict.
 */
export function verificarLocais(locais: unknown, tagsOsm?: ReadonlyMap<string, Readonly<Record<string, string>>>): Falha[] {
  if (!Array.isArray(locais)) return [{ indice: null, id: null, regra: 'LOCAIS não é uma lista' }];
  const falhas: Falha[] = [];
  const vistos = new Map<string, number>();
  locais.forEach((r: unknown, i) => {
    const id = ehRegistro(r) && typeof r.id === 'string' ? r.id : null;
    for (const regra of problemasDoRegistro(r)) falhas.push({ indice: i, id, regra });
    if (id !== null) {
      const antes = vistos.get(id);
      if (antes !== undefined) falhas.push({ indice: i, id, regra: `id repetido (também em #${antes})` });
      else vistos.set(id, i);
    }
    const anterior: unknown = locais[i - 1];
    if (i > 0 && ehRegistro(r) && ehRegistro(anterior)) {
      const chave = (x: Registro) => [x.bairro, x.tipo, x.n].map((v) => (typeof v === 'string' ? v : ''));
      const [a, b] = [chave(anterior), chave(r)];
      const cmp = compararPontosDeCodigo(a[0]!, b[0]!) || compararPontosDeCodigo(a[1]!, b[1]!) || compararPontosDeCodigo(a[2]!, b[2]!);
      if (cmp > 0) falhas.push({ indice: i, id, regra: 'fora da ordem bairro, tipo, n (pontos de código)' });
    }
    const tags = id !== null && ehRegistro(r) ? tagsOsm?.get(id) : undefined;
    if (tags && /^hospital_/.test(String((r as Registro).tipo)) && dizLaboratorio(tags)) {
      falhas.push({ indice: i, id, regra: 'hospital cujas etiquetas OSM dizem laboratório, imagem ou diagnóstico' });
    }
    if (tags) for (const regra of problemasComEtiquetas(r as Registro, tags)) falhas.push({ indice: i, id, regra });
  });
  const comPosicao = locais.every((r) => ehRegistro(r) && typeof r.n === 'string' && typeof r.lat === 'number' && typeof r.lon === 'number');
  if (comPosicao) {
    for (const grupo of colisoes(locais as Local[])) {
      const primeiro = grupo[0]!;
      const r = locais[primeiro] as Local;
      const outros = grupo.slice(1).map((i) => `#${i}`).join(', ');
      falhas.push({ indice: primeiro, id: r.id, regra: `nome "${r.n}" repetido a menos de ${RAIO_NOMES_M} m (${outros})` });
    }
    const comTipo = locais.every((r) => ehRegistro(r) && typeof r.id === 'string' && typeof r.tipo === 'string');
    for (const { indices: [a, b], motivo } of comTipo ? unidadesRepetidas(locais as Local[], tagsOsm) : []) {
      falhas.push({ indice: b, id: (locais[b] as Local).id, regra: `a mesma unidade que #${a}: ${motivo}` });
    }
  }
  return falhas;
}

export const FIM_DO_ARQUIVO = /\];\nvar VERSAO_LOCAIS = "([0-9a-f]{16})";$/;

/**
 * The file's own form: a block comment first, the LOCAIS statement ending in "];", then the records' version (the
 * hash of the records given), no character above U+00FF.
 */
export function verificarTexto(texto: string, locais?: readonly Local[]): Falha[] {
  const falhas: Falha[] = [];
  if (!texto.startsWith('/*')) falhas.push({ indice: null, id: null, regra: 'não começa por um comentário de bloco' });
  const fim = FIM_DO_ARQUIVO.exec(texto.trimEnd());
  if (!fim) falhas.push({ indice: null, id: null, regra: 'não termina em "];" e na linha var VERSAO_LOCAIS = "{16 hex}";' });
  else if (locais && fim[1] !== versaoDosLocais(locais)) {
    falhas.push({ indice: null, id: null, regra: `VERSAO_LOCAIS "${fim[1]}" não é a dos registros (${versaoDosLocais(locais)})` });
  }
  // one such character makes the browser hold the whole text at two bytes a character, and decode it slower
  const fora = /[^\u0000-\u00ff]/.exec(texto);
  if (fora) {
    const linha = texto.slice(0, fora.index).split('\n').length;
    falhas.push({ indice: null, id: null, regra: `caractere acima de U+00FF na linha ${linha} (escreva \\u${fora[0].charCodeAt(0).toString(16).padStart(4, '0')})` });
  }
  return falhas;
}
