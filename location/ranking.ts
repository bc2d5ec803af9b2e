// Orders of venue indices, nearest first once located, and the emergency choice.
import { COORDS, horaDosHorarios, V } from '../core/catalogo.ts';
import { notaDePessoas } from '../core/fatos.ts';
import { textoFechamento, textoSituacao } from '../core/horarios.ts';
import type { Situacao, Venue } from '../core/tipos.ts';
import { distanciaM, distanciasDe, LIMITE_A_PE_M, minutosAPe, rad, textoDistancia } from './distancias.ts';
import { bairroEscolhido, MEU_LOCAL, POS } from '../core/estado.ts';
import { ordenarIndices } from './ordenacao.ts';

/** Venue index of the best emergency option; undefined with nothing to measure from, or no venue. */
let emergMelhor: number | undefined;

export function EMERG_MELHOR(): number | undefined {
  return emergMelhor;
}

export function definirEmergMelhor(i: number | undefined): void {
  emergMelhor = i;
}

/** True once distances mean something: a device position or a chosen bairro. */
export function medindo(): boolean {
  return MEU_LOCAL() !== undefined;
}

/** Metres from the measuring point to venue i; undefined when there is none. */
export function metrosAte(i: number): number | undefined {
  const ponto = MEU_LOCAL();
  const c = COORDS[i];
  if (!ponto || !c) return undefined;
  return distanciaM(ponto[0], ponto[1], c[0], c[1]);
}

// One redraw asks for the same distances and the same sort several times: both are kept
// for the measuring point they were made from and dropped as soon as it moves.
let memo: { lat: number; lon: number; n: number; metros: Float64Array; ordem: Int32Array | undefined } | undefined;
// COORDS never change after the import, so their cosines are taken once
let fixos: { n: number; lats: Float64Array; lons: Float64Array; cossenos: Float64Array } | undefined;

function coordenadasFixas() {
  if (!fixos || fixos.n !== COORDS.length) {
    const n = COORDS.length;
    fixos = { n, lats: new Float64Array(n), lons: new Float64Array(n), cossenos: new Float64Array(n) };
    for (let i = 0; i < n; i++) {
      fixos.lats[i] = COORDS[i][0];
      fixos.lons[i] = COORDS[i][1];
      fixos.cossenos[i] = Math.cos(rad(COORDS[i][0]));
    }
  }
  return fixos;
}

// callers ask only while medindo()
function distancias(): Float64Array {
  const [lat, lon] = MEU_LOCAL() ?? [NaN, NaN];
  if (!memo || memo.lat !== lat || memo.lon !== lon || memo.n !== COORDS.length) {
    const f = coordenadasFixas();
    const metros = new Float64Array(f.n);
    distanciasDe(lat, lon, f.lats, f.lons, f.cossenos, metros);
    memo = { lat, lon, n: f.n, metros, ordem: undefined };
  }
  return memo.metros;
}

function ordemPorDistancia(): Int32Array {
  const metros = distancias();
  if (!memo!.ordem) memo!.ordem = ordenarIndices(metros);
  return memo!.ordem;
}

function paraLista(ordem: ArrayLike<number>, ate = ordem.length): number[] {
  const lista = new Array<number>(Math.min(ate, ordem.length));
  for (let k = 0; k < lista.length; k++) lista[k] = ordem[k];
  return lista;
}

export function indices(): number[] {
  return V.map((_, i) => i);
}

/** Every venue index by distance from MEU_LOCAL; equal distances keep index order. */
export function porDistancia(): number[] {
  return paraLista(ordemPorDistancia());
}

/** The three nearest; nothing without a measuring point, since file order is not "near". */
export function ordemPerto(): number[] {
  return medindo() ? paraLista(ordemPorDistancia(), 3) : [];
}

/** Every venue index by distance, as kept for this measuring point: read it, never change it; empty without a point. */
export function ordemPertoSemCopia(): ArrayLike<number> {
  return medindo() ? ordemPorDistancia() : [];
}

export function ordemTodos(): number[] {
  return medindo() ? porDistancia() : indices();
}

export function ordemLista(): number[] {
  return ordemTodos();
}

/** What a score no one gave weighs: the middle of the scale, so a guess by type of place favours no place. */
const NOTA_NEUTRA = 3;

/** Distance factor of a rating: 1 at 5, 2.4 at 1; an estimated score weighs as the middle of the scale. */
export function fatorNota(v: Pick<Venue, 'sc' | 'est'>): number {
  return 1 + (5 - (notaDePessoas(v) ? v.sc : NOTA_NEUTRA)) * 0.35;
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
export function abertoNaChegada(v: Pick<Venue, 'hstat' | 'sit'>, m: number): boolean {
  return v.hstat === 'aberto' && !fechaAntesDeChegar(v.sit, m);
}

function incerto(v: Venue): boolean {
  return v.hstat === '?' || v.hstat === 'feriado';
}

/** Between 19:00 and 07:00 on Rio's clock. */
export function deNoite(minuto: number = horaDosHorarios().minuto): boolean {
  return !(minuto >= INICIO_DIA_MIN && minuto < FIM_DIA_MIN);
}

/** Minutes from `minuto` to the next 07:00 or 19:00, where the rule for unknown hours changes. */
export function minutosAteViradaDoDia(minuto: number): number {
  if (minuto < INICIO_DIA_MIN) return INICIO_DIA_MIN - minuto;
  if (minuto < FIM_DIA_MIN) return FIM_DIA_MIN - minuto;
  return 1440 - minuto + INICIO_DIA_MIN;
}

/** How much an unknown opening stretches the distance now, on Rio's clock. */
export function fatorIncerteza(minuto: number = horaDosHorarios().minuto): number {
  return deNoite(minuto) ? INCERTO_DE_NOITE : INCERTO_DE_DIA;
}

/** Distance stretched by a low rating people gave (300 m at score 5 beats 200 m at score 2), and by hours nobody knows. */
export function custoEmerg(i: number): number {
  if (!medindo()) return NaN;
  const base = distancias()[i] * fatorNota(V[i]);
  return incerto(V[i]) ? base * fatorIncerteza() : base;
}

/**
 * Lowest cost among the venues that will still be open on arrival, with venues of unknown hours at a stretched
 * cost; at night a venue known open on arrival within PERTO_DE_NOITE_MIN beats every unknown one. Among every
 * venue by plain cost when none qualifies. Ties to the lower index.
 */
export function melhorEmergencia(): number | undefined {
  if (V.length === 0 || !medindo()) return undefined;
  const metros = distancias();
  const minuto = horaDosHorarios().minuto;
  const fator = fatorIncerteza(minuto);
  const noite = deNoite(minuto);
  let melhor: number | undefined;
  let menor = Infinity;
  // at night, the best of the places known to be open and near enough, kept apart from the guesses
  let certo: number | undefined;
  let menorCerto = Infinity;
  for (let i = 0; i < V.length; i++) {
    const v = V[i];
    const aberto = abertoNaChegada(v, metros[i]);
    if (!aberto && !incerto(v)) continue;
    const custo = metros[i] * fatorNota(v) * (aberto ? 1 : fator);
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
  for (let i = 0; i < V.length; i++) {
    const custo = metros[i] * fatorNota(V[i]);
    if (melhor === undefined || custo < menor) {
      melhor = i;
      menor = custo;
    }
  }
  return melhor;
}

/** What a row adds after its distance: a closing before arrival or within the hour, the next opening, or the unknown. */
export function textoHorario(i: number): string {
  const v = V[i];
  if (!v?.sit) return '';
  const t = horaDosHorarios();
  return fechaAntesDeChegar(v.sit, v.metros) ? textoFechamento(v.sit, t) : textoSituacao(v.sit, t);
}

/**
 * The two nearest other than the emergency choice; when neither is known to be open on arrival and such a place
 * lies within a walk, the nearest of those takes the second place.
 */
export function alternativasEmerg(): number[] {
  if (!medindo()) return [];
  const ordem = ordemPorDistancia();
  const metros = distancias();
  const alts: number[] = [];
  for (let k = 0; k < ordem.length && alts.length < 2; k++) {
    if (ordem[k] !== emergMelhor) alts.push(ordem[k]);
  }
  if (alts.some((i) => abertoNaChegada(V[i], metros[i]))) return alts;
  for (let k = 0; k < ordem.length && metros[ordem[k]] <= LIMITE_A_PE_M; k++) {
    const i = ordem[k];
    if (i === emergMelhor || !abertoNaChegada(V[i], metros[i])) continue;
    if (alts.length === 2) alts[1] = i;
    else alts.push(i);
    break;
  }
  return alts;
}

/** The smallest `metros` over the venues, Infinity when none has one yet. */
export function menorMetros(): number {
  let menor = Infinity;
  for (const v of V) if (v.metros !== undefined && v.metros < menor) menor = v.metros;
  return menor;
}

/** The chosen bairro distances are measured from, or undefined when they are from the device (or from nowhere). */
export function bairroDaMedida(): string | undefined {
  return POS() ? undefined : bairroEscolhido()?.nome;
}

/**
 * Writes metros of every venue and its meta line "{distância} · grátis" (the fee only when known; the distance
 * "~" when from a bairro's centre); without a measuring point, neither.
 */
export function atualizarDistancias(): void {
  if (!medindo()) {
    for (const v of V) {
      v.metros = undefined;
      v.d = v.tipo;
    }
    return;
  }
  const metros = distancias();
  const doBairro = bairroDaMedida() !== undefined;
  V.forEach((v, i) => {
    v.metros = metros[i];
    const distancia = textoDistancia(metros[i], doBairro);
    v.d = v.tipo ? `${distancia} · ${v.tipo}` : distancia;
  });
}

/** The distances of the current measuring point by venue index, for callers that rank by them; undefined without one. */
export function metrosDeTodos(): Float64Array | undefined {
  return medindo() ? distancias() : undefined;
}
