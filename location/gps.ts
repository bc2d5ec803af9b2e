// Getting the device position once, and following it as the user walks.
// What the user is told of each outcome is for the listeners of the state core to say.
import { gravarChave } from '../core/armazenamento.ts';
import type { EstadoApp } from '../core/estado.ts';
import { plugin } from '../core/ponte-nativa.ts';
import { distanciaM } from './distancias.ts';

export type { EstadoGPS } from '../core/estado.ts';

/** The answer remembered across starts: "sim" asks at once, "nao" waits for a tap, "negado" (the system refused) too. */
export const CHAVE_GPS = 'bnhq-gps';
/** Movements shorter than this, from the last accepted position, are wobble. */
export const PASSO_MINIMO_M = 25;
const TIMEOUT_MS = 15000;
const IDADE_MAXIMA_FIX_MS = 30000;
const IDADE_MAXIMA_VIGIA_MS = 15000;

interface PosicaoNativa {
  coords?: { latitude?: number; longitude?: number; accuracy?: number };
}

export interface PluginGeolocalizacao {
  requestPermissions(): Promise<{ location?: string; coarseLocation?: string }>;
  getCurrentPosition(opcoes: { enableHighAccuracy: boolean; timeout: number }): Promise<PosicaoNativa>;
  watchPosition(opcoes: { enableHighAccuracy: boolean }, cb: (pos: PosicaoNativa | null, err?: unknown) => void): Promise<string>;
}

export function pluginGeo(): PluginGeolocalizacao | undefined {
  return plugin<PluginGeolocalizacao>('Geolocation');
}

function coordenadas(p: PosicaoNativa | GeolocationPosition | null | undefined): [number, number, number] | undefined {
  const c = p?.coords;
  if (!c || typeof c.latitude !== 'number' || typeof c.longitude !== 'number') return undefined;
  return [c.latitude, c.longitude, typeof c.accuracy === 'number' ? c.accuracy : 0];
}

async function fixNativo(geo: PluginGeolocalizacao): Promise<[number, number, number]> {
  const permissao = await geo.requestPermissions();
  if (permissao?.location === 'denied' && permissao?.coarseLocation === 'denied') throw new Error('negado');
  const c = coordenadas(await geo.getCurrentPosition({ enableHighAccuracy: true, timeout: TIMEOUT_MS }));
  if (!c) throw new Error('posição sem coordenadas');
  return c;
}

/** Denied when the error says so: W3C code 1, or "denied"/"negad" in its message. */
export function ehNegado(e: unknown): boolean {
  if (e == null || typeof e !== 'object') return false;
  const { code, message } = e as { code?: unknown; message?: unknown };
  return code === 1 || /denied|negad/i.test(typeof message === 'string' ? message : '');
}

/** Asking for the device's position and following it, for one state core. */
export interface GPS {
  pedirGPS(): void;
  achouGPS(lat: number, lon: number, precisao: number): void;
  falhouGPS(e: unknown): void;
  seguirGPS(): void;
  andou(lat: number, lon: number): void;
  /** The watch's identifier once the platform gave one. */
  idVigia(): unknown;
}

export function montarGPS(estado: EstadoApp): GPS {
  let vigiaGPS: unknown;
  // set when the watch is asked for, before the native side hands back its identifier
  let vigiaPedida = false;

  function pedirGPS(): void {
    if (estado.gps === 'pedindo') return;
    estado.definirEstadoGPS('pedindo');
    const geo = pluginGeo();
    if (geo) {
      // the fix is handled outside the catch, so a fault in the redraw is not taken for a location failure
      fixNativo(geo).then(
        (c) => achouGPS(...c),
        (e: unknown) => falhouGPS(e),
      );
      return;
    }
    const web = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!web) {
      falhouGPS(new Error('indisponivel'));
      return;
    }
    try {
      web.getCurrentPosition(
        (p) => {
          const c = coordenadas(p);
          if (c) achouGPS(...c);
          else falhouGPS(new Error('posição sem coordenadas'));
        },
        (e) => falhouGPS(e),
        { enableHighAccuracy: true, timeout: TIMEOUT_MS, maximumAge: IDADE_MAXIMA_FIX_MS },
      );
    } catch (e) {
      falhouGPS(e);
    }
  }

  function achouGPS(lat: number, lon: number, precisao: number): void {
    gravarChave(CHAVE_GPS, 'sim');
    estado.definirEstadoGPS('ativo');
    estado.definirPosicao({ lat, lon, precisao }, 'fix');
    seguirGPS();
  }

  function falhouGPS(e: unknown): void {
    const negado = ehNegado(e);
    gravarChave(CHAVE_GPS, negado ? 'negado' : 'nao');
    estado.definirEstadoGPS(negado ? 'negado' : 'indisponivel');
  }

  function seguirGPS(): void {
    if (vigiaPedida) return;
    const geo = pluginGeo();
    if (geo) {
      vigiaPedida = true;
      const falhou = () => {
        // a later fix may try again
        vigiaPedida = false;
      };
      try {
        geo
          .watchPosition({ enableHighAccuracy: true }, (pos) => {
            const c = coordenadas(pos);
            if (c) andou(c[0], c[1]);
          })
          .then((id) => {
            vigiaGPS = id;
          }, falhou);
      } catch {
        falhou();
      }
      return;
    }
    const web = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!web) return;
    vigiaPedida = true;
    try {
      vigiaGPS = web.watchPosition(
        (p) => {
          const c = coordenadas(p);
          if (c) andou(c[0], c[1]);
        },
        () => {},
        { enableHighAccuracy: true, maximumAge: IDADE_MAXIMA_VIGIA_MS },
      );
    } catch {
      vigiaPedida = false;
    }
  }

  /** One movement report: taken once it is 25 m or more from the last accepted position. */
  function andou(lat: number, lon: number): void {
    const pos = estado.pos;
    if (!pos || distanciaM(pos.lat, pos.lon, lat, lon) < PASSO_MINIMO_M) return;
    estado.definirPosicao({ lat, lon, precisao: pos.precisao }, 'movimento');
  }

  return { pedirGPS, achouGPS, falhouGPS, seguirGPS, andou, idVigia: () => vigiaGPS };
}
