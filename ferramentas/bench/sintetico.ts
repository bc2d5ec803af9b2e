// A synthetic catalogue spread over the city, the same on every run; usable in Node and in the page.
import type { Horario, Local } from '../../core/vocabulario/local.ts';

/** A deterministic xorshift, so every run measures the same catalogue. */
export function aleatorio(semente: number): () => number {
  let x = semente >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    return x / 0x100000000;
  };
}

const FECHADO_SEMPRE: Horario = [[], [], [], [], [], [], []];

// empty amenity and criterion tables keep the 50,000-place page as small as it has been measured
type RegistroLeve = Omit<Local, 'am' | 'cr'> & { am: Partial<Local['am']>; cr: Partial<Local['cr']> };

/** n venues spread over the city's bounding box, a third of them closed, scores 1 to 5. */
export function catalogoSintetico(n: number): RegistroLeve[] {
  const r = aleatorio(20261222);
  return Array.from({ length: n }, (_, i) => {
    const sc = 1 + Math.floor(r() * 5);
    return {
      id: `man-${i.toString(16).padStart(16, '0')}`, n: `Lugar ${i}`, a: '', bairro: '', tipo: 'posto', rotulo: 'Posto de gasolina',
      lat: -23.03 + r() * 0.24, lon: -43.74 + r() * 0.57, tel: null,
      h: r() < 0.33 ? FECHADO_SEMPRE : null, pago: 0, num: `${sc}.0`, sc, cls: `r${sc}`, cnt: '', am: {}, cr: {}, ds: '', rv: [], maps: '', est: 1, ver: 0,
    };
  });
}
