// What a contribution is on the device: its kinds, bodies and labels, and the checks made before it is queued.
import {
  type Corpo, HORARIO_MAX, MOTIVOS as CHAVES_MOTIVO, NOME_LUGAR_MAX, ROTULO_MOTIVO, ROTULO_VISTO, TEXTO_MAX, type TipoContribuicao,
  VISTOS as CHAVES_VISTO, type Visto,
} from '../core/vocabulario/contribuicoes.ts';
import { CHAVES_AM, CRITERIOS as CHAVES_CRITERIO, ROTULO_AM, ROTULO_CRITERIO, ROTULOS, TIPOS } from '../core/vocabulario/local.ts';
import { dentroDoRio } from '../core/vocabulario/rio.ts';
import { normalizarTexto, tamanho, temLetraOuDigito } from '../core/vocabulario/textos.ts';

export type { Corpo, TipoContribuicao, Visto };

/**
 * The order comes from the key array, not from the label record. In each pair the first entry is
 * the value a form control holds and a body stores, and the second is the text shown.
 */
const pares = <K extends string>(chaves: readonly K[], rotulos: Readonly<Record<K, string>>): ReadonlyArray<readonly [K, string]> =>
  chaves.map((k) => [k, rotulos[k]] as const);

export const CRITERIOS = pares(CHAVES_CRITERIO, ROTULO_CRITERIO);
/** The amenity keys in display order, with the labels of the detail's tiles. */
export const COMODIDADES = pares(CHAVES_AM, ROTULO_AM);
export const VISTOS = pares(CHAVES_VISTO, ROTULO_VISTO);
export const MOTIVOS = pares(CHAVES_MOTIVO, ROTULO_MOTIVO);
/** The catalogue's place types, with the labels its records carry. */
export const TIPOS_LOCAL = pares(TIPOS, ROTULOS);

export const MAX_TEXTO = TEXTO_MAX;
export const MAX_HORARIO = HORARIO_MAX;
export const MAX_NOME = NOME_LUGAR_MAX;

export interface Contribuicao {
  tipo: TipoContribuicao;
  local: string | null;
  corpo: Corpo;
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand. Callers read the
 * result with `?.`, so a missing or misshapen group looks like one in which nothing was answered.
 */
function registro(v: unknown): Record<string, unknown> | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}

/**
 * Checks an optional text: absent or blank passes with null. A field that must be filled needs its
 * own check before this one, as the right opening time has below.
 */
function erroTexto(v: unknown, max: number, nome: string): string | null {
  if (v === undefined) return null;
  if (typeof v !== 'string') return `${nome}: precisa ser texto.`;
  if (v.trim() === '') return null;
  // measured as the server measures it: the normalised text, in characters
  const t = normalizarTexto(v);
  if (!temLetraOuDigito(t)) return `${nome}: escreva com letras ou números.`;
  if (tamanho(t) > max) return `${nome}: no máximo ${max} caracteres.`;
  return null;
}

function erroComodidades(v: unknown): string | null {
  const c = registro(v);
  // The first amenity without one of the VISTOS values is named in the message. When the whole
  // group is missing, that is the first of COMODIDADES.
  for (const [chave, rotulo] of COMODIDADES) {
    if (!VISTOS.some(([valor]) => valor === c?.[chave])) return `Diga se viu ${rotulo.toLowerCase()} (Sim, Não ou Não vi).`;
  }
  return null;
}

/** The first thing wrong with a contribution, in pt-BR, naming the field; null when it can be sent. */
export function erroContribuicao({ tipo, local, corpo }: Contribuicao): string | null {
  // A suggested place is not in the catalogue yet, so it alone may come without a place id.
  if (tipo !== 'indicacao' && (typeof local !== 'string' || local === '' || local.length > 80)) return 'Escolha o banheiro.';
  if (tipo === 'avaliacao') {
    const cr = registro(corpo.criterios);
    for (const [chave, rotulo] of CRITERIOS) {
      const n = cr?.[chave];
      // An unanswered criterion is undefined here, since lerCorpo leaves its key out, and fails on
      // the type. 4.5 fails as no integer, 0 and 6 on the range.
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 5) return `Dê de 1 a 5 estrelas para ${rotulo}.`;
    }
    // null means no error, so `??` moves on to the next check and the first message found is the
    // one returned.
    return erroComodidades(corpo.comodidades) ?? erroTexto(corpo.texto, MAX_TEXTO, 'Texto');
  }
  if (tipo === 'problema') {
    if (!MOTIVOS.some(([m]) => m === corpo.motivo)) return 'Escolha qual é o problema.';
    // erroTexto lets a blank text pass, so the one reason that depends on the opening time has to
    // demand it first.
    if (corpo.motivo === 'horario_errado' && (typeof corpo.horario !== 'string' || corpo.horario.trim() === '')) {
      return 'Horário: conte qual é o horário certo.';
    }
    return erroTexto(corpo.horario, MAX_HORARIO, 'Horário') ?? erroTexto(corpo.texto, MAX_TEXTO, 'Texto');
  }
  const nome = normalizarTexto(typeof corpo.nome === 'string' ? corpo.nome : '');
  if (!temLetraOuDigito(nome)) return 'Nome: diga como o lugar se chama.';
  if (tamanho(nome) > MAX_NOME) return `Nome: no máximo ${MAX_NOME} caracteres.`;
  if (!TIPOS_LOCAL.some(([t]) => t === corpo.tipo)) return 'Tipo: escolha o tipo de lugar.';
  const { lat, lon } = corpo;
  // NaN and Infinity are of type number too, so finiteness is tested separately before the point
  // is compared with the city's area.
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return 'Posição: use a sua localização ou escolha no mapa.';
  }
  if (!dentroDoRio(lat, lon)) return 'Posição: o lugar precisa ficar no Rio.';
  return erroTexto(corpo.horario, MAX_HORARIO, 'Horário') ?? erroComodidades(corpo.comodidades) ?? erroTexto(corpo.texto, MAX_TEXTO, 'Texto');
}

/** The body as sent: texts trimmed, empty optional texts left out. */
export function corpoParaEnvio(tipo: TipoContribuicao, corpo: Corpo): Corpo {
  // A shallow copy: the deletions and trimmed texts below leave the caller's body as it was, while
  // criterios and comodidades stay shared with it.
  const saida: Corpo = { ...corpo };
  for (const campo of ['texto', 'horario', 'nome']) {
    const v = saida[campo];
    if (typeof v !== 'string') continue;
    const t = v.trim();
    // An empty nome is kept as '' instead of being dropped, because it is not an optional text.
    if (t === '' && campo !== 'nome') delete saida[campo];
    else saida[campo] = t;
  }
  // The problem form's opening-time field is read even while hidden, so a time typed before the
  // reason was changed is dropped here.
  if (tipo === 'problema' && saida.motivo !== 'horario_errado') delete saida.horario;
  return saida;
}
