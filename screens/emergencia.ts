// The emergency view: the best option's card and two other options.
import { V } from '../core/catalogo.ts';
import { AM } from '../core/tabelas.ts';
import type { Venue } from '../core/tipos.ts';
import { fmtDistancia, minutosAPe } from '../location/distancias.ts';
import { POS } from '../location/estado-local.ts';
import { alternativasEmerg, definirEmergMelhor, EMERG_MELHOR, melhorEmergencia } from '../location/ranking.ts';
import { el, icone, textoEm } from './dom.ts';
import { foto, venueRow } from './elementos.ts';
import { LIMITE_A_PE_M } from './links.ts';

/** The card's meta line: the list's line without a position; distance, walk and state with one. */
export function metaEmergencia(v: Venue, localizado: boolean): string {
  if (!localizado) return v.open === 1 ? `${v.d} · aberto` : v.d;
  const metros = v.metros ?? 0;
  let t = fmtDistancia(metros);
  if (metros <= LIMITE_A_PE_M) t += ` · ~${minutosAPe(metros)} min a pé`;
  return `${t} · ${v.open === 1 ? 'aberto' : 'fechado'}`;
}

export function atualizarEmergMelhor(): void {
  definirEmergMelhor(POS() ? melhorEmergencia() : 0);
  const i = EMERG_MELHOR();
  const v = i === undefined ? undefined : V[i];
  if (!v) return;
  const img = document.getElementById('emergImg') as HTMLImageElement | null;
  if (img) img.src = foto(v, '600/300');
  textoEm('emergName', v.n);
  const chip = document.getElementById('emergRate');
  if (chip) {
    chip.className = `rate ${v.cls}`;
    chip.replaceChildren(icone('star', 'estrela-cheia'), document.createTextNode(v.num));
  }
  textoEm('emergMeta', metaEmergencia(v, POS() !== undefined));
  const chips = document.getElementById('emergChips');
  if (chips) {
    chips.replaceChildren(
      ...AM.filter(([chave]) => v.am[chave])
        .slice(0, 3)
        .map(([, nomeIcone, rotulo]) => el('span', { class: 'chip-amenidade' }, icone(nomeIcone), el('span', { text: rotulo }))),
    );
  }
}

export function buildEmerg(): void {
  const alts = document.getElementById('emergAlt');
  if (!alts) return;
  const linhas: HTMLElement[] = [];
  for (const i of alternativasEmerg()) {
    const linha = venueRow(i);
    if (linha) linhas.push(linha);
  }
  alts.replaceChildren(...linhas);
}
