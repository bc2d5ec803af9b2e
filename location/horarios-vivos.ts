// Follows Rio's clock: the venues' states are read again at the minute something can change, and a change redraws.
import { atualizarAbertos, horaDosHorarios, type Catalogo } from '../core/catalogo.ts';
import { lerArquivoDeDados } from '../core/arquivo-dados.ts';
import { msAteFimDosFechamentos } from '../core/checkins.ts';
import { aoMudar, MUDAM_O_PONTO, type EstadoApp } from '../core/estado.ts';
import { ARQUIVO_FERIADOS, lerFeriados } from '../core/feriados.ts';
import { proximaMudanca } from '../core/horarios.ts';
import type { Situacao } from '../core/tipos.ts';
import { fechaAntesDeChegar, FOLGA_CHEGADA_MIN, minutosAteLa, minutosAteViradaDoDia } from './ranking.ts';

// a phone that slept or a clock set by hand is caught up within five minutes whatever the hours say
const TETO_MS = 300000;
// the state changes on the minute: wake a moment after it, never on its edge
const FOLGA_MS = 50;

/** Which open venues close before the user could get there, by venue index. */
export function chegadasDe(situacoes: readonly (Situacao | undefined)[], metros: ArrayLike<number> | undefined): Uint8Array {
  const f = new Uint8Array(situacoes.length);
  for (let i = 0; i < f.length; i++) f[i] = fechaAntesDeChegar(situacoes[i], metros?.[i]) ? 1 : 0;
  return f;
}

function iguais(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * Minutes, from `minuto`, until the first venue can change its state or its words, or its "closes before you get
 * there" with these distances.
 */
export function minutosAteMudar(
  situacoes: readonly (Situacao | undefined)[],
  metros: ArrayLike<number> | undefined,
  minuto: number,
): number {
  // a holiday begins and ends at Rio's midnight, and the weight of unknown hours changes at 07:00 and 19:00
  let menor = situacoes.length ? Math.min(1440 - minuto, minutosAteViradaDoDia(minuto)) : Infinity;
  for (let i = 0; i < situacoes.length; i++) {
    const s = situacoes[i];
    if (!s) continue;
    menor = Math.min(menor, proximaMudanca(s));
    // the minute the time left drops below the way there plus the margin
    if (metros && s.estado === 'aberto' && s.fechaEm !== undefined && Number.isFinite(s.fechaEm)) {
      const virada = Math.floor(s.fechaEm - minutosAteLa(metros[i]) - FOLGA_CHEGADA_MIN) + 1;
      if (virada >= 1) menor = Math.min(menor, virada);
    }
  }
  return menor;
}

/** Milliseconds from `agora` to a moment after the minute boundary `minutos` away, never beyond the ceiling. */
export function esperaAte(minutos: number, agora: number): number {
  const restoDoMinuto = 60000 - (agora % 60000);
  const ms = Number.isFinite(minutos) ? (Math.max(1, minutos) - 1) * 60000 + restoDoMinuto + FOLGA_MS : TETO_MS;
  return Math.min(ms, TETO_MS);
}

/** Follows the clock for one state core: reads the hours again when something can change, and says so. */
export class RelogioDosHorarios {
  #timer: ReturnType<typeof setTimeout> | undefined;
  // the "closes before you get there" flags of the last reading, to tell a reading that changes them
  #chegadas: Uint8Array = new Uint8Array(0);

  constructor(
    readonly estado: EstadoApp,
    readonly catalogo: Catalogo,
  ) {}

  /**
   * Reads every venue's hours now; when a state, its words, a "closes before you get there" or the emergency
   * choice changed, tells the state core, which redraws. True when it did.
   */
  verificar(agora: Date = new Date()): boolean {
    const e = this.estado;
    const antes = e.emergencia;
    const mudou = atualizarAbertos(agora, e, this.catalogo);
    const chegadaMudou = this.#marcarChegadas();
    if (mudou || chegadaMudou || e.emergencia !== antes) {
      e.horariosMudaram();
      return true;
    }
    return false;
  }

  #marcarChegadas(): boolean {
    const novas = chegadasDe(this.estado.situacoes, this.estado.metros);
    const mudou = !iguais(novas, this.#chegadas);
    this.#chegadas = novas;
    return mudou;
  }

  /** Schedules the next reading for the minute boundary where something can change. */
  seguir(agora: number = Date.now()): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    const e = this.estado;
    // a closing by people's check-ins ends an hour after the latest of them, whatever the hours say
    const minutos = Math.min(minutosAteMudar(e.situacoes, e.metros, horaDosHorarios(e).minuto), Math.ceil(msAteFimDosFechamentos(e.checkins, agora) / 60000));
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.verificar();
      this.seguir();
    }, esperaAte(minutos, agora));
  }

  /**
   * Starts following the clock; a new measuring point or a merged update moves every "closes before you get there",
   * so it reschedules.
   */
  ligar(): void {
    aoMudar([...MUDAM_O_PONTO, 'catalogo'], () => {
      this.#marcarChegadas();
      this.seguir();
    }, this.estado);
    this.estado.on('checkins', () => this.lerCheckins());
    this.#marcarChegadas();
    this.seguir();
  }

  /** New check-ins: every state read again with them and one redraw, even when no state moved, as their words did. */
  lerCheckins(agora: Date = new Date()): void {
    atualizarAbertos(agora, this.estado, this.catalogo);
    this.#marcarChegadas();
    this.estado.horariosMudaram();
    this.seguir(agora.getTime());
  }

  /** The holiday file arrives after the first paint; until then no day is taken for a holiday. */
  async carregarFeriados(buscar: typeof fetch = fetch): Promise<boolean> {
    const f = await lerArquivoDeDados(ARQUIVO_FERIADOS, lerFeriados, buscar);
    if (!f) return false;
    this.estado.usarFeriados(f);
    this.verificar();
    this.seguir();
    return true;
  }
}
