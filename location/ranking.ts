// Orders of venue indices, nearest first once located, and the emergency choice: functions of what they are given.
import { horaDosHorarios, type Catalogo } from '../core/catalogo.ts';
import type { EstadoApp, Medir } from '../core/estado.ts';
import { notaDePessoas, textoAcesso } from '../core/fatos.ts';
import { textoFechamento, textoSituacao } from '../core/horarios.ts';
import type { HoraRio } from '../core/relogio-rio.ts';
import type { ParPosicao, Situacao, Venue } from '../core/tipos.ts';
import { distanciaM, distanciasDe, LIMITE_A_PE_M, minutosAPe, rad, textoDistancia } from './distancias.ts';
import { ordenarIndices } from './ordenacao.ts';

/** What the emergency choice is made from: the venues, their hours, the distances and the minute on Rio's clock. */
export interface EntradaEmergencia {
  venues: readonly Pick<Venue, 'sc' | 'est' | 'ac'>[];
  situacoes: readonly (Situacao | undefined)[];
  metros: ArrayLike<number> | undefined;
  minuto: number;
}

/** True once distances mean something: a device position or a chosen bairro. */
export function medindo(e: EstadoApp): boolean {
  return e.ponto !== undefined;
}

/** A chosen street's points, when distances are measured from it. */
export function ruaDaMedida(e: EstadoApp): readonly ParPosicao[] | undefined {
  return e.pos ? undefined : e.bairro?.rua;
}

/** The point distances to `c` are measured from: the measuring point, or a chosen street's point nearest to `c`. */
export function pontoAte(e: EstadoApp, c: Readonly<ParPosicao>): Readonly<ParPosicao> | undefined {
  const rua = ruaDaMedida(e);
  if (!rua || rua.length === 0) return e.ponto;
  let melhor = rua[0];
  let menor = Infinity;
  for (const p of rua) {
    const m = distanciaM(p[0], p[1], c[0], c[1]);
    if (m < menor) [melhor, menor] = [p, m];
  }
  return melhor;
}

/** Metres from the measuring point to venue i (from a chosen street, from its nearest point); undefined when there is none. */
export function metrosAte(i: number, e: EstadoApp, coords: readonly ParPosicao[]): number | undefined {
  const c = coords[i];
  const ponto = c && pontoAte(e, c);
  if (!ponto || !c) return undefined;
  return distanciaM(ponto[0], ponto[1], c[0], c[1]);
}

interface Fixos {
  lats: Float64Array;
  lons: Float64Array;
  cossenos: Float64Array;
}

// the points of a catalogue never change after the import, so their cosines are taken once
const FIXOS = new WeakMap<readonly ParPosicao[], Fixos & { n: number }>();

function coordenadasFixas(coords: readonly ParPosicao[]): Fixos {
  const ja = FIXOS.get(coords);
  if (ja && ja.n === coords.length) return ja;
  const n = coords.length;
  const f = { n, lats: new Float64Array(n), lons: new Float64Array(n), cossenos: new Float64Array(n) };
  for (let i = 0; i < n; i++) {
    f.lats[i] = coords[i][0];
    f.lons[i] = coords[i][1];
    f.cossenos[i] = Math.cos(rad(coords[i][0]));
  }
  FIXOS.set(coords, f);
  return f;
}

/** Metres from the nearest of `pontos` to every point of `coords`, by index. */
export function distanciasDosPontos(pontos: readonly ParPosicao[], coords: readonly ParPosicao[]): Float64Array {
  const metros = distanciasDoPonto(pontos[0], coords);
  for (let k = 1; k < pontos.length; k++) {
    const outro = distanciasDoPonto(pontos[k], coords);
    for (let i = 0; i < metros.length; i++) if (outro[i] < metros[i]) metros[i] = outro[i];
  }
  return metros;
}

/** Metres from `ponto` to every point of `coords`, by index. */
export function distanciasDoPonto(ponto: Readonly<ParPosicao>, coords: readonly ParPosicao[]): Float64Array {
  const f = coordenadasFixas(coords);
  const metros = new Float64Array(coords.length);
  distanciasDe(ponto[0], ponto[1], f.lats, f.lons, f.cossenos, metros);
  return metros;
}

/**
 * How the state core works out distances and the emergency choice for a catalogue; the distances of the last point
 * are kept, so a new reading of the hours does not measure again.
 */
export function medidasDe(venues: readonly Venue[], coords: readonly ParPosicao[]): Medir {
  let ultima: { lat: number; lon: number; rua: readonly ParPosicao[] | undefined; n: number; metros: Float64Array } | undefined;
  return (e) => {
    const ponto = e.ponto;
    if (!ponto) return { metros: undefined, emergencia: undefined };
    const rua = ruaDaMedida(e);
    if (!ultima || ultima.lat !== ponto[0] || ultima.lon !== ponto[1] || ultima.rua !== rua || ultima.n !== coords.length) {
      const metros = rua && rua.length > 0 ? distanciasDosPontos(rua, coords) : distanciasDoPonto(ponto, coords);
      ultima = { lat: ponto[0], lon: ponto[1], rua, n: coords.length, metros };
    }
    const metros = ultima.metros;
    return { metros, emergencia: melhorEmergencia({ venues, situacoes: e.situacoes, metros, minuto: horaDosHorarios(e).minuto }) };
  };
}

/** The state core measures this catalogue from now on; a catalogue whose points were replaced is measured anew. */
export function medirOCatalogo(e: EstadoApp, c: Catalogo): void {
  let de = c.coords;
  let medir = medidasDe(c.venues, de);
  e.medirCom((x) => {
    if (c.coords !== de) {
      de = c.coords;
      medir = medidasDe(c.venues, de);
    }
    return medir(x);
  });
}

// one redraw asks for the same sort several times: it is kept with the distances it was made from
const ORDENS = new WeakMap<Float64Array, Int32Array>();

function ordemPorDistancia(metros: Float64Array): Int32Array {
  let ordem = ORDENS.get(metros);
  if (!ordem) ORDENS.set(metros, (ordem = ordenarIndices(metros)));
  return ordem;
}

function paraLista(ordem: ArrayLike<number>, ate = ordem.length): number[] {
  const lista = new Array<number>(Math.min(ate, ordem.length));
  for (let k = 0; k < lista.length; k++) lista[k] = ordem[k];
  return lista;
}

export function indices(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

/** Every venue index by distance; equal distances keep index order. */
export function porDistancia(metros: Float64Array | undefined): number[] {
  return metros ? paraLista(ordemPorDistancia(metros)) : [];
}

/** The three nearest; nothing without a measuring point, since file order is not "near". */
export function ordemPerto(metros: Float64Array | undefined): number[] {
  return metros ? paraLista(ordemPorDistancia(metros), 3) : [];
}

/** Every venue index by distance, as kept for these distances: read it, never change it; empty without a point. */
export function ordemPertoSemCopia(metros: Float64Array | undefined): ArrayLike<number> {
  return metros ? ordemPorDistancia(metros) : [];
}

/** By distance once measuring, else file order. */
export function ordemTodos(metros: Float64Array | undefined, n: number): number[] {
  return metros ? porDistancia(metros) : indices(n);
}

export function ordemLista(metros: Float64Array | undefined, n: number): number[] {
  return ordemTodos(metros, n);
}

/** What a score no one gave weighs: the middle of the scale, so a guess by type of place favours no place. */
const NOTA_NEUTRA = 3;

/** Distance factor of a rating: 1 at 5, 2.4 at 1; an estimated score weighs as the middle of the scale. */
export function fatorNota(v: Pick<Venue, 'sc' | 'est'>): number {
  return 1 + (5 - (notaDePessoas(v) ? v.sc : NOTA_NEUTRA)) * 0.35;
}

/** A toilet for customers only may ask for a purchase or be refused: it counts as this much farther than a public one. */
export const FATOR_SO_CLIENTES = 1.3;

/** Distance factor of who may use the toilet: customers-only places are stretched, the others are not. */
export function fatorAcesso(v: Pick<Venue, 'ac'>): number {
  return v.ac === 'c' ? FATOR_SO_CLIENTES : 1;
}

/** Distance factor of the place itself: its rating and who may use it. */
function fatorDoLocal(v: Pick<Venue, 'sc' | 'est' | 'ac'>): number {
  return fatorNota(v) * fatorAcesso(v);
}

/** Beyond a walk, the route is by car: 30 km/h. */
const METROS_POR_MINUTO_DE_CARRO = 500;
/** What a person needs on arrival before a place closes: a few minutes to be let in and use it. */
export const FOLGA_CHEGADA_MIN = 5;
// an unknown opening is a fair bet by day and a poor one at night
const INICIO_DIA_MIN = 7 * 60;
const FIM_DIA_MIN = 19 * 60;
const INCERTO_DE_DIA = 1.5;
const INCERTO_DE_NOITE = 4;
/** At night a place known to be open this many minutes away comes before any place nobody knows the hours of. */
export const PERTO_DE_NOITE_MIN = 20;

/** Minutes to get there: walking up to 3 km, driving beyond. */
export function minutosAteLa(m: number): number {
  return m <= LIMITE_A_PE_M ? minutosAPe(m) : m / METROS_POR_MINUTO_DE_CARRO;
}

/** Open now, but closing before the user could get there and use it. */
export function fechaAntesDeChegar(s: Situacao | undefined, m: number | undefined): boolean {
  if (!s || s.estado !== 'aberto' || s.fechaEm === undefined || m === undefined) return false;
  return s.fechaEm < minutosAteLa(m) + FOLGA_CHEGADA_MIN;
}

/** Known to be open now and still open when the user gets there, `m` metres away. */
export function abertoNaChegada(s: Situacao | undefined, m: number): boolean {
  return s?.estado === 'aberto' && !fechaAntesDeChegar(s, m);
}

function incerto(s: Situacao | undefined): boolean {
  return s?.estado === '?' || s?.estado === 'feriado';
}

/** Between 19:00 and 07:00 on Rio's clock. */
export function deNoite(minuto: number): boolean {
  return !(minuto >= INICIO_DIA_MIN && minuto < FIM_DIA_MIN);
}

/** Minutes from `minuto` to the next 07:00 or 19:00, where the rule for unknown hours changes. */
export function minutosAteViradaDoDia(minuto: number): number {
  if (minuto < INICIO_DIA_MIN) return INICIO_DIA_MIN - minuto;
  if (minuto < FIM_DIA_MIN) return FIM_DIA_MIN - minuto;
  return 1440 - minuto + INICIO_DIA_MIN;
}

/** How much an unknown opening stretches the distance now, on Rio's clock. */
export function fatorIncerteza(minuto: number): number {
  return deNoite(minuto) ? INCERTO_DE_NOITE : INCERTO_DE_DIA;
}

/**
 * Distance stretched by a low rating people gave (300 m at score 5 beats 200 m at score 2), by a toilet for
 * customers only, and by hours nobody knows.
 */
export function custoEmerg(i: number, { venues, situacoes, metros, minuto }: EntradaEmergencia): number {
  if (!metros) return NaN;
  const base = metros[i] * fatorDoLocal(venues[i]);
  return incerto(situacoes[i]) ? base * fatorIncerteza(minuto) : base;
}

/**
 * Lowest cost among the venues that will still be open on arrival, with venues of unknown hours at a stretched
 * cost; at night a venue known open on arrival within PERTO_DE_NOITE_MIN beats every unknown one. Among every
 * venue by plain cost when none qualifies. Ties to the lower index.
 */
export function melhorEmergencia({ venues, situacoes, metros, minuto }: EntradaEmergencia): number | undefined {
  if (venues.length === 0 || !metros) return undefined;
  const fator = fatorIncerteza(minuto);
  const noite = deNoite(minuto);
  let melhor: number | undefined;
  let menor = Infinity;
  // at night, the best of the places known to be open and near enough, kept apart from the guesses
  let certo: number | undefined;
  let menorCerto = Infinity;
  for (let i = 0; i < venues.length; i++) {
    const s = situacoes[i];
    const aberto = abertoNaChegada(s, metros[i]);
    if (!aberto && !incerto(s)) continue;
    const custo = metros[i] * fatorDoLocal(venues[i]) * (aberto ? 1 : fator);
    if (noite && aberto && minutosAteLa(metros[i]) <= PERTO_DE_NOITE_MIN && (certo === undefined || custo < menorCerto)) {
      certo = i;
      menorCerto = custo;
    }
    if (melhor === undefined || custo < menor) {
      melhor = i;
      menor = custo;
    }
  }
  if (certo !== undefined) return certo;
  if (melhor !== undefined) return melhor;
  for (let i = 0; i < venues.length; i++) {
    const custo = metros[i] * fatorDoLocal(venues[i]);
    if (melhor === undefined || custo < menor) {
      melhor = i;
      menor = custo;
    }
  }
  return melhor;
}

/** What a row adds after its distance: a closing before arrival or within the hour, the next opening, or the unknown. */
export function textoHorario(s: Situacao | undefined, metros: number | undefined, t: HoraRio): string {
  if (!s) return '';
  return fechaAntesDeChegar(s, metros) ? textoFechamento(s, t) : textoSituacao(s, t);
}

/**
 * The two nearest other than the emergency choice; when neither is known to be open on arrival and such a place
 * lies within a walk, the nearest of those takes the second place.
 */
export function alternativasEmerg(
  metros: Float64Array | undefined,
  emergencia: number | undefined,
  situacoes: readonly (Situacao | undefined)[],
): number[] {
  if (!metros) return [];
  const ordem = ordemPorDistancia(metros);
  const alts: number[] = [];
  for (let k = 0; k < ordem.length && alts.length < 2; k++) {
    if (ordem[k] !== emergencia) alts.push(ordem[k]);
  }
  if (alts.some((i) => abertoNaChegada(situacoes[i], metros[i]))) return alts;
  for (let k = 0; k < ordem.length && metros[ordem[k]] <= LIMITE_A_PE_M; k++) {
    const i = ordem[k];
    if (i === emergencia || !abertoNaChegada(situacoes[i], metros[i])) continue;
    if (alts.length === 2) alts[1] = i;
    else alts.push(i);
    break;
  }
  return alts;
}

/** The smallest distance, Infinity when there is none. */
export function menorMetros(metros: ArrayLike<number> | undefined): number {
  let menor = Infinity;
  if (metros) for (let i = 0; i < metros.length; i++) if (metros[i] < menor) menor = metros[i];
  return menor;
}

/** The chosen bairro distances are measured from, or undefined when they are from the device (or from nowhere). */
export function bairroDaMedida(e: EstadoApp): string | undefined {
  return e.pos ? undefined : e.bairro?.nome;
}

/**
 * A venue's meta line "{distância} · grátis · para clientes" (the fee and who may use it only when known; the
 * distance "~" when from a bairro's centre); without a distance, the fee and the access alone.
 */
export function textoMeta(v: Pick<Venue, 'tipo' | 'ac'>, metros: number | undefined, doBairro: boolean): string {
  const partes = [metros === undefined ? '' : textoDistancia(metros, doBairro), v.tipo, textoAcesso(v.ac)];
  return partes.filter((t) => t !== '').join(' · ');
}

/** The meta line of venue i as the state stands. */
export function metaDe(i: number, e: EstadoApp, venues: readonly Venue[]): string {
  return textoMeta(venues[i], e.metros?.[i], bairroDaMedida(e) !== undefined);
}

/** The hours words of venue i's row as the state stands. */
export function horarioDe(i: number, e: EstadoApp): string {
  return textoHorario(e.situacoes[i], e.metros?.[i], horaDosHorarios(e));
}

/** What the emergency choice of the state is made from. */
export function entradaEmergencia(e: EstadoApp, venues: readonly Venue[]): EntradaEmergencia {
  return { venues, situacoes: e.situacoes, metros: e.metros, minuto: horaDosHorarios(e).minuto };
}
