// What a change of the state redraws on the map: the user's marker, the pins and the chips, and where it looks.
import { MUDAM_O_PONTO, type EstadoApp } from '../core/estado.ts';
import { desenharChips } from './chips.ts';
import type { PortaDoMapa } from './mapa-porta.ts';

export function ligarRedesenhoDoMapa(e: EstadoApp, mapa: PortaDoMapa): void {
  for (const m of MUDAM_O_PONTO) e.on(m, () => mapa.moverMarcadorEu());
  // after a one-shot fix or a bairro picked the map goes there; a movement of the watch leaves it where the user put it
  e.on('fix', () => mapa.centrarAposFix());
  e.on('bairro', () => mapa.centrarAposFix());
  // a pin's look follows its hours and the chips
  e.on('horarios', () => {
    mapa.moverMarcadorEu();
    mapa.redesenharPinos();
  });
  // venue indices moved: every pin is put down again from the new catalogue
  e.on('catalogo', () => mapa.trocarPinos());
  e.on('filtros', () => {
    desenharChips(e);
    mapa.redesenharPinos();
  });
}
