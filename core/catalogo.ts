import { abertoAgora } from './horarios.ts';
import type { Horario, LugarRegistro, ParPosicao, Venue } from './tipos.ts';

/** The venue list, in file order; filled once by importar and never reordered. */
export const V: Venue[] = [];
/** [lat, lon] per venue index. */
export const COORDS: ParPosicao[] = [];

export const PERIODO_ABERTOS_MS = 300000;

// records without an `h` key at all keep open = 1 and never get an hstat
const semChaveH: boolean[] = [];

function venueDe(p: LugarRegistro): Venue {
  const v: Venue = {
    n: p.n,
    a: p.a,
    bairro: typeof p.bairro === 'string' ? p.bairro : '',
    d: 'grátis',
    tipo: 'grátis',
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
    open: 1,
  };
  if (p.bc != null) v.bc = p.bc;
  if (p.gn != null) v.gn = p.gn;
  if (p.ga != null) v.ga = p.ga;
  return v;
}

/**
 * Builds V and COORDS from the place array and starts the five-minute refresh.
 * Anything but an array (the data file missing or broken) leaves the catalogue empty.
 */
export function importar(locais: unknown): void {
  if (!Array.isArray(locais) || V.length > 0) return;
  for (const p of locais as LugarRegistro[]) {
    V.push(venueDe(p));
    COORDS.push([p.lat, p.lon]);
    semChaveH.push(!('h' in p));
  }
  atualizarAbertos();
  setInterval(atualizarAbertos, PERIODO_ABERTOS_MS);
}

export function atualizarAbertos(): void {
  const agora = new Date();
  V.forEach((v, i) => {
    if (semChaveH[i]) return;
    const r = abertoAgora(v.h as Horario, agora);
    v.hstat = r === undefined ? '?' : r === 1 ? 'aberto' : 'fechado';
    v.open = r === undefined ? 1 : r;
  });
}
