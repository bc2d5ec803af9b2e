// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import type { AoResponder, Resposta } from '../account/api.ts';
import {
  apagarRascunho, CHAVE_FILA, enfileirar, enviarFila, esquecerContribuicoesDaSessao, gravarRascunho, lerEnviadas, lerFila, lerRascunho,
  rascunhoAguardandoEntrada, type AvisosEnvio, type ItemFila,
} from './contribuicoes-fila.ts';

/**
 * A sound problem report about man-1, still waiting to be sent. Items built here differ only in
 * idCliente and text, so they share one form key, problema:man-1, which matters once a sign-out
 * turns them into drafts.
 */
const item = (idCliente: string, texto = 'sujo'): ItemFila => ({
  idCliente, tipo: 'problema', local: 'man-1', corpo: { motivo: 'sujo_demais', texto }, titulo: 'Posto', estado: 'fila', criadaEm: '2026-01-01T12:00:00.000Z',
});

interface Pedido { corpo: Record<string, unknown>; responder(status: number, r: Resposta): void }

/** A client whose answers the test gives by hand, in any order. */
function clienteManual() {
  const pedidos: Pedido[] = [];
  const chamar = (_m: string, _c: string, corpo: Record<string, unknown> | undefined, cb: AoResponder) => {
    // The callback is held rather than called, so the sender stays suspended on this item until
    // the test calls responder. That gap is where the tests correct the queue or end the session.
    pedidos.push({ corpo: corpo ?? {}, responder: (s, r) => cb(s, r) });
  };
  return { pedidos, chamar };
}

/** A client that answers every POST at once with the status of the table for its idCliente. */
function clienteFixo(status: Record<string, [number, Resposta]>) {
  const enviados: string[] = [];
  const chamar = (_m: string, _c: string, corpo: Record<string, unknown> | undefined, cb: AoResponder) => {
    const id = String(corpo?.idCliente);
    enviados.push(id);
    // An id missing from the table gets a 201 with a complete contribution. It passes the sender's
    // shape check, so the sent list holds the server's id, such as s-a, and not the fallback built
    // from the queued item.
    const [s, r] = status[id] ?? [201, { contribuicao: { id: `s-${id}`, idCliente: id, tipo: 'problema', local: 'man-1', corpo: corpo?.corpo, estado: 'pendente', motivoRejeicao: null, criadaEm: 'x' } }];
    // Answering in a microtask keeps the callback out of the call itself, as with a real request,
    // yet needs no timer.
    queueMicrotask(() => cb(s, r));
  };
  return { enviados, chamar };
}

/**
 * Turns each notice into one line of text, so a test can compare which notices came, in what order
 * and with which message.
 */
function avisosGravados() {
  const ditos: string[] = [];
  const avisos: AvisosEnvio = {
    enviada: (i) => ditos.push(`enviada ${i.idCliente}`),
    recusada: (i, erro) => ditos.push(`recusada ${i.idCliente}: ${erro}`),
    semSessao: (i, erro) => ditos.push(`semSessao ${i.idCliente}: ${erro}`),
    adiada: (i, s, erro) => ditos.push(`adiada ${i.idCliente} ${s}: ${erro}`),
  };
  return { ditos, avisos };
}

// Only the storage is reset. The sender's emCurso flag lives in the module and outlasts a test, so
// a test that starts a sending must await its end; otherwise the next call would just be handed
// the unfinished promise.
beforeEach(() => localStorage.clear());

describe('the contribution queue', () => {
  test('survives a restart as stored text; a broken store reads as an empty queue', () => {
    enfileirar(item('a'));
    enfileirar(item('b'));
    // Queuing an idCliente again drops the old entry and appends the new one, so the correction
    // goes to the back: a, b becomes b, a.
    enfileirar({ ...item('a'), corpo: { motivo: 'outro' } });
    expect(JSON.parse(localStorage.getItem(CHAVE_FILA)!).map((i: ItemFila) => i.idCliente)).toEqual(['b', 'a']);
    expect(lerFila().find((i) => i.idCliente === 'a')?.corpo).toEqual({ motivo: 'outro' });
    localStorage.setItem(CHAVE_FILA, '{não é json');
    expect(lerFila()).toEqual([]);
    // Entries are judged one by one: null and 3 are dropped while c survives, since the check asks
    // only for idCliente, tipo and corpo.
    localStorage.setItem(CHAVE_FILA, JSON.stringify([null, 3, { idCliente: 'c', tipo: 'problema', corpo: {} }]));
    expect(lerFila().map((i) => i.idCliente)).toEqual(['c']);
  });

  test('the body goes with its idCliente; only what the server holds leaves the queue, and it is remembered as sent', async () => {
    enfileirar(item('a'));
    enfileirar({ ...item('b'), tipo: 'indicacao', local: null, corpo: { nome: 'Bar' } });
    const { enviados, chamar } = clienteFixo({});
    const corpos: unknown[] = [];
    await enviarFila((m, c, corpo, cb) => { corpos.push(corpo); chamar(m, c, corpo, cb); }, avisosGravados().avisos);
    expect(enviados).toEqual(['a', 'b']);
    // A null local is left out of the request instead of being sent as null.
    expect(corpos[1]).toEqual({ tipo: 'indicacao', corpo: { nome: 'Bar' }, idCliente: 'b' });
    expect(lerFila()).toEqual([]);
    // Sent newest last, remembered newest first: each success is put at the head of the list.
    expect(lerEnviadas().map((e) => e.id)).toEqual(['s-b', 's-a']);
  });

  // Each row gives the status and answer for a, then the state a must end in, the ids that reach
  // the server and the first notice. The 503 row has no erro, so the sender's own fallback text is
  // expected.
  test.each([
    ['no connection', 0, { erro: 'sem conexão com o servidor' }, 'fila', ['a'], 'adiada a 0: sem conexão com o servidor'],
    ['the daily limit', 429, { erro: 'Você chegou a 30 contribuições hoje. Tente de novo amanhã.' }, 'fila', ['a'], 'adiada a 429: Você chegou a 30 contribuições hoje. Tente de novo amanhã.'],
    ['a server fault', 503, {}, 'fila', ['a'], 'adiada a 503: não deu agora'],
    ['an expired session', 401, { erro: 'Entre na sua conta para contribuir.' }, 'fila', ['a'], 'semSessao a: Entre na sua conta para contribuir.'],
    ['a refused body', 400, { erro: 'Links não são aceitos no texto.' }, 'recusada', ['a', 'b'], 'recusada a: Links não são aceitos no texto.'],
  ] as const)('%s: the item is kept (%s)', async (_caso, status, resposta, estado, enviados, aviso) => {
    enfileirar(item('a'));
    enfileirar(item('b'));
    const cliente = clienteFixo({ a: [status, resposta] });
    const { ditos, avisos } = avisosGravados();
    await enviarFila(cliente.chamar, avisos);
    // a stop for the connection or the session leaves the rest for later; a refusal is that item's alone
    expect(cliente.enviados).toEqual(enviados);
    // Only the first notice is compared, because after a 400 the sending goes on and b adds a
    // notice of its own.
    expect(ditos[0]).toBe(aviso);
    const a = lerFila().find((i) => i.idCliente === 'a');
    expect(a?.estado).toBe(estado);
    expect(a?.corpo).toEqual(item('a').corpo);
    if (estado === 'recusada') {
      expect(a?.erro).toBe(resposta.erro);
      // a refused item waits for its correction and is not sent by itself again
      const outra = clienteFixo({});
      // b left the queue in the first sending and a is now recusada, so this second sending finds
      // nothing in the state fila and makes no request.
      await enviarFila(outra.chamar, avisos);
      expect(outra.enviados).toEqual([]);
    }
  });

  test('triggers that come together (start, online, a new item) send each item once', async () => {
    enfileirar(item('a'));
    const { pedidos, chamar } = clienteManual();
    const { avisos } = avisosGravados();
    const primeira = enviarFila(chamar, avisos);
    // The first call has already sent a and is waiting, so this one only asks for another round
    // and gets the same promise back.
    const segunda = enviarFila(chamar, avisos);
    // The running round walks a list read before b was queued. b is reached only because the calls
    // around it asked for another round, which reads the queue afresh.
    enfileirar(item('b'));
    const terceira = enviarFila(chamar, avisos);
    await Promise.resolve();
    expect(pedidos.map((p) => p.corpo.idCliente)).toEqual(['a']);
    pedidos[0].responder(201, {});
    // A zero timer fires after the pending microtasks, which gives the sender time to settle a,
    // start its next round and post b.
    await new Promise((r) => setTimeout(r, 0));
    expect(pedidos.map((p) => p.corpo.idCliente)).toEqual(['a', 'b']);
    pedidos[1].responder(201, {});
    await Promise.all([primeira, segunda, terceira]);
    expect(pedidos).toHaveLength(2);
    expect(lerFila()).toEqual([]);
  });

  test('an item corrected while its first version was on the way stays queued with the correction', async () => {
    enfileirar(item('a', 'primeira'));
    const { pedidos, chamar } = clienteManual();
    const envio = enviarFila(chamar, avisosGravados().avisos);
    await Promise.resolve();
    // Same idCliente, new body. When the answer comes, the sender compares the stored body with
    // the one it sent and removes the item only if they are equal.
    enfileirar(item('a', 'corrigida'));
    pedidos[0].responder(200, {});
    await new Promise((r) => setTimeout(r, 0));
    // the answer settled the first version only: the correction waits for the next sending
    expect(pedidos.map((p) => [p.corpo.idCliente, (p.corpo.corpo as { texto: string }).texto])).toEqual([['a', 'primeira']]);
    await envio;
    expect(lerFila().map((i) => i.corpo.texto)).toEqual(['corrigida']);
  });

  test('an answer that comes after the session ended is dropped: nothing remembered, nothing told, nothing more sent', async () => {
    enfileirar(item('a'));
    enfileirar(item('b'));
    const { pedidos, chamar } = clienteManual();
    const { ditos, avisos } = avisosGravados();
    let sessaoDeAntes = true;
    // The sender asks this function after each answer, so it must read the variable at that moment
    // and not a value fixed at the start.
    const envio = enviarFila(chamar, avisos, () => sessaoDeAntes);
    await Promise.resolve();
    esquecerContribuicoesDaSessao('saida');
    sessaoDeAntes = false;
    // The answer is a full success, so only the session check can keep it from being remembered
    // and told. That check must also stop the loop: b is gone from the stored queue but still in
    // the list being walked.
    pedidos[0].responder(201, { contribuicao: { id: 's-a', idCliente: 'a', tipo: 'problema', local: 'man-1', corpo: {}, estado: 'pendente', motivoRejeicao: null, criadaEm: 'x' } });
    await envio;
    expect([pedidos.length, lerEnviadas(), ditos]).toEqual([1, [], []]);
  });

  test('the draft sent signed out is the one found after the sign-in', () => {
    gravarRascunho({ tipo: 'avaliacao', local: 'man-1', corpo: { texto: 'a' } });
    expect(rascunhoAguardandoEntrada()).toBeUndefined();
    // Another type and place means another key, so both drafts are stored and only the
    // aguardaEntrada mark tells them apart.
    gravarRascunho({ tipo: 'problema', local: 'man-2', corpo: { motivo: 'outro' }, aguardaEntrada: true });
    expect(rascunhoAguardandoEntrada()).toEqual({ tipo: 'problema', local: 'man-2', corpo: { motivo: 'outro' }, aguardaEntrada: true });
  });

  test('a sign-out hands the unsent back as drafts and forgets the sent list; a deletion forgets everything', async () => {
    const { chamar } = clienteFixo({});
    enfileirar(item('enviado'));
    await enviarFila(chamar, avisosGravados().avisos);
    enfileirar(item('na-fila', 'ainda aqui'));
    esquecerContribuicoesDaSessao('saida');
    // the next account on this device neither sends nor sees them, and the text is still there to be sent again
    expect([lerFila(), lerEnviadas()]).toEqual([[], []]);
    expect(lerRascunho('problema', 'man-1')?.corpo).toEqual({ motivo: 'sujo_demais', texto: 'ainda aqui' });
    // Drafts made from the queue carry no aguardaEntrada mark, so the next sign-in does not bring
    // them up by itself.
    expect(rascunhoAguardandoEntrada()).toBeUndefined();

    enfileirar(item('outro'));
    // The deletion must clear both the item just queued and the draft left by the earlier
    // sign-out.
    esquecerContribuicoesDaSessao('exclusao');
    expect([lerFila(), lerEnviadas(), lerRascunho('problema', 'man-1')]).toEqual([[], [], undefined]);
  });

  test('a sign-out loses none of several unsent ones of one form, and keeps the newest rating of a place', () => {
    const indicacao = (id: string, nome: string): ItemFila => ({ ...item(id), tipo: 'indicacao', local: null, corpo: { nome }, titulo: nome });
    const avaliacao = (id: string, texto: string): ItemFila => ({ ...item(id), tipo: 'avaliacao', local: 'man-9', corpo: { texto }, titulo: 'Posto' });
    gravarRascunho({ tipo: 'indicacao', local: null, corpo: { nome: 'sendo digitada' } });
    // The suggestions share the key of the draft being typed, so they are stored behind it as
    // indicacao:#i1 and indicacao:#i2. The ratings share avaliacao:man-9, where a2 overwrites a1.
    for (const i of [indicacao('i1', 'Quiosque 1'), indicacao('i2', 'Quiosque 2'), avaliacao('a1', 'antiga'), avaliacao('a2', 'nova')]) enfileirar(i);
    esquecerContribuicoesDaSessao('saida');
    expect(lerRascunho('avaliacao', 'man-9')?.corpo).toEqual({ texto: 'nova' });
    // each suggestion comes back in the form once the one before it is sent
    const vistas: unknown[] = [];
    // Deleting the form's draft moves the next waiting one into its key, so reading and deleting
    // in turn walks the whole line. It ends when nothing is left to move up.
    for (let r = lerRascunho('indicacao', null); r; r = lerRascunho('indicacao', null)) {
      vistas.push(r.corpo.nome);
      apagarRascunho('indicacao', null);
    }
    expect(vistas).toEqual(['sendo digitada', 'Quiosque 1', 'Quiosque 2']);
  });

  test('a rating queued before the sign-out does not replace the newer text in its form', () => {
    gravarRascunho({ tipo: 'avaliacao', local: 'man-9', corpo: { texto: 'digitando agora' } });
    enfileirar({ ...item('a1'), tipo: 'avaliacao', local: 'man-9', corpo: { texto: 'na fila' } });
    // The form's key is already taken by a draft that did not come from the queue, so the single
    // queued rating is not written over it.
    esquecerContribuicoesDaSessao('saida');
    expect(lerRascunho('avaliacao', 'man-9')?.corpo).toEqual({ texto: 'digitando agora' });
  });
});

