// The emergency view: the best option's card and two other options, or first the way to say where the user is.
import { horaDosHorarios, type Catalogo } from '../core/catalogo.ts';
import { rotuloNota, temDeFato, textoAcesso, textoNota } from '../core/fatos.ts';
import { motivoEmergencia } from '../core/horarios.ts';
import type { EstadoApp } from '../core/estado.ts';
import { AM } from '../core/tabelas.ts';
import type { HoraRio } from '../core/relogio-rio.ts';
import type { Situacao } from '../core/tipos.ts';
import { foraDoRio } from '../location/bairros.ts';
import { daRua, textoDistanciaCompleta } from '../location/distancias.ts';
import {
  alternativasEmerg,
  bairroDaMedida,
  medindo,
  menorMetros,
  metaDe,
  ordemPerto,
  ruaDaMedida,
} from '../location/ranking.ts';
import { el, icone, mostrarEm, textoEm } from '../dom/dom.ts';
import { acoesSemLocal, foto, venueRow } from './elementos.ts';

/**
 * The card's meta line: distance (with the walk, or from which bairro's centre or street), who may use the toilet
 * when known, and why it was chosen.
 */
export function metaEmergencia(
  c: { sit?: Situacao; metros?: number; meta: string; acesso?: string },
  t: HoraRio,
  localizado: boolean,
  bairro?: string,
  rua = false,
): string {
  const motivo = c.sit ? motivoEmergencia(c.sit, t) : 'horário não informado';
  if (!localizado) return [c.meta, motivo].filter((t) => t !== '').join(' · ');
  return [textoDistanciaCompleta(c.metros ?? 0, bairro, rua), c.acesso ?? '', motivo].filter((t) => t !== '').join(' · ');
}

/** A device position far from every place: the card shows the nearest one and no promise of "perto". */
export function emergenciaForaDoRio(estado: EstadoApp): boolean {
  return estado.pos !== undefined && foraDoRio(menorMetros(estado.metros));
}

/** The header: its title lines, and a line under them when the user is outside the area covered. */
export function tituloEmergencia(estado: EstadoApp): { linhas: string[]; aviso: string } {
  if (emergenciaForaDoRio(estado)) return { linhas: ['Você está fora do Rio'], aviso: 'O catálogo cobre só a cidade do Rio de Janeiro' };
  if (estado.pos) return { linhas: ['Calma, achamos', 'o mais perto'], aviso: '' };
  const b = estado.bairro;
  if (b) return { linhas: ['Calma, achamos', `o mais perto ${b.rua ? daRua(b.nome) : `de ${b.nome}`}`], aviso: '' };
  return { linhas: ['Calma, vamos achar', 'o mais perto'], aviso: '' };
}

function escreverCabecalho(fora: boolean, estado: EstadoApp): void {
  const titulo = document.getElementById('emergTitulo');
  const { linhas, aviso } = tituloEmergencia(estado);
  if (titulo) titulo.replaceChildren(...linhas.flatMap((l, k) => (k === 0 ? [l] : [el('br'), l])));
  textoEm('emergAviso', aviso);
  mostrarEm('emergAviso', aviso !== '');
  const semLocal = !medindo(estado);
  mostrarEm('emergCartao', !semLocal);
  mostrarEm('emergOutras', !semLocal && !fora);
  // far away, a route of hundreds of km is no help: the way out is to say where in Rio to measure from
  mostrarEm('emergRota', !fora);
  mostrarEm('emergEscolher', fora);
  const acoes = document.getElementById('emergSemLocal');
  if (acoes) {
    acoes.hidden = !semLocal;
    if (semLocal && acoes.childElementCount === 0) {
      acoes.append(acoesSemLocal('Diga onde você está e a gente acha o banheiro mais perto.'));
    }
  }
}

/** The venue the card shows: the emergency choice, or the nearest place when the user is outside Rio. */
function venueDoCartao(fora: boolean, estado: EstadoApp): number | undefined {
  return fora ? ordemPerto(estado.metros)[0] : estado.emergencia;
}

export function atualizarEmergMelhor(estado: EstadoApp, c: Catalogo): void {
  const fora = emergenciaForaDoRio(estado);
  escreverCabecalho(fora, estado);
  const i = venueDoCartao(fora, estado);
  const v = i === undefined ? undefined : c.venues[i];
  if (i === undefined || !v) return;
  // the whole card and its name open the detail; the name is the control a keyboard reaches
  for (const id of ['emergCartao', 'emergAbrir']) document.getElementById(id)?.setAttribute('data-venue', String(i));
  const img = document.getElementById('emergImg') as HTMLImageElement | null;
  if (img) img.src = foto(v, '600/300');
  textoEm('emergName', v.n);
  const chip = document.getElementById('emergRate');
  if (chip) {
    chip.className = `rate ${v.cls}`;
    chip.setAttribute('role', 'img');
    chip.setAttribute('aria-label', rotuloNota(v));
    chip.replaceChildren(icone('star', 'estrela-cheia'), document.createTextNode(textoNota(v)));
  }
  const meta = { sit: estado.situacoes[i], metros: estado.metros?.[i], meta: metaDe(i, estado, c.venues), acesso: textoAcesso(v.ac) };
  textoEm('emergMeta', metaEmergencia(meta, horaDosHorarios(estado), medindo(estado), bairroDaMedida(estado), ruaDaMedida(estado) !== undefined));
  const chips = document.getElementById('emergChips');
  if (chips) {
    chips.replaceChildren(
      ...AM.filter(([chave]) => temDeFato(v, chave))
        .slice(0, 3)
        .map(([, nomeIcone, rotulo]) => el('span', { class: 'chip-amenidade' }, icone(nomeIcone), el('span', { text: rotulo }))),
    );
  }
}

export function buildEmerg(estado: EstadoApp, c: Catalogo): void {
  const alts = document.getElementById('emergAlt');
  if (!alts) return;
  const linhas: HTMLElement[] = [];
  for (const i of alternativasEmerg(estado.metros, estado.emergencia, estado.situacoes)) {
    const linha = venueRow(i, estado, c);
    if (linha) linhas.push(linha);
  }
  alts.replaceChildren(...linhas);
}
