// The contributions kept on the device: the queue waiting to be sent, the ones sent, the drafts, and the sender.
import { gravarChave, lerChave } from '../core/armazenamento.ts';
import type { ContribuicaoApi } from '../core/vocabulario/api.ts';
import type { AoResponder, Resposta } from '../account/api.ts';
import { erroDe } from '../account/erro-resposta.ts';
import type { Contribuicao, Corpo, TipoContribuicao } from './contribuicoes-tipos.ts';

export const CHAVE_FILA = 'bnhq-contribuicoes-fila';
export const CHAVE_ENVIADAS = 'bnhq-contribuicoes-enviadas';
export const CHAVE_RASCUNHOS = 'bnhq-contribuicoes-rascunhos';
const MAX_ENVIADAS = 50;

export interface ItemFila extends Contribuicao {
  idCliente: string;
  /** What the list calls it: the venue's name, or the name of the place suggested. */
  titulo: string;
  /** "recusada": the server refused the body; it waits for the user to correct it and is not sent by itself. */
  estado: 'fila' | 'recusada';
  erro?: string;
  criadaEm: string;
}

/** A contribution as the server answers it. */
export type Enviada = ContribuicaoApi;

export interface Rascunho {
  tipo: TipoContribuicao;
  local: string | null;
  corpo: Corpo;
  /** Set when the user sent it signed out: the form comes back by itself after the sign-in. */
  aguardaEntrada?: boolean;
}

function lerLista<T>(chave: string, valido: (v: unknown) => v is T): T[] {
  try {
    const v: unknown = JSON.parse(lerChave(chave) ?? '[]');
    return Array.isArray(v) ? v.filter(valido) : [];
  } catch {
    return [];
  }
}

function ehItem(v: unknown): v is ItemFila {
  const i = v as ItemFila | null;
  return typeof i === 'object' && i !== null && typeof i.idCliente === 'string' && typeof i.tipo === 'string' && typeof i.corpo === 'object';
}

function ehEnviada(v: unknown): v is Enviada {
  const e = v as Enviada | null;
  return typeof e === 'object' && e !== null && typeof e.id === 'string' && typeof e.estado === 'string';
}

export function lerFila(): ItemFila[] {
  return lerLista(CHAVE_FILA, ehItem);
}

function gravarFila(fila: readonly ItemFila[]): void {
  gravarChave(CHAVE_FILA, JSON.stringify(fila));
}

/** Puts the item in the queue, replacing an earlier one of the same `idCliente` (a corrected refusal). */
export function enfileirar(item: ItemFila): void {
  const fila = lerFila().filter((i) => i.idCliente !== item.idCliente);
  gravarFila([...fila, item]);
}

export function tirarDaFila(idCliente: string): void {
  gravarFila(lerFila().filter((i) => i.idCliente !== idCliente));
}

function marcar(idCliente: string, mudanca: Partial<ItemFila>): void {
  gravarFila(lerFila().map((i) => (i.idCliente === idCliente ? { ...i, ...mudanca } : i)));
}

export function temPendentesNaFila(): boolean {
  return lerFila().some((i) => i.estado === 'fila');
}

export function lerEnviadas(): Enviada[] {
  return lerLista(CHAVE_ENVIADAS, ehEnviada);
}

/** The server's list replaces what the device remembered of it. */
export function gravarEnviadas(lista: readonly Enviada[]): void {
  gravarChave(CHAVE_ENVIADAS, JSON.stringify(lista.slice(0, MAX_ENVIADAS)));
}

function lembrarEnviada(c: Enviada): void {
  gravarEnviadas([c, ...lerEnviadas().filter((e) => e.id !== c.id && e.idCliente !== c.idCliente)]);
}

export function chaveRascunho(tipo: TipoContribuicao, local: string | null): string {
  return `${tipo}:${local ?? ''}`;
}

function lerRascunhos(): Record<string, Rascunho> {
  try {
    const v: unknown = JSON.parse(lerChave(CHAVE_RASCUNHOS) ?? '{}');
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, Rascunho>) : {};
  } catch {
    return {};
  }
}

export function lerRascunho(tipo: TipoContribuicao, local: string | null): Rascunho | undefined {
  return lerRascunhos()[chaveRascunho(tipo, local)];
}

export function gravarRascunho(r: Rascunho): void {
  gravarChave(CHAVE_RASCUNHOS, JSON.stringify({ ...lerRascunhos(), [chaveRascunho(r.tipo, r.local)]: r }));
}

/** The form's draft goes; one waiting behind it (see esquecerContribuicoesDaSessao) takes its place. */
export function apagarRascunho(tipo: TipoContribuicao, local: string | null): void {
  const todos = lerRascunhos();
  const chave = chaveRascunho(tipo, local);
  delete todos[chave];
  const proxima = Object.keys(todos).find((k) => k.startsWith(`${chave}#`));
  if (proxima) {
    todos[chave] = todos[proxima];
    delete todos[proxima];
  }
  gravarChave(CHAVE_RASCUNHOS, JSON.stringify(todos));
}

/** The draft the user sent while signed out, if any: the one to bring back after the sign-in. */
export function rascunhoAguardandoEntrada(): Rascunho | undefined {
  return Object.values(lerRascunhos()).find((r) => r.aguardaEntrada === true);
}

export type Chamar = (metodo: string, caminho: string, corpo: Record<string, unknown> | undefined, cb: AoResponder) => void;

/** What the sender tells the screens, item by item. */
export interface AvisosEnvio {
  enviada(item: ItemFila, c: Enviada): void;
  /** A 400: the item stays on the device, marked refused with the server's words. */
  recusada(item: ItemFila, erro: string): void;
  /** A 401: the item stays queued, and the sending stops until the user signs in again. */
  semSessao(item: ItemFila, erro: string): void;
  /** No connection, a limit or a server fault: the item stays queued and the sending stops for now. */
  adiada(item: ItemFila, status: number, erro: string): void;
}

function enviarUm(chamar: Chamar, item: ItemFila): Promise<[number, Resposta]> {
  return new Promise((fim) =>
    chamar('POST', '/api/contribuicoes', { tipo: item.tipo, ...(item.local !== null ? { local: item.local } : {}), corpo: item.corpo, idCliente: item.idCliente }, (s, r) => fim([s, r])),
  );
}

let emCurso: Promise<void> | undefined;
let outraVez = false;

/**
 * Sends the queued items one at a time, oldest first; an item leaves the queue only once the server holds it.
 * A call made while a sending runs makes it go round once more instead of sending the same item twice at once.
 * An answer that comes once `vigente` says the session has changed is dropped, and the sending stops there: the
 * device no longer holds that account's contributions.
 */
export function enviarFila(chamar: Chamar, avisos: AvisosEnvio, vigente: () => boolean = () => true): Promise<void> {
  if (emCurso) {
    outraVez = true;
    return emCurso;
  }
  emCurso = (async () => {
    do {
      outraVez = false;
      for (const item of lerFila().filter((i) => i.estado === 'fila')) {
        const [status, r] = await enviarUm(chamar, item);
        if (!vigente()) return;
        // the user may have corrected or removed it meanwhile: only the item as sent is settled by this answer
        const agora = lerFila().find((i) => i.idCliente === item.idCliente);
        if (status === 200 || status === 201) {
          const c = r.contribuicao as Enviada | undefined;
          const enviada: Enviada = ehEnviada(c) ? c : { id: item.idCliente, idCliente: item.idCliente, tipo: item.tipo, local: item.local, corpo: item.corpo, estado: 'pendente', motivoRejeicao: null, criadaEm: item.criadaEm };
          if (agora && JSON.stringify(agora.corpo) === JSON.stringify(item.corpo)) tirarDaFila(item.idCliente);
          lembrarEnviada(enviada);
          avisos.enviada(item, enviada);
        } else if (status === 400) {
          const erro = erroDe(r, 'O servidor recusou esta contribuição.');
          if (agora) marcar(item.idCliente, { estado: 'recusada', erro });
          avisos.recusada(item, erro);
        } else if (status === 401) {
          avisos.semSessao(item, erroDe(r, 'Entre na sua conta para contribuir.'));
          return;
        } else {
          avisos.adiada(item, status, erroDe(r, 'não deu agora'));
          return;
        }
      }
    } while (outraVez);
  })().finally(() => {
    emCurso = undefined;
  });
  return emCurso;
}

/**
 * The session ends: what the device kept of its contributions must not go out, nor show, under the next account.
 * After a sign-out the unsent ones become drafts again, so nothing typed is lost, and nothing is sent without the
 * next user seeing it in a form; after the account's deletion all of it goes.
 * A form holds one draft, and the one there is the newest text. A rating replaces the older ones of its place, so
 * only the newest is kept; a second problem or suggestion waits behind the form's draft and comes back in the form
 * once that one is sent.
 */
export function esquecerContribuicoesDaSessao(motivo: 'saida' | 'exclusao'): void {
  const fila = lerFila();
  gravarChave(CHAVE_FILA, '[]');
  gravarChave(CHAVE_ENVIADAS, '[]');
  if (motivo === 'exclusao') {
    gravarChave(CHAVE_RASCUNHOS, '{}');
    return;
  }
  const todos = lerRascunhos();
  const avaliacoesDaFila = new Set<string>();
  for (const i of fila) {
    const chave = chaveRascunho(i.tipo, i.local);
    const rascunho: Rascunho = { tipo: i.tipo, local: i.local, corpo: i.corpo };
    if (i.tipo === 'avaliacao') {
      // the queue runs oldest first: a later rating of the place replaces an earlier one, never the form's draft
      if (!(chave in todos) || avaliacoesDaFila.has(chave)) todos[chave] = rascunho;
      avaliacoesDaFila.add(chave);
    } else {
      todos[chave in todos ? `${chave}#${i.idCliente}` : chave] = rascunho;
    }
  }
  gravarChave(CHAVE_RASCUNHOS, JSON.stringify(todos));
}
