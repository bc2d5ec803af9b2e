// The emergency view: the best option's card and two other options, or first the way to say where the user is.
import { horaDosHorarios, V } from '../core/catalogo.ts';
import { motivoEmergencia } from '../core/horarios.ts';
import { bairroEscolhido, POS } from '../core/estado.ts';
import { AM } from '../core/tabelas.ts';
import type { Venue } from '../core/tipos.ts';
import { fmtDistancia, minutosAPe } from '../location/distancias.ts';
import { alternativasEmerg, definirEmergMelhor, EMERG_MELHOR, medindo, melhorEmergencia } from '../location/ranking.ts';
import { el, icone, mostrarEm, textoEm } from './dom.ts';
import { acoesSemLocal, foto, venueRow } from './elementos.ts';
import { LIMITE_A_PE_M } from './links.ts';

/** The card's meta line: distance, walk, and why it was chosen ("aberto 24h", "aberto até 19:00", "horário não informado"). */
export function metaEmergencia(v: Venue, localizado: boolean): string {
  const motivo = v.sit ? motivoEmergencia(v.sit, horaDosHorarios()) : 'horário não informado';
  if (!localizado) return `${v.d} · ${motivo}`;
  const metros = v.metros ?? 0;
  let t = fmtDistancia(metros);
  if (metros <= LIMITE_A_PE_M) t += ` · ~${minutosAPe(metros)} min a pé`;
  return `${t} · ${motivo}`;
}

/** The header's two lines: a promise before anything is measured, the finding after. */
export function tituloEmergencia(): [string, string] {
  if (POS()) return ['Calma, achamos', 'o mais perto'];
  const b = bairroEscolhido();
  if (b) return ['Calma, achamos', `o mais perto de ${b.nome}`];
  return ['Calma, vamos achar', 'o mais perto'];
}

function escreverCabecalho(): void {
  const titulo = document.getElementById('emergTitulo');
  if (titulo) {
    const [l1, l2] = tituloEmergencia();
    titulo.replaceChildren(l1, el('br'), l2);
  }
  const semLocal = !medindo();
  mostrarEm('emergCartao', !semLocal);
  mostrarEm('emergOutras', !semLocal);
  const acoes = document.getElementById('emergSemLocal');
  if (acoes) {
    acoes.hidden = !semLocal;
    if (semLocal && acoes.childElementCount === 0) {
      acoes.append(acoesSemLocal('Diga onde você está e a gente acha o banheiro mais perto.'));
    }
  }
}

export function atualizarEmergMelhor(): void {
  definirEmergMelhor(melhorEmergencia());
  escreverCabecalho();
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
  textoEm('emergMeta', metaEmergencia(v, medindo()));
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
