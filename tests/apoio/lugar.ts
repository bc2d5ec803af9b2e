// A place record of the data file's form with plain defaults, for the tests and the bench that vary a few fields.
import { type Amenidades, CHAVES_AM, CRITERIOS, type Criterios, type Local, ROTULO_CRITERIO } from '../../core/vocabulario/local.ts';

/** Every amenity absent, as an estimate. */
export const SEM_AMENIDADES = Object.fromEntries(CHAVES_AM.map((k) => [k, 0])) as Amenidades;
/** Every criterion at `nota` out of 100. */
export const criteriosEm = (nota: number) => Object.fromEntries(CRITERIOS.map((k) => [ROTULO_CRITERIO[k], nota])) as Criterios;

/** A free clinic open by no known hours, with an estimated 4.0: what a test does not set does not matter to it. */
export function lugar(campos: Partial<Local> = {}): Local {
  return {
    id: 'man-0000000000000000', n: 'Lugar', a: '', bairro: '', tipo: 'clinica', rotulo: 'Clínica', lat: -22.9, lon: -43.2,
    tel: null, h: null, pago: 0, num: '4.0', sc: 4, cls: 'r4', cnt: '', am: SEM_AMENIDADES, cr: criteriosEm(0),
    ds: '', rv: [], maps: '', est: 1, ver: 0,
    ...campos,
  };
}

/** Record `i` of a list: its own id and name. */
export function lugarNumero(i: number, campos: Partial<Local> = {}): Local {
  return lugar({ id: `man-${String(i).padStart(16, '0')}`, n: `Lugar ${i}`, ...campos });
}
