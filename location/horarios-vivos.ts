// Follows Rio's clock: the venues' states are read again at the minute something can change, and a change redraws.
import { atualizarAbertos, horaDosHorarios, usarFeriados, V } from '../core/catalogo.ts';
import { lerArquivoDeDados } from '../core/arquivo-dados.ts';
import { assinar, horariosMudaram } from '../core/estado.ts';
import { ARQUIVO_FERIADOS, lerFeriados } from '../core/feriados.ts';
import { proximaMudanca } from '../core/horarios.ts';
import { EMERG_MELHOR, fechaAntesDeChegar, FOLGA_CHEGADA_MIN, melhorEmergencia, metrosDeTodos, minutosAteLa, minutosAteViradaDoDia } from './ranking.ts';

// a phone that slept or a clock set by hand is caught up within five minutes whatever the hours say
const TETO_MS = 300000;
// the state changes on the minute: wake a moment after it, never on its edge
const FOLGA_MS = 50;

let timer: ReturnType<typeof setTimeout> | undefined;
let chegadas = new Uint8Array(0);

/**
 * Reads every venue's hours now; when a state, its words, a "closes before you get there" or the emergency
 * choice changed, tells the app state, which redraws. True when it did.
 */
export function verificarHorarios(agora: Date = new Date()): boolean {
  const mudou = atualizarAbertos(agora);
  const chegadaMudou = marcarChegadas();
  if (mudou || chegadaMudou || melhorEmergencia() !== EMERG_MELHOR()) {
    horariosMudaram();
    return true;
  }
  return false;
}

/** Which open venues close before the user could get there; true when any of them changed. */
function marcarChegadas(): boolean {
  const metros = metrosDeTodos();
  if (chegadas.length !== V.length) chegadas = new Uint8Array(V.length);
  let mudou = false;
  for (let i = 0; i < V.length; i++) {
    const f = fechaAntesDeChegar(V[i].sit, metros?.[i]) ? 1 : 0;
    if (f !== chegadas[i]) {
      chegadas[i] = f;
      mudou = true;
    }
  }
  return mudou;
}

/** Whole minutes, from the current one, until the first venue can change its state or its words. */
export function minutosAteMudar(): number {
  const metros = metrosDeTodos();
  const minuto = horaDosHorarios().minuto;
  // a holiday begins and ends at Rio's midnight, and the weight of unknown hours changes at 07:00 and 19:00
  let menor = V.length ? Math.min(1440 - minuto, minutosAteViradaDoDia(minuto)) : Infinity;
  for (let i = 0; i < V.length; i++) {
    const s = V[i].sit;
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

/** Schedules the next reading for the minute boundary where something can change. */
export function seguirRelogio(agora: number = Date.now()): void {
  if (timer !== undefined) clearTimeout(timer);
  const minutos = minutosAteMudar();
  const restoDoMinuto = 60000 - (agora % 60000);
  const ms = Number.isFinite(minutos) ? (Math.max(1, minutos) - 1) * 60000 + restoDoMinuto + FOLGA_MS : TETO_MS;
  timer = setTimeout(() => {
    timer = undefined;
    verificarHorarios();
    seguirRelogio();
  }, Math.min(ms, TETO_MS));
}

/** Starts following the clock; a new measuring point moves every "closes before you get there", so it reschedules. */
export function ligarRelogioDosHorarios(): void {
  assinar((m) => {
    // the redraw of the new point has just drawn every row with it: only the flags and the wake-up move
    if (m === 'fix' || m === 'movimento' || m === 'bairro') {
      marcarChegadas();
      seguirRelogio();
    }
  });
  marcarChegadas();
  seguirRelogio();
}

/** The holiday file arrives after the first paint; until then no day is taken for a holiday. */
export async function carregarFeriados(buscar: typeof fetch = fetch): Promise<boolean> {
  const f = await lerArquivoDeDados(ARQUIVO_FERIADOS, lerFeriados, buscar);
  if (!f) return false;
  usarFeriados(f);
  verificarHorarios();
  seguirRelogio();
  return true;
}
