import { situacaoComCheckins } from './checkins.ts';
import { gratisDoRegistro, textoPreco } from './fatos.ts';
import type { DadosFeriados } from './feriados.ts';
import type { Catalogo, EstadoApp } from './estado.ts';
import { situacao, ULTIMA_HORA_MIN } from './horarios.ts';
import { ehAcesso } from './vocabulario/local.ts';
import { horaRio, type HoraRio } from './relogio-rio.ts';
import type { EstadoHorario, Horario, LugarRegistro, ParPosicao, RegraFeriado, Situacao, Venue } from './tipos.ts';

/** A record's `cf`: the month and year on Rio's clock people last confirmed its data, "MM/AAAA". */
export const FORMATO_CONFIRMACAO = /^(0[1-9]|1[0-2])\/\d{4}$/;

function venueDe(p: LugarRegistro): Venue {
  const gratis = gratisDoRegistro(p);
  const preco = textoPreco(gratis);
  const v: Venue = {
    n: p.n,
    a: p.a,
    bairro: typeof p.bairro === 'string' ? p.bairro : '',
    tipo: preco,
    num: p.num,
    cls: p.cls,
    sc: p.sc,
    cnt: p.cnt,
    kind: p.tipo,
    rotulo: p.rotulo,
    am: p.am,
    cr: p.cr,
    ds: p.ds,
    rv: p.rv,
    h: p.h,
    tel: p.tel,
    maps: p.maps,
    est: p.est,
    ver: p.ver,
  };
  if (p.bc != null) v.bc = p.bc;
  if (p.gn != null) v.gn = p.gn;
  if (p.ga != null) v.ga = p.ga;
  if (typeof p.ne === 'string' && p.ne !== '') v.ne = p.ne;
  if (p.af && typeof p.af === 'object') v.af = p.af;
  if (gratis !== undefined) v.gratis = gratis;
  // a value from a newer file is left unsaid rather than guessed at
  if (ehAcesso(p.ac)) v.ac = p.ac;
  const cf = (p as { cf?: unknown }).cf;
  if (typeof cf === 'string' && FORMATO_CONFIRMACAO.test(cf)) v.cf = cf;
  return v;
}

export type { Catalogo };

export function catalogoDe(locais: readonly LugarRegistro[]): Catalogo {
  return {
    venues: locais.map(venueDe),
    coords: locais.map((p): ParPosicao => [p.lat, p.lon]),
    ids: locais.map((p) => (typeof p.id === 'string' ? p.id : '')),
  };
}

/**
 * The catalogue of the place array, its hours read once into the state; the refresh is scheduled by whoever
 * follows the clock. Anything but an array (the data file missing or broken) gives an empty catalogue.
 */
export function importar(locais: unknown, estado: EstadoApp): Catalogo {
  const catalogo = catalogoDe(Array.isArray(locais) ? (locais as LugarRegistro[]) : []);
  estado.usarCatalogo(catalogo);
  atualizarAbertos(undefined, estado, catalogo);
  return catalogo;
}

/** A catalogue built from records with its hours read on Rio's clock, ready to replace the core's. */
export interface CatalogoLido {
  catalogo: Catalogo;
  situacoes: Situacao[];
  hora: HoraRio;
}

/** How far past a removed or changed record the walk looks for the same object before reading a record anew. */
const PASSOS_ADIANTE = 8;

/** The index of `r` itself among `anteriores` from `i`, a few records on at most; -1 when it is not there. */
function mesmoAdiante(anteriores: readonly LugarRegistro[], i: number, r: LugarRegistro): number {
  const fim = Math.min(anteriores.length, i + PASSOS_ADIANTE + 1);
  for (let j = i; j < fim; j++) if (anteriores[j] === r) return j;
  return -1;
}

/**
 * The catalogue of `locais`, built over the core's, which was built from `anteriores`: a record that is the very
 * object it was, where it was give or take a few removed or changed ones, keeps its venue, point and situation, read
 * at the core's last reading; the others are read anew.
 */
export function lerCatalogoSobre(locais: readonly LugarRegistro[], anteriores: readonly LugarRegistro[], estado: EstadoApp): CatalogoLido {
  const velho = estado.catalogo;
  const hora = estado.hora ?? horaRio();
  // the core's situations are those of `anteriores` only while nothing else replaced its catalogue
  const reusa = estado.hora !== undefined && velho.venues.length === anteriores.length && estado.situacoes.length === anteriores.length;
  const f = estado.feriados;
  const deFeriado = f ? (d: string) => f.feriado(d) : undefined;
  const n = locais.length;
  const venues = new Array<Venue>(n);
  const coords = new Array<ParPosicao>(n);
  const ids = new Array<string>(n);
  const situacoes = new Array<Situacao>(n);
  // both lists hold the unchanged records as the same objects in the same order: a walk over the two finds them by
  // identity, skipping a few removed or changed ones, with no index of ids to build
  let i = 0;
  for (let k = 0; k < n; k++) {
    const r = locais[k];
    ids[k] = typeof r.id === 'string' ? r.id : '';
    const j = !reusa ? -1 : anteriores[i] === r ? i : mesmoAdiante(anteriores, i + 1, r);
    if (j >= 0) {
      venues[k] = velho.venues[j];
      coords[k] = velho.coords[j] as ParPosicao;
      situacoes[k] = estado.situacoes[j];
      i = j + 1;
    } else {
      venues[k] = venueDe(r);
      coords[k] = [r.lat, r.lon];
      situacoes[k] = situacao(venues[k].h as Horario | undefined, hora, deFeriado, f?.regra(ids[k]));
    }
  }
  const catalogo = { venues, coords, ids };
  // a changed record's state is read anew: people's word on it holds as it did before the update
  return { catalogo, situacoes: comCheckins(situacoes, catalogo, estado, new Date()), hora };
}

/** The place record's id of a venue index, empty when the record had none. */
export function idDoLocal(c: Catalogo, i: number): string {
  return c.ids[i] ?? '';
}

/** The venue index of a place record's id, or undefined. */
export function indiceDoLocal(c: Catalogo, id: string): number | undefined {
  const i = id === '' ? -1 : c.ids.indexOf(id);
  return i >= 0 ? i : undefined;
}

/**
 * What a state shows, in a form that stays the same while nothing visible changes: the state, the minute of the
 * week it closes or opens at, whether the closing is within the hour, the holiday.
 */
function assinaturaDe(s: Situacao, t: HoraRio): string {
  const agora = t.dia * 1440 + t.minuto;
  const fecha = s.fechaEm === undefined || !Number.isFinite(s.fechaEm) ? '' : (agora + s.fechaEm) % 10080;
  const abre = s.abreEm === undefined ? '' : (agora + s.abreEm) % 10080;
  const ultimaHora = s.fechaEm !== undefined && s.fechaEm <= ULTIMA_HORA_MIN ? '!' : '';
  return `${s.estado}${ultimaHora}${fecha}/${abre}/${s.feriado ?? ''}/${s.abreEmFeriado ?? ''}`;
}

/** The Rio time the venues' states were last evaluated at. */
export function horaDosHorarios(estado: EstadoApp): HoraRio {
  return estado.hora ?? horaRio();
}

/** What venue i's source says it does on holidays, once the holiday file is in. */
export function regraDeFeriado(i: number, estado: EstadoApp, c: Catalogo): RegraFeriado | undefined {
  return estado.feriados?.regra(c.ids[i] ?? '');
}

/** Venue i's state by its hours at the last reading. */
export function estadoHorario(i: number, estado: EstadoApp): EstadoHorario | undefined {
  return estado.situacoes[i]?.estado;
}

/** Every venue's situation on Rio's clock at `t`, by venue index; `ids` name the holiday rules. */
export function situacoesDe(venues: readonly Venue[], ids: readonly string[], t: HoraRio, f: DadosFeriados | undefined): Situacao[] {
  const deFeriado = f ? (d: string) => f.feriado(d) : undefined;
  return venues.map((v, i) => situacao(v.h as Horario | undefined, t, deFeriado, f?.regra(ids[i] ?? '')));
}

/** The situations with people's check-ins weighed in: a place two accounts found closed shows closed. */
function comCheckins(situacoes: Situacao[], c: Catalogo, estado: EstadoApp, agora: Date): Situacao[] {
  const checkins = estado.checkins;
  const f = estado.feriados;
  const deFeriado = f ? (d: string) => f.feriado(d) : undefined;
  for (const [id, lista] of Object.entries(checkins)) {
    const i = indiceDoLocal(c, id);
    if (i === undefined) continue;
    const h = c.venues[i]!.h as Horario | undefined;
    situacoes[i] = situacaoComCheckins(situacoes[i]!, lista, agora.getTime(), (ms) => situacao(h, horaRio(new Date(ms)), deFeriado, f?.regra(id)));
  }
  return situacoes;
}

/**
 * Reads every venue's hours again on Rio's clock into the state, weighing people's check-ins. True when any venue's state or its words changed
 * since the last reading.
 */
export function atualizarAbertos(agora: Date = new Date(), estado: EstadoApp, c: Catalogo): boolean {
  const t = horaRio(agora);
  const antes = estado.situacoes;
  const horaAntes = estado.hora;
  const novas = comCheckins(situacoesDe(c.venues, c.ids, t, estado.feriados), c, estado, agora);
  let mudou = antes.length !== novas.length;
  for (let i = 0; i < novas.length && !mudou; i++) {
    mudou = horaAntes === undefined || assinaturaDe(novas[i], t) !== assinaturaDe(antes[i], horaAntes);
  }
  estado.definirSituacoes(novas, t);
  return mudou;
}
