// What a rating, a problem report or a suggested place may hold, checked field by field with the texts the app shows.
import {
  CAMPOS_CORPO, type Corpo, HORARIO_MAX, LOCAL_MAX, MOTIVOS, NOME_LUGAR_MAX, TEXTO_MAX, type TipoContribuicao, VISTOS,
} from '../core/vocabulario/contribuicoes.ts';
import { CHAVES_AM, CRITERIOS, TIPOS } from '../core/vocabulario/local.ts';
import { CAIXA_RIO } from '../core/vocabulario/rio.ts';
import { ErroApi } from './erros.ts';
import { tamanho } from './senhas.ts';
import { dobrarParecidas, dobrarTexto, normalizarTexto, temCaracterProibido, temLetraOuDigito } from './textos.ts';

/** Shorter texts ("limpo e cheiroso") are said honestly about many places. */
export const TEXTO_REPETIDO_MIN = 20;

export const LINK_RECUSADO = 'Links não são aceitos no texto.';

export interface Valida {
  corpo: Corpo;
  /** The text folded for the repeated-text check, or null. */
  textoChave: string | null;
}

const recusa = (erro: string) => new ErroApi(400, erro);

// the endings people actually type after a name, in any case; any other run of lower-case letters after a dot is
// taken for an ending too, while "Limpo.Cheiroso" (a space forgotten between two sentences) is not
const FINAIS = new Set(
  'com net org br io info biz me co app xyz online site link ly gl tv gov edu dev page shop store top club ru cn tk ml ga cf gq pw cc ws su in to gg am fm'.split(' '),
);
const ESQUEMA = /\p{L}[\p{L}\p{N}+.-]*:\/\//u;
const WWW = /(?<![\p{L}\p{N}])www\./iu;
// a name and the label after its dot; the lookahead lets "a.b.c" give both of its pairs
const PAR = /(?<![\p{L}\p{N}-])(?=([\p{L}\p{N}-]+)\.(\p{L}{2,})(?![\p{L}\p{N}]))/gu;

function ehEndereco(nome: string, final: string): boolean {
  if (FINAIS.has(final.toLowerCase()) || final === final.toLowerCase()) return true;
  // "GOLPE.RU": a host written all in capitals
  return final === final.toUpperCase() && /\p{L}/u.test(nome) && nome === nome.toUpperCase();
}

/** On a normalised text: a scheme, "www.", or a dotted host, look-alike letters and dots read as Latin ones. */
export function temLink(normalizado: string): boolean {
  const t = dobrarParecidas(normalizado);
  if (ESQUEMA.test(t) || WWW.test(t)) return true;
  for (const m of t.matchAll(PAR)) if (ehEndereco(m[1]!, m[2]!)) return true;
  return false;
}

function ehObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function somenteCampos(o: Record<string, unknown>, aceitos: readonly string[], prefixo = ''): void {
  for (const k of Object.keys(o)) if (!aceitos.includes(k)) throw recusa(`O campo "${prefixo}${k}" não é aceito.`);
}

/**
 * A free text, normalised; within `max` characters, saying something, no links; undefined when blank. With `umaLinha`
 * a line break is refused, as in a name.
 */
function textoLivre(v: unknown, campo: string, max: number, umaLinha = false): string | undefined {
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw recusa(`O campo "${campo}" precisa ser um texto.`);
  if (v.trim() === '') return undefined;
  if (temCaracterProibido(v)) throw recusa(`O campo "${campo}" tem caracteres inválidos.`);
  const t = normalizarTexto(v);
  if (!temLetraOuDigito(t)) throw recusa(`O campo "${campo}" precisa ter letras ou números.`);
  if (tamanho(t) > max) throw recusa(`O campo "${campo}" pode ter no máximo ${max} caracteres.`);
  if (umaLinha && t.includes('\n')) throw recusa(`O campo "${campo}" tem caracteres inválidos.`);
  if (temLink(t)) throw recusa(LINK_RECUSADO);
  return t;
}

function comodidades(v: unknown): Record<string, string> {
  if (v === undefined) throw recusa('Falta o campo "comodidades".');
  if (!ehObjeto(v)) throw recusa('O campo "comodidades" precisa ser um objeto.');
  somenteCampos(v, CHAVES_AM, 'comodidades.');
  const saida: Record<string, string> = {};
  for (const c of CHAVES_AM) {
    if (v[c] === undefined) throw recusa(`Falta o campo "comodidades.${c}".`);
    if (typeof v[c] !== 'string' || !(VISTOS as readonly string[]).includes(v[c])) throw recusa(`O campo "comodidades.${c}" precisa ser "sim", "nao" ou "nao_vi".`);
    saida[c] = v[c];
  }
  return saida;
}

function criterios(v: unknown): Record<string, number> {
  if (v === undefined) throw recusa('Falta o campo "criterios".');
  if (!ehObjeto(v)) throw recusa('O campo "criterios" precisa ser um objeto.');
  somenteCampos(v, CRITERIOS, 'criterios.');
  const saida: Record<string, number> = {};
  for (const c of CRITERIOS) {
    const n = v[c];
    if (n === undefined) throw recusa(`Falta o campo "criterios.${c}".`);
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 5) throw recusa(`O campo "criterios.${c}" precisa ser um número inteiro de 1 a 5.`);
    saida[c] = n;
  }
  return saida;
}

function coordenada(v: unknown, campo: string, min: number, max: number): number {
  if (v === undefined) throw recusa(`Falta o campo "${campo}".`);
  if (typeof v !== 'number' || !Number.isFinite(v)) throw recusa(`O campo "${campo}" precisa ser um número.`);
  if (v < min || v > max) throw recusa('O ponto escolhido (campos "lat" e "lon") fica fora do Rio de Janeiro.');
  return v;
}

/** Adds the optional texts that are present, in a fixed order, so a stored body reads the same whatever was sent. */
function comTextos(base: Corpo, textos: Record<string, string | undefined>): Corpo {
  for (const [k, t] of Object.entries(textos)) if (t !== undefined) base[k] = t;
  return base;
}

export function exigirLocal(tipo: TipoContribuicao, local: string | undefined): string | null {
  if (tipo === 'indicacao') {
    if (local !== undefined) throw recusa('O campo "local" não vale para uma indicação de lugar novo.');
    return null;
  }
  if (local === undefined) throw recusa('Falta o campo "local".');
  if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(local) || local.length > LOCAL_MAX) throw recusa('O campo "local" não é um lugar do catálogo.');
  return local;
}

/** The body as it is stored: only the known fields, texts trimmed; a bad one is refused naming the field. */
export function validarCorpo(tipo: TipoContribuicao, bruto: unknown): Valida {
  if (!ehObjeto(bruto)) throw recusa('O campo "corpo" precisa ser um objeto.');
  let corpo: Corpo;
  if (tipo === 'avaliacao') {
    somenteCampos(bruto, CAMPOS_CORPO.avaliacao);
    corpo = comTextos({ criterios: criterios(bruto.criterios), comodidades: comodidades(bruto.comodidades) }, { texto: textoLivre(bruto.texto, 'texto', TEXTO_MAX) });
  } else if (tipo === 'problema') {
    somenteCampos(bruto, CAMPOS_CORPO.problema);
    const motivo = bruto.motivo;
    if (motivo === undefined) throw recusa('Falta o campo "motivo".');
    if (typeof motivo !== 'string' || !(MOTIVOS as readonly string[]).includes(motivo)) throw recusa('O campo "motivo" precisa ser um dos motivos da lista.');
    const horario = textoLivre(bruto.horario, 'horario', HORARIO_MAX);
    if (motivo === 'horario_errado' && horario === undefined) throw recusa('Falta o campo "horario": informe o horário certo.');
    corpo = comTextos({ motivo }, { horario, texto: textoLivre(bruto.texto, 'texto', TEXTO_MAX) });
  } else {
    somenteCampos(bruto, CAMPOS_CORPO.indicacao);
    const nome = textoLivre(bruto.nome, 'nome', NOME_LUGAR_MAX, true);
    if (nome === undefined) throw recusa('Falta o campo "nome".');
    const t = bruto.tipo;
    if (t === undefined) throw recusa('Falta o campo "tipo" do lugar.');
    if (typeof t !== 'string' || !(TIPOS as readonly string[]).includes(t)) throw recusa('O campo "tipo" do lugar precisa ser um dos tipos do catálogo.');
    corpo = comTextos(
      {
        nome,
        tipo: t,
        lat: coordenada(bruto.lat, 'lat', CAIXA_RIO.latMin, CAIXA_RIO.latMax),
        lon: coordenada(bruto.lon, 'lon', CAIXA_RIO.lonMin, CAIXA_RIO.lonMax),
        comodidades: comodidades(bruto.comodidades),
      },
      { horario: textoLivre(bruto.horario, 'horario', HORARIO_MAX), texto: textoLivre(bruto.texto, 'texto', TEXTO_MAX) },
    );
  }
  const dobrado = typeof corpo.texto === 'string' ? dobrarTexto(corpo.texto) : '';
  // the length as a reader counts it; the key without blanks, so a "." or a space put inside a word changes nothing
  return { corpo, textoChave: dobrado.length >= TEXTO_REPETIDO_MIN ? dobrado.replace(/ /g, '') : null };
}
