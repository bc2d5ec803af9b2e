import { gratisDoRegistro, textoPreco } from './fatos.ts';
import type { DadosFeriados } from './feriados.ts';
import { situacao, ULTIMA_HORA_MIN } from './horarios.ts';
import { horaRio, type HoraRio } from './relogio-rio.ts';
import type { Horario, LugarRegistro, ParPosicao, RegraFeriado, Situacao, Venue } from './tipos.ts';

/** The venue list, in file order; filled once by importar and never reordered. */
export const V: Venue[] = [];
/** [lat, lon] per venue index. */
export const COORDS: ParPosicao[] = [];

// the place record's id, by venue index: holiday rules are filed under it
const IDS: string[] = [];
// what each venue's state said at the last refresh, to tell a refresh that changes something from one that does not
const assinaturas: string[] = [];
let feriados: DadosFeriados | undefined;
let horaDosAbertos: HoraRio | undefined;

function venueDe(p: LugarRegistro): Venue {
  const gratis = gratisDoRegistro(p);
  const preco = textoPreco(gratis);
  const v: Venue = {
    n: p.n,
    a: p.a,
    bairro: typeof p.bairro === 'string' ? p.bairro : '',
    d: preco,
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
    open: 0,
  };
  if (p.bc != null) v.bc = p.bc;
  if (p.gn != null) v.gn = p.gn;
  if (p.ga != null) v.ga = p.ga;
  if (typeof p.ne === 'string' && p.ne !== '') v.ne = p.ne;
  if (p.af && typeof p.af === 'object') v.af = p.af;
  if (gratis !== undefined) v.gratis = gratis;
  return v;
}

/**
 * Builds V and COORDS from the place array and evaluates the hours once; the refresh is scheduled by whoever
 * follows the clock. Anything but an array (the data file missing or broken) leaves the catalogue empty.
 */
export function importar(locais: unknown): void {
  if (!Array.isArray(locais) || V.length > 0) return;
  for (const p of locais as LugarRegistro[]) {
    V.push(venueDe(p));
    COORDS.push([p.lat, p.lon]);
    IDS.push(typeof p.id === 'string' ? p.id : '');
  }
  atualizarAbertos();
}

/** The place record's id of a venue index, empty when the record had none. */
export function idDoLocal(i: number): string {
  return IDS[i] ?? '';
}

/** The venue index of a place record's id, or undefined. */
export function indiceDoLocal(id: string): number | undefined {
  const i = id === '' ? -1 : IDS.indexOf(id);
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
export function horaDosHorarios(): HoraRio {
  return (horaDosAbertos ??= horaRio());
}

/** The holiday file arrived: from now on holidays count. */
export function usarFeriados(f: DadosFeriados | undefined): void {
  feriados = f;
}

/** What venue i's source says it does on holidays, once the holiday file is in. */
export function regraDeFeriado(i: number): RegraFeriado | undefined {
  return feriados?.regra(IDS[i] ?? '');
}

/**
 * Re-evaluates every venue on Rio's clock: `sit`, `hstat` and `open` (1 only when known to be open). True when
 * any venue's state or its words changed since the last call.
 */
export function atualizarAbertos(agora: Date = new Date()): boolean {
  const t = horaRio(agora);
  horaDosAbertos = t;
  const f = feriados;
  const deFeriado = f ? (d: string) => f.feriado(d) : undefined;
  let mudou = false;
  for (let i = 0; i < V.length; i++) {
    const v = V[i];
    const s = situacao(v.h as Horario | undefined, t, deFeriado, f?.regra(IDS[i]));
    v.sit = s;
    v.hstat = s.estado;
    v.open = s.estado === 'aberto' ? 1 : 0;
    const assinatura = assinaturaDe(s, t);
    if (assinatura !== assinaturas[i]) {
      assinaturas[i] = assinatura;
      mudou = true;
    }
  }
  return mudou;
}
